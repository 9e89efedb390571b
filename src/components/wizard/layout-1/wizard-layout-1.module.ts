import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { SlidesModule } from '../../kit/slides/slides.module';
import { WizardLayout1 } from './wizard-layout-1';

@NgModule({
  declarations: [WizardLayout1],
  imports: [LayoutKitModule, SlidesModule],
  exports: [WizardLayout1],
})
export class WizardLayout1Module {
  static get page() {
    return WizardLayout1;
  }
}
