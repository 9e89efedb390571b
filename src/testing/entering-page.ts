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
  try {
    return run();
  } finally {
    Object.assign(window, before);
  }
}
