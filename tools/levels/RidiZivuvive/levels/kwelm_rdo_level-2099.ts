// A drawing level with break objects and a countdown: a roof against falling rocks, bombs not to be touched.
import { RigidBodyType } from '../../../../src/engine/physics';
import { type LevelBuild, MARKS, TAG, box, ball, comp, contact, frame, frameNodes, levelRoot, lineBodyProps, prefab, sound, stickman } from '../build';

/**
 * One number for baseId and levelRoot, which must agree.
 */
const BASE_ID = -2099;
/**
 * A rock is 70 square, and the three start 80 apart in height (130, 210, 290), so they do not
 * overlap at the start.
 */
const rock = (name: string, x: number, y: number) => box(name, 'art/rock', x, y, 70, 70, { type: RigidBodyType.Dynamic, tag: TAG.falling, friction: 0.7 });
/**
 * Dynamic but with no gravity, so a bomb hangs where it is placed; the strong damping soon slows
 * it after a push.
 */
const bomb = (name: string, x: number, y: number) => ball(name, 'art/bomb', x, y, 30, {
  type: RigidBodyType.Dynamic, tag: TAG.bomb, gravityScale: 0, linearDamping: 8, fixedRotation: true, with: [contact()],
});

/**
 * The root script takes the line body props itself, so there is no separate line game node here. A
 * new rock has to be named in dynamicObjs, and a new bomb in lineBreakObjs, as well as placed
 * among the nodes. The bombs' inner edges are at x -220 and 220, which bounds the room for a roof.
 */
export const level: LevelBuild = {
  baseId: BASE_ID,
  row: 3,
  hint: { TipsType: 2, picture: 'art/tipRoof' },
  prefab: levelRoot(BASE_ID, [{
    type: 'kwelm_rdo_level-2099',
    props: {
      ...lineBodyProps(),
      ...MARKS,
      lineBreakObjs: [comp('man', 'DrawPhysicsLineContact'), comp('bombL', 'DrawPhysicsLineContact'), comp('bombR', 'DrawPhysicsLineContact')],
      dynamicObjs: [comp('rock1', 'RigidBody'), comp('rock2', 'RigidBody'), comp('rock3', 'RigidBody')],
      bombEff: prefab('prefab/kwelm_rdo_bombEff'),
      bombSound: sound('boom'),
      lblTime: comp('lblTime', 'Label'),
      resultTime: 5,
      scaredFrame: frame('art/stickmanScared'),
    },
  }], [
    ...frameNodes('Keep the rocks off him for 5 seconds. Do not touch the bombs!', true),
    box('ground', 'art/block', 0, -500, 750, 100, { tag: TAG.ground, friction: 0.8 }),
    { ...stickman(0, -450, { with: [contact()] }) },
    rock('rock1', -30, 130),
    rock('rock2', 40, 210),
    rock('rock3', -10, 290),
    bomb('bombL', -250, -150),
    bomb('bombR', 250, -150),
  ]),
};
