/*
 * Builds six drag-and-swap levels as data, each pairing a table of drawn SVG frames with a node
 * layout and the settings for its level script. Three of them differ only in looks, items and
 * field names, so they go through one shared builder; the others are written out with small
 * helpers for repeated nodes. The parts are joined by plain strings: a picture's "art/..." key
 * must exist in the level's frames, and a "Main/..." path must match the names of nested nodes.
 * The levels are built once, when the module loads.
 */
import { type SvgFrameData, svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { comp, dragTo, node, pic, skeleton } from '../../../../src/games/brain/levels/parts';
import type { RemoteLevel } from '../remoteLevels';
import { card, person, refs, stage } from './common';

/**
 * The text goes into the SVG markup as it is, so a character such as & or < must be passed as an
 * entity. It is centred on x 180, the middle of the 360-wide frame.
 */
const word = (text: string, colour: string) => svgFrame(360, 100, `<text x="180" y="70" font-family="Arial, sans-serif" font-size="50" font-weight="bold" fill="${colour}" text-anchor="middle">${text}</text>`);

/**
 * What one dress-up level varies; the key order of `looks` and `items` carries meaning, as
 * `dressUp` numbers by it.
 */
interface DressUp {
  /**
   * Serves both as the layout's name and as the script's name.
   */
  script: string;
  /**
   * Two colours, handed to `stage` in this order.
   */
  bg: [string, string];
  /** The person's looks: each becomes a node of the looks list ("Clothes<k>" or "State<k>"). */
  looks: Record<string, SvgFrameData>;
  /** Items under the person, dragged onto it, by node name. */
  items: Record<string, SvgFrameData>;
  /** Fields: the item field names, the list field and its node paths. */
  itemField: (k: number) => string;
  /**
   * The script property that receives the look nodes, in the key order of `looks`.
   */
  listField: string;
  /**
   * Must be a key of `looks`; with any other name no look is active at the start.
   */
  firstLook: string;
  /**
   * Stored as 'art/succ' and shown by the "Done" node of the success layer.
   */
  succ: SvgFrameData;
}

/**
 * Turns the description into frames and nodes, using each key three ways: as the node name, as the
 * "art/<key>" frame and in the script's paths. Looks and items share that frame table with 'stage'
 * and 'succ', and later entries win, so a name used twice would lose one of its pictures.
 */
function dressUp(d: DressUp): RemoteLevel {
  // String keys keep the order they were written in, so an item's place here fixes both its field
  // number and its position in the row.
  const items = Object.keys(d.items);
  // Spreads the row from x -300 to 300: three items give a step of 300 (-300, 0, 300), four give
  // 200 (-300, -100, 100, 300). The lower limit of 1 avoids a division by zero for a single item,
  // which then stands at -300.
  const step = 600 / Math.max(1, items.length - 1);
  // Items are bound from 1 up while the look list counts from 0, so the first item goes with
  // itemField(1) and the first look is entry 0.
  return {
    frames: {
      'art/stage': stage(d.bg[0], d.bg[1]), 'art/succ': d.succ,
      ...Object.fromEntries(Object.entries(d.looks).map(([k, v]) => [`art/${k}`, v])),
      ...Object.fromEntries(Object.entries(d.items).map(([k, v]) => [`art/${k}`, v])),
    },
    layout: levelLayout(d.script, {
      script: d.script,
      scriptProps: {
        ...Object.fromEntries(items.map((n, i) => [d.itemField(i + 1), comp(`Main/${n}`, 'ActionFollowing')])),
        [d.listField]: Object.keys(d.looks).map((k) => node(`Main/Looks/${k}`)),
      },
      content: [pic(refs, 'Stage', 'art/stage', { y: -60 })],
      main: [
        { name: 'Looks', y: 100, children: Object.keys(d.looks).map((k) => pic(refs, k, `art/${k}`, { active: k === d.firstLook })) },
        // The drop spot: the person's chest.
        { name: 'Target', y: 120, width: 60, height: 60 },
        ...items.map((n, i) => pic(refs, n, `art/${n}`, { x: -300 + step * i, y: -400, components: [dragTo('Main/Target')] })),
      ],
      succ: [pic(refs, 'Done', 'art/succ', { y: 380 })],
    }),
  };
}

/**
 * Dress, Swimsuit and Raincoat become items 1 to 3, and the plain grey look comes first in the
 * list, so the look coloured like item k is entry k. Clothes3 is the one happy look.
 */
export const LEVEL51 = dressUp({
  script: 'Level51', bg: ['#e3f2fd', '#90caf9'],
  looks: { Clothes0: person('#9e9e9e', 'sad', '#ffe0bd'), Clothes1: person('#ec407a', 'sad', '#ffe0bd'), Clothes2: person('#26c6da', 'sad', '#ffe0bd'), Clothes3: person('#fdd835', 'happy', '#ffe0bd') },
  items: { Dress: card(160, 160, '#ec407a', 'Dress'), Swimsuit: card(160, 160, '#26c6da', 'Swimsuit', '', 26), Raincoat: card(160, 160, '#fbc02d', 'Raincoat', '', 26) },
  // Yields following1, following2 and following3 for the three items.
  itemField: (k) => `following${k}`, listField: 'clothesList', firstLook: 'Clothes0', succ: word('Nice and dry!', '#1565c0'),
});

/**
 * Hat and Scarf share their colours with State1 and State2. Fire is item 3 but has no look in its
 * colour, so there are three looks for three items rather than one more.
 */
export const LEVEL63 = dressUp({
  script: 'Level63', bg: ['#e0f7fa', '#b2ebf2'],
  looks: { State0: person('#90caf9', 'sad'), State1: person('#5c6bc0', 'sad'), State2: person('#3949ab', 'plain') },
  items: { Hat: card(160, 160, '#5c6bc0', 'Hat'), Scarf: card(160, 160, '#3949ab', 'Scarf'), Fire: card(160, 160, '#ff7043', 'Campfire', '', 24) },
  // Here the look list goes to the script as `states`, not under a clothes name.
  itemField: (k) => `following${k}`, listField: 'states', firstLook: 'State0', succ: word('Toasty!', '#e65100'),
});

/**
 * The look names skip from Clothes2 to Clothes4, so list position and name part ways: Clothes4 is
 * entry 3. Crown, Cape and Boots share colours with Clothes1, Clothes2 and Clothes4; Armour, item
 * 3, matches no look.
 */
export const LEVEL78 = dressUp({
  script: 'Level78', bg: ['#efebe9', '#d7ccc8'],
  looks: { Clothes0: person('#a1887f', 'plain'), Clothes1: person('#ffca28', 'plain'), Clothes2: person('#c62828', 'plain'), Clothes4: person('#6d4c41', 'plain') },
  items: { Crown: card(140, 140, '#ffca28', 'Crown', '', 26), Cape: card(140, 140, '#c62828', 'Cape'), Armour: card(140, 140, '#78909c', 'Armour', '', 24), Boots: card(140, 140, '#6d4c41', 'Boots') },
  // Four items need following1 to following4, and they stand 200 apart.
  itemField: (k) => `following${k}`, listField: 'clothes', firstLook: 'Clothes0', succ: word('Ready for battle!', '#37474f'),
});

/**
 * Scales a person about the point (100, 400), the bottom middle of the frame, so that figures of
 * different height stand on the same ground. At 0.8 a point at y 0 moves to 400 - 0.8 * 400 = 80,
 * while one at y 400 stays.
 */
const figure = (body: string, mood: 'happy' | 'plain', scale: number): SvgFrameData => {
  const p = person(body, mood);
  // The outer svg tags are cut off so that just the inner drawing is wrapped in the scaled group.
  // The first pattern matches only at the very start of the string; the second allows white space
  // after the closing tag.
  return svgFrame(200, 400, `<g transform="translate(100 400) scale(${scale}) translate(-100 -400)">${p.svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '')}</g>`);
};

/**
 * A node that can trade places with the named others, with its art in children so that the looks
 * move along with it. "Sprite" shows from the start; "Spine" is added hidden, and only when a
 * second look is given. Size is set here because the node has no picture of its own.
 */
const swapper = (name: string, x: number, others: string[], look: string, spine: string | null) => ({
  name, x, y: 0, width: 200, height: 400,
  components: [{ type: 'ActionExchange', props: { followingTarget: others.map((o) => node(`Main/${o}`)), rebackInterval: 200 } }],
  children: [pic(refs, 'Sprite', look), ...(spine ? [pic(refs, 'Spine', spine, { active: false })] : [])],
});

/**
 * The three start as Dog, Woman, Man from left to right, 230 apart, and each lists the other two
 * as targets, so any pair can be swapped from either side. The dog passes null and so has no
 * "Spine" child. The caption's Lock blocks input over 750 by 1334 and is handed to the script as
 * `lock`.
 */
export const LEVEL32: RemoteLevel = {
  frames: {
    'art/stage': stage('#f1f8e9', '#dcedc8'),
    'art/man': figure('#1e88e5', 'plain', 1), 'art/manHappy': figure('#1e88e5', 'happy', 1),
    'art/woman': figure('#d81b60', 'plain', 0.8), 'art/womanHappy': figure('#d81b60', 'happy', 0.8),
    'art/dog': svgFrame(200, 400, '<ellipse cx="100" cy="340" rx="70" ry="40" fill="#a1887f" stroke="#5d4037" stroke-width="5"/><circle cx="160" cy="300" r="30" fill="#a1887f" stroke="#5d4037" stroke-width="5"/><circle cx="168" cy="294" r="5" fill="#333"/><path d="M60 378v20M140 378v20" stroke="#5d4037" stroke-width="10"/>'),
    'art/done': word('Family photo!', '#33691e'),
  },
  layout: levelLayout('Level32', {
    script: 'Level32',
    scriptProps: {
      womanExchange: comp('Main/Woman', 'ActionExchange'), manExchange: comp('Main/Man', 'ActionExchange'), dogExchange: comp('Main/Dog', 'ActionExchange'),
      lock: node('Caption/Lock'),
    },
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 })],
    main: [
      swapper('Dog', -230, ['Woman', 'Man'], 'art/dog', null),
      swapper('Woman', 0, ['Dog', 'Man'], 'art/woman', 'art/womanHappy'),
      swapper('Man', 230, ['Dog', 'Woman'], 'art/man', 'art/manHappy'),
    ],
    succ: [pic(refs, 'Done', 'art/done', { y: 330 })],
    caption: [{ name: 'Lock', width: 750, height: 1334, components: [{ type: 'InputBlocker' }] }],
  }),
};

