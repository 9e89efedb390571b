import { Component, Input, OnInit } from '@angular/core';
import type { SpinnerRecord } from '../../services/spinner-service';

// One loading indicator's picture; its path is built once, when first shown.
@Component({
  selector: 'spinner',
  template: `@if (path) {
    <img class="spinner-picture" [src]="path" alt="" />
  }`,
  styleUrl: 'spinner.scss',
  standalone: false,
})
export class Spinner implements OnInit {
  @Input() data?: SpinnerRecord | null;
  path?: string;

  ngOnInit(): void {
    const icon = this.data?.icon;
    if (typeof icon === 'string' && icon !== '') this.path = `assets/svg/${icon}.svg`;
  }
}
