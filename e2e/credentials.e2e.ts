import { expect, test, type Locator, type Page } from '@playwright/test';
import { HOSTED_URL, PHONES, db, expectFocusedFieldsOnScreen, expectToast, noOverlay, openLayout } from './helpers';

const EMPTY = "Field can't be empty.";

// The details page of a row, once it has come in; a layout whose record is absent shows no form.
function openScreen(page: Page, category: string, layout: string, url?: string, content: string | false = 'credentials-field'): Promise<Locator> {
  return openLayout(page, { category, layout }, { url, content });
}

// Fills the inputs in screen order; undefined leaves a field untouched.
async function fill(layout: Locator, values: (string | undefined)[]): Promise<void> {
  const inputs = layout.locator('credentials-field input');
  for (const [i, value] of values.entries()) if (value !== undefined) await inputs.nth(i).fill(value);
}

async function expectNoToast(page: Page): Promise<void> {
  await page.waitForTimeout(300);
  await expect(page.locator('ion-toast')).toHaveCount(0);
}

// The error labels on show: the framework's input shows its error text while marked invalid.
function shownLabels(layout: Locator): Locator {
  return layout.locator('ion-input.ion-invalid .error-text');
}

test.describe('login screens', () => {
  for (const { row, element } of [
    { row: 'Login + logo 1', element: 'login-layout-1' },
    { row: 'Login + logo 2', element: 'login-layout-2' },
  ]) {
    test(`${row}: Login checks both fields, then toasts the record with the password hidden`, async ({ page }) => {
      const layout = (await openScreen(page, 'Login Pages', row)).locator(element);
      const login = layout.locator('.btn-login');
      await expect(layout.locator('credentials-field')).toHaveCount(2);
      await expect(shownLabels(layout)).toHaveCount(0);
      const before = await login.boundingBox();
      await login.click();
      await expect(shownLabels(layout)).toHaveText([EMPTY, EMPTY]);
      await expectNoToast(page);
      // The labels sit in a strip kept free for them: nothing moves.
      expect(await login.boundingBox()).toEqual(before);
      await fill(layout, ['a"b\\c']);
      await expect(shownLabels(layout)).toHaveCount(2);
      await login.click();
      await expect(shownLabels(layout)).toHaveText([EMPTY]);
      await fill(layout, [' ', 'abc']);
      await login.click();
      await expectToast(page, 'onLogin:{"username":" ","password":"***"}');
      await expect(shownLabels(layout)).toHaveCount(0);
      await fill(layout, ['a"b\\c<b>']);
      await login.click();
      await expectToast(page, 'onLogin:{"username":"a\\"b\\\\c<b>","password":"***"}');
      // Plain text: the typed markup makes no element.
      await expect(page.locator('ion-toast').last().locator('b')).toHaveCount(0);
    });
  }

  test('Skip, Register and the social buttons toast the record unchecked', async ({ page }) => {
    const layout = (await openScreen(page, 'Login Pages', 'Login + logo 1')).locator('login-layout-1');
    await layout.locator('.btn-register').click();
    await expectToast(page, 'onRegister:{}');
    await fill(layout, ['ann']);
    for (const [caption, event] of [['Facebook', 'onFacebook'], ['Twitter', 'onTwitter'], ['Google', 'onGoogle'], ['Pinterest', 'onPinterest']]) {
      await layout.getByText(caption, { exact: true }).click();
      await expectToast(page, `${event}:{"username":"ann"}`);
    }
    await fill(layout, [undefined, 'pw']);
    await layout.locator('.skip').click();
    await expectToast(page, 'onSkip:{"username":"ann","password":"**"}');
    // A field emptied again is sent as an empty text, and fails Login.
    await fill(layout, ['']);
    await layout.getByText('Google', { exact: true }).click();
    await expectToast(page, 'onGoogle:{"username":"","password":"**"}');
    await expect(shownLabels(layout)).toHaveCount(0);
    await layout.locator('.btn-login').click();
    await expect(shownLabels(layout)).toHaveText([EMPTY]);
  });

  test('layout 1 has Login at the right edge, layout 2 Register; Skip and logo change places', async ({ page }) => {
    const one = (await openScreen(page, 'Login Pages', 'Login + logo 1')).locator('login-layout-1');
    const right = async (l: Locator) => ((await l.boundingBox())!.x + (await l.boundingBox())!.width);
    const top = async (l: Locator) => (await l.boundingBox())!.y;
    expect(await right(one.locator('.btn-login'))).toBeGreaterThan(await right(one.locator('.btn-register')));
    expect(await top(one.locator('.skip'))).toBeLessThan(await top(one.locator('.logo')));
    expect(await top(one.locator('.logo'))).toBeLessThan(await top(one.locator('credentials-field').first()));
    await one.locator('.skip').click();
    await expectToast(page, 'onSkip:{}');

    const two = (await openScreen(page, 'Login Pages', 'Login + logo 2')).locator('login-layout-2');
    expect(await right(two.locator('.btn-register'))).toBeGreaterThan(await right(two.locator('.btn-login')));
    const social = await top(two.locator('social-buttons'));
    expect(await top(two.locator('.small-logo'))).toBeGreaterThan(social);
    expect(await top(two.locator('.skip'))).toBeGreaterThan(social);
  });
});

