// A tapped level (row 11, in the package). Behind the safe wins; beside the guard fails.
import { type LevelBuild, MARKS, comp, frameNodes, levelRoot, node, picture, thief } from '../build';

const BASE_ID = -15319;

export const level: LevelBuild = {
  baseId: BASE_ID,
  row: 11,
  tip: 'art/tipArrow',
  prefab: levelRoot(BASE_ID, [
    { type: 'thief_level_base', props: { ...MARKS, bgNode: [node('wall')] } },
    { type: 'kwelm_rdo_level-15319', props: { gameBase: comp('', 'thief_level_base'), answer: node('safe'), wrongs: [node('guard')] } },
  ], [
    { name: 'wall', y: -60, width: 750, height: 900 },
    ...frameNodes('Where can he hide from the guard?', false),
    picture('safe', 'art/safe', 220, -120),
    picture('guard', 'art/guard', -200, -100),
    thief(0, -450),
  ]),
};
