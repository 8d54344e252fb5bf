/** Vector art of the shell's popups: the toast's box, day cells, level buttons, switches, language buttons. */
import { type SvgFrameData, svgFrame } from '../../../engine';

/**
 * Size of a day cell, shared by the art below and the daily reward grid, which works out its own
 * width from it. The tick in 'cellGray' is drawn with fixed coordinates for 124 x 168, so a new
 * size here leaves it off centre.
 */
export const CELL = { w: 124, h: 168 };
/**
 * Size the level buttons are shown at. Their pictures are only 72 x 72 and are stretched to this
 * by slicing, so this may change without redrawing them.
 */
export const LEVEL_ITEM = { w: 130, h: 130 };
/**
 * Size of a language button. The pictures for it are 96 x 84 with the 84 written out there: equal
 * heights mean that slicing stretches them sideways only.
 */
export const LANG_BTN = { w: 260, h: 84 };
/**
 * Size of a settings row, which the 'row' picture is drawn at. The developer panel squeezes the
 * same picture to 270 x 84 without slicing.
 */
export const ROW = { w: 480, h: 96 };

/**
 * A card face over its shadow. The face ends at h - 8 and the shadow at h - 3, so 5 units of
 * shadow show below: for h = 168 the face spans 4 to 160 and the shadow reaches 165. The 4-unit
 * margin holds the outer half (2.5) of the rim's stroke. `extra` is raw SVG in frame coordinates,
 * painted last and so on top of the face.
 */
const roundRect = (w: number, h: number, r: number, fill: string, rim: string, extra = ''): SvgFrameData => svgFrame(w, h, `
<rect x="4" y="9" width="${w - 8}" height="${h - 12}" rx="${r}" fill="#000000" opacity="0.15"/>
<rect x="4" y="4" width="${w - 8}" height="${h - 12}" rx="${r}" fill="${fill}" stroke="${rim}" stroke-width="5"/>${extra}`);

/**
 * All points are fractions of w and h. The glass is two arcs that share the top point, joined by a
 * short neck. At 56 x 64 the arc radius is 17.92, but its ends lie about 38.5 apart, more than the
 * diameter of 35.84; SVG then enlarges the radius until the arc fits, so the outline still closes.
 */
const bulb = (w: number, h: number, fill: string): SvgFrameData => svgFrame(w, h, `
<path d="M${w / 2} ${h * 0.08}a${w * 0.32} ${w * 0.32} 0 0 0-${w * 0.18} ${h * 0.58}v${h * 0.12}h${w * 0.36}v-${h * 0.12}A${w * 0.32} ${w * 0.32} 0 0 0 ${w / 2} ${h * 0.08}z" fill="${fill}" stroke="#ff8f00" stroke-width="3"/>
<rect x="${w * 0.34}" y="${h * 0.8}" width="${w * 0.32}" height="${h * 0.1}" rx="3" fill="#9e9e9e"/>`);

/** A speaker, a note or a phone, with a slash when off. */
const switchIcon = (body: string, off: boolean): SvgFrameData => svgFrame(72, 72, `
<circle cx="36" cy="36" r="34" fill="${off ? '#b0a8c8' : '#8e6cf0'}"/>
<g fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${body}</g>
${off ? '<path d="M14 58L58 14" stroke="#ff5d6c" stroke-width="7" stroke-linecap="round"/>' : ''}`);
/**
 * Geometry only: the white stroke, its width and the empty fill come from the group in
 * `switchIcon`, so the on and off icons share one shape.
 */
const NOTE = '<path d="M30 50V20l20-5v30"/><circle cx="25" cy="50" r="6"/><circle cx="45" cy="45" r="6"/>';
/**
 * The two waves are open arcs centred on y = 36, the middle of the disc. They rely on the group's
 * fill of none; a fill would turn them into solid slivers.
 */
const SPEAKER = '<path d="M16 30h10l12-10v32L26 42H16z"/><path d="M46 28a10 10 0 0 1 0 16M52 22a18 18 0 0 1 0 28"/>';
/**
 * The body spans x 24 to 48, centred on 36, and the bars at 14 and 58 stand for the shaking.
 */
const PHONE = '<rect x="24" y="14" width="24" height="44" rx="5"/><path d="M14 28v16M58 28v16"/>';

/**
 * Only the disc's colour varies. The outer parallels lie 12 from the centre, where a ring of
 * radius 22 is about 18.4 wide to either side, so lines from x 18 to 54 just meet it.
 */
const globe = (fill: string): SvgFrameData => svgFrame(72, 72, `<circle cx="36" cy="36" r="34" fill="${fill}"/><g fill="none" stroke="#ffffff" stroke-width="4"><circle cx="36" cy="36" r="22"/><ellipse cx="36" cy="36" rx="10" ry="22"/><path d="M14 36h44M18 24h36M18 48h36"/></g>`);
/**
 * The keys do double duty: they end the texture names `lang_<code>` below, and they are the
 * property names given to the settings popup's `LocalizationImage`. A new entry therefore adds
 * both a globe and a property.
 */
