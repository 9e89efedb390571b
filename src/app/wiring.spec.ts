import { describe, expect, it } from 'vitest';
import { CATEGORIES } from '../pages/items/items';
import { ListViewService } from '../services/list-view-service';
import { MenuService } from '../services/menu-service';
import { FakeHostedDatabase } from '../testing/fakes';
import { BUILT, REGISTERED } from '../testing/categories';
import { PAGES } from './pages';

// The catalogue's figures, the one place they are written. They are the product's,
// not the code's: 26 categories in the side menu (the list views' six kinds sit
// behind one of them), 32 category keys in the category list, 141 registered pages
// and layouts. A category added on purpose changes them (npm run new:layouts says
// by how much); anything else that changes them has lost or doubled a row.
const CATALOGUE = { menuRows: 26, categoryKeys: 32, pageNames: 141 };

const menuRows = () => new MenuService(new FakeHostedDatabase().asClient()).getAllThemes();

// Every table that names a category or a page, checked against the others.
describe('wiring of categories and pages', () => {
  const keys = new Set(Object.keys(CATEGORIES));

  it('has the catalogue\'s figures', () => {
    expect({
      menuRows: menuRows().length,
      categoryKeys: keys.size,
      pageNames: new Set(PAGES.map((p) => p.name)).size,
    }).toEqual(CATALOGUE);
    expect(PAGES).toHaveLength(CATALOGUE.pageNames);
  });

  it('every side-menu row names a category of the list', () => {
    expect(menuRows().map((r) => r.theme).filter((theme) => !keys.has(theme))).toEqual([]);
  });

  it('every list-view sub-menu row names a category of the list', () => {
    const rows = new ListViewService().getAllThemes();
    expect(rows.every((r) => r.listView === true)).toBe(true);
    expect(rows.map((r) => r.theme).filter((theme) => !keys.has(theme))).toEqual([]);
  });

  it('every category\'s details page is registered', () => {
    const withPage = Object.entries(CATEGORIES).filter(([, c]) => c.details !== undefined);
    expect(withPage.filter(([, c]) => !REGISTERED.has(c.details!)).map(([k, c]) => `${k}: ${c.details}`)).toEqual([]);
  });

  it('every registered details page belongs to a category, but the generic page', () => {
    const named = new Set(Object.values(CATEGORIES).map((c) => c.details));
    // The two gallery pages are opened by the gallery's layouts, not by a list.
    const fromLayouts = new Set(['ItemDetailsPage', 'ItemDetailsPageFullScreenGallery', 'ItemDetailsPageSubImageGallery']);
    expect([...REGISTERED].filter((n) => n.startsWith('ItemDetailsPage') && !named.has(n) && !fromLayouts.has(n))).toEqual([]);
  });

  it('registers the pages the shell opens by name', () => {
    expect(['HomePage', 'IntroPage', 'ItemsPage', 'ItemDetailsPage'].filter((n) => !REGISTERED.has(n))).toEqual([]);
  });

  it('has built categories to check', () => {
    expect(BUILT.map((c) => c.key)).toContain('wizard');
  });
});
