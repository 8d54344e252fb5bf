/**
 * Vector art of the package, one SVG per sprite frame. The dog has one drawing per clip of its skeleton stand-in
 * (rest, alert, scared, hurt, dying), so each clip looks different while the stand-in keeps its time.
 */
import { type SvgFrameData, svgFrame } from '../../engine';

/**
 * The shapes in `dog` are literal coordinates laid out for this box, so changing a size here
 * leaves them where they are.
 */
export const DOG_W = 72, DOG_H = 64;
export const BEE_SIDE = 28;
export const HIVE_W = 60, HIVE_H = 80;
/** The texture shown inside a mask's polygon; it covers the whole level region. */
export const PIC_W = 820, PIC_H = 1500;

/**
 * SVG paints in source order: sky, clouds, then hills. The hills run past the bottom edge (1750 +
 * 160 = 1910 against a height of 1800), so just their tops show.
 */
const background = svgFrame(750, 1800, `
<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8fd3ff"/><stop offset="0.7" stop-color="#dff4ff"/><stop offset="1" stop-color="#f6f0d8"/></linearGradient></defs>
<rect width="750" height="1800" fill="url(#s)"/>
<g fill="#ffffff" opacity="0.8"><ellipse cx="140" cy="330" rx="90" ry="34"/><ellipse cx="200" cy="310" rx="60" ry="30"/>
<ellipse cx="590" cy="470" rx="110" ry="38"/><ellipse cx="520" cy="455" rx="60" ry="30"/></g>
<g fill="#b9e39a" opacity="0.55"><ellipse cx="150" cy="1750" rx="320" ry="160"/><ellipse cx="620" cy="1770" rx="300" ry="170"/></g>`);

/** A dog facing right; `mood` sets ears, eyes, mouth and extras. */
function dog(mood: 'rest' | 'alert' | 'scared' | 'hurt' | 'dying'): SvgFrameData {
  // Torso, legs and head share this colour; ear, muzzle and nose keep fixed ones, so a new coat
  // colour has to be matched by hand there.
  const body = mood === 'dying' ? '#d9c7b0' : '#f0b46a';
  // A mood added to the union needs an entry here, in `mouth` and in `extra`; a missing one would
  // put the text "undefined" into the SVG.
  const eyes = {
    rest: '<path d="M44 22q3 -3 6 0" stroke="#3b2a1a" stroke-width="2.5" fill="none"/>',
    alert: '<circle cx="47" cy="21" r="3.5" fill="#3b2a1a"/><circle cx="48" cy="20" r="1.2" fill="#fff"/>',
    scared: '<circle cx="47" cy="21" r="5" fill="#fff" stroke="#3b2a1a" stroke-width="1.5"/><circle cx="48" cy="22" r="2" fill="#3b2a1a"/>',
    hurt: '<path d="M43 18l8 6M51 18l-8 6" stroke="#3b2a1a" stroke-width="2.5"/>',
    dying: '<path d="M43 18l8 6M51 18l-8 6" stroke="#5a4a3a" stroke-width="2.5"/>',
  }[mood];
  // The mouths are centred on x = 60, under the muzzle. SVG y grows downwards, so a positive
  // control offset (rest, alert) bends into a smile and the negative one (hurt) into a frown.
  const mouth = {
    rest: '<path d="M56 33q4 3 8 0" stroke="#3b2a1a" stroke-width="2" fill="none"/>',
    alert: '<path d="M55 32q5 6 10 0" stroke="#3b2a1a" stroke-width="2" fill="#e86a6a"/>',
    scared: '<ellipse cx="60" cy="34" rx="4" ry="5" fill="#5a2020"/>',
    hurt: '<path d="M55 36q5 -5 10 0" stroke="#3b2a1a" stroke-width="2" fill="none"/>',
    dying: '<path d="M55 35h10" stroke="#3b2a1a" stroke-width="2"/>',
  }[mood];
  // The raised ear peaks at y = 1 (14 - 13); the hanging one reaches down to y = 30 (12 + 18). A
  // mood not tested here gets the hanging ear.
  const ear = mood === 'alert' || mood === 'scared'
    ? '<path d="M34 14l6 -13 8 12z" fill="#a8642c"/>'
    : '<path d="M33 12q-4 14 5 18l6 -16z" fill="#a8642c"/>';
  const extra = {
    rest: '',
    alert: '<path d="M6 30q-6 -10 2 -16" stroke="#a8642c" stroke-width="5" fill="none" stroke-linecap="round"/>',
    scared: '<path d="M66 8q3 5 0 8M70 4q4 8 0 13" stroke="#3a8fd8" stroke-width="2" fill="none"/>',
    hurt: '<circle cx="30" cy="40" r="4" fill="#ff5a5a"/><circle cx="18" cy="34" r="3" fill="#ff5a5a"/>',
    dying: '<path d="M20 6q4 -4 8 0q4 -4 8 0" stroke="#8a7a6a" stroke-width="2" fill="none"/>',
  }[mood];
  // Later shapes cover earlier ones, so the face parts must follow the head circle, and `extra`
  // comes last to keep the hurt spots visible on the torso. The nose reaches x = 71 (68 + 3), one
  // unit inside the width.
  return svgFrame(DOG_W, DOG_H, `
<ellipse cx="30" cy="44" rx="24" ry="15" fill="${body}"/>
<rect x="12" y="50" width="8" height="12" rx="3" fill="${body}"/><rect x="38" y="50" width="8" height="12" rx="3" fill="${body}"/>
<circle cx="50" cy="26" r="17" fill="${body}"/><ellipse cx="62" cy="31" rx="8" ry="6" fill="#fbe3c2"/>
<circle cx="68" cy="28" r="3" fill="#3b2a1a"/>${ear}${eyes}${mouth}${extra}`);
}

