import { Component } from '@angular/core';
import { TabsLayout } from '../tabs-layout';

@Component({
  selector: 'tabs-layout-2',
  templateUrl: 'tabs-layout-2.html',
  styleUrl: 'tabs-layout-2.scss',
  standalone: false,
})
export class TabsLayout2 extends TabsLayout {}
