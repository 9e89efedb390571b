import { HttpClient } from '@angular/common/http';
import { Component, OnInit } from '@angular/core';
import { AlertController } from '@ionic/angular/standalone';
import { NavService } from '../../app/nav.service';
import { ActionSheetService } from '../../services/action-sheet-service';
import { AppSettings } from '../../services/app-settings';
import { AlertService } from '../../services/alert-service';
import type { CategoryService, ThemeEntry } from '../../services/category-service';
import { CheckBoxService } from '../../services/check-box-service';
import { CommentService } from '../../services/comment-service';
import { FormService } from '../../services/form-service';
import { HostedDatabase } from '../../services/hosted-database';
import { HttpService } from '../../services/http-service';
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
import { MailChimpService } from '../../services/mail-chimp-service';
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
import { ValidationService } from '../../services/validation';
import { ToastService } from '../../services/toast-service';
import { ToggleService } from '../../services/toggle-service';
import { WizardService } from '../../services/wizard-service';

// Category key -> registered name of its details page; "listViews" has none.
const DETAILS_PAGES: Record<string, string> = {
  checkBoxes: 'ItemDetailsPageCheckBox',
  login: 'ItemDetailsPageLogin',
  register: 'ItemDetailsPageRegister',
  imageGallery: 'ItemDetailsPageImageGallery',
  textViews: 'ItemDetailsPageTextView',
  spinner: 'ItemDetailsPageSpinner',
  parallax: 'ItemDetailsPageParallax',
  wizard: 'ItemDetailsPageWizard',
  searchBars: 'ItemDetailsPageSearchBar',
  tabs: 'ItemDetailsPageTabs',
  qrcode: 'ItemDetailsPageQRCode',
  expandable: 'ItemDetailsPageExpandable',
  dragAndDrop: 'ItemDetailsPageDragAndDrop',
  swipeToDismiss: 'ItemDetailsPageSwipeToDismiss',
  appearanceAnimation: 'ItemDetailsPageAppearanceAnimation',
  googleCards: 'ItemDetailsPageGoogleCard',
  stickyListHeader: 'ItemDetailsPageStickyListHeader',
  splashScreens: 'ItemDetailsPageSplashScreen',
  maps: 'ItemDetailsPageMaps',
  radioButton: 'ItemDetailsPageRadioButton',
  range: 'ItemDetailsPageRange',
  toggle: 'ItemDetailsPageToggle',
  select: 'ItemDetailsPageSelect',
  actionSheet: 'ItemDetailsPageActionSheet',
  alert: 'ItemDetailsPageAlert',
  timeline: 'ItemDetailsPageTimeLine',
  segment: 'ItemDetailsPageSegment',
  form: 'ItemDetailsPageForm',
  payment: 'ItemDetailsPagePayment',
  comment: 'ItemDetailsPageComment',
  profile: 'ItemDetailsPageProfile',
};

@Component({
  selector: 'page-items',
  templateUrl: 'items.html',
  styleUrl: 'items.scss',
  standalone: false,
})
export class ItemsPage implements OnInit {
  // Navigation parameter.
  componentName?: string;

  readonly listServices: Record<string, CategoryService>;
  service?: CategoryService;
  pages: ThemeEntry[] = [];
  title = '';

  // The newsletter prompt's helpers; each list makes its own, all state is in storage.
  readonly mailChimpService = new MailChimpService();
  readonly validationService = new ValidationService();
  readonly httpService: HttpService;