test.describe('registration screens', () => {
  for (const { row, element, button } of [
    { row: 'Register + logo', element: 'register-layout-1', button: 'Register' },
    { row: 'Register + image', element: 'register-layout-2', button: 'submit' },
  ]) {
    test(`${row}: the five checks, then the payload in its own order`, async ({ page }) => {
      const layout = (await openScreen(page, 'Register Pages', row)).locator(element);
      const register = layout.locator('.btn-register');
      await expect(register).toHaveText(new RegExp(button, 'i'));
      await register.click();
      await expect(shownLabels(layout)).toHaveText([EMPTY, EMPTY, 'Invalid email address.', EMPTY, EMPTY]);
      await expectNoToast(page);
      await fill(layout, ['ann', 'pässwörd', 'ann@example.c', 'Chile', 'Quellón']);
      await register.click();
      await expect(shownLabels(layout)).toHaveText(['Invalid email address.']);
      await expectNoToast(page);
      // Nothing is trimmed: a blank after the address makes it invalid.
      await fill(layout, [undefined, undefined, 'ann@example.com ']);
      await register.click();
      await expect(shownLabels(layout)).toHaveText(['Invalid email address.']);
      await fill(layout, [undefined, undefined, '"ann lee"@[999.1.2.3]']);
      await register.click();
      await expect(shownLabels(layout)).toHaveCount(0);
      await expectToast(page, 'onRegister:{"username":"ann","password":"********","country":"Chile","city":"Quellón","email":"\\"ann lee\\"@[999.1.2.3]"}');
    });
  }

  for (const { look, userAgent } of PHONES) {
    test.describe(`on a phone, ${look} look`, () => {
      test.use({ userAgent });
      for (const { row, element } of [
        { row: 'Register + logo', element: 'register-layout-1' },
        { row: 'Register + image', element: 'register-layout-2' },
      ]) {
        test(`${row}: with the keyboard up, the focused field stays on screen`, async ({ page }) => {
          const layout = (await openScreen(page, 'Register Pages', row)).locator(element);
          await expectFocusedFieldsOnScreen(page, layout.locator('credentials-field input'));
        });
      }
    });
  }

  test('the e-mail field keeps every blank typed, and names what each field holds', async ({ page }) => {
    const layout = (await openScreen(page, 'Register Pages', 'Register + image')).locator('register-layout-2');
    const inputs = layout.locator('credentials-field input');
    await inputs.nth(2).pressSequentially('  a b@x.com  ');
    await expect(inputs.nth(2)).toHaveValue('  a b@x.com  ');
    await expect(inputs.nth(2)).toHaveAttribute('inputmode', 'email');
    expect(await inputs.evaluateAll((all) => all.map((i) => i.getAttribute('autocomplete')))).toEqual([
      'username',
      'new-password',
      'email',
      'country-name',
      'address-level2',
    ]);
  });

  test('Skip in layout 1 sends the untouched form and shows no label', async ({ page }) => {
    const layout = (await openScreen(page, 'Register Pages', 'Register + logo')).locator('register-layout-1');
    await layout.locator('.skip').click();
    await expectToast(page, 'onSkip:{}');
    await expect(shownLabels(layout)).toHaveCount(0);
    await expect(page.locator('register-layout-2 .skip')).toHaveCount(0);
  });
});

test.describe('on a large screen', () => {
  test.use({ viewport: { width: 1024, height: 768 }, isMobile: false });

  for (const { menu, row, element } of [
    { menu: 'Login Pages', row: 'Login + logo 1', element: 'login-layout-1' },
    { menu: 'Register Pages', row: 'Register + image', element: 'register-layout-2' },
  ]) {
    test(`${row}: the form takes the middle half of the page`, async ({ page }) => {
      const layout = (await openScreen(page, menu, row)).locator(element);
      const content = (await layout.locator('ion-content').boundingBox())!;
      const column = (await layout.locator('ion-col').first().boundingBox())!;
      expect(column.width / content.width).toBeCloseTo(0.5, 1);
      expect(column.x + column.width / 2).toBeCloseTo(content.x + content.width / 2, 0);
    });
  }
});

test.describe('hosted records of odd shape', () => {
  test.beforeAll(async () => {
    await db({
      set: {
        'login/layout1': 'just a text',
        'login/layout2': null,
        'register/layout1': { username: ['x'], logo: 5, errorUser: { a: 1 } },
        'register/layout2': { login: 'Hosted', iconAccount: 7 },
      },
    });
  });

  for (const { menu, row, element, fields, check } of [
    { menu: 'Login Pages', row: 'Login + logo 1', element: 'login-layout-1', fields: 2, check: '.btn-login' },
    { menu: 'Login Pages', row: 'Login + logo 2', element: 'login-layout-2', fields: 0, check: '' },
    { menu: 'Register Pages', row: 'Register + logo', element: 'register-layout-1', fields: 5, check: '.btn-register' },
    { menu: 'Register Pages', row: 'Register + image', element: 'register-layout-2', fields: 5, check: '.btn-register' },
  ]) {
    test(`${row} stays on screen with no error and no overlay`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      const layout = (await openScreen(page, menu, row, HOSTED_URL, fields ? 'credentials-field' : false)).locator(element);
      await expect(layout).toBeVisible();
      await noOverlay(page);
      await expect(layout.locator('credentials-field')).toHaveCount(fields);
      if (check) {
        await layout.locator(check).click();
        // A hosted label of no text still marks its field.
        await expect(layout.locator('ion-input.ion-invalid')).toHaveCount(fields);
        await expect(layout).not.toContainText('[object');
      }
      expect(errors).toEqual([]);
    });
  }
});
