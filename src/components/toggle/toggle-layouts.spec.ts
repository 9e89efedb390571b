import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { ToggleService } from '../../services/toggle-service';
import { renderLayout } from '../../testing/render-layout';
import { ToggleLayout1Module } from './layout-1/toggle-layout-1.module';
import { ToggleLayout2Module } from './layout-2/toggle-layout-2.module';
import { ToggleLayout3Module } from './layout-3/toggle-layout-3.module';

const MODULES: Array<Type<unknown> & { page: Type<any> }> = [ToggleLayout1Module, ToggleLayout2Module, ToggleLayout3Module];

function render(layout: number, data: unknown = 'built-in') {
  const { fixture, root, toast, record } = renderLayout(ToggleService, MODULES, layout, { data });
  const switches = () => [...root.querySelectorAll('ion-toggle')] as (HTMLElement & { checked?: boolean })[];
  // What a switch reports when the user changes it.
  const change = (index: number, checked: boolean) => {
    const toggle = switches()[index];
    toggle.checked = checked;
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    fixture.detectChanges();
  };
  return { root, toast, record: record as any, switches, change, fixture };
}

describe('toggle layouts', () => {
  it.each([
    { layout: 1, on: [] as number[], rows: 13 },
    { layout: 2, on: [0, 5], rows: 9 },
    { layout: 3, on: [0, 4, 5, 6], rows: 13 },
  ])('layout $layout: starts with the switches $on on and shows no toast', ({ layout, on, rows }) => {
    const { switches, toast } = render(layout);
    expect(switches()).toHaveLength(rows);
    expect(switches().flatMap((s, i) => (s.checked ? [i] : []))).toEqual(on);
    expect(toast.messages).toEqual([]);
  });

  it('off then on gives the same toast twice and leaves isChecked as it came', () => {
    const { change, toast, record, switches, fixture } = render(3);
    change(0, false);
    change(0, true);
    change(0, false);
    expect(toast.messages).toEqual(['Argentina', 'Argentina', 'Argentina']);
    expect(record.items[0].isChecked).toBe(true);
    // A later check does not put the record's state back over the user's.
    fixture.detectChanges();
    expect(switches()[0].checked).toBe(false);
  });

  it('layout 1 keeps the TAB in the toast text and shows avatars by id', () => {
    const { change, toast, root, record } = render(1);
    change(2, true);
    expect(toast.messages).toEqual([record.items[2].title]);
    expect(toast.messages[0]).toContain('\t');
    expect(root.querySelectorAll('.row-avatar img')[12].getAttribute('src')).toBe('assets/images/avatar/12.jpg');
  });

  it.each([
    { what: 'nothing yet', data: null, list: false },
    { what: 'a text', data: 'x', list: true },
    { what: 'items null', data: { items: null }, list: true },
    { what: 'odd rows', data: { items: [null, 3, { id: 1, isChecked: 'yes' }] }, list: true },
  ])('$what: the layout stands and a change throws nothing', ({ data, list }) => {
    for (const layout of [1, 2, 3]) {
      const { root, switches, change, toast } = render(layout, data);
      expect(root.querySelector('.selection-list') !== null).toBe(list);
      expect(switches().every((s) => s.checked !== true)).toBe(true);
      switches().forEach((_, i) => change(i, true));
      expect(toast.messages.every((m) => m === '')).toBe(true);
      TestBed.resetTestingModule();
    }
  });
});
