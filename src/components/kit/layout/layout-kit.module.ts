import { NgModule } from '@angular/core';
import {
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
  IonIcon,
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
} from '@app/ionic-kit';
import { AfterEntrance } from './after-entrance';
import { DecorativeIcon } from './decorative-icon';
import { AsListPipe, IonIconPipe } from './layout-pipes';
import { ListRows } from './list-rows';
import { ProgressiveList } from './progressive-list';
import { StartKitModule } from './start-kit.module';

// Everything a page or layout template commonly needs, in one import: Angular's
// common directives, the framework components most layouts use, the record
// pipes, the progressive drawing of long lists (`*listRow` for flat lists, the
// `progressive` pipe for lists whose rows move or go) and the parts built once the
// page has entered. A rarer framework component is imported by the one module that uses it.
// The first screens' part of it is the start kit (start-kit.module.ts); a framework
// component's element is defined when the first module that imports it loads.
const KIT = [
  StartKitModule,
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
  IonIcon,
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
  AfterEntrance,
  AsListPipe,
  IonIconPipe,
  DecorativeIcon,
  ListRows,
  ProgressiveList,
];

@NgModule({
  imports: KIT,
  exports: KIT,
})
export class LayoutKitModule {}
