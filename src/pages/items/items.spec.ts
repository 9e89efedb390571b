import type { HttpClient } from '@angular/common/http';
import type { AlertController } from '@ionic/angular/standalone';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { NavService } from '../../app/nav.service';
import { AppSettings } from '../../services/app-settings';
import { LoginService } from '../../services/login-service';
import { FakeHostedDatabase, FakeLoading, FakeToast } from '../../testing/fakes';
import { CATEGORIES, ItemsPage } from './items';

function list(componentName?: unknown) {
  const nav = { push: vi.fn(async () => true), setRoot: vi.fn(async () => true), prefetch: vi.fn() };
  const page = new ItemsPage(
    new FakeHostedDatabase().asClient(),
    new FakeLoading().asService(),
    new FakeToast().asService(),
    nav as unknown as NavService,
    // The newsletter gate is off here: neither is reached.
    {} as AlertController,
    {} as HttpClient,
  );
  page.componentName = componentName as string;
  page.ngOnInit();
  return { page, nav };
}

describe('ItemsPage', () => {
  // The newsletter gate has tests of its own.
  const subscribe = AppSettings.SUBSCRIBE;
  beforeAll(() => (AppSettings.SUBSCRIBE = false));
  afterAll(() => (AppSettings.SUBSCRIBE = subscribe));

  it('makes one provider per category key', () => {
    const services = list('wizard').page.listServices;
    expect(Object.keys(services)).toEqual(Object.keys(CATEGORIES));
    for (const [key, { provider }] of Object.entries(CATEGORIES)) expect(services[key]).toBeInstanceOf(provider);
  });

  it('shows the title and rows of the key\'s provider', () => {
    const { page, nav } = list('login');
    expect(page.title).toBe('Login pages');
    expect(page.pages.map((p) => p.title)).toEqual(['Login + logo 1', 'Login + logo 2']);
    expect(nav.setRoot).not.toHaveBeenCalled();
  });

  it.each([undefined, '', 'nope', 'toString', '__proto__', 42])('falls back to the home screen for the key %s', (key) => {
    const { page, nav } = list(key);
    expect(page.pages).toEqual([]);
    expect(nav.setRoot).toHaveBeenCalledWith('HomePage');
  });

  it('pushes the details page with this list\'s very provider and the tapped row', () => {
    const { page, nav } = list('login');
    const row = page.pages[1];
    page.openPage(row);
    expect(nav.push).toHaveBeenCalledWith('ItemDetailsPageLogin', { service: page.listServices['login'], page: row });
    const [, params] = nav.push.mock.calls[0] as unknown as [string, { service: unknown; page: unknown }];
    expect(params.service).toBe(page.listServices['login']);
    expect(params.service).toBeInstanceOf(LoginService);
    expect(params.page).toBe(row);
  });

  it('pushes a new category list for a list-view row', () => {
    const { page, nav } = list('listViews');
    expect(page.title).toBe('List views');
    page.openPage(page.pages[0]);
    expect(nav.push).toHaveBeenCalledWith(ItemsPage, { componentName: 'expandable' });
  });

  it.each([
    ['spinner', 'ItemDetailsPageSpinner'],
    ['appearanceAnimation', 'ItemDetailsPageAppearanceAnimation'],
    ['googleCards', 'ItemDetailsPageGoogleCard'],
    ['timeline', 'ItemDetailsPageTimeLine'],
    ['qrcode', 'ItemDetailsPageQRCode'],
    ['listViews', 'ItemDetailsPage'],
    ['nope', 'ItemDetailsPage'],
    ['hasOwnProperty', 'ItemDetailsPage'],
  ])('opens the details page of the list key %s: %s', (key, name) => {
    expect(list('wizard').page.selectPageForOpen(key)).toBe(name);
  });

  it('never shares providers between two lists', () => {
    expect(list('wizard').page.listServices['wizard']).not.toBe(list('wizard').page.listServices['wizard']);
  });

  it.each([
    ['wizard', [[['ItemDetailsPageWizard']]]],
    ['expandable', [[['ItemDetailsPageExpandable']]]],
    // The sub-menu's rows open lists, which are loaded already.
    ['listViews', []],
  ])('once shown, the list %s prefetches the page its rows open', (key, calls) => {
    const { page, nav } = list(key);
    expect(nav.prefetch).not.toHaveBeenCalled();
    page.ionViewDidEnter();
    expect(nav.prefetch.mock.calls).toEqual(calls);
  });
});
