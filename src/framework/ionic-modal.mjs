// The framework's modal, from its own file, loaded with the intro's chunks (see
// src/services/modal-controller.ts): the first paint shows none.
export { ModalController } from '../../node_modules/@ionic/angular/esm2022/standalone/providers/modal-controller.mjs';
