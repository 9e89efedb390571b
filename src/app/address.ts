import type { ErrorHandler } from '@angular/core';
import type { RegisteredPage } from './page-registry';

// The browser's address follows the navigation stack: "#/" and the link segments
// of the pages on it ("#/items/item-details-login"). The part after "#" never
// reaches the server, so every address loads the one start page, from any static
// host and from the offline worker's cache alike. Only segments go in: the
// parameters (providers, records) stay in memory, in the entry they belong to.

// What the address needs of the registry and of navigation (NavService).
export interface AddressPages {
  pageOf(component: unknown): RegisteredPage | undefined;
  pageAt(segment: string): RegisteredPage | undefined;
  setRoot(name: string): Promise<boolean>;
}

// The part of ion-nav that the address reads and moves.
export interface AddressNav {
  getLength(): Promise<number>;
  getByIndex(index: number): Promise<{ component: unknown; params?: unknown } | undefined>;
  push(component: unknown, params?: unknown): Promise<boolean>;
  pop(): Promise<boolean>;
  setPages(views: Array<{ component: unknown; componentProps?: unknown }>): Promise<boolean>;
  addEventListener(type: 'ionNavDidChange', listener: () => void): void;
  removeEventListener(type: 'ionNavDidChange', listener: () => void): void;
}

interface View {
  component: unknown;
  params: unknown;
}

// One history entry of ours: the stack it shows.
interface Entry {
  key: number;
  views: View[];
}

export const HOME_PAGE = 'HomePage';

// Pages that a bare address can show. Reached straight from an address a page has
// no navigation parameters, and the registry puts no page beneath it: the category
// list without its key, a details page without its provider and a tab page
// without its tab bar each fall back to the home screen, and a layout shows only
// inside its details page; the intro is a dialog over the home screen.
const OPENED_FROM_ADDRESS = new Set([HOME_PAGE]);

// How many entries keep their stack; older ones open as bare addresses.
const KEPT_ENTRIES = 50;

export function addressOf(segments: readonly string[]): string {
  return `#/${segments.join('/')}`;
}

