/** Normal levels of positions 105 to 111: cats on shelves, a key in a tank, a clock in a mirror, a candle, a tower, ladybirds, three stickers. */
import { type NodeJson, svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { box, pic } from '../../../../src/games/brain/levels/parts';
import { backdrop, card } from '../../../../src/games/brain/levels/layouts/plainArt';
import { SUCC, act, delay, step } from '../../../../src/games/brain/levels/layouts/plainKit';
import type { RemoteLevel } from '../remoteLevels';
import { BOOM_FRAME, boomNode, glyph, rectPoints, refs, tapCard, trapProps } from './normal2Kit';

// One stroke through every cat: four sit on the shelves, the fifth hides in the box with only its tail out.
export const CATS: readonly [number, number][] = Object.freeze([[-230, 230], [150, 230], [-120, 40], [230, 40], [20, -200]]);
/**
 * The drawing is 760 high and centred, so shelf tops at 200 and 390 land at y 180 and -10 on the
 * Board. A cat is 120 high: placed at y 230 its frame reaches down to 170, and at y 40 down to
 * -20, so both overlap their shelf by 10 instead of floating. Move the shelves and the y values in
 * CATS together.
 */
const shelves = svgFrame(720, 760, `<rect width="720" height="760" rx="34" fill="#f0e6ff"/><g fill="#8a5a2b">
<rect x="40" y="200" width="640" height="20"/><rect x="40" y="390" width="640" height="20"/><rect y="640" width="720" height="120" rx="30" fill="#c7b7e0"/></g>`);
const sitCat = (fill: string) => svgFrame(110, 120, `<path d="M20 40l6-34 20 22h18l20-22 6 34z" fill="${fill}"/><ellipse cx="55" cy="88" rx="40" ry="30" fill="${fill}"/><circle cx="55" cy="50" r="30" fill="${fill}"/>
<circle cx="44" cy="48" r="5" fill="#222"/><circle cx="66" cy="48" r="5" fill="#222"/><path d="M94 100q16-20 0-40" fill="none" stroke="${fill}" stroke-width="8" stroke-linecap="round"/>`);
const catBox = svgFrame(160, 130, '<path d="M10 40h140v86H10z" fill="#c98b4f" stroke="#5a3d1e" stroke-width="5"/><path d="M10 40l20-30h100l20 30" fill="#e1b12c" stroke="#5a3d1e" stroke-width="5"/><path d="M130 40q30-30 10-46" fill="none" stroke="#2f3640" stroke-width="10" stroke-linecap="round"/>');
/**
 * These fills become the frames art/cat1 to art/cat4, which the first four entries of CATS use by
 * position. The entry at index 4 takes art/box instead, so inserting a cat before it needs both
 * another fill here and a new index in the layout.
 */
const CAT_FILLS = ['#f39c12', '#2f3640', '#dcdde1', '#a0522d'];

/**
 * Both the Nodes list of the daub action and the child nodes are built from CATS, so the names
 * Cat1 to Cat5 stay in step and the boxed cat counts like the others. The action draws into the
 * Graphics of Ink, which comes after the shelves and cats in the child list so that the stroke
 * lies over them.
 */
export const LEVEL196: RemoteLevel = {
  frames: { 'art/shelves': shelves, 'art/box': catBox, ...Object.fromEntries(CAT_FILLS.map((f, i) => [`art/cat${i + 1}`, sitCat(f)])) },
  layout: levelLayout('Level196', {
    script: 'LevelBase',
    main: [{
      name: 'Board', y: -80, width: 720, height: 760,
      components: [act('ActionDaub', {
        group: { $node: 'Main/Board/Ink', $comp: 'Graphics' }, parentNode: { $node: 'Main/Board/Ink' }, lineWidth: 12,
        Nodes: CATS.map((_, i) => ({ $node: `Main/Board/Cat${i + 1}` })), ...SUCC,
      })],
      children: [
        pic(refs, 'Shelves', 'art/shelves'),
        ...CATS.map(([x, y], i) => pic(refs, `Cat${i + 1}`, i === 4 ? 'art/box' : `art/cat${i + 1}`, { x, y })),
        { name: 'Ink', components: [act('Graphics')] },
      ],
    }],
  }),
};

// The key lies at the bottom of a tank with a piranha: a hand in the water loses. The magnet from the fridge,
// brought over the key, snaps to it; the gold coin beside it is not iron and stays.
const TANK = { x: 110, y: -60 };
/**
 * Centred on TANK (110, -60), this art spans x -110 to 330 and y -230 to 110, with the water line
 * at y 50. The key at y -180 and the coin at y -185 are placed relative to TANK, so they stay near
 * the bottom, under the water, if the tank is moved.
 */
const tank = svgFrame(440, 340, `<rect x="6" y="6" width="428" height="328" rx="16" fill="#7ed6df" opacity="0.8" stroke="#57606f" stroke-width="8"/><path d="M6 60h428" stroke="#ffffff" stroke-width="4"/>
<path d="M40 330q20-80 0-140M400 330q-20-60 10-120" fill="none" stroke="#2d7a1f" stroke-width="10"/>
<path d="M260 120q60-40 110 0q-50 40-110 0zM370 120l30-20v40z" fill="#e84118"/><path d="M280 126l10-8 10 8 10-8 10 8" fill="none" stroke="#ffffff" stroke-width="3"/><circle cx="286" cy="112" r="5" fill="#222"/>`);
const key = svgFrame(120, 50, '<circle cx="24" cy="25" r="18" fill="none" stroke="#57606f" stroke-width="9"/><path d="M42 25h70M94 25v16M108 25v12" stroke="#57606f" stroke-width="9"/>');
const coin = svgFrame(70, 70, '<circle cx="35" cy="35" r="30" fill="#f5c518" stroke="#b38f00" stroke-width="5"/><text x="35" y="48" font-family="Arial" font-size="34" font-weight="bold" fill="#b38f00" text-anchor="middle">$</text>');
const fridge = svgFrame(220, 440, '<rect x="6" y="6" width="208" height="428" rx="16" fill="#f5f6fa" stroke="#7f8fa6" stroke-width="6"/><path d="M6 160h208" stroke="#7f8fa6" stroke-width="6"/><rect x="180" y="60" width="12" height="70" rx="6" fill="#7f8fa6"/><rect x="180" y="200" width="12" height="90" rx="6" fill="#7f8fa6"/>');
const magnet = svgFrame(110, 110, '<path d="M20 10h26v50a9 9 0 0 0 18 0V10h26v50a35 35 0 0 1-70 0z" fill="#e84118" stroke="#8a1f0a" stroke-width="4"/><path d="M20 10h26v18H20zM64 10h26v18H64z" fill="#dcdde1"/>');

/**
 * Only Main/Tank is given to trapProps. The magnet starts at (-240, 170), within the fridge's art,
 * and lists the key as its one following target; the coin is neither a target nor given a
 * component of its own. The magnet comes last in main, after the tank and the objects in it, and
 * its following action carries SUCC, so reaching the key ends the level.
 */
export const LEVEL197: RemoteLevel = {
  frames: { 'art/kitchen': backdrop(720, 760, '#fdf1d6', '#e4cf9f', 0.75), 'art/tank': tank, 'art/key': key, 'art/coin': coin, 'art/fridge': fridge, 'art/magnet': magnet, 'art/boom': BOOM_FRAME },
  layout: levelLayout('Level197', {
    script: 'LevelTrap',
    scriptProps: trapProps(['Main/Tank']),
    content: [pic(refs, 'Kitchen', 'art/kitchen', { y: -80 }), pic(refs, 'Fridge', 'art/fridge', { x: -240, y: 40 })],
    main: [
      tapCard('Tank', 'art/tank', TANK.x, TANK.y),
      pic(refs, 'Key', 'art/key', { x: TANK.x - 60, y: TANK.y - 120 }),
      pic(refs, 'Coin', 'art/coin', { x: TANK.x + 90, y: TANK.y - 125 }),
      pic(refs, 'Magnet', 'art/magnet', {
        x: -240, y: 170,
        components: [act('ActionNodeFollowing', { followingTargets: [{ $node: 'Main/Key' }], adsorbent: { $enum: 'Adsorbent.true' }, ...SUCC })],
      }),
    ],
    caption: [boomNode(0)],
  }),
};

// A clock seen in the mirror (its 12 is back to front): the hour hand that seems to point at 9 really points at
// 3. The answer lock takes one hour; 9 loses.
export const HOURS = Object.freeze([3, 6, 9, 12]);
/**
 * Mirroring maps x to 260 - x. The hour hand is drawn from 130 to 200 and so ends at 60, on the 9
 * side, while the minute hand at x 130 does not move. The translate by 260 brings the flipped
 * drawing back into the frame, so it must equal the frame's width.
 */
const clockFace = () => {
  // Ticks run clockwise from the top, since x uses the sine and y subtracts the cosine. For i = 3
  // the angle is 90 degrees and the tick goes from (222, 130) to (246, 130).
  const ticks = Array.from({ length: 12 }, (_, i) => {
    // Every third tick starts further in, at 92 instead of 102, and all end at 116, so the marks
    // for 12, 3, 6 and 9 are longer as well as thicker. They are the only way to read the hours,
    // as no numeral but 12 is drawn.
    const a = (i * 30) * Math.PI / 180, r0 = i % 3 === 0 ? 92 : 102;
    return `<path d="M${(130 + Math.sin(a) * r0).toFixed(1)} ${(130 - Math.cos(a) * r0).toFixed(1)}L${(130 + Math.sin(a) * 116).toFixed(1)} ${(130 - Math.cos(a) * 116).toFixed(1)}" stroke="#2f3640" stroke-width="${i % 3 === 0 ? 8 : 4}"/>`;
  }).join('');
  // Drawn the right way round at 3 o'clock, then mirrored as a whole: the hand shows on the 9 side, and only the
  // back-to-front 12 tells that this is a reflection.
  return svgFrame(260, 260, `<g transform="translate(260 0) scale(-1 1)"><circle cx="130" cy="130" r="124" fill="#ffffff" stroke="#2f3640" stroke-width="8"/>${ticks}
<text x="130" y="70" font-family="Arial" font-size="36" font-weight="bold" fill="#2f3640" text-anchor="middle">12</text>
<path d="M130 130h70" stroke="#2f3640" stroke-width="10" stroke-linecap="round"/><path d="M130 130V44" stroke="#2f3640" stroke-width="6" stroke-linecap="round"/><circle cx="130" cy="130" r="10" fill="#2f3640"/></g>`);
};
const mirrorFrame = svgFrame(400, 440, '<rect x="10" y="10" width="380" height="420" rx="190" fill="#dff6ff" stroke="#c9a227" stroke-width="16"/><path d="M80 120l60-60M90 170l90-90" stroke="#ffffff" stroke-width="10" opacity="0.6"/>');
/**
 * The slot is 20 larger each way than the 130 by 110 hour cards, which leaves a rim of 10 round a
 * card centred in it.
 */
const hourSlot = svgFrame(150, 130, '<rect x="6" y="6" width="138" height="118" rx="16" fill="#2f3640" stroke="#dcdde1" stroke-width="4"/>');

/**
 * HOURS feeds the card frames, the node names and the keyids list, so its values must be distinct.
 * The password has one entry to match the single slot0, and it is written by hand: a clock face
 * drawn for another hour needs a new password too. The four cards stand at x -255, -85, 85 and
 * 255, with gaps of 40 between them. Block spans the whole 750 by 1334 area and is handed to the
 * script as ds_block.
 */
export const LEVEL204: RemoteLevel = {
  frames: {
    'art/wall': backdrop(720, 760, '#fbe9e7', '#e6bfb8', 0.9), 'art/mirror': mirrorFrame, 'art/clock': clockFace(), 'art/slot': hourSlot,
    ...Object.fromEntries(HOURS.map((h) => [`art/h${h}`, card(130, 110, '#e1b12c', String(h), 64)])),
  },
  layout: levelLayout('Level204', {
    script: 'LevelDS',
    scriptProps: { keyids: HOURS.map((h) => ({ $node: `Main/H${h}` })), password: [3], ds_block: { $node: 'Caption/Block' } },
    content: [pic(refs, 'Wall', 'art/wall', { y: -80 })],
    main: [
      pic(refs, 'Mirror', 'art/mirror', { y: 120 }),
      pic(refs, 'Clock', 'art/clock', { y: 120 }),
      pic(refs, 'slot0', 'art/slot', { y: -190 }),
      ...HOURS.map((h, i) => pic(refs, `H${h}`, `art/h${h}`, {
        x: -255 + 170 * i, y: -380,
        components: [{ type: 'LevelDSKey', props: { keyId: h, ActionFollowing_rebackInterval: 200, ActionFollowing_FollowingTarget: [{ $node: 'Main/slot0' }] } }],
      })),
    ],
    caption: [{ name: 'Block', width: 750, height: 1334, components: [{ type: 'InputBlocker' }] }],
  }),
};

// Put the candle out without touching it: a finger on the flame loses. Pushing the window up until it clears
// its frame lets the wind in, and the flame goes out.
const WINDOW = { x: 120, y: 120 };
const frameArt = svgFrame(320, 340, '<rect x="6" y="6" width="308" height="328" rx="8" fill="#1e2a44" stroke="#ffffff" stroke-width="12"/><g fill="#ffffff" opacity="0.6"><circle cx="60" cy="60" r="3"/><circle cx="240" cy="100" r="3"/><circle cx="160" cy="40" r="2"/></g>');
/**
 * With WINDOW at y 120 the frame spans -50 to 290. The sash starts 75 lower, at y 45, and covers
 * -40 to 130, the lower half. By these sizes its centre has to rise from 45 to 375, which is 330,
 * before its bottom edge passes the top of the frame.
 */
const sash = svgFrame(300, 170, '<rect x="4" y="4" width="292" height="162" fill="#a8e0ff" opacity="0.5" stroke="#ffffff" stroke-width="10"/><path d="M150 4v162" stroke="#ffffff" stroke-width="8"/><rect x="120" y="140" width="60" height="16" rx="6" fill="#7f8fa6"/>');
/**
 * The wick ends at 74 from the top of a 240 high drawing, 46 above the centre. The flame, placed
 * at y 90 with its base 41 below its own centre, begins at 49, so it sits on the wick. Resizing
 * the candle means moving the flame.
 */
const candle = svgFrame(100, 240, '<rect x="26" y="90" width="48" height="140" rx="8" fill="#fff4e6" stroke="#c9a227" stroke-width="4"/><path d="M50 90V74" stroke="#2f3640" stroke-width="4"/><ellipse cx="50" cy="236" rx="46" ry="6" fill="#a4b0be"/>');
/**
 * The Touch node repeats this 60 by 90 size and the flame's place in Main's space: the candle at
 * (-160, -220) plus the flame's offset of 90 gives (-160, -130). Nothing links the two, so move
 * them together.
 */
const flame = svgFrame(60, 90, '<path d="M30 86q-26-20-12-52q6-16 12-32q6 16 12 32q14 32-12 52z" fill="#ff9f1a" stroke="#e84118" stroke-width="4"/>');
const smoke = svgFrame(80, 120, '<path d="M40 116q-20-20 0-40t0-40t0-36" fill="none" stroke="#a4b0be" stroke-width="6" stroke-linecap="round"/>');
const wind = svgFrame(200, 100, '<path d="M10 30h120q30 0 30-20M10 60h160q24 0 24 20M10 90h90" fill="none" stroke="#dfe6e9" stroke-width="8" stroke-linecap="round"/>');

/**
 * The win runs as a chain: once the sash is out of the frame, its step on Main/Candle switches
 * Flame off and Smoke and Wind on; the candle's ActionActive then starts Timer, whose delay of 1
 * carries SUCC. The pause lets the player see the smoke before the level ends. Smoke and Wind must
 * start inactive for that switch to show. The sash follows the finger only vertically, so it can't
 * leave the frame sideways.
 */
export const LEVEL207: RemoteLevel = {
  frames: { 'art/room': backdrop(720, 760, '#3b2a4a', '#2a1e36', 0.75), 'art/frame': frameArt, 'art/sash': sash, 'art/candle': candle, 'art/flame': flame, 'art/smoke': smoke, 'art/wind': wind, 'art/boom': BOOM_FRAME },
  layout: levelLayout('Level207', {
    script: 'LevelTrap',
    scriptProps: trapProps(['Main/Touch']),
    content: [pic(refs, 'Room', 'art/room', { y: -80 })],
    main: [
      pic(refs, 'Frame', 'art/frame', { ...WINDOW, components: [box(320, 340)] }),
      pic(refs, 'Sash', 'art/sash', {
        x: WINDOW.x, y: WINDOW.y - 75,
        components: [act('ActionFollowing', { followingTarget: { $node: 'Main/Frame' }, followingType: { $enum: 'FollowingMode.uninclude' }, followingDir: { $enum: 'FollowingDir.vertical' }, ...step('SetActive', 'Main/Candle', '-Flame,+Smoke,+Wind') })],
      }),
      {
        // Not the flame's parent: a touch on the flame must not start the candle's chain.
        name: 'Candle', x: -160, y: -220, components: [act('ActionActive', step('SetDelay', 'Main/Timer'))],
        children: [
          pic(refs, 'Body', 'art/candle'),
          pic(refs, 'Flame', 'art/flame', { y: 90 }),
          pic(refs, 'Smoke', 'art/smoke', { y: 110, active: false }),
          pic(refs, 'Wind', 'art/wind', { x: 160, y: 200, active: false }),
        ],
      },
      { name: 'Touch', x: -160, y: -130, width: 60, height: 90, components: [act('ActionClick')] },
      { name: 'Timer', components: [delay(1, SUCC)] },
    ],
    caption: [boomNode(0)],
  }),
};

// Make the man taller than the tower: far away the tower is huge and he is tiny. Set down on the spot in front
// of the camera he stands near, and grows taller than the tower in the picture.
const view = svgFrame(720, 760, `<rect width="720" height="760" rx="34" fill="#a8e0ff"/><path d="M0 420q360-60 720 0v340H0z" fill="#9cc27a"/>
<path d="M470 440l40-340 40 340zM490 300h40M480 380h60" fill="none" stroke="#57606f" stroke-width="10" stroke-linejoin="round"/>`);
/**
 * The figure is 160 high and starts at scale 0.45, which is 72 on screen. The tower in the view is
 * 340 high, from 440 up to 100 in its drawing, so the man passes it only at a scale above 340 /
 * 160, about 2.13.
 */
const man = svgFrame(60, 160, '<circle cx="30" cy="20" r="16" fill="#ffcc99"/><rect x="14" y="40" width="32" height="70" rx="10" fill="#e84118"/><path d="M22 110v46M38 110v46" stroke="#2f3640" stroke-width="10" stroke-linecap="round"/>');
const camera = svgFrame(180, 120, '<rect x="10" y="30" width="160" height="84" rx="14" fill="#2f3640"/><rect x="60" y="10" width="60" height="26" rx="6" fill="#2f3640"/><circle cx="90" cy="72" r="30" fill="#57606f" stroke="#dcdde1" stroke-width="6"/>');
const feet = svgFrame(120, 60, '<g fill="#ffffff" opacity="0.8"><ellipse cx="36" cy="30" rx="16" ry="26"/><ellipse cx="84" cy="30" rx="16" ry="26"/></g>');
const FRONT = { x: -100, y: -330 };

/**
 * The man's anchorY of 0 puts his origin at his feet, so he grows upward from the spot instead of
 * sinking into the ground. Reaching Main/Front does not win by itself: it starts a SetScale step
 * on the man, and SUCC hangs on his ActionScale, so the growth comes before the win. Unlike the
 * magnet of LEVEL197, he has adsorbent set to false. This level uses LevelBase and has no losing
 * node.
 */
export const LEVEL208: RemoteLevel = {
  frames: { 'art/view': view, 'art/man': man, 'art/camera': camera, 'art/feet': feet },
  layout: levelLayout('Level208', {
    script: 'LevelBase',
    content: [pic(refs, 'View', 'art/view', { y: -80 })],
    main: [
      pic(refs, 'Front', 'art/feet', FRONT),
      pic(refs, 'Camera', 'art/camera', { x: 200, y: -390 }),
      pic(refs, 'Man', 'art/man', {
        x: 60, y: -140, anchorY: 0, scaleX: 0.45, scaleY: 0.45,
        components: [
          act('ActionNodeFollowing', { followingTargets: [{ $node: 'Main/Front' }], adsorbent: { $enum: 'Adsorbent.false' }, ...step('SetScale', 'Main/Man', '[0.8, 3.4]') }),
          act('ActionScale', SUCC),
        ],
      }),
    ],
  }),
};

// Sixteen ladybirds, each with six spots but one with five. Tapping any other loses.
const ladybird = (spots: number) => {
  // The first three spots lie left of the centre line at x 65 and the last three right of it.
  const all = [[44, 50], [40, 80], [52, 108], [86, 50], [90, 80], [78, 108]];
  // Index 4 is the middle spot on the right, at (90, 80), so the odd one shows three spots on the
  // left and two on the right. Any count other than 6 gives this same five-spot drawing.
  const shown = spots === 6 ? all : all.filter((_, i) => i !== 4);
  return svgFrame(130, 140, `<circle cx="65" cy="24" r="18" fill="#2f3640"/><ellipse cx="65" cy="82" rx="52" ry="56" fill="#e84118" stroke="#2f3640" stroke-width="5"/><path d="M65 26v112" stroke="#2f3640" stroke-width="5"/>
<g fill="#2f3640">${shown.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="9"/>`).join('')}</g>`);
};
/**
 * Counted from 1, like the Bug names. Number 10 has index 9, so it stands in column 1 and row 2,
 * both counted from 0, at (-80, -120).
 */
export const ODD = 10;
/**
 * Columns run from x -240 to 240 and rows from y 200 down to -280. The 160 pitch leaves 30 between
 * neighbours across and 20 down for the 130 by 140 art, so tap areas of that size do not overlap.
 * Only the odd card receives SUCC.
 */
const BUGS: NodeJson[] = Array.from({ length: 16 }, (_, i) => tapCard(`Bug${i + 1}`, i + 1 === ODD ? 'art/odd' : 'art/bug', -240 + (i % 4) * 160, 200 - Math.floor(i / 4) * 160, i + 1 === ODD ? SUCC : {}));

/**
 * The losing paths are the same nodes with the odd one filtered out by name, fifteen in all, so
 * changing ODD moves the win and the traps together. The boom node's -40 is the middle of the
 * grid, halfway between rows 200 and -280.
 */
export const LEVEL209: RemoteLevel = {
  frames: { 'art/leaf': backdrop(720, 760, '#e8f6ef', '#b8e0c8', 0.95), 'art/bug': ladybird(6), 'art/odd': ladybird(5), 'art/boom': BOOM_FRAME },
  layout: levelLayout('Level209', {
    script: 'LevelTrap',
    scriptProps: trapProps(BUGS.filter((b) => b.name !== `Bug${ODD}`).map((b) => `Main/${b.name}`)),
    content: [pic(refs, 'Leaf', 'art/leaf', { y: -80 })],
    main: BUGS,
    caption: [boomNode(-40)],
  }),
};

// The chest's code is under three scratch stickers, numbered 3, 1, 2 from the left. Read left to right they
// say 7, 2, 5, which loses; in the stickers' own order the code is 2, 5, 7.
export const STICKERS = Object.freeze([{ n: 3, digit: 7, x: -190 }, { n: 1, digit: 2, x: 0 }, { n: 2, digit: 5, x: 190 }]);
const STICKER = { w: 130, h: 130, y: 200 };
/**
 * One key more than the code needs: 9 is under no sticker and in no password. The digits must be
 * distinct, because frame and node names are made from them.
 */
export const CHEST_KEYS = Object.freeze([2, 5, 7, 9]);
/**
 * One x for each digit of the password, left to right; the slots take their names slot0 to slot2
 * from the position in this list.
 */
const CHEST_SLOTS = [-150, 0, 150];
const chest = svgFrame(560, 300, '<rect x="10" y="60" width="540" height="230" rx="20" fill="#a0703a" stroke="#5a3d1e" stroke-width="8"/><path d="M10 60q270-100 540 0" fill="#c98b4f" stroke="#5a3d1e" stroke-width="8"/><rect x="250" y="110" width="60" height="70" rx="8" fill="#f5c518" stroke="#5a3d1e" stroke-width="5"/>');
const STICKER_XS = STICKERS.map((s) => s.x);
/**
 * The width reaches from the left edge of the first sticker to the right edge of the last: 190 +
 * 190 + 130 = 510. It is not computed from STICKERS, so spreading the stickers further needs a
 * wider band, or the outer ones are cut off.
 */
const BAND = { w: 510, h: STICKER.h };
// One scratch area over the three stickers, with one mask: each mask is an offscreen layer drawn every frame.
const digits = svgFrame(BAND.w, BAND.h, STICKERS.map((s) => `<rect x="${s.x + BAND.w / 2 - STICKER.w / 2}" width="${STICKER.w}" height="${STICKER.h}" rx="18" fill="#ffffff"/>
<text x="${s.x + BAND.w / 2}" y="${STICKER.h / 2 + 35}" font-family="Arial, sans-serif" font-size="96" font-weight="bold" fill="#2f3640" text-anchor="middle">${s.digit}</text>`).join(''));
/**
 * The coat shows the sticker's order number n, never its digit. That number is the clue, so it has
 * to be readable before scratching starts.
 */
const coat = (n: number) => glyph(STICKER.w, STICKER.h, String(n), 40, '#ffffff', `<rect width="${STICKER.w}" height="${STICKER.h}" rx="18" fill="#a4b0be"/><circle cx="${STICKER.w / 2}" cy="${STICKER.h / 2}" r="30" fill="#7f8fa6"/>`);
/**
 * Numbers 1 to 3 on the slots match those on the coats, which is how the player learns that the
 * order runs by n and not by position.
 */
const numberedSlot = (n: number) => glyph(120, 120, String(n), 28, '#dcdde1', '<rect x="6" y="6" width="108" height="108" rx="14" fill="#2f3640" stroke="#dcdde1" stroke-width="4"/>');
/**
 * The digits lie below and the coats above, as separate nodes at the same y, so each coat covers
 * its digit. Scratching on Stickers draws into the mask of Coats; since that mask is inverted, the
 * coats vanish where the brush has been and remain elsewhere. Coats must therefore come after
 * Stickers in the list, and the collider spans the whole band so that one action serves all three.
 */
const stickerNodes: NodeJson[] = [
  pic(refs, 'Stickers', 'art/digits', {
    y: STICKER.y,
    components: [
      act('PolygonCollider', { points: rectPoints(BAND.w, BAND.h) }),
      act('ActionScratch', { brushTarget: { $node: 'Main/Coats', $comp: 'Mask' }, collider: { $node: 'Main/Stickers', $comp: 'PolygonCollider' }, rows: 2, cols: 12 }),
    ],
  }),
  {
    name: 'Coats', y: STICKER.y, width: 0, height: 0, components: [act('Mask', { type: { $enum: 'MaskType.Stencil' }, inverted: true })],
    children: STICKERS.map((s, i) => pic(refs, `Coat${s.n}`, `art/coat${s.n}`, { x: STICKER_XS[i] })),
  },
];

/**
 * Each key lists all three slots as targets, so a wrong order can be entered. The password is
 * written out by hand and has to equal the digits of STICKERS sorted by n: 1 gives 2, 2 gives 5, 3
 * gives 7. Node names count slots from 0 but their frames from 1, hence the n + 1.
 */
export const LEVEL210: RemoteLevel = {
  frames: {
    'art/cave': backdrop(720, 760, '#3d3d4e', '#2a2a36', 0.8), 'art/chest': chest,
    'art/digits': digits, ...Object.fromEntries(STICKERS.map((s) => [`art/coat${s.n}`, coat(s.n)])),
    ...Object.fromEntries([1, 2, 3].map((n) => [`art/slot${n}`, numberedSlot(n)])),
    ...Object.fromEntries(CHEST_KEYS.map((d) => [`art/key${d}`, card(110, 110, '#e1b12c', String(d), 70)])),
  },
  layout: levelLayout('Level210', {
    script: 'LevelDS',
    scriptProps: { keyids: CHEST_KEYS.map((d) => ({ $node: `Main/Key${d}` })), password: [2, 5, 7], ds_block: { $node: 'Caption/Block' } },
    content: [pic(refs, 'Cave', 'art/cave', { y: -80 })],
    main: [
      pic(refs, 'Chest', 'art/chest', { y: -60 }),
      ...stickerNodes,
      ...CHEST_SLOTS.map((x, n) => pic(refs, `slot${n}`, `art/slot${n + 1}`, { x, y: -60 })),
      ...CHEST_KEYS.map((d, i) => pic(refs, `Key${d}`, `art/key${d}`, {
        x: -255 + 170 * i, y: -380,
        components: [{ type: 'LevelDSKey', props: { keyId: d, ActionFollowing_rebackInterval: 200, ActionFollowing_FollowingTarget: CHEST_SLOTS.map((_, n) => ({ $node: `Main/slot${n}` })) } }],
      })),
    ],
    caption: [{ name: 'Block', width: 750, height: 1334, components: [{ type: 'InputBlocker' }] }],
  }),
};
