import { type LayoutJson, type NodeJson, packageRefs, textNode } from '../../engine';
import { BOOM_FRAMES } from './art';
import { EXIT_BUTTON_Y, PACKAGE } from './config';

const { frame, prefab, sprite } = packageRefs(PACKAGE);
const CUSTOM = { sizeMode: 0 };

/** The top bar: the caption and level number in the middle, HINT on the right (the hub's back-home on the left). */
export const TOP_BAR_Y = EXIT_BUTTON_Y;
export const HINT_BUTTON = { x: 262, width: 170, height: 76 } as const;
/** Seconds per explosion frame. */
export const BOOM_FRAME_SECONDS = 0.05;

const topBar: NodeJson = {
  name: 'topBar', y: TOP_BAR_Y,
  children: [
    textNode('caption', '关卡 :', 40, { x: -40, color: '#493222' }),
    { ...textNode('levelIndex', '1', 44, { x: 50, color: '#493222' }), anchorX: 0 },
    {
      name: 'tipsBtn', x: HINT_BUTTON.x, width: HINT_BUTTON.width, height: HINT_BUTTON.height,
      components: [
        sprite('art/hintBtn'),
        { type: 'Button', props: { transition: 'scale', clickEvents: [{ target: 'Canvas', component: 'tolvane_game', handler: '$$tipsBtn' }] } },
      ],
      children: [textNode('label', 'HINT', 34, { x: 14, y: 2, color: '#ffffff' })],
    },
  ],
};

/** The scene "RidiZivuvive": the driver on the canvas, the level node, the listen layer, the top bar, the popup root. */
export const SCENE: LayoutJson = {
  kind: 'scene',
  root: {
    name: 'RidiZivuvive',
    children: [{
      name: 'Canvas', x: 375, y: 667, width: 750, height: 1334,
      components: [{
        type: 'tolvane_game',
        props: {
          tipsPrefab: prefab('scene/kwelm_rdo_lvTips'),
          $levelNode: { $node: 'Canvas/levelNode' },
          $levelListenNode: { $node: 'Canvas/levelListenNode' },
          $levelIndex_lbl: { $node: 'Canvas/topBar/levelIndex', $comp: 'Label' },
          $classOnePanelRoot: { $node: 'Canvas/classOnePanelRoot' },
          m_tipsBtn: { $node: 'Canvas/topBar/tipsBtn' },
        },
      }],
      children: [
        { name: 'bg', components: [sprite('art/bg')] },
        { name: 'levelNode' },
        { name: 'levelListenNode', width: 750, height: 1334, active: false },
        topBar,
        { name: 'classOnePanelRoot' },
      ],
    }],
  },
};

/** The hint popup "scene/kwelm_rdo_lvTips": it blocks touches to the level beneath. */
export const TIPS_POPUP: LayoutJson = {
  kind: 'prefab',
  root: {
    name: 'kwelm_rdo_lvTips', width: 750, height: 1334,
    components: [
      { type: 'InputBlocker' },
      {
        type: 'kwelm_rdo_lvTipsOneAnswer',
        props: {
          $closeBtn: { $node: 'panel/closeBtn' },
          $tipText_lbl: { $node: 'panel/content/tipText', $comp: 'Label' },
          $iconRoot: { $node: 'panel/content/iconRoot' },
          $okBtn: { $node: 'panel/okBtn' },
        },
      },
    ],
    children: [
      { name: 'dim', width: 750, height: 1800, components: [sprite('art/dim', CUSTOM)] },
      {
        name: 'panel', y: 20, width: 620, height: 640, components: [sprite('art/popup')],
        children: [
          textNode('title', '提示', 44, { y: 282, color: '#ffffff' }),
          {
            name: 'content', y: 20, width: 540, height: 420,
            children: [
              {
                name: 'tipText', width: 520, height: 300, color: '#493222',
                components: [{ type: 'Label', props: { string: '', fontSize: 38, lineHeight: 50, overflow: 3 } }],
              },
              { name: 'iconRoot' },
            ],
          },
          {
            name: 'okBtn', y: -250, width: 240, height: 90,
            components: [sprite('art/okBtn'), { type: 'Button', props: { transition: 'scale' } }],
            children: [textNode('label', '好的', 40, { y: 4, color: '#ffffff' })],
          },
          {
            name: 'closeBtn', x: 280, y: 300, width: 72, height: 72,
            components: [sprite('art/closeBtn'), { type: 'Button', props: { transition: 'scale' } }],
          },
        ],
      },
    ],
  },
};

/** The explosion: a frame animation that plays once. */
export const BOMB_EFFECT: LayoutJson = {
  kind: 'prefab',
  root: {
    name: 'bombEff', width: 120, height: 120,
    components: [
      sprite('art/boom0'),
      {
        type: 'Animation',
        props: {
          defaultClip: 'boom',
          clips: [{
            name: 'boom', wrapMode: 0,
            frames: Array.from({ length: BOOM_FRAMES }, (_, i) => ({ frame: frame(`art/boom${i}`), duration: BOOM_FRAME_SECONDS })),
          }],
        },
      },
    ],
  },
};

/** The monsters' bullet: it flies left on its own (no gravity) and is tagged as a thing that hurts (3). */
export const BULLET: LayoutJson = {
  kind: 'prefab',
  root: {
    name: 'bullet', width: 28, height: 28,
    components: [
      sprite('art/bullet', CUSTOM),
      { type: 'RigidBody', props: { type: 2, gravityScale: 0, bullet: true, linearVelocity: { x: -260, y: 0 } } },
      { type: 'PhysicsCircleCollider', props: { radius: 12, tag: 3 } },
    ],
  },
};

export const PREFABS: Readonly<Record<string, LayoutJson>> = {
  'prefab/kwelm_rdo_bullet': BULLET,
  'scene/kwelm_rdo_lvTips': TIPS_POPUP,
  'prefab/kwelm_rdo_bombEff': BOMB_EFFECT,
};
