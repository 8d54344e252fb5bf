// A downloaded tapped level (row 248). A gold bar is worth stealing and wins; the stone fails, and so does the guard, who wakes.
import { type LevelBuild, MARKS, comp, frameNodes, levelRoot, node, picture, thief } from '../build';

const BASE_ID = -15581;

export const level: LevelBuild = {
  baseId: BASE_ID,
  row: 248,
  tip: 'art/tipArrow',
  prefab: levelRoot(BASE_ID, [
    { type: 'thief_level_base', props: { ...MARKS } },
    { type: 'kwelm_rdo_level-15581', props: { gameBase: comp('', 'thief_level_base'), answer: node('gold'), wrongs: [node('stone'), node('guard')] } },
  ], [
    ...frameNodes('Which one is worth stealing?', false),
    picture('stone', 'art/stone', -200, 40),
    picture('gold', 'art/gold', 200, 40),
    picture('guard', 'art/guard', 0, -160),
    thief(0, -450),
  ]),
};
