/** Normal levels of positions 48 to 58: an upside-down note, red fruit, a torn photo, a star on a hat, a torch, a tiny note, a duck, a cage, a dark room, a float. */
import { type NodeJson, type PropJson, svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { box, dragTo, pic } from '../../../../src/games/brain/levels/parts';
import { backdrop, card } from '../../../../src/games/brain/levels/layouts/plainArt';
import { SUCC, act, delay, step } from '../../../../src/games/brain/levels/layouts/plainKit';
import type { RemoteLevel } from '../remoteLevels';
import { SEARCH_NODE, lensSensor } from './lens';
import { BOOM_FRAME, boomNode, lensWith, rectPoints, refs, tapCard, trapProps } from './normal2Kit';

// The answer lock: the note hangs upside down (its little face is upside down too). "968" read the right way
// up is 896; entering 9, 6, 8 loses.
export const SAFE_KEYS = Object.freeze([0, 6, 8, 9]);
/**
 * Each entry is the x centre of one slot. LEVEL117 maps this list twice, once to draw `slot0` to
 * `slot2` and once to hand every key the same node paths as its targets, so both stay in step when
 * an entry is added or moved. Slots are 120 wide and stand 150 apart, which leaves 30 between
 * neighbours. The password has three digits to match the three entries, so the two lengths should
 * change together.
 */
const SAFE_SLOTS = [-150, 0, 150];
const safe = svgFrame(520, 460, `<rect x="10" y="10" width="500" height="440" rx="30" fill="#7f8fa6" stroke="#2f3640" stroke-width="10"/>
<rect x="50" y="50" width="420" height="360" rx="20" fill="#a4b0be" stroke="#57606f" stroke-width="6"/><circle cx="430" cy="230" r="24" fill="#57606f"/>`);
/**
 * The drawing is upright and reads 896; LEVEL117 turns the whole node by 180 degrees. A half turn
 * reverses the order of the digits and also flips each one: 6 becomes 9, 9 becomes 6 and 8 stays
 * 8, so the player first sees 968. The face is part of the same picture and therefore turns with
 * the digits, which makes it the clue.
 */
const note = svgFrame(300, 160, `<rect x="6" y="6" width="288" height="148" rx="8" fill="#fff9c4" stroke="#c9a227" stroke-width="4"/>
<circle cx="60" cy="80" r="34" fill="#f5c518" stroke="#5a3d1e" stroke-width="4"/><circle cx="48" cy="72" r="5" fill="#5a3d1e"/><circle cx="72" cy="72" r="5" fill="#5a3d1e"/><path d="M44 90q16 14 32 0" fill="none" stroke="#5a3d1e" stroke-width="4"/>
<text x="190" y="104" font-family="Arial, sans-serif" font-size="70" font-weight="bold" fill="#5a3d1e" text-anchor="middle">896</text>`);
const slot = svgFrame(120, 120, '<rect x="6" y="6" width="108" height="108" rx="14" fill="#2f3640" stroke="#dcdde1" stroke-width="4"/>');

/**
 * SAFE_KEYS drives the key art, the node names, the `keyid` list and the key row, so a digit added
 * there appears in all four. The row is spaced for exactly four keys: x is -255 + 170 * i, giving
 * -255, -85, 85 and 255, which is symmetric about 0. A fifth key would land at 425 and unbalance
 * the row. `keyId` carries the digit itself and not its index, since the password is written in
 * digits. Slot targets are listed left to right, slot0 first.
 */
export const LEVEL117: RemoteLevel = {
  frames: {
    'art/wall': backdrop(720, 760, '#ece4f7', '#c9b8e0', 0.88), 'art/safe': safe, 'art/note': note, 'art/slot': slot,
    ...Object.fromEntries(SAFE_KEYS.map((d) => [`art/key${d}`, card(110, 110, '#e1b12c', String(d), 70)])),
  },
  layout: levelLayout('Level117', {
    script: 'LevelDS',
    scriptProps: { keyids: SAFE_KEYS.map((d) => ({ $node: `Main/Key${d}` })), password: [8, 9, 6], ds_block: { $node: 'Caption/Block' } },
    content: [pic(refs, 'Wall', 'art/wall', { y: -80 })],
    main: [
      pic(refs, 'Safe', 'art/safe', { y: 0 }),
      pic(refs, 'Note', 'art/note', { x: 0, y: 300, angle: 180 }),
      ...SAFE_SLOTS.map((x, n) => pic(refs, `slot${n}`, 'art/slot', { x, y: 20 })),
      ...SAFE_KEYS.map((d, i) => pic(refs, `Key${d}`, `art/key${d}`, {
        x: -255 + 170 * i, y: -370,
        components: [{ type: 'LevelDSKey', props: { keyId: d, ActionFollowing_rebackInterval: 200, ActionFollowing_FollowingTarget: SAFE_SLOTS.map((_, n) => ({ $node: `Main/slot${n}` })) } }],
      })),
    ],
    caption: [{ name: 'Block', width: 750, height: 1334, components: [{ type: 'InputBlocker' }] }],
  }),
};

// The sorting template: apples, tomatoes and cherries, all red; three of one kind in each bowl.
export const BOWLS = Object.freeze({ xs: [-270, -90, 90, 270], y: -250, w: 110, h: 300, offsetY: -100, step: 60, item: 64 });
/**
 * The outline follows BOWLS: it is inset 6 at each side and at the bottom, and starts 20 below the
 * top edge. With the present 110 by 300 frame, that is a 98 by 274 rectangle ending at 294.
 * Resizing a bowl through BOWLS therefore changes the art, the node and its hit box together.
 */
const bowl = svgFrame(BOWLS.w, BOWLS.h, `<rect x="6" y="20" width="${BOWLS.w - 12}" height="${BOWLS.h - 26}" rx="20" fill="#fff4e6" opacity="0.8" stroke="#c0703a" stroke-width="5"/>`);
/**
 * Order matters here: the entry at index i becomes frame `art/fruit${i + 1}`, and that number is
 * also the id given to LevelClassifyItem, so 1 is the apple, 2 the tomato and 3 the cherries. All
 * three share a 64 by 56 frame, the same size as the box that LEVEL118 puts on each item; 64 comes
 * from BOWLS.item, but 56 is written out in both places.
 */
const FRUIT = [
  svgFrame(64, 56, '<circle cx="32" cy="32" r="22" fill="#e84118" stroke="#8a1f0a" stroke-width="3"/><path d="M32 12V2" stroke="#5a3d1e" stroke-width="4"/><path d="M34 8q12-8 18 2q-10 6-18-2z" fill="#4cd137"/>'),
  svgFrame(64, 56, '<ellipse cx="32" cy="32" rx="26" ry="20" fill="#e84118" stroke="#8a1f0a" stroke-width="3"/><path d="M32 12l-10-4 6 8-10 2 14 2 14-2-10-2 6-8z" fill="#2d7a1f"/>'),
  svgFrame(64, 56, '<path d="M22 36q6-24 12-32q4 20 14 28" fill="none" stroke="#2d7a1f" stroke-width="3"/><circle cx="20" cy="40" r="13" fill="#c0392b" stroke="#6b1b12" stroke-width="3"/><circle cx="46" cy="40" r="13" fill="#c0392b" stroke="#6b1b12" stroke-width="3"/>'),
];

/**
 * The three fruit nodes in `content` are inactive and serve as the `items` the script refers to,
 * one per kind; the bowls' `Group` nodes are its `groups`, in left-to-right order. Offsets are
 * measured from a group's centre. Read as a first place and a step, -100 and 60 give -100, -40, 20
 * and 80. A fruit is 56 high, so neighbours stay 4 apart, and the fourth reaches 108, inside the
 * bowl's half height of 150. A smaller step than 56 would make fruits overlap.
 */
export const LEVEL118: RemoteLevel = {
  frames: { 'art/table': backdrop(720, 760, '#e8f6ef', '#b8e0c8', 0.75), 'art/bowl': bowl, ...Object.fromEntries(FRUIT.map((f, i) => [`art/fruit${i + 1}`, f])) },
  layout: levelLayout('Level118', {
    script: 'LevelClassify',
    scriptProps: {
      items: [1, 2, 3].map((id) => ({ $node: `Content/fruit${id}`, $comp: 'LevelClassifyItem' })),
      groups: BOWLS.xs.map((_, i) => ({ $node: `Main/Bowl${i}/Group` })),
      lock: { $node: 'Caption/Lock' },
      itemDefaultOffset: { x: 0, y: BOWLS.offsetY }, roteOffset: { x: 0, y: BOWLS.step },
    },
    content: [
      pic(refs, 'Table', 'art/table', { y: -80 }),
      ...[1, 2, 3].map((id) => pic(refs, `fruit${id}`, `art/fruit${id}`, { active: false, x: 300, y: 400, components: [act('LevelClassifyItem', { id }), box(BOWLS.item, 56)] })),
    ],
    main: BOWLS.xs.map((x, i) => ({
      name: `Bowl${i}`, x, y: BOWLS.y,
      children: [{ name: 'Group', width: BOWLS.w, height: BOWLS.h, components: [box(BOWLS.w, BOWLS.h)], children: [pic(refs, 'look', 'art/bowl')] }],
    })),
    caption: [{ name: 'Lock', width: 750, height: 1334, components: [act('InputBlocker')] }],
  }),
};

// The jigsaw: a torn photo of three pieces, the third under the sleeping cat. Two pieces join but the photo
// stays unfinished; a tap wakes the cat, which walks off and leaves the piece.
export const PHOTO = Object.freeze({ piece: 160 });
/**
 * One 480 by 160 drawing is the source of both the torn pieces and the finished picture, so the
 * two cannot drift apart when the art is edited. It is a bare fragment without a frame, because
 * `slice` and `whole` each wrap it in their own size.
 */
const photoBody = `<rect width="480" height="160" fill="#a8e0ff"/><rect y="120" width="480" height="40" fill="#6ab04c"/>
<circle cx="70" cy="50" r="30" fill="#f5c518"/><path d="M190 120V70l50-40 50 40v50z" fill="#e84118" stroke="#8a1f0a" stroke-width="4"/><rect x="228" y="86" width="24" height="34" fill="#5a3d1e"/>
<path d="M400 120V80" stroke="#8a5a2b" stroke-width="14"/><circle cx="400" cy="64" r="36" fill="#2d7a1f"/><path d="M330 30q20-14 40 0M110 24q14-10 28 0" fill="none" stroke="#ffffff" stroke-width="5"/>`;
/**
 * Cuts piece n, counted from 1, by sliding the full photo left behind a window one piece wide.
 * Piece 1 is not shifted, piece 2 moves by -160 and shows x 160 to 320, and piece 3 moves by -320
 * and shows 320 to 480. The white border is drawn outside the shifted group so that it stays on
 * the window's edge. The border and the photo use literal 160 and 480, so a change to PHOTO.piece
 * must be carried into them by hand.
 */
const slice = (n: number) => svgFrame(PHOTO.piece, PHOTO.piece, `<g transform="translate(${-(n - 1) * PHOTO.piece} 0)">${photoBody}</g><rect width="160" height="160" fill="none" stroke="#ffffff" stroke-width="3"/>`);
const whole = svgFrame(480, 160, `${photoBody}<rect width="480" height="160" fill="none" stroke="#ffffff" stroke-width="8"/>`);
const napper = svgFrame(260, 160, `<ellipse cx="130" cy="110" rx="110" ry="46" fill="#f39c12" stroke="#8a5a2b" stroke-width="5"/><circle cx="50" cy="84" r="40" fill="#f39c12" stroke="#8a5a2b" stroke-width="5"/>
<path d="M22 56l4-30 18 20M60 48l14-24 6 28" fill="#f39c12" stroke="#8a5a2b" stroke-width="4"/><path d="M34 84q6 6 12 0M58 84q6 6 12 0" fill="none" stroke="#222" stroke-width="4"/>
<path d="M236 110q30-30 10-60" fill="none" stroke="#f39c12" stroke-width="14" stroke-linecap="round"/><text x="120" y="40" font-family="Arial" font-size="30" font-weight="bold" fill="#7f8fa6">z z</text>`);
/**
 * Where each piece is seen at the start, indexed by n - 1. These are positions of the visible chip
 * and not of its parent node; `chipNode` does the conversion. The third entry is the same point as
 * the cat's position in LEVEL120, which is written there as separate numbers, so moving one means
 * moving the other.
 */
const PHOTO_AT = [{ x: -200, y: 170 }, { x: 150, y: 230 }, { x: 160, y: -250 }];
/**
 * Builds one piece as a parent node with an offset `chip` child. The parent's name is the bare
 * number because the cat's tap refers to it as `+3` and the `chipImage` path is built from it.
 * Piece 3 starts inactive, so it can be neither seen nor dragged until that tap. `borderChipId`
 * keeps only neighbours in the range 1 to 3: piece 1 gets [2], piece 2 gets [1, 3] and piece 3
 * gets [2].
 */
const chipNode = (n: number): NodeJson => {
  // The chip's place within the finished photo: -160, 0 or 160. The child is moved by this amount
  // and the parent by its opposite, so the two cancel and the chip appears at PHOTO_AT. For piece
  // 1 the parent is at -200 + 160 = -40 and the chip at -40 - 160 = -200. The benefit is that
  // pieces fit exactly when their parents share one position, whatever the piece. Dropping either
  // half of the shift would break the fit or the starting layout.
  const off = { x: (n - 2) * PHOTO.piece, y: 0 };
  return {
    name: String(n), x: PHOTO_AT[n - 1]!.x - off.x, y: PHOTO_AT[n - 1]!.y, active: n !== 3,
    components: [act('LevelPuzzleChip', { chipImage: { $node: `Main/Table/${n}/chip` }, borderChipId: [n - 1, n + 1].filter((k) => k >= 1 && k <= 3), chipId: n })],
    children: [pic(refs, 'chip', `art/piece${n}`, { ...off, components: [act('PolygonCollider', { points: rectPoints(PHOTO.piece, PHOTO.piece) })] })],
  };
};

/**
 * `Table` holds ActionActive, which is what the cat's SetActive step addresses; `-Cat,+3` names
 * direct children of that node, hiding one and showing the other in a single step. `PU_chipNum`
 * must agree with the number of `chipNode` calls. The `picture` child is the whole photo and
 * starts inactive, so the finished image does not give the answer away.
 */
export const LEVEL120: RemoteLevel = {
  frames: { 'art/floor': backdrop(720, 760, '#fdf1d6', '#e4cf9f', 0.6), 'art/cat': napper, 'art/picture': whole, ...Object.fromEntries([1, 2, 3].map((n) => [`art/piece${n}`, slice(n)])) },
  layout: levelLayout('Level120', {
    script: 'LevelPuzzle',
    scriptProps: { PU_chipNum: 3 },
    content: [pic(refs, 'Floor', 'art/floor', { y: -80 })],
    main: [{
      name: 'Table', components: [act('ActionActive')],
      children: [
        chipNode(1), chipNode(2), chipNode(3),
        pic(refs, 'Cat', 'art/cat', { x: 160, y: -250, components: [act('ActionClick', step('SetActive', 'Main/Table', '-Cat,+3'))] }),
        pic(refs, 'picture', 'art/picture', { active: false }),
      ],
    }],
  }),
};

// One stroke through all four stars: three shine in the sky, the fourth is the one on the wizard's hat.
export const SKY_STARS: readonly [number, number][] = Object.freeze([[-220, 200], [20, 290], [230, 170], [-150, -70]]);
const night = svgFrame(720, 760, `<rect width="720" height="760" rx="34" fill="#1e2a44"/><rect y="600" width="720" height="160" rx="30" fill="#2d5a3d"/>
<g fill="#ffffff" opacity="0.4"><circle cx="80" cy="60" r="3"/><circle cx="600" cy="90" r="3"/><circle cx="500" cy="300" r="3"/><circle cx="120" cy="380" r="2"/></g>`);
const star = svgFrame(110, 110, '<path d="M55 6l14 32 36 4-27 24 8 36-31-18-31 18 8-36-27-24 36-4z" fill="#f5c518" stroke="#b38f00" stroke-width="4"/>');
/**
 * The hat has to lie under the fourth entry of SKY_STARS. The frame is 240 by 420 and is centred
 * at (-150, -190), so its top edge is at y 20. The star at (-150, -70) falls on the frame's point
 * (120, 90), on the centre line of the hat, which runs from 6 at the tip to 180 at the brim.
 * Moving the wizard or that star alone would pull them apart.
 */
const wizard = svgFrame(240, 420, `<path d="M120 6L40 180h160z" fill="#6c5ce7" stroke="#2d1e8f" stroke-width="6"/><ellipse cx="120" cy="180" rx="110" ry="20" fill="#6c5ce7" stroke="#2d1e8f" stroke-width="6"/>
<circle cx="120" cy="230" r="44" fill="#ffcc99" stroke="#5a3d1e" stroke-width="4"/><path d="M80 250q40 120 80 0" fill="#dfe6e9" stroke="#a4b0be" stroke-width="4"/><rect x="70" y="300" width="100" height="120" rx="20" fill="#6c5ce7"/>`);

/**
 * Star positions are relative to `Board`, which is itself shifted by y -80 and sized like the
 * night picture. SKY_STARS produces both the star nodes and the `Nodes` list, so every star drawn
 * is also one the stroke must meet. Index 3 gets the smaller hat art. The wizard comes before the
 * stars in the child list and `Ink` comes last, so the hat star is not covered by the hat and the
 * stroke is drawn over everything.
 */
export const LEVEL121: RemoteLevel = {
  frames: { 'art/night': night, 'art/star': star, 'art/hatStar': svgFrame(80, 80, '<path d="M40 4l10 24 26 3-20 17 6 26-22-13-22 13 6-26-20-17 26-3z" fill="#f5c518" stroke="#b38f00" stroke-width="3"/>'), 'art/wizard': wizard },
  layout: levelLayout('Level121', {
    script: 'LevelBase',
    main: [{
      name: 'Board', y: -80, width: 720, height: 760,
      components: [act('ActionDaub', {
        group: { $node: 'Main/Board/Ink', $comp: 'Graphics' }, parentNode: { $node: 'Main/Board/Ink' }, lineWidth: 12,
        Nodes: SKY_STARS.map((_, i) => ({ $node: `Main/Board/Star${i + 1}` })), ...SUCC,
      })],
      children: [
        pic(refs, 'Night', 'art/night'),
        pic(refs, 'Wizard', 'art/wizard', { x: -150, y: -190 }),
        ...SKY_STARS.map(([x, y], i) => pic(refs, `Star${i + 1}`, i === 3 ? 'art/hatStar' : 'art/star', { x, y })),
        { name: 'Ink', components: [act('Graphics')] },
      ],
    }],
  }),
};

// The torch: the room is black; the lens shows it lit where it points. Held over the switch by the door for a
// second, the light comes on.
export const SWITCH = Object.freeze({ x: 230, y: -20 });
const TORCH = { x: -180, y: -330 };
/**
 * Both states share one 640 by 560 frame and differ in the fill and in whether the furniture is
 * drawn at all. The dark version contains no hidden outlines. Because the size is the same,
 * LEVEL123 can put Dark, Seen and Lit at the same y of -100 and the lit picture lines up with the
 * dark one.
 */
const room = (lit: boolean) => svgFrame(640, 560, `<rect width="640" height="560" rx="24" fill="${lit ? '#fdf1d6' : '#0b0b12'}"/>${lit ? `
<rect y="440" width="640" height="120" fill="#c98b4f"/><rect x="460" y="140" width="150" height="300" rx="8" fill="#8a5a2b"/><circle cx="590" cy="300" r="8" fill="#f5c518"/>
<rect x="390" y="230" width="44" height="64" rx="8" fill="#ffffff" stroke="#7f8fa6" stroke-width="4"/><rect x="404" y="244" width="16" height="24" rx="4" fill="#7f8fa6"/>
<rect x="60" y="300" width="240" height="140" rx="20" fill="#6c5ce7"/><path d="M120 140v110M80 250h80l-40-60z" stroke="#57606f" stroke-width="6" fill="#f5c518"/>` : ''}`);
const onFrame = svgFrame(640, 560, '<rect width="640" height="560" rx="24" fill="#fff9c4" opacity="0.35"/>');

/**
 * Success passes through three nodes. Holding the lens on `Switch` for `keepTimes` shows Lit and
 * Glow under `Lights`; the ActionActive there then sets off `Timer`, whose delay reports SUCC. The
 * pause lets the player see the lit room before the level ends. The sensor is built twice with the
 * same arguments, once for its node fields and once for its components, because writing
 * `components` replaces the list from the first spread; without the second call the sensor would
 * lose its own parts.
 */
export const LEVEL123: RemoteLevel = {
  frames: { 'art/dark': room(false), 'art/lit': room(true), 'art/glow': onFrame },
  layout: levelLayout('Level123', {
    script: 'LevelShot',
    scriptProps: { searchNode: SEARCH_NODE },
    main: [
      pic(refs, 'Dark', 'art/dark', { y: -100 }),
      { ...lensSensor('Switch', SWITCH.x, SWITCH.y, 36), components: [...lensSensor('Switch', SWITCH.x, SWITCH.y, 36).components!, act('ActionItem', { doneType: { $enum: 'DoneType.KEEP' }, keepTimes: 1000, ...step('SetActive', 'Main/Lights', '+Lit,+Glow') })] },
      lensWith([pic(refs, 'Seen', 'art/lit', { y: -100 })], ['Main/Switch'], TORCH),
      {
        name: 'Lights', components: [act('ActionActive', step('SetDelay', 'Main/Timer'))],
        children: [pic(refs, 'Lit', 'art/lit', { y: -100, active: false }), pic(refs, 'Glow', 'art/glow', { y: -100, active: false })],
      },
      { name: 'Timer', components: [delay(1, SUCC)] },
    ],
  }),
};

// Three buttons by the door, and a note too small to read. Tapped, the note grows and shows a fish: the fish
// button opens the door; the others lose.
const door = svgFrame(260, 440, '<rect x="6" y="6" width="248" height="428" rx="12" fill="#8a5a2b" stroke="#3b2a1a" stroke-width="6"/><circle cx="220" cy="230" r="14" fill="#f5c518"/>');
const tinyNote = svgFrame(200, 150, `<rect x="4" y="4" width="192" height="142" rx="8" fill="#ffffff" stroke="#a4b0be" stroke-width="4"/>
<path d="M40 75q40-40 90 0q-50 40-90 0zM130 75l30-22v44z" fill="#00a8ff" stroke="#1e3a5f" stroke-width="4"/><circle cx="66" cy="70" r="5" fill="#1e3a5f"/>`);
/**
 * Draws the common round button and puts the symbol on top of it, so `inner` must be laid out for
 * a 130 by 130 frame with its centre at 65.
 */
const sym = (inner: string) => svgFrame(130, 130, `<circle cx="65" cy="65" r="58" fill="#dcdde1" stroke="#57606f" stroke-width="6"/>${inner}`);
/**
 * Each key becomes a frame name, `art/fish` and so on, which the cards in LEVEL124 spell out as
 * text. Renaming a key therefore also means changing its `tapCard` call.
 */
const SYMBOLS = {
  fish: sym('<path d="M26 65q30-30 64 0q-34 30-64 0zM90 65l22-16v32z" fill="#00a8ff"/>'),
  bird: sym('<path d="M30 70q20-30 40-6q20-24 40 6q-20-10-40 10q-20-20-40-10z" fill="#e84118"/>'),
  cat: sym('<circle cx="65" cy="72" r="28" fill="#f39c12"/><path d="M42 56l4-26 16 18M88 56l-4-26-16 18z" fill="#f39c12"/>'),
};

/**
 * The losing cards are listed by path in `trapProps`, while the fish is left out of that list and
 * carries SUCC instead. A further wrong button needs both a card and an entry in the list. The
 * note starts at scale 0.16, which shrinks its 200 by 150 art to 32 by 24, too small to make out.
 * Its tap sends SetScale to its own node, which is why ActionScale sits beside ActionClick. Cards
 * are 130 high and 160 apart, leaving 30 between them.
 */
export const LEVEL124: RemoteLevel = {
  frames: { 'art/hall': backdrop(720, 760, '#dfe8f0', '#9aa5b1', 0.85), 'art/door': door, 'art/note': tinyNote, 'art/boom': BOOM_FRAME, ...Object.fromEntries(Object.entries(SYMBOLS).map(([k, f]) => [`art/${k}`, f])) },
  layout: levelLayout('Level124', {
    script: 'LevelTrap',
    scriptProps: trapProps(['Main/Bird', 'Main/Cat']),
    content: [pic(refs, 'Hall', 'art/hall', { y: -80 }), pic(refs, 'Door', 'art/door', { x: -120, y: -40 })],
    main: [
      pic(refs, 'Note', 'art/note', { x: -120, y: 110, scaleX: 0.16, scaleY: 0.16, components: [act('ActionClick', step('SetScale', 'Main/Note', '[0.6, 1]')), act('ActionScale')] }),
      tapCard('Bird', 'art/bird', 200, 120), tapCard('Fish', 'art/fish', 200, -40, SUCC), tapCard('Cat', 'art/cat', 200, -200),
    ],
    caption: [boomNode(-40)],
  }),
};

// The duck must cross; dragging it over at red loses. The button on the pole turns the light green, and at
// green the duck may go.
const road = svgFrame(720, 760, `<rect width="720" height="760" rx="34" fill="#6ab04c"/><rect y="200" width="720" height="360" fill="#57606f"/>
<g fill="#ffffff">${[0, 1, 2, 3, 4, 5].map((i) => `<rect x="${250 + 0}" y="${220 + i * 56}" width="220" height="30"/>`).join('')}</g>`);
/**
 * Both lamps are always drawn and only the lit one gets the bright colour; the other is a dim
 * shade. The frames are equal in size, so swapping red for green does not shift the light.
 */
const lamp = (on: 'red' | 'green') => svgFrame(90, 170, `<rect x="6" y="6" width="78" height="158" rx="16" fill="#2f3640"/>
<circle cx="45" cy="48" r="26" fill="${on === 'red' ? '#e84118' : '#5a2a20'}"/><circle cx="45" cy="120" r="26" fill="${on === 'green' ? '#4cd137' : '#1f4a20'}"/>`);
const pole = svgFrame(40, 300, '<rect x="10" width="20" height="300" fill="#7f8fa6"/>');
const push = svgFrame(90, 90, '<rect x="6" y="6" width="78" height="78" rx="14" fill="#fbc531" stroke="#5a3d1e" stroke-width="5"/><circle cx="45" cy="45" r="20" fill="#e84118"/>');
const duck = svgFrame(120, 110, '<ellipse cx="64" cy="72" rx="46" ry="30" fill="#ffd32a" stroke="#b38f00" stroke-width="4"/><circle cx="36" cy="40" r="24" fill="#ffd32a" stroke="#b38f00" stroke-width="4"/><circle cx="30" cy="34" r="4" fill="#222"/><path d="M12 42l-12 4 12 6z" fill="#f08a24"/>');
const carArt = svgFrame(220, 110, '<rect x="10" y="36" width="200" height="50" rx="16" fill="#3867d6"/><path d="M50 36l24-30h70l24 30z" fill="#4b7bec"/><circle cx="60" cy="90" r="18" fill="#222"/><circle cx="160" cy="90" r="18" fill="#222"/>');
/**
 * Shared by the duck in both states, so that the swap from red to green leaves it in the same
 * place. The road covers y 100 down to -260 once its picture is shifted by -80; the duck at -320
 * starts on the near grass, and `Far` at 220 lies on the grass beyond.
 */
const duckAt = { x: 0, y: -320 };
/**
 * Both ducks get the same target and the same distance, and differ only in what they report on
 * arrival: nothing extra at red, SUCC at green.
 */
const duckDrag = (report: Record<string, PropJson>) => dragTo('Main/Far', 200, report);

/**
 * The state of the light is kept by which child of `Crossing` is active, not by a flag. `Stop` and
 * `Go` each hold a lamp and a duck, and the button swaps them as a pair, so the lamp's colour and
 * the duck's outcome cannot disagree. Only the duck under `Stop` is listed in `trapProps`. Both
 * are named `Duck`, so the full path is needed to tell them apart. `Far` has no picture; it exists
 * as the drag target.
 */
export const LEVEL125: RemoteLevel = {
  frames: { 'art/road': road, 'art/red': lamp('red'), 'art/green': lamp('green'), 'art/pole': pole, 'art/push': push, 'art/duck': duck, 'art/car': carArt, 'art/boom': BOOM_FRAME },
  layout: levelLayout('Level125', {
    script: 'LevelTrap',
    scriptProps: trapProps(['Main/Crossing/Stop/Duck']),
    content: [pic(refs, 'Road', 'art/road', { y: -80 }), pic(refs, 'Pole', 'art/pole', { x: -270, y: -250 })],
    main: [
      pic(refs, 'Car', 'art/car', { x: 200, y: 40 }),
      tapCard('Push', 'art/push', -270, -200, step('SetActive', 'Main/Crossing', '-Stop,+Go')),
      { name: 'Far', x: duckAt.x, y: 220 },
      {
        name: 'Crossing', components: [act('ActionActive')],
        children: [
          { name: 'Stop', children: [pic(refs, 'Lamp', 'art/red', { x: -270, y: -40 }), pic(refs, 'Duck', 'art/duck', { ...duckAt, components: [duckDrag({})] })] },
          { name: 'Go', active: false, children: [pic(refs, 'Lamp', 'art/green', { x: -270, y: -40 }), pic(refs, 'Duck', 'art/duck', { ...duckAt, components: [duckDrag(SUCC)] })] },
        ],
      },
    ],
    caption: [boomNode(0)],
  }),
};

// The cage's lock does not open; its top lifts off. Once the top no longer touches the cage, the bird flies.
const cage = svgFrame(300, 300, `<rect x="10" y="270" width="280" height="24" rx="8" fill="#c9a227"/><g stroke="#c9a227" stroke-width="6">${[30, 80, 130, 170, 220, 270].map((x) => `<path d="M${x} 10v262"/>`).join('')}</g><path d="M20 10h260" stroke="#c9a227" stroke-width="8"/>`);
const cageTop = svgFrame(300, 120, '<path d="M20 110q130-200 260 0z" fill="#e1b12c" stroke="#8a6a3a" stroke-width="6"/><circle cx="150" cy="14" r="12" fill="none" stroke="#8a6a3a" stroke-width="6"/>');
const padlock = svgFrame(80, 100, '<path d="M20 44V30a20 20 0 0 1 40 0v14" fill="none" stroke="#57606f" stroke-width="8"/><rect x="10" y="44" width="60" height="50" rx="8" fill="#f5c518" stroke="#8a6a3a" stroke-width="4"/><circle cx="40" cy="66" r="6" fill="#5a3d1e"/>');
const noKey = svgFrame(120, 120, '<circle cx="60" cy="60" r="52" fill="#ffffff" stroke="#e84118" stroke-width="8"/><path d="M30 90l60-60" stroke="#e84118" stroke-width="8"/><circle cx="48" cy="60" r="12" fill="none" stroke="#57606f" stroke-width="6"/><path d="M60 60h30" stroke="#57606f" stroke-width="6"/>');
/**
 * The sitting and flying birds share a 140 by 110 frame. They are separate child nodes in
 * LEVEL127, so the change of pose is a swap of active children.
 */
const bird = (fly: boolean) => svgFrame(140, 110, fly
  ? '<ellipse cx="70" cy="64" rx="34" ry="24" fill="#4cd137" stroke="#2d7a1f" stroke-width="4"/><path d="M40 56q-30-50-36-10M100 56q30-50 36-10" fill="#7bed9f" stroke="#2d7a1f" stroke-width="4"/><circle cx="58" cy="56" r="5" fill="#222"/><path d="M40 64l-12 4 12 6z" fill="#f08a24"/>'
  : '<ellipse cx="70" cy="64" rx="34" ry="28" fill="#4cd137" stroke="#2d7a1f" stroke-width="4"/><circle cx="56" cy="54" r="5" fill="#222"/><path d="M36 62l-12 4 12 6z" fill="#f08a24"/><path d="M70 92v14M80 92v14" stroke="#f08a24" stroke-width="4"/>');
const CAGE = { x: 0, y: -120 };

/**
 * The top must overlap the cage at the start, since the win is triggered when they part. The cage
 * box is 300 high around y -120 and ends at 30; the top's box is 120 high around 80 and begins at
 * 20. That is an overlap of 10, so a lift of just over 10 separates them, and raising the offset
 * of 200 beyond 210 would start them apart. Separation swaps Sit for Fly, and the ActionActive on
 * `Bird` then starts the timer that reports SUCC. The lock is a decoy: its repeatable tap only
 * shows `No`.
 */
export const LEVEL127: RemoteLevel = {
  frames: { 'art/porch': backdrop(720, 760, '#e8f6ef', '#b8e0c8', 0.85), 'art/cage': cage, 'art/top': cageTop, 'art/lock': padlock, 'art/nokey': noKey, 'art/sit': bird(false), 'art/fly': bird(true) },
  layout: levelLayout('Level127', {
    script: 'LevelBase',
    content: [pic(refs, 'Porch', 'art/porch', { y: -80 })],
    main: [
      { name: 'Bird', x: CAGE.x, y: CAGE.y - 60, components: [act('ActionActive', step('SetDelay', 'Main/Timer'))], children: [pic(refs, 'Sit', 'art/sit'), pic(refs, 'Fly', 'art/fly', { x: 60, y: 420, active: false })] },
      pic(refs, 'Cage', 'art/cage', { ...CAGE, components: [box(300, 300)] }),
      pic(refs, 'Top', 'art/top', {
        x: CAGE.x, y: CAGE.y + 200,
        components: [box(300, 120), act('ActionFollowing1', { followingTarget: { $node: 'Main/Cage' }, followingType: { $enum: 'FollowingMode.uninclude' }, ...step('SetActive', 'Main/Bird', '-Sit,+Fly') })],
      }),
      { name: 'Lock', x: CAGE.x + 150, y: CAGE.y - 20, width: 80, height: 100, components: [refs.sprite('art/lock'), act('ActionActive'), act('ActionClick', { isClickRepeat: true, ...step('SetActive', 'Main/Lock', '+No') })], children: [pic(refs, 'No', 'art/nokey', { x: 90, y: 60, active: false })] },
      { name: 'Timer', components: [delay(1, SUCC)] },
    ],
  }),
};

// A dark room: the glowing eyes belong to an owl (tapping it once lit loses). The switch by the door turns the
// light on and off (a press-look button over the dark); the black cat hides under the table.
const litRoom = svgFrame(720, 760, `<rect width="720" height="760" rx="34" fill="#fdf1d6"/><rect y="560" width="720" height="200" rx="30" fill="#c98b4f"/>
<rect x="380" y="420" width="280" height="30" rx="8" fill="#8a5a2b"/><path d="M400 450v140M640 450v140" stroke="#8a5a2b" stroke-width="18"/><rect x="60" y="180" width="220" height="20" fill="#8a5a2b"/>`);
/**
 * The eyes are painted into the darkness, as the owl itself is covered by it. They sit at 150 and
 * 200 across and 140 down in a 720 by 760 frame centred at y -80, which puts them at x -210 and
 * -160, y 160. The owl at (-185, 150) has its own eyes at x -208 and -162, y 160, so they stay in
 * place when the light comes on. Move the owl and these ellipses together.
 */
const darkness = svgFrame(720, 760, '<rect width="720" height="760" rx="34" fill="#050508"/><g fill="#f5c518"><ellipse cx="150" cy="140" rx="14" ry="18"/><ellipse cx="200" cy="140" rx="14" ry="18"/></g>');
const owl = svgFrame(130, 160, '<ellipse cx="65" cy="96" rx="52" ry="60" fill="#8a6a3a" stroke="#3b2a1a" stroke-width="5"/><circle cx="42" cy="70" r="20" fill="#ffffff"/><circle cx="88" cy="70" r="20" fill="#ffffff"/><circle cx="42" cy="70" r="9" fill="#222"/><circle cx="88" cy="70" r="9" fill="#222"/><path d="M58 92l7 14 7-14z" fill="#f08a24"/><path d="M20 30l14 16M110 30l-14 16" stroke="#3b2a1a" stroke-width="6"/>');
const blackCat = svgFrame(170, 110, '<ellipse cx="100" cy="74" rx="60" ry="30" fill="#1e1e24"/><circle cx="44" cy="56" r="30" fill="#1e1e24"/><path d="M22 36l2-26 16 16M54 30l12-22 4 26" fill="#1e1e24"/><circle cx="34" cy="52" r="6" fill="#4cd137"/><circle cx="56" cy="52" r="6" fill="#4cd137"/><path d="M158 70q20-40-6-60" fill="none" stroke="#1e1e24" stroke-width="12" stroke-linecap="round"/>');
const lightSwitch = svgFrame(70, 100, '<rect x="4" y="4" width="62" height="92" rx="10" fill="#ffffff" stroke="#a4b0be" stroke-width="4"/><rect x="24" y="24" width="22" height="52" rx="6" fill="#dcdde1" stroke="#7f8fa6" stroke-width="3"/>');

/**
 * The order of `main` carries the rule. Owl and Cat come first, then Dark with its InputBlocker
 * over them, so neither can be tapped through the darkness; Switch comes after Dark and so stays
 * visible and usable above it. Placing Switch earlier would leave the player no way to light the
 * room.
 */
export const LEVEL128: RemoteLevel = {
  frames: { 'art/lit': litRoom, 'art/dark': darkness, 'art/owl': owl, 'art/cat': blackCat, 'art/switch': lightSwitch, 'art/boom': BOOM_FRAME },
  layout: levelLayout('Level128', {
    script: 'LevelTrap',
    scriptProps: trapProps(['Main/Owl']),
    content: [pic(refs, 'Lit', 'art/lit', { y: -80 })],
    main: [
      tapCard('Owl', 'art/owl', -185, 150),
      tapCard('Cat', 'art/cat', 150, -360, SUCC),
      pic(refs, 'Dark', 'art/dark', { y: -80, components: [act('InputBlocker')] }),
      pic(refs, 'Switch', 'art/switch', { x: 300, y: 40, components: [act('ActionBtn', { changeNode: { $node: 'Main/Dark' }, DownBtnFun: { $enum: 'BtnFun.changeVisble' } })] }),
    ],
    caption: [boomNode(120)],
  }),
};

// Fishing: pulling at once scares the fish and loses. After four seconds the float goes under (a count-down
// swaps the pond's picture); pulling then lands the fish.
const pond = svgFrame(720, 760, `<rect width="720" height="760" rx="34" fill="#a8e0ff"/><path d="M0 300q180-30 360 0t360 0v460H0z" fill="#1e90ff"/><rect y="640" width="720" height="120" rx="30" fill="#6ab04c"/>`);
const rod = svgFrame(260, 420, '<path d="M30 400L230 30" stroke="#8a5a2b" stroke-width="12" stroke-linecap="round"/><circle cx="70" cy="330" r="20" fill="#57606f"/>');
/**
 * Both versions use a 120 by 120 frame and are placed at the same point, so the bite reads as the
 * float sinking. The `down` picture has only ripples and a short tip above the water.
 */
const float = (down: boolean) => svgFrame(120, 120, down
  ? '<ellipse cx="60" cy="70" rx="50" ry="14" fill="none" stroke="#ffffff" stroke-width="5"/><ellipse cx="60" cy="70" rx="28" ry="8" fill="none" stroke="#ffffff" stroke-width="4"/><path d="M60 70v-16" stroke="#e84118" stroke-width="6"/>'
  : '<path d="M60 20v20" stroke="#2f3640" stroke-width="3"/><circle cx="60" cy="56" r="16" fill="#e84118"/><path d="M44 62h32a16 16 0 0 1-32 0z" fill="#ffffff"/><ellipse cx="60" cy="76" rx="30" ry="8" fill="none" stroke="#ffffff" stroke-width="3"/>');
/**
 * Draws from the fixed point (10, 10) to the given end, in a 400 by 400 frame. LEVEL129 passes
 * (210, 376) and centres the frame at (70, 50), so the line runs from (-120, 240) to (80, -126).
 * The first point is exactly the rod's tip, (230, 30) in a 260 by 420 frame centred at (-220, 60);
 * the second is straight above the float at x 80. Moving the rod or float means working these
 * numbers out again.
 */
const line = (x2: number, y2: number) => svgFrame(400, 400, `<path d="M10 10L${x2} ${y2}" stroke="#2f3640" stroke-width="3"/>`);

/**
 * As in LEVEL125, two children hold the two outcomes: `Early` has the rod listed in `trapProps`,
 * `Late` an identical rod at the same place that reports SUCC. The countdown on `Bite` swaps them,
 * so the same tap changes its meaning with the float. `Line` stands outside `Pond` and is not
 * touched by the swap. The path `Main/Pond/Early/Rod` must be kept in full, because a rod of the
 * same name exists under `Late`.
 */
export const LEVEL129: RemoteLevel = {
  frames: { 'art/pond': pond, 'art/rod': rod, 'art/up': float(false), 'art/down': float(true), 'art/line': line(210, 376), 'art/boom': BOOM_FRAME },
  layout: levelLayout('Level129', {
    script: 'LevelTrap',
    scriptProps: trapProps(['Main/Pond/Early/Rod']),
    content: [pic(refs, 'Water', 'art/pond', { y: -80 })],
    main: [
      { name: 'Bite', components: [act('ActionCountdown', { startCount: 4, ...step('SetActive', 'Main/Pond', '-Early,+Late') })] },
      pic(refs, 'Line', 'art/line', { x: 70, y: 50 }),
      {
        name: 'Pond', components: [act('ActionActive')],
        children: [
          { name: 'Early', children: [pic(refs, 'Float', 'art/up', { x: 80, y: -180 }), tapCard('Rod', 'art/rod', -220, 60)] },
          { name: 'Late', active: false, children: [pic(refs, 'Float', 'art/down', { x: 80, y: -180 }), tapCard('Rod', 'art/rod', -220, 60, SUCC)] },
        ],
      },
    ],
    caption: [boomNode(0)],
  }),
};
