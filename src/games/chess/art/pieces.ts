import { svgText } from '../../../engine';
import { ChessType } from '../model';

/**
 * The twelve piece pictures, drawn on a 100 x 100 box. One silhouette per kind, so a piece is told by its shape
 * alone; the colours then tell the sides apart: black (bottom) is ink with a gold rim, white (top) ivory with a
 * brown rim.
 */
interface Palette { body: string; rim: string; detail: string; }

const BLACK: Palette = { body: '#2b2838', rim: '#f2c14e', detail: '#f2c14e' };
const WHITE: Palette = { body: '#fdf6e6', rim: '#6b4423', detail: '#b5651d' };

const SHADOW = '<ellipse cx="50" cy="90" rx="33" ry="6" fill="#000" opacity="0.22"/>';
const BASE = 'M20 78 Q20 74 24 74 H76 Q80 74 80 78 V84 Q80 88 76 88 H24 Q20 88 20 84 Z';

/** Shapes of one kind: filled outlines first, then lines and dots in the detail colour. */
interface Shape { bodies: string[]; lines?: string[]; dots?: [number, number, number][]; eyes?: [number, number, number][]; }

const SHAPES: Record<number, Shape> = {
  // pawn: a ball on a cone
  0: {
    bodies: ['M36 74 C36 62 43 54 44 46 H56 C57 54 64 62 64 74 Z', 'M38 46 Q38 41 43 41 H57 Q62 41 62 46 Z'],
    dots: [[50, 29, 12]],
  },
  // rook: a tower with three merlons
  1: {
    bodies: ['M31 74 L35 44 H65 L69 74 Z', 'M28 44 V20 H39 V28 H45 V20 H55 V28 H61 V20 H72 V44 Z'],
    lines: ['M36 52 H64', 'M34 64 H66'],
  },
  // knight: a horse's head facing left
  2: {
    bodies: ['M33 74 C31 62 38 56 45 50 C39 51 31 55 26 51 C21 47 23 40 29 36 L42 25 C43 18 48 12 55 12 L57 19 C69 23 75 36 73 52 C72 62 69 69 69 74 Z'],
    lines: ['M56 19 C62 30 64 44 60 58'],
    eyes: [[47, 29, 3.5]],
  },
  // bishop: a mitre with a slit and a bead on top
  3: {
    bodies: ['M36 74 C38 65 42 60 44 55 H56 C58 60 62 65 64 74 Z', 'M50 16 C63 26 67 38 58 53 H42 C33 38 37 26 50 16 Z'],
    lines: ['M55 27 L46 40', 'M40 55 H60'],
    dots: [[50, 12, 5]],
  },
  // queen: a five-pointed crown with beads
  4: {
    bodies: ['M31 66 L24 34 L38 50 L38 27 L50 46 L62 27 L62 50 L76 34 L69 66 Z', 'M32 66 H68 L65 74 H35 Z'],
    dots: [[24, 31, 5], [38, 24, 5], [50, 20, 5.5], [62, 24, 5], [76, 31, 5]],
  },
  // king: a rounded crown under a cross
  5: {
    bodies: ['M31 70 C27 56 24 45 30 39 C37 33 45 40 50 48 C55 40 63 33 70 39 C76 45 73 56 69 70 Z', 'M46 12 H54 V20 H61 V28 H54 V40 H46 V28 H39 V20 H46 Z'],
    lines: ['M34 62 H66'],
  },
};

function pieceSvg(kind: number, palette: Palette): string {
  const shape = SHAPES[kind]!;
  const outline = `fill="${palette.body}" stroke="${palette.rim}" stroke-width="3.5" stroke-linejoin="round"`;
  const parts = [
    SHADOW,
    `<path d="${BASE}" ${outline}/>`,
    ...shape.bodies.map((d) => `<path d="${d}" ${outline}/>`),
    ...(shape.dots ?? []).map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" ${outline}/>`),
    ...(shape.lines ?? []).map((d) => `<path d="${d}" fill="none" stroke="${palette.detail}" stroke-width="3" stroke-linecap="round"/>`),
    ...(shape.eyes ?? []).map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${palette.rim}"/>`),
  ];
  return svgText(100, 100, parts.join(''));
}

/** Asset names of the pictures, indexed by piece code. */
export const PIECE_FRAME_NAMES: readonly string[] = [
  'whitePawn', 'whiteRook', 'whiteKnight', 'whiteBishop', 'whiteQueen', 'whiteKing',
  'blackPawn', 'blackRook', 'blackKnight', 'blackBishop', 'blackQueen', 'blackKing',
];

/** The SVG of a piece code (0 to 11). */
export function pieceArt(code: ChessType): string {
  if (!(code >= 0 && code <= 11)) throw new RangeError(`no picture for piece code ${code}`);
  return pieceSvg(code % 6, code < 6 ? WHITE : BLACK);
}
