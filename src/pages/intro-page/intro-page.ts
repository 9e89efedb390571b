import { Component, ErrorHandler, OnDestroy } from '@angular/core';
import { ModalController } from '@ionic/angular';
import type { Subscription } from 'rxjs';
import type { EventTable } from '../../services/category-service';
import { IntroService } from '../../services/intro-service';
import type { WizardRecord } from '../../services/wizard-service';

@Component({
  selector: 'page-intro-page',
  templateUrl: 'intro-page.html',
  styleUrl: 'intro-page.scss',
  providers: [IntroService],
  standalone: false,
})
export class IntroPage implements OnDestroy {
  params?: { data: WizardRecord | null; events: EventTable };
  private timer?: ReturnType<typeof setTimeout>;
  private readonly read: Subscription;

  constructor(
    introService: IntroService,
    private readonly modals: ModalController,
    errors: ErrorHandler,
  ) {
    this.read = introService.load().subscribe({
      next: (record) => {
        // A walkthrough without slides would trap the user under an empty modal.
        if (!hasSlides(record)) {
          this.close();
          return;
        }
        // Built in a later turn, after creation and delivery have finished.
        this.timer = setTimeout(() => {
          this.params = { data: record, events: { onFinish: () => this.close() } };
        }, 0);
      },
      error: (error) => {
        this.close();
        errors.handleError(error);
      },
    });
  }

  ngOnDestroy(): void {
    // Closed before its record came (the back button): the read and its overlay end too.
    this.read.unsubscribe();
    clearTimeout(this.timer);
  }

  private close(): void {
    this.modals.dismiss().catch(() => undefined);
  }
}

function hasSlides(record: WizardRecord | null): record is WizardRecord {
  return Array.isArray(record?.items) && record.items.length > 0;
}
