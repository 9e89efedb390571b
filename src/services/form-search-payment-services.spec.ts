/*
 * Checks the providers of the form, search bar and payment categories: the records they build, the
 * params they prepare and the text their events put in a toast. Each test makes its own fakes, so
 * the toast messages it reads come from its own calls. Events are fetched by name from the
 * provider's table and called directly, and a whole list of messages is compared at the end, which
 * checks their order and number too.
 */
import { describe, expect, it } from 'vitest';
import { fakeDeps } from '../testing/fakes';
import { FormService } from './form-service';
import { PaymentService } from './payment-service';
import { SearchBarService } from './search-bar-service';

/**
 * The title is a filler; these tests depend on the theme alone.
 */
const entry = (theme: string) => ({ title: 't', theme });

describe('FormService', () => {
  it('lists four forms, the photo form with its two blanks', () => {
    const { deps } = fakeDeps();
    // Titles are compared character by character, so the double blank in the last one has to stay.
    expect(new FormService(deps).getAllThemes().map((e) => e.title)).toEqual([
      'Form + Write Comment', 'Form + Write Review', 'Form With Address', 'Form add Photo Or  Video',
    ]);
  });

  it('builds the records the forms show, the review stars four of five lit', () => {
    const provider = new FormService(fakeDeps().deps);
    expect(provider.getDataForLayout1()).toEqual({ yourName: 'Your Name', title: 'Title', description: 'Enter a description', button: ' Write Comment' });
    // The key order is compared as well as the names, so the address members must stay in this
    // sequence.
    expect(Object.keys(provider.getDataForLayout3())).toEqual(['firstName', 'lastName', 'addressLine1', 'addressLine2', 'city', 'zipCode', 'button']);
    expect(provider.getDataForLayout3().firstName).toBe('Firs Name');
    for (const record of [provider.getDataForLayout2(), provider.getDataForLayout4()]) {
      expect(record.iconsStars!.map((s) => s.isActive)).toEqual([true, true, true, true, false]);
      // A set drops duplicates, so five stars shrink to one entry only if all have the same icon.
      expect(new Set(record.iconsStars!.map((s) => s.icon))).toEqual(new Set(['star']));
    }
    expect(provider.getDataForLayout4().btnAddPhotoOrVideo).toBe('Add Photo or Video');
    // A fresh record each time: lit stars of one page never reach the next.
    expect(provider.getDataForLayout2().iconsStars).not.toBe(provider.getDataForLayout2().iconsStars);
  });

  it('prepares params without the theme', () => {
    const params = new FormService(fakeDeps().deps).prepareParams(entry('layout4'));
    expect(params['formLayout4']).toBe(true);
    // FormService sets copiesTheme to false, so the row's theme does not reach the params; the
    // search bar params further down do carry it.
    expect(params.theme).toBeUndefined();
    // The placeholder here is an empty array, while the search bar category starts from an empty
    // object.
    expect(params.data).toEqual([]);
  });

  it('toasts a submit as JSON and the two unused events by their member', () => {
    const { deps, toast } = fakeDeps();
    const events = new FormService(deps).getEventsForTheme(entry('layout1'));
    // The quote, backslash and line break must come out escaped, the undefined title must vanish,
    // and the zip code must stay a string to keep its leading zero.
    events['onSubmit']!({ name: 'a"b\\c\nd', title: undefined, zipCode: '01234' });
    events['onSubmit']!({});
    events['onButton']!({ title: 'Go' });
    events['onAddVideoPhoto']!({ description: 'Pic' });
    // A missing payload still raises a toast, with empty text, instead of throwing.
    events['onAddVideoPhoto']!(null);
    expect(toast.messages).toEqual(['{"name":"a\\"b\\\\c\\nd","zipCode":"01234"}', '{}', 'Go', 'Pic', '']);
    // An absent name is harmless when a layout raises it, since raise calls a handler only if it
    // finds a function.
    expect(events['onRates']).toBeUndefined();
  });
});

describe('SearchBarService', () => {
  it('builds the three lists', () => {
    const provider = new SearchBarService(fakeDeps().deps);
    const one = provider.getDataForLayout1().items!;
    // Twelve rows made of the same six titles twice over.
    expect(one.map((r) => r.title)).toEqual(['Friends', 'Enemies', 'Neutral', 'Family', 'Guests', 'Students', 'Friends', 'Enemies', 'Neutral', 'Family', 'Guests', 'Students']);
    expect(Object.keys(one[0])).toEqual(['title', 'description', 'icon']);
    const two = provider.getDataForLayout2();
    expect(two.items!.map((r) => r.title)).toEqual(['Song', 'Album', 'Artist', 'Genre', 'Song', 'Album', 'Artist', 'Genre', 'Album']);
    // Index 8 is the ninth and last row. The titles run in fours, so 'Song' would be next, but
    // this row is a second 'Album' in a row's place of its own.
    expect(two.items![8].icon).toBe('icon-headset');
    const three = provider.getDataForLayout3().items!;
    expect(three.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(three[4].title).toBe('Vilage walk tour');
    // This member order is also the order of the JSON text in the row's toast below.
    expect(Object.keys(three[0])).toEqual(['id', 'title', 'description', 'price', 'icon']);
  });

  it('prepares params with the theme and an empty record', () => {
    const params = new SearchBarService(fakeDeps().deps).prepareParams(entry('layout2'));
    expect(params).toMatchObject({ theme: 'layout2', data: {}, searchBarsLayout2: true });
  });

  it('toasts the search text as typed and a row as JSON', () => {
    const { deps, toast } = fakeDeps();
    const provider = new SearchBarService(deps);
    const events = provider.getEventsForTheme(entry('layout3'));
    // The blanks around the text and its capitals must survive, and an emptied field must still
    // give a toast, with an empty message.
    events['onTextChange']!(' ALB ');
    events['onTextChange']!('');
    events['onItemClick']!(provider.getDataForLayout3().items![0]);
    expect(toast.messages).toEqual([
      ' ALB ',
      '',
      '{"id":1,"title":"Monument walk tour","description":"3:30min walking tour","price":"123$","icon":"icon-map-marker-radius"}',
    ]);
  });
});

describe('PaymentService', () => {
  it('builds the form record', () => {
    expect(new PaymentService(fakeDeps().deps).getDataForLayout1()).toEqual({
      title: 'Payment',
      images: 'assets/images/background-small/24.jpg',
      cardNumber: 'Card Number',
      cardHolder: 'Card Holder',
      experienceDate: 'Experience Date',
      code: 'CVC Code',
      button: 'Continue',
    });
  });

  // The mask has one asterisk for each character: '123' becomes '***' and an emptied code stays
  // empty. The second case fills the code between holder and number to show that masking does not
  // move a member.
  it.each([
    { name: 'an untouched form', card: {}, text: '{}' },
    { name: 'members in the order filled, the code masked', card: { cardHolder: 'Ann', code: '123', cardNumber: '0123456789012345678' }, text: '{"cardHolder":"Ann","code":"***","cardNumber":"0123456789012345678"}' },
    { name: 'an emptied code', card: { code: '' }, text: '{"code":""}' },
  ])('toasts $name', ({ card, text }) => {
    const { deps, toast } = fakeDeps();
    // The text taken before the event is compared with the card afterwards, so masking the code in
    // the caller's own object would fail.
    const before = JSON.stringify(card);
    new PaymentService(deps).getEventsForTheme(entry('layout1'))['onPay']!(card);
    expect(toast.messages).toEqual([text]);
    expect(JSON.stringify(card)).toBe(before);
  });
});
