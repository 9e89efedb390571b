import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { Spinner } from './spinner';

@NgModule({
  declarations: [Spinner],
  imports: [CommonModule],
  exports: [Spinner],
})
export class SpinnerModule {
  static get page() {
    return Spinner;
  }
}
