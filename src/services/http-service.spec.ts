/*
 * Checks the newsletter request through Angular's testing backend, which holds each request until
 * the test answers it. The service is built by hand with a client already made, so these tests
 * take the direct road and not the lazily fetched one. The URL is compared in its raw, encoded
 * form, because both the order of its parts and their escaping matter.
 */
import { provideHttpClient, HttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { encodeQueryValue, HttpService } from './http-service';

const LIST = { url: 'https://example.us1.list-manage.com', u: '0123456789abcdef012345678', id: '0a1b2c3d4e' };

function setUp(list = LIST) {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return { service: new HttpService(TestBed.inject(HttpClient), list), backend: TestBed.inject(HttpTestingController) };
}

/**
 * Splits without decoding, so a test sees the escapes exactly as sent and the parts in their
 * order.
 */
function queryParts(url: string): string[] {
  return url.slice(url.indexOf('?') + 1).split('&');
}

describe('HttpService.sendData', () => {
  it('sends one GET, only once subscribed, with u, id, EMAIL and the bare key in that order', () => {
    const { service, backend } = setUp();
    const answer = service.sendData('a+b@example.com');
    // The returned observable is cold: calling sendData alone must not reach the backend.
    backend.expectNone(() => true);

    let body: unknown;
    answer.subscribe((value) => (body = value));
    const request = backend.expectOne(() => true);
    expect(request.request.method).toBe('GET');
    const url = request.request.urlWithParams;
    expect(url.slice(0, url.indexOf('?'))).toBe('https://example.us1.list-manage.com/subscribe/post-json');
    expect(queryParts(url)).toEqual([
      'u=0123456789abcdef012345678',
      'id=0a1b2c3d4e',
      'EMAIL=a%2Bb%40example.com',
      'b_0123456789abcdef012345678_0a1b2c3d4e',
    ]);
    request.flush({ result: 'success', msg: 'ok' });
    expect(body).toEqual({ result: 'success', msg: 'ok' });
    // Fails if a further request is still waiting, which completes the check that only one was
    // sent.
    backend.verify();
  });

  it('does not double the slash after a base address that ends in one', () => {
    // subscribeUrl strips slashes from the end of the base before adding its own path.
    const { service, backend } = setUp({ ...LIST, url: 'https://example.us1.list-manage.com/' });
    service.sendData('ana@example.com').subscribe();
    expect(backend.expectOne(() => true).request.url).toMatch(/^https:\/\/example\.us1\.list-manage\.com\/subscribe\/post-json\?/);
  });

  // An unescaped & would start a new query part and a # would cut the query short. Escapes are
  // made per UTF-8 byte, so ñ gives two and € three. A lone surrogate has no UTF-8 form;
  // TextEncoder replaces it with U+FFFD, hence %EF%BF%BD.
  it.each([
    ['ana@example.com', 'ana%40example.com'],
    ['a&EMAIL=x@example.com', 'a%26EMAIL%3Dx%40example.com'],
    ['a+b#c?d@example.com', 'a%2Bb%23c%3Fd%40example.com'],
    ['"john doe"@[10.0.0.1]', '%22john%20doe%22%40%5B10.0.0.1%5D'],
    ["o'hara!(x)*@example.com", 'o%27hara%21%28x%29%2A%40example.com'],
    ['keep-_.~@example.com', 'keep-_.~%40example.com'],
    ['ñ€@example.com', '%C3%B1%E2%82%AC%40example.com'],
    ['\ud83d\ude00', '%F0%9F%98%80'],
    ['lone\ud800', 'lone%EF%BF%BD'],
  ])('percent-encodes %s as %s', (address, encoded) => {
    expect(encodeQueryValue(address)).toBe(encoded);
    const { service, backend } = setUp();
    service.sendData(address).subscribe();
    // Index 2 is the address, after u and id.
    expect(queryParts(backend.expectOne(() => true).request.urlWithParams)[2]).toBe(`EMAIL=${encoded}`);
  });
});