/**
 * Lines at 110, 210 and 310 cut the 400-high panel into four equal courses; the label is drawn
 * over them.
 */
const wallArt = (fill: string, line: string, label: string): SvgFrameData => svgFrame(420, 420, `<rect x="10" y="10" width="400" height="400" rx="12" fill="${fill}" stroke="${line}" stroke-width="8"/>
<path d="M10 110h400M10 210h400M10 310h400" stroke="${line}" stroke-width="5"/><text x="210" y="230" font-family="Arial, sans-serif" font-size="40" font-weight="bold" fill="${line}" text-anchor="middle">${label}</text>`);
/**
 * The key must match the `defaultAnimation` of the wall skeletons below.
 */
const WALL = { po: 1.2 };
// Out of reach until the wall before is down.
const AWAY = { x: 3000, y: 0 };

/**
 * Each tool is tied to one collider by its number: Hammer to Collier1, Fire to Collier2, Scissors
 * to Collier3. Only Collier1 starts at the wall; the other two wait at x 3000, which keeps the
 * order of tools. Walls are listed 3, 2, 1 so that Wall1 lies on top, and timeScale 0 holds each
 * 'po' animation still at the start. The lower-cased tool name gives its frame key, as Hammer
 * gives 'art/hammer'.
 */
export const LEVEL203: RemoteLevel = {
  frames: {
    'art/stage': stage('#fff3e0', '#ffe0b2'),
    'art/wall1': wallArt('#bcaaa4', '#5d4037', 'STONE'), 'art/wall2': wallArt('#d7a86e', '#8d5a2b', 'WOOD'), 'art/wall3': wallArt('#fffde7', '#9e9e9e', 'PAPER'),
    'art/hammer': card(160, 160, '#607d8b', 'Hammer', '', 26), 'art/fire': card(160, 160, '#ff7043', 'Fire'), 'art/scissors': card(160, 160, '#7e57c2', 'Scissors', '', 24),
    'art/treasure': svgFrame(240, 180, '<rect x="20" y="60" width="200" height="110" rx="10" fill="#8d6e63" stroke="#4e342e" stroke-width="6"/><path d="M20 60q100-80 200 0" fill="#a1887f" stroke="#4e342e" stroke-width="6"/><circle cx="120" cy="110" r="16" fill="#ffca28"/>'),
  },
  layout: levelLayout('Level203', {
    script: 'Level203',
    scriptProps: {
      follow1: comp('Main/Hammer', 'ActionFollowing'), follow2: comp('Main/Fire', 'ActionFollowing'), follow3: comp('Main/Scissors', 'ActionFollowing'),
      Collier1: node('Main/Wall/Collier1'), Collier2: node('Main/Wall/Collier2'), Collier3: node('Main/Wall/Collier3'),
      wall1: comp('Main/Wall/Wall1', 'Skeleton'), wall2: comp('Main/Wall/Wall2', 'Skeleton'), wall3: comp('Main/Wall/Wall3', 'Skeleton'),
    },
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 }), pic(refs, 'Treasure', 'art/treasure', { y: 100 })],
    main: [
      {
        name: 'Wall', y: 100,
        children: [
          ...[3, 2, 1].map((k) => pic(refs, `Wall${k}`, `art/wall${k}`, { components: [skeleton(`wall${k}`, WALL, { defaultAnimation: 'po', loop: false, timeScale: 0 })] })),
          { name: 'Collier1', x: -14.125, y: 5.044, width: 40, height: 40 },
          { name: 'Collier2', ...AWAY, width: 40, height: 40 },
          { name: 'Collier3', ...AWAY, width: 40, height: 40 },
        ],
      },
      ...[['Hammer', 1], ['Fire', 2], ['Scissors', 3]].map(([n, k], i) => pic(refs, String(n), `art/${String(n).toLowerCase()}`, {
        x: -220 + 220 * i, y: -400, components: [dragTo(`Main/Wall/Collier${k}`)],
      })),
    ],
    succ: [pic(refs, 'Open', 'art/treasure', { y: 100, scaleX: 1.3, scaleY: 1.3 })],
  }),
};