/**
 * The straight rays stop at 26 and restart at 70, while the disc spans 34 to 62, which leaves a
 * gap around it.
 */
const deathFx = svgFrame(96, 96, `
<g fill="none" stroke="#ff6a3a" stroke-width="5" stroke-linecap="round">
<path d="M48 8v18M48 70v18M8 48h18M70 48h18M20 20l12 12M64 64l12 12M76 20l-12 12M20 76l12 -12"/></g>
<circle cx="48" cy="48" r="14" fill="#ffd24a"/>`);

/**
 * The bee faces right, with its eye at x = 23 and its sting at the left edge. The wings come first
 * so that the body overlaps their lower part.
 */
const bee = svgFrame(BEE_SIDE, BEE_SIDE, `
<ellipse cx="10" cy="8" rx="6" ry="5" fill="#e8f6ff" opacity="0.9"/><ellipse cx="18" cy="8" rx="6" ry="5" fill="#e8f6ff" opacity="0.9"/>
<ellipse cx="14" cy="17" rx="10" ry="8" fill="#ffcc22"/>
<path d="M9 11v12M14 9v16M19 11v12" stroke="#2b2b2b" stroke-width="3"/>
<circle cx="23" cy="15" r="1.6" fill="#2b2b2b"/><path d="M3 17l-3 2 3 1z" fill="#2b2b2b"/>`);

/**
 * `tone` goes into the fill attribute as it stands, so it must be a valid SVG colour; outline,
 * bands and entrance stay the same for both hives.
 */
const hive = (tone: string): SvgFrameData => svgFrame(HIVE_W, HIVE_H, `
<path d="M30 4c14 0 26 14 26 34s-10 38 -26 38s-26 -18 -26 -38s12 -34 26 -34z" fill="${tone}" stroke="#8a5a14" stroke-width="3"/>
<path d="M8 28h44M5 44h50M8 60h44" stroke="#8a5a14" stroke-width="3"/>
<ellipse cx="30" cy="66" rx="8" ry="6" fill="#3b2a1a"/>`);

/**
 * The plain rectangle fills the gaps between marks, and the 48-unit tile repeats over it, cut off
 * at the far edges (820 / 48 is about 17.1). The replacement is global because a body may hold
 * several MARKs. Lines crossing a tile must leave at the height they entered, as the water wave
 * does at y = 24, or seams appear. Every frame reuses the id `p`, so each needs to stay its own
 * SVG document.
 */
const pattern = (fill: string, mark: string, body: string): SvgFrameData => svgFrame(PIC_W, PIC_H, `
<defs><pattern id="p" width="48" height="48" patternUnits="userSpaceOnUse">${body.replace(/MARK/g, mark)}</pattern></defs>
<rect width="${PIC_W}" height="${PIC_H}" fill="${fill}"/><rect width="${PIC_W}" height="${PIC_H}" fill="url(#p)"/>`);

/**
 * The points stand at x = 6 and 18 and the base spans the full width, so copies set side by side
 * keep an even spacing of 12.
 */
