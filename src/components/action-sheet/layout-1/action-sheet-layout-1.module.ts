import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../layout/layout-kit.module';
import { ActionSheetLayout1 } from './action-sheet-layout-1';

@NgModule({
  declarations: [ActionSheetLayout1],
  imports: [LayoutKitModule],
  exports: [ActionSheetLayout1],
})
export class ActionSheetLayout1Module {
  static get page() {
    return ActionSheetLayout1;
  }
}
