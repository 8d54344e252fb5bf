// A drawing level with dynamic drawn bodies and a tag filter: what is drawn falls (fixed rotation, starting
// downwards) through the glass, which lets drawn bodies pass, onto the button; a drawn body on the sleeping
// guard wakes him and fails; 4 seconds without the button pressed fails too.
import { RigidBodyType } from '../../../../src/engine/physics';
import { type LevelBuild, MARKS, TAG, box, comp, contact, frameNodes, levelRoot, lineBodyProps, picture, prefab, sound } from '../build';

const BASE_ID = -14293;

export const level: LevelBuild = {
  baseId: BASE_ID,
  row: 4,
  tip: 'art/tipLid',
  prefab: levelRoot(BASE_ID, [{
    type: 'kwelm_rdo_level-14293',
    props: {
      ...lineBodyProps(RigidBodyType.Dynamic),
      ...MARKS,
      fixedRotation: true,
      linearVelocity: { x: 0, y: -200 },
      lineBreakObjs: [comp('button', 'PhysicsContact'), comp('guard', 'PhysicsContact')],
      bombEff: prefab('prefab/DrawPhysicsBombEff'),
      bombSound: sound('boom'),
      lblTime: comp('lblTime', 'Label'),
      resultTime: 4,
    },
  }], [
    ...frameNodes('Press the button without waking the guard.', true),
    box('ground', 'art/block', 0, -500, 750, 100, { tag: TAG.ground, friction: 0.8 }),
    box('glass', null, 150, -150, 260, 16, { tag: TAG.glass, with: [{ type: 'thief_TagFilter', props: { ignoreTags: [TAG.line] } }] }),
    box('button', 'art/bomb', 150, -430, 120, 40, { tag: TAG.goal, with: [contact()] }),
    { ...picture('guardArt', 'art/guard', -200, -375) },
    box('guard', null, -200, -375, 90, 150, { tag: TAG.guard, with: [contact()] }),
  ]),
};
