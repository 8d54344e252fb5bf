/** The stickman's vector art, one SVG per sprite frame (drawn here, stretched by nodes where noted). */
import { type SvgFrameData, svgFrame } from '../../engine';

/**
 * Pasted into the SVG texts while the module loads, so it has to stand above the first picture
 * that uses it. The foot of `golfFlag` spells the same colour out, so a new ink has to be entered
 * there too.
 */
const INK = '#2b2b2b';

/**
 * The 30 ruled lines stand 60 apart, from y = 30 (i = 0) to y = 1770 (i = 29), which leaves half a
 * space at both ends of the 1800 height. The count is not derived from the height, so a taller
 * page needs more lines.
 */
const background = svgFrame(750, 1800, `
<rect width="750" height="1800" fill="#f6efdf"/>
${Array.from({ length: 30 }, (_, i) => `<line x1="0" y1="${60 * i + 30}" x2="750" y2="${60 * i + 30}" stroke="#e4d8bf" stroke-width="2"/>`).join('')}
<line x1="70" y1="0" x2="70" y2="1800" stroke="#f0b9a8" stroke-width="3"/>`);

/**
 * Two pills lie on each other: the dark one ends at y = 73 and the light one at 67, which leaves a
 * lip of 6 as the button's thickness. The bulb keeps to the left, x = 20 to 48, because the word
 * is a separate label placed by layout.ts.
 */
const hintBtn = svgFrame(170, 76, `
<rect x="3" y="7" width="164" height="66" rx="33" fill="#c7711d"/>
<rect x="3" y="3" width="164" height="64" rx="32" fill="#ffad3b"/>
<circle cx="34" cy="33" r="14" fill="#fff6c2"/><rect x="28" y="45" width="12" height="8" rx="2" fill="#fff6c2"/>`);

/**
 * The disc reaches 74 + 8 / 2 = 78 from its centre at 80, so the white rim stays 2 inside the
 * frame; a wider stroke needs a smaller radius.
 */
const right = svgFrame(160, 160, `
<circle cx="80" cy="80" r="74" fill="#3dbb5e" stroke="#ffffff" stroke-width="8"/>
<path d="M42 82 L70 110 L120 52" fill="none" stroke="#ffffff" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>`);

/**
 * Disc and rim have the sizes of the tick's, so both marks cover the same area on nodes of equal
 * size.
 */
const wrong = svgFrame(160, 160, `
<circle cx="80" cy="80" r="74" fill="#e5453b" stroke="#ffffff" stroke-width="8"/>
<path d="M50 50 L110 110 M110 50 L50 110" stroke="#ffffff" stroke-width="16" stroke-linecap="round"/>`);

/** Stick figure, 70 x 150, feet at the bottom. */
const stickman = (face: string, arms: string): SvgFrameData => svgFrame(70, 150, `
<g fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">
<circle cx="35" cy="22" r="17" fill="#ffffff"/>
<line x1="35" y1="39" x2="35" y2="96"/>${arms}
<path d="M35 96 L16 146 M35 96 L54 146"/></g>${face}`);
/**
 * Faces use the figure's own coordinates, around the head at (35, 22) with radius 17. `stickman`
 * adds them after its group is closed, so they inherit neither the pen nor the empty fill and must
 * bring their own colours.
 */
const happyFace = `<circle cx="29" cy="19" r="2.5" fill="${INK}"/><circle cx="41" cy="19" r="2.5" fill="${INK}"/>
<path d="M28 27 Q35 33 42 27" fill="none" stroke="${INK}" stroke-width="2.5" stroke-linecap="round"/>`;
/**
 * The open mouth reaches down to y = 29 + 5 = 34, still inside the head, which ends at 39.
 */
const scaredFace = `<circle cx="29" cy="19" r="3" fill="${INK}"/><circle cx="41" cy="19" r="3" fill="${INK}"/>
<ellipse cx="35" cy="29" rx="4" ry="5" fill="${INK}"/>`;

