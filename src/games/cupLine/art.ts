/** Vector art of the package, one SVG per sprite frame. */
import { type SvgFrameData, svgFrame } from '../../engine';
import { CUP_WALL_POLYGONS } from './cupLineConfig';
import { BLOCK_ART, BLOCK_BODY, CUP_H, CUP_W, PIECES, svgPath } from './shapes';

/**
 * At 1800 high the picture is 466 taller than the 1334 Canvas, which leaves 233 spare above and
 * below when centred. The gradient's id and the `url(#g)` that fills the sky must stay the same
 * text.
 */
const background = svgFrame(750, 1800, `
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#bfe8ff"/><stop offset="0.6" stop-color="#e9f7ff"/><stop offset="1" stop-color="#fff4dc"/></linearGradient></defs>
<rect width="750" height="1800" fill="url(#g)"/>
<circle cx="110" cy="300" r="70" fill="#ffffff" opacity="0.7"/><circle cx="170" cy="290" r="50" fill="#ffffff" opacity="0.7"/>
<circle cx="600" cy="430" r="60" fill="#ffffff" opacity="0.6"/><circle cx="650" cy="440" r="40" fill="#ffffff" opacity="0.6"/>`);

/** A glass drawn on the cup record's walls, with the water line's mark. */
const cup = svgFrame(CUP_W, CUP_H, `
<path d="${svgPath([{ x: -66.5, y: 89.5 }, { x: 66.5, y: 85.5 }, { x: 45.5, y: -85.5 }, { x: -46.5, y: -85.5 }], CUP_W, CUP_H)}" fill="#dff4ff" opacity="0.5"/>
${CUP_WALL_POLYGONS.map((w) => `<path d="${svgPath(w, CUP_W, CUP_H)}" fill="#7dbde8" stroke="#4f93c4" stroke-width="2" stroke-linejoin="round"/>`).join('')}
<path d="${svgPath([{ x: -52, y: 70 }, { x: -44, y: 70 }, { x: -32, y: -50 }, { x: -38, y: -50 }], CUP_W, CUP_H)}" fill="#ffffff" opacity="0.6"/>`);

/**
 * Mouth and eyes are markup in a 100 x 70 box with y down, the eyes at x 30 and 70 on either side
 * of the middle at 50. Leaving out `eyes` gives the round pair.
 */
const face = (mouth: string, eyes = '<circle cx="30" cy="22" r="6" fill="#27415c"/><circle cx="70" cy="22" r="6" fill="#27415c"/>') =>
  svgFrame(100, 70, `${eyes}${mouth}`);
const faceNormal = face('<path d="M38 46h24" stroke="#27415c" stroke-width="6" stroke-linecap="round"/>');
const faceLose = face('<ellipse cx="50" cy="50" rx="10" ry="12" fill="#27415c"/>');
/**
 * The second argument replaces the round eyes with two arcs. The mouth's control point lies 24
 * below its ends, so the curve itself dips half of that, from y 40 to y 52.
 */
const faceWin = face('<path d="M30 40q20 24 40 0" fill="none" stroke="#27415c" stroke-width="6" stroke-linecap="round"/>',
  '<path d="M22 24q8-10 16 0M62 24q8-10 16 0" fill="none" stroke="#27415c" stroke-width="6" stroke-linecap="round"/>');

/** Mouth down at angle 0, 75 below the middle. */
const pipe = svgFrame(60, 170, `
<rect x="14" y="0" width="32" height="140" fill="#7d8a99"/><rect x="4" y="120" width="52" height="42" rx="8" fill="#5d6b7a"/>
<rect x="10" y="158" width="40" height="10" rx="3" fill="#3f4a56"/><rect x="20" y="0" width="6" height="120" fill="#ffffff" opacity="0.35"/>`);

/** Stretched to any size: flat fills without corners. */
const slab = (fill: string, rim: string): SvgFrameData => svgFrame(48, 48, `<rect width="48" height="48" fill="${rim}"/><rect x="4" y="4" width="40" height="40" fill="${fill}"/>`);

/**
 * The fill covers the rim circle except for a band 48 - 42 = 6 wide. The highlight sits off
 * centre, so a turning ball or wheel can be seen to turn.
 */
const disc = (fill: string, rim: string): SvgFrameData => svgFrame(100, 100, `
<circle cx="50" cy="50" r="48" fill="${rim}"/><circle cx="50" cy="50" r="42" fill="${fill}"/><circle cx="36" cy="34" r="10" fill="#ffffff" opacity="0.4"/>`);

/**
 * Picture and collider both take their points from PIECES, so changing an outline there moves the
 * two together.
 */
const piece = (type: number, fill: string): SvgFrameData => {
  // Only types with an entry in PIECES may be asked for; with another number the next line would
  // throw while the module loads.
  const s = PIECES[type]!;
  // `svgPath` turns y-up node points into y-down picture points: the wedge's corner (-80, -76)
  // lands at (0, 152), the bottom left. Half of the 4-wide stroke falls outside the outline, where
  // edges on the frame's border leave it no room.
  return svgFrame(s.width, s.height, `<path d="${svgPath(s.points, s.width, s.height)}" fill="${fill}" stroke="#5b4a3a" stroke-width="4" stroke-linejoin="round"/>`);
};

/**
 * The margin between picture and body on each side: (178 - 160) / 2 = 9.
 */
