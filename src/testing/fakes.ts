import { Observable, Subscriber } from 'rxjs';
import type { HostedDatabase } from '../services/hosted-database';
import type { LoadingService } from '../services/loading-service';
import type { ToastService } from '../services/toast-service';

// Hosted database double: reads stay open until the test reports or fails them.
export class FakeHostedDatabase {
  readonly reads: string[] = [];
  private readonly open = new Map<string, Subscriber<unknown>[]>();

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
