/*
 * Builds the pool scene as plain data when the module loads: positions, sizes and physics values
 * from the model become nested nodes with components. Small builders make the balls, shadows,
 * walls and score rows, and SCENE sets them into one tree. Nodes are tied together by path
 * strings, so a path constant and the node names it spells must change together. The table node
 * and the groups inside it carry no offset, which keeps balls, shadows, pockets and aim points in
 * one coordinate space. The shadow group comes before the ball group so that shadows lie beneath.
 */
import { type ComponentJson, type LayoutJson, type NodeJson, packageRefs, textNode } from '../../engine';
import { BANNER_H, BANNER_W, FX_PATHS } from './art';
import {
  BALL_ART, BALL_DENSITY, BALL_FRICTION, BALL_LINEAR_DAMPING, BALL_ANGULAR_DAMPING, BALL_RESTITUTION, BALL_SCALE,
  BALL_TAG, BallKind, type Box, CUE_SPOT, CUE_TAG, CUE_TOUCH_BOX, CUSHIONS, CUSHION_FRICTION, CUSHION_RESTITUTION,
  type ObjectKind, OUTER_WALLS, POCKETS, POCKET_TAG, type Point, RACK,
} from './model';
import { HIT_SOUND } from './sounds';

/**
 * Must equal the manifest's package name, since the sound reference in SCENE names its package
 * with it.
 */
const PKG = 'TableTennis';
/**
 * Both helpers are bound to this package: `sprite` makes a sprite component from an art path,
 * `frame` a bare reference for the burst's animation frames.
 */
const { frame, sprite } = packageRefs(PKG);

/**
 * Paths start at the scene root's child, without the root's own name.
 */
export const TABLE = 'Canvas/table';
export const BALL_ROOT = `${TABLE}/ballRoot`;
/**
 * The cue ball can be reached by path because its name is unique under `ballRoot`; the object
 * balls share the names "red" and "blue".
 */
export const WHITE = `${BALL_ROOT}/white`;
/**
 * Holds s0 to s14 for the 15 racked balls and s15 for the cue ball.
 */
export const SHADOWS = `${TABLE}/shadowRoot`;
export const CAMERA = 'Canvas/Main Camera';
/** Seconds each frame of the pocket burst shows. */
const FX_FRAME_TIME = 0.07;

/**
 * These names carry meaning: `ballKindOf` reads a ball's kind back from its node name, and takes
 * any unknown name for black.
 */
const NAME_OF: Record<ObjectKind, string> = { [BallKind.Black]: 'black', [BallKind.Red]: 'red', [BallKind.Blue]: 'blue' };
const ART_OF: Record<ObjectKind, string> = { [BallKind.Black]: 'art/ballBlack', [BallKind.Red]: 'art/ballRed', [BallKind.Blue]: 'art/ballBlue' };

/**
 * For the aim line and pull arrow, whose nodes set their own width and start at height 0.
 */
const customSprite = (path: string): ComponentJson => sprite(path, { sizeMode: 0 });

/** A ball's body and collider: a bullet, no turning, damped so every shot comes to rest. */
function ballPhysics(tag: number): ComponentJson[] {
  // The radius is in the node's unscaled units: 52 / 2 = 26, which BALL_SCALE 0.8 brings to 20.8
  // on the table. It comes from the art size, so the cue ball's larger touch box does not enlarge
  // its collider.
  return [
    { type: 'RigidBody', props: { bullet: true, fixedRotation: true, linearDamping: BALL_LINEAR_DAMPING, angularDamping: BALL_ANGULAR_DAMPING } },
    {
      type: 'PhysicsCircleCollider',
      props: { radius: BALL_ART / 2, tag, density: BALL_DENSITY, friction: BALL_FRICTION, restitution: BALL_RESTITUTION },
    },
  ];
}

/**
 * The offset of 4 equals SHADOW_OFFSET, which `placeShadow` applies later; with different values a
 * shadow would jump when first placed. The apex ball at (0, 235) has its shadow at (4, 239).
 */
const shadowNode = (i: number, at: Point): NodeJson => ({
  name: `s${i}`, x: at.x + 4, y: at.y + 4, scaleX: BALL_SCALE, scaleY: BALL_SCALE, components: [sprite('art/shadow')],
});

/**
 * `shadow` is the number in the shadow node's name, so it must be the ball's own index in RACK; a
 * wrong one would tie the ball to another ball's shadow.
 */
function objectBall(kind: ObjectKind, at: Point, shadow: number): NodeJson {
  return {
    name: NAME_OF[kind], x: at.x, y: at.y, width: BALL_ART, height: BALL_ART, scaleX: BALL_SCALE, scaleY: BALL_SCALE, group: 'ball',
    components: [
      sprite(ART_OF[kind]),
      ...ballPhysics(BALL_TAG),
      { type: 'NormalBall', props: { mask: { $node: `${SHADOWS}/s${shadow}` } } },
    ],
  };
}

