import { Component, EventEmitter, Input, Output } from '@angular/core';
import { rowsOnFirstScreen } from '../kit/layout/after-entrance';

// Where the rows begin: under the header of the layouts that hold them.
const HEADER_PX = 250;
// The least height the rows' styles give one.
const ROW_PX = 72;

// The list under a parallax header: one row per item with its picture, title and
// description, and on request a heart at its end. A tap on a heart stops there.
@Component({
  selector: 'parallax-rows',
  templateUrl: 'parallax-rows.html',
  styleUrl: 'parallax-rows.scss',
  standalone: false,
})
export class ParallaxRows {
  @Input() rows: any[] = [];
  @Input() hearts = false;
  @Output() readonly rowTap = new EventEmitter<unknown>();
  @Output() readonly heartTap = new EventEmitter<unknown>();
  // The rows surely below the first screen are built once the page has entered.
  readonly firstRows = rowsOnFirstScreen(ROW_PX, HEADER_PX);

  tapHeart(row: unknown, event: Event): void {
    event.stopPropagation();
    this.heartTap.emit(row);
  }
}
