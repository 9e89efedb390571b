import { PAGES } from '../app/pages';
import { CATEGORIES } from '../pages/items/items';
import type { ProviderDeps } from '../services/category-provider';
import type { CategoryService } from '../services/category-service';

// Categories whose details page loads nothing of its own: the tabs page hands its
// layout a fixed list of tabs, and each tab page loads its own record.
export const LOADS_NOTHING = new Set(['tabs']);

export const REGISTERED = new Set(PAGES.map((p) => p.name));

// Where a built category departs from the house pattern, as its screens are meant
// to; the shared tests check the rest, the category's own specs what it does instead.
export interface Departures {
  // Params without a show flag (a page of one view); `marks` are its own true fields.
  showFlag?: false;
  marks?: string[];
  // No load at all: the page shows fixed content.
  load?: false;
  // Reads nothing hosted, whatever the setting.
  hosted?: false;
  // The page hosts no layout component of the contract.
  layout?: false;
  // The page has no toolbar, so no title.
  toolbar?: false;
}

const DEPARTURES: Record<string, Departures> = {
  spinner: { showFlag: false, marks: ['spinner'], hosted: false, layout: false },
  textViews: { showFlag: false, load: false, hosted: false, layout: false },
  splashScreens: { hosted: false, toolbar: false },
  qrcode: { hosted: false },
};

export interface BuiltCategory {
  key: string;
  details: string;
  make: (deps: ProviderDeps) => CategoryService;
  departs: Departures;
}

// The categories with a details page of their own in the registry.
export const BUILT: BuiltCategory[] = Object.entries(CATEGORIES)
  .filter(([, { details }]) => details !== undefined)
  .map(([key, { provider, details }]) => ({ key, details: details!, make: (deps) => new provider(deps), departs: DEPARTURES[key] ?? {} }));
