/** The hub's own pictures: loading logo and bar, header avatars, buttons and the guide's hand. */
import { svgFrame } from '../../../engine';
import { type FrameData } from './gameIcon';

/**
 * The fields from svgFrame are spread over the name. Shapes in the body use coordinates from 0 to
 * width and 0 to height, so a new picture has to fit that box with half its stroke width included.
 */
const frame = (name: string, width: number, height: number, body: string): FrameData => ({ name, ...svgFrame(width, height, body) });

const INK = '#263238';

/**
 * The face comes after the disc in the markup, so it is painted on top. Radius 44 plus half of the
 * 6 wide stroke reaches 47 from the centre at 48, which leaves 1 unit free at the edges.
 */
const avatar = (name: string, color: string, face: string): FrameData => frame(name, 96, 96,
  `<circle cx="48" cy="48" r="44" fill="${color}" stroke="#ffffff" stroke-width="6"/>${face}`);
/**
 * Laid out around x = 48, the disc's centre. The mouth's control point lies 14 below its ends, so
 * the curve dips 7, to y = 67.
 */
const smile = `<circle cx="36" cy="42" r="6" fill="#ffffff"/><circle cx="60" cy="42" r="6" fill="#ffffff"/>`
  + `<path d="M32 60q16 14 32 0" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>`;

/**
 * The freeze covers the list, not the frame objects in it. barBase and barFill share one size so
 * that they line up when placed at the same spot: the base's stroke ends at 4 and the fill starts
 * at 6. The gear's four bars are 60 long and turn about their middle, so each makes two opposite
 * teeth, eight in all.
 */
export const HUB_UI_FRAMES: readonly FrameData[] = Object.freeze([
  frame('logo', 420, 240,
    '<rect x="10" y="30" width="400" height="180" rx="48" fill="#ffffff" opacity="0.18"/>'
    + '<rect x="34" y="66" width="120" height="120" rx="28" fill="#ff7043" transform="rotate(-8 94 126)"/>'
    + '<rect x="266" y="66" width="120" height="120" rx="28" fill="#29b6f6" transform="rotate(8 326 126)"/>'
    + '<circle cx="94" cy="126" r="30" fill="#ffffff"/><path d="M308 100l42 26-42 26z" fill="#ffffff"/>'
    + '<text x="210" y="142" font-size="64" font-family="Arial" font-weight="bold" fill="#ffd54f" stroke="#5d4037" stroke-width="4" text-anchor="middle">VS</text>'),
  frame('barBase', 540, 40, '<rect x="2" y="2" width="536" height="36" rx="18" fill="#0d47a1" opacity="0.45" stroke="#ffffff" stroke-width="4"/>'),
  frame('barFill', 540, 40, '<rect x="6" y="6" width="528" height="28" rx="14" fill="#ffd54f"/><rect x="6" y="6" width="528" height="11" rx="6" fill="#ffffff" opacity="0.45"/>'),
  frame('gear', 88, 88,
    '<circle cx="44" cy="44" r="42" fill="#ffffff"/>'
    + '<g fill="#5c6bc0" transform="translate(44 44)">'
    + [0, 45, 90, 135].map((a) => `<rect x="-7" y="-30" width="14" height="60" rx="4" transform="rotate(${a})"/>`).join('')
    + '<circle r="20"/></g><circle cx="44" cy="44" r="9" fill="#ffffff"/>'),
  frame('hand', 100, 120,
    '<path d="M40 14a9 9 0 0 1 18 0v44l4-2a9 9 0 0 1 10 4l2 4a9 9 0 0 1 12 6v26c0 14-12 24-28 24H48c-10 0-18-6-22-14L12 74a9 9 0 0 1 14-10l14 14z"'
    + ' fill="#ffffff" stroke="#37474f" stroke-width="5" stroke-linejoin="round"/>'),
  avatar('red', '#ef5350', smile),
  avatar('blue', '#42a5f5', smile),
  avatar('robot', '#78909c',
    '<rect x="24" y="30" width="48" height="38" rx="10" fill="#ffffff"/><circle cx="38" cy="48" r="6" fill="#78909c"/><circle cx="58" cy="48" r="6" fill="#78909c"/>'
    + '<path d="M48 16v14" stroke="#ffffff" stroke-width="5"/><circle cx="48" cy="14" r="5" fill="#ffd54f"/><rect x="38" y="58" width="20" height="4" rx="2" fill="#78909c"/>'),
  frame('pause', 92, 92, `<circle cx="46" cy="46" r="42" fill="#ffffff" stroke="${INK}" stroke-width="4" opacity="0.95"/>`
    + '<rect x="30" y="26" width="12" height="40" rx="4" fill="#5c6bc0"/><rect x="50" y="26" width="12" height="40" rx="4" fill="#5c6bc0"/>'),
  frame('home', 92, 92, `<circle cx="46" cy="46" r="42" fill="#ffffff" stroke="${INK}" stroke-width="4" opacity="0.95"/>`
    + '<path d="M22 48L46 26l24 22h-8v20H52V56H40v12H30V48z" fill="#ff7043"/>'),
  frame('play', 64, 64, '<circle cx="32" cy="32" r="30" fill="#ffca28"/><path d="M26 18l18 14-18 14z" fill="#ffffff"/>'),
]);

/**
 * Each frame is copied one level deep, so replacing a field here leaves HUB_UI_FRAMES as it was.
 */
export default { frames: HUB_UI_FRAMES.map((f) => ({ ...f })) };
