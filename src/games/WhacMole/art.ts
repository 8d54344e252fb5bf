/**
 * Vector art of the package: a lawn with nine holes (a dark back and a front lip the animals rise between), the
 * mouse and two cats up and hit, the palm, the star and scratch frames, and the HUD pieces.
 */
import { type SvgFrameData, svgFrame } from '../../engine';

/**
 * The layout gives the animal node this same 170 by 200 size. The shapes in animal() are fixed
 * numbers drawn for it, so they don't follow a change made here.
 */
export const ANIMAL_W = 170;
export const ANIMAL_H = 200;
export const HOLE_W = 220;
/**
 * Both bar pictures and the layout's bar nodes take their size from here. The corner radii 15 and
 * 12 are fixed, each half the height of its own rectangle (30 and 24), so a new BAR_H needs new
 * radii to keep the ends round.
 */
export const BAR_W = 600;
export const BAR_H = 30;
/**
 * Sets both the 'art/star0' to 'art/star4' entries in FRAMES and the frames the layout's clip asks
 * for, so the two can't drift apart. The fade in starFrame allows six at most: a seventh (k = 6)
 * would get opacity -0.07.
 */
export const STAR_FRAMES = 5;
export const SCRATCH_FRAMES = 4;

/**
 * The 40 grass tufts are scattered by remainders instead of random numbers, so the lawn looks the
 * same on each load: tuft 8 lands at x = 776 % 750 = 26, y = 1384. At 1800 the picture is 466
 * taller than the 1334 canvas.
 */
const lawn = svgFrame(750, 1800, `
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8fd36b"/><stop offset="1" stop-color="#4f9b3a"/></linearGradient></defs>
<rect width="750" height="1800" fill="url(#g)"/>
${Array.from({ length: 40 }, (_, i) => {
    const x = (i * 97) % 750, y = (i * 173) % 1800;
    return `<path d="M${x} ${y + 14} l4 -14 l4 14" fill="none" stroke="#3f7f2e" stroke-width="3" opacity="0.5"/>`;
  }).join('')}
<rect x="0" y="0" width="750" height="420" fill="#2e6b28" opacity="0.35"/>`);

/**
 * The rim radii 106 by 40 and the dark radii 92 by 32 come back in holeFront as half arcs, which
 * is what makes the near half continue this picture. Change them in both places.
 */
const holeBack = svgFrame(HOLE_W, 90, `
<ellipse cx="110" cy="45" rx="106" ry="40" fill="#5b3a1e"/><ellipse cx="110" cy="50" rx="92" ry="32" fill="#24150a"/>`);
/** The near half of the hole, drawn over the animal: it rises from the hole's middle line. */
const holeFront = svgFrame(HOLE_W, 50, `
<path d="M18 5 A92 32 0 0 0 202 5 Z" fill="#24150a"/>
<path d="M4 5 A106 40 0 0 0 216 5" fill="none" stroke="#7a5230" stroke-width="9"/>
<path d="M12 9 A98 34 0 0 0 208 9" fill="none" stroke="#a87a4b" stroke-width="3"/>`);

