import { type Node, Vec2 } from '../../../engine';

/** One step per factor 1000; "K" and "M" stand twice, "b" and "t" are lower case. */
const UNITS: readonly string[] = ['', 'K', 'M', 'b', 't', ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', 'AA', 'AB', 'AC', 'AD', 'AE', 'AF'];

const NUMERIC = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

/** A finite number from a number or a numeric text (blanks around it only), else null. */
function readNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && NUMERIC.test(v)) { const n = Number(v); return Number.isFinite(n) ? n : null; }
  return null;
}

/** Digits after the point in a number's text form. */
const decimals = (n: number): number => { const s = String(n); const i = s.indexOf('.'); return i < 0 ? 0 : s.length - i - 1; };

/** Rounds half up on the decimal text (0.125 to 2 places gives 0.13, as read, not as stored in base two). */
function roundHalfUp(n: number, places: number): number { return Number(`${Math.round(Number(`${n}e${places}`))}e-${places}`); }

/** Angles, node-space conversion and number formatting (static). */
export class MathUtil {
  /** The slope's angle in degrees, -90 to 90 (opposite directions agree). */
  static getAngle(a: { x: number; y: number }, b: { x: number; y: number }): number {
    return Math.atan((b.y - a.y) / (b.x - a.x)) * 360 / (2 * Math.PI);
  }
  static getAngleByVec(a: { x: number; y: number }, b: { x: number; y: number }): number { return MathUtil.getAngle(a, b); }
  static angleToRadian(d: number): number { return d * Math.PI / 180; }
  static radianToAngle(r: number): number { return 180 * r / Math.PI; }

  /** The node's position taken from its parent's space through the world into the target's space. */
  static getPosByTarget(node: Node, target: Node): Vec2 {
    const world = node.parent ? node.parent.convertToWorldSpaceAR(node.position) : node.position;
    return target.convertToNodeSpaceAR(world);
  }

  /** a + b on values scaled past their decimals, so 0.1 + 0.2 is 0.3. */
  static accAdd(a: number, b: number): number {
    const m = 10 ** Math.max(decimals(a), decimals(b));
    return (Math.round(a * m) + Math.round(b * m)) / m;
  }

  /** Grouped digits ("1,234"), with exactly `places` decimals when given; null unless the value is a finite number. */
  static formatNumber(value: unknown, places?: number, separator = ','): string | null {
    const n = readNumber(value);
    if (n === null) return null;
    const text = places !== undefined && places >= 0 ? roundHalfUp(n, Math.floor(places)).toFixed(Math.floor(places)) : String(n);
    const sign = text.startsWith('-') ? '-' : '';
    const [whole, fraction] = text.replace(/^-/, '').split('.');
    const grouped = whole!.replace(/\B(?=(\d{3})+(?!\d))/g, separator || ',');
    return sign + grouped + (fraction !== undefined ? `.${fraction}` : '');
  }

  /**
   * A short amount with a unit per factor 1000: "999", "1.5K", "MAX" past the table. No value, "" and 0 give
   * "0"; amounts below 1 (and any text that is not a number) are written as whole numbers without a unit.
   */
  static formatUnit(value: unknown): string {
    if (value === null || value === undefined || value === '') return '0';
    const v = readNumber(value);
    if (v === null || v === 0) return '0';
    if (v < 1) return String(Math.round(v));
    // The power of 1000 read off the decimal exponent: ln v / ln 1000 and repeated division both drift at powers.
    const [mantissa, exponent] = v.toExponential().split('e');
    const e = Math.floor(Number(exponent) / 3);
    const m = Number(`${mantissa}e${Number(exponent) - 3 * e}`);
    if (e === 0) return String(Math.round(m));
    return e < UNITS.length ? `${m.toFixed(1)}${UNITS[e]}` : `${m.toFixed(1)}MAX`;
  }
}
