import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

// The framework's back button element without its Angular wrapper. The wrapper only
// serves the framework's router outlet, which this app does not use, and its
// dependencies bring the whole Angular router into the start code; inside ion-nav
// the element itself pops the page.
defineCustomElement();

@Directive({ selector: 'ion-back-button', standalone: false })
export class BackButtonElement {}
