/**
 * The game-icon atlas: one 120 x 120 vector icon per game, named as the game table's `iconName`, and the
 * divider between the two groups of the home list. Each icon is a coloured tile with a white-lined glyph; the
 * games' cards give tile and glyph (see ../../common/gameTable.ts).
 */

export interface FrameData { name: string; svg: string; width: number; height: number; }

const SIZE = 120;

/** A game's icon frame: its tile in colour `bg` with the glyph `body` on it. */
export function gameIcon(name: string, bg: string, body: string): FrameData {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 120 120">`
    + `<rect x="2" y="2" width="116" height="116" rx="28" fill="${bg}"/>`
    + `<rect x="2" y="2" width="116" height="58" rx="28" fill="#ffffff" opacity="0.14"/>`
    + `${body}</svg>`;
  return { name, svg, width: SIZE, height: SIZE };
}

/** The band between the two-player and the single-player games. */
const DIVIDER_FRAME: FrameData = {
  name: 'segmentation',
  width: 660,
  height: 72,
  svg: '<svg xmlns="http://www.w3.org/2000/svg" width="660" height="72" viewBox="0 0 660 72">'
    + '<path d="M20 36h230M410 36h230" stroke="#ffffff" stroke-width="4" stroke-linecap="round" stroke-dasharray="2 12"/>'
    + '<rect x="250" y="12" width="160" height="48" rx="24" fill="#ffffff"/>'
    + '<circle cx="290" cy="36" r="9" fill="#ff7043"/><circle cx="330" cy="36" r="9" fill="#ffca28"/><circle cx="370" cy="36" r="9" fill="#29b6f6"/>'
    + '</svg>',
};

const frames: FrameData[] = [DIVIDER_FRAME];
export const GAME_ICON_FRAMES: readonly FrameData[] = frames;

/** Only the catalogue's registration (gameTable.ts) sets the games' icons; the divider stays last. */
export function replaceGameIcons(icons: readonly FrameData[]): void { frames.splice(0, frames.length, ...icons, DIVIDER_FRAME); }

/** The atlas data as the asset loader takes it, read when the atlas loads. */
export default { get frames(): FrameData[] { return GAME_ICON_FRAMES.map((f) => ({ ...f })); } };
