import { Component } from '@angular/core';
import { WizardLayout } from '../wizard-layout';

@Component({
  selector: 'wizard-layout-1',
  templateUrl: 'wizard-layout-1.html',
  styleUrl: 'wizard-layout-1.scss',
  standalone: false,
})
export class WizardLayout1 extends WizardLayout {}
