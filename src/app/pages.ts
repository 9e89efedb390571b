import { kebab, pascal } from './naming.mjs';
import type { PageImport } from './page-registry';

export interface PageEntry {
  name: string;
  segment: string;
  // Module file relative to src/ and its class, "#"-joined.
  loadChildren: string;
  priority: 'low';
  defaultHistory: string[];
  load: PageImport;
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
  ...layouts('forms', [
    () => import('../components/forms/layout-1/form-layout-1.module').then((m) => m.FormLayout1Module),
    () => import('../components/forms/layout-2/form-layout-2.module').then((m) => m.FormLayout2Module),
    () => import('../components/forms/layout-3/form-layout-3.module').then((m) => m.FormLayout3Module),
    () => import('../components/forms/layout-4/form-layout-4.module').then((m) => m.FormLayout4Module),
  ]),
  ...layouts('action-sheet', [
    () => import('../components/action-sheet/layout-1/action-sheet-layout-1.module').then((m) => m.ActionSheetLayout1Module),
    () => import('../components/action-sheet/layout-2/action-sheet-layout-2.module').then((m) => m.ActionSheetLayout2Module),
    () => import('../components/action-sheet/layout-3/action-sheet-layout-3.module').then((m) => m.ActionSheetLayout3Module),
  ]),
  ...layouts('alert', [
    () => import('../components/alert/layout-1/alert-layout-1.module').then((m) => m.AlertLayout1Module),
    () => import('../components/alert/layout-2/alert-layout-2.module').then((m) => m.AlertLayout2Module),
    () => import('../components/alert/layout-3/alert-layout-3.module').then((m) => m.AlertLayout3Module),
  ]),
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
  ...layouts('comment', [
    () => import('../components/comment/layout-1/comment-layout-1.module').then((m) => m.CommentLayout1Module),
    () => import('../components/comment/layout-2/comment-layout-2.module').then((m) => m.CommentLayout2Module),
  ]),
  ...layouts('qrcode', [
    () => import('../components/qrcode/layout-1/qrcode-layout-1.module').then((m) => m.QRcodeLayout1Module),
  ]),
  single('spinner', () => import('../components/spinner/spinner.module').then((m) => m.SpinnerModule)),
  ...layouts('splash-screen', [
    () => import('../components/splash-screen/layout-1/splash-screen-layout-1.module').then((m) => m.SplashScreenLayout1Module),
    () => import('../components/splash-screen/layout-2/splash-screen-layout-2.module').then((m) => m.SplashScreenLayout2Module),
    () => import('../components/splash-screen/layout-3/splash-screen-layout-3.module').then((m) => m.SplashScreenLayout3Module),
  ]),
  ...layouts('time-line', [
    () => import('../components/time-line/layout-1/time-line-layout-1.module').then((m) => m.TimeLineLayout1Module),
    () => import('../components/time-line/layout-2/time-line-layout-2.module').then((m) => m.TimeLineLayout2Module),
    () => import('../components/time-line/layout-3/time-line-layout-3.module').then((m) => m.TimeLineLayout3Module),
  ]),
  ...layouts('check-box', [
    () => import('../components/check-box/layout-1/check-box-layout-1.module').then((m) => m.CheckBoxLayout1Module),
    () => import('../components/check-box/layout-2/check-box-layout-2.module').then((m) => m.CheckBoxLayout2Module),
    () => import('../components/check-box/layout-3/check-box-layout-3.module').then((m) => m.CheckBoxLayout3Module),
    () => import('../components/check-box/layout-4/check-box-layout-4.module').then((m) => m.CheckBoxLayout4Module),
  ]),
  ...layouts('radio-button', [
    () => import('../components/radio-button/layout-1/radio-button-layout-1.module').then((m) => m.RadioButtonLayout1Module),
    () => import('../components/radio-button/layout-2/radio-button-layout-2.module').then((m) => m.RadioButtonLayout2Module),
    () => import('../components/radio-button/layout-3/radio-button-layout-3.module').then((m) => m.RadioButtonLayout3Module),
  ]),
  ...layouts('range', [
    () => import('../components/range/layout-1/range-layout-1.module').then((m) => m.RangeLayout1Module),
    () => import('../components/range/layout-2/range-layout-2.module').then((m) => m.RangeLayout2Module),
    () => import('../components/range/layout-3/range-layout-3.module').then((m) => m.RangeLayout3Module),
    () => import('../components/range/layout-4/range-layout-4.module').then((m) => m.RangeLayout4Module),
  ]),
  ...layouts('select', [
    () => import('../components/select/layout-1/select-layout-1.module').then((m) => m.SelectLayout1Module),
    () => import('../components/select/layout-2/select-layout-2.module').then((m) => m.SelectLayout2Module),
    () => import('../components/select/layout-3/select-layout-3.module').then((m) => m.SelectLayout3Module),
    () => import('../components/select/layout-4/select-layout-4.module').then((m) => m.SelectLayout4Module),
    () => import('../components/select/layout-5/select-layout-5.module').then((m) => m.SelectLayout5Module),
    () => import('../components/select/layout-6/select-layout-6.module').then((m) => m.SelectLayout6Module),
  ]),
  ...layouts('toggle', [
    () => import('../components/toggle/layout-1/toggle-layout-1.module').then((m) => m.ToggleLayout1Module),
    () => import('../components/toggle/layout-2/toggle-layout-2.module').then((m) => m.ToggleLayout2Module),
    () => import('../components/toggle/layout-3/toggle-layout-3.module').then((m) => m.ToggleLayout3Module),
  ]),
  ...layouts('login', [
    () => import('../components/login/layout-1/login-layout-1.module').then((m) => m.LoginLayout1Module),
    () => import('../components/login/layout-2/login-layout-2.module').then((m) => m.LoginLayout2Module),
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
  ...layouts('payment', [
    () => import('../components/payment/layout-1/payment-layout-1.module').then((m) => m.PaymentLayout1Module),
  ]),
  ...layouts('register', [
    () => import('../components/register/layout-1/register-layout-1.module').then((m) => m.RegisterLayout1Module),
    () => import('../components/register/layout-2/register-layout-2.module').then((m) => m.RegisterLayout2Module),
  ]),
  ...layouts('search-bar', [
    () => import('../components/search-bar/layout-1/search-bar-layout-1.module').then((m) => m.SearchBarLayout1Module),
    () => import('../components/search-bar/layout-2/search-bar-layout-2.module').then((m) => m.SearchBarLayout2Module),
    () => import('../components/search-bar/layout-3/search-bar-layout-3.module').then((m) => m.SearchBarLayout3Module),
  ]),
  ...layouts('segment', [
    () => import('../components/segment/layout-1/segment-layout-1.module').then((m) => m.SegmentLayout1Module),
    () => import('../components/segment/layout-2/segment-layout-2.module').then((m) => m.SegmentLayout2Module),
    () => import('../components/segment/layout-3/segment-layout-3.module').then((m) => m.SegmentLayout3Module),
  ]),
  ...layouts('tabs', [
    () => import('../components/tabs/layout-1/tabs-layout-1.module').then((m) => m.TabsLayout1Module),
    () => import('../components/tabs/layout-2/tabs-layout-2.module').then((m) => m.TabsLayout2Module),
    () => import('../components/tabs/layout-3/tabs-layout-3.module').then((m) => m.TabsLayout3Module),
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
  page('ItemDetailsPageActionSheet', () => import('../pages/item-details-action-sheet/item-details-action-sheet.module').then((m) => m.ItemDetailsPageActionSheetModule)),
  page('ItemDetailsPageAlert', () => import('../pages/item-details-alert/item-details-alert.module').then((m) => m.ItemDetailsPageAlertModule)),
  page('ItemDetailsPageAppearanceAnimation', () => import('../pages/item-details-appearance-animation/item-details-appearance-animation.module').then((m) => m.ItemDetailsPageAppearanceAnimationModule)),
  page('ItemDetailsPageDragAndDrop', () => import('../pages/item-details-drag-and-drop/item-details-drag-and-drop.module').then((m) => m.ItemDetailsPageDragAndDropModule)),
  page('ItemDetailsPageExpandable', () => import('../pages/item-details-expandable/item-details-expandable.module').then((m) => m.ItemDetailsPageExpandableModule)),
  page('ItemDetailsPageForm', () => import('../pages/item-details-form/item-details-form.module').then((m) => m.ItemDetailsPageFormeModule)),
  page('ItemDetailsPageFullScreenGallery', () => import('../pages/item-details-full-screen-gallery/item-details-full-screen-gallery.module').then((m) => m.ItemDetailsPageFullScreenGalleryModule)),
  page('ItemDetailsPageGoogleCard', () => import('../pages/item-details-google-card/item-details-google-card.module').then((m) => m.ItemDetailsPageGoogleCardModule)),
  page('ItemDetailsPageImageGallery', () => import('../pages/item-details-image-gallery/item-details-image-gallery.module').then((m) => m.ItemDetailsPageImageGalleryModule)),
  page('ItemDetailsPageLogin', () => import('../pages/item-details-login/item-details-login.module').then((m) => m.ItemDetailsPageLoginModule)),
  page('ItemDetailsPageParallax', () => import('../pages/item-details-parallax/item-details-parallax.module').then((m) => m.ItemDetailsPageParallaxModule)),
  page('ItemDetailsPagePayment', () => import('../pages/item-details-payment/item-details-payment.module').then((m) => m.ItemDetailsPagePaymentModule)),
  page('ItemDetailsPageRegister', () => import('../pages/item-details-register/item-details-register.module').then((m) => m.ItemDetailsPageRegisterModule)),
  page('ItemDetailsPageSearchBar', () => import('../pages/item-details-search-bar/item-details-search-bar.module').then((m) => m.ItemDetailsPageSearchBarModule)),
  page('ItemDetailsPageMaps', () => import('../pages/item-details-maps/item-details-maps.module').then((m) => m.ItemDetailsPageMapsModule)),
  page('ItemDetailsPageProfile', () => import('../pages/item-details-profile/item-details-profile.module').then((m) => m.ItemDetailsPageProfileModule)),
  page('ItemDetailsPageSubImageGallery', () => import('../pages/item-details-sub-image-gallery/item-details-sub-image-gallery.module').then((m) => m.ItemDetailsPageSubImageGalleryModule)),
  page('ItemDetailsPageStickyListHeader', () => import('../pages/item-details-sticky-list-header/item-details-sticky-list-header.module').then((m) => m.ItemDetailsPageStickyListHeaderModule)),
  page('ItemDetailsPageSwipeToDismiss', () => import('../pages/item-details-swipe-to-dismiss/item-details-swipe-to-dismiss.module').then((m) => m.ItemDetailsPageSwipeToDismissModule)),
  page('ItemDetailsPageComment', () => import('../pages/item-details-comment/item-details-comment.module').then((m) => m.ItemDetailsPageCommentModule)),
  page('ItemDetailsPageQRCode', () => import('../pages/item-details-qrcode/item-details-qrcode.module').then((m) => m.ItemDetailsPageQRCodeModule)),
  page('ItemDetailsPageSpinner', () => import('../pages/item-details-spinner/item-details-spinner.module').then((m) => m.ItemDetailsPageSpinnerModule)),
  page('ItemDetailsPageSplashScreen', () => import('../pages/item-details-splash-screen/item-details-splash-screen.module').then((m) => m.ItemDetailsPageSplashScreenModule)),
  page('ItemDetailsPageTextView', () => import('../pages/item-details-text-view/item-details-text-view.module').then((m) => m.ItemDetailsPageTextViewModule)),
  page('ItemDetailsPageTimeLine', () => import('../pages/item-details-time-line/item-details-time-line.module').then((m) => m.ItemDetailsPageTimeLineModule)),
  page('ItemDetailsPageSegment', () => import('../pages/item-details-segment/item-details-segment.module').then((m) => m.ItemDetailsPageTimeLineModule)),
  page('ItemDetailsPageTabs', () => import('../pages/item-details-tabs/item-details-tabs.module').then((m) => m.ItemDetailsPageTabsModule)),
  page('ItemDetailsPageCheckBox', () => import('../pages/item-details-check-box/item-details-check-box.module').then((m) => m.ItemDetailsPageCheckBoxModule)),
  page('ItemDetailsPageRadioButton', () => import('../pages/item-details-radio-button/item-details-radio-button.module').then((m) => m.ItemDetailsPageRadioButtonModule)),
  page('ItemDetailsPageRange', () => import('../pages/item-details-range/item-details-range.module').then((m) => m.ItemDetailsPageRangeModule)),
  page('ItemDetailsPageSelect', () => import('../pages/item-details-select/item-details-select.module').then((m) => m.ItemDetailsPageSelectModule)),
  page('ItemDetailsPageToggle', () => import('../pages/item-details-toggle/item-details-toggle.module').then((m) => m.ItemDetailsPageToggleModule)),
  page('ItemDetailsPageWizard', () => import('../pages/item-details-wizard/item-details-wizard.module').then((m) => m.ItemDetailsPageWizardModule)),
  page('ItemDetailsPage', () => import('../pages/item-details/item-details.module').then((m) => m.ItemDetailsPageModule)),
  page('ItemsPage', () => import('../pages/items/items.module').then((m) => m.ItemsPageModule)),
  page('TabPage1', () => import('../pages/tab-page-1/tab-page-1.module').then((m) => m.TabPage1Module)),
  page('TabPage2', () => import('../pages/tab-page-2/tab-page-2.module').then((m) => m.TabPage2Module)),
  page('TabPage3', () => import('../pages/tab-page-3/tab-page-3.module').then((m) => m.TabPage3Module)),
  page('TabPage4', () => import('../pages/tab-page-4/tab-page-4.module').then((m) => m.TabPage4Module)),
  page('TabPage5', () => import('../pages/tab-page-5/tab-page-5.module').then((m) => m.TabPage5Module)),
  page('TabPage6', () => import('../pages/tab-page-6/tab-page-6.module').then((m) => m.TabPage6Module)),
];

// Every page and layout, opened by name and loaded on first use.
// Layouts first, then pages, each sorted by module path (plain text order).
export const PAGES: PageEntry[] = [...LAYOUTS.sort(byPath), ...PAGE_ROWS.sort(byPath)];
