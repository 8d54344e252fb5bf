// The line-break levels: break objects report their contacts to the line game on the root, whose script decides by tags.
import type { NodeJson, PropJson } from '../../../../src/engine';
import { RigidBodyType } from '../../../../src/engine/physics';
import {
  type Hint, type LevelBuild, boomNode, MARKS, PKG, TAG, ball, box, comp, contact, frame, frameNodes, levelRoot, lineBodyProps, node, polygon,
  prefab, sound, sprite, stickman,
} from '../build';

/**
 * The names in breakObjs and dynamic must match nodes in the same spec; a node may be in both
 * lists, as the cow and the rolling ball are.
 */
interface BreakSpec {
  /**
   * Negative by rule, because its minus sign becomes the hyphen in the script's type name.
   */
  baseId: number;
  /**
   * The sort key of LEVELS, so it sets the level's place whatever the order of the declarations
   * here.
   */
  row: number;
  title: string;
  hint: Hint;
  /**
   * Passed on as resultTime, the length of the countdown.
   */
  seconds: number;
  /**
   * Nodes whose contacts matter to the script; each one is built with contact(), since its
   * DrawPhysicsLineContact is looked up by name.
   */
  breakObjs: string[];
  /**
   * Nodes whose RigidBody is handed to the script as dynamicObjs. A moving node added to nodes is
   * not picked up by itself.
   */
  dynamic: string[];
  /**
   * Extra props for one level's script. They are spread last, so a key repeated here replaces the
   * shared value.
   */
  props?: Record<string, PropJson>;
  /**
   * Placed after the frame nodes, in the order given.
   */
  nodes: NodeJson[];
}

/**
 * Takes the height of the surface, not of the centre: the default -450 puts the 100-high box at
 * -500, and ground(-260) puts it at -310. Things that stand on it can then use the same figure
 * plus their radius, as the bomb does with -450 + 30 = -420.
 */
const ground = (top = -450): NodeJson => box('ground', 'art/block', 0, top - 50, 750, 100, { tag: TAG.ground, friction: 0.8 });

/**
 * Turns a spec into a level whose root script holds the line body itself, unlike the light levels,
 * which hang it on a line game node. Node names become component references here, so specs stay
 * plain strings.
 */
function lineBreakLevel(s: BreakSpec): LevelBuild {
  // For baseId -205 the script type is kwelm_rdo_level-205, so every spec needs a script
  // registered under its own number, even when two levels share a layout.
  return {
    baseId: s.baseId, row: s.row, hint: s.hint,
    prefab: levelRoot(s.baseId, [{
      type: `kwelm_rdo_level${s.baseId}`,
      props: {
        ...lineBodyProps(), ...MARKS,
        lineBreakObjs: s.breakObjs.map((n) => comp(n, 'DrawPhysicsLineContact')),
        dynamicObjs: s.dynamic.map((n) => comp(n, 'RigidBody')),
        bombEff: prefab('prefab/kwelm_rdo_bombEff'), bombSound: sound('boom'),
        lblTime: comp('lblTime', 'Label'), resultTime: s.seconds,
        ...(s.props ?? {}),
      },
    }], [...frameNodes(s.title, true), ...s.nodes]),
  };
}


/**
 * The tag is a parameter because the scripts decide by tags: the portal and cow levels keep
 * TAG.falling, while the balloon and egg levels pass 5. The radius is 32, which fits inside a
 * portal of radius 40.
 */
const rock = (name: string, x: number, y: number, tag: number = TAG.falling): NodeJson =>
  ball(name, 'art/rock', x, y, 32, { type: RigidBodyType.Dynamic, tag, friction: 0.6, density: 2 });

/** A stone drops into one portal and out of the other, right over him. */
function portalLevel(baseId: number, row: number, title: string, inX: number, outX: number): LevelBuild {
  // inX places both the stone and Portal1, so the stone drops from y 200 straight into the portal
  // at -120; outX places both Portal2 and the man, so the way out at y 220 is right above him.
  // With -250 and 100 the stone starts at x -250 and threatens him at x 100. The portals carry no
  // exit prop here; the script gets the pair through protals instead.
  return lineBreakLevel({
    baseId, row, seconds: 4, title,
    hint: { TipsType: 1, TipsText: 'The stone falls out of the blue portal:\r\ndraw a sloping roof between it and him.' },
    breakObjs: ['man'], dynamic: ['stone'],
    props: {
      protals: [comp('Portal1', 'DrawPhysicsLinePortal'), comp('Portal2', 'DrawPhysicsLinePortal')],
      role: node('man'), roleSp: comp('man', 'Sprite'), roleSpFrames: [frame('art/stickmanScared')], jump: sound('jump'),
    },
    nodes: [
      ground(),
      ball('Portal1', 'art/portalIn', inX, -120, 40, { tag: TAG.portal, sensor: true, with: [{ type: 'DrawPhysicsLinePortal' }] }),
      ball('Portal2', 'art/portalOut', outX, 220, 40, { tag: TAG.portal, sensor: true, with: [{ type: 'DrawPhysicsLinePortal' }] }),
      stickman(outX, -450, { with: [contact()] }),
      rock('stone', inX, 200),
    ],
  });
}

