/*
 * Tests action sheets at three levels: sheetOptions called directly, the layouts rendered around
 * it, and the service that supplies their records and event handlers. render swaps Ionic's
 * controller for a fake that keeps the options it is given, so no dialog appears and a test makes
 * a choice by calling a button's handler itself. A choice then travels through the layout's event
 * to the service's handler, which ends in the fake toast, so the toast's messages show what was
 * reported.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/standalone';
import { describe, expect, it, vi } from 'vitest';
import { ActionSheetService } from '../../services/action-sheet-service';
import { fakeDeps } from '../../testing/fakes';
import { renderLayout } from '../../testing/render-layout';
import { inEnteringPage, withWindow } from '../../testing/entering-page';
import { sheetOptions } from './action-sheet-layout';
import { ActionSheetLayout1Module } from './layout-1/action-sheet-layout-1.module';
import { ActionSheetLayout2Module } from './layout-2/action-sheet-layout-2.module';
import { ActionSheetLayout3Module } from './layout-3/action-sheet-layout-3.module';

/**
 * Kept in layout order, because render passes a layout's number along with this list. The type
 * demands the static page getter that each module carries beside its NgModule role.
 */
const MODULES: Array<Type<unknown> & { page: Type<any> }> = [ActionSheetLayout1Module, ActionSheetLayout2Module, ActionSheetLayout3Module];

function render(layout: number, data: unknown = 'built-in') {
  const opened: any[] = [];
  // The options are recorded as soon as create is called, before its promise settles. The returned
  // sheet has just present, the one method that presentActionSheet calls on it.
  const sheets = { create: vi.fn(async (options: unknown) => (opened.push(options), { present: async () => undefined })) };
  const { fixture, root, toast, record } = renderLayout(ActionSheetService, MODULES, layout, {
    data,
    providers: [{ provide: ActionSheetController, useValue: sheets }],
  });
  // Taps the sheet button and waits for the sheet to be made.
  const openSheet = async (index = 0) => {
    (root.querySelectorAll('.sheet-button')[index] as HTMLElement).click();
    await Promise.resolve();
    // Gives the latest options of this render, or undefined while none were recorded. After an
    // earlier opening, a tap that opens nothing would still return the older sheet, so checks for
    // undefined need a fresh render.
    return opened.at(-1);
  };
  return { root, toast, record: record as any, openSheet, opened, fixture };
}

describe('action sheet options', () => {
  const choose = () => undefined;

  it('take the heading as the framework header, and each caption and role in order', () => {
    const options = sheetOptions(new ActionSheetService(fakeDeps().deps).getDataForLayout3().actionSheet, choose)!;
    expect(options.header).toBe('Choose what to do with this card?');
    expect(options.buttons.map((b: any) => [b.text, b.role])).toEqual([
      ['Read more', 'destructive'],
      ['Add to Favorites', undefined],
      ['Delete Card', undefined],
      ['Disable Card', undefined],
      ['Cancel', 'cancel'],
    ]);
  });

  // A hosted record is outside input: it may bring choices, not dialog settings.
  it('leave out every option a hosted record adds beyond heading, captions, icons and roles', () => {
    // Of the four entries, the text and the null are no records and are dropped, which leaves two
    // buttons. 'selected' is not among the allowed roles, so the first keeps its caption and icon
    // but gets no role, and the nested caption of the second becomes empty text.
    const hosted = {
      title: 'Pick',
      cssClass: 'evil',
      htmlAttributes: { onclick: 'alert(1)' },
      backdropDismiss: false,
      enterAnimation: 'x',
      buttons: [
        { text: 'Keep', role: 'selected', icon: 'star', cssClass: 'x', htmlAttributes: { id: 'y' }, handler: 'alert(1)', data: { a: 1 } },
        { text: { nested: true } },
        'Plain text',
        null,
      ],
    };
    const options = sheetOptions(hosted, choose)!;
    expect(Object.keys(options).sort()).toEqual(['buttons', 'header']);
    expect(options.buttons).toHaveLength(2);
    expect(options.buttons.map((b: any) => Object.keys(b).sort())).toEqual([['handler', 'icon', 'text'], ['handler', 'text']]);
    expect(options.buttons.map((b: any) => b.text)).toEqual(['Keep', '']);
    // The hosted handler is a string, so a function here proves that sheetOptions put its own in
    // place.
    expect(typeof (options.buttons[0] as any).handler).toBe('function');
  });

  // A description that is no record, a button list that is absent, malformed or empty, and a
  // heading without buttons all end in null, which presentActionSheet takes as the sign not to
  // call the controller.
  it.each([undefined, null, 'a sheet', [], {}, { buttons: 'x' }, { buttons: [] }, { title: 'Only a title' }])('open no sheet for %j', (description) => {
    expect(sheetOptions(description, choose)).toBeNull();
  });
});

