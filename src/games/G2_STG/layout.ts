/*
 * Describes every prefab of the dog game and its single scene as plain data, with small helpers
 * that fill in the parts that repeat. The package manifest publishes PREFABS and SCENE under their
 * asset paths, after the component modules have been imported, because nodes name their components
 * by type string. Prefabs point at one another by path: G2_Game gets the checkpoint prefab, and
 * that one carries references to the dog, bees, masks, hazards and props. Inside the scene and the
 * prefabs, component fields reach nodes by name or path, so a renamed or moved node must be
 * changed in those references too.
 */
import { type ComponentJson, type LayoutJson, type NodeJson, packageRefs, textNode } from '../../engine';
import { BEE_SIDE, DOG_H, DOG_W, HIVE_H, HIVE_W, PIC_H, PIC_W } from './art';
import { DOG_GROUPS } from './model/groups';

/**
 * Must equal the name in the package manifest. Besides feeding packageRefs it is written by hand
 * into the skeleton references of the dog, death and bubble nodes, which name their package
 * themselves.
 */
const PKG = 'G2_STG';
/**
 * Helpers bound to this package, so the layouts below give bare paths. A prefab path has to be a
 * key of PREFABS: prefab('prefabs/bees') in the checkpoint means the entry 'prefabs/bees', and
 * renaming one without the other breaks the link.
 */
const { frame, prefab, sprite } = packageRefs(PKG);
/**
 * Rigid body types as `body` takes them. Air walls, barbs, spikes, nails and fans are laid out
 * static; the dog, the bees and the balloon's rope node are dynamic, the last two with
 * gravityScale 0 so that gravity does not pull them down.
 */
const STATIC = 0, DYNAMIC = 2;
/**
 * Sprite settings of the countdown ring: a filled sprite with a radial fill. The fill starts a
 * quarter turn round (0.25) and spans a whole turn (1), so the ring is laid out full and can be
 * run down by lowering its fillRange.
 */
const FILLED = 3, RADIAL = 2;

/**
 * The extra props are spread after the type, so a `type` among them would win over the argument.
 * body(DYNAMIC, { fixedRotation: true }) gives the props { type: 2, fixedRotation: true }.
 */
const body = (type: number, props: Record<string, number | boolean> = {}): ComponentJson => ({ type: 'RigidBody', props: { type, ...props } });
/**
 * Marks a node tree as a prefab; SCENE carries the other kind, 'scene', and is written out in
 * full.
 */
const prefabOf = (root: NodeJson): LayoutJson => ({ kind: 'prefab', root });
/**
 * Turns a table of clip name to art path into one of clip name to frame reference, leaving the
 * names as they are: { one: 'art/death_one' } becomes an entry `one` holding
 * frame('art/death_one'). It is put on nodes that also have a Sprite and a Skeleton, and the names
 * are those of the skeleton's clips, as with the dog's default animation 'one'.
 */
const clipLook = (frames: Record<string, string>, bob = 3): ComponentJson => ({
  type: 'G2_ClipLook', props: { bob, frames: Object.fromEntries(Object.entries(frames).map(([k, v]) => [k, frame(v)])) },
});

/** A clipping node: the picture shows only inside the polygon the builder draws into its stencil. */
const maskPrefab = (name: string, art: string, group: string, edge: string): LayoutJson => prefabOf({
  name, group, components: [{ type: 'Mask', props: { type: 2 } }],
  children: [
    { name: 'pic', y: -80, width: PIC_W, height: PIC_H, components: [sprite(art)] },
    { name: 'edge', components: [{ type: 'Graphics', props: { lineWidth: 4, strokeColor: { $color: edge }, lineJoin: 'round' } }] },
  ],
});

/**
 * The key `one` has to stay in step with the dog prefab: its skeleton node starts with the sprite
 * 'art/dog_one' and the default animation 'one', so the first picture and the first clip agree.
 */
const DOG_CLIPS = { one: 'art/dog_one', tow: 'art/dog_tow', three: 'art/dog_three', four: 'art/dog_four', five: 'art/dog_five' };

