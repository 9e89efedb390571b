/*
 * Drives the login and registration layouts at two levels: as bare objects made with `new`, and
 * rendered through their own modules. The bare layouts take their handlers from a real service
 * built on fake dependencies, so a press runs through the field check and the handler to a text
 * the fake toast collects. The validity flags start true and change only when the checked event
 * runs, so many cases press once to fail before they look at a later state. The rendered cases
 * read those flags back as invalid inputs and their error texts.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { LoginService } from '../../../services/login-service';
import { RegisterService } from '../../../services/register-service';
import { FakeToast, fakeDeps, typeIntoField } from '../../../testing/fakes';
import { LoginLayout1 } from '../../login/layout-1/login-layout-1';
import { LoginLayout1Module } from '../../login/layout-1/login-layout-1.module';
import { LoginLayout2 } from '../../login/layout-2/login-layout-2';
import { LoginLayout2Module } from '../../login/layout-2/login-layout-2.module';
import { RegisterLayout1 } from '../../register/layout-1/register-layout-1';
import { RegisterLayout1Module } from '../../register/layout-1/register-layout-1.module';
import { RegisterLayout2 } from '../../register/layout-2/register-layout-2';
import { RegisterLayout2Module } from '../../register/layout-2/register-layout-2.module';
import { EMAIL_PATTERN } from '../../register/register-layout';

/**
 * Joins a bare layout to the handlers of its service. The theme is layout1 for the second layouts
 * too, so both variants are tested against one and the same event table.
 */
function withToasts<T extends LoginLayout1 | RegisterLayout1>(layout: T, provider: typeof LoginService | typeof RegisterService): { layout: T; toast: FakeToast } {
  const { deps, toast } = fakeDeps();
  const service = new provider(deps);
  layout.events = service.getEventsForTheme({ title: 'x', theme: 'layout1' });
  return { layout, toast };
}

