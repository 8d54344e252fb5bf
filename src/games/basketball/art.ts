/**
 * Vector art of the package, one SVG per sprite frame: a wooden court seen from above, the two hoops (each with
 * a front rim and net drawn over a ball that drops through), the ball, the aim arrow and the side rings.
 */
import { type SvgFrameData, svgFrame } from '../../engine';

export const BALL_SIDE = 110;
export const FRAME_W = 150;
export const FRAME_H = 70;
export const NET_H = 110;
export const ARROW_W = 44;
/** The arrow is drawn 200 long, the longest drag; the controller sets its height to the drag. */
export const ARROW_H = 200;

/** Taller than the design area, so a tall phone shows no bare bands above and below. */
const court = svgFrame(750, 1800, `
<defs><linearGradient id="w" x1="0" y1="0" x2="1" y2="0">
<stop offset="0" stop-color="#c98a4b"/><stop offset="0.5" stop-color="#dca064"/><stop offset="1" stop-color="#c98a4b"/></linearGradient></defs>
<rect width="750" height="1800" fill="url(#w)"/>
${Array.from({ length: 15 }, (_, i) => `<rect x="${i * 50}" y="0" width="2" height="1800" fill="#a86e37" opacity="0.35"/>`).join('')}
<g fill="none" stroke="#fff6e6" stroke-width="8" opacity="0.85">
<line x1="0" y1="900" x2="750" y2="900"/><circle cx="375" cy="900" r="110"/>
<path d="M95 233 A280 280 0 0 0 655 233"/><path d="M95 1567 A280 280 0 0 1 655 1567"/>
<rect x="235" y="233" width="280" height="230"/><rect x="235" y="1337" width="280" height="230"/></g>
<circle cx="375" cy="900" r="40" fill="#e9572f" opacity="0.5"/>`);

/** The hoop seen from above: backboard beyond the rim. `far` is the backboard's side (up for red, down for blue). */
function hoop(far: 'up' | 'down'): SvgFrameData {
  const boardY = far === 'up' ? 4 : FRAME_H - 14;
  return svgFrame(FRAME_W, FRAME_H, `
<rect x="6" y="${boardY}" width="138" height="10" rx="4" fill="#f4f7fb" stroke="#5f6b7a" stroke-width="2"/>
<ellipse cx="75" cy="35" rx="62" ry="24" fill="#3b2a1d" opacity="0.35"/>
<ellipse cx="75" cy="35" rx="62" ry="24" fill="none" stroke="#ff6a1a" stroke-width="7"/>`);
}

/** Front half of the rim and the net, drawn over a ball dropping through. */
function net(down: boolean): SvgFrameData {
  const lines = Array.from({ length: 7 }, (_, i) => {
    const x0 = 17 + i * 19.3, x1 = 40 + i * 11.7;
    return down ? `<line x1="${x0}" y1="36" x2="${x1}" y2="${NET_H - 6}"/>` : `<line x1="${x0}" y1="${NET_H - 36}" x2="${x1}" y2="6"/>`;
  }).join('');
  const rimY = down ? 36 : NET_H - 36;
  return svgFrame(FRAME_W, NET_H, `
<g stroke="#ffffff" stroke-width="3" opacity="0.9">${lines}</g>
<path d="M13 ${rimY} A62 24 0 0 0 137 ${rimY}" fill="none" stroke="#ff6a1a" stroke-width="8" transform="${down ? '' : `rotate(180 75 ${rimY})`}"/>`);
}

/** A flash on the rim as a goal counts. */
const point = svgFrame(FRAME_W, FRAME_H, `
<ellipse cx="75" cy="35" rx="70" ry="30" fill="none" stroke="#fff59d" stroke-width="6" opacity="0.9"/>
<ellipse cx="75" cy="35" rx="54" ry="18" fill="#fff59d" opacity="0.25"/>`);

const ball = svgFrame(BALL_SIDE, BALL_SIDE, `<g transform="scale(${BALL_SIDE / 100})">
<circle cx="50" cy="50" r="46" fill="#e8702a" stroke="#7a3510" stroke-width="4"/>
<g fill="none" stroke="#5a2608" stroke-width="3.5">
<line x1="4" y1="50" x2="96" y2="50"/><line x1="50" y1="4" x2="50" y2="96"/>
<path d="M18 18 Q38 50 18 82"/><path d="M82 18 Q62 50 82 82"/></g>
<path d="M24 30 A30 30 0 0 1 44 14" fill="none" stroke="#ffc49a" stroke-width="5" stroke-linecap="round" opacity="0.8"/></g>`);

/** A ring round each ball in its side's colour. */
const ring = (colour: string): SvgFrameData => svgFrame(130, 130, `
<circle cx="65" cy="65" r="60" fill="none" stroke="${colour}" stroke-width="6" opacity="0.9"/>`);

/** Points up from its foot (the anchor), as long as the drag. */
const arrow = svgFrame(ARROW_W, ARROW_H, `
<path d="M22 0 L44 34 L30 34 L30 200 L14 200 L14 34 L0 34 Z" fill="#ffffff" opacity="0.85" stroke="#37474f" stroke-width="2"/>`);

/** Behind each side's score and clock. */
const plate = (colour: string): SvgFrameData => svgFrame(320, 96, `
<rect x="3" y="3" width="314" height="90" rx="45" fill="${colour}" opacity="0.85" stroke="#ffffff" stroke-width="4"/>`);

/** Sprite frames by asset path. */
export const FRAMES: Readonly<Record<string, SvgFrameData>> = {
  'art/court': court,
  'art/redHoop': hoop('up'),
  'art/blueHoop': hoop('down'),
  'art/redNet': net(true),
  'art/blueNet': net(false),
  'art/point': point,
  'art/ball': ball,
  'art/redRing': ring('#e53935'),
  'art/blueRing': ring('#1e88e5'),
  'art/arrow': arrow,
  'art/redPlate': plate('#c62828'),
  'art/bluePlate': plate('#1565c0'),
};
