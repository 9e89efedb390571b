import { Component, ErrorHandler, Inject, OnDestroy, Optional } from '@angular/core';
import { IonModalToken } from '@app/ionic-start';
import type { Subscription } from 'rxjs';
import { SLIDES_START_AFTER_FRAME } from '../../components/kit/slides/slides';
import { afterFirstPaint, afterNextFrame } from '../../shared/first-paint';
import type { EventTable } from '../../services/category-service';
import { IntroService } from '../../services/intro-service';
import type { WizardRecord } from '../../services/wizard-service';

@Component({
  selector: 'page-intro-page',
  templateUrl: 'intro-page.html',
  styleUrl: 'intro-page.scss',
  // Its first slide is the first screen: painted first, the slider started after it.
  providers: [IntroService, { provide: SLIDES_START_AFTER_FRAME, useValue: true }],
  standalone: false,
})
export class IntroPage implements OnDestroy {
  params?: { data: WizardRecord | null; events: EventTable };
  private timer?: ReturnType<typeof setTimeout>;
  private readonly read: Subscription;
  private gone = false;

  constructor(
    introService: IntroService,
    // Its own modal element: its dismiss() waits for the opening to finish, where
    // the controller's would be refused while the modal is still presenting.
    @Optional() @Inject(IonModalToken) private readonly host: HTMLIonModalElement | null,
    errors: ErrorHandler,
  ) {
    this.read = introService.load().subscribe({
      next: (record) => {
        // A walkthrough without slides would trap the user under an empty modal.
        if (!hasSlides(record)) {
          this.close();
          return;
        }
        // Built in a later turn, after creation and delivery have finished, and not
        // before the screen under the intro has been painted.
        // The first slide comes first, alone; the slider starts a frame later and
        // the other slides a frame after that, so that no one task builds the whole
        // walkthrough.
        const first = { ...record, items: (record.items ?? []).slice(0, 1) };
        this.timer = setTimeout(() => {
          afterFirstPaint().then(() => {
            if (this.gone) return;
            const events = { onFinish: () => this.close() };
            this.params = { data: first, events };
            afterNextFrame(() =>
              afterNextFrame(() => {
                if (!this.gone) this.params = { data: record, events };
              }),
            );
          });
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
    this.gone = true;
    clearTimeout(this.timer);
  }

  private close(): void {
    this.host?.dismiss().catch(() => undefined);
  }
}

function hasSlides(record: WizardRecord | null): record is WizardRecord {
  return Array.isArray(record?.items) && record.items.length > 0;
}
