/*
 * Checks how the menu header's read from the hosted database ends when it goes wrong. A helper
 * turns the hosted switch on, subscribes to `load()` and gathers its errors, and each test then
 * makes the fake database refuse or stay silent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failureCause } from '../app/app-error-handler';
import { FakeHostedDatabase } from '../testing/fakes';
import { AppSettings } from './app-settings';
import { MenuService } from './menu-service';

describe('MenuService header read', () => {
  const initial = { ...AppSettings };
  afterEach(() => {
    vi.useRealTimers();
    // `read()` changes the shared `AppSettings` object, so the values copied at the start are
    // written back after each test.
    Object.assign(AppSettings, initial);
  });

  function read() {
    AppSettings.IS_FIREBASE_ENABLED = true;
    const db = new FakeHostedDatabase();
    const errors: unknown[] = [];
    new MenuService(db.asClient()).load().subscribe({ error: (e) => errors.push(e) });
    return { db, errors };
  }

  it('a refused read ends with an empty list that carries its cause', () => {
    const { db, errors } = read();
    const refused = new Error('permission_denied');
    db.fail('menu', refused);
    // One error arrived, and that error is itself an empty list.
    expect(errors).toEqual([[]]);
    expect(failureCause(errors[0])).toBe(refused);
  });

  it('a read with no answer fails at the time limit and ends', () => {
    // Fake timers go in before `read()` subscribes, so the time limit runs on the clock the test
    // advances.
    vi.useFakeTimers();
    const { db, errors } = read();
    vi.advanceTimersByTime(AppSettings.HOSTED_READ_TIMEOUT);
    expect(errors).toEqual([[]]);
    expect(String(failureCause(errors[0]))).toMatch(/did not answer/);
    expect(db.listeners('menu')).toBe(0);
  });
});
