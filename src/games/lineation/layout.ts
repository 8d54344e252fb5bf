/*
 * Builds the node trees of the match as plain layout data: one scene and the templates that are
 * copied into it. The scene holds empty parents for boxes, lines and dots, and the component on
 * Canvas receives them, the templates and the score and hint nodes through its props, then fills
 * the grid at start. Node names here are therefore part of the contract with that component.
 */
import { type LayoutJson, type NodeJson, packageRefs, textNode } from '../../engine';
import { DOT_SIDE, GRID_CARD, HINT_H, HINT_W, LINE_LONG, LINE_THICK } from './art';

const PKG = 'lineation';
const { frame, prefab, sprite } = packageRefs(PKG);

/**
 * The 700-high card, centred here, spans y 310 down to -390, which keeps it between the score
 * labels at 420 and -470.
 */
export const GRID_Y = -40;
/** A line takes taps over a band wider than it is drawn. */
const HIT_LONG = 104;
/**
 * A drawn line is 14 thick, so the band adds (52 - 14) / 2 = 19 on either side of it.
 */
const HIT_THICK = 52;

/**
 * `name` serves as both node name and art key, so "redTips" needs a frame "art/redTips". The angle
 * turns the label along with the picture.
 */
const hint = (name: string, angle: number): NodeJson => ({
  name, angle, width: HINT_W, height: HINT_H, components: [sprite(`art/${name}`)],
  children: [textNode('label', 'Your turn', 36, { y: 30, color: '#ffffff' })],
});

/**
 * Sibling order in the grid matters: the wall comes last so that, once activated, it covers the
 * lines and blocks taps during the computer's turn. Each `$node` path must follow any renamed or
 * moved node.
 */
export const SCENE: LayoutJson = {
  kind: 'scene',
  root: {
    name: 'lineation',
    children: [{
      name: 'Canvas', x: 375, y: 667, width: 750, height: 1334,
      components: [{
        type: 'lineGameCtr',
        props: {
          dotPrefab: prefab('prefab/dot'),
          lineHPrefab: prefab('prefab/hLine'),
          lineVPrefab: prefab('prefab/vLine'),
          boxPrefab: prefab('prefab/box'),
          dotParent: { $node: 'Canvas/grid/dots' },
          LineNode: { $node: 'Canvas/grid/lines' },
          boxNode: { $node: 'Canvas/grid/boxes' },
          boxSpr: frame('art/box'),
          wallNode: { $node: 'Canvas/grid/wall' },
          redScore: { $node: 'Canvas/redScore' },
          blueScore: { $node: 'Canvas/blueScore' },
          redTips: { $node: 'Canvas/redTips' },
          blueTips: { $node: 'Canvas/blueTips' },
        },
      }],
      children: [
        { name: 'bg', components: [sprite('art/background')] },
        textNode('title', 'Dots and Boxes', 60, { y: 530, color: '#fff6e0' }),
        textNode('blueScore', '0', 84, { y: 420, color: '#ffffff' }),
        {
          name: 'grid', y: GRID_Y, width: GRID_CARD, height: GRID_CARD,
          children: [
            { name: 'card', components: [sprite('art/card')] },
            { name: 'boxes' },
            { name: 'lines' },
            { name: 'dots' },
            { name: 'wall', active: false, width: GRID_CARD, height: GRID_CARD, components: [{ type: 'InputBlocker' }] },
          ],
        },
        textNode('redScore', '0', 84, { y: -470, color: '#ffffff' }),
        hint('redTips', 0),
        hint('blueTips', 180),
      ],
    }],
  },
};

/**
 * The outer node takes the taps while the child "line" carries the tint; the controller finds that
 * child by name and refuses a template lacking either component.
 */
const line = (name: string, w: number, h: number, art: string, lw: number, lh: number): LayoutJson => ({
  kind: 'prefab',
  root: {
    name, width: w, height: h,
    components: [{ type: 'Button' }, { type: 'lineCtr' }],
    children: [{ name: 'line', width: lw, height: lh, color: '#ffffff', components: [sprite(art)] }],
  },
});

/** Templates: a dot, a horizontal and a vertical line (button, `lineCtr`, coloured child "line"), a claimed box. */
export const PREFABS: Readonly<Record<string, LayoutJson>> = {
  'prefab/dot': { kind: 'prefab', root: { name: 'dot', width: DOT_SIDE, height: DOT_SIDE, components: [sprite('art/dot')] } },
  'prefab/hLine': line('hLine', HIT_LONG, HIT_THICK, 'art/lineH', LINE_LONG, LINE_THICK),
  'prefab/vLine': line('vLine', HIT_THICK, HIT_LONG, 'art/lineV', LINE_THICK, LINE_LONG),
  'prefab/box': { kind: 'prefab', root: { name: 'box', components: [sprite('art/box')] } },
};
