/*
 * Supplies the built-in content of two registration layouts and the handlers that answer their
 * actions. The theme keys match the names of the getters, and each getter returns a new object per
 * call, so changing one record leaves the next untouched. Labels and error texts sit in one base
 * shape, while the extra members differ: the first layout carries its button text in `button`, the
 * second in `submit`, next to a set of icon names.
 */
import type { EventTable, ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';
import { credentialsEvents } from './login-service';

interface RegisterTexts {
  username?: string;
  city?: string;
  country?: string;
  password?: string;
  email?: string;
  errorUser?: string;
  errorPassword?: string;
  errorEmail?: string;
  errorCountry?: string;
  errorCity?: string;
}

export interface RegisterRecord1 extends RegisterTexts {
  logo?: string;
  register?: string;
  button?: string;
  skip?: string;
}

export interface RegisterRecord2 extends RegisterTexts {
  logo?: string;
  iconAccount?: string;
  iconHome?: string;
  iconCity?: string;
  iconWeb?: string;
  iconLock?: string;
  iconEmail?: string;
  submit?: string;
  skip?: string;
}

/**
 * An intersection, not a union: since each member is optional, a value can be read for either
 * layout's fields without narrowing, and a field the record lacks is simply undefined.
 */
export type RegisterRecord = RegisterRecord1 & RegisterRecord2;

/**
 * Used for user, password, country and city alike; `errorEmail` takes INVALID_EMAIL, the one text
 * the record holds for an email error.
 */
const EMPTY = "Field can't be empty.";
const INVALID_EMAIL = 'Invalid email address.';

export class RegisterService extends CategoryProvider<RegisterRecord> {
  protected override placeholder(): unknown {
    return {};
  }

  getId(): string {
    return 'register';
  }

  getTitle(): string {
    return 'Register pages';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Register + logo', theme: 'layout1' },
      { title: 'Register + image', theme: 'layout2' },
    ];
  }

  getDataForLayout1(): RegisterRecord1 {
    return {
      logo: 'assets/images/logo/login.png',
      register: 'Register',
      username: 'Username',
      city: 'City',
      country: 'Country',
      password: 'Password',
      email: 'Email',
      button: 'submit',
      skip: 'Skip',
      errorUser: EMPTY,
      errorPassword: EMPTY,
      errorEmail: INVALID_EMAIL,
      errorCountry: EMPTY,
      errorCity: EMPTY,
    };
  }

  getDataForLayout2(): RegisterRecord2 {
    return {
      logo: 'assets/images/logo/login-2.png',
      iconAccount: 'icon-account',
      username: 'Username',
      iconHome: 'icon-home-variant',
      iconCity: 'icon-city',
      city: 'City',
      iconWeb: 'icon-web',
      country: 'Country',
      iconLock: 'icon-lock',
      password: 'Password',
      iconEmail: 'icon-email-outline',
      email: 'Email',
      submit: 'submit',
      skip: 'Skip',
      errorUser: EMPTY,
      errorPassword: EMPTY,
      errorEmail: INVALID_EMAIL,
      errorCountry: EMPTY,
      errorCity: EMPTY,
    };
  }

  /**
   * Both layouts get the same two events, so the entry goes unread. The arrow function keeps
   * `this` bound to the service wherever the callback is called from.
   */
  override getEventsForTheme(_entry: ThemeEntry): EventTable {
    return credentialsEvents(['onRegister', 'onSkip'], (text) => this.toast(text));
  }
}
