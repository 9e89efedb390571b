import type { ErrorHandler } from '@angular/core';
import type { Platform } from '@ionic/angular/standalone';
import { NEVER, Observable, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '../services/app-settings';
import { MenuService } from '../services/menu-service';
import type { PhoneSplashScreen } from '../services/phone/splash-screen';
import type { PhoneStatusBar } from '../services/phone/status-bar';
import { FakeHostedDatabase } from '../testing/fakes';
import { MyApp } from './app.component';
import type { NavService } from './nav.service';

describe('MyApp start-up', () => {
  const initial = { ...AppSettings };
  let steps: string[];
  let ready: () => void;

  beforeEach(() => {
    steps = [];
    localStorage.clear();
  });
  // A started app answers the document's back button until it is destroyed.
  const started: MyApp[] = [];
  afterEach(() => {
    Object.assign(AppSettings, initial);
    started.splice(0).forEach((app) => app.ngOnDestroy());
  });

  function start(header: Observable<unknown> | 'built-in' = 'built-in') {
    const platform = { ready: () => new Promise<string>((done) => (ready = () => done('dom'))) };
    const statusBar = { styleLightText: async () => void steps.push('status bar') };
    const splash = { hide: async () => void steps.push('splash hidden') };
    const nav = {
      openModal: vi.fn(async (name: string) => void steps.push(`modal ${name}`)),
      setRoot: vi.fn(async () => true),
      attach: vi.fn(),
    };
    const errors = { handleError: vi.fn() };
    const menu = new MenuService(new FakeHostedDatabase().asClient());
    if (header !== 'built-in') vi.spyOn(menu, 'load').mockReturnValue(header as Observable<never>);
    const app = new MyApp(
      platform as unknown as Platform,
      statusBar as unknown as PhoneStatusBar,
      splash as unknown as PhoneSplashScreen,
      menu,
      nav as unknown as NavService,
      errors as unknown as ErrorHandler,
    );
    started.push(app);
    return { app, nav, errors, menu };
  }

  const flush = () => new Promise((done) => setTimeout(done, 0));

  it('opens the intro before the platform-ready steps, which run in order', async () => {
    AppSettings.SHOW_START_WIZARD = true;
    const { app, menu } = start();
    expect(app.rootPage).toBe('HomePage');
    expect(app.pages).toEqual(menu.getAllThemes());
    expect(app.params?.title).toBe('Quellon3 UI Theme - Ombrix Dark');
    await flush();
    expect(localStorage.getItem('mailChimpLocal')).toBeNull();
    ready();
    await flush();
    expect(steps).toEqual(['modal IntroPage', 'status bar', 'splash hidden']);
    expect(localStorage.getItem('mailChimpLocal')).toBe('true');
  });

  it('opens no intro while SHOW_START_WIZARD is off', async () => {
    AppSettings.SHOW_START_WIZARD = false;
    const { nav, app } = start();
    await flush();
    expect(nav.openModal).not.toHaveBeenCalled();
    expect(app.params).toBeDefined();
  });

  it.each([
    { name: 'an empty hosted header', header: of(null), intro: 1, errors: 0 },
    { name: 'a header with no members', header: of({}), intro: 1, errors: 0 },
    { name: 'a failed read', header: throwError(() => []), intro: 0, errors: 1 },
  ])('shows the built-in header after $name', async ({ header, intro, errors }) => {
    AppSettings.SHOW_START_WIZARD = true;
    const { app, nav, errors: handler, menu } = start(header);
    expect(app.params).toEqual(menu.getDataForTheme());
    expect(nav.openModal).toHaveBeenCalledTimes(intro);
    expect(handler.handleError).toHaveBeenCalledTimes(errors);
  });

  it.each([
    { name: 'with the built-in header', header: 'built-in' as const },
    { name: 'while the hosted header never arrives', header: NEVER },
    { name: 'after a failed header read', header: throwError(() => []) },
  ])('draws every row of the built-in table once the first screen is painted, $name', async ({ header }) => {
    // The window's frames are shared by every spec: this one paints its own first frame.
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((paint) => setTimeout(() => paint(0), 0) as unknown as number);
    const { app, menu } = start(header);
    const rows = menu.getAllThemes().length;
    // A phone: the menu is closed at start, so the rows wait for the first paint.
    expect(app.rowsDrawn).toBe(0);
    // Ample time for a loaded machine.
    await vi.waitFor(() => expect(app.rowsDrawn).toBe(rows), { timeout: 10_000 });
    expect(app.pages).toHaveLength(rows);
    // The faces the first screen does not use, once.
    expect(document.head.querySelectorAll('link[rel="stylesheet"][href="fonts-later.css"]')).toHaveLength(1);
    frame.mockRestore();
  });

  it('keeps a hosted header as it is', () => {
    const hosted = { background: 'b.jpg', image: 'l.png', title: 'Hosted' };
    expect(start(of(hosted)).app.params).toBe(hosted);
  });

  it('a menu row replaces the root with its category list', () => {
    const { app, nav } = start();
    const select = app.pages.find((p) => p.title === 'Select')!;
    app.openPage(select);
    expect(nav.setRoot).toHaveBeenCalledWith('ItemsPage', { componentName: 'select' });
  });

  it('has the menu rows in order with list-view flags on two rows only', () => {
    const { app } = start();
    expect(app.pages.filter((p) => p.listView).map((p) => p.theme)).toEqual(['listViews', 'select']);
    expect(app.pages.every((p) => p.component === '' && p.singlePage === false && p.icon.startsWith('icon-'))).toBe(true);
    expect(app.pages.map((p) => p.theme)).toContain('textViews');
  });
});
