import type { HttpClient } from '@angular/common/http';
import type { Observable } from 'rxjs';
import { DEPLOY } from '../app/deploy';
import { withTimeLimit } from './time-limit';

export interface MailingList {
  url: string;
  u: string;
  id: string;
}

// A service that never answers must still end in the failure road.
export const SUBSCRIBE_TIMEOUT_MS = 15_000;

// Sends the newsletter subscription: one GET to the mailing-list service.
export class HttpService {
  constructor(
    private readonly http: HttpClient,
    private readonly list: MailingList = DEPLOY.mailChimp,
  ) {}

  sendData(address: string): Observable<unknown> {
    return withTimeLimit(
      this.http.get(subscribeUrl(this.list, address)),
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
