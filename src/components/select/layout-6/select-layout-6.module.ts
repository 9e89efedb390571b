import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../layout/layout-kit.module';
import { SelectLayout6 } from './select-layout-6';

@NgModule({
  declarations: [SelectLayout6],
  imports: [LayoutKitModule],
  exports: [SelectLayout6],
})
export class SelectLayout6Module {
  static get page() {
    return SelectLayout6;
  }
}
