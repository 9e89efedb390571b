import { ErrorHandler, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import type { FirebaseApp } from 'firebase/app';
import type { FirebaseConfig } from '../shared/deploy';
import { afterFirstFrame, afterFirstPaint, whenIdle } from '../shared/first-paint';
import { AppSettings } from './app-settings';
import type { Reader } from './firebase-database';

// The app's one client of the hosted real-time database. It only ever reads a path
// once: the first report (null when nothing is stored) or the failure ends the read.
// The client is set up whatever the setting, once the first screen is painted and
// the browser is idle, or at the first read if that comes sooner; the SDK's
// database part is fetched for the first read, and never while nothing is read.
@Injectable({ providedIn: 'root' })
export class HostedDatabase {
  private config?: FirebaseConfig;
  private app?: Promise<FirebaseApp | undefined>;
  private reader?: Promise<Reader | undefined>;

  constructor(private readonly errors: ErrorHandler) {}

  init(config: FirebaseConfig): void {
    this.config = config;
    // Not at start: the first screen never needs it.
    afterFirstPaint().then(() => whenIdle(() => void this.client()));
    if (AppSettings.IS_FIREBASE_ENABLED) this.database();
  }

  // The app client, set up once.
  private client(): Promise<FirebaseApp | undefined> {
    const config = this.config;
    if (!config) return Promise.resolve(undefined);
    this.app ??= import('./firebase-sdk')
      .then((sdk) => sdk.openApp(config))
      .catch((error) => this.unavailable(error));
    return this.app;
  }

  read(path: string): Observable<unknown> {
    return new Observable((subscriber) => {
      let stop: (() => void) | undefined;
      let closed = false;
      this.database().then((reader) => {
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

  private database(): Promise<Reader | undefined> {
    // Never before the first frame: the start reads of a hosted build would hold it up.
    this.reader ??= afterFirstFrame().then(async () => {
      // Both parts of the SDK are fetched side by side.
      const part = import('./firebase-database');
      part.catch(() => undefined);
      const app = await this.client();
      if (!app) return undefined;
      try {
        return (await part).openDatabase(app);
      } catch (error) {
        // A chunk that failed to arrive may arrive at the next read.
        this.reader = undefined;
        return this.unavailable(error);
      }
    });
    return this.reader;
  }

  // A bad deployment value must not stop the app; reads then fail one by one.
  private unavailable(error: unknown): undefined {
    this.errors.handleError(error);
    return undefined;
  }
}
