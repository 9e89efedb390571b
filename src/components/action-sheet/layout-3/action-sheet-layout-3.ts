import { Component } from '@angular/core';
import { ActionSheetLayout } from '../action-sheet-layout';
import { MD, XL, cardsOnFirstScreen, widePictureCard } from '../../list-view/first-cards';

@Component({
  selector: 'action-sheet-layout-3',
  templateUrl: 'action-sheet-layout-3.html',
  styleUrl: 'action-sheet-layout-3.scss',
  standalone: false,
})
export class ActionSheetLayout3 extends ActionSheetLayout {
  // The cards surely below the first screen are built once the page has entered: a
  // card is at least its margins, its head's paddings and a line of each text, and
  // its picture high.
  readonly firstCards = cardsOnFirstScreen(widePictureCard(16, 105), [[XL, 3], [MD, 2]]);
}
