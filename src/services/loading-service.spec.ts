/*
 * Runs LoadingService against a fake controller whose overlays finish presenting when the test
 * decides. That control makes the timing visible: a test can hide before the overlay is made,
 * while it is still presenting, or afterwards. Because the service works in microtasks and
 * promises, the tests call settle() before they look at the result.
 */
import { describe, expect, it } from 'vitest';
import { LoadingService } from './loading-service';

// A loading controller whose overlays present and dismiss when the test says so.
function controller() {
  const overlays: Array<{ presented: boolean; dismissed: boolean; finishPresent: () => void }> = [];
  const ctrl = {
    create: async () => {
      let finishPresent = () => {};
      // The promise executor runs synchronously, so finishPresent already holds the real resolver
      // when the overlay object is built.
      const presenting = new Promise<void>((done) => (finishPresent = done));
      const overlay = {
        presented: false,
        dismissed: false,
        finishPresent: () => finishPresent(),
        present: async () => {
          await presenting;
          overlay.presented = true;
        },
        dismiss: async () => {
          overlay.dismissed = true;
          return true;
        },
      };
      overlays.push(overlay);
      return overlay;
    },
  };
  // Counts overlays made and not yet dismissed, whether or not they finished presenting.
  const onScreen = () => overlays.filter((o) => !o.dismissed).length;
  const presentAll = () => overlays.forEach((o) => o.finishPresent());
  return { ctrl: async () => ctrl as never, overlays, onScreen, presentAll };
}

/**
 * A timer callback runs after the queued microtasks, so the service's scheduled creation and
 * promise chain have gone as far as they can by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('LoadingService', () => {
  // A hide with nothing pending is ignored and does not go below zero. In "show hide hide show"
  // the pending count runs 1, 0, 0, 1, so the last show still puts up a second overlay.
  it.each([
    { calls: 'show hide show hide', overlays: 2, left: 0 },
    { calls: 'show show hide', overlays: 1, left: 1 },
    { calls: 'show show hide hide', overlays: 1, left: 0 },
    { calls: 'hide', overlays: 0, left: 0 },
    { calls: 'hide hide show', overlays: 1, left: 1 },
    { calls: 'show hide hide show', overlays: 2, left: 1 },
  ])('$calls leaves $left of $overlays overlays on screen', async ({ calls, overlays, left }) => {
    const { ctrl, overlays: made, onScreen, presentAll } = controller();
    const loading = new LoadingService(ctrl);
    for (const call of calls.split(' ')) {
      if (call === 'show') loading.show();
      else loading.hide();
      // The first wait lets the overlay be created so that presentAll finds it; the second lets a
      // dismiss that was waiting for present() go through.
      await settle();
      presentAll();
      await settle();
    }
    expect(made.length).toBe(overlays);
    expect(onScreen()).toBe(left);
  });

  it('puts no overlay up for a load that ends in the turn it began', async () => {
    const { ctrl, overlays } = controller();
    const loading = new LoadingService(ctrl);
    loading.show();
    loading.hide();
    loading.show();
    loading.hide();
    // The first show schedules one microtask and the second joins it; by the time it runs the
    // pending count is 0 and it makes nothing.
    await settle();
    expect(overlays).toHaveLength(0);
  });

  it('dismisses an overlay whose hide came before it finished presenting', async () => {
    const { ctrl, overlays, onScreen, presentAll } = controller();
    const loading = new LoadingService(ctrl);
    loading.show();
    await settle();
    loading.hide();
    await settle();
    // The hide has been asked for, but its dismiss is chained behind present(), which is still
    // open.
    expect(overlays[0].dismissed).toBe(false);
    presentAll();
    await settle();
    expect(onScreen()).toBe(0);
  });

  it('shows the overlay with "Please wait..."', async () => {
    let options: unknown;
    const ctrl = { create: async (o: unknown) => ((options = o), { present: async () => {}, dismiss: async () => true }) };
    new LoadingService(async () => ctrl as never).show();
    await settle();
    expect(options).toEqual({ message: 'Please wait...' });
  });
});
