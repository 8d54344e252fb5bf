// Line mazes of ours (rows 22 and 23): one stroke from the start to the exit without touching a wall. Their hint
// paths are entries of tipsData under their own BaseIDs; the proof follows the hint path.
import type { ComponentJson, NodeJson } from '../../../../src/engine';
import { type Hint, type LevelBuild, MARKS, frameNodes, levelRoot, node, picture, sound } from '../build';

type P = [number, number];
/** Design coordinates (origin bottom left), which the hint paths use too. */
const lv = ([x, y]: P): P => [x - 375, y - 667];

export interface MazeSpec { baseId: number; row: number; title: string; hint: Hint; walls: [P, P][]; start: P; exit: P; corners: P[] }

/** The hint path: the corners joined by steps of about 8 units, two decimals. */
export function mazePath(corners: readonly P[]): { x: number; y: number }[] {
  const out = [{ x: corners[0]![0], y: corners[0]![1] }];
  for (let i = 1; i < corners.length; i++) {
    const [ax, ay] = corners[i - 1]!, [bx, by] = corners[i]!;
    const n = Math.max(1, Math.round(Math.hypot(bx - ax, by - ay) / 8));
    for (let k = 1; k <= n; k++) out.push({ x: Math.round((ax + ((bx - ax) * k) / n) * 100) / 100, y: Math.round((ay + ((by - ay) * k) / n) * 100) / 100 });
  }
  return out;
}

/** The components of a line maze's root: the level base, the maze's data and its manager with a 20 s limit. */
export function mazeComponents(baseId: number): ComponentJson[] {
  return [
    { type: 'kwelm_level_base', props: { ...MARKS } },
    { type: 'LineMazeMatchstickMenData' },
    {
      type: 'LineMazeMatchstickMenMgr',
      props: {
        gameBase: { $node: '', $comp: 'kwelm_level_base' }, data: { $node: '', $comp: 'LineMazeMatchstickMenData' }, levelKey: String(baseId),
        walls: node('walls'), startNode: node('start'), exitNode: node('exit'), hintNode: node('hint'), lineSound: sound('pop'), timeLimit: 20,
      },
    },
  ];
}

function mazeLevel(s: MazeSpec): LevelBuild & { corners: P[] } {
  const walls: NodeJson[] = s.walls.map(([a, b], i) => {
    const [x0, y0] = lv(a), [x1, y1] = lv(b);
    return picture(`wall${i}`, 'art/block', (x0 + x1) / 2, (y0 + y1) / 2, Math.abs(x1 - x0), Math.abs(y1 - y0));
  });
  const [sx, sy] = lv(s.start), [ex, ey] = lv(s.exit);
  return {
    baseId: s.baseId, row: s.row, hint: s.hint, corners: s.corners,
    prefab: levelRoot(s.baseId, mazeComponents(s.baseId), [
      ...frameNodes(s.title, false),
      { name: 'walls', children: walls },
      picture('start', 'art/stickman', sx, sy, 60, 80),
      picture('exit', 'art/basket', ex, ey, 90, 80),
      { name: 'hint' },
    ]),
  };
}

export const level1813 = mazeLevel({
  baseId: -1813, row: 22, title: 'Lead him out of the maze in one line!',
  hint: { TipsType: 1, TipsText: 'Zigzag up through the gaps:\r\nright, up, left, up, right, up.' },
  walls: [[[40, 420], [560, 450]], [[190, 620], [710, 650]], [[40, 820], [560, 850]], [[20, 250], [40, 1050]], [[710, 250], [730, 1050]]],
  start: [100, 320], exit: [640, 960],
  corners: [[100, 320], [630, 320], [630, 535], [110, 535], [110, 735], [630, 735], [630, 960]],
});

export const level1814 = mazeLevel({
  baseId: -1814, row: 23, title: 'A twistier maze! Do not touch the walls.',
  hint: { TipsType: 1, TipsText: 'Up the left side, over the wall,\r\ndown through the gap and right to the exit.' },
  walls: [[[150, 250], [180, 800]], [[330, 500], [710, 530]], [[20, 250], [40, 1050]], [[710, 250], [730, 1050]]],
  start: [90, 300], exit: [640, 400],
  corners: [[90, 300], [90, 880], [250, 880], [250, 400], [640, 400]],
});

export const MAZE_LEVELS = [level1813, level1814];
