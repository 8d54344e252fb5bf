// Hooked levels: a plain script holds the level base and the hook holder and fills its slots.
import type { NodeJson, PropJson } from '../../../../src/engine';
import { RigidBodyType } from '../../../../src/engine/physics';
import {
  type Hint, type LevelBuild, MARKS, PKG, TAG, ball, box, comp, contact, frame, frameNodes, hookedRoot, levelRoot, lineBodyProps, lineGameNode, node, picture, polygon, prefab, sound, sprite, stickman, stickmanPoly,
} from '../build';

/**
 * Folder of the golf level's own art, used for its flag and ball. The flag of row 141 spells the
 * same path out in full, so moving the folder means changing both places.
 */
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

/**
 * What differs between the shot-shield levels; the ground, the man, the bullet layer, the hit mark
 * and the line game are added by shotLevel.
 */
interface ShotSpec {
  /**
   * The seconds become the line game's resultTime. One manX places both the man and the hidden hit
   * mark, so the mark stays on him when he is moved.
   */
  baseId: number; row: number; title: string; hint: Hint; seconds: number; manX: number;
  /** Cannon balls (names), held back until the first stroke. */
  balls: NodeJson[];
  /**
   * Anything else in the level, placed before the balls. Bodies put here are not listed in
   * dynamicObjs, so one that has to hang in the air must start as Static and be handed to the
   * script through props, as the block of row 119 is.
   */
  nodes: NodeJson[];
  /**
   * Fields for the level's script, spread after nodePlayer and imgWrong, so an entry with one of
   * those names would replace the default. References in here must name nodes that are in balls or
   * nodes, or that shotLevel adds itself.
   */
  props: Record<string, PropJson>;
}

/** A shot-shield level: the stickman is the contact body, and things tagged 3 hitting him are the hits. */
export function shotLevel(s: ShotSpec): LevelBuild {
  // The balls are used twice: as nodes of the level and, by name, as the dynamicObjs the line game
  // holds back. Each therefore needs its own name and a RigidBody. The empty "bullets" node is
  // there in every level of this shape, so a level with a shooter can refer to it without adding
  // it.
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

/**
 * No velocity is set here: a level either hands the body to its script through bulletBodys or
 * writes a linearVelocity into it, as row 128 does. The bullet flag asks for continuous collision,
 * which keeps a fast ball from skipping through a thin drawn line between two physics steps.
 */
const cannonBall = (name: string, x: number, y: number): NodeJson =>
  ball(name, 'art/ball', x, y, 20, { type: RigidBodyType.Dynamic, tag: TAG.falling, bullet: true, friction: 0.4 });
/** A cannon facing left at x scale 1 (its picture turned to match), with its shot animation when `skeleton`. */
export const cannonNode = (name: string, x: number, scale: 1 | -1, skeleton: boolean, pictureFaces: 1 | -1 = -1): NodeJson => ({
  name, x, y: -410, scaleX: scale,
  components: skeleton ? [{ type: 'Skeleton', props: { skeletonData: { $asset: 'spine/cannon', type: 'SkeletonData', package: PKG } } }] : [],
  children: [picture('pic', 'art/cannon', 0, 0, undefined, undefined, { scaleX: pictureFaces })],
});
/**
 * The fixed name is what the monster references look for, so a level can hold one monster of this
 * kind. Only its x varies; the walking distance is a separate field, monsterWalk, set by the
 * levels that need another one.
 */
const monsterNode = (x: number): NodeJson => picture('monster', 'art/monster', x, -385);
/**
 * Goes together with a monsterNode in the same level, otherwise the first reference has no node to
 * find. The bullet layer is the "bullets" node from shotLevel. partLevel sets these fields one by
 * one instead, because its walking monster must get no bullet.
 */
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
  baseId: -2224, row: 97, seconds: 7, manX: -100,
  title: 'Shots from both sides! One line must do.',
  hint: { TipsType: 1, TipsText: 'Draw an arch over him,\r\nfrom the ground on one side to the other.' },
  // The cannon at the left edge and the monster at the right one, both on screen; the monster walks up to 110.
  balls: [cannonBall('ball0', -260, -380)],
  nodes: [cannonNode('cannon0', -305, -1, true), monsterNode(310)],
  props: { bulletBodys: [comp('ball0', 'RigidBody')], dapao: [comp('cannon0', 'Skeleton')], ...MONSTER_PROPS, monsterWalk: -200 },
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
  // Starting at an eighth of pi (22.5 degrees) puts flat sides, not corners, at the top, bottom,
  // left and right. The corners lie on the radius and the flats at about 0.92 of it, so a radius
  // of 28 gives flats near 25.9.
  const a = (Math.PI / 4) * i + Math.PI / 8;
  // Rounding to a tenth keeps long floating point tails out of the emitted prefab: for a radius of
  // 28 the first corner becomes [25.9, 10.7].
  return [Math.round(r * Math.cos(a) * 10) / 10, Math.round(r * Math.sin(a) * 10) / 10];
});
/**
 * The picture is 2r on each side and the octagon uses the same r, so art and collider grow
 * together. The tag is left to the level because the script judges a contact by it: food is 7, the
 * ball for the basket is 99.
 */
