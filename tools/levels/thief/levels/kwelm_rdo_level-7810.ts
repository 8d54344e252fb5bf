// A downloaded tapped level (row 14). The real coin wins; the stone and the brass bar fail.
import { type LevelBuild, MARKS, comp, frameNodes, levelRoot, node, picture, thief } from '../build';

const BASE_ID = -7810;

export const level: LevelBuild = {
  baseId: BASE_ID,
  row: 14,
  tip: 'art/tipArrow',
  prefab: levelRoot(BASE_ID, [
    { type: 'thief_level_base', props: { ...MARKS } },
    { type: 'kwelm_rdo_level-7810', props: { gameBase: comp('', 'thief_level_base'), answer: node('coin'), wrongs: [node('stone'), node('brass')] } },
  ], [
    ...frameNodes('Which coin will buy the ladder?', false),
    picture('stone', 'art/stone', -220, -100),
    picture('coin', 'art/coin', 0, -100),
    picture('brass', 'art/brass', 220, -100),
    thief(0, -450),
  ]),
};
