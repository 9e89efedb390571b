import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EventTable } from '../../services/category-service';
import { RangeService } from '../../services/range-service';
import { partOfRecord, renderLayout } from '../../testing/render-layout';
import { RangeLayout1Module } from './layout-1/range-layout-1.module';
import { RangeLayout2Module } from './layout-2/range-layout-2.module';
import { RangeLayout3Module } from './layout-3/range-layout-3.module';
import { RangeLayout4Module } from './layout-4/range-layout-4.module';
import { DEFAULT_BOUNDS, boundsOf, sameValue, settledValue, wholeNumber } from './slider-bounds';

const MODULES: Array<Type<unknown> & { page: Type<any> }> = [RangeLayout1Module, RangeLayout2Module, RangeLayout3Module, RangeLayout4Module];

function render(layout: number, data: unknown = 'built-in') {
  const raised: unknown[] = [];
  const events = (own: EventTable) => ({ ...own, onChange: (value: unknown) => void raised.push(value) });
  const { fixture, root, toast, record } = renderLayout(RangeService, MODULES, layout, { data, events, builtIn: partOfRecord });
  const range = () => root.querySelector('ion-range') as (HTMLElement & Record<string, any>) | null;
  const heading = () => [...root.querySelectorAll('.range-heading > span')].map((s) => s.textContent?.trim()).filter(Boolean).join(' ');
  // What the slider reports while its knob moves (ionInput) and when it is let go (ionChange).
  const move = (value: unknown, type = 'ionInput') => {
    range()!.dispatchEvent(new CustomEvent(type, { detail: { value } }));
    fixture.detectChanges();
  };
  return { root, toast, record, range, heading, move, raised };
}

afterEach(() => vi.restoreAllMocks());

describe('range layouts', () => {
  it.each([
    { layout: 1, heading: 'BASIC 10', bounds: [0, 100, 1] },
    { layout: 2, heading: 'WITH ICONS 0', bounds: [-200, 200, 1] },
    { layout: 3, heading: 'WITH PREDEFINED STEPS 1000', bounds: [1000, 2000, 100] },
    { layout: 4, heading: 'TWO SLIDERS', bounds: [0, 100, 1] },
  ])('layout $layout heads "$heading" and takes the bounds $bounds', ({ layout, heading, bounds }) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const r = render(layout);
    expect(r.heading()).toBe(heading);
    expect([r.range()!['min'], r.range()!['max'], r.range()!['step']]).toEqual(bounds);
  });

  it('brings layout 3 start value within its bounds when the record arrives, raising nothing', () => {
    const { record, range, raised } = render(3);
    expect(record.value).toBe(1000);
    expect(range()!['value']).toBe(1000);
    expect(range()!['snaps']).toBe(true);
    expect(raised).toEqual([]);
  });

  it.each([
    { what: 'the built-in steps', data: 'built-in', ticks: true },
    { what: '100 steps', data: { min: '0', max: '99', step: '1' }, ticks: true },
    { what: '101 steps', data: { min: '0', max: '100', step: '1' }, ticks: false },
    { what: 'bounds without a step', data: { min: '1000', max: '2000' }, ticks: false },
    { what: 'millions of steps', data: { min: '-2000000000', max: '2000000000', step: '1' }, ticks: false },
  ])('layout 3 marks its steps for $what only while they are few', ({ data, ticks }) => {
    const { range } = render(3, data);
    expect(range()!['snaps']).toBe(true);
    expect(range()!['ticks']).toBe(ticks);
  });

  it('the heading follows the knob; each new value is written and raised once, no toast', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { move, heading, record, raised, toast } = render(2);
    move(-120);
    expect(heading()).toBe('WITH ICONS -120');
    move(-200);
    move(-200, 'ionChange');
    expect(heading()).toBe('WITH ICONS -200');
    expect(record.value).toBe(-200);
    expect(raised).toEqual([-120, -200]);
    expect(toast.messages).toEqual([]);
  });

  it('layout 4 keeps a pair, leaves its heading alone and writes a pair of its own', () => {
    const { move, heading, record, raised, range } = render(4);
    expect(range()!['dualKnobs']).toBe(true);
    const knobs = { lower: 30, upper: 70 };
    move(knobs);
    expect(record.value).toEqual({ lower: 30, upper: 70 });
    expect(record.value).not.toBe(knobs);
    move({ lower: 30, upper: 70 }, 'ionChange');
    expect(raised).toEqual([{ lower: 30, upper: 70 }]);
    expect(heading()).toBe('TWO SLIDERS');
  });

  it('layout 2 logs each new record with the one before', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { record } = render(2);
    expect(debug).toHaveBeenCalledWith(expect.any(String), undefined, record);
  });

  it.each([
    { what: 'nothing yet', data: null, shown: false },
    { what: 'a text', data: 'slider', shown: false },
    { what: 'a list', data: [1], shown: false },
    { what: 'a slider without fields', data: {}, shown: true },
    { what: 'fields of odd kinds', data: { title: 'X', value: 'lots', min: 'low', max: null, step: '-5' }, shown: true },
  ])('$what: the layout stands and moving throws nothing', ({ data, shown }) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    for (const layout of [1, 2, 3, 4]) {
      const { range, move } = render(layout, data);
      expect(range() !== null).toBe(shown);
      if (shown) {
        expect([range()!['min'], range()!['max'], range()!['step']]).toEqual([0, 100, 1]);
        expect(() => move(layout === 4 ? { lower: 1, upper: 2 } : 5)).not.toThrow();
      }
      TestBed.resetTestingModule();
    }
  });
});

