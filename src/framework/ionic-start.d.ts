// The start-up code imports the framework's components from '@app/ionic-start'
// instead of '@ionic/angular/standalone'. That entry re-exports every component,
// and the bundler puts every file an entry re-exports into the chunk of the first
// code that imports it: through this narrower entry, a component only one lazy
// module uses (IonDatetime, IonSelect...) stays in that module's chunk.
// Both entries point at the same unflattened files (tsconfig.json), so a class is
// the same whichever entry a module imports it from.
export * from '../../node_modules/@ionic/angular/standalone/directives/proxies';
export {
  IonIcon,
  IonNav,
  PopoverController,
  AlertController,
  LoadingController,
  ModalController,
  ToastController,
  IonModalToken,
  Platform,
} from '../../node_modules/@ionic/angular/standalone/index';
