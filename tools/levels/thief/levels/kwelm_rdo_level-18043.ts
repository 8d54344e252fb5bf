// A downloaded tapped level (row 311). The coin wins; tapping the guard fails.
import { type LevelBuild, MARKS, comp, frameNodes, levelRoot, node, picture, thief } from '../build';

/**
 * The pinned run from row 305 starts at -18037 and falls by one, so row 311 gives -18037 - 6 =
 * -18043.
 */
const BASE_ID = -18043;

/**
 * The component type spells out the number in BASE_ID, so the two change together.
 */
export const level: LevelBuild = {
  baseId: BASE_ID,
  row: 311,
  tip: 'art/tipArrow',
  prefab: levelRoot(BASE_ID, [
    { type: 'thief_level_base', props: { ...MARKS } },
    { type: 'kwelm_rdo_level-18043', props: { gameBase: comp('', 'thief_level_base'), answer: node('coin'), wrongs: [node('guard')] } },
  ], [
    ...frameNodes('Grab the coin before the guard turns.', false),
    picture('coin', 'art/coin', -200, -150),
    picture('guard', 'art/guard', 200, -120),
    thief(0, -450),
  ]),
};
