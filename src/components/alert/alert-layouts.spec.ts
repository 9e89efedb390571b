import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/standalone';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertService } from '../../services/alert-service';
import { fakeDeps } from '../../testing/fakes';
import { renderLayout } from '../../testing/render-layout';
import { inEnteringPage, withWindow, withWindowReads } from '../../testing/entering-page';
import { SM, cardsOnFirstScreen } from '../list-view/first-cards';
import { DIALOG_MESSAGE } from './alert-layout';
import { AlertLayout1Module } from './layout-1/alert-layout-1.module';
import { AlertLayout2Module } from './layout-2/alert-layout-2.module';
import { AlertLayout3Module } from './layout-3/alert-layout-3.module';

const MODULES: Array<Type<unknown> & { page: Type<any> }> = [AlertLayout1Module, AlertLayout2Module, AlertLayout3Module];

function render(layout: number, data: unknown = 'built-in') {
  const dialogs: any[] = [];
  const alerts = { create: vi.fn(async (options: unknown) => (dialogs.push(options), { present: async () => undefined })) };
  const { fixture, root, toast, record } = renderLayout(AlertService, MODULES, layout, { data, providers: [{ provide: AlertController, useValue: alerts }] });
  const tap = async (selector: string, index = 0) => {
    (root.querySelectorAll(selector)[index] as HTMLElement).click();
    await Promise.resolve();
    return dialogs.at(-1);
  };
  return { fixture, root, toast, record: record as any, tap, dialogs };
}

