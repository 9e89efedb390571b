// The framework's overlays that the app loads when first needed, each from its own
// file (see ionic-overlays.mjs).
export { LoadingController, ToastController } from '../../node_modules/@ionic/angular/standalone/index';
