import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { HomePage } from './home';

@NgModule({
  declarations: [HomePage],
  imports: [CommonModule, IonicModule],
})
export class HomePageModule {
  static get page() {
    return HomePage;
  }
}
