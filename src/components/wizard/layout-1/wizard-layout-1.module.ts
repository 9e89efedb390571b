import { NgModule } from '@angular/core';
import { StartKitModule } from '../../kit/layout/start-kit.module';
import { SlidesModule } from '../../kit/slides/slides.module';
import { WizardLayout1 } from './wizard-layout-1';

@NgModule({
  declarations: [WizardLayout1],
  imports: [StartKitModule, SlidesModule],
  exports: [WizardLayout1],
})
export class WizardLayout1Module {
  static get page() {
    return WizardLayout1;
  }
}
