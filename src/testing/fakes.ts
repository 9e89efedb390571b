import { Observable, Subscriber } from 'rxjs';
import { afterEach } from 'vitest';
import type { HostedDatabase } from '../services/hosted-database';
import type { LoadingService } from '../services/loading-service';
import type { PhoneBarcodeScanner, ScanResult } from '../services/phone/barcode-scanner';
import type { ToastService } from '../services/toast-service';

// Every double made in this spec file; spec files run isolated, so each file
// starts with none and registers the check below once.
const databases = new Set<FakeHostedDatabase>();

// A read left open outlives its test: its time limit would fail it later, in
// whichever test runs then. So the test that left it open fails, and the read is
// ended here without a value.
afterEach(() => {
  const open = [...databases].flatMap((db) => db.endOpenReads());
  if (open.length) throw new Error(`The test left hosted reads open: ${open.join(', ')}`);
});

// Hosted database double: reads stay open until the test reports or fails them.
export class FakeHostedDatabase {
  readonly reads: string[] = [];
  private readonly open = new Map<string, Subscriber<unknown>[]>();

  constructor() {
    databases.add(this);
  }

  read(path: string): Observable<unknown> {
    return new Observable((subscriber) => {
      this.reads.push(path);
      const list = this.open.get(path) ?? [];
      list.push(subscriber);
      this.open.set(path, list);
      return () => this.open.set(path, (this.open.get(path) ?? []).filter((s) => s !== subscriber));
    });
  }

  // Reads not yet answered, over every path.
  openReads(): number {
    return [...this.open.values()].reduce((sum, list) => sum + list.length, 0);
  }

  listeners(path: string): number {
    return (this.open.get(path) ?? []).length;
  }

  // A report reaches every open read of the path; the client's reads end with it.
  report(path: string, value: unknown): void {
    for (const subscriber of [...(this.open.get(path) ?? [])]) {
      subscriber.next(value);
      subscriber.complete();
    }
  }

  fail(path: string, error: unknown = new Error('permission_denied')): void {
    for (const subscriber of [...(this.open.get(path) ?? [])]) subscriber.error(error);
  }

  // Ends every open read without a value; gives the paths that were open.
  endOpenReads(): string[] {
    const paths = [...this.open].flatMap(([path, list]) => list.map(() => path));
    for (const list of [...this.open.values()]) for (const subscriber of [...list]) subscriber.complete();
    this.open.clear();
    return paths;
  }

  asClient(): HostedDatabase {
    return this as unknown as HostedDatabase;
  }
}

// Loading overlay double that records the balance of show/hide calls.
export class FakeLoading {
  shows = 0;
  hides = 0;
  show(): void {
    this.shows++;
  }
  hide(): void {
    this.hides++;
  }
  asService(): LoadingService {
    return this as unknown as LoadingService;
  }
}

export class FakeToast {
  readonly messages: string[] = [];
  presentToast(message: string): void {
    this.messages.push(message);
  }
  asService(): ToastService {
    return this as unknown as ToastService;
  }
}

// One set of doubles and the dependency record a category list hands its providers.
export function fakeDeps() {
  const db = new FakeHostedDatabase();
  const loading = new FakeLoading();
  const toast = new FakeToast();
  return { db, loading, toast, deps: { db: db.asClient(), loading: loading.asService(), toast: toast.asService() } };
}

// Phone scanner double: each scan stays open until the test completes or fails it.
export class FakeBarcodeScanner {
  scans = 0;
  cancels = 0;
  private pending?: { resolve: (result: ScanResult) => void; reject: (error: unknown) => void };

  scan(): Promise<ScanResult> {
    this.scans++;
    return new Promise((resolve, reject) => (this.pending = { resolve, reject }));
  }

  cancel(): void {
    this.cancels++;
  }

  complete(result: ScanResult): Promise<void> {
    this.pending?.resolve(result);
    return settled();
  }

  fail(error: unknown): Promise<void> {
    this.pending?.reject(error);
    return settled();
  }

  asService(): PhoneBarcodeScanner {
    return this as unknown as PhoneBarcodeScanner;
  }
}

// Lets promise callbacks run.
function settled(): Promise<void> {
  return new Promise((done) => setTimeout(done, 0));
}

// Types into one of the framework's fields (input, text area, search bar) as its
// element does once upgraded: the element takes the text and reports it in an
// `ionInput` event. Unit tests run without the framework's elements.
export function typeIntoField(field: Element, text: string): void {
  (field as HTMLInputElement).value = text;
  field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
}
