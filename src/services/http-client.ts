import { Observable } from 'rxjs';
import type { HttpGet } from './http-service';

// The client of the newsletter's request, in a chunk of its own, made at the first
// request: the browser's fetch, answering like Angular's client would (the body
// read as JSON, an empty one as null; a failure status, an unreadable body or a
// lost connection as an error; the request cancelled with its subscription).
// Angular's HTTP client would join the start: the start's platform code reaches
// its module, and the bundler then has the start load that shared chunk too.
export function makeHttpClient(): HttpGet {
  return {
    get: (url: string) =>
      new Observable<unknown>((subscriber) => {
        const request = new AbortController();
        fetch(url, { signal: request.signal })
          .then(async (response) => {
            if (!response.ok) throw new Error(`The request answered ${response.status}`);
            const text = await response.text();
            return text.trim() ? JSON.parse(text) : null;
          })
          .then(
            (body) => {
              subscriber.next(body);
              subscriber.complete();
            },
            (error) => {
              if (!request.signal.aborted) subscriber.error(error);
            },
          );
        return () => request.abort();
      }),
  };
}
