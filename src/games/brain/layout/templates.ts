/**
 * The two template layouts the package ships: the magnifier ("LevelShot") and the eight-chip jigsaw
 * ("LevelPuzzle"). A level built on a template takes the builder with its own prefab name and art.
 */
import type { LayoutJson, NodeJson } from '../../../engine';
import { levelLayout } from '../levels/levelLayout';
import { art, text } from './helpers';
import { PUZZLE, SHOT } from './templateArt';

/** Where the magnifier template puts its pieces, in the level's coordinates (centre 0, 0). */
export const SHOT_PLACES = Object.freeze({
  picture: { x: 0, y: -120 },
  lens: { x: -200, y: -330 },
  target: { x: 170, y: -250 },
  lensRadius: 30,
  targetRadius: 20,
});

export interface ShotOptions {
  /** Where the hidden thing is (level coordinates), and where the lens starts. */
  target?: { x: number; y: number };
  lens?: { x: number; y: number };
}

/** The magnifier: drag the lens (by its handle) until its sensor reaches the hidden target. */
export function levelShotLayout(prefabName = 'LevelShot', o: ShotOptions = {}): LayoutJson {
  const P = SHOT_PLACES;
  const lens = o.lens ?? P.lens, target = o.target ?? P.target;
  const searchNode: NodeJson = {
    name: 'SearchNode',
    children: [
      art('SearchBg', 'shot/xray', { x: P.picture.x - lens.x, y: P.picture.y - lens.y }),
      { name: 'Target', x: target.x - lens.x, y: target.y - lens.y, children: [art('Sprite', 'shot/target')] },
    ],
  };
  return levelLayout(prefabName, {
    script: 'LevelShot',
    scriptProps: {
      commonCollider: { $node: 'Main/Colliders', $comp: 'CommonCollider' },
      searchNode: { $node: 'Main/Shot/Mask/SearchNode' },
    },
    content: [{ name: 'Bg' }],
    main: [
      art('Default', 'shot/field', P.picture),
      {
        name: 'Colliders', ...target,
        components: [{ type: 'CommonCollider', props: { colliders: [{ $node: 'Main/Colliders/Point', $comp: 'CircleCollider' }], joints: [{ $node: 'Main/Shot/ShotCollider' }] } }],
        children: [{ name: 'Point', components: [{ type: 'CircleCollider', props: { radius: P.targetRadius } }] }],
      },
      {
        name: 'Shot', ...lens, width: SHOT.lens, height: SHOT.lens,
        components: [{ type: 'ActionGlass', props: { shotBody: { $node: 'Main/Shot/Mask' }, shotKnob: { $node: 'Main/Shot/ShotKnob' }, finds: [] } }],
        children: [
          { name: 'Mask', width: SHOT.lens, height: SHOT.lens, components: [{ type: 'Mask', props: { type: { $enum: 'MaskType.Ellipse' } } }], children: [searchNode] },
          art('Sprite', 'shot/lens'),
          // The handle takes the touches over the lens and the grip alike.
          { name: 'ShotKnob', x: 60, y: -60, width: 360, height: 360, children: [art('Handle', 'shot/handle', { x: 72, y: -72, angle: 45 })] },
          { name: 'ShotCollider', components: [{ type: 'CircleCollider', props: { radius: P.lensRadius } }] },
        ],
      },
    ],
    // Solved: the picture with what hid in it, and a tick beside it.
    succ: [art('Picture', 'shot/field', P.picture), art('Target', 'shot/target', target), art('Found', 'shot/found', { x: target.x + 90, y: target.y + 90, scaleX: 0.6, scaleY: 0.6 })],
  });
}

/** Where each chip's picture first shows (level coordinates), chip 1 first: all on screen, none over another. */
export const PUZZLE_IMAGES: readonly { x: number; y: number }[] = Object.freeze([
  { x: -250, y: 250 }, { x: 120, y: 240 }, { x: -60, y: 70 }, { x: 260, y: 60 },
  { x: -270, y: -110 }, { x: 40, y: -140 }, { x: -150, y: -330 }, { x: 230, y: -330 },
]);

/** Chip n's column and row (row 0 at the top of the picture). */
export const chipCell = (n: number): { c: number; r: number } => ({ c: (n - 1) % PUZZLE.cols, r: Math.floor((n - 1) / PUZZLE.cols) });

/** The chips that fit against chip n: left, right, above, below. */
export function chipNeighbours(n: number): number[] {
  const { c, r } = chipCell(n);
  const at = (cc: number, rr: number): number | null => (cc >= 0 && cc < PUZZLE.cols && rr >= 0 && rr < PUZZLE.rows ? rr * PUZZLE.cols + cc + 1 : null);
  return [at(c - 1, r), at(c + 1, r), at(c, r - 1), at(c, r + 1)].filter((x): x is number => x !== null);
}

/** Chip n's picture offset inside its node, so chips at one position show the whole picture. */
export function chipOffset(n: number): { x: number; y: number } {
  const { c, r } = chipCell(n);
  return { x: (c - (PUZZLE.cols - 1) / 2) * PUZZLE.piece, y: ((PUZZLE.rows - 1) / 2 - r) * PUZZLE.piece };
}

/** The jigsaw: eight chips "1" to "8", each a piece with a square polygon, and the hidden finished "picture". */
export function levelPuzzleLayout(prefabName = 'LevelPuzzle'): LayoutJson {
  const half = PUZZLE.piece / 2;
  const square = [{ x: -half, y: -half }, { x: half, y: -half }, { x: half, y: half }, { x: -half, y: half }];
  const chips: NodeJson[] = PUZZLE_IMAGES.map((img, i) => {
    const n = i + 1;
    const off = chipOffset(n);
    return {
      name: String(n), x: img.x - off.x, y: img.y - off.y,
      components: [{ type: 'LevelPuzzleChip', props: { chipImage: { $node: `Main/${n}/chip` }, borderChipId: chipNeighbours(n), chipId: n } }],
      children: [art('chip', `puzzle/piece${n}`, { ...chipOffset(n), components: [{ type: 'PolygonCollider', props: { points: square } }] })],
    };
  });
  return levelLayout(prefabName, {
    script: 'LevelPuzzle',
    scriptProps: { PU_chipNum: PUZZLE_IMAGES.length },
    main: [...chips, art('picture', 'puzzle/picture', { active: false })],
    succ: [text('Done', 'Well done!', 48, { y: 260, color: '#5a3d1e' })],
  });
}
