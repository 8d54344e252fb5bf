/*
 * Builds, as plain data, the node trees that the engine turns into the match scene and its two
 * spawnable props. Small helpers make references, clips, runners and lanes, and the scene calls
 * the lane helper once per side, so both sides share one structure and differ only in name prefix,
 * collider tag and a half turn. The controller gets its nodes through path references resolved by
 * name, so a node renamed here must be renamed in its reference too. Positions are design values
 * for a 750 by 1334 canvas.
 */
import { type LayoutJson, type NodeJson, packageRefs, textNode } from '../../engine';
import { CACTUS, COIN, DIVIDER, FLASH_FRAMES, JUMP_FRAMES, RUNNER, RUN_FRAMES, STRIP } from './art';
import { BLUE_TAG, RED_TAG } from './propControl';

const { frame, prefab, sprite } = packageRefs();
/**
 * The path is joined from node names below Canvas, so it must spell out each level, as in
 * redLayer/redBg1.
 */
const ref = (path: string) => ({ $node: `Canvas/${path}` });
/**
 * The duration holds for each frame, so a clip lasts its frame count times that: five frames at
 * 0.1 make 0.5.
 */
const clip = (name: string, frames: readonly string[], duration: number, loop: boolean) => ({
  name, wrapMode: loop ? 1 : 0, frames: frames.map((f) => ({ frame: frame(f), duration })),
});

/** How far a strip's art reaches past its width. */
const STRIP_BLEED = 6;
/** Where the runners stand along their lanes. */
export const RUNNER_X = -220;
/** The design lane's height (the controller sets the real one from the screen at start). */
const DESIGN_LANE = (1334 - DIVIDER.height / 2) / 2;

/**
 * The collider sits on the outer node and the animated picture on a child. The tag tells a prop
 * which side touched it and so whose score changes. The flash child starts inactive and has no
 * default clip, so it must be switched on and played by code.
 */
function runner(side: 'red' | 'blue', tag: number): NodeJson {
  return {
    name: `${side}Player`, x: RUNNER_X, ...RUNNER,
    components: [{ type: 'BoxCollider', props: { tag, size: { width: 66, height: 86 } } }],
    children: [
      {
        name: side, ...RUNNER,
        components: [
          sprite(RUN_FRAMES(side)[0]!, { sizeMode: { $enum: 'SizeMode.Custom' } }),
          {
            type: 'Animation',
            props: {
              clips: [clip(`${side}Run`, RUN_FRAMES(side), 0.1, true), clip(`${side}Jump1`, JUMP_FRAMES(side), 0.1, false)],
              defaultClip: `${side}Run`, playOnLoad: true,
            },
          },
        ],
      },
      {
        name: 'clearAni', active: false,
        components: [sprite(FLASH_FRAMES[0]), { type: 'Animation', props: { clips: [clip('flash', FLASH_FRAMES, 0.08, false)] } }],
      },
    ],
  };
}

/** A lane: two background strips, the props' layer and the runner; blue's is turned to face its player. */
function lane(side: 'red' | 'blue'): NodeJson {
  // The art overlaps the next strip by a little, so the strips' meeting line never shows a gap.
  const strip = (i: number): NodeJson => ({
    name: `${side}Bg${i}`, x: (i - 1) * STRIP.width, ...STRIP,
    children: [{
      name: 'art', width: STRIP.width + STRIP_BLEED, height: STRIP.height,
      components: [{ type: 'StripView', props: { frame: `art/${side}Strip` } }],
    }],
  });
  // The lane's outer edge lies on the screen edge at 667. With a divider 100 high the lane is
  // (1334 - 50) / 2 = 642 high, its centre is at 346 and it spans 25 to 667. The second strip
  // starts one width to the right, the spacing that scrollStrips keeps up. Blue's half turn also
  // mirrors x, so its props move right on screen while their own x falls.
  return {
    name: `${side}Layer`, y: (side === 'red' ? -1 : 1) * (667 - DESIGN_LANE / 2), width: 750, height: DESIGN_LANE,
    angle: side === 'red' ? 0 : 180,
    children: [strip(1), strip(2), { name: 'propLayer' }, runner(side, side === 'red' ? RED_TAG : BLUE_TAG)],
  };
}

/**
 * Turning the whole box by 180 swaps coin and number on screen: red's coin is at x 200, blue's at
 * 300.
 */
const scoreLabel = (name: string, y: number, angle: number): NodeJson => ({
  name: `${name}Box`, x: 250, y, angle,
  children: [
    { name: 'coin', x: -50, scaleX: 0.6, scaleY: 0.6, components: [sprite('art/coin')] },
    textNode(name, '0', 40, { x: 10, color: '#fff8e1' }),
  ],
});

/** The scene "flipJump": red's lane below, blue's above, the divider with both scores between them. */
export const SCENE: LayoutJson = {
  kind: 'scene',
  root: {
    name: 'flipJump',
    children: [{
      name: 'Canvas', x: 375, y: 667, width: 750, height: 1334,
      components: [{
        type: 'flipJumpGameControl',
        props: {
          redBg1: ref('redLayer/redBg1'), redBg2: ref('redLayer/redBg2'),
          blueBg1: ref('blueLayer/blueBg1'), blueBg2: ref('blueLayer/blueBg2'),
          redPlayer: ref('redLayer/redPlayer'), bluePlayer: ref('blueLayer/bluePlayer'),
          redLayer: ref('redLayer'), blueLayer: ref('blueLayer'), midTargetNode: ref('midTargetNode'),
          redScoreText: { $node: 'Canvas/redScoreTextBox/redScoreText', $comp: 'Label' },
          blueScoreText: { $node: 'Canvas/blueScoreTextBox/blueScoreText', $comp: 'Label' },
          gold: prefab('prefab/gold'), enemy: prefab('prefab/enemy'),
        },
      }],
      children: [
        { name: 'bg', width: 750, height: 1800, color: '#3e2723', components: [sprite('art/divider', { sizeMode: { $enum: 'SizeMode.Custom' } })] },
        lane('red'),
        lane('blue'),
        { name: 'midTargetNode', ...DIVIDER, components: [sprite('art/divider')] },
        scoreLabel('redScoreText', -24, 0),
        scoreLabel('blueScoreText', 24, 180),
      ],
    }],
  },
};

/**
 * Tags 3 and 4 differ from the runners' 1 and 2, so props that touch each other change no score.
 * The cactus is anchored at its foot: its y is the floor or ceiling line itself, and a scaleY of
 * -1 makes it hang from there. Its collider is therefore shifted up by 55 and covers 5 to 105
 * above the foot.
 */
export const PREFABS: Readonly<Record<string, LayoutJson>> = {
  'prefab/gold': {
    kind: 'prefab',
    root: {
      name: 'gold', ...COIN,
      components: [sprite('art/coin'), { type: 'BoxCollider', props: { tag: 3, size: { width: 52, height: 52 } } }, { type: 'goldControl' }],
    },
  },
  'prefab/enemy': {
    kind: 'prefab',
    root: {
      name: 'enemy', ...CACTUS, anchorY: 0,
      components: [
        sprite('art/cactus'),
        { type: 'BoxCollider', props: { tag: 4, size: { width: 50, height: 100 }, offset: { x: 0, y: 55 } } },
        { type: 'enemyControl' },
      ],
    },
  },
};
