// Points in the start-up after which deferred work no longer holds up the first screen.
import { removeStartShell } from './start-shell';

let frame: Promise<void> | undefined;
let paint: Promise<void> | undefined;

// After the first frame: a timer set from an animation frame runs once that frame is
// painted. A hidden page paints no frames; there the timer alone decides.
export function afterFirstFrame(): Promise<void> {
  frame ??= new Promise((resolve) => {
    const later = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') later();
    else requestAnimationFrame(later);
  });
  return frame;
}

// After the browser's first contentful paint (the first screen with something in it).
// Where that is never reported (a hidden page, no paint timing) a timer stands in.
export function afterFirstPaint(): Promise<void> {
  paint ??= new Promise((resolve) => {
    if (typeof PerformanceObserver !== 'function' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) {
      afterFirstFrame().then(() => removeStartShell()).then(resolve);
      return;
    }
    // The start page's own first screen is painted before any script runs: the app's
    // first screen is painted once that one has made way for it.
    const done = () => {
      observer.disconnect();
      clearTimeout(fallback);
      // A turn later, so that the paint's own frame has ended.
      removeStartShell().then(() => setTimeout(resolve, 0));
    };
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) done();
    });
    observer.observe({ type: 'paint', buffered: true });
    const fallback = setTimeout(done, 3000);
  });
  return paint;
}

// After the next frame has been painted (a timer alone where frames are not drawn):
// work split over frames lets each one be painted between its parts.
export function afterNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') setTimeout(run, 0);
  else requestAnimationFrame(() => setTimeout(run, 0));
}

// When the browser next has nothing to do (or soon, where it cannot tell).
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}
