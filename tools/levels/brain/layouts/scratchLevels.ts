/*
 * Builds three levels in which a grey cover is rubbed away to show a picture beneath. scratchArea
 * turns one rectangle into the stacked nodes that do this, and each level drops those nodes into
 * its main list and hands the rubbing card to its script. The rectangles are exported beside the
 * levels, and rubbing turns such a rectangle into a drag that sweeps it, so the card and the sweep
 * can share one set of numbers. Node paths are built from the rectangle's name, so a rename has to
 * go through that field.
 */
import { type NodeJson, type SvgFrameData, svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { comp, node, pic } from '../../../../src/games/brain/levels/parts';
import type { RemoteLevel } from '../remoteLevels';
import type { Script } from '../script';
import { refs, stage } from './common';

/**
 * A rectangle given by its centre and size in the coordinates of Main. The name is the stem for
 * three sibling nodes, so it must be unique within a level. The picture named by beneath is placed
 * without a size, and so is drawn at w x h already.
 */
interface Area { name: string; x: number; y: number; w: number; h: number; beneath: string; }

/** A scratch card: what lies beneath, the cover in an inverted stencil mask, and the card that takes the rubbing. */
function scratchArea(a: Area): NodeJson[] {
  // Half of w and h also gives the collider's corners, which run round the card's own centre.
  const { w, h } = a;
  // Order matters, since later siblings draw on top: picture, cover, then the card, which has no
  // picture of its own. The mask is inverted, so what is drawn into it cuts the grey away instead
  // of revealing it. The paths start at Main, so these nodes must be direct children of the main
  // list, and the level's frames must hold art/cover.
  return [
    pic(refs, `${a.name}Beneath`, a.beneath, { x: a.x, y: a.y }),
    {
      name: `${a.name}Cover`, x: a.x, y: a.y, width: 0, height: 0,
      components: [{ type: 'Mask', props: { type: { $enum: 'MaskType.Stencil' }, inverted: true } }],
      children: [{ name: 'grey', width: w, height: h, components: [refs.sprite('art/cover', { sizeMode: 0 })] }],
    },
    {
      name: a.name, x: a.x, y: a.y, width: w, height: h,
      components: [
        { type: 'PolygonCollider', props: { points: [{ x: -w / 2, y: -h / 2 }, { x: w / 2, y: -h / 2 }, { x: w / 2, y: h / 2 }, { x: -w / 2, y: h / 2 }] } },
        { type: 'ActionScratch', props: { brushTarget: comp(`Main/${a.name}Cover`, 'Mask'), collider: comp(`Main/${a.name}`, 'PolygonCollider') } },
      ],
    },
  ];
}

/** Rows across an area at (x, y) of the level root, w x h, enough to clear it. */
export function rubbing(a: { x: number; y: number; w: number; h: number }): Script {
  // Shifts the centre from root coordinates to those of the drag: an area at (-220, -40) gets the
  // centre (155, 627).
  const cx = 375 + a.x, cy = 667 + a.y;
  // Dividing by 50 and rounding up keeps neighbouring sweeps at most 50 apart. A height of 160
  // gives 4 rows of 40, a height of 240 gives 5 rows of 48.
  const rows = Math.max(3, Math.ceil(a.h / 50));
  // One more line than rows, so that both the lower and the upper edge are swept: 547, 587, 627,
  // 667 and 707 for the 160 high area centred on 627.
  const ys = Array.from({ length: rows + 1 }, (_, i) => cy - a.h / 2 + (a.h * i) / rows);
  // Even lines run left to right and odd ones right to left, so the step to the next line stays on
  // one side and the whole sweep is a single unbroken drag.
  const pts = ys.flatMap((y, i) => (i % 2 ? [[cx + a.w / 2, y], [cx - a.w / 2, y]] : [[cx - a.w / 2, y], [cx + a.w / 2, y]]) as [number, number][]);
  // The time grows with the points, two for each line: 10 points take 3.5 seconds. The short wait
  // comes after the drag has ended.
  return [{ kind: 'drag', value: pts, id: 0, seconds: 0.35 * pts.length }, { kind: 'wait', value: 0.3, id: 0 }];
}

const COVER = svgFrame(100, 100, '<rect width="100" height="100" fill="#9e9e9e"/><path d="M0 30l100-20M0 70l100-20" stroke="#bdbdbd" stroke-width="6"/>');
const STAR = svgFrame(160, 160, '<rect width="160" height="160" rx="16" fill="#fffde7"/><path d="M80 14l18 40 44 4-33 29 10 43-39-23-39 23 10-43-33-29 44-4z" fill="#ffca28" stroke="#f57f17" stroke-width="5"/>');
/**
 * The text goes into the markup as it is, so it must hold no ampersand or angle bracket.
 */
const word = (text: string, colour: string): SvgFrameData => svgFrame(360, 100, `<text x="180" y="70" font-family="Arial, sans-serif" font-size="50" font-weight="bold" fill="${colour}" text-anchor="middle">${text}</text>`);

/**
 * The spots are 160 wide and 220 apart, which leaves 60 between neighbours. The names Spot1 to
 * Spot3 match the numbering of the script's actionScratch props.
 */
export const AREAS36: readonly Area[] = [-220, 0, 220].map((x, i) => ({ name: `Spot${i + 1}`, x, y: -40, w: 160, h: 160, beneath: 'art/star' }));
export const LEVEL36: RemoteLevel = {
  frames: { 'art/stage': stage('#fff8e1', '#ffe082'), 'art/cover': COVER, 'art/star': STAR, 'art/ticket': svgFrame(700, 420, '<rect x="5" y="5" width="690" height="410" rx="30" fill="#ffb74d" stroke="#e65100" stroke-width="8" stroke-dasharray="30 12"/>'), 'art/win': word('Jackpot!', '#e65100') },
  layout: levelLayout('Level36', {
    script: 'Level36',
    scriptProps: Object.fromEntries(AREAS36.map((a, i) => [`actionScratch${i + 1}`, comp(`Main/${a.name}`, 'ActionScratch')])),
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 })],
    main: [pic(refs, 'Ticket', 'art/ticket', { y: -40 }), ...AREAS36.flatMap(scratchArea)],
    succ: [pic(refs, 'Win', 'art/win', { y: 280 })],
  }),
};

