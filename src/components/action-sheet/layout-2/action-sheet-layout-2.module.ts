/*
 * Makes the second layout available to importing modules, with the kit and elastic header in its
 * template's scope, and exposes its class through page.
 */
import { NgModule } from '@angular/core';
import { ElasticHeaderModule } from '../../elastic-header/elastic-header.module';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { ActionSheetLayout2 } from './action-sheet-layout-2';

@NgModule({
  declarations: [ActionSheetLayout2],
  imports: [LayoutKitModule, ElasticHeaderModule],
  exports: [ActionSheetLayout2],
})
export class ActionSheetLayout2Module {
  static get page() {
    return ActionSheetLayout2;
  }
}
