import { Component } from '@angular/core';
import { FormLayout } from '../form-layout';
import { lightStars } from '../form-stars';

@Component({
  selector: 'form-layout-2',
  templateUrl: 'form-layout-2.html',
  styleUrl: 'form-layout-2.scss',
  standalone: false,
})
export class FormLayout2 extends FormLayout {
  protected readonly fields = ['description'];

  // The stars are not part of the payload; they are drawn from the record.
  onStarClass(stars: unknown, index: number, _event?: Event): void {
    lightStars(stars, index, this.events);
  }
}
