/*
 * Describes the game's screen and its templates as plain data, which the package manifest passes
 * to the engine; no node is created here. The scene tree hands GameDraw its templates and nodes by
 * reference, so renaming or moving a node means changing the `$node` paths that lead to it. The
 * small helpers at the top write component records, and both the scene and the templates are put
 * together from them. Outlines and sizes shared with the art come from the shapes and the cup's
 * configuration, which keeps colliders and pictures in step.
 */
import { type ComponentJson, type LayoutJson, type NodeJson, packageRefs, textNode } from '../../engine';
import { CUP_WALL_POLYGONS } from './cupLineConfig';
import { BLOCK_ART, BLOCK_BODY, CUP_H, CUP_W, DROP_RADIUS, PIECES } from './shapes';

/**
 * The same text as the manifest's `name`, since the prefab and sprite references below are made
 * for this package.
 */
const PKG = 'cupLine';
const { prefab, sprite } = packageRefs(PKG);
/**
 * For sprites whose node size differs from the frame's: the disc art is 100 across, while object
 * type 4 is 83 and type 6 is 62.
 */
const SIZED = { sizeMode: 0 };
/**
 * Nine-slice sprite: the corners keep their size and the middle stretches. Twice the inset must
 * fit in the node, as with the wall, where 26 - 2 * 6 leaves 14 to stretch.
 */
const sliced = (path: string, inset: number): ComponentJson => sprite(path, { ...SIZED, type: 1, insetLeft: inset, insetRight: inset, insetTop: inset, insetBottom: inset });
/**
 * The physics type is stored as a number, 0 for static and 2 for dynamic. `extra` is spread last,
 * so a key repeated there wins.
 */
const body = (type: 'static' | 'dynamic', extra: Record<string, number | boolean> = {}): ComponentJson =>
  ({ type: 'RigidBody', props: { type: type === 'static' ? 0 : 2, ...extra } });
const box = (w: number, h: number, extra: Record<string, number | boolean> = {}): ComponentJson =>
  ({ type: 'PhysicsBoxCollider', props: { size: { width: w, height: h }, ...extra } });
/**
 * The radius is not taken from the node, so callers pass half the node's width themselves: 41.5
 * for a width of 83.
 */
const circle = (r: number, extra: Record<string, number | boolean> = {}): ComponentJson =>
  ({ type: 'PhysicsCircleCollider', props: { radius: r, ...extra } });
/**
 * Each point is copied, so the layout data does not share point objects with PIECES or the cup's
 * walls.
 */
const polygon = (points: readonly { x: number; y: number }[], extra: Record<string, number | boolean> = {}): ComponentJson =>
  ({ type: 'PhysicsPolygonCollider', props: { points: points.map((p) => ({ x: p.x, y: p.y })), ...extra } });

/**
 * Serves as the bar's width, the fill's width and the ProgressBar's full length; the three must
 * agree for a full bar to fill its frame.
 */
export const BAR_W = 360;
export const BAR_H = 34;

/**
 * Canvas is centred, so its children count from the middle and the top edge is y 667. The fill is
 * anchored at its left end, x -180, and shrinks toward it. The stars therefore mark shares of the
 * bar: (-60 + 180) / 360 = 1/3, then 2/3, then 330 / 360, about 0.92. The pen's anchor of 0.08
 * puts the node's position close to the drawn tip, which lies 6 of 70 units in from the left and
 * the bottom.
 */
