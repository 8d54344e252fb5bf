/** The thief's vector art, one SVG per sprite frame (stretched by nodes where noted). */
import { type SvgFrameData, svgFrame } from '../../engine';

/**
 * Builds the game's sprite frames as SVG text while the module loads and gathers them in one table
 * keyed by asset name. Small builders draw shapes that recur in several colours, one-off pictures
 * are plain constants, and the explosion is computed frame by frame. The ink colour here is pasted
 * into those strings at once, so it has to be initialised before the first picture that uses it.
 * The manifest registers the table's entries and takes the atlas's frame list from its keys.
 */
const INK = '#2a2230';

/**
 * Draws a raised pill: the edge colour lies 4 units lower than the face, so it shows as a lip
 * under it. The corner radius is half the body height, which makes the ends round; 170 x 76 gives
 * a 164 x 66 body with radius 33. Sizes must exceed 6 wide and 10 high, or the rectangles have no
 * area.
 */
const plate = (w: number, h: number, fill: string, edge: string): SvgFrameData => svgFrame(w, h, `
<rect x="3" y="7" width="${w - 6}" height="${h - 10}" rx="${(h - 10) / 2}" fill="${edge}"/>
<rect x="3" y="3" width="${w - 6}" height="${h - 10}" rx="${(h - 10) / 2}" fill="${fill}"/>`);

/**
 * The path is in the coordinates of the 160-unit square and is stroked only, so it may be open or
 * made of separate strokes. The ring reaches radius 78, half its stroke included, which leaves 2
 * units to the border.
 */
const mark = (fill: string, path: string): SvgFrameData => svgFrame(160, 160, `
<circle cx="80" cy="80" r="74" fill="${fill}" stroke="#ffffff" stroke-width="8"/>
<path d="${path}" fill="none" stroke="#ffffff" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>`);

/** The thief, 80 x 150: striped shirt and an eye mask. */
const thief = svgFrame(80, 150, `
<g stroke="${INK}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">
<circle cx="40" cy="24" r="19" fill="#f3d2b3"/><rect x="21" y="16" width="38" height="10" fill="${INK}"/>
<rect x="20" y="44" width="40" height="52" rx="8" fill="#ffffff"/>
<path d="M20 58 H60 M20 72 H60 M20 86 H60" stroke="${INK}"/>
<path d="M30 96 L24 146 M50 96 L56 146 M20 52 L6 84 M60 52 L74 84" fill="none"/></g>`);

/**
 * The "z" stands outside the group so that it does not inherit the thick ink outline. The feet end
 * at y 146, as the thief's do, so both figures stand on the same line in their 150-unit frames.
 */
const guard = svgFrame(90, 150, `
<g stroke="${INK}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">
<rect x="22" y="2" width="46" height="14" rx="4" fill="#2f4b8a"/><circle cx="45" cy="30" r="17" fill="#f3d2b3"/>
<path d="M36 30 h6 M48 30 h6"/><rect x="20" y="48" width="50" height="52" rx="8" fill="#3b5fab"/>
<path d="M34 100 L28 146 M56 100 L62 146 M20 56 L8 92 M70 56 L82 92" fill="none"/></g>
<text x="70" y="24" font-size="20" font-family="Arial" fill="#5a6fa8">z</text>`);

const key = svgFrame(90, 40, `<circle cx="20" cy="20" r="15" fill="none" stroke="#e0a91f" stroke-width="8"/>
<path d="M35 20 H86 M70 20 V34 M80 20 V32" stroke="#e0a91f" stroke-width="8" stroke-linecap="round"/>`);

/**
 * One trapezoid serves gold, brass and stone; the callers differ only in the body colour and the
 * highlight colour.
 */
const bar = (fill: string, shine: string): SvgFrameData => svgFrame(110, 60, `
<path d="M14 56 L30 6 H80 L96 56 Z" fill="${fill}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
<path d="M36 16 H62" stroke="${shine}" stroke-width="6" stroke-linecap="round"/>`);

/**
 * The lower curve's control point, y 136, lies below the frame, but the curve only reaches (118 +
 * 2 * 136 + 118) / 4 = 127, so with half the outline it ends at 129.5 of 130.
 */
