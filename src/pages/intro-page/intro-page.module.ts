import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { WizardLayout1Module } from '../../components/wizard/layout-1/wizard-layout-1.module';
import { IntroPage } from './intro-page';

@NgModule({
  declarations: [IntroPage],
  imports: [CommonModule, IonicModule, WizardLayout1Module],
})
export class IntroPageModule {
  static get page() {
    return IntroPage;
  }
}
