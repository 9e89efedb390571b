/*
 * Supplies the intro wizard's record: button captions and three text pages, built in code or
 * loaded under the key 'intro'. The load goes through the shared loadRecord helper, which gets the
 * database, the loading service and a way to build the local record.
 */
import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import { HostedDatabase } from './hosted-database';
import { loadRecord } from './load-record';
import { LoadingService } from './loading-service';
import type { WizardRecord } from './wizard-service';

@Injectable()
export class IntroService {
  constructor(
    private readonly db: HostedDatabase,
    private readonly loading: LoadingService,
  ) {}

  getData(): WizardRecord {
    return {
      btnPrev: 'Previous',
      btnNext: 'Next',
      btnFinish: 'Finish',
      items: [
        {
          title: 'Welcome to our new material style theme',
          description: 'Finished layouts and components for Quellon 3. Ready to use!',
        },
        { title: 'For Developers', description: 'Save hours of developing. Tons of funcional components.' },
        { title: 'For Designers', description: 'Endless possibilities. Combine layouts as you wish.' },
      ],
    };
  }

  load(): Observable<WizardRecord | null> {
    // The local record is passed as a function, so it is built only if loadRecord calls it.
    return loadRecord(this.db, this.loading, 'intro', () => this.getData());
  }
}
