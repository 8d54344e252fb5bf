// Hooked levels: a plain script holds the level base and the hook holder and fills its slots.
import type { NodeJson, PropJson } from '../../../src/engine';
import { RigidBodyType } from '../../../src/engine/physics';
import {
  type Hint, type LevelBuild, MARKS, PKG, TAG, ball, box, comp, contact, frameNodes, hookedRoot, levelRoot, lineBodyProps, lineGameNode, node, picture, polygon, prefab, sound, sprite, stickman, stickmanPoly,
} from '../build';

const GOLF = 'prefab/kwelm_rdo_level-2448';
/** The golf flag's pole: the ball's tag filter lets it pass. */
const POLE_TAG = 8;

/** Row 10, golf: the first stroke sends the ball off; it must get over the stickman into the hole. */
export const level2448: LevelBuild = {
  baseId: -2448, row: 10,
  hint: { TipsType: 2, picture: 'art/tipGolf' },
  prefab: levelRoot(-2448, hookedRoot(-2448, {
    nodePlayer: node('man'), imgWrong: node('hit'), bulletBodys: [comp('ball', 'RigidBody')], target: node('hole'),
  }), [
    ...frameNodes('Golf! Get the ball over him and into the hole.', true),
    box('ground', 'art/block', 0, -500, 750, 100, { tag: TAG.ground, friction: 0.5 }),
    box('wallR', 'art/block', 395, -200, 40, 700, { tag: TAG.ground }),
    stickmanPoly(-30, -450),
    box('hole', null, 260, -420, 70, 60, { tag: TAG.goal, sensor: true }),
    { ...box('pole', null, 280, -375, 8, 150, { tag: POLE_TAG }), children: [] },
    { name: 'flagRoot', x: 260, y: -420, children: [picture('flag', `${GOLF}/-2448_flag`, 20, 50)] },
    ball('ball', `${GOLF}/-2448_golf`, -330, -431, 18, {
      type: RigidBodyType.Dynamic, tag: 9, friction: 0.3, bullet: true, linearVelocity: { x: 850, y: 0 },
      with: [contact(), { type: 'DrawPhysicsLineTagFilter', props: { ignoreTags: [POLE_TAG] } }],
    }),
    lineGameNode({
      lineBreakObjs: [comp('ball', 'DrawPhysicsLineContact')],
      dynamicObjs: [comp('ball', 'RigidBody')],
      lineBreakTagFilter: [TAG.player],
      lblTime: comp('lblTime', 'Label'), resultTime: 7,
      bombEff: prefab('prefab/kwelm_rdo_bombEff'), bombSound: sound('boom'),
    }),
    picture('hit', 'art/wrong', -30, -375, undefined, undefined, { active: false }),
  ]),
};

interface ShotSpec {
  baseId: number; row: number; title: string; hint: Hint; seconds: number; manX: number;
  /** Cannon balls (names), held back until the first stroke. */
  balls: NodeJson[];
  nodes: NodeJson[];
  props: Record<string, PropJson>;
}

/** A shot-shield level: the stickman is the contact body, and things tagged 3 hitting him are the hits. */
function shotLevel(s: ShotSpec): LevelBuild {
  return {
    baseId: s.baseId, row: s.row, hint: s.hint,
    prefab: levelRoot(s.baseId, hookedRoot(s.baseId, { nodePlayer: node('man'), imgWrong: node('hit'), ...s.props }), [
      ...frameNodes(s.title, true),
      box('ground', 'art/block', 0, -500, 750, 100, { tag: TAG.ground, friction: 0.8 }),
      stickmanPoly(s.manX, -450, { with: [contact()] }),
      ...s.nodes,
      ...s.balls,
      { name: 'bullets' },
      lineGameNode({
        lineBreakObjs: [comp('man', 'DrawPhysicsLineContact')],
        dynamicObjs: s.balls.map((b) => comp(b.name, 'RigidBody')),
        lineBreakTagFilter: [TAG.falling],
        lblTime: comp('lblTime', 'Label'), resultTime: s.seconds,
        bombEff: prefab('prefab/kwelm_rdo_bombEff'), bombSound: sound('boom'), bombSound1: sound('boom'),
      }),
      picture('hit', 'art/wrong', s.manX, -375, undefined, undefined, { active: false }),
    ]),
  };
}

