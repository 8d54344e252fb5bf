// Bee swarms of ours (rows 15 and 16): the first stroke releases the bees; a sting fails, the countdown's end wins.
import type { NodeJson, PropJson } from '../../../../src/engine';
import { RigidBodyType } from '../../../../src/engine/physics';
import { BeeThornDogTag } from '../../../../src/games/RidiZivuvive/scripts/bees';
import { type Hint, type LevelBuild, MARKS, ball, box, comp, frameNodes, levelRoot, lineGameNode, node, picture, sound } from '../build';

/** A hive: the bee template (hidden), the node its bees go under, and its picture ("other"). */
export const hive = (name: string, x: number, y: number, kind: 'BeeItem' | 'BeeItem2'): NodeJson => ({
  name, x, y,
  children: [
    { ...ball('bee', 'art/bee', 0, -50, 14, { type: RigidBodyType.Dynamic, tag: BeeThornDogTag.bee, gravityScale: 0, fixedRotation: true, with: [{ type: kind }] }), active: false },
    { name: 'beeRoot' },
    picture('other', 'art/hive', 0, 0),
  ],
});
/**
 * With a height of 150 around y -375 his feet are at -450, the top of the ground. The role tag is
 * what marks him for the bee script, so a new character should be built here too.
 */
const role = (name: string, x: number): NodeJson => {
  const n = box(name, 'art/stickmanScared', x, -375, 70, 150, { tag: BeeThornDogTag.role });
  return n;
};

/**
 * The hives and roles become children of their own root nodes, while extra nodes go directly under
 * the level root. Without seconds the countdown is 6; a 0 would be kept, since only a missing
 * value falls back.
 */
interface BeeSpec { baseId: number; row: number; title: string; hint: Hint; bees: number; hives: NodeJson[]; roles: NodeJson[]; extra?: NodeJson[]; seconds?: number }

function beeLevel(s: BeeSpec): LevelBuild {
  // These references go by node name, so "hives", "roles" and "lineGame" must match the nodes
  // built below. The base is the component that sits on the level root beside this script.
  const props: Record<string, PropJson> = {
    beeAmount: s.bees, boomClip: sound('boom'), base: comp('', 'kwelm_level_base'),
    hiveRoot: node('hives'), roleRoot: node('roles'), lineGame: comp('lineGame', 'DrawPhysicsLineCowGame'),
  };
  return {
    baseId: s.baseId, row: s.row, hint: s.hint,
    prefab: levelRoot(s.baseId, [{ type: 'kwelm_level_base', props: { ...MARKS } }, { type: 'BeeThornDog', props }], [
      ...frameNodes(s.title, true),
      box('ground', 'art/block', 0, -500, 750, 100, { tag: 4, friction: 0.6 }),
      { name: 'roles', children: s.roles },
      { name: 'hives', children: s.hives },
      ...(s.extra ?? []),
      lineGameNode({ lblTime: comp('lblTime', 'Label'), resultTime: s.seconds ?? 6 }),
    ]),
  };
}

/**
 * The bodies span x -155 to 155 (120 plus half of 70 on each side), so the arch has to be wider
 * than that. The two hives use different bee kinds.
 */
export const level402 = beeLevel({
  baseId: -402, row: 15, bees: 8, title: 'Bees! Shield both of them.',
  hint: { TipsType: 1, TipsText: 'One long arch over both,\r\nfrom the ground on one side to the other.' },
  hives: [hive('hiveL', -250, 330, 'BeeItem'), hive('hiveR', 250, 330, 'BeeItem2')],
  roles: [role('manA', -120), role('manB', 120)],
});

/**
 * The straight line from hive to man passes about 17 units from the bomb's centre, inside its
 * radius of 28. As a sensor it reports contacts without pushing anything aside.
 */
export const level403 = beeLevel({
  baseId: -403, row: 16, bees: 6, title: 'Bees! The bomb takes some with it.',
  hint: { TipsType: 1, TipsText: 'An arch over him, from the ground\r\non one side to the other.' },
  hives: [hive('hive', -250, 330, 'BeeItem')],
  roles: [role('man', 0)],
  extra: [ball('boom', 'art/bomb', -150, 100, 28, { tag: BeeThornDogTag.boom, sensor: true, with: [{ type: 'BoomItem', props: { level: comp('', 'BeeThornDog') } }] })],
});
