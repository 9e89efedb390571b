import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';

// The phone's status bar; a browser has none, so its refusal is expected there.
@Injectable({ providedIn: 'root' })
export class PhoneStatusBar {
  // Light text, readable over the app's dark headers (the plugin's "Dark" style is
  // the one for dark backgrounds; its default follows the phone's light mode).
  styleLightText(): Promise<void> {
    return StatusBar.setStyle({ style: Style.Dark }).catch(() => undefined);
  }
}
