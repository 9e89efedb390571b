import { Component, ViewChild } from '@angular/core';
import { asList } from '../../shared/records';
import { Slides } from '../../components/kit/slides/slides';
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
  @ViewChild(Slides) private slides?: Slides;
  // The slide on screen. Only it and its neighbours hold their picture: an animated
  // picture is drawn anew in every frame, on screen or not, and ten of them made
  // the page's first frame and every one after it slow.
  active = 0;

  get indicators(): SpinnerRecord[] {
    return asList<SpinnerRecord>(this.params.data);
  }

  isNear(index: number): boolean {
    return Math.abs(index - this.active) <= 1;
  }

  slideChanged(): void {
    try {
      this.active = this.slides?.getActiveIndex() ?? this.active;
    } catch {
      // The slider is not ready: the pictures stay as they are.
    }
  }

  protected override feed(service: CategoryService, page: ThemeEntry): void {
    this.subscribeAndStore(service, page);
  }
}
