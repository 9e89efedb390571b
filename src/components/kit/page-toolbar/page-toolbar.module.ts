/*
 * Makes the page header available to importing modules; loading the directive's file also
 * registers the back button element with the browser.
 */
import { NgModule } from '@angular/core';
import { IonMenuButton } from '@app/ionic-start';
import { StartKitModule } from '../layout/start-kit.module';
import { BackButtonElement } from './back-button-element';
import { PageToolbar } from './page-toolbar';

@NgModule({
  declarations: [PageToolbar, BackButtonElement],
  imports: [StartKitModule, IonMenuButton],
  exports: [PageToolbar],
})
export class PageToolbarModule {}
