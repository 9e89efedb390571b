import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SlidesModule } from '../../slides/slides.module';
import { WizardLayout2 } from './wizard-layout-2';

@NgModule({
  declarations: [WizardLayout2],
  imports: [CommonModule, IonicModule, SlidesModule],
  exports: [WizardLayout2],
})
export class WizardLayout2Module {
  static get page() {
    return WizardLayout2;
  }
}
