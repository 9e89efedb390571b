/*
 * Adds just a template and styles; the field checks and payload come from LoginLayout.
 */
import { Component } from '@angular/core';
import { LoginLayout } from '../login-layout';

@Component({
  selector: 'login-layout-1',
  templateUrl: 'login-layout-1.html',
  styleUrl: 'login-layout-1.scss',
  standalone: false,
})
export class LoginLayout1 extends LoginLayout {}
