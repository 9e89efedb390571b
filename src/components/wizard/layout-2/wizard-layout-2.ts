import { Component } from '@angular/core';
import { WizardLayout } from '../wizard-layout';

@Component({
  selector: 'wizard-layout-2',
  templateUrl: 'wizard-layout-2.html',
  styleUrl: 'wizard-layout-2.scss',
  standalone: false,
})
export class WizardLayout2 extends WizardLayout {}
