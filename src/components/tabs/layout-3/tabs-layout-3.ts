import { Component } from '@angular/core';
import { TabsLayout } from '../tabs-layout';

@Component({
  selector: 'tabs-layout-3',
  templateUrl: 'tabs-layout-3.html',
  styleUrl: 'tabs-layout-3.scss',
  standalone: false,
})
export class TabsLayout3 extends TabsLayout {}
