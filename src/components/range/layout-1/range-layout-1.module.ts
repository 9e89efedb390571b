import { NgModule } from '@angular/core';
import { IonRange } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { RangeLayout1 } from './range-layout-1';

@NgModule({
  declarations: [RangeLayout1],
  imports: [LayoutKitModule, IonRange],
  exports: [RangeLayout1],
})
export class RangeLayout1Module {
  static get page() {
    return RangeLayout1;
  }
}
