import { Component } from '@angular/core';
import { SegmentLayout } from '../segment-layout';
import { LG, XL, cardsOnFirstScreen, widePictureCard } from '../../list-view/first-cards';

@Component({
  selector: 'segment-layout-3',
  templateUrl: 'segment-layout-3.html',
  styleUrl: 'segment-layout-3.scss',
  standalone: false,
})
export class SegmentLayout3 extends SegmentLayout {
  // The cards surely below the first screen are built once the page has entered: a
  // card is at least its margins, paddings and a line of each text, and its picture high.
  readonly firstCards = cardsOnFirstScreen(widePictureCard(16, 127), [[XL, 3], [LG, 2]]);
}
