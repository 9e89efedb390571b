// Zoom for the viewer's pictures: a double tap toggles between the whole picture and
// a close-up of the tapped point, two fingers pinch between 1x and MAX_SCALE, one
// finger pans a zoomed picture. While a picture is zoomed or pinched the slider sees
// none of the touches, so it does not slide, except for a swipe that starts with the
// picture panned to its side edge and goes on past it: the slider takes that one
// and moves on to the next picture. A touch on another picture starts that one
// whole. Written for this viewer rather than taken from the slider's own zoom
// module, which would land in the slider's chunk that the start-up intro loads.

export const MAX_SCALE = 3;
export const TAP_SCALE = 2.5;
const DOUBLE_TAP_MS = 300;
const TAP_SLOP_PX = 12;

interface Point {
  x: number;
  y: number;
}

export class ViewerZoom {
  scale = 1;
  x = 0;
  y = 0;
  private picture?: HTMLElement;
  private readonly pointers = new Map<number, Point>();
  private pinch?: { distance: number; scale: number };
  private pan?: Point;
  private tap?: { at: number; point: Point };
  private pressed?: { point: Point; moved: boolean };
  // A touch that began with the zoomed picture at a side edge (1: its left edge
  // shows, -1: its right edge): the slider has seen it too and takes it over when
  // it moves on past that edge.
  private edge?: { start: Point; side: 1 | -1 };
  private handedOver = false;

  constructor(private readonly now: () => number = () => performance.now()) {}

  get zoomed(): boolean {
    return this.scale > 1;
  }

  // Whether the viewer, not the slider, drives the touch in progress: a pinch, or
  // a pan that the slider has not taken over.
  get owns(): boolean {
    return !this.handedOver && (this.pinch !== undefined || this.pan !== undefined);
  }

  // Returns whether the slider must not see this touch start.
  down(id: number, point: Point, picture: HTMLElement | null | undefined): boolean {
    if (picture && picture !== this.picture && this.pointers.size === 0) this.reset(picture);
    this.pointers.set(id, point);
    if (this.pointers.size === 1) {
      this.pressed = { point, moved: false };
      this.handedOver = false;
      this.edge = undefined;
    }
    // A further finger during the slider's swipe belongs to that swipe.
    if (this.handedOver) return true;
    if (this.pointers.size === 2) {
      this.pinch = { distance: spread([...this.pointers.values()]), scale: this.scale };
      this.pressed = undefined;
      this.edge = undefined;
    }
    if (this.zoomed && this.pointers.size === 1) {
      this.pan = point;
      const side = this.edgeSide();
      if (side) {
        this.edge = { start: point, side };
        return false;
      }
    }
    return this.zoomed || this.pointers.size > 1;
  }

  // Returns whether the slider must not see this move.
  move(id: number, point: Point): boolean {
    const last = this.pointers.get(id);
    if (!last) return false;
    this.pointers.set(id, point);
    if (this.pressed && Math.hypot(point.x - this.pressed.point.x, point.y - this.pressed.point.y) > TAP_SLOP_PX) this.pressed.moved = true;
    if (this.handedOver) return false;
    if (this.pinch && this.pointers.size >= 2) {
      const distance = spread([...this.pointers.values()]);
      if (this.pinch.distance > 0) this.apply(clamp(this.pinch.scale * (distance / this.pinch.distance), 1, MAX_SCALE), false);
      return true;
    }
    if (this.zoomed && this.pan) {
      if (this.edge) {
        const dx = point.x - this.edge.start.x;
        const dy = point.y - this.edge.start.y;
        // Held back until the finger shows where it is going.
        if (Math.hypot(dx, dy) <= TAP_SLOP_PX) return true;
        const onward = Math.abs(dx) > Math.abs(dy) && Math.sign(dx) === this.edge.side;
        this.edge = undefined;
        if (onward) {
          this.handedOver = true;
          this.pan = undefined;
          return false;
        }
      }
      this.x += point.x - this.pan.x;
      this.y += point.y - this.pan.y;
      this.pan = point;
      this.apply(this.scale, false);
      return true;
    }
    return false;
  }

  up(id: number): void {
    this.pointers.delete(id);
    if (this.pointers.size < 2 && this.pinch) {
      this.pinch = undefined;
      // The finger left after a pinch pans the close-up, from where it is.
      const [rest] = [...this.pointers.values()];
      this.pan = this.zoomed && rest ? rest : undefined;
    }
    if (this.pointers.size === 0) {
      this.pan = undefined;
      this.edge = undefined;
      this.handedOver = false;
      const pressed = this.pressed;
      this.pressed = undefined;
      if (pressed && !pressed.moved) this.tapped(pressed.point);
    }
  }

  // A second tap close to the first and soon after it toggles the close-up.
  private tapped(point: Point): void {
    const at = this.now();
    const previous = this.tap;
    if (previous && at - previous.at <= DOUBLE_TAP_MS && Math.hypot(point.x - previous.point.x, point.y - previous.point.y) <= TAP_SLOP_PX * 3) {
      this.tap = undefined;
      this.toggle(point);
      return;
    }
    this.tap = { at, point };
  }

  // Out to the whole picture, or in on `at`, which stays where it is on screen
  // (as far as the picture's edges allow); without a point, on the middle.
  toggle(at?: Point): void {
    if (this.zoomed) {
      this.x = 0;
      this.y = 0;
      this.apply(1, true);
      return;
    }
    const box = this.picture?.getBoundingClientRect();
    if (at && box) {
      this.x = (box.left + box.width / 2 - at.x) * (TAP_SCALE - 1);
      this.y = (box.top + box.height / 2 - at.y) * (TAP_SCALE - 1);
    }
    this.apply(TAP_SCALE, true);
  }

  // Back to the whole picture, and on to another one.
  reset(picture?: HTMLElement): void {
    if (this.picture && this.zoomed) {
      this.x = 0;
      this.y = 0;
      this.apply(1, false);
    }
    this.scale = 1;
    this.x = 0;
    this.y = 0;
    this.pointers.clear();
    this.pinch = undefined;
    this.pan = undefined;
    this.tap = undefined;
    this.edge = undefined;
    this.handedOver = false;
    this.picture = picture;
  }

  // The side edge a zoomed picture is panned to, if any.
  private edgeSide(): 1 | -1 | 0 {
    const room = this.room(this.scale).x;
    if (!this.picture || room <= 0.5) return 0;
    if (this.x >= room - 0.5) return 1;
    if (this.x <= -room + 0.5) return -1;
    return 0;
  }

  // How far a picture at this scale pans from the middle: to its own edges.
  private room(scale: number): Point {
    const picture = this.picture;
    return picture ? { x: ((scale - 1) * picture.offsetWidth) / 2, y: ((scale - 1) * picture.offsetHeight) / 2 } : { x: 0, y: 0 };
  }

  private apply(scale: number, animated: boolean): void {
    this.scale = scale;
    const picture = this.picture;
    if (!picture) return;
    // A zoomed picture pans no further than its own edges.
    const room = this.room(scale);
    this.x = clamp(this.x, -room.x, room.x);
    this.y = clamp(this.y, -room.y, room.y);
    picture.style.transition = animated ? 'transform 300ms ease' : 'none';
    picture.style.transform = scale === 1 ? '' : `translate3d(${this.x}px, ${this.y}px, 0) scale(${scale})`;
    picture.closest('.swiper-slide')?.classList.toggle('slide-zoomed', scale > 1);
  }
}

function spread([a, b]: Point[]): number {
  return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}
