import { Component } from '@angular/core';
import { isRecord } from '../../shared/records';
import type { CategoryService, ThemeEntry } from '../../services/category-service';
import { DetailsPage } from '../details-page';

// Several select layouts at once, each under a divider, each fed its own part of the
// one stored record; a part the record lacks (or holds in another shape) is left out.
@Component({
  selector: 'page-item-details-select',
  templateUrl: 'item-details-select.html',
  styleUrl: 'item-details-select.scss',
  standalone: false,
})
export class ItemDetailsPageSelect extends DetailsPage {
  protected override feed(service: CategoryService, page: ThemeEntry): void {
    this.subscribeAndStore(service, page);
  }

  part(n: number): Record<string, any> | null {
    const data = this.params.data;
    const part = isRecord(data) ? data[`layout${n}`] : undefined;
    return isRecord(part) ? part : null;
  }
}
