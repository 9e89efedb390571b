/*
 * Provides the texts, documentation link and background of the home page, either built in or
 * through the loader the hosted data uses. Both roads give the same record shape, but load may
 * also deliver null, which its caller has to handle.
 */
import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import { DEPLOY } from '../shared/deploy';
import { HostedDatabase } from './hosted-database';
import { loadRecord } from './load-record';
import { LoadingService } from './loading-service';

export interface HomeRecord {
  toolbarTitle?: string;
  title?: string;
  subtitle?: string;
  subtitle2?: string;
  link?: string;
  description?: string;
  background?: string;
}

@Injectable()
export class HomeService {
  constructor(
    private readonly db: HostedDatabase,
    private readonly loading: LoadingService,
  ) {}

  getData(): HomeRecord {
    return {
      toolbarTitle: 'Quellon3 UI Theme - Ombrix Dark',
      title: 'SAVE HOURS',
      subtitle: 'OF DEVELOPING',
      subtitle2: 'and make apps fast as light!',
      link: DEPLOY.docsUrl,
      description: 'For better understanding how our template works please read documentation.',
      background: 'assets/images/background/29.jpg',
    };
  }

  load(): Observable<HomeRecord | null> {
    // The builder is handed over as a function, so no record is made on this line; the arrow keeps
    // `this` bound to the service.
    return loadRecord(this.db, this.loading, 'home', () => this.getData());
  }
}
