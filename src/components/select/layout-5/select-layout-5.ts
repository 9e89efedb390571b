import { Component } from '@angular/core';
import { SelectLayout } from '../select-layout';

// Several choices from the framework's own dialog for them: it turns an action
// sheet asked for several choices into this dialog, whose OK keeps the picks and
// whose Cancel leaves the value the dialog opened with. An emptied select shows
// its placeholder.
@Component({
  selector: 'select-layout-5',
  templateUrl: 'select-layout-5.html',
  styleUrl: '../select.scss',
  standalone: false,
})
export class SelectLayout5 extends SelectLayout {}
