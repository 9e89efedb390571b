import { Directive, OnChanges, SimpleChanges, inject } from '@angular/core';
import { ActionSheetButton, ActionSheetController, ActionSheetOptions } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';
import { ionIcon } from '../../shared/ionicon-alias';
import { asList, isRecord, textOf } from '../../shared/records';
import type { ActionSheetRecord } from '../../services/action-sheet-service';
import { LayoutComponent } from '../kit/layout/layout-component';

addIcons({ ellipsisVertical });

const ROLES = new Set(['destructive', 'cancel']);

// The sheet's options from a record's sheet description. Only the heading and each
// button's caption, icon and role are taken: a hosted record is outside input and
// must not set the dialog's classes, attributes, animations or handlers.
// Returns null when there is no choice to offer.
export function sheetOptions(description: unknown, choose: (button: Record<string, unknown>) => void): ActionSheetOptions | null {
  if (!isRecord(description)) return null;
  const buttons: ActionSheetButton[] = asList<unknown>(description['buttons'])
    .filter(isRecord)
    .map((button) => {
      const option: ActionSheetButton = { text: textOf(button['text']), handler: () => choose(button) };
      const role = button['role'];
      if (typeof role === 'string' && ROLES.has(role)) option.role = role;
      // An icon name only: the sheet fetches an icon given as an address.
      const icon = ionIcon(button['icon']);
      if (icon) option.icon = icon;
      return option;
    });
  if (!buttons.length) return null;
  const header = textOf(description['title']);
  // A sheet without a header is still named for screen readers, after its button.
  return header ? { header, buttons } : { buttons, htmlAttributes: { 'aria-label': 'More' } };
}

// What the three action-sheet layouts share: the header picture taken from each
// record as it arrives, and the sheet its button opens.
@Directive()
export abstract class ActionSheetLayout extends LayoutComponent<ActionSheetRecord> implements OnChanges {
  headerImage = '';
  private readonly sheets = inject(ActionSheetController);

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['data'] && isRecord(this.data)) this.headerImage = textOf(this.data.headerImage);
  }

  // Every choice, the cancelling one included, closes the sheet and raises one event.
  presentActionSheet(item: unknown, tap?: Event): void {
    tap?.stopPropagation();
    const options = sheetOptions(isRecord(item) ? item['actionSheet'] : undefined, (button) =>
      this.onEvent('onItemClickActionSheet', { button, item }),
    );
    if (!options) return;
    this.sheets
      .create(options)
      .then((sheet) => sheet.present())
      .catch(() => undefined);
  }
}
