import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SlidesModule } from '../../slides/slides.module';
import { WizardLayout1 } from './wizard-layout-1';

@NgModule({
  declarations: [WizardLayout1],
  imports: [CommonModule, IonicModule, SlidesModule],
  exports: [WizardLayout1],
})
export class WizardLayout1Module {
  static get page() {
    return WizardLayout1;
  }
}
