import { PAGES } from '../app/pages';
import { CATEGORIES } from '../pages/items/items';
import type { ProviderDeps } from '../services/category-provider';
import type { CategoryService } from '../services/category-service';

// Category keys whose details page and layouts are not written yet: their pages
// may be missing from the registry. Building a category means taking it out of
// here; the wiring test fails while a built category is still listed.
export const NOT_BUILT = new Set([
  'checkBoxes', 'login', 'register', 'textViews', 'spinner', 'searchBars',
  'tabs', 'qrcode', 'splashScreens', 'radioButton', 'range', 'toggle', 'select', 'actionSheet',
  'alert', 'timeline', 'segment', 'form', 'payment', 'comment',
]);

export const REGISTERED = new Set(PAGES.map((p) => p.name));

export interface BuiltCategory {
  key: string;
  details: string;
  make: (deps: ProviderDeps) => CategoryService;
}

// The categories with a details page of their own in the registry.
export const BUILT: BuiltCategory[] = Object.entries(CATEGORIES)
  .filter(([key, { details }]) => details !== undefined && !NOT_BUILT.has(key))
  .map(([key, { provider, details }]) => ({ key, details: details!, make: (deps) => new provider(deps) }));