describe('action sheet layouts', () => {
  it.each([1, 2, 3])('layout %i: every choice, the cancelling one included, toasts its caption, at every opening', async (layout) => {
    const { openSheet, toast, record } = render(layout);
    const captions = record.actionSheet.buttons.map((b: any) => b.text);
    for (let round = 0; round < 2; round++) {
      const sheet = await openSheet();
      expect(sheet.buttons.map((b: any) => b.text)).toEqual(captions);
      expect(sheet.header).toBe(layout === 3 ? 'Choose what to do with this card?' : undefined);
      // Ionic keeps a sheet open when a handler returns false, so returning undefined is what lets
      // each choice close it.
      for (const button of sheet.buttons) expect(button.handler()).toBeUndefined();
    }
    // Five captions over two rounds make ten messages, so a choice that went silent at the second
    // opening, or toasted twice, would show here.
    expect(toast.messages).toEqual([...captions, ...captions]);
  });

  it('hands the whole record with the chosen button, also from a card of layout 3', async () => {
    const { openSheet, record, fixture } = render(3);
    const seen: unknown[] = [];
    // Replaces the service's handlers with one that collects the payload, since the toast would
    // reveal the caption alone.
    fixture.componentRef.setInput('events', { onItemClickActionSheet: (p: unknown) => seen.push(p) });
    fixture.detectChanges();
    const sheet = await openSheet(4);
    sheet.buttons[2].handler();
    // The sheet was opened from the fifth button, yet item is the whole record and not that card.
    // The button is the record's own entry, here 'Delete Card', not the trimmed option built for
    // Ionic.
    expect(seen).toEqual([{ button: record.actionSheet.buttons[2], item: record }]);
  });

  it.each([
    { layout: 1, selector: '.description', toast: 'Handmade Leather Travel Bag' },
    { layout: 1, selector: '.category', toast: 'Handmade Leather Travel Bag' },
    { layout: 3, selector: 'ion-card', toast: 'the old mill' },
  ])('layout $layout: a tap on $selector toasts the item title', ({ layout, selector, toast: text }) => {
    const { root, toast } = render(layout);
    (root.querySelector(selector) as HTMLElement).click();
    expect(toast.messages).toEqual([text]);
  });

  // The button sits inside a card that answers taps itself. Without the stopPropagation in
  // presentActionSheet the tap would bubble up and toast the card's title as well.
  it('layout 3: a tap on a card\'s sheet button opens the sheet and toasts nothing for the card', async () => {
    const { openSheet, toast } = render(3);
    expect(await openSheet(1)).toBeDefined();
    expect(toast.messages).toEqual([]);
  });

  it('layout 3 builds three cards before the entrance on a phone and the rest after it, whose sheet buttons open the sheet', async () => {
    const { root, record, enter, openSheet } = withWindow(390, 844, () => inEnteringPage(() => render(3)));
    const titles = () => [...root.querySelectorAll('.title')].map((title) => title.textContent);
    expect(titles()).toEqual(record.items.slice(0, 3).map((item: any) => item.title));
    enter();
    expect(titles()).toEqual(record.items.map((item: any) => item.title));
    // The last card exists only after enter, so its button also proves that cards built late are
    // wired like the first three.
    expect((await openSheet(record.items.length - 1)).header).toBe('Choose what to do with this card?');
  });

  it('layout 2 answers only its sheet button', () => {
    const { root, toast, opened } = render(2);
    for (const el of root.querySelectorAll('.paragraph, .header, .byline, .avatar')) (el as HTMLElement).click();
    // Both lists are compared, so a tap that raised an event and one that opened a sheet would
    // each fail the test.
    expect([toast.messages, opened]).toEqual([[], []]);
  });

  it.each([1, 2])('layout %i takes the header picture from each record as it arrives and keeps it without one', (layout) => {
    const { fixture } = render(layout, null);
    const header = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.header')!.style.backgroundImage;
    expect(fixture.componentInstance.headerImage).toBe('');
    fixture.componentRef.setInput('data', { headerImage: 'assets/images/background/3.jpg' });
    fixture.detectChanges();
    expect(header()).toContain('assets/images/background/3.jpg');
    // Null is no record, so ngOnChanges skips the assignment and the earlier path stays.
    fixture.componentRef.setInput('data', null);
    fixture.detectChanges();
    expect(fixture.componentInstance.headerImage).toBe('assets/images/background/3.jpg');
  });

  it('layout 1 before its record: the sheet button shows no icon and opens nothing', async () => {
    const { root, openSheet } = render(1, null);
    expect(root.querySelector('.sheet-button ion-icon')).toBeNull();
    // Without a record sheetOptions returns null, so the controller is never called and nothing is
    // recorded.
    expect(await openSheet()).toBeUndefined();
  });

  // Hosted records of odd shape leave the layout on screen.
  it.each([1, 2, 3])('layout %i draws records of odd shape without failing', async (layout) => {
    for (const data of ['a text', 42, [], { items: 'x', actionSheet: 'x' }, { items: [null, 'x', {}], productDescriptions: 3 }, { items: [{ productDescriptions: [null, {}] }] }]) {
      const { root, openSheet } = render(layout, data);
      expect(root.querySelector('ion-content')).not.toBeNull();
      // Some of these shapes may leave a layout with no sheet button at all, and openSheet would
      // fail on a missing element.
      if (root.querySelector('.sheet-button')) expect(await openSheet()).toBeUndefined();
      // TestBed refuses new configuration once it has created a component, so it is reset before
      // the next shape is rendered.
      TestBed.resetTestingModule();
    }
  });
});

