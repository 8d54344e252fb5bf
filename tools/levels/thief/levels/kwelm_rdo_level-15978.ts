// A tapped level (row 8, in the package). The sack with the sign wins; the safe and the stone fail.
import { type LevelBuild, MARKS, comp, frameNodes, levelRoot, node, picture, thief } from '../build';

const BASE_ID = -15978;

export const level: LevelBuild = {
  baseId: BASE_ID,
  row: 8,
  tip: 'art/tipArrow',
  prefab: levelRoot(BASE_ID, [
    { type: 'thief_level_base', props: { ...MARKS, bgNode: [node('wall')] } },
    { type: 'kwelm_rdo_level-15978', props: { gameBase: comp('', 'thief_level_base'), answer: node('sack'), wrongs: [node('safe'), node('stone')] } },
  ], [
    { name: 'wall', y: -60, width: 750, height: 900 },
    ...frameNodes('Which bag holds the money?', false),
    picture('safe', 'art/safe', -220, -120),
    picture('stone', 'art/stone', 0, -150),
    picture('sack', 'art/sack', 220, -120),
    thief(0, -450),
  ]),
};
