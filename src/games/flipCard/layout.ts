/*
 * Builds the scene and card prefab as plain data while the module loads. One function makes both
 * sides, called with y 300 and a half turn for blue, y -300 and no turn for red. The control on
 * Canvas receives its nodes by path, such as Canvas/redSide/redDraw, and those names are assembled
 * from the side's name, so renaming a node means changing its path too. In the preview bar, mask
 * and fill are anchored at their left edge, and the mask's x of -280 is half the 560 width.
 */
import { type LayoutJson, type NodeJson, packageRefs } from '../../engine';
import { CARD_H, CARD_W, FACE_SVGS } from './art';

/**
 * Bound ahead of the layouts because they call these helpers during module load. The paths passed
 * in, such as art/redBack, have to be keys of the manifest.
 */
const { frame, prefab, sprite } = packageRefs();

/**
 * Names count from 1 while positions count from 0, so index 0 is art/face1. The scene passes
 * cardSprArr in this order, so reordering changes which picture a face index means.
 */
export const FACE_PATHS: readonly string[] = FACE_SVGS.map((_, i) => `art/face${i + 1}`);

/**
 * Used for the board's size and for the grid's spacing, which keeps the two in step.
 */
const GAP = 20;
/**
 * Four columns have three gaps between them, 60 in all; the 4 must agree with the grid's columns
 * setting.
 */
const BOARD_W = 4 * CARD_W + 3 * GAP;
/**
 * Two rows with one gap hold the eight cards dealt to a side, four pairs of two.
 */
const BOARD_H = 2 * CARD_H + GAP;

/** One side: felt, its board of eight cards (a four-by-two grid), its pair line and its score. */
const side = (name: 'red' | 'blue', y: number, angle: number): NodeJson => ({
  name: `${name}Side`, y, angle,
  children: [
    { name: 'area', components: [sprite(`art/${name}Area`)] },
    {
      name: `${name}CardLayer`, y: -10, width: BOARD_W, height: BOARD_H,
      components: [{ type: 'Layout', props: { type: 3, resizeMode: 0, columns: 4, spacingX: GAP, spacingY: GAP } }],
    },
    { name: `${name}Draw`, components: [{ type: 'Graphics', props: { lineWidth: 12, lineCap: 'round', strokeColor: { $color: '#f6e05e' } } }] },
    {
      name: `${name}Score`, y: 218, color: '#ffffff',
      components: [{ type: 'Label', props: { string: '0', fontSize: 34, lineHeight: 40, isBold: true } }],
    },
  ],
});

/** The scene "flipCard": blue's board above (turned to face the top player), red's below, the preview bar between. */
export const sceneLayout: LayoutJson = {
  kind: 'scene',
  root: {
    name: 'flipCard',
    children: [{
      name: 'Canvas', x: 375, y: 667, width: 750, height: 1334,
      components: [{
        type: 'flipCardGameControl',
        props: {
          card: prefab('prefab/card'),
          cardSprArr: FACE_PATHS.map(frame),
          redSpr: frame('art/redBack'),
          blueSpr: frame('art/blueBack'),
          redCardLayer: { $node: 'Canvas/redSide/redCardLayer' },
          blueCardLayer: { $node: 'Canvas/blueSide/blueCardLayer' },
          redDraw: { $node: 'Canvas/redSide/redDraw', $comp: 'Graphics' },
          blueDraw: { $node: 'Canvas/blueSide/blueDraw', $comp: 'Graphics' },
          redScoreLabel: { $node: 'Canvas/redSide/redScore', $comp: 'Label' },
          blueScoreLabel: { $node: 'Canvas/blueSide/blueScore', $comp: 'Label' },
          cardBg: { $node: 'Canvas/cardBg' },
          downProgress: { $node: 'Canvas/downProgress' },
        },
      }],
      children: [
        { name: 'bg', components: [sprite('art/background')] },
        { name: 'cardBg', width: 560, height: 40 },
        side('blue', 300, 180),
        side('red', -300, 0),
        {
          name: 'downProgress', width: 560, height: 26, components: [{ type: 'Sprite', props: { sizeMode: 0, spriteFrame: frame('art/barTrack') } }],
          children: [{
            name: 'mask', anchorX: 0, x: -280, width: 560, height: 26, components: [{ type: 'Mask' }],
            children: [{ name: 'bar', anchorX: 0, width: 560, height: 26, components: [{ type: 'Sprite', props: { sizeMode: 0, spriteFrame: frame('art/barFill') } }] }],
          }],
        },
      ],
    }],
  },
};

/** A card: back "bg" and face "front" (showing, so a new card starts face up); its button turns it. */
export const cardPrefab: LayoutJson = {
  kind: 'prefab',
  root: {
    name: 'card', width: CARD_W, height: CARD_H,
    components: [
      { type: 'Button', props: { clickEvents: [{ target: { $node: '' }, component: 'cardControl', handler: 'clickCard' }] } },
      { type: 'cardControl' },
    ],
    children: [
      { name: 'bg', components: [sprite('art/redBack')] },
      { name: 'front', components: [sprite('art/face1')] },
    ],
  },
};
