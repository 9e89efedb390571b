import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchBarService } from '../../services/search-bar-service';
import { fakeDeps, typeIntoField } from '../../testing/fakes';
import { SearchBarLayout1 } from './layout-1/search-bar-layout-1';
import { SearchBarLayout1Module } from './layout-1/search-bar-layout-1.module';
import { SearchBarLayout2 } from './layout-2/search-bar-layout-2';
import { SearchBarLayout2Module } from './layout-2/search-bar-layout-2.module';
import { SearchBarLayout3 } from './layout-3/search-bar-layout-3';
import { SearchBarLayout3Module } from './layout-3/search-bar-layout-3.module';

const LAYOUTS: { name: string; component: Type<any>; module: Type<unknown>; theme: string }[] = [
  { name: 'SearchBarLayout1', component: SearchBarLayout1, module: SearchBarLayout1Module, theme: 'layout1' },
  { name: 'SearchBarLayout2', component: SearchBarLayout2, module: SearchBarLayout2Module, theme: 'layout2' },
  { name: 'SearchBarLayout3', component: SearchBarLayout3, module: SearchBarLayout3Module, theme: 'layout3' },
];

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => (log = vi.spyOn(console, 'log').mockImplementation(() => undefined)));
afterEach(() => vi.restoreAllMocks());

function mount(theme: string, data?: unknown, events?: Record<string, any>) {
  const layout = LAYOUTS.find((l) => l.theme === theme)!;
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ imports: [layout.module] });
  const { deps, toast } = fakeDeps();
  const provider = new SearchBarService(deps);
  const fixture: ComponentFixture<any> = TestBed.createComponent(layout.component);
  const record: any = data === undefined ? provider.getDataForTheme({ title: '', theme }) : data;
  fixture.componentRef.setInput('events', events ?? provider.getEventsForTheme({ title: '', theme }));
  fixture.componentRef.setInput('data', record);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  // Every keystroke is one input event with the field's text of that moment.
  const type = (text: string) => {
    const field = root.querySelector('ion-searchbar')!;
    const input = (value: string) => typeIntoField(field, value);
    for (let i = 1; i <= text.length; i++) input(text.slice(0, i));
    if (text === '') input('');
    fixture.detectChanges();
  };
  const titles = () => [...root.querySelectorAll('.search-row .row-title')].map((t) => t.textContent!.trim());
  const tapRow = (index: number) => {
    root.querySelectorAll<HTMLElement>('.search-row')[index].click();
    fixture.detectChanges();
  };
  return { root, toast, record, type, titles, tapRow };
}

describe('search bar layouts', () => {
  it.each([
    { theme: 'layout1', text: 'en', rows: ['Friends', 'Enemies', 'Students', 'Friends', 'Enemies', 'Students'] },
    { theme: 'layout2', text: 'ALB', rows: ['Album', 'Album', 'Album'] },
    { theme: 'layout3', text: ' ', rows: 8 },
    { theme: 'layout1', text: ' ', rows: [] },
    { theme: 'layout2', text: ' ', rows: [] },
    { theme: 'layout3', text: 'walk tour ', rows: [] },
    { theme: 'layout1', text: '254', rows: [] },
    { theme: 'layout3', text: '123', rows: [] },
  ])('$theme keeps $rows for "$text", toasting each text as typed', ({ theme, text, rows }) => {
    const { type, titles, toast } = mount(theme);
    type(text);
    if (typeof rows === 'number') expect(titles()).toHaveLength(rows);
    else expect(titles()).toEqual(rows);
    expect(toast.messages).toHaveLength(text.length);
    expect(toast.messages.at(-1)).toBe(text);
  });

  it.each(LAYOUTS)('$name leaves the search bar its own placeholder and clear button', ({ theme }) => {
    const { root } = mount(theme);
    const bar = root.querySelector<HTMLIonSearchbarElement>('ion-searchbar')!;
    const plain = document.createElement('ion-searchbar');
    expect(bar.getAttribute('placeholder')).toBeNull();
    expect([bar.placeholder, bar.showClearButton, bar.debounce]).toEqual([plain.placeholder, plain.showClearButton, plain.debounce]);
  });

  it('keeps the master list: emptying the field brings every row back in order', () => {
    const { type, titles, toast, record } = mount('layout2');
    const all = titles();
    type('zzz');
    expect(titles()).toEqual([]);
    type('');
    expect(titles()).toEqual(all);
    expect(toast.messages.at(-1)).toBe('');
    expect(record.items).toHaveLength(9);
  });

  it('a tapped row goes out as the same record before and after filtering, as JSON', () => {
    const sent: unknown[] = [];
    const { record, type, tapRow } = mount('layout3', undefined, { onItemClick: (row: unknown) => sent.push(row), onTextChange: () => undefined });
    const first = record.items[0];
    tapRow(0);
    type('Monument');
    tapRow(0);
    expect(sent).toEqual([first, first]);
    expect(sent[1]).toBe(first);
    const shown = mount('layout3');
    shown.tapRow(0);
    expect(shown.toast.messages).toEqual(['{"id":1,"title":"Monument walk tour","description":"3:30min walking tour","price":"123$","icon":"icon-map-marker-radius"}']);
  });

  it('without the handlers filters nothing, toasts nothing, and still logs each name', () => {
    const { type, titles, tapRow, toast } = mount('layout1', undefined, {});
    type('en');
    tapRow(0);
    expect(titles()).toHaveLength(12);
    expect(toast.messages).toEqual([]);
    expect(log.mock.calls.map((c: unknown[]) => c[0])).toEqual(['onTextChange', 'onTextChange', 'onItemClick']);
  });

  it.each([
    { what: 'a string', data: 'nope', rows: [] },
    { what: 'no items', data: {}, rows: [] },
    { what: 'items not a list', data: { items: 'x' }, rows: [] },
    { what: 'rows without a title', data: { items: [{ icon: 'icon-menu' }, null, 7, { title: 'Album' }] }, rows: ['Album'] },
  ])('a hosted record with $what stays on screen and filters as not matching', ({ data, rows }) => {
    for (const { theme } of LAYOUTS) {
      const { type, titles, toast } = mount(theme, data);
      type('al');
      expect(titles()).toEqual(rows);
      expect(toast.messages.at(-1)).toBe('al');
    }
  });
});
