/*
 * Gives `ExpandableLayout` its third template and stylesheet; being non-standalone, the component
 * must stay declared in an NgModule.
 */
import { Component } from '@angular/core';
import { ExpandableLayout } from '../expandable-layout';

@Component({
  selector: 'expandable-layout-3',
  templateUrl: 'expandable-layout-3.html',
  styleUrl: 'expandable-layout-3.scss',
  standalone: false,
})
export class ExpandableLayout3 extends ExpandableLayout {}