/**
 * The body's centre (33, 47) is not the frame's centre (35, 40), which matters when a round
 * collider is fitted to it. The spark already touches the top edge (6 - 6 = 0), so a longer fuse
 * needs a taller frame.
 */
const bomb = svgFrame(70, 80, `
<circle cx="33" cy="47" r="29" fill="#1f1f27"/><circle cx="23" cy="38" r="7" fill="#5d5d6e"/>
<rect x="27" y="10" width="14" height="10" rx="3" fill="#6b6b78"/>
<path d="M35 10 Q42 0 52 6" fill="none" stroke="#a0723c" stroke-width="4"/>
<circle cx="55" cy="6" r="6" fill="#ffcf3a"/><circle cx="55" cy="6" r="3" fill="#ff6a1f"/>`);

const rock = svgFrame(80, 80, `
<path d="M6 18 L22 4 L58 6 L76 24 L74 62 L56 76 L18 74 L4 54 Z" fill="#8d8f96" stroke="#55575e" stroke-width="4"/>
<path d="M22 24 L36 18 M50 52 L60 44 M20 56 L28 60" stroke="#6b6d74" stroke-width="4" stroke-linecap="round"/>`);

/**
 * Radius 20 plus half the stroke of 3 gives 21.5 of the 22 there are, so a node's size is nearly
 * the ball's diameter.
 */
const ball = svgFrame(44, 44, `<circle cx="22" cy="22" r="20" fill="#e8433a" stroke="#9c221b" stroke-width="3"/>
<circle cx="15" cy="14" r="5" fill="#ff9c95"/>`);

/**
 * The barrel turns about its own middle, (30 + 96 / 2, 14 + 34 / 2) = (78, 31); a negative angle
 * is anticlockwise in SVG, so the muzzle points right and up. The wheel comes after it in order to
 * cover the barrel's rear end.
 */
const cannon = svgFrame(130, 80, `
<rect x="30" y="14" width="96" height="34" rx="12" fill="#3f4a5a" transform="rotate(-14 78 31)"/>
<circle cx="42" cy="52" r="24" fill="#5a3c24"/><circle cx="42" cy="52" r="10" fill="#8a6240"/>`);

/**
 * The grass takes the top 14 of 100 and scales with the picture: stretched to a height of 50 it is
 * 7 thick.
 */
const block = svgFrame(100, 100, `<rect width="100" height="100" fill="#9c6b3f"/><rect width="100" height="14" fill="#6fae3a"/>
<path d="M0 60 H100 M30 14 V60 M70 60 V100" stroke="#7d5230" stroke-width="3"/>`);

/**
 * Each stripe leans from (d - 25, 100) up to (d + 25, 0); d = 50 runs from (25, 100) to (75, 0).
 * The values of d go on to the edges and past them, so that the corners are hatched as well. The
 * weak fill lets whatever lies behind show through.
 */
const zone = svgFrame(100, 100, `<rect width="100" height="100" fill="#ff4b3e" fill-opacity="0.22" stroke="#e5453b" stroke-width="4" stroke-dasharray="10 6"/>
${[0, 25, 50, 75, 100, 125].map((d) => `<line x1="${d - 25}" y1="100" x2="${d + 25}" y2="0" stroke="#e5453b" stroke-opacity="0.35" stroke-width="4"/>`).join('')}`);

/**
 * Both portals share one shape and differ just in rim and core colour. The white swirl is three
 * quarters of a circle with radius 27, clockwise from the top (45, 18) round to the left (18, 45).
 */
const portal = (rim: string, core: string): SvgFrameData => svgFrame(90, 90, `
<circle cx="45" cy="45" r="40" fill="${core}" stroke="${rim}" stroke-width="8"/>
<path d="M45 18 A27 27 0 1 1 18 45" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="5" stroke-linecap="round"/>`);

/**
 * The outline is left unclosed on purpose of its shape: the fill closes itself between (124, 10)
 * and (6, 10), but no stroke is drawn there, so the basket looks open at the top.
 */
