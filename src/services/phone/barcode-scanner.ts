import { Injectable } from '@angular/core';

// What the phone's scanner completes a scan with. A cancelled scan completes
// too, with empty text and format.
export interface ScanResult {
  text: string;
  format: string;
  cancelled: boolean;
}

// The phone's barcode scanner: one scan at a time, completed once with a result
// or failed with an error whose message the user can read.
@Injectable({ providedIn: 'root', useFactory: () => new BrowserBarcodeScanner() })
export abstract class PhoneBarcodeScanner {
  abstract scan(): Promise<ScanResult>;
  // Ends a scan in progress as cancelled; nothing happens when none is.
  abstract cancel(): void;
}

// The decoder's WebAssembly part is a file of the app itself (angular.json copies
// it), never fetched from elsewhere.
export const DECODER_PATH = 'assets/wasm/';

// Above the screen framework's own back-button handlers (overlays 100, menu 99).
const SCANNER_BACK_PRIORITY = 150;
// How often a video frame is handed to the decoder.
const FRAME_INTERVAL_MS = 120;

interface Detector {
  detect(source: HTMLVideoElement): Promise<{ rawValue: string; format: string }[]>;
}

// The browser's camera with the polyfilled BarcodeDetector. The decoder is loaded
// only when a scan starts, so nothing of it weighs on the app's start.
export class BrowserBarcodeScanner extends PhoneBarcodeScanner {
  private active?: ScanSession;

  scan(): Promise<ScanResult> {
    this.cancel();
    const session = new ScanSession();
    this.active = session;
    return session.run().finally(() => {
      if (this.active === session) this.active = undefined;
    });
  }

  cancel(): void {
    this.active?.finish({ text: '', format: '', cancelled: true });
  }
}

// Turns a camera failure into a sentence for the user.
export function cameraFailure(error: unknown): Error {
  const name = error instanceof Error || (typeof error === 'object' && error !== null) ? String((error as { name?: unknown }).name ?? '') : '';
  switch (name) {
    case 'NotAllowedError':
    case 'SecurityError':
      return new Error('Camera access was refused. Allow the camera for this app to scan a code.');
    case 'NotFoundError':
    case 'OverconstrainedError':
      return new Error('No camera was found on this device.');
    case 'NotReadableError':
    case 'AbortError':
      return new Error('The camera could not be started: another app may be using it.');
    default:
      return new Error('The camera could not be started.');
  }
}

// The format names the phone's scanner uses: "qr_code" reads "QR_CODE".
export function formatName(format: unknown): string {
  return typeof format === 'string' ? format.toUpperCase() : '';
}

class ScanSession {
  private stream?: MediaStream;
  private view?: ScannerView;
  private timer?: ReturnType<typeof setTimeout>;
  private done = false;
  private settle?: { resolve: (result: ScanResult) => void; reject: (error: Error) => void };

  run(): Promise<ScanResult> {
    return new Promise<ScanResult>((resolve, reject) => {
      this.settle = { resolve, reject };
      void this.start();
    });
  }

  finish(outcome: ScanResult | Error): void {
    if (this.done) return;
    this.done = true;
    clearTimeout(this.timer);
    this.stream?.getTracks().forEach((track) => track.stop());
    this.view?.remove();
    if (outcome instanceof Error) this.settle?.reject(outcome);
    else this.settle?.resolve(outcome);
  }

