/*
 * Drives the browser scanner through its failures and cancellations with a camera faked on
 * `navigator.mediaDevices`. Each test starts a scan, lets the camera request go out, and then
 * refuses it, cancels, or answers late. The checks look at the scan's promise and at whether the
 * `.phone-scanner` view is still in the page. No test gets as far as decoding a frame.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserBarcodeScanner, cameraFailure, formatName } from './barcode-scanner';

function track() {
  return { stop: vi.fn() };
}

// A camera whose answer the test gives.
function camera() {
  // Filled when the scanner calls `getUserMedia`, so `answer()` gives undefined before a scan has
  // started. A later request replaces the earlier one's handles.
  let answer!: { resolve: (stream: unknown) => void; reject: (error: unknown) => void };
  const getUserMedia = vi.fn(() => new Promise((resolve, reject) => (answer = { resolve, reject })));
  // `configurable` lets the same property be defined again by the next test and by the clean-up.
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
  return { getUserMedia, answer: () => answer };
}

/**
 * A timer callback runs after the promise callbacks already queued, so the scanner's awaited steps
 * have moved on by the time this resolves.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

// Scans a test leaves open are ended, so that no view or listener outlives it.
const scanners: BrowserBarcodeScanner[] = [];
/**
 * Tests build scanners through here, so that the clean-up below can reach them.
 */
function make(): BrowserBarcodeScanner {
  const made = new BrowserBarcodeScanner();
  scanners.push(made);
  return made;
}

afterEach(() => {
  // `splice(0)` empties the list as it returns it, so no scanner is cancelled again after a later
  // test. Cancelling one whose scan has ended does nothing.
  scanners.splice(0).forEach((s) => s.cancel());
  // The test for missing camera access relies on this property being undefined.
  Object.defineProperty(navigator, 'mediaDevices', { value: undefined, configurable: true });
  document.body.innerHTML = '';
});

describe('the browser scanner', () => {
  it.each([
    { name: 'NotAllowedError', message: 'Camera access was refused. Allow the camera for this app to scan a code.' },
    { name: 'SecurityError', message: 'Camera access was refused. Allow the camera for this app to scan a code.' },
    { name: 'NotFoundError', message: 'No camera was found on this device.' },
    { name: 'OverconstrainedError', message: 'No camera was found on this device.' },
    { name: 'NotReadableError', message: 'The camera could not be started: another app may be using it.' },
    { name: 'TypeError', message: 'The camera could not be started.' },
  ])('tells a camera failure "$name" in a sentence', ({ name, message }) => {
    // Only the error's name decides the sentence. "TypeError" has no case of its own and gets the
    // general one.
    expect(cameraFailure(new DOMException('x', name)).message).toBe(message);
  });

  it('names formats as the phone scanner does', () => {
    expect([formatName('qr_code'), formatName('ean_13'), formatName(undefined)]).toEqual(['QR_CODE', 'EAN_13', '']);
  });

  it('without any camera access fails at once with a clear message and shows nothing', async () => {
    // The check for camera access comes before the view is built, so there is nothing to remove.
    await expect(make().scan()).rejects.toThrow('No camera is available: this browser gives the app no access to a camera.');
    expect(document.querySelector('.phone-scanner')).toBeNull();
  });

  it('a refused camera closes its view and fails with the reason', async () => {
    const { answer } = camera();
    const scan = make().scan();
    await settle();
    // The view opens before the camera answers, which gives the user a way out while the
    // permission question is pending.
    expect(document.querySelector('.phone-scanner')).not.toBeNull();
    answer().reject(new DOMException('denied', 'NotAllowedError'));
    await expect(scan).rejects.toThrow('Camera access was refused');
    expect(document.querySelector('.phone-scanner')).toBeNull();
  });

  it.each([
    { how: 'its Cancel button', act: (_s?: BrowserBarcodeScanner) => document.querySelector<HTMLButtonElement>('.phone-scanner-cancel')!.click() },
    { how: 'the back button', act: (_s?: BrowserBarcodeScanner) => document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (_p: number, handler: () => void) => handler() } })) },
    { how: 'cancel()', act: (s?: BrowserBarcodeScanner) => s!.cancel() },
  ])('cancelled by $how while the camera is asked for, completes empty and lets the camera go', async ({ act }) => {
    const { answer } = camera();
    const scanner = make();
    const scan = scanner.scan();
    await settle();
    act(scanner);
    // Cancelling resolves the scan rather than rejecting it, and does so without waiting for the
    // camera.
    expect(await scan).toEqual({ text: '', format: '', cancelled: true });
    expect(document.querySelector('.phone-scanner')).toBeNull();
    // The camera that answers late is stopped at once.
    const late = track();
    // The session has already ended and never held this stream, so the code that receives the
    // stream must stop its tracks, or the camera would stay on.
    answer().resolve({ getTracks: () => [late] });
    await settle();
    expect(late.stop).toHaveBeenCalled();
  });

  it('a second scan ends the first one as cancelled', async () => {
    camera();
    const scanner = make();
    const first = scanner.scan();
    await settle();
    // Left open on purpose and ended by the clean-up, where it resolves as cancelled and so causes
    // no unhandled rejection.
    scanner.scan();
    expect(await first).toEqual({ text: '', format: '', cancelled: true });
    // The first scan's view is gone and the one left belongs to the second.
    expect(document.querySelectorAll('.phone-scanner')).toHaveLength(1);
  });
});
