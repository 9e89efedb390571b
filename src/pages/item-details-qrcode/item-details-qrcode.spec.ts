/*
 * Checks the scanner page as a plain object, without drawing its template. The open helper builds
 * the page on a fake scanner and runs its start by hand; the tests then finish, fail or cancel the
 * scan and look at params.data, the toasts and the alert. The last cases check failureText alone.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavService } from '../../app/nav.service';
import { AppSettings } from '../../services/app-settings';
import { PhoneBarcodeScanner } from '../../services/phone/barcode-scanner';
import { QRCodeService } from '../../services/qrcode-service';
import { FakeBarcodeScanner, FakeLoading, FakeToast, fakeDeps } from '../../testing/fakes';
import { ItemDetailsPageQRCode, failureText } from './item-details-qrcode';

describe('scanner details page', () => {
  // The flag is static and shared by the tests, so its first value is kept here and put back after
  // each one.
  const initial = AppSettings.IS_FIREBASE_ENABLED;
  let nav: { setRoot: ReturnType<typeof vi.fn> };
  let scanner: FakeBarcodeScanner;
  let toast: FakeToast;
  let loading: FakeLoading;
  let alert: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    nav = { setRoot: vi.fn(async () => true) };
    scanner = new FakeBarcodeScanner();
    toast = new FakeToast();
    loading = new FakeLoading();
    alert = vi.fn();
    // The page reports a failed scan through window.alert, so the stub both records the text and
    // keeps a real box from opening.
    vi.stubGlobal('alert', alert);
    TestBed.configureTestingModule({
      providers: [
        { provide: NavService, useValue: nav },
        { provide: PhoneBarcodeScanner, useValue: scanner.asService() },
      ],
    });
  });
  afterEach(() => {
    AppSettings.IS_FIREBASE_ENABLED = initial;
    vi.unstubAllGlobals();
  });

  function open(withService = true): ItemDetailsPageQRCode {
    // The page calls inject in a field initializer, which Angular allows only inside an injection
    // context.
    const page = TestBed.runInInjectionContext(() => new ItemDetailsPageQRCode());
    if (withService) {
      // The later loading and toast entries win over those spread from fakeDeps, so the tests can
      // count calls on their own fakes.
      page.service = new QRCodeService({ ...fakeDeps().deps, loading: loading.asService(), toast: toast.asService() });
      page.page = { title: 'Click here', theme: 'layout1' };
    }
    // No fixture drives this page, so the lifecycle hook has to be called by hand, after service
    // and page are set.
    page.ngOnInit();
    return page;
  }

  it('scans at once over the empty record; the result replaces it and raises no toast', async () => {
    AppSettings.IS_FIREBASE_ENABLED = true;
    const page = open();
    expect(scanner.scans).toBe(1);
    expect(page.params.data).toEqual({});
    expect(page.params['qrcodeLayout1']).toBe(true);
    // The loading box has already come and gone while the scan is still open: it belongs to the
    // record, not to the scan.
    expect([loading.shows, loading.hides]).toEqual([1, 1]);
    const result = { text: '<b>x</b>', format: 'QR_CODE', cancelled: false };
    // Awaited so that the page's then callback has run before the checks.
    await scanner.complete(result);
    expect(page.params.data).toBe(result);
    expect(toast.messages).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('a cancelled scan shows what the scanner gave, without a toast', async () => {
    const page = open();
    // Cancelling resolves the scan instead of rejecting it, so the result takes the normal path
    // into params.data.
    await scanner.complete({ text: '', format: '', cancelled: true });
    expect(page.params.data).toEqual({ text: '', format: '', cancelled: true });
    expect(toast.messages).toEqual([]);
  });

  it('a failed scan shows its reason in the plain alert and keeps the empty record', async () => {
    const page = open();
    await scanner.fail(new Error('No camera was found on this device.'));
    expect(alert).toHaveBeenCalledWith('No camera was found on this device.');
    expect(page.params.data).toEqual({});
  });

  it('leaving during the scan ends it, and its late end changes nothing', async () => {
    const page = open();
    page.ngOnDestroy();
    expect(scanner.cancels).toBe(1);
    // ngOnDestroy has set the closed flag, so the rejection handler skips the alert.
    await scanner.fail('late');
    expect(alert).not.toHaveBeenCalled();
    expect(page.params.data).toEqual({});
  });

  it('without a provider goes to the home screen and never scans', () => {
    open(false);
    expect(nav.setRoot).toHaveBeenCalledWith('HomePage');
    expect(scanner.scans).toBe(0);
  });

  // The first two failures return before jsonToast is reached; { code: 3 } is neither an Error nor
  // a string, so it comes out as JSON text.
  it.each([
    { failure: new Error('Camera access was refused.'), text: 'Camera access was refused.' },
    { failure: 'cancelled by the user', text: 'cancelled by the user' },
    { failure: { code: 3 }, text: '{"code":3}' },
    { failure: undefined, text: 'undefined' },
  ])('writes the failure $failure as "$text"', ({ failure, text }) => {
    expect(failureText(failure)).toBe(text);
  });
});