export const LANG_COLOURS: Readonly<Record<string, string>> = Object.freeze({
  eng: '#3d8bfd', cn: '#e53935', tc: '#c2185b', kor: '#5e35b1', jap: '#ef6c00', rus: '#00897b', sp: '#f9a825', br: '#43a047',
});

/**
 * Frames by asset path; the prefabs name them as strings, so a renamed key is not caught by the
 * compiler. The entries are built while the module loads, so the drawing helpers must stay above.
 * A sliced picture's corner must fit inside the inset its prefab uses: the panel's left corner
 * ends at 6 + 48 = 54, within the inset of 56, and leaves a middle of 120 - 112 = 8 to stretch.
 */
export const SHELL_FRAMES: Readonly<Record<string, SvgFrameData>> = {
  // A plain backdrop drawn small and stretched: a screen-sized picture costs a long first frame to rasterise.
  'resources/texture/shell/dim': svgFrame(8, 8, '<rect width="8" height="8" fill="#000000"/>'),
  // Panels are drawn sliced from small pictures for the same reason; their corners stay round at any size.
  'resources/texture/shell/panel': svgFrame(120, 120, `
<rect x="6" y="16" width="108" height="98" rx="48" fill="#000000" opacity="0.2"/>
<rect x="6" y="6" width="108" height="98" rx="48" fill="#fffaf0" stroke="#ffb300" stroke-width="8"/>`),
  'resources/texture/shell/box': svgFrame(64, 64, '<rect width="64" height="64" rx="28" fill="#ffe9c2"/>'),
  'resources/texture/shell/card': svgFrame(80, 80, `
<rect x="4" y="10" width="72" height="66" rx="30" fill="#000000" opacity="0.12"/>
<rect x="4" y="4" width="72" height="66" rx="30" fill="#ffffff" stroke="#ffcf87" stroke-width="6"/>`),
  // Sliced by the toast: its corners stay round whatever the text's length.
  'resources/texture/common/tip': svgFrame(60, 60, '<rect width="60" height="60" rx="20" fill="#000000" opacity="0.72"/>'),
  'resources/texture/shell/cell': roundRect(CELL.w, CELL.h, 22, '#fff3c4', '#ffb300'),
  'resources/texture/shell/cellLight': roundRect(CELL.w, CELL.h, 22, '#ffe082', '#ff6f00', `<rect x="10" y="10" width="${CELL.w - 20}" height="${CELL.h - 26}" rx="16" fill="none" stroke="#ffffff" stroke-width="4" opacity="0.8"/>`),
  'resources/texture/shell/cellGray': roundRect(CELL.w, CELL.h, 22, '#9e9e9e', '#757575', `<path d="M34 88l18 18 36-42" fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`),
  'resources/texture/shell/bulb': bulb(56, 64, '#ffd54f'),
  'resources/texture/shell/itemPassed': roundRect(72, 72, 26, '#43c463', '#d6ffe0'),
  'resources/texture/shell/itemCurrent': roundRect(72, 72, 26, '#ffb300', '#fff3c4'),
  'resources/texture/shell/itemLocked': roundRect(72, 72, 26, '#9e9e9e', '#e0e0e0'),
  'resources/texture/shell/check': svgFrame(48, 48, '<path d="M8 26l11 11 21-25" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>'),
  'resources/texture/shell/star': svgFrame(48, 48, '<path d="M24 3l6.3 14 15.2 1.5-11.5 10 3.4 15L24 35.7 10.6 43.5l3.4-15-11.5-10L17.7 17z" fill="#ffffff"/>'),
  'resources/texture/shell/arrowLeft': svgFrame(72, 72, '<circle cx="36" cy="36" r="34" fill="#8e6cf0"/><path d="M42 20L26 36l16 16" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>'),
  'resources/texture/shell/arrowRight': svgFrame(72, 72, '<circle cx="36" cy="36" r="34" fill="#8e6cf0"/><path d="M30 20l16 16-16 16" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>'),
  'resources/texture/shell/row': roundRect(ROW.w, ROW.h, 40, '#ffffff', '#ffcf87'),
  'resources/texture/shell/musicOn': switchIcon(NOTE, false),
  'resources/texture/shell/musicOff': switchIcon(NOTE, true),
  'resources/texture/shell/soundOn': switchIcon(SPEAKER, false),
  'resources/texture/shell/soundOff': switchIcon(SPEAKER, true),
  'resources/texture/shell/vibrateOn': switchIcon(PHONE, false),
  'resources/texture/shell/vibrateOff': switchIcon(PHONE, true),
  'resources/texture/shell/langSelected': roundRect(96, 84, 36, '#ffb300', '#ff6f00'),
  'resources/texture/shell/langUnchecked': roundRect(96, 84, 36, '#ffffff', '#c9b8ff'),
  'resources/texture/shell/globe': globe('#3d8bfd'),
  // The settings title's badge: a globe of its own colour for each language.
  ...Object.fromEntries(Object.entries(LANG_COLOURS).map(([code, colour]) => [`resources/texture/shell/lang_${code}`, globe(colour)])),
};
