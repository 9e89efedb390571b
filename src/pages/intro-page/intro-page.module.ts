import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { WizardLayout1Module } from '../../components/wizard/layout-1/wizard-layout-1.module';
import { IntroPage } from './intro-page';

@NgModule({
  declarations: [IntroPage],
  imports: [LayoutKitModule, WizardLayout1Module],
})
export class IntroPageModule {
  static get page() {
    return IntroPage;
  }
}