/** Row 4, and row 66 with the portals turned round. */
export const level205 = portalLevel(-205, 4, 'The stone comes out of the blue portal! Protect him.', -250, 100);
/**
 * Only the sides change: the stone and its entry move to x 250, the exit and the man to -100. The
 * art stays with each portal's role, so the shared hint about the blue portal still holds.
 */
export const level204 = portalLevel(-204, 66, 'The stone comes through the portals again!', 250, -100);

/** Row 5: a fireball rolls at the bomb; the bomb goes off on fire (tag 1) only. */
export const level203 = lineBreakLevel({
  baseId: -203, row: 5, seconds: 4,
  title: 'Stop the fireball before it reaches the bomb!',
  hint: { TipsType: 1, TipsText: 'A short wall on the ground\r\nbetween the fireball and the bomb.' },
  breakObjs: ['bomb'], dynamic: ['fire'],
  props: { bombSound1: sound('boom'), bombEff1: node('fx') },
  nodes: [
    ground(),
    stickman(290, -450),
    ball('bomb', 'art/bomb', 160, -420, 30, { tag: TAG.bomb, with: [contact()] }),
    ball('fire', 'art/ball', -320, -425, 25, { type: RigidBodyType.Dynamic, tag: 1, friction: 0.4, linearVelocity: { x: 300, y: 0 } }),
    boomNode('fx', 'inactive'),
  ],
});

/** Row 77: the cow walks right at a fixed height; the falling stone must stay off its path. */
export const level199 = lineBreakLevel({
  baseId: -199, row: 77, seconds: 5,
  title: 'The cow is walking! Keep the stone off its way.',
  hint: { TipsType: 1, TipsText: 'Draw a flat shelf high over the cow\'s path\r\nto catch the stone. Do not touch the cow!' },
  breakObjs: ['cow'], dynamic: ['cow', 'stone'],
  props: { niu: comp('cow', 'Skeleton') },
  nodes: [
    ground(-260),
    box('cow', 'art/cow', -300, -203, 120, 100, {
      type: RigidBodyType.Dynamic, tag: 5, gravityScale: 0, fixedRotation: true,
      with: [contact(), { type: 'Skeleton', props: { skeletonData: { $asset: 'spine/cow', type: 'SkeletonData', package: PKG } } }],
    }),
    rock('stone', 50, 250),
  ],
});

/** Row 80: the ball must roll into the goal (tag 3) without touching the drawn line (tag 0). */
export const level200 = lineBreakLevel({
  baseId: -200, row: 80, seconds: 6,
  title: 'Start the ball rolling to the goal, but do not touch it!',
  hint: { TipsType: 1, TipsText: 'Any line sets the ball off.\r\nDraw it where the ball never goes.' },
  breakObjs: ['ball'], dynamic: ['ball'],
  props: { sound: sound('right') },
  nodes: [
    ground(),
    polygon('ramp', null, -120, -150, 500, 160, [[-250, 110], [250, -40], [250, -70], [-250, 80]], { tag: TAG.ground, friction: 0.3 }),
    box('goal', null, 290, -380, 150, 140, { tag: 3, sensor: true }),
    { name: 'basket', x: 290, y: -385, width: 160, height: 130, components: [sprite('art/basket', { sizeMode: 0 })] },
    ball('ball', 'art/ball', -340, -5, 22, { type: RigidBodyType.Dynamic, tag: 1, friction: 0.3, with: [contact()] }),
  ],
});

/** Row 39: stones fall on a balloon (breaks on anything but tag 2) and an iron ball (armoured: tag 3). */
export const level201 = lineBreakLevel({
  baseId: -201, row: 39, seconds: 4,
  title: 'Save the balloon from the stones! The iron ball is tough.',
  hint: { TipsType: 1, TipsText: 'A roof over the balloon, not touching it.\r\nThe iron ball can take a hit.' },
  breakObjs: ['balloon', 'iron'], dynamic: ['stone1', 'stone2'],
  props: { hitSound: sound('hit') },
  nodes: [
    ground(),
    stickman(-250, -450),
    ball('balloon', 'art/balloon', 0, -150, 36, { tag: 1, with: [contact()] }),
    ball('iron', 'art/bomb', 250, -150, 32, { tag: 3, with: [contact()] }),
    rock('stone1', 0, 250, 5),
    rock('stone2', 250, 320, 5),
  ],
});

/** Row 41: an egg (breaks on anything but tag 2) and an iron pot (armoured) under falling stones. */
export const level202 = lineBreakLevel({
  baseId: -202, row: 41, seconds: 4,
  title: 'Save the egg! The pot can take it.',
  hint: { TipsType: 1, TipsText: 'A roof over the egg, not touching it.\r\nThe pot can take a hit.' },
  breakObjs: ['egg', 'pot'], dynamic: ['stone1', 'stone2'],
  props: { hitSound: sound('hit') },
  nodes: [
    ground(),
    stickman(300, -450),
    ball('egg', 'art/balloon', -150, -150, 36, { tag: 1, with: [contact()] }),
    ball('pot', 'art/bomb', 150, -150, 32, { tag: 3, with: [contact()] }),
    rock('stone1', -150, 250, 5),
    rock('stone2', 150, 320, 5),
  ],
});
