// A downloaded tapped level (row 285). Among three bars the gold one wins; stone and brass fail.
import { type LevelBuild, MARKS, comp, frameNodes, levelRoot, node, picture, thief } from '../build';

const BASE_ID = 2456;

export const level: LevelBuild = {
  baseId: BASE_ID,
  row: 285,
  tip: 'art/tipArrow',
  prefab: levelRoot(BASE_ID, [
    { type: 'thief_level_base', props: { ...MARKS } },
    { type: 'kwelm_rdo_level2456', props: { gameBase: comp('', 'thief_level_base'), answer: node('gold'), wrongs: [node('stone'), node('brass')] } },
  ], [
    ...frameNodes('Take only the gold.', false),
    picture('stone', 'art/stone', -220, -100),
    picture('brass', 'art/brass', 0, -100),
    picture('gold', 'art/gold', 220, -100),
    thief(0, -450),
  ]),
};
