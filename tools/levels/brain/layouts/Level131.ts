/*
 * Lays out a timing level: a dot on a bar, a green window it has to be inside, a can above that
 * window and a hand below. One constant places the green patch, the can and the success text, so
 * those three move together. The script is handed the dot's node and the hand's Skeleton.
 */
import { svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { comp, node, pic, skeleton } from '../../../../src/games/brain/levels/parts';
import type { RemoteLevel } from '../remoteLevels';
import { refs, stage } from './common';

// The window the dot must be in: x -158 to -52 of the bar.
const WINDOW = { x: -105, w: 106 };

/**
 * The bar art is 560 wide, so its middle is at 280 and the patch starts at 280 - 105 - 53 = 122
 * and ends at 228, which is -158 to -52 from the centre. Bar has no x of its own, so the can's x
 * lines up with the patch. Dot is a child of Bar and starts at x 0, to the right of the window.
 */
export const LEVEL131: RemoteLevel = {
  frames: {
    'art/stage': stage('#e8f5e9', '#c8e6c9'),
    'art/bar': svgFrame(560, 60, `<rect x="4" y="10" width="552" height="40" rx="20" fill="#eceff1" stroke="#546e7a" stroke-width="5"/><rect x="${280 + WINDOW.x - WINDOW.w / 2}" y="14" width="${WINDOW.w}" height="32" fill="#66bb6a"/>`),
    'art/dot': svgFrame(40, 70, '<path d="M20 66L4 30a16 16 0 1 1 32 0z" fill="#e53935" stroke="#8e1b1b" stroke-width="4"/>'),
    'art/can': svgFrame(90, 130, '<rect x="10" y="10" width="70" height="110" rx="10" fill="#ff7043" stroke="#bf360c" stroke-width="5"/><rect x="10" y="45" width="70" height="30" fill="#ffffff"/>'),
    'art/hand': svgFrame(200, 200, '<path d="M40 190v-90q0-20 20-20h70q24 0 24 24v86z" fill="#ffcc99" stroke="#5a3d1e" stroke-width="5"/><circle cx="100" cy="64" r="34" fill="#90a4ae" stroke="#455a64" stroke-width="5"/>'),
    'art/hit': svgFrame(260, 100, '<text x="130" y="70" font-family="Arial, sans-serif" font-size="60" font-weight="bold" fill="#2e7d32" text-anchor="middle">BANG!</text>'),
  },
  layout: levelLayout('Level131', {
    script: 'Level131',
    scriptProps: { parRun: node('Main/Bar/Dot'), hand: comp('Main/Hand', 'Skeleton') },
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 })],
    main: [
      pic(refs, 'Can', 'art/can', { x: WINDOW.x, y: 200 }),
      pic(refs, 'Bar', 'art/bar', { y: 60, children: [pic(refs, 'Dot', 'art/dot', { x: 0, y: 40 })] }),
      pic(refs, 'Hand', 'art/hand', { y: -330, components: [skeleton('hand', { shou_daiji: 1, shou_rengshitou: 0.8, shou_kongshou: 1 }, { defaultAnimation: 'shou_daiji' })] }),
    ],
    succ: [pic(refs, 'Hit', 'art/hit', { x: WINDOW.x, y: 330 })],
  }),
};
