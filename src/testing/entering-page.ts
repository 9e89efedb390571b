import { buildWaitingParts, forgetWindowSize } from '../components/kit/layout/after-entrance';
import type { ComponentFixture } from '@angular/core/testing';

// Runs `render` as if inside a page the navigator is bringing in (still invisible),
// so that the parts a layout builds after the entrance wait; `enter` ends the entrance.
export function inEnteringPage<T extends { fixture: ComponentFixture<any> }>(render: () => T): T & { enter: () => void } {
  const page = document.body;
  page.classList.add('ion-page', 'ion-page-invisible');
  try {
    const rendered = render();
    const enter = () => {
      page.dispatchEvent(new CustomEvent('ionViewDidEnter'));
      buildWaitingParts();
      rendered.fixture.detectChanges();
    };
    return { ...rendered, enter };
  } finally {
    page.classList.remove('ion-page', 'ion-page-invisible');
  }
}

// Sets the window's size for `run`, then puts it back.
export function withWindow<T>(width: number, height: number, run: () => T): T {
  const before = { innerWidth, innerHeight };
  Object.assign(window, { innerWidth: width, innerHeight: height });
  forgetWindowSize();
  try {
    return run();
  } finally {
    Object.assign(window, before);
    forgetWindowSize();
  }
}

// `withWindow`, counting how often `run` reads the window's width and height: read while
// a page is being built, each read makes the browser lay out the whole document first.
export function withWindowReads<T>(width: number, height: number, run: () => T): { value: T; reads: { innerWidth: number; innerHeight: number } } {
  const sizes = { innerWidth: width, innerHeight: height };
  const names = Object.keys(sizes) as (keyof typeof sizes)[];
  const before = names.map((name) => [name, Object.getOwnPropertyDescriptor(window, name)] as const);
  const reads = { innerWidth: 0, innerHeight: 0 };
  for (const name of names) Object.defineProperty(window, name, { configurable: true, get: () => (reads[name]++, sizes[name]) });
  forgetWindowSize();
  try {
    const value = run();
    return { value, reads };
  } finally {
    for (const [name, descriptor] of before) {
      if (descriptor) Object.defineProperty(window, name, descriptor);
      else Reflect.deleteProperty(window, name);
    }
    forgetWindowSize();
  }
}
