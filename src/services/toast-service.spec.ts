/*
 * Drives the toast service with a fake controller and checks the options, the presenting and the
 * message left in the settings. That settings object outlives the test, so its message is deleted
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from './app-settings';
import { ToastService } from './toast-service';

describe('ToastService', () => {
  afterEach(() => delete AppSettings.TOAST.message);

  it('shows each text for a second at the bottom and keeps the last one in the settings', async () => {
    const present = vi.fn(async () => undefined);
    const create = vi.fn(async () => ({ present }));
    const toasts = new ToastService(async () => ({ create }) as never);
    toasts.presentToast('Finish');
    toasts.presentToast('');
    // Creating and presenting run in promise callbacks; a zero timer fires after those queued
    // microtasks.
    await new Promise((done) => setTimeout(done, 0));
    expect(create.mock.calls.map((c) => (c as unknown[])[0])).toEqual([
      { duration: 1000, position: 'bottom', message: 'Finish' },
      { duration: 1000, position: 'bottom', message: '' },
    ]);
    expect(present).toHaveBeenCalledTimes(2);
    expect(AppSettings.TOAST.message).toBe('');
  });
});
