import { Component } from '@angular/core';
import { SwipeToDismissLayout } from '../swipe-to-dismiss-layout';

@Component({
  selector: 'swipe-to-dismiss-layout-4',
  templateUrl: 'swipe-to-dismiss-layout-4.html',
  styleUrl: 'swipe-to-dismiss-layout-4.scss',
  standalone: false,
})
export class SwipeToDismissLayout4 extends SwipeToDismissLayout {
  // The least height its styles give a row.
  readonly rowPx = 150;
}
