import { Component, NgModule, NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ElasticHeaderBehaviour, FrameHost, firstElementOf, plain } from './elastic-header-behaviour';
import { ElasticHeaderModule } from './elastic-header.module';

// Frames run only when the test says so; listeners are counted.
function frames() {
  const pending = new Map<number, FrameRequestCallback>();
  const listeners = new Set<string>();
  let next = 1;
  const view: FrameHost = {
    requestAnimationFrame: (callback) => (pending.set(next, callback), next++),
    cancelAnimationFrame: (id) => void pending.delete(id),
    addEventListener: (type: string) => void listeners.add(type),
    removeEventListener: (type: string) => void listeners.delete(type),
  } as FrameHost;
  const run = () => {
    const due = [...pending.values()];
    pending.clear();
    due.forEach((callback) => callback(0));
    return due.length;
  };
  return { view, pending, listeners, run };
}

// A scrolling area of the given visible height whose offset the test sets.
function area(height: number, children = 2) {
  const scroller = document.createElement('div');
  for (let i = 0; i < children; i++) scroller.appendChild(document.createElement('div'));
  let top = 0;
  const reads = { height: 0 };
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, get: () => (reads.height++, height) });
  Object.defineProperty(scroller, 'scrollTop', { configurable: true, get: () => top, set: (v: number) => (top = v) });
  document.body.appendChild(scroller);
  return { scroller, reads, header: scroller.firstElementChild as HTMLElement, setHeight: (h: number) => (height = h) };
}

function started(height = 600) {
  const f = frames();
  const writes: Array<[string, string]> = [];
  const behaviour = new ElasticHeaderBehaviour({ view: f.view, setStyle: (_, name, value) => void writes.push([name, value]) });
  const a = area(height);
  expect(behaviour.start(a.scroller)).toBe(true);
  const scrollTo = (offset: number) => {
    a.scroller.scrollTop = offset;
    a.scroller.dispatchEvent(new Event('scroll'));
  };
  const transform = () => writes.filter(([name]) => name === 'transform').at(-1)?.[1];
  return { ...f, ...a, behaviour, writes, scrollTo, transform };
}

// Specs share one window: a frame or listener spy left behind would hold up the next file's frames.
afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('ElasticHeaderBehaviour', () => {
  it.each([
    { offset: 0, height: 600, move: 0, scale: 1 },
    { offset: 300, height: 600, move: 150, scale: 1 },
    { offset: 1, height: 600, move: 0.5, scale: 1 },
    { offset: 73.5, height: 600, move: 36.75, scale: 1 },
    { offset: -60, height: 600, move: 0, scale: 1.1 },
    { offset: -300, height: 600, move: 0, scale: 1.5 },
    { offset: -50, height: 200, move: 0, scale: 1.25 },
    { offset: -60, height: 0, move: 0, scale: 1 },
  ])('offset $offset over $height px moves by $move and scales by $scale', ({ offset, height, move, scale }) => {
    const s = started(height);
    s.scrollTo(offset);
    s.run();
    expect(s.behaviour.translateAmt).toBeCloseTo(move, 10);
    expect(s.behaviour.scaleAmt).toBeCloseTo(scale, 10);
    const [, y, sx, sy] = /^translate3d\(0px, (.+)px, 0px\) scale\((.+), (.+)\)$/.exec(s.transform() ?? '') ?? [];
    expect([Number(y), Number(sx), Number(sy)]).toEqual([s.behaviour.translateAmt, s.behaviour.scaleAmt, s.behaviour.scaleAmt]);
    expect(s.writes).toContainEqual(['-webkit-transform', s.transform()]);
    expect(Number.isFinite(s.behaviour.scaleAmt)).toBe(true);
  });

  it('sets only the bottom-centre origin at start and writes no transform before the first scroll', () => {
    const s = started();
    expect(s.writes).toEqual([
      ['-webkit-transform-origin', 'center bottom'],
      ['transform-origin', 'center bottom'],
    ]);
    expect(s.listeners).toEqual(new Set(['resize']));
  });

  it('makes one update per frame from the offset at frame time', () => {
    const s = started();
    s.scrollTo(10);
    s.scrollTo(50);
    s.scrollTo(90);
    expect(s.pending.size).toBe(1);
    expect(s.transform()).toBeUndefined();
    s.scroller.scrollTop = 200;
    expect(s.run()).toBe(1);
    expect(s.transform()).toBe('translate3d(0px, 100px, 0px) scale(1, 1)');
    expect(s.behaviour.ticking).toBe(false);
    expect(s.run()).toBe(0);
    s.scrollTo(20);
    expect(s.run()).toBe(1);
    expect(s.behaviour.translateAmt).toBe(10);
  });

  it('reads the height again on resize, and the resize alone moves nothing', () => {
    const s = started(600);
    s.setHeight(300);
    const before = s.writes.length;
    window.dispatchEvent(new Event('resize'));
    // The fake view is not the window: call the listener the way the window would.
    (s.behaviour as unknown as { onResize: () => void }).onResize();
    expect(s.writes.length).toBe(before);
    expect(s.pending.size).toBe(0);
    s.scrollTo(-60);
    s.run();
    expect(s.behaviour.scaleAmt).toBeCloseTo(1.2, 10);
  });

  it('reads the height only when a pull past the top needs it, once until a resize', () => {
    const s = started(600);
    // Reading it at start would lay out the page being built.
    expect(s.reads.height).toBe(0);
    s.scrollTo(120);
    s.run();
    expect(s.reads.height).toBe(0);
    for (const offset of [-60, -120]) {
      s.scrollTo(offset);
      s.run();
    }
    expect(s.reads.height).toBe(1);
    expect(s.behaviour.scaleAmt).toBeCloseTo(1.2, 10);
    (s.behaviour as unknown as { onResize: () => void }).onResize();
    expect(s.reads.height).toBe(1);
    s.scrollTo(-30);
    s.run();
    expect(s.reads.height).toBe(2);
  });

  it('stops listening and drops a pending frame when destroyed', () => {
    const s = started();
    s.scrollTo(100);
    s.behaviour.destroy();
    expect(s.pending.size).toBe(0);
    expect(s.listeners.size).toBe(0);
    s.scrollTo(200);
    expect(s.pending.size).toBe(0);
    expect(s.transform()).toBeUndefined();
    expect(s.behaviour.start(s.scroller)).toBe(false);
  });

  it.each([
    ['no scrolling area', () => null],
    ['a scrolling area without a child', () => area(600, 0).scroller],
  ])('does nothing with %s', (_, scroller) => {
    const f = frames();
    const setStyle = vi.fn();
    const behaviour = new ElasticHeaderBehaviour({ view: f.view, setStyle });
    expect(behaviour.start(scroller())).toBe(false);
    expect(f.listeners.size).toBe(0);
    expect(setStyle).not.toHaveBeenCalled();
    expect(() => behaviour.destroy()).not.toThrow();
  });

  it('finds the first shown element through a content view\'s slot', () => {
    const host = document.createElement('div');
    const root = host.attachShadow({ mode: 'open' });
    const scroller = document.createElement('div');
    scroller.appendChild(document.createElement('slot'));
    root.appendChild(scroller);
    const header = document.createElement('section');
    host.append(header, document.createElement('p'));
    document.body.appendChild(host);
    expect(firstElementOf(scroller)).toBe(header);
  });

  it.each([
    [150, '150'],
    [1.1, '1.1'],
    [5e-8, '0.00000005'],
    [-2.5e-7, '-0.00000025'],
  ])('writes %s in plain decimals as %s', (value, text) => {
    expect(plain(value)).toBe(text);
  });
});

