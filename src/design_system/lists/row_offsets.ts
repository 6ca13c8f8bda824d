/**
 * The offsets of a virtualised list's rows from their heights, each row at first of the estimated
 * height. What the rows differ from the estimate is held in a binary indexed tree: a row's offset,
 * the total height, the row at an offset and a change of one row's height each take a number of
 * steps of the order of the logarithm of the row count, so nothing walks every row when the list
 * changes, is scrolled or has a row measured. A new list starts from zeroed typed arrays: tens of
 * thousands of rows are set up without a pass over them or an object per row.
 */
export class RowOffsets {
  /** What each row's height differs from the estimate, by position. */
  private readonly deltas: Float64Array;
  /** Node `i` (from 1) holds the differences of the `i & -i` rows ending at row `i - 1`. */
  private readonly tree: Float64Array;
  /** The highest power of two not above the row count (0 without rows). */
  private readonly topBit: number;

  constructor(
    readonly count: number,
    private readonly estimate: number,
  ) {
    this.deltas = new Float64Array(count);
    this.tree = new Float64Array(count + 1);
    let bit = 1;
    while (bit * 2 <= count) bit *= 2;
    this.topBit = count === 0 ? 0 : bit;
  }

  heightOf(index: number): number {
    return this.estimate + this.deltas[index];
  }

  /** Sets the row's height; answers how much it changed. */
  setHeight(index: number, height: number): number {
    const change = height - this.heightOf(index);
    if (change === 0) return 0;
    this.deltas[index] += change;
    for (let i = index + 1; i <= this.count; i += i & -i) this.tree[i] += change;
    return change;
  }

  /** The offset of the row's top: the heights of the rows before it. */
  start(index: number): number {
    const rows = Math.min(index, this.count);
    let sum = rows * this.estimate;
    for (let i = rows; i > 0; i -= i & -i) sum += this.tree[i];
    return sum;
  }

  total(): number {
    return this.start(this.count);
  }

  /** The row that covers the offset: the last row whose top is at or above it (0 above the first, the last below the end). */
  indexAt(offset: number): number {
    if (this.count === 0) return 0;
    // The number of rows whose bottoms are at or above the offset, found by descending the tree.
    let position = 0;
    let remaining = offset;
    for (let bit = this.topBit; bit > 0; bit >>= 1) {
      const next = position + bit;
      if (next > this.count) continue;
      const span = bit * this.estimate + this.tree[next];
      if (span <= remaining) {
        position = next;
        remaining -= span;
      }
    }
    return Math.min(position, this.count - 1);
  }
}
