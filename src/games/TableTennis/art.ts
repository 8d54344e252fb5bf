/**
 * Vector art of the pool package: a table seen from above (cloth, cushions, wooden rail, pockets), balls lit
 * from the upper left, shadows, the aim (line, ghost ball, pull arrow), the turn banner, the hand hint and the
 * pocket burst. Every frame is drawn on its own view box.
 */
import { type SvgFrameData, svgFrame } from '../../engine';
import {
  BALL_ART, CLOTH_HALF_H, CLOTH_HALF_W, CUE_TOUCH_BOX, CUSHION, POCKETS, POCKET_ART_RADIUS, RAIL_HALF_H, RAIL_HALF_W,
} from './model';

/** The desk picture reaches a little past the rail, so the pockets cut into it show whole. */
const DESK_EDGE = 17;
export const DESK_W = 2 * (RAIL_HALF_W + DESK_EDGE);
export const DESK_H = 2 * (RAIL_HALF_H + DESK_EDGE);
export const BANNER_W = 440;
export const BANNER_H = 116;
export const FX_SIDE = 120;
export const FX_FRAMES = 5;

/** Background: dark teal felt of a games room, taller than the design area for tall phones. */
const background = svgFrame(750, 1800, `
<defs><radialGradient id="g" cx="0.5" cy="0.5" r="0.75"><stop offset="0" stop-color="#1f4e5a"/><stop offset="1" stop-color="#0b1e26"/></radialGradient>
<pattern id="p" width="40" height="40" patternUnits="userSpaceOnUse"><path d="M0 40L40 0" stroke="#ffffff" stroke-opacity="0.03" stroke-width="2"/></pattern></defs>
<rect width="750" height="1800" fill="url(#g)"/><rect width="750" height="1800" fill="url(#p)"/>`);

/** The table: y grows downwards in SVG, the table's space upwards, so points are flipped here. */
function desk(): SvgFrameData {
  const cx = DESK_W / 2, cy = DESK_H / 2;
  const X = (x: number) => +(cx + x).toFixed(2), Y = (y: number) => +(cy - y).toFixed(2);
  const rail = `<rect x="0" y="0" width="${DESK_W}" height="${DESK_H}" rx="26" fill="#3b1f0e"/>
<rect x="3" y="3" width="${DESK_W - 6}" height="${DESK_H - 6}" rx="24" fill="url(#wood)"/>`;
  const cushionIn = CUSHION - 12;
  const cushions = `<rect x="${X(-CLOTH_HALF_W - cushionIn)}" y="${Y(CLOTH_HALF_H + cushionIn)}" width="${2 * (CLOTH_HALF_W + cushionIn)}" height="${2 * (CLOTH_HALF_H + cushionIn)}" rx="6" fill="#14693a"/>`;
  const cloth = `<rect x="${X(-CLOTH_HALF_W)}" y="${Y(CLOTH_HALF_H)}" width="${2 * CLOTH_HALF_W}" height="${2 * CLOTH_HALF_H}" fill="url(#cloth)"/>
<rect x="${X(-CLOTH_HALF_W)}" y="${Y(CLOTH_HALF_H)}" width="${2 * CLOTH_HALF_W}" height="${2 * CLOTH_HALF_H}" fill="none" stroke="#0c4a27" stroke-width="3"/>`;
  const headY = Y(-CLOTH_HALF_H / 2);
  const marks = `<line x1="${X(-CLOTH_HALF_W)}" y1="${headY}" x2="${X(CLOTH_HALF_W)}" y2="${headY}" stroke="#ffffff" stroke-opacity="0.18" stroke-width="2"/>
<circle cx="${X(0)}" cy="${headY}" r="4" fill="#ffffff" fill-opacity="0.35"/><circle cx="${X(0)}" cy="${Y(CLOTH_HALF_H / 2)}" r="4" fill="#ffffff" fill-opacity="0.35"/>`;
  const sights: string[] = [];
  for (const f of [-0.75, -0.5, -0.25, 0.25, 0.5, 0.75]) {
    const y = Y(f * (CLOTH_HALF_H + CUSHION / 2)), x = RAIL_HALF_W - 6;
    sights.push(`<circle cx="${X(-x)}" cy="${y}" r="3" fill="#f1e2b8"/><circle cx="${X(x)}" cy="${y}" r="3" fill="#f1e2b8"/>`);
  }
  for (const f of [-0.5, 0, 0.5]) {
    const x = X(f * CLOTH_HALF_W), y = RAIL_HALF_H - 6;
    sights.push(`<circle cx="${x}" cy="${Y(-y)}" r="3" fill="#f1e2b8"/><circle cx="${x}" cy="${Y(y)}" r="3" fill="#f1e2b8"/>`);
  }
  const holes = POCKETS.map((p) => `<circle cx="${X(p.at.x)}" cy="${Y(p.at.y)}" r="${POCKET_ART_RADIUS + 5}" fill="#b9a06a"/>
<circle cx="${X(p.at.x)}" cy="${Y(p.at.y)}" r="${POCKET_ART_RADIUS}" fill="url(#hole)"/>`).join('');
  return svgFrame(DESK_W, DESK_H, `
<defs><linearGradient id="wood" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#8a4f24"/><stop offset="0.5" stop-color="#6b3a18"/><stop offset="1" stop-color="#8a4f24"/></linearGradient>
<radialGradient id="cloth" cx="0.5" cy="0.5" r="0.7"><stop offset="0" stop-color="#2fa35c"/><stop offset="1" stop-color="#1b7d43"/></radialGradient>
<radialGradient id="hole" cx="0.45" cy="0.4" r="0.6"><stop offset="0" stop-color="#000000"/><stop offset="1" stop-color="#1d1d1d"/></radialGradient></defs>
${rail}${cushions}${cloth}${marks}${sights.join('')}${holes}`);
}

