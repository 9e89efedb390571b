import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { SlidesModule } from '../../kit/slides/slides.module';
import { WizardLayout3 } from './wizard-layout-3';

@NgModule({
  declarations: [WizardLayout3],
  imports: [LayoutKitModule, SlidesModule],
  exports: [WizardLayout3],
})
export class WizardLayout3Module {
  static get page() {
    return WizardLayout3;
  }
}
