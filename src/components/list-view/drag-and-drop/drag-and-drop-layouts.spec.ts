/*
 * Checks reordering at two levels: `moveItem` on a plain array of letters, and rendered layouts
 * driven through the DOM. `mount` builds layout 1 with the service's record and returns that same
 * object, so a test can compare data and screen after `drop` has fired the reorder event by hand.
 * Layouts 2 and 4 go through the smaller `render` helper, with records written in the test, to
 * check the text and icons of their rows.
 */
import { TestBed } from '@angular/core/testing';
import { rowsOnFirstScreen } from '../../kit/layout/after-entrance';
import { inEnteringPage, withWindowReads } from '../../../testing/entering-page';
import { describe, expect, it, vi } from 'vitest';
import { ListViewDragAndDropService } from '../../../services/list-view-drag-and-drop-service';
import { FakeHostedDatabase, FakeLoading, FakeToast } from '../../../testing/fakes';
import { moveItem } from './drag-and-drop-layout';
import { DragAndDropLayout1 } from './layout-1/drag-and-drop-layout-1';
import { DragAndDropLayout1Module } from './layout-1/drag-and-drop-layout-1.module';
import { DragAndDropLayout2 } from './layout-2/drag-and-drop-layout-2';
import { DragAndDropLayout2Module } from './layout-2/drag-and-drop-layout-2.module';
import { DragAndDropLayout4 } from './layout-4/drag-and-drop-layout-4';
import { DragAndDropLayout4Module } from './layout-4/drag-and-drop-layout-4.module';

describe('moveItem', () => {
  // `to` is the index the row has once it is back in the list: from 0 to 2, 'a' leaves 'bcde' and
  // goes in at index 2, giving 'bcade'. Equal or out-of-range positions must leave the order
  // alone.
  it.each([
    { name: 'first to last', from: 0, to: 4, order: 'bcdea' },
    { name: 'last to first', from: 4, to: 0, order: 'eabcd' },
    { name: 'down past two', from: 0, to: 2, order: 'bcade' },
    { name: 'up past one', from: 3, to: 2, order: 'abdce' },
    { name: 'dropped where picked up', from: 2, to: 2, order: 'abcde' },
    { name: 'from outside the list', from: 7, to: 1, order: 'abcde' },
    { name: 'to outside the list', from: 1, to: -1, order: 'abcde' },
  ])('$name', ({ from, to, order }) => {
    // A fresh array for each case, since moveItem changes the list in place.
    const list = [...'abcde'];
    moveItem(list, from, to);
    expect(list.join('')).toBe(order);
  });
});

function mount() {
  TestBed.configureTestingModule({ imports: [DragAndDropLayout1Module] });
  const toast = new FakeToast();
  const provider = new ListViewDragAndDropService({ db: new FakeHostedDatabase().asClient(), loading: new FakeLoading().asService(), toast: toast.asService() });
  const record = provider.getDataForLayout1();
  const fixture = TestBed.createComponent(DragAndDropLayout1);
  fixture.componentRef.setInput('data', record);
  fixture.componentRef.setInput('events', provider.getEventsForTheme({ title: '', theme: 'layout1' }));
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const shown = () => [...root.querySelectorAll('.row-title')].map((t) => t.textContent);
  const drop = (from: number, to: number) => {
    const complete = vi.fn();
    // Imitates the event Ionic sends on a drop, with the positions and the `complete` callback in
    // `detail`, so the template's own binding is exercised too.
    root.querySelector('ion-reorder-group')!.dispatchEvent(new CustomEvent('ionItemReorder', { detail: { from, to, complete } }));
    fixture.detectChanges();
    return complete;
  };
  return { fixture, root, toast, record, shown, drop };
}

