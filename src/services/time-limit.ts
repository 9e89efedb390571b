import { Observable } from 'rxjs';

// The source as it is, except that with no value within `ms` milliseconds it
// ends (the source's work is cancelled) with the error `late()` gives.
// A plain timer rather than rxjs' timeout(), which weighs on the start bundle.
export function withTimeLimit<T>(source: Observable<T>, ms: number, late: () => Error): Observable<T> {
  return new Observable<T>((subscriber) => {
    const timer = setTimeout(() => subscriber.error(late()), ms);
    const inner = source.subscribe({
      next: (value) => {
        clearTimeout(timer);
        subscriber.next(value);
      },
      error: (error) => {
        clearTimeout(timer);
        subscriber.error(error);
      },
      complete: () => {
        clearTimeout(timer);
        subscriber.complete();
      },
    });
    return () => {
      clearTimeout(timer);
      inner.unsubscribe();
    };
  });
}
