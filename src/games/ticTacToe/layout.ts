import type { LayoutJson, NodeJson } from '../../engine';
import { BOARD_SIDE, MARK_SIDE } from './art';

const PKG = 'ticTacToe';
const frame = (path: string) => ({ $asset: path, type: 'SpriteFrame' as const, package: PKG });
const sprite = (path: string) => ({ type: 'Sprite', props: { spriteFrame: frame(path) } });

/** Board centre on the canvas: a little below the middle, clear of the exit button at 425. */
export const BOARD_Y = -60;

const label = (name: string, text: string, y: number, size: number, color: string): NodeJson => ({
  name, y, color, components: [{ type: 'Label', props: { string: text, fontSize: size, lineHeight: size + 8, isBold: true } }],
});

/** The scene "ticTacToe": background, title, the board in its frame with the line beside it, the controller. */
export const SCENE: LayoutJson = {
  kind: 'scene',
  root: {
    name: 'ticTacToe',
    children: [{
      name: 'Canvas', x: 375, y: 667, width: 750, height: 1334,
      components: [{
        type: 'ticTacToeCtr',
        props: {
          board: { $node: 'Canvas/boardFrame/board' },
          lineNode: { $node: 'Canvas/boardFrame/line' },
          xNode: { $asset: 'prefab/x', type: 'Prefab', package: PKG },
          oNode: { $asset: 'prefab/o', type: 'Prefab', package: PKG },
        },
      }],
      children: [
        { name: 'bg', components: [sprite('art/background')] },
        label('title', 'Tic Tac Toe', 330, 76, '#fff8ec'),
        label('subtitle', 'Three in a row wins', 262, 34, '#dff7ff'),
        {
          name: 'boardFrame', y: BOARD_Y, width: BOARD_SIDE, height: BOARD_SIDE,
          children: [
            { name: 'board', width: BOARD_SIDE, height: BOARD_SIDE, components: [sprite('art/board')] },
            { name: 'line', active: false, components: [sprite('art/line')] },
          ],
        },
        label('hintX', 'X moves first', -430, 34, '#ffe1e8'),
      ],
    }],
  },
};

const mark = (name: string, art: string): LayoutJson => ({
  kind: 'prefab',
  root: { name, width: MARK_SIDE, height: MARK_SIDE, components: [sprite(art)] },
});

/** Piece templates "x" and "o": one sprite each. */
export const PREFABS: Readonly<Record<string, LayoutJson>> = {
  'prefab/x': mark('x', 'art/x'),
  'prefab/o': mark('o', 'art/o'),
};
