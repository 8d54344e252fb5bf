import type { PathCommand } from '../components/Graphics';

/** Paths longer than this are built on their own: a long path (a drawn stroke) is seldom drawn twice. */
const MAX_SHARED_COMMANDS = 16;
/** Distinct shared paths kept; past it the table starts over (paths handed out stay valid). */
const MAX_SHARED_PATHS = 1024;

const num = (v: number): string => (Object.is(v, -0) ? '-0' : String(v));

/** The commands as a string: equal strings, equal paths. */
export function pathKey(cmds: readonly PathCommand[]): string {
  let k = '';
  for (const c of cmds) {
    switch (c.op) {
      case 'moveTo': k += `M${num(c.x)},${num(c.y)};`; break;
      case 'lineTo': k += `L${num(c.x)},${num(c.y)};`; break;
      case 'bezierTo': k += `B${num(c.c1x)},${num(c.c1y)},${num(c.c2x)},${num(c.c2y)},${num(c.x)},${num(c.y)};`; break;
      case 'quadTo': k += `Q${num(c.cx)},${num(c.cy)},${num(c.x)},${num(c.y)};`; break;
      case 'arc': k += `A${num(c.cx)},${num(c.cy)},${num(c.r)},${num(c.start)},${num(c.end)},${c.clockwise ? 1 : 0};`; break;
      case 'ellipse': k += `E${num(c.cx)},${num(c.cy)},${num(c.rx)},${num(c.ry)};`; break;
      case 'rect': k += `R${num(c.x)},${num(c.y)},${num(c.w)},${num(c.h)};`; break;
      case 'roundRect': k += `U${num(c.x)},${num(c.y)},${num(c.w)},${num(c.h)},${num(c.r)};`; break;
      case 'close': k += 'Z;'; break;
    }
  }
  return k;
}

/**
 * Built paths, one per short list of commands: the same shape painted by many nodes (or filled and then
 * stroked) is drawn from one path object, which the canvas draws markedly faster than as many equal copies.
 * Built paths are never changed afterwards, so sharing them is safe.
 */
export class SharedPaths {
  private table = new Map<string, Path2D>();
  constructor(private build: (cmds: readonly PathCommand[]) => Path2D) {}

  of(cmds: readonly PathCommand[]): Path2D {
    if (cmds.length > MAX_SHARED_COMMANDS) return this.build(cmds);
    const key = pathKey(cmds);
    let p = this.table.get(key);
    if (!p) {
      if (this.table.size >= MAX_SHARED_PATHS) this.table.clear();
      p = this.build(cmds);
      this.table.set(key, p);
    }
    return p;
  }
}
