import type { Type } from '@angular/core';

// A page module names the component it opens, through a static getter so that
// the name is read only once the module has finished loading.
export interface PageModule {
  readonly page: Type<unknown>;
}

// One registry row: the lazy import of a page's module class.
export type PageImport = () => Promise<PageModule>;

export interface PageEntry {
  name: string;
  segment: string;
  // Module file relative to src/ and its class, "#"-joined.
  loadChildren: string;
  priority: 'low';
  defaultHistory: string[];
  load: PageImport;
}

// "CheckBoxLayout4" -> "check-box-layout-4"; capitals in a row stay one word ("QRcode" -> "qrcode").
export function kebab(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Za-z])([0-9])/g, '$1-$2')
    .toLowerCase();
}

function pascal(folder: string): string {
  return folder.replace(/(^|-)([a-z])/g, (_, _dash: string, letter: string) => letter.toUpperCase());
}

// Layout folders whose category name is not their folder's.
const CATEGORY_OF_FOLDER: Record<string, string> = { forms: 'Form', qrcode: 'QRcode' };

// Page folders that drop the "Page" of their name.
const FOLDER_OF_PAGE: Record<string, string> = { HomePage: 'home', ItemsPage: 'items' };

// Module classes that are not "<name>Module".
const MODULE_OF_PAGE: Record<string, string> = {
  ItemDetailsPageForm: 'ItemDetailsPageFormeModule',
  ItemDetailsPageSegment: 'ItemDetailsPageTimeLineModule',
};

// The numbered layout's name from its category folder: "list-view/expandable", 2 -> "ExpandableLayout2".
export function layoutName(folder: string, number: number): string {
  const last = folder.slice(folder.lastIndexOf('/') + 1);
  return `${CATEGORY_OF_FOLDER[last] ?? pascal(last)}Layout${number}`;
}

// "ItemDetailsPageQRCode" -> "item-details-qrcode"; "HomePage" -> "home".
export function pageFolder(name: string): string {
  return FOLDER_OF_PAGE[name] ?? kebab(name).replace(/^item-details-page/, 'item-details');
}

function entry(name: string, segment: string, path: string, moduleClass: string, load: PageImport): PageEntry {
  return { name, segment, loadChildren: `${path}#${moduleClass}`, priority: 'low', defaultHistory: [], load };
}

// A category's numbered layouts, in number order: components/<folder>/layout-N/<segment>.module.
export function layouts(folder: string, imports: PageImport[]): PageEntry[] {
  return imports.map((load, i) => {
    const name = layoutName(folder, i + 1);
    const segment = kebab(name);
    return entry(name, segment, `components/${folder}/layout-${i + 1}/${segment}.module`, `${name}Module`, load);
  });
}

// A layout without a number, in a folder of its own name: components/<folder>/<folder>.module.
export function single(folder: string, load: PageImport): PageEntry {
  const name = pascal(folder);
  return entry(name, folder, `components/${folder}/${folder}.module`, `${name}Module`, load);
}

// A page under its class name, in its folder: pages/<folder>/<folder>.module.
export function page(name: string, load: PageImport): PageEntry {
  const folder = pageFolder(name);
  return entry(name, folder, `pages/${folder}/${folder}.module`, MODULE_OF_PAGE[name] ?? `${name}Module`, load);
}

const byPath = (a: PageEntry, b: PageEntry) => (a.loadChildren < b.loadChildren ? -1 : a.loadChildren > b.loadChildren ? 1 : 0);