describe('login layouts', () => {
  it.each([LoginLayout1, LoginLayout2])('%o: Login on an untouched form shows both labels and no toast', (type) => {
    const { layout, toast } = withToasts(new type(), LoginService);
    // The flags begin true, so a form nobody has pressed shows no error labels.
    expect([layout.isUsernameValid, layout.isPasswordValid]).toEqual([true, true]);
    // onLogin is the checked event: with both texts undefined the check fails and onEvent returns
    // before it reaches the handler, hence no toast.
    layout.onEvent('onLogin');
    expect([layout.isUsernameValid, layout.isPasswordValid]).toEqual([false, false]);
    expect(toast.messages).toEqual([]);
    // Typing leaves the labels until the next press, which finds only the name.
    layout.username = 'ann';
    expect(layout.isUsernameValid).toBe(false);
    // Now the name is filled and the password still undefined: one flag recovers, the other stays
    // false, and a single failing field is enough to hold back the toast.
    layout.onEvent('onLogin');
    expect([layout.isUsernameValid, layout.isPasswordValid]).toEqual([true, false]);
    expect(toast.messages).toEqual([]);
  });

  it.each([
    { name: 'a valid login', username: 'ann', password: 'abc', text: 'onLogin:{"username":"ann","password":"***"}' },
    { name: 'one blank each', username: ' ', password: ' ', text: 'onLogin:{"username":" ","password":"*"}' },
    { name: 'quotes and backslashes', username: 'a"b\\c', password: 'pw', text: 'onLogin:{"username":"a\\"b\\\\c","password":"**"}' },
    { name: 'typed markup', username: '<b>x</b>', password: '😀', text: 'onLogin:{"username":"<b>x</b>","password":"*"}' },
  ])('toasts $name', ({ username, password, text }) => {
    // The toast shows the payload as JSON with the password masked, one star per character: "abc"
    // gives three. The emoji is two UTF-16 units but gives one star, so units are not what is
    // counted. Quotes and backslashes in the name are escaped as JSON does, while markup stays as
    // typed.
    const { layout, toast } = withToasts(new LoginLayout1(), LoginService);
    // Password typed first: the payload still begins with the name.
    layout.password = password;
    layout.username = username;
    layout.onEvent('onLogin');
    expect(toast.messages).toEqual([text]);
    expect([layout.isUsernameValid, layout.isPasswordValid]).toEqual([true, true]);
    // Masking touches the toast text only; the layout still holds what was typed.
    expect(layout.password).toBe(password);
  });

  it('the other six buttons send the fields unchecked and leave the labels alone', () => {
    const { layout, toast } = withToasts(new LoginLayout2(), LoginService);
    // A failing press first, so that both flags are false: if one of the later events ran the
    // check or reset the labels, the last look at the flags could tell.
    layout.onEvent('onLogin');
    layout.onEvent('onRegister');
    // An empty text differs from an untouched field: the name is now sent as "", while the
    // password, still undefined, is left out of the payload.
    layout.username = '';
    for (const name of ['onSkip', 'onFacebook', 'onTwitter', 'onGoogle', 'onPinterest']) layout.onEvent(name);
    // The list starts with onRegister because the failed onLogin sent nothing. onRegister came
    // before the name was set, so its payload is empty.
    expect(toast.messages).toEqual([
      'onRegister:{}',
      ...['onSkip', 'onFacebook', 'onTwitter', 'onGoogle', 'onPinterest'].map((n) => `${n}:{"username":""}`),
    ]);
    expect([layout.isUsernameValid, layout.isPasswordValid]).toEqual([false, false]);
    // Emptied after typing: fails the check.
    layout.password = 'x';
    layout.onEvent('onLogin');
    expect(layout.isUsernameValid).toBe(false);
  });

  it('an event the table lacks does nothing', () => {
    const layout = new LoginLayout1();
    // No event table has been set yet; the press must pass without throwing.
    layout.onEvent('onSkip');
    layout.events = {};
    // Both fields are filled so that the press gets past the check and reaches the empty table;
    // otherwise the failed check alone would explain the silence.
    layout.username = layout.password = 'x';
    layout.onEvent('onLogin');
    const onLogin = vi.fn();
    layout.events = { onLogin };
    layout.onEvent('onLogin');
    // The handler gets the password in clear: the layout does not mask, the service's handler does
    // so when it writes the toast.
    expect(onLogin).toHaveBeenCalledWith({ username: 'x', password: 'x' });
  });
});

