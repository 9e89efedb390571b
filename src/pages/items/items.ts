/*
 * Shows the rows of one category and opens what a tapped row stands for. The CATEGORIES table
 * drives both halves: the constructor makes one provider per key from it, and selectPageForOpen
 * reads the name of the details page from it. ngOnInit picks the provider by the componentName
 * parameter. A tap then runs openPage, which gives the tap either to the newsletter prompt or to
 * navigation. There a row marked listView pushes this same page again with the row's theme as the
 * next key, while any other row pushes a details page that receives the provider and the row.
 */
import { Component, Inject, OnInit } from '@angular/core';
import { AlertController } from '@app/ionic-kit';
import { NavService } from '../../app/nav.service';
import { ActionSheetService } from '../../services/action-sheet-service';
import { AlertService } from '../../services/alert-service';
import type { ProviderDeps } from '../../services/category-provider';
import type { CategoryService, ThemeEntry } from '../../services/category-service';
import { CheckBoxService } from '../../services/check-box-service';
import { CommentService } from '../../services/comment-service';
import { FormService } from '../../services/form-service';
import { HostedDatabase } from '../../services/hosted-database';
import { type HttpGet, LAZY_HTTP_CLIENT } from '../../services/http-service';
import { ImageGalleryService } from '../../services/image-gallery-service';
import { ListViewAppearanceAnimationService } from '../../services/list-view-appearance-animation-service';
import { ListViewDragAndDropService } from '../../services/list-view-drag-and-drop-service';
import { ListViewExpandableService } from '../../services/list-view-expandable-service';
import { ListViewGoogleCardsService } from '../../services/list-view-google-cards-service';
import { ListViewService } from '../../services/list-view-service';
import { ListViewStickyListHeaderService } from '../../services/list-view-sticky-list-header-service';
import { ListViewSwipeToDismissService } from '../../services/list-view-swipe-to-dismiss-service';
import { LoadingService } from '../../services/loading-service';
import { LoginService } from '../../services/login-service';
import { MapsService } from '../../services/maps-service';
import { ParallaxService } from '../../services/parallax-service';
import { PaymentService } from '../../services/payment-service';
import { ProfileService } from '../../services/profile-service';
import { QRCodeService } from '../../services/qrcode-service';
import { RadioButtonService } from '../../services/radio-button-service';
import { RangeService } from '../../services/range-service';
import { RegisterService } from '../../services/register-service';
import { SearchBarService } from '../../services/search-bar-service';
import { SegmentService } from '../../services/segment-service';
import { SelectService } from '../../services/select-service';
import { SpinnerService } from '../../services/spinner-service';
import { SplashScreenService } from '../../services/splash-screen-service';
import { TabsService } from '../../services/tabs-service';
import { TextViewService } from '../../services/text-view-service';
import { TimeLineService } from '../../services/time-line-service';
import { ToastService } from '../../services/toast-service';
import { ToggleService } from '../../services/toggle-service';
import { WizardService } from '../../services/wizard-service';
import { NewsletterPrompt } from './newsletter';

// Category key -> its provider and the registered name of its details page, in the
// order the list builds them; "listViews" has no details page (its rows open lists).
export const CATEGORIES: Record<string, { provider: new (deps: ProviderDeps) => CategoryService; details?: string }> = {
  checkBoxes: { provider: CheckBoxService, details: 'ItemDetailsPageCheckBox' },
  login: { provider: LoginService, details: 'ItemDetailsPageLogin' },
  register: { provider: RegisterService, details: 'ItemDetailsPageRegister' },
  imageGallery: { provider: ImageGalleryService, details: 'ItemDetailsPageImageGallery' },
  textViews: { provider: TextViewService, details: 'ItemDetailsPageTextView' },
  spinner: { provider: SpinnerService, details: 'ItemDetailsPageSpinner' },
  parallax: { provider: ParallaxService, details: 'ItemDetailsPageParallax' },
  wizard: { provider: WizardService, details: 'ItemDetailsPageWizard' },
  searchBars: { provider: SearchBarService, details: 'ItemDetailsPageSearchBar' },
  tabs: { provider: TabsService, details: 'ItemDetailsPageTabs' },
  qrcode: { provider: QRCodeService, details: 'ItemDetailsPageQRCode' },
  listViews: { provider: ListViewService },
  expandable: { provider: ListViewExpandableService, details: 'ItemDetailsPageExpandable' },
  dragAndDrop: { provider: ListViewDragAndDropService, details: 'ItemDetailsPageDragAndDrop' },
  swipeToDismiss: { provider: ListViewSwipeToDismissService, details: 'ItemDetailsPageSwipeToDismiss' },
  appearanceAnimation: { provider: ListViewAppearanceAnimationService, details: 'ItemDetailsPageAppearanceAnimation' },
  googleCards: { provider: ListViewGoogleCardsService, details: 'ItemDetailsPageGoogleCard' },
  stickyListHeader: { provider: ListViewStickyListHeaderService, details: 'ItemDetailsPageStickyListHeader' },
  splashScreens: { provider: SplashScreenService, details: 'ItemDetailsPageSplashScreen' },
  maps: { provider: MapsService, details: 'ItemDetailsPageMaps' },
  radioButton: { provider: RadioButtonService, details: 'ItemDetailsPageRadioButton' },
  range: { provider: RangeService, details: 'ItemDetailsPageRange' },
  toggle: { provider: ToggleService, details: 'ItemDetailsPageToggle' },
  select: { provider: SelectService, details: 'ItemDetailsPageSelect' },
  actionSheet: { provider: ActionSheetService, details: 'ItemDetailsPageActionSheet' },
  alert: { provider: AlertService, details: 'ItemDetailsPageAlert' },
  timeline: { provider: TimeLineService, details: 'ItemDetailsPageTimeLine' },
  segment: { provider: SegmentService, details: 'ItemDetailsPageSegment' },
  form: { provider: FormService, details: 'ItemDetailsPageForm' },
  payment: { provider: PaymentService, details: 'ItemDetailsPagePayment' },
  comment: { provider: CommentService, details: 'ItemDetailsPageComment' },
  profile: { provider: ProfileService, details: 'ItemDetailsPageProfile' },
};

