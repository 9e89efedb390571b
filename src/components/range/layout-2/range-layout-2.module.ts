import { NgModule } from '@angular/core';
import { IonRange } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { RangeLayout2 } from './range-layout-2';

@NgModule({
  declarations: [RangeLayout2],
  imports: [LayoutKitModule, IonRange],
  exports: [RangeLayout2],
})
export class RangeLayout2Module {
  static get page() {
    return RangeLayout2;
  }
}
