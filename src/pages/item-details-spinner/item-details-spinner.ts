import { Component } from '@angular/core';
import { asList } from '../../app/records';
import type { CategoryService, ThemeEntry } from '../../services/category-service';
import type { SpinnerRecord } from '../../services/spinner-service';
import { DetailsPage } from '../details-page';

// One indicator per slide, once the list has arrived.
@Component({
  selector: 'page-item-details-spinner',
  templateUrl: 'item-details-spinner.html',
  styleUrl: 'item-details-spinner.scss',
  standalone: false,
})
export class ItemDetailsPageSpinner extends DetailsPage {
  get indicators(): SpinnerRecord[] {
    return asList<SpinnerRecord>(this.params.data);
  }

  protected override feed(service: CategoryService, page: ThemeEntry): void {
    this.subscribeAndStore(service, page);
  }
}
