// A tapped level on the level base: feed the stickman.
import { type LevelBuild, MARKS, comp, frameNodes, levelRoot, node, picture } from '../build';

/**
 * Used twice, as the level's baseId and as the argument of levelRoot, so both must stay the same
 * number.
 */
const BASE_ID = -1816;

/**
 * The script finds its pictures by node name: answer points at apple, wrongs at shoe and pebble.
 * Renaming a picture, or adding another wrong one, means changing those props too.
 */
export const level: LevelBuild = {
  baseId: BASE_ID,
  row: 6,
  hint: { TipsType: 1, TipsText: 'He is hungry.\r\nFruit is food; stones and shoes are not.' },
  prefab: levelRoot(BASE_ID, [
    { type: 'kwelm_level_base', props: { ...MARKS, bgNode: [node('bgTap')] } },
    { type: 'kwelm_rdo_level-1816', props: { gameBase: comp('', 'kwelm_level_base'), answer: node('apple'), wrongs: [node('shoe'), node('pebble')] } },
  ], [
    { name: 'bgTap', y: -60, width: 750, height: 900 },
    ...frameNodes('He is hungry. What can he eat?', false),
    picture('man', 'art/stickman', 0, 150),
    picture('shoe', 'art/shoe', -220, -180),
    picture('apple', 'art/apple', 0, -180),
    picture('pebble', 'art/pebble', 220, -180),
  ]),
};
