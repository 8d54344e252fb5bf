/*
 * Lays out a level with a basket and three fruits that can be dragged to it. The fruit table
 * supplies both the frames and the nodes, while the script receives each fruit's drag component
 * under a numbered property.
 */
import { svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { comp, dragTo, pic } from '../../../../src/games/brain/levels/parts';
import type { RemoteLevel } from '../remoteLevels';
import { refs, stage } from './common';

/**
 * Key order is meaningful: apple becomes Fruit1, pear Fruit2 and banana Fruit3. Each drawing is
 * made for a 100 x 100 frame.
 */
const FRUIT = {
  apple: '<circle cx="50" cy="56" r="38" fill="#e53935" stroke="#8e1b1b" stroke-width="4"/><path d="M50 20q4-14 16-16" stroke="#5d4037" stroke-width="5" fill="none"/><path d="M54 18q16-12 26 0q-14 8-26 0z" fill="#66bb6a"/>',
  pear: '<path d="M50 14q14 0 14 24q24 20 20 44q-6 16-34 16t-34-16q-4-24 20-44q0-24 14-24z" fill="#c0ca33" stroke="#6d7a13" stroke-width="4"/><path d="M50 14v-10" stroke="#5d4037" stroke-width="5"/>',
  banana: '<path d="M14 30q6 60 76 58q-4-10-12-10q-48 0-52-52z" fill="#ffd54f" stroke="#b28704" stroke-width="4"/><path d="M14 30l-4-12" stroke="#5d4037" stroke-width="5"/>',
};

/**
 * The script properties come from the fixed list 1, 2, 3 and not from the table, so a fourth fruit
 * would get a node but no actionFollowing4 until that list grows. Fruits are spaced from the
 * index: -220 + 220 * i gives x -220, 0 and 220. Their nodes are 140 square, larger than the
 * 100-square art.
 */
export const LEVEL29: RemoteLevel = {
  frames: {
    'art/stage': stage('#fff1d6', '#f0d9a8'),
    'art/basket': svgFrame(300, 200, '<path d="M20 60h260l-30 130H50z" fill="#c68642" stroke="#7a4f1d" stroke-width="6"/><path d="M40 100h220M50 140h200M100 60v130M150 60v130M200 60v130" stroke="#7a4f1d" stroke-width="4"/><path d="M60 60q90-110 180 0" fill="none" stroke="#7a4f1d" stroke-width="10"/>'),
    ...Object.fromEntries(Object.entries(FRUIT).map(([k, v]) => [`art/${k}`, svgFrame(100, 100, v)])),
  },
  layout: levelLayout('Level29', {
    script: 'Level29',
    scriptProps: Object.fromEntries([1, 2, 3].map((k) => [`actionFollowing${k}`, comp(`Main/Fruit${k}`, 'ActionFollowing')])),
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 })],
    main: [
      pic(refs, 'Basket', 'art/basket', { y: 120 }),
      ...Object.keys(FRUIT).map((k, i) => pic(refs, `Fruit${i + 1}`, `art/${k}`, { x: -220 + 220 * i, y: -300, width: 140, height: 140, components: [dragTo('Main/Basket')] })),
    ],
  }),
};
