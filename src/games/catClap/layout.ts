import { type ComponentJson, type LayoutJson, type NodeJson, packageRefs, textNode } from '../../engine';
import { ATTACK_FRAMES, DAMAGE_FRAMES, HEAD, PAW, PAW_BASE_SLICE, PAW_PAD } from './art';

const { frame, sprite } = packageRefs();
const ref = (path: string) => ({ $node: `Canvas/${path}` });

/** Where each paw's base lies: the paws reach towards each other from there. */
export const RED_PAW_Y = -450;
export const BLUE_PAW_Y = 450;

const clip = (name: string, frames: readonly string[], duration: number) => ({
  name, wrapMode: 0, frames: frames.map((f) => ({ frame: frame(f), duration })),
});

/**
 * A paw anchored at its cat's side (red's grows upwards, blue's downwards), drawn sliced so the arm stretches,
 * with its hit box and hit animation at the far end and the out-of-dodges cross on it.
 */
function paw(side: 'red' | 'blue'): NodeJson {
  const up = side === 'red';
  const tip = (up ? 1 : -1) * (PAW.height / 2);
  const insets = up ? { insetTop: PAW_PAD, insetBottom: PAW_BASE_SLICE } : { insetTop: PAW_BASE_SLICE, insetBottom: PAW_PAD };
  const animation: ComponentJson = {
    type: 'Animation',
    props: { clips: [clip('attack', [...ATTACK_FRAMES, ATTACK_FRAMES[2]], 0.08), clip('damage', [...DAMAGE_FRAMES, ...DAMAGE_FRAMES], 0.1)] },
  };
  return {
    name: side, y: up ? RED_PAW_Y : BLUE_PAW_Y, ...PAW, anchorY: up ? 0 : 1, zIndex: up ? 1 : 0,
    components: [sprite(`art/${side}Paw`, { type: { $enum: 'SpriteType.Sliced' }, sizeMode: { $enum: 'SizeMode.Custom' }, ...insets })],
    children: [
      { name: 'box', y: tip, ...PAW },
      { name: 'ani', y: tip, active: false, components: [sprite(ATTACK_FRAMES[0]), animation] },
      { name: 'x', y: tip, active: false, components: [sprite('art/cross')] },
    ],
  };
}

/** Three dodge icons in a row, all in hand. */
const dodges = (name: string, x: number, y: number, angle: number, active: boolean): NodeJson => ({
  name, x, y, angle, active,
  children: [-64, 0, 64].map((ix, i) => ({ name: `icon${i}`, x: ix, components: [sprite('art/dodgeWhite')] })),
});

const attackTip = (name: string, x: number, y: number, angle: number, active: boolean): NodeJson => ({
  name, x, y, angle, active,
  children: [
    { name: 'claw', x: -92, components: [sprite('art/claw')] },
    textNode('text', 'ATTACK!', 36, { x: 8, color: '#fffde7' }),
  ],
});

const zone = (name: string, y: number): NodeJson => ({ name, y, width: 375, height: 667 });

/** The scene "catClap": both cats, their paws, the dodge displays and attack marks, the scores and the touch zones. */
export const SCENE: LayoutJson = {
  kind: 'scene',
  root: {
    name: 'catClap',
    children: [{
      name: 'Canvas', x: 375, y: 667, width: 750, height: 1334,
      components: [{
        type: 'catClap',
        props: {
          redTouch: ref('redTouch'), blueTouch: ref('blueTouch'), red: ref('red'), blue: ref('blue'),
          redBox: ref('redBox'), blueBox: ref('blueBox'),
          redSpr: frame('art/dodgeRed'), blueSpr: frame('art/dodgeBlue'), whiteSpr: frame('art/dodgeWhite'),
          redScoreLabel: { $node: 'Canvas/redScore', $comp: 'Label' }, blueScoreLabel: { $node: 'Canvas/blueScore', $comp: 'Label' },
          redAttackTips: ref('redAttackTips'), blueAttackTips: ref('blueAttackTips'),
          aiResponseTimes: [0.6, 0.55, 0.4],
        },
      }],
      children: [
        { name: 'bg', width: 750, height: 1800, components: [sprite('art/bg')] },
        { name: 'redHead', y: -570, ...HEAD, components: [sprite('art/redHead')] },
        { name: 'blueHead', y: 570, ...HEAD, angle: 180, components: [sprite('art/blueHead')] },
        dodges('redBox', -250, -610, 0, false),
        dodges('blueBox', 250, 610, 180, true),
        attackTip('redAttackTips', 225, -610, 0, true),
        attackTip('blueAttackTips', -225, 610, 180, false),
        textNode('redScore', '0', 72, { x: 300, y: -90, color: '#bf360c' }),
        textNode('blueScore', '0', 72, { x: 300, y: 90, color: '#1a237e', angle: 180 }),
        paw('blue'),
        paw('red'),
        zone('redTouch', -333.5),
        zone('blueTouch', 333.5),
      ],
    }],
  },
};
