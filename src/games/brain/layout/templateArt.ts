/** Vector art of the two template layouts: the magnifier scene and the eight-chip picture. */
import { type SvgFrameData, svgFrame } from '../../../engine';

/**
 * Sizes shared with the template layout. The drawings below repeat 640, 520 and the ring's centre
 * as plain numbers, so a change here alone resizes the frames but not what is in them.
 */
export const SHOT = Object.freeze({ fieldW: 640, fieldH: 520, lens: 200 });
/**
 * Fixes the chip count at 4 * 2 = 8, which must equal the number of start positions in
 * `PUZZLE_IMAGES`, and the picture at 480 x 240.
 */
export const PUZZLE = Object.freeze({ cols: 4, rows: 2, piece: 120 });

/**
 * One set of shapes in two palettes. As the normal and the lens view share this geometry, the
 * bushes line up across the lens's edge.
 */
const fieldBody = (grass: string, bush: string, sky: string): string => `
<rect width="640" height="520" rx="24" fill="${sky}"/>
<rect y="300" width="640" height="220" rx="24" fill="${grass}"/>
<g fill="${bush}">
<ellipse cx="120" cy="330" rx="110" ry="70"/><ellipse cx="330" cy="320" rx="120" ry="80"/><ellipse cx="540" cy="335" rx="100" ry="66"/>
<ellipse cx="220" cy="420" rx="90" ry="50"/><ellipse cx="460" cy="430" rx="96" ry="52"/>
</g>`;

/** The picture as drawn, and as the lens sees through it. */
const field = svgFrame(SHOT.fieldW, SHOT.fieldH, `${fieldBody('#7cc35a', '#3f8f3a', '#bfe6ff')}
<circle cx="560" cy="80" r="44" fill="#ffd34d"/>`);
/**
 * Has the size of `field`, so the layout can lay it exactly over the picture by subtracting the
 * lens's position. The hidden target is not painted in; it is a node of its own above this one.
 */
const xray = svgFrame(SHOT.fieldW, SHOT.fieldH, `${fieldBody('#1f4a6e', '#2d6a96', '#0f2a40')}
<g fill="none" stroke="#9fe1ff" stroke-width="3" opacity="0.6"><path d="M0 300h640M0 400h640"/></g>`);

/** What hides in the bushes. */
const target = svgFrame(90, 80, `
<ellipse cx="45" cy="52" rx="34" ry="24" fill="#f0a040"/>
<circle cx="45" cy="30" r="22" fill="#f0a040"/>
<path d="M27 16l-4-14 14 8zM63 16l4-14-14 8z" fill="#f0a040"/>
<circle cx="37" cy="28" r="4" fill="#1d1d1d"/><circle cx="53" cy="28" r="4" fill="#1d1d1d"/>
<path d="M40 38q5 5 10 0" stroke="#1d1d1d" stroke-width="3" fill="none"/>`);

/**
 * The frame is 200 + 24 = 224 wide, hence the centre at 112. The dark ring covers radii 97 to 111
 * and so hides the mask's edge at 100; its middle is unfilled to let the masked view show.
 */
const lensRing = svgFrame(SHOT.lens + 24, SHOT.lens + 24, `
<circle cx="112" cy="112" r="104" fill="none" stroke="#4a3320" stroke-width="14"/>
<circle cx="112" cy="112" r="96" fill="none" stroke="#d9b27a" stroke-width="4"/>
<path d="M60 60q30-26 70-20" stroke="#ffffff" stroke-width="8" fill="none" opacity="0.5" stroke-linecap="round"/>`);

/**
 * Drawn upright, narrow end up, and turned 45 degrees by the layout. Its centre lies 132 right and
 * 132 below the lens's, about 187 away; less half its length of 75, the narrow end is at 112,
 * right at the ring's outer edge.
 */
const handle = svgFrame(60, 150, `
<rect x="18" y="0" width="24" height="40" rx="6" fill="#8a6a45"/>
<rect x="10" y="36" width="40" height="110" rx="20" fill="#4a3320"/>`);

/**
 * Shown at scale 0.6, so the disc's radius becomes about 43. With its centre 90 away on both axes
 * it stays clear of the target, which is 45 to a side.
 */
const found = svgFrame(160, 160, `
<circle cx="80" cy="80" r="72" fill="#ffffff" opacity="0.9"/>
<path d="M44 82l24 24 48-52" fill="none" stroke="#37b24d" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>`);

/** The picture the jigsaw is cut from, 480 x 240 (y down): sky, sun, hills and a house. */
const PICTURE_W = PUZZLE.cols * PUZZLE.piece, PICTURE_H = PUZZLE.rows * PUZZLE.piece;
/**
 * Painted from back to front and reused whole by the finished picture and by every piece. Only the
 * sky follows the constants; the other shapes are fixed for 480 x 240.
 */
const pictureBody = `
<rect width="${PICTURE_W}" height="${PICTURE_H}" fill="#9ad8ff"/>
<circle cx="400" cy="56" r="34" fill="#ffd34d"/>
<path d="M0 170q120-90 240-20t240-30v120h-480z" fill="#6cbf4f"/>
<path d="M0 200q160-60 300 0t180-10v50h-480z" fill="#4f9e3b"/>
<rect x="150" y="110" width="110" height="80" fill="#f6e3c2" stroke="#8a5a2b" stroke-width="4"/>
<path d="M140 114l65-58 65 58z" fill="#d9534f" stroke="#8a2f2c" stroke-width="4"/>
<rect x="192" y="146" width="28" height="44" fill="#8a5a2b"/>
<rect x="162" y="126" width="22" height="22" fill="#9ad8ff" stroke="#8a5a2b" stroke-width="3"/>
<g fill="#ffffff"><ellipse cx="70" cy="50" rx="40" ry="16"/><ellipse cx="100" cy="40" rx="30" ry="14"/></g>`;

/** A piece of the picture: column c, row r (row 0 at the top), with a thin edge so the cuts show until joined. */
const piece = (c: number, r: number): SvgFrameData => svgFrame(PUZZLE.piece, PUZZLE.piece,
  `<g transform="translate(${-c * PUZZLE.piece} ${-r * PUZZLE.piece})">${pictureBody}</g>
<rect x="1" y="1" width="${PUZZLE.piece - 2}" height="${PUZZLE.piece - 2}" fill="none" stroke="#ffffff" stroke-width="2" opacity="0.7"/>`);

/**
 * Piece names count from 1, row by row from the top left, and must agree with `chipCell` in the
 * layout. For i = 5 the name is piece6, in column 5 % 4 = 1 and row 1, so the picture is shifted
 * by -120, -120 and the frame cuts off the rest.
 */
export const TEMPLATE_FRAMES: Readonly<Record<string, SvgFrameData>> = {
  'resources/texture/shot/field': field,
  'resources/texture/shot/xray': xray,
  'resources/texture/shot/target': target,
  'resources/texture/shot/lens': lensRing,
  'resources/texture/shot/handle': handle,
  'resources/texture/shot/found': found,
  'resources/texture/puzzle/picture': svgFrame(PICTURE_W, PICTURE_H, pictureBody),
  ...Object.fromEntries(Array.from({ length: PUZZLE.cols * PUZZLE.rows }, (_, i) => [`resources/texture/puzzle/piece${i + 1}`, piece(i % PUZZLE.cols, Math.floor(i / PUZZLE.cols))])),
};
