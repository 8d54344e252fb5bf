import type { LayoutJson, NodeJson } from '../../engine';
import { FRAME_H, FRAME_W, FRAME_Y, HINT_H, HINT_W, LAND_FRAMES, PIECE_SIDE } from './art';
import { POINTER_REST_X, POINTER_Y } from './model';

const PKG = 'fourInARow';
const frame = (path: string) => ({ $asset: path, type: 'SpriteFrame' as const, package: PKG });
const sprite = (path: string) => ({ type: 'Sprite', props: { spriteFrame: frame(path) } });

/** The game's frame sits a little low, so the pointer row stays clear of the exit button at 425. */
export const GAME_Y = -70;
/** The area that takes touches (and the wall over it), in the game's frame. */
const TOUCH_AREA = { x: 0, y: 70, width: 750, height: 740 };

const label = (name: string, text: string, y: number, size: number, color: string, angle = 0): NodeJson => ({
  name, y, color, angle, components: [{ type: 'Label', props: { string: text, fontSize: size, lineHeight: size + 8, isBold: true } }],
});

/** A turn hint; the text sits in the half that shows on screen (blue's is turned to face the far player). */
const hint = (name: string, angle: number): NodeJson => ({
  name, angle, width: HINT_W, height: HINT_H, components: [sprite(`art/${name}`)],
  children: [label('label', 'Your turn', 30, 36, '#ffffff')],
});

export const SCENE: LayoutJson = {
  kind: 'scene',
  root: {
    name: 'fourInARow',
    children: [{
      name: 'Canvas', x: 375, y: 667, width: 750, height: 1334,
      children: [
        { name: 'bg', components: [sprite('art/background')] },
        label('title', 'Four In A Row', 500, 60, '#fff3c4'),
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
        label('turnLabel', 'Turn: Player 1', -440, 48, '#ffffff'),
        hint('redTips', 0),
        hint('blueTips', 180),
      ],
    }],
  },
};
