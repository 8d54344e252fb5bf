/**
 * The man-and-stone levels' common build: the line body on the root is the level script; the stickman carries
 * `Man`; the stone (and any other body) rests until the first stroke, then the man must last the countdown.
 * Tags here are the family's: -57 dies of tag 1 only, -55 wins on tag 1, -46 ignores tag 0 (the drawn line).
 */
import type { NodeJson, PropJson } from '../../../../src/engine';
import { RigidBodyType } from '../../../../src/engine/physics';
import { type Hint, boomNode, type LevelBuild, TAG, ball, box, comp, frame, frameNodes, levelRoot, lineBodyProps, node, picture, sound, sprite } from '../build';

export interface Rolling { name: string; art: string; x: number; y: number; r: number; tag: number; v?: { x: number; y: number }; contact?: boolean }

export interface ManStoneSpec {
  baseId: number;
  row: number;
  title: string;
  hint: Hint;
  /** The man's x (feet on the ground). */
  manX: number;
  /** The stone first; it is `stone`. */
  bodies: Rolling[];
  seconds?: number;
  extra?: NodeJson[];
  props?: Record<string, PropJson>;
}

export const GROUND_TOP = -450;


export function manStoneLevel(s: ManStoneSpec): LevelBuild {
  const rolling = s.bodies.map((b) => ball(b.name, b.art, b.x, b.y, b.r, {
    type: RigidBodyType.Dynamic, tag: b.tag, friction: 0.6, density: 2, ...(b.v ? { linearVelocity: b.v } : {}),
    ...(b.contact ? { with: [{ type: 'DrawPhysicsLineContact' }] } : {}),
  }));
  const man = box('man', 'art/stickman', s.manX, GROUND_TOP + 75, 70, 150, { tag: TAG.player, with: [{ type: 'Man' }] });
  (man.components!.find((c) => c.type === 'PhysicsBoxCollider')!.props as Record<string, PropJson>).size = { width: 46, height: 150 };
  const [stone, ...others] = s.bodies;
  return {
    baseId: s.baseId,
    row: s.row,
    hint: s.hint,
    prefab: levelRoot(s.baseId, [{
      type: `kwelm_rdo_level${s.baseId}`,
      props: {
        ...lineBodyProps(),
        imgRight: node('right'), imgWrong: node('wrong'),
        rightSound: sound('right'), wrongSound: sound('wrong'), buttonSound: sound('click'), stoneSoundContact: sound('boom'),
        stone: comp(stone!.name, 'RigidBody'),
        man: comp('man', 'Man'),
        bombAnim: comp('boom', 'Animation'),
        lblTime: comp('lblTime', 'Label'),
        resultTime: s.seconds ?? 4,
        dynamicObjs: others.map((b) => comp(b.name, 'RigidBody')),
        ...(s.props ?? {}),
      },
    }], [
      ...frameNodes(s.title, true),
      box('ground', 'art/block', 0, GROUND_TOP - 50, 750, 100, { tag: TAG.ground, friction: 0.8 }),
      ...(s.extra ?? []),
      man,
      ...rolling,
      boomNode('boom', 'clear'),
    ]),
  };
}

/** The guide of the first level: a hand that swings along the roof to draw. */
export function guideNodes(x: number, y: number): NodeJson {
  return { name: 'guide', x, y, active: false, children: [picture('hand', 'art/hand', 0, 0)] };
}
