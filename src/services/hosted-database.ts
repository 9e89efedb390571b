import { ErrorHandler, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import type { FirebaseConfig } from '../app/deploy';
import type { Reader } from './firebase-sdk';

// The app's one client of the hosted real-time database. It only ever reads a path
// once: the first report (null when nothing is stored) or the failure ends the read.
@Injectable({ providedIn: 'root' })
export class HostedDatabase {
  private reader?: Promise<Reader | undefined>;

  constructor(private readonly errors: ErrorHandler) {}

  init(config: FirebaseConfig): void {
    this.reader = import('./firebase-sdk')
      .then((sdk) => sdk.openDatabase(config))
      .catch((error) => {
        // A bad deployment value must not stop the app; reads then fail one by one.
        this.errors.handleError(error);
        return undefined;
      });
  }

  read(path: string): Observable<unknown> {
    return new Observable((subscriber) => {
      let stop: (() => void) | undefined;
      let closed = false;
      (this.reader ?? Promise.resolve(undefined)).then((reader) => {
        if (closed) return;
        if (!reader) {
          subscriber.error(new Error('The hosted database is not available'));
          return;
        }
        stop = reader.readOnce(
          path,
          (value) => {
            subscriber.next(value ?? null);
            subscriber.complete();
          },
          (error) => subscriber.error(error),
        );
      });
      return () => {
        closed = true;
        stop?.();
      };
    });
  }
}
