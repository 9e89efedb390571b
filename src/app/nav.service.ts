import { ErrorHandler, Inject, Injectable, Type } from '@angular/core';
import { ModalController } from '@app/ionic-start';
import type { AnimationBuilder } from '@ionic/core/components';
import type { Navigation } from '../services/category-service';
import { PAGE_REGISTRY, type RegisteredPage } from './page-registry';
import { whenIdle } from '../shared/first-paint';

// The part of ion-nav that navigation needs; the root component attaches it.
export interface NavStack {
  push(component: unknown, params?: Record<string, unknown> | null, options?: PushOptions): Promise<boolean>;
  setRoot(component: unknown, params?: Record<string, unknown> | null): Promise<boolean>;
  pop(): Promise<boolean>;
  canGoBack?(): Promise<boolean> | boolean;
  getActive?(): Promise<{ component: unknown; params?: Record<string, unknown> | null } | undefined>;
}

type Params = Record<string, unknown> | null | undefined;

// Options of the framework's push that a pushed page comes in with.
export interface PushOptions {
  animationBuilder?: AnimationBuilder;
  deepWait?: boolean;
}


// Opens pages by their registered names; each module is loaded once and kept.
@Injectable({ providedIn: 'root' })
export class NavService implements Navigation {
  private stack?: NavStack;
  private readonly byName: ReadonlyMap<string, RegisteredPage>;
  private readonly bySegment: ReadonlyMap<string, RegisteredPage>;
  private readonly loaded = new Map<string, Promise<Type<unknown>>>();
  // The page components loaded so far, for those who make a page in the current task.
  private readonly ready = new Map<string, Type<unknown>>();
  // Each page component opened by name, back to its registry row.
  private readonly rowOf = new Map<unknown, RegisteredPage>();
  // The page change under way, and the root it sets if it is a root change.
  private changing?: { root?: { target: string | Type<unknown>; params: Params } };
  private transitions?: Promise<unknown>;
  private transition?: AnimationBuilder;

  constructor(
    private readonly errors: ErrorHandler,
    private readonly modals: ModalController,
    @Inject(PAGE_REGISTRY) pages: readonly RegisteredPage[],
  ) {
    this.byName = new Map(pages.map((page) => [page.name, page]));
    this.bySegment = new Map(pages.map((page) => [page.segment, page]));
  }

  attach(stack: NavStack): void {
    this.stack = stack;
  }

  resolve(name: string): Promise<Type<unknown>> {
    let component = this.loaded.get(name);
    if (!component) {
      const page = this.byName.get(name);
      if (!page) return Promise.reject(new Error(`No page is registered under the name "${name}"`));
      component = page.load().then(async (moduleClass) => {
        if (!moduleClass?.page) throw new Error(`The module of "${name}" names no page`);
        // A page it makes that fails to load is reported where it is made, not here.
        await Promise.all((moduleClass.opens ?? []).map((other) => this.resolve(other).catch(() => undefined)));
        this.rowOf.set(moduleClass.page, page);
        this.ready.set(name, moduleClass.page);
        return moduleClass.page;
      });
      // A failed load may succeed later (a chunk fetched again), so it is not kept.
      component.catch(() => this.loaded.delete(name));
      this.loaded.set(name, component);
    }
    return component;
  }

  // The page component of this name if it has been loaded already, else nothing.
  loadedPage(name: string): Type<unknown> | undefined {
    return this.ready.get(name);
  }

  // The registry row of a page component opened by name, and of a link segment.
  pageOf(component: unknown): RegisteredPage | undefined {
    return this.rowOf.get(component);
  }

  pageAt(segment: string): RegisteredPage | undefined {
    return this.bySegment.get(segment);
  }

  // Loads these pages' modules while the browser is idle, so that a later tap does
  // not wait for them; names the registry lacks are skipped, and a failed fetch is
  // left to the tap, which tries again and reports it.
  prefetch(names: readonly string[]): void {
    const wanted = names.filter((name) => this.byName.has(name));
    if (!wanted.length) return;
    whenIdle(() => {
      this.loadTransition();
      for (const name of wanted) this.resolve(name).catch(() => undefined);
    });
  }

