/*
 * Builds the match screen as plain data: a tree of named nodes with their positions, sprites,
 * labels and components. Drawing sizes come from the art module and the pointer's resting place
 * from the model, so picture and rules share one set of numbers. A small helper makes both turn
 * hints, and one exported constant holds the finished tree, which the package manifest publishes
 * as its scene asset. The controller component gets its nodes, labels and sprite frames through
 * the props written here.
 */
import { type LayoutJson, type NodeJson, packageRefs, textNode } from '../../engine';
import { FRAME_H, FRAME_W, FRAME_Y, HINT_H, HINT_W, LAND_FRAMES, PIECE_SIDE } from './art';
import { POINTER_REST_X, POINTER_Y } from './model';

/**
 * Must equal the `name` in the package manifest, which is written out separately there.
 */
const PKG = 'fourInARow';
/**
 * Paths given to these two are keys of `FRAMES` in the art module. `hint` builds its path from the
 * node name, so renaming `redTips` also means renaming `art/redTips`.
 */
const { frame, sprite } = packageRefs(PKG);

/** The game's frame sits a little low, so the pointer row stays clear of the exit button at 425. */
export const GAME_Y = -70;
/** The area that takes touches (and the wall over it), in the game's frame. */
const TOUCH_AREA = { x: 0, y: 70, width: 750, height: 740 };

/** A turn hint; the text sits in the half that shows on screen (blue's is turned to face the far player). */
const hint = (name: string, angle: number): NodeJson => ({
  name, angle, width: HINT_W, height: HINT_H, components: [sprite(`art/${name}`)],
  children: [textNode('label', 'Your turn', 36, { y: 30, color: '#ffffff' })],
});

/**
 * Each `$node` path starts at `Canvas`, leaving out the root, and has to follow any renamed or
 * moved node. Positions add up through parents: the touch area's y of 70 inside `game` at -70
 * lands on the canvas centre, 0. `board` stays between `boardBack` and `boardFront` so that pieces
 * show only through the holes.
 */
export const SCENE: LayoutJson = {
  kind: 'scene',
  root: {
    name: 'fourInARow',
    children: [{
      name: 'Canvas', x: 375, y: 667, width: 750, height: 1334,
      children: [
        { name: 'bg', components: [sprite('art/background')] },
        textNode('title', 'Four In A Row', 60, { y: 500, color: '#fff3c4' }),
        {
          name: 'game', y: GAME_Y,
          components: [{
            type: 'FourInARowCtr',
            props: {
              turnLabel: { $node: 'Canvas/turnLabel', $comp: 'Label' },
              boardNode: { $node: 'Canvas/game/board' },
              redPiece: frame('art/redPiece'),
              bluePiece: frame('art/bluePiece'),
              greySpr: frame('art/grey'),
              touchNode: { $node: 'Canvas/game/touch' },
              pieceNode: { $node: 'Canvas/game/pointer' },
              wallNode: { $node: 'Canvas/game/wall' },
              redTips: { $node: 'Canvas/redTips' },
              blueTips: { $node: 'Canvas/blueTips' },
              aniNode: { $node: 'Canvas/game/landing' },
              lineNode: { $node: 'Canvas/game/line' },
              redLineColor: { r: 255, g: 0, b: 0, a: 255 },
              blueLineColor: { r: 0, g: 0, b: 255, a: 255 },
            },
          }],
          children: [
            { name: 'boardBack', y: FRAME_Y, components: [sprite('art/boardBack')] },
            { name: 'board' },
            {
              name: 'pointer', x: POINTER_REST_X[0], y: POINTER_Y, width: PIECE_SIDE, height: PIECE_SIDE,
              children: [{ name: 'r', components: [sprite('art/redPiece')] }],
            },
            { name: 'boardFront', y: FRAME_Y, width: FRAME_W, height: FRAME_H, components: [sprite('art/boardFront')] },
            { name: 'line', components: [{ type: 'Graphics' }] },
            {
              name: 'landing', active: false, components: [
                sprite(LAND_FRAMES[0]),
                { type: 'Animation', props: { clips: [{ name: 'land', wrapMode: 0, frames: LAND_FRAMES.map((f) => ({ frame: frame(f), duration: 0.06 })) }] } },
              ],
            },
            { name: 'touch', ...TOUCH_AREA },
            { name: 'wall', ...TOUCH_AREA, active: false, components: [{ type: 'InputBlocker' }] },
          ],
        },
        textNode('turnLabel', 'Turn: Player 1', 48, { y: -440, color: '#ffffff' }),
        hint('redTips', 0),
        hint('blueTips', 180),
      ],
    }],
  },
};
