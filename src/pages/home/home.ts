import { Component, ErrorHandler } from '@angular/core';
import { afterNextFrame } from '../../shared/first-paint';
import { isRecord } from '../../shared/records';
import { safeLink } from '../../shared/safe-link';
import { HomeRecord, HomeService } from '../../services/home-service';

@Component({
  selector: 'page-home',
  templateUrl: 'home.html',
  styleUrl: 'home.scss',
  providers: [HomeService],
  standalone: false,
})
export class HomePage {
  data: HomeRecord = {};
  // The page's content, and the bar's "BUY NOW", come a frame after the rest of
  // its bar: at start, drawn with it, they would make one long task of the first
  // page (under the intro). The start screen stands until both are drawn.
  contentDrawn = false;

  constructor(homeService: HomeService, errors: ErrorHandler) {
    afterNextFrame(() => (this.contentDrawn = true));
    homeService.load().subscribe({
      // A hosted home that holds nothing, or cannot be read, must not leave a
      // blank first screen: the built-in content stays.
      next: (record) => {
        this.data = hasContent(record) ? record : homeService.getData();
      },
      error: (error) => {
        this.data = homeService.getData();
        errors.handleError(error);
      },
    });
  }

  get link(): string | null {
    return safeLink(this.data.link);
  }
}

function hasContent(record: unknown): record is HomeRecord {
  return isRecord(record) && Object.keys(record).length > 0;
}
