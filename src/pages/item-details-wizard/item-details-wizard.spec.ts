import { TestBed } from '@angular/core/testing';
import { config } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavService } from '../../app/nav.service';
import { AppSettings } from '../../services/app-settings';
import { WizardService } from '../../services/wizard-service';
import { FakeHostedDatabase, FakeLoading, FakeToast } from '../../testing/fakes';
import { ItemDetailsPage } from '../item-details/item-details';
import { ItemDetailsPageWizard } from './item-details-wizard';

describe('wizard details page', () => {
  const initial = AppSettings.IS_FIREBASE_ENABLED;
  let nav: { setRoot: ReturnType<typeof vi.fn> };
  let db: FakeHostedDatabase;
  let loading: FakeLoading;
  let unhandled: unknown[];

  beforeEach(() => {
    nav = { setRoot: vi.fn(async () => true) };
    db = new FakeHostedDatabase();
    loading = new FakeLoading();
    unhandled = [];
    config.onUnhandledError = (error) => unhandled.push(error);
    TestBed.configureTestingModule({ providers: [{ provide: NavService, useValue: nav }] });
  });
  afterEach(() => {
    AppSettings.IS_FIREBASE_ENABLED = initial;
    config.onUnhandledError = null;
  });

  function open<T extends ItemDetailsPageWizard | ItemDetailsPage>(type: new () => T, theme?: string): T {
    const page = TestBed.runInInjectionContext(() => new type());
    if (theme) {
      page.service = new WizardService({ db: db.asClient(), loading: loading.asService(), toast: new FakeToast().asService() });
      page.page = { title: 'Big image', theme };
    }
    page.ngOnInit();
    return page;
  }

  it('without a provider goes to the home screen and loads nothing', () => {
    const page = open(ItemDetailsPageWizard);
    expect(nav.setRoot).toHaveBeenCalledWith('HomePage');
    expect(page.params).toEqual({});
    expect(loading.shows).toBe(0);
  });

  it('with the hosted database off holds the record before the first display', () => {
    AppSettings.IS_FIREBASE_ENABLED = false;
    const page = open(ItemDetailsPageWizard, 'layout2');
    expect(page.params['wizardLayout2']).toBe(true);
    expect(page.params.data.items).toHaveLength(3);
    expect(page.params.data.btnNext).toBe('Next');
    expect([loading.shows, loading.hides]).toEqual([1, 1]);
  });

  it.each([
    { name: 'a stored record replaces the placeholder', act: (d: FakeHostedDatabase) => d.report('wizard/layout2', { btnNext: 'Go' }), data: { btnNext: 'Go' }, errors: 0 },
    { name: 'nothing stored removes the content', act: (d: FakeHostedDatabase) => d.report('wizard/layout2', null), data: null, errors: 0 },
    { name: 'a failed read keeps the placeholder', act: (d: FakeHostedDatabase) => d.fail('wizard/layout2'), data: [], errors: 1 },
  ])('with the hosted database on: $name', async ({ act, data, errors }) => {
    AppSettings.IS_FIREBASE_ENABLED = true;
    const page = open(ItemDetailsPageWizard, 'layout2');
    expect(page.params.data).toEqual([]);
    act(db);
    expect(page.params.data).toEqual(data);
    expect(loading.hides).toBe(1);
    // The failure is left to the app-wide error handler.
    await new Promise((done) => setTimeout(done, 0));
    expect(unhandled).toHaveLength(errors);
  });

  it('the generic page prepares but loads nothing', () => {
    const page = open(ItemDetailsPage, 'layout1');
    expect(page.params.title).toBe('Big image');
    expect(loading.shows).toBe(0);
  });
});