const sack = svgFrame(140, 130, `
<path d="M30 20 Q70 40 110 20 L128 118 Q70 136 12 118 Z" fill="#b07a3e" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
<text x="54" y="92" font-size="44" font-family="Arial" font-weight="bold" fill="#f3e1b8">$</text>`);

/**
 * The text has no anchor setting, so x is the left edge of the sign and not its middle; a change
 * of font size needs a new x to keep it centred.
 */
const coin = svgFrame(60, 60, `<circle cx="30" cy="30" r="26" fill="#f5c542" stroke="#b88a12" stroke-width="5"/>
<text x="21" y="42" font-size="32" font-family="Arial" font-weight="bold" fill="#b88a12">$</text>`);

/**
 * The darker square fills the frame to its edges, so blocks placed side by side join without a gap
 * and their 4-unit borders meet.
 */
const block = svgFrame(64, 64, `<rect width="64" height="64" fill="#7a5a43"/><rect x="4" y="4" width="56" height="56" fill="#8d6a50"/>`);
const laser = svgFrame(64, 64, `<rect width="64" height="64" fill="#ff3d3d" fill-opacity="0.35"/>
<path d="M0 16 H64 M0 32 H64 M0 48 H64" stroke="#ff2020" stroke-width="3"/>`);

/**
 * The inner markup is inserted as it is after the frame's rectangle, so it paints on top. It must
 * be valid SVG in 150 x 120 coordinates, where the centre is (75, 60).
 */
const picture = (frameFill: string, inner: string): SvgFrameData => svgFrame(150, 120, `
<rect x="4" y="4" width="142" height="112" fill="${frameFill}" stroke="${INK}" stroke-width="5"/>${inner}`);

const safe = svgFrame(140, 140, `<rect x="6" y="6" width="128" height="128" rx="10" fill="#6d7784" stroke="${INK}" stroke-width="5"/>
<circle cx="70" cy="70" r="30" fill="#aab3bd" stroke="${INK}" stroke-width="5"/><path d="M70 44 V70 H92" stroke="${INK}" stroke-width="5"/>`);

const boom = (i: number): SvgFrameData => {
  // Over frames 0 to 11 the radius grows from 14 to 69 and the opacity falls from 1 to about 0.08.
  // The 12 is the frame count written out: if the count grows without it, frames from 12 on are
  // fully transparent, since the clamp stops at 0.
  const r = 14 + i * 5, o = Math.max(0, 1 - i / 12);
  const rays = Array.from({ length: 8 }, (_, k) => {
    // Eight rays stand 45 degrees apart, and each frame turns the whole star by a further 0.15
    // radians, clockwise on screen because y runs downwards in SVG.
    const a = (k * Math.PI) / 4 + i * 0.15;
    // Rays run from the centre to 10 units past the uncapped radius: in frame 0 the first one ends
    // at (84.0, 60.0).
    return `<line x1="60" y1="60" x2="${(60 + Math.cos(a) * (r + 10)).toFixed(1)}" y2="${(60 + Math.sin(a) * (r + 10)).toFixed(1)}"/>`;
  }).join('');
  // The caps keep the discs inside the 120-unit square while the rays go on growing. The outer
  // disc stops at 56 from frame 9, where the radius is 59; the inner one stops at 40 only in frame
  // 11, where 0.6 * 69 is 41.4.
  return svgFrame(120, 120, `<g opacity="${o.toFixed(2)}"><circle cx="60" cy="60" r="${Math.min(56, r)}" fill="#ffb02e"/>
<circle cx="60" cy="60" r="${Math.min(40, r * 0.6).toFixed(1)}" fill="#fff3b0"/><g stroke="#ff5a1f" stroke-width="5">${rays}</g></g>`);
};
/** Frames of the explosion "DrawPhysicsBombEff". */
export const BOOM_FRAMES = 12;

/**
 * Keys are the asset names that layouts ask for, such as "art/btn", so renaming one means changing
 * its users too. The background's 15 lines start at y 110 and repeat every 120 units, the last at
 * 1790. The explosion frames are added at the end as "art/boom0" to "art/boom11", numbered from 0
 * without padding.
 */
