/*
 * Declares the page toolbar with the layout kit and Ionic's back and menu buttons for its
 * template, exporting the toolbar alone.
 */
import { NgModule } from '@angular/core';
import { IonBackButton, IonMenuButton } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../layout/layout-kit.module';
import { PageToolbar } from './page-toolbar';

@NgModule({
  declarations: [PageToolbar],
  imports: [LayoutKitModule, IonBackButton, IonMenuButton],
  exports: [PageToolbar],
})
export class PageToolbarModule {}
