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
  entry('CommentLayout1', 'comment-layout-1', 'components/comment/layout-1/comment-layout-1.module#CommentLayout1Module',
    () => import('../components/comment/layout-1/comment-layout-1.module')),
  entry('CommentLayout2', 'comment-layout-2', 'components/comment/layout-2/comment-layout-2.module#CommentLayout2Module',
    () => import('../components/comment/layout-2/comment-layout-2.module')),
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
  entry('QRcodeLayout1', 'qrcode-layout-1', 'components/qrcode/layout-1/qrcode-layout-1.module#QRcodeLayout1Module',
    () => import('../components/qrcode/layout-1/qrcode-layout-1.module')),
  entry('Spinner', 'spinner', 'components/spinner/spinner.module#SpinnerModule',
    () => import('../components/spinner/spinner.module')),
  entry('SplashScreenLayout1', 'splash-screen-layout-1', 'components/splash-screen/layout-1/splash-screen-layout-1.module#SplashScreenLayout1Module',
    () => import('../components/splash-screen/layout-1/splash-screen-layout-1.module')),
  entry('SplashScreenLayout2', 'splash-screen-layout-2', 'components/splash-screen/layout-2/splash-screen-layout-2.module#SplashScreenLayout2Module',
    () => import('../components/splash-screen/layout-2/splash-screen-layout-2.module')),
  entry('SplashScreenLayout3', 'splash-screen-layout-3', 'components/splash-screen/layout-3/splash-screen-layout-3.module#SplashScreenLayout3Module',
    () => import('../components/splash-screen/layout-3/splash-screen-layout-3.module')),
  entry('TimeLineLayout1', 'time-line-layout-1', 'components/time-line/layout-1/time-line-layout-1.module#TimeLineLayout1Module',
    () => import('../components/time-line/layout-1/time-line-layout-1.module')),
  entry('TimeLineLayout2', 'time-line-layout-2', 'components/time-line/layout-2/time-line-layout-2.module#TimeLineLayout2Module',
    () => import('../components/time-line/layout-2/time-line-layout-2.module')),
  entry('TimeLineLayout3', 'time-line-layout-3', 'components/time-line/layout-3/time-line-layout-3.module#TimeLineLayout3Module',
    () => import('../components/time-line/layout-3/time-line-layout-3.module')),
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
  entry('ItemDetailsPageComment', 'item-details-comment', 'pages/item-details-comment/item-details-comment.module#ItemDetailsPageCommentModule',
    () => import('../pages/item-details-comment/item-details-comment.module')),
  entry('ItemDetailsPageDragAndDrop', 'item-details-drag-and-drop', 'pages/item-details-drag-and-drop/item-details-drag-and-drop.module#ItemDetailsPageDragAndDropModule',
    () => import('../pages/item-details-drag-and-drop/item-details-drag-and-drop.module')),
  entry('ItemDetailsPageExpandable', 'item-details-expandable', 'pages/item-details-expandable/item-details-expandable.module#ItemDetailsPageExpandableModule',
    () => import('../pages/item-details-expandable/item-details-expandable.module')),
  entry('ItemDetailsPageGoogleCard', 'item-details-google-card', 'pages/item-details-google-card/item-details-google-card.module#ItemDetailsPageGoogleCardModule',
    () => import('../pages/item-details-google-card/item-details-google-card.module')),
  entry('ItemDetailsPageQRCode', 'item-details-qrcode', 'pages/item-details-qrcode/item-details-qrcode.module#ItemDetailsPageQRCodeModule',
    () => import('../pages/item-details-qrcode/item-details-qrcode.module')),
  entry('ItemDetailsPageSpinner', 'item-details-spinner', 'pages/item-details-spinner/item-details-spinner.module#ItemDetailsPageSpinnerModule',
    () => import('../pages/item-details-spinner/item-details-spinner.module')),
  entry('ItemDetailsPageSplashScreen', 'item-details-splash-screen', 'pages/item-details-splash-screen/item-details-splash-screen.module#ItemDetailsPageSplashScreenModule',
    () => import('../pages/item-details-splash-screen/item-details-splash-screen.module')),
  entry('ItemDetailsPageStickyListHeader', 'item-details-sticky-list-header', 'pages/item-details-sticky-list-header/item-details-sticky-list-header.module#ItemDetailsPageStickyListHeaderModule',
    () => import('../pages/item-details-sticky-list-header/item-details-sticky-list-header.module')),
  entry('ItemDetailsPageSwipeToDismiss', 'item-details-swipe-to-dismiss', 'pages/item-details-swipe-to-dismiss/item-details-swipe-to-dismiss.module#ItemDetailsPageSwipeToDismissModule',
    () => import('../pages/item-details-swipe-to-dismiss/item-details-swipe-to-dismiss.module')),
  entry('ItemDetailsPageTextView', 'item-details-text-view', 'pages/item-details-text-view/item-details-text-view.module#ItemDetailsPageTextViewModule',
    () => import('../pages/item-details-text-view/item-details-text-view.module')),
  entry('ItemDetailsPageTimeLine', 'item-details-time-line', 'pages/item-details-time-line/item-details-time-line.module#ItemDetailsPageTimeLineModule',
    () => import('../pages/item-details-time-line/item-details-time-line.module')),
  entry('ItemDetailsPageWizard', 'item-details-wizard', 'pages/item-details-wizard/item-details-wizard.module#ItemDetailsPageWizardModule',
    () => import('../pages/item-details-wizard/item-details-wizard.module')),
  entry('ItemDetailsPage', 'item-details', 'pages/item-details/item-details.module#ItemDetailsPageModule',
    () => import('../pages/item-details/item-details.module')),
  entry('ItemsPage', 'items', 'pages/items/items.module#ItemsPageModule',
    () => import('../pages/items/items.module')),
];
