import type { Animation } from '@ionic/core/components';
import { iosTransitionAnimation } from './page-transitions';

// Every animation of the tree with the elements it moves.
function flatten(animation: Animation): Animation[] {
  return [animation, ...animation.childAnimations.flatMap(flatten)];
}

// The transform keyframes that move this element, from the animations that name it.
function slideOf(animation: Animation, el: Element): string[][] {
  return flatten(animation)
    .filter((a) => a.elements.includes(el as HTMLElement))
    .map((a) => a.getKeyframes().map((frame) => String(frame['transform'] ?? '')))
    .filter((frames) => frames.some(Boolean));
}

function page(html: string): HTMLElement {
  const el = document.createElement('div');
  el.className = 'ion-page';
  el.innerHTML = html;
  return el;
}

describe('the iOS page transition', () => {
  const nav = document.createElement('ion-nav');
  const list = () => page('<ion-header><page-toolbar></page-toolbar></ion-header><ion-content></ion-content>');
  const layout = () => page('<ion-header><page-toolbar></page-toolbar></ion-header><drag-layout class="details-layout"></drag-layout>');
  const ownHeader = () => page('<segment-layout class="details-layout"><ion-header></ion-header><ion-content></ion-content></segment-layout>');

  it.each([
    { what: 'a details page\'s layout', make: layout, body: '.details-layout' },
    { what: 'a layout bringing its own header', make: ownHeader, body: '.details-layout' },
  ])('slides $what in and, going back, out, as the framework slides a page\'s content', ({ make, body }) => {
    const opening = make();
    const forward = iosTransitionAnimation(nav, { enteringEl: opening, leavingEl: list(), direction: 'forward', baseEl: nav } as never);
    expect(slideOf(forward, opening.querySelector(body)!)).toEqual([['translateX(99.5%)', 'translateX(0%)']]);
    const closing = make();
    const back = iosTransitionAnimation(nav, { enteringEl: list(), leavingEl: closing, direction: 'back', baseEl: nav } as never);
    expect(slideOf(back, closing.querySelector(body)!)).toEqual([['translateX(0%)', 'translateX(100%)']]);
    // Under a page opened over it, it moves aside; shown again, it comes back.
    const under = make();
    expect(slideOf(iosTransitionAnimation(nav, { enteringEl: list(), leavingEl: under, direction: 'forward', baseEl: nav } as never), under.querySelector(body)!)).toEqual([['translateX(0%)', 'translateX(-33%)']]);
    const again = make();
    expect(slideOf(iosTransitionAnimation(nav, { enteringEl: again, leavingEl: list(), direction: 'back', baseEl: nav } as never), again.querySelector(body)!)).toEqual([['translateX(-33%)', 'translateX(0%)']]);
  });

  it('leaves a page with its own content, and its bars, to the framework alone', () => {
    const entering = list();
    const leaving = layout();
    const animation = iosTransitionAnimation(nav, { enteringEl: entering, leavingEl: leaving, direction: 'back', baseEl: nav } as never);
    expect(slideOf(animation, entering.querySelector('ion-content')!)).toHaveLength(1);
    expect(slideOf(animation, entering.querySelector('page-toolbar')!)).toHaveLength(1);
    expect(slideOf(animation, leaving.querySelector('page-toolbar')!)).toHaveLength(1);
  });
});
