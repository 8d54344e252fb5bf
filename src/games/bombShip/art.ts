/**
 * Vector art of the ship battle: SVG sprite frames, each on its own view box. A deep sea for deployment, bright
 * hulls that read at a glance, and a battle background drawn in light tones so the side colour tints it.
 */
import { type SvgFrameData, svgFrame } from '../../engine';
import { SPACING, getItemDataByType } from './model';

/** Cell sizes: the placement grid and the battle grids. */
export const DEPLOY_CELL = 64;
/**
 * Changing a cell size redraws the tiles and ships made from it, since ship() and cell() scale
 * with it. The panels, buttons, frames and turrets in FRAMES have fixed sizes and stay as they
 * are.
 */
export const BATTLE_CELL = 50;

/**
 * Counts the columns of the shape's first row, as the data gives it before any turn. A type with
 * no data or no first row counts as 1, so a width is still one square instead of NaN.
 */
export const shipLength = (type: number): number => getItemDataByType(type)?.shape[0]?.length ?? 1;
/** A ship's drawing spans its squares and the gaps between them. */
export const shipWidth = (type: number, w: number): number => shipLength(type) * w + (shipLength(type) - 1) * SPACING;
/** Anchor x of a ship drawing: the centre of its pivot square. */
export function shipAnchorX(type: number, w: number): number {
  // The result is a fraction of the drawing's width, not pixels: left edge to pivot centre,
  // divided by shipWidth. For three squares of 50 with startCol 1 it is (75 + SPACING) / (150 + 2
  // * SPACING), which is 0.5 whatever the spacing. With no data the pivot is taken as the first
  // square.
  const start = getItemDataByType(type)?.startCol ?? 0;
  return (start * (w + SPACING) + w / 2) / shipWidth(type, w);
}

/**
 * Keyed by ship type. ship() reads an entry without a check, and FRAMES draws types 1 to 5 while
 * the module loads, so a type added to that list needs colours here or loading throws.
 */
const HULLS: Readonly<Record<number, { hull: string; deck: string; trim: string }>> = {
  1: { hull: '#ffb703', deck: '#ffe8a3', trim: '#9a5b00' },
  2: { hull: '#2ec4b6', deck: '#b9f3ec', trim: '#0d6b63' },
  3: { hull: '#8d99ae', deck: '#e3e8f0', trim: '#3d4656' },
  4: { hull: '#fb8500', deck: '#ffd3a1', trim: '#8a3f00' },
  5: { hull: '#6a994e', deck: '#d6ecc4', trim: '#2f4a1f' },
};

/** A hull along the squares, bow to the right, with deck gear for its type. */
function ship(type: number, w: number): SvgFrameData {
  // One square high, so the picture is always the unturned, horizontal ship; any turn has to come
  // from the node that shows it.
  const width = shipWidth(type, w), h = w;
  const c = HULLS[type]!;
  // The margin and the length of the bow's curve scale with the square: 6 and 27.5 for a square of
  // 50.
  const m = w * 0.12, bow = w * 0.55;
  // The Q points only pull the curve and are not reached. At a square of 50 the bow's control
  // point is 2.4 from the right edge, but the tip comes out about 15 short of it. The top and
  // bottom edges lie at 8.4 and 41.6.
  const hull = `M${m} ${m * 1.4} H${width - bow} Q${width - m * 0.4} ${h / 2} ${width - bow} ${h - m * 1.4} H${m} Q${m * 0.3} ${h / 2} ${m} ${m * 1.4} Z`;
  const gear: string[] = [];
  const n = shipLength(type);
  for (let i = 0; i < n; i++) {
    // The same step as in shipAnchorX, gaps included, so each piece of gear sits on the centre of
    // its square: 25, then 75 + SPACING, for squares of 50.
    const cx = i * (w + SPACING) + w / 2;
    if (type === 5) gear.push(`<line x1="${cx - w * 0.3}" y1="${h / 2}" x2="${cx + w * 0.3}" y2="${h / 2}" stroke="${c.trim}" stroke-width="3" stroke-dasharray="6 4"/>`);
    else if (type === 2) gear.push(`<circle cx="${cx}" cy="${h / 2}" r="${w * 0.1}" fill="${c.trim}"/>`);
    else gear.push(`<circle cx="${cx}" cy="${h / 2}" r="${w * 0.17}" fill="${c.trim}"/><rect x="${cx}" y="${h / 2 - 3}" width="${w * 0.3}" height="6" rx="3" fill="${c.trim}"/>`);
  }
  // Centred on the whole drawing, not on one square, and pushed after the loop so that it paints
  // over any dot beneath it.
  if (type === 2) gear.push(`<rect x="${width / 2 - w * 0.2}" y="${h * 0.3}" width="${w * 0.4}" height="${h * 0.4}" rx="${w * 0.12}" fill="${c.trim}"/>`);
  // Later shapes cover earlier ones: the shadow (the hull's own path, shifted by 2 and 3), the
  // hull, the lighter deck, then the gear.
  return svgFrame(width, h, `
<path d="${hull}" fill="#0b1f3a" opacity="0.35" transform="translate(2 3)"/>
<path d="${hull}" fill="${c.hull}" stroke="${c.trim}" stroke-width="3"/>
<path d="M${m * 2} ${h * 0.36} H${width - bow} Q${width - m * 1.6} ${h / 2} ${width - bow} ${h * 0.64} H${m * 2} Z" fill="${c.deck}" opacity="0.85"/>
${gear.join('')}`);
}

