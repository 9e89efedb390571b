import { Component } from '@angular/core';
import type { AlertOptions } from '@ionic/angular/standalone';
import { AlertLayout, CANCEL, DIALOG_MESSAGE, OK, cardTitle } from '../alert-layout';
import { LG } from '../../list-view/first-cards';

@Component({
  selector: 'alert-layout-1',
  templateUrl: 'alert-layout-1.html',
  styleUrl: 'alert-layout-1.scss',
  standalone: false,
})
export class AlertLayout1 extends AlertLayout {
  protected readonly columns = [[LG, 3]] as const;
  protected readonly belowPicturePx = 76;

  protected dialog(item: unknown): AlertOptions {
    return { header: 'DIALOG INFO', subHeader: cardTitle(item), message: DIALOG_MESSAGE, cssClass: 'info-dialog', buttons: [CANCEL, OK] };
  }
}
