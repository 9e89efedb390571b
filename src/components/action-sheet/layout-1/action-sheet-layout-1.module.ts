/*
 * Declares and exports the layout together with the kit and elastic header modules its template
 * may use, and returns the component class through page.
 */
import { NgModule } from '@angular/core';
import { ElasticHeaderModule } from '../../elastic-header/elastic-header.module';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { ActionSheetLayout1 } from './action-sheet-layout-1';

@NgModule({
  declarations: [ActionSheetLayout1],
  imports: [LayoutKitModule, ElasticHeaderModule],
  exports: [ActionSheetLayout1],
})
export class ActionSheetLayout1Module {
  static get page() {
    return ActionSheetLayout1;
  }
}