/** A ball of `fill` with a darker rim and a highlight up and to the left, on a `box`-wide frame. */
function ball(fill: string, rim: string, box = BALL_ART, extra = ''): SvgFrameData {
  const c = box / 2, r = BALL_ART / 2 - 1;
  return svgFrame(box, box, `
<defs><radialGradient id="b" cx="0.38" cy="0.34" r="0.7"><stop offset="0" stop-color="#ffffff" stop-opacity="0.55"/><stop offset="0.25" stop-color="${fill}"/><stop offset="1" stop-color="${rim}"/></radialGradient></defs>
<circle cx="${c}" cy="${c}" r="${r}" fill="url(#b)"/>${extra}
<ellipse cx="${c - r * 0.36}" cy="${c - r * 0.42}" rx="${r * 0.26}" ry="${r * 0.16}" fill="#ffffff" fill-opacity="0.7" transform="rotate(-35 ${c - r * 0.36} ${c - r * 0.42})"/>`);
}

const c = BALL_ART / 2;
const blackBall = ball('#3a3a3a', '#050505', BALL_ART, `<circle cx="${c}" cy="${c}" r="9" fill="#f4f4f4"/><circle cx="${c}" cy="${c}" r="4" fill="#1a1a1a"/>`);

const shadow = svgFrame(BALL_ART, BALL_ART, `<circle cx="${c}" cy="${c}" r="${c - 1}" fill="#001a0a" fill-opacity="0.45"/>`);

/** The marker round the cue ball that invites a drag: a dashed gold ring. */
const cueTip = svgFrame(CUE_TOUCH_BOX, CUE_TOUCH_BOX, `
<circle cx="40" cy="40" r="36" fill="none" stroke="#ffe066" stroke-width="4" stroke-dasharray="10 7" stroke-linecap="round"/>
<circle cx="40" cy="40" r="31" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="2"/>`);