const roundThing = (name: string, art: string, x: number, y: number, r: number, tag: number): NodeJson =>
  polygon(name, art, x, y, 2 * r, 2 * r, octagon(r), { type: RigidBodyType.Dynamic, tag, friction: 0.3, density: 1 });
/** Ground with a tag no level reads. */
const plainGround = (): NodeJson => box('ground', 'art/block', 0, -500, 750, 100, { tag: 10, friction: 0.6 });

/**
 * Unlike the shot-shield spec this one assumes no man, no hit mark and no script fields: a level
 * lists every node it needs beyond the title, the ground and the line game.
 */
interface TaggedSpec {
  /**
   * The seconds are the countdown handed to the line game. Levels with two things to guide get 6
   * and those with one thing to roll into place get 5, since the second arrives later.
   */
  baseId: number; row: number; title: string; hint: Hint; seconds: number;
  /**
   * Both are node names, so they must match entries in nodes. The contact body needs a contact
   * component and each dynamic one a RigidBody. A node may be both, as the rolling player is, who
   * is held until the stroke and also reports what he touches.
   */
  contactBody: string; dynamic: string[]; nodes: NodeJson[]; props?: Record<string, PropJson>;
}

/** A tagged-contact level: one contact body, every contact of it judged by the script. */
function taggedLevel(s: TaggedSpec): LevelBuild {
  // No lineBreakTagFilter is passed here, while shotLevel limits its own to falling things. There
  // is no hit mark either, so a level that sets imgWrong has to add hitMark to its nodes, as rows
  // 171 and 172 do.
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
  props: { coinClip: sound('coin') },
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

/**
 * The shot-shield members in part (rows 111-123): their balls and stones rest until the first stroke lets them
 * go with the velocities the prefab gives; monsters walk in from the right, firing where the level has a bullet.
 * Three layouts: shots from the right (a wall left of the middle saves him), from the left, or from above.
 */
type ShotKind = 'fromRight' | 'fromLeft' | 'fromAbove';
/**
 * The single, roots and list fields only decide how the level's script gets hold of the shots. The
 * shots themselves are built the same way whichever is chosen.
 */
interface PartSpec {
  /**
   * The kind settles the man's place, the layout of the shots, the cannon's side, the hint and the
   * winning stroke, so those never have to be given separately.
   */
  baseId: number; row: number; kind: ShotKind; title: string;
  /** Ball speeds (x away from the shooter's side, y up), or stone heights for 'fromAbove'. */
  shots: readonly (readonly [number, number])[];
  /**
   * Both values put the monster in and make it walk. With 'fires' it also gets a bullet prefab and
   * the countdown grows from 4 to 6 seconds; left out, there is no monster.
   */
  monster?: 'fires' | 'walks';
  /** Which field names the first shot, the second, the rest: single fields, a roots node, or a list. */
  single?: readonly string[];
  /**
   * Puts the shots left over after the single fields under one node, paodanRoots, and gives the
   * script that node. If list were set as well, roots would win.
   */
  roots?: boolean;
  /**
   * Gives the script the leftover shots as bulletBodys. With neither roots nor list, shots beyond
   * the single fields get no script field, though the line game still holds them back.
   */
  list?: boolean;
  /**
   * Runs last, just before the level is built, and changes the two collections in place. It can
   * therefore add nodes and also overwrite a field set earlier.
   */
  extra?: (nodes: NodeJson[], props: Record<string, PropJson>) => void;
}

/**
 * Each stroke is a list of points in drawing order, returned with the level. Both walls stand at x
 * 375, half of the ground's width of 750, which is between shooter and man whichever side he is
 * on. The roof changes by 70 over a width of 280, a slope of a quarter, so that stones roll off
 * it.
 */
const WIN_STROKES: Record<ShotKind, [number, number][]> = {
  fromRight: [[375, 222], [375, 345], [375, 467]],
  fromLeft: [[375, 222], [375, 345], [375, 467]],
  fromAbove: [[255, 487], [395, 452], [535, 417]],
};
/**
 * Keyed by the side the danger comes from, in step with the winning strokes: a new kind needs an
 * entry in both. The text for stones also serves the hazard levels further down.
 */
const HINTS: Record<ShotKind, string> = {
  fromRight: 'A tall wall on his right\r\nstops everything coming in.',
  fromLeft: 'A tall wall on his left\r\nstops everything coming in.',
  fromAbove: 'One sloping roof over his head.',
};

/**
 * Turns a spec into a shot-shield level in four steps: build the shots, share them out among the
 * script's fields, add cannon, monster and extras, then call shotLevel. Row 111, for example, puts
 * the man at -250 and one ball at (240, -380) with velocity (-500, 200), named by paodanRigidBody,
 * and adds the cannon at 300 and the firing monster at 330.
 */
function partLevel(p: PartSpec): LevelBuild & { winStroke: [number, number][] } {
  // He stands on the side away from the cannon, which leaves the middle free for a wall, or in the
  // middle when stones fall.
  const manX = p.kind === 'fromRight' ? -250 : p.kind === 'fromLeft' ? 250 : 0;
  // The first number is a height for stones, whose second number is not used, and a sideways speed
  // for balls, turned negative when they fly left. Later balls start 40 further back and 30
  // higher, 50 apart in all, so balls of radius 20 do not overlap. Stones shift by 25 sideways
  // (-20, 5, 30); with a radius of 30 their heights should differ by about 60, as 240, 300 and 360
  // do.
  const shots = p.shots.map(([a, b], i) => (p.kind === 'fromAbove'
    ? ball(`shot${i}`, 'art/rock', -20 + 25 * i, a, 30, { type: RigidBodyType.Dynamic, tag: TAG.falling, density: 2 })
    : ball(`shot${i}`, 'art/ball', p.kind === 'fromRight' ? 240 + 40 * i : -240 - 40 * i, -380 + 30 * i, 20, {
      type: RigidBodyType.Dynamic, tag: TAG.falling, bullet: true, friction: 0.4, linearVelocity: { x: p.kind === 'fromRight' ? -a : a, y: b },
    })));
  // Filled step by step below and passed by reference to extra, so the same object has to reach
  // shotLevel afterwards.
  const props: Record<string, PropJson> = {};
  const nodes: NodeJson[] = [];
  const singles = p.single ?? [];
  // Pairs the first field name with the first shot, the second with the second. A name without a
  // shot is skipped, which leaves that field unset instead of failing on a missing ball.
  singles.forEach((f, i) => { if (shots[i]) props[f] = comp(shots[i]!.name, 'RigidBody'); });
  // With no single fields this is every shot; with as many fields as shots, as in rows 113 and
  // 114, it is empty.
  const rest = shots.slice(singles.length);
  // The shots that become direct children of the level. Only the roots layout keeps the others
  // out; the remaining branches widen this to all shots.
  let loose = shots.slice(0, singles.length);
  if (p.roots) {
    // These shots now live under the roots node, so they must stay out of loose, or each would
    // appear in the level twice.
    nodes.push({ name: 'paodanRoots', children: rest });
    props.paodanRoots = node('paodanRoots');
  } else if (p.list) {
    // The leftover shots stay direct children, so their plain names are enough as references.
    props.bulletBodys = rest.map((s) => comp(s.name, 'RigidBody'));
    loose = shots;
  } else loose = shots;
  // Built without a skeleton, so this cannon has no shot animation and no field refers to it. On
  // the left it stands at -330 and is mirrored; for stones there is no cannon at all.
  if (p.kind !== 'fromAbove') nodes.push(cannonNode('cannon0', p.kind === 'fromRight' ? 300 : -330, p.kind === 'fromRight' ? 1 : -1, false));
  if (p.monster) {
    // On screen at the right edge; it walks to x 16, where the stated 544 units from off screen would end.
    nodes.push(monsterNode(330));
    // The same references as MONSTER_PROPS, but with the bullet set apart so that it can be left
    // out.
    props.monster = node('monster');
    props.monsterWalk = -314;
    props.bulletLayer = node('bullets');
    // Without this prefab the monster of row 114 walks in but has nothing to fire.
    if (p.monster === 'fires') props.bullet1 = prefab('prefab/kwelm_rdo_bullet');
  }
  p.extra?.(nodes, props);
  // A firing monster needs the longer countdown because its shots keep coming while it walks. Only
  // the loose shots go in as balls, so at this point dynamicObjs lacks those under the roots node.
  const build = shotLevel({
    baseId: p.baseId, row: p.row, seconds: p.monster === 'fires' ? 6 : 4, manX, title: p.title,
    hint: { TipsType: 1, TipsText: HINTS[p.kind] }, balls: loose, nodes, props,
  });
  if (p.roots) {
    // The balls under the roots node rest with the rest, until the first stroke.
    const lineGame = build.prefab.root.children!.find((c) => c.name === 'lineGame')!;
    // Relies on the order of components on the line game node: the second one must be the one that
    // owns dynamicObjs. The cast hides a mismatch, so a component inserted before it in
    // lineGameNode would make the next line write into the wrong props without an error.
    const holder = lineGame.components![1]!.props as Record<string, PropJson>;
    // Replaces the list with all shots, using a path for those under the roots node. Row 116 gets
    // shot0, paodanRoots/shot1 and paodanRoots/shot2. Left as it was, the list would name only
    // shot0, and the other stones would not be held back for the first stroke.
    holder.dynamicObjs = shots.map((s) => comp(rest.includes(s) ? `paodanRoots/${s.name}` : s.name, 'RigidBody'));
  }
  // The prefab changed just above is the same object that build holds, so the copy carries the new
  // list too.
  return { ...build, winStroke: WIN_STROKES[p.kind] };
}

/**
 * Extra for the levels whose script has an umbrella field. It stands at x -330, on the far side of
 * the man at -250 from the cannon, so it suits only shots from the right.
 */
const umbrella = (nodes: NodeJson[], props: Record<string, PropJson>): void => {
  // No art is given and it is a sensor, so it reports contacts without stopping a ball or holding
  // up a drawn line.
  nodes.push(box('umbrella', null, -330, -360, 60, 20, { tag: 12, sensor: true, with: [contact()] }));
  props.umbrellaPhysicsContact = comp('umbrella', 'DrawPhysicsLineContact');
};

/**
 * Each entry picks the field layout its own script reads, which is why similar levels differ in
 * single, roots and list. When adding one, give it a distinct BaseID and row, and check that the
 * shots start clear of each other.
 */
export const PART_LEVELS = [
  partLevel({ baseId: -2181, row: 111, kind: 'fromRight', title: 'A cannon and a monster! Shield him.', shots: [[500, 200]], monster: 'fires', single: ['paodanRigidBody'], extra: umbrella }),
  partLevel({ baseId: -2182, row: 112, kind: 'fromRight', title: 'A high shot and a monster!', shots: [[420, 320]], monster: 'fires', single: ['paodanRigidBody'], extra: umbrella }),
  partLevel({ baseId: -2183, row: 113, kind: 'fromRight', title: 'Two shots and a monster!', shots: [[500, 200], [450, 260]], monster: 'fires', single: ['paodanRigidBody', 'paodanRigidBody1'] }),
  partLevel({ baseId: -2184, row: 114, kind: 'fromRight', title: 'Two shots! The monster only watches.', shots: [[520, 180], [460, 280]], monster: 'walks', single: ['paodanRigidBody', 'paodanRigidBody1'] }),
  partLevel({
    baseId: -2185, row: 115, kind: 'fromAbove', title: 'Stones from above! His friend is safe.', shots: [[250, 0], [380, 0], [500, 0]], single: ['paodanRigidBody'], roots: true,
    // The friend at x 290 is far from the stones, which start between -20 and 30. This level has
    // no monster, so the bullet and its layer, which partLevel sets only along with one, are
    // filled in here.
    extra: (nodes, props) => { nodes.push(picture('friend', 'art/stickman', 290, -375)); props.role = node('friend'); props.bullet1 = prefab('prefab/kwelm_rdo_bullet'); props.bulletLayer = node('bullets'); },
  }),
  partLevel({ baseId: -2186, row: 116, kind: 'fromAbove', title: 'A rain of stones!', shots: [[230, 0], [330, 0], [430, 0]], single: ['paodanRigidBody'], roots: true }),
  partLevel({
    baseId: -2187, row: 117, kind: 'fromLeft', title: 'The enemy\'s cannon fires from the left!', shots: [[500, 200], [560, 150]], single: ['paodanRigidBody'], roots: true,
    // The enemy must be a sensor: its box reaches from x -385 to -275, and the second ball starts
    // inside it at (-280, -350). A solid box would push that ball away before it flew. The contact
    // component is what the script's field points to.
    extra: (nodes, props) => { nodes.push(box('enemy', 'art/monster', -330, -385, 110, 130, { tag: 12, sensor: true, with: [contact()] })); props.enemyPhysicsContact = comp('enemy', 'DrawPhysicsLineContact'); },
  }),
  partLevel({ baseId: -2188, row: 118, kind: 'fromAbove', title: 'Stones, one after the other!', shots: [[180, 0], [340, 0], [500, 0]], single: ['paodanRigidBody'], roots: true }),
  partLevel({ baseId: -2191, row: 121, kind: 'fromRight', title: 'Two cannon balls from the right!', shots: [[480, 220], [540, 160]], list: true }),
  partLevel({ baseId: -2192, row: 122, kind: 'fromLeft', title: 'Two cannon balls from the left!', shots: [[480, 220], [540, 160]], list: true }),
  partLevel({ baseId: -2193, row: 123, kind: 'fromAbove', title: 'Three stones at once!', shots: [[240, 0], [300, 0], [360, 0]], list: true }),
];

/** Hazard-shield members in part: what rests above him is let go at the first stroke and falls from rest. */
const resting = (name: string, art: string, x: number, y: number, w: number, h: number, round: boolean): NodeJson => (round
  ? ball(name, art, x, y, w / 2, { type: RigidBodyType.Static, tag: TAG.falling, density: 2 })
  : box(name, art, x, y, w, h, { type: RigidBodyType.Static, tag: TAG.falling, density: 2 }));
/**
 * Passes no balls, so the line game's dynamicObjs is empty and nothing is held back by it. The
 * things overhead are Static bodies in nodes instead, and each has to be named in props for the
 * script to be able to let it go.
 */
const hazardPart = (baseId: number, row: number, title: string, nodes: NodeJson[], props: Record<string, PropJson>): LevelBuild => shotLevel({
  baseId, row, seconds: 4, manX: 0, title, hint: { TipsType: 1, TipsText: HINTS.fromAbove }, balls: [], nodes, props,
});

/**
 * Field names follow each script, not the nodes: in row 120 man is the body of the falling rock,
 * while in row 125 man is a plain picture node at the side. Everything that falls starts within 25
 * units of the middle, over his head, and at different heights so that the pieces do not overlap.
 */
export const HAZARD_PART_LEVELS = [
  hazardPart(-2190, 120, 'A man is falling on him!', [picture('manFall', 'art/stickmanScared', 0, 0), resting('faller', 'art/rock', 10, 260, 64, 64, true)], { man: comp('faller', 'RigidBody') }),
  hazardPart(-2195, 125, 'A flying man and an arrow! Both will drop.', [
    resting('flyMan', 'art/ball', -20, 240, 50, 50, true), resting('arrow', 'art/block', 20, 380, 90, 16, false), picture('manRef', 'art/stickman', -300, -375),
  ], { flyMan: comp('flyMan', 'RigidBody'), arrow: comp('arrow', 'RigidBody'), man: node('manRef') }),
  hazardPart(-2343, 140, 'Blocks and stones! Save him and leave the goods.', [
    resting('b0', 'art/rock', -10, 250, 60, 60, true), resting('block0', 'art/block', 20, 360, 60, 40, false), resting('block1', 'art/block', -20, 460, 60, 40, false),
    picture('goods', 'art/apple', 280, -420),
  ], { bulletBodys: [comp('b0', 'RigidBody')], block0: comp('block0', 'RigidBody'), block1: comp('block1', 'RigidBody'), targetGoods: node('goods') }),
  hazardPart(-2360, 124, 'The bad guys drop their stones!', [
    resting('b0', 'art/rock', -20, 240, 60, 60, true), resting('b1', 'art/rock', 25, 360, 60, 60, true),
    picture('bad0', 'art/monster', -250, 300), picture('bad1', 'art/monster', 250, 300),
  ], { bulletBodys: [comp('b0', 'RigidBody'), comp('b1', 'RigidBody')], bad0: node('bad0'), bad1: node('bad1') }),
];

/**
 * For levels not built by shotLevel, which adds a mark of its own; using both would give two nodes
 * named "hit". It starts hidden, and x should be the man's, as with 215 in rows 171 and 172.
 */
const hitMark = (x: number): NodeJson => picture('hit', 'art/wrong', x, -375, undefined, undefined, { active: false });

/** Row 171: he eats what drops on him; the apple must roll down to his head. */
export const level2354 = taggedLevel({
  baseId: -2354, row: 171, seconds: 5,
  title: 'Open wide! Roll the apple onto his head.',
  hint: { TipsType: 1, TipsText: 'Draw a slide from under the apple\r\ndown to his head.' },
  contactBody: 'man', dynamic: ['apple'],
  props: { role: node('man'), imgWrong: node('hit'), needAmount: 1 },
  nodes: [stickmanPoly(215, -450, { with: [contact()] }), roundThing('apple', 'art/apple', -250, 300, 28, 7), hitMark(215)],
});

/** Row 172: both apples. */
export const level2355 = taggedLevel({
  baseId: -2355, row: 172, seconds: 6,
  title: 'Two apples for him! Both must reach him.',
  hint: { TipsType: 1, TipsText: 'One long slide under both apples\r\nends over his head.' },
  contactBody: 'man', dynamic: ['food0', 'food1'],
  props: { role: node('man'), imgWrong: node('hit'), foods: [node('food0'), node('food1')] },
  nodes: [stickmanPoly(215, -450, { with: [contact()] }), roundThing('food0', 'art/apple', -250, 300, 26, 7), roundThing('food1', 'art/apple', -300, 420, 26, 7), hitMark(215)],
});

/**
 * A sensor, so the player rolls through instead of bumping into it. The centre at -415 is 9 above
 * that of a ball of radius 26 rolling on the ground at -450, so the two circles are sure to meet.
 */
const coin = (name: string, x: number): NodeJson => ball(name, 'art/apple', x, -415, 26, { tag: 5, sensor: true });
/**
 * The player is both the contact body and the only held one: he hangs at (-300, 200) until the
 * first stroke, then reports each coin he touches. No count of coins is passed; the script gets
 * their parent node, so the number follows from xs alone.
 */
const coinLevel = (baseId: number, row: number, title: string, xs: number[]): LevelBuild => taggedLevel({
  baseId, row, seconds: 6, title,
  hint: { TipsType: 1, TipsText: 'A slide from under him down to the ground:\r\nhe rolls through every coin.' },
  contactBody: 'player', dynamic: ['player'],
  props: { coinClip: sound('coin'), nodePlayer: node('player'), coinLayer: node('coins') },
  nodes: [
    ball('player', 'art/ball', -300, 200, 26, { type: RigidBodyType.Dynamic, tag: 1, friction: 0.5, with: [contact()] }),
    { name: 'coins', children: xs.map((x, i) => coin(`coin${i}`, x)) },
  ],
});
/** Rows 191 and 192: every coin on the ground. */
export const level2607 = coinLevel(-2607, 191, 'Roll him through both coins!', [60, 250]);
/**
 * Coins 130 apart leave a gap of 78 between their edges. The last one ends at x 286, well inside
 * the ground's edge at 375, so he reaches it before he could roll off.
 */
export const level2608 = coinLevel(-2608, 192, 'Three coins in a row!', [0, 130, 260]);

/** Row 141: the ball must reach the end point, not him. */
export const level2344: LevelBuild = {
  baseId: -2344, row: 141,
  hint: { TipsType: 1, TipsText: 'Catch the ball before it hits him\r\nand send it down to the flag.' },
  prefab: levelRoot(-2344, hookedRoot(-2344, {
    roleRigidBody: comp('man', 'RigidBody'), ballRigidBody: comp('ball', 'RigidBody'), endPoint: comp('end', 'DrawPhysicsLineContact'), imgWrong: node('hit'),
  }), [
    ...frameNodes('Send the ball to the flag, not on his head!', true),
    plainGround(),
    stickmanPoly(-100, -450, { with: [contact()] }),
    box('end', null, 280, -410, 90, 80, { tag: 5, sensor: true, with: [contact()] }),
    picture('flag', 'prefab/kwelm_rdo_level-2448/-2448_flag', 290, -380),
    ball('ball', 'art/ball', -100, 300, 22, { type: RigidBodyType.Dynamic, tag: 9, friction: 0.3 }),
    lineGameNode({
      lineBreakObjs: [comp('end', 'DrawPhysicsLineContact'), comp('man', 'DrawPhysicsLineContact')],
      dynamicObjs: [comp('ball', 'RigidBody')],
      lblTime: comp('lblTime', 'Label'), resultTime: 6,
      bombEff: prefab('prefab/kwelm_rdo_bombEff'), bombSound: sound('boom'), bombSound1: sound('boom'),
    }),
    hitMark(-100),
  ]),
};

/** Row 33: he drops through the portals; a slide from the blue one takes him to the goal, past the spikes. */
export const level1829: LevelBuild = {
  baseId: -1829, row: 33,
  hint: { TipsType: 1, TipsText: 'He comes out of the blue portal:\r\ndraw a slide from under it down to the goal.' },
  prefab: levelRoot(-1829, hookedRoot(-1829, {
    role: comp('role', 'RigidBody'), jump: sound('jump'), roleSp: comp('role', 'Sprite'),
    roleSpFrames: [frame('art/stickman'), frame('art/stickmanScared')],
    protals: [comp('Portal1', 'DrawPhysicsLinePortal'), comp('Portal2', 'DrawPhysicsLinePortal')], imgWrong: node('hit'),
  }), [
    ...frameNodes('Through the portals and into the goal!', true),
    plainGround(),
    ball('Portal1', 'art/portalIn', -250, -20, 40, { tag: TAG.portal, sensor: true, with: [{ type: 'DrawPhysicsLinePortal' }] }),
    ball('Portal2', 'art/portalOut', 180, 250, 40, { tag: TAG.portal, sensor: true, with: [{ type: 'DrawPhysicsLinePortal' }] }),
    box('spikes', 'art/spikes', 180, -430, 300, 40, { tag: 6 }),
    box('goal', null, -250, -400, 140, 100, { tag: 5, sensor: true }),
    { name: 'basket', x: -250, y: -405, width: 160, height: 110, components: [sprite('art/basket', { sizeMode: 0 })] },
    ball('role', 'art/stickman', -250, 300, 30, { type: RigidBodyType.Dynamic, tag: 1, friction: 0.4, with: [contact()] }),
    lineGameNode({
      lineBreakObjs: [comp('role', 'DrawPhysicsLineContact')],
      dynamicObjs: [comp('role', 'RigidBody')],
      lineBreakTagFilter: [6],
      lblTime: comp('lblTime', 'Label'), resultTime: 7,
      bombEff: prefab('prefab/kwelm_rdo_bombEff'), bombSound: sound('boom'),
    }),
    picture('hit', 'art/wrong', 180, -300, undefined, undefined, { active: false }),
  ]),
};

/** Rows 24 and 128: hooked levels on the shot-shield shape. */
export const level1815 = shotLevel({
  baseId: -1815, row: 24, seconds: 4, manX: 80, title: 'Falling stones! Cover him.',
  hint: { TipsType: 1, TipsText: 'One sloping roof over his head.' },
  balls: [
    ball('stone0', 'art/rock', 80, 260, 32, { type: RigidBodyType.Dynamic, tag: TAG.falling, density: 2 }),
    ball('stone1', 'art/rock', 60, 420, 32, { type: RigidBodyType.Dynamic, tag: TAG.falling, density: 2 }),
  ],
  nodes: [], props: {},
});
/**
 * With empty props the script is given no ball to fire, so the velocity is written into the ball
 * itself: the RigidBody is copied with 520 to the right and 200 up, and the other components stay
 * as they are. The ball is still listed in dynamicObjs by its name, so it waits for the first
 * stroke like the others.
 */
export const level2198 = shotLevel({
  baseId: -2198, row: 128, seconds: 4, manX: 250, title: 'A cannon on the left!',
  hint: { TipsType: 1, TipsText: 'A tall wall between the cannon and him.' },
  balls: [cannonBall('ball0', -270, -380)].map((n) => ({ ...n, components: n.components!.map((c) => (c.type === 'RigidBody' ? { ...c, props: { ...c.props, linearVelocity: { x: 520, y: 200 } } } : c)) })),
  nodes: [cannonNode('cannon0', -330, -1, false)], props: {},
});

/** Row 105: the enemy lets its weapon drop on him as the first stroke ends. */
export const level2275 = shotLevel({
  baseId: -2275, row: 105, seconds: 4, manX: 0, title: 'The enemy drops its hammer!',
  hint: { TipsType: 1, TipsText: 'One sloping roof over his head.' },
  balls: [],
  nodes: [
    { ...picture('enemy', 'art/monster', 40, 330), components: [sprite('art/monster'), { type: 'Skeleton', props: { skeletonData: { $asset: 'spine/cannon', type: 'SkeletonData', package: PKG } } }] },
    box('weapon', 'art/block', 10, 230, 70, 50, { type: RigidBodyType.Static, tag: TAG.falling, density: 2 }),
    { name: 'rolePos', x: 0, y: -375 },
  ],
  props: { weaponRoot: node('weapon'), abrasivesDB: comp('enemy', 'Skeleton'), rolePos: node('rolePos'), hasAttackAction: true, hasTip: false },
});

/** Row 200: rain drops fall on him while the water rises. */
export const level2447 = shotLevel({
  baseId: -2447, row: 200, seconds: 4, manX: 0, title: 'Rain! Keep him dry while the water rises.',
  hint: { TipsType: 1, TipsText: 'One sloping roof over his head.' },
  balls: [
    ball('drop0', 'art/ball', -10, 240, 18, { type: RigidBodyType.Dynamic, tag: TAG.falling }),
    ball('drop1', 'art/ball', 15, 360, 18, { type: RigidBodyType.Dynamic, tag: TAG.falling }),
    ball('drop2', 'art/ball', -5, 480, 18, { type: RigidBodyType.Dynamic, tag: TAG.falling }),
  ],
  nodes: [
    { name: 'water', x: 0, y: -610, width: 750, height: 120, components: [sprite('art/water', { sizeMode: 0 })] },
    picture('duck', 'art/apple', -250, -550, 50, 54),
  ],
  props: { waterNode: node('water'), followNode: node('duck'), bulletBodys: [comp('drop0', 'RigidBody'), comp('drop1', 'RigidBody'), comp('drop2', 'RigidBody')] },
});
