// The framework's own page transitions, in a chunk of their own: the navigator
// hands them to each push, since the framework would otherwise import its
// transition at every change, and that import settles a frame or more later.
import { createAnimation, iosTransitionAnimation as frameworkIosTransition, type Animation, type TransitionOptions } from '@ionic/core/components';

export { mdTransitionAnimation } from '@ionic/core/components';

// The framework's iOS transition slides a page's body only where it is the page's
// own `ion-content`; a details page holds its content inside its layout's element,
// which stood still while the header slid (and, going back, stayed until the end).
// That body is given the same slide as the framework gives a content.
export function iosTransitionAnimation(navEl: HTMLElement, opts: TransitionOptions): Animation {
  const animation = frameworkIosTransition(navEl, opts);
  const rtl = navEl.ownerDocument.dir === 'rtl';
  const back = opts.direction === 'back';
  const side = rtl ? '33%' : '-33%';
  const entering = bodyOf(opts.enteringEl);
  if (entering.length) {
    const slide = createAnimation().addElement(entering).beforeClearStyles(['opacity']);
    if (back) slide.fromTo('transform', `translateX(${side})`, 'translateX(0%)').fromTo('opacity', 0.8, 1);
    else slide.fromTo('transform', `translateX(${rtl ? '-99.5%' : '99.5%'})`, 'translateX(0%)');
    animation.addAnimation(slide);
  }
  const leaving = bodyOf(opts.leavingEl);
  if (leaving.length) {
    const slide = createAnimation().addElement(leaving);
    if (back) slide.beforeClearStyles(['opacity']).fromTo('transform', 'translateX(0%)', `translateX(${rtl ? '-100%' : '100%'})`);
    else slide.fromTo('transform', 'translateX(0%)', `translateX(${side})`).fromTo('opacity', 1, 0.8);
    animation.addAnimation(slide);
  }
  return animation;
}

// What of a page the framework's transition leaves in place: all but its bars, on a
// page with no content of its own (a layout's element holds it, with or without the
// layout's own header) and no inner page that the framework slides instead.
function bodyOf(page: HTMLElement | undefined): Element[] {
  if (!page || page.querySelector(':scope > ion-content')) return [];
  const bars = page.querySelector(':scope > ion-header, :scope > ion-footer');
  if (!bars && page.querySelector(':scope > .ion-page, :scope > ion-nav, :scope > ion-tabs')) return [];
  return [...page.querySelectorAll(':scope > :not(ion-header):not(ion-footer)')];
}
