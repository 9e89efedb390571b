// The framework pieces the start-up code uses, each from its own file of the
// framework's unflattened build (see ionic-start.d.ts).
export * from '../../node_modules/@ionic/angular/esm2022/standalone/directives/proxies.mjs';
export { IonIcon } from '../../node_modules/@ionic/angular/esm2022/standalone/directives/icon.mjs';
export { IonNav } from '../../node_modules/@ionic/angular/esm2022/standalone/navigation/nav.mjs';
export { AlertController } from '../../node_modules/@ionic/angular/esm2022/standalone/providers/alert-controller.mjs';
export { LoadingController } from '../../node_modules/@ionic/angular/esm2022/standalone/providers/loading-controller.mjs';
export { ModalController } from '../../node_modules/@ionic/angular/esm2022/standalone/providers/modal-controller.mjs';
export { PopoverController } from '../../node_modules/@ionic/angular/esm2022/standalone/providers/popover-controller.mjs';
export { ToastController } from '../../node_modules/@ionic/angular/esm2022/standalone/providers/toast-controller.mjs';
export { IonModalToken, Platform } from '@ionic/angular/common';
