import type { RangePair } from '../../services/range-service';

export interface SliderBounds {
  min: number;
  max: number;
  step: number;
}

// The slider control's own bounds and step, for a layout that sets none.
export const DEFAULT_BOUNDS: Readonly<SliderBounds> = { min: 0, max: 100, step: 1 };

// The most step marks a slider draws: the control draws one element per step, so a
// record spanning millions of steps would hold the page; past this many the marks
// would run together anyway, and the knob still snaps to each step.
export const MAX_TICKS = 100;

export function ticksFit(bounds: SliderBounds): boolean {
  return (bounds.max - bounds.min) / bounds.step + 1 <= MAX_TICKS;
}

// Records spell bounds and steps as texts of whole numbers ("-200").
export function wholeNumber(text: unknown): number | undefined {
  if (typeof text === 'number') return Number.isInteger(text) ? text : undefined;
  if (typeof text !== 'string' || !/^\s*[-+]?\d+\s*$/.test(text)) return undefined;
  return Number.parseInt(text, 10);
}

// The bounds a layout applies from its record; a pair that does not make a range, or a
// step that is not positive, falls back to the control's own.
export function boundsOf(record: { min?: unknown; max?: unknown; step?: unknown } | null, apply: { bounds: boolean; step: boolean }): SliderBounds {
  const bounds = { ...DEFAULT_BOUNDS };
  if (!record) return bounds;
  if (apply.bounds) {
    const min = wholeNumber(record.min) ?? bounds.min;
    const max = wholeNumber(record.max) ?? bounds.max;
    if (min < max) Object.assign(bounds, { min, max });
  }
  if (apply.step) {
    const step = wholeNumber(record.step);
    if (step !== undefined && step > 0) bounds.step = step;
  }
  return bounds;
}

function clamp(value: unknown, bounds: SliderBounds, fallback: number): number {
  const number = typeof value === 'number' && Number.isFinite(value) ? value : fallback;
  return Math.min(bounds.max, Math.max(bounds.min, number));
}

// The value where the knob can stand: within the bounds, so the heading shows what
// the knob shows. A missing value stands at the lower bound, a missing pair spans the range.
export function settledValue(value: unknown, bounds: SliderBounds, dual: false): number;
export function settledValue(value: unknown, bounds: SliderBounds, dual: true): RangePair;
export function settledValue(value: unknown, bounds: SliderBounds, dual: boolean): number | RangePair {
  if (!dual) return clamp(value, bounds, bounds.min);
  const pair = value !== null && typeof value === 'object' ? (value as Partial<RangePair>) : {};
  const lower = clamp(pair.lower, bounds, bounds.min);
  const upper = clamp(pair.upper, bounds, bounds.max);
  return lower <= upper ? { lower, upper } : { lower: upper, upper: lower };
}

export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  const [x, y] = [a as Partial<RangePair>, b as Partial<RangePair>];
  return x.lower === y.lower && x.upper === y.upper;
}
