/*
 * Declares and exports ScrollFab, so a module importing this one can use it in templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ScrollFab } from './scroll-fab';

@NgModule({
  declarations: [ScrollFab],
  imports: [CommonModule, IonicModule],
  exports: [ScrollFab],
})
export class FabModule {}
