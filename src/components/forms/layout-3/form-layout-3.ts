/*
 * The name and address form: six values, sent by the inherited submit in the order listed here.
 */
import { Component } from '@angular/core';
import { FormLayout } from '../form-layout';

@Component({
  selector: 'form-layout-3',
  templateUrl: 'form-layout-3.html',
  styleUrl: 'form-layout-3.scss',
  standalone: false,
})
export class FormLayout3 extends FormLayout {
  protected readonly fields = ['firstName', 'lastName', 'address1', 'address2', 'city', 'zipCode'];
}
