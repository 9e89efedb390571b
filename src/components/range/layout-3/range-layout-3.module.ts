import { NgModule } from '@angular/core';
import { IonRange } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { RangeLayout3 } from './range-layout-3';

@NgModule({
  declarations: [RangeLayout3],
  imports: [LayoutKitModule, IonRange],
  exports: [RangeLayout3],
})
export class RangeLayout3Module {
  static get page() {
    return RangeLayout3;
  }
}
