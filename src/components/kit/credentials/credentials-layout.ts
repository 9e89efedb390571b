import { Directive } from '@angular/core';
import type { CredentialsPayload } from '../../../services/login-service';
import { LayoutComponent } from '../layout/layout-component';

// A field passes when it holds at least one character; blanks count, nothing is trimmed.
export function filled(text: unknown): boolean {
  return typeof text === 'string' && text.length > 0;
}

// The fields in the order given, leaving out those never typed into.
export function present(fields: CredentialsPayload): CredentialsPayload {
  const payload: CredentialsPayload = {};
  for (const [name, value] of Object.entries(fields) as [keyof CredentialsPayload, string | undefined][]) {
    if (value !== undefined) payload[name] = value;
  }
  return payload;
}

// What the login and registration layouts share: one event runs the field check
// first; every event carries the typed fields.
@Directive()
export abstract class CredentialsLayout<R> extends LayoutComponent<R> {
  // Texts of the inputs, absent until first typed into.
  username?: string;
  password?: string;

  protected abstract readonly checkedEvent: string;
  abstract validate(): boolean;
  protected abstract payload(): CredentialsPayload;

  override onEvent(name: string): void {
    if (name === this.checkedEvent && !this.validate()) return;
    super.onEvent(name, this.payload());
  }
}
