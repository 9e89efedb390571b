import { Component, EventEmitter, Input, Output } from '@angular/core';
import { textOf } from '../../app/records';

// One input row of the login and registration forms: a floating label, the typed
// text (two-way as [(value)]) and a strip kept free below for the error label.
// A plain input: the framework's input element would add its code to the start bundle.
@Component({
  selector: 'credentials-field',
  templateUrl: 'credentials-field.html',
  styleUrl: 'credentials-field.scss',
  standalone: false,
})
export class CredentialsField {
  // An e-mail field is a text input with the e-mail keyboard: the browser's e-mail
  // input trims what is typed, and the address is checked as typed.
  @Input() type: 'text' | 'password' | 'email' = 'text';
  @Input() label?: unknown;
  @Input() error?: unknown;
  @Input() showError = false;
  @Input() icon?: unknown;
  @Input() value?: string;
  @Output() readonly valueChange = new EventEmitter<string>();

  // A label from a hosted record may be of any kind; only text and numbers show.
  readonly text = textOf;

  typed(event: Event): void {
    this.value = (event.target as HTMLInputElement).value;
    this.valueChange.emit(this.value);
  }
}
