/*
 * Checks the two pages that show several layouts at once, range and select, with their real
 * modules and services over a fake database. With the Firebase flag off the record is there by the
 * first display; with it on, a test reports or fails the read itself and then refreshes the page.
 * The cases cover the normal order of layouts and dividers, stored records of odd shape, and a
 * failed read.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { config } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavService } from '../../app/nav.service';
import { AppSettings } from '../../services/app-settings';
import type { CategoryService } from '../../services/category-service';
import { RangeService } from '../../services/range-service';
import { SelectService } from '../../services/select-service';
import { fakeDeps } from '../../testing/fakes';
import { ItemDetailsPageRangeModule } from '../item-details-range/item-details-range.module';
import { ItemDetailsPageSelectModule } from './item-details-select.module';

type Provider = new (...args: any[]) => CategoryService;
/**
 * A module class that also carries the static page getter, so mount needs no separate component
 * argument.
 */
type PageModule = Type<unknown> & { page: Type<any> };

/**
 * Builds one page over its service; the flag must be set before this call, as the detectChanges in
 * here starts the load.
 */
function mount(module: PageModule, provider: Provider, themeIndex: number, options: { withService?: boolean } = {}) {
  const nav = { setRoot: vi.fn(() => Promise.resolve(true)), push: vi.fn(), pop: vi.fn() };
  TestBed.configureTestingModule({ imports: [module], providers: [{ provide: NavService, useValue: nav }] });
  const { db, loading, deps } = fakeDeps();
  const service = new provider(deps);
  const fixture = TestBed.createComponent(module.page);
  const theme = service.getAllThemes()[themeIndex];
  if (options.withService !== false) fixture.componentInstance.service = service;
  fixture.componentInstance.page = theme;
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Finds the component behind a drawn element, so a test can read the data it was given.
  const layoutOf = (element: Element) => fixture.debugElement.query((d) => d.nativeElement === element).componentInstance;
  return { fixture, nav, service, theme, root, db, loading, layoutOf };
}

