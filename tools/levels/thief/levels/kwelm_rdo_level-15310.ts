// A downloaded tapped level: the safe hides behind one of two paintings. The tree painting wins; the sun
// painting fails.
import { type LevelBuild, MARKS, comp, frameNodes, levelRoot, node, picture, thief } from '../build';

const BASE_ID = -15310;

export const level: LevelBuild = {
  baseId: BASE_ID,
  row: 12,
  tip: 'art/tipArrow',
  prefab: levelRoot(BASE_ID, [
    { type: 'thief_level_base', props: { ...MARKS } },
    { type: 'kwelm_rdo_level-15310', props: { gameBase: comp('', 'thief_level_base'), answer: node('tree'), wrongs: [node('sun')] } },
  ], [
    ...frameNodes('Where is the safe hidden?', false),
    picture('sun', 'art/paintingSun', -160, 60),
    picture('tree', 'art/paintingTree', 160, 60),
    thief(0, -420),
  ]),
};
