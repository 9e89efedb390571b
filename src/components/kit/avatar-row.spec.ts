/*
 * Renders two avatar lists as they are while their page is still entering, counts the controls,
 * then lets the page enter and expects the remaining rows in their order. Both lists take the same
 * path, so one table covers them.
 */
import { Type } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { RadioButtonService } from '../../services/radio-button-service';
import { ToggleService } from '../../services/toggle-service';
import { renderLayout } from '../../testing/render-layout';
import { RadioButtonLayout2Module } from '../radio-button/layout-2/radio-button-layout-2.module';
import { ToggleLayout1Module } from '../toggle/layout-1/toggle-layout-1.module';
import { AVATAR_ROW_PX } from './avatar-row';

type LayoutModule = Type<unknown> & { page: Type<any> };

// The avatar lists build the rows a window can show before the page has entered,
// reckoned from the least height of a row, and the rest once it has.
describe('avatar rows below the first screen', () => {
  const many = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `Row ${i + 1}`, subtitle: 'Under', avatar: '' }));

  it.each([
    { name: 'switches with avatars', provider: ToggleService, modules: [ToggleLayout1Module], control: 'ion-toggle' },
    { name: 'radio buttons with avatars', provider: RadioButtonService, modules: [RadioButtonLayout2Module], control: 'ion-radio' },
  ])('$name: a screenful first, every row once entered', ({ provider, modules, control }) => {
    const { root, enter } = renderLayout(provider as any, modules as LayoutModule[], 1, { data: { items: many(15) }, entering: true });
    // A window 768 px high gives 768 / 88 = 8.7, so 9 rows. The 15 rows of data must be at least
    // this many, which holds up to a height of 1320 px; beyond that the count below would fail.
    const firstScreen = Math.ceil(window.innerHeight / AVATAR_ROW_PX);
    expect(root.querySelectorAll(control)).toHaveLength(firstScreen);
    enter();
    expect([...root.querySelectorAll('.row-title')].map((t) => t.textContent)).toEqual(many(15).map((r) => r.title));
  });
});
