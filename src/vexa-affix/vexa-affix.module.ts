/*
 * Declares and exports the sticky header directive for templates that import it.
 */
import { NgModule } from '@angular/core';
import { VexaAffix } from './directives/vexa-affix';

@NgModule({
  declarations: [VexaAffix],
  exports: [VexaAffix],
})
export class VexaAffixModule {}
