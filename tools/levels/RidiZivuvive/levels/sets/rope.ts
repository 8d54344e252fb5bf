/**
 * Stretching hands, seeded: one wall (later two) of blocks from the bottom of the screen up to a ceiling of
 * blocks under the title, with one gap each, the apple beyond; bombs lie near the way. The rope may not cross a
 * block, a bomb on it loses, the finger at the apple wins, 8 s after the first drag the level is lost. Along the
 * ramp the gaps narrow, a second wall turns the way into an S, and more bombs lie closer to it. The proof drags through each gap to the apple; the
 * losing line drags onto a bomb.
 */
import type { NodeJson } from '../../../../../src/engine';
import { Random } from '../../../../../src/engine';
import { type LevelBuild, MARKS, comp, frameNodes, levelRoot, node, picture, prefab, sound } from '../../build';
import { type Pt, type SetLevel, type Slot, densify, difficultyOf, pathDist, ramp, round, segDist, stroke, toDesign } from './common';

const HAND: Pt = [-250, -335];
/** Block centres stand this far apart in a wall (closer than their reach of 40 twice, so no rope slips between). */
const PITCH = 60;
const REACH = 40;
/** What the way keeps off a block or a bomb beyond its reach. */
const CLEAR = 16;

interface Wall { x: number; gapY: number; gapH: number }

/** The ceiling of blocks under the title, from edge to edge: no way over the walls. */
const CEILING_Y = 350;
const ceiling = (): Pt[] => Array.from({ length: 13 }, (_, i): Pt => [-360 + 60 * i, CEILING_Y]);

/** A wall from the bottom of the screen up to the ceiling, but for its gap. */
function wallBlocks(w: Wall): Pt[] {
  const out: Pt[] = [];
  for (let y = -640; y < CEILING_Y - REACH; y += PITCH) if (Math.abs(y - w.gapY) > w.gapH / 2 + REACH) out.push([w.x, y]);
  return out;
}

export function ropeLevel(s: Slot): SetLevel {
  const d = difficultyOf(s);
  for (let attempt = 0; ; attempt++) {
    const built = tryRope(s, d, new Random(s.seed + attempt * 7919));
    if (built) return built;
    if (attempt > 200) throw new Error(`no rope level for row ${s.row}`);
  }
}

