// The elastic header's DOM work, free of Angular so it can also run on a bare
// page: the scrolling area's first element recedes at half the scroll speed and,
// when the area is pulled down past its top, stretches from its bottom edge.

export type StyleWriter = (element: HTMLElement, name: string, value: string) => void;

// The part of the window the behaviour uses (a test may hand in its own frames).
export type FrameHost = Pick<Window, 'requestAnimationFrame' | 'cancelAnimationFrame' | 'addEventListener' | 'removeEventListener'>;

export interface ElasticHeaderOptions {
  view?: FrameHost;
  setStyle?: StyleWriter;
}

const PASSIVE: AddEventListenerOptions = { passive: true };

export class ElasticHeaderBehaviour {
  scrollerHandle?: HTMLElement;
  header?: HTMLElement;
  // The area's visible height, read when a pull past the top first needs it: read
  // at start, in the task that builds the page, it made the browser lay the new
  // page out before its first frame.
  headerHeight?: number;
  ticking = false;
  scrollTop = 0;
  translateAmt = 0;
  scaleAmt = 1;

  private readonly view: FrameHost;
  private readonly setStyle: StyleWriter;
  private frame?: number;
  private ended = false;

  private readonly onScroll = () => {
    if (!this.ticking) this.frame = this.view.requestAnimationFrame(this.onFrame);
    this.ticking = true;
  };

  private readonly onFrame = () => {
    this.frame = undefined;
    this.updateElasticHeader();
  };

  private readonly onResize = () => {
    this.headerHeight = undefined;
  };

  constructor(options: ElasticHeaderOptions = {}) {
    this.view = options.view ?? window;
    this.setStyle = options.setStyle ?? writeStyle;
  }

  // Starts on the scrolling area; without one, or without a first element in
  // it, nothing is moved. Returns whether it started.
  start(scroller: HTMLElement | null | undefined): boolean {
    if (this.ended || this.scrollerHandle || !scroller) return false;
    const header = firstElementOf(scroller);
    if (!header) return false;
    this.scrollerHandle = scroller;
    this.header = header;
    this.ticking = false;
    this.setStyle(header, '-webkit-transform-origin', 'center bottom');
    this.setStyle(header, 'transform-origin', 'center bottom');
    this.view.addEventListener('resize', this.onResize, PASSIVE);
    scroller.addEventListener('scroll', this.onScroll, PASSIVE);
    return true;
  }

  updateElasticHeader(): void {
    if (!this.scrollerHandle || !this.header) return;
    this.scrollTop = this.scrollerHandle.scrollTop;
    if (this.scrollTop >= 0) {
      this.translateAmt = this.scrollTop / 2;
      this.scaleAmt = 1;
    } else {
      this.translateAmt = 0;
      const height = (this.headerHeight ??= this.scrollerHandle.clientHeight);
      // A collapsed area has no height to stretch against.
      this.scaleAmt = height > 0 ? 1 + -this.scrollTop / height : 1;
    }
    const scale = plain(this.scaleAmt);
    const transform = `translate3d(0px, ${plain(this.translateAmt)}px, 0px) scale(${scale}, ${scale})`;
    this.setStyle(this.header, '-webkit-transform', transform);
    this.setStyle(this.header, 'transform', transform);
    this.ticking = false;
  }

  destroy(): void {
    this.ended = true;
    if (this.frame !== undefined) this.view.cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.ticking = false;
    this.view.removeEventListener('resize', this.onResize, PASSIVE);
    this.scrollerHandle?.removeEventListener('scroll', this.onScroll, PASSIVE);
  }
}

// The scrolling element of a content view: ion-content keeps it in its shadow
// tree; a plain box may mark it with the class "scroll-content".
export async function scrollAreaOf(host: HTMLElement): Promise<HTMLElement | null> {
  const tag = host.localName;
  if (tag.includes('-') && typeof customElements !== 'undefined' && !customElements.get(tag)) {
    // Not upgraded yet: wait for it, but never for a tag that is not coming.
    await Promise.race([customElements.whenDefined(tag), new Promise((done) => setTimeout(done, 1000))]);
  }
  const content = host as HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };
  if (typeof content.getScrollElement === 'function') {
    try {
      return (await content.getScrollElement()) ?? null;
    } catch {
      return null;
    }
  }
  return host.querySelector<HTMLElement>('.scroll-content');
}

// The first element shown in the scrolling area; a content view whose scroller
// sits in its shadow tree shows its own children through a slot.
export function firstElementOf(scroller: HTMLElement): HTMLElement | undefined {
  let first = scroller.firstElementChild;
  while (first instanceof HTMLSlotElement) first = first.assignedElements({ flatten: true })[0] ?? null;
  return first instanceof HTMLElement ? first : undefined;
}

// CSS takes no exponent notation, which String() gives for very small numbers.
export function plain(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/0+$/, '').replace(/\.$/, '');
}

function writeStyle(element: HTMLElement, name: string, value: string): void {
  element.style.setProperty(name, value);
}