/**
 * Cut line k at y 200 - 200 * k, so 0, -200 and -400, with just the first active at the start. The
 * scissors are a child and hide with their line; they begin at x -260, near the left end of the
 * 600-wide dash, and move horizontally.
 */
const line = (k: number) => ({
  name: `Line${k}`, y: 200 - 200 * k, width: 600, height: 20, active: k === 1,
  components: [refs.sprite('art/dash', { sizeMode: 0 })],
  children: [pic(refs, 'Scissors', 'art/cutter', {
    x: -260, components: [{ type: 'ActionFollowing', props: { followingType: { $enum: 'FollowingMode.free' }, followingDir: { $enum: 'FollowingDir.horizontal' } } }],
  })],
});

/**
 * The gift is 620 high and centred at y -100, so it spans -410 to 210 and the three lines all
 * cross it. They come after the gift in `main` to lie over it. The default animation must be one
 * of the names in the gift's table.
 */
export const LEVEL104: RemoteLevel = {
  frames: {
    'art/stage': stage('#fce4ec', '#f8bbd0'),
    'art/dash': svgFrame(600, 20, '<path d="M0 10h600" stroke="#880e4f" stroke-width="6" stroke-dasharray="24 14"/>'),
    'art/cutter': card(110, 110, '#ad1457', 'Cut', '<path d="M30 30l50 30M30 60l50-30" stroke="#fff" stroke-width="6"/>', 26),
    'art/ribbon': svgFrame(640, 620, '<rect x="20" y="20" width="600" height="580" rx="30" fill="#f48fb1" stroke="#880e4f" stroke-width="8"/><path d="M320 20v580M20 310h600" stroke="#fff59d" stroke-width="30"/>'),
    'art/open': word('Surprise!', '#ad1457'),
  },
  layout: levelLayout('Level104', {
    script: 'Level104',
    scriptProps: {
      player: comp('Main/Gift', 'Skeleton'),
      xuxian1: comp('Main/Line1/Scissors', 'ActionFollowing'), xuxian2: comp('Main/Line2/Scissors', 'ActionFollowing'), xuxian3: comp('Main/Line3/Scissors', 'ActionFollowing'),
    },
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 })],
    main: [
      pic(refs, 'Gift', 'art/ribbon', { y: -100, components: [skeleton('gift', { '颤抖1': 1, '颤抖2': 0.6, '颤抖3': 0.5, '颤抖4': 0.4, '颤抖5': 0.4 }, { defaultAnimation: '颤抖1' })] }),
      line(1), line(2), line(3),
    ],
    succ: [pic(refs, 'Open', 'art/open', { y: 330 })],
  }),
};
