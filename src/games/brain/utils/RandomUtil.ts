import { logger, random } from '../../../engine';

/** Random numbers and draws on the engine's seedable source (static). */
export class RandomUtil {
  /** A whole number from min to max, both included; null (with a warning) when max < min. */
  static int(min: number, max: number): number | null {
    if (max < min) { logger.warn('randomInt输入不合法'); return null; }
    return Math.floor(random.next() * (max - min + 1) + min);
  }

  /** From min included to max excluded; null (with a warning) when max < min. */
  static float(min: number, max: number): number | null {
    if (max < min) { logger.warn('randomFloat输入不合法'); return null; }
    return random.next() * (max - min) + min;
  }

  /** An item drawn by weight, walking from the last index so a draw on a boundary goes to the later item. */
  static itemByWeight<T>(items: readonly T[], weights: readonly number[]): T | null {
    if (items.length !== weights.length) { logger.warn('randomByWeight输入不合法: arr1.length != arr2.length'); return null; }
    const x = random.next() * weights.reduce((a, w) => a + w, 0);
    let sum = 0;
    for (let i = items.length - 1; i >= 0; i--) {
      sum += weights[i]!;
      if (x <= sum) return items[i]!;
    }
    return null;
  }

  /** One element of a list or one character of a text; undefined for an empty one. */
  static choice<T>(list: readonly T[] | string): T | string | undefined {
    if (list === null || list === undefined || typeof (list as { length?: unknown }).length !== 'number') throw new Error('无法对此对象执行此操作');
    return list[Math.floor(random.next() * list.length)];
  }

  /** k elements at distinct indices, in the order drawn. */
  static sample<T>(list: readonly T[], k: number): T[] {
    if (k <= 0 || k > list.length) throw new Error('采样数量不够');
    const taken = new Set<number>();
    const out: T[] = [];
    while (out.length < k) {
      let i = Math.floor(random.next() * list.length);
      while (taken.has(i)) i = Math.floor(random.next() * list.length);
      taken.add(i);
      out.push(list[i]!);
    }
    return out;
  }

  static boolean(p = 0.5): boolean { return random.next() < p; }
}
