// Tap the one: among the loot laid out on the table one piece is the one to take (the real gold among brass,
// the biggest bar, the smallest coin); it wins, any other piece fails. More pieces, closer sizes and closer
// colours as the rows rise.
import type { NodeJson } from '../../../../src/engine';
import { MARKS, comp, frameNodes, levelRoot, node, picture, thief } from '../build';
import { type Kind, design, lerp, round5 } from './common';

type Mode = 'odd' | 'big' | 'small';
/**
 * `answer` indexes `spots`. In odd mode the answer shows `other` and every other spot shows `art`;
 * in the sized modes all spots share `art` and `other` is not read.
 */
export interface PickParams { mode: Mode; art: string; other: string; spots: { x: number; y: number; scale: number }[]; answer: number }

/**
 * Each row holds the odd piece's art, the art all the others share, and the title.
 */
const ODD: readonly (readonly [string, string, string])[] = [
  ['art/gold', 'art/brass', 'Only one bar is real gold. Take it!'],
  ['art/gold', 'art/stone', 'Take the gold bar, leave the stones.'],
  ['art/paintingTree', 'art/paintingSun', 'The safe hides behind the odd painting. Tap it!'],
  ['art/brass', 'art/stone', 'Take the brass bar, not the stones.'],
];
const TITLE: Record<Exclude<Mode, 'odd'>, string> = { big: 'Take the biggest piece of loot!', small: 'Take the smallest piece of loot!' };
const SIZED = ['art/gold', 'art/coin', 'art/key', 'art/brass'];

export const pick: Kind<PickParams> = {
  kind: 'pick',
  minDiff: 30,
  params(d, rng) {
    // From 3 pieces at d = 0 up to 9 at d = 1, where the draw gives 6 or 7 and the cap holds it at
    // 6 extra.
    const n = 3 + Math.min(6, Math.floor(d * 6.5 + rng.next()));
    const mode: Mode = rng.pick(['odd', 'big', 'small'] as const);
    // Four pieces stand in one row, set closer (170 instead of 220) so the outer ones centre on
    // ±255 before the jitter; five or more wrap at three columns.
    const cols = n <= 4 ? n : 3;
    const rows = Math.ceil(n / cols);
    const spots = Array.from({ length: n }, (_, i) => {
      const c = i % cols, r = Math.floor(i / cols);
      return { x: round5((c - (cols - 1) / 2) * (cols > 3 ? 170 : 220) + rng.range(-20, 20)), y: round5(200 - r * 170 - (3 - rows) * 40 + rng.range(-15, 15)), scale: 1 };
    });
    const answer = rng.int(0, n - 1);
    // Drawn in the sized modes too: all levels of the kind share one seeded generator, so skipping
    // a draw here would change every later level.
    const pair = rng.pick(ODD);
    if (mode !== 'odd') {
      // Sizes apart by a step that shrinks with the rows; the answer holds the end of the range.
      const step = lerp(0.22, 0.08, d);
      const order = rng.shuffle(spots.map((_, i) => i).filter((i) => i !== answer));
      const sign = mode === 'big' ? 1 : -1;
      // For 'big' at d = 0 the step is 0.22: the answer gets 1.26 and the others cycle through 1,
      // 0.89 and 0.78. At d = 1 it is 1.1 against 1, 0.96 and 0.92.
      spots[answer]!.scale = Math.round((1 + sign * step * 1.2) * 100) / 100;
      order.forEach((i, k) => { spots[i]!.scale = Math.round((1 - sign * step * (k % 3) * 0.5) * 100) / 100; });
    }
    return { mode, art: mode === 'odd' ? pair[1] : rng.pick(SIZED), other: mode === 'odd' ? pair[0] : '', spots, answer };
  },
  build(p, baseId, row) {
    // Matched on both arts, since gold is the odd piece in two rows.
    const title = p.mode === 'odd' ? ODD.find((o) => o[0] === p.other && o[1] === p.art)![2] : TITLE[p.mode];
    const items: NodeJson[] = p.spots.map((s, i) => {
      const art = p.mode === 'odd' && i === p.answer ? p.other : p.art;
      // The level's script props find the pieces by these names.
      const n = picture(i === p.answer ? 'answer' : `item${i}`, art, s.x, s.y);
      return s.scale !== 1 ? { ...n, scaleX: s.scale, scaleY: s.scale } : n;
    });
    const wrongs = items.filter((n) => n.name !== 'answer');
    const a = p.spots[p.answer]!, w = p.spots.find((_, i) => i !== p.answer)!;
    return {
      kind: 'pick', baseId, row, tip: 'art/tipCard', ink: 0,
      prefab: levelRoot(baseId, [
        { type: 'thief_level_base', props: { ...MARKS } },
        { type: `kwelm_rdo_level${baseId}`, props: { gameBase: comp('', 'thief_level_base'), answer: node('answer'), wrongs: wrongs.map((n) => node(n.name)) } },
      ], [...frameNodes(title, false), ...items, thief(0, -450)]),
      proof: {
        note: p.mode === 'odd' ? 'tap the odd piece; the losing line taps another' : `tap the ${p.mode === 'big' ? 'biggest' : 'smallest'} piece; the losing line taps another`,
        win: [{ at: 0.5, tap: design(a.x, a.y), id: 0 }],
        lose: [{ at: 0.5, tap: design(w.x, w.y), id: 0 }],
      },
    };
  },
};
