import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavService } from '../../app/nav.service';
import { SplashScreenService } from '../../services/splash-screen-service';
import { FakeLoading, fakeDeps } from '../../testing/fakes';
import { ItemDetailsPageSplashScreen, onlyWhile } from './item-details-splash-screen';

describe('splash details page', () => {
  let nav: { setRoot: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn> };
  let loading: FakeLoading;

  beforeEach(() => {
    nav = { setRoot: vi.fn(async () => true), pop: vi.fn(async () => true) };
    loading = new FakeLoading();
    TestBed.configureTestingModule({ providers: [{ provide: NavService, useValue: nav }] });
  });

  function open(): ItemDetailsPageSplashScreen {
    const page = TestBed.runInInjectionContext(() => new ItemDetailsPageSplashScreen());
    page.service = new SplashScreenService({ ...fakeDeps().deps, loading: loading.asService() });
    page.page = { title: 'Down + Ken Burns', theme: 'layout3' };
    page.ngOnInit();
    return page;
  }

  it('holds the record before it is first shown, the overlay already gone', () => {
    const page = open();
    expect(page.params['splashScreensLayout3']).toBe(true);
    expect(page.params.data.title).toBe('RUDIZURIZIZAZUZ');
    expect([loading.shows, loading.hides]).toEqual([1, 1]);
  });

  it('goes back on time-out only while it is the page shown', () => {
    const page = open();
    page.params.events!['onRedirect']!();
    expect(nav.pop).toHaveBeenCalledTimes(1);
    // On its way out (or covered), a time-out takes no other page away.
    page.ionViewWillLeave();
    page.params.events!['onRedirect']!();
    expect(nav.pop).toHaveBeenCalledTimes(1);
    page.ionViewWillEnter();
    page.params.events!['onRedirect']!();
    expect(nav.pop).toHaveBeenCalledTimes(2);
  });

  it('guards only real handlers', () => {
    const handler = vi.fn();
    const guarded = onlyWhile({ onRedirect: handler, other: undefined }, () => true);
    expect(Object.keys(guarded)).toEqual(['onRedirect']);
    guarded['onRedirect']!(3);
    expect(handler).toHaveBeenCalledWith(3);
    expect(onlyWhile(undefined, () => true)).toEqual({});
  });
});
