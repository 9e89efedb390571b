import { Component, EventEmitter, Input, Output } from '@angular/core';
import { asList, textOf } from '../../../shared/records';
import { lightStars, starIcon } from './stars';

// A row of rating stars followed by the reviews text. A tap on a star lights it
// and every star before it, darkens the later ones (on the given records), stops
// the tap there and emits the star's index, counted from 0.
//
//   <star-rating [stars]="data?.iconsStars" [reviews]="data?.reviews" (rate)="onEvent('onRates', $event)"></star-rating>
//
// with `StarRatingModule` imported by the layout's module.
@Component({
  selector: 'star-rating',
  template: `@for (star of list; track $index) {
      <button type="button" class="tap-icon star" [class]="icon(star)" [attr.aria-label]="'Rate ' + ($index + 1) + ' of ' + list.length" (click)="rateAt($index, $event)"></button>
    }
    <span class="reviews">{{ text(reviews) }}</span>`,
  styleUrl: 'star-rating.scss',
  standalone: false,
})
export class StarRating {
  @Input() stars: unknown;
  @Input() reviews: unknown;
  @Output() readonly rate = new EventEmitter<number>();

  get list(): unknown[] {
    return asList(this.stars);
  }

  readonly icon = starIcon;
  readonly text = textOf;

  rateAt(index: number, event?: Event): void {
    event?.stopPropagation();
    lightStars(this.stars, index);
    this.rate.emit(index);
  }
}
