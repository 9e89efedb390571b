import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';
import { DragAndDropLayout } from '../drag-and-drop-layout';

// The built-in rows rate with the framework's star.
addIcons({ star });

@Component({
  selector: 'drag-and-drop-layout-4',
  templateUrl: 'drag-and-drop-layout-4.html',
  styleUrl: 'drag-and-drop-layout-4.scss',
  standalone: false,
})
export class DragAndDropLayout4 extends DragAndDropLayout {
  // The least height its styles give a row.
  readonly rowPx = 110;
}
