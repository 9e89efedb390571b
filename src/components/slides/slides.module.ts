import { NgModule } from '@angular/core';
import { Slides } from './slides';

@NgModule({
  declarations: [Slides],
  exports: [Slides],
})
export class SlidesModule {}
