import { afterEach, describe, expect, it, vi } from 'vitest';
import { PAGE_BACK_PRIORITY, answerBackButton, goBack } from './back-button';

// The event Ionic sends for the phone's back button, with its handler list.
function pressBack(): Array<{ priority: number; handler: () => unknown }> {
  const handlers: Array<{ priority: number; handler: () => unknown }> = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', { detail: { register: (priority: number, handler: () => unknown) => handlers.push({ priority, handler }) } }),
  );
  return handlers;
}

function navigation(canGoBack: boolean) {
  return { canGoBack: vi.fn(async () => canGoBack), pop: vi.fn(async () => true) };
}

function modal(options: { hidden?: boolean; backdropDismiss?: boolean; tag?: string } = {}) {
  const element = document.createElement(options.tag ?? 'ion-modal') as HTMLIonModalElement;
  if (options.hidden) element.classList.add('overlay-hidden');
  Object.assign(element, { backdropDismiss: options.backdropDismiss ?? true, dismiss: vi.fn(async () => true) });
  document.body.appendChild(element);
  return element;
}

describe('the back button', () => {
  afterEach(() => document.body.replaceChildren());

  it('registers below the overlays and the menu that Ionic closes itself, and goes back one page', async () => {
    // Counted against what other specs' app shells may have left wired in this document.
    const nav = navigation(true);
    // Specs share one window: listeners that earlier app start-ups left answer first.
    const others = pressBack().length;
    const unwire = answerBackButton(nav);
    const [registered, ...more] = pressBack().slice(others);
    expect(more).toEqual([]);
    expect(registered.priority).toBe(PAGE_BACK_PRIORITY);
    expect(registered.priority).toBeLessThan(99);
    await registered.handler();
    expect(nav.pop).toHaveBeenCalledTimes(1);
    unwire();
    expect(pressBack()).toHaveLength(others);
  });

  it.each([
    { name: 'on the first page', canGoBack: false, modals: [], pops: 0, dismissed: [] },
    { name: 'with a page under it', canGoBack: true, modals: [], pops: 1, dismissed: [] },
    // The intro waiting for its record, under the loading overlay.
    { name: 'with a modal open', canGoBack: true, modals: [{}], pops: 0, dismissed: [0] },
    { name: 'with only a closed modal left', canGoBack: true, modals: [{ hidden: true }], pops: 1, dismissed: [] },
    { name: 'with two modals open', canGoBack: true, modals: [{}, {}], pops: 0, dismissed: [1] },
    { name: 'with a modal that must not be closed so', canGoBack: true, modals: [{ backdropDismiss: false }], pops: 0, dismissed: [] },
    { name: 'with an alert that must not be closed so', canGoBack: true, modals: [{ tag: 'ion-alert', backdropDismiss: false }], pops: 0, dismissed: [] },
    { name: 'with an action sheet over a modal', canGoBack: true, modals: [{}, { tag: 'ion-action-sheet' }], pops: 0, dismissed: [1] },
    // The loading overlay of a pending read is no dialog: the page goes, and its read with it.
    { name: 'with only the loading overlay up', canGoBack: true, modals: [{ tag: 'ion-loading' }], pops: 1, dismissed: [] },
  ])('$name', async ({ canGoBack, modals, pops, dismissed }) => {
    const nav = navigation(canGoBack);
    const elements = modals.map((options) => modal(options));
    await goBack(nav);
    expect(nav.pop).toHaveBeenCalledTimes(pops);
    expect(elements.flatMap((m, i) => ((m.dismiss as unknown as { mock: { calls: unknown[] } }).mock.calls.length ? [i] : []))).toEqual(dismissed);
  });
});
