/*
 * Supplies the app's menu: a fixed list of entries, and a header that comes either from built-in
 * data or from the hosted database. `AppSettings.IS_FIREBASE_ENABLED` picks the header's source,
 * while the entries are local in both cases. Either way `load` hands over one header and
 * completes, so callers need not know which source answered.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AppSettings } from './app-settings';
import { HostedDatabase } from './hosted-database';
import { loadFailure, readHosted } from './load-record';

export interface MenuEntry {
  title: string;
  theme: string;
  icon: string;
  listView: boolean;
  component: string;
  singlePage: boolean;
}

export interface MenuHeader {
  background?: string;
  image?: string;
  title?: string;
}

/**
 * Title, theme key, icon and an optional list flag. A row without the flag gets `listView: false`
 * in `getAllThemes`: "Select" gives true, "Tabs" gives false.
 */
const ROWS: Array<[string, string, string, boolean?]> = [
  ['List Views', 'listViews', 'icon-format-align-justify', true],
  ['Parallax', 'parallax', 'icon-format-line-spacing'],
  ['Login Pages', 'login', 'icon-lock-open-outline'],
  ['Register Pages', 'register', 'icon-comment-account'],
  ['Image Gallery', 'imageGallery', 'icon-apps'],
  ['Splash Screen', 'splashScreens', 'icon-logout'],
  ['Check Boxs', 'checkBoxes', 'icon-checkbox-marked'],
  ['Search Bars', 'searchBars', 'icon-magnify'],
  ['Typo + small components', 'textViews', 'icon-tumblr'],
  ['Wizard', 'wizard', 'icon-cellphone-settings'],
  ['Spinner', 'spinner', 'icon-image-filter-tilt-shift'],
  ['Tabs', 'tabs', 'icon-view-array'],
  ['Maps', 'maps', 'icon-google-maps'],
  ['Radio Button', 'radioButton', 'icon-radiobox-marked'],
  ['QRCode', 'qrcode', 'icon-qrcode'],
  ['Range', 'range', 'icon-toggle-switch-off'],
  ['Toggle', 'toggle', 'icon-toggle-switch'],
  ['Select', 'select', 'icon-menu-down', true],
  ['Action Sheet', 'actionSheet', 'icon-dots-horizontal'],
  ['Profile', 'profile', 'icon-account-outline'],
  ['Comments', 'comment', 'icon-comment-outline'],
  ['Payment', 'payment', 'icon-cash'],
  ['Timeline', 'timeline', 'icon-timer'],
  ['Forms', 'form', 'icon-content-paste'],
  ['Segment', 'segment', 'icon-timelapse'],
  ['Alert', 'alert', 'icon-alert'],
];

@Injectable()
export class MenuService {
  constructor(private readonly db: HostedDatabase) {}

  getAllThemes(): MenuEntry[] {
    // New objects on each call, so a caller that changes an entry leaves `ROWS` as it was.
    return ROWS.map(([title, theme, icon, listView]) => ({
      title,
      theme,
      icon,
      listView: listView ?? false,
      component: '',
      singlePage: false,
    }));
  }

  getDataForTheme(_entry?: unknown): MenuHeader {
    return {
      background: 'assets/images/background/16.jpg',
      image: 'assets/images/logo/login.png',
      title: 'Quellon3 UI Theme - Ombrix Dark',
    };
  }

  // The header shows no loading overlay, unlike the category loads.
  load(entry?: unknown): Observable<MenuHeader | null> {
    // The switch is read when `load` is called, not when its result is subscribed to.
    if (!AppSettings.IS_FIREBASE_ENABLED) {
      return new Observable((subscriber) => {
        subscriber.next(this.getDataForTheme(entry));
        subscriber.complete();
      });
    }
    // The read starts on subscribe, and each subscriber gets a read of its own.
    return new Observable((subscriber) => {
      const read = readHosted(this.db, 'menu').subscribe({
        next: (value) => {
          // The cast checks nothing at run time, so the view must cope with null or missing
          // fields. Completing after the first value makes this a single read, not a live feed.
          subscriber.next(value as MenuHeader | null);
          subscriber.complete();
        },
        error: (cause) => subscriber.error(loadFailure(cause)),
      });
      // Runs on completion, error or early unsubscribe, so the database read does not outlive its
      // subscriber.
      return () => read.unsubscribe();
    });
  }
}
