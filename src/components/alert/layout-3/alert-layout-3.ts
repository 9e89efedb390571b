import { Component } from '@angular/core';
import type { AlertOptions } from '@ionic/angular/standalone';
import { AlertLayout, CANCEL, OK } from '../alert-layout';
import { LG, XL } from '../../list-view/first-cards';

@Component({
  selector: 'alert-layout-3',
  templateUrl: 'alert-layout-3.html',
  styleUrl: 'alert-layout-3.scss',
  standalone: false,
})
export class AlertLayout3 extends AlertLayout {
  protected readonly columns = [[XL, 3], [LG, 2]] as const;
  protected readonly belowPicturePx = 120;

  // The same for every card; the typed address is read by nothing.
  protected dialog(): AlertOptions {
    return {
      header: 'DIALOG SUBSCRIBE',
      subHeader: 'Subscribe for more!',
      cssClass: 'alert-subscribe',
      inputs: [{ name: 'Email', type: 'text', placeholder: 'Email' }],
      buttons: [CANCEL, OK],
    };
  }
}