const MOUSE = svgFrame(300, 240, '<rect width="300" height="240" rx="20" fill="#f5f5f5"/><ellipse cx="150" cy="150" rx="90" ry="60" fill="#9e9e9e"/><circle cx="90" cy="90" r="34" fill="#9e9e9e"/><circle cx="210" cy="90" r="34" fill="#9e9e9e"/><circle cx="130" cy="140" r="8" fill="#212121"/><circle cx="170" cy="140" r="8" fill="#212121"/><circle cx="150" cy="166" r="10" fill="#f48fb1"/>');
/**
 * The 400 x 320 frame at the same centre leaves a border of 50 at the sides and 40 above and
 * below.
 */
export const AREA108: Area = { name: 'Sticker', x: 0, y: -40, w: 300, h: 240, beneath: 'art/mouse' };
export const LEVEL108: RemoteLevel = {
  frames: { 'art/stage': stage('#e8eaf6', '#c5cae9'), 'art/cover': COVER, 'art/mouse': MOUSE, 'art/found': word('Squeak!', '#3949ab'), 'art/hole': svgFrame(400, 320, '<rect x="5" y="5" width="390" height="310" rx="24" fill="#8d6e63" stroke="#4e342e" stroke-width="8"/>') },
  layout: levelLayout('Level108', {
    script: 'Level108',
    scriptProps: { actionScratch: comp(`Main/${AREA108.name}`, 'ActionScratch') },
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 })],
    main: [pic(refs, 'Frame', 'art/hole', { y: -40 }), ...scratchArea(AREA108)],
    succ: [pic(refs, 'Found', 'art/found', { y: 250 })],
  }),
};

const FACE = svgFrame(340, 300, '<rect width="340" height="300" fill="#bbdefb"/><circle cx="170" cy="150" r="90" fill="#ffcc99" stroke="#5a3d1e" stroke-width="5"/><circle cx="140" cy="130" r="10" fill="#333"/><circle cx="200" cy="130" r="10" fill="#333"/><path d="M130 180q40 34 80 0" fill="none" stroke="#a33" stroke-width="6"/>');
export const AREA2: Area = { name: 'Glass', x: 0, y: 0, w: 340, h: 300, beneath: 'art/face' };
/**
 * Here the script gets the card's node, where the other two levels pass its ActionScratch
 * component. The solved picture repeats the window and puts the same face, uncovered, at the same
 * place.
 */
export const LEVEL2: RemoteLevel = {
  frames: { 'art/stage': stage('#eceff1', '#cfd8dc'), 'art/cover': COVER, 'art/face': FACE, 'art/window': svgFrame(400, 360, '<rect x="5" y="5" width="390" height="350" rx="10" fill="#795548" stroke="#3e2723" stroke-width="10"/>'), 'art/hi': word('Hello!', '#1565c0'), 'art/clean': FACE },
  layout: levelLayout('Level2', {
    script: 'Level2',
    scriptProps: { scratch: node(`Main/${AREA2.name}`) },
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 })],
    main: [pic(refs, 'Window', 'art/window'), ...scratchArea(AREA2)],
    succ: [pic(refs, 'Window', 'art/window'), pic(refs, 'Clean', 'art/clean'), pic(refs, 'Hi', 'art/hi', { y: 280 })],
  }),
};
