import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { SegmentPageName } from './segment-layout';

// A segment layout's own header: the title bar with the record's title and, once
// the record is there, the two-button control that picks the page shown.
// A control of the layout's own, drawn like the framework's: its segment element
// would join the start-up code.
@Component({
  selector: 'segment-header',
  templateUrl: 'segment-header.html',
  styleUrl: 'segment-header.scss',
  standalone: false,
})
export class SegmentHeader {
  @Input() record: any;
  @Input() selected: SegmentPageName = 'Page1';
  @Output() readonly selectedChange = new EventEmitter<SegmentPageName>();

  readonly pages: SegmentPageName[] = ['Page1', 'Page2'];

  choose(page: SegmentPageName): void {
    if (page === this.selected) return;
    this.selected = page;
    this.selectedChange.emit(page);
  }
}
