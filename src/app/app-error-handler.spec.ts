import { describe, expect, it, vi } from 'vitest';
import { loadFailure } from '../services/load-record';
import { AppErrorHandler } from './app-error-handler';

describe('AppErrorHandler', () => {
  it.each([
    { name: 'a failed load', error: loadFailure(new Error('permission_denied')), logged: /permission_denied/ },
    { name: 'a bare empty list', error: [], logged: '[]' },
    { name: 'any other error', error: new Error('boom'), logged: /boom/ },
  ])('logs what made $name fail', ({ error, logged }) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    new AppErrorHandler().handleError(error);
    const [, reported] = log.mock.calls[0];
    expect(reported instanceof Error ? String(reported) : JSON.stringify(reported)).toMatch(logged);
    log.mockRestore();
  });
});