function tryRope(s: Slot, d: number, rng: Random): SetLevel | null {
  const walls: Wall[] = [];
  const two = d >= 0.45;
  const gapH = Math.round(ramp(d, 190, 120) + rng.range(-10, 10));
  const x1 = Math.round(two ? rng.range(-130, -60) : rng.range(-90, 60));
  walls.push({ x: x1, gapY: Math.round(rng.range(-380, 240)), gapH });
  if (two) walls.push({ x: Math.round(rng.range(x1 + 170, 170)), gapY: Math.round(rng.range(-380, 240)), gapH });
  const lastX = walls.at(-1)!.x;
  const apple: Pt = [Math.round(rng.range(Math.max(lastX + 110, 200), 300)), Math.round(rng.range(-380, 250))];
  const route: Pt[] = [HAND];
  for (const w of walls) route.push([w.x - 75, w.gapY], [w.x + 75, w.gapY]);
  route.push(apple);
  const blocks = [...walls.flatMap(wallBlocks), ...ceiling()];
  const clear = (p: Pt, items: readonly Pt[], by: number): boolean => items.every((b) => Math.hypot(p[0] - b[0], p[1] - b[1]) > by);
  const routeClear = (path: readonly Pt[], items: readonly Pt[]): boolean => items.every((b) => pathDist(b, path) > REACH + CLEAR);
  if (!routeClear(route, blocks)) return null;
  if (Math.hypot(apple[0] - walls.at(-1)!.x, 0) < 100) return null;
  const bombs = 1 + Math.round(ramp(d, 0, 2) + rng.range(-0.4, 0.4));
  const bombAt: Pt[] = [];
  // The first bomb lies on the straight way from the hand to the apple, where a hasty drag goes.
  const naive = (t: number): Pt => [HAND[0] + (apple[0] - HAND[0]) * t, HAND[1] + (apple[1] - HAND[1]) * t];
  for (let tries = 0; bombAt.length < bombs && tries < 400; tries++) {
    const p: Pt = bombAt.length === 0 ? naive(rng.range(0.25, 0.8)) : [rng.range(-330, 330), rng.range(-420, 260)];
    const near = pathDist(p, route);
    const wantNear = ramp(d, 140, 80);
    if (near < REACH + CLEAR + 30 || near > wantNear + 120) continue;
    if (!clear(p, blocks, 80) || !clear(p, bombAt, 100) || Math.hypot(p[0] - HAND[0], p[1] - HAND[1]) < 130 || Math.hypot(p[0] - apple[0], p[1] - apple[1]) < 100) continue;
    bombAt.push([round(p[0]), round(p[1])]);
  }
  if (bombAt.length < bombs) return null;
  // The losing line: along the way as far as a straight drag onto a bomb clears the blocks.
  let lose: Pt[] | null = null;
  for (let k = 0; k < route.length && !lose; k++) {
    for (const b of bombAt) {
      if (blocks.every((c) => segDist(c, route[k]!, b) > REACH + CLEAR) && bombAt.every((o) => o === b || segDist(o, route[k]!, b) > REACH + CLEAR)) {
        const prefix = route.slice(0, k + 1);
        if (bombAt.every((o) => pathDist(o, prefix.length > 1 ? prefix : [prefix[0]!, prefix[0]!]) > REACH + CLEAR)) { lose = [...prefix, b]; break; }
      }
    }
  }
  if (!lose) return null;
  const manager = s.index % 2 === 0 ? 'MatchstickMenRopeMgr2' : 'MatchstickMenRopeMgr';
  const items = (kind: string, art: string, pts: readonly Pt[]): NodeJson[] => pts.map(([x, y], i) => picture(`${kind}${i}`, art, x, y, 80, 80));
  const title = two ? 'Two walls! Stretch his hand through both gaps.' : walls[0]!.gapY > HAND[1] + 200 ? 'Stretch his hand up through the gap!' : 'Through the gap to the apple! Mind the bombs.';
  const hint = two ? 'Through the first gap, across,\r\nthen through the second gap to the apple.' : 'Drag his hand to the gap in the wall,\r\nthrough it and on to the apple.';
  const build: LevelBuild = {
    baseId: s.baseId, row: s.row, hint: { TipsType: 1, TipsText: hint },
    prefab: levelRoot(s.baseId, [
      { type: 'kwelm_level_base', props: { ...MARKS } },
      {
        type: manager,
        props: {
          gameBase: comp('', 'kwelm_level_base'), nodeStart: node('handPivot'), spineParent: node('handPivot'), finger: node('finger'),
          blockLayer: node('blocks'), badLayer: node('bads'), nodeTest: node('goals/apple'), bombEff: prefab('prefab/kwelm_rdo_bombEff'),
          colliderSound: sound('boom'), lineColor: { $color: '#ffd2a6' }, lineWidth: 14, timeLimit: 8,
          ...(manager === 'MatchstickMenRopeMgr' ? { needColliderBox: true } : {}),
        },
      },
    ], [
      ...frameNodes(title, false),
      picture('man', 'art/stickman', HAND[0] - 18, HAND[1] - 40),
      { name: 'handPivot', x: HAND[0], y: HAND[1] },
      picture('finger', 'art/hand', HAND[0], HAND[1], 40, 50),
      { name: 'blocks', children: items('block', 'art/block', blocks) },
      { name: 'bads', children: items('bomb', 'art/bomb', bombAt) },
      { name: 'goals', children: [picture('apple', 'art/apple', apple[0], apple[1], 70, 74)] },
    ]),
  };
  const win = densify(route, 14).map(toDesign);
  const losing = densify(lose, 14).map(toDesign);
  return {
    ...build, family: 'rope', difficulty: d,
    params: { walls: walls.length, wallX: walls[0]!.x, gapAbove: walls[0]!.gapY > HAND[1] + 150 ? 1 : 0, bombs, appleX: apple[0], appleY: apple[1] },
    proof: {
      note: 'his hand dragged through each gap to the apple; the losing line drags it onto a bomb',
      win: [stroke(win, round(win.length * 0.02))], lose: [stroke(losing, round(losing.length * 0.02))],
    },
  };
}
