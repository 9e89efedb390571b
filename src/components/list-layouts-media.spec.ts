/*
 * Runs the same checks over every timeline and comment layout in the table, then one check for
 * comment lists alone. Each test mounts a layout with its own module, taking events and, unless
 * the test gives its own data, the record from the matching service. The service is built on fake
 * dependencies whose toast keeps its messages, so a tap can be followed from the drawn entry to
 * the text it shows.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { CommentService } from '../services/comment-service';
import { TimeLineService } from '../services/time-line-service';
import { fakeDeps } from '../testing/fakes';
import { CommentLayout1 } from './comment/layout-1/comment-layout-1';
import { CommentLayout1Module } from './comment/layout-1/comment-layout-1.module';
import { CommentLayout2 } from './comment/layout-2/comment-layout-2';
import { CommentLayout2Module } from './comment/layout-2/comment-layout-2.module';
import { TimeLineLayout1 } from './time-line/layout-1/time-line-layout-1';
import { TimeLineLayout1Module } from './time-line/layout-1/time-line-layout-1.module';
import { TimeLineLayout2 } from './time-line/layout-2/time-line-layout-2';
import { TimeLineLayout2Module } from './time-line/layout-2/time-line-layout-2.module';
import { TimeLineLayout3 } from './time-line/layout-3/time-line-layout-3';
import { TimeLineLayout3Module } from './time-line/layout-3/time-line-layout-3.module';

// Timelines and comment lists alike: one tappable entry per row of `items`.
const LAYOUTS: { name: string; component: Type<unknown>; module: Type<unknown>; theme: string; entry: string; comments?: boolean }[] = [
  { name: 'TimeLineLayout1', component: TimeLineLayout1, module: TimeLineLayout1Module, theme: 'layout1', entry: '.entry' },
  { name: 'TimeLineLayout2', component: TimeLineLayout2, module: TimeLineLayout2Module, theme: 'layout2', entry: '.entry' },
  { name: 'TimeLineLayout3', component: TimeLineLayout3, module: TimeLineLayout3Module, theme: 'layout3', entry: '.entry' },
  { name: 'CommentLayout1', component: CommentLayout1, module: CommentLayout1Module, theme: 'layout1', entry: '.comment', comments: true },
  { name: 'CommentLayout2', component: CommentLayout2, module: CommentLayout2Module, theme: 'layout2', entry: '.comment', comments: true },
];

/**
 * Leaving `data` out gives the service's own record for the theme; null counts as given and is
 * passed on, which is how a record that has not arrived is tested.
 */
function mount(layout: (typeof LAYOUTS)[number], data?: unknown) {
  TestBed.configureTestingModule({ imports: [layout.module] });
  const { toast, deps } = fakeDeps();
  // Built on the same fakes as the returned toast, so messages raised by the service's events can
  // be read by the test.
  const provider = layout.comments ? new CommentService(deps) : new TimeLineService(deps);
  const entry = { title: '', theme: layout.theme };
  const record = data === undefined ? provider.getDataForTheme(entry) : data;
  const fixture = TestBed.createComponent(layout.component);
  fixture.componentRef.setInput('events', provider.getEventsForTheme(entry));
  fixture.componentRef.setInput('data', record);
  // Both inputs are set before this first draw, so the layout never renders without its events.
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  // Queried anew at each call, so it reflects what is drawn at that moment.
  const entries = () => [...root.querySelectorAll<HTMLElement>(layout.entry)];
  return { fixture, root, toast, record: record as any, entries };
}

describe.each(LAYOUTS)('$name', (layout) => {
  it('shows one entry per row, in order, and a tap toasts that row title only', () => {
    const { record, entries, toast, root } = mount(layout);
    expect(entries()).toHaveLength(record.items.length);
    expect([...root.querySelectorAll('.title')].map((t) => t.textContent!.trim())).toEqual(record.items.map((i: any) => i.title));
    // The third row is tapped twice: exactly two equal messages show that each tap fires once and
    // that no other row answers.
    entries()[2].click();
    entries()[2].click();
    expect(toast.messages).toEqual([record.items[2].title, record.items[2].title]);
  });

  it('shows nothing before its record arrives', () => {
    const { root } = mount(layout, null);
    // The grid is the sign of a drawn record: absent for null here, present below even for an
    // empty object or a string.
    expect(root.querySelector('ion-grid')).toBeNull();
  });

  it.each([
    { what: 'an empty record', data: {} },
    { what: 'a string for the list', data: { items: 'rows', allComments: 5 } },
    { what: 'a string for the record', data: 'record' },
    { what: 'rows without their fields', data: { items: [null, 3, 'row', {}] } },
  ])('with $what stays on screen without error', ({ data }) => {
    const { root, entries, toast } = mount(layout, data);
    expect(root.querySelector('ion-grid')).not.toBeNull();
    // Malformed rows may still draw entries, so whatever was drawn is tapped to run its handler as
    // well.
    for (const entry of entries()) entry.click();
    // This also holds when there were no entries to tap, since `every` is true for an empty list;
    // a row without a title may only toast an empty text.
    expect(toast.messages.every((m) => m === '')).toBe(true);
    // Without an image field no image element may be drawn at all.
    expect(root.querySelector('img')).toBeNull();
  });
});

describe('comment lists', () => {
  it('show the count line as given, alone when there are no rows', () => {
    // Picked by position: index 3 is CommentLayout1, so adding or moving rows above it in the
    // table changes which layout is tested here.
    const { root } = mount(LAYOUTS[3], { allComments: '2121 Comments', items: [] });
    expect(root.querySelector('.all-comments')!.textContent).toBe('2121 Comments');
    expect(root.querySelectorAll('.comment')).toHaveLength(0);
  });
});
