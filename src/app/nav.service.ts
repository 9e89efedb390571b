import { ErrorHandler, Injectable, Type } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import type { Navigation } from '../services/category-service';
import { PAGES, PageEntry, PageModule } from './pages';

// The part of ion-nav that navigation needs; the root component attaches it.
export interface NavStack {
  push(component: unknown, params?: Record<string, unknown> | null): Promise<boolean>;
  setRoot(component: unknown, params?: Record<string, unknown> | null): Promise<boolean>;
  pop(): Promise<boolean>;
}

// Opens pages by their registered names; each module is loaded once and kept.
@Injectable({ providedIn: 'root' })
export class NavService implements Navigation {
  private stack?: NavStack;
  private readonly byName = new Map<string, PageEntry>(PAGES.map((page) => [page.name, page]));
  private readonly loaded = new Map<string, Promise<Type<unknown>>>();

  constructor(
    private readonly errors: ErrorHandler,
    private readonly modals: ModalController,
  ) {}

  attach(stack: NavStack): void {
    this.stack = stack;
  }

  resolve(name: string): Promise<Type<unknown>> {
    let component = this.loaded.get(name);
    if (!component) {
      const page = this.byName.get(name);
      if (!page) return Promise.reject(new Error(`No page is registered under the name "${name}"`));
      component = page.load().then((module) => {
        const moduleClass = module[page.loadChildren.split('#')[1]] as PageModule | undefined;
        if (!moduleClass?.page) throw new Error(`The module of "${name}" names no page`);
        return moduleClass.page;
      });
      // A failed load may succeed later (a chunk fetched again), so it is not kept.
      component.catch(() => this.loaded.delete(name));
      this.loaded.set(name, component);
    }
    return component;
  }

  push(target: string | Type<unknown>, params?: Record<string, unknown>): Promise<boolean> {
    return this.open(target, (component) => this.stack!.push(component, params));
  }

  setRoot(target: string | Type<unknown>, params?: Record<string, unknown>): Promise<boolean> {
    return this.open(target, (component) => this.stack!.setRoot(component, params));
  }

  pop(): Promise<boolean> {
    return this.stack ? this.stack.pop().catch(() => false) : Promise.resolve(false);
  }

  async openModal(name: string, params?: Record<string, unknown>): Promise<HTMLIonModalElement | undefined> {
    try {
      const component = await this.resolve(name);
      const modal = await this.modals.create({ component, componentProps: params });
      await modal.present();
      return modal;
    } catch (error) {
      this.errors.handleError(error);
      return undefined;
    }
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
