// The start-up code imports the framework's pieces from '@app/ionic-start', which
// names only those it uses, each from its own file. An entry re-exports into the
// chunk of every code that imports it each file it names that any code uses: through
// '@ionic/angular/standalone' (every component) the start would carry each
// component that some page uses. A component the start does not use is missing
// here on purpose; the pages take it from '@ionic/angular/standalone'.
// Both entries point at the same files (tsconfig.json), so a class is the same
// whichever entry a module imports it from.
export {
  IonApp,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuButton,
  IonMenuToggle,
  IonSplitPane,
  IonTitle,
  IonToolbar,
  IonNav,
  ModalController,
  IonModalToken,
  Platform,
} from '../../node_modules/@ionic/angular/standalone/index';
