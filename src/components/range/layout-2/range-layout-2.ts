import { Component, SimpleChanges } from '@angular/core';
import { addIcons } from 'ionicons';
import { volumeHigh, volumeMute } from 'ionicons/icons';
import { ionIcon } from '../../../shared/ionicon-alias';
import { RangeLayout } from '../range-layout';

// The record names a muted and a loud speaker ("volume-up" is today's "volume-high").
addIcons({ volumeMute, volumeHigh });

@Component({
  selector: 'range-button-layout-2',
  templateUrl: 'range-layout-2.html',
  styleUrl: '../range.scss',
  standalone: false,
})
export class RangeLayout2 extends RangeLayout {
  protected readonly applies = { bounds: true, step: false };

  icon(name: unknown): string {
    return ionIcon(name);
  }

  override ngOnChanges(changes: SimpleChanges): void {
    const change = changes['data'];
    if (change) console.debug('range layout 2 data', change.previousValue, change.currentValue);
    super.ngOnChanges(changes);
  }
}
