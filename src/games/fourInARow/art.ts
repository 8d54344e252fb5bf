import { type SvgFrameData, svgFrame } from '../../engine';
import { CELL_WIDTH, COLS, ROW_PITCH, ROWS } from './model';

/**
 * Vector art of the package, one SVG per sprite frame. The board is drawn in two layers, the slots behind the
 * pieces and a frame with round holes in front, so a falling piece disappears behind the frame as it drops.
 */

/** Board frame size and its centre in the game's frame (cells span y 255 down to 255 - 6 x 82). */
export const FRAME_W = 710;
export const FRAME_H = 600;
export const FRAME_Y = 9;
export const PIECE_SIDE = 85;
export const HINT_W = 360;
export const HINT_H = 120;
const HOLE_R = 36;

/** Hole centres in the frame's SVG coordinates (y down). */
function holes(): { x: number; y: number }[] {
  const out: { x: number; y: number }[] = [];
  for (let c = 0; c < COLS; c++) {
    for (let r = 0; r < ROWS; r++) out.push({ x: FRAME_W / 2 + CELL_WIDTH * c - 297.5, y: FRAME_H / 2 - (255 - ROW_PITCH * r - FRAME_Y) });
  }
  return out;
}

const circlePath = (x: number, y: number, r: number): string =>
  `M${x - r} ${y}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

/** Taller than the design area, so a tall phone shows no bare bands above and below. */
const background = svgFrame(750, 1800, `
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#1f2a6b"/><stop offset="0.5" stop-color="#3949ab"/><stop offset="1" stop-color="#7e57c2"/></linearGradient></defs>
<rect width="750" height="1800" fill="url(#g)"/>
<circle cx="620" cy="433" r="160" fill="#ffffff" opacity="0.06"/><circle cx="110" cy="1363" r="230" fill="#ffffff" opacity="0.06"/>`);

const boardBack = svgFrame(FRAME_W, FRAME_H, `<rect x="10" y="10" width="${FRAME_W - 20}" height="${FRAME_H - 20}" rx="30" fill="#10173f"/>
${holes().map((h) => `<circle cx="${h.x}" cy="${h.y}" r="${HOLE_R}" fill="#26306e"/>`).join('')}`);

const boardFront = svgFrame(FRAME_W, FRAME_H, `
<path fill-rule="evenodd" fill="#2979ff" d="M30 0H${FRAME_W - 30}Q${FRAME_W} 0 ${FRAME_W} 30V${FRAME_H - 30}Q${FRAME_W} ${FRAME_H} ${FRAME_W - 30} ${FRAME_H}H30Q0 ${FRAME_H} 0 ${FRAME_H - 30}V30Q0 0 30 0Z${holes().map((h) => circlePath(h.x, h.y, HOLE_R)).join('')}"/>
<rect x="3" y="3" width="${FRAME_W - 6}" height="${FRAME_H - 6}" rx="28" fill="none" stroke="#82b1ff" stroke-width="6"/>
${holes().map((h) => `<circle cx="${h.x}" cy="${h.y}" r="${HOLE_R + 2}" fill="none" stroke="#1a4fc4" stroke-width="4"/>`).join('')}`);

const piece = (main: string, rim: string, shine: string): SvgFrameData => svgFrame(PIECE_SIDE, PIECE_SIDE, `
<circle cx="42.5" cy="42.5" r="37" fill="${rim}"/><circle cx="42.5" cy="42.5" r="31" fill="${main}"/>
<circle cx="42.5" cy="42.5" r="20" fill="none" stroke="${rim}" stroke-width="4" opacity="0.6"/>
<path d="M22 34 A22 22 0 0 1 40 18" fill="none" stroke="${shine}" stroke-width="6" stroke-linecap="round"/>`);

/** The shading of an aimed column's empty cells; the controller tints it grey. */
const shade = svgFrame(PIECE_SIDE, PIECE_SIDE, '<circle cx="42.5" cy="42.5" r="35" fill="#ffffff" opacity="0.8"/>');

/** A turn hint: a rounded tab whose inner half (towards the screen middle) carries the text. */
const hint = (fill: string, rim: string): SvgFrameData => svgFrame(HINT_W, HINT_H, `
<rect x="4" y="4" width="${HINT_W - 8}" height="${HINT_H - 8}" rx="40" fill="${fill}" stroke="${rim}" stroke-width="6"/>`);

/** Landing puff: a ring that widens and fades over four frames. */
const puff = (k: number): SvgFrameData => svgFrame(120, 60, `
<ellipse cx="60" cy="40" rx="${26 + k * 9}" ry="${8 + k * 3}" fill="none" stroke="#ffffff" stroke-width="${6 - k}" opacity="${(0.9 - k * 0.2).toFixed(2)}"/>
<circle cx="${30 - k * 6}" cy="${34 - k * 3}" r="${4 - k * 0.6}" fill="#ffffff" opacity="${(0.8 - k * 0.18).toFixed(2)}"/>
<circle cx="${90 + k * 6}" cy="${34 - k * 3}" r="${4 - k * 0.6}" fill="#ffffff" opacity="${(0.8 - k * 0.18).toFixed(2)}"/>`);

export const LAND_FRAMES = ['art/land0', 'art/land1', 'art/land2', 'art/land3'] as const;

/** Sprite frames by asset path. */
export const FRAMES: Readonly<Record<string, SvgFrameData>> = {
  'art/background': background,
  'art/boardBack': boardBack,
  'art/boardFront': boardFront,
  'art/redPiece': piece('#ff3b5c', '#a3122e', '#ffc2cc'),
  'art/bluePiece': piece('#29b6f6', '#0d5aa7', '#c9f0ff'),
  'art/grey': shade,
  'art/redTips': hint('#ff3b5c', '#ffd1d9'),
  'art/blueTips': hint('#29b6f6', '#d4f3ff'),
  ...Object.fromEntries(LAND_FRAMES.map((p, k) => [p, puff(k)])),
};
