// Drag past the lasers: the coin follows the finger and must be let go over the sack before the countdown runs
// out; touching a laser on the way fails, letting go elsewhere puts it back. Each laser wall has one gap; the
// walls multiply, the gaps narrow and move apart, and the countdown shortens as the rows rise.
import type { NodeJson } from '../../../../src/engine';
import { MARKS, TAG, box, comp, frameNodes, levelRoot, node, picture } from '../build';
import { type Kind, type Pt, design, lerp, round5, secs } from './common';

export interface DragParams { s: -1 | 1; start: Pt; sack: Pt; walls: { x: number; gapY: number; gap: number }[]; time: number }

const TOP = 330, BOTTOM = -450, WALL = 40;

export const drag: Kind<DragParams> = {
  kind: 'drag',
  minDiff: 30,
  params(d, rng) {
    const s: -1 | 1 = rng.next() < 0.5 ? -1 : 1;
    const k = 1 + Math.min(2, Math.floor(d * 2.7 + rng.next() * 0.5));
    const gap = round5(lerp(200, 115, d));
    const xs = k === 1 ? [0] : k === 2 ? [-80, 80] : [-150, 0, 150];
    let last = rng.range(-250, 150);
    const walls = xs.map((x) => {
      const swing = lerp(120, 320, d);
      last = Math.max(BOTTOM + 60 + gap / 2, Math.min(TOP - 40 - gap / 2, last + (rng.next() < 0.5 ? -1 : 1) * rng.range(swing * 0.5, swing)));
      return { x: round5(x + rng.range(-15, 15)), gapY: round5(last), gap };
    });
    return { s, start: [-300, round5(rng.range(-300, 200))], sack: [295, round5(rng.range(-330, 150))], walls, time: Math.round(lerp(9, 5, d)) };
  },
  build(p, baseId, row) {
    const X = (x: number): number => p.s * x;
    const lasers: NodeJson[] = p.walls.flatMap((w, i) => {
      const lo = w.gapY - w.gap / 2, hi = w.gapY + w.gap / 2;
      return [
        box(`laser${i}a`, 'art/laser', X(w.x), (hi + TOP) / 2, WALL, TOP - hi, { sensor: true, tag: TAG.glass }),
        box(`laser${i}b`, 'art/laser', X(w.x), (lo + BOTTOM) / 2, WALL, lo - BOTTOM, { sensor: true, tag: TAG.glass }),
      ];
    });
    const way: Pt[] = [p.start, ...p.walls.flatMap((w): Pt[] => [[w.x - 65, w.gapY], [w.x + 65, w.gapY]]), p.sack];
    // The corners of the way; the level checks the lasers along each straight move.
    const stroke = way.map(([x, y]) => design(X(x), y));
    const w0 = p.walls[0]!;
    // Straight at the first wall, above its gap or below it, whichever has laser left.
    const intoLaser = w0.gapY + w0.gap / 2 + 50 < TOP - 20 ? w0.gapY + w0.gap / 2 + 50 : w0.gapY - w0.gap / 2 - 50;
    return {
      kind: 'drag', baseId, row, tip: 'art/tipCard', ink: 0,
      prefab: levelRoot(baseId, [
        { type: 'thief_level_base', props: { ...MARKS } },
        {
          type: `kwelm_rdo_level${baseId}`,
          props: {
            gameBase: comp('', 'thief_level_base'), loot: node('coin'), goal: node('sack'), traps: lasers.map((l) => node(l.name)),
            lblTime: comp('lblTime', 'Label'), resultTime: p.time,
          },
        },
      ], [
        ...frameNodes(`Drag the coin into the sack in ${secs(p.time)}. Keep off the lasers!`, true),
        picture('sack', 'art/sack', X(p.sack[0]), p.sack[1]),
        ...lasers,
        picture('coin', 'art/coin', X(p.start[0]), p.start[1]),
      ]),
      proof: {
        note: 'the coin is dragged through each gap and let go over the sack; the losing line drags it straight into the first laser',
        win: [{ at: 0.5, stroke, seconds: 0.4 * (stroke.length - 1), id: 0 }],
        lose: [{ at: 0.5, stroke: [design(X(p.start[0]), p.start[1]), design(X(w0.x), intoLaser)], seconds: 0.5, id: 0 }],
      },
    };
  },
};
