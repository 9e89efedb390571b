import { Directive, inject } from '@angular/core';
import { AlertButton, AlertController, AlertOptions } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { chatbubbles, thumbsUp } from 'ionicons/icons';
import { isRecord, textOf } from '../../shared/records';
import type { AlertCard, AlertRecord } from '../../services/alert-service';
import { LayoutComponent } from '../kit/layout/layout-component';
import { cardsOnFirstScreen, widePictureCard, type GridColumns } from '../list-view/first-cards';

addIcons({ chatbubbles, thumbsUp });

export const DIALOG_MESSAGE = 'Lorem Ipsum has been the industry’s standard dummy text ever since the 1500s.';

// The dialogs' buttons only close them, leaving a line in the debug log.
export const CANCEL: AlertButton = { text: 'Cancel', role: 'cancel', handler: () => console.debug('Cancel clicked') };
export const OK: AlertButton = { text: 'Ok', handler: () => console.debug('Ok clicked') };

// The card's title as the dialog's sub-title: text only, none when it has none.
export function cardTitle(item: unknown): string | undefined {
  return (isRecord(item) && textOf(item['title'])) || undefined;
}

// What the three alert layouts share: a tap on a card opens the layout's own fixed
// dialog, built anew at each tap; nothing reaches the provider.
@Directive()
export abstract class AlertLayout extends LayoutComponent<AlertRecord> {
  private readonly alerts = inject(AlertController);
  // The cards a grid row holds, and the least height of what a card shows below its
  // picture: the margins, and its texts and counts at one line each.
  protected abstract readonly columns: GridColumns;
  protected abstract readonly belowPicturePx: number;

  // The cards surely below the first screen are built once the page has entered; a
  // card's 16:9 picture is as wide as the card.
  get firstCards(): number {
    return cardsOnFirstScreen(widePictureCard(16, this.belowPicturePx), this.columns);
  }

  protected abstract dialog(item: Partial<AlertCard> | unknown): AlertOptions;

  presentAlert(item: unknown): void {
    this.alerts
      .create(this.dialog(item))
      .then((alert) => alert.present())
      .catch(() => undefined);
  }
}
