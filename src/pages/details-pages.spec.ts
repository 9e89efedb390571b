import { DebugElement, Type, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { NavService } from '../app/nav.service';
import { PAGES } from '../app/pages';
import { LayoutComponent } from '../components/layout/layout-component';
import { AppSettings } from '../services/app-settings';
import type { ThemeEntry } from '../services/category-service';
import { BUILT, BuiltCategory } from '../testing/categories';
import { fakeDeps } from '../testing/fakes';

// Every element inside a layout's view reports that layout as its component.
function layoutsOf(root: DebugElement): LayoutComponent[] {
  const found = root.queryAll((d: DebugElement) => d.componentInstance instanceof LayoutComponent);
  return [...new Set(found.map((d) => d.componentInstance as LayoutComponent))];
}

// Themes whose page shows a layout of another number: the gallery's "layout3" is drawn
// by the second grid.
const SHOWN_AS: Record<string, string> = { 'ItemDetailsPageImageGallery:layout3': '2' };

// Every built category's details page, opened by its registry row with its own provider.
describe.each(BUILT)('$details', (category: BuiltCategory) => {
  const hostedAtStart = AppSettings.IS_FIREBASE_ENABLED;
  afterEach(() => (AppSettings.IS_FIREBASE_ENABLED = hostedAtStart));

  let moduleClass: Type<unknown> & { page: Type<any> };
  beforeAll(async () => {
    moduleClass = (await PAGES.find((p) => p.name === category.details)!.load()) as typeof moduleClass;
  }, 30_000);

  const themes = category.make(fakeDeps().deps).getAllThemes();

  function open(entry: ThemeEntry | undefined, stream?: Subject<unknown>) {
    const fakes = fakeDeps();
    const nav = { setRoot: vi.fn(async () => true), push: vi.fn(async () => true), pop: vi.fn(async () => true) };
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

  it.each(themes)('"$title" shows its title and its one layout, fed with the built-in record', (entry) => {
    AppSettings.IS_FIREBASE_ENABLED = false;
    const { root, layouts, provider, fixture, loading } = open(entry);
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe(entry.title);
    expect(layouts).toHaveLength(1);
    const number = /^layout(\d+)$/.exec(entry.theme)?.[1];
    const layout = layouts[0];
    const shown = SHOWN_AS[`${category.details}:${entry.theme}`] ?? number;
    if (shown) expect(reflectComponentType(layout.constructor as Type<unknown>)?.selector).toMatch(new RegExp(`-layout-${shown}$`));
    // A page may add members of its own to the record (the gallery names its pages).
    expect(layout.data).toMatchObject(provider.getDataForTheme!(entry));
    expect(layout.events).toBe(fixture.componentInstance.params.events);
    expect([loading.shows, loading.hides]).toEqual([1, 1]);
  });

  it.each(themes)('"$title" left during its hosted read ends the read and takes the overlay down', (entry) => {
    AppSettings.IS_FIREBASE_ENABLED = true;
    const { fixture, db, loading } = open(entry);
    expect(db.openReads()).toBe(1);
    expect([loading.shows, loading.hides]).toEqual([1, 0]);
    fixture.destroy();
    expect(db.openReads()).toBe(0);
    expect([loading.shows, loading.hides]).toEqual([1, 1]);
  });

  // A page either hands the stream to its layout, which has nothing until the value
  // and brings its own content view, or stores each value over its placeholder.
  it('passes each delivered value on, the one way or the other', () => {
    const stream = new Subject<unknown>();
    const { fixture, root, nav } = open(themes[0], stream);
    const page = fixture.componentInstance;
    const [layout] = layoutsOf(fixture.debugElement);
    const record = { items: [] };
    if (page.params.data === stream) {
      expect(layout.data).toBeNull();
      const host = root.querySelector(reflectComponentType(layout.constructor as Type<unknown>)!.selector);
      expect(host?.classList.contains('details-layout')).toBe(true);
      expect(root.querySelector(':scope > ion-content')).toBeNull();
    } else {
      expect(layout.data).toEqual(category.make(fakeDeps().deps).prepareParams!(themes[0], nav).data);
    }
    stream.next(record);
    fixture.detectChanges();
    expect(layoutsOf(fixture.debugElement)[0].data).toBe(record);
  });

  it('without a provider goes to the home screen and loads nothing', () => {
    const { nav, layouts, loading } = open(undefined);
    expect(nav.setRoot).toHaveBeenCalledWith('HomePage');
    expect(layouts).toHaveLength(0);
    expect(loading.shows).toBe(0);
  });
});
