import { Observable } from 'rxjs';
import { AppSettings } from './app-settings';
import type { HostedDatabase } from './hosted-database';
import type { LoadingService } from './loading-service';
import { withTimeLimit } from './time-limit';

// Every failed load ends with an empty list; the cause rides along, unseen by
// callers that compare the value, for the app's error handler to report.
export type LoadFailure = never[] & { readonly cause?: unknown };

export function loadFailure(cause: unknown): LoadFailure {
  return Object.defineProperty([], 'cause', { value: cause, enumerable: false }) as LoadFailure;
}

// One read of a hosted path. A database that is slow, stopped or never reached
// must not keep a screen waiting for good: past the time limit the read ends
// and fails like a refused one.
export function readHosted(db: HostedDatabase, path: string): Observable<unknown> {
  const limit = AppSettings.HOSTED_READ_TIMEOUT;
  return withTimeLimit(db.read(path), limit, () => new Error(`The hosted read of "${path}" did not answer within ${limit} ms`));
}

// The loading rule shared by every data load: the overlay goes up at the call and
// comes down exactly once, at the value, the failure, or a cancellation before either.
// With the hosted database off the built-in record is delivered during subscription.
export function loadRecord<T>(
  db: HostedDatabase | null,
  loading: LoadingService,
  path: string | null,
  builtIn: () => T,
): Observable<T | any> {
  loading.show();
  let hidden = false;
  const hideOnce = () => {
    if (hidden) return;
    hidden = true;
    loading.hide();
  };

  if (!AppSettings.IS_FIREBASE_ENABLED || !db || path === null) {
    return new Observable<T>((subscriber) => {
      hideOnce();
      subscriber.next(builtIn());
      subscriber.complete();
    });
  }

  return new Observable<unknown>((subscriber) => {
    const read = readHosted(db, path).subscribe({
      next: (value) => {
        hideOnce();
        subscriber.next(value);
        subscriber.complete();
      },
      error: (cause) => {
        hideOnce();
        subscriber.error(loadFailure(cause));
      },
    });
    return () => {
      read.unsubscribe();
      hideOnce();
    };
  });
}
