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
  entry('AppearanceAnimationLayout1', 'appearance-animation-layout-1', 'components/list-view/appearance-animation/layout-1/appearance-animation-layout-1.module#AppearanceAnimationLayout1Module',
    () => import('../components/list-view/appearance-animation/layout-1/appearance-animation-layout-1.module')),
  entry('AppearanceAnimationLayout2', 'appearance-animation-layout-2', 'components/list-view/appearance-animation/layout-2/appearance-animation-layout-2.module#AppearanceAnimationLayout2Module',
    () => import('../components/list-view/appearance-animation/layout-2/appearance-animation-layout-2.module')),
  entry('AppearanceAnimationLayout3', 'appearance-animation-layout-3', 'components/list-view/appearance-animation/layout-3/appearance-animation-layout-3.module#AppearanceAnimationLayout3Module',
    () => import('../components/list-view/appearance-animation/layout-3/appearance-animation-layout-3.module')),
  entry('AppearanceAnimationLayout4', 'appearance-animation-layout-4', 'components/list-view/appearance-animation/layout-4/appearance-animation-layout-4.module#AppearanceAnimationLayout4Module',
    () => import('../components/list-view/appearance-animation/layout-4/appearance-animation-layout-4.module')),
  entry('AppearanceAnimationLayout5', 'appearance-animation-layout-5', 'components/list-view/appearance-animation/layout-5/appearance-animation-layout-5.module#AppearanceAnimationLayout5Module',
    () => import('../components/list-view/appearance-animation/layout-5/appearance-animation-layout-5.module')),
  entry('DragAndDropLayout1', 'drag-and-drop-layout-1', 'components/list-view/drag-and-drop/layout-1/drag-and-drop-layout-1.module#DragAndDropLayout1Module',
    () => import('../components/list-view/drag-and-drop/layout-1/drag-and-drop-layout-1.module')),
  entry('DragAndDropLayout2', 'drag-and-drop-layout-2', 'components/list-view/drag-and-drop/layout-2/drag-and-drop-layout-2.module#DragAndDropLayout2Module',
    () => import('../components/list-view/drag-and-drop/layout-2/drag-and-drop-layout-2.module')),
  entry('DragAndDropLayout3', 'drag-and-drop-layout-3', 'components/list-view/drag-and-drop/layout-3/drag-and-drop-layout-3.module#DragAndDropLayout3Module',
    () => import('../components/list-view/drag-and-drop/layout-3/drag-and-drop-layout-3.module')),
  entry('DragAndDropLayout4', 'drag-and-drop-layout-4', 'components/list-view/drag-and-drop/layout-4/drag-and-drop-layout-4.module#DragAndDropLayout4Module',
    () => import('../components/list-view/drag-and-drop/layout-4/drag-and-drop-layout-4.module')),
  entry('ExpandableLayout1', 'expandable-layout-1', 'components/list-view/expandable/layout-1/expandable-layout-1.module#ExpandableLayout1Module',
    () => import('../components/list-view/expandable/layout-1/expandable-layout-1.module')),
  entry('ExpandableLayout2', 'expandable-layout-2', 'components/list-view/expandable/layout-2/expandable-layout-2.module#ExpandableLayout2Module',
    () => import('../components/list-view/expandable/layout-2/expandable-layout-2.module')),
  entry('ExpandableLayout3', 'expandable-layout-3', 'components/list-view/expandable/layout-3/expandable-layout-3.module#ExpandableLayout3Module',
    () => import('../components/list-view/expandable/layout-3/expandable-layout-3.module')),
  entry('GoogleCardLayout1', 'google-card-layout-1', 'components/list-view/google-card/layout-1/google-card-layout-1.module#GoogleCardLayout1Module',
    () => import('../components/list-view/google-card/layout-1/google-card-layout-1.module')),
  entry('GoogleCardLayout2', 'google-card-layout-2', 'components/list-view/google-card/layout-2/google-card-layout-2.module#GoogleCardLayout2Module',
    () => import('../components/list-view/google-card/layout-2/google-card-layout-2.module')),
  entry('GoogleCardLayout3', 'google-card-layout-3', 'components/list-view/google-card/layout-3/google-card-layout-3.module#GoogleCardLayout3Module',
    () => import('../components/list-view/google-card/layout-3/google-card-layout-3.module')),
  entry('GoogleCardLayout4', 'google-card-layout-4', 'components/list-view/google-card/layout-4/google-card-layout-4.module#GoogleCardLayout4Module',
    () => import('../components/list-view/google-card/layout-4/google-card-layout-4.module')),
  entry('StickyListHeaderLayout1', 'sticky-list-header-layout-1', 'components/list-view/sticky-list-header/layout-1/sticky-list-header-layout-1.module#StickyListHeaderLayout1Module',
    () => import('../components/list-view/sticky-list-header/layout-1/sticky-list-header-layout-1.module')),
  entry('StickyListHeaderLayout2', 'sticky-list-header-layout-2', 'components/list-view/sticky-list-header/layout-2/sticky-list-header-layout-2.module#StickyListHeaderLayout2Module',
    () => import('../components/list-view/sticky-list-header/layout-2/sticky-list-header-layout-2.module')),
  entry('StickyListHeaderLayout3', 'sticky-list-header-layout-3', 'components/list-view/sticky-list-header/layout-3/sticky-list-header-layout-3.module#StickyListHeaderLayout3Module',
    () => import('../components/list-view/sticky-list-header/layout-3/sticky-list-header-layout-3.module')),
  entry('StickyListHeaderLayout4', 'sticky-list-header-layout-4', 'components/list-view/sticky-list-header/layout-4/sticky-list-header-layout-4.module#StickyListHeaderLayout4Module',
    () => import('../components/list-view/sticky-list-header/layout-4/sticky-list-header-layout-4.module')),
  entry('SwipeToDismissLayout1', 'swipe-to-dismiss-layout-1', 'components/list-view/swipe-to-dismiss/layout-1/swipe-to-dismiss-layout-1.module#SwipeToDismissLayout1Module',
    () => import('../components/list-view/swipe-to-dismiss/layout-1/swipe-to-dismiss-layout-1.module')),
  entry('SwipeToDismissLayout2', 'swipe-to-dismiss-layout-2', 'components/list-view/swipe-to-dismiss/layout-2/swipe-to-dismiss-layout-2.module#SwipeToDismissLayout2Module',
    () => import('../components/list-view/swipe-to-dismiss/layout-2/swipe-to-dismiss-layout-2.module')),
  entry('SwipeToDismissLayout3', 'swipe-to-dismiss-layout-3', 'components/list-view/swipe-to-dismiss/layout-3/swipe-to-dismiss-layout-3.module#SwipeToDismissLayout3Module',
    () => import('../components/list-view/swipe-to-dismiss/layout-3/swipe-to-dismiss-layout-3.module')),
  entry('SwipeToDismissLayout4', 'swipe-to-dismiss-layout-4', 'components/list-view/swipe-to-dismiss/layout-4/swipe-to-dismiss-layout-4.module#SwipeToDismissLayout4Module',
    () => import('../components/list-view/swipe-to-dismiss/layout-4/swipe-to-dismiss-layout-4.module')),
  entry('LoginLayout1', 'login-layout-1', 'components/login/layout-1/login-layout-1.module#LoginLayout1Module',
    () => import('../components/login/layout-1/login-layout-1.module')),
  entry('LoginLayout2', 'login-layout-2', 'components/login/layout-2/login-layout-2.module#LoginLayout2Module',
    () => import('../components/login/layout-2/login-layout-2.module')),
  entry('RegisterLayout1', 'register-layout-1', 'components/register/layout-1/register-layout-1.module#RegisterLayout1Module',
    () => import('../components/register/layout-1/register-layout-1.module')),
  entry('RegisterLayout2', 'register-layout-2', 'components/register/layout-2/register-layout-2.module#RegisterLayout2Module',
    () => import('../components/register/layout-2/register-layout-2.module')),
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
  entry('ItemDetailsPageAppearanceAnimation', 'item-details-appearance-animation', 'pages/item-details-appearance-animation/item-details-appearance-animation.module#ItemDetailsPageAppearanceAnimationModule',
    () => import('../pages/item-details-appearance-animation/item-details-appearance-animation.module')),
  entry('ItemDetailsPageDragAndDrop', 'item-details-drag-and-drop', 'pages/item-details-drag-and-drop/item-details-drag-and-drop.module#ItemDetailsPageDragAndDropModule',
    () => import('../pages/item-details-drag-and-drop/item-details-drag-and-drop.module')),
  entry('ItemDetailsPageExpandable', 'item-details-expandable', 'pages/item-details-expandable/item-details-expandable.module#ItemDetailsPageExpandableModule',
    () => import('../pages/item-details-expandable/item-details-expandable.module')),
  entry('ItemDetailsPageGoogleCard', 'item-details-google-card', 'pages/item-details-google-card/item-details-google-card.module#ItemDetailsPageGoogleCardModule',
    () => import('../pages/item-details-google-card/item-details-google-card.module')),
  entry('ItemDetailsPageLogin', 'item-details-login', 'pages/item-details-login/item-details-login.module#ItemDetailsPageLoginModule',
    () => import('../pages/item-details-login/item-details-login.module')),
  entry('ItemDetailsPageRegister', 'item-details-register', 'pages/item-details-register/item-details-register.module#ItemDetailsPageRegisterModule',
    () => import('../pages/item-details-register/item-details-register.module')),
  entry('ItemDetailsPageStickyListHeader', 'item-details-sticky-list-header', 'pages/item-details-sticky-list-header/item-details-sticky-list-header.module#ItemDetailsPageStickyListHeaderModule',
    () => import('../pages/item-details-sticky-list-header/item-details-sticky-list-header.module')),
  entry('ItemDetailsPageSwipeToDismiss', 'item-details-swipe-to-dismiss', 'pages/item-details-swipe-to-dismiss/item-details-swipe-to-dismiss.module#ItemDetailsPageSwipeToDismissModule',
    () => import('../pages/item-details-swipe-to-dismiss/item-details-swipe-to-dismiss.module')),
  entry('ItemDetailsPageWizard', 'item-details-wizard', 'pages/item-details-wizard/item-details-wizard.module#ItemDetailsPageWizardModule',
    () => import('../pages/item-details-wizard/item-details-wizard.module')),
  entry('ItemDetailsPage', 'item-details', 'pages/item-details/item-details.module#ItemDetailsPageModule',
    () => import('../pages/item-details/item-details.module')),
  entry('ItemsPage', 'items', 'pages/items/items.module#ItemsPageModule',
    () => import('../pages/items/items.module')),
];
