import { ChangeDetectorRef, Component, ElementRef, ErrorHandler, NgZone, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { IonNav, Platform } from '@app/ionic-start';
import { AppSettings } from '../services/app-settings';
import { MenuEntry, MenuHeader, MenuService } from '../services/menu-service';
import { PhoneSplashScreen } from '../services/phone/splash-screen';
import { PhoneStatusBar } from '../services/phone/status-bar';
import { AddressTrail, type AddressNav } from './address';
import { answerBackButton, closeDialogOrMenu } from './back-button';
import { afterFirstPaint, whenIdle } from '../shared/first-paint';
import { addLaterFonts } from './later-fonts';
import { focusTitle, keepFocus } from './focus-keeper';
import { NavService } from './nav.service';

@Component({
  selector: 'app-root',
  templateUrl: 'app.html',
  styleUrl: 'app.scss',
  providers: [MenuService],
  standalone: false,
})
export class MyApp implements OnInit, OnDestroy {
  rootPage = 'HomePage';
  pages: MenuEntry[];
  params?: MenuHeader;
  // Whether the menu's header and list are drawn, and how many of its rows; the
  // rows come from the built-in table whatever the hosted header does.
  menuDrawn = false;
  rowsDrawn = 0;

  @ViewChild(IonNav, { static: true }) private ionNav!: IonNav;
  @ViewChild(IonNav, { static: true, read: ElementRef }) private navElement?: ElementRef<AddressNav>;
  private readonly unwireBackButton: () => void;
  private unfollowAddress?: () => void;
  private unkeepFocus?: () => void;
  // The intro is being opened: it takes the focus once presented.
  private introComing = false;
  private destroyed = false;

  constructor(
    private readonly platform: Platform,
    private readonly statusBar: PhoneStatusBar,
    private readonly splashScreen: PhoneSplashScreen,
    private readonly menuService: MenuService,
    private readonly nav: NavService,
    private readonly errors: ErrorHandler,
    private readonly changes: ChangeDetectorRef,
    private readonly zone: NgZone,
  ) {
    this.initializeApp();
    this.unwireBackButton = answerBackButton(nav);
    this.pages = menuService.getAllThemes();
    // The text faces the first screen does not use.
    afterFirstPaint().then(() => addLaterFonts());
    // On a phone the menu starts closed: its content waits until the first screen
    // is painted, then comes in steps while the browser is idle (the header and
    // list, then one row at a time), so that it holds up neither the intro nor a
    // tap; a menu opened sooner draws the rest at once. Beside the page, its header
    // and the rows the window shows come with the root screen, and the rows below
    // them in the same steps: drawn all at once, they made the root screen's task
    // the start's longest by far at that width.
    if (menuOpenAtStart()) this.drawMenuBeside();
    afterFirstPaint().then(() => this.drawMenuWhenIdle());
    menuService.load().subscribe({
      next: (header) => {
        // An empty hosted header would leave the menu without its header.
        this.params = isRecord(header) ? header : menuService.getDataForTheme();
        if (AppSettings.SHOW_START_WIZARD) this.presentProfileModal();
      },
      error: (error) => {
        this.params = menuService.getDataForTheme();
        this.errors.handleError(error);
      },
    });
  }

  ngOnInit(): void {
    this.nav.attach(this.ionNav);
    this.nav.setRoot(this.rootPage);
    // The browser's address follows the stack from the first painted screen on
    // (its code, small, comes with the start: a chunk of its own was one more
    // request before the first screen).
    const navElement = this.navElement?.nativeElement;
    if (navElement) this.unkeepFocus = keepFocus(document, navElement as unknown as HTMLElement, () => this.introComing);
    if (navElement) afterFirstPaint().then(() => this.followAddress(navElement));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.unwireBackButton();
    this.unfollowAddress?.();
    this.unkeepFocus?.();
  }

  private followAddress(navElement: AddressNav): void {
    try {
      if (!this.destroyed) this.unfollowAddress = new AddressTrail(navElement, this.nav, this.errors, closeDialogOrMenu).start();
    } catch (error) {
      this.errors.handleError(error);
    }
  }

  initializeApp(): void {
    this.platform.ready().then(async () => {
      await this.statusBar.styleLightText();
      await this.splashScreen.hide();
      localStorage.setItem('mailChimpLocal', 'true');
    });
  }

  openPage(entry: MenuEntry): void {
    this.nav.setRoot(CATEGORY_LIST, { componentName: entry.theme });
  }

  // The menu is about to show (opened, or kept open by a wider window): all of it now,
  // and the category list it opens is fetched at idle time (with the layout kit's
  // components, which the start does without), so that a tap on a row does not wait.
  drawMenu(rows = this.pages.length): void {
    this.menuDrawn = true;
    this.rowsDrawn = Math.max(this.rowsDrawn, Math.min(rows, this.pages.length));
    this.nav.prefetch([CATEGORY_LIST]);
  }

  // The split pane shows the menu beside the page: the rows in view now, the others
  // (below them, out of view) while the browser is idle.
  drawMenuBeside(): void {
    this.drawMenu(rowsInView());
  }

  // Idle callbacks run outside Angular's zone: each step is drawn in it (so that the
  // rows' listeners belong to it) and at once, by a check of the root view alone.
  private drawMenuWhenIdle(): void {
    whenIdle(() =>
      this.zone.run(() => {
        if (this.destroyed || this.rowsDrawn >= this.pages.length) return;
        if (this.menuDrawn) this.rowsDrawn++;
        else this.menuDrawn = true;
        this.changes.detectChanges();
        if (this.rowsDrawn < this.pages.length) this.drawMenuWhenIdle();
      }),
    );
  }

  presentProfileModal(): void {
    this.introComing = true;
    void this.nav.openModal('IntroPage', undefined, 'Introduction').then((modal) => {
      this.introComing = false;
      // An intro that could not be shown leaves the focus to the page, as any page change does.
      const nav = this.navElement?.nativeElement as unknown as HTMLElement | undefined;
      if (!modal && nav && (!document.activeElement || document.activeElement === document.body)) focusTitle(nav);
    });
  }
}

// The page a menu row opens.
const CATEGORY_LIST = 'ItemsPage';

// The split pane keeps the menu open from the framework's medium width ("md").
function menuOpenAtStart(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(min-width: 768px)').matches;
}

// The menu's rows the window shows under its header (200 px and the top safe area,
// in app.scss), counted at the framework's smallest item height (44 px, iOS), and one
// more for a part of a row.
const MENU_HEADER_PX = 200;
const MENU_ROW_MIN_PX = 44;
function rowsInView(): number {
  const height = typeof innerHeight === 'number' && innerHeight > 0 ? innerHeight : 0;
  return Math.ceil(Math.max(0, height - MENU_HEADER_PX) / MENU_ROW_MIN_PX) + 1;
}

function isRecord(value: unknown): value is MenuHeader {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;
}
