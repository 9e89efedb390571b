import { InjectionToken, type Provider, type Type } from '@angular/core';

// A page module names the component it opens, through a static getter so that
// the name is read only once the module has finished loading.
export interface PageModule {
  readonly page: Type<unknown>;
  // Pages this page makes as it is made (a tab bar's first tab): loaded with it,
  // so that they are at hand in the task that makes it.
  readonly opens?: readonly string[];
}

// One registry row: the lazy import of a page's module class.
export type PageImport = () => Promise<PageModule>;

// What navigation needs of a registry row.
export interface RegisteredPage {
  readonly name: string;
  // The page's part of the browser's address.
  readonly segment: string;
  readonly load: PageImport;
}

// The pages navigation opens by name. The registry (pages.ts) reaches every layout
// through its lazy imports and layouts inject the navigator, so the navigator is
// handed the registry at the root instead of importing it.
export const PAGE_REGISTRY = new InjectionToken<readonly RegisteredPage[]>('PAGE_REGISTRY');

export function providePages(pages: readonly RegisteredPage[]): Provider {
  return { provide: PAGE_REGISTRY, useValue: pages };
}
