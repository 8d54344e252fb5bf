/*
 * Builds a quiz of two riddles whose groups have the same shape and come from one helper. The word
 * table supplies the answer cards' pictures and nodes, while the questions' texts are given with
 * the frames. All the answers carry the same ActionActive without a next step, so nothing in the
 * layout marks the right one; the Level8 script receives them in order, along with both groups and
 * the cloud.
 */
import { type NodeJson, svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { comp, levelRefs, pic } from '../../../../src/games/brain/levels/parts';
import { backdrop, card } from '../../../../src/games/brain/levels/layouts/plainArt';
import { act } from '../../../../src/games/brain/levels/layouts/plainKit';
import type { RemoteLevel } from '../remoteLevels';

// Two riddles one after the other, three answers each; the question cloud over the owl goes at the first answer.
const refs = levelRefs('Level8', false);
const XS = [-230, 0, 230];
/**
 * Each word is both the text on its card and its frame key. These frames are spread in last, so a
 * word equal to another key, such as 'owl', would replace that picture.
 */
export const ANSWERS = Object.freeze({ Issue1: ['PIANO', 'DOOR', 'MAP'], Issue2: ['TOWEL', 'SPONGE', 'SUN'] });

const owl = svgFrame(200, 220, '<ellipse cx="100" cy="130" rx="80" ry="86" fill="#a0703a" stroke="#5a3d1e" stroke-width="5"/><circle cx="66" cy="96" r="30" fill="#ffffff"/><circle cx="134" cy="96" r="30" fill="#ffffff"/><circle cx="66" cy="96" r="12" fill="#222"/><circle cx="134" cy="96" r="12" fill="#222"/><path d="M90 126l10 18 10-18z" fill="#f39c12"/><path d="M30 60l20-50 30 40M170 60l-20-50-30 40" fill="#a0703a"/>');
const cloud = svgFrame(200, 140, '<path d="M40 110a30 30 0 0 1 10-58a44 44 0 0 1 84-8a36 36 0 0 1 30 66z" fill="#ffffff" stroke="#a4b0be" stroke-width="4"/><text x="100" y="96" font-family="Arial" font-size="60" font-weight="bold" fill="#6c5ce7" text-anchor="middle">?</text>');

/**
 * Positions are relative to the group, and the 166 undoes the x at which Issue1 stands. At -166,
 * 210 its question lands at x 0, y 210, and its answers at x -230, 0 and 230, y 210 - 540 = -330.
 * XS has three entries, so a fourth word would get undefined and an x of NaN.
 */
function issue(name: 'Issue1' | 'Issue2', at: { x: number; y: number }, active: boolean): NodeJson {
  return {
    name, ...at, active,
    children: [
      pic(refs, 'Question', `art/${name}`, { x: 166, y: 0 }),
      ...ANSWERS[name].map((a, i) => pic(refs, `Answer${i + 1}`, `art/${a}`, { x: XS[i]! + 166, y: -540, components: [act('ActionActive')] })),
    ],
  };
}

/**
 * items is one flat list, first riddle first, so index 3 is Issue2's Answer1; reordering the words
 * changes which card the script finds at each index. Issue2 starts inactive and far outside the
 * picture, at 1000, 1000.
 */
export const LEVEL8: RemoteLevel = {
  frames: {
    'art/library': backdrop(720, 760, '#f5f0e1', '#d8cfb8', 0.8), 'art/owl': owl, 'art/cloud': cloud,
    'art/Issue1': card(600, 150, '#6c5ce7', 'What has keys but no locks?', 34),
    'art/Issue2': card(600, 150, '#6c5ce7', 'What gets wetter as it dries?', 34),
    ...Object.fromEntries([...ANSWERS.Issue1, ...ANSWERS.Issue2].map((a) => [`art/${a}`, card(190, 110, '#fdcb6e', a, 34, '#2d3436')])),
  },
  layout: levelLayout('Level8', {
    script: 'Level8',
    scriptProps: {
      Issue1: { $node: 'Main/Issue1' }, Issue2: { $node: 'Main/Issue2' },
      items: (['Issue1', 'Issue2'] as const).flatMap((q) => [1, 2, 3].map((i) => comp(`Main/${q}/Answer${i}`, 'ActionActive'))),
      clothes1: { $node: 'Main/Cloud' },
    },
    content: [pic(refs, 'Library', 'art/library', { y: -80 })],
    main: [
      pic(refs, 'Owl', 'art/owl', { y: -60 }),
      pic(refs, 'Cloud', 'art/cloud', { x: 150, y: 80 }),
      issue('Issue1', { x: -166, y: 210 }, true),
      issue('Issue2', { x: 1000, y: 1000 }, false),
    ],
  }),
};
