/*
 * Offers the slider to importing modules; NgTemplateOutlet draws its list-made slides.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { Slides } from './slides';

@NgModule({
  declarations: [Slides],
  imports: [NgTemplateOutlet],
  exports: [Slides],
})
export class SlidesModule {}
