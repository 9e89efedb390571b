/*
 * The form with three values; the inherited submit sends them in the order listed here.
 */
import { Component } from '@angular/core';
import { FormLayout } from '../form-layout';

@Component({
  selector: 'form-layout-1',
  templateUrl: 'form-layout-1.html',
  styleUrl: 'form-layout-1.scss',
  standalone: false,
})
export class FormLayout1 extends FormLayout {
  protected readonly fields = ['name', 'title', 'description'];
}