  private async start(): Promise<void> {
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!media?.getUserMedia) {
      this.finish(new Error('No camera is available: this browser gives the app no access to a camera.'));
      return;
    }
    this.view = new ScannerView(() => this.finish({ text: '', format: '', cancelled: true }));
    let detector: Detector;
    try {
      const stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
      // Cancelled while the camera was being asked for: let it go at once.
      if (this.done) return stream.getTracks().forEach((track) => track.stop());
      this.stream = stream;
    } catch (error) {
      this.finish(cameraFailure(error));
      return;
    }
    try {
      detector = await loadDetector();
      await this.view.show(this.stream);
    } catch {
      this.finish(new Error('The code reader could not be started.'));
      return;
    }
    this.poll(detector);
  }

  private poll(detector: Detector): void {
    if (this.done || !this.view) return;
    const video = this.view.video;
    const next = () => {
      if (!this.done) this.timer = setTimeout(() => this.poll(detector), FRAME_INTERVAL_MS);
    };
    if (video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA || video.videoWidth === 0) return next();
    detector.detect(video).then(
      (codes) => {
        const code = codes[0];
        if (code) this.finish({ text: code.rawValue, format: formatName(code.format), cancelled: false });
        else next();
      },
      (error) => this.finish(error instanceof Error ? error : new Error('The code reader failed.')),
    );
  }
}

let detectorModule: Promise<Detector> | undefined;

function loadDetector(): Promise<Detector> {
  detectorModule ??= import('barcode-detector/ponyfill').then(({ BarcodeDetector, prepareZXingModule }) => {
    const base = new URL(DECODER_PATH, document.baseURI).href;
    prepareZXingModule({
      overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? base + path : prefix + path) },
    });
    return new BarcodeDetector();
  });
  // A failed load (a chunk or the decoder not fetched) may succeed on the next scan.
  detectorModule.catch(() => (detectorModule = undefined));
  return detectorModule;
}

// The scanner's own full-screen view: the camera picture, an aiming frame and a
// way out. Built by hand so that it needs nothing of the screen framework.
class ScannerView {
  readonly video = document.createElement('video');
  private readonly root = document.createElement('div');
  private readonly onBack = (event: Event) =>
    (event as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail?.register(SCANNER_BACK_PRIORITY, this.onCancel);
  private readonly onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') this.onCancel();
  };

  constructor(private readonly onCancel: () => void) {
    const root = this.root;
    root.className = 'phone-scanner';
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-label', 'Scanner');
    Object.assign(root.style, {
      position: 'fixed', inset: '0', zIndex: '30000', background: '#000000', color: '#ffffff',
      display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center',
      fontFamily: 'var(--ion-font-family, sans-serif)',
    });
    const video = this.video;
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    Object.assign(video.style, { position: 'absolute', inset: '0', width: '100%', height: '100%', objectFit: 'cover' });
    const frame = document.createElement('div');
    frame.className = 'phone-scanner-frame';
    Object.assign(frame.style, {
      position: 'relative', width: '60vmin', height: '60vmin', maxWidth: '320px', maxHeight: '320px',
      border: '3px solid #fcd736', borderRadius: '12px', boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.45)',
    });
    const hint = document.createElement('p');
    hint.className = 'phone-scanner-hint';
    hint.textContent = 'Point the camera at a code';
    Object.assign(hint.style, { position: 'relative', margin: '24px 16px 0', fontSize: '16px', textAlign: 'center' });
    const cancel = document.createElement('button');
    cancel.type = 'button';
    cancel.className = 'phone-scanner-cancel';
    cancel.textContent = 'CANCEL';
    Object.assign(cancel.style, {
      position: 'absolute', bottom: 'max(32px, env(safe-area-inset-bottom))', padding: '12px 32px',
      border: '0', borderRadius: '4px', background: '#fcd736', color: '#202020', fontSize: '15px', fontWeight: '500', letterSpacing: '1px',
    });
    cancel.addEventListener('click', () => this.onCancel());
    root.append(video, frame, hint, cancel);
    document.body.append(root);
    document.addEventListener('ionBackButton', this.onBack);
    document.addEventListener('keydown', this.onKey);
  }

  async show(stream: MediaStream): Promise<void> {
    this.video.srcObject = stream;
    await this.video.play();
  }

  remove(): void {
    document.removeEventListener('ionBackButton', this.onBack);
    document.removeEventListener('keydown', this.onKey);
    this.video.srcObject = null;
    this.root.remove();
  }
}
