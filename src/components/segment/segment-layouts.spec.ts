import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { SegmentService } from '../../services/segment-service';
import { fakeDeps } from '../../testing/fakes';
import { renderLayout } from '../../testing/render-layout';
import { inEnteringPage, withWindow } from '../../testing/entering-page';
import { SegmentLayout1Module } from './layout-1/segment-layout-1.module';
import { SegmentLayout2Module } from './layout-2/segment-layout-2.module';
import { SegmentLayout3Module } from './layout-3/segment-layout-3.module';

const MODULES: Array<Type<unknown> & { page: Type<any> }> = [SegmentLayout1Module, SegmentLayout2Module, SegmentLayout3Module];

function render(layout: number, data: unknown = 'built-in') {
  const { fixture, root, toast, record } = renderLayout(SegmentService, MODULES, layout, { data });
  const click = (selector: string, index = 0) => {
    (root.querySelectorAll(selector)[index] as HTMLElement).click();
    fixture.detectChanges();
  };
  // The framework's segment reports a tap on one of its buttons as a change of its value.
  const choose = (index: number) => {
    const value = root.querySelectorAll<HTMLIonSegmentButtonElement>('ion-segment-button')[index].value;
    root.querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    fixture.detectChanges();
  };
  const texts = (selector: string) => [...root.querySelectorAll(selector)].map((e) => e.textContent?.trim());
  return { root, toast, record: record as any, click, choose, texts, fixture };
}

describe('segment layouts', () => {
  it('layout 1 draws only the selected page, and switching draws the other from the same record', () => {
    const { choose, texts, root, record, fixture } = render(1);
    expect(texts('.segment-caption')).toEqual(['New Product', 'Most Sold Products']);
    expect(texts('ion-title')).toEqual(['Segment List']);
    expect(texts('.title')).toEqual(record.page1.items.map((i: any) => i.title));
    expect(root.querySelector<HTMLElement>('.banner')!.style.backgroundImage).toContain('background/9.jpg');
    choose(1);
    expect(texts('.title')).toEqual(record.page2.items.map((i: any) => i.title));
    expect(root.querySelector<HTMLElement>('.banner')!.style.backgroundImage).toContain('background/6.jpg');
    // A new record leaves the choice as it is.
    fixture.componentRef.setInput('data', new SegmentService(fakeDeps().deps).getDataForLayout1());
    fixture.detectChanges();
    expect(fixture.componentInstance.selectedItem).toBe('Page2');
  });

  it.each([
    { layout: 1, selector: 'ion-item', toast: 'Denim Jacket' },
    { layout: 2, selector: '.card-text', toast: 'Lisbon, Portugal' },
    { layout: 3, selector: 'ion-card', toast: 'Paris, France' },
    { layout: 3, selector: '.card-image', toast: 'Paris, France' },
    { layout: 3, selector: 'ion-col', toast: 'Paris, France' },
  ])('layout $layout: a tap on $selector shows exactly one toast, the title', ({ layout, selector, toast: text }) => {
    const { click, toast } = render(layout);
    click(selector);
    expect(toast.messages).toEqual([text]);
  });

  // On an 844 px phone a card is at least its 198 px picture and its texts high.
  it.each([2, 3])('layout %i builds three cards before the entrance on a phone, the rest after it, and then every card of the other page', (layout) => {
    const { texts, choose, record, enter } = withWindow(390, 844, () => inEnteringPage(() => render(layout)));
    const titles = (page: any) => page.items.map((item: any) => item.title);
    expect(texts('.card-title')).toEqual(titles(record.page1).slice(0, 3));
    enter();
    expect(texts('.card-title')).toEqual(titles(record.page1));
    choose(1);
    expect(texts('.card-title')).toEqual(titles(record.page2));
  });

  it('layout 2: the picture answers no tap', () => {
    const { click, toast } = render(2);
    click('.card-image');
    expect(toast.messages).toEqual([]);
  });

  // Counters as in the profiles: in place, in decimal, marked while active, no toast.
  it('layout 3: like and comment counters switch in place without a toast, and survive a switch of page', () => {
    const { click, choose, texts, root, toast } = render(3);
    const likes = () => texts('.like');
    const marked = (selector: string) => [...root.querySelectorAll(`${selector} ion-icon`)].map((i) => i.classList.contains('active'));
    expect(likes()).toEqual(['12', '12', '12', '12']);
    expect(marked('.like')).toEqual([true, false, true, true]);
    click('.like', 0);
    click('.like', 1);
    expect(likes()).toEqual(['11', '13', '12', '12']);
    expect(marked('.like')).toEqual([false, true, true, true]);
    click('.comment', 1);
    expect(texts('.comment')[1]).toBe('3');
    click('.like', 0);
    expect(likes()[0]).toBe('12');
    choose(1);
    expect(likes()).toEqual(['12', '12', '12', '12']);
    expect(marked('.like')).toEqual([false, false, false, false]);
    choose(0);
    expect(likes()).toEqual(['12', '13', '12', '12']);
    expect(toast.messages).toEqual([]);
  });

  it('layout 3: a counter held as a number counts on, a card without one changes nothing', () => {
    const { click, texts } = render(3, { page1: { items: [{ like: { number: 7, isActive: false }, comment: {} }, { title: 'bare' }] } });
    click('.like', 0);
    click('.comment', 0);
    click('.like', 1);
    expect(texts('.like')).toEqual(['8', '']);
    expect(texts('.comment')).toEqual(['', '']);
  });

  it.each([1, 2, 3])('layout %i draws records of odd shape without failing', (layout) => {
    for (const data of [null, 'a text', [], {}, { page1: 'x', page2: null }, { page1: { items: 'x' } }, { page1: { items: [null, 'x', {}] } }]) {
      const { root, choose } = render(layout, data);
      expect(root.querySelector('ion-content')).not.toBeNull();
      if (root.querySelector('.segment-button')) choose(1);
      TestBed.resetTestingModule();
    }
  });

  it('before its record shows the bare title bar and no control', () => {
    const { root } = render(1, null);
    expect(root.querySelector('.segment-button')).toBeNull();
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('');
  });
});

describe('segment provider', () => {
  it('marks the built-in posts\' counters as stored', () => {
    const record = new SegmentService(fakeDeps().deps).getDataForLayout3();
    const flags = (page: any, field: string) => page.items.map((i: any) => i[field].isActive);
    expect(flags(record.page1, 'like')).toEqual([true, false, true, true]);
    expect(flags(record.page1, 'comment')).toEqual([false, true, false, false]);
    expect([...flags(record.page2, 'like'), ...flags(record.page2, 'comment')].some(Boolean)).toBe(false);
    expect(record.page1.items.map((i) => [i['like'].number, i['comment'].number, i['like'].icon, i['comment'].icon])).toEqual(
      Array(4).fill(['12', '4', 'thumbs-up', 'ios-chatbubbles']),
    );
  });
});
