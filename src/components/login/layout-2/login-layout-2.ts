/*
 * Differs from the first login layout in selector, template and styles, not in behaviour.
 */
import { Component } from '@angular/core';
import { LoginLayout } from '../login-layout';

@Component({
  selector: 'login-layout-2',
  templateUrl: 'login-layout-2.html',
  styleUrl: 'login-layout-2.scss',
  standalone: false,
})
export class LoginLayout2 extends LoginLayout {}
