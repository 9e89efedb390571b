import type { DetailsParams, EventTable, Navigation, ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';

export interface SplashRecord {
  duration?: number;
  backgroundImage?: string;
  logo?: string;
  title?: string;
}

// Timed splash screens: always the built-in records, never anything hosted.
export class SplashScreenService extends CategoryProvider<SplashRecord> {
  protected override readonly copiesTheme = false;

  getId(): string {
    return 'splashScreens';
  }

  getTitle(): string {
    return 'Splash screens';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Fade in + Ken Burns 1', theme: 'layout1' },
      { title: 'Down + fade in + Ken Burns', theme: 'layout2' },
      { title: 'Down + Ken Burns', theme: 'layout3' },
    ];
  }

  getDataForLayout1(): SplashRecord {
    return splash('');
  }

  getDataForLayout2(): SplashRecord {
    return splash('');
  }

  getDataForLayout3(): SplashRecord {
    return splash('RUDIZURIZIZAZUZ');
  }

  // The page's own stack: the time-out takes the splash page off it.
  override getEventsForTheme(_entry: ThemeEntry, navigation?: Navigation): EventTable {
    return {
      onRedirect: () => void navigation?.pop(),
    };
  }

  protected override hostedPath(): null {
    return null;
  }

  // The record is there from the start; load only delivers it again.
  override prepareParams(entry: ThemeEntry, navigation?: Navigation): DetailsParams {
    return { ...super.prepareParams(entry, navigation), data: this.getDataForTheme(entry) };
  }
}

function splash(title: string): SplashRecord {
  return {
    duration: 10000,
    backgroundImage: 'assets/images/background/29.jpg',
    logo: 'assets/images/logo/login.png',
    title,
  };
}
