/*
 * Runs one set of checks over the login and register providers, then compares their built-in
 * records one provider at a time. The shared checks take their expectations from a table, so a
 * difference between the two categories belongs in that table and not in a test body. Each test
 * makes its own fakes and provider through setup, so toasts and database reads start from nothing.
 * The setting that turns on hosted reads is global, and is therefore put back after each shared
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakeDeps } from '../testing/fakes';
import { AppSettings } from './app-settings';
import type { CategoryProvider, ProviderDeps } from './category-provider';
import { LoginService } from './login-service';
import { RegisterService } from './register-service';

/**
 * The provider is built on the deps of the same fakes that are returned, so a test can act on the
 * provider and read the outcome from toast, db or loading.
 */
function setup<T>(type: new (deps: ProviderDeps) => T) {
  const fakes = fakeDeps();
  return { ...fakes, provider: new type(fakes.deps) };
}

const EMPTY = "Field can't be empty.";

/**
 * The casts let two classes with different record types share one table. The order of the events
 * counts, because the tests compare it with the key order of the provider's event table.
 */
const CATEGORIES = [
  {
    type: LoginService as new (deps: ProviderDeps) => CategoryProvider<any>,
    id: 'login',
    title: 'Login pages',
    rows: [{ title: 'Login + logo 1', theme: 'layout1' }, { title: 'Login + logo 2', theme: 'layout2' }],
    events: ['onLogin', 'onRegister', 'onSkip', 'onFacebook', 'onTwitter', 'onGoogle', 'onPinterest'],
  },
  {
    type: RegisterService as new (deps: ProviderDeps) => CategoryProvider<any>,
    id: 'register',
    title: 'Register pages',
    rows: [{ title: 'Register + logo', theme: 'layout1' }, { title: 'Register + image', theme: 'layout2' }],
    events: ['onRegister', 'onSkip'],
  },
];

describe.each(CATEGORIES)('$type.name', ({ type, id, title, rows, events }) => {
  // Read while the tests are being collected, before one of them can change the setting, so this
  // is the value to restore.
  const hostedAtStart = AppSettings.IS_FIREBASE_ENABLED;
  afterEach(() => (AppSettings.IS_FIREBASE_ENABLED = hostedAtStart));

  it('lists its two rows and prepares one show flag with an empty-record placeholder', () => {
    const { provider } = setup(type);
    expect([provider.getId(), provider.getTitle(), provider.getAllThemes()]).toEqual([id, title, rows]);
    for (const [i, row] of rows.entries()) {
      const params = provider.prepareParams(row);
      // The flag joins the id and the capitalised theme: the second login row expects
      // 'loginLayout2'.
      const flag = `${id}Layout${i + 1}`;
      expect(params).toMatchObject({ title: row.title, theme: row.theme, data: {}, [flag]: true });
      // toMatchObject accepts extra members, so a second show flag would pass the line above; this
      // exact list rules it out.
      expect(Object.keys(params).filter((k) => k.startsWith(`${id}Layout`))).toEqual([flag]);
      expect(Object.keys(params.events!)).toEqual(events);
    }
  });

  it('builds a new record at every call', () => {
    const { provider } = setup(type);
    // toBe compares identity, so two equal records pass only when they are separate objects. A
    // page may then change its record without touching the next one.
    for (const row of rows) expect(provider.getDataForTheme(row)).not.toBe(provider.getDataForTheme(row));
  });

  it('toasts every event with its name and the payload, the password hidden and the payload untouched', () => {
    const { provider, toast } = setup(type);
    const table = provider.getEventsForTheme(rows[0]);
    const payload = { username: 'ann', password: 'pässwörd' };
    // Every handler gets the same payload object, so the password check after the loop would
    // notice a change made by any of them.
    for (const name of events) table[name]!(payload);
    expect(toast.messages).toEqual(events.map((name) => `${name}:{"username":"ann","password":"********"}`));
    expect(payload.password).toBe('pässwörd');
    // A payload without a password must not gain a masked one.
    table['onSkip']!({});
    expect(toast.messages.at(-1)).toBe('onSkip:{}');
  });

  it('reads its hosted record under its id and the theme', () => {
    AppSettings.IS_FIREBASE_ENABLED = true;
    const { provider, db, loading } = setup(type);
    const values: unknown[] = [];
    provider.load(rows[1]).subscribe((v: unknown) => values.push(v));
    // The path is asked for before the database has answered, and the second row gives
    // 'login/layout2' or 'register/layout2'.
    expect(db.reads).toEqual([`${id}/layout2`]);
    db.report(`${id}/layout2`, { logo: 'x' });
    expect(values).toEqual([{ logo: 'x' }]);
    // The loading display must be closed exactly as often as it was opened, here once.
    expect([loading.shows, loading.hides]).toEqual([1, 1]);
  });
});

describe('built-in records', () => {
  it('login: both layouts get the same record', () => {
    const { provider } = setup(LoginService);
    expect(provider.getDataForLayout1()).toEqual({
      username: 'Username', password: 'Password', register: 'Register', login: 'Login', skip: 'Skip',
      logo: 'assets/images/logo/login.png', errorUser: EMPTY, errorPassword: EMPTY,
    });
    expect(provider.getDataForLayout2()).toEqual(provider.getDataForLayout1());
  });

  it('register: each layout its own record, members in the builder order', () => {
    const { provider } = setup(RegisterService);
    const one = provider.getDataForLayout1();
    // Object.keys gives string names in the order they were added, so moving a member in the
    // builder fails this check even if its value stays the same.
    expect(Object.keys(one)).toEqual([
      'logo', 'register', 'username', 'city', 'country', 'password', 'email', 'button', 'skip',
      'errorUser', 'errorPassword', 'errorEmail', 'errorCountry', 'errorCity',
    ]);
    expect([one.logo, one.button, one.errorEmail, one.errorCity]).toEqual(['assets/images/logo/login.png', 'submit', 'Invalid email address.', EMPTY]);
    const two = provider.getDataForLayout2();
    expect(Object.keys(two)).toEqual([
      'logo', 'iconAccount', 'username', 'iconHome', 'iconCity', 'city', 'iconWeb', 'country', 'iconLock', 'password',
      'iconEmail', 'email', 'submit', 'skip', 'errorUser', 'errorPassword', 'errorEmail', 'errorCountry', 'errorCity',
    ]);
    // A sample of the icons, listed in the test's own order; the full member order is already held
    // by the key list above.
    expect([two.logo, two.iconAccount, two.iconWeb, two.iconLock, two.iconEmail, two.iconCity]).toEqual([
      'assets/images/logo/login-2.png', 'icon-account', 'icon-web', 'icon-lock', 'icon-email-outline', 'icon-city',
    ]);
  });
});
