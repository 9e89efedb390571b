import { NgModule } from '@angular/core';
import { IonMenuButton } from '@app/ionic-start';
import { LayoutKitModule } from '../layout/layout-kit.module';
import { BackButtonElement } from './back-button-element';
import { PageToolbar } from './page-toolbar';

@NgModule({
  declarations: [PageToolbar, BackButtonElement],
  imports: [LayoutKitModule, IonMenuButton],
  exports: [PageToolbar],
})
export class PageToolbarModule {}
