import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageToolbar } from './page-toolbar';

@NgModule({
  declarations: [PageToolbar],
  imports: [IonicModule],
  exports: [PageToolbar],
})
export class PageToolbarModule {}
