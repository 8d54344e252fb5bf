/**
 * Level scripts, registered under their level's name ("kwelm_rdo_level" + BaseID): a level prefab, local or
 * downloaded, names its script by that class name. Each level gets its own subclass so its name stands for it
 * alone.
 */
import { type Component, type ComponentClass, registerComponent } from '../../../engine';
import { levelName } from '../../levelFrame/table';
import { PickLevel } from './pickLevel';
import { GoalRunLevel } from './coinLevel';
import { RestartPickLevel } from './restartLevel';
import { RoofLevel } from './roofLevel';
import { CoinRunLevel } from './coinRunLevel';
import { DragLevel } from './dragLevel';
import { type LevelKind, LEVEL_KINDS } from './levelKinds.data';

/** The script each kind of built level runs on. */
const KIND_SCRIPTS: Readonly<Record<LevelKind, ComponentClass>> = {
  roof: RoofLevel, wall: RoofLevel, drop: GoalRunLevel, ramp: CoinRunLevel, bridge: CoinRunLevel, pick: PickLevel, drag: DragLevel,
};

/** Script class of each level by BaseID. */
export const LEVEL_SCRIPTS: ReadonlyMap<number, ComponentClass> = new Map<number, ComponentClass>([
  [-14274, class extends RoofLevel {}],
  [-14275, class extends PickLevel {}],
  [-14276, class extends GoalRunLevel {}],
  [-14293, class extends GoalRunLevel {}],
  [-14609, class extends RestartPickLevel {}],
  [-15976, class extends PickLevel {}],
  [-15977, class extends PickLevel {}],
  [-15978, class extends PickLevel {}],
  [-15980, class extends PickLevel {}],
  [-14283, class extends PickLevel {}],
  [-15319, class extends PickLevel {}],
  [-15310, class extends PickLevel {}],
  [-15581, class extends PickLevel {}],
  [-11004, class extends PickLevel {}],
  [-7810, class extends PickLevel {}],
  [-7250, class extends PickLevel {}],
  [-11466, class extends PickLevel {}],
  [2456, class extends PickLevel {}],
  [-18043, class extends PickLevel {}],
  [-18044, class extends PickLevel {}],
  ...LEVEL_KINDS.map(([b, kind]): [number, ComponentClass] => [b, class extends (KIND_SCRIPTS[kind] as typeof Component) {}]),
]);

for (const [baseId, cls] of LEVEL_SCRIPTS) registerComponent(levelName(baseId), cls);
