/*
 * Declares IntroPage, imports the start kit and the first wizard layout for its template, and
 * exposes the page class through a static getter.
 */
import { NgModule } from '@angular/core';
import { StartKitModule } from '../../components/kit/layout/start-kit.module';
import { WizardLayout1Module } from '../../components/wizard/layout-1/wizard-layout-1.module';
import { IntroPage } from './intro-page';

@NgModule({
  declarations: [IntroPage],
  imports: [StartKitModule, WizardLayout1Module],
})
export class IntroPageModule {
  static get page() {
    return IntroPage;
  }
}
