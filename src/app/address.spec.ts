import type { ErrorHandler } from '@angular/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AddressNav, AddressPages, AddressTrail, rootForAddress } from './address';
import { PAGES } from './pages';

const bySegment = new Map(PAGES.map((page) => [page.segment, page]));

describe('rootForAddress', () => {
  it.each([
    { hash: '', root: 'HomePage' },
    { hash: '#/home', root: 'HomePage' },
    { hash: '#/no-such-page', root: 'HomePage' },
    { hash: '#/items/item-details-login', root: 'HomePage' },
    { hash: '#/items', root: 'HomePage' },
    { hash: '#/items/payment-layout-1', root: 'HomePage' },
    { hash: '#/intro-page', root: 'HomePage' },
    { hash: '#/tab-page-1', root: 'HomePage' },
    { hash: '#/items/%E2%80%AE/', root: 'HomePage' },
  ])('"$hash" opens $root', ({ hash, root }) => {
    expect(rootForAddress(hash, { pageAt: (segment) => bySegment.get(segment) })).toBe(root);
  });
});

// Page components by registered name, standing for the loaded ones.
const components = new Map(PAGES.map((page) => [page.name, { name: page.name }]));
const rowOf = new Map(PAGES.map((page) => [components.get(page.name), page]));

interface View {
  component: unknown;
  params?: unknown;
}

// ion-nav's stack and the browser's session history, as far as the address uses them.
function world(hash = '') {
  const views: View[] = [];
  const nav = new EventTarget() as EventTarget & AddressNav;
  const changed = async () => {
    nav.dispatchEvent(new Event('ionNavDidChange'));
  };
  Object.assign(nav, {
    getLength: async () => views.length,
    getByIndex: async (i: number) => views[i],
    push: async (component: unknown, params?: unknown) => (views.push({ component, params }), changed(), true),
    pop: async () => (views.pop(), changed(), true),
    setPages: async (list: Array<{ component: unknown; componentProps?: unknown }>) => {
      views.splice(0, views.length, ...list.map((v) => ({ component: v.component, params: v.componentProps })));
      changed();
      return true;
    },
  });
  const entries: Array<{ state: unknown; hash: string }> = [{ state: null, hash }];
  let at = 0;
  const win = new EventTarget() as EventTarget & Window;
  const move = (delta: number) => {
    const to = at + delta;
    if (to < 0 || to >= entries.length || delta === 0) return;
    at = to;
    setTimeout(() => win.dispatchEvent(Object.assign(new Event('popstate'), { state: entries[at].state })));
  };
  Object.assign(win, {
    location: {
      get hash() {
        return entries[at].hash;
      },
    },
    history: {
      pushState: (state: unknown, _: string, url: string) => {
        entries.splice(at + 1, entries.length, { state, hash: url });
        at++;
      },
      replaceState: (state: unknown, _: string, url: string) => (entries[at] = { state, hash: url }),
      back: () => move(-1),
      go: (delta: number) => move(delta),
    },
  });
  const pages: AddressPages = {
    pageOf: (component) => rowOf.get(component as never),
    pageAt: (segment) => bySegment.get(segment),
    setRoot: async (name) => nav.setPages([{ component: components.get(name) }]),
  };
  const errors = { handleError: vi.fn() };
  const trail = new AddressTrail(nav, pages, errors as unknown as ErrorHandler, async () => false, win);
  return {
    views,
    nav,
    errors,
    trail,
    page: (name: string) => components.get(name),
    // Settles the queued work and the history moves.
    settle: () => new Promise((done) => setTimeout(done, 5)).then(() => new Promise((done) => setTimeout(done, 5))),
    address: () => entries[at].hash,
    length: () => entries.length,
    names: () => views.map((v) => (v.component as { name: string }).name),
    browser: (delta: number) => move(delta),
    // An entry of an earlier run of the app, below the current one.
    earlier: (state: unknown, old: string) => {
      entries.splice(at, 0, { state, hash: old });
      at++;
    },
  };
}

describe('AddressTrail', () => {
  const stops: Array<() => void> = [];
  afterEach(() => stops.splice(0).forEach((stop) => stop()));

  it('writes one entry per push and new root, and a pop goes back one entry instead', async () => {
    const w = world();
    await w.nav.setPages([{ component: w.page('HomePage') }]);
    stops.push(w.trail.start());
    await w.settle();
    expect([w.address(), w.length()]).toEqual(['#/home', 1]);
    const list = { componentName: 'listViews' };
    await w.nav.setPages([{ component: w.page('ItemsPage'), componentProps: list }]);
    await w.settle();
    await w.nav.push(w.page('ItemsPage'), { componentName: 'expandable' });
    await w.settle();
    await w.nav.push(w.page('ItemDetailsPageExpandable'), { service: {}, page: {} });
    await w.settle();
    expect([w.address(), w.length()]).toEqual(['#/items/items/item-details-expandable', 4]);
    await w.nav.pop();
    await w.settle();
    expect([w.address(), w.length()]).toEqual(['#/items/items', 4]);
    // A push after the pop replaces the entries ahead.
    await w.nav.push(w.page('ItemDetailsPageExpandable'), { service: {}, page: {} });
    await w.settle();
    expect([w.address(), w.length()]).toEqual(['#/items/items/item-details-expandable', 4]);
    expect(w.errors.handleError).not.toHaveBeenCalled();
  });

  it('brings the stack to the entry the browser moves to, with the very parameters it had', async () => {
    const w = world();
    await w.nav.setPages([{ component: w.page('HomePage') }]);
    stops.push(w.trail.start());
    await w.settle();
    const params = { service: { live: true }, page: { title: 'x' } };
    await w.nav.setPages([{ component: w.page('ItemsPage'), componentProps: { componentName: 'login' } }]);
    await w.settle();
    await w.nav.push(w.page('ItemDetailsPageLogin'), params);
    await w.settle();
    w.browser(-1);
    await w.settle();
    expect(w.names()).toEqual(['ItemsPage']);
    w.browser(-1);
    await w.settle();
    expect(w.names()).toEqual(['HomePage']);
    w.browser(2);
    await w.settle();
    expect(w.names()).toEqual(['ItemsPage', 'ItemDetailsPageLogin']);
    expect(w.views[1].params).toBe(params);
    expect([w.address(), w.length()]).toEqual(['#/items/item-details-login', 3]);
  });

  it('opens an entry it does not know (from before a reload, or typed in) as its address says', async () => {
    const w = world('#/items/item-details-login');
    await w.nav.setPages([{ component: w.page('HomePage') }]);
    w.earlier({ quellon: { session: 'before', key: 1 } }, '#/items/item-details-login');
    stops.push(w.trail.start());
    await w.settle();
    expect(w.address()).toBe('#/home');
    await w.nav.setPages([{ component: w.page('ItemsPage'), componentProps: { componentName: 'login' } }]);
    await w.settle();
    w.browser(-1);
    await w.settle();
    expect(w.names()).toEqual(['HomePage']);
    w.browser(-1);
    await w.settle();
    expect(w.names()).toEqual(['HomePage']);
    expect(w.address()).toBe('#/home');
    expect(w.errors.handleError).not.toHaveBeenCalled();
  });
});
