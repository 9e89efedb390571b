import { Component, Input } from '@angular/core';
import { openStore } from '../../../shared/store';

// The header bar of every page: the menu button, a back button where there is a
// page to go back to, the title (in upper case unless told) and, on some pages, "BUY NOW".
@Component({
  selector: 'page-toolbar',
  templateUrl: 'page-toolbar.html',
  styleUrl: 'page-toolbar.scss',
  standalone: false,
})
export class PageToolbar {
  @Input() title: unknown;
  @Input() buyNow = false;
  // A few pages show their title in the case it is given.
  @Input() titleAsGiven = false;
  // Off on a page that is only ever the root of the stack (home): its hidden back
  // button would still be drawn, in the first page's task at start.
  @Input() backButton = true;

  openStore(): void {
    openStore();
  }
}
