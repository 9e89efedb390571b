import { Directive, OnChanges, SimpleChanges } from '@angular/core';
import { isRecord, textOf } from '../../shared/records';
import type { RangePair, RangeSlider } from '../../services/range-service';
import { LayoutComponent } from '../kit/layout/layout-component';
import { SliderBounds, boundsOf, sameValue, settledValue } from './slider-bounds';

// One slider under a heading, two-way bound to the record's `value`. A start value
// outside the bounds is brought within them when the record arrives.
@Directive()
export abstract class RangeLayout extends LayoutComponent<RangeSlider> implements OnChanges {
  // Which of the record's `min`, `max` and `step` this slider applies.
  protected abstract readonly applies: { bounds: boolean; step: boolean };
  protected readonly dualKnobs: boolean = false;

  bounds: SliderBounds = boundsOf(null, { bounds: false, step: false });

  get slider(): RangeSlider | null {
    return isRecord(this.data) ? (this.data as RangeSlider) : null;
  }

  get headingValue(): string {
    return textOf(this.slider?.value);
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['data']) return;
    const slider = this.slider;
    this.bounds = boundsOf(slider, this.applies);
    if (!slider) return;
    slider.value = this.dualKnobs ? settledValue(slider.value, this.bounds, true) : settledValue(slider.value, this.bounds, false);
  }

  // While the knob moves and when it is let go; only a new value is written and raised.
  move(event: Event): void {
    const slider = this.slider;
    const value = (event as CustomEvent<{ value?: number | RangePair }>).detail?.value;
    if (!slider || value === undefined || sameValue(value, slider.value)) return;
    slider.value = typeof value === 'object' ? { lower: value.lower, upper: value.upper } : value;
    this.onEvent('onChange', slider.value);
  }
}
