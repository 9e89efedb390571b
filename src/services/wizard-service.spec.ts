/*
 * Checks the sample wizard provider, built on fakes for its database, loading and toast helpers.
 * One set of tests goes through a theme entry to its params, record and events; the other calls
 * the layout methods directly and pins their texts, pictures and lengths.
 */
import { describe, expect, it } from 'vitest';
import { FakeHostedDatabase, FakeLoading, FakeToast } from '../testing/fakes';
import { WizardService } from './wizard-service';

/**
 * Fresh fakes for each call; the toast comes back too, because the messages it collects are what
 * the event test reads.
 */
function service() {
  const toast = new FakeToast();
  return { toast, wizard: new WizardService({ db: new FakeHostedDatabase().asClient(), loading: new FakeLoading().asService(), toast: toast.asService() }) };
}

describe('WizardService', () => {
  it.each([
    { theme: 'layout1', captions: ['btnPrev', 'btnNext', 'btnFinish'] },
    { theme: 'layout2', captions: ['btnNext', 'btnFinish'] },
    { theme: 'layout3', captions: ['btnNext', 'btnFinish', 'btnSkip'] },
  ])('$theme: the theme in its params, an empty-list placeholder and a three-slide record', ({ theme, captions }) => {
    const { wizard } = service();
    const entry = { title: 'T', theme };
    const params = wizard.prepareParams(entry, undefined as never);
    expect(params.theme).toBe(theme);
    expect(params.data).toEqual([]);
    const record = wizard.getDataForTheme(entry);
    // The comparison covers order as well, so a record must list its captions in this order: in
    // layout3 btnSkip comes after btnFinish.
    expect(Object.keys(record).filter((k) => k.startsWith('btn'))).toEqual(captions);
    expect(record.items).toHaveLength(3);
  });

  it('onFinish toasts "Finish" with or without a payload', () => {
    const { wizard, toast } = service();
    const events = wizard.getEventsForTheme({ title: 'x', theme: 'layout1' });
    events['onFinish']!();
    events['onFinish']!({ any: 'payload' });
    expect(toast.messages).toEqual(['Finish', 'Finish']);
  });

  it('keeps the sample texts of the slides', () => {
    const { wizard } = service();
    const one = wizard.getDataForLayout1().items!;
    expect(one.map((i) => i.iconSlider)).toEqual(['icon-star-outline', 'icon-star-half', 'icon-star']);
    expect(one[1].description).toMatch(/^Text for Fragment Example 2 /);
    const three = wizard.getDataForLayout3().items!;
    // A title is 100 fixed characters plus one digit, hence 101; a tenth slide would have two
    // digits and make 102.
    expect(three.map((i) => i.title!.length)).toEqual([101, 101, 101]);
    expect(three.map((i) => i.description!.length)).toEqual([230, 230, 230]);
    expect(three[2].title!.endsWith('3')).toBe(true);
    expect(wizard.getDataForLayout2().items!.map((i) => i.backgroundImage)).toEqual([
      'assets/images/avatar-large/1.jpg',
      'assets/images/avatar-large/2.jpg',
      'assets/images/avatar-large/3.jpg',
    ]);
  });
});
