/*
 * Declares the star row and exports it for other modules' templates.
 */
import { NgModule } from '@angular/core';
import { StarRating } from './star-rating';

@NgModule({
  declarations: [StarRating],
  exports: [StarRating],
})
export class StarRatingModule {}