// The layouts, one group per category folder.
const LAYOUTS: PageEntry[] = [
  ...layouts('image-gallery', [
    () => import('../components/image-gallery/layout-1/image-gallery-layout-1.module').then((m) => m.ImageGalleryLayout1Module),
    () => import('../components/image-gallery/layout-2/image-gallery-layout-2.module').then((m) => m.ImageGalleryLayout2Module),
    () => import('../components/image-gallery/layout-3/image-gallery-layout-3.module').then((m) => m.ImageGalleryLayout3Module),
  ]),
  ...layouts('list-view/appearance-animation', [
    () => import('../components/list-view/appearance-animation/layout-1/appearance-animation-layout-1.module').then((m) => m.AppearanceAnimationLayout1Module),
    () => import('../components/list-view/appearance-animation/layout-2/appearance-animation-layout-2.module').then((m) => m.AppearanceAnimationLayout2Module),
    () => import('../components/list-view/appearance-animation/layout-3/appearance-animation-layout-3.module').then((m) => m.AppearanceAnimationLayout3Module),
    () => import('../components/list-view/appearance-animation/layout-4/appearance-animation-layout-4.module').then((m) => m.AppearanceAnimationLayout4Module),
    () => import('../components/list-view/appearance-animation/layout-5/appearance-animation-layout-5.module').then((m) => m.AppearanceAnimationLayout5Module),
  ]),
  ...layouts('list-view/drag-and-drop', [
    () => import('../components/list-view/drag-and-drop/layout-1/drag-and-drop-layout-1.module').then((m) => m.DragAndDropLayout1Module),
    () => import('../components/list-view/drag-and-drop/layout-2/drag-and-drop-layout-2.module').then((m) => m.DragAndDropLayout2Module),
    () => import('../components/list-view/drag-and-drop/layout-3/drag-and-drop-layout-3.module').then((m) => m.DragAndDropLayout3Module),
    () => import('../components/list-view/drag-and-drop/layout-4/drag-and-drop-layout-4.module').then((m) => m.DragAndDropLayout4Module),
  ]),
  ...layouts('list-view/expandable', [
    () => import('../components/list-view/expandable/layout-1/expandable-layout-1.module').then((m) => m.ExpandableLayout1Module),
    () => import('../components/list-view/expandable/layout-2/expandable-layout-2.module').then((m) => m.ExpandableLayout2Module),
    () => import('../components/list-view/expandable/layout-3/expandable-layout-3.module').then((m) => m.ExpandableLayout3Module),
  ]),
  ...layouts('list-view/google-card', [
    () => import('../components/list-view/google-card/layout-1/google-card-layout-1.module').then((m) => m.GoogleCardLayout1Module),
    () => import('../components/list-view/google-card/layout-2/google-card-layout-2.module').then((m) => m.GoogleCardLayout2Module),
    () => import('../components/list-view/google-card/layout-3/google-card-layout-3.module').then((m) => m.GoogleCardLayout3Module),
    () => import('../components/list-view/google-card/layout-4/google-card-layout-4.module').then((m) => m.GoogleCardLayout4Module),
  ]),
  ...layouts('list-view/sticky-list-header', [
    () => import('../components/list-view/sticky-list-header/layout-1/sticky-list-header-layout-1.module').then((m) => m.StickyListHeaderLayout1Module),
    () => import('../components/list-view/sticky-list-header/layout-2/sticky-list-header-layout-2.module').then((m) => m.StickyListHeaderLayout2Module),
    () => import('../components/list-view/sticky-list-header/layout-3/sticky-list-header-layout-3.module').then((m) => m.StickyListHeaderLayout3Module),
    () => import('../components/list-view/sticky-list-header/layout-4/sticky-list-header-layout-4.module').then((m) => m.StickyListHeaderLayout4Module),
  ]),
  ...layouts('list-view/swipe-to-dismiss', [
    () => import('../components/list-view/swipe-to-dismiss/layout-1/swipe-to-dismiss-layout-1.module').then((m) => m.SwipeToDismissLayout1Module),
    () => import('../components/list-view/swipe-to-dismiss/layout-2/swipe-to-dismiss-layout-2.module').then((m) => m.SwipeToDismissLayout2Module),
    () => import('../components/list-view/swipe-to-dismiss/layout-3/swipe-to-dismiss-layout-3.module').then((m) => m.SwipeToDismissLayout3Module),
    () => import('../components/list-view/swipe-to-dismiss/layout-4/swipe-to-dismiss-layout-4.module').then((m) => m.SwipeToDismissLayout4Module),
  ]),
  ...layouts('maps', [
    () => import('../components/maps/layout-1/maps-layout-1.module').then((m) => m.MapsLayout1Module),
    () => import('../components/maps/layout-2/maps-layout-2.module').then((m) => m.MapsLayout2Module),
    () => import('../components/maps/layout-3/maps-layout-3.module').then((m) => m.MapsLayout3Module),
  ]),
  ...layouts('parallax', [
    () => import('../components/parallax/layout-1/parallax-layout-1.module').then((m) => m.ParallaxLayout1Module),
    () => import('../components/parallax/layout-2/parallax-layout-2.module').then((m) => m.ParallaxLayout2Module),
    () => import('../components/parallax/layout-3/parallax-layout-3.module').then((m) => m.ParallaxLayout3Module),
    () => import('../components/parallax/layout-4/parallax-layout-4.module').then((m) => m.ParallaxLayout4Module),
  ]),
  ...layouts('profile', [
    () => import('../components/profile/layout-1/profile-layout-1.module').then((m) => m.ProfileLayout1Module),
    () => import('../components/profile/layout-2/profile-layout-2.module').then((m) => m.ProfileLayout2Module),
    () => import('../components/profile/layout-3/profile-layout-3.module').then((m) => m.ProfileLayout3Module),
    () => import('../components/profile/layout-4/profile-layout-4.module').then((m) => m.ProfileLayout4Module),
    () => import('../components/profile/layout-5/profile-layout-5.module').then((m) => m.ProfileLayout5Module),
  ]),
  single('full-screen-gallery', () => import('../components/full-screen-gallery/full-screen-gallery.module').then((m) => m.FullScreenGalleryModule)),
  single('sub-image-gallery', () => import('../components/sub-image-gallery/sub-image-gallery.module').then((m) => m.SubImageGalleryModule)),
  ...layouts('wizard', [
    () => import('../components/wizard/layout-1/wizard-layout-1.module').then((m) => m.WizardLayout1Module),
    () => import('../components/wizard/layout-2/wizard-layout-2.module').then((m) => m.WizardLayout2Module),
    () => import('../components/wizard/layout-3/wizard-layout-3.module').then((m) => m.WizardLayout3Module),
  ]),
];

