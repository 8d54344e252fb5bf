/**
 * Vector art of the package, one SVG per sprite frame, by asset path under the package's resources. Icons are
 * drawn white on a coloured disc so one button frame and one icon frame make each HUD button.
 */
import { type SvgFrameData, svgFrame } from '../../../engine';

/**
 * Width of the full-screen frames (the backdrops and `dim`). The scenes and the result popup write
 * 750 as a plain number, so a change here has to be made there too.
 */
export const SCREEN_W = 750;
/** Backgrounds are taller than the design area, so a tall phone shows no bare bands. */
export const BG_H = 1800;
/**
 * Side of a round button, used both for the disc art and for the node size in `roundButton`.
 * `disc` draws at fixed coordinates for this size (centre near 48, radius 44, rim 5 wide), so
 * another number alone would leave the disc off centre or cut off.
 */
export const ROUND_BTN = 96;
/**
 * Size of the play button: `btnPlay` is drawn at it and the home scene sizes the button node by
 * it, so the touch area and the picture stay equal.
 */
export const WIDE_BTN = { w: 360, h: 110 };
/**
 * Shared by the green and blue faces and by the nodes that wear them: the tip's two buttons, the
 * popup's next button and the home scene's quiz item.
 */
export const SMALL_BTN = { w: 240, h: 88 };
/**
 * The bar's corner radius of 18 is half of this height, which makes the ends half circles. The
 * scenes' fill sprite repeats 18 as its insets, so a new height means changing the radius and
 * those insets together.
 */
export const BAR = { w: 520, h: 36 };
/**
 * The panel art holds an inner box that starts 150 from the top and is 520 tall. Its centre is 410
 * from the top, while the panel's is 450, so the box centre lies 40 above the node's centre; the
 * result popup places the level by that 40.
 */
export const PANEL = { w: 640, h: 900 };
/**
 * Only the frame and the mark's x follow this size. The mark's disc stays 86 below the top edge,
 * which at a height of 520 is 174 above the centre, clear of the text that the game scene sets
 * near the middle.
 */
export const TIP_PANEL = { w: 620, h: 520 };

/**
 * The gradient and rectangle follow the size constants, but the dots sit at fixed points meant for
 * 750 x 1800. Centred on a 1334 tall canvas, the picture reaches 233 beyond it at the top and at
 * the bottom, so shapes in those bands show only on taller screens. The id `g` is the same in
 * every backdrop, which works because each frame is an SVG of its own.
 */
const backdrop = (top: string, bottom: string, dots: string): SvgFrameData => svgFrame(SCREEN_W, BG_H, `
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
<rect width="${SCREEN_W}" height="${BG_H}" fill="url(#g)"/>
<g fill="${dots}" opacity="0.18">
<circle cx="90" cy="260" r="70"/><circle cx="660" cy="420" r="110"/><circle cx="120" cy="1280" r="130"/><circle cx="640" cy="1560" r="80"/>
<path d="M560 180l24 0 0 24-24 0z" transform="rotate(20 572 192)"/><path d="M180 820l30 0 0 30-30 0z" transform="rotate(-15 195 835)"/>
</g>`);

/** A disc with a rim: every round HUD button. */
const disc = (fill: string, rim: string): SvgFrameData => svgFrame(ROUND_BTN, ROUND_BTN, `
<circle cx="48" cy="51" r="44" fill="#000000" opacity="0.18"/>
<circle cx="48" cy="47" r="44" fill="${fill}" stroke="${rim}" stroke-width="5"/>
<ellipse cx="48" cy="30" rx="28" ry="12" fill="#ffffff" opacity="0.22"/>`);

/**
 * A pill button: shadow and face have the same size, with the shadow 6 lower, and a radius of half
 * their height rounds the ends fully. For 360 x 110 the face runs from y 4 to 100 and the shadow
 * from 10 to 106, and the gloss spans x 55 to 305. The gloss is `w - h` wide, so `w` must be
 * greater than `h`.
 */