export const SCENE: LayoutJson = {
  kind: 'scene',
  root: {
    name: 'cupLine',
    children: [{
      name: 'Canvas', x: 375, y: 667, width: 750, height: 1334,
      components: [{
        type: 'GameDraw',
        props: {
          Ball: prefab('prefab/Ball'),
          Cup: prefab('prefab/Cup'),
          Line: prefab('prefab/Line'),
          SmokeEff: prefab('prefab/SmokeEff'),
          allObjs: Array.from({ length: 13 }, (_, i) => prefab(`prefab/obj${i + 1}`)),
          metaBall: { $node: 'Canvas/metaBall' },
          waterPipe: { $node: 'Canvas/waterContainer/waterPipe' },
          waterContainer: { $node: 'Canvas/waterContainer' },
          progressNode: { $node: 'Canvas/progressNode' },
          label_level: { $node: 'Canvas/label_level', $comp: 'Label' },
          pen: { $node: 'Canvas/pen' },
          tip: { $node: 'Canvas/tip' },
        },
      }],
      children: [
        { name: 'bg', components: [sprite('art/background')] },
        { name: 'waterContainer', children: [{ name: 'waterPipe', components: [sprite('art/pipe')] }] },
        {
          name: 'metaBall',
          components: [{ type: 'WaterSurface' }, { type: 'MetaballMgr', props: { targerParent: { $node: 'Canvas/waterContainer' } } }],
        },
        textNode('label_level', 'Level 1', 52, { y: 600, color: '#27415c' }),
        {
          name: 'progressNode', x: 30, y: 510, width: BAR_W, height: BAR_H,
          components: [sliced('art/barBack', 12), { type: 'ProgressBar', props: { barNode: { $node: 'Canvas/progressNode/bar' }, totalLength: BAR_W } }],
          children: [
            { name: 'bar', anchorX: 0, x: -BAR_W / 2, width: BAR_W, height: BAR_H, components: [sliced('art/barFill', 12)] },
            textNode('progress_label', '100%', 26, { color: '#ffffff' }),
            { name: 'star1', x: -60, y: 4, components: [sprite('art/star')] },
            { name: 'star2', x: 60, y: 4, components: [sprite('art/star')] },
            { name: 'star3', x: 150, y: 4, components: [sprite('art/star')] },
          ],
        },
        { name: 'btn_retry', x: 300, y: 600, width: 100, height: 100, components: [sprite('art/retry')] },
        { name: 'btn_video', x: 300, y: 480, width: 100, height: 100, components: [sprite('art/skip')],
          children: [textNode('label', 'SKIP', 24, { y: -62, color: '#27415c' })] },
        {
          name: 'gameTip', y: -590, width: 600, height: 90,
          components: [{ type: 'Label', props: {
            string: 'Tip: Press and hold the screen to draw a line, guiding the droplet smoothly into the bottle!',
            fontSize: 30, lineHeight: 40, isBold: true, overflow: { $enum: 'Overflow.ResizeHeight' }, enableWrapText: true,
          } }],
          color: '#27415c',
        },
        { name: 'pen', active: false, anchorX: 0.08, anchorY: 0.08, components: [sprite('art/pen')] },
        { name: 'tip', active: false, components: [{ type: 'TipLine' }] },
      ],
    }],
  },
};

/**
 * The three faces share one spot on the cup, so just one should be active at a time; the template
 * starts with the normal one.
 */
const face = (name: string, frame: string, active: boolean): NodeJson => ({ name, y: -20, active, components: [sprite(frame)] });

