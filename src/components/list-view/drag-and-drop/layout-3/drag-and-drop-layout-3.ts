import { Component } from '@angular/core';
import { DragAndDropLayout } from '../drag-and-drop-layout';

@Component({
  selector: 'drag-and-drop-layout-3',
  templateUrl: 'drag-and-drop-layout-3.html',
  styleUrl: 'drag-and-drop-layout-3.scss',
  standalone: false,
})
export class DragAndDropLayout3 extends DragAndDropLayout {
  // The least height its styles give a row.
  readonly rowPx = 72;
}
