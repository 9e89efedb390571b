/*
 * Drives the four form layouts through their rendered controls and checks what a submit hands on,
 * read back as toast text. Each test mounts a layout with its own module, a fake camera and a fake
 * alert controller, while the real FormService supplies the record and the event handlers over
 * fake dependencies. The helpers returned by the mount type, tap and redraw, so a test reads the
 * screen right after each step. The last block feeds every layout records of the wrong shape.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/standalone';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormService } from '../../services/form-service';
import { CameraCancelled, PhoneCamera } from '../../services/phone/camera';
import { FakeCamera } from '../../testing/fake-camera';
import { fakeDeps, typeIntoField } from '../../testing/fakes';
import { FormLayout1 } from './layout-1/form-layout-1';
import { FormLayout1Module } from './layout-1/form-layout-1.module';
import { FormLayout2 } from './layout-2/form-layout-2';
import { FormLayout2Module } from './layout-2/form-layout-2.module';
import { FormLayout3 } from './layout-3/form-layout-3';
import { FormLayout3Module } from './layout-3/form-layout-3.module';
import { FormLayout4 } from './layout-4/form-layout-4';
import { FormLayout4Module } from './layout-4/form-layout-4.module';

/**
 * The describes below pick their layout by position, so the order matters. The theme is the key
 * under which FormService is asked for the record and the events.
 */
const LAYOUTS: { name: string; component: Type<any>; module: Type<unknown>; theme: string }[] = [
  { name: 'FormLayout1', component: FormLayout1, module: FormLayout1Module, theme: 'layout1' },
  { name: 'FormLayout2', component: FormLayout2, module: FormLayout2Module, theme: 'layout2' },
  { name: 'FormLayout3', component: FormLayout3, module: FormLayout3Module, theme: 'layout3' },
  { name: 'FormLayout4', component: FormLayout4, module: FormLayout4Module, theme: 'layout4' },
];

let camera: FakeCamera;
let alerts: { create: ReturnType<typeof vi.fn>; shown: unknown[] };

