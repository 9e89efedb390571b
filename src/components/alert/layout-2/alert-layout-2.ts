import { Component } from '@angular/core';
import type { AlertOptions } from '@ionic/angular/standalone';
import { AlertLayout, DIALOG_MESSAGE, OK, cardTitle } from '../alert-layout';
import { LG, XL } from '../../list-view/first-cards';

@Component({
  selector: 'alert-layout-2',
  templateUrl: 'alert-layout-2.html',
  styleUrl: 'alert-layout-2.scss',
  standalone: false,
})
export class AlertLayout2 extends AlertLayout {
  protected readonly columns = [[XL, 3], [LG, 2]] as const;
  protected readonly belowPicturePx = 108;

  protected dialog(item: unknown): AlertOptions {
    return { header: 'DIALOG WARNING', subHeader: cardTitle(item), message: DIALOG_MESSAGE, cssClass: 'alert-warning', buttons: [OK] };
  }
}
