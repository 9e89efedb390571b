/*
 * Supplies the login category with its two themes, the built-in texts of their layouts and the
 * events they raise. The events do no signing in: they toast the event name and what was sent,
 * through a show function handed to credentialsEvents, which therefore needs no service of its
 * own.
 */
import type { EventTable, ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';
import { jsonToast } from './json-toast';

/**
 * Holds the texts and the logo path a layout displays, not what a user typed: username is the
 * label 'Username'. Typed values travel in CredentialsPayload.
 */
export interface LoginRecord {
  username?: string;
  password?: string;
  register?: string;
  login?: string;
  skip?: string;
  logo?: string;
  errorUser?: string;
  errorPassword?: string;
}

// What the login and registration layouts send: only the fields typed into.
export interface CredentialsPayload {
  username?: string;
  password?: string;
  email?: string;
  country?: string;
  city?: string;
}

/**
 * The names all get the same handler, so adding one here is enough to give it a toast.
 */
const LOGIN_EVENTS = ['onLogin', 'onRegister', 'onSkip', 'onFacebook', 'onTwitter', 'onGoogle', 'onPinterest'];

// One handler per event name, each toasting "<name>:" and the payload as JSON with
// the password hidden; the payload itself keeps its clear value.
export function credentialsEvents(names: readonly string[], show: (text: string) => void): EventTable {
  const table: EventTable = {};
  for (const name of names) {
    // The name is bound per pass of the loop, so a handler keeps its own: onSkip toasts a text
    // starting with "onSkip:".
    table[name] = (payload?: CredentialsPayload) => show(`${name}:${jsonToast(payload, { mask: ['password'] })}`);
  }
  return table;
}

export class LoginService extends CategoryProvider<LoginRecord> {
  protected override placeholder(): unknown {
    return {};
  }

  getId(): string {
    return 'login';
  }

  getTitle(): string {
    return 'Login pages';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Login + logo 1', theme: 'layout1' },
      { title: 'Login + logo 2', theme: 'layout2' },
    ];
  }

  getDataForLayout1(): LoginRecord {
    return {
      username: 'Username',
      password: 'Password',
      register: 'Register',
      login: 'Login',
      skip: 'Skip',
      logo: 'assets/images/logo/login.png',
      errorUser: "Field can't be empty.",
      errorPassword: "Field can't be empty.",
    };
  }

  getDataForLayout2(): LoginRecord {
    // Calls the method again instead of sharing an object, so the layouts show the same texts but
    // changing one returned record leaves the other alone.
    return this.getDataForLayout1();
  }

  override getEventsForTheme(_entry: ThemeEntry): EventTable {
    // The arrow function keeps this bound to the service when a layout calls the handler on its
    // own.
    return credentialsEvents(LOGIN_EVENTS, (text) => this.toast(text));
  }
}
