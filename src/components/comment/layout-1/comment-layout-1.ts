import { Component } from '@angular/core';
import { CommentLayout } from '../comment-layout';

@Component({
  selector: 'comment-layout-1',
  templateUrl: '../comment-layout.html',
  styleUrl: 'comment-layout-1.scss',
  standalone: false,
})
export class CommentLayout1 extends CommentLayout {}