describe('registration layouts', () => {
  // Lists the flags in screen order, which differs from the payload's order, where email comes
  // last.
  const flags = (l: RegisterLayout1) => [l.isUsernameValid, l.isPasswordValid, l.isEmailValid, l.isCountryValid, l.isCityValid];

  it.each([RegisterLayout1, RegisterLayout2])('%o: register on an untouched form fails all five, no toast', (type) => {
    const { layout, toast } = withToasts(new type(), RegisterService);
    expect(flags(layout)).toEqual([true, true, true, true, true]);
    layout.onEvent('onRegister');
    expect(flags(layout)).toEqual([false, false, false, false, false]);
    expect(toast.messages).toEqual([]);
  });

  it('a passing register toasts the payload in the fixed order and clears the labels', () => {
    const { layout, toast } = withToasts(new RegisterLayout2(), RegisterService);
    // This press fails and turns all five flags false, so the true flags further down prove that a
    // passing check clears them and are not just the starting values.
    layout.onEvent('onRegister');
    // Typed in screen order; the payload keeps its own.
    layout.username = 'ann';
    layout.password = 'secret';
    layout.email = 'ann@example.com';
    layout.country = ' ';
    layout.city = 'Łódź';
    layout.onEvent('onRegister');
    expect(flags(layout)).toEqual([true, true, true, true, true]);
    // One message only, since the first press failed. "secret" has six letters and so six stars,
    // and the single blank is enough for the country, as nothing is trimmed.
    expect(toast.messages).toEqual(['onRegister:{"username":"ann","password":"******","country":" ","city":"Łódź","email":"ann@example.com"}']);
  });

  it('only the failing fields show their labels; skip checks nothing', () => {
    const { layout, toast } = withToasts(new RegisterLayout1(), RegisterService);
    layout.onEvent('onSkip');
    expect(toast.messages).toEqual(['onSkip:{}']);
    expect(flags(layout)).toEqual([true, true, true, true, true]);
    layout.username = 'ann';
    layout.email = 'ann@x';
    layout.city = '';
    layout.onEvent('onRegister');
    // The password and country were never typed, the city is empty, and "ann@x" has no dot and
    // ending after the host name, so four flags fall and only the name passes.
    expect(flags(layout)).toEqual([true, false, false, false, false]);
    layout.onEvent('onSkip');
    // Skip sends even what has just failed the check. The emptied city stays in as "", the
    // untouched password and country are left out.
    expect(toast.messages.at(-1)).toBe('onSkip:{"username":"ann","city":"","email":"ann@x"}');
  });

  it.each([
    ['ann@example.com', true],
    ['Ann.Lee+tag@Example.CO', true],
    ['a_b@example.com', true],
    ['a!b-c@sub-domain.example.org', true],
    ['josé@example.com', true],
    ['"ann lee"@example.com', true],
    ['"a@b"@example.com', true],
    ['ann@[1.2.3.4]', true],
    ['ann@[999.999.999.999]', true],
    ['ann@-x-.example.com', true],
    ['ann@example.c', false],
    ['ann@example.c0m', false],
    ['ann@1.2.3.4', false],
    ['ann@[1.2.3]', false],
    ['ann@[1234.2.3.4]', false],
    ['.ann@example.com', false],
    ['ann.@example.com', false],
    ['an..n@example.com', false],
    ['ann@exa_mple.com', false],
    [' ann@example.com', false],
    ['ann@example.com ', false],
    ['ann@example', false],
    ['ann', false],
    ['', false],
    ['ann@@example.com', false],
    ['a b@example.com', false],
    ['a\u00a0b@example.com', false],
    ['a,b@example.com', false],
    ['"a\nb"@example.com', false],
    ['ann@example.com\n', false],
  ])('the address %j passes: %s', (address, valid) => {
    // The pattern is tried by itself and then through validate, so the layout must accept exactly
    // what the pattern accepts.
    expect(EMAIL_PATTERN.test(address)).toBe(valid);
    const layout = new RegisterLayout1();
    layout.email = address;
    layout.validate();
    expect(layout.isEmailValid).toBe(valid);
  });

  it('an absent address fails', () => {
    const layout = new RegisterLayout1();
    // The email is undefined here, not the empty text of the table above.
    layout.validate();
    expect(layout.isEmailValid).toBe(false);
  });

  it('a long address that does not match is refused at once', () => {
    const start = performance.now();
    // The text is 30,003 characters long and fails only at its very end, where "c1" holds a digit.
    // A pattern that backtracks over the many dotted parts would take far longer than the second
    // allowed.
    expect(EMAIL_PATTERN.test('a'.repeat(20_000) + '@' + 'b.'.repeat(5_000) + 'c1')).toBe(false);
    expect(performance.now() - start).toBeLessThan(1000);
  });
});

/**
 * One row per layout. The field count also tells the two kinds apart in the tests below: 2 means
 * login, 5 means registration.
 */
const LAYOUTS: { type: Type<any>; module: Type<unknown>; element: string; fields: number; theme: string; checked: string }[] = [
  { type: LoginLayout1, module: LoginLayout1Module, element: 'login-layout-1', fields: 2, theme: 'layout1', checked: 'onLogin' },
  { type: LoginLayout2, module: LoginLayout2Module, element: 'login-layout-2', fields: 2, theme: 'layout2', checked: 'onLogin' },
  { type: RegisterLayout1, module: RegisterLayout1Module, element: 'register-layout-1', fields: 5, theme: 'layout1', checked: 'onRegister' },
  { type: RegisterLayout2, module: RegisterLayout2Module, element: 'register-layout-2', fields: 5, theme: 'layout2', checked: 'onRegister' },
];

