/*
 * Checks the overlay, the hosted read and the stream that loadRecord ties together. A case calls
 * setup, which makes the load at once but leaves subscribing to the test; the test then answers
 * the fake database with report or fail and looks at what the stream and the overlay counters
 * recorded. AppSettings is state shared by the tests, so the flag and the time limit are put back
 * after the tests that change them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failureCause } from '../app/app-error-handler';
import { FakeHostedDatabase, FakeLoading } from '../testing/fakes';
import { AppSettings } from './app-settings';
import { loadRecord } from './load-record';

/**
 * The flag has to be set before loadRecord runs, because loadRecord picks its branch at the call
 * and not at the subscription.
 */
function setup(hosted: boolean) {
  AppSettings.IS_FIREBASE_ENABLED = hosted;
  const db = new FakeHostedDatabase();
  const loading = new FakeLoading();
  // Keeps the records the factory made, so a test can count them and compare their identity.
  const built: object[] = [];
  const stream = loadRecord(db.asClient(), loading.asService(), 'wizard/layout1', () => {
    const record = { built: true };
    built.push(record);
    return record;
  });
  const seen: { values: unknown[]; errors: unknown[]; complete: boolean } = { values: [], errors: [], complete: false };
  // A second call opens another subscription on the same stream, and both write into the one seen
  // log.
  const subscribe = () =>
    stream.subscribe({
      next: (v) => seen.values.push(v),
      error: (e) => seen.errors.push(e),
      complete: () => (seen.complete = true),
    });
  return { db, loading, stream, seen, subscribe, built };
}

