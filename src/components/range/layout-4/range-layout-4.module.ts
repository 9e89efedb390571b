import { NgModule } from '@angular/core';
import { IonRange } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { RangeLayout4 } from './range-layout-4';

@NgModule({
  declarations: [RangeLayout4],
  imports: [LayoutKitModule, IonRange],
  exports: [RangeLayout4],
})
export class RangeLayout4Module {
  static get page() {
    return RangeLayout4;
  }
}