const PAGE_ROWS: PageEntry[] = [
  page('HomePage', () => import('../pages/home/home.module').then((m) => m.HomePageModule)),
  page('IntroPage', () => import('../pages/intro-page/intro-page.module').then((m) => m.IntroPageModule)),
  page('ItemDetailsPageAppearanceAnimation', () => import('../pages/item-details-appearance-animation/item-details-appearance-animation.module').then((m) => m.ItemDetailsPageAppearanceAnimationModule)),
  page('ItemDetailsPageDragAndDrop', () => import('../pages/item-details-drag-and-drop/item-details-drag-and-drop.module').then((m) => m.ItemDetailsPageDragAndDropModule)),
  page('ItemDetailsPageExpandable', () => import('../pages/item-details-expandable/item-details-expandable.module').then((m) => m.ItemDetailsPageExpandableModule)),
  page('ItemDetailsPageFullScreenGallery', () => import('../pages/item-details-full-screen-gallery/item-details-full-screen-gallery.module').then((m) => m.ItemDetailsPageFullScreenGalleryModule)),
  page('ItemDetailsPageGoogleCard', () => import('../pages/item-details-google-card/item-details-google-card.module').then((m) => m.ItemDetailsPageGoogleCardModule)),
  page('ItemDetailsPageImageGallery', () => import('../pages/item-details-image-gallery/item-details-image-gallery.module').then((m) => m.ItemDetailsPageImageGalleryModule)),
  page('ItemDetailsPageMaps', () => import('../pages/item-details-maps/item-details-maps.module').then((m) => m.ItemDetailsPageMapsModule)),
  page('ItemDetailsPageParallax', () => import('../pages/item-details-parallax/item-details-parallax.module').then((m) => m.ItemDetailsPageParallaxModule)),
  page('ItemDetailsPageProfile', () => import('../pages/item-details-profile/item-details-profile.module').then((m) => m.ItemDetailsPageProfileModule)),
  page('ItemDetailsPageSubImageGallery', () => import('../pages/item-details-sub-image-gallery/item-details-sub-image-gallery.module').then((m) => m.ItemDetailsPageSubImageGalleryModule)),
  page('ItemDetailsPageStickyListHeader', () => import('../pages/item-details-sticky-list-header/item-details-sticky-list-header.module').then((m) => m.ItemDetailsPageStickyListHeaderModule)),
  page('ItemDetailsPageSwipeToDismiss', () => import('../pages/item-details-swipe-to-dismiss/item-details-swipe-to-dismiss.module').then((m) => m.ItemDetailsPageSwipeToDismissModule)),
  page('ItemDetailsPageWizard', () => import('../pages/item-details-wizard/item-details-wizard.module').then((m) => m.ItemDetailsPageWizardModule)),
  page('ItemDetailsPage', () => import('../pages/item-details/item-details.module').then((m) => m.ItemDetailsPageModule)),
  page('ItemsPage', () => import('../pages/items/items.module').then((m) => m.ItemsPageModule)),
];

// Every page and layout, opened by name and loaded on first use.
// Layouts first, then pages, each sorted by module path (plain text order).
export const PAGES: PageEntry[] = [...LAYOUTS.sort(byPath), ...PAGE_ROWS.sort(byPath)];
