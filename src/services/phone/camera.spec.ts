/*
 * Pins down which failures count as a user's cancel, by the wording of the error as well as by its
 * class, and what the address converter does in a browser.
 */
import { describe, expect, it } from 'vitest';
import { BrowserCamera, CameraCancelled, isCancelled } from './camera';

describe('phone camera', () => {
  it.each([
    { what: 'our own cancel', error: new CameraCancelled('x'), cancelled: true },
    { what: "Capacitor's cancel", error: new Error('User cancelled photos app'), cancelled: true },
    { what: 'a cancel as text', error: 'User cancelled photos app', cancelled: true },
    { what: 'no file chosen', error: new Error('No file selected'), cancelled: false },
    { what: 'a refused permission', error: new Error('User denied access to camera'), cancelled: false },
    { what: 'nothing', error: undefined, cancelled: false },
  ])('tells $what as cancelled: $cancelled', ({ error, cancelled }) => {
    expect(isCancelled(error)).toBe(cancelled);
  });

  // The optional call would give undefined if no converter were found, so the expectation also
  // proves that one exists.
  it('in a browser converts a file address to itself', () => {
    const convert = new BrowserCamera().fileConverter();
    expect(convert?.('blob:http://x/1')).toBe('blob:http://x/1');
  });
});
