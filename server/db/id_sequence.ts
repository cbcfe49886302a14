/**
 * Counts up from startAfter: a start of 100 gives 101 first.
 */
export class IdSequence {
  private last: number;

  constructor(startAfter: number) {
    this.last = startAfter;
  }

  next(): number {
    this.last += 1;
    return this.last;
  }
}
