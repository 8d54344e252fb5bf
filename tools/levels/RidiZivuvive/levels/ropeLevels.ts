// Stretching hands of ours (rows 20 and 21): drag his hand round the blocks to the apple; a bomb on the way loses.
import type { NodeJson } from '../../../../src/engine';
import { type Hint, type LevelBuild, MARKS, comp, frameNodes, levelRoot, node, picture, prefab, sound } from '../build';

/**
 * The pivot, the finger and the man are placed from this one point, so moving it shifts them
 * together. The man is set 18 left and 40 down to put his hand here, at (-268, -375).
 */
const HAND = { x: -250, y: -335 } as const;

/**
 * Blocks, bombs and the apple are centre points in node coordinates, with the origin in the
 * middle, unlike the mazes' bottom-left design points. The manager picked here also decides
 * whether `needColliderBox` is set.
 */
interface RopeSpec { baseId: number; row: number; title: string; hint: Hint; manager: 'MatchstickMenRopeMgr2' | 'MatchstickMenRopeMgr'; blocks: [number, number][]; bombs: [number, number][]; apple: [number, number] }

function ropeLevel(s: RopeSpec): LevelBuild {
  // The squares are 80 wide, so points 80 apart join into one wall without a gap.
  const items = (kind: string, art: string, pts: [number, number][]): NodeJson[] => pts.map(([x, y], i) => picture(`${kind}${i}`, art, x, y, 80, 80));
  return {
    baseId: s.baseId, row: s.row, hint: s.hint,
    prefab: levelRoot(s.baseId, [
      { type: 'kwelm_level_base', props: { ...MARKS } },
      {
        type: s.manager,
        props: {
          gameBase: comp('', 'kwelm_level_base'), nodeStart: node('handPivot'), spineParent: node('handPivot'), finger: node('finger'),
          blockLayer: node('blocks'), badLayer: node('bads'), nodeTest: node('goals/apple'), bombEff: prefab('prefab/kwelm_rdo_bombEff'),
          colliderSound: sound('boom'), lineColor: { $color: '#ffd2a6' }, lineWidth: 14, timeLimit: 8,
          ...(s.manager === 'MatchstickMenRopeMgr' ? { needColliderBox: true } : {}),
        },
      },
    ], [
      ...frameNodes(s.title, false),
      picture('man', 'art/stickman', HAND.x - 18, HAND.y - 40),
      { name: 'handPivot', x: HAND.x, y: HAND.y },
      picture('finger', 'art/hand', HAND.x, HAND.y, 40, 50),
      { name: 'blocks', children: items('block', 'art/block', s.blocks) },
      { name: 'bads', children: items('bomb', 'art/bomb', s.bombs) },
      { name: 'goals', children: [picture('apple', 'art/apple', s.apple[0], s.apple[1], 70, 74)] },
    ]),
  };
}

/**
 * The blocks form a wall from y -140 to 100. The hand starts at y -335, below its lower edge, so
 * the way to the apple leads underneath.
 */
export const level1360 = ropeLevel({
  baseId: -1360, row: 20, manager: 'MatchstickMenRopeMgr2', title: 'Stretch his hand to the apple! Not through the wall.',
  hint: { TipsType: 1, TipsText: 'Drag his hand under the wall\r\nand up to the apple. Keep off the bomb.' },
  blocks: [[0, -100], [0, -20], [0, 60]], bombs: [[-120, 250]], apple: [200, 0],
});
/**
 * Here the wall runs from y -380 to -60, and both the hand at -335 and the apple at -300 lie
 * within that height. A straight drag meets the blocks; the hand has to rise above -60 first.
 */
export const level1812 = ropeLevel({
  baseId: -1812, row: 21, manager: 'MatchstickMenRopeMgr', title: 'Over the wall this time!',
  hint: { TipsType: 1, TipsText: 'Drag his hand up, over the wall\r\nand down to the apple. Keep off the bombs.' },
  blocks: [[0, -340], [0, -260], [0, -180], [0, -100]], bombs: [[-100, -150], [120, 250]], apple: [200, -300],
});
