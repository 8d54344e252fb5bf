// The level component of the kinds that are won by lasting out the countdown under falling or thrown bricks
// (roof, wall): a line touching the thief or a bomb breaks, the bricks are the bodies that wake on the first
// stroke, and the countdown is the hold.
import type { LayoutJson, NodeJson } from '../../../../src/engine';
import { MARKS, comp, levelRoot, lineBodyProps, prefab, sound } from '../build';

export function survivalPrefab(
  baseId: number, ink: number, bricks: readonly NodeJson[], bombs: readonly NodeJson[], hold: number, nodes: NodeJson[],
): LayoutJson {
  return levelRoot(baseId, [{
    type: `kwelm_rdo_level${baseId}`,
    props: {
      ...lineBodyProps(), ...MARKS, maxLength: ink,
      lineBreakObjs: [comp('thief', 'PhysicsContact'), ...bombs.map((b) => comp(b.name, 'PhysicsContact'))],
      dynamicObjs: bricks.map((b) => comp(b.name, 'RigidBody')),
      bombEff: prefab('prefab/DrawPhysicsBombEff'), bombSound: sound('boom'), lblTime: comp('lblTime', 'Label'), resultTime: hold,
    },
  }], nodes);
}
