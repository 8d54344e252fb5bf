import type { PathCommand } from '../components/Graphics';

/** Paths longer than this are built on their own: a long path (a drawn stroke) is seldom drawn twice. */
const MAX_SHARED_COMMANDS = 16;
/** Distinct shared paths kept; past it the table starts over (paths handed out stay valid). */
const MAX_SHARED_PATHS = 1024;

// A number's bits, for hashing it without turning it into text (drawings rebuilt every frame ask for every paint).
const f64 = new Float64Array(1);
const u32 = new Uint32Array(f64.buffer);
const mix = (h: number, v: number): number => {
  f64[0] = v;
  return Math.imul(Math.imul(h ^ u32[0]!, 0x9e3779b1) ^ u32[1]!, 0x85ebca77);
};

/** The commands' values, one after another (the same for equal paths). */
function values(c: PathCommand, out: (v: number) => void): void {
  switch (c.op) {
    case 'moveTo': case 'lineTo': out(c.x); out(c.y); break;
    case 'bezierTo': out(c.c1x); out(c.c1y); out(c.c2x); out(c.c2y); out(c.x); out(c.y); break;
    case 'quadTo': out(c.cx); out(c.cy); out(c.x); out(c.y); break;
    case 'arc': out(c.cx); out(c.cy); out(c.r); out(c.start); out(c.end); out(c.clockwise ? 1 : 0); break;
    case 'ellipse': out(c.cx); out(c.cy); out(c.rx); out(c.ry); break;
    case 'rect': out(c.x); out(c.y); out(c.w); out(c.h); break;
    case 'roundRect': out(c.x); out(c.y); out(c.w); out(c.h); out(c.r); break;
    case 'close': break;
  }
}
const OPS: Record<PathCommand['op'], number> = { moveTo: 1, lineTo: 2, bezierTo: 3, quadTo: 4, arc: 5, ellipse: 6, rect: 7, roundRect: 8, close: 9 };

let hash = 0;
const hashValue = (v: number): void => { hash = mix(hash, v); };
function pathHash(cmds: readonly PathCommand[]): number {
  hash = cmds.length;
  for (const c of cmds) { hash = mix(hash, OPS[c.op]); values(c, hashValue); }
  return hash;
}

/** A path's commands as they were when it was built: their kinds and all their values in a row. */
interface Shape { ops: PathCommand['op'][]; vals: number[]; path: Path2D; }

let vals: number[] = [];
const collect = (v: number): void => { vals.push(v); };
let at = 0, equal = true;
const compare = (v: number): void => { if (!Object.is(vals[at++], v)) equal = false; };
/** Whether the commands draw the shape's path: the same commands with the same values (0 and -0 told apart). */
function same(shape: Shape, cmds: readonly PathCommand[]): boolean {
  if (shape.ops.length !== cmds.length) return false;
  vals = shape.vals; at = 0; equal = true;
  for (let i = 0; i < cmds.length && equal; i++) {
    const c = cmds[i]!;
    if (c.op !== shape.ops[i]) return false;
    values(c, compare);
  }
  return equal && at === shape.vals.length;
}

/**
 * Built paths, one per short list of commands: the same shape painted by many nodes (or filled and then
 * stroked) is drawn from one path object, which the canvas draws markedly faster than as many equal copies.
 * Built paths are never changed afterwards, so sharing them is safe.
 */
export class SharedPaths {
  private table = new Map<number, Shape[]>();
  private count = 0;
  constructor(private build: (cmds: readonly PathCommand[]) => Path2D) {}

  of(cmds: readonly PathCommand[]): Path2D {
    if (cmds.length > MAX_SHARED_COMMANDS) return this.build(cmds);
    const h = pathHash(cmds);
    let bucket = this.table.get(h);
    if (bucket) for (const shape of bucket) if (same(shape, cmds)) return shape.path;
    if (this.count >= MAX_SHARED_PATHS) { this.table.clear(); this.count = 0; bucket = undefined; }
    const path = this.build(cmds);
    // The values are copied: a command changed afterwards must not change what this path is taken for.
    vals = [];
    for (const c of cmds) values(c, collect);
    const shape: Shape = { ops: cmds.map((c) => c.op), vals, path };
    if (bucket) bucket.push(shape); else this.table.set(h, [shape]);
    this.count++;
    return path;
  }
}