describe('loadRecord', () => {
  // Taken while the suite is being collected, before a test has changed the flag.
  const initial = AppSettings.IS_FIREBASE_ENABLED;
  afterEach(() => (AppSettings.IS_FIREBASE_ENABLED = initial));

  it('with the hosted database off: shows at the call, then hides, delivers and completes inside subscribe', () => {
    const { loading, seen, subscribe, db } = setup(false);
    // The overlay is already up here although nobody has subscribed: show() runs in loadRecord
    // itself, hide() in the stream.
    expect([loading.shows, loading.hides]).toEqual([1, 0]);
    subscribe();
    expect([loading.shows, loading.hides]).toEqual([1, 1]);
    expect(seen.values).toEqual([{ built: true }]);
    expect(seen.complete).toBe(true);
    expect(db.reads).toEqual([]);
  });

  it('reads the setting at each call, not once', () => {
    const off = setup(false);
    // Flipped between the call and the subscription, which must not move a load already made onto
    // the hosted path.
    AppSettings.IS_FIREBASE_ENABLED = true;
    off.subscribe();
    expect(off.seen.values).toEqual([{ built: true }]);
    expect(off.db.reads).toEqual([]);
  });

  // A stored null is an answer like any other value: it is delivered and completes the stream
  // instead of failing it.
  it.each([
    { stored: { btnNext: 'Go', items: [] }, delivered: { btnNext: 'Go', items: [] } },
    { stored: null, delivered: null },
  ])('with the hosted database on, delivers the first report ($stored) and ends the read', ({ stored, delivered }) => {
    const { db, loading, seen, subscribe } = setup(true);
    subscribe();
    expect(db.reads).toEqual(['wizard/layout1']);
    expect(loading.hides).toBe(0);
    db.report('wizard/layout1', stored);
    expect(seen.values).toEqual([delivered]);
    expect(seen.complete).toBe(true);
    expect(loading.hides).toBe(1);
    // Completing the stream runs its teardown, which unsubscribes the read and so leaves no
    // listener behind.
    expect(db.listeners('wizard/layout1')).toBe(0);
  });

  it('a failed read hides the overlay and errors with an empty list that carries the cause', () => {
    const { db, loading, seen, subscribe } = setup(true);
    subscribe();
    const refused = new Error('permission_denied');
    db.fail('wizard/layout1', refused);
    expect(seen.values).toEqual([]);
    expect(seen.errors).toEqual([[]]);
    // The cause is a non-enumerable property, so even the strict comparison sees a plain empty
    // list; failureCause is what brings it out.
    expect(seen.errors[0]).toStrictEqual([]);
    expect(failureCause(seen.errors[0])).toBe(refused);
    expect(loading.hides).toBe(1);
  });

  describe('a read that does not answer in time', () => {
    const limit = AppSettings.HOSTED_READ_TIMEOUT;
    // Runs even when an assertion throws, so neither the fake clock nor the short limit leaks into
    // later tests.
    afterEach(() => {
      vi.useRealTimers();
      AppSettings.HOSTED_READ_TIMEOUT = limit;
    });

    it('fails like a refused one at the limit, and its read ends', () => {
      // The fake clock and the limit must both be in place before subscribe(): the limit is read
      // when the stream is subscribed, not when it is made.
      vi.useFakeTimers();
      AppSettings.HOSTED_READ_TIMEOUT = 10_000;
      const { db, loading, seen, subscribe } = setup(true);
      subscribe();
      // One millisecond short of 10,000: no error, no hide, and the listener still attached. The
      // next millisecond reaches the limit.
      vi.advanceTimersByTime(9_999);
      expect([seen.errors, loading.hides, db.listeners('wizard/layout1')]).toEqual([[], 0, 1]);
      vi.advanceTimersByTime(1);
      expect(seen.errors).toEqual([[]]);
      // The pattern wants 10000 without a separator, since the underscore in 10_000 exists only in
      // the source.
      expect(String(failureCause(seen.errors[0]))).toMatch(/wizard\/layout1.*did not answer within 10000 ms/);
      expect(loading.hides).toBe(1);
      expect(db.listeners('wizard/layout1')).toBe(0);
      // A late answer reaches nobody.
      db.report('wizard/layout1', { late: true });
      expect(seen.values).toEqual([]);
    });

    it('an answer before the limit is delivered and no failure follows', () => {
      vi.useFakeTimers();
      const { db, seen, subscribe } = setup(true);
      subscribe();
      vi.advanceTimersByTime(AppSettings.HOSTED_READ_TIMEOUT - 1);
      db.report('wizard/layout1', { n: 1 });
      // Moves the clock to twice the limit less one millisecond, well past the point where a timer
      // left running would have fired.
      vi.advanceTimersByTime(AppSettings.HOSTED_READ_TIMEOUT);
      expect(seen.values).toEqual([{ n: 1 }]);
      expect(seen.errors).toEqual([]);
    });
  });

  it('a later change at the path is neither delivered nor hides again', () => {
    const { db, loading, seen, subscribe } = setup(true);
    subscribe();
    db.report('wizard/layout1', { n: 1 });
    // The first report completed the stream and ended the read, so this one finds no listener.
    db.report('wizard/layout1', { n: 2 });
    expect(seen.values).toEqual([{ n: 1 }]);
    expect(loading.hides).toBe(1);
  });

  it.each([
    { name: 'cancelled before a value', run: (s: ReturnType<typeof setup>) => s.subscribe().unsubscribe() },
    {
      name: 'subscribed twice',
      // Both subscriptions belong to one loadRecord call and share its hidden flag, so the second
      // hide request returns early.
      run: (s: ReturnType<typeof setup>) => {
        s.subscribe();
        s.subscribe();
        s.db.report('wizard/layout1', 1);
      },
    },
    {
      name: 'failed, then cancelled',
      // The error path asks for the hide and so does the teardown; the flag lets just the first
      // through.
      run: (s: ReturnType<typeof setup>) => {
        const sub = s.subscribe();
        s.db.fail('wizard/layout1');
        sub.unsubscribe();
      },
    },
  ])('hides its overlay exactly once when $name', ({ run }) => {
    const s = setup(true);
    run(s);
    expect([s.loading.shows, s.loading.hides]).toEqual([1, 1]);
    expect(s.db.listeners('wizard/layout1')).toBe(0);
  });

  it('built-in loads subscribed twice build two records but hide once', () => {
    const s = setup(false);
    s.subscribe();
    s.subscribe();
    // The factory runs once per subscription, while the hidden flag belongs to the call, hence two
    // records but one hide.
    expect(s.built).toHaveLength(2);
    expect(s.built[0]).not.toBe(s.built[1]);
    expect(s.loading.hides).toBe(1);
  });
});
