import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { SelectService } from '../../services/select-service';
import { partOfRecord, renderLayout } from '../../testing/render-layout';
import { SelectLayout1Module } from './layout-1/select-layout-1.module';
import { SelectLayout2Module } from './layout-2/select-layout-2.module';
import { SelectLayout3Module } from './layout-3/select-layout-3.module';
import { SelectLayout4Module } from './layout-4/select-layout-4.module';
import { SelectLayout5Module } from './layout-5/select-layout-5.module';
import { SelectLayout6Module } from './layout-6/select-layout-6.module';

const MODULES: Array<Type<unknown> & { page: Type<any> }> = [
  SelectLayout1Module, SelectLayout2Module, SelectLayout3Module, SelectLayout4Module, SelectLayout5Module, SelectLayout6Module,
];

type Select = HTMLElement & Record<string, any>;

function render(layout: number, data: unknown = 'built-in', entering = false) {
  const { fixture, root, toast, record: part, enter } = renderLayout(SelectService, MODULES, layout, { data, builtIn: partOfRecord, entering });
  const selects = () => [...root.querySelectorAll('ion-select')] as Select[];
  const options = (select: Select) => [...select.querySelectorAll('ion-select-option')].map((o) => [(o as any).value, o.textContent?.trim()]);
  // What a select reports when the user has picked.
  const pick = (select: Select, value: unknown) => {
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    fixture.detectChanges();
  };
  return { root, toast, part, selects, options, pick, enter };
}

describe('select layouts', () => {
  it.each([
    { layout: 1, face: 'alert', multiple: false, start: [12], label: 'City' },
    { layout: 2, face: 'popover', multiple: false, start: [22], label: 'Country' },
    { layout: 3, face: 'action-sheet', multiple: false, start: [31], label: 'Address' },
    { layout: 4, face: 'popover', multiple: false, start: [38, 50], label: 'Date' },
    { layout: 5, face: 'alert', multiple: true, start: [22], label: 'Country' },
    { layout: 6, face: 'popover', multiple: true, start: [38, 50], label: 'Date' },
  ])('layout $layout: "$label" then selects shown as $face, starting on $start', ({ layout, face, multiple, start, label }) => {
    const { root, selects } = render(layout);
    expect(root.querySelector('.select-label')?.textContent?.trim()).toBe(label);
    expect(selects().map((s) => s.getAttribute('interface'))).toEqual(start.map(() => face));
    expect(selects().map((s) => s['multiple'] === true)).toEqual(start.map(() => multiple));
    expect(selects().map((s) => s['value'])).toEqual(start);
  });

  // A select shows the text of its chosen options: those are there from the first
  // frame, the others (seen only once it opens) come once the page has entered.
  it.each([
    { layout: 1, chosen: [[12]], lists: ['items'] },
    { layout: 4, chosen: [[38], [50]], lists: ['itemsMonth', 'itemsYears'] },
    { layout: 5, chosen: [[22]], lists: ['items'] },
    { layout: 6, chosen: [[38], [50]], lists: ['itemsMonth', 'itemsYears'] },
  ])('layout $layout, in a page still entering, holds only the chosen options until it has entered', ({ layout, chosen, lists }) => {
    const { selects, options, part, enter } = render(layout, 'built-in', true);
    expect(selects().map((s) => options(s).map(([id]) => id))).toEqual(chosen);
    enter();
    expect(selects().map(options)).toEqual(lists.map((list) => part[list].map((o: any) => [o.id, o.title])));
  });

  it('each select lists its own options by id, in list order', () => {
    const { selects, options, part } = render(4);
    const [month, year] = selects();
    expect(options(month)).toEqual(part.itemsMonth.map((o: any) => [o.id, o.title]));
    expect(options(year)).toEqual(part.itemsYears.map((o: any) => [o.id, o.title]));
    TestBed.resetTestingModule();
    expect(options(render(3).selects()[0])).toHaveLength(4);
  });

  it.each([
    { layout: 1, index: 0, value: 13, member: 'selectedItem' },
    { layout: 2, index: 0, value: 24, member: 'selectedItem' },
    { layout: 3, index: 0, value: 33, member: 'selectedItem' },
    { layout: 4, index: 0, value: 49, member: 'selectedItemMonth' },
    { layout: 4, index: 1, value: 58, member: 'selectedItemYear' },
    { layout: 5, index: 0, value: [22, 25], member: 'selectedItem' },
    { layout: 6, index: 1, value: [50, 51], member: 'selectedItemYear' },
  ])('layout $layout: picking $value writes it into $member alone, with no toast', ({ layout, index, value, member }) => {
    const { selects, pick, part, toast } = render(layout);
    const before = structuredClone(part);
    pick(selects()[index], value);
    expect(part[member]).toEqual(value);
    expect({ ...part, [member]: before[member] }).toEqual(before);
    expect(selects()[index]['value']).toEqual(value);
    expect(toast.messages).toEqual([]);
  });

  it.each([
    { what: 'nothing yet', data: null, selects: 0 },
    { what: 'a text', data: 'part', selects: 0 },
    { what: 'a list', data: [{ id: 1 }], selects: 0 },
    { what: 'a part without fields', data: {}, selects: -1 },
    { what: 'odd options', data: { title: 'T', items: [null, 'x', { id: 1 }], itemsMonth: 'x', itemsYears: [{ title: '2010' }] }, selects: -1 },
  ])('$what: the layout stands and a pick throws nothing', ({ data, selects: expected }) => {
    for (const layout of [1, 2, 3, 4, 5, 6]) {
      const { selects, pick } = render(layout, data);
      if (expected === 0) expect(selects()).toHaveLength(0);
      else expect(selects().length).toBeGreaterThan(0);
      for (const select of selects()) expect(() => pick(select, 1)).not.toThrow();
      TestBed.resetTestingModule();
    }
  });
});
