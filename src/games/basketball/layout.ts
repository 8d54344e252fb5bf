import { type ComponentJson, type LayoutJson, type NodeJson, packageRefs } from '../../engine';
import { ARROW_W, BALL_SIDE, FRAME_H, FRAME_W, NET_H } from './art';

const PKG = 'basketball';
const { sprite } = packageRefs(PKG);
const ref = (path: string) => ({ $node: `Canvas/${path}` });
const labelRef = (path: string) => ({ $node: `Canvas/${path}`, $comp: 'Label' });

/**
 * Where things stand, in the Canvas frame (origin at the screen centre), which the hoop frames and both ball
 * parents share. Blue's balls stand 470 above their parent's origin, well over the 150 that makes the computer's
 * made-up drag point throw downward; at that height, with the hoop 250 nearer the middle, its throws land in
 * line at every grade (about half of them at Easy, seven in ten at Normal, eight in ten at Hard), while red's
 * mirror image gives a person the same shot.
 */
export const HOOP_Y = 220;
export const BALL_Y = 470;
export const BALL_XS: readonly number[] = [-225, -75, 75, 225];
/** Score and clock plates, near each side's own edge. */
const PLATE_Y = 600;

const ball = (side: 'red' | 'blue', i: number): NodeJson => {
  const name = `ball${i}`;
  const at = `${side}BallParent/${name}`;
  return {
    name, x: BALL_XS[i]!, y: side === 'red' ? -BALL_Y : BALL_Y, width: BALL_SIDE, height: BALL_SIDE,
    components: [sprite('art/ball'), {
      type: 'basketballCtr',
      props: { type: side, trajectory: ref(`${at}/arrow`), trajectoryNode: ref(`${at}/ring`) },
    }],
    children: [
      { name: 'ring', components: [sprite(`art/${side}Ring`)] },
      {
        name: 'arrow', width: ARROW_W, height: 0, anchorY: 0, active: false,
        components: [sprite('art/arrow', { sizeMode: { $enum: 'SizeMode.Custom' } })],
      },
    ],
  };
};

/** A short burst of sparks and one of confetti in the side's colour, restarted at each goal. */
function burst(name: string, y: number, colour: { r: number; g: number; b: number }): NodeJson {
  const system = (n: string, props: Record<string, unknown>): NodeJson => ({
    name: n,
    components: [{
      type: 'ParticleSystem',
      props: { playOnLoad: false, duration: 0.25, life: 0.7, angle: 90, angleVar: 180, ...props } as ComponentJson['props'],
    }],
  });
  return {
    name, y, active: false,
    children: [
      system('sparks', {
        emissionRate: 240, totalParticles: 60, speed: 320, speedVar: 120, gravityY: -500, startSize: 12, endSize: 2,
        startColor: { r: 255, g: 236, b: 120, a: 255 }, endColor: { r: 255, g: 140, b: 40, a: 0 },
      }),
      system('confetti', {
        emissionRate: 160, totalParticles: 40, speed: 220, speedVar: 90, gravityY: -260, startSize: 16, endSize: 8,
        startColor: { ...colour, a: 255 }, endColor: { ...colour, a: 0 },
      }),
    ],
  };
}

const label = (name: string, text: string, x: number, size: number): NodeJson => ({
  name, x, width: 140, height: size + 8,
  components: [{ type: 'Label', props: { string: text, fontSize: size, lineHeight: size + 8, isBold: true } }],
});

/** A side's plate: score on the left, clock on the right, as its player sees it (blue's is turned to face the far end). */
const plate = (side: 'red' | 'blue'): NodeJson => ({
  name: `${side}Plate`, y: side === 'red' ? -PLATE_Y : PLATE_Y, angle: side === 'red' ? 0 : 180,
  components: [sprite(`art/${side}Plate`)],
  children: [label(`${side}Score`, '0', -80, 56), label(`${side}Time`, '45', 80, 56)],
});

const overlay = (name: string, art: string, y: number, height: number): NodeJson => ({
  name, y, width: FRAME_W, height, active: false, components: [sprite(art)],
});

/** The scene "basketball": court, hoops, both sides' balls, the goal overlays and effects, plates, and the controller. */
export const SCENE: LayoutJson = {
  kind: 'scene',
  root: {
    name: 'basketball',
    children: [{
      name: 'Canvas', x: 375, y: 667, width: 750, height: 1334,
      components: [
        { type: 'basketballRigidbodyCtr' },
        {
          type: 'basketballGameCtr',
          props: {
            redBasketFrame: ref('redBasketFrame'),
            blueBasketFrame: ref('blueBasketFrame'),
            redBasketNode: ref('redBasketNode'),
            redBasketPoint: ref('redBasketPoint'),
            blueBasketNode: ref('blueBasketNode'),
            redAnim: ref('redAnim'),
            blueAnim: ref('blueAnim'),
            redSocreStr: labelRef('redPlate/redScore'),
            blueSocreStr: labelRef('bluePlate/blueScore'),
            redCountDown: labelRef('redPlate/redTime'),
            blueCountDown: labelRef('bluePlate/blueTime'),
            redBallParent: ref('redBallParent'),
            blueBallParent: ref('blueBallParent'),
          },
        },
      ],
      children: [
        { name: 'bg', components: [sprite('art/court')] },
        { name: 'blueBasketFrame', y: HOOP_Y, width: FRAME_W, height: FRAME_H, components: [sprite('art/blueHoop')] },
        { name: 'redBasketFrame', y: -HOOP_Y, width: FRAME_W, height: FRAME_H, components: [sprite('art/redHoop')] },
        plate('red'),
        plate('blue'),
        { name: 'redBallParent', children: BALL_XS.map((_, i) => ball('red', i)) },
        { name: 'blueBallParent', components: [{ type: 'blueBasketballCtr' }], children: BALL_XS.map((_, i) => ball('blue', i)) },
        overlay('redBasketNode', 'art/redNet', -HOOP_Y - (NET_H - FRAME_H) / 2 - 2, NET_H),
        overlay('redBasketPoint', 'art/point', -HOOP_Y, FRAME_H),
        overlay('blueBasketNode', 'art/blueNet', HOOP_Y + (NET_H - FRAME_H) / 2 + 2, NET_H),
        burst('redAnim', -HOOP_Y, { r: 239, g: 83, b: 80 }),
        burst('blueAnim', HOOP_Y, { r: 66, g: 165, b: 245 }),
      ],
    }],
  },
};
