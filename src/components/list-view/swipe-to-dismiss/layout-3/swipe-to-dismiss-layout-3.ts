import { Component } from '@angular/core';
import { SwipeToDismissLayout } from '../swipe-to-dismiss-layout';

@Component({
  selector: 'swipe-to-dismiss-layout-3',
  templateUrl: 'swipe-to-dismiss-layout-3.html',
  styleUrl: 'swipe-to-dismiss-layout-3.scss',
  standalone: false,
})
export class SwipeToDismissLayout3 extends SwipeToDismissLayout {
  // The least height its styles give a row.
  readonly rowPx = 150;
}
