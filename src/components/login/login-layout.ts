import { Directive } from '@angular/core';
import type { LoginRecord } from '../../services/login-service';
import { CredentialsLayout, filled, present } from '../kit/credentials/credentials-layout';

// Both login layouts: only Login checks the two fields; the labels change only then.
@Directive()
export abstract class LoginLayout extends CredentialsLayout<LoginRecord> {
  isUsernameValid = true;
  isPasswordValid = true;

  protected readonly checkedEvent = 'onLogin';

  validate(): boolean {
    this.isUsernameValid = filled(this.username);
    this.isPasswordValid = filled(this.password);
    return this.isUsernameValid && this.isPasswordValid;
  }

  protected payload() {
    return present({ username: this.username, password: this.password });
  }
}
