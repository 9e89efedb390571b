/*
 * Runs the same checks over the login and the register page, as both draw one of two layouts by
 * the chosen theme row. The mount helper builds a page on fakes and replaces the service's load by
 * a Subject, so a test decides when the record arrives. The cases cover which layout is drawn,
 * what it is handed, and a page opened without a service.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { NavService } from '../../app/nav.service';
import type { CategoryService } from '../../services/category-service';
import { LoginService } from '../../services/login-service';
import { RegisterService } from '../../services/register-service';
import { FakeHostedDatabase, FakeLoading, FakeToast } from '../../testing/fakes';
import { ItemDetailsPageRegister } from '../item-details-register/item-details-register';
import { ItemDetailsPageRegisterModule } from '../item-details-register/item-details-register.module';
import { ItemDetailsPageLogin } from './item-details-login';
import { ItemDetailsPageLoginModule } from './item-details-login.module';

/**
 * element is the layout's tag without its number: 'login-layout' becomes login-layout-1 or
 * login-layout-2 in the queries below.
 */
const PAGES: { name: string; page: Type<any>; module: Type<unknown>; provider: new (...args: any[]) => CategoryService; element: string }[] = [
  { name: 'ItemDetailsPageLogin', page: ItemDetailsPageLogin, module: ItemDetailsPageLoginModule, provider: LoginService, element: 'login-layout' },
  { name: 'ItemDetailsPageRegister', page: ItemDetailsPageRegister, module: ItemDetailsPageRegisterModule, provider: RegisterService, element: 'register-layout' },
];

/**
 * row picks the theme out of getAllThemes; null leaves both service and page unset, as when the
 * page opens without a provider.
 */
function mount(entry: (typeof PAGES)[number], row: number | null) {
  const nav = { setRoot: vi.fn(() => Promise.resolve(true)), push: vi.fn(), pop: vi.fn() };
  TestBed.configureTestingModule({ imports: [IonicModule, entry.module], providers: [{ provide: NavService, useValue: nav }] });
  const loading = new FakeLoading();
  const service = new entry.provider(new FakeHostedDatabase().asClient(), loading.asService(), new FakeToast().asService());
  const stream = new Subject<unknown>();
  // Has to be in place before the first detectChanges, which runs ngOnInit; the Subject stays
  // silent until a test calls next.
  vi.spyOn(service, 'load').mockReturnValue(stream);
  const fixture = TestBed.createComponent(entry.page);
  if (row !== null) {
    fixture.componentInstance.service = service;
    fixture.componentInstance.page = service.getAllThemes()[row];
  }
  fixture.detectChanges();
  return { fixture, nav, service, stream, loading, root: fixture.nativeElement as HTMLElement };
}

describe.each(PAGES)('$name', (entry) => {
  it.each([0, 1])('row %i shows only its layout, fed by the stream', (row) => {
    const { root, stream, fixture, service } = mount(entry, row);
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe(service.getAllThemes()[row].title);
    // Index 0 holds layout 1 and index 1 layout 2, so row 1 expects [false, true] and its layout
    // is shown[1].
    const shown = [1, 2].map((n) => root.querySelector(`${entry.element}-${n}`));
    expect(shown.map((e) => e !== null)).toEqual([row === 0, row === 1]);
    // The debug tree leads from the DOM element to its component instance, whose inputs can then
    // be read directly.
    const layout = fixture.debugElement.query((d) => d.nativeElement === shown[row]).componentInstance;
    expect(layout.data).toBeNull();
    expect(layout.events).toBe(fixture.componentInstance.params.events);
    const record = { login: 'Go' };
    stream.next(record);
    fixture.detectChanges();
    // toBe asks for the very object that was emitted, not an equal copy.
    expect(layout.data).toBe(record);
  });

  it('without a provider goes back to the home screen and loads nothing', () => {
    const { nav, root, service } = mount(entry, null);
    expect(nav.setRoot).toHaveBeenCalledWith('HomePage');
    expect(service.load).not.toHaveBeenCalled();
    // The selector list matches either layout, so null means that neither was drawn.
    expect(root.querySelector(`${entry.element}-1, ${entry.element}-2`)).toBeNull();
  });
});
