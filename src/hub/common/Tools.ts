import { type Color, type Rect, Vec2, engine, measureText, random } from '../../engine';

type Point = { x: number; y: number };

/** Static math and text helpers. */
export class Tools {
  /** Sum over count; an empty list gives NaN. */
  static average(list: readonly number[]): number {
    let sum = 0;
    for (const v of list) sum += v;
    return sum / list.length;
  }
  static vector(from: Point, to: Point): Vec2 { return new Vec2(to.x - from.x, to.y - from.y); }
  /** The vector over its length; the zero vector gives NaN components. */
  static normalize(v: Point): Vec2 {
    const len = Math.hypot(v.x, v.y);
    return new Vec2(v.x / len, v.y / len);
  }
  static isPointInRect(point: Point, rect: Rect): boolean { return rect.contains(point); }
  static toRadian(degrees: number): number { return (degrees * Math.PI) / 180; }
  static toAngle(radians: number): number { return (radians * 180) / Math.PI; }
  static GetString(value: number, digits = 0): string { return value.toFixed(digits); }
  static isNullOrEmpty(text: string | null | undefined): boolean { return !text || text.trim() === ''; }
  /** Whole number from min to max, both included. */
  static randomInt(min: number, max: number): number { return random.int(min, max); }
  static randomColor(): Color {
    return { r: Tools.randomInt(0, 255), g: Tools.randomInt(0, 255), b: Tools.randomInt(0, 255), a: 255 };
  }
  /** Resolves after `ms` of engine time. */
  static sleep(ms: number): Promise<void> {
    return new Promise((resolve) => { engine.setTimeout(resolve, ms); });
  }

  /** Lines the text takes when wrapped at single blanks to `width`, measured in Arial at `fontSize`. */
  static calculateTextLines(text: string, fontSize: number, width: number): number {
    let lines = 1;
    let current = '';
    for (const word of (text ?? '').split(' ')) {
      const candidate = `${current}${word} `;
      if (measureText(candidate, fontSize) > width && current !== '') {
        current = `${word} `;
        lines++;
      } else current = candidate;
    }
    return lines;
  }
}
