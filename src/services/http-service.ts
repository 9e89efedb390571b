import { InjectionToken } from '@angular/core';
import { type Observable, defer, switchMap } from 'rxjs';
import { DEPLOY } from '../shared/deploy';
import { withTimeLimit } from './time-limit';

export interface MailingList {
  url: string;
  u: string;
  id: string;
}

// A service that never answers must still end in the failure road.
export const SUBSCRIBE_TIMEOUT_MS = 15_000;

// What the request needs of a client: Angular's HttpClient is one.
export interface HttpGet {
  get(url: string): Observable<unknown>;
}

// The HTTP client, fetched and made at the first request, so that it is no part
// of the start.
export const LAZY_HTTP_CLIENT = new InjectionToken<() => Promise<HttpGet>>('HTTP client made at the first request', {
  providedIn: 'root',
  factory: () => {
    let client: Promise<HttpGet> | undefined;
    return () =>
      (client ??= import('./http-client').then(
        (chunk) => chunk.makeHttpClient(),
        (error) => {
          // A chunk that failed to arrive may arrive at the next request.
          client = undefined;
          throw error;
        },
      ));
  },
});

// Sends the newsletter subscription: one GET to the mailing-list service, through
// a client at hand or one made when the request is sent.
export class HttpService {
  constructor(
    private readonly http: HttpGet | (() => Promise<HttpGet>),
    private readonly list: MailingList = DEPLOY.mailChimp,
  ) {}

  sendData(address: string): Observable<unknown> {
    const url = subscribeUrl(this.list, address);
    const http = this.http;
    const request = typeof http === 'function' ? defer(() => http()).pipe(switchMap((client) => client.get(url))) : http.get(url);
    return withTimeLimit(
      request,
      SUBSCRIBE_TIMEOUT_MS,
      () => new Error(`The mailing-list service did not answer within ${SUBSCRIBE_TIMEOUT_MS} ms`),
    );
  }
}

export function subscribeUrl(list: MailingList, address: string): string {
  const base = list.url.replace(/\/+$/, '');
  const query = [
    `u=${encodeQueryValue(list.u)}`,
    `id=${encodeQueryValue(list.id)}`,
    `EMAIL=${encodeQueryValue(address)}`,
    // The service's bot trap: a key with no value at all.
    encodeQueryValue(`b_${list.u}_${list.id}`),
  ];
  return `${base}/subscribe/post-json?${query.join('&')}`;
}

// Every UTF-8 byte but the unreserved ASCII ones becomes %XX. Unlike
// encodeURIComponent this also escapes !'()* and never throws on a lone surrogate.
export function encodeQueryValue(value: string): string {
  let out = '';
  for (const byte of new TextEncoder().encode(value)) {
    const char = String.fromCharCode(byte);
    out += /[A-Za-z0-9\-_.~]/.test(char) ? char : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}
