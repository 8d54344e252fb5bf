/** Vector art of the package, one SVG per sprite frame. */
import { type SvgFrameData, svgFrame } from '../../engine';

/**
 * Draws a figure on a 70 by 120 canvas with y growing downwards. Legs, arms, body and tilt are
 * chosen independently, and a pose without a branch of its own falls through to the standing legs
 * or the hanging arms: "wuyan" changes the arms alone, "run" the legs alone. FRAMES calls this for
 * a man and a woman in all five poses, so a new pose has to be added both to this union and to the
 * list there.
 */
const person = (shirt: string, hair: string, skirt: boolean, pose: 'idle' | 'run' | 'win' | 'wuyan' | 'lost'): SvgFrameData => {
  // Standing and running legs both start at y 88, and running spreads the feet from x 28 and 42 to
  // x 20 and 52. The "lost" pose replaces both legs with a single bar.
  const legs = pose === 'run' ? '<path d="M30 88L20 118M40 88L52 116" stroke="#34495e" stroke-width="8" stroke-linecap="round"/>'
    : pose === 'lost' ? '<path d="M18 112L62 112" stroke="#34495e" stroke-width="8" stroke-linecap="round"/>'
      : '<path d="M30 88L28 118M40 88L42 118" stroke="#34495e" stroke-width="8" stroke-linecap="round"/>';
  // The arms start at the same shoulder points, (22, 56) and (48, 56), in each pose, so just the
  // hands move: up to y 30 for "win", down to y 80 by default. For "wuyan" they end at y 40,
  // inside the head circle, which reaches down to y 46 and is painted later, so the head covers
  // the hands.
  const arms = pose === 'win' ? '<path d="M22 56L8 30M48 56L62 30" stroke="#f2c7a5" stroke-width="7" stroke-linecap="round"/>'
    : pose === 'wuyan' ? '<path d="M22 56L30 40M48 56L40 40" stroke="#f2c7a5" stroke-width="7" stroke-linecap="round"/>'
      : '<path d="M22 56L12 80M48 56L58 80" stroke="#f2c7a5" stroke-width="7" stroke-linecap="round"/>';
  // The shirt colour fills either shape. The skirt widens from 26 units at y 48 to 46 units at y
  // 92, while the plain body is a 30 unit wide block ending at y 90. Both reach below y 88, where
  // the legs begin, and so hide the leg tops.
  const body = skirt ? `<path d="M22 48H48L58 92H12Z" fill="${shirt}"/>` : `<rect x="20" y="48" width="30" height="42" rx="8" fill="${shirt}"/>`;
  // Turns the whole figure 80 degrees clockwise about (35, 70), close to the middle of the body,
  // so the trunk stays roughly in place while head and legs swing round it. For the other poses
  // the empty string leaves the group without a transform.
  const tilt = pose === 'lost' ? ' transform="rotate(80 35 70)"' : '';
  // SVG paints in document order, so this sequence is the layering: legs, body, arms, head, then
  // hair. Moving the body before the legs would expose the leg tops. The skirt flag also adds the
  // two strands beside the head, in the same hair colour.
  return svgFrame(70, 120, `<g${tilt}>${legs}${body}${arms}<circle cx="35" cy="28" r="18" fill="#f2c7a5"/>
<path d="M17 26Q35 0 53 26Q48 12 35 12Q22 12 17 26Z" fill="${hair}"/>${skirt ? `<path d="M17 26Q12 44 20 50M53 26Q58 44 50 50" stroke="${hair}" stroke-width="6" fill="none"/>` : ''}</g>`);
};

/**
 * The mouth is raw SVG markup in the same 40 by 40 coordinates, painted last over the shared head
 * and eyes. It should sit below the eyes, which end at y 19; the two mouths in use start at y 24
 * and y 27.
 */
const face = (mouth: string): SvgFrameData => svgFrame(40, 40, `<circle cx="20" cy="20" r="18" fill="#ffe08a" stroke="#c79a2b" stroke-width="2"/>
<circle cx="13" cy="16" r="3" fill="#333"/><circle cx="27" cy="16" r="3" fill="#333"/>${mouth}`);

/**
 * The sign is raw markup painted last, over a white plate spanning x 34 to 86 and y 14 to 42; a
 * sign has to be drawn inside that area to stay on the plate. The door ends at y 146, level with
 * the bottom of the building (10 + 136).
 */
