import { type LayoutJson, packageRefs, textNode } from '../../engine';
import { BOARD_SIDE, MARK_SIDE } from './art';

const PKG = 'ticTacToe';
const { prefab, sprite } = packageRefs(PKG);

/** Board centre on the canvas: a little below the middle, clear of the exit button at 425. */
export const BOARD_Y = -60;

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
          xNode: prefab('prefab/x'),
          oNode: prefab('prefab/o'),
        },
      }],
      children: [
        { name: 'bg', components: [sprite('art/background')] },
        textNode('title', 'Tic Tac Toe', 76, { y: 330, color: '#fff8ec' }),
        textNode('subtitle', 'Three in a row wins', 34, { y: 262, color: '#dff7ff' }),
        {
          name: 'boardFrame', y: BOARD_Y, width: BOARD_SIDE, height: BOARD_SIDE,
          children: [
            { name: 'board', width: BOARD_SIDE, height: BOARD_SIDE, components: [sprite('art/board')] },
            { name: 'line', active: false, components: [sprite('art/line')] },
          ],
        },
        textNode('hintX', 'X moves first', 34, { y: -430, color: '#ffe1e8' }),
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
