/**
 * Light line levels, seeded (the ramp level's script on `DrawPhysicsLine`): stones fall and balls roll at the
 * stickman once the first stroke ends; a thing on him kills him, lasting the countdown out wins. Along the ramp
 * more things come, from both sides and faster, and a no-draw zone over his head pushes the shelter up.
 * The proof is an arch over him from the ground on one side to the other, above the zone; the losing line is
 * drawn out of the way.
 */
import type { NodeJson } from '../../../../../src/engine';
import { Random } from '../../../../../src/engine';
import { RigidBodyType } from '../../../../../src/engine/physics';
import { type LevelBuild, MARKS, TAG, ball, box, comp, contact, frameNodes, levelRoot, lineGameNode, node, prefab, sound, stickman } from '../../build';
import { AWAY, type Pt, type SetLevel, type Slot, difficultyOf, leftOfCountdown, ramp, round, stroke, toDesign } from './common';

const FEET = -450;
const HEAD = FEET + 150;

export function lightLineLevel(s: Slot): SetLevel {
  const rng = new Random(s.seed);
  const d = difficultyOf(s);
  const manX = round(rng.range(-180, 180) / 10) * 10;
  const rolling = Math.min(2, Math.floor(ramp(d, 0.3, 2.6) + rng.range(0, 0.8)));
  const side = rng.next() < 0.5 ? -1 : 1;
  const fromLeft = rolling === 2 || (rolling === 1 && side < 0) ? 1 : 0;
  const fromRight = rolling === 2 || (rolling === 1 && side > 0) ? 1 : 0;
  const stones = rolling === 0 ? 1 + Math.round(ramp(d, 0, 2)) : Math.round(rng.range(0, ramp(d, 0.6, 2.4)));
  const speed = Math.round(ramp(d, 240, 420) + rng.range(-20, 20));
  const zoneGap = d > 0.3 && rng.next() < 0.6 ? Math.round(rng.range(30, 90)) : 0;
  const things: NodeJson[] = [];
  for (let i = 0; i < stones; i++) {
    const y = 200 + 90 * i;
    things.push(ball(`stone${i}`, 'art/rock', leftOfCountdown(manX + (i === 0 ? rng.range(-12, 12) : rng.range(-40, 40)), y, 28), y, 28, { type: RigidBodyType.Dynamic, tag: TAG.falling, density: 2 }));
  }
  const rollers: { x: number; v: number }[] = [];
  if (fromLeft) rollers.push({ x: -340, v: speed });
  if (fromRight) rollers.push({ x: 340, v: -speed });
  rollers.forEach((r, i) => things.push(ball(`ball${i}`, 'art/ball', r.x, FEET + 24, 24, { type: RigidBodyType.Dynamic, tag: TAG.falling, friction: 0.4, linearVelocity: { x: r.v, y: 0 } })));
  const zones: NodeJson[] = zoneGap ? [box('noDraw', 'art/zone', manX, HEAD + zoneGap / 2 + 10, 170, zoneGap, { sensor: true, tag: TAG.hazard })] : [];
  // The arch: legs 95 beside him, its top 60 over his head, or 45 over the zone.
  const top = HEAD + Math.max(60, zoneGap + 10 + 45);
  const legL = manX - 110, legR = manX + 110;
  const arch: Pt[] = [[legL, FEET + 5], [legL, top - 20], [manX - 60, top], [manX + 60, top], [legR, top - 20], [legR, FEET + 5]];
  const from = fromLeft && fromRight ? 'Balls from both sides' : `A ball from the ${fromLeft ? 'left' : 'right'}`;
  const what = rolling === 0 ? (stones > 1 ? 'Stones fall on him!' : 'A stone falls on him!')
    : stones ? `${from}, and stones!` : fromLeft && fromRight ? `${from}!` : `A ball rolls in from the ${fromLeft ? 'left' : 'right'}!`;
  const title = `${what}${zoneGap ? ' Not in the red zone.' : ''}`;
  const hint = zoneGap ? 'An arch over him, its top above the red zone,\r\nfrom the ground on one side to the other.'
    : rolling === 0 ? 'A roof over his head, wide enough\r\nthat nothing rolls off onto him.' : 'An arch over him, from the ground\r\non one side to the other.';
  const build: LevelBuild = {
    baseId: s.baseId, row: s.row, hint: { TipsType: 1, TipsText: hint },
    prefab: levelRoot(s.baseId, [{ type: 'kwelm_level_base', props: { ...MARKS } }], [
      ...frameNodes(title, true),
      box('ground', 'art/block', 0, -500, 750, 100, { tag: TAG.ground, friction: 0.6 }),
      ...zones,
      ...things,
      stickman(manX, FEET, { with: [contact()] }),
      lineGameNode({
        gameBase: comp('', 'kwelm_level_base'),
        lineBreakObjs: [comp('man', 'DrawPhysicsLineContact')],
        dynamicObjs: things.map((t) => comp(t.name, 'RigidBody')),
        polyNodes: zones.map((z) => node(z.name)),
        lblTime: comp('lblTime', 'Label'), resultTime: 4 + Math.round(d * 2),
        bombEff: prefab('prefab/kwelm_rdo_bombEff'), bombSound: sound('boom'),
      }, `kwelm_rdo_level${s.baseId}`, 'drawBody'),
    ]),
  };
  return {
    ...build, family: 'lightLine', difficulty: d,
    params: { manX, rolling, fromLeft, fromRight, speed: rolling ? speed : 0, zoneGap, stones },
    proof: { note: 'an arch over him from the ground on one side to the other, above any red zone; the losing line is drawn out of the way', win: [stroke(arch.map(toDesign), 0.5)], lose: [AWAY] },
  };
}
