import { buildWaitingParts } from '../components/kit/layout/after-entrance';
import type { Provider, Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import type { CategoryProvider, ProviderDeps } from '../services/category-provider';
import type { EventTable, ThemeEntry } from '../services/category-service';
import { fakeDeps } from './fakes';

// A layout's module, which names its layout component.
export type LayoutModule = Type<unknown> & { page: Type<any> };

export interface RenderOptions<S> {
  // The record to show; "built-in" (the default) takes the provider's own.
  data?: unknown;
  // The provider's own record of the layout: by default the theme's record.
  builtIn?: (service: S, entry: ThemeEntry) => unknown;
  // Events handed to the layout instead of the provider's, or made from the provider's.
  events?: EventTable | ((own: EventTable) => EventTable);
  providers?: Provider[];
  // Drawn in a page that is still entering: parts kept for after the entrance wait
  // for `enter()`.
  entering?: boolean;
}

// Draws layout `layout` of a category's modules filled as its details page would
// fill it: the provider's record of the theme "layout<N>" and its event table.
export function renderLayout<S extends CategoryProvider<any>>(
  provider: new (deps: ProviderDeps) => S,
  modules: LayoutModule[],
  layout: number,
  options: RenderOptions<S> = {},
) {
  const { deps, toast, db, loading } = fakeDeps();
  const service = new provider(deps);
  const entry: ThemeEntry = { title: '', theme: `layout${layout}` };
  const module = modules[layout - 1];
  TestBed.configureTestingModule({ imports: [module], providers: options.providers ?? [] });
  const fixture: ComponentFixture<any> = TestBed.createComponent(module.page);
  const { data = 'built-in', builtIn = (s: S, e: ThemeEntry) => s.getDataForTheme(e) } = options;
  const record: any = data === 'built-in' ? builtIn(service, entry) : data;
  const own = service.getEventsForTheme(entry);
  const events = typeof options.events === 'function' ? options.events(own) : (options.events ?? own);
  fixture.componentRef.setInput('data', record);
  fixture.componentRef.setInput('events', events);
  const root: HTMLElement = fixture.nativeElement;
  const page = document.createElement('div');
  if (options.entering) {
    page.className = 'ion-page ion-page-invisible';
    page.append(root);
    document.body.append(page);
  }
  fixture.detectChanges();
  const enter = () => {
    page.classList.remove('ion-page-invisible');
    page.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    buildWaitingParts();
    fixture.detectChanges();
  };
  return { fixture, root, record, events, service, toast, db, loading, enter };
}

// The record of one layout out of a provider's one record for all of them.
export const partOfRecord = (service: CategoryProvider<any>, entry: ThemeEntry): unknown =>
  (service.getDataForTheme(entry) as Record<string, unknown>)[entry.theme];
