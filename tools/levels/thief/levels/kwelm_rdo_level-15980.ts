// A tapped level (row 9, in the package). The coin wins; the bomb fails.
import { type LevelBuild, MARKS, comp, frameNodes, levelRoot, node, picture, thief } from '../build';

/**
 * The table pins this number to row 9, as the ninth entry of LOCAL_BASE_IDS, so it and `row` must
 * change together.
 */
const BASE_ID = -15980;

/**
 * The names given to `node` match entries in the second list, so a renamed picture needs both
 * changed.
 */
export const level: LevelBuild = {
  baseId: BASE_ID,
  row: 9,
  tip: 'art/tipArrow',
  prefab: levelRoot(BASE_ID, [
    { type: 'thief_level_base', props: { ...MARKS, bgNode: [node('wall')] } },
    { type: 'kwelm_rdo_level-15980', props: { gameBase: comp('', 'thief_level_base'), answer: node('coin'), wrongs: [node('bomb')] } },
  ], [
    { name: 'wall', y: -60, width: 750, height: 900 },
    ...frameNodes('Find the coin he dropped.', false),
    picture('bomb', 'art/bomb', -180, -300),
    picture('coin', 'art/coin', 200, -300),
    thief(0, -450),
  ]),
};
