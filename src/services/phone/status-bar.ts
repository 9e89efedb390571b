import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';

// The phone's status bar; a browser has none, so its refusal is expected there.
@Injectable({ providedIn: 'root' })
export class PhoneStatusBar {
  styleDefault(): Promise<void> {
    return StatusBar.setStyle({ style: Style.Default }).catch(() => undefined);
  }
}
