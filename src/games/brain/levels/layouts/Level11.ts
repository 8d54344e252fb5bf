/*
 * Draws the art of one level and lays it out at load, under the stock `LevelBase` script. One list
 * of cards yields both their frames and their nodes, and the ladybug, the one piece with a click
 * action, reports success.
 */
import { svgFrame } from '../../../../engine';
import type { PackagedLevel } from '../builtin';
import { levelLayout } from '../levelLayout';
import { levelRefs, pic } from '../parts';
import { backdrop, card } from './plainArt';

// The biggest number is the smallest drawing: "1000" on the ladybug's back.
const NAME = 'Level11';
const refs = levelRefs(NAME, true);
const CARDS: [string, number, number][] = [['8', -230, 120], ['9', 0, 160], ['6', 230, 100]];

const ladybug = svgFrame(90, 70, `
<ellipse cx="45" cy="40" rx="38" ry="28" fill="#d62828" stroke="#2b1b12" stroke-width="4"/>
<circle cx="12" cy="36" r="12" fill="#2b1b12"/>
<text x="48" y="47" font-family="Arial, sans-serif" font-size="20" font-weight="bold" fill="#ffffff" text-anchor="middle">1000</text>`);

/**
 * The `art/...` keys must match the names given to `pic`: the row ['8', -230, 120] makes frame
 * `art/card8` and node `Card8` at x -230, y 120.
 */
export const LEVEL11: PackagedLevel = {
  frames: {
    'art/table': backdrop(720, 760, '#fdf1d6', '#e4cf9f', 0.72),
    ...Object.fromEntries(CARDS.map(([n]) => [`art/card${n}`, card(180, 240, '#4a90d9', n, 150)])),
    'art/ladybug': ladybug,
  },
  layout: levelLayout(NAME, {
    script: 'LevelBase',
    content: [pic(refs, 'Table', 'art/table', { y: -80 })],
    main: [
      ...CARDS.map(([n, x, y]) => pic(refs, `Card${n}`, `art/card${n}`, { x, y })),
      pic(refs, 'Ladybug', 'art/ladybug', {
        x: 180, y: -300,
        components: [{ type: 'ActionClick', props: { excuteEvent: { $enum: 'HandleEvent.Succ' } } }],
      }),
    ],
  }),
};