export const FRAMES: Readonly<Record<string, SvgFrameData>> = {
  'art/bg': svgFrame(750, 1800, `<rect width="750" height="1800" fill="#efe4cf"/>
${Array.from({ length: 15 }, (_, i) => `<rect x="0" y="${120 * i + 110}" width="750" height="6" fill="#e2d3b6"/>`).join('')}`),
  'art/hintBtn': plate(170, 76, '#ffad3b', '#c7711d'),
  'art/btn': plate(220, 86, '#5b8def', '#2f5bb8'),
  'art/okBtn': plate(240, 90, '#3dbb5e', '#23863e'),
  'art/closeBtn': mark('#e5453b', 'M56 56 L104 104 M104 56 L56 104'),
  'art/popup': svgFrame(620, 640, `<rect x="4" y="4" width="612" height="632" rx="36" fill="#fff8ea" stroke="#c7711d" stroke-width="8"/>
<rect x="4" y="4" width="612" height="90" rx="36" fill="#ffad3b"/>`),
  'art/dim': svgFrame(8, 8, '<rect width="8" height="8" fill="#000000" fill-opacity="0.55"/>'),
  'art/right': mark('#3dbb5e', 'M42 82 L70 110 L120 52'),
  'art/wrong': mark('#e5453b', 'M50 50 L110 110 M110 50 L50 110'),
  'art/wrong2': mark('#9a3be5', 'M50 50 L110 110 M110 50 L50 110'),
  'art/thief': thief,
  'art/guard': guard,
  'art/key': key,
  'art/gold': bar('#f5c542', '#fff4c0'),
  'art/brass': bar('#c9a25a', '#e9d7ad'),
  'art/stone': bar('#b8b0a4', '#dcd6ce'),
  'art/sack': sack,
  'art/coin': coin,
  'art/block': block,
  'art/laser': laser,
  'art/safe': safe,
  'art/paintingSun': picture('#c98c3a', '<circle cx="75" cy="60" r="26" fill="#ffcf3a"/>'),
  'art/paintingTree': picture('#c98c3a', '<path d="M75 20 L110 90 H40 Z" fill="#3c9a4a"/>'),
  'art/bomb': svgFrame(70, 80, `<circle cx="33" cy="47" r="29" fill="#1f1f27"/><rect x="27" y="10" width="14" height="10" rx="3" fill="#6b6b78"/>
<circle cx="52" cy="8" r="6" fill="#ffcf3a"/>`),
  'art/tipArrow': svgFrame(300, 200, `<rect width="300" height="200" rx="20" fill="#ffffff"/>
<path d="M40 100 H220 M180 60 L230 100 L180 140" fill="none" stroke="#e5453b" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`),
  'art/tipLid': svgFrame(300, 200, `<rect width="300" height="200" rx="20" fill="#ffffff"/>
<path d="M60 80 Q150 20 240 80" fill="none" stroke="#2f7bff" stroke-width="14" stroke-linecap="round"/>
<path d="M80 100 L100 180 H200 L220 100" fill="#b07a3e"/>`),
  'art/button': svgFrame(120, 40, `<rect x="4" y="22" width="112" height="16" rx="4" fill="#6b6b78" stroke="${INK}" stroke-width="3"/>
<rect x="18" y="6" width="84" height="20" rx="8" fill="#e5453b" stroke="${INK}" stroke-width="3"/>`),
  'art/tipCard': svgFrame(100, 110, `<rect x="2" y="2" width="96" height="106" rx="10" fill="#fff8ea" stroke="#c7711d" stroke-width="3"/>`),
  'art/hintLine': svgFrame(32, 10, '<rect width="32" height="10" rx="5" fill="#2f7bff"/>'),
  'art/hintTrail': svgFrame(32, 8, '<rect width="32" height="8" rx="4" fill="#e5453b" fill-opacity="0.8"/>'),
  'art/hintRing': svgFrame(56, 56, '<circle cx="28" cy="28" r="23" fill="none" stroke="#e5453b" stroke-width="6"/>'),
  ...Object.fromEntries(Array.from({ length: BOOM_FRAMES }, (_, i) => [`art/boom${i}`, boom(i)])),
};
