/*
 * Builds a quiz level with two sacks of different size marked with the same weight, and three
 * answer cards. It uses the shared LevelBase script, and the right card carries the success action
 * itself, so no separate check of the answer is needed.
 */
import { svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { levelRefs, pic } from '../../../../src/games/brain/levels/parts';
import { backdrop, card } from '../../../../src/games/brain/levels/layouts/plainArt';
import { SUCC, act } from '../../../../src/games/brain/levels/layouts/plainKit';
import type { RemoteLevel } from '../remoteLevels';

// A kilogram is a kilogram: the cotton and the iron weigh the same, whatever the size of the sack.
const refs = levelRefs('Level3', false);

/**
 * Every outline point is a fraction of w and h, so one shape serves both sacks. At 300 wide the
 * mouth runs from x 60 to 240 and the lettering is 60 high; at 160 wide the lettering is 32. The
 * outline narrows at the top and ends at 0.98 of the height, leaving room for the stroke.
 */
const sack = (fill: string, word: string, w: number, h: number) => svgFrame(w, h, `
<path d="M${w * 0.2} ${h * 0.12}h${w * 0.6}l${w * 0.15} ${h * 0.8}q0 ${h * 0.06}-${w * 0.08} ${h * 0.06}H${w * 0.13}q-${w * 0.08} 0-${w * 0.08}-${h * 0.06}z" fill="${fill}" stroke="#5a3d1e" stroke-width="5"/>
<path d="M${w * 0.25} ${h * 0.12}q${w * 0.25}-${h * 0.12} ${w * 0.5} 0" fill="none" stroke="#5a3d1e" stroke-width="5"/>
<text x="${w / 2}" y="${h * 0.62}" font-family="Arial, sans-serif" font-size="${Math.round(w / 5)}" font-weight="bold" fill="#2f3640" text-anchor="middle">${word}</text>`);
/**
 * Each row is a name, the text on the card and its x. The name builds both the node and the frame
 * key.
 */
const ANSWERS: [string, string, number][] = [['Cotton', 'A', -230], ['Iron', 'B', 0], ['Same', '=', 230]];

/**
 * The correct answer is picked by comparing the name with 'Same', so renaming that row would leave
 * no card able to pass the level. The other two get an empty component list and do nothing when
 * tapped.
 */
export const LEVEL3: RemoteLevel = {
  frames: {
    'art/barn': backdrop(720, 760, '#fdf1d6', '#e4cf9f', 0.62),
    'art/cotton': sack('#ffffff', '1 kg', 300, 340), 'art/iron': sack('#7f8fa6', '1 kg', 160, 180),
    'art/labelA': card(80, 80, '#2f3640', 'A', 50), 'art/labelB': card(80, 80, '#2f3640', 'B', 50),
    ...Object.fromEntries(ANSWERS.map(([n, w]) => [`art/answer${n}`, card(180, 120, '#16a085', w, 70)])),
  },
  layout: levelLayout('Level3', {
    script: 'LevelBase',
    content: [pic(refs, 'Barn', 'art/barn', { y: -80 })],
    main: [
      pic(refs, 'Cotton', 'art/cotton', { x: -160, y: 40 }), pic(refs, 'LabelA', 'art/labelA', { x: -160, y: 250 }),
      pic(refs, 'Iron', 'art/iron', { x: 180, y: -40 }), pic(refs, 'LabelB', 'art/labelB', { x: 180, y: 100 }),
      ...ANSWERS.map(([n, , x]) => pic(refs, `Answer${n}`, `art/answer${n}`, { x, y: -330, components: n === 'Same' ? [act('ActionClick', SUCC)] : [] })),
    ],
  }),
};
