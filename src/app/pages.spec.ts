import { describe, expect, it } from 'vitest';
import { PAGES } from './pages';

const kebab = (name: string) =>
  name
    .replace(/QRcode/, 'Qrcode')
    .replace(/([a-z])([A-Z0-9])/g, '$1-$2')
    .replace(/([0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();

const isPage = (name: string) => /^(HomePage|IntroPage|ItemsPage|ItemDetailsPage|TabPage\d)/.test(name);

// Module classes that do not follow "<Name>Module".
const MODULE_CLASS: Record<string, string> = {
  ItemDetailsPageForm: 'ItemDetailsPageFormeModule',
  ItemDetailsPageSegment: 'ItemDetailsPageTimeLineModule',
};

describe('page registry', () => {
  it('has unique names and segments, low priority and no default history', () => {
    expect(new Set(PAGES.map((p) => p.name)).size).toBe(PAGES.length);
    expect(new Set(PAGES.map((p) => p.segment)).size).toBe(PAGES.length);
    for (const page of PAGES) {
      expect(page.priority).toBe('low');
      expect(page.defaultHistory).toEqual([]);
      expect(page.segment).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
    }
  });

  it.each(PAGES.map((p) => [p.name, p] as const))('%s follows the naming rules', (name, page) => {
    const [path, moduleClass] = page.loadChildren.split('#');
    expect(moduleClass).toBe(MODULE_CLASS[name] ?? `${name}Module`);
    if (isPage(name)) {
      const folder = path.split('/')[1];
      expect(path).toBe(`pages/${folder}/${folder}.module`);
      expect(page.segment).toBe(folder);
    } else {
      const segment = kebab(name).replace(/^range-button/, 'range');
      expect(page.segment).toBe(segment);
      expect(path.endsWith(`/${segment}.module`)).toBe(true);
      expect(path.startsWith('components/')).toBe(true);
      const number = /(\d+)$/.exec(name)?.[1];
      if (number) expect(path).toContain(`/layout-${number}/`);
    }
  });

  it.each([
    ['HomePage', 'home'],
    ['IntroPage', 'intro-page'],
    ['ItemsPage', 'items'],
    ['ItemDetailsPage', 'item-details'],
    ['ItemDetailsPageWizard', 'item-details-wizard'],
    ['WizardLayout2', 'wizard-layout-2'],
  ])('registers %s under "%s"', (name, segment) => {
    expect(PAGES.find((p) => p.name === name)?.segment).toBe(segment);
  });

  it('lists layouts before pages, each sorted by module path', () => {
    const paths = PAGES.map((p) => p.loadChildren.split('#')[0]);
    const layouts = paths.filter((p) => p.startsWith('components/'));
    const pages = paths.filter((p) => p.startsWith('pages/'));
    expect(paths).toEqual([...layouts, ...pages]);
    expect(layouts).toEqual([...layouts].sort());
    expect(pages).toEqual([...pages].sort());
  });

  // The first import pays for the whole module graph, hence the long timeout.
  it.each(PAGES.map((p) => [p.name, p] as const))(
    '%s loads a module that names the component of that name',
    async (name, page) => {
      const moduleClassName = page.loadChildren.split('#')[1];
      const module = await page.load();
      expect(Object.keys(module)).toContain(moduleClassName);
      const moduleClass = module[moduleClassName] as { page?: { name: string } } | undefined;
      // The test build may prefix class names with underscores.
      expect(moduleClass?.page?.name.replace(/^_+/, '')).toBe(name);
    },
    30_000,
  );
});
