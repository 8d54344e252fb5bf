// A tapped level: three bars on the table, only one is gold. The gold one wins; brass or stone fails (the
// wrong mark in its second picture); a tap on the wall shows the wrong mark and play goes on.
import { type LevelBuild, MARKS, comp, frame, frameNodes, levelRoot, node, picture, thief } from '../build';

const BASE_ID = -14275;

export const level: LevelBuild = {
  baseId: BASE_ID,
  row: 2,
  tip: 'art/tipArrow',
  prefab: levelRoot(BASE_ID, [
    { type: 'thief_level_base', props: { ...MARKS, bgNode: [node('wall')], wrongFrams: [frame('art/wrong'), frame('art/wrong2')] } },
    { type: 'kwelm_rdo_level-14275', props: { gameBase: comp('', 'thief_level_base'), answer: node('gold'), wrongs: [node('brass'), node('stone')] } },
  ], [
    { name: 'wall', y: -60, width: 750, height: 900 },
    ...frameNodes('Which one is real gold?', false),
    thief(-250, -80),
    picture('brass', 'art/brass', -120, -200),
    picture('gold', 'art/gold', 60, -200),
    picture('stone', 'art/stone', 240, -200),
  ]),
};
