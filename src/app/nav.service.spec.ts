import type { ErrorHandler } from '@angular/core';
import type { ModalController } from '@ionic/angular/standalone';
import { describe, expect, it, vi } from 'vitest';
import { HomePage } from '../pages/home/home';
import { NavService, NavStack } from './nav.service';
import type { RegisteredPage } from './page-registry';
import { PAGES } from './pages';

function setup(pages: readonly RegisteredPage[] = PAGES) {
  const errors = { handleError: vi.fn() };
  const stack: NavStack = { push: vi.fn(async () => true), setRoot: vi.fn(async () => true), pop: vi.fn(async () => true) };
  const nav = new NavService(errors as unknown as ErrorHandler, {} as ModalController, pages);
  nav.attach(stack);
  return { nav, stack, errors };
}

describe('NavService', () => {
  it('opens a registered page by name with the very parameters given', async () => {
    const { nav, stack } = setup();
    const service = { live: true };
    expect(await nav.push('HomePage', { service })).toBe(true);
    expect(stack.push).toHaveBeenCalledWith(HomePage, { service }, expect.anything());
    expect((stack.push as ReturnType<typeof vi.fn>).mock.calls[0][1].service).toBe(service);
  });

  // Handed the look's transition, the framework imports none of its own at each push,
  // an import that settles frames later; its one-frame wait for the page's elements
  // (drawn in the frame the entrance starts from) is left out from the first push.
  it.each([
    ['ios', 'iosTransitionAnimation'],
    ['md', 'mdTransitionAnimation'],
  ] as const)('pushes a page in the %s look with that look\'s own transition once it has loaded', async (mode, builder) => {
    document.documentElement.setAttribute('mode', mode);
    try {
      const { nav, stack } = setup();
      const push = stack.push as ReturnType<typeof vi.fn>;
      await nav.push('HomePage');
      expect(push.mock.calls[0][2]).toEqual({ deepWait: false });
      const transitions = await import('./page-transitions');
      await vi.waitFor(async () => {
        push.mockClear();
        await nav.push('HomePage');
        expect(push.mock.calls[0][2]).toEqual({ deepWait: false, animationBuilder: transitions[builder] });
      });
    } finally {
      document.documentElement.removeAttribute('mode');
    }
  });

  it('loads a module once and keeps it', async () => {
    const { nav } = setup();
    const first = nav.resolve('HomePage');
    expect(nav.resolve('HomePage')).toBe(first);
  });

  it('finds the registry row of a page component once it has opened, and of a link segment', async () => {
    const { nav } = setup();
    expect(nav.pageOf(HomePage)).toBeUndefined();
    await nav.setRoot('HomePage');
    expect(nav.pageOf(HomePage)).toMatchObject({ name: 'HomePage', segment: 'home' });
    expect(nav.pageAt('item-details-qrcode')?.name).toBe('ItemDetailsPageQRCode');
    expect(nav.pageAt('no-such-page')).toBeUndefined();
  });

  it('reports a name the registry lacks to the error handler and stays usable', async () => {
    const { nav, stack, errors } = setup();
    expect(await nav.push('ItemDetailsPageNowhere', {})).toBe(false);
    expect(errors.handleError).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('ItemDetailsPageNowhere') }));
    expect(stack.push).not.toHaveBeenCalled();
    expect(await nav.setRoot('HomePage')).toBe(true);
  });

  it('prefetches registered pages at idle time, so a later open reuses the load', async () => {
    const idle: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    try {
      const { nav, stack, errors } = setup();
      const resolve = vi.spyOn(nav, 'resolve');
      nav.prefetch(['HomePage', 'ItemDetailsPageNowhere']);
      expect(resolve).not.toHaveBeenCalled();
      expect(idle).toHaveLength(1);
      idle[0]();
      expect(resolve.mock.calls).toEqual([['HomePage']]);
      const loading = resolve.mock.results[0].value;
      expect(nav.resolve('HomePage')).toBe(loading);
      await nav.push('HomePage');
      expect(stack.push).toHaveBeenCalledWith(HomePage, undefined, expect.anything());
      expect(errors.handleError).not.toHaveBeenCalled();
      // Nothing registered, nothing scheduled.
      nav.prefetch(['ItemDetailsPageNowhere']);
      expect(idle).toHaveLength(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('has a page at hand once loaded, with the pages its module makes with it; one of those failing fails nothing else', async () => {
    class Tabs {}
    class First {}
    const registry: RegisteredPage[] = [
      { name: 'Tabs', segment: 'tabs', load: async () => ({ page: Tabs, opens: ['First', 'Broken', 'Nowhere'] }) },
      { name: 'First', segment: 'first', load: async () => ({ page: First }) },
      { name: 'Broken', segment: 'broken', load: () => Promise.reject(new Error('offline')) },
    ];
    const { nav, stack, errors } = setup(registry);
    expect(nav.loadedPage('Tabs')).toBeUndefined();
    const opening = nav.push('Tabs');
    expect(nav.loadedPage('First')).toBeUndefined();
    expect(await opening).toBe(true);
    // By the time the page is pushed, the page it makes is at hand too.
    expect(stack.push).toHaveBeenCalledWith(Tabs, undefined, expect.anything());
    expect([nav.loadedPage('Tabs'), nav.loadedPage('First'), nav.loadedPage('Broken')]).toEqual([Tabs, First, undefined]);
    expect(errors.handleError).not.toHaveBeenCalled();
  });

  it('leaves a failed prefetch to the tap, which loads again and reports', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    try {
      const load = vi.fn().mockRejectedValue(new Error('offline'));
      const { nav, errors } = setup([{ name: 'HomePage', segment: 'home', load }]);
      nav.prefetch(['HomePage']);
      await vi.runAllTimersAsync();
      expect(load).toHaveBeenCalledTimes(1);
      expect(errors.handleError).not.toHaveBeenCalled();
      expect(await nav.push('HomePage')).toBe(false);
      expect(load).toHaveBeenCalledTimes(2);
      expect(errors.handleError).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });

  describe('one page change at a time', () => {
    // A stack whose pushes and root changes end when the test says.
    function held() {
      const { nav, stack, errors } = setup();
      const ends: Array<(done: boolean) => void> = [];
      const wait = () => new Promise<boolean>((end) => ends.push(end));
      vi.mocked(stack.push).mockImplementation(wait);
      vi.mocked(stack.setRoot).mockImplementation(wait);
      // Ample time: a loaded machine may take well over a second to load a page's module.
      const until = (calls: () => number, count: number) => vi.waitFor(() => expect(calls()).toBe(count), { timeout: 10_000 });
      return { nav, stack, errors, ends, pushes: () => vi.mocked(stack.push).mock.calls.length, roots: () => vi.mocked(stack.setRoot).mock.calls.length, until };
    }

    it.each([2, 3])('%i quick pushes, of one page or of others, push once; the next push after it has ended goes', async (taps) => {
      const { nav, ends, pushes, until } = held();
      const first = nav.push('HomePage');
      const more = Array.from({ length: taps - 1 }, (_, i) => nav.push(i ? 'ItemsPage' : 'HomePage'));
      expect(await Promise.all(more)).toEqual(more.map(() => false));
      await until(pushes, 1);
      ends[0](true);
      expect(await first).toBe(true);
      const next = nav.push('HomePage');
      await until(pushes, 2);
      ends[1](true);
      expect(await next).toBe(true);
    });

    it('a push that fails, or a name the registry lacks, blocks nothing after it', async () => {
      const { nav, ends, pushes, until } = held();
      expect(await nav.push('ItemDetailsPageNowhere')).toBe(false);
      const failing = nav.push('HomePage');
      await until(pushes, 1);
      ends[0](false);
      expect(await failing).toBe(false);
      void nav.push('HomePage');
      await until(pushes, 2);
    });

    it('the same root change twice is done once and blocks pushes; a page sending the user elsewhere while it comes in still goes', async () => {
      const { nav, ends, pushes, roots, until } = held();
      const root = nav.setRoot('ItemsPage', { componentName: 'wizard' });
      expect(await nav.setRoot('ItemsPage', { componentName: 'wizard' })).toBe(false);
      expect(await nav.push('HomePage')).toBe(false);
      await until(roots, 1);
      // The page coming in finds its parameters wrong and goes to the home screen.
      const elsewhere = nav.setRoot('HomePage');
      await until(roots, 2);
      ends[0](true);
      ends[1](true);
      expect([await root, await elsewhere]).toEqual([true, true]);
      expect(pushes()).toBe(0);
    });

    // A root change without an animation can end before the next tap on its menu row.
    it('a root change to the page alone on the stack with the same parameters is not done again; other parameters, or a deeper stack, go', async () => {
      const { nav, stack } = setup();
      const items = await nav.resolve('ItemsPage');
      let views = [{ component: items as unknown, params: { componentName: 'wizard' } as Record<string, unknown> | null }];
      stack.canGoBack = vi.fn(async () => views.length > 1);
      stack.getActive = vi.fn(async () => views[views.length - 1]);
      const cases: Array<[string, Record<string, unknown> | undefined, boolean]> = [
        ['ItemsPage', { componentName: 'wizard' }, false],
        ['ItemsPage', { componentName: 'maps' }, true],
        ['ItemsPage', { componentName: 'wizard', more: 1 }, true],
        ['ItemsPage', undefined, true],
        ['HomePage', { componentName: 'wizard' }, true],
      ];
      for (const [name, params, goes] of cases) {
        vi.mocked(stack.setRoot).mockClear();
        expect(await nav.setRoot(name, params), `${name} ${JSON.stringify(params)}`).toBe(goes);
        expect(stack.setRoot).toHaveBeenCalledTimes(goes ? 1 : 0);
      }
      views = [views[0], { component: HomePage, params: null }];
      expect(await nav.setRoot('ItemsPage', { componentName: 'wizard' })).toBe(true);
      views = [{ component: items, params: null }];
      expect(await nav.setRoot('ItemsPage')).toBe(false);
    });
  });
});
