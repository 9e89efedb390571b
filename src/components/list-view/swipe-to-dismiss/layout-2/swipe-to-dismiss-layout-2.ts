import { Component } from '@angular/core';
import { SwipeToDismissLayout } from '../swipe-to-dismiss-layout';

@Component({
  selector: 'swipe-to-dismiss-layout-2',
  templateUrl: 'swipe-to-dismiss-layout-2.html',
  styleUrl: 'swipe-to-dismiss-layout-2.scss',
  standalone: false,
})
export class SwipeToDismissLayout2 extends SwipeToDismissLayout {
  // The least height its styles give a row.
  readonly rowPx = 90;
}
