import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { SegmentPageName } from './segment-layout';

// A segment layout's own header: the title bar with the record's title and, once
// the record is there, the framework's two-button segment that picks the page shown.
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

  // The segment reports the user's choice only, not the value set from here.
  picked(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value === 'Page1' || value === 'Page2') this.choose(value);
  }

  choose(page: SegmentPageName): void {
    if (page === this.selected) return;
    this.selected = page;
    this.selectedChange.emit(page);
  }
}
