/** Normal levels of positions 32 to 43: taps, drops, a swap, a smudged pane, a sunny pot, a bomb, an eraser, a lens, a curtain. */
import { svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { box, dragTo, pic } from '../../../../src/games/brain/levels/parts';
import { backdrop, card } from '../../../../src/games/brain/levels/layouts/plainArt';
import { SUCC, act, delay, step } from '../../../../src/games/brain/levels/layouts/plainKit';
import type { RemoteLevel } from '../remoteLevels';
import { LENS, SEARCH_NODE, lens, lensSensor } from './lens';
import { BOOM_FRAME, boomNode, rectPoints, refs, tapCard, trapProps } from './normal2Kit';

// Every month has 28 days (most have more besides): 12 is the answer, 1 (February alone) loses.
const calendar = svgFrame(560, 420, `
<rect x="10" y="30" width="540" height="380" rx="24" fill="#ffffff" stroke="#5a3d1e" stroke-width="6"/>
<rect x="10" y="30" width="540" height="80" rx="24" fill="#e84118"/><path d="M120 10v50M440 10v50" stroke="#5a3d1e" stroke-width="14" stroke-linecap="round"/>
<g font-family="Arial, sans-serif" font-size="30" fill="#5a3d1e" text-anchor="middle">${Array.from({ length: 28 }, (_, i) => `<text x="${60 + (i % 7) * 72}" y="${160 + Math.floor(i / 7) * 66}">${i + 1}</text>`).join('')}</g>
<circle cx="492" cy="349" r="28" fill="none" stroke="#e84118" stroke-width="5"/>`);

/**
 * Both 1 and 6 are listed as traps, by node path, so a renamed card must be renamed in `trapProps`
 * too. Their clicks report nothing themselves; Ans12 alone carries SUCC. The failure mark is a
 * caption node under the default path 'Caption/Boom', and boomNode(90) centres it on the calendar,
 * which is also at y 90.
 */
export const LEVEL70: RemoteLevel = {
  frames: {
    'art/wall': backdrop(720, 760, '#fdf1d6', '#e4cf9f', 0.85), 'art/calendar': calendar, 'art/boom': BOOM_FRAME,
    'art/a1': card(170, 150, '#4a90d9', '1', 80), 'art/a6': card(170, 150, '#4a90d9', '6', 80), 'art/a12': card(170, 150, '#4a90d9', '12', 80),
  },
  layout: levelLayout('Level70', {
    script: 'LevelTrap',
    scriptProps: trapProps(['Main/Ans1', 'Main/Ans6']),
    content: [pic(refs, 'Wall', 'art/wall', { y: -80 })],
    main: [
      pic(refs, 'Calendar', 'art/calendar', { y: 90 }),
      tapCard('Ans1', 'art/a1', -210, -300), tapCard('Ans6', 'art/a6', 0, -300), tapCard('Ans12', 'art/a12', 210, -300, SUCC),
    ],
    caption: [boomNode(90)],
  }),
};

// A burning pan of oil: water makes it flare up and loses; the lid starves the flame and passes.
const stove = svgFrame(520, 260, `<rect x="10" y="60" width="500" height="190" rx="20" fill="#dcdde1" stroke="#57606f" stroke-width="6"/>
<rect x="40" y="20" width="440" height="50" rx="10" fill="#2f3640"/><g fill="#57606f"><circle cx="120" cy="170" r="24"/><circle cx="400" cy="170" r="24"/></g>`);
/**
 * The flames are part of the pan's picture, not a node of their own, so they cannot be switched
 * off separately.
 */
const pan = svgFrame(300, 200, `<path d="M200 150h100" stroke="#2f3640" stroke-width="20" stroke-linecap="round"/>
<path d="M20 130h200l-20 60H40z" fill="#2f3640"/>
<path d="M50 130q-10-70 30-110q0 50 30 60q0-60 40-80q10 60 40 80q10-30 30-40q20 50-10 90z" fill="#ff9f1a" stroke="#e84118" stroke-width="5"/>`);
/**
 * Larger than the pan on purpose: at (-20, 200) it spans y -10 to 410 and x -230 to 190, which
 * covers the whole pan picture.
 */
const flare = svgFrame(420, 420, '<path d="M60 400q-50-160 60-300q0 120 60 140q-10-180 90-230q20 170 80 200q20-60 60-80q40 140-20 270z" fill="#ff9f1a" stroke="#e84118" stroke-width="8"/>');
/**
 * Scenery that hints at what is burning; its node gets no components, so it takes no part in the
 * play.
 */
const oil = svgFrame(110, 220, `<rect x="30" y="6" width="50" height="40" rx="8" fill="#f5c518"/><path d="M20 60q35-30 70 0v150H20z" fill="#fbc531" stroke="#b38f00" stroke-width="5"/>
<rect x="26" y="110" width="58" height="60" rx="8" fill="#ffffff"/><path d="M55 120q-16 22 0 40q16-18 0-40z" fill="#e1b12c"/>`);
/**
 * The losing item: it can be dropped on the pan just as the lid can.
 */
const bucket = svgFrame(170, 170, `<path d="M20 40h130l-18 124H38z" fill="#4a90d9" stroke="#1e3a5f" stroke-width="6"/><ellipse cx="85" cy="40" rx="65" ry="14" fill="#7ed6df" stroke="#1e3a5f" stroke-width="5"/>
<path d="M24 40q61-70 122 0" fill="none" stroke="#57606f" stroke-width="6"/>`);
/**
 * The ellipse is 216 wide against the pan's 200-wide rim, so the lid covers the opening.
 */
const lid = svgFrame(230, 110, '<ellipse cx="115" cy="80" rx="108" ry="24" fill="#a4b0be" stroke="#2f3640" stroke-width="6"/><rect x="90" y="20" width="50" height="40" rx="10" fill="#2f3640"/>');

/**
 * Bucket and Lid are both dragged to Main/Pan, and what they report sets them apart: the lid
 * carries SUCC, while the bucket is named as a trap. The second argument of `trapProps` makes the
 * flare the failure mark in place of 'Caption/Boom', so this layout has no caption node. Flare
 * starts inactive and stands last in `main`, over the pan and the items.
 */
export const LEVEL71: RemoteLevel = {
  frames: { 'art/kitchen': backdrop(720, 760, '#e8f6ef', '#b8e0c8', 0.62), 'art/stove': stove, 'art/pan': pan, 'art/flare': flare, 'art/oil': oil, 'art/bucket': bucket, 'art/lid': lid, 'art/boom': BOOM_FRAME },
  layout: levelLayout('Level71', {
    script: 'LevelTrap',
    scriptProps: trapProps(['Main/Bucket'], 'Main/Flare'),
    content: [pic(refs, 'Kitchen', 'art/kitchen', { y: -80 }), pic(refs, 'Stove', 'art/stove', { y: -60 })],
    main: [
      pic(refs, 'Pan', 'art/pan', { x: -20, y: 110 }),
      pic(refs, 'Oil', 'art/oil', { x: 270, y: 150 }),
      pic(refs, 'Bucket', 'art/bucket', { x: -200, y: -340, components: [dragTo('Main/Pan')] }),
      pic(refs, 'Lid', 'art/lid', { x: 190, y: -340, components: [dragTo('Main/Pan', 200, SUCC)] }),
      pic(refs, 'Flare', 'art/flare', { x: -20, y: 200, active: false }),
    ],
  }),
};

// 7 − 2 = 9 is wrong; no swap of numbers mends it, but the spare plus on the desk swapped for the minus does.
const CARD_XS = [-260, -130, 0, 130, 260];
/**
 * One size for numbers and signs: at 116 wide, with centres 130 apart, neighbours keep a gap of
 * 14, and a swapped card fits the other's place.
 */
const sumCard = (t: string, fill: string) => card(116, 150, fill, t, 84);
/**
 * Lets a number trade places with the other two numbers, so C7 gets C2 and C9 as targets. The card
 * itself is filtered out, and the signs are not in the list. There is no SUCC here, so a swap of
 * numbers does not pass.
 */
const numberSwap = (self: string) => act('ActionExchange', {
  followingTarget: ['C7', 'C2', 'C9'].filter((n) => n !== self).map((n) => ({ $node: `Main/${n}` })), rebackInterval: 200,
});

/**
 * Minus and Plus name each other as their one target and both carry SUCC, so the player may drag
 * either of them; the row then reads 7 + 2 = 9. The equals sign has no component and stays put.
 * Plus lies outside the row at (180, -300), tilted by 12 degrees, so that it looks like something
 * left on the desk, whose top edge is at y -400 + 70 - 20 = -350.
 */
export const LEVEL75: RemoteLevel = {
  frames: {
    'art/board': backdrop(720, 760, '#2d5a3d', '#1e3d29', 0.75), 'art/desk': svgFrame(420, 140, '<rect x="6" y="20" width="408" height="40" rx="10" fill="#a0703a" stroke="#5a3d1e" stroke-width="5"/><path d="M40 60v76M380 60v76" stroke="#5a3d1e" stroke-width="16"/>'),
    'art/c7': sumCard('7', '#f5f6fa'), 'art/c2': sumCard('2', '#f5f6fa'), 'art/c9': sumCard('9', '#f5f6fa'),
    'art/minus': sumCard('−', '#fbc531'), 'art/eq': sumCard('=', '#dcdde1'), 'art/plus': sumCard('+', '#fbc531'),
  },
  layout: levelLayout('Level75', {
    script: 'LevelBase',
    content: [pic(refs, 'Board', 'art/board', { y: -80 }), pic(refs, 'Desk', 'art/desk', { x: 180, y: -400 })],
    main: [
      pic(refs, 'C7', 'art/c7', { x: CARD_XS[0], y: 100, components: [numberSwap('C7')] }),
      pic(refs, 'Minus', 'art/minus', { x: CARD_XS[1], y: 100, components: [act('ActionExchange', { followingTarget: [{ $node: 'Main/Plus' }], rebackInterval: 200, ...SUCC })] }),
      pic(refs, 'C2', 'art/c2', { x: CARD_XS[2], y: 100, components: [numberSwap('C2')] }),
      pic(refs, 'Eq', 'art/eq', { x: CARD_XS[3], y: 100 }),
      pic(refs, 'C9', 'art/c9', { x: CARD_XS[4], y: 100, components: [numberSwap('C9')] }),
      pic(refs, 'Plus', 'art/plus', { x: 180, y: -300, angle: 12, components: [act('ActionExchange', { followingTarget: [{ $node: 'Main/Minus' }], rebackInterval: 200, ...SUCC })] }),
    ],
  }),
};

// "Clean the car": the car is clean; the pane you look through is smudged. Washing the car only lathers it;
// wiping the smudges off the whole picture passes.
// The pane is kept small: the smudges sit under a mask, drawn through an offscreen layer of their size.
const PANE = { w: 360, h: 270, y: -60 };
/**
 * Drawn on a 480 by 360 canvas and scaled by 0.75 to the pane's 360 by 270. A change to PANE needs
 * a new scale here and in `dirt`.
 */
const street = svgFrame(PANE.w, PANE.h, `<g transform="scale(0.75)"><rect width="480" height="360" fill="#a8e0ff"/><rect y="250" width="480" height="110" fill="#7f8fa6"/>
<circle cx="400" cy="70" r="40" fill="#f5c518"/>
<rect x="90" y="170" width="300" height="80" rx="26" fill="#e84118" stroke="#8a1f0a" stroke-width="5"/><path d="M140 170l40-50h120l40 50z" fill="#ff6b6b" stroke="#8a1f0a" stroke-width="5"/>
<path d="M190 126h44v40h-60zM250 126h44l26 40h-70z" fill="#dff6ff"/><circle cx="150" cy="256" r="28" fill="#222"/><circle cx="330" cy="256" r="28" fill="#222"/>
<path d="M150 190l14-8M200 200l10-12M300 190l14-6" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/></g>`);
/**
 * The brown sheet covers the whole pane, so there is dirt between the blots as well. It uses
 * PANE's size directly and must stay outside the scaled group.
 */
const dirt = svgFrame(PANE.w, PANE.h, `<rect width="${PANE.w}" height="${PANE.h}" fill="#8a6a3a" opacity="0.55"/>
<g fill="#5a3d1e" opacity="0.6" transform="scale(0.75)"><ellipse cx="90" cy="80" rx="70" ry="40"/><ellipse cx="300" cy="60" rx="90" ry="36"/><ellipse cx="200" cy="220" rx="110" ry="50"/><ellipse cx="410" cy="280" rx="60" ry="50"/><ellipse cx="60" cy="300" rx="50" ry="40"/></g>`);
/**
 * Has no fill, so the pane shows through. The inside of the 20-wide border measures 374 by 284,
 * which leaves 7 around the 360 by 270 pane.
 */
const frame = svgFrame(410, 320, `<rect x="8" y="8" width="394" height="304" rx="14" fill="none" stroke="#8a5a2b" stroke-width="20"/><path d="M205 16v288" stroke="#8a5a2b" stroke-width="5" opacity="0.3"/>`);
/**
 * The tempting tool: dragging it to the car brings up foam but does not pass the level.
 */
const sponge = svgFrame(140, 90, '<rect x="6" y="6" width="128" height="78" rx="20" fill="#fbc531" stroke="#b38f00" stroke-width="5"/><g fill="#e1b12c"><circle cx="40" cy="40" r="8"/><circle cx="90" cy="30" r="6"/><circle cx="100" cy="60" r="8"/></g>');
/**
 * The index varies height and radius: the circle at x 90 (i = 1) gets cy 80 and r 36, so it ends
 * at y 116, inside the 120-high frame.
 */
const foam = svgFrame(320, 120, `<g fill="#ffffff" stroke="#a4b0be" stroke-width="3">${[30, 90, 150, 210, 270].map((x, i) => `<circle cx="${x}" cy="${60 + (i % 2) * 20}" r="${30 + (i % 3) * 6}"/>`).join('')}</g>`);

/**
 * Street holds both the wipe action and the polygon that bounds it, while the brush works on the
 * mask of Cover. That mask is inverted, so Dirt shows where nothing has been wiped and goes where
 * the player rubs. Car has no picture, because the car is painted into the street; its width of
 * 225 is the painted 300 times 0.75. Sponge tells Car to switch on Foam and carries no SUCC. Cover
 * must come after Street and Car in `main` to lie over them.
 */
export const LEVEL81: RemoteLevel = {
  frames: { 'art/room': backdrop(720, 760, '#f5f0e1', '#d8cfb8', 0.9), 'art/street': street, 'art/dirt': dirt, 'art/frame': frame, 'art/sponge': sponge, 'art/foam': foam },
  layout: levelLayout('Level81', {
    script: 'LevelBase',
    content: [pic(refs, 'Room', 'art/room', { y: -80 })],
    main: [
      pic(refs, 'Street', 'art/street', {
        y: PANE.y,
        components: [
          act('PolygonCollider', { points: rectPoints(PANE.w, PANE.h) }),
          act('ActionScratch', { brushTarget: { $node: 'Main/Cover', $comp: 'Mask' }, collider: { $node: 'Main/Street', $comp: 'PolygonCollider' }, ...SUCC }),
        ],
      }),
      { name: 'Car', y: PANE.y - 15, width: 225, height: 82, components: [act('ActionActive')], children: [pic(refs, 'Foam', 'art/foam', { y: 15, scaleX: 0.75, scaleY: 0.75, active: false })] },
      {
        name: 'Cover', y: PANE.y, width: 0, height: 0,
        components: [act('Mask', { type: { $enum: 'MaskType.Stencil' }, inverted: true })],
        children: [pic(refs, 'Dirt', 'art/dirt')],
      },
      pic(refs, 'Frame', 'art/frame', { y: PANE.y }),
      pic(refs, 'Sponge', 'art/sponge', { x: 230, y: -360, components: [dragTo('Main/Car', 200, step('SetActive', 'Main/Car', '+Foam'))] }),
    ],
  }),
};

// The smart pot stands in a dark cupboard; a plain pot stands in the sun. The seedling grows only where it
// is set down near the sunny pot.
const cupboard = svgFrame(260, 380, '<rect x="6" y="6" width="248" height="368" rx="12" fill="#3b2a1a" stroke="#1e140c" stroke-width="6"/><rect x="24" y="24" width="212" height="332" fill="#1e140c"/><path d="M24 250h212" stroke="#3b2a1a" stroke-width="10"/>');
/**
 * Placed at (180, 80), it shares its x with SunPot, which puts that pot beneath the sun.
 */
const windowSun = svgFrame(300, 320, `<rect x="6" y="6" width="288" height="308" rx="10" fill="#a8e0ff" stroke="#ffffff" stroke-width="12"/><circle cx="210" cy="90" r="46" fill="#f5c518"/>
<path d="M210 20v-12M260 40l8-8M280 90h12M150 40l-8-8" stroke="#f5c518" stroke-width="6"/><path d="M150 6v308M6 160h288" stroke="#ffffff" stroke-width="8"/><path d="M0 300h300" stroke="#c9a227" stroke-width="16"/>`);
/**
 * The decoy: its node has no component and is not among the seedling's targets.
 */
const fancyPot = svgFrame(150, 130, '<path d="M10 10h130l-20 110H30z" fill="#9b59b6" stroke="#5b2c6f" stroke-width="5"/><path d="M40 50l14 14 14-14 14 14 14-14 14 14" fill="none" stroke="#f5c518" stroke-width="5"/>');
/**
 * Shown by the node named SunPot, the one place where the seedling counts as planted.
 */
const plainPot = svgFrame(130, 110, '<path d="M10 10h110l-16 90H26z" fill="#c0703a" stroke="#5a3d1e" stroke-width="5"/>');
/**
 * Drawn with a clump of soil at its foot, as it is carried without a pot.
 */
const seedling = svgFrame(90, 110, '<path d="M45 110V40" stroke="#43a047" stroke-width="8"/><path d="M45 60q-40-10-40-40q34 0 40 40zM45 50q30-30 40-10q-10 24-40 10z" fill="#66bb6a"/><ellipse cx="45" cy="104" rx="30" ry="8" fill="#8a5a2b"/>');
/**
 * One petal is drawn 30 above the flower's centre (80, 80) and turned about that centre in steps
 * of 72 degrees, which gives five even petals.
 */
const bloom = svgFrame(160, 220, `<path d="M80 220V90" stroke="#43a047" stroke-width="10"/><path d="M80 160q-50-10-60 30q40 10 60-30zM80 140q50-20 60 10q-30 20-60-10z" fill="#66bb6a"/>
<g fill="#ff6b81">${[0, 72, 144, 216, 288].map((a) => `<ellipse cx="80" cy="50" rx="22" ry="34" transform="rotate(${a} 80 80)"/>`).join('')}</g><circle cx="80" cy="80" r="18" fill="#f5c518"/>`);
/**
 * The spout points right and ends about 84 right of the centre and 40 above it; the Drops child at
 * (110, -30) therefore hangs just beyond and below it.
 */
const can = svgFrame(180, 140, '<path d="M40 40h90v90H40z" fill="#4cd137" stroke="#2d7a1f" stroke-width="5"/><path d="M130 60l44-30" stroke="#2d7a1f" stroke-width="12" stroke-linecap="round"/><path d="M40 60q-36 0-36 36" fill="none" stroke="#2d7a1f" stroke-width="8"/>');
/**
 * Held as a hidden child of the can, so its position is counted from the can's centre.
 */
const drops = svgFrame(80, 80, '<g fill="#00a8ff"><path d="M20 10q-10 16 0 24q10-8 0-24zM50 30q-10 16 0 24q10-8 0-24zM30 50q-10 16 0 24q10-8 0-24z"/></g>');

/**
 * Can and Tap cover the same rectangle and split the work: Can holds the picture and the
 * ActionActive that switches its child, while Tap takes the clicks and sends '~Drops', with
 * repeats allowed. Neither passes the level. The seedling's target list holds SunPot alone, so
 * setting it near FancyPot does nothing. On success Bloom appears at (180, 0); being 220 high, its
 * stem ends at y -110, the centre of the sunny pot.
 */
export const LEVEL82: RemoteLevel = {
  frames: { 'art/room': backdrop(720, 760, '#fff4e6', '#e8cfae', 0.8), 'art/cupboard': cupboard, 'art/window': windowSun, 'art/fancyPot': fancyPot, 'art/plainPot': plainPot, 'art/seedling': seedling, 'art/bloom': bloom, 'art/can': can, 'art/drops': drops },
  layout: levelLayout('Level82', {
    script: 'LevelBase',
    content: [pic(refs, 'Room', 'art/room', { y: -80 }), pic(refs, 'Cupboard', 'art/cupboard', { x: -200, y: -40 }), pic(refs, 'Window', 'art/window', { x: 180, y: 80 })],
    main: [
      pic(refs, 'FancyPot', 'art/fancyPot', { x: -200, y: -160 }),
      pic(refs, 'SunPot', 'art/plainPot', { x: 180, y: -110 }),
      { name: 'Can', x: 40, y: -360, width: 180, height: 140, components: [refs.sprite('art/can'), act('ActionActive')], children: [pic(refs, 'Drops', 'art/drops', { x: 110, y: -30, active: false })] },
      { name: 'Tap', x: 40, y: -360, width: 180, height: 140, components: [act('ActionClick', { isClickRepeat: true, ...step('SetActive', 'Main/Can', '~Drops') })] },
      pic(refs, 'Seedling', 'art/seedling', {
        x: -250, y: -370,
        components: [act('ActionNodeFollowing', { followingTargets: [{ $node: 'Main/SunPot' }], adsorbent: { $enum: 'Adsorbent.false' }, ...SUCC })],
      }),
    ],
    succ: [pic(refs, 'Bloom', 'art/bloom', { x: 180, y: 0 })],
  }),
};

// The bomb's fuse burns for 12 s; every wire is a trap. The battery under the sliding cover, pulled out of its
// clip, stops it. A count-down lights the fuse as the level starts.
const BOMB = { x: 0, y: 0 };
/**
 * The display reads "!!!" and not a number, so the fuse alone shows the time left. The lower right
 * panel is the battery's bay.
 */
const bombBody = svgFrame(460, 300, `<rect x="6" y="6" width="448" height="288" rx="30" fill="#57606f" stroke="#1e272e" stroke-width="8"/>
<rect x="40" y="40" width="180" height="90" rx="10" fill="#1e272e"/><text x="130" y="102" font-family="Courier New, monospace" font-size="54" font-weight="bold" fill="#e84118" text-anchor="middle">!!!</text>
<rect x="250" y="170" width="180" height="100" rx="10" fill="#2f3640" stroke="#a4b0be" stroke-width="4"/><text x="270" y="200" font-family="Arial" font-size="26" font-weight="bold" fill="#a4b0be">+</text><text x="410" y="200" font-family="Arial" font-size="26" font-weight="bold" fill="#a4b0be">−</text>`);
/**
 * The `t` command mirrors the first curve's control point, which turns the two halves into one
 * smooth S. The wires differ in colour only, so none looks like the right one.
 */
const wire = (fill: string) => svgFrame(70, 170, `<path d="M35 6q-30 40 0 80t0 80" fill="none" stroke="${fill}" stroke-width="16" stroke-linecap="round"/>`);
/**
 * At 140 by 60 it fits the 150 by 70 Clip with 5 to spare on each side, so it starts fully inside.
 */
const battery = svgFrame(140, 60, '<rect x="6" y="8" width="118" height="44" rx="8" fill="#f5c518" stroke="#5a3d1e" stroke-width="4"/><rect x="124" y="20" width="12" height="20" fill="#5a3d1e"/><rect x="6" y="8" width="40" height="44" rx="8" fill="#2f3640"/>');
/**
 * The same 180 by 100 as the panel painted on the bomb, so in its starting place it hides the
 * whole battery.
 */
const cover = svgFrame(180, 100, '<rect x="3" y="3" width="174" height="94" rx="10" fill="#a4b0be" stroke="#2f3640" stroke-width="5"/><path d="M30 30v40M50 30v40M70 30v40" stroke="#57606f" stroke-width="5"/>');
/**
 * The node in LEVEL86 is 400 by 24 as well, with its anchor at the right end. Scaling x to 0.02
 * leaves 8 of the 400, so the left end travels from x -200 to 192 while the right end stays at
 * 200.
 */
const fuse = svgFrame(400, 24, '<rect width="400" height="24" rx="12" fill="#e1b12c"/><path d="M0 12h400" stroke="#8a6a3a" stroke-width="4" stroke-dasharray="14 10"/>');
/**
 * The centre of the panel painted in `bombBody`: it lies at (340, 220) in the drawing, which is
 * 110 right of and 70 below the middle (230, 150). Clip, Battery and Cover are all placed here, so
 * moving the panel means changing these offsets.
 */
const BAY = { x: BOMB.x + 110, y: BOMB.y - 70 };

/**
 * Two chains race. Light fires after 0.1 s and makes Fuse shrink; Fuse is listed as a trap beside
 * the wires, so its end loses. Battery reports when it is no longer inside Clip, which starts
 * Safe, whose 0.5 s delay then gives SUCC. Cover follows Battery in `main` and so lies over it
 * until slid aside. Its drag area begins at x 105 and is 260 wide; as Cover starts at 110, it has
 * room to move right but hardly any to the left.
 */
export const LEVEL86: RemoteLevel = {
  frames: {
    'art/wall': backdrop(720, 760, '#dfe8f0', '#9aa5b1', 0.8), 'art/bomb': bombBody, 'art/red': wire('#e84118'), 'art/blue': wire('#00a8ff'), 'art/green': wire('#4cd137'),
    'art/battery': battery, 'art/cover': cover, 'art/fuse': fuse, 'art/boom': BOOM_FRAME,
  },
  layout: levelLayout('Level86', {
    script: 'LevelTrap',
    scriptProps: { ...trapProps(['Main/Red', 'Main/Blue', 'Main/Green', 'Main/Fuse']), failDelay: 1 },
    content: [pic(refs, 'Wall', 'art/wall', { y: -80 })],
    main: [
      { name: 'Light', components: [act('ActionCountdown', { startCount: 0.1, ...step('SetScale', 'Main/Fuse', '[12, 0.02, 1]') })] },
      pic(refs, 'Bomb', 'art/bomb', BOMB),
      {
        name: 'Fuse', x: 200, y: BOMB.y + 168, width: 400, height: 24, anchorX: 1,
        components: [refs.sprite('art/fuse'), act('ActionScale')],
      },
      tapCard('Red', 'art/red', -170, -250), tapCard('Blue', 'art/blue', -60, -250), tapCard('Green', 'art/green', 50, -250),
      { name: 'Clip', x: BAY.x, y: BAY.y, width: 150, height: 70, components: [box(150, 70)] },
      pic(refs, 'Battery', 'art/battery', {
        x: BAY.x, y: BAY.y,
        components: [act('ActionFollowing', { followingTarget: { $node: 'Main/Clip' }, followingType: { $enum: 'FollowingMode.uninclude' }, ...step('SetDelay', 'Main/Safe') })],
      }),
      { name: 'Safe', components: [delay(0.5, SUCC)] },
      pic(refs, 'Cover', 'art/cover', {
        x: BAY.x, y: BAY.y,
        components: [act('ActionDrag', { dragRect: { x: BAY.x - 5, y: BAY.y - 30, width: 260, height: 60 }, followingDir: { $enum: 'FollowingDir.horizontal' } })],
      }),
    ],
    caption: [boomNode(0)],
  }),
};

// A pencil drawing: the drawn cat sits between the mouse and its cheese. Dragging the mouse past it only
// sends it back; rubbing the cat out clears the way.
const CAT = { x: 0, y: -60 };
/**
 * Fourteen ruled lines, 50 apart, from y 60 to 60 + 13 * 50 = 710, which stays inside the 760-high
 * sheet.
 */
const paper = svgFrame(720, 760, '<rect width="720" height="760" rx="20" fill="#fffdf5"/><g stroke="#dfe6e9" stroke-width="3">' + Array.from({ length: 14 }, (_, i) => `<path d="M0 ${60 + i * 50}h720"/>`).join('') + '</g>');
/**
 * Outline only, with no fill, so the ruled paper shows through and the cat looks drawn on the
 * page.
 */
const pencilCat = svgFrame(192, 192, `<g fill="none" stroke="#2f3640" stroke-width="6" stroke-linecap="round">
<ellipse cx="96" cy="130" rx="60" ry="50"/><circle cx="96" cy="62" r="40"/><path d="M66 34l-6-30 24 20M126 34l6-30-24 20"/>
<circle cx="82" cy="58" r="5"/><circle cx="110" cy="58" r="5"/><path d="M88 76q8 6 16 0M60 70h-40M132 70h40M156 140q40 10 30-40"/></g>`);
/**
 * Shares y -60 with the cat and the cheese, which puts the cat right in its way.
 */
const pencilMouse = svgFrame(120, 80, '<g fill="none" stroke="#2f3640" stroke-width="5"><ellipse cx="60" cy="48" rx="40" ry="24"/><circle cx="30" cy="26" r="12"/><path d="M100 50q20 10 14 26"/></g><circle cx="34" cy="44" r="4" fill="#2f3640"/>');
/**
 * The goal of the story only: its node has no component, so nothing can be dropped on it.
 */
const pencilCheese = svgFrame(130, 100, '<path d="M10 80L120 30v60H10z" fill="#fff3b0" stroke="#2f3640" stroke-width="5"/><g fill="none" stroke="#2f3640" stroke-width="4"><circle cx="60" cy="70" r="8"/><circle cx="96" cy="56" r="6"/></g>');
/**
 * Its Tip child has no offset, so the rubbing point is the middle of this picture, not a corner.
 */
const eraser = svgFrame(120, 80, '<rect x="6" y="6" width="108" height="68" rx="12" fill="#f7a1c4" stroke="#8a3a5a" stroke-width="5"/><rect x="6" y="6" width="40" height="68" rx="10" fill="#5aa0e6"/>');
/**
 * Appears at (240, 40), which is 100 above the cheese, once the cat is gone.
 */
const heart = svgFrame(80, 70, '<path d="M40 66L8 34a18 18 0 0 1 32-24a18 18 0 0 1 32 24z" fill="#ff6b81"/>');

/**
 * Success passes through three nodes: Eraser, when done with Cat, tells Way to show Heart; Way's
 * own action then starts Timer; and Timer gives SUCC after 1 s, so that the heart is seen first. A
 * break in these paths stops the level from passing. Mouse has a `rebackInterval` but no target
 * and no report, so dragging it cannot pass. Way sits at Main's origin, which lets Heart use
 * Main's coordinates.
 */
export const LEVEL89: RemoteLevel = {
  frames: { 'art/paper': paper, 'art/cat': pencilCat, 'art/mouse': pencilMouse, 'art/cheese': pencilCheese, 'art/eraser': eraser, 'art/heart': heart },
  layout: levelLayout('Level89', {
    script: 'LevelBase',
    content: [pic(refs, 'Paper', 'art/paper', { y: -80 })],
    main: [
      pic(refs, 'Cheese', 'art/cheese', { x: 240, y: -60 }),
      pic(refs, 'Cat', 'art/cat', CAT),
      pic(refs, 'Mouse', 'art/mouse', { x: -240, y: -60, components: [act('ActionFollowing', { rebackInterval: 300 })] }),
      { name: 'Way', components: [act('ActionActive', step('SetDelay', 'Main/Timer'))], children: [pic(refs, 'Heart', 'art/heart', { x: 240, y: 40, active: false })] },
      { name: 'Timer', components: [delay(1, SUCC)] },
      pic(refs, 'Eraser', 'art/eraser', {
        x: 250, y: -360,
        components: [act('ActionRubber', { brushTargets: [{ $node: 'Main/Cat' }], rubber: { $node: 'Main/Eraser/Tip' }, brushType: { $enum: 'RubberType.CIRCLE' }, brushSize: 64, ...step('SetActive', 'Main/Way', '+Heart') })],
        children: [{ name: 'Tip' }],
      }),
    ],
  }),
};

// The magnifier template: the needle hides in the haystack; the lens shows the hay as see-through straw.
export const NEEDLE = Object.freeze({ x: 120, y: -40 });
/**
 * Both versions use the same outline and straw formula, so the view in the lens lines up with the
 * hay around it; change them together. Straw i = 5 starts at x 150 + 110 = 260 and runs 10 to the
 * right and 240 up in either picture.
 */
const hay = (see: boolean) => svgFrame(640, 520, see
  ? `<rect width="640" height="520" rx="24" fill="#1f3a4d"/><path d="M120 470q200-420 400 0z" fill="none" stroke="#7fc8e8" stroke-width="4" opacity="0.6"/>
<g stroke="#7fc8e8" stroke-width="2" opacity="0.35">${Array.from({ length: 16 }, (_, i) => `<path d="M${150 + i * 22} 460l${(i % 3) * 10 - 10} -${200 + (i % 4) * 40}"/>`).join('')}</g>`
  : `<rect width="640" height="520" rx="24" fill="#a8e0ff"/><rect y="420" width="640" height="100" fill="#6ab04c"/>
<path d="M120 470q200-420 400 0z" fill="#f3d98b" stroke="#c9a227" stroke-width="6"/><g stroke="#c9a227" stroke-width="4">${Array.from({ length: 16 }, (_, i) => `<path d="M${150 + i * 22} 460l${(i % 3) * 10 - 10} -${200 + (i % 4) * 40}"/>`).join('')}</g>`);
/**
 * The eye is painted in the dark ground colour of the see-through hay, so it looks like a hole
 * there.
 */
const needle = svgFrame(120, 30, '<path d="M6 15L100 10a6 6 0 0 1 0 10z" fill="#dcdde1" stroke="#ffffff" stroke-width="2"/><ellipse cx="96" cy="15" rx="8" ry="3" fill="#1f3a4d"/>');
/**
 * Its size is repeated on the Fork node, which is written out by hand with its own sprite.
 */
const fork = svgFrame(90, 300, '<path d="M45 300V90" stroke="#8a5a2b" stroke-width="12"/><path d="M15 10v80h60V10M45 10v80" fill="none" stroke="#57606f" stroke-width="8"/>');

/**
 * The needle exists twice at the same coordinates: Needle in Main is an unseen contact zone for
 * the script, and Found is its picture in the layer seen through the lens. Move both by changing
 * NEEDLE. The zone and the lens sensor each have radius 30, so they touch once their centres are
 * within 60. To centre the lens on the needle, the grip goes to (120 + 130, -40 - 130) = (250,
 * -170). Xray and Hay must share y -100, or the straw would jump at the lens's edge.
 */
export const LEVEL91: RemoteLevel = {
  frames: { 'art/hay': hay(false), 'art/xray': hay(true), 'art/needle': needle, 'art/fork': fork },
  layout: levelLayout('Level91', {
    script: 'LevelShot',
    scriptProps: { commonCollider: { $node: 'Main/Needle', $comp: 'CommonCollider' }, searchNode: SEARCH_NODE },
    main: [
      pic(refs, 'Hay', 'art/hay', { y: -100 }),
      { name: 'Fork', x: -250, y: -250, width: 90, height: 300, components: [refs.sprite('art/fork'), act('ActionActive')] },
      lensSensor('Needle', NEEDLE.x, NEEDLE.y, 30),
      lens([pic(refs, 'Xray', 'art/xray', { y: -100 }), pic(refs, 'Found', 'art/needle', NEEDLE)], { x: LENS.x, y: LENS.y }),
    ],
    succ: [pic(refs, 'Shown', 'art/needle', { x: NEEDLE.x, y: NEEDLE.y + 260, scaleX: 2, scaleY: 2 })],
  }),
};

// Someone knocks: the door opens on nobody. The bird knocks at the window behind the curtain: open the
// curtain (it gives its width to the fold at its left) and tap the bird.
export const CURTAIN = Object.freeze({ right: 300, y: 40, w: 300, h: 340 });
/**
 * The same size as `doorway`, so opening the door swaps one picture for the other in place.
 */
const door = svgFrame(200, 380, '<rect x="6" y="6" width="188" height="368" rx="10" fill="#8a5a2b" stroke="#3b2a1a" stroke-width="6"/><circle cx="160" cy="200" r="12" fill="#f5c518"/>');
/**
 * Drawn empty, with just a strip of floor, as there is nobody outside.
 */
const doorway = svgFrame(200, 380, '<rect x="6" y="6" width="188" height="368" rx="10" fill="#1e272e" stroke="#3b2a1a" stroke-width="6"/><path d="M6 374l40-40h110l38 40" fill="#57606f"/>');
/**
 * The bars at 150 and 170 and their lengths of 300 and 340 are written as numbers; they fit the
 * present CURTAIN size and do not follow a change to it.
 */
const glass = svgFrame(CURTAIN.w, CURTAIN.h, `<rect width="${CURTAIN.w}" height="${CURTAIN.h}" fill="#a8e0ff" stroke="#ffffff" stroke-width="14"/><path d="M150 0v340M0 170h300" stroke="#ffffff" stroke-width="8"/>`);
/**
 * The five pleats are 60 apart, and their length of 340 must match the curtain's height.
 */
const curtain = svgFrame(CURTAIN.w, CURTAIN.h, `<rect width="${CURTAIN.w}" height="${CURTAIN.h}" fill="#c0392b"/><g stroke="#922b21" stroke-width="8">${[40, 100, 160, 220, 280].map((x) => `<path d="M${x} 0v340"/>`).join('')}</g>`);
/**
 * Placed at x 300 - 300 - 50 = -50, left of the closed curtain, so the hint is visible while the
 * bird is not.
 */
const knock = svgFrame(80, 120, '<path d="M50 20q-24 40 0 80M66 6q-34 54 0 108" fill="none" stroke="#6c5ce7" stroke-width="6" stroke-linecap="round"/>');
/**
 * Centred at x 210 and 110 wide, it spans 155 to 265, well behind the closed curtain, which covers
 * 0 to 300.
 */
const bird = svgFrame(110, 100, '<ellipse cx="55" cy="60" rx="40" ry="32" fill="#00a8ff" stroke="#1e3a5f" stroke-width="4"/><circle cx="40" cy="48" r="6" fill="#222"/><path d="M14 56l-12 6 12 6z" fill="#f08a24"/><path d="M70 50q20-20 34 0" fill="#0097e6"/>');

/**
 * Knob lies over Door and takes the click, then has Door hide Shut and show Open; it carries no
 * SUCC, so the door is a false trail. Bird has the passing click but comes before Curtain in
 * `main`, so it starts covered. Curtain is anchored at its right edge, x 300, and its Custom size
 * mode lets the picture follow the node's width. MAX_Left of 280 leaves 20 of the 300, so the open
 * curtain begins at x 280, clear of the bird's right edge at 265.
 */
export const LEVEL92: RemoteLevel = {
  frames: { 'art/room': backdrop(720, 760, '#f0e6ff', '#c7b7e0', 0.82), 'art/door': door, 'art/doorway': doorway, 'art/glass': glass, 'art/curtain': curtain, 'art/bird': bird, 'art/knock': knock },
  layout: levelLayout('Level92', {
    script: 'LevelBase',
    content: [pic(refs, 'Room', 'art/room', { y: -80 }), pic(refs, 'Glass', 'art/glass', { x: CURTAIN.right - CURTAIN.w / 2, y: CURTAIN.y })],
    main: [
      { name: 'Door', x: -230, y: -150, width: 200, height: 380, components: [act('ActionActive')], children: [pic(refs, 'Shut', 'art/door'), pic(refs, 'Open', 'art/doorway', { active: false })] },
      { name: 'Knob', x: -230, y: -150, width: 200, height: 380, components: [act('ActionClick', step('SetActive', 'Main/Door', '-Shut,+Open'))] },
      pic(refs, 'Bird', 'art/bird', { x: CURTAIN.right - 90, y: CURTAIN.y - 60, components: [act('ActionClick', SUCC)] }),
      {
        name: 'Curtain', x: CURTAIN.right, y: CURTAIN.y, width: CURTAIN.w, height: CURTAIN.h, anchorX: 1,
        components: [refs.sprite('art/curtain', { sizeMode: { $enum: 'SizeMode.Custom' } })],
      },
      { name: 'Fold', x: CURTAIN.right, y: CURTAIN.y, width: 0, height: CURTAIN.h },
      pic(refs, 'Knock', 'art/knock', { x: CURTAIN.right - CURTAIN.w - 50, y: CURTAIN.y + 40 }),
      { name: 'Slide', components: [act('ActionSlide', { quilt: { $node: 'Main/Curtain' }, leftNode: { $node: 'Main/Fold' }, sildeDir: { $enum: 'SildeDir.horizontal' }, MAX_Left: CURTAIN.w - 20 })] },
    ],
  }),
};
