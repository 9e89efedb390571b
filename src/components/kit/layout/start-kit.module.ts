import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar } from '@app/ionic-start';
import { ClassOfPipe, CssUrlPipe, TextPipe } from './layout-pipes';

// What the first screens' templates use (the root's menu, the home page, the intro
// and its slides): the start code imports this, not the whole layout kit, since each
// framework component a module imports comes with its element's code, and the kit's
// fabs, sliding rows, cards and reorder groups would join the start.
const START_KIT = [CommonModule, IonButton, IonButtons, IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar, ClassOfPipe, CssUrlPipe, TextPipe];

@NgModule({
  imports: START_KIT,
  exports: START_KIT,
})
export class StartKitModule {}