  constructor(
    db: HostedDatabase,
    loading: LoadingService,
    toast: ToastService,
    private readonly nav: NavService,
    // Injected in the app; tests that never reach the prompt may leave them out.
    private readonly alerts?: AlertController,
    http?: HttpClient,
  ) {
    this.httpService = new HttpService(http as HttpClient);
    this.listServices = {
      checkBoxes: new CheckBoxService(db, loading, toast),
      login: new LoginService(db, loading, toast),
      register: new RegisterService(db, loading, toast),
      imageGallery: new ImageGalleryService(db, loading),
      textViews: new TextViewService(),
      spinner: new SpinnerService(loading),
      parallax: new ParallaxService(db, loading, toast),
      wizard: new WizardService(db, loading, toast),
      searchBars: new SearchBarService(db, loading, toast),
      tabs: new TabsService(db, loading),
      qrcode: new QRCodeService(loading, toast),
      listViews: new ListViewService(),
      expandable: new ListViewExpandableService(db, loading, toast),
      dragAndDrop: new ListViewDragAndDropService(db, loading, toast),
      swipeToDismiss: new ListViewSwipeToDismissService(db, loading, toast),
      appearanceAnimation: new ListViewAppearanceAnimationService(db, loading, toast),
      googleCards: new ListViewGoogleCardsService(db, loading, toast),
      stickyListHeader: new ListViewStickyListHeaderService(db, loading, toast),
      splashScreens: new SplashScreenService(loading),
      maps: new MapsService(db, loading, toast),
      radioButton: new RadioButtonService(db, loading, toast),
      range: new RangeService(db, loading, toast),
      toggle: new ToggleService(db, loading, toast),
      select: new SelectService(db, loading, toast),
      actionSheet: new ActionSheetService(db, loading, toast),
      alert: new AlertService(db, loading, toast),
      timeline: new TimeLineService(db, loading, toast),
      segment: new SegmentService(db, loading, toast),
      form: new FormService(db, loading, toast),
      payment: new PaymentService(db, loading, toast),
      comment: new CommentService(db, loading, toast),
      profile: new ProfileService(db, loading, toast),
    };
  }

  // Navigation parameters are set on the instance before the first check.
  ngOnInit(): void {
    const key = this.componentName;
    this.service = typeof key === 'string' && Object.hasOwn(this.listServices, key) ? this.listServices[key] : undefined;
    if (!this.service) {
      this.nav.setRoot('HomePage');
      return;
    }
    this.pages = this.service.getAllThemes();
    this.title = this.service.getTitle();
  }

  openPage(entry: ThemeEntry): void {
    if (AppSettings.SUBSCRIBE && this.mailChimpService.showMailChimpForm()) {
      this.mailChimpService.setMailChimpForm(false);
      void this.showPrompt();
      return;
    }
    this.navigation(entry);
  }

  async showPrompt(): Promise<void> {
    if (!this.alerts) return;
    const prompt = await this.alerts.create({
      header: 'STAY TUNED FOR NEW\nTHEMES AND FREEBIES',
      message: 'SUBSCRIBE TO\nOUR NEWSLETTER',
      cssClass: 'newsletter-prompt',
      inputs: [{ name: 'email', type: 'text', placeholder: 'Your e-mail' }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Send', handler: (values?: { email?: unknown }) => this.sendAddress(values?.email) },
      ],
    });
    // Title and message are plain text; their line breaks show through this.
    prompt.style.whiteSpace = 'pre-line';
    await prompt.present();
  }

  // The Send button: false keeps the prompt open.
  sendAddress(address: unknown): boolean {
    if (typeof address !== 'string' || !this.validationService.isMail(address)) return false;
    this.httpService.sendData(address).subscribe({
      next: (body) => this.subscriptionAnswered(body),
      error: (error: unknown) => window.alert(failureText(error)),
    });
    return true;
  }

  // The service answers a refused address with a success status, so only a body
  // saying "success" counts as a subscription.
  private subscriptionAnswered(body: unknown): void {
    const answer = isRecord(body) ? body : {};
    if (answer['result'] === 'success') {
      this.mailChimpService.hideMailChimp();
      return;
    }
    const message = typeof answer['msg'] === 'string' ? answer['msg'].replace(/<[^>]*>/g, '').trim() : '';
    window.alert(message || 'The subscription did not go through. Please try again later.');
  }

  navigation(entry: ThemeEntry): void {
    if (entry.listView) {
      this.nav.push(ItemsPage, { componentName: entry.theme });
      return;
    }
    this.nav.push(this.selectPageForOpen(this.componentName), { service: this.service, page: entry });
  }

  selectPageForOpen(key: string | undefined): string {
    return key !== undefined && Object.hasOwn(DETAILS_PAGES, key) ? DETAILS_PAGES[key] : 'ItemDetailsPage';
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function failureText(error: unknown): string {
  const message = isRecord(error) && typeof error['message'] === 'string' ? error['message'] : '';
  if (message) return message;
  const text = typeof error === 'string' ? error : '';
  return text || 'The subscription could not be sent. Please check your connection and try again.';
}
