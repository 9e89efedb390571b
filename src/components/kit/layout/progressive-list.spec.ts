/*
 * Checks the progressive pipe through two small host components, one with a flat list and one with
 * lists inside a list. Rows are read back from the drawn page, so the tests see what the template
 * shows and not the pipe's own state. Frames run on a fake clock: a test mounts a host, looks at
 * the first draw, then alternates clock steps with change detection until the list has had time to
 * fill.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIRST_ROWS, ProgressiveList } from './progressive-list';

/**
 * Rows are tracked by identity, so a row that moves in the array keeps its DOM element; the move
 * test relies on this.
 */
@Component({
  template: `
    @for (row of rows | progressive; track row) {
      <p class="row">{{ row.name }}</p>
    }
  `,
  imports: [ProgressiveList],
})
class Host {
  rows: Array<{ name: string }> | null = [];
}

/**
 * The inner loop has a pipe of its own for each group drawn, so many lists are growing at the same
 * time.
 */
@Component({
  template: `
    @for (group of groups | progressive; track $index) {
      <section>
        @for (row of group.rows | progressive; track $index) {
          <p class="row">{{ row }}</p>
        }
      </section>
    }
  `,
  imports: [ProgressiveList],
})
class Nested {
  groups: Array<{ rows: string[] }> = [];
}

const list = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `row ${i}` }));

describe('progressive pipe', () => {
  // Set before a host is mounted, so that the frames the pipe asks for land on the fake clock and
  // come only when a test advances it.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout'] }));
  afterEach(() => vi.useRealTimers());

  function mount(rows: Array<{ name: string }> | null) {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.rows = rows;
    fixture.detectChanges();
    const shown = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('.row')];
    // Lets the frame loop run until the list stops growing.
    const settle = async () => {
      // A fixed number of rounds, not a wait for an end: 200 steps of 17 ms, each just long enough
      // for a 60 Hz frame.
      for (let i = 0; i < 200; i++) {
        await vi.advanceTimersByTimeAsync(17);
        fixture.detectChanges();
      }
    };
    return { fixture, shown, settle };
  }

  it('draws a short list whole at once and a missing one as empty', () => {
    expect(mount(list(FIRST_ROWS)).shown()).toHaveLength(FIRST_ROWS);
    expect(mount(null).shown()).toHaveLength(0);
  });

  it('draws a long list first screen first, then the rest over later frames, the very rows in order', async () => {
    const rows = list(1000);
    const { shown, settle } = mount(rows);
    expect(shown()).toHaveLength(FIRST_ROWS);
    await vi.advanceTimersByTimeAsync(400);
    await settle();
    expect(shown().map((p) => p.textContent)).toEqual(rows.map((r) => r.name));
  });

  it('shows a move and a removal made while rows are still coming, and later ones on the list itself', async () => {
    const rows = list(200);
    const { fixture, shown, settle } = mount(rows);
    const first = shown()[0];
    // The first row moves to the second place; the third row goes.
    const [moved] = rows.splice(0, 1);
    rows.splice(1, 0, moved);
    // From 0, 1, 2, 3 the move gives 1, 0, 2, 3, and this takes out row 2, leaving 1, 0, 3 and 199
    // rows in all.
    rows.splice(2, 1);
    fixture.detectChanges();
    expect(shown().slice(0, 3).map((p) => p.textContent)).toEqual(['row 1', 'row 0', 'row 3']);
    expect(shown()[1]).toBe(first);
    await vi.advanceTimersByTimeAsync(400);
    await settle();
    expect(shown()).toHaveLength(199);
    rows.splice(0, 1);
    fixture.detectChanges();
    expect(shown()).toHaveLength(198);
    // Row 1 was taken off the front, so row 0 leads again, still in the element it was first drawn
    // in.
    expect(shown()[0]).toBe(first);
  });

  it('stops drawing once its view is gone, and starts over for a new list', async () => {
    const { fixture, shown } = mount(list(500));
    fixture.componentInstance.rows = list(3);
    fixture.detectChanges();
    expect(shown()).toHaveLength(3);
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(1000);
    // No frame or timeout is left waiting, neither from the 500 rows cut short nor from the
    // destroyed view.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('bounds the first frame over nested lists and draws every row in the end', async () => {
    const fixture = TestBed.createComponent(Nested);
    fixture.componentInstance.groups = Array.from({ length: 50 }, (_, g) => ({ rows: Array.from({ length: 30 }, (_, i) => `${g}.${i}`) }));
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // The first frame holds a bounded number of rows, the first group its first rows.
    const first = root.querySelectorAll('.row').length;
    expect(first).toBeLessThanOrEqual(60);
    expect(root.querySelector('section')!.querySelectorAll('.row')).toHaveLength(FIRST_ROWS);
    for (let i = 0; i < 300; i++) {
      await vi.advanceTimersByTimeAsync(17);
      fixture.detectChanges();
    }
    expect(root.querySelectorAll('section')).toHaveLength(50);
    // 50 groups of 30 rows.
    expect(root.querySelectorAll('.row')).toHaveLength(1500);
  });
});
