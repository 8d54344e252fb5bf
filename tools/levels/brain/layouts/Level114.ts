/*
 * Builds a remote level with a glass, a striped flag as the model and three colour pots to press.
 * One colour table drives nearly all of it: its keys name the frames and script properties, and
 * the capitalised names give the node names and press handlers. Bottles, streams and layers are
 * created inactive, while the glass, flag and pots are on view from the start. The script gets its
 * nodes by path, so names and paths must change together.
 */
import { type SvgFrameData, svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { node, pic, press } from '../../../../src/games/brain/levels/parts';
import type { RemoteLevel } from '../remoteLevels';
import { refs, stage } from './common';

/**
 * Key order sets the pots from left to right: blue at x -220, yellow at 0, red at 220. The flag
 * names its colours one by one, so a reordering here leaves its stripes as they are.
 */
const COLOURS = { blue: '#1e88e5', yellow: '#fdd835', red: '#e53935' } as const;
/**
 * Object.keys is typed as plain strings, hence the casts to this type below.
 */
type Colour = keyof typeof COLOURS;
/**
 * The key blue yields the node BlueBottle and the handler onClickBlue; the Record type demands an
 * entry here for each new colour.
 */
const NAMES: Record<Colour, string> = { blue: 'Blue', yellow: 'Yellow', red: 'Red' };

const bottle = (c: string): SvgFrameData => svgFrame(90, 200, `<rect x="34" y="4" width="22" height="40" fill="#eceff1" stroke="#607d8b" stroke-width="4"/>
<path d="M20 60q0-16 25-16t25 16v130H20z" fill="${c}" stroke="#37474f" stroke-width="5"/><rect x="28" y="90" width="34" height="50" rx="6" fill="#ffffff" opacity="0.6"/>`);
/**
 * The ring covers radius 61 to 71 and the disc ends at 44, which leaves a white gap and keeps the
 * ring inside the 150 square.
 */
const pot = (c: string): SvgFrameData => svgFrame(150, 150, `<circle cx="75" cy="75" r="66" fill="#ffffff" stroke="${c}" stroke-width="10"/><circle cx="75" cy="75" r="44" fill="${c}"/>`);
/**
 * Tapers from 12 units wide at the top to 8 at the bottom.
 */
const stream = (c: string): SvgFrameData => svgFrame(40, 200, `<path d="M14 0h12q6 100-2 200h-8q-8-100-2-200z" fill="${c}" opacity="0.9"/>`);

/**
 * Layers has no height and its anchor at the bottom, at y -140, which is where the 300 high glass
 * drawing has its floor (150 - 290). A stream centred on y 130 spans 30 to 230, from above the rim
 * at 150 down into the glass.
 */
export const LEVEL114: RemoteLevel = {
  frames: {
    'art/stage': stage('#f3e5f5', '#e1bee7'),
    'art/glass': svgFrame(240, 300, '<path d="M10 10h220l-20 280H30z" fill="#ffffff" fill-opacity="0.35" stroke="#90a4ae" stroke-width="6"/>'),
    'art/flag': svgFrame(220, 150, `<rect x="4" y="4" width="212" height="142" rx="8" fill="#fff" stroke="#5d4037" stroke-width="5"/><rect x="10" y="10" width="200" height="44" fill="${COLOURS.blue}"/><rect x="10" y="54" width="200" height="44" fill="${COLOURS.yellow}"/><rect x="10" y="98" width="200" height="42" fill="${COLOURS.red}"/>`),
    'art/drink': svgFrame(260, 120, '<text x="130" y="80" font-family="Arial, sans-serif" font-size="56" font-weight="bold" fill="#8e24aa" text-anchor="middle">Cheers!</text>'),
    ...Object.fromEntries(Object.entries(COLOURS).flatMap(([k, c]) => [
      [`art/bottle_${k}`, bottle(c)], [`art/pot_${k}`, pot(c)], [`art/stream_${k}`, stream(c)],
      [`art/layer_${k}`, svgFrame(190, 70, `<rect width="190" height="70" fill="${c}"/>`)],
    ])),
  },
  layout: levelLayout('Level114', {
    script: 'Level114',
    scriptProps: Object.fromEntries((Object.keys(COLOURS) as Colour[]).flatMap((k) => [
      [`${k}Bottle`, node(`Main/Pour/${NAMES[k]}Bottle`)], [k, node(`Content/${NAMES[k]}Layer`)], [`${k}Efc`, node(`Main/Pour/${NAMES[k]}Efc`)],
    ]).concat([['Layout', node('Main/Pour/Glass/Layers')]])),
    content: [
      pic(refs, 'Stage', 'art/stage', { y: -60 }),
      ...(Object.keys(COLOURS) as Colour[]).map((k) => pic(refs, `${NAMES[k]}Layer`, `art/layer_${k}`, { active: false })),
    ],
    main: [
      pic(refs, 'Flag', 'art/flag', { x: -220, y: 260 }),
      {
        name: 'Pour', x: -60, y: -60,
        children: [
          pic(refs, 'Glass', 'art/glass', {
            children: [{
              name: 'Layers', y: -140, width: 190, height: 0, anchorY: 0,
              components: [{ type: 'Layout', props: { type: 2, resizeMode: 1 } }],
            }],
          }),
          ...(Object.keys(COLOURS) as Colour[]).flatMap((k) => [
            pic(refs, `${NAMES[k]}Efc`, `art/stream_${k}`, { x: 10, y: 130, active: false }),
            pic(refs, `${NAMES[k]}Bottle`, `art/bottle_${k}`, { x: 250, y: 0, active: false }),
          ]),
        ],
      },
      ...(Object.keys(COLOURS) as Colour[]).map((k, i) => pic(refs, `${NAMES[k]}Btn`, `art/pot_${k}`, {
        x: -220 + 220 * i, y: -420, components: [press('Level114', `onClick${NAMES[k]}`)],
      })),
    ],
    succ: [pic(refs, 'Drink', 'art/drink', { x: 150, y: 280 })],
  }),
};
