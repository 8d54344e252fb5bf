import { type LayoutJson, type NodeJson, packageRefs, textNode } from '../../engine';
import { BOOM_FRAMES } from './art';
import { EXIT_BUTTON_Y, PACKAGE } from './config';

const { frame, prefab, sprite } = packageRefs(PACKAGE);
const CUSTOM = { sizeMode: 0 };

export const TOP_BAR_Y = EXIT_BUTTON_Y;
/** The ReStart and skip buttons sit at the bottom, clear of the level's play area. */
export const BOTTOM_BAR_Y = -590;
export const HINT_BUTTON = { x: 262, width: 170, height: 76 } as const;
/** Seconds per explosion frame. */
export const BOOM_FRAME_SECONDS = 0.05;

const click = (handler: string) => ({
  type: 'Button', props: { transition: 'scale', clickEvents: [{ target: 'Canvas', component: 'qelvo_cz_game', handler }] },
});

const button = (name: string, x: number, text: string, handler: string): NodeJson => ({
  name, x, width: 220, height: 86, components: [sprite('art/btn'), click(handler)],
  children: [textNode('label', text, 36, { y: 2, color: '#ffffff' })],
});

const topBar: NodeJson = {
  name: 'topBar', y: TOP_BAR_Y,
  children: [
    textNode('caption', 'Level :', 40, { x: -50, color: '#493222' }),
    { ...textNode('levelIndex', '1', 44, { x: 30, color: '#493222' }), anchorX: 0 },
    {
      name: 'tipsBtn', x: HINT_BUTTON.x, width: HINT_BUTTON.width, height: HINT_BUTTON.height,
      components: [sprite('art/hintBtn'), click('$$tipsBtn')],
      children: [textNode('label', 'HINT', 34, { y: 2, color: '#ffffff' })],
    },
  ],
};

const bottomBar: NodeJson = {
  name: 'bottomBar', y: BOTTOM_BAR_Y,
  children: [button('retryBtn', -150, 'ReStart', '$$retryBtn_te'), button('skipBtn', 150, 'Skip', '$$skipBtn_te')],
};

/** The scene "thief": the driver on the canvas, the level node, the listen layer, the bars, the popup root. */
export const SCENE: LayoutJson = {
  kind: 'scene',
  root: {
    name: 'thief',
    children: [{
      name: 'Canvas', x: 375, y: 667, width: 750, height: 1334,
      components: [{
        type: 'qelvo_cz_game',
        props: {
          tipsPrefab: prefab('prefab/kwelm_rdo_lvTips'),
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
        bottomBar,
        { name: 'classOnePanelRoot' },
      ],
    }],
  },
};

/** The hint popup "kwelm_rdo_lvTips": it blocks touches to the level beneath; a mask clips its content. */
export const TIPS_POPUP: LayoutJson = {
  kind: 'prefab',
  root: {
    name: 'kwelm_rdo_lvTips', width: 750, height: 1334,
    components: [
      { type: 'InputBlocker' },
      {
        type: 'thief_lvTipsOneAnswer',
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
          textNode('title', 'Tips', 44, { y: 275, color: '#ffffff' }),
          {
            name: 'content', y: 20, width: 540, height: 420, components: [{ type: 'Mask' }],
            children: [
              { name: 'tipText', width: 520, height: 300, color: '#493222', components: [{ type: 'Label', props: { string: '', fontSize: 38, lineHeight: 50, overflow: 3 } }] },
              { name: 'iconRoot' },
            ],
          },
          {
            name: 'okBtn', y: -250, width: 240, height: 90,
            components: [sprite('art/okBtn'), { type: 'Button', props: { transition: 'scale' } }],
            children: [textNode('label', 'Get', 40, { y: 4, color: '#ffffff' })],
          },
          {
            name: 'closeBtn', x: 280, y: 300, width: 72, height: 72,
            components: [sprite('art/closeBtn', CUSTOM), { type: 'Button', props: { transition: 'scale' } }],
          },
        ],
      },
    ],
  },
};

/** The explosion "DrawPhysicsBombEff": a frame animation of 12 frames that plays once. */
export const BOMB_EFFECT: LayoutJson = {
  kind: 'prefab',
  root: {
    name: 'DrawPhysicsBombEff', width: 120, height: 120,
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

export const PREFABS: Readonly<Record<string, LayoutJson>> = {
  'prefab/kwelm_rdo_lvTips': TIPS_POPUP,
  'prefab/DrawPhysicsBombEff': BOMB_EFFECT,
};
