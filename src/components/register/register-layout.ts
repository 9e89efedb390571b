import { Directive } from '@angular/core';
import type { RegisterRecord } from '../../services/register-service';
import { CredentialsLayout, filled, present } from '../kit/credentials/credentials-layout';

// The whole text is one address: a local part (dot-joined atoms, or anything but a
// line break in double quotes), one at sign, and a domain (four bracketed numbers,
// or labels ending in one of two or more ASCII letters).
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

// Both registration layouts: only the register button checks the five fields.
@Directive()
export abstract class RegisterLayout extends CredentialsLayout<RegisterRecord> {
  email?: string;
  country?: string;
  city?: string;

  isUsernameValid = true;
  isPasswordValid = true;
  isEmailValid = true;
  isCountryValid = true;
  isCityValid = true;

  readonly regex = EMAIL_PATTERN;
  protected readonly checkedEvent = 'onRegister';

  validate(): boolean {
    this.isUsernameValid = filled(this.username);
    this.isPasswordValid = filled(this.password);
    this.isCityValid = filled(this.city);
    this.isCountryValid = filled(this.country);
    this.isEmailValid = typeof this.email === 'string' && this.regex.test(this.email);
    return this.isUsernameValid && this.isPasswordValid && this.isEmailValid && this.isCountryValid && this.isCityValid;
  }

  // Not the order on screen.
  protected payload() {
    return present({ username: this.username, password: this.password, country: this.country, city: this.city, email: this.email });
  }
}