const toilet = (door: string, sign: string): SvgFrameData => svgFrame(120, 150, `<rect x="6" y="10" width="108" height="136" rx="10" fill="#e8edf2" stroke="#7b8a99" stroke-width="4"/>
<rect x="26" y="46" width="68" height="100" rx="6" fill="${door}"/><circle cx="84" cy="98" r="5" fill="#ffffff"/>
<rect x="34" y="14" width="52" height="28" rx="6" fill="#ffffff" stroke="#7b8a99" stroke-width="2"/>${sign}`);
/**
 * Uses the coordinates of the toilet canvas, not its own: x 60 is the middle of the plate (34 + 52
 * / 2), and the figure runs from y 17 to y 40, inside the plate.
 */
const manSign = '<circle cx="60" cy="22" r="5" fill="#2d6cdf"/><rect x="55" y="28" width="10" height="12" fill="#2d6cdf"/>';
/**
 * The triangle's tip at y 27 touches the lower edge of the head (22 + 5), which joins the two
 * shapes into one figure.
 */
const womanSign = '<circle cx="60" cy="22" r="5" fill="#e0457b"/><path d="M54 40L60 27L66 40Z" fill="#e0457b"/>';
/**
 * Holds both figures, slightly smaller and set 10 units to either side of the plate's middle.
 * Together they span x 46 to 75, so they fit the same plate as the single signs.
 */
const publicSign = '<circle cx="50" cy="22" r="4" fill="#2d6cdf"/><rect x="46" y="27" width="8" height="12" fill="#2d6cdf"/><circle cx="70" cy="22" r="4" fill="#e0457b"/><path d="M65 39L70 27L75 39Z" fill="#e0457b"/>';

/**
 * The step shifts the leg ends and leaves the rest of the drawing alone, so cow_a (0) and cow_b
 * (6) line up when swapped. The tops of a leg pair move together while the feet move apart: the
 * first pair's feet stand at x 30 and 60 with step 0, and at 24 and 66 with step 6. The head is on
 * the right, so the cow faces right.
 */
const cow = (step: number): SvgFrameData => svgFrame(150, 100, `<ellipse cx="70" cy="50" rx="52" ry="28" fill="#ffffff" stroke="#333" stroke-width="3"/>
<ellipse cx="55" cy="42" rx="14" ry="10" fill="#333"/><ellipse cx="88" cy="58" rx="10" ry="8" fill="#333"/>
<rect x="116" y="26" width="30" height="30" rx="10" fill="#f5d0c5" stroke="#333" stroke-width="3"/><circle cx="134" cy="36" r="3" fill="#333"/>
<path d="M${34 + step} 74L${30 - step} 96M${58 - step} 74L${60 + step} 96M${84 + step} 74L${80 - step} 96M${104 - step} 74L${106 + step} 96" stroke="#333" stroke-width="7" stroke-linecap="round"/>`);

/**
 * Each pose changes one part: "run" spreads the legs and "win" raises the arms, while "idle" uses
 * the defaults for both. The legs start at y 78 and the shirt, painted after them, reaches y 80
 * and hides the joint. Hair and skin colours are fixed, so the shirt is what tells the skins
 * apart.
 */
const boy = (shirt: string, pose: 'idle' | 'run' | 'win'): SvgFrameData => svgFrame(60, 110, `
${pose === 'run' ? '<path d="M24 78L14 106M36 78L46 104" stroke="#2c3e50" stroke-width="8" stroke-linecap="round"/>' : '<path d="M24 78L22 106M36 78L38 106" stroke="#2c3e50" stroke-width="8" stroke-linecap="round"/>'}
<rect x="16" y="42" width="28" height="38" rx="8" fill="${shirt}"/>
${pose === 'win' ? '<path d="M18 50L6 26M42 50L54 26" stroke="#f2c7a5" stroke-width="6" stroke-linecap="round"/>' : '<path d="M18 50L10 72M42 50L50 72" stroke="#f2c7a5" stroke-width="6" stroke-linecap="round"/>'}
<circle cx="30" cy="24" r="16" fill="#f2c7a5"/><path d="M14 22Q30 0 46 22Q40 12 30 12Q20 12 14 22Z" fill="#4a2f1b"/>
<circle cx="24" cy="24" r="2.5" fill="#333"/><circle cx="36" cy="24" r="2.5" fill="#333"/>`);

/**
 * The border is the rim colour showing around a smaller square, 4 units on each side (4 + 40 + 4 =
 * 48). A stroke centred on the outer edge would lose its outer half beyond the canvas.
 */
