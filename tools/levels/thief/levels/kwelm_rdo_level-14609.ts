// A tapped level that restarts itself: the open window is the way in and wins; the alarm sends "game_restart"
// (the fail panel, the level again beneath it); a tap on the street starts the level again quietly
// ("game_initLevel").
import { type LevelBuild, MARKS, comp, frameNodes, levelRoot, node, picture, thief } from '../build';

const BASE_ID = -14609;

export const level: LevelBuild = {
  baseId: BASE_ID,
  row: 5,
  tip: 'art/tipArrow',
  prefab: levelRoot(BASE_ID, [
    { type: 'thief_level_base', props: { ...MARKS } },
    { type: 'kwelm_rdo_level-14609', props: { gameBase: comp('', 'thief_level_base'), answer: node('window'), wrongs: [node('alarm')], bgRestarts: [node('street')] } },
  ], [
    { name: 'street', y: -420, width: 750, height: 200 },
    ...frameNodes('How does he get in? Do not touch the alarm.', false),
    picture('window', 'art/paintingTree', -160, 100),
    picture('alarm', 'art/bomb', 180, 100),
    thief(0, -450),
  ]),
};