// A new camera and alert list for each test keep captures, a removed converter and shown alerts
// from leaking into the next. console.log is silenced because layout 4 logs a failed capture.
beforeEach(() => {
  camera = new FakeCamera();
  const shown: unknown[] = [];
  // Options are recorded on present, not on create, so an alert that was built but never presented
  // would not count as shown.
  alerts = { shown, create: vi.fn(async (options: unknown) => ({ present: async () => void shown.push(options) })) };
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Without data the layout gets the service's own record for its theme; given data goes in
 * untouched, whatever its shape. The events come from the service in both cases.
 */
function mount(layout: (typeof LAYOUTS)[number], data?: unknown) {
  TestBed.configureTestingModule({
    imports: [layout.module],
    providers: [
      { provide: PhoneCamera, useValue: camera },
      { provide: AlertController, useValue: alerts },
    ],
  });
  const { deps, toast } = fakeDeps();
  const provider = new FormService(deps);
  const fixture: ComponentFixture<any> = TestBed.createComponent(layout.component);
  const record: any = data === undefined ? provider.getDataForTheme({ title: '', theme: layout.theme }) : data;
  // Both inputs are set before the first detectChanges, so the layout's first ngOnChanges and
  // first drawing already have them.
  fixture.componentRef.setInput('events', provider.getEventsForTheme({ title: '', theme: layout.theme }));
  fixture.componentRef.setInput('data', record);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  // Elements are looked up again on every call, so a redraw between two steps cannot leave a
  // helper holding a stale node.
  const type = (selector: string, value: string, index = 0) => {
    typeIntoField(root.querySelectorAll(selector)[index], value);
    fixture.detectChanges();
  };
  const tap = (selector: string, index = 0) => {
    root.querySelectorAll<HTMLElement>(selector)[index].click();
    fixture.detectChanges();
  };
  const submit = () => tap('.form-submit');
  // Reads the stars from the drawn classes rather than the record, so it also proves that the
  // screen followed the tap.
  const lit = () => [...root.querySelectorAll('.form-stars .form-star')].map((star) => star.classList.contains('active'));
  return { fixture, root, toast, record, type, tap, submit, lit, layout: fixture.componentInstance };
}

describe('FormLayout1', () => {
  it('sends "{}" untouched, then every member empty after the handled submit', () => {
    // Untouched values are undefined, which JSON leaves out, hence "{}". The handled submit then
    // sets each field to an empty string, and those are written out the second time.
    const { submit, toast } = mount(LAYOUTS[0]);
    submit();
    submit();
    expect(toast.messages).toEqual(['{}', '{"name":"","title":"","description":""}']);
  });

  it('sends only what was typed, then clears the controls', () => {
    const { submit, type, toast, root } = mount(LAYOUTS[0]);
    type('ion-input', 'Ann');
    submit();
    expect(toast.messages).toEqual(['{"name":"Ann"}']);
    expect(root.querySelector<HTMLInputElement>('ion-input')!.value).toBe('');
  });

  it('keeps quotes, backslashes and line breaks as JSON escapes', () => {
    const { submit, type, toast } = mount(LAYOUTS[0]);
    // The typed text holds two quotes, one backslash and one real line break; the sent JSON has
    // each of them escaped.
    type('ion-textarea', 'say "hi"\\\nbye');
    submit();
    expect(toast.messages).toEqual(['{"description":"say \\"hi\\"\\\\\\nbye"}']);
  });

  it('without a handler sends nothing and keeps the values', () => {
    const { fixture, submit, type, layout } = mount(LAYOUTS[0]);
    // With an empty table onEvent returns before building the payload, so the reset after the
    // handler is not reached either.
    fixture.componentRef.setInput('events', {});
    type('ion-input', 'Ann');
    submit();
    expect(layout.values).toEqual({ name: 'Ann' });
  });

  it('stops the tap at the button', () => {
    const { root, fixture } = mount(LAYOUTS[0]);
    const outside = vi.fn();
    // The listener sits on the layout's host, an ancestor of the button, so it would hear the
    // click if onEvent did not stop it from bubbling.
    root.addEventListener('click', outside);
    (root.querySelector('.form-submit') as HTMLElement).click();
    fixture.detectChanges();
    expect(outside).not.toHaveBeenCalled();
  });
});

describe('FormLayout2', () => {
  it('lights the stars up to the tapped one and sends the description alone', () => {
    const { tap, lit, submit, type, toast, record } = mount(LAYOUTS[1]);
    // Index 2 lights positions 0 to 2, three of five; index 0 afterwards puts out the second and
    // third again.
    tap('.form-stars ion-icon', 2);
    expect(lit()).toEqual([true, true, true, false, false]);
    tap('.form-stars ion-icon', 0);
    expect(lit()).toEqual([true, false, false, false, false]);
    // The tap writes into the record that was passed in, not into a copy. The stars are not among
    // the layout's fields, so the payload below lacks them.
    expect(record.iconsStars[0].isActive).toBe(true);
    type('ion-textarea', 'Good');
    submit();
    expect(toast.messages).toEqual(['{"description":"Good"}']);
  });
});

describe('FormLayout3', () => {
  it('sends the members in screen order whatever the typing order, the zip code as typed', () => {
    const { type, submit, toast } = mount(LAYOUTS[2]);
    // Typed last to first, yet the payload follows the layout's field list. Fields not yet typed
    // are left out, and the zip code stays a string, which keeps its leading zero.
    type('ion-input', '01234', 5);
    type('ion-input', 'Springfield', 4);
    type('ion-input', 'Ann', 0);
    submit();
    type('ion-input', '', 5);
    submit();
    expect(toast.messages).toEqual([
      '{"firstName":"Ann","city":"Springfield","zipCode":"01234"}',
      '{"firstName":"","lastName":"","address1":"","address2":"","city":"","zipCode":""}',
    ]);
  });
});

describe('FormLayout4', () => {
  const photo = LAYOUTS[3];

  it('sends the live review, the count of lit stars from the start, and clears nothing', () => {
    const { submit, type, tap, toast, layout } = mount(photo);
    // The service's record starts with four lit stars, so 4 is sent before any tap. Tapping index
    // 0 then gives 1 and index 4 gives 5, while the description survives each submit.
    submit();
    type('ion-textarea', 'Nice');
    tap('.form-stars ion-icon', 0);
    submit();
    tap('.form-stars ion-icon', 4);
    submit();
    expect(toast.messages).toEqual([
      '{"description":"","stars":4,"imageUrl":""}',
      '{"description":"Nice","stars":1,"imageUrl":""}',
      '{"description":"Nice","stars":5,"imageUrl":""}',
    ]);
    // The handler receives the layout's live item itself, so identity is checked and not just
    // equal content.
    const sent = vi.fn();
    layout.events = { onSubmit: sent };
    submit();
    expect(sent.mock.calls[0][0]).toBe(layout.item);
  });

  it('asks the camera with the fixed options and shows the converted picture', async () => {
    const { tap, root, fixture, submit, toast } = mount(photo);
    expect(root.querySelector('.picture')).toBeNull();
    tap('.form-camera');
    expect(camera.captures).toEqual([{ quality: 100, encoding: 'jpeg', correctOrientation: true, saveToAlbum: true }]);
    // The picture arrives only after the tap, so it must be awaited and drawn before the box can
    // be found.
    await camera.succeed('file:///pic/1.jpg');
    fixture.detectChanges();
    const box = root.querySelector<HTMLElement>('.picture')!;
    expect(box.style.backgroundImage).toContain('converted:file:///pic/1.jpg');
    submit();
    expect(toast.messages).toEqual(['{"description":"","stars":4,"imageUrl":"converted:file:///pic/1.jpg"}']);
  });

  it('a failed capture shows the alert and keeps the earlier picture; a cancelled one shows nothing', async () => {
    const { tap, root, fixture, layout } = mount(photo);
    // Three captures in a row: one succeeds, one fails, one is cancelled. Only the failure may
    // leave an alert, and neither of the last two may touch the first picture's address.
    tap('.form-camera');
    await camera.succeed('file:///pic/1.jpg');
    tap('.form-camera');
    await camera.fail(new Error('camera unavailable'));
    tap('.form-camera');
    await camera.fail(new CameraCancelled('User cancelled photos app'));
    fixture.detectChanges();
    expect(alerts.shown).toEqual([{ header: 'Error', subHeader: 'Error while trying to capture picture', buttons: ['OK'] }]);
    expect(layout.item.imageUrl).toBe('converted:file:///pic/1.jpg');
    expect(root.querySelector('.picture')).not.toBeNull();
  });

  it('without the converter shows no picture and keeps imageUrl empty', async () => {
    // showPicture gives up without a converter, before it writes imageUrl; this counts as no
    // error, so no alert either.
    camera.converter = null;
    const { tap, root, fixture, layout } = mount(photo);
    tap('.form-camera');
    await camera.succeed('file:///pic/1.jpg');
    fixture.detectChanges();
    expect(layout.item.imageUrl).toBe('');
    expect(root.querySelector('.picture')).toBeNull();
    expect(alerts.shown).toEqual([]);
  });
});

// Every layout meets every odd record, sixteen cases in all.
describe.each(LAYOUTS)('$name with a hosted record of odd shape', (layout) => {
  it.each([
    { what: 'a string', data: 'nope' },
    { what: 'stars not a list', data: { iconsStars: 'x', title: 3 } },
    { what: 'stars of odd shape', data: { iconsStars: [null, 7, 'star', {}] } },
    { what: 'a list', data: [] },
  ])('$what shows the form and fails nowhere', ({ data }) => {
    const { root, tap, submit, toast } = mount(layout, data);
    expect(root.querySelector('.form-submit')).not.toBeNull();
    // Taps each star that is drawn; a layout without stars skips the loop.
    for (let i = 0; i < root.querySelectorAll('.form-stars ion-icon').length; i++) tap('.form-stars ion-icon', i);
    submit();
    // One message means the submit still reached its handler and the star taps added none.
    expect(toast.messages).toHaveLength(1);
  });
});
