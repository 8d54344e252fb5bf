// A hooked level: a cannonball at the stickman; a wall of ink shields him until the countdown ends.
import { RigidBodyType } from '../../../../src/engine/physics';
import { type LevelBuild, MARKS, TAG, ball, box, comp, contact, frameNodes, levelRoot, lineGameNode, node, picture, prefab, sound, stickman } from '../build';

/**
 * Shared by baseId and levelRoot; change it here and both follow.
 */
const BASE_ID = -1999;

/**
 * The contact reporter sits on the shot, not on the man, so lineBreakObjs names the shot and the
 * tag filter names the player. The shot starts 460 units left of him with a sideways speed of 420;
 * bullet asks the physics for continuous collision, so a fast body does not skip through thin ink.
 * The hit picture starts inactive at his place and is handed to the script as imgWrong.
 */
export const level: LevelBuild = {
  baseId: BASE_ID,
  row: 7,
  hint: { TipsType: 1, TipsText: 'Draw one tall wall\r\nbetween the cannon and the stickman.' },
  prefab: levelRoot(BASE_ID, [
    { type: 'kwelm_level_base', props: { ...MARKS } },
    { type: 'kwelm_rdo_level-1999', props: { gameBase: comp('', 'kwelm_level_base'), soundCowGame: comp('lineGame', 'DrawPhysicsLineCowGame'), nodePlayer: node('man'), imgWrong: node('hit') } },
  ], [
    ...frameNodes('A cannonball! Shield him for 4 seconds.', true),
    box('ground', 'art/block', 0, -500, 750, 100, { tag: TAG.ground, friction: 0.8 }),
    picture('cannon', 'art/cannon', -300, -410),
    ball('shot', 'art/ball', -240, -370, 20, {
      type: RigidBodyType.Dynamic, tag: TAG.falling, bullet: true, linearVelocity: { x: 420, y: 150 }, with: [contact()],
    }),
    stickman(220, -450),
    lineGameNode({
      lineBreakObjs: [comp('shot', 'DrawPhysicsLineContact')],
      dynamicObjs: [comp('shot', 'RigidBody')],
      lineBreakTagFilter: [TAG.player],
      lblTime: comp('lblTime', 'Label'),
      resultTime: 4,
      bombEff: prefab('prefab/kwelm_rdo_bombEff'),
      bombSound: sound('boom'),
    }),
    picture('hit', 'art/wrong', 220, -375, undefined, undefined, { active: false }),
  ]),
};
