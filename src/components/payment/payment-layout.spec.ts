/*
 * Fills and sends the payment form as a user would, and tests the two date functions behind it on
 * their own. mount draws the layout with the service's events and a record, and returns actions
 * that fill a field, pick a date or press pay, redrawing after each. What pay sends is read from
 * the toast as JSON text, so the order of the members counts as well as their values.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { PaymentService } from '../../services/payment-service';
import { inEnteringPage } from '../../testing/entering-page';
import { fakeDeps, typeIntoField } from '../../testing/fakes';
import { formatDate, pickedDay } from './date-format';
import { PaymentLayout1 } from './layout-1/payment-layout-1';
import { PaymentLayout1Module } from './layout-1/payment-layout-1.module';

function mount(data?: unknown) {
  TestBed.configureTestingModule({ imports: [PaymentLayout1Module] });
  const { deps, toast } = fakeDeps();
  const provider = new PaymentService(deps);
  const fixture: ComponentFixture<PaymentLayout1> = TestBed.createComponent(PaymentLayout1);
  fixture.componentRef.setInput('events', provider.getEventsForTheme({ title: '', theme: 'layout1' }));
  // Just undefined selects the built-in record, so a test can pass any other value as a hosted
  // one.
  fixture.componentRef.setInput('data', data === undefined ? provider.getDataForLayout1() : data);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  // Setting value from code fires no event, so the one the layout listens for is dispatched by
  // hand.
  const change = (field: HTMLInputElement, value: string, kind: string) => {
    field.value = value;
    field.dispatchEvent(new Event(kind));
    fixture.detectChanges();
  };
  // The index is the field's place on the page: 0 the card number, 1 the holder, 2 the code.
  const type = (index: number, value: string) => {
    typeIntoField(root.querySelectorAll('ion-input.payment-field')[index], value);
    fixture.detectChanges();
  };
  const pick = (value: string) => change(root.querySelector<HTMLInputElement>('input.date-picker')!, value, 'change');
  const pay = () => {
    root.querySelector<HTMLElement>('.pay-button')!.click();
    fixture.detectChanges();
  };
  return { fixture, root, toast, type, pick, pay, layout: fixture.componentInstance };
}

describe('PaymentLayout1', () => {
  it('shows the menu and back buttons and the title in its own header bar as the record gives it', () => {
    const { root } = mount();
    expect(root.querySelector('ion-header ion-menu-button + ion-back-button')).not.toBeNull();
    const title = root.querySelector('ion-header .toolbar-title')!;
    expect(title.textContent!.trim()).toBe('Payment');
    expect(title.closest('.title-as-given')).not.toBeNull();
  });

  it('sends "{}" untouched, then the members in the order first filled, the code masked, digits as typed', () => {
    const { type, pick, pay, toast, root } = mount();
    pay();
    // The holder is filled before the number, so cardHolder comes first in the JSON: an object
    // keeps its text keys in the order they were added.
    type(1, 'Ann Lee');
    // Nineteen digits with a leading zero would not survive a conversion to a number, so this
    // shows the text is kept.
    type(0, '0123456789012345678');
    pick('2027-05-04');
    type(2, '123');
    pay();
    // Writing to a member that exists keeps its place, so the order stays as it was; the emptied
    // code remains as an empty text.
    type(1, 'Bo');
    type(2, '');
    pay();
    expect(toast.messages).toEqual([
      '{}',
      '{"cardHolder":"Ann Lee","cardNumber":"0123456789012345678","experienceDate":"2027-05-04","code":"***"}',
      '{"cardHolder":"Bo","cardNumber":"0123456789012345678","experienceDate":"2027-05-04","code":""}',
    ]);
    expect(root.querySelector('.date-text')!.textContent!.trim()).toBe('May 4, 2027');
  });

  it('shows the picked date in the record\'s format', () => {
    const { pick, root } = mount({ experienceDate: 'Expiry', dateFormat: 'MM/YY' });
    expect(root.querySelector('.date-placeholder')!.textContent!.trim()).toBe('Expiry');
    // Month 5 is padded to 05 and 2027 % 100 gives 27.
    pick('2027-05-04');
    expect(root.querySelector('.date-text')!.textContent!.trim()).toBe('05/27');
  });

  it('in a page still entering shows the date field with its placeholder and builds the unseen date control once the page has entered', () => {
    // The mount has to happen inside the entering page, since the date control is held back until
    // enter is called.
    const { root, enter, pick, pay, toast } = inEnteringPage(() => mount({ experienceDate: 'Expiry', dateFormat: 'MM/YY' }));
    expect(root.querySelector('input.date-picker')).toBeNull();
    expect(root.querySelector('.date-field .date-placeholder')!.textContent!.trim()).toBe('Expiry');
    enter();
    const picker = root.querySelector<HTMLInputElement>('.date-field input.date-picker')!;
    expect(picker.type).toBe('date');
    expect(picker.getAttribute('aria-label')).toBe('Expiry');
    // Possible just after enter, because pick needs the date control on the page.
    pick('2027-05-04');
    pay();
    expect(root.querySelector('.date-text')!.textContent!.trim()).toBe('05/27');
    expect(toast.messages).toEqual(['{"experienceDate":"2027-05-04"}']);
  });

  it.each([
    { what: 'a string', data: 'nope' },
    { what: 'a list', data: [] },
    { what: 'members of odd kinds', data: { title: { x: 1 }, images: 7, dateFormat: 5 } },
  ])('a hosted record that is $what leaves the form usable', ({ data }) => {
    const { pay, pick, toast } = mount(data);
    // With dateFormat 5 the display falls back to the default format, since a format has to be a
    // text; the stored day does not depend on it.
    pick('2027-01-02');
    pay();
    expect(toast.messages).toEqual(['{"experienceDate":"2027-01-02"}']);
  });
});

describe('date display', () => {
  it.each([
    { format: undefined, text: 'Feb 3, 2027' },
    { format: 'MM/YYYY', text: '02/2027' },
    { format: 'DDDD D MMMM YY', text: 'Wednesday 3 February 27' },
    { format: 'DDD, DD.M.', text: 'Wed, 03.2.' },
  ])('writes 2027-02-03 as "$text" for $format', ({ format, text }) => {
    // The longer tokens are matched first, so DDDD gives one weekday and not four day numbers;
    // commas, dots and spaces pass through unchanged.
    expect(formatDate('2027-02-03', format)).toBe(text);
  });

  it.each([
    { value: '2027-02-03T09:00:00', day: '2027-02-03' },
    { value: ['2027-02-03'], day: '2027-02-03' },
    { value: null, day: undefined },
    { value: 'soon', day: undefined },
  ])('takes the day of $value', ({ value, day }) => {
    // A time after the day is cut off and a list counts by its first entry; null and text without
    // a leading date give undefined.
    expect(pickedDay(value)).toBe(day);
  });
});
