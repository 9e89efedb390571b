import { DebugElement, Type, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { NavService } from '../app/nav.service';
import { PAGES } from '../app/pages';
import { LayoutComponent } from '../components/kit/layout/layout-component';
import { AppSettings } from '../services/app-settings';
import type { ThemeEntry } from '../services/category-service';
import { BUILT, BuiltCategory, LOADS_NOTHING } from '../testing/categories';
import { fakeDeps } from '../testing/fakes';
import { isRecord } from '../shared/records';

// Every element inside a layout's view reports that layout as its component.
function layoutsOf(root: DebugElement): LayoutComponent[] {
  const found = root.queryAll((d: DebugElement) => d.componentInstance instanceof LayoutComponent);
  return [...new Set(found.map((d) => d.componentInstance as LayoutComponent))];
}

// Pages that show several layouts at once, each fed its own part ("layoutN") of the
// one stored record: the parts each row's show flag brings, in order.
const PARTS: Record<string, Record<string, number[]>> = {
  ItemDetailsPageRange: { layout1: [1, 2, 3, 4] },
  ItemDetailsPageSelect: { layout1: [1, 2, 3, 4], layout2: [5, 6] },
};

// Themes whose page shows a layout of another number: the gallery's "layout3" is drawn
// by the second grid.
const SHOWN_AS: Record<string, string> = { 'ItemDetailsPageImageGallery:layout3': '2' };

// The record with every text in it made a nested record, as a hosted record of the
// wrong shape may have it.
function nestTexts(value: unknown): unknown {
  if (typeof value === 'string') return { text: value };
  if (Array.isArray(value)) return value.map(nestTexts);
  return isRecord(value) ? Object.fromEntries(Object.entries(value).map(([key, member]) => [key, nestTexts(member)])) : value;
}

// Every built category's details page, opened by its registry row with its own provider.
describe.each(BUILT)('$details', (category: BuiltCategory) => {
  const hostedAtStart = AppSettings.IS_FIREBASE_ENABLED;
  afterEach(() => (AppSettings.IS_FIREBASE_ENABLED = hostedAtStart));

  let moduleClass: Type<unknown> & { page: Type<any> };
  beforeAll(async () => {
    moduleClass = (await PAGES.find((p) => p.name === category.details)!.load()) as typeof moduleClass;
  }, 30_000);

  const themes = category.make(fakeDeps().deps).getAllThemes();
  const loadsNothing = LOADS_NOTHING.has(category.key);

  function open(entry: ThemeEntry | undefined, stream?: Subject<unknown>) {
    const fakes = fakeDeps();
    const nav = {
      setRoot: vi.fn(async () => true),
      push: vi.fn(async () => true),
      pop: vi.fn(async () => true),
      // Pages hosted inside a layout (tab pages) are made by name; here they never arrive.
      resolve: vi.fn(() => new Promise<never>(() => undefined)),
      loadedPage: () => undefined,
    };
    TestBed.configureTestingModule({ imports: [moduleClass], providers: [{ provide: NavService, useValue: nav }] });
    const fixture = TestBed.createComponent(moduleClass.page);
    const provider = category.make(fakes.deps);
    if (stream) vi.spyOn(provider, 'load').mockReturnValue(stream);
    if (entry) {
      fixture.componentInstance.service = provider;
      fixture.componentInstance.page = entry;
    }
    fixture.detectChanges();
    return { ...fakes, nav, fixture, provider, layouts: layoutsOf(fixture.debugElement), root: fixture.nativeElement as HTMLElement };
  }

  const { departs } = category;

  it.each(themes)('"$title" shows its title and its one layout, fed with the built-in record', (entry) => {
    AppSettings.IS_FIREBASE_ENABLED = false;
    const { root, layouts, provider, fixture, loading } = open(entry);
    if (departs.toolbar === false) expect(root.querySelector('ion-title')).toBeNull();
    // A page of fixed content may write its title in capitals of its own.
    else if (departs.layout === false) expect(root.querySelector('ion-title')?.textContent?.trim().toUpperCase()).toBe(entry.title.toUpperCase());
    else expect(root.querySelector('ion-title')?.textContent?.trim()).toBe(entry.title);
    const parts = PARTS[category.details]?.[entry.theme];
    if (departs.layout === false) {
      expect(layouts).toHaveLength(0);
      expect([loading.shows, loading.hides]).toEqual(departs.load === false ? [0, 0] : [1, 1]);
      return;
    }
    if (parts) {
      const stored = fixture.componentInstance.params.data;
      expect(Object.keys(stored)).toEqual(Object.keys(provider.getDataForTheme!(entry)));
      expect(layouts.map((l) => l.data)).toEqual(parts.map((n) => stored[`layout${n}`]));
      layouts.forEach((l, i) => expect(l.data).toBe(stored[`layout${parts[i]}`]));
      expect([loading.shows, loading.hides]).toEqual([1, 1]);
      return;
    }
    expect(layouts).toHaveLength(1);
    const number = /^layout(\d+)$/.exec(entry.theme)?.[1];
    const layout = layouts[0];
    const shown = SHOWN_AS[`${category.details}:${entry.theme}`] ?? number;
    if (shown) expect(reflectComponentType(layout.constructor as Type<unknown>)?.selector).toMatch(new RegExp(`-layout-${shown}$`));
    expect(layout.events).toBe(fixture.componentInstance.params.events);
    if (loadsNothing) {
      expect(layout.data).toBe(fixture.componentInstance.params.data);
      expect(loading.shows).toBe(0);
      return;
    }
    // A page may add members of its own to the record (the gallery names its pages).
    expect(layout.data).toMatchObject(provider.getDataForTheme!(entry));
    expect([loading.shows, loading.hides]).toEqual([1, 1]);
  });

  it.skipIf(loadsNothing).each(themes)('"$title" left during its hosted read ends the read and takes the overlay down', (entry) => {
    AppSettings.IS_FIREBASE_ENABLED = true;
    const { fixture, db, loading } = open(entry);
    if (departs.hosted === false) {
      // Nothing hosted to wait for: the overlay is already down.
      expect([db.reads, loading.shows - loading.hides]).toEqual([[], 0]);
      return;
    }
    expect(db.openReads()).toBe(1);
    expect([loading.shows, loading.hides]).toEqual([1, 0]);
    fixture.destroy();
    expect(db.openReads()).toBe(0);
    expect([loading.shows, loading.hides]).toEqual([1, 1]);
  });

  // A page either hands the stream to its layout, which has nothing until the value
  // and brings its own content view, or stores each value over its placeholder.
  it.skipIf(loadsNothing)('passes each delivered value on, the one way or the other', () => {
    const stream = new Subject<unknown>();
    const { fixture, root, provider, nav } = open(themes[0], stream);
    const page = fixture.componentInstance;
    const parts = PARTS[category.details]?.[themes[0].theme];
    if (parts) {
      expect(page.params.data).toEqual([]);
      const record = Object.fromEntries(parts.map((n) => [`layout${n}`, { title: `part ${n}` }]));
      stream.next(record);
      fixture.detectChanges();
      expect(layoutsOf(fixture.debugElement).map((l) => l.data)).toEqual(parts.map((n) => record[`layout${n}`]));
      return;
    }
    const [layout] = layoutsOf(fixture.debugElement);
    const record = { items: [] };
    if (departs.layout === false) {
      if (departs.load === false) return;
      stream.next(record);
      expect(page.params.data).toBe(record);
      return;
    }
    if (page.params.data === stream) {
      expect(layout.data).toBeNull();
      const host = root.querySelector(reflectComponentType(layout.constructor as Type<unknown>)!.selector);
      expect(host?.classList.contains('details-layout')).toBe(true);
      expect(root.querySelector(':scope > ion-content')).toBeNull();
    } else {
      expect([[], {}, provider.getDataForTheme!(themes[0]), category.make(fakeDeps().deps).prepareParams!(themes[0], nav).data]).toContainEqual(layout.data);
    }
    stream.next(record);
    fixture.detectChanges();
    expect(layoutsOf(fixture.debugElement)[0].data).toBe(record);
  });

  it.skipIf(loadsNothing).each(themes)('"$title" draws a record whose every text is a nested record as nothing, never "[object Object]"', (entry) => {
    const stream = new Subject<unknown>();
    const { fixture, root, provider } = open(entry, stream);
    stream.next(nestTexts(provider.getDataForTheme!(entry)));
    fixture.detectChanges();
    // The elements whose own text or attributes (a picture's address, a tooltip) show it.
    const shows = (element: Element) =>
      [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.includes('[object Object]')) ||
      [...element.attributes].some((attribute) => attribute.value.includes('[object Object]'));
    expect([...root.querySelectorAll('*')].filter(shows).map((element) => element.outerHTML.slice(0, 160))).toEqual([]);
  });

  it('without a provider goes to the home screen and loads nothing', () => {
    const { nav, layouts, loading } = open(undefined);
    expect(nav.setRoot).toHaveBeenCalledWith('HomePage');
    expect(layouts).toHaveLength(0);
    expect(loading.shows).toBe(0);
  });
});
