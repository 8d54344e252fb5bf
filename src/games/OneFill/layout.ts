import { type LayoutJson, type NodeJson, packageRefs, textNode } from '../../engine';
import { CELL, HINT_BTN_H, HINT_BTN_W, PITCH, SEGMENT_THICK } from './art';

const PKG = 'OneFill';
const { prefab, sprite } = packageRefs(PKG);

/** Centre of the drawing area; the tallest grid (8 rows) spans 392 above and below it. */
export const DRAW_Y = -10;
export const LEVEL_LABEL_Y = 455;
export const HINT_Y = -540;

const layer = (name: string, components: NodeJson['components'] = []): NodeJson => ({ name, components });

export const SCENE: LayoutJson = {
  kind: 'scene',
  root: {
    name: 'OneFill',
    children: [{
      name: 'Canvas', x: 375, y: 667, width: 750, height: 1334,
      components: [{
        type: 'GameView',
        props: {
          drawView: { $node: 'Canvas/DrawView' },
          point_prefab: prefab('prefab/point'),
          line_prefab: prefab('prefab/line'),
          btnTip: { $node: 'Canvas/btnTip' },
          levelIndex: { $node: 'Canvas/levelIndex', $comp: 'Label' },
        },
      }],
      children: [
        { name: 'bg', components: [sprite('art/background')] },
        textNode('levelIndex', 'Level 1', 64, { y: LEVEL_LABEL_Y, color: '#ffffff' }),
        {
          name: 'DrawView', y: DRAW_Y, opacity: 0,
          children: [
            // Cells in creation order, row by row from the top left; the 10 px gaps make the 98 px pitch.
            layer('Map', [{ type: 'Layout', props: { type: { $enum: 'LayoutType.Grid' }, resizeMode: { $enum: 'ResizeMode.None' }, spacingX: PITCH - CELL, spacingY: PITCH - CELL } }]),
            layer('LinkLine'),
            layer('HelpLine'),
          ],
        },
        {
          name: 'btnTip', y: HINT_Y, width: HINT_BTN_W, height: HINT_BTN_H, components: [sprite('art/hintButton')],
          children: [textNode('label', 'HINT', 44, { x: 22, color: '#ffffff' })],
        },
      ],
    }],
  },
};

const part = (name: string, frame: string, active = true): NodeJson => ({ name, width: CELL, height: CELL, active, components: [sprite(frame)] });

/** Templates: a cell view (`Point`) and a link segment (`Line`, drawn from its node to the right). */
export const PREFABS: Readonly<Record<string, LayoutJson>> = {
  'prefab/point': {
    kind: 'prefab',
    root: {
      name: 'point', width: CELL, height: CELL,
      components: [{
        type: 'Point',
        props: {
          Body: { $node: 'Body' }, LinkColor: { $node: 'LinkColor' }, End: { $node: 'End' }, Head: { $node: 'Head' }, linkArr: { $node: 'linkArr' },
        },
      }],
      children: [part('Body', 'art/cellBody'), part('LinkColor', 'art/cellFill', false), part('End', 'art/start'), part('Head', 'art/head'), part('linkArr', 'art/arrow', false)],
    },
  },
  // Hidden until the path leaves its cell, so the start cell shows no segment before the first step.
  'prefab/line': {
    kind: 'prefab',
    root: {
      name: 'line', active: false,
      components: [{ type: 'Line', props: { Body: { $node: 'Body' }, Line: { $node: 'Line' } } }],
      children: [
        { name: 'Body', anchorX: 0, width: PITCH, height: SEGMENT_THICK, components: [sprite('art/segment')] },
        { name: 'Line', anchorX: 0, width: PITCH, height: 2 },
      ],
    },
  },
};
