import { checkDirection, type Direction, type GridPos, isAdjacent } from './directions';

/** What one handled cell did to the path, for the views to follow. */
export type PathChange =
  /** The single step was undone: the path is back to the start cell alone. */
  | { kind: 'start'; direction: Direction; removed: number }
  /** The head was taken off; `head` (the cell before it) leads again. */
  | { kind: 'back'; direction: Direction; removed: number; head: number }
  /** A new cell joined the path after `from`. */
  | { kind: 'step'; from: number; to: number; direction: Direction; full: boolean }
  /** Nothing changed; `full` when the cell was a free one and no cell is left free (the win test runs). */
  | { kind: 'none'; full: boolean };

/**
 * The path of a one-stroke level: it starts on cell 1 and grows by orthogonal steps onto free cells; going back
 * onto the cell before the head undoes the last step, and the start cell undoes a single step. Cells are
 * numbered as in the level's map; 0 (a place without a cell) is never part of the game.
 */
export class OneStrokePath {
  readonly cells = new Map<number, GridPos>();
  /** Numbers of the cells after the start, in path order. */
  readonly lastIndex: number[] = [];
  /** For each cell, the cell the path entered from it. */
  readonly next = new Map<number, number>();
  curPoint = 1;
  /** Cells not yet in the path. */
  winCount = 0;
  private readonly linked = new Set<number>();

  constructor(map: readonly (readonly number[])[]) {
    map.forEach((row, y) => row.forEach((v, x) => {
      if (v <= 0) return;
      this.cells.set(v, { x, y });
      if (v === 1) this.linked.add(1);
      else this.winCount++;
    }));
  }

  /** The highest cell number. */
  get size(): number { return this.cells.size; }
  /** The start cell, a place without a cell and every cell of the path count as linked. */
  isLinked(a: number): boolean { return a <= 0 || this.linked.has(a); }
  get head(): number { return this.curPoint; }
  /** Start cell first, then every step. */
  get path(): number[] { return [1, ...this.lastIndex]; }

  /** Applies the rules to a touched cell (by number) and answers what changed. */
  handle(a: number): PathChange {
    if (a <= 0 || !this.cells.has(a)) return { kind: 'none', full: false };
    const steps = this.lastIndex.length;
    if (a === 1 && steps === 1) {
      const removed = this.lastIndex.pop()!;
      const direction = this.dir(1, removed);
      this.unlink(removed);
      this.curPoint = 1;
      return { kind: 'start', direction, removed };
    }
    if (steps >= 2 && this.linked.has(a) && a === this.lastIndex[steps - 2]) {
      const removed = this.lastIndex.pop()!;
      const direction = this.dir(a, removed);
      this.unlink(removed);
      this.curPoint = a;
      return { kind: 'back', direction, removed, head: a };
    }
    if (this.linked.has(a)) return { kind: 'none', full: false };
    const from = steps ? this.lastIndex[steps - 1]! : 1;
    if (!isAdjacent(this.cells.get(from)!, this.cells.get(a)!)) return { kind: 'none', full: this.winCount === 0 };
    const direction = this.dir(a, from);
    this.next.set(from, a);
    this.linked.add(a);
    this.winCount--;
    this.curPoint = a;
    this.lastIndex.push(a);
    return { kind: 'step', from, to: a, direction, full: this.winCount === 0 };
  }

  private unlink(a: number): void {
    this.linked.delete(a);
    this.next.delete(a);
    this.winCount++;
  }

  /** Code of the move from the current head to `to`. */
  private dir(to: number, fromHead: number): Direction {
    return checkDirection(this.cells.get(to)!, this.cells.get(fromHead)!);
  }
}
