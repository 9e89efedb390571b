/*
 * Checks the fetch-based client against a replaced global fetch, so no request leaves the test.
 * The cases cover how a body is read, what counts as a failure, and what unsubscribing does.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { makeHttpClient } from './http-client';

/**
 * A Response body can be read only once, so a new one is made for each call.
 */
const answering = (status: number, body: string) =>
  vi.fn((_url: string, _init?: RequestInit) => Promise.resolve(new Response(body, { status })));

describe('makeHttpClient', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['a JSON body', 200, '{"result":"success"}', { result: 'success' }],
    ['an empty body', 200, '', null],
  ])('reads %s', async (_case, status, body, expected) => {
    const fetch = answering(status, body);
    vi.stubGlobal('fetch', fetch);
    await expect(firstValueFrom(makeHttpClient().get('https://list.example/subscribe?u=1'))).resolves.toEqual(expected);
    expect(fetch.mock.calls[0][0]).toBe('https://list.example/subscribe?u=1');
  });

  it.each([
    ['a failure status', answering(500, '{"result":"success"}')],
    ['an unreadable body', answering(200, '<html>')],
    ['a lost connection', vi.fn(() => Promise.reject(new TypeError('Failed to fetch')))],
  ])('fails on %s', async (_case, fetch) => {
    vi.stubGlobal('fetch', fetch);
    await expect(firstValueFrom(makeHttpClient().get('https://list.example/'))).rejects.toBeInstanceOf(Error);
  });

  it('cancels the request with its subscription', () => {
    // This promise never settles, so the request is still open when the subscription ends.
    const fetch = vi.fn((_url: string, _init?: RequestInit) => new Promise<Response>(() => undefined));
    vi.stubGlobal('fetch', fetch);
    makeHttpClient().get('https://list.example/').subscribe().unsubscribe();
    expect(fetch.mock.calls[0][1]?.signal?.aborted).toBe(true);
  });
});
