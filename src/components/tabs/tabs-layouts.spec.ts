import { ErrorHandler, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { config } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavService } from '../../app/nav.service';
import { TabPage1 } from '../../pages/tab-page-1/tab-page-1';
import { TabPage1Module } from '../../pages/tab-page-1/tab-page-1.module';
import { TabPage5 } from '../../pages/tab-page-5/tab-page-5';
import { TabPage5Module } from '../../pages/tab-page-5/tab-page-5.module';
import { TabPage4 } from '../../pages/tab-page-4/tab-page-4';
import { TAB_LISTS } from '../../pages/item-details-tabs/item-details-tabs';
import { AppSettings } from '../../services/app-settings';
import { HostedDatabase } from '../../services/hosted-database';
import { LoadingService } from '../../services/loading-service';
import { TAB_KEYS, TabsService } from '../../services/tabs-service';
import { ToastService } from '../../services/toast-service';
import { FakeHostedDatabase, FakeLoading, FakeToast, fakeDeps } from '../../testing/fakes';
import { TabsLayout1Module } from './layout-1/tabs-layout-1.module';
import { TabsLayout2Module } from './layout-2/tabs-layout-2.module';
import { TabsLayout3Module } from './layout-3/tabs-layout-3.module';

const MODULES: Array<Type<unknown> & { page: Type<any> }> = [TabsLayout1Module, TabsLayout2Module, TabsLayout3Module];

describe('tabs provider', () => {
  const hostedAtStart = AppSettings.IS_FIREBASE_ENABLED;
  afterEach(() => (AppSettings.IS_FIREBASE_ENABLED = hostedAtStart));

  it('gives each tab key a fresh record; keys three apart share a picture, not a title', () => {
    const service = new TabsService(fakeDeps().deps);
    const records = TAB_KEYS.map((key) => service.getDataForTheme(key));
    expect(records.map((r) => r.title)).toEqual([1, 2, 3, 4, 5, 6].map((n) => `Fragment Example ${n}`));
    expect(records.map((r) => r.backgroundImage)).toEqual([5, 6, 7, 5, 6, 7].map((n) => `assets/images/avatar-large/${n}.jpg`));
    expect(records[0].description).toBe(records[1].description);
    expect(records[3].description).toBe(records[5].description);
    expect(service.getDataForTheme('tab1')).not.toBe(service.getDataForTheme('tab1'));
    expect(service.getDataForTheme('layout1')).toBeUndefined();
  });

  it('loads a tab key\'s record from "tab/<key>" when hosted', () => {
    AppSettings.IS_FIREBASE_ENABLED = true;
    const { deps, db, loading } = fakeDeps();
    const seen: unknown[] = [];
    new TabsService(deps).load('tab4').subscribe((v) => seen.push(v));
    expect(db.reads).toEqual(['tab/tab4']);
    db.report('tab/tab4', { title: 'Hosted' });
    expect(seen).toEqual([{ title: 'Hosted' }]);
    expect([loading.shows, loading.hides]).toEqual([1, 1]);
  });

  it('raises no event', () => {
    const service = new TabsService(fakeDeps().deps);
    for (const entry of service.getAllThemes()) expect(service.getEventsForTheme(entry)).toEqual({});
  });
});

