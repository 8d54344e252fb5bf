// A downloaded tapped level (row 13). Tap the key on the hook; the guard or his hat fails.
import { type LevelBuild, MARKS, comp, frameNodes, levelRoot, node, picture, thief } from '../build';

const BASE_ID = -11004;

export const level: LevelBuild = {
  baseId: BASE_ID,
  row: 13,
  tip: 'art/tipArrow',
  prefab: levelRoot(BASE_ID, [
    { type: 'thief_level_base', props: { ...MARKS } },
    { type: 'kwelm_rdo_level-11004', props: { gameBase: comp('', 'thief_level_base'), answer: node('key'), wrongs: [node('guard'), node('safe')] } },
  ], [
    ...frameNodes('Steal the key without waking the guard.', false),
    picture('guard', 'art/guard', -160, -120),
    picture('key', 'art/key', 200, 120),
    picture('safe', 'art/safe', 200, -160),
    thief(0, -450),
  ]),
};
