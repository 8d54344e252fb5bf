// A tapped level (row 7, in the package). The key wins; the guard wakes and fails.
import { type LevelBuild, MARKS, comp, frameNodes, levelRoot, node, picture, thief } from '../build';

const BASE_ID = -15977;

export const level: LevelBuild = {
  baseId: BASE_ID,
  row: 7,
  tip: 'art/tipArrow',
  prefab: levelRoot(BASE_ID, [
    { type: 'thief_level_base', props: { ...MARKS, bgNode: [node('wall')] } },
    { type: 'kwelm_rdo_level-15977', props: { gameBase: comp('', 'thief_level_base'), answer: node('key'), wrongs: [node('guard')] } },
  ], [
    { name: 'wall', y: -60, width: 750, height: 900 },
    ...frameNodes('The guard is asleep. Take his key!', false),
    picture('guard', 'art/guard', -150, -100),
    picture('key', 'art/key', 180, -250),
    thief(0, -450),
  ]),
};
