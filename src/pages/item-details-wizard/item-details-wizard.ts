import { Component } from '@angular/core';
import type { CategoryService, ThemeEntry } from '../../services/category-service';
import { DetailsPage } from '../details-page';

@Component({
  selector: 'page-item-details-wizard',
  templateUrl: 'item-details-wizard.html',
  styleUrl: 'item-details-wizard.scss',
  standalone: false,
})
export class ItemDetailsPageWizard extends DetailsPage {
  // The wizard's content shows at once with the placeholder; the record replaces it.
  protected override feed(service: CategoryService, page: ThemeEntry): void {
    this.subscribeAndStore(service, page);
  }
}
