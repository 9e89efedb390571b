import { Component } from '@angular/core';
import { RegisterLayout } from '../register-layout';

@Component({
  selector: 'register-layout-2',
  templateUrl: 'register-layout-2.html',
  styleUrl: 'register-layout-2.scss',
  standalone: false,
})
export class RegisterLayout2 extends RegisterLayout {}
