import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { PageToolbarModule } from '../../components/kit/page-toolbar/page-toolbar.module';
import { WizardLayout1Module } from '../../components/wizard/layout-1/wizard-layout-1.module';
import { WizardLayout2Module } from '../../components/wizard/layout-2/wizard-layout-2.module';
import { WizardLayout3Module } from '../../components/wizard/layout-3/wizard-layout-3.module';
import { ItemDetailsPageWizard } from './item-details-wizard';

@NgModule({
  declarations: [ItemDetailsPageWizard],
  imports: [LayoutKitModule, WizardLayout1Module, WizardLayout2Module, WizardLayout3Module, PageToolbarModule],
})
export class ItemDetailsPageWizardModule {
  static get page() {
    return ItemDetailsPageWizard;
  }
}