const barb = svgFrame(24, 24, `<path d="M0 24L6 2L12 24L18 2L24 24z" fill="#8c97a6" stroke="#4a5360" stroke-width="1.5"/>`);
/**
 * One triangle is turned about the centre in 45 degree steps: i = 2 gives 90, taking the tip from
 * (28, 0) to (56, 28). Its base lies 16 from the centre, hidden under the disc of radius 19.
 * Without `join('')` the array would print commas between the paths.
 */
const spikes = svgFrame(56, 56, `
<g fill="#6c7480">${Array.from({ length: 8 }, (_, i) => `<path d="M28 0l5 12h-10z" transform="rotate(${i * 45} 28 28)"/>`).join('')}</g>
<circle cx="28" cy="28" r="19" fill="#4a5260"/><circle cx="22" cy="22" r="5" fill="#8a94a2"/>`);
/**
 * The wave starts and ends at y = 6 with the same slope, so neighbouring tiles join without a
 * kink.
 */
const water = svgFrame(24, 24, `<rect width="24" height="24" fill="#4aa8ff" opacity="0.85"/><path d="M0 6q6 -4 12 0t12 0" stroke="#dff1ff" stroke-width="2" fill="none"/>`);
const nail = svgFrame(14, 14, `<circle cx="7" cy="7" r="6" fill="#c9ced6" stroke="#59606b" stroke-width="2"/><circle cx="7" cy="7" r="2" fill="#59606b"/>`);
/**
 * The round part is centred at y = 26, not at the frame's middle of 32, because the knot takes up
 * room below it.
 */
const balloon = svgFrame(52, 64, `
<ellipse cx="26" cy="26" rx="22" ry="25" fill="#ff5a7a"/><ellipse cx="18" cy="16" rx="6" ry="8" fill="#ffb3c3"/>
<path d="M22 51l4 6l4 -6z" fill="#d83a5a"/>`);
const fan = svgFrame(64, 32, `
<rect x="2" y="14" width="60" height="16" rx="6" fill="#5d6b7c"/><ellipse cx="32" cy="12" rx="26" ry="8" fill="#aeb9c6" stroke="#5d6b7c" stroke-width="2"/>
<path d="M32 12l-18 -4M32 12l18 -4" stroke="#5d6b7c" stroke-width="3"/>`);
/**
 * There is no backing rectangle, so the space between the strokes stays transparent.
 */
const wind = svgFrame(60, 300, `<g stroke="#ffffff" stroke-width="3" opacity="0.55" fill="none" stroke-linecap="round">
<path d="M12 290v-60M12 180v-70M30 260v-90M30 120v-80M48 290v-50M48 200v-120"/></g>`);
const bubble = svgFrame(18, 18, `<circle cx="9" cy="9" r="7" fill="#dff6ff" opacity="0.6" stroke="#ffffff" stroke-width="1.5"/><circle cx="6" cy="6" r="2" fill="#fff"/>`);
/**
 * The frame is larger than the bubble's (24 against 18), so at equal scale the burst spreads 3
 * units further on each side.
 */
const bubblePop = svgFrame(24, 24, `<g stroke="#ffffff" stroke-width="2" stroke-linecap="round"><path d="M12 2v5M12 17v5M2 12h5M17 12h5M5 5l3 3M16 16l3 3M19 5l-3 3M5 19l3 -3"/></g>`);

/**
 * The radius leaves room for the stroke: at w = 104 it is 49, and half the stroke adds 2.5, ending
 * at 51.5 of the available 52. `body` is not scaled with `w`.
 */
const round = (w: number, fill: string, body: string): SvgFrameData => svgFrame(w, w, `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2 - 3}" fill="${fill}" stroke="#ffffff" stroke-width="5"/>${body}`);
/**
 * These glyphs are drawn for a width of 104, with the centre at (52, 52); another width would need
 * new paths.
 */
const buttons = {
  tips: round(104, '#ffb62e', '<path d="M52 24a18 18 0 0 1 10 33v7h-20v-7a18 18 0 0 1 10 -33z" fill="#fff"/><rect x="42" y="68" width="20" height="7" rx="3" fill="#fff"/>'),
  skip: round(104, '#3fbf6a', '<path d="M30 32l26 20l-26 20zM54 32l26 20l-26 20z" fill="#fff"/>'),
  again: round(104, '#3a8fd8', '<path d="M52 28a24 24 0 1 0 23 17" stroke="#fff" stroke-width="9" fill="none" stroke-linecap="round"/><path d="M66 18l14 10l-14 10z" fill="#fff"/>'),
  return: round(104, '#9a6ad8', '<path d="M28 50l22 -20v12h26v16h-26v12z" fill="#fff"/>'),
};

