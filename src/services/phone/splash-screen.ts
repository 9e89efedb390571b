import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

// The phone's launch screen; in a browser hiding it does nothing.
@Injectable({ providedIn: 'root' })
export class PhoneSplashScreen {
  hide(): Promise<void> {
    return SplashScreen.hide().catch(() => undefined);
  }
}
