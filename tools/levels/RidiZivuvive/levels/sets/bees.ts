/**
 * Bee swarms, seeded: hives above (and on the harder levels low at the sides), one or two characters on the
 * ground, at times a bomb that takes the bees near it. The first stroke releases the swarm; a sting fails, the
 * countdown's end wins. Along the ramp come more bees and hives, the wider-flying kind, two characters and a
 * longer countdown. The proof is one arch over the characters from the ground on one side to the other; the
 * losing line is drawn out of the way.
 */
import type { NodeJson, PropJson } from '../../../../../src/engine';
import { Random } from '../../../../../src/engine';
import { BeeThornDogTag } from '../../../../../src/games/RidiZivuvive/scripts/bees';
import { type LevelBuild, MARKS, ball, box, comp, frameNodes, levelRoot, lineGameNode, node, sound } from '../../build';
import { hive } from '../beeLevels';
import { AWAY, type Pt, type SetLevel, type Slot, difficultyOf, overCountdown, ramp, round, stroke, toDesign } from './common';

const FEET = -450;

const role = (name: string, x: number): NodeJson => box(name, 'art/stickmanScared', x, FEET + 75, 70, 150, { tag: BeeThornDogTag.role });

export function beeLevel(s: Slot): SetLevel {
  const rng = new Random(s.seed);
  const d = difficultyOf(s);
  const roles = d > 0.35 && rng.next() < 0.55 ? 2 : 1;
  const roleX: number[] = roles === 1 ? [Math.round(rng.range(-150, 150) / 10) * 10]
    : (() => { const half = Math.round(rng.range(60, 120)); const mid = Math.round(rng.range(-40, 40)); return [mid - half, mid + half]; })();
  const legL = Math.min(...roleX) - 140, legR = Math.max(...roleX) + 140;
  const hives = Math.min(3, 1 + Math.floor(ramp(d, 0, 2.4) + rng.range(0, 0.6)));
  const bees = Math.round(ramp(d, 4, 14) + rng.range(-1, 1));
  const wide = d > 0.25 && rng.next() < 0.5 ? 1 : 0;
  const bomb = d > 0.4 && rng.next() < 0.4 ? 1 : 0;
  const seconds = Math.round(ramp(d, 6, 9));
  const hiveAt: Pt[] = [];
  for (let tries = 0; hiveAt.length < hives && tries < 200; tries++) {
    const low = d > 0.6 && hiveAt.length > 0 && rng.next() < 0.5;
    const p: Pt = low ? [rng.next() < 0.5 ? -320 : 320, Math.round(rng.range(-200, -60))] : [Math.round(rng.range(-300, 300)), Math.round(rng.range(200, 340))];
    if (low && p[0] > legL - 50 && p[0] < legR + 50) continue;
    if (overCountdown(p, 55)) continue;
    if (hiveAt.some((h) => Math.hypot(h[0] - p[0], h[1] - p[1]) < 150)) continue;
    hiveAt.push(p);
  }
  const kinds = hiveAt.map((_, i): 'BeeItem' | 'BeeItem2' => (wide && i % 2 === 0 ? 'BeeItem2' : 'BeeItem'));
  const extra: NodeJson[] = bomb ? [ball('boom', 'art/bomb', round(rng.range(-200, 200)), round(rng.range(60, 140)), 28, { tag: BeeThornDogTag.boom, sensor: true, with: [{ type: 'BoomItem', props: { level: comp('', 'BeeThornDog') } }] })] : [];
  const top = FEET + 250;
  const arch: Pt[] = [[legL, FEET + 5], [legL, top - 20], [(legL + roleX[0]!) / 2, top], [(legR + roleX.at(-1)!) / 2, top], [legR, top - 20], [legR, FEET + 5]];
  const props: Record<string, PropJson> = {
    beeAmount: bees, boomClip: sound('boom'), base: comp('', 'kwelm_level_base'),
    hiveRoot: node('hives'), roleRoot: node('roles'), lineGame: comp('lineGame', 'DrawPhysicsLineCowGame'),
  };
  const title = roles === 2 ? 'Bees! Shield both of them.' : bomb ? 'Bees! The bomb takes some with it.' : hives > 1 ? `Bees from ${hives} hives! Keep him safe.` : 'Bees! Keep him safe.';
  const hint = roles === 2 ? 'One long arch over both,\r\nfrom the ground on one side to the other.' : 'An arch over him, from the ground\r\non one side to the other.';
  const build: LevelBuild = {
    baseId: s.baseId, row: s.row, hint: { TipsType: 1, TipsText: hint },
    prefab: levelRoot(s.baseId, [{ type: 'kwelm_level_base', props: { ...MARKS } }, { type: 'BeeThornDog', props }], [
      ...frameNodes(title, true),
      box('ground', 'art/block', 0, -500, 750, 100, { tag: 4, friction: 0.6 }),
      { name: 'roles', children: roleX.map((x, i) => role(`man${i}`, x)) },
      { name: 'hives', children: hiveAt.map(([x, y], i) => hive(`hive${i}`, x, y, kinds[i]!)) },
      ...extra,
      lineGameNode({ lblTime: comp('lblTime', 'Label'), resultTime: seconds }),
    ]),
  };
  return {
    ...build, family: 'bees', difficulty: d,
    params: { roles, hives: hiveAt.length, bees, manX: roleX[0]!, wide, bomb, seconds },
    proof: { note: 'one arch over the characters from the ground on one side to the other; the losing line is drawn out of the way', win: [stroke(arch.map(toDesign), 0.5)], lose: [AWAY] },
  };
}
