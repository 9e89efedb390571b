import { Directive } from '@angular/core';
import type { MapsRecord } from '../../services/maps-service';
import { LayoutComponent } from '../kit/layout/layout-component';

// The three maps layouts write the name of every event they raise to the debug
// log, handled or not.
@Directive()
export abstract class MapsLayout extends LayoutComponent<MapsRecord> {
  override onEvent(name: string, payload?: unknown, event?: Event): void {
    super.onEvent(name, payload, event);
    console.debug(name);
  }
}
