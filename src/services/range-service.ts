import type { EventTable, ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';

// Bounds and steps are texts that spell whole numbers ("-200").
export interface RangeSlider {
  title?: string;
  value?: number | RangePair;
  min?: string;
  max?: string;
  step?: string;
  iconLeft?: string;
  iconRight?: string;
  textLeft?: string;
  textRight?: string;
}

export interface RangePair {
  lower: number;
  upper: number;
}

export interface RangeRecord {
  layout1?: RangeSlider;
  layout2?: RangeSlider;
  layout3?: RangeSlider;
  layout4?: RangeSlider;
}

// One record holds all four sliders; the page shows them together.
export class RangeService extends CategoryProvider<RangeRecord> {
  protected override readonly copiesTheme = false;


  getId(): string {
    return 'range';
  }

  getTitle(): string {
    return 'Range';
  }

  getAllThemes(): ThemeEntry[] {
    return [{ title: 'All', theme: 'layout1' }];
  }

  protected override hostedPath(): string {
    return 'ranges';
  }

  override getDataForTheme(_entry?: ThemeEntry): RangeRecord {
    return {
      layout1: { title: 'BASIC', value: 10 },
      layout2: { title: 'WITH ICONS', value: 0, min: '-200', max: '200', iconLeft: 'volume-mute', iconRight: 'volume-up' },
      // Its start value lies below its bounds; the slider brings it within them.
      layout3: { title: 'WITH PREDEFINED STEPS', value: 20, min: '1000', max: '2000', step: '100', textLeft: 'A', textRight: 'A' },
      layout4: { title: 'TWO SLIDERS', value: { lower: 20, upper: 70 }, min: '1', max: '100', step: '10', textLeft: '1', textRight: '10' },
    };
  }

  override getEventsForTheme(_entry?: ThemeEntry): EventTable {
    return { onChange: () => undefined };
  }
}
