/*
 * Builds the game's drawn art once, when the module loads, as one table from frame path to SVG
 * data. `library` generates the pictures from the shape and colour lists in `pictures`, and its
 * result is spread into `FRAMES` beside the fixed drawings under "art/".
 */
import { type SvgFrameData, svgFrame } from '../../../engine';
import { CHAINS, PAIR_KINDS, type Picture, pictureId, pictureSvg } from './pictures';

/** Every picture of the library, by its frame path "pics/<id>". */
function library(): Record<string, SvgFrameData> {
  // Thirty pair kinds give 60 pictures and nine chains give 27 more. The chains share five
  // colours, so their nine paint entries carry only five different ids.
  const pics: Picture[] = [
    ...PAIR_KINDS.flatMap(({ shape, color }): Picture[] => [{ kind: 'outline', shape, color }, { kind: 'filled', shape, color }]),
    ...CHAINS.flatMap(({ shape, color }): Picture[] => [{ kind: 'grey', shape }, { kind: 'painted', shape, color }, { kind: 'paint', color }]),
  ];
  // Equal paths collapse into one entry here, which is harmless because the same id gives the same
  // drawing: 87 pictures become 83 frames.
  return Object.fromEntries(pics.map((p) => [`pics/${pictureId(p)}`, pictureSvg(p)]));
}

/**
 * Side of the plate and its glow. Their coordinates are written out for 180, so a new size needs
 * new coordinates too.
 */
export const TILE = 180;
/** The package's frames: the pictures, the tile plates, the finger, the bulb and the backgrounds. */
export const FRAMES: Readonly<Record<string, SvgFrameData>> = {
  ...library(),
  'art/tile': svgFrame(TILE, TILE, '<rect x="4" y="4" width="172" height="172" rx="24" fill="#ffffff" stroke="#d7ccc8" stroke-width="4"/>'),
  'art/glow': svgFrame(TILE, TILE, '<rect x="2" y="2" width="176" height="176" rx="26" fill="none" stroke="#ffca28" stroke-width="10"/>'),
  'art/finger': svgFrame(80, 100, '<path d="M30 8 C38 8 40 14 40 20 L40 50 L62 54 C72 56 74 64 72 72 L66 94 L24 94 L10 64 C6 56 14 50 22 58 L22 20 C22 14 24 8 30 8 Z" fill="#ffe0b2" stroke="#5d4037" stroke-width="4"/>'),
  'art/bulb': svgFrame(48, 64, '<circle cx="24" cy="24" r="18" fill="#ffeb3b" stroke="#f57f17" stroke-width="3"/><rect x="16" y="42" width="16" height="14" rx="3" fill="#9e9e9e"/>'),
  'art/button': svgFrame(200, 80, '<rect x="2" y="2" width="196" height="76" rx="38" fill="#66bb6a" stroke="#2e7d32" stroke-width="4"/>'),
  'art/bg': svgFrame(750, 1334, '<rect width="750" height="1334" fill="#fff3e0"/><circle cx="120" cy="180" r="90" fill="#ffe0b2"/><circle cx="640" cy="1150" r="130" fill="#ffe0b2"/>'),
  'art/bar': svgFrame(500, 24, '<rect width="500" height="24" rx="12" fill="#ffcc80"/>'),
  'art/barFill': svgFrame(500, 24, '<rect width="500" height="24" rx="12" fill="#ef6c00"/>'),
  'art/spark': svgFrame(16, 16, '<circle cx="8" cy="8" r="7" fill="#ffd54f"/>'),
};
