/** Normal levels of positions 60 to 88: x-rayed suitcases, triangles, an extra one, a steamy mirror, six glasses, a cold kettle, a secret map. */
import { type PropJson, svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { dragTo, pic } from '../../../../src/games/brain/levels/parts';
import { backdrop, card } from '../../../../src/games/brain/levels/layouts/plainArt';
import { SUCC, act, delay, step } from '../../../../src/games/brain/levels/layouts/plainKit';
import type { RemoteLevel } from '../remoteLevels';
import { SEARCH_NODE } from './lens';
import { BOOM_FRAME, boomNode, glyph, lensWith, rectPoints, refs, tapCard, trapProps } from './normal2Kit';

/**
 * The radius is how near the lens has to come: 70 for a suitcase drawn 178 wide, 36 for the hidden
 * map mark, whose picture is 100 wide. A larger value makes the find easier, a smaller one asks
 * for a closer aim.
 */
const circle = (r: number) => act('CircleCollider', { radius: r });
/**
 * Ties a target to the collider of the lens by its node path. The path is plain text, so a level
 * using this must also hold a lens under that name; both levels that do so add lensWith and set
 * searchNode in their scriptProps.
 */
const lensWatch = () => act('CommonCollider', { joints: [{ $node: 'Main/Shot/ShotCollider' }] });

// The x-ray: one suitcase holds a kitten. The one with a cat sticker holds books, the one with holes shoes;
// only the lens shows which. The kitten's case answers a tap once the lens has been let go over it.
export const BAGS = Object.freeze({ A: { x: -230, y: -100 }, B: { x: 0, y: -100 }, C: { x: 230, y: -100 } });
/**
 * The mark is raw SVG in the 190 by 150 box of the case and comes last in the string, so it lies
 * on top of the body. Cases stand 230 apart, which leaves 40 between their pictures.
 */
const bag = (mark: string) => svgFrame(190, 150, `<rect x="60" y="4" width="70" height="30" rx="10" fill="none" stroke="#2f3640" stroke-width="8"/>
<rect x="6" y="26" width="178" height="118" rx="16" fill="#b33939" stroke="#6b1b12" stroke-width="5"/>${mark}`);
/**
 * Keyed like BAGS and INSIDES, since one letter picks the place, the outside and the contents of a
 * case. B has no mark, so the right case gives no hint from outside.
 */
const MARKS = {
  A: '<g fill="#1e272e"><circle cx="60" cy="70" r="7"/><circle cx="95" cy="70" r="7"/><circle cx="130" cy="70" r="7"/><circle cx="78" cy="100" r="7"/><circle cx="112" cy="100" r="7"/></g>',
  B: '',
  C: '<circle cx="95" cy="86" r="34" fill="#f5f6fa"/><circle cx="95" cy="92" r="20" fill="#f39c12"/><path d="M78 80l2-16 10 10M112 80l-2-16-10 10z" fill="#f39c12"/>',
};
/**
 * Repeats the body rectangle of bag (same place, size and corner radius) as an outline without
 * fill. Because both pictures are 190 by 150 and are put at the same BAGS position, the x-ray
 * lines fall exactly on the edges of the case.
 */
const inside = (what: string) => svgFrame(190, 150, `<rect x="6" y="26" width="178" height="118" rx="16" fill="none" stroke="#7fc8e8" stroke-width="4"/>${what}`);
/**
 * Line drawings seen in the lens: a pair of shoes in A, the kitten in B, three stacked books in C.
 * Swapping two entries here would break the puzzle, because the winning node is fixed as BagB in
 * the level below.
 */
const INSIDES = {
  A: '<path d="M30 120h60l10-30-30-10zM100 120h60l10-30-30-10z" fill="none" stroke="#7fc8e8" stroke-width="5"/>',
  B: '<ellipse cx="100" cy="104" rx="50" ry="26" fill="none" stroke="#7fc8e8" stroke-width="5"/><circle cx="56" cy="86" r="22" fill="none" stroke="#7fc8e8" stroke-width="5"/><path d="M42 70l2-16 10 10M70 70l-2-16-10 10" fill="none" stroke="#7fc8e8" stroke-width="4"/>',
  C: '<g fill="none" stroke="#7fc8e8" stroke-width="5"><rect x="30" y="60" width="130" height="22"/><rect x="40" y="82" width="120" height="22"/><rect x="26" y="104" width="140" height="26"/></g>',
};
/**
 * The twelve strokes stand at x 0, 64 and so on to 704, so they span the 720 width. With the
 * picture placed at y -80, the top of the dark band comes to y -160, while the drawn cases end at
 * about -169, so they seem to stand on the belt.
 */
const belt = svgFrame(720, 760, '<rect width="720" height="760" rx="34" fill="#dfe8f0"/><rect y="460" width="720" height="120" fill="#2f3640"/><g stroke="#57606f" stroke-width="6">' + Array.from({ length: 12 }, (_, i) => `<path d="M${i * 64} 470v100"/>`).join('') + '</g>');
/**
 * Opaque, and laid under the line drawings inside the lens, so the painted suitcases don't show
 * through. At 300 high and centred on the row, it reaches 75 above and below the 150 high cases.
 */
const xrayBg = svgFrame(720, 300, '<rect width="720" height="300" fill="#0b2233"/>');
/**
 * Where the lens starts: 230 below the row of suitcases, well outside the 70 radius around the
 * kitten's case, so the player has to drag it there.
 */
const XRAY_LENS = { x: -200, y: -330 };

/**
 * BagA and BagC are plain cards named as traps. BagB is left out of that list and carries its own
 * circle, lens watch and item, whose CLICK done type makes the tap, not the find alone, report
 * success. The lens gets the same BAGS positions as the cases, so moving a case moves its x-ray
 * too. The frame names are built from the letters and must match the names used in the layout.
 */
export const LEVEL135: RemoteLevel = {
  frames: {
    'art/belt': belt, 'art/xrayBg': xrayBg, 'art/boom': BOOM_FRAME,
    ...Object.fromEntries((['A', 'B', 'C'] as const).flatMap((k) => [[`art/bag${k}`, bag(MARKS[k])], [`art/in${k}`, inside(INSIDES[k])]])),
  },
  layout: levelLayout('Level135', {
    script: 'LevelTrap',
    scriptProps: { ...trapProps(['Main/BagA', 'Main/BagC']), searchNode: SEARCH_NODE },
    content: [pic(refs, 'Belt', 'art/belt', { y: -80 })],
    main: [
      tapCard('BagA', 'art/bagA', BAGS.A.x, BAGS.A.y),
      pic(refs, 'BagB', 'art/bagB', { ...BAGS.B, components: [circle(70), lensWatch(), act('ActionItem', { doneType: { $enum: 'DoneType.CLICK' }, isClear: false, ...SUCC })] }),
      tapCard('BagC', 'art/bagC', BAGS.C.x, BAGS.C.y),
      lensWith([
        pic(refs, 'Xray', 'art/xrayBg', { y: BAGS.A.y }),
        ...(['A', 'B', 'C'] as const).map((k) => pic(refs, `In${k}`, `art/in${k}`, BAGS[k])),
      ], ['Main/BagB'], XRAY_LENS),
    ],
    caption: [boomNode(200)],
  }),
};

// How many triangles? Two lines from the top split the big one into three, and neighbours make two more, and
// the whole makes one: six. Three (the small ones) loses, as do four and five.
const triangle = svgFrame(520, 420, `<path d="M260 20L20 400h480z" fill="#fff4e6" stroke="#5a3d1e" stroke-width="8" stroke-linejoin="round"/>
<path d="M260 20L180 400M260 20L340 400" stroke="#5a3d1e" stroke-width="8"/>`);
/**
 * The order is the order of the cards from left to right: x is -255 + 170 * i, so 3 stands at
 * -255, 4 at -85, 5 at 85 and 6 at 255. Cards are 140 wide, which leaves 30 between them.
 */
const COUNTS = [3, 4, 5, 6];

/**
 * Only the 6 gets the success report. Each other card has a click action that sends SetSprite to
 * its own node, where ActionSprite holds the red picture; the same node is listed as a trap, so
 * one tap both recolours it and loses. When changing the counts, change the trap list and the test
 * for 6 as well.
 */
export const LEVEL137: RemoteLevel = {
  frames: { 'art/board': backdrop(720, 760, '#e8f6ef', '#b8e0c8', 0.9), 'art/triangle': triangle, 'art/boom': BOOM_FRAME, ...Object.fromEntries(COUNTS.flatMap((n) => [[`art/n${n}`, card(140, 130, '#00a8ff', String(n), 72)], [`art/wrong${n}`, card(140, 130, '#e84118', String(n), 72)]])) },
  layout: levelLayout('Level137', {
    script: 'LevelTrap',
    scriptProps: trapProps(['Main/N3', 'Main/N4', 'Main/N5']),
    content: [pic(refs, 'Board', 'art/board', { y: -80 })],
    main: [
      pic(refs, 'Triangle', 'art/triangle', { y: 60 }),
      // A wrong count turns its card red (its picture changes) as the level is lost.
      ...COUNTS.map((n, i) => (n === 6 ? tapCard(`N${n}`, `art/n${n}`, -255 + 170 * i, -330, SUCC) : pic(refs, `N${n}`, `art/n${n}`, {
        x: -255 + 170 * i, y: -330,
        components: [act('ActionClick', step('SetSprite', `Main/N${n}`)), act('ActionSprite', { targetFrame: refs.frame(`art/wrong${n}`) })],
      }))),
    ],
    caption: [boomNode(60)],
  }),
};

// 11 + 1 = 2 is wrong by one digit: rubbing out the first 1 of 11 leaves 1 + 1 = 2. The eraser takes nothing
// else off the board.
const SUM = [
  { name: 'One', t: '1', x: -270 }, { name: 'OneB', t: '1', x: -170 }, { name: 'Plus', t: '+', x: -60 },
  { name: 'OneC', t: '1', x: 50 }, { name: 'Eq', t: '=', x: 160 }, { name: 'Two', t: '2', x: 270 },
];
/**
 * The pale ledge under the board lies at 600 to 624 in the picture, which is about y -312 on the
 * stage once the picture is placed at y -80. The duster at y -330 therefore starts out on it.
 */
const chalk = svgFrame(720, 760, '<rect width="720" height="760" rx="34" fill="#8a5a2b"/><rect x="30" y="30" width="660" height="560" rx="16" fill="#2d5a3d"/><rect x="200" y="600" width="320" height="24" rx="8" fill="#dcdde1"/>');
/**
 * The grey felt is the lower part, from 30 to 74 of the 80 high picture. The Tip node, 20 below
 * the centre, falls within it, so rubbing happens at the felt and not at the wooden back.
 */
const duster = svgFrame(140, 80, '<rect x="6" y="30" width="128" height="44" rx="8" fill="#dcdde1" stroke="#57606f" stroke-width="4"/><rect x="6" y="6" width="128" height="30" rx="8" fill="#8a5a2b" stroke="#3b2a1a" stroke-width="4"/>');

/**
 * Every sign is its own node, which lets the eraser name a single one. Its brushTargets hold only
 * Main/One, the leftmost digit; OneB looks the same but is not a target, so rubbing it does
 * nothing. No move here loses, hence the LevelBase script, with no trap list and no boom picture.
 */
export const LEVEL138: RemoteLevel = {
  frames: { 'art/chalk': chalk, 'art/duster': duster, ...Object.fromEntries(SUM.map((s) => [`art/${s.name}`, glyph(100, 150, s.t, 130, '#f5f6fa')])) },
  layout: levelLayout('Level138', {
    script: 'LevelBase',
    content: [pic(refs, 'Chalk', 'art/chalk', { y: -80 })],
    main: [
      ...SUM.map((s) => pic(refs, s.name, `art/${s.name}`, { x: s.x, y: 60 })),
      pic(refs, 'Duster', 'art/duster', {
        x: 200, y: -330,
        components: [act('ActionRubber', { brushTargets: [{ $node: 'Main/One' }], rubber: { $node: 'Main/Duster/Tip' }, brushType: { $enum: 'RubberType.RECT' }, brushSize: 50, ...SUCC })],
        children: [{ name: 'Tip', y: -20 }],
      }),
    ],
  }),
};

// The spare key: the rug and the drawer are where everyone looks, and both lose. Someone drew on the steamy
// mirror: wiped clear it shows an arrow to the flower pot, which then hides the key.
const MIRROR = { x: -110, y: 120, w: 300, h: 240 };
/**
 * The tile lines run every 80 down to 560, just where the floor begins, and every 100 across. The
 * floor is drawn after them and covers nothing but its own area.
 */
const bathroom = svgFrame(720, 760, `<rect width="720" height="760" rx="34" fill="#dff6ff"/><g stroke="#b8dde8" stroke-width="3">${Array.from({ length: 8 }, (_, i) => `<path d="M0 ${i * 80}h720M${i * 100} 0v560"/>`).join('')}</g><rect y="560" width="720" height="200" rx="30" fill="#c8d6e5"/>`);
/**
 * The arrow is drawn pointing right, then turned 35 degrees about the centre of the 300 by 240
 * mirror, so it points down and to the right, towards the pot. If the pot or the mirror moves, the
 * angle has to be looked at again.
 */
const mirror = svgFrame(MIRROR.w, MIRROR.h, `<rect width="${MIRROR.w}" height="${MIRROR.h}" rx="20" fill="#e0f7ff"/><g transform="rotate(35 150 120)"><path d="M60 120h150M170 80l50 40-50 40" fill="none" stroke="#2f3640" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/></g>`);
/**
 * Exactly the size of the mirror and fully opaque: a smaller or see-through fog would give the
 * arrow away before any wiping.
 */
const steam = svgFrame(MIRROR.w, MIRROR.h, `<rect width="${MIRROR.w}" height="${MIRROR.h}" rx="20" fill="#f5f6fa"/><g fill="#dcdde1"><circle cx="60" cy="60" r="40"/><circle cx="220" cy="160" r="50"/><circle cx="150" cy="90" r="30"/></g>`);
const frameArt = svgFrame(MIRROR.w + 30, MIRROR.h + 30, `<rect x="6" y="6" width="${MIRROR.w + 18}" height="${MIRROR.h + 18}" rx="26" fill="none" stroke="#a4b0be" stroke-width="12"/>`);
const potArt = svgFrame(150, 220, '<path d="M75 120V40" stroke="#2d7a1f" stroke-width="8"/><path d="M75 80q-40-20-50-60q40 10 50 60zM75 70q30-40 60-40q-20 40-60 40z" fill="#4cd137"/><path d="M20 120h110l-16 96H36z" fill="#c0703a" stroke="#5a3d1e" stroke-width="5"/>');
const rug = svgFrame(300, 80, '<rect x="4" y="4" width="292" height="72" rx="20" fill="#9b59b6" stroke="#5b2c6f" stroke-width="5"/><path d="M30 40h240" stroke="#f5c518" stroke-width="6" stroke-dasharray="16 12"/>');
const drawer = svgFrame(220, 200, '<rect x="6" y="6" width="208" height="188" rx="10" fill="#c98b4f" stroke="#5a3d1e" stroke-width="5"/><path d="M6 100h208" stroke="#5a3d1e" stroke-width="5"/><rect x="90" y="40" width="40" height="14" rx="6" fill="#5a3d1e"/><rect x="90" y="140" width="40" height="14" rx="6" fill="#5a3d1e"/>');

/**
 * Wiping draws into the Mask on Steam. The mask is inverted, so the fog shows where nothing has
 * been drawn and vanishes under the finger; not inverted, it would start out hidden. When the
 * scratch is done, it sends SetActive to Pot, which turns on Spot, a child with a size but no
 * picture. Only Spot takes the winning tap, so tapping the pot earlier does nothing, and since Pot
 * is not a trap it does not lose either. Mirror, Steam and Frame must stay in this order to be
 * drawn one over the other.
 */
export const LEVEL140: RemoteLevel = {
  frames: { 'art/bath': bathroom, 'art/mirror': mirror, 'art/steam': steam, 'art/frame': frameArt, 'art/pot': potArt, 'art/rug': rug, 'art/drawer': drawer, 'art/boom': BOOM_FRAME },
  layout: levelLayout('Level140', {
    script: 'LevelTrap',
    scriptProps: trapProps(['Main/Rug', 'Main/Drawer']),
    content: [pic(refs, 'Bath', 'art/bath', { y: -80 })],
    main: [
      pic(refs, 'Mirror', 'art/mirror', {
        x: MIRROR.x, y: MIRROR.y,
        components: [
          act('PolygonCollider', { points: rectPoints(MIRROR.w, MIRROR.h) }),
          act('ActionScratch', { brushTarget: { $node: 'Main/Steam', $comp: 'Mask' }, collider: { $node: 'Main/Mirror', $comp: 'PolygonCollider' }, ...step('SetActive', 'Main/Pot', '+Spot') }),
        ],
      }),
      { name: 'Steam', x: MIRROR.x, y: MIRROR.y, width: 0, height: 0, components: [act('Mask', { type: { $enum: 'MaskType.Stencil' }, inverted: true })], children: [pic(refs, 'Fog', 'art/steam')] },
      pic(refs, 'Frame', 'art/frame', { x: MIRROR.x, y: MIRROR.y }),
      tapCard('Drawer', 'art/drawer', -180, -260),
      tapCard('Rug', 'art/rug', 40, -420),
      {
        name: 'Pot', x: 230, y: -240, width: 150, height: 220, components: [refs.sprite('art/pot'), act('ActionActive')],
        children: [{ name: 'Spot', width: 150, height: 220, active: false, components: [act('ActionClick', SUCC)] }],
      },
    ],
    caption: [boomNode(0)],
  }),
};

// Full, full, full, empty, empty, empty: one swap must make them alternate. The second glass for the fifth
// does it; any other swap loses (a glass dropped where it cannot go springs back).
const GLASS_XS = [-300, -180, -60, 60, 180, 300];
/**
 * The drink is put before the outline so that the glass edge lies over it. Full and empty share
 * one size and outline, and differ only in the drink.
 */
const glassArt = (full: boolean) => svgFrame(100, 170, `${full ? '<path d="M16 50h68l-8 110H24z" fill="#ff9f1a" opacity="0.85"/>' : ''}<path d="M10 10h80l-10 150H20z" fill="none" stroke="#57606f" stroke-width="6" stroke-linejoin="round"/>`);
/**
 * Takes the glass itself out of its targets, so callers may pass the whole row: swapTo(1, [1, 2,
 * 3, 4, 5, 6], {}) leaves G2 to G6. The report is what the swap sends when it is made; an empty
 * one sends nothing from here.
 */
const swapTo = (self: number, targets: number[], report: Record<string, PropJson>) =>
  act('ActionExchange', { followingTarget: targets.filter((t) => t !== self).map((t) => ({ $node: `Main/G${t}` })), rebackInterval: 200, ...report });

/**
 * The row goes from F F F E E E to F E F E F E when G2 and G5 change places. G2 and G5 are missing
 * from the trap list because their one permitted swap is the right one; the four others are traps,
 * whichever glass they are swapped with.
 */
export const LEVEL169: RemoteLevel = {
  frames: { 'art/bar': backdrop(720, 760, '#f0e6ff', '#c7b7e0', 0.62), 'art/full': glassArt(true), 'art/empty': glassArt(false), 'art/boom': BOOM_FRAME },
  layout: levelLayout('Level169', {
    script: 'LevelTrap',
    scriptProps: trapProps(['Main/G1', 'Main/G3', 'Main/G4', 'Main/G6']),
    content: [pic(refs, 'Bar', 'art/bar', { y: -80 })],
    main: GLASS_XS.map((x, i) => {
      // Node names count from 1 while the index counts from 0, and the trap list and the swap
      // targets use the names.
      const n = i + 1;
      // The second and fifth glass accept only each other, so the winning swap works when either
      // of the two is dragged. The remaining glasses may go to any other place, which lets the
      // player make a wrong swap.
      const swap = n === 2 ? swapTo(2, [5], SUCC) : n === 5 ? swapTo(5, [2], SUCC) : swapTo(n, [1, 2, 3, 4, 5, 6], {});
      // Glasses 1 to 3 start full and 4 to 6 empty. This has to agree with the pair chosen above,
      // because nothing here works out the pattern from the pictures.
      return pic(refs, `G${n}`, n <= 3 ? 'art/full' : 'art/empty', { x, y: -40, components: [swap] });
    }),
    caption: [boomNode(150)],
  }),
};

// Tea: water poured from the cold kettle makes cold tea and loses. The knob lights the stove; two seconds later
// the kettle whistles hot, and poured then, the tea is made.
const kitchen = backdrop(720, 760, '#fff4e6', '#e8cfae', 0.62);
const hob = svgFrame(320, 120, '<rect x="6" y="30" width="308" height="84" rx="14" fill="#2f3640"/><ellipse cx="160" cy="30" rx="90" ry="14" fill="#57606f"/>');
const fire = svgFrame(200, 60, '<g fill="#00a8ff">' + [30, 60, 90, 120, 150].map((x) => `<path d="M${x} 60q-14-30 10-56q10 30 10 56z"/>`).join('') + '</g>');
/**
 * Both states use the same 220 by 200 box and body, and hot adds just the two steam lines at the
 * spout. The kettle therefore does not jump when one picture takes the place of the other.
 */
const kettle = (hot: boolean) => svgFrame(220, 200, `<path d="M40 190h140l-14-110H54z" fill="#dcdde1" stroke="#57606f" stroke-width="6"/><path d="M180 110l36-40" stroke="#57606f" stroke-width="14" stroke-linecap="round"/>
<path d="M70 80q40-60 80 0" fill="none" stroke="#2f3640" stroke-width="10"/>${hot ? '<path d="M210 50q-20-20 0-40M190 56q-20-20 0-40" fill="none" stroke="#a4b0be" stroke-width="6" stroke-linecap="round"/>' : ''}`);
const knob = svgFrame(90, 90, '<circle cx="45" cy="45" r="38" fill="#a4b0be" stroke="#2f3640" stroke-width="6"/><rect x="40" y="12" width="10" height="40" rx="4" fill="#2f3640"/>');
/**
 * The tea is a band near the rim, drawn over the white cup. The empty and the filled cup share
 * size and outline, so the change shows only the tea appearing.
 */
const cup = (tea: boolean) => svgFrame(160, 130, `<path d="M20 20h100l-10 100H30z" fill="#ffffff" stroke="#57606f" stroke-width="6"/>${tea ? '<path d="M24 36h92l-2 16H26z" fill="#a0522d"/>' : ''}<path d="M120 40q40 0 30 30q-8 20-34 20" fill="none" stroke="#57606f" stroke-width="8"/>`);
const KETTLE = { x: -60, y: 60 };

/**
 * The steps form a chain: Knob shows Fire through Stove, Stove starts Boil, and after 2 seconds
 * Boil hides Cold and shows Hot. Dragging Hot to the cup swaps Empty for Tea, and Cup starts
 * Serve, which reports success 0.8 seconds later so the filled cup is seen first. Only Cold is a
 * trap. Cold and Hot both carry the KETTLE position because their parent stays at the origin. Each
 * link is a node path in text, so renaming a node breaks the chain there.
 */
export const LEVEL172: RemoteLevel = {
  frames: { 'art/kitchen': kitchen, 'art/hob': hob, 'art/fire': fire, 'art/cold': kettle(false), 'art/hot': kettle(true), 'art/knob': knob, 'art/cup': cup(false), 'art/tea': cup(true), 'art/boom': BOOM_FRAME },
  layout: levelLayout('Level172', {
    script: 'LevelTrap',
    scriptProps: trapProps(['Main/Kettle/Cold']),
    content: [pic(refs, 'Kitchen', 'art/kitchen', { y: -80 })],
    main: [
      { name: 'Stove', x: KETTLE.x, y: KETTLE.y - 130, components: [act('ActionActive', step('SetDelay', 'Main/Boil'))], children: [pic(refs, 'Hob', 'art/hob'), pic(refs, 'Fire', 'art/fire', { y: 50, active: false })] },
      tapCard('Knob', 'art/knob', KETTLE.x + 220, KETTLE.y - 130, step('SetActive', 'Main/Stove', '+Fire')),
      { name: 'Boil', components: [delay(2, step('SetActive', 'Main/Kettle', '-Cold,+Hot'))] },
      {
        name: 'Kettle', components: [act('ActionActive')],
        children: [
          pic(refs, 'Cold', 'art/cold', { ...KETTLE, components: [dragTo('Main/Cup')] }),
          pic(refs, 'Hot', 'art/hot', { ...KETTLE, active: false, components: [dragTo('Main/Cup', 200, step('SetActive', 'Main/Cup', '-Empty,+Tea'))] }),
        ],
      },
      {
        name: 'Cup', x: 200, y: -330, components: [act('ActionActive', step('SetDelay', 'Main/Serve'))],
        children: [pic(refs, 'Empty', 'art/cup'), pic(refs, 'Tea', 'art/tea', { active: false })],
      },
      { name: 'Serve', components: [delay(0.8, SUCC)] },
    ],
    caption: [boomNode(0)],
  }),
};

// The treasure map's red cross is a decoy: digging there loses. The lamp shows invisible ink: let go over the
// hidden mark, it appears with a spade, and the spade dug in there passes.
export const REAL_MARK = Object.freeze({ x: 170, y: -230 });
const mapArt = svgFrame(680, 600, `<path d="M20 30l200-20 220 30 220-20v560l-220 20-220-30-200 20z" fill="#f3deb0" stroke="#8a6a3a" stroke-width="6"/>
<path d="M120 460q80-120 200-60t240-80" fill="none" stroke="#8a6a3a" stroke-width="6" stroke-dasharray="18 14"/><path d="M560 150q40-60 90-10q30 60-40 90q-60 10-50-80z" fill="#9cc27a"/>
<path d="M130 120l40-70 40 70z" fill="#a68a64" stroke="#5a3d1e" stroke-width="5"/>`);
/**
 * The same size as the map and placed at the same MAP_Y, so wherever the lens is over the map it
 * shows dark ink in its place, without the red cross.
 */
const inkArt = svgFrame(680, 600, '<rect width="680" height="600" fill="#2e1a47"/>');
const redX = svgFrame(120, 120, '<path d="M20 20l80 80M100 20L20 100" stroke="#d62828" stroke-width="18" stroke-linecap="round"/>');
/**
 * Used twice at REAL_MARK: as Secret inside the lens, and as Mark on the map once found. The find
 * thus stays visible in the same spot after the lens has gone elsewhere.
 */
const glowX = svgFrame(100, 100, '<circle cx="50" cy="50" r="44" fill="none" stroke="#7bed9f" stroke-width="6"/><path d="M25 25l50 50M75 25L25 75" stroke="#7bed9f" stroke-width="12" stroke-linecap="round"/>');
const spade = svgFrame(80, 200, '<path d="M40 0v120" stroke="#8a5a2b" stroke-width="12"/><path d="M10 120h60v40q-30 40-60 0z" fill="#a4b0be" stroke="#57606f" stroke-width="5"/>');
const MAP_Y = -100;

/**
 * Hidden has no picture, just a circle that watches the lens. Its done type is NONE, so finding it
 * does not pass the level but tells Dig to show Mark and Spade. The spade's drag aims at
 * Main/Dig/Mark and carries the success report. Since both start inactive, the player cannot dig
 * before the find. Hidden, Mark and Secret all take REAL_MARK, and must go on sharing it, or the
 * lens would show the cross in one place and the find would happen in another.
 */
export const LEVEL177: RemoteLevel = {
  frames: { 'art/map': mapArt, 'art/ink': inkArt, 'art/redX': redX, 'art/glowX': glowX, 'art/spade': spade, 'art/boom': BOOM_FRAME },
  layout: levelLayout('Level177', {
    script: 'LevelTrap',
    scriptProps: { ...trapProps(['Main/Decoy']), searchNode: SEARCH_NODE },
    main: [
      pic(refs, 'Map', 'art/map', { y: MAP_Y }),
      tapCard('Decoy', 'art/redX', -150, -150),
      {
        name: 'Hidden', ...REAL_MARK, width: 80, height: 80,
        components: [circle(36), lensWatch(), act('ActionItem', { doneType: { $enum: 'DoneType.NONE' }, isClear: false, ...step('SetActive', 'Main/Dig', '+Mark,+Spade') })],
      },
      { name: 'Dig', components: [act('ActionActive')], children: [pic(refs, 'Mark', 'art/glowX', { ...REAL_MARK, active: false }), pic(refs, 'Spade', 'art/spade', { x: -250, y: -380, active: false, components: [dragTo('Main/Dig/Mark', 200, SUCC)] })] },
      lensWith([pic(refs, 'Ink', 'art/ink', { y: MAP_Y }), pic(refs, 'Secret', 'art/glowX', REAL_MARK)], ['Main/Hidden'], { x: -180, y: 80 }),
    ],
    caption: [boomNode(-150)],
  }),
};

