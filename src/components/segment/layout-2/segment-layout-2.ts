import { Component } from '@angular/core';
import { SegmentLayout } from '../segment-layout';
import { LG, cardsOnFirstScreen, widePictureCard } from '../../list-view/first-cards';

@Component({
  selector: 'segment-layout-2',
  templateUrl: 'segment-layout-2.html',
  styleUrl: 'segment-layout-2.scss',
  standalone: false,
})
export class SegmentLayout2 extends SegmentLayout {
  // The cards surely below the first screen are built once the page has entered: a
  // card is at least its margins, paddings and a line of each text, and its picture high.
  readonly firstCards = cardsOnFirstScreen(widePictureCard(16, 109), [[LG, 3]]);
}
