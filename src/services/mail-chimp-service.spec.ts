/*
 * Tests the newsletter prompt's gate through the real localStorage keys. The service keeps no
 * state of its own, so creating a new one over the same storage stands for the next start of the
 * app.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MailChimpService } from './mail-chimp-service';

afterEach(() => localStorage.clear());

/**
 * An undefined value leaves its key absent; setItem would have stored the text "undefined"
 * instead.
 */
function store(values: Record<string, string | undefined>): void {
  localStorage.clear();
  for (const [key, value] of Object.entries(values)) if (value !== undefined) localStorage.setItem(key, value);
}

describe('MailChimpService', () => {
  // Both flags count only when they are exactly 'true': 'TRUE' does not open the gate, and 'yes'
  // does not mark a subscription as done.
  it.each([
    { local: undefined, done: undefined, shows: false },
    { local: 'true', done: undefined, shows: true },
    { local: 'false', done: undefined, shows: false },
    { local: 'TRUE', done: undefined, shows: false },
    { local: 'true', done: 'true', shows: false },
    { local: 'true', done: 'false', shows: true },
    { local: 'true', done: 'yes', shows: true },
  ])('mailChimpLocal=$local, mailChimp=$done: prompt due is $shows', ({ local, done, shows }) => {
    store({ mailChimpLocal: local, mailChimp: done });
    expect(new MailChimpService().showMailChimpForm()).toBe(shows);
  });

  it('closes the gate for the run, and for good once subscribed', () => {
    store({ mailChimpLocal: 'true' });
    const service = new MailChimpService();
    service.setMailChimpForm(false);
    expect(localStorage.getItem('mailChimpLocal')).toBe('false');
    expect(service.showMailChimpForm()).toBe(false);

    // The next start opens it again, until a subscription succeeded.
    service.setMailChimpForm(true);
    expect(new MailChimpService().showMailChimpForm()).toBe(true);
    service.hideMailChimp();
    expect(localStorage.getItem('mailChimp')).toBe('true');
    service.setMailChimpForm(true);
    // The subscription flag is looked at first, so it wins although mailChimpLocal was just set to
    // 'true' again.
    expect(new MailChimpService().showMailChimpForm()).toBe(false);
  });
});
