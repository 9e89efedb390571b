/*
 * Drives form, search bar and payment layouts in a browser and checks what the app shows, mostly
 * through the text of the toast that follows a submit, a search or a tap. A test opens its layout
 * with openLayout and scopes later lookups to the page it returns. Uncaught page errors collect in
 * a map keyed by page, and errorsOf reads them where a test must prove there were none. Toasts
 * follow one another on the same page, so a test that submits again first waits for toastGone. The
 * last group writes odd records to the hosted data and resets them when it ends.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { HOSTED_URL, PHONES, db, expectFocusedFieldsOnScreen, expectToast, openLayout as openRoute, topPage } from './helpers';

/**
 * Playwright gives each test its own page, so keying by page keeps the errors of one test out of
 * another, and the weak key lets a list go with its page.
 */
const errors = new WeakMap<Page, string[]>();

// Opens a layout from the side menu, keeping the page's uncaught errors.
async function openLayout(page: Page, category: string, layout: string, url?: string, layoutTitle?: string): Promise<Locator> {
  // A test may open several layouts on one page. Only the first call adds the listener, so an
  // error is recorded once and the list runs on across the layouts. It is added before the route
  // opens, so errors during loading count too.
  if (!errors.has(page)) {
    const seen: string[] = [];
    errors.set(page, seen);
    page.on('pageerror', (error) => seen.push(String(error)));
  }
  // The url option is left out altogether when none is given, rather than passed as undefined.
  await openRoute(page, { category, layout, layoutTitle }, url ? { url } : {});
  return topPage(page);
}

/**
 * A page that never went through openLayout also gives an empty list, so an empty result means
 * something only after that call.
 */
const errorsOf = (page: Page) => errors.get(page) ?? [];

// The latest toast's text matches; for texts that hold a blob address or a date.
async function toastMatching(page: Page, pattern: RegExp): Promise<void> {
  // An older toast may still be on screen. Without last(), two matches would break Playwright's
  // rule that a locator acts on a single element.
  const toast = page.locator('ion-toast').last();
  // Reads the message property of the element, not its drawn text. A read that fails is swallowed,
  // so the poll tries again instead of ending the test.
  await expect.poll(() => toast.evaluate((t: HTMLIonToastElement) => String(t.message)).catch(() => '')).toMatch(pattern);
}

// Each toast stays 1 s; waiting for it to go keeps the next check on its own toast.
async function toastGone(page: Page): Promise<void> {
  // This passes at once when there is no toast yet, so call it after the expected toast has been
  // seen, not straight after the click.
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 5000 });
}

async function type(field: Locator, text: string): Promise<void> {
  // Sends one key at a time, as a user would, so whatever the field does on each keystroke takes
  // part in the test. Setting the value with fill would skip the key events.
  await field.pressSequentially(text);
}

test.describe('forms', () => {
  test('Form 1: "{}" untouched, every member empty after a handled submit; the title as the row gives it', async ({ page }) => {
    const screen = await openLayout(page, 'Forms', 'Form + Write Comment');
    await expect(screen.locator('ion-title')).toHaveText('Form + Write Comment');
    // The text check reads the DOM, where a CSS transform leaves no trace, so the style needs its
    // own check.
    await expect(screen.locator('ion-title')).toHaveCSS('text-transform', 'none');
    const submit = screen.locator('form-layout-1 .form-submit');
    await submit.click();
    await expectToast(page, '{}');
    await toastGone(page);
    // Nothing is typed in between, so the change from no members to three empty ones comes from
    // the first submit alone.
    await submit.click();
    await expectToast(page, '{"name":"","title":"","description":""}');
  });

  test('Form 1: typing only a name sends the name alone and empties the field', async ({ page }) => {
    const screen = await openLayout(page, 'Forms', 'Form + Write Comment');
    const name = screen.locator('form-layout-1 ion-input.form-field input').first();
    await type(name, 'Ann');
    await screen.locator('form-layout-1 .form-submit').click();
    await expectToast(page, '{"name":"Ann"}');
    await expect(name).toHaveValue('');
  });

  test('Form 3: the zip code keeps its leading zero as text', async ({ page }) => {
    const screen = await openLayout(page, 'Forms', 'Form With Address');
    const inputs = screen.locator('form-layout-3 ion-input.form-field input');
    // The zip code is typed before the first name, yet the toast lists firstName first: here the
    // order of typing does not set the order of the members.
    await type(inputs.nth(5), '01234');
    await type(inputs.nth(0), 'Ann');
    await screen.locator('form-layout-3 .form-submit').click();
    await expectToast(page, '{"firstName":"Ann","zipCode":"01234"}');
  });

  test('Form 2: a star lights the stars up to it', async ({ page }) => {
    const screen = await openLayout(page, 'Forms', 'Form + Write Review');
    const stars = screen.locator('form-layout-2 .form-stars .form-star');
    // Indexes start at 0, so nth(2) is the third star and lights three of five. Tapping nth(0)
    // afterwards must put two out again.
    await stars.nth(2).click();
    // Reads the stars in one call, so the list is a single moment's state. Comparing whole arrays
    // also fixes the number of stars at five.
    const lit = async () => stars.evaluateAll((all) => all.map((s) => s.classList.contains('active')));
    // The stars change on the next check after the tap: wait for it.
    await expect.poll(lit).toEqual([true, true, true, false, false]);
    await expect(stars.nth(0)).toHaveCSS('color', 'rgb(252, 215, 54)');
    await stars.nth(0).click();
    await expect.poll(lit).toEqual([true, false, false, false, false]);
  });
});

