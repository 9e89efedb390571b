import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FabModule } from '../../../fab/fab.module';
import { AppearanceAnimationLayout2 } from './appearance-animation-layout-2';

@NgModule({
  declarations: [AppearanceAnimationLayout2],
  imports: [CommonModule, IonicModule, FabModule],
  exports: [AppearanceAnimationLayout2],
})
export class AppearanceAnimationLayout2Module {
  static get page() {
    return AppearanceAnimationLayout2;
  }
}