// A payload without a usable text still toasts once, with an empty message.
describe('action sheet provider', () => {
  it.each([
    { name: 'onItemClick', payload: { title: 'The Old Mill' }, shown: 'The Old Mill' },
    { name: 'onItemClick', payload: 'The Old Mill', shown: '' },
    { name: 'onItemClickActionSheet', payload: { button: { text: 'Cancel', role: 'cancel' }, item: {} }, shown: 'Cancel' },
    { name: 'onItemClickActionSheet', payload: { button: { text: { x: 1 } } }, shown: '' },
    { name: 'onItemClickActionSheet', payload: { button: 'Cancel' }, shown: '' },
    { name: 'onItemClickActionSheet', payload: null, shown: '' },
  ])('$name with $payload toasts "$shown"', ({ name, payload, shown }) => {
    const { deps, toast } = fakeDeps();
    new ActionSheetService(deps).getEventsForTheme()[name]!(payload);
    expect(toast.messages).toEqual([shown]);
  });

  it('gives five choices to every built-in sheet, marking the first destructive and the last cancelling', () => {
    const service = new ActionSheetService(fakeDeps().deps);
    for (const record of [service.getDataForLayout1(), service.getDataForLayout2(), service.getDataForLayout3()]) {
      expect(record.actionSheet!.buttons!.map((b) => b.role)).toEqual(['destructive', undefined, undefined, undefined, 'cancel']);
    }
    // The pictures start 2, 1, 0 and then run on from 3, so the first card shows background/2.jpg;
    // sorting the items would break this.
    expect(service.getDataForLayout3().items!.map((i) => i['image'])).toEqual([2, 1, 0, 3, 4, 5].map((n) => `assets/images/background/${n}.jpg`));
  });
});
