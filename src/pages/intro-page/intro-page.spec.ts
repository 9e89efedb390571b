import type { ErrorHandler } from '@angular/core';
import { Observable, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { IntroService } from '../../services/intro-service';
import { IntroPage } from './intro-page';

describe('IntroPage', () => {
  // The first paint is awaited on this spec's own clock (the spec file runs in a
  // module context of its own, so the first test is the one that waits for it).
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function open(record: Observable<unknown>) {
    // The page closes through its own modal element, never the controller.
    const host = { dismiss: vi.fn(async () => true) };
    const errors = { handleError: vi.fn() };
    const page = new IntroPage(
      { load: () => record } as unknown as IntroService,
      host as unknown as HTMLIonModalElement,
      errors as unknown as ErrorHandler,
    );
    return { page, host, errors };
  }

  it('builds the walkthrough in a later turn, and Finish closes it', async () => {
    const record = { btnNext: 'Next', items: [{ title: 'One' }, { title: 'Two' }] };
    const { page, host } = open(of(record));
    expect(page.params).toBeUndefined();
    for (let ms = 0; ms < 100 && !page.params; ms++) await vi.advanceTimersByTimeAsync(1);
    // The first slide alone first, the whole record a frame later.
    expect(page.params?.data?.items).toEqual([{ title: 'One' }]);
    await vi.advanceTimersByTimeAsync(50);
    expect(page.params?.data).toBe(record);
    page.params!.events['onFinish']!();
    expect(host.dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'nothing stored', record: of(null), errors: 0 },
    { name: 'a record without slides', record: of({ items: 'none' }), errors: 0 },
    { name: 'a failed read', record: throwError(() => []), errors: 1 },
  ])('closes itself after $name', ({ record, errors }) => {
    const { page, host, errors: handler } = open(record);
    vi.advanceTimersByTime(0);
    expect(page.params).toBeUndefined();
    expect(host.dismiss).toHaveBeenCalledTimes(1);
    expect(handler.handleError).toHaveBeenCalledTimes(errors);
  });

  it('ends its pending read when it is closed before the record came', () => {
    const ended = vi.fn();
    const { page } = open(new Observable(() => ended));
    expect(ended).not.toHaveBeenCalled();
    page.ngOnDestroy();
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('builds nothing once it is gone', async () => {
    const { page } = open(of({ items: [{}] }));
    page.ngOnDestroy();
    await vi.advanceTimersByTimeAsync(50);
    expect(page.params).toBeUndefined();
  });
});
