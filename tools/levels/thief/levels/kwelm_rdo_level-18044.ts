// A downloaded tapped level (row 312). The safe wins; the sack and the key (the wrong one) fail.
import { type LevelBuild, MARKS, comp, frameNodes, levelRoot, node, picture, thief } from '../build';

const BASE_ID = -18044;

export const level: LevelBuild = {
  baseId: BASE_ID,
  row: 312,
  tip: 'art/tipArrow',
  prefab: levelRoot(BASE_ID, [
    { type: 'thief_level_base', props: { ...MARKS } },
    { type: 'kwelm_rdo_level-18044', props: { gameBase: comp('', 'thief_level_base'), answer: node('safe'), wrongs: [node('key'), node('sack')] } },
  ], [
    ...frameNodes('The last job: open the safe.', false),
    picture('key', 'art/key', -220, -150),
    picture('safe', 'art/safe', 0, -150),
    picture('sack', 'art/sack', 220, -150),
    thief(0, -450),
  ]),
};
