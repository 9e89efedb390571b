import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SplashScreenService } from '../../services/splash-screen-service';
import { fakeDeps } from '../../testing/fakes';
import { SplashScreenLayout1 } from './layout-1/splash-screen-layout-1';
import { SplashScreenLayout1Module } from './layout-1/splash-screen-layout-1.module';
import { SplashScreenLayout2 } from './layout-2/splash-screen-layout-2';
import { SplashScreenLayout2Module } from './layout-2/splash-screen-layout-2.module';
import { SplashScreenLayout3 } from './layout-3/splash-screen-layout-3';
import { SplashScreenLayout3Module } from './layout-3/splash-screen-layout-3.module';

const LAYOUTS = [
  { name: 'SplashScreenLayout1', component: SplashScreenLayout1 as Type<unknown>, module: SplashScreenLayout1Module as Type<unknown>, theme: 'layout1', heading: false },
  { name: 'SplashScreenLayout2', component: SplashScreenLayout2, module: SplashScreenLayout2Module, theme: 'layout2', heading: false },
  { name: 'SplashScreenLayout3', component: SplashScreenLayout3, module: SplashScreenLayout3Module, theme: 'layout3', heading: true },
];

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function mount(layout: (typeof LAYOUTS)[number], data?: unknown) {
  TestBed.configureTestingModule({ imports: [layout.module] });
  const pop = vi.fn(async () => true);
  const provider = new SplashScreenService(fakeDeps().deps);
  const entry = { title: '', theme: layout.theme };
  const params = provider.prepareParams(entry, { pop, push: vi.fn(), setRoot: vi.fn() });
  const fixture = TestBed.createComponent(layout.component);
  fixture.componentRef.setInput('data', data === undefined ? params.data : data);
  fixture.componentRef.setInput('events', params.events);
  fixture.detectChanges();
  return { fixture, pop, root: fixture.nativeElement as HTMLElement, events: params.events };
}

describe.each(LAYOUTS)('$name', (layout) => {
  it('goes back once after 10 s and not before; shows the heading only in the third layout', () => {
    const { pop, root } = mount(layout);
    expect((root.querySelector('.splash-background') as HTMLElement).style.backgroundImage).toBe('url("assets/images/background/29.jpg")');
    expect(root.querySelector('img')!.getAttribute('src')).toBe('assets/images/logo/login.png');
    expect(root.textContent!.includes('RUDIZURIZIZAZUZ')).toBe(layout.heading);
    vi.advanceTimersByTime(9999);
    expect(pop).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(pop).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(60_000);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('leaving before the time is up cancels the return', () => {
    const { fixture, pop } = mount(layout);
    vi.advanceTimersByTime(5000);
    fixture.destroy();
    vi.advanceTimersByTime(60_000);
    expect(pop).not.toHaveBeenCalled();
  });

  it.each([
    { duration: 500, wait: 500 },
    { duration: 0, wait: 10000 },
    { duration: undefined, wait: 10000 },
    { duration: -5, wait: 10000 },
    { duration: 'soon', wait: 10000 },
  ])('a duration of $duration waits $wait ms', ({ duration, wait }) => {
    const { pop } = mount(layout, { duration, logo: 'assets/images/logo/login.png' });
    vi.advanceTimersByTime(wait - 1);
    expect(pop).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('a change of the record starts the wait again with its own time', () => {
    const { fixture, pop } = mount(layout);
    vi.advanceTimersByTime(9000);
    fixture.componentRef.setInput('data', { duration: 2000 });
    fixture.detectChanges();
    vi.advanceTimersByTime(1999);
    expect(pop).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([null, 'splash', { backgroundImage: 7, logo: null }])('an odd record (%s) shows the screen, no picture, and still times out', (data) => {
    const { root, pop, fixture } = mount(layout, data);
    expect(root.querySelector('.splash-background')).not.toBeNull();
    expect(root.querySelector('img')).toBeNull();
    fixture.componentRef.setInput('events', {});
    fixture.detectChanges();
    expect(() => vi.advanceTimersByTime(10000)).not.toThrow();
    expect(pop).not.toHaveBeenCalled();
  });
});