/** Prefabs by asset path. */
export const PREFABS: Readonly<Record<string, LayoutJson>> = {
  'prefabs/draw': prefabOf({
    name: 'draw', group: 'line', width: 750, height: 2400,
    components: [{ type: 'Graphics' }, { type: 'G2_GraphicsContro' }],
    children: [{ name: 'dotted', components: [{ type: 'Graphics' }] }],
  }),
  'prefabs/Airwall': prefabOf({
    name: 'Airwall', group: 'wall', components: [body(STATIC), { type: 'PhysicsBoxCollider', props: { size: { width: 10, height: 10 } } }],
  }),
  'prefabs/checkpoint/checkpoint': prefabOf({
    name: 'checkpoint',
    components: [{
      type: 'G2_Checkpointinit',
      props: {
        dog: [prefab('prefabs/dog1')],
        Airwall: prefab('prefabs/Airwall'),
        bees: prefab('prefabs/bees'),
        honeycomb: [prefab('prefabs/honeycomb'), prefab('prefabs/honeycomb1')],
        mask: ['mask1', 'mask5', 'mask11', 'mask12', 'mask8', 'mask13', 'mask16'].map((m) => prefab(`prefabs/mask/${m}`)),
        barb: prefab('prefabs/barb'),
        spikes: prefab('prefabs/spikes'),
        river: prefab('prefabs/water'),
        outline: prefab('prefabs/outline'),
        bodynode: prefab('prefabs/woodnail'),
        balloon: prefab('prefabs/balloon'),
        fan: prefab('prefabs/fan'),
        paopaoani: prefab('prefabs/paopaoani'),
        paopaonode: { $node: 'paopao' },
      },
    }],
    children: [{ name: 'paopao', zIndex: 4 }],
  }),
  'prefabs/dog1': prefabOf({
    name: 'dog1', group: 'dog', width: 56, height: 52,
    components: [
      body(DYNAMIC, { fixedRotation: true }),
      { type: 'PhysicsBoxCollider', props: { size: { width: 54, height: 50 }, tag: 0, density: 6, friction: 0.6 } },
      { type: 'G2_Doginit' },
    ],
    children: [
      { name: 'skeleton', y: 4, width: DOG_W, height: DOG_H, components: [sprite('art/dog_one'), { type: 'Skeleton', props: { skeletonData: { $asset: 'spine/dog', type: 'SkeletonData', package: PKG }, defaultAnimation: 'one' } }, clipLook(DOG_CLIPS, 2)] },
      { name: 'siwang', active: false, width: 96, height: 96, components: [sprite('art/death_one'), { type: 'Skeleton', props: { skeletonData: { $asset: 'spine/death', type: 'SkeletonData', package: PKG } } }, clipLook({ one: 'art/death_one' }, 0)] },
    ],
  }),
  'prefabs/bees': prefabOf({
    name: 'bees', group: 'bees', width: BEE_SIDE, height: BEE_SIDE,
    components: [
      sprite('art/bee'),
      body(DYNAMIC, { gravityScale: 0, fixedRotation: true, linearDamping: 0.5 }),
      { type: 'PhysicsCircleCollider', props: { radius: 11, density: 0.25, restitution: 0.3, friction: 0.1 } },
      { type: 'G2_Beesinit' },
    ],
  }),
  'prefabs/honeycomb': prefabOf({ name: 'honeycomb', width: HIVE_W, height: HIVE_H, components: [sprite('art/honeycomb')] }),
  'prefabs/honeycomb1': prefabOf({ name: 'honeycomb1', width: HIVE_W, height: HIVE_H, components: [sprite('art/honeycomb1')] }),
  'prefabs/mask/mask1': maskPrefab('mask1', 'art/ground', 'default', '#4a3420'),
  'prefabs/mask/mask5': maskPrefab('mask5', 'art/fill', 'default', '#c8c8c8'),
  'prefabs/mask/mask11': maskPrefab('mask11', 'art/water', 'river', '#2a78d0'),
  'prefabs/mask/mask12': maskPrefab('mask12', 'art/deepwater', 'river', '#1a58a8'),
  'prefabs/mask/mask8': maskPrefab('mask8', 'art/poison', 'venom', '#3a8a1a'),
  'prefabs/mask/mask13': maskPrefab('mask13', 'art/wood', 'default', '#7a4a1a'),
  'prefabs/mask/mask16': maskPrefab('mask16', 'art/acid', 'venom', '#6a1a8a'),
  'prefabs/barb': prefabOf({
    name: 'barb', group: 'barb', width: 24, height: 24,
    components: [sprite('art/barb'), body(STATIC), { type: 'PhysicsPolygonCollider', props: { points: [{ x: -12, y: -12 }, { x: 12, y: -12 }, { x: 0, y: 12 }] } }],
  }),
  'prefabs/spikes': prefabOf({
    name: 'spikes', group: 'barb', width: 56, height: 56,
    components: [sprite('art/spikes'), body(STATIC), { type: 'PhysicsCircleCollider', props: { radius: 24, density: 3, friction: 0.4 } }, { type: 'G2_Spikesinit' }],
  }),
  'prefabs/water': prefabOf({ name: 'water', width: 24, height: 24, components: [sprite('art/watertile')] }),
  'prefabs/outline': prefabOf({ name: 'outline', components: [{ type: 'Graphics', props: { lineWidth: 5, strokeColor: { $color: '#3b2a1a' }, lineJoin: 'round', lineCap: 'round' } }] }),
  'prefabs/woodnail': prefabOf({
    name: 'woodnail', width: 14, height: 14,
    components: [sprite('art/woodnail'), body(STATIC), { type: 'PhysicsCircleCollider', props: { radius: 6, sensor: true } }],
  }),
  'prefabs/balloon': prefabOf({
    name: 'balloon', components: [{ type: 'G2_Ballooninit' }, { type: 'Graphics', props: { lineWidth: 2, strokeColor: { $color: '#5a4a3a' } } }],
    children: [{
      name: 'rope', width: 52, height: 64,
      components: [sprite('art/balloon'), body(DYNAMIC, { gravityScale: 0, fixedRotation: true, linearDamping: 1 }), { type: 'PhysicsCircleCollider', props: { radius: 24, density: 0.5 } }, { type: 'G2_BalloonRope' }],
    }],
  }),
  'prefabs/fan': prefabOf({
    name: 'fan', group: 'fan', width: 64, height: 32,
    components: [sprite('art/fan'), body(STATIC), { type: 'PhysicsBoxCollider', props: { size: { width: 60, height: 28 } } }, { type: 'G2_Faninit' }],
    children: [{ name: 'wind', y: 166, width: 60, height: 300, opacity: 200, components: [sprite('art/wind')] }],
  }),
  'prefabs/paopaoani': prefabOf({
    name: 'paopaoani',
    children: [
      { name: 'animation', width: 18, height: 18, components: [sprite('art/bubble')] },
      { name: 'paopao', width: 24, height: 24, components: [sprite('art/bubblePop'), { type: 'Skeleton', props: { skeletonData: { $asset: 'spine/bubble', type: 'SkeletonData', package: PKG } } }, clipLook({ animation: 'art/bubblePop' }, 0)] },
    ],
  }),
};