const basket = svgFrame(130, 90, `
<path d="M6 10 L20 84 H110 L124 10" fill="#d9a35b" stroke="#8a5a22" stroke-width="6" stroke-linejoin="round"/>
<path d="M14 36 H116 M18 60 H112 M45 12 L50 84 M85 12 L80 84" stroke="#8a5a22" stroke-width="3"/>`);

/**
 * Five teeth, each 20 wide, fill the 100 without a gap; x = 40 gives the triangle (40, 30), (50,
 * 0), (60, 30). They stand on the plate, which starts at y = 30.
 */
const spikes = svgFrame(100, 40, `<rect y="30" width="100" height="10" fill="#55575e"/>
${[0, 20, 40, 60, 80].map((x) => `<path d="M${x} 30 L${x + 10} 0 L${x + 20} 30 Z" fill="#b9bcc4" stroke="#55575e" stroke-width="2"/>`).join('')}`);

/**
 * The outline starts and ends in the dent at (45, 24), where the stalk begins too, so these points
 * have to move together.
 */
const apple = svgFrame(90, 96, `<path d="M45 24 C20 6 0 30 8 58 C14 84 34 96 45 86 C56 96 76 84 82 58 C90 30 70 6 45 24 Z" fill="#e23b2e"/>
<path d="M45 24 Q48 8 58 2" fill="none" stroke="#5a3c24" stroke-width="5" stroke-linecap="round"/>
<path d="M50 14 Q66 6 74 16 Q62 24 50 14 Z" fill="#5fb342"/><ellipse cx="26" cy="42" rx="7" ry="11" fill="#ff8a80"/>`);

/**
 * The sole starts at y = 56, 2 above the upper's lower edge, and is drawn later, so it hides the
 * seam between them.
 */
const shoe = svgFrame(110, 70, `<path d="M8 20 Q10 6 24 6 L44 6 Q50 30 74 34 L98 40 Q108 46 104 58 L8 58 Z" fill="#4a6fa5" stroke="#26405f" stroke-width="4"/>
<rect x="6" y="56" width="100" height="10" rx="4" fill="#26405f"/><path d="M30 14 L46 24 M26 22 L42 32" stroke="#ffffff" stroke-width="3"/>`);

const pebble = svgFrame(90, 70, `<path d="M10 40 Q6 14 36 8 Q70 2 82 26 Q90 52 62 62 Q26 70 10 40 Z" fill="#9da0a6" stroke="#5d6067" stroke-width="4"/>
<path d="M32 24 Q44 18 54 24" fill="none" stroke="#c4c6cb" stroke-width="4" stroke-linecap="round"/>`);

/** Explosion frames, growing and fading. */
const boom = (i: number): SvgFrameData => {
  // Radius grows by 8 a frame, from 14 at i = 0 to 70 at i = 7, while the opacity falls from 1.00
  // to 0.13. The 8 that divides i equals `BOOM_FRAMES` and has to change with it: a frame with i =
  // 8 would be fully transparent.
  const r = 14 + i * 8, o = (1 - i / 8).toFixed(2);
  const rays = Array.from({ length: 10 }, (_, k) => {
    // Ten rays, 36 degrees apart; c and s are the unit direction of ray k.
    const a = (k / 10) * Math.PI * 2, c = Math.cos(a), s = Math.sin(a);
    // A ray runs from 0.6 r, the rim of the pale core, to 10 beyond the flame. For i = 0 and k = 0
    // that is x = 60 + 8.4 = 68.4 to x = 60 + 24 = 84, at y = 60.
    return `<line x1="${(60 + c * r * 0.6).toFixed(1)}" y1="${(60 + s * r * 0.6).toFixed(1)}" x2="${(60 + c * (r + 10)).toFixed(1)}" y2="${(60 + s * (r + 10)).toFixed(1)}"/>`;
  }).join('');
  // The opacity sits on the outer group, so flame, core and rays fade as one picture and do not
  // shine through each other.
  return svgFrame(120, 120, `<g opacity="${o}"><circle cx="60" cy="60" r="${r}" fill="#ffb02e"/><circle cx="60" cy="60" r="${(r * 0.6).toFixed(1)}" fill="#fff1a8"/>
<g stroke="#ff6a1f" stroke-width="5" stroke-linecap="round">${rays}</g></g>`);
};
/**
 * Sets how many "art/boom" entries `FRAMES` gets, numbered from 0 to 7, and how many layout.ts
 * hands to the explosion's animation, so both stay in step.
 */
