import { Directive } from '@angular/core';
import { LayoutComponent } from '../layout/layout-component';

// The base of the six list kinds' layouts; the record arrives through the page's stream.
@Directive()
export abstract class ListLayout<T = any> extends LayoutComponent<T> {}
