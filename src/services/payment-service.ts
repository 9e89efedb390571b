/*
 * Supplies the payment form's captions and answers its pay event with a toast of the entered card.
 * There is one layout, and paying does nothing here beyond showing that toast.
 */
import type { EventTable, ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';
import { jsonToast } from './json-toast';

/**
 * Texts for the form, not card data: `cardNumber` holds the caption "Card Number". The entered
 * values travel in `CardItem`, which shares four of these names.
 */
export interface PaymentRecord {
  title?: string;
  images?: string;
  cardNumber?: string;
  cardHolder?: string;
  experienceDate?: string;
  code?: string;
  button?: string;
  dateFormat?: string;
}

// What the form hands over: only the members whose control was filled, in that order.
export interface CardItem {
  cardNumber?: string;
  cardHolder?: string;
  experienceDate?: string;
  code?: string;
}

export class PaymentService extends CategoryProvider<PaymentRecord> {
  protected override readonly copiesTheme = false;

  getId(): string {
    return 'payment';
  }

  getTitle(): string {
    return 'Payment';
  }

  getAllThemes(): ThemeEntry[] {
    return [{ title: 'Payment', theme: 'layout1' }];
  }

  getDataForLayout1(): PaymentRecord {
    return {
      title: 'Payment',
      images: 'assets/images/background-small/24.jpg',
      cardNumber: 'Card Number',
      cardHolder: 'Card Holder',
      experienceDate: 'Experience Date',
      code: 'CVC Code',
      button: 'Continue',
    };
  }

  override getEventsForTheme(_entry: ThemeEntry): EventTable {
    return {
      // The name in `mask` has to match the `code` member of `CardItem`. If that member is
      // renamed, this list must change with it.
      onPay: (card) => this.toast(jsonToast(card, { mask: ['code'] })),
    };
  }
}
