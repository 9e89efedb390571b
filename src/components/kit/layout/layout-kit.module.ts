import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonAvatar,
  IonBadge,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonCol,
  IonContent,
  IonFab,
  IonFabButton,
  IonGrid,
  IonHeader,
  IonIcon,
  IonItem,
  IonItemDivider,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonLabel,
  IonList,
  IonListHeader,
  IonNote,
  IonReorder,
  IonReorderGroup,
  IonRow,
  IonThumbnail,
  IonTitle,
  IonToolbar,
} from '@app/ionic-start';
import { DecorativeIcon } from './decorative-icon';
import { AsListPipe, ClassOfPipe, CssUrlPipe, IonIconPipe, TextPipe } from './layout-pipes';
import { ProgressiveList } from './progressive-list';

// Everything a page or layout template commonly needs, in one import: Angular's
// common directives, the framework components most layouts use, the record
// pipes and the progressive drawing of long lists. A rarer framework component
// is imported by the one module that uses it.
// Each component listed here is defined at start (the framework's standalone entry
// defines its elements when loaded), so keep this list to what layouts really use.
const KIT = [
  CommonModule,
  IonAvatar,
  IonBadge,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonCol,
  IonContent,
  IonFab,
  IonFabButton,
  IonGrid,
  IonHeader,
  IonIcon,
  IonItem,
  IonItemDivider,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonLabel,
  IonList,
  IonListHeader,
  IonNote,
  IonReorder,
  IonReorderGroup,
  IonRow,
  IonThumbnail,
  IonTitle,
  IonToolbar,
  AsListPipe,
  ClassOfPipe,
  CssUrlPipe,
  IonIconPipe,
  DecorativeIcon,
  ProgressiveList,
  TextPipe,
];

@NgModule({
  imports: KIT,
  exports: KIT,
})
export class LayoutKitModule {}