describe.each(LAYOUTS)('$element on screen', ({ type, module, fields, theme, checked }) => {
  // Sets the record before the first change detection, so the first rendering already has it. Call
  // it once per test: TestBed refuses to be configured again after a component has been created.
  function render(data: unknown) {
    TestBed.configureTestingModule({ imports: [module] });
    const fixture = TestBed.createComponent(type);
    fixture.componentInstance.data = data;
    fixture.detectChanges();
    return { fixture, root: fixture.nativeElement as HTMLElement };
  }

  it('shows nothing until the record arrives', () => {
    // If the content view itself were absent, the optional chain would give undefined and the test
    // would fail; it must be there and be empty.
    expect(render(null).root.querySelector('ion-content')?.children.length).toBe(0);
  });

  it.each([{}, 'text', 7, [], { username: null, logo: { a: 1 }, iconAccount: ['x'], errorUser: {}, register: [1] }])(
    'keeps the form on screen for the odd record %j',
    (data) => {
      const { root, fixture } = render(data);
      expect(root.querySelectorAll('credentials-field')).toHaveLength(fields);
      // Both events are raised so that one test serves both kinds: whichever is the checked one
      // fails the untouched form. No handlers are set, so the other has no effect.
      fixture.componentInstance.onEvent('onLogin');
      fixture.componentInstance.onEvent('onRegister');
      fixture.detectChanges();
      expect(root.querySelectorAll('ion-input.ion-invalid')).toHaveLength(fields);
      // An object bound straight into the template would be shown as "[object Object]"; values
      // that are not texts must not get that far.
      expect(root.textContent).not.toContain('[object');
    },
  );

  it('takes what is typed, untrimmed, and an emptied field as an empty text', () => {
    const { root, fixture } = render({});
    const inputs = [...root.querySelectorAll<HTMLIonInputElement>('ion-input')];
    expect(inputs.map((i) => i.type)).toEqual(fields === 2 ? ['text', 'password'] : ['text', 'password', 'text', 'text', 'text']);
    // What the browser may fill in: a login asks for the current password, a registration for a new one.
    expect(inputs.map((i) => i.autocomplete)).toEqual(
      fields === 2 ? ['username', 'current-password'] : ['username', 'new-password', 'email', 'country-name', 'address-level2'],
    );
    if (fields === 5) expect(inputs[2].inputmode).toBe('email');
    typeIntoField(inputs[0], ' ann ');
    typeIntoField(inputs[1], 'x');
    // Emptying the input must leave '' in the layout and not undefined, because the payload keeps
    // the first and drops the second.
    typeIntoField(inputs[1], '');
    expect([fixture.componentInstance.username, fixture.componentInstance.password]).toEqual([' ann ', '']);
  });

  it('error labels take their texts from the record and only failing fields show them', () => {
    const provider = checked === 'onLogin' ? LoginService : RegisterService;
    const service = new provider(fakeDeps().deps);
    // The record comes from the real service, so the label texts expected below are the ones it
    // supplies.
    const { root, fixture } = render(service.getDataForTheme({ title: 'x', theme }));
    // Only the name is filled: a login then has one failing field, a registration four, with the
    // email's own message second as the fields stand on screen.
    fixture.componentInstance.username = 'ann';
    fixture.componentInstance.onEvent(checked);
    fixture.detectChanges();
    const labels = [...root.querySelectorAll<HTMLIonInputElement>('ion-input.ion-invalid')].map((e) => e.errorText);
    const expected = fields === 2 ? ["Field can't be empty."] : ["Field can't be empty.", 'Invalid email address.', "Field can't be empty.", "Field can't be empty."];
    expect(labels).toEqual(expected);
  });
});
