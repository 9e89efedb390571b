import { describe, expect, it } from 'vitest';
import type { PageImport } from './page-registry';
import { PAGES, layouts, page, single } from './pages';

const none: PageImport = () => Promise.reject(new Error('not loaded here'));
const row = (e: { name: string; segment: string; loadChildren: string }) => [e.name, e.segment, e.loadChildren];

// The registry names of the catalogue as shipped, in their order (layouts, then
// pages, each by module path), each with the category it belongs to; null for the
// shell's own pages. Their number is checked with the catalogue's other figures
// (wiring.spec.ts).
const ALL_PAGES: Array<[string, string | null]> = [
  ['ActionSheetLayout1', 'actionSheet'],
  ['ActionSheetLayout2', 'actionSheet'],
  ['ActionSheetLayout3', 'actionSheet'],
  ['AlertLayout1', 'alert'],
  ['AlertLayout2', 'alert'],
  ['AlertLayout3', 'alert'],
  ['CheckBoxLayout1', 'checkBoxes'],
  ['CheckBoxLayout2', 'checkBoxes'],
  ['CheckBoxLayout3', 'checkBoxes'],
  ['CheckBoxLayout4', 'checkBoxes'],
  ['CommentLayout1', 'comment'],
  ['CommentLayout2', 'comment'],
  ['FormLayout1', 'form'],
  ['FormLayout2', 'form'],
  ['FormLayout3', 'form'],
  ['FormLayout4', 'form'],
  ['FullScreenGallery', 'imageGallery'],
  ['ImageGalleryLayout1', 'imageGallery'],
  ['ImageGalleryLayout2', 'imageGallery'],
  ['ImageGalleryLayout3', 'imageGallery'],
  ['AppearanceAnimationLayout1', 'appearanceAnimation'],
  ['AppearanceAnimationLayout2', 'appearanceAnimation'],
  ['AppearanceAnimationLayout3', 'appearanceAnimation'],
  ['AppearanceAnimationLayout4', 'appearanceAnimation'],
  ['AppearanceAnimationLayout5', 'appearanceAnimation'],
  ['DragAndDropLayout1', 'dragAndDrop'],
  ['DragAndDropLayout2', 'dragAndDrop'],
  ['DragAndDropLayout3', 'dragAndDrop'],
  ['DragAndDropLayout4', 'dragAndDrop'],
  ['ExpandableLayout1', 'expandable'],
  ['ExpandableLayout2', 'expandable'],
  ['ExpandableLayout3', 'expandable'],
  ['GoogleCardLayout1', 'googleCards'],
  ['GoogleCardLayout2', 'googleCards'],
  ['GoogleCardLayout3', 'googleCards'],
  ['GoogleCardLayout4', 'googleCards'],
  ['StickyListHeaderLayout1', 'stickyListHeader'],
  ['StickyListHeaderLayout2', 'stickyListHeader'],
  ['StickyListHeaderLayout3', 'stickyListHeader'],
  ['StickyListHeaderLayout4', 'stickyListHeader'],
  ['SwipeToDismissLayout1', 'swipeToDismiss'],
  ['SwipeToDismissLayout2', 'swipeToDismiss'],
  ['SwipeToDismissLayout3', 'swipeToDismiss'],
  ['SwipeToDismissLayout4', 'swipeToDismiss'],
  ['LoginLayout1', 'login'],
  ['LoginLayout2', 'login'],
  ['MapsLayout1', 'maps'],
  ['MapsLayout2', 'maps'],
  ['MapsLayout3', 'maps'],
  ['ParallaxLayout1', 'parallax'],
  ['ParallaxLayout2', 'parallax'],
  ['ParallaxLayout3', 'parallax'],
  ['ParallaxLayout4', 'parallax'],
  ['PaymentLayout1', 'payment'],
  ['ProfileLayout1', 'profile'],
  ['ProfileLayout2', 'profile'],
  ['ProfileLayout3', 'profile'],
  ['ProfileLayout4', 'profile'],
  ['ProfileLayout5', 'profile'],
  ['QRcodeLayout1', 'qrcode'],
  ['RadioButtonLayout1', 'radioButton'],
  ['RadioButtonLayout2', 'radioButton'],
  ['RadioButtonLayout3', 'radioButton'],
  ['RangeLayout1', 'range'],
  ['RangeLayout2', 'range'],
  ['RangeLayout3', 'range'],
  ['RangeLayout4', 'range'],
  ['RegisterLayout1', 'register'],
  ['RegisterLayout2', 'register'],
  ['SearchBarLayout1', 'searchBars'],
  ['SearchBarLayout2', 'searchBars'],
  ['SearchBarLayout3', 'searchBars'],
  ['SegmentLayout1', 'segment'],
  ['SegmentLayout2', 'segment'],
  ['SegmentLayout3', 'segment'],
  ['SelectLayout1', 'select'],
  ['SelectLayout2', 'select'],
  ['SelectLayout3', 'select'],
  ['SelectLayout4', 'select'],
  ['SelectLayout5', 'select'],
  ['SelectLayout6', 'select'],
  ['Spinner', 'spinner'],
  ['SplashScreenLayout1', 'splashScreens'],
  ['SplashScreenLayout2', 'splashScreens'],
  ['SplashScreenLayout3', 'splashScreens'],
  ['SubImageGallery', 'imageGallery'],
  ['TabsLayout1', 'tabs'],
  ['TabsLayout2', 'tabs'],
  ['TabsLayout3', 'tabs'],
  ['TimeLineLayout1', 'timeline'],
  ['TimeLineLayout2', 'timeline'],
  ['TimeLineLayout3', 'timeline'],
  ['ToggleLayout1', 'toggle'],
  ['ToggleLayout2', 'toggle'],
  ['ToggleLayout3', 'toggle'],
  ['WizardLayout1', 'wizard'],
  ['WizardLayout2', 'wizard'],
  ['WizardLayout3', 'wizard'],
  ['HomePage', null],
  ['IntroPage', null],
  ['ItemDetailsPageActionSheet', 'actionSheet'],
  ['ItemDetailsPageAlert', 'alert'],
  ['ItemDetailsPageAppearanceAnimation', 'appearanceAnimation'],
  ['ItemDetailsPageCheckBox', 'checkBoxes'],
  ['ItemDetailsPageComment', 'comment'],
  ['ItemDetailsPageDragAndDrop', 'dragAndDrop'],
  ['ItemDetailsPageExpandable', 'expandable'],
  ['ItemDetailsPageForm', 'form'],
  ['ItemDetailsPageFullScreenGallery', 'imageGallery'],
  ['ItemDetailsPageGoogleCard', 'googleCards'],
  ['ItemDetailsPageImageGallery', 'imageGallery'],
  ['ItemDetailsPageLogin', 'login'],
  ['ItemDetailsPageMaps', 'maps'],
  ['ItemDetailsPageParallax', 'parallax'],
  ['ItemDetailsPagePayment', 'payment'],
  ['ItemDetailsPageProfile', 'profile'],
  ['ItemDetailsPageQRCode', 'qrcode'],
  ['ItemDetailsPageRadioButton', 'radioButton'],
  ['ItemDetailsPageRange', 'range'],
  ['ItemDetailsPageRegister', 'register'],
  ['ItemDetailsPageSearchBar', 'searchBars'],
  ['ItemDetailsPageSegment', 'segment'],
  ['ItemDetailsPageSelect', 'select'],
  ['ItemDetailsPageSpinner', 'spinner'],
  ['ItemDetailsPageSplashScreen', 'splashScreens'],
  ['ItemDetailsPageStickyListHeader', 'stickyListHeader'],
  ['ItemDetailsPageSubImageGallery', 'imageGallery'],
  ['ItemDetailsPageSwipeToDismiss', 'swipeToDismiss'],
  ['ItemDetailsPageTabs', 'tabs'],
  ['ItemDetailsPageTextView', 'textViews'],
  ['ItemDetailsPageTimeLine', 'timeline'],
  ['ItemDetailsPageToggle', 'toggle'],
  ['ItemDetailsPageWizard', 'wizard'],
  ['ItemDetailsPage', null],
  ['ItemsPage', null],
  ['TabPage1', 'tabs'],
  ['TabPage2', 'tabs'],
  ['TabPage3', 'tabs'],
  ['TabPage4', 'tabs'],
  ['TabPage5', 'tabs'],
  ['TabPage6', 'tabs'],
];

