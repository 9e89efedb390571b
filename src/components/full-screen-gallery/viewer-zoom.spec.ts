/*
 * Drives ViewerZoom with made-up pointer events on a picture of fixed size and with a clock the
 * tests move by hand, so taps, pinches and pans give exact numbers. Each test calls down, move and
 * up in the order a browser would send them, then reads scale, x and y, the picture's style and
 * the slide's class. The booleans returned by down() and move() matter as much as the zoom: true
 * keeps the touch from the slider, false lets it through.
 */
import { describe, expect, it } from 'vitest';
import { MAX_SCALE, TAP_SCALE, ViewerZoom } from './viewer-zoom';

// A picture in its slide, 300 x 200 px at the screen's top left; the clock moves
// only when the test says.
function setUp() {
  let time = 1000;
  const zoom = new ViewerZoom(() => time);
  const slide = document.createElement('div');
  slide.className = 'swiper-slide';
  const picture = document.createElement('img');
  // The pan limits come from offsetWidth and offsetHeight, while toggle() finds the picture's
  // middle from the bounding box, so both have to describe the same 300 x 200 px.
  Object.defineProperty(picture, 'offsetWidth', { value: 300 });
  Object.defineProperty(picture, 'offsetHeight', { value: 200 });
  picture.getBoundingClientRect = () => new DOMRect(0, 0, 300, 200);
  slide.appendChild(picture);
  // The clock moves before the press, and up() reads it when it records the tap, so `after` is the
  // gap to the previous tap; the default 100 ms is within the 300 ms limit.
  const tap = (x = 150, y = 100, after = 100) => {
    time += after;
    zoom.down(1, { x, y }, picture);
    zoom.up(1);
  };
  const doubleTap = (x = 150, y = 100) => {
    tap(x, y);
    tap(x, y);
  };
  return { zoom, picture, slide, tap, doubleTap, wait: (ms: number) => (time += ms) };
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
    expect(zoom.down(1, { x: 150, y: 100 }, picture)).toBe(true);
    // This release counts as a tap too, recorded at 1200 because the clock has not moved. The
    // single tap() below comes at 1300, completes the pair and zooms out.
    zoom.up(1);
    tap();
    expect(zoom.scale).toBe(1);
    expect(picture.style.transform).toBe('');
    expect(slide.classList.contains('slide-zoomed')).toBe(false);
  });

  it.each([
    // The tapped point stays under the finger: 150 - 150 + 100 * 2.5 = 250 across, 100 - 75 + 50 * 2.5 = 150 down.
    { name: 'off the middle', at: { x: 250, y: 150 }, offset: [-150, -75] },
    { name: 'in the middle', at: { x: 150, y: 100 }, offset: [0, 0] },
    // As far as the edges allow: (2.5 - 1) * 300 / 2 and (2.5 - 1) * 200 / 2.
    { name: 'at the top right corner', at: { x: 300, y: 0 }, offset: [-225, 150] },
  ])('a double tap $name zooms in on the tapped point', ({ at, offset }) => {
    const { zoom, picture, doubleTap } = setUp();
    // Each offset is (middle - tapped point) * (2.5 - 1): for x = 250 that is (150 - 250) * 1.5 =
    // -150.
    doubleTap(at.x, at.y);
    expect([zoom.x, zoom.y]).toEqual(offset);
    expect(picture.style.transform).toBe(`translate3d(${offset[0]}px, ${offset[1]}px, 0) scale(${TAP_SCALE})`);
  });

  it.each([
    { name: 'taps too far apart in time', gap: 400, dx: 0 },
    { name: 'taps too far apart in place', gap: 100, dx: 80 },
  ])('$name do not zoom', ({ gap, dx }) => {
    const { zoom, tap } = setUp();
    tap(100, 100);
    // A gap of 400 ms is over the 300 ms limit, and 80 px is over the 36 px allowed between two
    // taps (three times the 12 px slop). The late or distant tap then becomes the first of a new
    // pair.
    tap(100 + dx, 100, gap);
    expect(zoom.scale).toBe(1);
  });

  it('a swipe is not a tap, and the slider keeps it', () => {
    const { zoom, picture, tap } = setUp();
    tap();
    expect(zoom.down(1, { x: 200, y: 100 }, picture)).toBe(false);
    // The finger has gone 140 px, past the 12 px slop, so the press is marked as moved and up()
    // does not count it as a tap.
    expect(zoom.move(1, { x: 60, y: 100 })).toBe(false);
    expect(zoom.owns).toBe(false);
    zoom.up(1);
    expect(zoom.scale).toBe(1);
  });

  it('two fingers pinch between whole and the largest close-up, kept from the slider; the finger left pans', () => {
    const { zoom, picture } = setUp();
    zoom.down(1, { x: 100, y: 100 }, picture);
    expect(zoom.down(2, { x: 200, y: 100 }, picture)).toBe(true);
    // The fingers start 100 px apart at scale 1; now they are 200 px apart, which gives 1 * 200 /
    // 100 = 2. At 900 the ratio would be 8, so it is cut to MAX_SCALE.
    expect(zoom.move(2, { x: 300, y: 100 })).toBe(true);
    expect(zoom.owns).toBe(true);
    expect(zoom.scale).toBeCloseTo(2, 5);
    zoom.move(2, { x: 900, y: 100 });
    expect(zoom.scale).toBe(MAX_SCALE);
    zoom.move(2, { x: 400, y: 100 });
    zoom.up(2);
    expect(zoom.owns).toBe(true);
    // When the second finger lifts, the pan starts from the remaining finger's last place, (100,
    // 100), so the picture moves by 30 and -10 without a jump.
    expect(zoom.move(1, { x: 130, y: 90 })).toBe(true);
    expect([zoom.x, zoom.y]).toEqual([30, -10]);
    zoom.up(1);
    expect(zoom.owns).toBe(false);
  });

  it('one finger pans a zoomed picture, no further than its edges', () => {
    const { zoom, picture, doubleTap } = setUp();
    doubleTap();
    zoom.down(1, { x: 100, y: 100 }, picture);
    expect(zoom.move(1, { x: 140, y: 90 })).toBe(true);
    expect([zoom.x, zoom.y]).toEqual([40, -10]);
    // Unclamped, both offsets would reach 1900; apply() cuts them to the room at 2.5x, 225 across
    // and 150 down.
    zoom.move(1, { x: 2000, y: 2000 });
    expect([zoom.x, zoom.y]).toEqual([225, 150]);
    zoom.up(1);
  });

  describe('panned to a side edge', () => {
    // Zoomed in on the right edge: the picture's right edge shows (x = -225).
    function atRightEdge() {
      const setup = setUp();
      setup.doubleTap(300, 100);
      expect(setup.zoom.x).toBe(-225);
      return setup;
    }

    it('a swipe on past the edge goes to the slider, which moves on', () => {
      const { zoom, picture } = atRightEdge();
      // The slider has to see this touch start, or it could not take the swipe over later.
      expect(zoom.down(1, { x: 200, y: 100 }, picture)).toBe(false);
      // Held back until its way is clear.
      expect(zoom.move(1, { x: 195, y: 101 })).toBe(true);
      // From the start the finger has gone -50 across and 4 down: mostly sideways and towards side
      // -1, so the touch is handed over and stays so until up().
      expect(zoom.move(1, { x: 150, y: 104 })).toBe(false);
      expect(zoom.owns).toBe(false);
      expect(zoom.move(1, { x: 20, y: 110 })).toBe(false);
      expect([zoom.x, zoom.y]).toEqual([-225, 0]);
      zoom.up(1);
      expect(zoom.scale).toBe(TAP_SCALE);
    });

    it.each([
      { name: 'back across the picture', to: { x: 260, y: 100 }, offset: [-165, 0] },
      { name: 'up or down', to: { x: 190, y: 40 }, offset: [-225, -60] },
    ])('a swipe $name pans the picture and stays from the slider', ({ to, offset }) => {
      const { zoom, picture } = atRightEdge();
      expect(zoom.down(1, { x: 200, y: 100 }, picture)).toBe(false);
      expect(zoom.move(1, to)).toBe(true);
      expect(zoom.owns).toBe(true);
      // Back across adds 60 to -225. In the upward swipe the -10 across is clamped away at the
      // edge, and only the -60 down the other axis shows.
      expect([zoom.x, zoom.y]).toEqual(offset);
      zoom.up(1);
    });

    it('the left edge hands over a swipe towards the previous picture only', () => {
      const { zoom, picture, doubleTap } = setUp();
      doubleTap(0, 100);
      expect(zoom.x).toBe(225);
      expect(zoom.down(1, { x: 100, y: 100 }, picture)).toBe(false);
      expect(zoom.move(1, { x: 60, y: 100 })).toBe(true);
      expect(zoom.x).toBe(185);
      zoom.up(1);
      // No longer at the edge: the slider does not see the next touch at all.
      expect(zoom.down(1, { x: 100, y: 100 }, picture)).toBe(true);
      zoom.up(1);
    });
  });

  it('a touch on another picture starts it whole and leaves the first one whole', () => {
    const { zoom, picture, doubleTap } = setUp();
    doubleTap();
    const other = document.createElement('img');
    // With no finger down, a new picture makes down() call reset(), which clears the first
    // picture's style before the second takes its place.
    expect(zoom.down(1, { x: 10, y: 10 }, other)).toBe(false);
    zoom.up(1);
    expect(zoom.scale).toBe(1);
    expect(picture.style.transform).toBe('');
  });
});
