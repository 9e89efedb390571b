import { Component } from '@angular/core';
import { CommentLayout } from '../comment-layout';

@Component({
  selector: 'comment-layout-2',
  templateUrl: '../comment-layout.html',
  styleUrl: 'comment-layout-2.scss',
  standalone: false,
})
export class CommentLayout2 extends CommentLayout {}