describe('the range and select pages', () => {
  const initial = AppSettings.IS_FIREBASE_ENABLED;
  let unhandled: unknown[];
  beforeEach(() => {
    unhandled = [];
    // RxJS calls this hook for an error that no subscriber handles; collecting the errors here
    // keeps them from being thrown outside the test.
    config.onUnhandledError = (error) => unhandled.push(error);
  });
  afterEach(() => {
    AppSettings.IS_FIREBASE_ENABLED = initial;
    // null brings back RxJS's default, which rethrows such errors.
    config.onUnhandledError = null;
  });

  const dividers = (root: HTMLElement) => [...root.querySelectorAll('.select-divider')].map((d) => d.textContent?.trim());
  // Takes the direct children of the content and of its lists in document order and keeps the tags
  // with the prefix, so the result shows both presence and order.
  const layouts = (root: HTMLElement, prefix: string) =>
    [...root.querySelectorAll(`ion-content > *, ion-content ion-list > *`)].map((e) => e.tagName.toLowerCase()).filter((t) => t.startsWith(prefix));

  it('the range page holds the record before its first display and shows the four sliders in order', () => {
    AppSettings.IS_FIREBASE_ENABLED = false;
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { root, fixture, layoutOf } = mount(ItemDetailsPageRangeModule, RangeService, 0);
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('All');
    const elements = [1, 2, 3, 4].map((n) => root.querySelector(`range-button-layout-${n}`)!);
    // Slider n must hold the member layout n of the page's record, so a swapped binding fails
    // here.
    expect(elements.map((e) => layoutOf(e).data)).toEqual([1, 2, 3, 4].map((n) => fixture.componentInstance.params.data[`layout${n}`]));
    expect(root.querySelectorAll('ion-range')).toHaveLength(4);
  });

  // The numbers become tag names, so row 1 with [5, 6] expects select-layout-5 and then
  // select-layout-6.
  it.each([
    { theme: 0, dividers: ['Basic dialog', 'One touch dialog', 'With Action sheet', 'Two option select'], layouts: [1, 2, 3, 4] },
    { theme: 1, dividers: ['One touch dialog', 'Two option select'], layouts: [5, 6] },
  ])('the select page of row $theme shows the dividers $dividers over their layouts', ({ theme, dividers: texts, layouts: numbers }) => {
    AppSettings.IS_FIREBASE_ENABLED = false;
    const { root } = mount(ItemDetailsPageSelectModule, SelectService, theme);
    expect(dividers(root)).toEqual(texts);
    expect(layouts(root, 'select-layout')).toEqual(numbers.map((n) => `select-layout-${n}`));
  });

  // Hosted records of odd shape leave the page standing with what it can show.
  it.each([
    { what: 'nothing stored', value: null, content: false, sliders: 0, selects: [] as number[] },
    { what: 'a text', value: 'ranges', content: true, sliders: 0, selects: [] },
    { what: 'a list', value: [1, 2], content: true, sliders: 0, selects: [] },
    { what: 'one part missing', value: 'drop2', content: true, sliders: 3, selects: [1, 3, 4] },
    { what: 'parts of odd shape', value: { layout1: 'x', layout2: null, layout3: [1], layout4: {} }, content: true, sliders: 1, selects: [4] },
  ])('with $what from the hosted database', ({ value, content, sliders, selects }) => {
    AppSettings.IS_FIREBASE_ENABLED = true;
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const range = mount(ItemDetailsPageRangeModule, RangeService, 0);
    // 'drop2' is a marker: the full record comes from the service, which exists only after mount,
    // so the table cannot hold it. The copy then loses layout2, which leaves sliders 1, 3 and 4.
    const rangeValue = value === 'drop2' ? { ...(range.service.getDataForTheme!(range.theme) as object), layout2: undefined } : value;
    // Nothing arrives by itself from the fake database; this delivers the value, and the
    // detectChanges after it draws it.
    range.db.report('ranges', rangeValue);
    range.fixture.detectChanges();
    // Only a stored null takes the content away; a text or a list keeps it, but with no layouts
    // inside.
    expect(range.root.querySelector('ion-content') !== null).toBe(content);
    // In the odd record 'x', null and [1] are refused as parts, while the empty object in layout4
    // still counts, which gives one slider.
    expect(range.root.querySelectorAll('ion-range')).toHaveLength(sliders);
    expect(range.loading.hides).toBe(1);
    // TestBed cannot be configured again once it has created a component, so it is reset before
    // the select page is mounted.
    TestBed.resetTestingModule();

    const select = mount(ItemDetailsPageSelectModule, SelectService, 0);
    const selectValue = value === 'drop2' ? { ...(select.service.getDataForTheme!(select.theme) as object), layout2: undefined } : value;
    select.db.report('select', selectValue);
    select.fixture.detectChanges();
    expect(select.root.querySelector('ion-content') !== null).toBe(content);
    expect(layouts(select.root, 'select-layout')).toEqual(selects.map((n) => `select-layout-${n}`));
    // Each divider goes with its layout: a part that is left out must not leave its heading
    // behind.
    expect(dividers(select.root)).toHaveLength(selects.length);
    expect(unhandled).toEqual([]);
  });

  it('a failed read keeps the empty content and leaves the failure to the error handler', async () => {
    AppSettings.IS_FIREBASE_ENABLED = true;
    const { db, root, fixture, loading } = mount(ItemDetailsPageSelectModule, SelectService, 1);
    db.fail('select');
    fixture.detectChanges();
    expect(root.querySelector('ion-content')).not.toBeNull();
    expect(root.querySelectorAll('.select-divider')).toHaveLength(0);
    // The loading box has to close on a failure too, not just when a record arrives.
    expect(loading.hides).toBe(1);
    // RxJS reports an unhandled error from a timer of its own, so the test lets one timer turn
    // pass before it counts.
    await new Promise((done) => setTimeout(done, 0));
    expect(unhandled).toHaveLength(1);
  });
});
