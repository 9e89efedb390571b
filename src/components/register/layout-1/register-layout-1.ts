import { Component } from '@angular/core';
import { RegisterLayout } from '../register-layout';

@Component({
  selector: 'register-layout-1',
  templateUrl: 'register-layout-1.html',
  styleUrl: 'register-layout-1.scss',
  standalone: false,
})
export class RegisterLayout1 extends RegisterLayout {}
