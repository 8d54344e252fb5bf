// A hooked level decided by tags, with portals: the ball goes through the portals; a slide takes it to the basket.
import { RigidBodyType } from '../../../../src/engine/physics';
import { type LevelBuild, MARKS, TAG, ball, box, comp, contact, frameNodes, levelRoot, lineGameNode, node, picture } from '../build';

/**
 * Feeds both baseId and levelRoot, so the level and its root node tree carry the same number.
 */
const BASE_ID = -1935;
/**
 * A portal is a sensor of radius 40, so a body passes into it instead of bouncing off. The exit is
 * given by node name, which lets Portal1 name Portal2 before that node is built; each of the two
 * names the other.
 */
const portal = (name: string, art: string, x: number, y: number, exit: string) => ball(name, art, x, y, 40, {
  tag: TAG.portal, sensor: true, with: [{ type: 'DrawPhysicsLinePortal', props: { exit: node(exit) } }],
});

/**
 * The ball starts at x -250, straight above Portal1, and its way out is Portal2 at (-50, 300). The
 * spikes are centred on -110 and 530 wide, so they reach from -375 to 155 and lie under that exit,
 * while the goal sensor begins at 175. Moving a portal or the goal changes the gap the slide must
 * bridge.
 */
export const level: LevelBuild = {
  baseId: BASE_ID,
  row: 9,
  hint: { TipsType: 1, TipsText: 'Watch where the ball comes out,\r\nthen draw a slide down to the basket.' },
  prefab: levelRoot(BASE_ID, [
    { type: 'kwelm_level_base', props: { ...MARKS } },
    { type: 'kwelm_rdo_level-1935', props: { gameBase: comp('', 'kwelm_level_base'), soundCowGame: comp('lineGame', 'DrawPhysicsLineCowGame') } },
  ], [
    ...frameNodes('Get the ball into the basket!', true),
    portal('Portal1', 'art/portalIn', -250, -120, 'Portal2'),
    portal('Portal2', 'art/portalOut', -50, 300, 'Portal1'),
    box('spikes', 'art/spikes', -110, -480, 530, 40, { tag: TAG.hazard }),
    box('floor', 'art/block', 0, -550, 750, 100, { tag: TAG.ground }),
    box('wallR', 'art/block', 395, -200, 40, 700, { tag: TAG.ground }),
    box('goal', null, 265, -440, 180, 120, { tag: TAG.goal, sensor: true }),
    picture('basket', 'art/basket', 265, -440, 190, 130),
    ball('ball', 'art/ball', -250, 260, 22, { type: RigidBodyType.Dynamic, tag: TAG.falling, with: [contact()] }),
    lineGameNode({
      lineBreakObjs: [comp('ball', 'DrawPhysicsLineContact')],
      dynamicObjs: [comp('ball', 'RigidBody')],
      lblTime: comp('lblTime', 'Label'),
      resultTime: 8,
    }),
  ]),
};