describe('DragAndDropLayout1 reordering', () => {
  it('builds the rows that may show under the header before the entrance, the last after it, reading the window\'s height once', () => {
    // 844 px less the 80 px header holds thirteen rows of at least 60 px.
    const { value, reads } = withWindowReads(390, 844, () => {
      // Mounting inside the entering page makes the first draw happen before the entrance is over.
      // The extra check that follows must not cause another read of the window's height.
      const mounted = inEnteringPage(mount);
      mounted.fixture.detectChanges();
      return mounted;
    });
    const { shown, record, enter } = value;
    // As often as reckoning the first screen once, however many rows and checks.
    expect(reads).toEqual(withWindowReads(390, 844, () => rowsOnFirstScreen(60)).reads);
    const titles = (record.items ?? []).map((row) => row.title);
    // 844 - 80 leaves 764 px, and 764 / 60 is about 12.7, so a thirteenth row can show in part and
    // has to be built.
    expect(shown()).toEqual(titles.slice(0, 13));
    enter();
    expect(shown()).toEqual(titles);
  });

  it('is switched on for good and every row has a handle', () => {
    const { root, record } = mount();
    // Ionic's reorder group is disabled unless told otherwise, so this must be an explicit false.
    expect((root.querySelector('ion-reorder-group') as HTMLElement & { disabled?: boolean }).disabled).toBe(false);
    expect(root.querySelectorAll('ion-item ion-reorder')).toHaveLength(record.items!.length);
  });

  it('a drop moves the very row in the record and on screen, and the list leaves the DOM to us', () => {
    const { record, shown, drop, root } = mount();
    const items = record.items!;
    // The rows are taken out before the drop, because the array they come from is about to be
    // reordered in place.
    const [a, b, c, d] = items;
    const rowsBefore = [...root.querySelectorAll('ion-item')];
    const complete = drop(0, 2);
    expect(complete).toHaveBeenCalledWith(false);
    // The same array must stay on the record; a reordered copy would pass the order checks below
    // but leave other holders of the list behind.
    expect(record.items).toBe(items);
    expect(items.slice(0, 4)).toEqual([b, c, a, d]);
    // toEqual above compares content only, so this one proves that the row was moved and not
    // copied.
    expect(items[2]).toBe(a);
    expect(shown().slice(0, 4)).toEqual([b.title, c.title, a.title, d.title]);
    // Rows are kept by identity: the same elements, reordered.
    const rowsAfter = [...root.querySelectorAll('ion-item')];
    expect(rowsAfter[2]).toBe(rowsBefore[0]);
  });

  it('moves compose, and after them each row toasts its own title', () => {
    const { record, drop, root, toast } = mount();
    const titles = record.items!.map((r) => r.title);
    // With fourteen rows the first drop gives 1 to 13 and then 0, which puts row 13 at index 12;
    // the second drop takes it from there to the top.
    drop(0, 13);
    drop(12, 0);
    const expected = [titles[13], ...titles.slice(1, 13), titles[0]];
    expect(record.items!.map((r) => r.title)).toEqual(expected);
    root.querySelectorAll<HTMLElement>('ion-item')[0].click();
    expect(toast.messages).toEqual([titles[13]]);
  });

  it('a drop raises no event and shows no toast', () => {
    const { fixture, drop, toast } = mount();
    // The template looks `onEvent` up on the instance when something fires, so a spy set after
    // mounting still catches the call.
    const spy = vi.spyOn(fixture.componentInstance, 'onEvent');
    drop(1, 5);
    expect(spy).not.toHaveBeenCalled();
    expect(toast.messages).toEqual([]);
  });

  it.each([{ data: {} }, { data: { items: null } }, { data: { items: 'abc' } }])(
    'a record whose items are $data.items shows its header, no rows, and ignores drops',
    ({ data }) => {
      const { fixture, root } = mount();
      // The full record from `mount` is replaced here, so rows already drawn have to go as well.
      fixture.componentRef.setInput('data', { title: 'Mine', ...data });
      fixture.detectChanges();
      expect(root.querySelector('.header-title')?.textContent).toBe('Mine');
      expect(root.querySelectorAll('ion-item')).toHaveLength(0);
      const complete = vi.fn();
      // With no rows there is nothing to drag, so the handler is called directly. A plain move has
      // no `detail`, which takes reorderItems down its fallback of reading the argument itself.
      fixture.componentInstance.reorderItems({ from: 0, to: 1, complete });
      // Ionic waits for `complete` to end the drag, so it must be called even when nothing moved.
      expect(complete).toHaveBeenCalledWith(false);
      // The odd value stays as it came; the empty list used for drawing is not written back.
      expect((fixture.componentInstance.data as { items?: unknown }).items).toEqual(data.items);
    },
  );
});

describe('DragAndDropLayout2 and 4 rows', () => {
  // Takes the component and module loosely typed, so one helper can mount different layout
  // classes.
  function render<T>(component: new (...a: never[]) => T, module: unknown, data: unknown) {
    TestBed.configureTestingModule({ imports: [module as never] });
    const toast = new FakeToast();
    const provider = new ListViewDragAndDropService({ db: new FakeHostedDatabase().asClient(), loading: new FakeLoading().asService(), toast: toast.asService() });
    const fixture = TestBed.createComponent(component as never);
    (fixture as any).componentRef.setInput('data', data);
    (fixture as any).componentRef.setInput('events', provider.getEventsForTheme({ title: '', theme: 'layout2' }));
    fixture.detectChanges();
    return { root: (fixture as any).nativeElement as HTMLElement, toast };
  }

  it('layout 2 shows "Seller Name " alone, or the mark after the space, and its header button toasts "Proceed" alone', () => {
    const { root, toast } = render(DragAndDropLayout2, DragAndDropLayout2Module, {
      buttonText: 'PROCEED',
      items: [{ title: 'Shirt', seller: 'Seller Name' }, { title: 'Coat', seller: 'Seller Name', mark: '4.5' }],
    });
    // Text is compared untrimmed: the space after the seller stays even when a row has no mark.
    expect([...root.querySelectorAll('.row-seller')].map((s) => s.textContent)).toEqual(['Seller Name ', 'Seller Name 4.5']);
    root.querySelector<HTMLElement>('.header-button')!.click();
    // The message differs from the record's 'PROCEED', so it is not simply the button's text.
    expect(toast.messages).toEqual(['Proceed']);
  });

  it('layout 4 shows the named framework icon followed by the mark', () => {
    const { root } = render(DragAndDropLayout4, DragAndDropLayout4Module, { items: [{ icon: 'star', mark: '4.1' }, { icon: 'ios-star', mark: '3.0' }] });
    const ratings = [...root.querySelectorAll('.row-rating')];
    // Where Angular leaves no `ng-reflect-name` attribute, the icon element's own `name` is read.
    // Both 'star' and 'ios-star' must end up as 'star'.
    expect(ratings.map((r) => r.querySelector('ion-icon')!.getAttribute('ng-reflect-name') ?? (r.querySelector('ion-icon') as any).name)).toEqual([
      'star',
      'star',
    ]);
    expect(ratings.map((r) => r.textContent!.trim())).toEqual(['4.1', '3.0']);
  });
});