/**
 * A stroke is centred on its outline, so the inset of 1.5 keeps the 3 wide edge inside the frame
 * instead of being cut off.
 */
const cell = (w: number, fill: string, edge: string, inner: string): SvgFrameData => svgFrame(w, w, `
<rect x="1.5" y="1.5" width="${w - 3}" height="${w - 3}" rx="${w * 0.16}" fill="${fill}" stroke="${edge}" stroke-width="3"/>
<rect x="${w * 0.22}" y="${w * 0.22}" width="${w * 0.56}" height="${w * 0.56}" rx="${w * 0.1}" fill="${inner}" opacity="0.35"/>`);

/**
 * The shadow is the body's shape moved down by 5. At a height of 92 both are 83 high; the body
 * starts at 2 and the shadow ends at 90. Each pill uses the gradient id p with its own colours, so
 * two pills in one SVG document would clash.
 */
const pill = (w: number, h: number, top: string, bottom: string, edge: string): SvgFrameData => svgFrame(w, h, `
<defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
<rect x="3" y="7" width="${w - 6}" height="${h - 9}" rx="${(h - 9) / 2}" fill="#000" opacity="0.25"/>
<rect x="3" y="2" width="${w - 6}" height="${h - 9}" rx="${(h - 9) / 2}" fill="url(#p)" stroke="${edge}" stroke-width="3"/>`);

/**
 * The mirrored arrow maps x to 30 - x, so the arrowhead's tip moves from 9 to 21. The disc stays
 * outside the group because it is symmetric.
 */
const rotateArrow = (mirror: boolean): SvgFrameData => svgFrame(30, 30, `
<circle cx="15" cy="15" r="14" fill="#ffffff" stroke="#1d3557" stroke-width="2"/>
<g transform="${mirror ? 'translate(30 0) scale(-1 1)' : ''}">
<path d="M9 17 A7 7 0 1 1 16 22" fill="none" stroke="#e63946" stroke-width="3" stroke-linecap="round"/>
<path d="M5 14 L9 19 L13 14 Z" fill="#e63946"/></g>`);

// Backgrounds are taller than the design area so a tall phone shows no bare bands; the design area is the middle.
const sea = svgFrame(750, 1800, `
<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0b3d91"/><stop offset="0.6" stop-color="#1565c0"/><stop offset="1" stop-color="#0a2a5e"/></linearGradient></defs>
<rect width="750" height="1800" fill="url(#s)"/>
<g fill="none" stroke="#ffffff" stroke-width="3" opacity="0.08">
<path d="M0 353 Q90 323 180 353 T360 353 T540 353 T720 353 T900 353"/>
<path d="M0 993 Q90 963 180 993 T360 993 T540 993 T720 993 T900 993"/>
<path d="M0 1433 Q90 1403 180 1433 T360 1433 T540 1433 T720 1433 T900 1433"/></g>`);

/** Light enough that the side colour (node tint) shows through. */
const battleBg = svgFrame(750, 1800, `
<rect width="750" height="1800" fill="#ffffff"/>
<g fill="#e6e6e6"><circle cx="90" cy="373" r="70"/><circle cx="680" cy="1423" r="110"/><circle cx="640" cy="323" r="30"/></g>
<rect x="0" y="885" width="750" height="30" fill="#f2f2f2"/>`);

const gridFrame = (w: number, h: number): SvgFrameData => svgFrame(w, h, `
<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="22" fill="#0b3d91" opacity="0.78" stroke="#ffffff" stroke-width="4"/>`);

/**
 * FRAMES makes this 20 larger than gridFrame in both directions, which leaves a margin of 10 all
 * round when the two share a centre.
 */
const tipAttack = (w: number, h: number): SvgFrameData => svgFrame(w, h, `
<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="26" fill="none" stroke="#fff36b" stroke-width="8" stroke-dasharray="26 12"/>`);

const panel = svgFrame(720, 380, `<rect x="2" y="2" width="716" height="376" rx="32" fill="#082a63" opacity="0.7" stroke="#5aa9ff" stroke-width="3"/>`);
/**
 * An eye struck through, with the line's midpoint on the pupil at 375, 703. The base is fully
 * opaque, so at full node opacity nothing behind it shows.
 */
const passBg = svgFrame(750, 1800, `<rect width="750" height="1800" fill="#10203f"/>
<g fill="#ffffff" opacity="0.06"><circle cx="375" cy="753" r="240"/><circle cx="375" cy="753" r="160"/></g>
<path d="M300 703 q75 -70 150 0 q-75 70 -150 0 Z" fill="#ffffff" opacity="0.9"/><circle cx="375" cy="703" r="22" fill="#10203f"/>
<line x1="290" y1="763" x2="460" y2="643" stroke="#ff6b6b" stroke-width="12" stroke-linecap="round"/>`);

