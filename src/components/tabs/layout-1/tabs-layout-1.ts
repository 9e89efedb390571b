import { Component } from '@angular/core';
import { TabsLayout } from '../tabs-layout';

@Component({
  selector: 'tabs-layout-1',
  templateUrl: 'tabs-layout-1.html',
  styleUrl: 'tabs-layout-1.scss',
  standalone: false,
})
export class TabsLayout1 extends TabsLayout {}
