// The layout kit's framework components beyond the start kit's (see ionic-start.d.ts),
// and the alerts of the category list's newsletter prompt: named one by one, so that
// a module importing them carries these and not every component that some page
// uses, as it would through '@ionic/angular/standalone'.
export {
  IonAvatar,
  IonBadge,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonCol,
  IonFab,
  IonFabButton,
  IonGrid,
  IonItemDivider,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonListHeader,
  IonNote,
  IonReorder,
  IonReorderGroup,
  IonRow,
  IonThumbnail,
  IonIcon,
  AlertController,
} from '../../node_modules/@ionic/angular/standalone/index';
