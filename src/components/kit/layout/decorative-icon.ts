import { Directive } from '@angular/core';

// A framework icon that carries no name of its own is decoration (the button or
// row around it says what it does): keep it out of the accessibility tree, where
// it would be read as an unnamed image.
@Directive({
  selector: 'ion-icon:not([aria-label]):not([aria-hidden])',
  host: { 'aria-hidden': 'true' },
})
export class DecorativeIcon {}
