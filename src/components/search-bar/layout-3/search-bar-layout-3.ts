import { Component } from '@angular/core';
import { SearchBarLayout } from '../search-bar-layout';

@Component({
  selector: 'search-bar-layout-3',
  templateUrl: 'search-bar-layout-3.html',
  styleUrl: 'search-bar-layout-3.scss',
  standalone: false,
})
export class SearchBarLayout3 extends SearchBarLayout {}
