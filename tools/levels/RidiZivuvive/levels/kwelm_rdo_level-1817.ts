// A light line level: stop the rolling ball before it reaches the stickman; no drawing right in front of him.
import { RigidBodyType } from '../../../../src/engine/physics';
import { type LevelBuild, MARKS, TAG, ball, box, comp, contact, frameNodes, levelRoot, lineGameNode, node, polygon, prefab, sound, stickman } from '../build';

const BASE_ID = -1817;
/** The slope's outline around its node at (0, -333.5): from the top left down to a flat run at y -380. */
export const RAMP: [number, number][] = [[-375, 333.5], [100, -46.5], [375, -46.5], [375, -333.5], [-375, -333.5]];

export const level: LevelBuild = {
  baseId: BASE_ID,
  row: 8,
  hint: { TipsType: 2, picture: 'art/tipWall' },
  prefab: levelRoot(BASE_ID, [
    { type: 'kwelm_level_base', props: { ...MARKS } },
  ], [
    ...frameNodes('Stop the ball! You cannot draw in the red zone.', true),
    polygon('ramp', 'art/ramp', 0, -333.5, 750, 667, RAMP, { tag: TAG.ground, friction: 0.4 }),
    box('noDraw', 'art/zone', 250, -260, 250, 240, { sensor: true, tag: TAG.hazard }),
    ball('rollBall', 'art/ball', -330, 45, 22, { type: RigidBodyType.Dynamic, tag: TAG.falling, friction: 0.4 }),
    stickman(250, -380, { with: [contact()] }),
    lineGameNode({
      gameBase: comp('', 'kwelm_level_base'),
      lineBreakObjs: [comp('man', 'DrawPhysicsLineContact')],
      dynamicObjs: [comp('rollBall', 'RigidBody')],
      polyNodes: [node('noDraw')],
      lblTime: comp('lblTime', 'Label'),
      resultTime: 4,
      bombEff: prefab('prefab/kwelm_rdo_bombEff'),
      bombSound: sound('boom'),
    }, 'kwelm_rdo_level-1817', 'drawBody'),
  ]),
};