export const BOOM_FRAMES = 8;

/**
 * The dark sheet ends at y = 634 and the light one at 622, which gives the panel a lower edge. The
 * orange band for the title is centred: 150 + 320 / 2 = 310, half of 620.
 */
const popup = svgFrame(620, 640, `<rect x="6" y="14" width="608" height="620" rx="40" fill="#8a5a22"/>
<rect x="6" y="6" width="608" height="616" rx="40" fill="#fff7e6" stroke="#c7711d" stroke-width="8"/>
<rect x="150" y="-2" width="320" height="76" rx="30" fill="#ffad3b"/>`);
/**
 * No word is drawn here; layout.ts supplies the button's text, so it can change without new art.
 */
const okBtn = svgFrame(240, 90, `<rect x="3" y="9" width="234" height="78" rx="39" fill="#2c8a45"/><rect x="3" y="3" width="234" height="76" rx="38" fill="#3dbb5e"/>`);
const closeBtn = svgFrame(72, 72, `<circle cx="36" cy="36" r="32" fill="#e5453b" stroke="#ffffff" stroke-width="5"/>
<path d="M24 24 L48 48 M48 24 L24 48" stroke="#ffffff" stroke-width="7" stroke-linecap="round"/>`);
/**
 * One flat colour, so it can be stretched to any size without visible distortion.
 */
const dim = svgFrame(100, 100, '<rect width="100" height="100" fill="#000000" fill-opacity="0.55"/>');

/** Hint pictures: the answer sketched, as a friend would draw it on a napkin. */
const tipRoof = svgFrame(520, 420, `<rect width="520" height="420" rx="24" fill="#ffffff"/>
<rect x="40" y="340" width="440" height="40" fill="#9c6b3f"/>
<g fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"><circle cx="260" cy="230" r="16"/><path d="M260 246 V300 M260 300 L244 340 M260 300 L276 340 M236 270 H284"/></g>
<path d="M150 110 L150 150 Q260 200 370 150 L370 110" fill="none" stroke="#2f7bff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M220 20 L220 80 M200 60 L220 80 L240 60 M300 20 L300 80 M280 60 L300 80 L320 60" stroke="#8d8f96" stroke-width="8" fill="none"/>`);
/**
 * Blue is the line the player should draw, as in the other hint pictures. It stands at x = 190,
 * between the ball at 60 and the marked zone that starts at 330, and crosses the slope, which is
 * at about y = 241 there.
 */
const tipWall = svgFrame(520, 420, `<rect width="520" height="420" rx="24" fill="#ffffff"/>
<path d="M20 120 L300 320 L500 320" fill="none" stroke="#9c6b3f" stroke-width="14"/>
<circle cx="60" cy="120" r="18" fill="#e8433a"/>
<rect x="330" y="180" width="160" height="140" fill="#ff4b3e" fill-opacity="0.22" stroke="#e5453b" stroke-width="4" stroke-dasharray="10 6"/>
<path d="M190 150 L190 300" stroke="#2f7bff" stroke-width="12" stroke-linecap="round"/>
<g fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"><circle cx="440" cy="240" r="14"/><path d="M440 254 V290 M440 290 L428 318 M440 290 L452 318"/></g>`);

/** A slope from the top left down to a flat run (750 x 667; the level outlines its collider the same way). */
const ramp = svgFrame(750, 667, `<path d="M0 0 L475 380 L750 380 L750 667 L0 667 Z" fill="#9c6b3f"/>
<path d="M0 0 L475 380 L750 380" fill="none" stroke="#6fae3a" stroke-width="14" stroke-linejoin="round"/>`);

