import { Component, EventEmitter, Input, Output } from '@angular/core';
import { isRecord, textOf } from '../../shared/records';
import type { Counter } from '../../services/like-counter';

export interface CounterTap {
  name: 'onLike' | 'onComment';
  tap: Event;
}

const counterOf = (post: unknown, field: string): Counter | null =>
  isRecord(post) && isRecord(post[field]) ? (post[field] as Counter) : null;

// A post's Like and Comment buttons. The layout raises the event with the post
// and the tap, which stops there so the post itself is not also tapped.
//
//   <post-counters [post]="post" (counter)="onEvent($event.name, post, $event.tap)"></post-counters>
@Component({
  selector: 'post-counters',
  templateUrl: 'post-counters.html',
  styleUrl: 'post-counters.scss',
  standalone: false,
})
export class PostCounters {
  @Input() post: unknown;
  @Output() readonly counter = new EventEmitter<CounterTap>();

  get like(): Counter | null {
    return counterOf(this.post, 'like');
  }

  get comment(): Counter | null {
    return counterOf(this.post, 'comment');
  }

  // The comment button shows its count before its label; no like count is shown.
  get commentLabel(): string {
    const comment = this.comment;
    return [textOf(comment?.number), textOf(comment?.text)].filter((part) => part !== '').join(' ');
  }

  readonly text = textOf;

  press(name: CounterTap['name'], tap: Event): void {
    this.counter.emit({ name, tap });
  }
}
