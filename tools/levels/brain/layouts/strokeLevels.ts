/*
 * Builds levels that are solved by drawing one stroke through a set of dots. A design lists the
 * points and the look, and strokeLevel derives from it the dots, the node list for the drawing
 * action and the dashed hint route, so these three cannot drift apart. The hint in the caption
 * points at the route on the board, and the solved picture shows an animated figure with a word.
 */
import { svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { comp, node, pic, skeleton } from '../../../../src/games/brain/levels/parts';
import type { RemoteLevel } from '../remoteLevels';
import { refs, stage } from './common';

type Pt = readonly [number, number];

interface StrokeDesign {
  /** The points one stroke must pass, in "Main/Board" coordinates; the hint's route runs through them in order. */
  points: readonly Pt[];
  /**
   * SVG markup for one dot, drawn in a 110 x 110 box and used for each of the points.
   */
  dot: string;
  /** The figure's animations and the one it starts with when the solved picture shows. */
  anims: Readonly<Record<string, number>>;
  /**
   * Must be one of the keys of anims.
   */
  first: string;
  /**
   * Fill colour of the figure's dress.
   */
  dress: string;
  word: string;
}

/**
 * Points count from the board's centre, so x must stay within 340 and y within 360 either way,
 * less 55 for half a dot.
 */
const BOARD = { y: -80, w: 680, h: 720 };

/**
 * The prefab name also serves as the script name, so the two must be equal.
 */
function strokeLevel(prefabName: string, d: StrokeDesign): RemoteLevel {
  // Turns centred, upward coordinates into SVG ones, which start at the top left and run down:
  // (-240, 220) becomes M100 140 and the next point (0, 280) becomes L340 80. The path is left
  // open, so no line leads from the last point back to the first.
  const route = d.points.map(([x, y], i) => `${i ? 'L' : 'M'}${x + BOARD.w / 2} ${BOARD.h / 2 - y}`).join('');
  // Dots are numbered from 1 both in the action's Nodes and in the children, and the two must
  // agree. Ink is the last child, so the stroke is drawn over the route and the dots.
  return {
    frames: {
      'art/stage': stage('#ede7f6', '#d1c4e9'),
      'art/dot': svgFrame(110, 110, d.dot),
      'art/route': svgFrame(BOARD.w, BOARD.h, `<path d="${route}" fill="none" stroke="#7e57c2" stroke-width="10" stroke-dasharray="24 18" stroke-linecap="round"/>`),
      'art/girl': svgFrame(220, 360, `<circle cx="110" cy="60" r="48" fill="#ffe0bd" stroke="#5a3d1e" stroke-width="5"/><path d="M62 50q48-60 96 0q0-40-48-44q-48 4-48 44z" fill="#6d4c41"/>
<circle cx="94" cy="60" r="6" fill="#333"/><circle cx="126" cy="60" r="6" fill="#333"/><path d="M94 80q16 14 32 0" fill="none" stroke="#a33" stroke-width="5"/>
<path d="M70 112h80l36 220H34z" fill="${d.dress}" stroke="#4a148c" stroke-width="5"/><path d="M84 332v24M136 332v24" stroke="#5a3d1e" stroke-width="10"/>`),
      'art/word': svgFrame(320, 100, `<text x="160" y="70" font-family="Arial, sans-serif" font-size="56" font-weight="bold" fill="#6a1b9a" text-anchor="middle">${d.word}</text>`),
    },
    layout: levelLayout(prefabName, {
      script: prefabName,
      scriptProps: { actionDaub: comp('Main/Board', 'ActionDaub'), gril: comp('Succ/Girl', 'Skeleton') },
      content: [pic(refs, 'Stage', 'art/stage', { y: -60 })],
      main: [{
        name: 'Board', y: BOARD.y, width: BOARD.w, height: BOARD.h,
        components: [{
          type: 'ActionDaub',
          props: { group: comp('Main/Board/Ink', 'Graphics'), lineWidth: 14, parentNode: node('Main/Board/Ink'), Nodes: d.points.map((_, i) => node(`Main/Board/Dot${i + 1}`)) },
        }],
        children: [
          pic(refs, 'Route', 'art/route'),
          ...d.points.map(([x, y], i) => pic(refs, `Dot${i + 1}`, 'art/dot', { x, y, width: 110, height: 110 })),
          { name: 'Ink', components: [{ type: 'Graphics' }] },
        ],
      }],
      succ: [
        pic(refs, 'Girl', 'art/girl', { y: -80, components: [skeleton('girl', d.anims, { defaultAnimation: d.first, loop: false })] }),
        pic(refs, 'Word', 'art/word', { y: 280 }),
      ],
      // The in-level hint: the dashed route, hidden until the hint is asked for.
      caption: [{ name: 'Hint', components: [{ type: 'ActionTips', props: { TipsType: { $enum: 'TipsType.daub' }, CurrNode: node('Main/Board/Route') } }] }],
    }),
  };
}

const STAR = '<path d="M55 6l14 32 35 3-27 23 9 34-31-19-31 19 9-34L6 41l35-3z" fill="#ffd54f" stroke="#f57f17" stroke-width="4"/>';
const NOTE = '<circle cx="42" cy="80" r="22" fill="#7e57c2"/><path d="M62 80V14l34 12v18l-34-12" fill="#7e57c2" stroke="#4527a0" stroke-width="6"/>';

/**
 * Eight points round the edge of the board, ending at (-180, -40) on the left side, short of the
 * start.
 */
export const LEVEL211 = strokeLevel('Level211', {
  points: [[-240, 220], [0, 280], [240, 220], [180, -40], [240, -280], [0, -200], [-240, -280], [-180, -40]],
  dot: STAR, anims: { zhaunshen: 0.8, diedao: 0.9, yidong: 1.2 }, first: 'zhaunshen', dress: '#ba68c8', word: 'Ta-da!',
});
/**
 * Five points in a zigzag from left to right, alternately low and high.
 */
export const LEVEL212 = strokeLevel('Level212', {
  points: [[-250, -250], [-120, 150], [0, -150], [120, 250], [250, -50]],
  dot: NOTE, anims: { biaoyan: 1.5, idle: 1.2 }, first: 'biaoyan', dress: '#4fc3f7', word: 'Encore!',
});
