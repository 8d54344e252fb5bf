/**
 * Level scripts, registered under their level's name ("kwelm_rdo_level" + BaseID): a level prefab, local or
 * downloaded, names its script by that class name. A script class serves every level of its kind; each level
 * gets its own registered subclass so its name stands for it alone.
 */
import { type ComponentClass, registerComponent } from '../../../engine';
import { levelName } from '../../levelFrame/table';
import { GoalLevel } from './goalLevel';
import { RampLevel } from './rampLevel';
import { RoofLevel } from './roofLevel';
import { ShieldLevel } from './shieldLevel';
import { TapAnswerLevel } from './tapLevel';

/** Script class of each level by BaseID. */
export const LEVEL_SCRIPTS: ReadonlyMap<number, ComponentClass> = new Map<number, ComponentClass>([
  [-2099, class extends RoofLevel {}],
  [-1816, class extends TapAnswerLevel {}],
  [-1999, class extends ShieldLevel {}],
  [-1817, class extends RampLevel {}],
  [-1935, class extends GoalLevel {}],
]);

for (const [baseId, cls] of LEVEL_SCRIPTS) registerComponent(levelName(baseId), cls);