/** The cue ball with its drag marker and aiming group (aim line with ghost ball, pull arrow). */
function cueBall(shadow: number): NodeJson {
  // The aiming group starts hidden. Its line and arrow have their anchor at one end and opposite
  // angles, so they grow from the ball in opposite directions. The ghost ball's 90 degrees cancel
  // the line's -90, leaving it unturned within the group.
  return {
    name: 'white', x: CUE_SPOT.x, y: CUE_SPOT.y, width: CUE_TOUCH_BOX, height: CUE_TOUCH_BOX,
    scaleX: BALL_SCALE, scaleY: BALL_SCALE, group: 'ball',
    components: [
      sprite('art/ballWhite'),
      ...ballPhysics(CUE_TAG),
      {
        type: 'WhiteBall',
        props: {
          m_camera: { $node: CAMERA, $comp: 'Camera' },
          desk: { $node: `${TABLE}/desk` },
          cue: { $node: `${WHITE}/cue` },
          mask: { $node: `${SHADOWS}/s${shadow}` },
        },
      },
    ],
    children: [
      { name: 'baiballtip', width: CUE_TOUCH_BOX, height: CUE_TOUCH_BOX, components: [sprite('art/cueTip')] },
      {
        name: 'cue', active: false,
        children: [
          {
            name: 'tiao', angle: -90, anchorY: 0, width: 8, height: 0, components: [customSprite('art/aimLine')],
            children: [{ name: 'qui', angle: 90, width: BALL_ART, height: BALL_ART, components: [sprite('art/ghostBall')] }],
          },
          { name: 'jiantou', angle: 90, anchorY: 0, width: 30, height: 0, components: [customSprite('art/pullArrow')] },
        ],
      },
    ],
  };
}

/**
 * Has a collider but, unlike the balls, no RigidBody entry. For the first cushion the box is
 * centred at (-247, -227) and measures 34 by 394.
 */
const staticBox = (name: string, b: Box, friction: number, restitution: number): NodeJson => ({
  name, x: b.x, y: b.y, width: b.width, height: b.height, group: 'wall',
  components: [{ type: 'PhysicsBoxCollider', props: { size: { width: b.width, height: b.height }, friction, restitution } }],
});

/**
 * `name` and `label` become node names, and the controller's two label references in SCENE spell
 * them out as paths.
 */
const scoreRow = (name: string, y: number, ballArt: string, label: string): NodeJson => ({
  name, y,
  children: [
    { name: 'ball', x: -70, components: [sprite(ballArt)] },
    textNode(label, '0', 64, { x: 30, color: '#fff6dc' }),
  ],
});

/**
 * The index passed here matches the one SCENE uses for the shadows, as both walk RACK in order;
 * the cue ball then takes RACK.length.
 */
const balls: NodeJson[] = RACK.map((b, i) => objectBall(b.kind, b.at, i));

/** The scene "TableTennis": the table seen from above, its balls and pockets, the score rows and the banner. */
export const SCENE: LayoutJson = {
  kind: 'scene',
  root: {
    name: 'TableTennis',
    children: [{
      name: 'Canvas', x: 375, y: 667, width: 750, height: 1334,
      components: [{
        type: 'TableBallControl',
        props: {
          ballRoot: { $node: BALL_ROOT },
          youturntips: { $node: 'Canvas/youturntips' },
          baiballtip: { $node: `${WHITE}/baiballtip` },
          myscoretext: { $node: 'Canvas/redScore/myscoretext', $comp: 'Label' },
          rotscoretext: { $node: 'Canvas/blueScore/rotscoretext', $comp: 'Label' },
          inholeani: { $node: `${TABLE}/inholeani` },
          hole: { $node: `${TABLE}/hole` },
          SoundMap: { $asset: HIT_SOUND, type: 'AudioClip', package: PKG },
          hitHolePosList: POCKETS.map((_, i) => ({ $node: `${TABLE}/hitHolePos/p${i}` })),
          handAni: { $node: `${TABLE}/handAni` },
        },
      }],
      children: [
        { name: 'Main Camera', components: [{ type: 'Camera' }] },
        { name: 'bg', components: [sprite('art/background')] },
        scoreRow('blueScore', 585, 'art/ballBlue', 'rotscoretext'),
        scoreRow('redScore', -585, 'art/ballRed', 'myscoretext'),
        {
          name: 'table',
          children: [
            { name: 'desk', components: [sprite('art/desk')] },
            { name: 'walls', children: [
              ...CUSHIONS.map((b, i) => staticBox(`cushion${i}`, b, CUSHION_FRICTION, CUSHION_RESTITUTION)),
              ...OUTER_WALLS.map((b, i) => staticBox(`rail${i}`, b, CUSHION_FRICTION, CUSHION_RESTITUTION)),
            ] },
            {
              name: 'hole',
              children: POCKETS.map((p, i): NodeJson => ({
                name: String(i), x: p.at.x, y: p.at.y, group: 'cup',
                components: [{ type: 'PhysicsCircleCollider', props: { radius: p.radius, sensor: true, tag: POCKET_TAG } }],
              })),
            },
            { name: 'hitHolePos', children: POCKETS.map((p, i): NodeJson => ({ name: `p${i}`, x: p.aim.x, y: p.aim.y })) },
            { name: 'shadowRoot', children: [...RACK.map((b, i) => shadowNode(i, b.at)), shadowNode(RACK.length, CUE_SPOT)] },
            { name: 'ballRoot', children: [...balls, cueBall(RACK.length)] },
            {
              name: 'inholeani', active: false,
              children: [{
                name: 'ring',
                components: [
                  sprite(FX_PATHS[0]!),
                  { type: 'Animation', props: { clips: [{ name: 'burst', wrapMode: 0, frames: FX_PATHS.map((f) => ({ frame: frame(f), duration: FX_FRAME_TIME })) }] } },
                ],
              }],
            },
            { name: 'handAni', x: CUE_SPOT.x + 14, y: CUE_SPOT.y - 24, anchorX: 0.42, anchorY: 1, active: false, components: [sprite('art/hand')] },
          ],
        },
        {
          name: 'youturntips', active: false, width: BANNER_W, height: BANNER_H, components: [sprite('art/banner')],
          children: [textNode('text', 'You turn', 52, { y: 4, color: '#ffe27a' })],
        },
      ],
    }],
  },
};
