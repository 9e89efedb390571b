/*
 * Pairs the second expandable template and stylesheet with `ExpandableLayout`, so a change of
 * behaviour belongs in that base.
 */
import { Component } from '@angular/core';
import { ExpandableLayout } from '../expandable-layout';

@Component({
  selector: 'expandable-layout-2',
  templateUrl: 'expandable-layout-2.html',
  styleUrl: 'expandable-layout-2.scss',
  standalone: false,
})
export class ExpandableLayout2 extends ExpandableLayout {}