@Component({
  template: `@if (shown) {
    <div elastic-header class="content"><div class="scroll-content"><div id="elastic-header"></div><p></p></div></div>
  }
  <div elastic-header class="bare"></div>`,
  standalone: false,
})
class Host {
  shown = true;
}

@NgModule({ declarations: [Host], imports: [ElasticHeaderModule] })
class HostModule {}

describe('ElasticHeader directive', () => {
  it('listens passively outside Angular, moves the header and lets go when destroyed', async () => {
    const callbacks: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => callbacks.push(cb));
    const cancel = vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});

    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    // Set-up waits for the content view, so the listeners can still be watched.
    const element = fixture.nativeElement as HTMLElement;
    const scroller = element.querySelector<HTMLElement>('.scroll-content')!;
    const added: Array<{ target: string; type: string; passive?: boolean; inAngular: boolean }> = [];
    const removed: string[] = [];
    for (const [name, target] of [['window', window], ['scroller', scroller]] as const) {
      const add = target.addEventListener.bind(target);
      const remove = target.removeEventListener.bind(target);
      vi.spyOn(target, 'addEventListener').mockImplementation((type: string, listener: EventListenerOrEventListenerObject, options?: boolean | AddEventListenerOptions) => {
        added.push({ target: name, type, passive: (options as AddEventListenerOptions)?.passive, inAngular: NgZone.isInAngularZone() });
        add(type, listener, options);
      });
      vi.spyOn(target, 'removeEventListener').mockImplementation((type: string, listener: EventListenerOrEventListenerObject, options?: boolean | EventListenerOptions) => {
        removed.push(`${name} ${type}`);
        remove(type, listener, options);
      });
    }
    await fixture.whenStable();
    await new Promise((done) => setTimeout(done, 0));

    expect(added).toEqual([
      { target: 'window', type: 'resize', passive: true, inAngular: false },
      { target: 'scroller', type: 'scroll', passive: true, inAngular: false },
    ]);
    const header = element.querySelector<HTMLElement>('#elastic-header')!;
    expect(header.style.transformOrigin).toBe('center bottom');
    expect(header.style.transform).toBe('');

    Object.defineProperty(scroller, 'scrollTop', { configurable: true, get: () => 80 });
    scroller.dispatchEvent(new Event('scroll'));
    scroller.dispatchEvent(new Event('scroll'));
    expect(callbacks).toHaveLength(1);
    callbacks[0](0);
    expect(header.style.transform).toMatch(/^translate3d\(0px, 40px, 0px\) scale\(1(, 1)?\)$/);

    scroller.dispatchEvent(new Event('scroll'));
    fixture.componentInstance.shown = false;
    fixture.detectChanges();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(removed.sort()).toEqual(['scroller scroll', 'window resize']);
    fixture.destroy();
  });
});
