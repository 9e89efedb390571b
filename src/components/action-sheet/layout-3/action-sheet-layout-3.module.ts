/*
 * Declares and exports the card layout with the kit module alone, and exposes its class through
 * page.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { ActionSheetLayout3 } from './action-sheet-layout-3';

@NgModule({
  declarations: [ActionSheetLayout3],
  imports: [LayoutKitModule],
  exports: [ActionSheetLayout3],
})
export class ActionSheetLayout3Module {
  static get page() {
    return ActionSheetLayout3;
  }
}
