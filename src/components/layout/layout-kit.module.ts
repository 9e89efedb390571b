import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

// What a layout or details page module imports to draw: Angular's common
// directives and the screen framework's components.
@NgModule({
  exports: [CommonModule, IonicModule],
})
export class LayoutKitModule {}