const m = (BLOCK_ART - BLOCK_BODY) / 2;
/**
 * The rectangle is exactly the body's 160 square. Its 6-wide stroke reaches 3 past that, within
 * the margin of 9, and the cross runs from 19 to 159, 10 inside the body's edges.
 */
const block = svgFrame(BLOCK_ART, BLOCK_ART, `
<rect x="${m}" y="${m}" width="${BLOCK_BODY}" height="${BLOCK_BODY}" rx="8" fill="#c98b4a" stroke="#7a4f23" stroke-width="6"/>
<path d="M${m + 10} ${m + 10}L${BLOCK_ART - m - 10} ${BLOCK_ART - m - 10}M${BLOCK_ART - m - 10} ${m + 10}L${m + 10} ${BLOCK_ART - m - 10}" stroke="#7a4f23" stroke-width="8"/>`);

/**
 * The yellow flame comes second so that it lies over the orange one. The 60 x 80 frame equals the
 * size of object type 11, so the flame keeps its proportions there.
 */
const fire = svgFrame(60, 80, `
<path d="M30 2C44 22 56 34 54 54C52 72 40 78 30 78C18 78 6 70 6 54C6 40 16 34 20 22C24 34 30 36 30 36C28 24 30 12 30 2Z" fill="#ff6a2a"/>
<path d="M30 34C38 46 44 52 42 62C41 70 36 74 30 74C23 74 18 70 18 62C18 54 24 50 26 44C28 50 31 52 31 52C30 46 30 40 30 34Z" fill="#ffd23a"/>`);

const noDraw = svgFrame(48, 48, `<rect width="48" height="48" fill="#ff4d4d" opacity="0.22"/>`);

/**
 * The node's own fade in SmokePuff multiplies with these opacities. Its scale from 0.5 to 1.3
 * takes the 80-unit frame from 40 to 104 across.
 */
const smoke = svgFrame(80, 80, `<circle cx="40" cy="44" r="22" fill="#9aa3ad" opacity="0.8"/><circle cx="26" cy="34" r="14" fill="#b7bec6" opacity="0.8"/>
<circle cx="54" cy="32" r="16" fill="#c9ced4" opacity="0.8"/>`);

/** A pencil with its tip at the bottom left. */
const pen = svgFrame(70, 70, `<path d="M6 64L12 46L52 6L64 18L24 58Z" fill="#ffcf4a" stroke="#6b4f12" stroke-width="3"/>
<path d="M6 64L12 46L24 58Z" fill="#f1d9b0"/><path d="M6 64L9 55L15 61Z" fill="#333333"/>`);

/**
 * The corner radius of 12 equals the slice inset the layout gives both bar pictures. Change them
 * together, or the rounded corners get stretched with the middle.
 */
const barBack = svgFrame(48, 48, `<rect width="48" height="48" rx="12" fill="#2c4a66" opacity="0.35"/>`);
const barFill = svgFrame(48, 48, `<rect width="48" height="48" rx="12" fill="#3fb7ff"/>`);
/**
 * At 44 high the star stands taller than the 34-high bar it marks.
 */
const star = svgFrame(44, 44, `<path d="M22 2l6 13 14 2-10 10 2 14-12-7-12 7 2-14L2 17l14-2z" fill="#ffd23a" stroke="#b7860b" stroke-width="2"/>`);

/**
 * The shadow's centre is 4 lower than the button's, so it shows as a crescent and ends at y 98,
 * still inside the frame. `icon` comes last, on top, and uses the same 100 x 100 coordinates.
 */
const roundButton = (icon: string, fill: string): SvgFrameData => svgFrame(100, 100, `
<circle cx="50" cy="54" r="44" fill="#1d3b57" opacity="0.3"/><circle cx="50" cy="50" r="44" fill="${fill}" stroke="#ffffff" stroke-width="5"/>${icon}`);
/**
 * The arrowhead covers the start of the open ring, at (66, 38).
 */
const retry = roundButton('<path d="M66 38A20 20 0 1 0 70 56" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/><path d="M58 24L74 38L56 46Z" fill="#ffffff"/>', '#ff9f2e');
const skip = roundButton('<rect x="26" y="34" width="34" height="32" rx="5" fill="#ffffff"/><path d="M60 44L76 34V66L60 56Z" fill="#ffffff"/>', '#33c46b');

/** Sprite frames by asset path. */
export const FRAMES: Readonly<Record<string, SvgFrameData>> = {
  'art/background': background,
  'art/cup': cup,
  'art/faceNormal': faceNormal,
  'art/faceLose': faceLose,
  'art/faceWin': faceWin,
  'art/pipe': pipe,
  'art/wall': slab('#9c7a5b', '#6e5238'),
  'art/plank': slab('#e0a458', '#9b6526'),
  'art/circle': disc('#7e8fa3', '#4f5d6e'),
  'art/wheel': disc('#ff7b6b', '#b3453a'),
  'art/ball': disc('#ffd23a', '#b7860b'),
  'art/piece1': piece(1, '#b8d47a'),
  'art/piece2': piece(2, '#a9b8c8'),
  'art/piece5': piece(5, '#b8d47a'),
  'art/piece10': piece(10, '#d8b98a'),
  'art/piece12': piece(12, '#c7a7e0'),
  'art/block': block,
  'art/fire': fire,
  'art/noDraw': noDraw,
  'art/smoke': smoke,
  'art/pen': pen,
  'art/barBack': barBack,
  'art/barFill': barFill,
  'art/star': star,
  'art/retry': retry,
  'art/skip': skip,
};
