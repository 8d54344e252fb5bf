/*
 * Builds a remote level in which a roll of tape is dragged over foot, body and hand zones of a
 * standing figure. The rows of the figure table become numbered frames and, in the same order,
 * numbered children of one player node, of which a single one starts active. The zones and the
 * tape are placed as nodes, and the script properties reach them by path strings, so a renamed
 * node must be renamed in those paths too.
 */
import { type SvgFrameData, svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { comp, node, pic } from '../../../../src/games/brain/levels/parts';
import type { RemoteLevel } from '../remoteLevels';
import { refs, sensor, stage } from './common';

/** The taped parts each figure index shows (index 6 is the untaped start). */
const FIGURES: readonly { foot: boolean; body: boolean; hand: boolean }[] = [
  { foot: false, body: false, hand: true }, { foot: false, body: true, hand: true }, { foot: false, body: true, hand: false },
  { foot: true, body: false, hand: true }, { foot: true, body: false, hand: false }, { foot: true, body: true, hand: false },
  { foot: false, body: false, hand: false }, { foot: true, body: true, hand: true }, { foot: true, body: true, hand: true },
];
/**
 * The one child of Player built with active true, so it has to move with its row if the table is
 * reordered.
 */
const START_FIGURE = 6;
/**
 * Shared by the roll and the bands, so what is wrapped matches what is dragged.
 */
const TAPE = '#f5f5dc';

function figure(f: { foot: boolean; body: boolean; hand: boolean }, smile: boolean): SvgFrameData {
  // One crease is drawn per 16 units of height, the first 8 below the top edge. A hand band of 50
  // gets three, at 258, 274 and 290, and the rounding down keeps the last one inside the
  // rectangle.
  const bands = (x: number, y: number, w: number, h: number): string =>
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${TAPE}" stroke="#a1887f" stroke-width="3"/>` +
    Array.from({ length: Math.floor(h / 16) }, (_, i) => `<path d="M${x} ${y + 8 + 16 * i}h${w}" stroke="#bcaaa4" stroke-width="3"/>`).join('');
  // SVG paints in document order, so the bands come last to cover the limbs. The hand flag draws
  // both hands at once.
  return svgFrame(300, 560, `
<circle cx="150" cy="70" r="50" fill="#ffcc99" stroke="#5a3d1e" stroke-width="5"/>
<circle cx="132" cy="64" r="6" fill="#333"/><circle cx="168" cy="64" r="6" fill="#333"/>
${smile ? '<path d="M128 88q22 20 44 0" fill="none" stroke="#a33" stroke-width="5"/>' : '<path d="M134 94h32" stroke="#a33" stroke-width="5"/>'}
<rect x="95" y="124" width="110" height="220" rx="24" fill="#7e57c2" stroke="#4527a0" stroke-width="5"/>
<path d="M95 150l-55 120M205 150l55 120" stroke="#ffcc99" stroke-width="28" stroke-linecap="round"/>
<path d="M120 340v180M180 340v180" stroke="#455a64" stroke-width="34" stroke-linecap="round"/>
${f.body ? bands(92, 130, 116, 210) : ''}${f.hand ? bands(20, 250, 44, 50) + bands(236, 250, 44, 50) : ''}${f.foot ? bands(96, 470, 108, 70) : ''}`);
}

/**
 * Positions are relative to Body, with y upwards from the middle of the 300 by 560 drawing. The
 * right hand band is centred on 258, 275 there, which gives 108 and 5, close to HandZone's 110 and
 * 5. A change to the drawing's size or bands has to be carried over here.
 */
const ZONES = [
  { name: 'FootZone', y: -250, w: 140, h: 90 },
  { name: 'BodyZone', y: 30, w: 120, h: 120 },
  { name: 'HandZone', x: 110, y: 5, w: 70, h: 70 },
];

/**
 * Frames 7 and 8 get the smile because their rows have all three parts taped. The tape is a
 * sibling of Body, and its start at -250, -420 is clear of the zones, the nearest of which begins
 * at x -70.
 */
export const LEVEL101: RemoteLevel = {
  frames: {
    'art/stage': stage('#fbe9e7', '#ffccbc'),
    ...Object.fromEntries(FIGURES.map((f, i) => [`art/figure${i}`, figure(f, i >= 7)])),
    'art/tape': svgFrame(120, 120, `<circle cx="60" cy="60" r="52" fill="${TAPE}" stroke="#8d6e63" stroke-width="6"/><circle cx="60" cy="60" r="22" fill="#fbe9e7" stroke="#8d6e63" stroke-width="5"/>`),
    'art/done': svgFrame(300, 100, '<text x="150" y="70" font-family="Arial, sans-serif" font-size="52" font-weight="bold" fill="#6d4c41" text-anchor="middle">All wrapped!</text>'),
  },
  layout: levelLayout('Level101', {
    script: 'Level101',
    scriptProps: {
      collider1: comp('Main/Body/FootZone', 'CommonCollider'), collider2: comp('Main/Body/BodyZone', 'CommonCollider'),
      collider3: comp('Main/Body/HandZone', 'CommonCollider'), player: node('Main/Body/Player'),
    },
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 })],
    main: [
      {
        name: 'Body', y: 40,
        children: [
          { name: 'Player', children: FIGURES.map((_, i) => pic(refs, `Figure${i}`, `art/figure${i}`, { active: i === START_FIGURE })) },
          ...ZONES.map((z) => sensor(z.name, z.x ?? 0, z.y, z.w, z.h, 'Main/Tape')),
        ],
      },
      pic(refs, 'Tape', 'art/tape', {
        x: -250, y: -420, width: 120, height: 120,
        // The tape stays where it is let go: sliding home it would wrap every zone on its way.
        components: [{ type: 'CircleCollider', props: { radius: 30 } }, { type: 'ActionFollowing', props: { followingType: { $enum: 'FollowingMode.free' }, rebackInterval: -1 } }],
      }),
    ],
    // The figures stay on view: "Main" is hidden at the pass, so the wrapped figure is shown again here.
    succ: [pic(refs, 'Wrapped', 'art/figure7', { y: 40 }), pic(refs, 'Done', 'art/done', { y: 380 })],
  }),
};
