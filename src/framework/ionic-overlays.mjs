// The framework's toast and loading overlays, fetched once the start is over (see
// src/services/overlay-controllers.ts): neither shows on the first screen.
export { LoadingController } from '../../node_modules/@ionic/angular/esm2022/standalone/providers/loading-controller.mjs';
export { ToastController } from '../../node_modules/@ionic/angular/esm2022/standalone/providers/toast-controller.mjs';
