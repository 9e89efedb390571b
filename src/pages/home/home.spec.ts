/*
 * Checks which content HomePage holds after each kind of answer from the hosted read, and which
 * documentation addresses it passes on. Every case goes through open(), which replaces the
 * service's load() with a given observable and leaves the built-in content real.
 */
import type { ErrorHandler } from '@angular/core';
import { Observable, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { HomeService } from '../../services/home-service';
import { loadFailure } from '../../services/load-record';
import { FakeHostedDatabase, FakeLoading } from '../../testing/fakes';
import { HomePage } from './home';

/**
 * The observables used here emit synchronously, so page.data is already settled when the
 * constructor returns.
 */
function open(record: Observable<unknown>) {
  const service = new HomeService(new FakeHostedDatabase().asClient(), new FakeLoading().asService());
  vi.spyOn(service, 'load').mockReturnValue(record as Observable<never>);
  const errors = { handleError: vi.fn() };
  const page = new HomePage(service, errors as unknown as ErrorHandler);
  return { page, errors, builtIn: service.getData() };
}

describe('HomePage', () => {
  const refused = loadFailure(new Error('permission_denied'));

  it.each([
    { name: 'nothing stored', record: of(null), errors: 0 },
    { name: 'an empty record', record: of({}), errors: 0 },
    { name: 'a list', record: of([]), errors: 0 },
    { name: 'a refused read', record: throwError(() => refused), errors: 1 },
  ])('keeps the built-in home after $name', ({ record, errors }) => {
    const { page, errors: handler, builtIn } = open(record);
    expect(page.data).toEqual(builtIn);
    expect(page.data.title).toBe('SAVE HOURS');
    expect(handler.handleError).toHaveBeenCalledTimes(errors);
    if (errors) expect(handler.handleError).toHaveBeenCalledWith(refused);
  });

  it('shows a hosted record as it is, without a background too', () => {
    // One key is enough to count as content, and toBe proves that nothing from the built-in home
    // is merged in.
    const hosted = { toolbarTitle: 'Hosted home', title: 'Unseen' };
    expect(open(of(hosted)).page.data).toBe(hosted);
  });

  it.each([
    ['https://docs.example.com/x', 'https://docs.example.com/x'],
    ['data:text/html,<b>x</b>', null],
    ['javascript:alert(1)', null],
    [undefined, null],
  ])('links the documentation address %j as %j', (link, expected) => {
    // The record has keys even when link is undefined, so the built-in home's link plays no part.
    expect(open(of({ background: 'b.jpg', link })).page.link).toBe(expected);
  });
});
