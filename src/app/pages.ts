import type { Type } from '@angular/core';

// A page module names the component it opens, through a static getter so that
// the name is read only once the module has finished loading.
export interface PageModule {
  page: Type<unknown>;
}

export interface PageEntry {
  name: string;
  segment: string;
  // Module file relative to src/ and its class, "#"-joined.
  loadChildren: string;
  priority: 'low';
  defaultHistory: string[];
  load: () => Promise<Record<string, unknown>>;
}

function entry(name: string, segment: string, loadChildren: string, load: PageEntry['load']): PageEntry {
  return { name, segment, loadChildren, priority: 'low', defaultHistory: [], load };
}

// Every page and layout, opened by name and loaded on first use.
// Layouts first, then pages, each sorted by module path (plain text order).
export const PAGES: PageEntry[] = [
  entry('WizardLayout1', 'wizard-layout-1', 'components/wizard/layout-1/wizard-layout-1.module#WizardLayout1Module',
    () => import('../components/wizard/layout-1/wizard-layout-1.module')),
  entry('WizardLayout2', 'wizard-layout-2', 'components/wizard/layout-2/wizard-layout-2.module#WizardLayout2Module',
    () => import('../components/wizard/layout-2/wizard-layout-2.module')),
  entry('WizardLayout3', 'wizard-layout-3', 'components/wizard/layout-3/wizard-layout-3.module#WizardLayout3Module',
    () => import('../components/wizard/layout-3/wizard-layout-3.module')),

  entry('HomePage', 'home', 'pages/home/home.module#HomePageModule',
    () => import('../pages/home/home.module')),
  entry('IntroPage', 'intro-page', 'pages/intro-page/intro-page.module#IntroPageModule',
    () => import('../pages/intro-page/intro-page.module')),
  entry('ItemDetailsPageWizard', 'item-details-wizard', 'pages/item-details-wizard/item-details-wizard.module#ItemDetailsPageWizardModule',
    () => import('../pages/item-details-wizard/item-details-wizard.module')),
  entry('ItemDetailsPage', 'item-details', 'pages/item-details/item-details.module#ItemDetailsPageModule',
    () => import('../pages/item-details/item-details.module')),
  entry('ItemsPage', 'items', 'pages/items/items.module#ItemsPageModule',
    () => import('../pages/items/items.module')),
];
