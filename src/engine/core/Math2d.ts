/**
 * Plain 2D geometry values that the scene tree builds its transforms and boxes from: points,
 * sizes, colours, axis-aligned rectangles and affine matrices. Vector and rectangle operations
 * return new objects and leave their operands alone. Matrices come in two styles: trs, mul and
 * invert allocate a result, while the set, copyFrom and Into forms overwrite a matrix the caller
 * owns. A node's position, angle and scale become a local matrix, products with its ancestors give
 * the world matrix, and the inverse takes world points back to local ones.
 */
export class Vec2 {
  constructor(public x = 0, public y = 0) {}
  clone(): Vec2 { return new Vec2(this.x, this.y); }
  add(o: Vec2): Vec2 { return new Vec2(this.x + o.x, this.y + o.y); }
  sub(o: Vec2): Vec2 { return new Vec2(this.x - o.x, this.y - o.y); }
  mul(k: number): Vec2 { return new Vec2(this.x * k, this.y * k); }
  dot(o: Vec2): number { return this.x * o.x + this.y * o.y; }
  /**
   * Positive when o lies counter-clockwise of this with y up: (1, 0) cross (0, 1) is 1, and
   * swapping them gives -1.
   */
  cross(o: Vec2): number { return this.x * o.y - this.y * o.x; }
  len(): number { return Math.hypot(this.x, this.y); }
  /**
   * A zero vector has no direction and comes back as (0, 0), which avoids dividing by zero.
   */
  normalize(): Vec2 { const l = this.len(); return l > 0 ? new Vec2(this.x / l, this.y / l) : new Vec2(); }
  equals(o: Vec2, eps = 1e-9): boolean { return Math.abs(this.x - o.x) <= eps && Math.abs(this.y - o.y) <= eps; }
  static distance(a: Vec2, b: Vec2): number { return Math.hypot(a.x - b.x, a.y - b.y); }
}

export interface Size { width: number; height: number; }

export interface Color { r: number; g: number; b: number; a: number; }
export const WHITE: Readonly<Color> = { r: 255, g: 255, b: 255, a: 255 };
export function color(r: number, g: number, b: number, a = 255): Color { return { r, g, b, a }; }
/** "#rrggbb" or "#rrggbbaa". */
export function hexColor(hex: string): Color {
  const h = hex.replace('#', '');
  const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
  // "#ff800040" gives 255, 128, 0, 64; with six digits there is no alpha pair, so alpha is 255.
  return { r: n(0), g: n(2), b: n(4), a: h.length >= 8 ? n(6) : 255 };
}

export class Rect {
  constructor(public x = 0, public y = 0, public width = 0, public height = 0) {}
  get xMin(): number { return this.x; }
  get yMin(): number { return this.y; }
  get xMax(): number { return this.x + this.width; }
  get yMax(): number { return this.y + this.height; }
  get center(): Vec2 { return new Vec2(this.x + this.width / 2, this.y + this.height / 2); }
  contains(p: { x: number; y: number }): boolean {
    // All four edges count as inside, so a point on a border shared by two boxes is in both.
    return p.x >= this.x && p.x <= this.xMax && p.y >= this.y && p.y <= this.yMax;
  }
  intersects(o: Rect): boolean {
    // Touching is enough: a box spanning x 0 to 10 meets one starting at x 10 if their y ranges
    // also meet.
    return this.x <= o.xMax && o.x <= this.xMax && this.y <= o.yMax && o.y <= this.yMax;
  }
  union(o: Rect): Rect {
    const x = Math.min(this.x, o.x), y = Math.min(this.y, o.y);
    return new Rect(x, y, Math.max(this.xMax, o.xMax) - x, Math.max(this.yMax, o.yMax) - y);
  }
  static fromPoints(points: { x: number; y: number }[]): Rect {
    // Inverted infinities let the first point set all four bounds. An empty list leaves them as
    // they are, giving an infinite origin and a width and height of -Infinity.
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (const p of points) { x0 = Math.min(x0, p.x); y0 = Math.min(y0, p.y); x1 = Math.max(x1, p.x); y1 = Math.max(y1, p.y); }
    return new Rect(x0, y0, x1 - x0, y1 - y0);
  }
}

