// A downloaded tapped level (row 100). The sack wins; the safe (locked) and the painting fail.
import { type LevelBuild, MARKS, comp, frameNodes, levelRoot, node, picture, thief } from '../build';

const BASE_ID = -7250;

export const level: LevelBuild = {
  baseId: BASE_ID,
  row: 100,
  tip: 'art/tipArrow',
  prefab: levelRoot(BASE_ID, [
    { type: 'thief_level_base', props: { ...MARKS } },
    { type: 'kwelm_rdo_level-7250', props: { gameBase: comp('', 'thief_level_base'), answer: node('sack'), wrongs: [node('safe'), node('painting')] } },
  ], [
    ...frameNodes('Where would a thief hide the loot?', false),
    picture('safe', 'art/safe', -200, 0),
    picture('sack', 'art/sack', 0, 0),
    picture('painting', 'art/paintingSun', 200, 0),
    thief(0, -450),
  ]),
};
