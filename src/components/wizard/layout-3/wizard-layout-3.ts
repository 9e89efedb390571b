import { Component } from '@angular/core';
import { WizardLayout } from '../wizard-layout';

@Component({
  selector: 'wizard-layout-3',
  templateUrl: 'wizard-layout-3.html',
  styleUrl: 'wizard-layout-3.scss',
  standalone: false,
})
export class WizardLayout3 extends WizardLayout {}