/** The aim line (stretched along its length). */
const aimLine = svgFrame(8, 64, `<rect x="2.5" y="0" width="3" height="64" rx="1.5" fill="#ffffff" fill-opacity="0.75"/>`);
/** Where the cue ball would touch: a ring of a ball's size. */
const ghostBall = svgFrame(BALL_ART, BALL_ART, `<circle cx="${c}" cy="${c}" r="${c - 2}" fill="#ffffff" fill-opacity="0.18" stroke="#ffffff" stroke-opacity="0.85" stroke-width="3"/>`);
/** The pull arrow, stretched with the pull: narrow at the ball, wide and hot at the finger. */
const pullArrow = svgFrame(30, 200, `
<defs><linearGradient id="a" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="#ffe066" stop-opacity="0.2"/><stop offset="1" stop-color="#ff5a36"/></linearGradient></defs>
<path d="M13 200 L17 200 L27 14 L15 0 L3 14 Z" fill="url(#a)"/>`);

const banner = svgFrame(BANNER_W, BANNER_H, `
<rect x="4" y="8" width="${BANNER_W - 8}" height="${BANNER_H - 12}" rx="40" fill="#000000" fill-opacity="0.35"/>
<rect x="4" y="4" width="${BANNER_W - 8}" height="${BANNER_H - 12}" rx="40" fill="#12303a" fill-opacity="0.92" stroke="#ffd24a" stroke-width="5"/>`);

/** A pointing hand for the first visit's hint: the finger tip at the top. */
const hand = svgFrame(90, 120, `
<path transform="translate(3 2) scale(0.84)" d="M38 8c6 0 10 5 10 11v38l6-2c6-2 11 1 12 6l4-1c6-1 10 3 11 8l3 0c5 0 8 4 8 9v14c0 15-12 27-27 27H52c-9 0-17-5-21-13L14 75c-3-5-1-11 4-13 4-2 9-1 12 3l0 0V19c0-6 3-11 8-11z"
 fill="#fff4e0" stroke="#6b3a18" stroke-width="4" stroke-linejoin="round"/>`);

/** The pocket burst: a ring that widens and fades, white to be tinted by ball kind. */
function burst(k: number): SvgFrameData {
  const t = k / (FX_FRAMES - 1);
  const r = 16 + 40 * t, w = 10 - 7 * t, o = (1 - t * 0.85).toFixed(2);
  const h = FX_SIDE / 2;
  const sparks = [0, 60, 120, 180, 240, 300].map((a) => {
    const rad = (a * Math.PI) / 180, d = r + 6;
    return `<circle cx="${(h + d * Math.cos(rad)).toFixed(1)}" cy="${(h + d * Math.sin(rad)).toFixed(1)}" r="${(4 - 2.5 * t).toFixed(1)}" fill="#ffffff" fill-opacity="${o}"/>`;
  }).join('');
  return svgFrame(FX_SIDE, FX_SIDE, `<circle cx="${h}" cy="${h}" r="${r.toFixed(1)}" fill="none" stroke="#ffffff" stroke-opacity="${o}" stroke-width="${w.toFixed(1)}"/>${sparks}`);
}
export const FX_PATHS = Array.from({ length: FX_FRAMES }, (_, k) => `art/burst${k}`);

/** Sprite frames by asset path. */
export const FRAMES: Readonly<Record<string, SvgFrameData>> = {
  'art/background': background,
  'art/desk': desk(),
  'art/ballRed': ball('#ff3b55', '#9c0822'),
  'art/ballBlue': ball('#4d7bff', '#112c9e'),
  'art/ballBlack': blackBall,
  'art/ballWhite': ball('#fffdf4', '#b9b3a0', CUE_TOUCH_BOX),
  'art/shadow': shadow,
  'art/cueTip': cueTip,
  'art/aimLine': aimLine,
  'art/ghostBall': ghostBall,
  'art/pullArrow': pullArrow,
  'art/banner': banner,
  'art/hand': hand,
  ...Object.fromEntries(FX_PATHS.map((p, k) => [p, burst(k)])),
};