/**
 * The same two strokes are drawn twice, 12 wide in dark and then 6 wide in white, which leaves an
 * outline of 3 that keeps the cross visible on light and dark cells.
 */
const cross = svgFrame(50, 50, `<g stroke-linecap="round"><g stroke="#1d3557" stroke-width="12"><line x1="12" y1="12" x2="38" y2="38"/><line x1="38" y1="12" x2="12" y2="38"/></g>
<g stroke="#ffffff" stroke-width="6"><line x1="12" y1="12" x2="38" y2="38"/><line x1="38" y1="12" x2="12" y2="38"/></g></g>`);
const splash = svgFrame(60, 60, `<g fill="#a8e6ff" stroke="#ffffff" stroke-width="2">
<path d="M30 4 L36 22 L56 18 L40 32 L52 50 L32 40 L22 58 L20 38 L2 36 L18 26 L10 8 L26 20 Z"/></g>`);
const marker = svgFrame(70, 70, `<g fill="none" stroke="#ff1744" stroke-width="5"><circle cx="35" cy="35" r="24"/><circle cx="35" cy="35" r="8"/></g>
<g stroke="#ff1744" stroke-width="5" stroke-linecap="round"><line x1="35" y1="2" x2="35" y2="16"/><line x1="35" y1="54" x2="35" y2="68"/><line x1="2" y1="35" x2="16" y2="35"/><line x1="54" y1="35" x2="68" y2="35"/></g>`);
const shell = svgFrame(36, 36, `<circle cx="18" cy="18" r="15" fill="#263238" stroke="#000" stroke-width="2"/><circle cx="12" cy="12" r="5" fill="#90a4ae"/>
<path d="M18 3 q6 -4 10 2" fill="none" stroke="#ffb300" stroke-width="3" stroke-linecap="round"/>`);

/** A turret seen from above: round base, barrel up (red) or down (blue). */
function turret(body: string, edge: string, down: boolean): SvgFrameData {
  // The barrel comes first so that the round base, reaching up to y 40, covers its lower end at
  // 66.
  const g = `<rect x="46" y="0" width="18" height="66" rx="6" fill="${edge}"/><rect x="49" y="4" width="12" height="58" rx="4" fill="#cfd8dc"/>
<circle cx="55" cy="82" r="42" fill="${body}" stroke="${edge}" stroke-width="5"/><circle cx="55" cy="82" r="20" fill="#ffffff" opacity="0.35"/>
<rect x="10" y="112" width="90" height="16" rx="8" fill="${edge}"/>`;
  // The flip maps y to 130 - y, so the base's centre moves from 82 to 48. Whatever is placed
  // relative to that centre must differ between the two turrets.
  return svgFrame(110, 130, down ? `<g transform="translate(0 130) scale(1 -1)">${g}</g>` : g);
}

/**
 * Built once while the module loads, so the const helpers and pictures it uses must be declared
 * above it. The last entry adds two drawings for each type, art/ship at DEPLOY_CELL and art/bship
 * at BATTLE_CELL; shipWidth and shipAnchorX match a drawing only when given the same cell size.
 */
export const FRAMES: Readonly<Record<string, SvgFrameData>> = {
  'art/sea': sea,
  'art/battleBg': battleBg,
  'art/panel': panel,
  'art/passBg': passBg,
  'art/redNor': cell(DEPLOY_CELL, '#ffe3e0', '#ff6b5e', '#ff6b5e'),
  'art/redSel': cell(DEPLOY_CELL, '#ff6b5e', '#b3261e', '#ffffff'),
  'art/blueNor': cell(DEPLOY_CELL, '#dff1ff', '#3fa9f5', '#3fa9f5'),
  'art/blueSel': cell(DEPLOY_CELL, '#3fa9f5', '#0d5ea8', '#ffffff'),
  'art/redCell': cell(BATTLE_CELL, '#fff0ee', '#ff6b5e', '#ffb3ab'),
  'art/blueCell': cell(BATTLE_CELL, '#eef8ff', '#3fa9f5', '#a8d8ff'),
  'art/gridFrame': gridFrame(520, 410),
  'art/tipAttack': tipAttack(540, 430),
  'art/btnRandom': pill(240, 92, '#ffd166', '#f4a100', '#8a5a00'),
  'art/btnSave': pill(240, 92, '#7be495', '#2fb457', '#1b6b33'),
  'art/btnOk': pill(240, 92, '#7fd1ff', '#2f8fe0', '#0d4f8a'),
  'art/rotL': rotateArrow(false),
  'art/rotR': rotateArrow(true),
  'art/cross': cross,
  'art/splash': splash,
  'art/marker': marker,
  'art/shell': shell,
  'art/redTurret': turret('#ff6b5e', '#8c1c13', false),
  'art/blueTurret': turret('#3fa9f5', '#0d3c6e', true),
  ...Object.fromEntries([1, 2, 3, 4, 5].flatMap((t) => [[`art/ship${t}`, ship(t, DEPLOY_CELL)], [`art/bship${t}`, ship(t, BATTLE_CELL)]])),
};
