import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../layout/layout-kit.module';
import { ActionSheetLayout2 } from './action-sheet-layout-2';

@NgModule({
  declarations: [ActionSheetLayout2],
  imports: [LayoutKitModule],
  exports: [ActionSheetLayout2],
})
export class ActionSheetLayout2Module {
  static get page() {
    return ActionSheetLayout2;
  }
}
