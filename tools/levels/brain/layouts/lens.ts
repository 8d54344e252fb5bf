/**
 * The magnifier of the template layout for downloaded levels with a script of their own: "Main/Shot" with the
 * lens action, the masked "Mask" and its "SearchNode" (the hidden layer, placed at Main's origin and held
 * there by the script, so its children stand at Main's coordinates), the ring "Sprite", the handle
 * "ShotKnob" and the lens's sensor shape "ShotCollider".
 */
import type { NodeJson } from '../../../../src/engine';
import { art } from '../../../../src/games/brain/layout/helpers';
import { SHOT } from '../../../../src/games/brain/layout/templateArt';
import { act } from '../../../../src/games/brain/levels/layouts/plainKit';

/** Where the lens starts (Main's coordinates) and its sensor's radius. */
export const LENS = Object.freeze({ x: -200, y: -330, sensor: 30 });
/** The grip, from the lens's centre: a drag of the grip to a point plus this puts the lens over that point. */
export const GRIP = Object.freeze({ x: 130, y: -130 });
const SHOT_PATH = 'Main/Shot';

export function lens(hidden: NodeJson[], at: { x: number; y: number } = LENS): NodeJson {
  return {
    name: 'Shot', x: at.x, y: at.y, width: SHOT.lens, height: SHOT.lens,
    components: [act('ActionGlass', { shotBody: { $node: `${SHOT_PATH}/Mask` }, shotKnob: { $node: `${SHOT_PATH}/ShotKnob` }, finds: [] })],
    children: [
      {
        name: 'Mask', width: SHOT.lens, height: SHOT.lens, components: [act('Mask', { type: { $enum: 'MaskType.Ellipse' } })],
        children: [{ name: 'SearchNode', x: -at.x, y: -at.y, children: hidden }],
      },
      art('Sprite', 'shot/lens'),
      { name: 'ShotKnob', x: GRIP.x, y: GRIP.y, width: 150, height: 150, children: [art('Handle', 'shot/handle', { angle: 45 })] },
      { name: 'ShotCollider', components: [act('CircleCollider', { radius: LENS.sensor })] },
    ],
  };
}

/** The hidden layer's node, for the script's `searchNode`. */
export const SEARCH_NODE = { $node: `${SHOT_PATH}/Mask/SearchNode` };

/** A round contact zone in Main that watches the lens's sensor. */
export const lensSensor = (name: string, x: number, y: number, radius = 40): NodeJson => ({
  name, x, y, width: radius * 2, height: radius * 2,
  components: [act('CircleCollider', { radius }), act('CommonCollider', { joints: [{ $node: `${SHOT_PATH}/ShotCollider` }] })],
});