const cannonBall = (name: string, x: number, y: number): NodeJson =>
  ball(name, 'art/ball', x, y, 20, { type: RigidBodyType.Dynamic, tag: TAG.falling, bullet: true, friction: 0.4 });
/** A cannon facing left at x scale 1 (its picture turned to match), with its shot animation when `skeleton`. */
const cannonNode = (name: string, x: number, scale: 1 | -1, skeleton: boolean, pictureFaces: 1 | -1 = -1): NodeJson => ({
  name, x, y: -410, scaleX: scale,
  components: skeleton ? [{ type: 'Skeleton', props: { skeletonData: { $asset: 'spine/cannon', type: 'SkeletonData', package: PKG } } }] : [],
  children: [picture('pic', 'art/cannon', 0, 0, undefined, undefined, { scaleX: pictureFaces })],
});
const monsterNode = (x: number): NodeJson => picture('monster', 'art/monster', x, -385);
const MONSTER_PROPS = { monster: node('monster'), bullet1: prefab('prefab/kwelm_rdo_bullet'), bulletLayer: node('bullets') };

/** Row 60: a cannon on the right fires its ball left at him. */
export const level2225 = shotLevel({
  baseId: -2225, row: 60, seconds: 4, manX: -250,
  title: 'The cannon fires at him! Block the shot.',
  hint: { TipsType: 1, TipsText: 'A tall wall between the cannon and him.' },
  balls: [cannonBall('ball0', 240, -380)],
  nodes: [cannonNode('cannon0', 300, 1, true)],
  props: { bulletBodys: [comp('ball0', 'RigidBody')], dapao: [comp('cannon0', 'Skeleton')] },
});

/** Row 91: stones drop when the first stroke ends; nothing else is fired. */
export const level2218 = shotLevel({
  baseId: -2218, row: 91, seconds: 4, manX: 0,
  title: 'Stones will fall as soon as you draw!',
  hint: { TipsType: 1, TipsText: 'One sloping roof over his head.' },
  balls: [
    ball('stone0', 'art/rock', 0, 250, 32, { type: RigidBodyType.Dynamic, tag: TAG.falling, density: 2 }),
    ball('stone1', 'art/rock', -10, 400, 32, { type: RigidBodyType.Dynamic, tag: TAG.falling, density: 2 }),
  ],
  nodes: [],
  props: {},
});

/** Row 92: the monster walks in from the right, firing. */
export const level2219 = shotLevel({
  baseId: -2219, row: 92, seconds: 6, manX: -330,
  title: 'The monster shoots as it walks! Keep him safe.',
  hint: { TipsType: 1, TipsText: 'The monster walks a long way:\r\ndraw the wall right in front of him.' },
  balls: [],
  nodes: [monsterNode(330)],
  props: MONSTER_PROPS,
});

/** Row 97: a mirrored cannon fires from the left, the monster from the right. */
export const level2224 = shotLevel({
  baseId: -2224, row: 97, seconds: 7, manX: -150,
  title: 'Shots from both sides! One line must do.',
  hint: { TipsType: 1, TipsText: 'Draw an arch over him,\r\nfrom the ground on one side to the other.' },
  balls: [cannonBall('ball0', -300, -380)],
  nodes: [cannonNode('cannon0', -345, -1, true), monsterNode(560)],
  props: { bulletBodys: [comp('ball0', 'RigidBody')], dapao: [comp('cannon0', 'Skeleton')], ...MONSTER_PROPS },
});

/** Row 99: a plain cannon on the left fires fast to the right. */
export const level2226 = shotLevel({
  baseId: -2226, row: 99, seconds: 4, manX: 250,
  title: 'A fast shot from the left!',
  hint: { TipsType: 1, TipsText: 'A tall wall in front of the cannon.' },
  balls: [cannonBall('ball0', -270, -380)],
  nodes: [cannonNode('cannon0', -330, 1, false, 1)],
  props: { bulletBodys: [comp('ball0', 'RigidBody')], dapao: [node('cannon0')] },
});

