import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

// The phone's launch screen. A browser has none: there the plugin's web side (a
// module of its own, fetched at its first call) only resolves, so it is not asked.
@Injectable({ providedIn: 'root' })
export class PhoneSplashScreen {
  hide(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return Promise.resolve();
    return SplashScreen.hide().catch(() => undefined);
  }
}
