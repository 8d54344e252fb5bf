import { random } from '../../../engine';

/** List operations of the puzzles (static). Random picks use the engine's seedable source. */
export class ArrayUtil {
  /** A shallow copy; null when there is no list. */
  static cloneList<T>(list: readonly T[] | null | undefined): T[] | null { return list ? [...list] : null; }

  static clone2DArray<T>(rows: readonly (readonly T[])[]): T[][] { return rows.map((r) => [...r]); }

  /** Shuffles in place and answers the same list. */
  static fisherYatesShuffle<T>(list: T[]): T[] {
    for (let m = list.length; m > 0; m--) {
      const j = Math.floor(random.next() * m);
      [list[m - 1], list[j]] = [list[j]!, list[m - 1]!];
    }
    return list;
  }

  /** Opens nested lists level by level until no element is a list. */
  static flattening(list: readonly unknown[]): unknown[] {
    let out: unknown[] = [...list];
    while (out.some(Array.isArray)) out = out.flatMap((e) => (Array.isArray(e) ? e : [e]));
    return out;
  }

  /** Every pair [a[i], b[j]] (nothing calls it). */
  static combineArrays<A, B>(a: readonly A[], b: readonly B[]): [A, B][] { return a.flatMap((x) => b.map((y): [A, B] => [x, y])); }

  static getRandomValueInArray<T>(list: readonly T[]): T | undefined { return list.length ? list[Math.floor(random.next() * list.length)] : undefined; }

  /** The first index whose element equals the value (a number and its text count as equal), else null. */
  static findElementIndex(list: readonly unknown[], value: unknown): number | null {
    // eslint-disable-next-line eqeqeq -- "2" and 2 are meant to match
    const i = list.findIndex((e) => e == value);
    return i < 0 ? null : i;
  }

  /** Ascending, in place: passes from the end that stop after one without a swap. */
  static bubbleSort<T>(list: T[]): T[] {
    for (let k = 0; k < list.length; k++) {
      let swapped = false;
      for (let r = list.length - 1; r > k; r--) {
        if (list[r]! < list[r - 1]!) { [list[r - 1], list[r]] = [list[r]!, list[r - 1]!]; swapped = true; }
      }
      if (!swapped) break;
    }
    return list;
  }

  /** Ascending, in place, stable. */
  static insertionSort<T>(list: T[]): T[] {
    for (let i = 1; i < list.length; i++) {
      const v = list[i]!;
      let j = i - 1;
      while (j >= 0 && list[j]! > v) { list[j + 1] = list[j]!; j--; }
      list[j + 1] = v;
    }
    return list;
  }

  /** The first index holding the value in a sorted list, else -1. */
  static binarySearch<T>(sorted: readonly T[], value: T): number {
    let low = 0, high = sorted.length;
    while (low < high) {
      const mid = Math.floor((low + high) / 2);
      if (value <= sorted[mid]!) high = mid; else low = mid + 1;
    }
    return low < sorted.length && sorted[low] === value ? low : -1;
  }

  /** The distinct values, in first-seen order. */
  static unique<T>(list: readonly T[]): T[] { return [...new Set(list)]; }
}
