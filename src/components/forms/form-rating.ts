import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';
import { textOf } from '../../shared/records';

// The built-in stars are the framework's.
addIcons({ star });

export interface StarTap {
  index: number;
  event: Event;
}

// The rating block of the review forms: its heading, the stars and the heading below.
// A star's tap goes to the layout, which lights the stars in the record.
@Component({
  selector: 'form-rating',
  templateUrl: 'form-rating.html',
  styleUrl: 'form-rating.scss',
  standalone: false,
})
export class FormRating {
  @Input() rateTitle: unknown;
  @Input() stars: unknown;
  @Input() title: unknown;
  @Output() readonly starTap = new EventEmitter<StarTap>();

  readonly textOf = textOf;
}