describe('alert layouts', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { layout: 1, cards: 4, spans: { size: '12', 'size-lg': '4' } },
    { layout: 2, cards: 6, spans: { size: '12', 'size-lg': '6', 'size-xl': '4' } },
    { layout: 3, cards: 4, spans: { size: '12', 'size-lg': '6', 'size-xl': '4' } },
  ])('layout $layout shows $cards cards in columns of $spans', ({ layout, cards, spans }) => {
    const { root } = render(layout);
    expect(root.querySelectorAll('ion-col ion-card')).toHaveLength(cards);
    const col = root.querySelector('ion-col')!;
    expect(Object.fromEntries([...col.attributes].filter((a) => a.name.startsWith('size')).map((a) => [a.name, a.value]))).toEqual(spans);
  });

  // Each tap builds the layout's own fixed dialog; its buttons only close it.
  it.each([
    { layout: 1, header: 'DIALOG INFO', sub: 'Mushroom Risotto', message: DIALOG_MESSAGE, cssClass: 'info-dialog', buttons: ['Cancel', 'Ok'], inputs: undefined },
    { layout: 2, header: 'DIALOG WARNING', sub: 'Wool Scarf', message: DIALOG_MESSAGE, cssClass: 'alert-warning', buttons: ['Ok'], inputs: undefined },
    { layout: 3, header: 'DIALOG SUBSCRIBE', sub: 'Subscribe for more!', message: undefined, cssClass: 'alert-subscribe', buttons: ['Cancel', 'Ok'], inputs: [{ name: 'Email', type: 'text', placeholder: 'Email' }] },
  ])('layout $layout: a tap on the second card opens $header, whose buttons only log', async ({ layout, header, sub, message, cssClass, buttons, inputs }) => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { tap, toast, record } = render(layout);
    const before = JSON.stringify(record);
    const dialog = await tap('ion-col', 1);
    expect(dialog).toMatchObject({ header, subHeader: sub, cssClass });
    expect(dialog.message).toBe(message);
    expect(dialog.inputs).toEqual(inputs);
    expect(dialog.buttons.map((b: any) => b.text)).toEqual(buttons);
    expect(dialog.buttons.map((b: any) => b.role)).toEqual(buttons.map((b) => (b === 'Cancel' ? 'cancel' : undefined)));
    for (const button of dialog.buttons) expect(button.handler({ Email: 'me@example.com' })).toBeUndefined();
    expect(log.mock.calls.map((c) => c[0])).toEqual(buttons.map((b) => `${b} clicked`));
    expect(toast.messages).toEqual([]);
    expect(JSON.stringify(record)).toBe(before);
  });

  it('uses the typographic apostrophe in the message', () => {
    expect(DIALOG_MESSAGE).toContain('industry’s');
  });

  it.each([2, 3])('layout %i: a tap on a count opens the card\'s dialog and the count stays', async (layout) => {
    const { tap, root } = render(layout);
    const dialog = await tap('.count', 2);
    expect(dialog.header).toMatch(/^DIALOG /);
    if (layout === 2) expect(dialog.subHeader).toBe('Wool Scarf');
    expect(root.querySelectorAll('.count')[0].textContent?.trim()).toBe('12');
  });

  it.each([1, 2])('layout %i: a card without a text title opens its dialog without a sub-title', async (layout) => {
    const { tap } = render(layout, { items: [{ image: 'x.jpg' }, { title: { nested: 1 } }] });
    expect((await tap('ion-col', 0)).subHeader).toBeUndefined();
    expect((await tap('ion-col', 1)).subHeader).toBeUndefined();
  });

  // On an 844 px phone a card is at least its 198 px picture and what its layout
  // shows below it high; beside the tablet's side menu every card fits.
  it.each([
    { layout: 1, phone: 4 },
    { layout: 2, phone: 3 },
    { layout: 3, phone: 3 },
  ])('layout $layout builds $phone cards before the entrance on a phone, all on a tablet, the rest after it in order', async ({ layout, phone }) => {
    const titles = (root: HTMLElement) => [...root.querySelectorAll('.card-title')].map((title) => title.textContent);
    const { value, reads } = withWindowReads(390, 844, () => {
      const rendered = inEnteringPage(() => render(layout));
      rendered.fixture.detectChanges();
      return rendered;
    });
    const { root, record, enter, tap } = value;
    // As often as reckoning the first screen once, however many cards and checks.
    expect(reads).toEqual(withWindowReads(390, 844, () => cardsOnFirstScreen(100, [[SM, 2]])).reads);
    const cards: any[] = record.items;
    expect(titles(root)).toEqual(cards.slice(0, phone).map((card) => card.title));
    enter();
    expect(titles(root)).toEqual(cards.map((card) => card.title));
    // A card built after the entrance opens its dialog like the others.
    expect((await tap('.alert-col', cards.length - 1)).header).toMatch(/^DIALOG/);
    TestBed.resetTestingModule();
    expect(withWindow(1024, 768, () => inEnteringPage(() => render(layout))).root.querySelectorAll('ion-card')).toHaveLength(cards.length);
  });

  it.each([1, 2, 3])('layout %i draws records of odd shape without a card or a failure', (layout) => {
    for (const data of [null, 'a text', [], {}, { items: 'x' }, { items: null }]) {
      const { root } = render(layout, data);
      expect(root.querySelector('ion-content')).not.toBeNull();
      expect(root.querySelectorAll('ion-card')).toHaveLength(0);
      TestBed.resetTestingModule();
    }
    const { root } = render(layout, { items: [null, 'x', {}] });
    expect(root.querySelectorAll('ion-card')).toHaveLength(3);
  });
});

describe('alert provider', () => {
  it('builds fresh cards with the pictures, labels and counts of each layout', () => {
    const service = new AlertService(fakeDeps().deps);
    const pictures = (first: number, count: number) => Array.from({ length: count }, (_, i) => `assets/images/background/${first + i}.jpg`);
    expect(service.getDataForLayout1().items.map((i) => i.image)).toEqual(pictures(18, 4));
    expect(service.getDataForLayout2().items.map((i) => i.image)).toEqual(pictures(22, 6));
    expect(service.getDataForLayout3().items.map((i) => i.image)).toEqual(pictures(18, 4));
    expect(new Set(service.getDataForLayout1().items.map((i) => i.subtitle))).toEqual(new Set(['Category: Food']));
    for (const item of [...service.getDataForLayout2().items, ...service.getDataForLayout3().items]) {
      expect([item.iconLike, item.iconComment, item.numberLike, item.numberCommnet]).toEqual(['thumbs-up', 'ios-chatbubbles', '12', '4']);
    }
    const teasers = service.getDataForLayout3().items.map((i) => i.description!);
    expect(teasers.every((t) => t.length >= 64 && t.length <= 89)).toBe(true);
    expect(teasers.filter((t) => t.endsWith('…'))).toHaveLength(3);
  });
});