/** An octagon around the centre, radius r: the tagged-contact levels disable the polygon collider of what is eaten. */
const octagon = (r: number): [number, number][] => Array.from({ length: 8 }, (_, i) => {
  const a = (Math.PI / 4) * i + Math.PI / 8;
  return [Math.round(r * Math.cos(a) * 10) / 10, Math.round(r * Math.sin(a) * 10) / 10];
});
const roundThing = (name: string, art: string, x: number, y: number, r: number, tag: number): NodeJson =>
  polygon(name, art, x, y, 2 * r, 2 * r, octagon(r), { type: RigidBodyType.Dynamic, tag, friction: 0.3, density: 1 });
/** Ground with a tag no level reads. */
const plainGround = (): NodeJson => box('ground', 'art/block', 0, -500, 750, 100, { tag: 10, friction: 0.6 });

interface TaggedSpec {
  baseId: number; row: number; title: string; hint: Hint; seconds: number;
  contactBody: string; dynamic: string[]; nodes: NodeJson[]; props?: Record<string, PropJson>;
}

/** A tagged-contact level: one contact body, every contact of it judged by the script. */
function taggedLevel(s: TaggedSpec): LevelBuild {
  return {
    baseId: s.baseId, row: s.row, hint: s.hint,
    prefab: levelRoot(s.baseId, hookedRoot(s.baseId, s.props ?? {}), [
      ...frameNodes(s.title, true),
      plainGround(),
      ...s.nodes,
      lineGameNode({
        lineBreakObjs: [comp(s.contactBody, 'DrawPhysicsLineContact')],
        dynamicObjs: s.dynamic.map((n) => comp(n, 'RigidBody')),
        lblTime: comp('lblTime', 'Label'), resultTime: s.seconds,
        bombEff: prefab('prefab/kwelm_rdo_bombEff'), bombSound: sound('boom'), bombSound1: sound('boom'),
      }),
    ]),
  };
}

/** His mouth: a sensor over his head that reports what reaches it. */
const mouth = (x: number): NodeJson => box('mouth', null, x, -315, 90, 70, { tag: 11, sensor: true, with: [contact()] });

/** Row 67: one apple to guide into his mouth. */
export const level2040 = taggedLevel({
  baseId: -2040, row: 67, seconds: 5,
  title: 'He is hungry! Roll the apple to his mouth.',
  hint: { TipsType: 1, TipsText: 'Draw a slide from under the apple\r\ndown to his head.' },
  contactBody: 'mouth', dynamic: ['apple'],
  nodes: [stickmanPoly(150, -450), mouth(150), roundThing('apple', 'art/apple', -250, 300, 28, 7)],
});

/** Row 89: two burgers, both to be eaten. */
export const level2044 = taggedLevel({
  baseId: -2044, row: 89, seconds: 6,
  title: 'He wants both! Feed him two.',
  hint: { TipsType: 1, TipsText: 'One long slide under both\r\nends over his head.' },
  contactBody: 'mouth', dynamic: ['food0', 'food1'],
  props: { itemNodes: [node('food0'), node('food1')], hamNumber: 2 },
  nodes: [stickmanPoly(150, -450), mouth(150), roundThing('food0', 'art/apple', -250, 300, 26, 7), roundThing('food1', 'art/apple', -300, 420, 26, 7)],
});

/** Row 63: the ball (the goal, 99) must drop into his basket. */
export const level1934 = taggedLevel({
  baseId: -1934, row: 63, seconds: 5,
  title: 'Catch! Roll the ball into his basket.',
  hint: { TipsType: 1, TipsText: 'A slide from under the ball\r\nto just above the basket.' },
  contactBody: 'basketIn', dynamic: ['goalBall'],
  nodes: [
    stickmanPoly(260, -450),
    box('basketIn', null, 170, -400, 110, 50, { tag: 11, sensor: true, with: [contact()] }),
    { name: 'basket', x: 170, y: -405, width: 120, height: 80, components: [sprite('art/basket', { sizeMode: 0 })] },
    roundThing('goalBall', 'art/ball', -250, 300, 22, 99),
  ],
});

/** Row 48: only the spiked stones (4) hurt; the apple falling beside him does not. */
export const level2036 = taggedLevel({
  baseId: -2036, row: 48, seconds: 4,
  title: 'Spiky stones! Only the stones hurt him.',
  hint: { TipsType: 1, TipsText: 'A sloping roof over his head.\r\nThe apple is harmless.' },
  contactBody: 'man', dynamic: ['stone0', 'apple'],
  nodes: [
    stickmanPoly(0, -450, { with: [contact()] }),
    ball('stone0', 'art/rock', 0, 250, 32, { type: RigidBodyType.Dynamic, tag: 4, density: 2 }),
    ball('apple', 'art/apple', 140, 380, 26, { type: RigidBodyType.Dynamic, tag: 2 }),
  ],
});

