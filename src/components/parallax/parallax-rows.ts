import { Component, EventEmitter, Input, Output } from '@angular/core';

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

  tapHeart(row: unknown, event: Event): void {
    event.stopPropagation();
    this.heartTap.emit(row);
  }
}