/**
 * Not standalone, so an NgModule has to declare it, and its template sees only what that module
 * imports.
 */
@Component({
  selector: 'page-items',
  templateUrl: 'items.html',
  styleUrl: 'items.scss',
  standalone: false,
})
export class ItemsPage implements OnInit {
  // Navigation parameter.
  componentName?: string;

  /**
   * Holds the same keys as CATEGORIES, so a key found here has a table entry too.
   */
  readonly listServices: Record<string, CategoryService>;
  /**
   * Stays undefined when componentName names no category; pages is then empty, so no row can reach
   * navigation.
   */
  service?: CategoryService;
  pages: ThemeEntry[] = [];
  title = '';

  // The newsletter prompt that the first tap of a run may show instead.
  readonly newsletter: NewsletterPrompt;

  /**
   * The http argument may be a client or a function that makes one. It goes to the prompt as it
   * came, so building this page does not call the function.
   */
  constructor(
    db: HostedDatabase,
    loading: LoadingService,
    toast: ToastService,
    private readonly nav: NavService,
    alerts: AlertController,
    @Inject(LAZY_HTTP_CLIENT) http: HttpGet | (() => Promise<HttpGet>),
  ) {
    this.newsletter = new NewsletterPrompt(alerts, http);
    // Every list makes its own providers, all given the same services.
    const deps: ProviderDeps = { db, loading, toast };
    // A plain object still inherits from Object.prototype, which is why ngOnInit looks keys up
    // with Object.hasOwn.
    this.listServices = Object.fromEntries(
      Object.entries(CATEGORIES).map(([key, { provider }]) => [key, new provider(deps)]),
    );
  }

  // Navigation parameters are set on the instance before the first check.
  ngOnInit(): void {
    const key = this.componentName;
    // Only own keys count: a bare lookup of "toString" would find the inherited function, pass the
    // check below and then fail at getAllThemes. A missing or non-text parameter ends as undefined
    // as well.
    this.service = typeof key === 'string' && Object.hasOwn(this.listServices, key) ? this.listServices[key] : undefined;
    // An unknown category goes back to the home page as the new root. The return matters, since
    // the lines after it need a provider.
    if (!this.service) {
      this.nav.setRoot('HomePage');
      return;
    }
    this.pages = this.service.getAllThemes();
    this.title = this.service.getTitle();
  }

  // Once the list is on screen, its details page (and with it the layouts' modules)
  // is fetched at idle time, so a tap on a row opens it without waiting.
  ionViewDidEnter(): void {
    // One name is enough, because the details page depends on the category and not on the row. An
    // empty list makes some() false, so nothing is fetched after the redirect to the home page,
    // nor for a list whose rows all open further lists.
    if (this.pages.some((entry) => !entry.listView)) this.nav.prefetch([this.selectPageForOpen(this.componentName)]);
  }

  /**
   * takesTap both asks and spends: when it returns true it has already cleared the stored flag, so
   * it must be called once per tap. That tap opens only the prompt; the row opens when it is
   * tapped again.
   */
  openPage(entry: ThemeEntry): void {
    if (this.newsletter.takesTap()) {
      void this.showPrompt();
      return;
    }
    this.navigation(entry);
  }

  /**
   * Shows the prompt without asking takesTap, so a direct call neither checks the SUBSCRIBE
   * setting nor changes the stored flag.
   */
  showPrompt(): Promise<void> {
    return this.newsletter.show();
  }

  /**
   * For a nested list the row's theme is a key of CATEGORIES rather than a layout name. A listView
   * row with theme "expandable" pushes a list with componentName "expandable", and the rows of
   * that list then open ItemDetailsPageExpandable.
   */
  navigation(entry: ThemeEntry): void {
    if (entry.listView) {
      this.nav.push(ItemsPage, { componentName: entry.theme });
      return;
    }
    // Rows exist only once ngOnInit has found a provider, so service is set here. The details page
    // gets that provider itself, not its key.
    this.nav.push(this.selectPageForOpen(this.componentName), { service: this.service, page: entry });
  }

  /**
   * "maps" gives ItemDetailsPageMaps. "listViews" is in the table but has no details, so the ||
   * falls through to ItemDetailsPage; an undefined or unknown key ends there too. The result is a
   * registered name rather than a class, so this page does not import the details pages.
   */
  selectPageForOpen(key: string | undefined): string {
    return (key !== undefined && Object.hasOwn(CATEGORIES, key) && CATEGORIES[key].details) || 'ItemDetailsPage';
  }
}
