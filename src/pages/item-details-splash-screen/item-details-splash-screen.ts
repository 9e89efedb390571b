import { Component } from '@angular/core';
import type { CategoryService, EventTable, ThemeEntry } from '../../services/category-service';
import { DetailsPage } from '../details-page';

// Handlers that act only while `allowed` says so; the others are left out.
export function onlyWhile(events: EventTable | undefined, allowed: () => boolean): EventTable {
  const guarded: EventTable = {};
  for (const [name, handler] of Object.entries(events ?? {})) {
    if (typeof handler === 'function') guarded[name] = (payload) => (allowed() ? handler(payload) : undefined);
  }
  return guarded;
}

// A full-screen splash with no bar; its layout takes the page off the stack when
// its time is up, but only while the page is the one shown: a time-out during the
// page's way out (or under another page) must not take a second page away.
@Component({
  selector: 'page-item-details-splash-screen',
  templateUrl: 'item-details-splash-screen.html',
  styleUrl: 'item-details-splash-screen.scss',
  standalone: false,
})
export class ItemDetailsPageSplashScreen extends DetailsPage {
  private leaving = false;

  protected override feed(service: CategoryService, page: ThemeEntry): void {
    this.params.events = onlyWhile(this.params.events, () => !this.leaving);
    this.subscribeAndStore(service, page);
  }

  ionViewWillEnter(): void {
    this.leaving = false;
  }

  ionViewWillLeave(): void {
    this.leaving = true;
  }
}
