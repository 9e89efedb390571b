// The framework pieces the layout kit and the category list add to the start's,
// each from its own file (see ionic-kit.d.ts).
export { IonAvatar } from './proxies/ion-avatar.mjs';
export { IonBadge } from './proxies/ion-badge.mjs';
export { IonCard } from './proxies/ion-card.mjs';
export { IonCardContent } from './proxies/ion-card-content.mjs';
export { IonCardHeader } from './proxies/ion-card-header.mjs';
export { IonCardSubtitle } from './proxies/ion-card-subtitle.mjs';
export { IonCardTitle } from './proxies/ion-card-title.mjs';
export { IonCol } from './proxies/ion-col.mjs';
export { IonFab } from './proxies/ion-fab.mjs';
export { IonFabButton } from './proxies/ion-fab-button.mjs';
export { IonGrid } from './proxies/ion-grid.mjs';
export { IonItemDivider } from './proxies/ion-item-divider.mjs';
export { IonItemOption } from './proxies/ion-item-option.mjs';
export { IonItemOptions } from './proxies/ion-item-options.mjs';
export { IonItemSliding } from './proxies/ion-item-sliding.mjs';
export { IonListHeader } from './proxies/ion-list-header.mjs';
export { IonNote } from './proxies/ion-note.mjs';
export { IonReorder } from './proxies/ion-reorder.mjs';
export { IonReorderGroup } from './proxies/ion-reorder-group.mjs';
export { IonRow } from './proxies/ion-row.mjs';
export { IonThumbnail } from './proxies/ion-thumbnail.mjs';
export { IonIcon } from '../../node_modules/@ionic/angular/esm2022/standalone/directives/icon.mjs';
export { AlertController } from '../../node_modules/@ionic/angular/esm2022/standalone/providers/alert-controller.mjs';
