/**
 * Vector art of the artillery duel, drawn in the field's own frame (landscape): sky, two small
 * tanks and their barrels, the shell, charge bars, hit-point hearts and explosion frames.
 */
import { type SvgFrameData, svgFrame } from '../../engine';

/**
 * Hull size in field units. The layout also derives the collider from it (100 by 38) and the
 * height at which a tank stands on the hill, so a change here moves more than the picture.
 */
export const TANK = { width: 110, height: 44 } as const;
/**
 * The muzzle is not taken from this width: the layout's barrel width of 40, doubled, puts it 80
 * from the pivot, just past the tube's 78.
 */
export const TUBE = { width: 78, height: 12 } as const;
/**
 * The prefab's collider radius is half of this, 10. The drawing below has its centre and radius
 * written out as numbers, so both must change together.
 */
export const SHELL = 20;
export const BAR = { width: 180, height: 22 } as const;
export const HEART = 34;
export const BOOM = 110;

// Field-landscape sky, wider than any portrait phone is tall.
const sky = svgFrame(1800, 900, `
<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3d7bd9"/><stop offset="0.7" stop-color="#9fd3f5"/><stop offset="1" stop-color="#e9f6ff"/></linearGradient></defs>
<rect width="1800" height="900" fill="url(#s)"/>
<circle cx="1480" cy="150" r="70" fill="#fff6c4" opacity="0.9"/>
<g fill="#ffffff" opacity="0.85"><ellipse cx="380" cy="170" rx="120" ry="34"/><ellipse cx="450" cy="150" rx="80" ry="40"/><ellipse cx="1050" cy="240" rx="140" ry="30"/><ellipse cx="1120" cy="222" rx="70" ry="34"/></g>
<path d="M0 760 L220 600 L420 720 L640 560 L900 700 L1160 580 L1400 690 L1620 600 L1800 700 L1800 900 L0 900 Z" fill="#8fa9c4" opacity="0.55"/>`);

/** A hull facing field right (red) or left (blue), sitting on its tracks. */
function hull(body: string, dark: string, facingRight: boolean): SvgFrameData {
  // Parts are measured up from the bottom edge: the tracks' top is at h - 16 = 28 and the deck at
  // h - 30 = 14, which leaves the upper 14 units clear for the turret.
  const { width: w, height: h } = TANK;
  // Mirrors about the frame's middle, x becoming 110 - x: the dark block spanning 80 to 96 lands
  // on 14 to 30.
  const flip = facingRight ? '' : ` transform="translate(${w} 0) scale(-1 1)"`;
  return svgFrame(w, h, `<g${flip}>
<rect x="4" y="${h - 16}" width="${w - 8}" height="14" rx="7" fill="#263238"/>
${[16, 36, 56, 76, 94].map((x) => `<circle cx="${x}" cy="${h - 9}" r="5" fill="#90a4ae"/>`).join('')}
<path d="M6 ${h - 16} L14 ${h - 30} L${w - 10} ${h - 30} L${w - 2} ${h - 16} Z" fill="${body}" stroke="${dark}" stroke-width="2"/>
<rect x="${w - 30}" y="${h - 28}" width="16" height="6" rx="2" fill="${dark}" opacity="0.6"/></g>`);
}
function turret(body: string, dark: string): SvgFrameData {
  return svgFrame(52, 26, `<path d="M2 26 Q4 2 26 2 Q48 2 50 26 Z" fill="${body}" stroke="${dark}" stroke-width="2"/><circle cx="26" cy="14" r="4" fill="${dark}"/>`);
}
/**
 * The body ends at 72 and the dark band starts at 68, so the overlap leaves no gap between them.
 */
const tube = (c: string): SvgFrameData => svgFrame(TUBE.width, TUBE.height, `<rect x="0" y="1" width="${TUBE.width - 6}" height="${TUBE.height - 2}" rx="3" fill="${c}" stroke="#212121" stroke-width="2"/><rect x="${TUBE.width - 10}" y="0" width="10" height="${TUBE.height}" rx="2" fill="#37474f"/>`);