test.describe('photo review form', () => {
  // A relative path, resolved from the folder the tests are run in.
  const picture = 'src/assets/images/background-small/24.jpg';

  test('a submit before any input sends the lit star count', async ({ page }) => {
    const screen = await openLayout(page, 'Forms', 'Form add Photo Or  Video');
    await screen.locator('form-layout-4 .form-submit').click();
    await expectToast(page, '{"description":"","stars":4,"imageUrl":""}');
  });

  test('the camera button takes a picture through the file chooser and shows it', async ({ page }) => {
    const screen = await openLayout(page, 'Forms', 'Form add Photo Or  Video');
    const layout = screen.locator('form-layout-4');
    // The wait starts before the click and is awaited after it. Started later, it could miss the
    // event; awaited here, it would block the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await layout.locator('.form-camera').click();
    await (await chooser).setFiles(picture);
    const box = layout.locator('.picture');
    await expect(box).toBeVisible();
    // boundingBox gives null for an element that is not visible; the check above is what makes the
    // "!" hold.
    expect((await box.boundingBox())!.height).toBe(200);
    await expect(box).toHaveCSS('background-image', /url\("blob:/);
    await layout.locator('.form-submit').click();
    // The blob address differs on each run. Anchoring both ends still checks the rest of the JSON
    // exactly, with stars as a number.
    await toastMatching(page, /^\{"description":"","stars":4,"imageUrl":"blob:[^"]+"\}$/);
  });

  test('a failed capture shows the error alert and keeps the picture; a cancelled one shows nothing', async ({ page }) => {
    const screen = await openLayout(page, 'Forms', 'Form add Photo Or  Video');
    const layout = screen.locator('form-layout-4');
    let chooser = page.waitForEvent('filechooser');
    await layout.locator('.form-camera').click();
    await (await chooser).setFiles(picture);
    await expect(layout.locator('.picture')).toBeVisible();
    // Kept for the comparison at the end: a newly taken picture would have another blob address,
    // so an equal value means the same picture.
    const shown = await layout.locator('.picture').evaluate((box) => getComputedStyle(box).backgroundImage);

    // The user backs out of the chooser.
    chooser = page.waitForEvent('filechooser');
    await layout.locator('.form-camera').click();
    // The chooser must have opened before the cancel event is sent. It gets no files; the event
    // alone stands for the user backing out.
    await chooser;
    await page.evaluate(() => document.querySelector('input[type=file]')?.dispatchEvent(new Event('cancel')));
    // A count of zero holds immediately, so without this pause the check would pass before a late
    // alert could appear.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // The chooser gives no picture: the camera reports a failure.
    chooser = page.waitForEvent('filechooser');
    await layout.locator('.form-camera').click();
    await (await chooser).setFiles([]);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Error');
    await expect(alert.locator('.alert-sub-title')).toHaveText('Error while trying to capture picture');
    await expect(alert.locator('button')).toHaveText(['OK']);
    await alert.locator('button').click();
    await expect(alert).toHaveCount(0);
    await expect(layout.locator('.picture')).toHaveCSS('background-image', shown);
    expect(errorsOf(page)).toEqual([]);
  });
});

test.describe('search bars', () => {
  test('"en" in layout 1 keeps six rows in order; emptying brings all twelve back', async ({ page }) => {
    const screen = await openLayout(page, 'Search Bars', 'Simple');
    await expect(screen.locator('ion-title')).toHaveCSS('text-transform', 'uppercase');
    const layout = screen.locator('search-bar-layout-1');
    const titles = layout.locator('.row-title');
    await expect(titles).toHaveCount(12);
    // allTextContents does not wait, so the count of twelve above must come first or the saved
    // list could be short.
    const all = await titles.allTextContents();
    const field = layout.locator('ion-searchbar input');
    // "Friends" holds "en" in the middle and "Enemies" starts with "En", so the match ignores both
    // case and position.
    await field.pressSequentially('en');
    await expect(titles).toHaveText(['Friends', 'Enemies', 'Students', 'Friends', 'Enemies', 'Students']);
    await expectToast(page, 'en');
    await field.press('Backspace');
    await field.press('Backspace');
    await expect(titles).toHaveText(all);
    await expectToast(page, '');
  });

  test('"ALB" in layout 2 keeps the three Album rows, toasted as typed', async ({ page }) => {
    const screen = await openLayout(page, 'Search Bars', 'Field + header');
    const layout = screen.locator('search-bar-layout-2');
    await expect(layout.locator('.search-caption')).toHaveText('Search by');
    // The capitals find "Album", while the toast still has them: the comparison ignores case but
    // the text passed on is unchanged.
    await layout.locator('ion-searchbar input').pressSequentially('ALB');
    await expect(layout.locator('.row-title')).toHaveText(['Album', 'Album', 'Album']);
    await expectToast(page, 'ALB');
    await expect(layout.locator('ion-searchbar input')).toHaveCSS('color', 'rgb(252, 215, 54)');
  });

  test('a row of layout 3 toasts as JSON', async ({ page }) => {
    const screen = await openLayout(page, 'Search Bars', 'Field + header 2');
    await screen.locator('search-bar-layout-3 .search-row').first().click();
    // Compared as text, so the order of the members and their types count: id is a number, price a
    // string.
    await expectToast(page, '{"id":1,"title":"Monument walk tour","description":"3:30min walking tour","price":"123$","icon":"icon-map-marker-radius"}');
  });
});

test.describe('payment', () => {
  test('members in the order first filled, the code masked, long digits as typed', async ({ page }) => {
    const screen = await openLayout(page, 'Payment', 'Payment');
    // The layout's own header bar; the details page adds none.
    await expect(page.locator('page-item-details-payment > ion-header')).toHaveCount(0);
    await expect(screen.locator('payment-layout-1 ion-title')).toHaveText('Payment');
    const layout = screen.locator('payment-layout-1');
    const pay = layout.locator('.pay-button');
    await pay.click();
    await expectToast(page, '{}');
    const inputs = layout.locator('ion-input.payment-field input');
    await type(inputs.nth(1), 'Ann Lee');
    // Nineteen digits are more than a JavaScript number holds exactly, and the leading zero would
    // be lost too, so this passes only if the value stays text. It is filled after the card holder
    // and comes second in the toast.
    await type(inputs.nth(0), '0123456789012345678');
    await type(inputs.nth(2), '123');
    await toastGone(page);
    await pay.click();
    await expectToast(page, '{"cardHolder":"Ann Lee","cardNumber":"0123456789012345678","code":"***"}');
  });

  test('a picked date shows in the field and goes out in the place of its first entry', async ({ page }) => {
    const screen = await openLayout(page, 'Payment', 'Payment');
    const layout = screen.locator('payment-layout-1');
    await type(layout.locator('ion-input.payment-field input').nth(1), 'Ann');
    // The field opens the platform's picker; the test answers it as the picker would.
    await layout.locator('.date-field').click();
    // A date input takes its value as year-month-day whatever the display format. The field then
    // shows "May 15, 2027", while the toast keeps "2027-05-15".
    await layout.locator('input.date-picker').fill('2027-05-15');
    const shown = layout.locator('.date-text');
    await expect(shown).toHaveText('May 15, 2027');
    await expect(shown).toHaveCSS('color', 'rgb(252, 215, 54)');
    await layout.locator('.pay-button').click();
    await expectToast(page, '{"cardHolder":"Ann","experienceDate":"2027-05-15"}');
  });
});

test.describe('digit fields', () => {
  // Each field, how to reach it, and how its toast ends with what was typed (after a
  // handled submit a form sends its other fields too, emptied).
  const FIELDS = [
    { name: 'Form 3 zip code', category: 'Forms', layout: 'Form With Address', field: 'form-layout-3 ion-input.form-field input', index: 5, submit: 'form-layout-3 .form-submit', toast: (t: string) => `"zipCode":${JSON.stringify(t)}}` },
    { name: 'card number', category: 'Payment', layout: 'Payment', field: 'payment-layout-1 ion-input.payment-field input', index: 0, submit: 'payment-layout-1 .pay-button', toast: (t: string) => `{"cardNumber":${JSON.stringify(t)}}` },
    { name: 'card code', category: 'Payment', layout: 'Payment', field: 'payment-layout-1 ion-input.payment-field input', index: 2, submit: 'payment-layout-1 .pay-button', toast: (t: string) => `{"code":"${'*'.repeat(t.length)}"}` },
  ];
  // Makes one test per entry, so names must differ. For the card code, "SW1A" must end the toast
  // as four asterisks, and "12345-6789" as ten.
  for (const { name, category, layout, field, index, submit, toast } of FIELDS) {
    test(`the ${name} keeps exactly what is typed, on the numeric keyboard`, async ({ page }) => {
      const screen = await openLayout(page, category, layout);
      const input = screen.locator(field).nth(index);
      // A text input with a numeric keyboard hint keeps hyphens, letters and leading zeros. A
      // number input would not, and its arrow keys would change the value.
      await expect(input).toHaveAttribute('type', 'text');
      await expect(input).toHaveAttribute('inputmode', 'numeric');
      // The samples cover a hyphen, letters and leading zeros, each of which a conversion to a
      // number would lose or refuse.
      for (const text of ['12345-6789', 'SW1A', '0012']) {
        await input.fill('');
        await type(input, text);
        // The arrow keys move the caret; they do not count up or down.
        await input.press('ArrowUp');
        await expect(input).toHaveValue(text);
        await toastGone(page);
        await screen.locator(submit).click();
        // Braces and asterisks have a meaning in a pattern, so the expected text is escaped first:
        // {"code":"****"} becomes \{"code":"\*\*\*\*"\}. Only the end is anchored, which leaves
        // room for the other members a form sends.
        await toastMatching(page, new RegExp(`${toast(text).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
        // A form empties its fields after a handled submit; the payment keeps them.
        await toastGone(page);
        if (category === 'Payment') await expect(input).toHaveValue(text);
      }
    });
  }
});

for (const { look, userAgent } of PHONES) {
  test.describe(`on a phone, ${look} look: with the keyboard up, the focused field stays on screen`, () => {
    // Applies to this describe block only, so the tests above keep the default user agent.
    test.use({ userAgent });
    for (const { category, layout, fields } of [
      { category: 'Forms', layout: 'Form + Write Comment', fields: 'form-layout-1 :is(ion-input input, ion-textarea textarea)' },
      { category: 'Forms', layout: 'Form + Write Review', fields: 'form-layout-2 ion-textarea textarea' },
      { category: 'Forms', layout: 'Form With Address', fields: 'form-layout-3 ion-input input' },
      { category: 'Forms', layout: 'Form add Photo Or  Video', fields: 'form-layout-4 ion-textarea textarea' },
      { category: 'Payment', layout: 'Payment', fields: 'payment-layout-1 ion-input input' },
    ]) {
      test(layout, async ({ page }) => {
        const screen = await openLayout(page, category, layout);
        await expectFocusedFieldsOnScreen(page, screen.locator(fields));
      });
    }
  });
}

test.describe('hosted records of odd shape', () => {
  // Tests in this group share the same hosted records, so they must run one after another.
  test.describe.configure({ mode: 'serial' });

  // Runs after a failed test as well, so the odd records do not stay behind. A path written in the
  // test below must be listed here too.
  test.afterAll(async () => {
    await db({ set: { 'searchBars/layout1': null, 'form/layout2': null, 'payment/layout1': null } });
  });

  test('leave the layouts on screen with no error', async ({ page }) => {
    // Written before the first layout opens. The records have a text where a list belongs, a null
    // among the stars, and a bare text in place of a whole record.
    await db({
      set: {
        'searchBars/layout1': { items: 'none' },
        'form/layout2': { iconsStars: [null, { icon: 'star', isActive: true }], btnSubmit: 'Send' },
        'payment/layout1': 'text',
      },
    });
    let screen = await openLayout(page, 'Search Bars', 'Simple', HOSTED_URL);
    // Typing makes the search run over the text that stands in place of the list; the toast must
    // still come, with no rows drawn.
    await screen.locator('search-bar-layout-1 ion-searchbar input').pressSequentially('a');
    await expectToast(page, 'a');
    await expect(screen.locator('search-bar-layout-1 .search-row')).toHaveCount(0);

    screen = await openLayout(page, 'Forms', 'Form + Write Review', HOSTED_URL);
    await screen.locator('form-layout-2 .form-stars .form-star').first().click();
    await screen.locator('form-layout-2 .form-submit').click();
    await expectToast(page, '{}');

    // A record that is a bare text has no title for the header bar.
    screen = await openLayout(page, 'Payment', 'Payment', HOSTED_URL, '');
    await screen.locator('payment-layout-1 .pay-button').click();
    await expectToast(page, '{}');
    // The list spans the three layouts opened above, because they share one page.
    expect(errorsOf(page)).toEqual([]);
  });
});