/**
 * The name serves twice, as node name and as the end of the art path: 'tips' gives the node 'tips'
 * with 'art/btn_tips', so renaming a button also changes the picture it asks for. The label is
 * centred 68 below the middle, which is 16 under the lower edge of the 104 square. The four
 * buttons stand 170 apart, leaving gaps of 66.
 */
const button = (name: string, x: number, label: string): NodeJson => ({
  name, x, width: 104, height: 104, components: [sprite(`art/btn_${name}`)],
  children: [textNode('label', label, 22, { y: -68, color: '#3b2a55' })],
});

/** Every group but the backdrop's: what the game camera draws. */
const STAGE_GROUPS = DOG_GROUPS.filter((g) => g !== 'Game');

/**
 * Canvas stands at (375, 667), the middle of 750 by 1334, so its children's positions count from
 * the centre. Two cameras split the picture: depth -1 draws the 'Game' group, which holds the
 * backdrop, and depth 0 draws the other groups over it; the Result Camera starts disabled. By
 * zIndex `mask` (20) and `masknode` (30) lie over the buttons and bars; `mask` starts inactive,
 * `masknode` active. The ink bar is anchored at its left end, x -176, and its width equals
 * totalLength, 352, so at progress 0.5 it is 176 wide and ends at 0.
 */
