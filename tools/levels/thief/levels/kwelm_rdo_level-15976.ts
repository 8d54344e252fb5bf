// A tapped level (row 6, in the package). The painting without a sun is the copy and wins; the real one fails; a tap on the wall shows the wrong mark.
import { type LevelBuild, MARKS, comp, frameNodes, levelRoot, node, picture, thief } from '../build';

const BASE_ID = -15976;

export const level: LevelBuild = {
  baseId: BASE_ID,
  row: 6,
  tip: 'art/tipArrow',
  prefab: levelRoot(BASE_ID, [
    { type: 'thief_level_base', props: { ...MARKS, bgNode: [node('wall')] } },
    { type: 'kwelm_rdo_level-15976', props: { gameBase: comp('', 'thief_level_base'), answer: node('fake'), wrongs: [node('real')] } },
  ], [
    { name: 'wall', y: -60, width: 750, height: 900 },
    ...frameNodes('Which painting is fake?', false),
    picture('real', 'art/paintingSun', -170, 60),
    picture('fake', 'art/paintingTree', 170, 60),
    thief(0, -450),
  ]),
};