describe('slider bounds', () => {
  it.each([
    { text: '-200', number: -200 },
    { text: ' 100 ', number: 100 },
    { text: '+7', number: 7 },
    { text: 12, number: 12 },
    { text: '1.5', number: undefined },
    { text: '10px', number: undefined },
    { text: '', number: undefined },
    { text: null, number: undefined },
  ])('"$text" spells $number', ({ text, number }) => {
    expect(wholeNumber(text)).toBe(number);
  });

  it.each([
    { record: { min: '1000', max: '2000', step: '100' }, apply: { bounds: true, step: true }, bounds: { min: 1000, max: 2000, step: 100 } },
    { record: { min: '1000', max: '2000', step: '100' }, apply: { bounds: false, step: false }, bounds: DEFAULT_BOUNDS },
    { record: { min: '50', max: '10' }, apply: { bounds: true, step: false }, bounds: DEFAULT_BOUNDS },
    { record: { min: '-20' }, apply: { bounds: true, step: false }, bounds: { min: -20, max: 100, step: 1 } },
    { record: { step: '0' }, apply: { bounds: true, step: true }, bounds: DEFAULT_BOUNDS },
  ])('$record applied as $apply gives $bounds', ({ record, apply, bounds }) => {
    expect(boundsOf(record, apply)).toEqual(bounds);
  });

  const steps = { min: 1000, max: 2000, step: 100 };
  it.each([
    { value: 20, settled: 1000 },
    { value: 5000, settled: 2000 },
    { value: 1500, settled: 1500 },
    { value: undefined, settled: 1000 },
    { value: Number.NaN, settled: 1000 },
    { value: '1500', settled: 1000 },
  ])('a single knob given $value stands at $settled', ({ value, settled }) => {
    expect(settledValue(value, steps, false)).toBe(settled);
  });

  it.each([
    { value: { lower: 20, upper: 70 }, settled: { lower: 20, upper: 70 } },
    { value: { lower: -5, upper: 500 }, settled: { lower: 0, upper: 100 } },
    { value: { lower: 80, upper: 10 }, settled: { lower: 10, upper: 80 } },
    { value: 40, settled: { lower: 0, upper: 100 } },
    { value: null, settled: { lower: 0, upper: 100 } },
  ])('two knobs given $value stand at $settled', ({ value, settled }) => {
    expect(settledValue(value, DEFAULT_BOUNDS, true)).toEqual(settled);
  });

  it('compares numbers and pairs by value', () => {
    expect(sameValue(3, 3)).toBe(true);
    expect(sameValue({ lower: 1, upper: 2 }, { lower: 1, upper: 2 })).toBe(true);
    expect(sameValue({ lower: 1, upper: 2 }, { lower: 1, upper: 3 })).toBe(false);
    expect(sameValue(3, { lower: 3, upper: 3 })).toBe(false);
    expect(sameValue(null, null)).toBe(true);
  });
});
