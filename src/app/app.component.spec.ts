import type { ChangeDetectorRef, ErrorHandler, NgZone } from '@angular/core';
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
      prefetch: vi.fn(),
    };
    const errors = { handleError: vi.fn() };
    // Checks made inside Angular's zone are counted apart.
    let inZone = false;
    const zone = {
      run: <T>(work: () => T): T => {
        inZone = true;
        try {
          return work();
        } finally {
          inZone = false;
        }
      },
    };
    const changes = { detectChanges: vi.fn(), inZone: 0 };
    changes.detectChanges.mockImplementation(() => {
      if (inZone) changes.inZone++;
    });
    const menu = new MenuService(new FakeHostedDatabase().asClient());
    if (header !== 'built-in') vi.spyOn(menu, 'load').mockReturnValue(header as Observable<never>);
    const app = new MyApp(
      platform as unknown as Platform,
      statusBar as unknown as PhoneStatusBar,
      splash as unknown as PhoneSplashScreen,
      menu,
      nav as unknown as NavService,
      errors as unknown as ErrorHandler,
      changes as unknown as ChangeDetectorRef,
      zone as unknown as NgZone,
    );
    started.push(app);
    return { app, nav, errors, menu, changes };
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

  describe('the side menu on a phone', () => {
    // The window's frames and idle time are shared by every spec: these paint their
    // own first frame, and the browser is idle when `idle()` says so.
    let waiting: IdleRequestCallback[];
    const idle = async () => {
      await vi.waitFor(() => expect(waiting.length).toBeGreaterThan(0), { timeout: 10_000 });
      waiting.splice(0).forEach((run) => run({ didTimeout: false, timeRemaining: () => 50 }));
    };
    beforeEach(() => {
      waiting = [];
      vi.spyOn(window, 'requestAnimationFrame').mockImplementation((paint) => setTimeout(() => paint(0), 0) as unknown as number);
      vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => waiting.push(run));
    });
    afterEach(() => {
      vi.restoreAllMocks();
      vi.unstubAllGlobals();
    });

    it.each([
      { name: 'with the built-in header', header: 'built-in' as const },
      { name: 'while the hosted header never arrives', header: NEVER },
      { name: 'after a failed header read', header: throwError(() => []) },
    ])('draws the menu after the first paint, its header and then one row per idle time, $name', async ({ header }) => {
      const { app, menu, changes } = start(header);
      const rows = menu.getAllThemes().length;
      // The menu is closed at start, so it waits for the first paint.
      expect([app.menuDrawn, app.rowsDrawn]).toEqual([false, 0]);
      await idle();
      expect([app.menuDrawn, app.rowsDrawn]).toEqual([true, 0]);
      for (let drawn = 1; drawn <= rows; drawn++) {
        await idle();
        expect(app.rowsDrawn).toBe(drawn);
      }
      // Idle time is outside Angular's zone: each step is drawn by a check of its own,
      // made in the zone.
      expect(changes.detectChanges).toHaveBeenCalledTimes(rows + 1);
      expect(changes.inZone).toBe(rows + 1);
      await flush();
      expect(waiting).toHaveLength(0);
      expect(app.pages).toHaveLength(rows);
      // The faces the first screen does not use, once.
      expect(document.head.querySelectorAll('link[rel="stylesheet"][href="fonts-later.css"]')).toHaveLength(1);
    });

    it.each([
      { name: 'before the first paint', steps: 0 },
      { name: 'with its header drawn', steps: 1 },
      { name: 'with two rows drawn', steps: 3 },
    ])('draws all of the menu at once when it opens $name, and fetches the category list its rows open', async ({ steps }) => {
      const { app, menu, changes, nav } = start();
      for (let i = 0; i < steps; i++) await idle();
      expect(nav.prefetch).not.toHaveBeenCalled();
      app.drawMenu();
      expect([app.menuDrawn, app.rowsDrawn]).toEqual([true, menu.getAllThemes().length]);
      expect(nav.prefetch).toHaveBeenCalledWith(['ItemsPage']);
      // The idle time already asked for draws nothing more.
      if (steps > 0) await idle();
      expect(app.rowsDrawn).toBe(menu.getAllThemes().length);
      expect(changes.detectChanges).toHaveBeenCalledTimes(steps);
    });

    // From the medium width the split pane shows the menu beside the page at start.
    it.each([
      { height: 768, atOnce: 14 },
      { height: 1024, atOnce: 20 },
      { height: 1366, atOnce: 26 },
    ])('beside the page, draws the rows a $height px window shows with the root screen, the others one per idle time', async ({ height, atOnce }) => {
      vi.stubGlobal('matchMedia', (query: string) => ({ matches: query === '(min-width: 768px)' }));
      vi.stubGlobal('innerHeight', height);
      const { app, menu, nav, changes } = start();
      const rows = menu.getAllThemes().length;
      expect(rows).toBe(26);
      expect([app.menuDrawn, app.rowsDrawn]).toEqual([true, atOnce]);
      expect(nav.prefetch).toHaveBeenCalledWith(['ItemsPage']);
      // The split pane says so again when it loads: nothing more is drawn then.
      app.drawMenuBeside();
      expect(app.rowsDrawn).toBe(atOnce);
      for (let drawn = atOnce + 1; drawn <= rows; drawn++) {
        await idle();
        expect(app.rowsDrawn).toBe(drawn);
      }
      expect(changes.detectChanges).toHaveBeenCalledTimes(rows - atOnce);
      await flush();
      expect(app.rowsDrawn).toBe(rows);
    });

    it('draws the rest of the menu at once when it opens over the page, and never fewer rows than drawn', async () => {
      vi.stubGlobal('innerHeight', 768);
      const { app, menu } = start();
      await idle();
      // A window widened to the split pane's width, then the menu opened.
      app.drawMenuBeside();
      expect(app.rowsDrawn).toBe(14);
      app.drawMenu();
      expect(app.rowsDrawn).toBe(menu.getAllThemes().length);
      app.drawMenuBeside();
      expect(app.rowsDrawn).toBe(menu.getAllThemes().length);
    });

    it('draws no more of the menu once the app is gone', async () => {
      const { app, changes } = start();
      await idle();
      app.ngOnDestroy();
      await idle();
      expect([app.menuDrawn, app.rowsDrawn]).toEqual([true, 0]);
      expect(changes.detectChanges).toHaveBeenCalledTimes(1);
    });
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
