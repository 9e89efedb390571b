/*
 * Binds a template and stylesheet to the shared `ExpandableLayout` base, which supplies the
 * behaviour; nothing is overridden here.
 */
import { Component } from '@angular/core';
import { ExpandableLayout } from '../expandable-layout';

@Component({
  selector: 'expandable-layout-1',
  templateUrl: 'expandable-layout-1.html',
  styleUrl: 'expandable-layout-1.scss',
  standalone: false,
})
export class ExpandableLayout1 extends ExpandableLayout {}
