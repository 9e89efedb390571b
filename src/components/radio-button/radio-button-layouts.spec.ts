import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { RadioButtonService } from '../../services/radio-button-service';
import { renderLayout } from '../../testing/render-layout';
import { RadioButtonLayout1Module } from './layout-1/radio-button-layout-1.module';
import { RadioButtonLayout2Module } from './layout-2/radio-button-layout-2.module';
import { RadioButtonLayout3Module } from './layout-3/radio-button-layout-3.module';

const MODULES: Array<Type<unknown> & { page: Type<any> }> = [RadioButtonLayout1Module, RadioButtonLayout2Module, RadioButtonLayout3Module];

function render(layout: number, data: unknown = 'built-in') {
  const { fixture, root, toast, record } = renderLayout(RadioButtonService, MODULES, layout, { data });
  const group = () => root.querySelector('ion-radio-group') as (HTMLElement & { value?: unknown }) | null;
  // What the radio group reports when the user picks a radio.
  const pick = (value: unknown) => {
    group()!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    fixture.detectChanges();
  };
  return { root, toast, record: record as any, group, pick };
}

describe('radio-button layouts', () => {
  it.each([
    { layout: 1, rows: 13, selected: 3 },
    { layout: 2, rows: 10, selected: 4 },
    { layout: 3, rows: 13, selected: 4 },
  ])('layout $layout: one radio per row valued by its id, the group on $selected, no toast', ({ layout, rows, selected }) => {
    const { root, group, toast, record } = render(layout);
    const radios = [...root.querySelectorAll('ion-radio')] as (HTMLElement & { value?: unknown })[];
    expect(radios).toHaveLength(rows);
    expect(radios.map((r) => r.value)).toEqual(record.items.map((r: any) => r.id));
    expect(group()!.value).toBe(selected);
    expect(toast.messages).toEqual([]);
  });

  it.each([1, 2, 3])('layout %i: picking a row writes its id and toasts its title; picking the same again does nothing', (layout) => {
    const { pick, record, toast, group } = render(layout);
    pick(2);
    expect(record.selectedItem).toBe(2);
    expect(group()!.value).toBe(2);
    pick(2);
    pick(3);
    expect(record.selectedItem).toBe(3);
    expect(toast.messages).toEqual([record.items[1].title, record.items[3].title]);
  });

  it('layout 2 shows the third row with the picture of position 2', () => {
    const { root } = render(2);
    expect(root.querySelectorAll('.row-avatar img')[2].getAttribute('src')).toBe('assets/images/avatar/2.jpg');
    expect(root.querySelectorAll('.row-subtitle')[2].textContent?.trim()).toMatch(/^@/);
  });

  it('a selectedItem that matches no row leaves every radio off until a pick', () => {
    const { group, pick, record, toast } = render(1, { selectedItem: 99, items: [{ id: 1, title: 'One' }, { id: 2, title: 'Two' }] });
    expect(group()!.value).toBe(99);
    pick(1);
    expect(record.selectedItem).toBe(1);
    expect(toast.messages).toEqual(['One']);
  });

  it.each([
    { what: 'nothing yet', data: null, group: false },
    { what: 'a text', data: 'radio', group: true },
    { what: 'a list', data: [1, 2], group: true },
    { what: 'items not a list', data: { selectedItem: 1, items: 'x' }, group: true },
    { what: 'odd rows', data: { selectedItem: 1, items: [null, 'x', { id: 1 }] }, group: true },
  ])('$what: the layout stands and a pick throws nothing', ({ data, group: hasGroup }) => {
    for (const layout of [1, 2, 3]) {
      const { group, pick, toast } = render(layout, data);
      expect(group() !== null).toBe(hasGroup);
      if (hasGroup) expect(() => pick(1)).not.toThrow();
      expect(toast.messages.every((m) => m === '')).toBe(true);
      TestBed.resetTestingModule();
    }
  });
});
