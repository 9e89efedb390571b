import { StatusBar, Style } from '@capacitor/status-bar';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PhoneStatusBar } from './status-bar';

describe('phone status bar', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks for light text over the dark headers, and takes a refusal quietly', async () => {
    const setStyle = vi.spyOn(StatusBar, 'setStyle').mockRejectedValue(new Error('not implemented on web'));
    await expect(new PhoneStatusBar().styleLightText()).resolves.toBeUndefined();
    expect(setStyle).toHaveBeenCalledWith({ style: Style.Dark });
  });
});
