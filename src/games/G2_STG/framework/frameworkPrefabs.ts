/** The framework's own prefabs (toast, loading indicator, alert) and their vector art, in the dog package. */
import { type LayoutJson, type NodeJson, type SvgFrameData, packageRefs, svgFrame, textNode } from '../../../engine';
import { ALERT_PREFAB } from './Alert';
import { TIPS_PREFAB } from './DogTips';
import { UILOADING_PREFAB } from './UILoading';

const PKG = 'G2_STG';
const ART = 'MQSDK/framework/art';
/**
 * Binds the sprites below to the dog package, the same one the indicator's prefab is loaded from.
 */
const { sprite } = packageRefs(PKG);

/**
 * The extra markup comes after the rectangle and so is drawn over it. A radius of half the height
 * gives fully round ends, as 42 does for a height of 84.
 */
const rounded = (w: number, h: number, fill: string, r = 24, extra = ''): SvgFrameData =>
  svgFrame(w, h, `<rect x="0" y="0" width="${w}" height="${h}" rx="${r}" fill="${fill}"/>${extra}`);

/**
 * Keyed by the art paths that the sprites below name, so a renamed key must change in both places.
 * The window's border stays inside its frame: a stroke 6 wide around a rectangle from 4 to 596
 * reaches from 1 to 599 of 600.
 */
export const FRAMEWORK_FRAMES: Readonly<Record<string, SvgFrameData>> = {
  [`${ART}/toast`]: rounded(520, 84, '#000000', 42),
  [`${ART}/panel`]: rounded(220, 220, '#000000', 28),
  [`${ART}/spinner`]: svgFrame(96, 96, '<circle cx="48" cy="48" r="36" stroke="#ffffff" stroke-opacity="0.25" stroke-width="10" fill="none"/>'
    + '<path d="M48 12a36 36 0 0 1 36 36" stroke="#ffffff" stroke-width="10" stroke-linecap="round" fill="none"/>'),
  [`${ART}/backdrop`]: svgFrame(750, 1334, '<rect width="750" height="1334" fill="#000000"/>'),
  [`${ART}/window`]: rounded(600, 420, '#fffaf0', 32, '<rect x="4" y="4" width="592" height="412" rx="30" fill="none" stroke="#f0b46a" stroke-width="6"/>'),
  [`${ART}/confirm`]: rounded(220, 84, '#5cb85c', 42),
  [`${ART}/cancel`]: rounded(220, 84, '#b0b0b0', 42),
};

/**
 * Text starts empty here; the view components fill it at run time.
 */
const label = (name: string, size: number, y: number, color: string): NodeJson => textNode(name, '', size, { y, color });

const tips: LayoutJson = {
  kind: 'prefab',
  root: {
    name: 'tips', x: 375, y: 667, width: 520, height: 84,
    components: [sprite(`${ART}/toast`), { type: 'TipsView', props: { label: { $node: 'label', $comp: 'Label' } } }],
    children: [label('label', 30, 0, '#ffffff')],
  },
};

/**
 * The indicator's show changes the root's opacity alone, so the panel keeps its own 200. The bar
 * is a node of its own because the view turns it while the label beside it stays upright.
 */
const uiLoading: LayoutJson = {
  kind: 'prefab',
  root: {
    name: 'uiLoading', width: 750, height: 1334,
    components: [{ type: 'UILoadingView', props: {
      panel: { $node: 'panel' }, bar: { $node: 'panel/bar' }, label: { $node: 'panel/label', $comp: 'Label' },
    } }],
    children: [{
      name: 'panel', width: 220, height: 220, opacity: 200, components: [sprite(`${ART}/panel`)],
      children: [
        { name: 'bar', y: 20, width: 96, height: 96, components: [sprite(`${ART}/spinner`)] },
        label('label', 26, -70, '#ffffff'),
      ],
    }],
  },
};

/**
 * The child must stay named text, since the alert reaches both button labels through paths ending
 * in that name.
 */
const button = (name: string, art: string): NodeJson => ({
  name, width: 220, height: 84, components: [sprite(`${ART}/${art}`)],
  children: [label('text', 32, 0, '#ffffff')],
});
/**
 * The node paths start below the root and must follow a renaming of the children. The buttons
 * carry no x here: AlertView sets it from the row's width, 500 / 4 = 125, giving 125 and -125,
 * which leaves 30 between two buttons 220 wide. Without a cancel button, confirm goes to 0.
 */
const alert: LayoutJson = {
  kind: 'prefab',
  root: {
    name: 'modalNode', width: 750, height: 1334,
    components: [{ type: 'AlertView', props: {
      backdrop: { $node: 'backdrop' }, window: { $node: 'window' },
      title: { $node: 'window/title', $comp: 'Label' }, content: { $node: 'window/content', $comp: 'Label' },
      row: { $node: 'window/row' }, confirmButton: { $node: 'window/row/confirm' }, cancelButton: { $node: 'window/row/cancel' },
      confirmLabel: { $node: 'window/row/confirm/text', $comp: 'Label' }, cancelLabel: { $node: 'window/row/cancel/text', $comp: 'Label' },
    } }],
    children: [
      { name: 'backdrop', width: 750, height: 1334, opacity: 0, components: [sprite(`${ART}/backdrop`)] },
      {
        name: 'window', width: 600, height: 420, components: [sprite(`${ART}/window`)],
        children: [
          label('title', 36, 150, '#3b2a1a'),
          label('content', 28, 40, '#3b2a1a'),
          { name: 'row', y: -130, width: 500, height: 84, children: [button('confirm', 'confirm'), button('cancel', 'cancel')] },
        ],
      },
    ],
  },
};

/** Prefabs by asset path. */
export const FRAMEWORK_PREFABS: Readonly<Record<string, LayoutJson>> = {
  [TIPS_PREFAB]: tips,
  [UILOADING_PREFAB]: uiLoading,
  [ALERT_PREFAB]: alert,
};
