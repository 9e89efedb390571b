import { Directive, OnInit, inject } from '@angular/core';
import { NavService } from '../app/nav.service';
import type { CategoryService, DetailsParams, ThemeEntry } from '../services/category-service';

// What every details page does first: without a provider it falls back to the
// home screen; with one it asks the provider for its params and feeds the layout.
@Directive()
export abstract class DetailsPage implements OnInit {
  // Navigation parameters, set on the instance before the first check.
  page?: ThemeEntry;
  service?: CategoryService;

  params: DetailsParams = {};
  protected readonly nav = inject(NavService);

  ngOnInit(): void {
    if (!this.service || !this.page) {
      this.nav.setRoot('HomePage');
      return;
    }
    this.params = this.service.prepareParams?.(this.page, this.nav) ?? {};
    this.feed(this.service, this.page);
  }

  // Most pages keep the stream for the view; the wizard's stores each value.
  protected abstract feed(service: CategoryService, page: ThemeEntry): void;

  protected subscribeAndStore(service: CategoryService, page: ThemeEntry): void {
    service.load?.(page).subscribe((value) => {
      this.params.data = value;
    });
  }

  protected streamToView(service: CategoryService, page: ThemeEntry): void {
    if (service.load) this.params.data = service.load(page);
  }
}
