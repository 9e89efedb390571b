import { Component } from '@angular/core';
import { SwipeToDismissLayout } from '../swipe-to-dismiss-layout';

@Component({
  selector: 'swipe-to-dismiss-layout-1',
  templateUrl: 'swipe-to-dismiss-layout-1.html',
  styleUrl: 'swipe-to-dismiss-layout-1.scss',
  standalone: false,
})
export class SwipeToDismissLayout1 extends SwipeToDismissLayout {
  // The least height its styles give a row.
  readonly rowPx = 64;
}
