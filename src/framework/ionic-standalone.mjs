// The framework's standalone entry (its index), with the element wrappers each from
// a file of their own (src/framework/proxies, written by scripts/framework-proxies.mjs):
// through the framework's single wrapper module, every wrapper that any page used
// joined the start, with the element it defines. The rest are the framework's files.
export { IonBackButton } from '../../node_modules/@ionic/angular/esm2022/standalone/navigation/back-button.mjs';
export { IonModal } from '../../node_modules/@ionic/angular/esm2022/standalone/overlays/modal.mjs';
export { IonPopover } from '../../node_modules/@ionic/angular/esm2022/standalone/overlays/popover.mjs';
export { IonRouterOutlet } from '../../node_modules/@ionic/angular/esm2022/standalone/navigation/router-outlet.mjs';
export { IonRouterLink, IonRouterLinkWithHref } from '../../node_modules/@ionic/angular/esm2022/standalone/navigation/router-link-delegate.mjs';
export { IonTabs } from '../../node_modules/@ionic/angular/esm2022/standalone/navigation/tabs.mjs';
export { provideIonicAngular } from '../../node_modules/@ionic/angular/esm2022/standalone/providers/ionic-angular.mjs';
export { ActionSheetController } from '../../node_modules/@ionic/angular/esm2022/standalone/providers/action-sheet-controller.mjs';
export { AlertController } from '../../node_modules/@ionic/angular/esm2022/standalone/providers/alert-controller.mjs';
export { AnimationController } from '../../node_modules/@ionic/angular/esm2022/standalone/providers/animation-controller.mjs';
export { GestureController } from '../../node_modules/@ionic/angular/esm2022/standalone/providers/gesture-controller.mjs';
export { LoadingController } from '../../node_modules/@ionic/angular/esm2022/standalone/providers/loading-controller.mjs';
export { MenuController } from '../../node_modules/@ionic/angular/esm2022/standalone/providers/menu-controller.mjs';
export { ModalController } from '../../node_modules/@ionic/angular/esm2022/standalone/providers/modal-controller.mjs';
export { PickerController } from '../../node_modules/@ionic/angular/esm2022/standalone/providers/picker-controller.mjs';
export { PopoverController } from '../../node_modules/@ionic/angular/esm2022/standalone/providers/popover-controller.mjs';
export { ToastController } from '../../node_modules/@ionic/angular/esm2022/standalone/providers/toast-controller.mjs';
export { DomController, NavController, Config, Platform, NavParams, IonModalToken, IonicRouteStrategy } from '@ionic/angular/common';
export { IonNav } from '../../node_modules/@ionic/angular/esm2022/standalone/navigation/nav.mjs';
export { IonCheckbox } from '../../node_modules/@ionic/angular/esm2022/standalone/directives/checkbox.mjs';
export { IonDatetime } from '../../node_modules/@ionic/angular/esm2022/standalone/directives/datetime.mjs';
export { IonInput } from '../../node_modules/@ionic/angular/esm2022/standalone/directives/input.mjs';
export { IonInputOtp } from '../../node_modules/@ionic/angular/esm2022/standalone/directives/input-otp.mjs';
export { IonIcon } from '../../node_modules/@ionic/angular/esm2022/standalone/directives/icon.mjs';
export { IonRadioGroup } from '../../node_modules/@ionic/angular/esm2022/standalone/directives/radio-group.mjs';
export { IonRange } from '../../node_modules/@ionic/angular/esm2022/standalone/directives/range.mjs';
export { IonSearchbar } from '../../node_modules/@ionic/angular/esm2022/standalone/directives/searchbar.mjs';
export { IonSegment } from '../../node_modules/@ionic/angular/esm2022/standalone/directives/segment.mjs';
export { IonSelect } from '../../node_modules/@ionic/angular/esm2022/standalone/directives/select.mjs';
export { IonTextarea } from '../../node_modules/@ionic/angular/esm2022/standalone/directives/textarea.mjs';
export { IonToggle } from '../../node_modules/@ionic/angular/esm2022/standalone/directives/toggle.mjs';
export * from './proxies/index.mjs';
export {
  createAnimation,
  createGesture,
  iosTransitionAnimation,
  mdTransitionAnimation,
  IonicSlides,
  getPlatforms,
  isPlatform,
  getTimeGivenProgression,
  IonicSafeString,
} from '@ionic/core/components';
