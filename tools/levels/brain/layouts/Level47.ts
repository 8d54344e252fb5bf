/*
 * Builds a star-joining level in which one ActionDaub component on the Board does the work under
 * LevelBase. It takes the stars as Nodes, draws into the Graphics of the Ink child, and carries
 * SUCC.
 */
import { svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { levelRefs, pic } from '../../../../src/games/brain/levels/parts';
import { SUCC, act } from '../../../../src/games/brain/levels/layouts/plainKit';
import type { RemoteLevel } from '../remoteLevels';

// Five stars joined by one stroke; lifting the finger starts afresh. Each star's box is wider than a finger's step.
const refs = levelRefs('Level47', false);
/**
 * Positions are relative to the Board, which sits at y -80, so the first star appears at -220, 80.
 * The closest pair is about 242 apart, well over a star's 110.
 */
export const STARS: readonly [number, number][] = Object.freeze([[-220, 160], [0, 260], [220, 160], [140, -120], [-140, -120]]);

const sky = svgFrame(720, 760, `<rect width="720" height="760" rx="34" fill="#1e2a44"/>
<g fill="#ffffff" opacity="0.5"><circle cx="60" cy="80" r="3"/><circle cx="640" cy="120" r="3"/><circle cx="400" cy="700" r="3"/><circle cx="90" cy="600" r="3"/><circle cx="660" cy="560" r="3"/></g>`);
const star = svgFrame(110, 110, '<path d="M55 6l14 32 36 4-27 24 8 36-31-18-31 18 8-36-27-24 36-4z" fill="#f5c518" stroke="#b38f00" stroke-width="4"/>');

/**
 * Sky comes first to lie behind the stars, and Ink last so that the line is drawn over them.
 */
export const LEVEL47: RemoteLevel = {
  frames: { 'art/sky': sky, 'art/star': star },
  layout: levelLayout('Level47', {
    script: 'LevelBase',
    main: [{
      name: 'Board', y: -80, width: 720, height: 760,
      components: [act('ActionDaub', {
        group: { $node: 'Main/Board/Ink', $comp: 'Graphics' }, parentNode: { $node: 'Main/Board/Ink' }, lineWidth: 12,
        Nodes: STARS.map((_, i) => ({ $node: `Main/Board/Star${i + 1}` })), ...SUCC,
      })],
      children: [
        pic(refs, 'Sky', 'art/sky'),
        ...STARS.map(([x, y], i) => pic(refs, `Star${i + 1}`, 'art/star', { x, y })),
        { name: 'Ink', components: [act('Graphics')] },
      ],
    }],
  }),
};
