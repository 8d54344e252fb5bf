/*
 * Describes the scene and the two prefabs as plain data, tying components to nodes by path strings
 * such as 'Canvas/board/highlight', so renaming or moving a node means changing its paths too. A
 * tap on a piece runs from its Button to checkAvailableMoves on pieceCtr, which hands the piece's
 * row and column to the running controller. Sizes follow the board art: 680 / 8 = 85, the width
 * and height of a piece. The highlight, capture ring and crown start inactive; PieceCtr switches
 * the last two on.
 */
import { type LayoutJson, type NodeJson, packageRefs, textNode } from '../../engine';

/**
 * The strings given to these helpers are asset keys of the package manifest:
 * prefab('prefab/piece') names the entry 'prefab/piece', and frame('art/redPiece') a key of its
 * frame table. The results of sprite stand directly in component lists, while those of frame and
 * prefab fill component props.
 */
const { frame, prefab, sprite } = packageRefs();

/** A turn hint: half of it shows at the screen edge; blue's is turned to face the top player. */
const tips = (name: string, art: string, angle: number): NodeJson => ({
  name, width: 420, height: 180, angle,
  children: [
    { name: 'bg', components: [sprite(art)] },
    textNode('label', 'Your turn', 48, { y: 45, color: '#ffffff' }),
  ],
});

/** The scene "checkers": table, board (touch area 680 x 680 round its centre), hints and the controller. */
export const sceneLayout: LayoutJson = {
  kind: 'scene',
  root: {
    name: 'checkers',
    children: [{
      name: 'Canvas', x: 375, y: 667, width: 750, height: 1334,
      components: [{
        type: 'checkersGameCtr',
        props: {
          board: { $node: 'Canvas/board' },
          piecePrefab: prefab('prefab/piece'),
          moveTipsPrefab: prefab('prefab/move'),
          highlightNode: { $node: 'Canvas/board/highlight' },
          validMoveNode: { $node: 'Canvas/board/validMoves' },
          redPieceSpr: frame('art/redPiece'),
          bluePieceSpr: frame('art/bluePiece'),
          redTips: { $node: 'Canvas/redTips' },
          blueTips: { $node: 'Canvas/blueTips' },
        },
      }],
      children: [
        { name: 'bg', components: [sprite('art/background')] },
        { name: 'boardFrame', components: [sprite('art/boardFrame')] },
        {
          name: 'board', width: 680, height: 680, components: [sprite('art/board')],
          children: [
            { name: 'highlight', active: false, components: [sprite('art/highlight')] },
            { name: 'validMoves' },
          ],
        },
        tips('redTips', 'art/redTip', 0),
        tips('blueTips', 'art/blueTip', 180),
      ],
    }],
  },
};

/** A piece: its button selects it. */
export const piecePrefab: LayoutJson = {
  kind: 'prefab',
  root: {
    name: 'piece', width: 85, height: 85,
    components: [
      { type: 'Button', props: { clickEvents: [{ target: { $node: '' }, component: 'pieceCtr', handler: 'checkAvailableMoves' }] } },
      { type: 'pieceCtr', props: { Spr: { $node: 'Spr', $comp: 'Sprite' }, aniNode: { $node: 'aniNode' }, king: { $node: 'king' } } },
    ],
    children: [
      { name: 'aniNode', active: false, components: [sprite('art/captureRing')] },
      { name: 'Spr', components: [sprite('art/redPiece')] },
      { name: 'king', y: 2, active: false, components: [sprite('art/crown')] },
    ],
  },
};

/** A target marker. */
export const movePrefab: LayoutJson = {
  kind: 'prefab',
  root: { name: 'move', components: [sprite('art/moveTip')] },
};
