/*
 * Describes the chess scene and the two prefabs it refers to as objects built once, when the
 * module loads. The scene hands its game component nodes by path and prefabs and pictures by
 * package path. Those package paths have to match the keys under which the package manifest lists
 * the assets, and a renamed node needs its `$node` path changed too.
 */
import { DESIGN_HEIGHT, DESIGN_WIDTH, packageRefs, textNode } from '../../../engine';
import { PIECE_FRAME_NAMES } from '../art/pieces';
import { BOARD_SIDE } from '../art/sceneArt';

/** Scene and prefab layouts of the package, as data. Sprite size mode 0 keeps the node's own size. */

const { frame, prefab, sprite } = packageRefs();

/** Side of the node the board is drawn in; a cell is a ninth of it, rounded up, plus one (81). */
export const GAME_SIDE = 720;
/**
 * Shared by both players' hints, so a change here shows on both sides.
 */
export const HINT_TEXT = 'Your turn';
export const UNDO_TEXT = '悔棋';

/** Picture paths by piece code. */
export const PIECE_PATHS: readonly string[] = PIECE_FRAME_NAMES.map((name) => `art/pieces/${name}`);

/**
 * `$node` paths here start at `Canvas`, below the scene root. `chessImg` follows `PIECE_PATHS`, so
 * its index is the piece code. With a 720 side a cell is 720 / 9 + 1 = 81; the literal 81s here
 * and in the prefabs don't follow `GAME_SIDE` and must be changed with it. `aniNode` starts
 * inactive, and its two 0.25 frames make a 0.5 cycle. `blueTips` is turned by 180 degrees to face
 * the player at the top, which also flips its label's offset.
 */
export const chessScene = {
  kind: 'scene',
  root: {
    name: 'chess',
    children: [{
      name: 'Canvas', x: DESIGN_WIDTH / 2, y: DESIGN_HEIGHT / 2, width: DESIGN_WIDTH, height: DESIGN_HEIGHT,
      children: [
        { name: 'bg', components: [sprite('art/scene/background')] },
        {
          name: 'game', y: 20, width: GAME_SIDE, height: GAME_SIDE,
          components: [
            { type: 'ChessModelHolder' },
            {
              type: 'BattleChessGame',
              props: {
                chessBoardNode: { $node: 'Canvas/game/chessBoardNode' },
                moveNode: { $node: 'Canvas/game/moveNode' },
                aniNode: { $node: 'Canvas/game/aniNode' },
                redTips: { $node: 'Canvas/redTips' },
                blueTips: { $node: 'Canvas/blueTips' },
                undoButton: { $node: 'Canvas/undoButton' },
                chess: prefab('prefab/chess'),
                moveTips: prefab('prefab/moveTips'),
                chessImg: PIECE_PATHS.map(frame),
              },
            },
          ],
          children: [
            { name: 'board', width: BOARD_SIDE, height: BOARD_SIDE, components: [sprite('art/scene/board')] },
            { name: 'chessBoardNode' },
            { name: 'moveNode' },
            {
              name: 'aniNode', width: 81, height: 81, active: false,
              components: [
                sprite('art/scene/check0', { sizeMode: 0 }),
                {
                  type: 'Animation',
                  props: {
                    defaultClip: 'check',
                    clips: [{ name: 'check', wrapMode: 1, frames: [
                      { frame: frame('art/scene/check0'), duration: 0.25 },
                      { frame: frame('art/scene/check1'), duration: 0.25 },
                    ] }],
                  },
                },
              ],
            },
          ],
        },
        {
          name: 'redTips', y: -DESIGN_HEIGHT / 2,
          components: [sprite('art/scene/redTip')], children: [textNode('text', HINT_TEXT, 40, { y: 28, color: '#ffffff' })],
        },
        {
          name: 'blueTips', y: DESIGN_HEIGHT / 2 + 80, angle: 180,
          components: [sprite('art/scene/blueTip')], children: [textNode('text', HINT_TEXT, 40, { y: 28, color: '#ffffff' })],
        },
        {
          name: 'undoButton', y: -440,
          components: [sprite('art/scene/undo'), { type: 'Button', props: { transition: 'scale' } }],
          children: [textNode('label', UNDO_TEXT, 40, { y: 3, color: '#5a2d00' })],
        },
      ],
    }],
  },
};

/**
 * The `Spr` path is relative to the prefab's own root. The picture sits on that child without a
 * frame, so one has to be set at run time; size mode 0 then keeps it at 81 x 81 whichever piece it
 * shows.
 */
export const chessPrefab = {
  kind: 'prefab',
  root: {
    name: 'chess', width: 81, height: 81,
    components: [{ type: 'Button' }, { type: 'ChessCtr', props: { Spr: { $node: 'Spr' } } }],
    children: [{ name: 'Spr', width: 81, height: 81, components: [{ type: 'Sprite', props: { sizeMode: 0 } }] }],
  },
};

/**
 * Unlike a piece, the marker has a fixed picture on its root, so its controller needs no node
 * reference.
 */
export const moveTipsPrefab = {
  kind: 'prefab',
  root: {
    name: 'moveTips', width: 81, height: 81,
    components: [sprite('art/scene/moveTip', { sizeMode: 0 }), { type: 'Button' }, { type: 'MoveTipsCtr' }],
  },
};
