// A downloaded tapped level (row 200). The door far from the guard: tapping the other painting or the guard fails.
import { type LevelBuild, MARKS, comp, frameNodes, levelRoot, node, picture, thief } from '../build';

const BASE_ID = -11466;

export const level: LevelBuild = {
  baseId: BASE_ID,
  row: 200,
  tip: 'art/tipArrow',
  prefab: levelRoot(BASE_ID, [
    { type: 'thief_level_base', props: { ...MARKS } },
    { type: 'kwelm_rdo_level-11466', props: { gameBase: comp('', 'thief_level_base'), answer: node('paintingTree'), wrongs: [node('guard'), node('paintingSun')] } },
  ], [
    ...frameNodes('Which way out is not guarded?', false),
    picture('guard', 'art/guard', -220, -60),
    picture('paintingSun', 'art/paintingSun', 0, 120),
    picture('paintingTree', 'art/paintingTree', 220, 120),
    thief(0, -450),
  ]),
};
