/*
 * Checks the light-text request against a mocked plugin, including that its rejection never
 * reaches the caller.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts `vi.mock` above the imports, so the function its factory uses has to be created
 * through `vi.hoisted`.
 */
const setStyle = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/status-bar', () => ({ StatusBar: { setStyle }, Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' } }));

import { PhoneStatusBar } from './status-bar';

describe('phone status bar', () => {
  it('asks for light text over the dark headers, and takes a refusal quietly', async () => {
    setStyle.mockRejectedValue(new Error('not implemented on web'));
    await expect(new PhoneStatusBar().styleLightText()).resolves.toBeUndefined();
    expect(setStyle).toHaveBeenCalledWith({ style: 'DARK' });
  });
});
