import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import type { Subscription } from 'rxjs';
import { NavService } from '../app/nav.service';
import type { CategoryService, DetailsParams, ThemeEntry } from '../services/category-service';

// What every details page does: without a provider it falls back to the home
// screen; with one it asks the provider for its params and feeds the layout.
// By default `params.data` holds the stream, which the template hands to the
// layout through the async pipe, so the read ends when the page goes.
@Directive()
export abstract class DetailsPage implements OnInit, OnDestroy {
  // Navigation parameters, set on the instance before the first check.
  page?: ThemeEntry;
  service?: CategoryService;

  params: DetailsParams = {};
  protected readonly nav = inject(NavService);
  private read?: Subscription;

  ngOnInit(): void {
    if (!this.service || !this.page) {
      this.nav.setRoot('HomePage');
      return;
    }
    this.params = this.service.prepareParams?.(this.page, this.nav) ?? {};
    this.feed(this.service, this.page);
  }

  // Leaving the page cancels a read still pending, which takes the overlay down.
  ngOnDestroy(): void {
    this.read?.unsubscribe();
  }

  protected feed(service: CategoryService, page: ThemeEntry): void {
    if (service.load) this.params.data = service.load(page);
  }

  // For pages that show their content before the record: each value, once the
  // page has prepared it, replaces the placeholder.
  protected subscribeAndStore(service: CategoryService, page: ThemeEntry, prepare: (value: any) => unknown = (value) => value): void {
    this.read = service.load?.(page).subscribe((value) => {
      this.params.data = prepare(value);
    });
  }
}
