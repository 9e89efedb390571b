import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SlidesModule } from '../../slides/slides.module';
import { WizardLayout3 } from './wizard-layout-3';

@NgModule({
  declarations: [WizardLayout3],
  imports: [CommonModule, IonicModule, SlidesModule],
  exports: [WizardLayout3],
})
export class WizardLayout3Module {
  static get page() {
    return WizardLayout3;
  }
}
