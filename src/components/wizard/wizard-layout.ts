import { Directive, ViewChild } from '@angular/core';
import { asList } from '../../shared/records';
import type { WizardItem, WizardRecord } from '../../services/wizard-service';
import { LayoutComponent } from '../kit/layout/layout-component';
import { Slides } from '../kit/slides/slides';

// What the three wizard layouts share: which buttons show, and how they move the slider.
@Directive()
export abstract class WizardLayout extends LayoutComponent<WizardRecord> {
  prev = false;
  next = true;
  finish = false;

  @ViewChild(Slides) slides?: Slides;

  get items(): WizardItem[] {
    return asList<WizardItem>(this.data?.items);
  }

  changeSlide(direction: number): void {
    if (direction > 0) this.slides?.slideNext();
    else this.slides?.slidePrev();
  }

  // A failure midway keeps the flags already set.
  slideHasChanged(): void {
    try {
      const slides = this.slides!;
      this.prev = !slides.isBeginning();
      this.next = slides.getActiveIndex() < slides.length() - 1;
      this.finish = slides.isEnd();
    } catch {
      // The slider's state could not be read; the other flags stay.
    }
  }
}
