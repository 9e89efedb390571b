// The framework's modal controller, from its own file (see ionic-modal.mjs).
export { ModalController } from '../../node_modules/@ionic/angular/standalone/index';
