import { Component } from '@angular/core';
import { DragAndDropLayout } from '../drag-and-drop-layout';

@Component({
  selector: 'drag-and-drop-layout-1',
  templateUrl: 'drag-and-drop-layout-1.html',
  styleUrl: 'drag-and-drop-layout-1.scss',
  standalone: false,
})
export class DragAndDropLayout1 extends DragAndDropLayout {
  // The least height its styles give a row.
  readonly rowPx = 60;
  override readonly headerPx = 80;
}
