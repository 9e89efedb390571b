import { Component } from '@angular/core';
import { SearchBarLayout } from '../search-bar-layout';

@Component({
  selector: 'search-bar-layout-1',
  templateUrl: 'search-bar-layout-1.html',
  styleUrl: 'search-bar-layout-1.scss',
  standalone: false,
})
export class SearchBarLayout1 extends SearchBarLayout {}
