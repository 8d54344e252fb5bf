// Shield from the side: once the first stroke ends, bricks are thrown at the thief from one side (later from
// both); a brick on him fails, a line on a bomb fails, lasting out the countdown wins. The throws come faster
// and from further, a bomb on the ground beside him pushes the wall out, and both sides need a wall each (two
// strokes, the second drawn while the first bricks fly) as the rows rise.
import type { NodeJson } from '../../../../src/engine';
import { RigidBodyType } from '../../../../src/engine/physics';

import { TAG, ball, box, contact, frameNodes, thief } from '../build';
import { survivalPrefab } from './survival';
import { type Kind, type ProofStep, type Pt, design, inkFor, lerp, round5, secs, strokeOf } from './common';

interface Throw { side: -1 | 1; dx: number; y: number; vx: number; vy: number; size: number }
export interface WallParams { tx: number; throws: Throw[]; bombs: { side: -1 | 1; dx: number }[]; hold: number }

const GROUND = -450;
/** How far from the thief a side's wall stands: past the bomb on that side, if any. */
const wallAt = (bombs: WallParams['bombs'], side: number): number => { const b = bombs.find((x) => x.side === side); return b ? b.dx + 70 : 75; };

export const wall: Kind<WallParams> = {
  kind: 'wall',
  minDiff: 30,
  params(d, rng) {
    const both = d > 0.55 && rng.next() < 0.6;
    const first: -1 | 1 = rng.next() < 0.5 ? -1 : 1;
    const sides: (-1 | 1)[] = both ? [first, -first as -1 | 1] : [first];
    const n = 1 + Math.min(2, Math.floor(d * 2.5 + rng.next() * 0.6));
    const tx = both ? round5(rng.range(-40, 40)) : round5(-first * rng.range(60, 160));
    const bombs = sides.filter((side) => side === first && d > 0.3 && rng.next() < 0.7).map((side) => ({ side, dx: round5(rng.range(70, 105)) }));
    // Each throw reaches the thief's body in the air, under the top of its wall; a throw from the second side
    // reaches its wall late enough for the second stroke. A throw that misses these is drawn again.
    const throws: Throw[] = [];
    for (let i = 0; i < Math.max(n, sides.length); i++) {
      const t = ((): Throw | null => {
      const side = sides[i % sides.length]!, second = side !== first;
      const wallDx = wallAt(bombs, side);
      for (let tries = 0; ; tries++) {
        // No room left on that side: one brick fewer.
        if (tries > 5000) return null;
        const t: Throw = {
          side, dx: round5(rng.range(250, 310)), y: round5(GROUND + rng.range(110, 190)),
          vx: round5(second ? rng.range(150, 260) : lerp(220, 330, d) + rng.range(0, 40)), vy: round5(second ? rng.range(0, 320) : rng.range(0, 60)),
          size: round5(rng.range(40, 55)),
        };
        const yAt = (dx: number): number => { const s = (t.dx - dx) / t.vx; return t.y + t.vy * s - 160 * s * s; };
        const hit = yAt(0);
        if (hit < GROUND + 25 + t.size / 2 || hit > GROUND + 135) continue;
        if (yAt(wallDx) > GROUND + 235 - t.size / 2 - 25) continue;
        if (second && (t.dx - wallDx) / t.vx < 0.85) continue;
        // Bricks of one side start apart.
        if (throws.some((o) => o.side === side && Math.abs(o.dx - t.dx) < (o.size + t.size) / 2 + 5 && Math.abs(o.y - t.y) < (o.size + t.size) / 2 + 5)) continue;
        return t;
      }
      })();
      if (t) throws.push(t);
    }
    return { tx, throws, bombs, hold: 3 + Math.min(2, Math.floor(d * 3)), };
  },
  build(p, baseId, row) {
    const sides = [...new Set(p.throws.map((t) => t.side))];
    const bricks = p.throws.map((t, i) => box(`brick${i}`, 'art/block', p.tx + t.side * t.dx, t.y, t.size, t.size, {
      type: RigidBodyType.Dynamic, tag: TAG.falling, friction: 0.7, linearVelocity: { x: -t.side * t.vx, y: t.vy },
    }));
    const bombs = p.bombs.map((b, i) => ball(`bomb${i}`, 'art/bomb', p.tx + b.side * b.dx, GROUND + 30, 30, {
      type: RigidBodyType.Dynamic, tag: TAG.bomb, gravityScale: 0, linearDamping: 8, fixedRotation: true, with: [contact()],
    }));
    const walls: Pt[][] = sides.map((s) => {
      const dx = wallAt(p.bombs, s), x = p.tx + s * dx;
      const cross = p.throws.filter((t) => t.side === s).map((t) => { const u = (t.dx - dx) / t.vx; return t.y + t.vy * u - 160 * u * u + t.size / 2; });
      return [[x, GROUND + 5], [x, Math.min(Math.max(...cross) + 25, GROUND + 235)]];
    });
    const ink = Math.max(...walls.map((w) => inkFor(w, 20)));
    const nodes: NodeJson[] = [
      ...frameNodes(`${bricks.length > 1 ? 'Bricks are' : 'A brick is'} thrown at the thief${sides.length > 1 ? ' from both sides' : ''}! Shield him for ${secs(p.hold)}.${bombs.length ? ' Mind the bomb!' : ''}`, true),
      box('ground', 'art/block', 0, -500, 750, 100, { tag: TAG.ground, friction: 0.8 }),
      thief(p.tx, GROUND, [contact()]),
      ...bricks, ...bombs,
    ];
    const win: ProofStep[] = walls.map((w, i) => ({ at: 0.5 + i * 0.45, stroke: strokeOf(w), seconds: 0.15, id: 0 }));
    return {
      kind: 'wall', baseId, row, tip: 'art/tipCard', ink,
      prefab: survivalPrefab(baseId, ink, bricks, bombs, p.hold, nodes),
      proof: {
        note: sides.length > 1 ? 'a wall on each side, the second drawn at once' : 'an upright wall between the thrower and the thief; the losing line is drawn out of the way',
        win,
        lose: [{ at: 0.5, stroke: [design(-330, 250), design(-230, 250)], seconds: 0.3, id: 0 }],
      },
    };
  },
};
