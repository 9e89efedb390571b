import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { NgControl } from '@angular/forms';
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
    // The framework's inputs, toggles, ranges and selects ask for a form control once
    // drawn; without one the lookup fails by a thrown error, which every injector on
    // the way catches and throws again (some 5 ms for each control at 4x CPU, in the
    // tap that opens the page). None found is now an answer: null. A form binding on
    // the element itself is still found first.
    { provide: NgControl, useValue: null },
  ]);
}
