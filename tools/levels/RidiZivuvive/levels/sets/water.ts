/**
 * Water levels, seeded (the script of -2447): drops fall on the stickman at the first stroke while the water
 * rises; a drop on him fails, the countdown's end wins. Along the ramp more drops come, spread wider. The proof
 * is one sloping roof over his head, wide enough for the spread; the losing line is drawn out of the way.
 */
import { Random } from '../../../../../src/engine';
import { RigidBodyType } from '../../../../../src/engine/physics';
import { TAG, ball, comp, node, picture, sprite } from '../../build';
import { shotLevel } from '../hookedLevels';
import { AWAY, type Pt, type SetLevel, type Slot, difficultyOf, leftOfCountdown, ramp, round, stroke, toDesign } from './common';

export function waterLevel(s: Slot): SetLevel {
  const rng = new Random(s.seed);
  const d = difficultyOf(s);
  const drops = 3 + Math.round(ramp(d, 0, 3));
  const manX = Math.round(rng.range(-180, 180) / 10) * 10;
  const spread = Math.round(ramp(d, 20, 90));
  const seconds = 4 + Math.round(ramp(d, 0, 2));
  const balls = Array.from({ length: drops }, (_, i) => ball(`drop${i}`, 'art/ball', round(leftOfCountdown(manX + (i === 0 ? rng.range(-10, 10) : rng.range(-spread, spread)), 180 + 36 * i, 18)), 180 + 36 * i, 18, { type: RigidBodyType.Dynamic, tag: TAG.falling }));
  const slope = rng.next() < 0.5 ? 1 : -1;
  const half = spread + 110;
  const roof: Pt[] = [[manX - half, -175 + slope * 35], [manX, -175], [manX + half, -175 - slope * 35]];
  const build = shotLevel({
    baseId: s.baseId, row: s.row, seconds, manX,
    title: drops > 4 ? 'A downpour! Keep him dry while the water rises.' : 'Rain! Keep him dry while the water rises.',
    hint: { TipsType: 1, TipsText: spread > 50 ? 'One wide sloping roof over his head:\r\nthe drops fall far apart.' : 'One sloping roof over his head.' },
    balls,
    nodes: [
      { name: 'water', x: 0, y: -610, width: 750, height: 120, components: [sprite('art/water', { sizeMode: 0 })] },
      picture('duck', 'art/apple', manX > 0 ? -250 : 250, -550, 50, 54),
    ],
    props: { waterNode: node('water'), followNode: node('duck'), bulletBodys: balls.map((b) => comp(b.name, 'RigidBody')) },
  });
  return {
    ...build, family: 'water', difficulty: d,
    params: { drops, manX, spread, seconds },
    proof: { note: 'a sloping roof over his head; the losing line is drawn out of the way', win: [stroke(roof.map(toDesign), 0.4)], lose: [AWAY] },
  };
}
