import { ChangeDetectorRef, Component, InjectionToken, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { DEPLOY } from '../../../shared/deploy';
import { MapInputs, mapInputsOf } from './map-place';
import { loadMapScript, mapsReady } from './map-script';

// The map service's settings, a record with its `apiKey`: the value that
// AppSettings.MAP_KEY holds, taken from the deployment values themselves, since
// importing the settings here would split the start-up chunk that holds them.
export const MAP_CONFIG = new InjectionToken<{ apiKey: string }>('map config', {
  providedIn: 'root',
  factory: () => ({ apiKey: DEPLOY.mapKey }),
});

export type MapState = 'loading' | 'ready' | 'unavailable';

// A map centred on the record's place with one marker on it. The map service's
// script loads when the first map is shown; without it (no key, no network, a
// refused key) the area shows a notice and the rest of the layout works on.
@Component({
  selector: 'map-view',
  templateUrl: 'map-view.html',
  styleUrl: 'map-view.scss',
  standalone: false,
})
export class MapView implements OnInit, OnDestroy {
  @Input() height = '300px';

  inputs: MapInputs | null = null;
  state: MapState = 'loading';

  private readonly config = inject(MAP_CONFIG);
  private readonly changes = inject(ChangeDetectorRef);
  private gone = false;

  @Input() set place(place: unknown) {
    this.inputs = mapInputsOf(place);
  }

  ngOnInit(): void {
    if (mapsReady()) {
      this.state = 'ready';
      return;
    }
    loadMapScript(this.config?.apiKey).then((ready) => this.show(ready ? 'ready' : 'unavailable'));
  }

  ngOnDestroy(): void {
    this.gone = true;
  }

  // The map service refused the key: its own error tiles give way to the notice.
  refused(): void {
    this.show('unavailable');
  }

  private show(state: MapState): void {
    if (this.gone) return;
    this.state = state;
    this.changes.markForCheck();
  }
}
