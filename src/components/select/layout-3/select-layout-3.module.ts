import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../layout/layout-kit.module';
import { SelectLayout3 } from './select-layout-3';

@NgModule({
  declarations: [SelectLayout3],
  imports: [LayoutKitModule],
  exports: [SelectLayout3],
})
export class SelectLayout3Module {
  static get page() {
    return SelectLayout3;
  }
}