/** Row 190: he rolls in his ball; the first coin he touches wins. */
export const level2606 = taggedLevel({
  baseId: -2606, row: 190, seconds: 6,
  title: 'Roll him to the coin!',
  hint: { TipsType: 1, TipsText: 'A slide from under him\r\ndown to the ground.' },
  contactBody: 'player', dynamic: ['player'],
  props: { coinClip: sound('right') },
  nodes: [
    ball('player', 'art/ball', -300, 200, 26, { type: RigidBodyType.Dynamic, tag: 1, friction: 0.5, with: [contact()] }),
    ball('coin', 'art/apple', 250, -415, 30, { tag: 5, sensor: true }),
  ],
});

/** Row 119: a heavy block drops straight down once the first stroke ends; it cannot slide off. */
export const level2189 = shotLevel({
  baseId: -2189, row: 119, seconds: 4, manX: 0,
  title: 'The block drops straight down! Hold it up.',
  hint: { TipsType: 1, TipsText: 'The block only falls straight down:\r\na flat shelf over his head holds it.' },
  balls: [],
  nodes: [box('jc', 'art/block', 0, 200, 110, 60, { type: RigidBodyType.Static, tag: TAG.falling, density: 3 })],
  props: { jc: comp('jc', 'RigidBody') },
});

/** Row 142: three stones let go from where they rest. */
export const level2345 = shotLevel({
  baseId: -2345, row: 142, seconds: 4, manX: 0,
  title: 'Three stones let go when you draw!',
  hint: { TipsType: 1, TipsText: 'One sloping roof catches all three.' },
  balls: [],
  nodes: [
    ball('stone0', 'art/rock', -20, 230, 30, { type: RigidBodyType.Static, tag: TAG.falling, density: 2 }),
    ball('stone1', 'art/rock', 10, 330, 30, { type: RigidBodyType.Static, tag: TAG.falling, density: 2 }),
    ball('stone2', 'art/rock', 30, 430, 30, { type: RigidBodyType.Static, tag: TAG.falling, density: 2 }),
  ],
  props: { bulletBodys: [comp('stone0', 'RigidBody'), comp('stone1', 'RigidBody'), comp('stone2', 'RigidBody')] },
});

/** Row 74, cannon shield: the cannon on the right fires when the first stroke ends; the character dies of a hit. */
export const level2206: LevelBuild = {
  baseId: -2206, row: 74,
  hint: { TipsType: 1, TipsText: 'A tall wall between the cannon and him.' },
  prefab: levelRoot(-2206, [{
    type: 'kwelm_rdo_level-2206',
    props: {
      ...lineBodyProps(), ...MARKS,
      lineBreakObjs: [comp('man', 'DrawPhysicsLineContact')],
      dynamicObjs: [comp('ball0', 'RigidBody')],
      bombEff: prefab('prefab/kwelm_rdo_bombEff'), bombSound: sound('boom'), bombSound1: sound('boom'),
      lblTime: comp('lblTime', 'Label'), resultTime: 4,
      actors: [comp('man', 'Skeleton')], helpNode: node('help'), role_new: node('man'), imgWrong: node('hit'),
      bulletBody: comp('ball0', 'RigidBody'), dapao: [comp('cannon0', 'Skeleton')],
    },
  }], [
    ...frameNodes('The cannon fires as soon as you draw!', true),
    box('ground', 'art/block', 0, -500, 750, 100, { tag: 10, friction: 0.8 }),
    stickman(-230, -450, {
      tag: 1, with: [contact(), { type: 'Skeleton', props: { skeletonData: { $asset: 'spine/role', type: 'SkeletonData', package: PKG }, defaultAnimation: 'stand01' } }],
    }),
    cannonNode('cannon0', 300, 1, true),
    ball('ball0', 'art/ball', 240, -380, 20, { type: RigidBodyType.Dynamic, tag: 5, bullet: true, friction: 0.4 }),
    picture('help', 'art/hand', 0, -150),
    picture('hit', 'art/wrong', -230, -375, undefined, undefined, { active: false }),
  ]),
};