/** The level objects, type n as "prefab/obj<n>" with its root named "r" + n. */
function objectPrefab(type: number): LayoutJson {
  const root = (node: Omit<NodeJson, 'name'>): LayoutJson => ({ kind: 'prefab', root: { name: `r${type}`, ...node } });
  // Undefined for types without an outline of their own, which then go on to the switch.
  const piece = PIECES[type];
  if (piece) {
    // A new outline type needs its entry in PIECES, a frame named `art/piece<n>`, and a place in
    // the two lists of length 13.
    return root({ width: piece.width, height: piece.height, group: 'wall', components: [sprite(`art/piece${type}`), body('static'), polygon(piece.points, { friction: 0.3 })] });
  }
  switch (type) {
    case 3: return root({ width: 100, height: 26, group: 'wall', components: [sliced('art/wall', 6), body('static'), box(100, 26, { friction: 0.3 })] });
    case 4: return root({ width: 83, height: 83, group: 'ball', components: [sprite('art/circle', SIZED), body('dynamic'), circle(41.5, { density: 1, friction: 0.4 })] });
    // `bullet` asks the physics for continuous collision checks against moving bodies too, so this
    // small, fast ball is less likely to pass through one between two steps.
    case 6: return root({ width: 62, height: 62, group: 'ball', components: [sprite('art/ball', SIZED), body('dynamic', { bullet: true }), circle(31, { density: 1, friction: 0.4, restitution: 0.2 })] });
    case 7: return root({ width: 100, height: 100, group: 'ball', components: [sprite('art/wheel', SIZED), body('dynamic'), circle(50, { density: 1, friction: 0.4 })] });
    case 8: return root({ width: 200, height: 26, group: 'ball', components: [sliced('art/plank', 6), body('dynamic'), box(200, 26, { density: 1, friction: 0.5 })] });
    // The body is 160 wide inside a 178 node, so the picture overhangs it by 9 on each side and
    // blocks placed 178 apart do not collide.
    case 9: return root({ width: BLOCK_ART, height: BLOCK_ART, group: 'ball', components: [sprite('art/block'), body('dynamic'), box(BLOCK_BODY, BLOCK_BODY, { density: 1, friction: 0.5 })] });
    // A sensor reports touches without pushing back, so a drop enters the flame instead of landing
    // on it.
    case 11: return root({ width: 60, height: 80, group: 'wall', components: [sprite('art/fire', SIZED), body('static'), box(60, 80, { sensor: true })] });
    // Also a sensor: bodies pass through the marked area.
    case 13: return root({ width: 100, height: 100, group: 'default', components: [sliced('art/noDraw', 4), body('static'), box(100, 100, { sensor: true })] });
    // PREFABS is built when the module loads, so a number without a case, such as 14, stops the
    // load at once instead of leaving a template out.
    default: throw new Error(`no object type ${type}`);
  }
}

/** Templates: a drop, the cup, a stroke, a smoke puff and the 13 level objects. */
export const PREFABS: Readonly<Record<string, LayoutJson>> = {
  'prefab/Ball': {
    kind: 'prefab',
    root: {
      name: 'Ball', width: DROP_RADIUS * 2, height: DROP_RADIUS * 2, group: 'ball',
      // Drops slide and do not roll: a rolling circle never stops on a flat floor.
      components: [body('dynamic', { fixedRotation: true }), circle(DROP_RADIUS, { density: 1, restitution: 0.2, friction: 0.2 }), { type: 'waterBall' }],
    },
  },
  'prefab/Cup': {
    kind: 'prefab',
    root: {
      name: 'Cup3', width: CUP_W, height: CUP_H, group: 'cup',
      components: [
        sprite('art/cup'), body('static'),
        ...CUP_WALL_POLYGONS.map((w) => polygon(w, { density: 2, friction: 0.8 })),
        // The inside of the glass: the first drop to reach it changes the face.
        box(100, 150, { sensor: true, density: 0 }),
      ],
      children: [face('facenormal', 'art/faceNormal', true), face('facelose', 'art/faceLose', false), face('facewin', 'art/faceWin', false)],
    },
  },
  'prefab/Line': {
    kind: 'prefab',
    root: {
      name: 'Line', group: 'line',
      components: [{ type: 'Graphics', props: { strokeColor: { $color: '#37474f' } } }, body('static'), { type: 'LineLogic' }],
    },
  },
  'prefab/SmokeEff': { kind: 'prefab', root: { name: 'SmokeEff', components: [sprite('art/smoke'), { type: 'SmokePuff' }] } },
  ...Object.fromEntries(Array.from({ length: 13 }, (_, i) => [`prefab/obj${i + 1}`, objectPrefab(i + 1)])),
};
