import { Observable } from 'rxjs';
import { AppSettings } from './app-settings';
import type { HostedDatabase } from './hosted-database';
import type { LoadingService } from './loading-service';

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
    const read = db.read(path).subscribe({
      next: (value) => {
        hideOnce();
        subscriber.next(value);
        subscriber.complete();
      },
      error: () => {
        hideOnce();
        subscriber.error([]);
      },
    });
    return () => {
      read.unsubscribe();
      hideOnce();
    };
  });
}
