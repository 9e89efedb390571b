import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { PageToolbarModule } from '../../components/page-toolbar/page-toolbar.module';
import { IonicModule } from '@ionic/angular';
import { HomePage } from './home';

@NgModule({
  declarations: [HomePage],
  imports: [CommonModule, IonicModule, PageToolbarModule],
})
export class HomePageModule {
  static get page() {
    return HomePage;
  }
}
