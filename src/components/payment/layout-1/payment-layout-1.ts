import { Component } from '@angular/core';
import { textOf } from '../../../shared/records';
import type { CardItem, PaymentRecord } from '../../../services/payment-service';
import { inputText } from '../../kit/layout/input-text';
import { LayoutComponent } from '../../kit/layout/layout-component';
import { formatDate, pickedDay } from '../date-format';

@Component({
  selector: 'payment-layout-1',
  templateUrl: 'payment-layout-1.html',
  styleUrl: 'payment-layout-1.scss',
  standalone: false,
})
export class PaymentLayout1 extends LayoutComponent<PaymentRecord> {
  // Members appear as their controls are first filled, so their order is the user's.
  readonly cardItem: CardItem = {};

  readonly textOf = textOf;

  typed(field: 'cardNumber' | 'cardHolder' | 'code', event: Event): void {
    this.cardItem[field] = inputText(event);
  }

  // The platform's own date picker; where it cannot be opened from code the field
  // takes the focus, which opens it on a phone.
  openPicker(input: HTMLInputElement): void {
    try {
      input.showPicker();
    } catch {
      input.focus();
    }
  }

  // An emptied picker keeps the date already chosen.
  picked(event: Event): void {
    const day = pickedDay((event.target as HTMLInputElement | null)?.value);
    if (day !== undefined) this.cardItem.experienceDate = day;
  }

  shownDate(): string {
    const day = this.cardItem.experienceDate;
    return day ? formatDate(day, this.data?.dateFormat) : '';
  }

  // The same live record every time; nothing is checked or cleared.
  onPay(): void {
    this.onEvent('onPay', this.cardItem);
  }
}