const wide = (w: number, h: number, fill: string, rim: string): SvgFrameData => svgFrame(w, h, `
<rect x="4" y="10" width="${w - 8}" height="${h - 14}" rx="${(h - 14) / 2}" fill="#000000" opacity="0.18"/>
<rect x="4" y="4" width="${w - 8}" height="${h - 14}" rx="${(h - 14) / 2}" fill="${fill}" stroke="${rim}" stroke-width="5"/>
<rect x="${h / 2}" y="12" width="${w - h}" height="${(h - 14) / 3}" rx="${(h - 14) / 6}" fill="#ffffff" opacity="0.22"/>`);

/** White line icons on a 56 x 56 box. */
const icon = (body: string): SvgFrameData => svgFrame(56, 56, `<g fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${body}</g>`);

/**
 * Keys are full asset paths. `art` in the helpers puts `resources/texture/` before the short name
 * a layout gives, so renaming a key here breaks each layout that uses it, and a plain string gives
 * no compile error. Icons are 56 wide on a 96 disc, which leaves 20 on either side. `dim` is solid
 * black: how dark it looks is decided by the opacity of the node that shows it.
 */
export const FRAMES: Readonly<Record<string, SvgFrameData>> = {
  'resources/texture/bgLoading': backdrop('#5b3cc4', '#2a1a6e', '#ffffff'),
  'resources/texture/bgHome': backdrop('#7c4dff', '#3d1e9e', '#ffe082'),
  'resources/texture/bgGame': backdrop('#fff3d6', '#ffd9a0', '#ff9f43'),
  'resources/texture/logo': svgFrame(320, 260, `
<ellipse cx="160" cy="238" rx="110" ry="14" fill="#000000" opacity="0.2"/>
<path d="M160 30c-40-26-104-8-112 44-36 12-44 66-14 92-8 44 34 76 74 62 16 22 52 22 52 22s36 0 52-22c40 14 82-18 74-62 30-26 22-80-14-92-8-52-72-70-112-44z" fill="#ff8fb1" stroke="#ffffff" stroke-width="8"/>
<path d="M160 40v178M104 80c22 10 30 30 26 52M216 80c-22 10-30 30-26 52M82 150c22-4 40 6 48 24M238 150c-22-4-40 6-48 24" fill="none" stroke="#d94c7b" stroke-width="8" stroke-linecap="round"/>
<circle cx="128" cy="112" r="10" fill="#ffffff"/><circle cx="192" cy="112" r="10" fill="#ffffff"/>`),
  'resources/texture/barBg': svgFrame(BAR.w, BAR.h, `<rect width="${BAR.w}" height="${BAR.h}" rx="18" fill="#1b0f4a" opacity="0.55"/>`),
  'resources/texture/barFill': svgFrame(BAR.w, BAR.h, `
<defs><linearGradient id="f" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe57f"/><stop offset="1" stop-color="#ffb300"/></linearGradient></defs>
<rect width="${BAR.w}" height="${BAR.h}" rx="18" fill="url(#f)"/>`),
  'resources/texture/btnPlay': wide(WIDE_BTN.w, WIDE_BTN.h, '#ffb300', '#fff3c4'),
  'resources/texture/btnGreen': wide(SMALL_BTN.w, SMALL_BTN.h, '#43c463', '#d6ffe0'),
  'resources/texture/btnBlue': wide(SMALL_BTN.w, SMALL_BTN.h, '#3d8bfd', '#dbe9ff'),
  'resources/texture/btnOrange': disc('#ff9f43', '#fff0dc'),
  'resources/texture/btnPurple': disc('#8e6cf0', '#ece5ff'),
  'resources/texture/btnRed': disc('#ff5d6c', '#ffe3e6'),
  'resources/texture/iconClose': icon('<path d="M16 16l24 24M40 16L16 40"/>'),
  'resources/texture/iconRefresh': icon('<path d="M44 28a16 16 0 1 1-6-12.5"/><path d="M40 6v10H30"/>'),
  'resources/texture/iconSettings': icon('<circle cx="28" cy="28" r="8"/><path d="M28 6v8M28 42v8M6 28h8M42 28h8M12.5 12.5l5.5 5.5M38 38l5.5 5.5M12.5 43.5l5.5-5.5M38 18l5.5-5.5"/>'),
  'resources/texture/iconHint': icon('<path d="M20 40h16M22 48h12M28 8a14 14 0 0 0-8 25.5V40h16v-6.5A14 14 0 0 0 28 8z"/>'),
  'resources/texture/iconSkip': icon('<path d="M10 12l16 16-16 16M28 12l16 16-16 16"/>'),
  'resources/texture/iconList': icon('<path d="M12 14h32M12 28h32M12 42h32"/>'),
  'resources/texture/iconGift': icon('<rect x="10" y="22" width="36" height="24" rx="3"/><path d="M28 22v24M8 22h40M28 22c-4-10-16-10-14-2 1 3 8 2 14 2 6 0 13 1 14-2 2-8-10-8-14 2"/>'),
  'resources/texture/iconLock': icon('<rect x="12" y="24" width="32" height="24" rx="4"/><path d="M18 24v-6a10 10 0 0 1 20 0v6"/>'),
  'resources/texture/iconUnlock': icon('<rect x="12" y="24" width="32" height="24" rx="4"/><path d="M18 24v-6a10 10 0 0 1 19-4"/>'),
  'resources/texture/dim': svgFrame(SCREEN_W, BG_H, `<rect width="${SCREEN_W}" height="${BG_H}" fill="#000000"/>`),
  'resources/texture/panel': svgFrame(PANEL.w, PANEL.h, `
<rect x="6" y="16" width="${PANEL.w - 12}" height="${PANEL.h - 22}" rx="48" fill="#000000" opacity="0.2"/>
<rect x="6" y="6" width="${PANEL.w - 12}" height="${PANEL.h - 22}" rx="48" fill="#fffaf0" stroke="#ffb300" stroke-width="8"/>
<rect x="40" y="150" width="${PANEL.w - 80}" height="520" rx="28" fill="#ffe9c2"/>`),
  'resources/texture/ribbon': svgFrame(520, 120, `
<path d="M20 30h480l-30 40 30 40H20l30-40z" fill="#ff6f61"/><path d="M60 10h400v80H60z" fill="#ff8a65"/>
<path d="M60 90l-40 20 40-60zM460 90l40 20-40-60z" fill="#c8453a"/>`),
  'resources/texture/star': svgFrame(64, 64, '<path d="M32 3l8.5 19 20.5 2-15.5 13.5 4.5 20.5L32 47.5 14 58l4.5-20.5L3 24l20.5-2z" fill="#ffd54f" stroke="#ff8f00" stroke-width="3"/>'),
  'resources/texture/tipPanel': svgFrame(TIP_PANEL.w, TIP_PANEL.h, `
<rect x="6" y="14" width="${TIP_PANEL.w - 12}" height="${TIP_PANEL.h - 20}" rx="40" fill="#000000" opacity="0.2"/>
<rect x="6" y="6" width="${TIP_PANEL.w - 12}" height="${TIP_PANEL.h - 20}" rx="40" fill="#ffffff" stroke="#ff9f43" stroke-width="8"/>
<circle cx="${TIP_PANEL.w / 2}" cy="86" r="44" fill="#ff9f43"/><path d="M${TIP_PANEL.w / 2} 62v30M${TIP_PANEL.w / 2} 106v4" stroke="#ffffff" stroke-width="10" stroke-linecap="round"/>`),
  'resources/texture/card': svgFrame(600, 700, `
<rect x="4" y="10" width="592" height="686" rx="36" fill="#000000" opacity="0.12"/>
<rect x="4" y="4" width="592" height="686" rx="36" fill="#ffffff" stroke="#ffcf87" stroke-width="6"/>`),
};