const slab = (fill: string, rim: string): SvgFrameData => svgFrame(48, 48, `<rect width="48" height="48" fill="${rim}"/><rect x="4" y="4" width="40" height="40" fill="${fill}"/>`);
/**
 * The first shape is a shadow, the same pill 4 units lower, and must come before the button so
 * that just its lower edge shows. The corner radius of 36 is half the height of 72, which makes
 * the ends round. The text is raw SVG markup, not a plain string; an empty one gives a blank
 * button.
 */
const roundButton = (fill: string, text: string): SvgFrameData => svgFrame(180, 80, `<rect x="2" y="6" width="176" height="72" rx="36" fill="#1d3b57" opacity="0.3"/>
<rect x="2" y="2" width="176" height="72" rx="36" fill="${fill}" stroke="#ffffff" stroke-width="4"/>${text}`);

/**
 * The position in this list is the number in the frame names: index 2 gives art/boy2_idle,
 * art/boy2_run, art/boy2_win and role-2. Four colours therefore make 12 boy frames and 4 role
 * frames. Appending a colour adds a skin, while reordering or removing one changes which shirt an
 * existing number shows.
 */
export const SKIN_SHIRTS = ['#3f8efc', '#33c46b', '#ff9f2e', '#9b59b6'] as const;

/** Sprite frames by asset path. */
export const FRAMES: Readonly<Record<string, SvgFrameData>> = {
  'art/background': svgFrame(750, 1334, `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#cdeeff"/><stop offset="1" stop-color="#fdf6e3"/></linearGradient></defs><rect width="750" height="1334" fill="url(#g)"/>`),
  ...Object.fromEntries((['idle', 'run', 'win', 'wuyan', 'lost'] as const).flatMap((pose) => [
    [`art/man_${pose}`, person('#3f8efc', '#3b2a1a', false, pose)],
    [`art/woman_${pose}`, person('#ff6f91', '#6b3b1b', true, pose)],
  ])),
  'art/face_idle': face('<path d="M13 27Q20 31 27 27" stroke="#333" stroke-width="2.5" fill="none"/>'),
  'art/face_done': face('<path d="M11 24Q20 34 29 24Z" fill="#c0392b"/>'),
  'art/toilet_men': toilet('#2d6cdf', manSign),
  'art/toilet_women': toilet('#e0457b', womanSign),
  'art/toilet_public': toilet('#35a36b', publicSign),
  'art/cow_a': cow(0),
  'art/cow_b': cow(6),
  'art/box': svgFrame(100, 100, `<rect x="4" y="4" width="92" height="92" rx="8" fill="#c98b4a" stroke="#7a4f23" stroke-width="6"/><path d="M14 14L86 86M86 14L14 86" stroke="#7a4f23" stroke-width="8"/>`),
  'art/wall': slab('#8d99a6', '#5d6b7a'),
  'art/gate': slab('#f0b429', '#a8741a'),
  'art/switch_off': svgFrame(70, 40, `<rect x="2" y="20" width="66" height="18" rx="6" fill="#5d6b7a"/><rect x="20" y="4" width="30" height="20" rx="6" fill="#e74c3c"/>`),
  'art/switch_on': svgFrame(70, 40, `<rect x="2" y="20" width="66" height="18" rx="6" fill="#5d6b7a"/><rect x="20" y="14" width="30" height="10" rx="4" fill="#2ecc71"/>`),
  'art/dog': svgFrame(110, 80, `<ellipse cx="50" cy="46" rx="36" ry="20" fill="#a0652f"/><circle cx="88" cy="32" r="16" fill="#a0652f"/><path d="M80 18L76 4L90 16Z" fill="#6b3f17"/><circle cx="94" cy="30" r="3" fill="#222"/><path d="M26 62L24 78M44 62L44 78M62 62L62 78M76 60L78 78" stroke="#6b3f17" stroke-width="7" stroke-linecap="round"/><path d="M14 40Q2 30 8 20" stroke="#a0652f" stroke-width="6" fill="none"/>`),
  'art/ghost': svgFrame(80, 100, `<path d="M8 96V40A32 32 0 0 1 72 40V96L60 84L48 96L36 84L24 96L16 86Z" fill="#ffffff" stroke="#8e9aaf" stroke-width="3" opacity="0.92"/><circle cx="28" cy="40" r="6" fill="#333"/><circle cx="52" cy="40" r="6" fill="#333"/>`),
  'art/portal': svgFrame(90, 90, `<circle cx="45" cy="45" r="40" fill="#8e44ad" opacity="0.35"/><circle cx="45" cy="45" r="28" fill="none" stroke="#8e44ad" stroke-width="6"/><circle cx="45" cy="45" r="12" fill="#d2a8ff"/>`),
  'art/gun': svgFrame(100, 50, `<rect x="30" y="12" width="66" height="18" rx="4" fill="#4a4a4a"/><rect x="10" y="8" width="34" height="36" rx="6" fill="#2f2f2f"/>`),
  'art/bullet': svgFrame(24, 12, `<rect width="24" height="12" rx="6" fill="#f39c12"/>`),
  'art/stone': svgFrame(100, 90, `<path d="M10 80L4 44L26 10L66 6L94 36L90 80Z" fill="#7f8c8d" stroke="#4d5656" stroke-width="4"/>`),
  'art/road': svgFrame(200, 80, `<rect width="200" height="80" fill="#b8b8b8"/><path d="M10 40H190" stroke="#ffffff" stroke-width="6" stroke-dasharray="24 16"/>`),
  'art/hint': roundButton('#ff9f2e', '<text x="98" y="48" font-size="28" font-family="Arial" font-weight="bold" fill="#fff" text-anchor="middle">HINT</text><rect x="18" y="26" width="26" height="22" rx="4" fill="#ffffff"/><path d="M44 32L54 26V48L44 42Z" fill="#ffffff"/>'),
  'art/line': svgFrame(10, 100, `<rect width="10" height="100" rx="5" fill="#ff4d4d"/>`),
  'art/hintLine': svgFrame(10, 100, `<rect width="10" height="100" rx="5" fill="#ffffff" opacity="0.75"/><rect x="3" width="4" height="100" fill="#ff9f2e"/>`),
  'art/hand': svgFrame(60, 80, `<path d="M22 4a8 8 0 0 1 16 0v30l12-2a8 8 0 0 1 8 10l-6 30H16L6 44a7 7 0 0 1 12-6l4 6Z" fill="#ffe0c4" stroke="#8a5a3b" stroke-width="3"/>`),
  ...Object.fromEntries(SKIN_SHIRTS.flatMap((shirt, i) => (['idle', 'run', 'win'] as const).map((pose) => [`art/boy${i}_${pose}`, boy(shirt, pose)]))),
  'art/ground': slab('#8bc34a', '#5d8a2f'),
  'art/trigger_off': svgFrame(80, 24, `<rect width="80" height="24" rx="6" fill="#c0392b"/>`),
  'art/trigger_on': svgFrame(80, 24, `<rect y="12" width="80" height="12" rx="4" fill="#27ae60"/>`),
  'art/bridge': slab('#b5835a', '#7a4f23'),
  'art/bar': slab('#95a5a6', '#4d5656'),
  'art/hammer': svgFrame(40, 200, `<rect x="14" y="40" width="12" height="160" fill="#8d6e63"/><rect x="0" y="0" width="40" height="56" rx="6" fill="#546e7a"/>`),
  'art/gear': svgFrame(100, 100, `<g fill="#7f8c8d">${Array.from({ length: 8 }, (_, i) => `<rect x="42" y="0" width="16" height="20" transform="rotate(${i * 45} 50 50)"/>`).join('')}</g><circle cx="50" cy="50" r="38" fill="#95a5a6"/><circle cx="50" cy="50" r="10" fill="#4d5656"/>`),
  'art/spring': svgFrame(80, 40, `<path d="M4 36H76M10 30L70 22L10 14L70 6" stroke="#e67e22" stroke-width="5" fill="none"/>`),
  'art/window': slab('#fff8e7', '#c79a2b'),
  'art/button': roundButton('#33c46b', ''),
  'art/coin': svgFrame(40, 40, `<circle cx="20" cy="20" r="18" fill="#ffd23a" stroke="#b7860b" stroke-width="3"/>`),
  'btn-already': roundButton('#95a5a6', '<text x="90" y="48" font-size="26" font-family="Arial" fill="#fff" text-anchor="middle">IN USE</text>'),
  'btn-unLock@ad': roundButton('#ff9f2e', '<text x="90" y="48" font-size="26" font-family="Arial" fill="#fff" text-anchor="middle">UNLOCK</text>'),
  'flag-use': roundButton('#33c46b', '<text x="90" y="48" font-size="26" font-family="Arial" fill="#fff" text-anchor="middle">USE</text>'),
  'level-item-1': slab('#33c46b', '#1e7a42'),
  'level-item-2': slab('#ff9f2e', '#b36a12'),
  'level-item-3': slab('#95a5a6', '#5d6b7a'),
  ...Object.fromEntries(SKIN_SHIRTS.map((shirt, i) => [`role-${i}`, boy(shirt, 'win')])),
};