const shell = svgFrame(SHELL, SHELL, `
<defs><radialGradient id="g" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#fff59d"/><stop offset="1" stop-color="#f57f17"/></radialGradient></defs>
<circle cx="10" cy="10" r="9" fill="url(#g)" stroke="#5d4037" stroke-width="1.5"/>`);

/**
 * The gradient spans the whole bar, and the layout's mask uncovers it from the left without
 * scaling it, so the end colour shows only near full charge. The corner radius, 22 / 2 - 1 = 10,
 * is half the inner height and gives round ends.
 */
const bar = (c1: string, c2: string): SvgFrameData => svgFrame(BAR.width, BAR.height, `
<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></linearGradient></defs>
<rect x="1" y="1" width="${BAR.width - 2}" height="${BAR.height - 2}" rx="${BAR.height / 2 - 1}" fill="url(#b)"/>`);
/**
 * Eight units larger each way than the bar, leaving a rim of four on every side when both share a
 * centre.
 */
const barBack = svgFrame(BAR.width + 8, BAR.height + 8, `<rect x="1" y="1" width="${BAR.width + 6}" height="${BAR.height + 6}" rx="${BAR.height / 2 + 3}" fill="#000000" opacity="0.35" stroke="#ffffff" stroke-opacity="0.7" stroke-width="2"/>`);

const heart = (c: string): SvgFrameData => svgFrame(HEART, HEART, `<path d="M17 31 C4 21 2 14 2 10 C2 5 6 2 10 2 C13 2 16 4 17 7 C18 4 21 2 24 2 C28 2 32 5 32 10 C32 14 30 21 17 31 Z" fill="${c}" stroke="#ffffff" stroke-width="2"/>`);

/** Five frames of a burst: a flash that grows, turns to smoke and fades. */
const boom = (k: number): SvgFrameData => {
  // From k = 0 to 4 the fireball's radius goes from 14 to 54 and its opacity from 1 to 0.28, while
  // the smoke's opacity rises from 0.20 to 0.68. More frames need new factors: at k = 6 the
  // opacity is negative and the sparks' radius is 0.
  const r = 14 + k * 10, o = 1 - k * 0.18;
  return svgFrame(BOOM, BOOM, `
<circle cx="55" cy="55" r="${r + 6}" fill="#616161" opacity="${(0.2 + k * 0.12).toFixed(2)}"/>
<circle cx="55" cy="55" r="${r}" fill="#ff9800" opacity="${o.toFixed(2)}"/>
<circle cx="55" cy="55" r="${Math.max(4, r - 12)}" fill="#fff176" opacity="${o.toFixed(2)}"/>
${Array.from({ length: 8 }, (_, i) => { const a = (i * Math.PI) / 4; return `<circle cx="${(55 + Math.cos(a) * (r + 4)).toFixed(1)}" cy="${(55 + Math.sin(a) * (r + 4)).toFixed(1)}" r="${(6 - k).toFixed(1)}" fill="#ffcc80" opacity="${o.toFixed(2)}"/>`; }).join('')}`);
};
/**
 * Array order is play order, and the index is the k given to boom.
 */
export const BOOM_FRAMES = [0, 1, 2, 3, 4].map((k) => `art/boom${k}`);

/**
 * Keys are asset paths. The layout builds some from a side's name, such as art/redHull, so the red
 * and blue prefixes must stay.
 */
export const FRAMES: Readonly<Record<string, SvgFrameData>> = {
  'art/sky': sky,
  'art/redHull': hull('#e53935', '#8e0000', true),
  'art/blueHull': hull('#1e88e5', '#0d47a1', false),
  'art/redTurret': turret('#ef5350', '#8e0000'),
  'art/blueTurret': turret('#42a5f5', '#0d47a1'),
  'art/redTube': tube('#b71c1c'),
  'art/blueTube': tube('#0d47a1'),
  'art/shell': shell,
  'art/bar': bar('#ffeb3b', '#f44336'),
  'art/bar2': bar('#b0bec5', '#78909c'),
  'art/barBack': barBack,
  'art/redHeart': heart('#e53935'),
  'art/blueHeart': heart('#1e88e5'),
  ...Object.fromEntries(BOOM_FRAMES.map((p, k) => [p, boom(k)])),
};
