// The screen framework reports scroll offsets but no direction: it is that of the
// change from the previous offset ("none" when the offset did not move).
export class ScrollDirection {
  private last = 0;

  next(top: number): 'down' | 'up' | 'none' {
    const direction = top > this.last ? 'down' : top < this.last ? 'up' : 'none';
    this.last = top;
    return direction;
  }

  reset(top = 0): void {
    this.last = top;
  }
}