/** The face of an animal; `hit` gives it crossed eyes and a bump. */
function animal(kind: 'mouse' | 'cat1' | 'cat2', hit: boolean): SvgFrameData {
  // The last colour in these two choices belongs to cat2, so a new kind would silently get its
  // dark fur until it has a case of its own.
  const fur = kind === 'mouse' ? '#9e9e9e' : kind === 'cat1' ? '#ff9d3b' : '#3d3d3d';
  const inner = kind === 'mouse' ? '#f8bbd0' : kind === 'cat1' ? '#ffd0a0' : '#9e9e9e';
  const ears = kind === 'mouse'
    ? `<circle cx="40" cy="52" r="34" fill="${fur}"/><circle cx="130" cy="52" r="34" fill="${fur}"/><circle cx="40" cy="52" r="20" fill="${inner}"/><circle cx="130" cy="52" r="20" fill="${inner}"/>`
    : `<path d="M28 90 L40 22 L78 66 Z" fill="${fur}"/><path d="M142 90 L130 22 L92 66 Z" fill="${fur}"/><path d="M40 78 L46 40 L66 64 Z" fill="${inner}"/><path d="M130 78 L124 40 L104 64 Z" fill="${inner}"/>`;
  // Only the eyes and the bump depend on `hit`. The body keeps its place in both pictures, so
  // swapping one for the other doesn't make the animal jump.
  const eyes = hit
    ? '<g stroke="#111" stroke-width="6" stroke-linecap="round"><path d="M52 92 l18 18 M70 92 l-18 18"/><path d="M100 92 l18 18 M118 92 l-18 18"/></g>'
    : `<circle cx="62" cy="100" r="12" fill="#111"/><circle cx="108" cy="100" r="12" fill="#111"/><circle cx="66" cy="96" r="4" fill="#fff"/><circle cx="112" cy="96" r="4" fill="#fff"/>`;
  const nose = kind === 'mouse' ? '<ellipse cx="85" cy="128" rx="12" ry="9" fill="#e91e63"/>' : '<path d="M77 124 L93 124 L85 133 Z" fill="#e91e63"/>';
  const whiskers = '<g stroke="#222" stroke-width="3" opacity="0.7"><path d="M30 128 L64 132 M30 142 L64 138 M140 128 L106 132 M140 142 L106 138"/></g>';
  const bump = hit ? '<ellipse cx="85" cy="50" rx="20" ry="13" fill="#ffcc80" stroke="#e65100" stroke-width="3"/>' : '';
  const stripes = kind === 'cat1' ? '<path d="M70 62 l6 16 M85 58 l0 18 M100 62 l-6 16" stroke="#c96a12" stroke-width="6" stroke-linecap="round"/>' : '';
  // SVG paints in order: the ears come first so that the head covers their bases, and the face
  // parts come last so that the fur doesn't hide them. The body's rectangle ends at y = 210, below
  // the 200 high frame, which keeps its sides running down toward the foot that the hole's near
  // half hides.
  return svgFrame(ANIMAL_W, ANIMAL_H, `
${ears}<rect x="22" y="80" width="126" height="130" rx="58" fill="${fur}"/><ellipse cx="85" cy="104" rx="64" ry="56" fill="${fur}"/>
${stripes}<ellipse cx="85" cy="150" rx="40" ry="30" fill="${inner}" opacity="0.8"/>${eyes}${nose}${whiskers}${bump}`);
}

/**
 * The layout anchors this picture at 0.3 and 0.1, a point 39 from its left edge and 15 above its
 * bottom, close to the wrist. Turning the node therefore swings the fingers; a redrawn hand needs
 * a matching anchor.
 */
const palm = svgFrame(130, 150, `
<path d="M30 140 Q10 90 22 60 L28 30 Q32 18 42 26 L48 60 L52 14 Q58 2 66 12 L68 58 L76 10 Q84 0 90 12 L88 60 L100 24 Q108 16 114 26 L104 82 Q118 78 124 88 Q110 118 90 140 Z" fill="#ffd5b0" stroke="#b9774a" stroke-width="4"/>`);

/** A star burst growing and fading over its frames. */
const starFrame = (k: number): SvgFrameData => {
  // Frame 0 has radius 30 and opacity 0.95; frame 4 has radius 86 and opacity 0.27.
  const r = 30 + k * 14, a = (0.95 - k * 0.17).toFixed(2);
  const pts = Array.from({ length: 10 }, (_, i) => {
    // Ten points 36 degrees apart, starting straight up because of the -PI/2. Even ones lie on the
    // full radius and odd ones at 0.45 of it, which makes five tips: in frame 0 the first point is
    // 80.0,50.0.
    const ang = (Math.PI / 5) * i - Math.PI / 2, rr = i % 2 === 0 ? r : r * 0.45;
    return `${(80 + rr * Math.cos(ang)).toFixed(1)},${(80 + rr * Math.sin(ang)).toFixed(1)}`;
  }).join(' ');
  return svgFrame(160, 160, `<polygon points="${pts}" fill="#ffeb3b" stroke="#ff9800" stroke-width="5" opacity="${a}"/>`);
};