export const SCENE: LayoutJson = {
  kind: 'scene',
  root: {
    name: 'G2_STG',
    children: [{
      name: 'Canvas', x: 375, y: 667, width: 750, height: 1334,
      components: [{
        type: 'G2_Game',
        props: {
          graphics: prefab('prefabs/draw'),
          Airwall: prefab('prefabs/Airwall'),
          checkpoint: [prefab('prefabs/checkpoint/checkpoint')],
          time: { $node: 'Canvas/timer/time', $comp: 'Label' },
          timebg: { $node: 'Canvas/timer/ring', $comp: 'Sprite' },
          mask: { $node: 'Canvas/mask' },
          GameStage: { $node: 'Canvas/GameStage' },
          masknode: { $node: 'Canvas/masknode' },
          progrebar: { $node: 'Canvas/top/inkbar' },
          gameui: { $node: 'Canvas/GameUI' },
        },
      }],
      children: [
        { name: 'Main Camera', components: [{ type: 'Camera', props: { depth: -1, cullingGroups: ['Game'] } }] },
        { name: 'Game Camera', components: [{ type: 'Camera', props: { depth: 0, cullingGroups: STAGE_GROUPS } }, { type: 'G2_STG_CameraFit' }] },
        { name: 'Result Camera', components: [{ type: 'Camera', enabled: false, props: { depth: 1, cullingGroups: STAGE_GROUPS } }] },
        { name: 'bg', group: 'Game', zIndex: -10, components: [sprite('art/background')] },
        { name: 'GameStage', children: [{ name: 'graphics', zIndex: 12, components: [{ type: 'Graphics', props: { lineWidth: 5, strokeColor: { $color: '#ff7a2e' }, lineCap: 'round' } }] }] },
        {
          name: 'top', zIndex: 12, components: [{ type: 'G2_FitScale', props: { edge: 1, margin: 80 } }],
          children: [
            {
              name: 'inkbar', x: 0, width: 360, height: 30, components: [sprite('art/barBack'), { type: 'ProgressBar', props: { barNode: { $node: 'Canvas/top/inkbar/bar' }, totalLength: 352, progress: 1 } }],
              children: [
                { name: 'bar', x: -176, anchorX: 0, width: 352, height: 22, components: [sprite('art/barFill', { sizeMode: 0 })] },
                { name: 'pen', x: -200, width: 36, height: 36, components: [sprite('art/pen')] },
              ],
            },
          ],
        },
        {
          name: 'timer', x: 290, y: 520, zIndex: 12, active: false, width: 104, height: 104,
          components: [sprite('art/ringBack'), { type: 'G2_FitScale', props: { edge: 1, margin: 150 } }],
          children: [
            { name: 'ring', width: 104, height: 104, components: [sprite('art/ring', { type: FILLED, fillType: RADIAL, fillStart: 0.25, fillRange: 1 })] },
            { name: 'time', components: [{ type: 'Label', props: { string: '5', fontSize: 44, lineHeight: 52, isBold: true } }], color: '#ff7a2e' },
          ],
        },
        {
          name: 'GameUI', zIndex: 10, components: [{ type: 'G2_GameUI', props: { graphics: { $node: 'Canvas/GameStage/graphics', $comp: 'Graphics' } } }, { type: 'G2_FitScale', props: { edge: -1, margin: 110 } }],
          children: [button('tips', -255, 'Hint'), button('skip', -85, 'Skip'), button('again', 85, 'Again'), button('return', 255, 'Home')],
        },
        { name: 'mask', zIndex: 20, active: false, width: 750, height: 2400, components: [sprite('art/shade', { sizeMode: 0 }), { type: 'InputBlocker' }] },
        { name: 'masknode', zIndex: 30, width: 750, height: 2400, components: [sprite('art/cover', { sizeMode: 0 })] },
      ],
    }],
  },
};
