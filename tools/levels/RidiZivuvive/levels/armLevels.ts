// Arm drawings of ours (rows 17-19): the first stroke, measured from his hand and shrunk by 1.5, becomes his
// arm; touching every apple wins, the cactus loses.
import type { NodeJson, PropJson } from '../../../../src/engine';
import { type Hint, type LevelBuild, MARKS, PKG, box, comp, frameNodes, levelRoot, lineBodyProps, node, picture, sound } from '../build';

/** His hand in the level: the role's place plus the bone "guadian" of the role's skeleton data. */
const ROLE = { x: -200, y: -375 } as const;
const BONE = { x: 18, y: 40 } as const;
/**
 * Comes to (-182, -335), from -200 + 18 and -375 + 40. The draw area sits on this point and the
 * targets are placed as offsets from it, so a change of role place or bone shifts all of them
 * together.
 */
export const HAND = { x: ROLE.x + BONE.x, y: ROLE.y + BONE.y } as const;

/**
 * The picture gives name, place and size; its components and children are then replaced. The
 * collider is a 60 by 60 square around the centre, so it must be changed along with the picture's
 * size. Only the cactus asks for the hidden "ouch" child.
 */
const target = (name: string, art: string, dx: number, dy: number, withChild: boolean): NodeJson => ({
  ...picture(name, art, HAND.x + dx, HAND.y + dy, 60, 60),
  components: [
    { type: 'Sprite', props: { spriteFrame: { $asset: art, type: 'SpriteFrame', package: PKG }, sizeMode: 0 } },
    { type: 'PolygonCollider', props: { points: [{ x: -30, y: -30 }, { x: 30, y: -30 }, { x: 30, y: 30 }, { x: -30, y: 30 }] } },
  ],
  children: withChild ? [picture('ouch', 'art/wrong', 0, 50, 60, 60, { active: false })] : [],
});

/**
 * Apples and cactus are offsets from the hand, not level coordinates: a cactus of [100, -40]
 * stands at (-82, -375). The props are spread last into DrawArms, so they can add fields or
 * replace the ones set there.
 */
interface ArmSpec { baseId: number; row: number; title: string; hint: Hint; apples: [number, number][]; cactus: [number, number]; props?: Record<string, PropJson> }

function armLevel(s: ArmSpec): LevelBuild {
  // The index keeps the names apart, because the collider and node lists for DrawArms refer to the
  // apples by name. Both lists come from this array and so keep the same order.
  const apples = s.apples.map(([dx, dy], i) => target(`apple${i}`, 'art/apple', dx, dy, false));
  return {
    baseId: s.baseId, row: s.row, hint: s.hint,
    prefab: levelRoot(s.baseId, [{ type: 'kwelm_level_base', props: { ...MARKS } }], [
      ...frameNodes(s.title, true),
      box('ground', 'art/block', 0, -500, 750, 100, { tag: 4 }),
      { ...picture('role', 'art/stickman', ROLE.x, ROLE.y), components: [{ type: 'Sprite', props: { spriteFrame: { $asset: 'art/stickman', type: 'SpriteFrame', package: PKG } } }, { type: 'Skeleton', props: { skeletonData: { $asset: 'spine/role', type: 'SkeletonData', package: PKG }, defaultAnimation: 'stand01' } }] },
      { name: 'drawArea', x: HAND.x, y: HAND.y },
      { name: 'armsRotate', children: [{ name: 'arms' }, { name: 'armsParent', children: [{ name: 'armsG', components: [{ type: 'Graphics', props: { lineWidth: 16, strokeColor: { $color: '#2b2b2b' } } }] }] }] },
      ...apples,
      target('cactus', 'art/spikes', s.cactus[0], s.cactus[1], true),
      {
        name: 'lineGame',
        components: [
          { type: 'DrawPhysicsLineBody', props: lineBodyProps() },
          { type: 'DrawPhysicsLineCowGame', props: { drawLineCom: comp('lineGame', 'DrawPhysicsLineBody'), lblTime: comp('lblTime', 'Label'), resultTime: 4 } },
          {
            type: 'DrawArms',
            props: {
              gameBase: comp('', 'kwelm_level_base'), game: comp('lineGame', 'DrawPhysicsLineCowGame'), drawArea: node('drawArea'),
              arms: node('armsRotate/arms'), armsGraphics: comp('armsRotate/armsParent/armsG', 'Graphics'), role: node('role'),
              armsRotate: node('armsRotate'), needClearDraw: true, fallAudio: sound('pop'),
              rightTargetPolygonCollider: apples.map((a) => comp(a.name, 'PolygonCollider')),
              errorTargetPolygonCollider: [comp('cactus', 'PolygonCollider')],
              rightArea: apples.map((a) => node(a.name)), errorArea: [node('cactus')],
              ...(s.props ?? {}),
            },
          },
        ],
      },
    ]),
  };
}

/**
 * The apple's centre is about 162 units from the hand, so with the arm shrunk by 1.5 a stroke of
 * about 242 reaches it.
 */
export const level404 = armLevel({
  baseId: -404, row: 17, title: 'Draw his arm to pick the apple! Mind the cactus.',
  hint: { TipsType: 1, TipsText: 'Start at his hand. His arm comes out\r\nshorter than you draw it: go past the apple.' },
  apples: [[150, 60]], cactus: [100, -40],
});
/**
 * The apples rise 50 over 80 and 105 over 170, nearly the same slope, so one straight line from
 * the hand meets both. The cactus lies well below that line.
 */
export const level2098 = armLevel({
  baseId: -2098, row: 18, title: 'Two apples! One arm must touch both.',
  hint: { TipsType: 1, TipsText: 'One straight arm from his hand\r\nthrough both apples.' },
  apples: [[80, 50], [170, 105]], cactus: [120, -40],
});
/**
 * Both rigid body flags reach DrawArms through the spread of props; the other two arm levels leave
 * them unset.
 */
export const level1359 = armLevel({
  baseId: -1359, row: 19, title: 'A stiff arm this time! Pick the high apple.',
  hint: { TipsType: 1, TipsText: 'Start at his hand and draw up\r\npast the apple.' },
  apples: [[60, 160]], cactus: [150, 20],
  props: { needRigidBody: true, isStaticRigidBody: true },
});
