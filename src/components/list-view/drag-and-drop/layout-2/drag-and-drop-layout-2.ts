import { Component } from '@angular/core';
import { DragAndDropLayout } from '../drag-and-drop-layout';

@Component({
  selector: 'drag-and-drop-layout-2',
  templateUrl: 'drag-and-drop-layout-2.html',
  styleUrl: 'drag-and-drop-layout-2.scss',
  standalone: false,
})
export class DragAndDropLayout2 extends DragAndDropLayout {
  // The least height its styles give a row.
  readonly rowPx = 100;
  override readonly headerPx = 140;
}