const ringBack = svgFrame(104, 104, `<circle cx="52" cy="52" r="48" fill="#ffffff" opacity="0.85"/>`);
/**
 * The stroke covers radii 37 to 47, so over `ringBack`, which has radius 48 and the same frame
 * size, a thin pale rim remains.
 */
const ring = svgFrame(104, 104, `<circle cx="52" cy="52" r="42" fill="none" stroke="#ff7a2e" stroke-width="10"/>`);
const barBack = svgFrame(360, 30, `<rect x="1" y="1" width="358" height="28" rx="14" fill="#ffffff" opacity="0.85" stroke="#3b2a55" stroke-width="2"/>`);
/**
 * Centred on `barBack` it leaves a margin of 4 on every side (360 - 352 and 30 - 22, halved).
 * Stretching it along x would distort the round ends.
 */
const barFill = svgFrame(352, 22, `<rect width="352" height="22" rx="11" fill="#3b2a55"/>`);
/**
 * The writing tip is at (6, 30), the lower left, so placing the pen by its centre puts the tip 12
 * units left and 12 down.
 */
const pen = svgFrame(36, 36, `<path d="M6 30l4 -12l18 -16l8 8l-16 18z" fill="#3b2a55"/><path d="M6 30l4 -12l8 8z" fill="#ffcc88"/>`);
const cover = svgFrame(16, 16, `<rect width="16" height="16" fill="#ffffff"/>`);
/**
 * The 0.4 is part of the picture and multiplies with any opacity applied on top: half opacity
 * gives 0.2.
 */
const shade = svgFrame(16, 16, `<rect width="16" height="16" fill="#000000" opacity="0.4"/>`);

/** Sprite frames by asset path. */
export const FRAMES: Readonly<Record<string, SvgFrameData>> = {
  'art/background': background,
  'art/dog_one': dog('rest'),
  'art/dog_tow': dog('alert'),
  'art/dog_three': dog('scared'),
  'art/dog_four': dog('hurt'),
  'art/dog_five': dog('dying'),
  'art/death_one': deathFx,
  'art/bee': bee,
  'art/honeycomb': hive('#ffc23a'),
  'art/honeycomb1': hive('#f29a2a'),
  'art/ground': pattern('#7b5a3a', '#6a4c30', '<circle cx="12" cy="14" r="4" fill="MARK"/><circle cx="34" cy="36" r="5" fill="MARK"/>'),
  'art/fill': pattern('#e2f1cf', '#d4e9bd', '<rect x="4" y="4" width="18" height="18" fill="MARK"/>'),
  'art/water': pattern('#4aa8ff', '#8cc9ff', '<path d="M0 24q12 -8 24 0t24 0" stroke="MARK" stroke-width="3" fill="none"/>'),
  'art/deepwater': pattern('#2f7fd8', '#6cb2ff', '<circle cx="14" cy="30" r="4" fill="none" stroke="MARK" stroke-width="2"/>'),
  'art/poison': pattern('#7ad04a', '#4ea82a', '<circle cx="16" cy="16" r="6" fill="MARK"/><circle cx="36" cy="34" r="3" fill="MARK"/>'),
  'art/acid': pattern('#b04ad0', '#8a2aa8', '<circle cx="16" cy="16" r="6" fill="MARK"/><circle cx="36" cy="34" r="3" fill="MARK"/>'),
  'art/wood': pattern('#c98a46', '#a86c30', '<path d="M0 12h48M0 36h48" stroke="MARK" stroke-width="3"/>'),
  'art/barb': barb,
  'art/spikes': spikes,
  'art/watertile': water,
  'art/woodnail': nail,
  'art/balloon': balloon,
  'art/fan': fan,
  'art/wind': wind,
  'art/bubble': bubble,
  'art/bubblePop': bubblePop,
  'art/btn_tips': buttons.tips,
  'art/btn_skip': buttons.skip,
  'art/btn_again': buttons.again,
  'art/btn_return': buttons.return,
  'art/ringBack': ringBack,
  'art/ring': ring,
  'art/barBack': barBack,
  'art/barFill': barFill,
  'art/pen': pen,
  'art/cover': cover,
  'art/shade': shade,
};