describe('tab pages', () => {
  const hostedAtStart = AppSettings.IS_FIREBASE_ENABLED;
  let db: FakeHostedDatabase;
  let loading: FakeLoading;
  let unhandled: unknown[];

  beforeEach(() => {
    db = new FakeHostedDatabase();
    loading = new FakeLoading();
    unhandled = [];
    config.onUnhandledError = (error) => unhandled.push(error);
  });
  afterEach(() => {
    AppSettings.IS_FIREBASE_ENABLED = hostedAtStart;
    config.onUnhandledError = null;
  });

  function make<T>(module: Type<unknown>, page: Type<T>) {
    TestBed.configureTestingModule({
      imports: [module],
      providers: [
        { provide: HostedDatabase, useValue: db.asClient() },
        { provide: LoadingService, useValue: loading.asService() },
        { provide: ToastService, useValue: new FakeToast().asService() },
      ],
    });
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    return { fixture, root, text: (selector: string) => root.querySelector(selector)?.textContent?.trim() };
  }

  it('with the hosted database off draw their own record from the start', () => {
    AppSettings.IS_FIREBASE_ENABLED = false;
    const { root, text } = make(TabPage5Module, TabPage5);
    const block = root.querySelector<HTMLElement>('[background-size]')!;
    expect(block.classList.contains('tab-5')).toBe(true);
    expect(block.style.backgroundImage).toContain('avatar-large/6.jpg');
    expect(text('[tabs-title]')).toBe('Fragment Example 5');
    expect([loading.shows, loading.hides]).toEqual([1, 1]);
  });

  it.each([
    { name: 'a hosted record replaces the empty one', act: () => db.report('tab/tab1', { title: 'Hosted tab' }), title: 'Hosted tab', block: true, errors: 0 },
    { name: 'nothing stored hides the block', act: () => db.report('tab/tab1', null), title: undefined, block: false, errors: 0 },
    { name: 'a record of another shape leaves the block empty', act: () => db.report('tab/tab1', 'a text'), title: '', block: true, errors: 0 },
    { name: 'a failed read keeps the empty block and goes to the error handler', act: () => db.fail('tab/tab1'), title: '', block: true, errors: 1 },
  ])('with the hosted database on: $name', async ({ act, title, block, errors }) => {
    AppSettings.IS_FIREBASE_ENABLED = true;
    const { fixture, root, text } = make(TabPage1Module, TabPage1);
    expect(db.reads).toEqual(['tab/tab1']);
    expect(text('[tabs-title]')).toBe('');
    act();
    fixture.detectChanges();
    expect(text('[tabs-title]')).toBe(title);
    expect(root.querySelector('[background-size]') !== null).toBe(block);
    expect([loading.shows, loading.hides]).toEqual([1, 1]);
    await new Promise((done) => setTimeout(done, 0));
    expect(unhandled).toHaveLength(errors);
  });

  it('left during its hosted read ends the read and takes the overlay down', () => {
    AppSettings.IS_FIREBASE_ENABLED = true;
    const { fixture } = make(TabPage1Module, TabPage1);
    fixture.destroy();
    expect(db.openReads()).toBe(0);
    expect([loading.shows, loading.hides]).toEqual([1, 1]);
  });
});

