/*
 * Describes a level where a cat turns up from a cardboard box standing beside a sofa and a plant.
 * Each drawing is registered in frames under an art key and placed by that key in the layout. The
 * Level31 script is handed the ActionActive component of Main/Box, so that path must keep matching
 * the Box node.
 */
import { svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { comp, pic } from '../../../../src/games/brain/levels/parts';
import type { RemoteLevel } from '../remoteLevels';
import { refs, stage } from './common';

/**
 * SVG paints in order: body, head, then ears and face on top, so moving a shape earlier can hide
 * it.
 */
const CAT = '<ellipse cx="110" cy="130" rx="80" ry="50" fill="#ff9800" stroke="#7a4300" stroke-width="5"/><circle cx="110" cy="70" r="50" fill="#ff9800" stroke="#7a4300" stroke-width="5"/>' +
  '<path d="M70 40l6-36 26 24M150 40l-6-36-26 24" fill="#ff9800" stroke="#7a4300" stroke-width="5"/><circle cx="92" cy="66" r="7" fill="#222"/><circle cx="128" cy="66" r="7" fill="#222"/><path d="M100 86q10 8 20 0" fill="none" stroke="#222" stroke-width="4"/>';

/**
 * The cat shares the box's x of 80. The box's top edge is at -280 + 100 = -180, and the cat,
 * centred at -160, straddles it.
 */
export const LEVEL31: RemoteLevel = {
  frames: {
    'art/stage': stage('#e8f4fd', '#bcdcf3'),
    'art/box': svgFrame(260, 200, '<path d="M10 60h240v130H10z" fill="#c8a165" stroke="#6d4c1f" stroke-width="6"/><path d="M10 60l30-50h180l30 50" fill="#d9b57a" stroke="#6d4c1f" stroke-width="6"/><path d="M130 60v130" stroke="#6d4c1f" stroke-width="4"/>'),
    'art/plant': svgFrame(160, 260, '<path d="M40 180h80l-10 74H50z" fill="#d84315"/><path d="M80 180q-60-60-30-150q20 70 30 150q10-90 50-140q10 80-50 140" fill="#43a047"/>'),
    'art/sofa': svgFrame(320, 180, '<rect x="10" y="40" width="300" height="110" rx="30" fill="#5c6bc0" stroke="#283593" stroke-width="6"/><rect x="40" y="90" width="240" height="50" rx="16" fill="#7986cb"/><path d="M30 150v24M290 150v24" stroke="#283593" stroke-width="8"/>'),
    'art/cat': svgFrame(220, 190, CAT),
  },
  layout: levelLayout('Level31', {
    script: 'Level31',
    scriptProps: { actionActive: comp('Main/Box', 'ActionActive') },
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 })],
    main: [
      pic(refs, 'Sofa', 'art/sofa', { x: -160, y: 0 }),
      pic(refs, 'Plant', 'art/plant', { x: 220, y: 60 }),
      pic(refs, 'Box', 'art/box', { x: 80, y: -280, components: [{ type: 'ActionActive' }] }),
    ],
    succ: [pic(refs, 'Cat', 'art/cat', { x: 80, y: -160 })],
  }),
};
