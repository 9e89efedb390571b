// The framework pieces the start-up code uses, each from its own file (see
// ionic-start.d.ts); the element wrappers from src/framework/proxies.
export { IonApp } from './proxies/ion-app.mjs';
export { IonButton } from './proxies/ion-button.mjs';
export { IonButtons } from './proxies/ion-buttons.mjs';
export { IonContent } from './proxies/ion-content.mjs';
export { IonHeader } from './proxies/ion-header.mjs';
export { IonItem } from './proxies/ion-item.mjs';
export { IonLabel } from './proxies/ion-label.mjs';
export { IonList } from './proxies/ion-list.mjs';
export { IonMenu } from './proxies/ion-menu.mjs';
export { IonMenuButton } from './proxies/ion-menu-button.mjs';
export { IonMenuToggle } from './proxies/ion-menu-toggle.mjs';
export { IonSplitPane } from './proxies/ion-split-pane.mjs';
export { IonTitle } from './proxies/ion-title.mjs';
export { IonToolbar } from './proxies/ion-toolbar.mjs';
export { IonNav } from '../../node_modules/@ionic/angular/esm2022/standalone/navigation/nav.mjs';
export { ModalController } from '../../node_modules/@ionic/angular/esm2022/standalone/providers/modal-controller.mjs';
export { IonModalToken, Platform } from '@ionic/angular/common';
