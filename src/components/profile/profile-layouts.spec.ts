import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { ProfileService } from '../../services/profile-service';
import { fakeDeps } from '../../testing/fakes';
import { inEnteringPage } from '../../testing/entering-page';
import { ProfileLayout1Module } from './layout-1/profile-layout-1.module';
import { ProfileLayout2Module } from './layout-2/profile-layout-2.module';
import { ProfileLayout3Module } from './layout-3/profile-layout-3.module';
import { ProfileLayout4Module } from './layout-4/profile-layout-4.module';
import { ProfileLayout5Module } from './layout-5/profile-layout-5.module';

const MODULES: Array<Type<unknown> & { page: Type<any> }> = [
  ProfileLayout1Module,
  ProfileLayout2Module,
  ProfileLayout3Module,
  ProfileLayout4Module,
  ProfileLayout5Module,
];

function mount(layout: number, data: unknown = 'built-in') {
  const fakes = fakeDeps();
  const service = new ProfileService(fakes.deps);
  TestBed.configureTestingModule({ imports: [MODULES[layout - 1]] });
  const fixture = TestBed.createComponent(MODULES[layout - 1].page);
  const record = data === 'built-in' ? service.getDataForTheme({ title: '', theme: `layout${layout}` }) : data;
  fixture.componentRef.setInput('events', service.getEventsForTheme({ title: '', theme: `layout${layout}` }));
  if (record !== 'none') fixture.componentRef.setInput('data', record);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const all = (selector: string) => [...root.querySelectorAll<HTMLElement>(selector)];
  return { ...fakes, fixture, root, all, record: record as any };
}

describe('profile layouts', () => {
  it.each([1, 2, 3, 4])('layout %i: counters change the post in place without a toast or a card tap', (layout) => {
    const { all, toast, record, fixture } = mount(layout);
    const outside = vi.fn();
    fixture.nativeElement.addEventListener('click', outside);
    const comment = () => all('.btn-comment')[0];
    expect(comment().textContent!.trim()).toBe('4 Comments');
    comment().click();
    fixture.detectChanges();
    expect(comment().textContent!.trim()).toBe('5 Comments');
    expect(comment().querySelector('ion-icon')!.classList.contains('active')).toBe(true);
    all('.btn-like')[0].click();
    fixture.detectChanges();
    expect(all('.btn-like')[0].querySelector('ion-icon')!.classList.contains('active')).toBe(false);
    expect(record.items[0].like.isActive).toBe(false);
    expect(toast.messages).toEqual([]);
    expect(outside).not.toHaveBeenCalled();
    // A tap elsewhere on the post is a tap on the post.
    all('.post-title')[2].click();
    expect(toast.messages).toEqual([record.items[2].title]);
  });

  it.each([2, 4])('layout %i builds the post of the first slide before the entrance and those beside it after', (layout) => {
    const { all, record, toast, enter } = inEnteringPage(() => mount(layout));
    const titles = () => all('.post-title').map((title) => title.textContent);
    expect(all('.swiper-slide')).toHaveLength(3);
    expect(titles()).toEqual([record.items[0].title]);
    enter();
    expect(titles()).toEqual(record.items.slice(0, 3).map((post: any) => post.title));
    all('.post-title')[2].click();
    expect(toast.messages).toEqual([record.items[2].title]);
  });

  it('layout 1: the like goes 3 inactive, then 4 active, as numbers', () => {
    const { all, record } = mount(1);
    expect(record.items[0].like.number).toBe('4');
    all('.btn-like')[0].click();
    expect(record.items[0].like).toMatchObject({ number: 3, isActive: false });
    all('.btn-like')[0].click();
    expect(record.items[0].like).toMatchObject({ number: 4, isActive: true });
  });

  it.each([2, 3, 4, 5])('layout %i shows the three stats, count above label', (layout) => {
    const { all } = mount(layout);
    expect(all('profile-stats .stat').map((s) => [s.querySelector('.stat-value')!.textContent, s.querySelector('.stat-label')!.textContent])).toEqual([
      ['439', 'Followers'],
      ['297', 'Following'],
      ['43', 'Posts'],
    ]);
  });

  it('layout 5: the social buttons toast their names; the contact block raises nothing', () => {
    const { root, all, toast } = mount(5);
    for (const name of ['facebook', 'twitter', 'instagram']) root.querySelector<HTMLElement>(`.btn-${name}`)!.click();
    all('.contact ion-item').forEach((row) => row.click());
    all('profile-stats .stat').forEach((stat) => stat.click());
    expect(toast.messages).toEqual(['onFacebook', 'onTwitter', 'onInstagram']);
    expect(all('.contact-title').map((h) => h.textContent)).toEqual(['About', 'Content']);
    expect(root.querySelector<HTMLElement>('.backdrop')!.style.backgroundImage).toContain('assets/images/background/29.jpg');
  });

  it.each([1, 2, 3, 4])('layout %i shows an empty content area before the record', (layout) => {
    const { root } = mount(layout, 'none');
    expect(root.querySelector('ion-content')!.children).toHaveLength(0);
  });

  it('layout 5 shows nothing before the record', () => {
    expect(mount(5, 'none').root.children).toHaveLength(0);
  });

  // Hosted records of odd shape leave the layout on screen.
  it.each([
    { layout: 1, data: {} },
    { layout: 1, data: { items: 'posts' } },
    { layout: 2, data: { items: [null, 'x', {}, { like: 'on', comment: { number: 'many', isActive: true } }] } },
    { layout: 3, data: { items: [{ backgroundCard: { x: 1 }, like: null }] } },
    { layout: 4, data: { items: {} } },
    { layout: 5, data: { items: [null, { iconPhone: 3 }], logoFacebook: ['x'], headerImage: 7 } },
    { layout: 5, data: [] },
  ])('layout $layout with $data stays on screen and answers taps', ({ layout, data }) => {
    const { all, fixture } = mount(layout, data);
    expect(fixture.nativeElement.children.length).toBeGreaterThan(0);
    for (const button of all('.btn-like, .btn-comment, .btn-facebook, .post')) button.click();
    expect(() => fixture.detectChanges()).not.toThrow();
  });

  it('a hosted comment whose count is not a number keeps it and only switches', () => {
    const { all, record, fixture } = mount(2, { items: [{ comment: { icon: 'chatbubbles', number: 'many', text: 'Comments' } }] });
    all('.btn-comment')[0].click();
    fixture.detectChanges();
    expect(record.items[0].comment).toMatchObject({ number: 'many', isActive: true });
    expect(all('.btn-comment')[0].textContent!.trim()).toBe('many Comments');
  });
});
