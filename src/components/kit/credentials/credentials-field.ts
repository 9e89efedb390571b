import { Component, EventEmitter, Input, Output, ViewEncapsulation } from '@angular/core';
import type { AutocompleteTypes } from '@ionic/core';
import { textOf } from '../../../shared/records';
import { inputText } from '../layout/input-text';

// One input row of the login and registration forms: the framework's input with a
// floating label, the typed text (two-way as [(value)]) and, below, the error label
// in the input's own error place, which keeps its height whether shown or not.
// The input shows its error text while marked ion-invalid and ion-touched; after
// each keystroke the framework's Angular binding sets those marks again from the
// ng- marks of a form control, so the template sets both kinds.
@Component({
  selector: 'credentials-field',
  templateUrl: 'credentials-field.html',
  styleUrl: 'credentials-field.scss',
  // The input draws its label and error text inside its own element.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class CredentialsField {
  // An e-mail field is a text input with the e-mail keyboard: the browser's e-mail
  // input trims what is typed, and the address is checked as typed.
  @Input() type: 'text' | 'password' | 'email' = 'text';
  // What the browser may fill in here (user name, current or new password...).
  @Input() autocomplete: AutocompleteTypes = 'off';
  @Input() label?: unknown;
  @Input() error?: unknown;
  @Input() showError = false;
  @Input() icon?: unknown;
  @Input() value?: string;
  @Output() readonly valueChange = new EventEmitter<string>();

  // A label from a hosted record may be of any kind; only text and numbers show.
  readonly text = textOf;

  typed(event: Event): void {
    this.value = inputText(event);
    this.valueChange.emit(this.value);
  }
}
