import { type ComponentJson, type LayoutJson, type NodeJson, type TextPlace, packageRefs, textNode } from '../../engine';

/** Sprites sized by their node, not by their picture. */
export const CUSTOM_SIZE = { sizeMode: 0 } as const;
export const HINT_BUTTON = { x: 262, width: 170, height: 76 } as const;
/** Seconds per explosion frame. */
export const BOOM_FRAME_SECONDS = 0.05;

/** A scaling button whose click goes to the driver on the canvas. */
export const driverClick = (driver: string, handler: string): ComponentJson => ({
  type: 'Button', props: { transition: 'scale', clickEvents: [{ target: 'Canvas', component: driver, handler }] },
});

/** What differs between the games' top bars. */
export interface TopBarSpec {
  pkg: string;
  driver: string;
  y: number;
  caption: { text: string; x: number };
  levelIndexX: number;
  /** Where the HINT label sits on its button. */
  hintLabel: TextPlace;
}

/** The top bar: the caption and level number in the middle, HINT on the right (the hub's back-home on the left). */
export function topBar(s: TopBarSpec): NodeJson {
  const { sprite } = packageRefs(s.pkg);
  return {
    name: 'topBar', y: s.y,
    children: [
      textNode('caption', s.caption.text, 40, { x: s.caption.x, color: '#493222' }),
      { ...textNode('levelIndex', '1', 44, { x: s.levelIndexX, color: '#493222' }), anchorX: 0 },
      {
        name: 'tipsBtn', x: HINT_BUTTON.x, width: HINT_BUTTON.width, height: HINT_BUTTON.height,
        components: [sprite('art/hintBtn'), driverClick(s.driver, '$$tipsBtn')],
        children: [textNode('label', 'HINT', 34, { ...s.hintLabel, color: '#ffffff' })],
      },
    ],
  };
}

/** What differs between the games' scenes. */
export interface SceneSpec {
  pkg: string;
  /** The scene's name (its root node). */
  name: string;
  driver: string;
  /** The hint popup's prefab path in the game's package. */
  tipsPrefab: string;
  /** The bars above the level, before the popup root. */
  bars: readonly NodeJson[];
}

/** The scene: the driver on the canvas, the level node, the listen layer, the bars, the popup root. */
export function levelScene(s: SceneSpec): LayoutJson {
  const { prefab, sprite } = packageRefs(s.pkg);
  return {
    kind: 'scene',
    root: {
      name: s.name,
      children: [{
        name: 'Canvas', x: 375, y: 667, width: 750, height: 1334,
        components: [{
          type: s.driver,
          props: {
            tipsPrefab: prefab(s.tipsPrefab),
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
          ...s.bars,
          { name: 'classOnePanelRoot' },
        ],
      }],
    },
  };
}

/** What differs between the games' hint popups. */
export interface TipsPopupSpec {
  pkg: string;
  /** The popup's component class. */
  component: string;
  title: { text: string; y: number };
  okText: string;
  /** A mask clips the content. */
  masked: boolean;
  /** The close button's sprite is sized by its node. */
  closeCustomSize: boolean;
}

/** The hint popup "kwelm_rdo_lvTips": it blocks touches to the level beneath. */
export function tipsPopup(s: TipsPopupSpec): LayoutJson {
  const { sprite } = packageRefs(s.pkg);
  return {
    kind: 'prefab',
    root: {
      name: 'kwelm_rdo_lvTips', width: 750, height: 1334,
      components: [
        { type: 'InputBlocker' },
        {
          type: s.component,
          props: {
            $closeBtn: { $node: 'panel/closeBtn' },
            $tipText_lbl: { $node: 'panel/content/tipText', $comp: 'Label' },
            $iconRoot: { $node: 'panel/content/iconRoot' },
            $okBtn: { $node: 'panel/okBtn' },
          },
        },
      ],
      children: [
        { name: 'dim', width: 750, height: 1800, components: [sprite('art/dim', CUSTOM_SIZE)] },
        {
          name: 'panel', y: 20, width: 620, height: 640, components: [sprite('art/popup')],
          children: [
            textNode('title', s.title.text, 44, { y: s.title.y, color: '#ffffff' }),
            {
              name: 'content', y: 20, width: 540, height: 420, ...(s.masked ? { components: [{ type: 'Mask' }] } : {}),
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
              children: [textNode('label', s.okText, 40, { y: 4, color: '#ffffff' })],
            },
            {
              name: 'closeBtn', x: 280, y: 300, width: 72, height: 72,
              components: [
                s.closeCustomSize ? sprite('art/closeBtn', CUSTOM_SIZE) : sprite('art/closeBtn'),
                { type: 'Button', props: { transition: 'scale' } },
              ],
            },
          ],
        },
      ],
    },
  };
}

/** The explosion `name`: a frame animation of `frames` frames ("art/boom0".."art/boomN") that plays once. */
export function boomEffect(pkg: string, name: string, frames: number): LayoutJson {
  const { frame, sprite } = packageRefs(pkg);
  return {
    kind: 'prefab',
    root: {
      name, width: 120, height: 120,
      components: [
        sprite('art/boom0'),
        {
          type: 'Animation',
          props: {
            defaultClip: 'boom',
            clips: [{
              name: 'boom', wrapMode: 0,
              frames: Array.from({ length: frames }, (_, i) => ({ frame: frame(`art/boom${i}`), duration: BOOM_FRAME_SECONDS })),
            }],
          },
        },
      ],
    },
  };
}
