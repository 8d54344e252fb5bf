// A tapped level (row 10, in the package). The key wins; the coin and the brass bar fail.
import { type LevelBuild, MARKS, comp, frameNodes, levelRoot, node, picture, thief } from '../build';

const BASE_ID = -14283;

export const level: LevelBuild = {
  baseId: BASE_ID,
  row: 10,
  tip: 'art/tipArrow',
  prefab: levelRoot(BASE_ID, [
    { type: 'thief_level_base', props: { ...MARKS, bgNode: [node('wall')] } },
    { type: 'kwelm_rdo_level-14283', props: { gameBase: comp('', 'thief_level_base'), answer: node('key'), wrongs: [node('coin'), node('brass')] } },
  ], [
    { name: 'wall', y: -60, width: 750, height: 900 },
    ...frameNodes('What opens the safe?', false),
    picture('coin', 'art/coin', -220, -200),
    picture('brass', 'art/brass', 0, -200),
    picture('key', 'art/key', 220, -200),
    thief(0, -450),
  ]),
};
