import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { AlertController, AlertOptions } from '@ionic/angular/standalone';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavService } from '../../app/nav.service';
import { AppSettings } from '../../services/app-settings';
import { FakeHostedDatabase, FakeLoading, FakeToast } from '../../testing/fakes';
import { SUBSCRIBE_TIMEOUT_MS } from '../../services/http-service';
import { ItemsPage } from './items';
import { SUBSCRIPTION_FAILED } from './newsletter';

type SendHandler = (values: { email?: unknown }) => boolean;

// An alert controller that records what it was asked to show.
function alertController() {
  const shown: AlertOptions[] = [];
  const ctrl = {
    create: async (options: AlertOptions) => ({ style: {} as CSSStyleDeclaration, present: async () => void shown.push(options) }),
  };
  return { ctrl: ctrl as unknown as AlertController, shown };
}

const settle = () => new Promise((done) => setTimeout(done, 0));

function list(componentName = 'login') {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  const nav = { push: vi.fn(async () => true), setRoot: vi.fn(async () => true) };
  const alerts = alertController();
  const page = new ItemsPage(
    new FakeHostedDatabase().asClient(),
    new FakeLoading().asService(),
    new FakeToast().asService(),
    nav as unknown as NavService,
    alerts.ctrl,
    TestBed.inject(HttpClient),
  );
  page.componentName = componentName;
  page.ngOnInit();
  return { page, nav, shown: alerts.shown, backend: TestBed.inject(HttpTestingController) };
}

// The Send button of the prompt shown first.
async function promptShown(setup: ReturnType<typeof list>): Promise<SendHandler> {
  setup.page.openPage(setup.page.pages[0]);
  await settle();
  expect(setup.shown).toHaveLength(1);
  const buttons = setup.shown[0].buttons as Array<{ text: string; handler?: SendHandler }>;
  return buttons.find((b) => b.text === 'Send')!.handler!;
}

// A fresh start: the platform opened the gate for this run.
beforeEach(() => {
  localStorage.clear();
  localStorage.setItem('mailChimpLocal', 'true');
});

