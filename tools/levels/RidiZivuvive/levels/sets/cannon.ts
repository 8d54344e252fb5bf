/**
 * Cannon shields, seeded (the family of -2206): one cannon, later one on each side, fires at the stickman when
 * the first stroke ends; a hit kills him, the countdown's end wins. Along the ramp the shots get faster and
 * higher, a second cannon fires from the other side and he stands closer to a cannon. The proof is a tall wall
 * in front of a lone cannon, or an arch over him from the ground on one side to the other; the losing line is
 * drawn out of the way.
 */
import { Random } from '../../../../../src/engine';
import { RigidBodyType } from '../../../../../src/engine/physics';
import { type LevelBuild, MARKS, PKG, ball, box, comp, contact, frameNodes, levelRoot, lineBodyProps, node, picture, prefab, sound, stickman } from '../../build';
import { cannonNode } from '../hookedLevels';
import { AWAY, type Pt, type SetLevel, type Slot, difficultyOf, ramp, round, stroke, toDesign } from './common';

const FEET = -450;
const CANNON_X = 305;
const BALL_X = 245;

/** The shots of a level, in the order of `bulletBodys`: what the family's rule fires at the first stroke's end. */
export interface CannonShots { baseId: number; shots: Pt[] }

export function cannonLevel(s: Slot): SetLevel & CannonShots {
  const rng = new Random(s.seed);
  const d = difficultyOf(s);
  const cannons = d > 0.4 && rng.next() < 0.6 ? 2 : 1;
  const firstFromRight = rng.next() < 0.5 ? 1 : 0;
  const speed = Math.round(ramp(d, 460, 700) + rng.range(-90, 90));
  const up = Math.round(ramp(d, 170, 260) + rng.range(-70, 70));
  const manX = cannons === 2 ? Math.round(rng.range(-60, 60) / 10) * 10
    : Math.round((firstFromRight ? -1 : 1) * ramp(d, 200, 60) + rng.range(-60, 60));
  const seconds = 4 + Math.round(ramp(d, 0, 2));
  const sides = cannons === 2 ? [firstFromRight ? 1 : -1, firstFromRight ? -1 : 1] : [firstFromRight ? 1 : -1];
  const shots: Pt[] = sides.map((side) => [-side * speed, up]);
  const nodes = sides.flatMap((side, i) => [
    cannonNode(`cannon${i}`, side * CANNON_X, side > 0 ? 1 : -1, true),
    ball(`ball${i}`, 'art/ball', side * BALL_X, -380, 20, { type: RigidBodyType.Dynamic, tag: 5, bullet: true, friction: 0.4 }),
  ]);
  let win: Pt[];
  if (cannons === 1) {
    const side = sides[0]!;
    const x = round((side * (BALL_X - 60) + manX) / 2);
    win = [[x, FEET + 5], [x, FEET + 340]];
  } else {
    const top = FEET + 300;
    win = [[manX - 110, FEET + 5], [manX - 110, top - 20], [manX, top], [manX + 110, top - 20], [manX + 110, FEET + 5]];
  }
  const title = cannons === 2 ? 'Cannons on both sides fire as soon as you draw!' : `The cannon on the ${sides[0]! > 0 ? 'right' : 'left'} fires as soon as you draw!`;
  const hint = cannons === 2 ? 'An arch over him, tall enough,\r\nfrom the ground on one side to the other.' : 'A tall wall between the cannon and him.';
  const build: LevelBuild = {
    baseId: s.baseId, row: s.row, hint: { TipsType: 1, TipsText: hint },
    prefab: levelRoot(s.baseId, [{
      type: `kwelm_rdo_level${s.baseId}`,
      props: {
        ...lineBodyProps(), ...MARKS,
        lineBreakObjs: [comp('man', 'DrawPhysicsLineContact')],
        dynamicObjs: sides.map((_, i) => comp(`ball${i}`, 'RigidBody')),
        bombEff: prefab('prefab/kwelm_rdo_bombEff'), bombSound: sound('boom'), bombSound1: sound('boom'),
        lblTime: comp('lblTime', 'Label'), resultTime: seconds,
        actors: [comp('man', 'Skeleton')], helpNode: node('help'), role_new: node('man'), imgWrong: node('hit'),
        bulletBodys: sides.map((_, i) => comp(`ball${i}`, 'RigidBody')), dapao: sides.map((_, i) => comp(`cannon${i}`, 'Skeleton')),
      },
    }], [
      ...frameNodes(title, true),
      box('ground', 'art/block', 0, -500, 750, 100, { tag: 10, friction: 0.8 }),
      stickman(manX, FEET, {
        tag: 1, with: [contact(), { type: 'Skeleton', props: { skeletonData: { $asset: 'spine/role', type: 'SkeletonData', package: PKG }, defaultAnimation: 'stand01' } }],
      }),
      ...nodes,
      picture('help', 'art/hand', manX < 0 ? manX + 150 : manX - 150, -150),
      picture('hit', 'art/wrong', manX, -375, undefined, undefined, { active: false }),
    ]),
  };
  return {
    ...build, family: 'cannon', difficulty: d, shots,
    params: { cannons, firstFromRight, speed, up, manX, seconds },
    proof: {
      note: cannons === 2 ? 'an arch over him from one side to the other; the losing line is drawn out of the way' : 'a tall wall between the cannon and him; the losing line is drawn out of the way',
      win: [stroke(win.map(toDesign), 0.4)], lose: [AWAY],
    },
  };
}
