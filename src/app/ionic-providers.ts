import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { initialize, type IonicConfig } from '@ionic/core/components';
import { ModalController } from '@app/ionic-start';

// What the framework's provideIonicAngular() provides, less the binding of route
// parameters to inputs: that one depends on the Angular router, which this app does
// not use and would otherwise carry in its start code (some 70 kB). Less the
// popover controller too: no page asks for it (the selects' popovers are the
// framework's own), and it would bring the popover element's code into the start.
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The framework hides elements not yet hydrated unless told this is its
      // custom-elements build.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    AngularDelegate,
    ModalController,
  ]);
}
