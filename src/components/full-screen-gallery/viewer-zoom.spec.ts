import { describe, expect, it } from 'vitest';
import { MAX_SCALE, TAP_SCALE, ViewerZoom } from './viewer-zoom';

// A picture in its slide, 300 x 200 px; the clock moves only when the test says.
function setUp() {
  let time = 1000;
  const zoom = new ViewerZoom(() => time);
  const slide = document.createElement('div');
  slide.className = 'swiper-slide';
  const picture = document.createElement('img');
  Object.defineProperty(picture, 'offsetWidth', { value: 300 });
  Object.defineProperty(picture, 'offsetHeight', { value: 200 });
  slide.appendChild(picture);
  const tap = (x = 100, y = 100, after = 100) => {
    time += after;
    zoom.down(1, { x, y }, picture);
    zoom.up(1);
  };
  return { zoom, picture, slide, tap, wait: (ms: number) => (time += ms) };
}

describe('viewer zoom', () => {
  it('a double tap zooms in, another zooms out; the slider sees the touches only while whole', () => {
    const { zoom, picture, slide, tap } = setUp();
    tap();
    expect(zoom.scale).toBe(1);
    tap();
    expect(zoom.scale).toBe(TAP_SCALE);
    expect(picture.style.transform).toContain(`scale(${TAP_SCALE})`);
    expect(slide.classList.contains('slide-zoomed')).toBe(true);
    expect(zoom.down(1, { x: 100, y: 100 }, picture)).toBe(true);
    zoom.up(1);
    tap();
    expect(zoom.scale).toBe(1);
    expect(picture.style.transform).toBe('');
    expect(slide.classList.contains('slide-zoomed')).toBe(false);
  });

  it.each([
    { name: 'taps too far apart in time', gap: 400, dx: 0 },
    { name: 'taps too far apart in place', gap: 100, dx: 80 },
  ])('$name do not zoom', ({ gap, dx }) => {
    const { zoom, tap } = setUp();
    tap(100, 100);
    tap(100 + dx, 100, gap);
    expect(zoom.scale).toBe(1);
  });

  it('a swipe is not a tap, and the slider keeps it', () => {
    const { zoom, picture, tap } = setUp();
    tap();
    expect(zoom.down(1, { x: 200, y: 100 }, picture)).toBe(false);
    expect(zoom.move(1, { x: 60, y: 100 })).toBe(false);
    zoom.up(1);
    expect(zoom.scale).toBe(1);
  });

  it('two fingers pinch between whole and the largest close-up, kept from the slider', () => {
    const { zoom, picture } = setUp();
    zoom.down(1, { x: 100, y: 100 }, picture);
    expect(zoom.down(2, { x: 200, y: 100 }, picture)).toBe(true);
    expect(zoom.move(2, { x: 300, y: 100 })).toBe(true);
    expect(zoom.scale).toBeCloseTo(2, 5);
    zoom.move(2, { x: 900, y: 100 });
    expect(zoom.scale).toBe(MAX_SCALE);
    zoom.move(2, { x: 110, y: 100 });
    expect(zoom.scale).toBe(1);
    zoom.up(2);
    zoom.up(1);
  });

  it('one finger pans a zoomed picture, no further than its edges', () => {
    const { zoom, picture, tap } = setUp();
    tap();
    tap();
    zoom.down(1, { x: 100, y: 100 }, picture);
    expect(zoom.move(1, { x: 140, y: 90 })).toBe(true);
    expect([zoom.x, zoom.y]).toEqual([40, -10]);
    zoom.move(1, { x: 2000, y: 2000 });
    // (2.5 - 1) * 300 / 2 and (2.5 - 1) * 200 / 2
    expect([zoom.x, zoom.y]).toEqual([225, 150]);
    zoom.up(1);
  });

  it('a touch on another picture starts it whole and leaves the first one whole', () => {
    const { zoom, picture, tap } = setUp();
    tap();
    tap();
    const other = document.createElement('img');
    expect(zoom.down(1, { x: 10, y: 10 }, other)).toBe(false);
    zoom.up(1);
    expect(zoom.scale).toBe(1);
    expect(picture.style.transform).toBe('');
  });
});