  // The page transition of the app's look, loaded once; until it is here (or if it
  // fails to load) a push leaves the choice to the framework, as without it.
  private loadTransition(): void {
    this.transitions ??= import('./page-transitions').then(
      (builders) => {
        this.transition = document.documentElement.getAttribute('mode') === 'ios' ? builders.iosTransitionAnimation : builders.mdTransitionAnimation;
      },
      () => (this.transitions = undefined),
    );
  }

  // One page change at a time from taps: a push started is the only one until it has
  // ended, so that a second or third quick tap on a row stacks no copies of its page.
  // A page that sends the user elsewhere while it comes in (a root change to another
  // page) still goes; the same root change twice is done once, whether the second
  // comes while the first is under way or after it has ended (a root change without
  // an animation may end before the next tap).
  push(target: string | Type<unknown>, params?: Record<string, unknown>): Promise<boolean> {
    if (this.changing) return Promise.resolve(false);
    this.loadTransition();
    // The framework's elements in a pushed page have drawn themselves in the frame its
    // entrance starts from (their first renders run before it, in that frame's tasks);
    // the framework would still wait one more frame for them (`deepWait`).
    const options: PushOptions = this.transition ? { animationBuilder: this.transition, deepWait: false } : { deepWait: false };
    return this.change(this.open(target, (component) => this.stack!.push(component, params, options)));
  }

  setRoot(target: string | Type<unknown>, params?: Record<string, unknown>): Promise<boolean> {
    const root = this.changing?.root;
    if (root && root.target === target && sameParams(root.params, params)) return Promise.resolve(false);
    const go = async (component: Type<unknown>) => (await this.aloneOnStack(component, params)) ? false : this.stack!.setRoot(component, params);
    return this.change(this.open(target, go), { target, params });
  }

  // Whether this page, with these parameters, is the one page on the stack.
  private async aloneOnStack(component: Type<unknown>, params: Params): Promise<boolean> {
    const stack = this.stack!;
    // The framework's nav directive passes on canGoBack and getActive, not getLength.
    if (!stack.canGoBack || !stack.getActive || (await stack.canGoBack())) return false;
    const view = await stack.getActive();
    return view?.component === component && sameParams(view.params, params);
  }

  pop(): Promise<boolean> {
    return this.stack ? this.stack.pop().catch(() => false) : Promise.resolve(false);
  }

  // Whether a page lies under the one on top.
  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.stack?.canGoBack?.() ?? false).catch(() => false);
  }

  // `label` names the dialog for screen readers.
  async openModal(name: string, params?: Record<string, unknown>, label?: string): Promise<HTMLIonModalElement | undefined> {
    try {
      const component = await this.resolve(name);
      const htmlAttributes = label ? { 'aria-label': label } : undefined;
      const modal = await this.modals.create({ component, componentProps: params, htmlAttributes });
      await modal.present();
      return modal;
    } catch (error) {
      this.errors.handleError(error);
      return undefined;
    }
  }

  private change(done: Promise<boolean>, root?: { target: string | Type<unknown>; params: Params }): Promise<boolean> {
    const change = { root };
    this.changing = change;
    void done.finally(() => {
      if (this.changing === change) this.changing = undefined;
    });
    return done;
  }

  private async open(target: string | Type<unknown>, go: (component: Type<unknown>) => Promise<boolean>): Promise<boolean> {
    try {
      if (!this.stack) throw new Error('Navigation is not ready');
      const component = typeof target === 'string' ? await this.resolve(target) : target;
      return await go(component);
    } catch (error) {
      this.errors.handleError(error);
      return false;
    }
  }
}

// Parameters given afresh for each tap: the same when they hold the same values.
function sameParams(a: Params, b: Params): boolean {
  const left = Object.entries(a ?? {});
  return left.length === Object.keys(b ?? {}).length && left.every(([key, value]) => Object.is(value, b?.[key]));
}
