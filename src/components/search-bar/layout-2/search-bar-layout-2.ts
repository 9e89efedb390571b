import { Component } from '@angular/core';
import { SearchBarLayout } from '../search-bar-layout';

@Component({
  selector: 'search-bar-layout-2',
  templateUrl: 'search-bar-layout-2.html',
  styleUrl: 'search-bar-layout-2.scss',
  standalone: false,
})
export class SearchBarLayout2 extends SearchBarLayout {}
