/** The board, markers, check ring, hint tabs, undo button and background, as SVG text. */
import { svgText } from '../../../engine';

/**
 * Side of one square in picture units. The square positions and the whole board size derive from
 * it, so a change here resizes the picture consistently.
 */
export const BOARD_CELL = 81;
const BOARD_RIM = 18;
/**
 * Eight squares plus the rim on both sides: 81 * 8 + 18 * 2 = 684.
 */
export const BOARD_SIDE = BOARD_CELL * 8 + BOARD_RIM * 2;

/**
 * Paint order matters, since later shapes cover earlier ones: plate, rim line, light field, dark
 * squares, then the field's outline, which stays unbroken over the squares' edges.
 */
function boardArt(): string {
  const squares: string[] = [];
  for (let r = 0; r < 8; r++) {
    for (let c = 0; c < 8; c++) {
      // Only dark squares are drawn; the light ones are the field showing through. Row 0, column 1
      // has sum 1, so it is dark and lands at x = 18 + 81 = 99, y = 18. The rect has no fill of
      // its own and takes it from the enclosing group.
      if ((r + c) % 2 === 1) squares.push(`<rect x="${BOARD_RIM + c * BOARD_CELL}" y="${BOARD_RIM + r * BOARD_CELL}" width="${BOARD_CELL}" height="${BOARD_CELL}"/>`);
    }
  }
  const inner = BOARD_CELL * 8;
  return svgText(BOARD_SIDE, BOARD_SIDE,
    `<rect width="${BOARD_SIDE}" height="${BOARD_SIDE}" rx="20" fill="#5b3720"/>`
    + `<rect x="6" y="6" width="${BOARD_SIDE - 12}" height="${BOARD_SIDE - 12}" rx="15" fill="none" stroke="#c8955a" stroke-width="3"/>`
    + `<rect x="${BOARD_RIM}" y="${BOARD_RIM}" width="${inner}" height="${inner}" fill="#f3e2bd"/>`
    + `<g fill="#b7845a">${squares.join('')}</g>`
    + `<rect x="${BOARD_RIM}" y="${BOARD_RIM}" width="${inner}" height="${inner}" fill="none" stroke="#3d2413" stroke-width="2"/>`);
}

const marker = svgText(100, 100,
  '<circle cx="50" cy="50" r="17" fill="#2ecc71" fill-opacity="0.85" stroke="#ffffff" stroke-width="4"/>'
  + '<circle cx="50" cy="50" r="30" fill="none" stroke="#2ecc71" stroke-opacity="0.45" stroke-width="4"/>');

/**
 * Half the 6-wide stroke lies outside r, so r = 44 reaches 47 of the 50 available. The dashed ring
 * sits 8 further in, so r must stay above 8.
 */
const checkRing = (r: number, opacity: number): string => svgText(100, 100,
  `<circle cx="50" cy="50" r="${r}" fill="#ff3b3b" fill-opacity="${opacity * 0.25}" stroke="#ff2d2d" stroke-opacity="${opacity}" stroke-width="6"/>`
  + `<circle cx="50" cy="50" r="${r - 8}" fill="none" stroke="#ffd166" stroke-opacity="${opacity}" stroke-width="3" stroke-dasharray="8 6"/>`);

function hintTab(fill: string, edge: string): string {
  return svgText(300, 120,
    `<rect x="4" y="4" width="292" height="112" rx="40" fill="${fill}" stroke="${edge}" stroke-width="6"/>`
    + '<rect x="22" y="16" width="256" height="30" rx="15" fill="#ffffff" fill-opacity="0.18"/>');
}

/**
 * The darker shape is painted first and 6 units lower, leaving a lip below the face. The arrow's
 * path is relative after its first point, so changing that point moves it whole.
 */
const undoButton = svgText(220, 88,
  '<rect x="3" y="9" width="214" height="76" rx="38" fill="#8a4b12"/>'
  + '<rect x="3" y="3" width="214" height="76" rx="38" fill="#f6a623" stroke="#fff3d6" stroke-width="4"/>'
  + '<path d="M44 41 l16 -14 v8 h18 a14 14 0 0 1 0 28 h-8 v-8 h8 a6 6 0 0 0 0 -12 h-18 v8 z" fill="#fff3d6"/>');

// Taller than the design area, so tall phones that show more above and below still see it.
const background = svgText(750, 1800,
  '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">'
  + '<stop offset="0" stop-color="#23507c"/><stop offset="0.5" stop-color="#2d2a3e"/><stop offset="1" stop-color="#8c2f39"/>'
  + '</linearGradient></defs><rect width="750" height="1800" fill="url(#g)"/>'
  + '<g fill="#ffffff" fill-opacity="0.05"><circle cx="90" cy="373" r="120"/><circle cx="680" cy="1453" r="150"/><circle cx="640" cy="493" r="60"/></g>');

/** Every scene picture by asset name. */
export const SCENE_ART: Readonly<Record<string, string>> = {
  board: boardArt(),
  moveTip: marker,
  check0: checkRing(44, 1),
  check1: checkRing(40, 0.55),
  redTip: hintTab('#c0392b', '#ffd1c8'),
  blueTip: hintTab('#2471a3', '#cfe8ff'),
  undo: undoButton,
  background,
};