export function segmentsOf(hash: string): string[] {
  return hash.replace(/^#\/?/, '').split('/').filter(Boolean);
}

// The page an address opens when reached straight: the page of its last segment
// when that page can show alone, else (an unknown segment too) the home screen.
export function rootForAddress(hash: string, pages: Pick<AddressPages, 'pageAt'>): string {
  const last = segmentsOf(hash).at(-1);
  const name = last === undefined ? undefined : pages.pageAt(last)?.name;
  return name !== undefined && OPENED_FROM_ADDRESS.has(name) ? name : HOME_PAGE;
}

// Keeps the address and the browser's history in step with the stack. Each push
// or new root of the app adds an entry, a pop goes back one; the browser's Back
// and Forward bring the stack to the entry they reach, closing a dialog or the
// side menu first as the phone's back button does.
export class AddressTrail {
  private trail: Entry[] = [];
  private at = -1;
  private nextKey = 0;
  // Entries written before a reload, or by another tab's copy, are not ours.
  private readonly session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
  // While the stack is brought to an entry, its own changes are not new entries.
  private moving = false;
  // The entry that a history move of ours lands on.
  private ownMove?: number;
  private work: Promise<void> = Promise.resolve();

  constructor(
    private readonly nav: AddressNav,
    private readonly pages: AddressPages,
    private readonly errors: ErrorHandler,
    // Closes the dialog on top, else the open side menu; true when one stood there.
    private readonly closeOverlay: () => Promise<boolean>,
    private readonly win: Window = window,
  ) {}

  // Returns the way to stop.
  start(): () => void {
    const changed = () => {
      if (this.moving) return;
      // Read at once, so that each change makes its own entry however soon the next one comes.
      const views = this.read();
      this.queue(async () => this.record(await views));
    };
    const popped = (event: PopStateEvent) => this.queue(() => this.popped(event.state));
    this.nav.addEventListener('ionNavDidChange', changed);
    this.win.addEventListener('popstate', popped);
    this.queue(() => this.begin());
    return () => {
      this.nav.removeEventListener('ionNavDidChange', changed);
      this.win.removeEventListener('popstate', popped);
    };
  }

  // One change at a time, in the order they came.
  private queue(task: () => Promise<void>): void {
    this.work = this.work.then(task).catch((error) => this.errors.handleError(error));
  }

  // The first entry: the address the app was opened at opens its page while the
  // first screen is untouched; a stack already changed is taken as it stands.
  private async begin(): Promise<void> {
    const views = await this.read();
    // The first root is still coming: its change makes the first entry.
    if (!views.length) return;
    if (views.length === 1 && views[0].params == null && this.pages.pageOf(views[0].component)?.name === HOME_PAGE) return this.openAddress();
    return this.record(views);
  }

  private record(views: View[]): void {
    if (!views.length) return;
    const here = this.trail[this.at];
    if (here && same(views, here.views)) return;
    const below = this.trail[this.at - 1];
    if (below && same(views, below.views)) {
      // Gone back a page in the app: the browser's entry before is that stack.
      this.at--;
      this.ownMove = below.key;
      this.win.history.back();
      return;
    }
    const entry: Entry = { key: this.nextKey++, views };
    const state = { quellon: { session: this.session, key: entry.key } };
    const address = addressOf(views.flatMap((view) => this.pages.pageOf(view.component)?.segment ?? []));
    if (!here) {
      this.trail = [entry];
      this.at = 0;
      this.win.history.replaceState(state, '', address);
      return;
    }
    this.trail.splice(this.at + 1, this.trail.length, entry);
    if (this.trail.length > KEPT_ENTRIES) this.trail.shift();
    this.at = this.trail.length - 1;
    this.win.history.pushState(state, '', address);
  }

  private async popped(state: unknown): Promise<void> {
    const key = this.keyOf(state);
    const to = key === undefined ? -1 : this.trail.findIndex((entry) => entry.key === key);
    const own = key !== undefined && key === this.ownMove;
    this.ownMove = undefined;
    if (own && to >= 0) {
      this.at = to;
      return;
    }
    if (to < 0) return this.openAddress();
    if (to === this.at) return;
    if (await this.closeOverlay()) {
      // The page stays, and so does its entry.
      this.ownMove = this.trail[this.at].key;
      this.win.history.go(this.at - to);
      return;
    }
    this.at = to;
    await this.bringStackTo(this.trail[to].views);
  }

  // An address typed in, or an entry from before a reload: opened as the registry
  // says, as a new first entry (a page already on screen alone stays).
  private async openAddress(): Promise<void> {
    const name = rootForAddress(this.win.location.hash, this.pages);
    this.trail = [];
    this.at = -1;
    const views = await this.read();
    if (views.length === 1 && views[0].params == null && this.pages.pageOf(views[0].component)?.name === name) return this.record(views);
    await this.pages.setRoot(name);
  }

  private async bringStackTo(target: View[]): Promise<void> {
    this.moving = true;
    try {
      const views = await this.read();
      if (same(views, target)) return;
      const top = target[target.length - 1];
      if (views.length === target.length + 1 && same(views.slice(0, -1), target)) await this.nav.pop();
      else if (target.length === views.length + 1 && same(target.slice(0, -1), views)) await this.nav.push(top.component, top.params);
      else await this.nav.setPages(target.map((view) => ({ component: view.component, componentProps: view.params })));
    } finally {
      this.moving = false;
    }
  }

  private async read(): Promise<View[]> {
    const views: View[] = [];
    const length = await this.nav.getLength();
    for (let i = 0; i < length; i++) {
      const view = await this.nav.getByIndex(i);
      if (view) views.push({ component: view.component, params: view.params });
    }
    return views;
  }

  private keyOf(state: unknown): number | undefined {
    const mark = (state as { quellon?: { session?: unknown; key?: unknown } } | null)?.quellon;
    return mark?.session === this.session && typeof mark.key === 'number' ? mark.key : undefined;
  }
}

// The same pages with the very same parameters.
function same(a: View[], b: View[]): boolean {
  return a.length === b.length && a.every((view, i) => view.component === b[i].component && view.params === b[i].params);
}
