import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import type { EventTable } from '../../services/category-service';
import { CheckBoxService } from '../../services/check-box-service';
import { renderLayout } from '../../testing/render-layout';
import { CheckBoxLayout1Module } from './layout-1/check-box-layout-1.module';
import { CheckBoxLayout2Module } from './layout-2/check-box-layout-2.module';
import { CheckBoxLayout3Module } from './layout-3/check-box-layout-3.module';
import { CheckBoxLayout4Module } from './layout-4/check-box-layout-4.module';

const MODULES: Array<Type<unknown> & { page: Type<any> }> = [CheckBoxLayout1Module, CheckBoxLayout2Module, CheckBoxLayout3Module, CheckBoxLayout4Module];

function render(layout: number, data: unknown = 'built-in', events?: Record<string, unknown>) {
  const { fixture, root, toast, record } = renderLayout(CheckBoxService, MODULES, layout, { data, events: events as EventTable | undefined });
  const boxes = () => [...root.querySelectorAll('ion-checkbox')] as (HTMLElement & { checked?: boolean })[];
  // A tap, or Space, flips the row's box, which reports the change.
  const tap = (index: number) => {
    root.querySelectorAll('ion-item')[index].querySelector('ion-checkbox')!.dispatchEvent(new CustomEvent('ionChange'));
    fixture.detectChanges();
  };
  return { root, toast, record: record as any, boxes, tap, fixture };
}

describe('check-box layouts', () => {
  it.each([
    { layout: 1, checked: [false, false, false, true, false, false] },
    { layout: 2, checked: [false, false, false, false, false, false] },
    { layout: 3, checked: [false, false, false, false, false, false] },
    { layout: 4, checked: [true, false, false, true, false, false] },
  ])('layout $layout starts each box from its row', ({ layout, checked }) => {
    const { boxes, record, root } = render(layout);
    expect(boxes().map((b) => b.checked === true)).toEqual(checked);
    expect([...root.querySelectorAll('.row-title')].map((t) => t.textContent?.trim())).toEqual(record.map((r: any) => r.title));
  });

  it.each([1, 2, 3, 4])('layout %i: a tap on a row raises one event with the row and writes nothing back', (layout) => {
    const { tap, toast, record } = render(layout);
    const before = structuredClone(record);
    tap(0);
    tap(0);
    tap(3);
    expect(toast.messages).toEqual([record[0].title, record[0].title, record[3].title]);
    expect(record).toEqual(before);
  });

  it('the first and fourth rows of layouts 1 and 3 give the same toast', () => {
    for (const layout of [1, 3]) {
      const { tap, toast } = render(layout);
      tap(0);
      tap(3);
      expect(toast.messages).toEqual(['Song', 'Song']);
      TestBed.resetTestingModule();
    }
  });

  it('layout 2 shows each avatar and layout 3 each icon', () => {
    expect([...render(2).root.querySelectorAll<HTMLImageElement>('.row-avatar img')].map((i) => i.getAttribute('src'))).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => `assets/images/avatar/${n}.jpg`),
    );
    TestBed.resetTestingModule();
    expect([...render(3).root.querySelectorAll('.row-icon')].every((i) => i.classList.contains('icon-music-box'))).toBe(true);
  });

  it('layout 4 lays its six cells in one grid, in list order', () => {
    const { root } = render(4);
    const grid = root.querySelector('.check-grid')!;
    expect([...grid.children].map((c) => c.textContent?.trim())).toEqual(['Shoes', 'Clothes', 'Mobile', 'IT', 'Food', 'Fruits']);
  });

  it('without an onButton handler a tap toasts nothing', () => {
    const { tap, toast } = render(1, 'built-in', {});
    tap(0);
    expect(toast.messages).toEqual([]);
  });

  it.each([
    { what: 'nothing yet', data: null, rows: 0, list: false },
    { what: 'an empty list', data: [], rows: 0, list: true },
    { what: 'a text', data: 'rows', rows: 0, list: true },
    { what: 'a record', data: { items: [] }, rows: 0, list: true },
    { what: 'odd rows', data: [null, 7, { id: 1 }, { title: 'Only a title' }], rows: 4, list: true },
  ])('$what: leaves the layout standing', ({ data, rows, list }) => {
    for (const layout of [1, 2, 3, 4]) {
      const { root, tap, toast } = render(layout, data);
      expect(root.querySelectorAll('ion-checkbox')).toHaveLength(rows);
      expect(root.querySelector('.selection-list, .check-grid') !== null).toBe(list);
      for (let i = 0; i < rows; i++) tap(i);
      expect(toast.messages).toEqual(rows ? ['', '', '', 'Only a title'] : []);
      TestBed.resetTestingModule();
    }
  });
});
