/**
 * Level scripts, registered under their level's name ("kwelm_rdo_level" + BaseID): a level prefab, local or
 * downloaded, names its script by that class name. A script class serves every level of its kind; each level
 * gets its own registered subclass so its name stands for it alone.
 */
import { type ComponentClass, registerComponent } from '../../../engine';
import { levelName } from '../../levelFrame/table';
import { GoalLevel } from './goalLevel';
import { EndPointLevel, GolfLevel, PortalRoleLevel, WaterLevel } from './golf';
import { ArmouredLevel, CowLevel, FuseLevel, PortalBreakLevel, TargetLevel } from './lineBreak';
import { BeeItem, BeeItem2, BeeThornDog, BeeThornDogWater, BoomItem, LevelUiBase } from './bees';
import { DrawArms } from './DrawArms';
import { ForecastGame, WaterMist } from './ForecastGame';
import { LineMazeMatchstickMenData, LineMazeMatchstickMenMgr } from './lineMaze';
import { MatchstickMenRopeMgr, MatchstickMenRopeMgr2 } from './rope';
import { CANNON_SHIELD, SoundCowBase, cannonShieldScript } from './cannonShield';
import { FallingBodyLevel, RELEASED, releasedBodiesScript } from './hazardShield';
import { Man } from './Man';
import { MAN_STONE, manStoneScript } from './manStone';
import { RampLevel } from './rampLevel';
import { RoofLevel } from './roofLevel';
import { ShieldLevel } from './shieldLevel';
import { SHOT_SHIELD, shotShieldScript } from './shotShield';
import {
  CoinLevel, CoinsLevel, DangerTagLevel, FoodCountLevel, FoodLevel, GoalTagLevel, StickmanFoodLevel, StickmanFoodsLevel,
} from './taggedContact';
import { TapAnswerLevel } from './tapLevel';
import { RAMP_LEVEL_IDS, WATER_LEVEL_IDS } from './levelSet.data';

/** Script class of each level by BaseID. */
export const LEVEL_SCRIPTS: ReadonlyMap<number, ComponentClass> = new Map<number, ComponentClass>([
  [-2099, class extends RoofLevel {}],
  [-1816, class extends TapAnswerLevel {}],
  [-1999, class extends ShieldLevel {}],
  [-1817, class extends RampLevel {}],
  [-396, class extends RampLevel {}],
  [-397, class extends RampLevel {}],
  [-399, class extends RampLevel {}],
  [-401, class extends RampLevel {}],
  [-1935, class extends GoalLevel {}],
  [-2448, class extends GolfLevel {}],
  [-2344, class extends EndPointLevel {}],
  [-2447, class extends WaterLevel {}],
  [-1829, class extends PortalRoleLevel {}],
  [-1815, class extends ShieldLevel {}],
  [-1505, class extends ShieldLevel {}],
  [-2198, class extends ShieldLevel {}],
  [-202, class extends ArmouredLevel {}],
  [-204, class extends PortalBreakLevel {}],
  [-1934, class extends GoalTagLevel {}],
  [-2036, class extends DangerTagLevel {}],
  [-2040, class extends FoodLevel {}],
  [-2044, class extends FoodCountLevel {}],
  [-2354, class extends StickmanFoodLevel {}],
  [-2355, class extends StickmanFoodsLevel {}],
  [-2606, class extends CoinLevel {}],
  [-2607, class extends CoinsLevel {}],
  [-2608, class extends CoinsLevel {}],
  [-199, class extends CowLevel {}],
  [-200, class extends TargetLevel {}],
  [-201, class extends ArmouredLevel {}],
  [-203, class extends FuseLevel {}],
  [-205, class extends PortalBreakLevel {}],
  [-2189, class extends FallingBodyLevel {}],
  // the seeded set of rows 25-200
  ...RAMP_LEVEL_IDS.map((b): [number, ComponentClass] => [b, class extends RampLevel {}]),
  ...WATER_LEVEL_IDS.map((b): [number, ComponentClass] => [b, class extends WaterLevel {}]),
  ...[...CANNON_SHIELD.keys()].map((b): [number, ComponentClass] => [b, cannonShieldScript(b)]),
  ...[...RELEASED.keys()].map((b): [number, ComponentClass] => [b, releasedBodiesScript(b)]),
  ...[...SHOT_SHIELD.keys()].map((b): [number, ComponentClass] => [b, shotShieldScript(b)]),
  ...[...MAN_STONE.keys()].map((b): [number, ComponentClass] => [b, manStoneScript(b)]),
]);

// Runs once, when this module is first imported, so that import has to come before a prefab looks
// up its script by name. The map is complete by then, and a BaseID listed twice would leave just
// one entry here, the later one, because a Map overwrites the value of an equal key: an id added
// to both `RAMP_LEVEL_IDS` and `WATER_LEVEL_IDS` would silently become a water level. For -351 the
// class comes from `cannonShieldScript(-351)`, with `bulletBody` and `dapao` added to its required
// fields, and is registered under `levelName(-351)`.
for (const [baseId, cls] of LEVEL_SCRIPTS) registerComponent(levelName(baseId), cls);
// From here on the names are fixed strings instead of being built from a BaseID, and each class is
// registered itself, with no subclass of its own. The string is the key a prefab has to match, so
// renaming a class in code is harmless while changing the string breaks the prefabs that use it.
registerComponent('Man', Man);
// The base can be named directly as well as extended: on its own it adds `hideHelp()` and a few
// fields to `LineGame` and fires no shots. The cannon levels don't depend on this entry, since the
// loop above has registered their subclasses of `CannonShieldLevel` under their own names.
registerComponent('kwelm_rdo_level-soundcow-base', SoundCowBase);
// The registered name and the class name differ here, so a search for `LevelUiBase` won't find the
// prefabs that ask for it; search for the string.
registerComponent('kwelm_level_baseui', LevelUiBase);
registerComponent('BeeThornDog', BeeThornDog);
registerComponent('BeeItem', BeeItem);
registerComponent('BeeItem2', BeeItem2);
registerComponent('BeeThornDogWater', BeeThornDogWater);
registerComponent('BoomItem', BoomItem);
registerComponent('DrawArms', DrawArms);
registerComponent('MatchstickMenRopeMgr', MatchstickMenRopeMgr);
registerComponent('MatchstickMenRopeMgr2', MatchstickMenRopeMgr2);
registerComponent('LineMazeMatchstickMenData', LineMazeMatchstickMenData);
registerComponent('LineMazeMatchstickMenMgr', LineMazeMatchstickMenMgr);
registerComponent('ForecastGame', ForecastGame);
registerComponent('WaterMist', WaterMist);
