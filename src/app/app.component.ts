import { Component, ErrorHandler, OnInit, ViewChild } from '@angular/core';
import { IonNav, Platform } from '@ionic/angular/standalone';
import { AppSettings } from '../services/app-settings';
import { MenuEntry, MenuHeader, MenuService } from '../services/menu-service';
import { PhoneSplashScreen } from '../services/phone/splash-screen';
import { PhoneStatusBar } from '../services/phone/status-bar';
import { answerBackButton } from './back-button';
import { afterFirstPaint } from './first-paint';
import { NavService } from './nav.service';

@Component({
  selector: 'app-root',
  templateUrl: 'app.html',
  styleUrl: 'app.scss',
  providers: [MenuService],
  standalone: false,
})
export class MyApp implements OnInit {
  rootPage = 'HomePage';
  pages: MenuEntry[];
  params?: MenuHeader;
  // The menu's rows, drawn from the built-in table whatever the hosted header does.
  rowsDrawn = false;

  @ViewChild(IonNav, { static: true }) private ionNav!: IonNav;

  constructor(
    private readonly platform: Platform,
    private readonly statusBar: PhoneStatusBar,
    private readonly splashScreen: PhoneSplashScreen,
    private readonly menuService: MenuService,
    private readonly nav: NavService,
    private readonly errors: ErrorHandler,
  ) {
    this.initializeApp();
    answerBackButton(nav);
    this.pages = menuService.getAllThemes();
    // On a phone the menu starts closed: its rows wait until the first screen is painted.
    if (menuOpenAtStart()) this.rowsDrawn = true;
    else afterFirstPaint().then(() => (this.rowsDrawn = true));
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
  }

  initializeApp(): void {
    this.platform.ready().then(async () => {
      await this.statusBar.styleDefault();
      await this.splashScreen.hide();
      localStorage.setItem('mailChimpLocal', 'true');
    });
  }

  openPage(entry: MenuEntry): void {
    this.nav.setRoot('ItemsPage', { componentName: entry.theme });
  }

  presentProfileModal(): void {
    this.nav.openModal('IntroPage');
  }
}

// The split pane keeps the menu open from the framework's medium width ("md").
function menuOpenAtStart(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(min-width: 768px)').matches;
}

function isRecord(value: unknown): value is MenuHeader {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;
}
