import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import type { Subscription } from 'rxjs';
import { HostedDatabase } from '../services/hosted-database';
import { LoadingService } from '../services/loading-service';
import { TabsService } from '../services/tabs-service';
import { ToastService } from '../services/toast-service';

// What the six tab pages share: each makes its own provider and loads its own
// record once, when its tab bar makes it. A failed read is left to the app's
// error handler and the page keeps its empty record.
@Directive()
export abstract class TabPage implements OnInit, OnDestroy {
  // The page's number: its tab key is "tab" followed by it.
  abstract readonly number: number;

  params: any = {};
  private readonly service = new TabsService({ db: inject(HostedDatabase), loading: inject(LoadingService), toast: inject(ToastService) });
  private read?: Subscription;

  ngOnInit(): void {
    this.read = this.service.load(`tab${this.number}`).subscribe((value) => (this.params = value));
  }

  // A page left during its hosted read ends it, which takes the overlay down.
  ngOnDestroy(): void {
    this.read?.unsubscribe();
  }
}