/** The guide hand: a pointing finger. */
const hand = svgFrame(80, 100, `<path d="M30 8 Q30 0 38 0 Q46 0 46 8 L46 46 L66 50 Q78 54 76 66 L70 94 L24 94 L8 62 Q4 52 14 50 L30 60 Z" fill="#ffe0c2" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`);

/** A well: stone rim, dark water. */
const well = svgFrame(160, 120, `<rect x="6" y="20" width="148" height="96" rx="8" fill="#2f5d8a"/>
<path d="M6 20 H154" stroke="#8d8f96" stroke-width="14" stroke-linecap="round"/>
<path d="M30 60 Q50 50 70 60 T110 60 T150 60" fill="none" stroke="#7fb3e0" stroke-width="4"/>`);

/** A cow walking right, 120 x 100. */
const cow = svgFrame(120, 100, `<rect x="14" y="26" width="78" height="44" rx="18" fill="#ffffff" stroke="${INK}" stroke-width="4"/>
<ellipse cx="46" cy="44" rx="12" ry="9" fill="${INK}"/><ellipse cx="74" cy="56" rx="8" ry="6" fill="${INK}"/>
<rect x="86" y="14" width="30" height="28" rx="10" fill="#ffffff" stroke="${INK}" stroke-width="4"/><circle cx="106" cy="24" r="3" fill="${INK}"/>
<path d="M26 70 V96 M42 70 V96 M68 70 V96 M84 70 V96" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>`);

/** A balloon on a short string. */
const balloon = svgFrame(80, 110, `<ellipse cx="40" cy="40" rx="34" ry="38" fill="#ff6fa8" stroke="#c23b74" stroke-width="4"/>
<ellipse cx="28" cy="26" rx="7" ry="11" fill="#ffc2da"/><path d="M40 78 Q34 92 42 108" fill="none" stroke="${INK}" stroke-width="3"/>`);