describe('page registry', () => {
  it.each([
    [layouts('check-box', [none, none, none, none])[3], 'CheckBoxLayout4', 'check-box-layout-4', 'components/check-box/layout-4/check-box-layout-4.module#CheckBoxLayout4Module'],
    [layouts('list-view/drag-and-drop', [none, none])[1], 'DragAndDropLayout2', 'drag-and-drop-layout-2', 'components/list-view/drag-and-drop/layout-2/drag-and-drop-layout-2.module#DragAndDropLayout2Module'],
    [layouts('forms', [none])[0], 'FormLayout1', 'form-layout-1', 'components/forms/layout-1/form-layout-1.module#FormLayout1Module'],
    [layouts('qrcode', [none])[0], 'QRcodeLayout1', 'qrcode-layout-1', 'components/qrcode/layout-1/qrcode-layout-1.module#QRcodeLayout1Module'],
    // The range layouts' elements say "range-button", their registry rows do not.
    [layouts('range', [none])[0], 'RangeLayout1', 'range-layout-1', 'components/range/layout-1/range-layout-1.module#RangeLayout1Module'],
    [single('full-screen-gallery', none), 'FullScreenGallery', 'full-screen-gallery', 'components/full-screen-gallery/full-screen-gallery.module#FullScreenGalleryModule'],
    [single('sub-image-gallery', none), 'SubImageGallery', 'sub-image-gallery', 'components/sub-image-gallery/sub-image-gallery.module#SubImageGalleryModule'],
    [single('spinner', none), 'Spinner', 'spinner', 'components/spinner/spinner.module#SpinnerModule'],
    [page('HomePage', none), 'HomePage', 'home', 'pages/home/home.module#HomePageModule'],
    [page('ItemsPage', none), 'ItemsPage', 'items', 'pages/items/items.module#ItemsPageModule'],
    [page('IntroPage', none), 'IntroPage', 'intro-page', 'pages/intro-page/intro-page.module#IntroPageModule'],
    [page('ItemDetailsPage', none), 'ItemDetailsPage', 'item-details', 'pages/item-details/item-details.module#ItemDetailsPageModule'],
    [page('TabPage3', none), 'TabPage3', 'tab-page-3', 'pages/tab-page-3/tab-page-3.module#TabPage3Module'],
    [page('ItemDetailsPageQRCode', none), 'ItemDetailsPageQRCode', 'item-details-qrcode', 'pages/item-details-qrcode/item-details-qrcode.module#ItemDetailsPageQRCodeModule'],
    [page('ItemDetailsPageTextView', none), 'ItemDetailsPageTextView', 'item-details-text-view', 'pages/item-details-text-view/item-details-text-view.module#ItemDetailsPageTextViewModule'],
    [page('ItemDetailsPageForm', none), 'ItemDetailsPageForm', 'item-details-form', 'pages/item-details-form/item-details-form.module#ItemDetailsPageFormeModule'],
    // Two modules share a class name; each is found through its own path.
    [page('ItemDetailsPageSegment', none), 'ItemDetailsPageSegment', 'item-details-segment', 'pages/item-details-segment/item-details-segment.module#ItemDetailsPageTimeLineModule'],
    [page('ItemDetailsPageTimeLine', none), 'ItemDetailsPageTimeLine', 'item-details-time-line', 'pages/item-details-time-line/item-details-time-line.module#ItemDetailsPageTimeLineModule'],
  ])('derives %# as %s', (entry, name, segment, loadChildren) => {
    expect(row(entry)).toEqual([name, segment, loadChildren]);
    expect(entry.priority).toBe('low');
    expect(entry.defaultHistory).toEqual([]);
  });

  it('holds the shipped names in order, among any added since', () => {
    const shipped = new Set(ALL_PAGES.map(([name]) => name));
    expect(shipped.size).toBe(ALL_PAGES.length);
    expect(PAGES.map((p) => p.name).filter((name) => shipped.has(name))).toEqual(ALL_PAGES.map(([name]) => name));
  });

  it('has unique names and segments of lower-case words', () => {
    expect(new Set(PAGES.map((p) => p.name)).size).toBe(PAGES.length);
    expect(new Set(PAGES.map((p) => p.segment)).size).toBe(PAGES.length);
    for (const p of PAGES) expect(p.segment).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
  });

  it('lists layouts before pages, each sorted by module path', () => {
    const paths = PAGES.map((p) => p.loadChildren.split('#')[0]);
    const layoutPaths = paths.filter((p) => p.startsWith('components/'));
    const pagePaths = paths.filter((p) => p.startsWith('pages/'));
    expect(paths).toEqual([...layoutPaths, ...pagePaths]);
    expect(layoutPaths).toEqual([...layoutPaths].sort());
    expect(pagePaths).toEqual([...pagePaths].sort());
  });

  // A row whose import does not match its place (a wrong folder, a layout out of
  // number order) loads a module of another name. The first import pays for the
  // whole module graph, hence the long timeout.
  it.each(PAGES.map((p) => [p.name, p] as const))(
    '%s loads the module of its path, naming the component of that name',
    async (name, entry) => {
      const moduleClass = await entry.load();
      // The test build may prefix class names with underscores.
      const bare = (type: { name: string }) => type.name.replace(/^_+/, '');
      expect(bare(moduleClass as unknown as { name: string })).toBe(entry.loadChildren.split('#')[1]);
      expect(bare(moduleClass.page)).toBe(name);
    },
    30_000,
  );
});
