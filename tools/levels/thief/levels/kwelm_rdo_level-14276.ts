// A drawing level against the clock, with a forbidden area: the coin drops when the first stroke ends; a ramp
// (strokes are held to 240 units) must roll it into the sack within 5 seconds, or the level fails. No drawing
// in the red laser beside the sack.
import { RigidBodyType } from '../../../../src/engine/physics';
import { type LevelBuild, MARKS, TAG, ball, box, comp, contact, frameNodes, levelRoot, lineBodyProps, node, prefab, sound } from '../build';

const BASE_ID = -14276;

export const level: LevelBuild = {
  baseId: BASE_ID,
  row: 3,
  tip: 'art/tipArrow',
  prefab: levelRoot(BASE_ID, [{
    type: 'kwelm_rdo_level-14276',
    props: {
      ...lineBodyProps(),
      ...MARKS,
      lineBreakObjs: [comp('sack', 'PhysicsContact')],
      dynamicObjs: [comp('coin', 'RigidBody')],
      polyNodes: [node('laser')],
      bombEff: prefab('prefab/DrawPhysicsBombEff'),
      bombSound: sound('boom'),
      lblTime: comp('lblTime', 'Label'),
      resultTime: 5,
    },
  }], [
    ...frameNodes('Roll the coin into the sack in 5 seconds. No drawing in the laser!', true),
    box('ground', 'art/block', 0, -500, 750, 100, { tag: TAG.ground, friction: 0.8 }),
    ball('coin', 'art/coin', -120, 150, 26, { type: RigidBodyType.Dynamic, tag: TAG.falling, friction: 0.3 }),
    box('sack', 'art/sack', 290, -390, 140, 120, { sensor: true, tag: TAG.goal, with: [contact()] }),
    box('laser', 'art/laser', -120, -300, 160, 260, { sensor: true, tag: TAG.glass }),
  ]),
};