/** The golf level's own pictures (they lie in its folder): the ball and the flag on its pole. */
const golfBall = svgFrame(40, 40, `<circle cx="20" cy="20" r="18" fill="#ffffff" stroke="#8d8f96" stroke-width="3"/>
${[[13, 13], [24, 11], [18, 22], [28, 24], [11, 26]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2.2" fill="#c9cbd0"/>`).join('')}`);
/**
 * Pole and foot share the centre x = 11, and the cloth starts at x = 14, the pole's right edge.
 * The foot ends at y = 160, the frame's lower edge.
 */
const golfFlag = svgFrame(70, 160, `<rect x="8" y="6" width="6" height="150" fill="#6b6b78"/>
<path d="M14 8 L66 26 L14 44 Z" fill="#e5453b"/><ellipse cx="11" cy="156" rx="10" ry="4" fill="#2b2b2b"/>`);
/**
 * The ground starts at y = 340; the ball (326 + 12) and both ends of the blue curve stop at 338,
 * just above it. The curve begins right of the ball and ends at x = 380, 60 before the pole.
 */
const tipGolf = svgFrame(520, 420, `<rect width="520" height="420" rx="24" fill="#ffffff"/>
<rect x="20" y="340" width="480" height="40" fill="#6fae3a"/>
<g fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"><circle cx="230" cy="240" r="14"/><path d="M230 254 V300 M230 300 L218 338 M230 300 L242 338"/></g>
<path d="M80 338 Q230 130 380 338" fill="none" stroke="#2f7bff" stroke-width="12" stroke-linecap="round"/>
<circle cx="60" cy="326" r="12" fill="#ffffff" stroke="#8d8f96" stroke-width="3"/>
<rect x="440" y="250" width="5" height="90" fill="#6b6b78"/><path d="M445 252 L480 264 L445 276 Z" fill="#e5453b"/>`);

/** A horned monster with a blaster, facing right (the levels turn it with its x scale). */
const monster = svgFrame(110, 130, `<rect x="14" y="30" width="70" height="92" rx="26" fill="#6d3fb8" stroke="${INK}" stroke-width="4"/>
<path d="M26 34 L18 8 L40 28 M72 34 L80 8 L58 28" fill="#f2e6c8" stroke="${INK}" stroke-width="3"/>
<circle cx="60" cy="60" r="11" fill="#ffffff"/><circle cx="64" cy="60" r="5" fill="${INK}"/>
<path d="M40 88 Q52 96 66 88" fill="none" stroke="${INK}" stroke-width="4"/>
<rect x="70" y="80" width="38" height="14" rx="5" fill="#3f4a5a"/>`);
/**
 * Radius 12 plus half the stroke of 4 fills the 28 wide frame exactly. `BULLET` in layout.ts has
 * the same size of 28 and a collider of radius 12, so a change here has to be made there as well.
 */
const bullet = svgFrame(28, 28, `<circle cx="14" cy="14" r="12" fill="#ffcf3a" stroke="#e5453b" stroke-width="4"/>`);

/** Water, stretched over its node. */
const water = svgFrame(100, 100, `<rect width="100" height="100" fill="#3d8fd6" fill-opacity="0.55"/>
<path d="M0 8 Q12 0 25 8 T50 8 T75 8 T100 8" fill="none" stroke="#bfe3ff" stroke-width="4"/>`);

/** A bee and its hive. */
const bee = svgFrame(36, 32, `<ellipse cx="12" cy="8" rx="8" ry="6" fill="#e6f4ff" stroke="${INK}" stroke-width="2"/>
<ellipse cx="18" cy="19" rx="13" ry="10" fill="#ffcf3a" stroke="${INK}" stroke-width="3"/>
<path d="M15 10 V28 M22 10 V28" stroke="${INK}" stroke-width="3"/><circle cx="29" cy="17" r="2" fill="${INK}"/>`);
/**
 * The entrance spans y = 77 to 95 and so fits between the bands at 72 and 98; moving a band means
 * moving it too.
 */
const hive = svgFrame(110, 120, `<path d="M55 4 Q100 20 100 70 Q100 116 55 116 Q10 116 10 70 Q10 20 55 4 Z" fill="#e9a93a" stroke="#8a5a12" stroke-width="5"/>
<path d="M16 44 H94 M12 72 H98 M18 98 H92" stroke="#8a5a12" stroke-width="4"/><ellipse cx="55" cy="86" rx="12" ry="9" fill="#3b2a12"/>`);

/** Sprite frames by asset path. */
export const FRAMES: Readonly<Record<string, SvgFrameData>> = {
  'art/bg': background,
  'art/hintBtn': hintBtn,
  'art/right': right,
  'art/wrong': wrong,
  'art/stickman': stickman(happyFace, '<path d="M35 58 L12 80 M35 58 L58 80"/>'),
  'art/stickmanScared': stickman(scaredFace, '<path d="M35 58 L10 40 M35 58 L60 40"/>'),
  'art/bomb': bomb,
  'art/rock': rock,
  'art/ball': ball,
  'art/cannon': cannon,
  'art/block': block,
  'art/ramp': ramp,
  'art/zone': zone,
  'art/portalIn': portal('#7b3fe4', '#d9c7ff'),
  'art/portalOut': portal('#1f8fd6', '#c4e6ff'),
  'art/basket': basket,
  'art/spikes': spikes,
  'art/apple': apple,
  'art/shoe': shoe,
  'art/pebble': pebble,
  ...Object.fromEntries(Array.from({ length: BOOM_FRAMES }, (_, i) => [`art/boom${i}`, boom(i)])),
  'art/popup': popup,
  'art/okBtn': okBtn,
  'art/closeBtn': closeBtn,
  'art/dim': dim,
  'art/tipRoof': tipRoof,
  'art/tipWall': tipWall,
  'art/hand': hand,
  'art/bee': bee,
  'art/hive': hive,
  'art/water': water,
  'art/monster': monster,
  'art/bullet': bullet,
  'prefab/kwelm_rdo_level-2448/-2448_golf': golfBall,
  'prefab/kwelm_rdo_level-2448/-2448_flag': golfFlag,
  'art/tipGolf': tipGolf,
  'art/cow': cow,
  'art/balloon': balloon,
  'art/well': well,
};
