import { svgFrame, type SvgFrameData } from '../../../engine';

/** Size of one picture. */
export const PIC = 120;

/** Outlines on a 100 x 100 box, centred at (50, 50). */
const SHAPES: Readonly<Record<string, string>> = {
  circle: '<circle cx="50" cy="50" r="34"/>',
  square: '<rect x="18" y="18" width="64" height="64" rx="6"/>',
  triangle: '<path d="M50 14 L86 80 L14 80 Z"/>',
  star: '<path d="M50 10 L61 38 L90 38 L66 56 L75 86 L50 68 L25 86 L34 56 L10 38 L39 38 Z"/>',
  heart: '<path d="M50 84 C20 62 10 46 16 32 C22 18 42 16 50 32 C58 16 78 18 84 32 C90 46 80 62 50 84 Z"/>',
  diamond: '<path d="M50 10 L84 50 L50 90 L16 50 Z"/>',
  hexagon: '<path d="M30 16 L70 16 L90 50 L70 84 L30 84 L10 50 Z"/>',
  cross: '<path d="M38 12 L62 12 L62 38 L88 38 L88 62 L62 62 L62 88 L38 88 L38 62 L12 62 L12 38 L38 38 Z"/>',
  moon: '<path d="M62 12 A38 38 0 1 0 88 62 A30 30 0 1 1 62 12 Z"/>',
  drop: '<path d="M50 10 C66 36 80 50 80 64 A30 30 0 0 1 20 64 C20 50 34 36 50 10 Z"/>',
};
export const SHAPE_NAMES = Object.keys(SHAPES);

export const COLORS: Readonly<Record<string, string>> = {
  red: '#e53935', blue: '#1e88e5', green: '#43a047', orange: '#fb8c00', purple: '#8e24aa',
};

/** What a picture shows: a shape outlined or filled, a grey shape, or a paint splash of a colour. */
export type Picture =
  | { kind: 'outline' | 'filled'; shape: string; color: string }
  | { kind: 'grey'; shape: string }
  | { kind: 'painted'; shape: string; color: string }
  | { kind: 'paint'; color: string };

export function pictureId(p: Picture): string {
  switch (p.kind) {
    case 'grey': return `grey_${p.shape}`;
    case 'paint': return `paint_${p.color}`;
    default: return `${p.kind}_${p.shape}_${p.color}`;
  }
}

export function parsePicture(id: string): Picture {
  const [kind, a, b] = id.split('_');
  if (kind === 'grey' && a && SHAPES[a]) return { kind, shape: a };
  if (kind === 'paint' && a && COLORS[a]) return { kind, color: a };
  if ((kind === 'outline' || kind === 'filled' || kind === 'painted') && a && SHAPES[a] && b && COLORS[b]) return { kind, shape: a, color: b };
  throw new Error(`unknown picture "${id}"`);
}

export function describe(p: Picture): string {
  switch (p.kind) {
    case 'outline': return `the outline of a ${p.color} ${p.shape}`;
    case 'filled': return `a ${p.color} ${p.shape} with a shine`;
    case 'grey': return `a grey ${p.shape}`;
    case 'painted': return `a ${p.color} ${p.shape}`;
    case 'paint': return `a ${p.color} paint splash and brush`;
  }
}

/**
 * The relations a player sees: an outline and the same shape filled in its colour; a grey shape and that
 * shape painted; a painted shape and the splash of its paint. Nothing else is related.
 */
export function related(a: Picture, b: Picture): boolean {
  const one = (x: Picture, y: Picture): boolean =>
    (x.kind === 'outline' && y.kind === 'filled' && x.shape === y.shape && x.color === y.color)
    || (x.kind === 'grey' && y.kind === 'painted' && x.shape === y.shape)
    || (x.kind === 'painted' && y.kind === 'paint' && x.color === y.color);
  return one(a, b) || one(b, a);
}

/** 10 shapes in 3 colours each: the related pairs of two-column levels. */
export const PAIR_KINDS: readonly { shape: string; color: string }[] = SHAPE_NAMES.flatMap((shape, i) =>
  [0, 1, 2].map((k) => ({ shape, color: Object.keys(COLORS)[(i + k) % 5]! })));

/** 9 chains of three (grey shape, painted shape, paint): chain i in colour group i mod 3. */
export const CHAINS: readonly { shape: string; color: string }[] = SHAPE_NAMES.slice(0, 9).map((shape, i) =>
  ({ shape, color: Object.keys(COLORS)[(i % 3) + Math.floor(i / 3) % 2 * 2]! }));

export function pictureSvg(p: Picture): SvgFrameData {
  const bg = '<rect x="2" y="2" width="96" height="96" rx="14" fill="#fffaf0"/>';
  let body: string;
  switch (p.kind) {
    case 'outline': body = `<g fill="none" stroke="${COLORS[p.color]}" stroke-width="6" stroke-linejoin="round">${SHAPES[p.shape]}</g>`; break;
    case 'filled': body = `<g fill="${COLORS[p.color]}">${SHAPES[p.shape]}</g><circle cx="40" cy="38" r="6" fill="#ffffff" opacity="0.8"/>`; break;
    case 'grey': body = `<g fill="#9e9e9e">${SHAPES[p.shape]}</g>`; break;
    case 'painted': body = `<g fill="${COLORS[p.color]}" stroke="#333333" stroke-width="3">${SHAPES[p.shape]}</g>`; break;
    case 'paint': body = `<path d="M20 70 C10 50 30 30 48 40 C60 20 88 30 80 52 C92 66 70 86 52 76 C40 90 22 84 20 70 Z" fill="${COLORS[p.color]}"/>`
      + '<path d="M70 14 L78 22 L52 52 L46 46 Z" fill="#8d6e63"/>'; break;
  }
  return svgFrame(PIC, PIC, `<g transform="scale(1.2)">${bg}${body}</g>`);
}
