/*
 * Packages the rating block for the modules of the review forms that show stars.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../kit/layout/layout-kit.module';
import { FormRating } from './form-rating';

@NgModule({
  declarations: [FormRating],
  imports: [LayoutKitModule],
  exports: [FormRating],
})
export class FormRatingModule {}