/** Three claw marks drawn in over the frames. */
const scratchFrame = (k: number): SvgFrameData => {
  // Length grows from 30 in frame 0 to 96 in frame 3, while opacity falls from 1 to 0.64. Each
  // mark grows both ways from its own middle at y = 70, so the left one ends up running from 8,22
  // to 72,118.
  const len = 30 + k * 22, a = (1 - k * 0.12).toFixed(2);
  return svgFrame(140, 140, `<g stroke="#ffffff" stroke-width="9" stroke-linecap="round" opacity="${a}">
${[40, 70, 100].map((x) => `<line x1="${x - len / 3}" y1="${70 - len / 2}" x2="${x + len / 3}" y2="${70 + len / 2}"/>`).join('')}</g>`);
};

const barBack = svgFrame(BAR_W, BAR_H, `<rect x="0" y="0" width="${BAR_W}" height="${BAR_H}" rx="15" fill="#1b3a14" opacity="0.6"/>`);
/**
 * Same outer size as barBack, with a 3 unit inset that leaves a dark rim showing. The inset is
 * part of the picture, so fillRange is a share of the full 600, not of the visible 594.
 */
const barFill = svgFrame(BAR_W, BAR_H, `<rect x="3" y="3" width="${BAR_W - 6}" height="${BAR_H - 6}" rx="12" fill="#ffd54f"/>`);
const mouseIcon = svgFrame(60, 60, `<circle cx="16" cy="18" r="12" fill="#9e9e9e"/><circle cx="44" cy="18" r="12" fill="#9e9e9e"/><circle cx="30" cy="36" r="20" fill="#9e9e9e"/>
<circle cx="23" cy="34" r="4" fill="#111"/><circle cx="37" cy="34" r="4" fill="#111"/><circle cx="30" cy="44" r="4" fill="#e91e63"/>`);
const clockIcon = svgFrame(60, 60, `<circle cx="30" cy="30" r="24" fill="#ffffff" stroke="#37474f" stroke-width="5"/><path d="M30 16 V30 L40 36" fill="none" stroke="#37474f" stroke-width="5" stroke-linecap="round"/>`);
const panel = svgFrame(700, 300, `<rect x="4" y="4" width="692" height="292" rx="36" fill="#1e4d17" opacity="0.55" stroke="#ffffff" stroke-width="4" stroke-opacity="0.5"/>`);
const back = svgFrame(92, 92, `<circle cx="46" cy="46" r="42" fill="#ffffff" stroke="#37474f" stroke-width="4"/><path d="M54 26 L32 46 L54 66" fill="none" stroke="#37474f" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`);
/**
 * The ends are half circles of radius 41, so the straight part runs from x = 45 to 575. That is
 * 530 wide, and START_TEXT_W has to stay within it.
 */
const banner = svgFrame(620, 90, `<rect x="4" y="4" width="612" height="82" rx="41" fill="#ff7043" stroke="#ffffff" stroke-width="5"/>`);

/** Sprite frames by asset path. The animals' paths are the ones the holes load by name. */
export const FRAMES: Readonly<Record<string, SvgFrameData>> = {
  'art/lawn': lawn,
  'art/holeBack': holeBack,
  'art/holeFront': holeFront,
  'texture/animal/mouse-1': animal('mouse', false),
  'texture/animal/mouse-2': animal('mouse', true),
  'texture/animal/cat1-1': animal('cat1', false),
  'texture/animal/cat1-2': animal('cat1', true),
  'texture/animal/cat2-1': animal('cat2', false),
  'texture/animal/cat2-2': animal('cat2', true),
  'art/palm': palm,
  ...Object.fromEntries(Array.from({ length: STAR_FRAMES }, (_, k) => [`art/star${k}`, starFrame(k)])),
  ...Object.fromEntries(Array.from({ length: SCRATCH_FRAMES }, (_, k) => [`art/scratch${k}`, scratchFrame(k)])),
  'art/barBack': barBack,
  'art/barFill': barFill,
  'art/mouseIcon': mouseIcon,
  'art/clockIcon': clockIcon,
  'art/panel': panel,
  'art/back': back,
  'art/banner': banner,
};
