/*
 * Lays out levels in which a walker crosses a grid of five by five cells, given the name of the
 * level. The sizes at the top feed both the art and the node positions, so the board, grid, touch
 * area and input lock stay aligned. The grid node starts empty beside an inactive cell template,
 * and the script receives both, along with the line, the walker and the coin and rock pictures.
 * The levels built here share one frame table.
 */
import { svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { comp, node, pic, skeleton } from '../../../../src/games/brain/levels/parts';
import type { RemoteLevel } from '../remoteLevels';
import { refs, stage } from './common';

/** Cells 130 wide, 15 apart: neighbours' centres 145 apart, as the script measures. */
export const CELL = 130;
/**
 * Also the spacing of the "Grid" layout, so cell positions and `START` change together.
 */
const GAP = 15;
/**
 * Five cells and the four gaps between them: 5 * 130 + 4 * 15 = 710. The 5 must agree with
 * `columns` in the layout.
 */
const SIDE = 5 * CELL + 4 * GAP;
/**
 * The common centre height of board, grid, touch area and lock. With it `START` comes to x -355 +
 * 65 = -290 and y -120 + 355 - 65 = 170, the top left cell.
 */
const GRID_Y = -120;
/** The start cell's centre in "Main", where the walker stands. */
export const START = { x: -SIDE / 2 + CELL / 2, y: GRID_Y + SIDE / 2 - CELL / 2 };

/**
 * Animation names are matched as exact strings; the walker's `defaultAnimation` must be one of
 * these keys.
 */
const WALKER = { '正_待机': 1.2, '侧_走路': 0.6, '背_走路': 0.6, '正_走路': 0.6, '富商_待机': 1.5 };

/**
 * Built once and handed out by reference, so a change to it would show in each grid level. The
 * coin and rock frames repeat the tile's base at the same size, so either can replace the plain
 * tile without a jump. The board is 30 larger than the grid, a rim of 15 on each side.
 */
const FRAMES = {
  'art/stage': stage('#eaf6e3', '#cfe7c0'),
  'art/board': svgFrame(SIDE + 30, SIDE + 30, `<rect width="${SIDE + 30}" height="${SIDE + 30}" rx="30" fill="#a1887f"/>`),
  'art/tile': svgFrame(CELL, CELL, `<rect x="3" y="3" width="${CELL - 6}" height="${CELL - 6}" rx="18" fill="#f5e6c8" stroke="#c9a97a" stroke-width="4"/>`),
  'art/coin': svgFrame(CELL, CELL, `<rect x="3" y="3" width="${CELL - 6}" height="${CELL - 6}" rx="18" fill="#f5e6c8" stroke="#c9a97a" stroke-width="4"/>
<circle cx="65" cy="65" r="34" fill="#ffca28" stroke="#c68400" stroke-width="6"/><text x="65" y="80" font-family="Arial, sans-serif" font-size="40" font-weight="bold" fill="#c68400" text-anchor="middle">$</text>`),
  'art/rock': svgFrame(CELL, CELL, `<rect x="3" y="3" width="${CELL - 6}" height="${CELL - 6}" rx="18" fill="#d7ccc8" stroke="#a1887f" stroke-width="4"/>
<path d="M22 100l14-44 30-22 30 16 14 50z" fill="#78909c" stroke="#455a64" stroke-width="5"/><path d="M50 60l14 10" stroke="#455a64" stroke-width="4"/>`),
  'art/walker': svgFrame(100, 140, `<circle cx="50" cy="36" r="26" fill="#ffcc99" stroke="#5a3d1e" stroke-width="4"/><path d="M30 30q20-26 40 0" fill="#5d4037"/>
<rect x="26" y="62" width="48" height="50" rx="14" fill="#42a5f5" stroke="#1565c0" stroke-width="4"/><path d="M36 112v22M64 112v22" stroke="#1565c0" stroke-width="8" stroke-linecap="round"/>`),
  'art/rich': svgFrame(260, 110, `<rect x="5" y="5" width="250" height="100" rx="30" fill="#ffca28" stroke="#c68400" stroke-width="6"/>
<text x="130" y="72" font-family="Arial, sans-serif" font-size="48" font-weight="bold" fill="#7a4f00" text-anchor="middle">RICH!</text>`),
};

/** A grid-path level: the cell template, the laid-out holder, the touch area, the line, the walker and the lock. */
export function gridPathLevel(prefabName: string): RemoteLevel {
  // The name is used for both the layout and its script. "GridItem" is inactive because it is a
  // pattern for cells, not a cell. The line comes before the walker in `main`, so the walker is
  // drawn over it. The success badge sits at y -120 + 355 + 70 = 305, above the grid's top edge at
  // 235.
  return {
    frames: FRAMES,
    layout: levelLayout(prefabName, {
      script: prefabName,
      scriptProps: {
        gridItem: node('Content/GridItem'),
        gridLayout: node('Main/Grid'),
        touchView: node('Main/TouchView'),
        graphics: comp('Main/Line', 'Graphics'),
        char: node('Main/Char'),
        charAni: comp('Main/Char/Ani', 'Skeleton'),
        foodSpriteFrame: refs.frame('art/coin'),
        hinderSpriteFrame: refs.frame('art/rock'),
        lock: node('Caption/Lock'),
      },
      content: [
        pic(refs, 'Stage', 'art/stage', { y: -60 }),
        { name: 'GridItem', active: false, width: CELL, height: CELL, children: [pic(refs, 'Sprite', 'art/tile', { width: CELL, height: CELL })] },
      ],
      main: [
        pic(refs, 'Board', 'art/board', { y: GRID_Y }),
        {
          name: 'Grid', y: GRID_Y, width: SIDE, height: SIDE,
          components: [{ type: 'Layout', props: { type: 3, resizeMode: 0, columns: 5, spacingX: GAP, spacingY: GAP } }],
        },
        { name: 'Line', components: [{ type: 'Graphics', props: { lineWidth: 18, strokeColor: { $color: '#ff7043cc' } } }] },
        { name: 'Char', x: START.x, y: START.y, children: [pic(refs, 'Ani', 'art/walker', { components: [skeleton('walker', WALKER, { defaultAnimation: '正_待机' })] })] },
        { name: 'TouchView', y: GRID_Y, width: SIDE + 30, height: SIDE + 30 },
      ],
      succ: [pic(refs, 'Rich', 'art/rich', { y: GRID_Y + SIDE / 2 + 70 })],
      caption: [{ name: 'Lock', y: GRID_Y, width: SIDE + 30, height: SIDE + 30, components: [{ type: 'InputBlocker' }] }],
    }),
  };
}