/** 2D affine matrix [a c tx; b d ty]. */
export class Mat2d {
  constructor(public a = 1, public b = 0, public c = 0, public d = 1, public tx = 0, public ty = 0) {}
  static trs(x: number, y: number, angleDeg: number, sx: number, sy: number): Mat2d {
    const r = (angleDeg * Math.PI) / 180;
    const cos = Math.cos(r), sin = Math.sin(r);
    // Scale acts before rotation: at 90 degrees with sx 2, the point (1, 0) lands at about (x, y +
    // 2).
    return new Mat2d(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }
  /** Writes `trs(...)` into this matrix, for hot paths that must not allocate. */
  setTrs(x: number, y: number, angleDeg: number, sx: number, sy: number): this {
    const r = (angleDeg * Math.PI) / 180;
    const cos = Math.cos(r), sin = Math.sin(r);
    this.a = cos * sx; this.b = sin * sx; this.c = -sin * sy; this.d = cos * sy; this.tx = x; this.ty = y;
    return this;
  }
  /**
   * Writes `p.mul(trs(...))` into this matrix (which must not be `p`) without the local matrix in between: the same
   * products in the same order, so the same bits.
   */
  setMulTrs(p: Mat2d, x: number, y: number, angleDeg: number, sx: number, sy: number): this {
    const r = (angleDeg * Math.PI) / 180;
    const cos = Math.cos(r), sin = Math.sin(r);
    const la = cos * sx, lb = sin * sx, lc = -sin * sy, ld = cos * sy;
    const pa = p.a, pb = p.b, pc = p.c, pd = p.d;
    this.a = pa * la + pc * lb; this.b = pb * la + pd * lb;
    this.c = pa * lc + pc * ld; this.d = pb * lc + pd * ld;
    this.tx = pa * x + pc * y + p.tx; this.ty = pb * x + pd * y + p.ty;
    return this;
  }
  /** Writes `p.mul(o)` into this matrix (which must be neither of them). */
  setMul(p: Mat2d, o: Mat2d): this {
    // The fields are written while p and o are still being read, so sharing a matrix with either
    // would feed new values into later products.
    this.a = p.a * o.a + p.c * o.b; this.b = p.b * o.a + p.d * o.b;
    this.c = p.a * o.c + p.c * o.d; this.d = p.b * o.c + p.d * o.d;
    this.tx = p.a * o.tx + p.c * o.ty + p.tx; this.ty = p.b * o.tx + p.d * o.ty + p.ty;
    return this;
  }
  copyFrom(o: Mat2d): this { this.a = o.a; this.b = o.b; this.c = o.c; this.d = o.d; this.tx = o.tx; this.ty = o.ty; return this; }
  /** this * o (apply o first). */
  mul(o: Mat2d): Mat2d {
    return new Mat2d(
      this.a * o.a + this.c * o.b, this.b * o.a + this.d * o.b,
      this.a * o.c + this.c * o.d, this.b * o.c + this.d * o.d,
      this.a * o.tx + this.c * o.ty + this.tx, this.b * o.tx + this.d * o.ty + this.ty,
    );
  }
  apply(x: number, y: number): Vec2 { return new Vec2(this.a * x + this.c * y + this.tx, this.b * x + this.d * y + this.ty); }
  invert(): Mat2d { return this.invertInto(new Mat2d()); }
  /** Writes the inverse into `out` (which must not be this); a singular matrix gives all zeros. */
  invertInto(out: Mat2d): Mat2d {
    const det = this.a * this.d - this.b * this.c;
    // Scale 0 on either axis ends here, as the divisions below would give infinities or NaN.
    if (det === 0) { out.a = 0; out.b = 0; out.c = 0; out.d = 0; out.tx = 0; out.ty = 0; return out; }
    const ia = this.d / det, ib = -this.b / det, ic = -this.c / det, id = this.a / det;
    // The offset is undone after the linear part: for scale 2 and tx 10, ia is 0.5 and out.tx is
    // -5, so x 12 maps back to 1.
    out.a = ia; out.b = ib; out.c = ic; out.d = id; out.tx = -(ia * this.tx + ic * this.ty); out.ty = -(ib * this.tx + id * this.ty);
    return out;
  }
}
