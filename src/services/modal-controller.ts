import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { ModalController } from '@app/ionic-modal';

// Loaded with the intro's chunks (src/services/overlay-controllers.ts). The modal
// controller is not provided at the root, since its class would bring the modal's
// element code into the start: it is made in the root's injection context, as a
// provider would make it.
export function makeModalController(injector: EnvironmentInjector): ModalController {
  return runInInjectionContext(injector, () => new ModalController());
}
