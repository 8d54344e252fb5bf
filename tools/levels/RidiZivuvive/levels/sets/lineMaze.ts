/**
 * Line mazes, seeded: bars across a walled box, each with a gap on alternate sides, and on the harder ones
 * posts standing on the bars that push the way up against the bar above. One stroke from the start at the
 * bottom to the exit at the top, touching no wall. Along the ramp the bars grow in number and their gaps narrow.
 * The hint path (and the proof) runs up through each gap and along each corridor just under the bar above; the
 * losing line runs straight up into the first bar.
 */
import { Random } from '../../../../../src/engine';
import { type LevelBuild, frameNodes, levelRoot, picture } from '../../build';
import { mazeComponents } from '../mazeLevels';
import { type Pt, type SetLevel, type Slot, difficultyOf, ramp, stroke } from './common';

/** Design coordinates of the box: walls 20 thick round x 40-710, y 250-1050. */
const BOX = { x0: 40, x1: 710, y0: 250, y1: 1050 } as const;
const BAR = 30;

export interface MazeBuild extends SetLevel { corners: Pt[] }

const lv = ([x, y]: Pt): Pt => [x - 375, y - 667];

export function lineMazeLevel(s: Slot): MazeBuild {
  const rng = new Random(s.seed);
  const d = difficultyOf(s);
  const bars = Math.min(5, 2 + Math.floor(ramp(d, 0, 3.6) + rng.range(0, 0.5)));
  const gap = Math.round(ramp(d, 170, 100) + rng.range(-10, 10));
  const firstSide = rng.next() < 0.5 ? 0 : 1; // 0: the first gap on the right
  const pitch = (BOX.y1 - BOX.y0) / (bars + 1);
  // A post needs room to stand: 50 units between the bar below and the way along the corridor.
  const posts = d < 0.4 || pitch - BAR - gap < 50 ? 0 : Math.min(bars - 1, Math.max(1, Math.round(ramp(d, 0, bars - 1) + rng.range(-0.5, 0.5))));
  const walls: [Pt, Pt][] = [
    [[BOX.x0 - 20, BOX.y0 - 20], [BOX.x0, BOX.y1 + 20]], [[BOX.x1, BOX.y0 - 20], [BOX.x1 + 20, BOX.y1 + 20]],
    [[BOX.x0, BOX.y0 - 20], [BOX.x1, BOX.y0]], [[BOX.x0, BOX.y1], [BOX.x1, BOX.y1 + 20]],
  ];
  const gapX: number[] = [], barY: number[] = [];
  for (let i = 0; i < bars; i++) {
    const y = Math.round(BOX.y0 + pitch * (i + 1));
    const right = (i + firstSide) % 2 === 0;
    barY.push(y);
    // The gap lies in its half of the bar, flush with the wall or further in (the bar then in two pieces).
    const inset = rng.next() < 0.5 ? 0 : Math.round(rng.range(0, 375 - BOX.x0 - gap - 30));
    const gx = right ? BOX.x1 - gap / 2 - inset : BOX.x0 + gap / 2 + inset;
    gapX.push(gx);
    const [g0, g1] = [gx - gap / 2, gx + gap / 2];
    if (g0 > BOX.x0) walls.push([[BOX.x0, y - BAR / 2], [g0, y + BAR / 2]]);
    if (g1 < BOX.x1) walls.push([[g1, y - BAR / 2], [BOX.x1, y + BAR / 2]]);
  }
  // The way along corridor i (above bar i - 1): just under the bar above, so posts standing below leave it free.
  const wayY = (i: number): number => (i < bars ? barY[i]! - BAR / 2 - gap / 2 : (barY[bars - 1]! + BAR / 2 + BOX.y1) / 2);
  for (let p = 0; p < posts; p++) {
    const i = p + 1; // corridor above bar p
    const x = Math.round((gapX[p]! + gapX[p + 1]!) / 2);
    walls.push([[x - 10, barY[p]! + BAR / 2], [x + 10, barY[i]! - BAR / 2 - gap]]);
  }
  const startRight = firstSide === 1;
  const start: Pt = [startRight ? BOX.x1 - 70 : BOX.x0 + 70, Math.round((BOX.y0 + barY[0]! - BAR / 2) / 2)];
  const exitRight = gapX[bars - 1]! < 375;
  const exit: Pt = [exitRight ? BOX.x1 - 70 : BOX.x0 + 70, Math.round(wayY(bars))];
  const corners: Pt[] = [start, [gapX[0]!, start[1]]];
  for (let i = 0; i < bars; i++) {
    const y = Math.round(wayY(i + 1));
    corners.push([gapX[i]!, y]);
    corners.push(i + 1 < bars ? [gapX[i + 1]!, y] : [exit[0], y]);
  }
  const title = posts ? 'Posts in the way! One line up and out.' : bars >= 4 ? 'A long maze! One line, no wall touched.' : 'Lead him out of the maze in one line!';
  const turns = corners.length - 1;
  const hint = `Along the bottom to the gap, then up:\r\n${turns} straight pieces, each gap in turn.`;
  const build: LevelBuild = {
    baseId: s.baseId, row: s.row, hint: { TipsType: 1, TipsText: hint },
    prefab: levelRoot(s.baseId, mazeComponents(s.baseId), [
      ...frameNodes(title, false),
      {
        name: 'walls',
        children: walls.map(([a, b], i) => {
          const [x0, y0] = lv(a), [x1, y1] = lv(b);
          return picture(`wall${i}`, 'art/block', (x0 + x1) / 2, (y0 + y1) / 2, Math.abs(x1 - x0), Math.abs(y1 - y0));
        }),
      },
      picture('start', 'art/stickman', lv(start)[0], lv(start)[1], 60, 80),
      picture('exit', 'art/basket', lv(exit)[0], lv(exit)[1], 90, 80),
      { name: 'hint' },
    ]),
  };
  return {
    ...build, family: 'lineMaze', difficulty: d, corners,
    params: { bars, gap, firstGapX: gapX[0]!, posts, startX: start[0] },
    proof: {
      note: 'the hint path\'s corners from the start to the exit; the losing line runs straight up into the first bar',
      win: [stroke(corners, 0.4 * turns)],
      lose: [stroke([start, [start[0], barY[0]! + 10]], 0.5)],
    },
  };
}
