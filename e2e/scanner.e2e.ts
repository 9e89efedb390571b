/*
 * Runs the scanner page in three situations: a camera showing a readable code, a camera showing a
 * blank picture until the user cancels, and a camera that is refused. Each test attaches its
 * listeners, starts the app and then begins the scan through openScanner, so dialogs from the
 * whole run are collected. After the outcome it checks that the scanner's view is gone and what
 * the two result fields hold.
 */
import { expect, test, type Page } from '@playwright/test';
import { SCANNED_TEXT } from './fake-camera';
import { APP_URL, noOverlay, openCategory, startApp, topPage } from './helpers';

// Every request the page makes, to tell what was loaded and from where.
function recordRequests(page: Page): string[] {
  // The returned array keeps filling as the page works, so the same variable gives a different
  // answer before and after a scan. Call this before startApp, or the requests of the first load
  // are lost.
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  return urls;
}

/**
 * Ends with the tap that starts the scan. What follows differs by test, so each caller waits for
 * its own sign: the result text, the scanner's view or an alert.
 */
async function openScanner(page: Page): Promise<void> {
  await openCategory(page, 'QRCode');
  await expect(topPage(page).locator('ion-title')).toHaveText('Scanner');
  await topPage(page).locator('ion-item', { hasText: 'Click here' }).click();
}

test.describe('scanner with a camera', () => {
  test.use({ permissions: ['camera'] });

  test('the camera reads the code: its text is shown as text with no toast, the decoder served by the app', async ({ page }) => {
    const requests = recordRequests(page);
    const dialogs: string[] = [];
    // A native dialog blocks the page until it is answered, so it is dismissed here; its message
    // is stored only after that.
    page.on('dialog', (dialog) => void dialog.dismiss().then(() => dialogs.push(dialog.message())));
    await startApp(page);
    // Nothing of the decoder is fetched before a scan starts.
    expect(requests.filter((url) => /wasm|ponyfill/.test(url))).toEqual([]);

    await openScanner(page);
    const layout = topPage(page).locator('qrcode-layout-1');
    // The longer timeout leaves room for fetching the decoder, which starts only with the scan, as
    // well as for reading the code.
    await expect(layout.locator('.format')).toHaveText('QR_CODE', { timeout: 15_000 });
    await expect(layout.locator('.text')).toHaveText(SCANNED_TEXT);
    // Shown as text: the markup in the code made no element.
    await expect(layout.locator('b, img')).toHaveCount(0);
    // The result is shown, never toasted.
    await page.waitForTimeout(500);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // The scanner's view is gone and the camera let go.
    await expect(page.locator('.phone-scanner')).toHaveCount(0);
    expect(await page.evaluate(() => document.querySelectorAll('video').length)).toBe(0);
    await noOverlay(page);
    expect(dialogs).toEqual([]);

    const wasm = requests.filter((url) => url.endsWith('.wasm'));
    // Comparing the whole list also fails if the decoder is fetched twice or a second wasm file is
    // loaded.
    expect(wasm).toEqual([`${APP_URL}assets/wasm/zxing_reader.wasm`]);
    expect(requests.every((url) => url.startsWith(APP_URL) || url.startsWith('data:'))).toBe(true);
  });

  test('cancelling the scan leaves the empty rows and no alert', async ({ page }) => {
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => void dialog.dismiss().then(() => dialogs.push(dialog.message())));
    await startApp(page);
    // A camera that films nothing readable: the scan waits until it is cancelled.
    await page.evaluate(() => {
      // Bound because the browser's method needs mediaDevices as its this; a bare reference would
      // throw when called. The replacement lives in the loaded document only, so it goes in after
      // startApp and before the scan.
      const original = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
      navigator.mediaDevices.getUserMedia = async (constraints) => {
        const stream = await original(constraints);
        const canvas = document.createElement('canvas');
        canvas.width = 320;
        canvas.height = 240;
        // The default fill is black and covers the full 320 by 240 canvas, so there is no code to
        // find in the picture.
        canvas.getContext('2d')!.fillRect(0, 0, 320, 240);
        // Only the canvas stream is handed on, so nobody else would stop the real camera's tracks.
        stream.getTracks().forEach((track) => track.stop());
        return canvas.captureStream(5);
      };
    });
    await openScanner(page);
    await expect(page.locator('.phone-scanner')).toBeVisible();
    await expect(page.locator('.phone-scanner-hint')).toHaveText('Point the camera at a code');
    await page.locator('.phone-scanner-cancel').click();
    await expect(page.locator('.phone-scanner')).toHaveCount(0);
    const layout = topPage(page).locator('qrcode-layout-1');
    // An empty expected text still requires the element to exist, so the row has to be there with
    // nothing in it.
    await expect(layout.locator('.format')).toHaveText('');
    await expect(layout.locator('.text')).toHaveText('');
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(dialogs).toEqual([]);
  });
});

test.describe('scanner with the camera refused', () => {
  // The empty list grants nothing, so the scan's request for the camera is turned down.
  test.use({ permissions: [] });

  test('a refused camera shows the plain alert and the layout stays usable', async ({ page }) => {
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => void dialog.dismiss().then(() => dialogs.push(dialog.message())));
    await startApp(page);
    await openScanner(page);
    // Polls the live array until the message arrives. Exactly one alert may be in it at that
    // moment.
    await expect.poll(() => dialogs).toEqual(['Camera access was refused. Allow the camera for this app to scan a code.']);
    const layout = topPage(page).locator('qrcode-layout-1');
    await expect(layout.locator('ion-item')).toHaveCount(2);
    await expect(layout.locator('.format')).toHaveText('');
    await expect(page.locator('.phone-scanner')).toHaveCount(0);
    // Back to the list, which still answers.
    await topPage(page).locator('ion-back-button').click();
    await expect(topPage(page).locator('ion-title')).toHaveText('Scanner');
  });
});