describe('tab layouts', () => {
  // `loaded` are the pages the navigator has at hand; any other name resolves never.
  function render(layout: number, data: unknown, loaded: Record<string, Type<unknown>> = {}) {
    const nav = {
      resolve: vi.fn((name: string): Promise<Type<unknown>> => (name === 'Missing' ? Promise.reject(new Error('no page')) : new Promise<never>(() => undefined))),
      loadedPage: (name: string) => loaded[name],
    };
    const errors = { handleError: vi.fn() };
    TestBed.configureTestingModule({
      imports: [MODULES[layout - 1]],
      providers: [
        { provide: NavService, useValue: nav },
        { provide: ErrorHandler, useValue: errors },
        { provide: HostedDatabase, useValue: new FakeHostedDatabase().asClient() },
        { provide: LoadingService, useValue: new FakeLoading().asService() },
        { provide: ToastService, useValue: new FakeToast().asService() },
      ],
    });
    const fixture = TestBed.createComponent(MODULES[layout - 1].page);
    fixture.componentRef.setInput('data', data);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    const buttons = () => [...root.querySelectorAll<HTMLIonTabButtonElement>('ion-tab-button')];
    return { fixture, root, nav, buttons, errors };
  }

  it.each([
    { layout: 1, flag: 'tabsLayout1', labels: ['tab 1', 'tab 2', 'tab 3'], barFirst: false },
    { layout: 2, flag: 'tabsLayout2', labels: ['', '', ''], barFirst: false },
    { layout: 3, flag: 'tabsLayout3', labels: ['tab 1', 'tab 2', 'tab 3', 'tab 4'], barFirst: true },
  ])('layout $layout shows one tab per descriptor of $flag', ({ layout, flag, labels, barFirst }) => {
    const { root, buttons } = render(layout, TAB_LISTS[flag]());
    // The text as drawn (the framework's label element reports no text of its own here).
    expect(buttons().map((b) => b.innerHTML.replace(/<[^>]*>/g, '').trim())).toEqual(labels);
    if (layout === 2) expect(buttons().map((b) => b.getAttribute('aria-label'))).toEqual(['heart', 'star', 'settings']);
    expect(root.firstElementChild?.classList.contains('tab-bar')).toBe(barFirst);
    // Each shown panel is named by its tab.
    const panel = root.querySelector('.tab-page')!;
    expect(panel.getAttribute('aria-labelledby')).toBe(`tab-button-${buttons()[0].tab}`);
    expect(buttons()[0].getAttribute('aria-controls')).toBe(panel.id);
  });

  it('makes a tab\'s page at its first selection and keeps it while another is shown', () => {
    const { fixture, root, nav, buttons } = render(3, TAB_LISTS['tabsLayout3']());
    expect(nav.resolve.mock.calls).toEqual([['TabPage1']]);
    buttons()[3].click();
    fixture.detectChanges();
    buttons()[0].click();
    fixture.detectChanges();
    buttons()[3].click();
    fixture.detectChanges();
    expect(nav.resolve.mock.calls).toEqual([['TabPage1'], ['TabPage4']]);
    const panes = [...root.querySelectorAll<HTMLElement>('.tab-page')];
    expect(panes.map((p) => p.hidden)).toEqual([true, false]);
    expect(root.querySelector<HTMLIonTabBarElement>('ion-tab-bar')!.selectedTab).toBe(buttons()[3].tab);
  });

  // The details page's module loads each bar's first tab page with it: the layout
  // makes that page in the same pass as itself, so the bar never shows over an empty tab.
  it.each([
    { layout: 1, flag: 'tabsLayout1', first: TabPage1 as Type<unknown>, title: 'Fragment Example 1' },
    { layout: 2, flag: 'tabsLayout2', first: TabPage4, title: 'Fragment Example 4' },
    { layout: 3, flag: 'tabsLayout3', first: TabPage1, title: 'Fragment Example 1' },
  ])('layout $layout draws its first tab\'s page, already loaded, in its own first pass', ({ layout, flag, first, title }) => {
    const { root, nav } = render(layout, TAB_LISTS[flag](), { [TAB_LISTS[flag]()[0].page]: first });
    const pane = root.querySelector('.tab-page:not([hidden])');
    expect(pane?.querySelector('[tabs-title]')?.textContent?.trim()).toBe(title);
    expect(nav.resolve).not.toHaveBeenCalled();
  });

  it('a tab whose page was not loaded yet shows it once it has loaded', async () => {
    const { fixture, root, nav, buttons } = render(1, TAB_LISTS['tabsLayout1'](), { TabPage1 });
    let arrive!: (page: Type<unknown>) => void;
    nav.resolve.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    buttons()[1].click();
    fixture.detectChanges();
    const pane = () => root.querySelector('.tab-page:not([hidden])');
    expect(pane()?.id).toBe(buttons()[1].getAttribute('aria-controls'));
    expect(pane()?.children).toHaveLength(0);
    arrive(TabPage5);
    await fixture.whenStable();
    fixture.detectChanges();
    expect(pane()?.querySelector('[tabs-title]')?.textContent?.trim()).toBe('Fragment Example 5');
  });

  it('the arrow keys, Home and End move the selection and the focus along the bar, whose selected button alone is in the tab order', () => {
    const { fixture, root, nav, buttons } = render(1, TAB_LISTS['tabsLayout1']());
    const bar = root.querySelector('ion-tab-bar')!;
    const inTabOrder = () => buttons().map((button) => button.getAttribute('tabindex'));
    expect(inTabOrder()).toEqual(['0', '-1', '-1']);
    const press = (key: string) => {
      (document.activeElement ?? bar).dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
      fixture.detectChanges();
      return [fixture.componentInstance.selected, buttons().indexOf(document.activeElement as HTMLIonTabButtonElement)];
    };
    buttons()[0].focus();
    expect(['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowLeft', 'End', 'Home', 'Enter'].map(press)).toEqual([
      [1, 1], [2, 2], [0, 0], [2, 2], [2, 2], [0, 0], [0, 0],
    ]);
    expect(nav.resolve.mock.calls).toEqual([['TabPage1'], ['TabPage2'], ['TabPage3']]);
    buttons()[1].click();
    fixture.detectChanges();
    expect(inTabOrder()).toEqual(['-1', '0', '-1']);
  });

  it.each([null, 'a text', {}, [null, 'x', {}]])('draws the list %j without failing', (data) => {
    const { root } = render(1, data);
    expect(root.querySelectorAll('ion-tab-button').length).toBeLessThanOrEqual(1);
  });

  it('reports a page name the registry lacks and leaves its tab empty', async () => {
    const { root, errors } = render(1, [{ page: 'Missing', title: 'gone' }]);
    await new Promise((done) => setTimeout(done, 0));
    expect(errors.handleError).toHaveBeenCalledTimes(1);
    expect(root.querySelector('.tab-page')?.children).toHaveLength(0);
  });
});
