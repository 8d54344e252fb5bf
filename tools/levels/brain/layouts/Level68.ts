/*
 * Builds a comparison puzzle: two drawn lines, a letter mark beside each, and three answer cards
 * made from one table. The lines and marks are scenery. Of the cards, only the one named Same gets
 * an ActionClick with SUCC; the others get an empty component list.
 */
import { svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { levelRefs, pic } from '../../../../src/games/brain/levels/parts';
import { backdrop, card } from '../../../../src/games/brain/levels/layouts/plainArt';
import { SUCC, act } from '../../../../src/games/brain/levels/layouts/plainKit';
import type { RemoteLevel } from '../remoteLevels';

// Two lines of the same length, one with fins pointing in and one with fins pointing out.
const refs = levelRefs('Level68', false);
/**
 * Both shafts are drawn from this one length, which is what makes Same the right answer; giving
 * either line its own length would break the puzzle.
 */
const LEN = 400;
/**
 * The 120 added to the width leaves 60 at each end for the fins, which reach 46 sideways. The
 * shaft runs from 60 to 460 in both cases; outward fins stretch the figure to 14 and 506, inward
 * ones stay between the ends.
 */
const line = (out: boolean) => svgFrame(LEN + 120, 120, `
<path d="M60 60h${LEN}" stroke="#2f3640" stroke-width="10" stroke-linecap="round"/>
<g stroke="#2f3640" stroke-width="8" stroke-linecap="round" fill="none">${out
    ? `<path d="M60 60l-46-40M60 60l-46 40M${60 + LEN} 60l46-40M${60 + LEN} 60l46 40"/>`
    : `<path d="M60 60l46-40M60 60l46 40M${60 + LEN} 60l-46-40M${60 + LEN} 60l-46 40"/>`}</g>`);
/**
 * Each row holds the node and frame suffix, the sign printed on the card, and the card's x.
 */
const ANSWERS: [string, string, number][] = [['Top', 'A', -230], ['Same', '=', 0], ['Bottom', 'B', 230]];

export const LEVEL68: RemoteLevel = {
  frames: {
    'art/paper': backdrop(720, 760, '#ffffff', '#e6e6e6', 0.9), 'art/lineA': line(true), 'art/lineB': line(false),
    'art/markA': card(80, 80, '#2f3640', 'A', 50), 'art/markB': card(80, 80, '#2f3640', 'B', 50),
    ...Object.fromEntries(ANSWERS.map(([n, w]) => [`art/answer${n}`, card(180, 120, '#8e44ad', w, 70)])),
  },
  layout: levelLayout('Level68', {
    script: 'LevelBase',
    content: [pic(refs, 'Paper', 'art/paper', { y: -80 })],
    main: [
      pic(refs, 'MarkA', 'art/markA', { x: -310, y: 180 }),
      pic(refs, 'LineA', 'art/lineA', { x: 20, y: 180 }),
      pic(refs, 'MarkB', 'art/markB', { x: -310, y: -20 }),
      pic(refs, 'LineB', 'art/lineB', { x: 20, y: -20 }),
      ...ANSWERS.map(([n, , x]) => pic(refs, `Answer${n}`, `art/answer${n}`, { x, y: -300, components: n === 'Same' ? [act('ActionClick', SUCC)] : [] })),
    ],
  }),
};