afterEach(() => {
  AppSettings.SUBSCRIBE = true;
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('newsletter gate of the category list', () => {
  it('takes the first tap of a run with the prompt and lets the next one open its row', async () => {
    const setup = list('listViews');
    setup.page.openPage(setup.page.pages[0]);
    await settle();
    expect(setup.nav.push).not.toHaveBeenCalled();
    expect(localStorage.getItem('mailChimpLocal')).toBe('false');
    expect(setup.shown).toHaveLength(1);
    const options = setup.shown[0];
    expect(options.header).toBe('STAY TUNED FOR NEW\nTHEMES AND FREEBIES');
    expect(options.message).toBe('SUBSCRIBE TO\nOUR NEWSLETTER');
    expect(options.inputs).toEqual([expect.objectContaining({ name: 'email', placeholder: 'Your e-mail' })]);
    expect((options.buttons as Array<{ text: string }>).map((b) => b.text)).toEqual(['Cancel', 'Send']);

    setup.page.openPage(setup.page.pages[0]);
    await settle();
    expect(setup.nav.push).toHaveBeenCalledWith(ItemsPage, { componentName: 'expandable' });
    expect(setup.shown).toHaveLength(1);
  });

  it.each([
    { subscribe: false, stored: { mailChimpLocal: 'true' } },
    { subscribe: true, stored: { mailChimpLocal: 'true', mailChimp: 'true' } },
    { subscribe: true, stored: {} },
  ])('opens the row at once with SUBSCRIBE $subscribe and storage $stored', async ({ subscribe, stored }) => {
    AppSettings.SUBSCRIBE = subscribe;
    localStorage.clear();
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    const setup = list('login');
    setup.page.openPage(setup.page.pages[0]);
    await settle();
    expect(setup.shown).toHaveLength(0);
    expect(setup.nav.push).toHaveBeenCalledWith('ItemDetailsPageLogin', expect.anything());
  });

  it.each(['', 'ana', 'ana@example.c', 'ana..b@example.com', 'ana@my_host.com', undefined])(
    'keeps the prompt open and sends nothing for %s',
    async (address) => {
      const setup = list();
      const send = await promptShown(setup);
      expect(send({ email: address })).toBe(false);
      setup.backend.verify();
      expect(localStorage.getItem('mailChimp')).toBeNull();
    },
  );

  it('closes the prompt at once and stores the subscription when the service says success', async () => {
    const setup = list();
    const send = await promptShown(setup);
    expect(send({ email: 'a&b@example.com' })).toBe(true);
    const request = setup.backend.expectOne(() => true);
    expect(request.request.method).toBe('GET');
    expect(request.request.urlWithParams).toContain('&EMAIL=a%26b%40example.com&');
    expect(localStorage.getItem('mailChimp')).toBeNull();
    const alertBox = vi.spyOn(window, 'alert').mockImplementation(() => {});
    request.flush({ result: 'success', msg: 'Almost finished...' });
    expect(localStorage.getItem('mailChimp')).toBe('true');
    expect(alertBox).not.toHaveBeenCalled();
    setup.backend.verify();
  });

  type Request = ReturnType<HttpTestingController['expectOne']>;
  it.each([
    {
      what: 'a refusal sent with a success status',
      answer: (r: Request) =>
        r.flush({ result: 'error', msg: 'ana@example.com is already subscribed. <a href="https://x">Update</a>' }),
      text: 'ana@example.com is already subscribed. Update',
    },
    // Read as a browser reads markup, not by cutting at angle brackets.
    { what: 'a message with an unclosed tag', answer: (r: Request) => r.flush({ result: 'error', msg: '<b>Bad click' }), text: 'Bad click' },
    {
      what: 'a message of markup that must stay inert',
      answer: (r: Request) => r.flush({ result: 'error', msg: '<img src=x onerror="window.ran=1">Oops &amp; <script>window.ran=2</script>' }),
      text: 'Oops & window.ran=2',
    },
    { what: 'an answer without a result', answer: (r: Request) => r.flush({}), text: SUBSCRIPTION_FAILED },
    { what: 'an unreadable answer', answer: (r: Request) => r.flush('<html>not json'), text: SUBSCRIPTION_FAILED },
    {
      what: 'an error status',
      answer: (r: Request) => r.flush('nope', { status: 500, statusText: 'Server Error' }),
      text: SUBSCRIPTION_FAILED,
    },
    { what: 'a network failure', answer: (r: Request) => r.error(new ProgressEvent('error')), text: SUBSCRIPTION_FAILED },
  ])('shows one readable alert and stores nothing for $what', async ({ answer, text }) => {
    const setup = list();
    const send = await promptShown(setup);
    const alertBox = vi.spyOn(window, 'alert').mockImplementation(() => {});
    send({ email: 'ana@example.com' });
    answer(setup.backend.expectOne(() => true));
    expect(alertBox).toHaveBeenCalledTimes(1);
    const shownText = String(alertBox.mock.calls[0][0]);
    expect(shownText).toBe(text);
    expect(shownText).not.toMatch(/list-manage|EMAIL=|ana%40/);
    expect((window as unknown as { ran?: unknown }).ran).toBeUndefined();
    expect(localStorage.getItem('mailChimp')).toBeNull();
    expect(localStorage.getItem('mailChimpLocal')).toBe('false');
  });

  it('ends a request the service never answers in the failure alert after the time limit', async () => {
    const setup = list();
    const send = await promptShown(setup);
    const alertBox = vi.spyOn(window, 'alert').mockImplementation(() => {});
    vi.useFakeTimers();
    try {
      send({ email: 'ana@example.com' });
      const request = setup.backend.expectOne(() => true);
      vi.advanceTimersByTime(SUBSCRIBE_TIMEOUT_MS - 1);
      expect(alertBox).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(alertBox.mock.calls).toEqual([[SUBSCRIPTION_FAILED]]);
      expect(request.cancelled).toBe(true);
      expect(localStorage.getItem('mailChimp')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
