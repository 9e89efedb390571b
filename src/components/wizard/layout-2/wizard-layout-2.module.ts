import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { SlidesModule } from '../../kit/slides/slides.module';
import { WizardLayout2 } from './wizard-layout-2';

@NgModule({
  declarations: [WizardLayout2],
  imports: [LayoutKitModule, SlidesModule],
  exports: [WizardLayout2],
})
export class WizardLayout2Module {
  static get page() {
    return WizardLayout2;
  }
}
