/*
 * The tab page whose number makes the inherited ngOnInit load the record "tab2".
 */
import { Component } from '@angular/core';
import { TabPage } from '../tab-page';

@Component({
  selector: 'page-tab-page-2',
  templateUrl: '../tab-page.html',
  styleUrl: '../tab-page.scss',
  standalone: false,
})
export class TabPage2 extends TabPage {
  readonly number = 2;
}
