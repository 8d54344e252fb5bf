// A drawing level with break objects and a countdown: bricks fall on the thief once the first stroke ends. A
// brick on him fails; a line touching a bomb blows it up and fails; lasting out 4 seconds wins. Strokes are
// held to 240 units, so the roof is one short arch.
import { RigidBodyType } from '../../../../src/engine/physics';
import { type LevelBuild, MARKS, TAG, ball, box, comp, contact, frameNodes, levelRoot, lineBodyProps, prefab, sound, thief } from '../build';

const BASE_ID = -14274;
const brick = (name: string, x: number, y: number) => box(name, 'art/block', x, y, 60, 60, { type: RigidBodyType.Dynamic, tag: TAG.falling, friction: 0.7 });
const bomb = (name: string, x: number, y: number) => ball(name, 'art/bomb', x, y, 30, {
  type: RigidBodyType.Dynamic, tag: TAG.bomb, gravityScale: 0, linearDamping: 8, fixedRotation: true, with: [contact()],
});

export const level: LevelBuild = {
  baseId: BASE_ID,
  row: 1,
  tip: 'art/tipLid',
  prefab: levelRoot(BASE_ID, [{
    type: 'kwelm_rdo_level-14274',
    props: {
      ...lineBodyProps(),
      ...MARKS,
      lineBreakObjs: [comp('thief', 'PhysicsContact'), comp('bombL', 'PhysicsContact'), comp('bombR', 'PhysicsContact')],
      dynamicObjs: [comp('brick1', 'RigidBody'), comp('brick2', 'RigidBody')],
      bombEff: prefab('prefab/DrawPhysicsBombEff'),
      bombSound: sound('boom'),
      lblTime: comp('lblTime', 'Label'),
      resultTime: 4,
    },
  }], [
    ...frameNodes('Keep the bricks off the thief for 4 seconds. Mind the bombs!', true),
    box('ground', 'art/block', 0, -500, 750, 100, { tag: TAG.ground, friction: 0.8 }),
    thief(0, -450, [contact()]),
    brick('brick1', -20, 150),
    brick('brick2', 30, 230),
    bomb('bombL', -260, -150),
    bomb('bombR', 260, -150),
  ]),
};
