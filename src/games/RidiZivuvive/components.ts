/**
 * The stickman's component classes under the names its level prefabs and scene use. The level framework's
 * classes are registered as they are; the driver and the hint popup get the game's settings.
 */
import { registerComponent } from '../../engine';
import { EffectComponent } from '../levelFrame/EffectComponent';
import { type DriverSettings, GameDriver } from '../levelFrame/GameDriver';
import { HintPopup, type HintSettings, hintRowsOf } from '../levelFrame/HintPopup';
import { LevelBase } from '../levelFrame/LevelBase';
import { HookHolder } from '../levelFrame/line/HookHolder';
import { LightLine } from '../levelFrame/line/LightLine';
import { LineBody } from '../levelFrame/line/LineBody';
import { LineContact } from '../levelFrame/line/LineContact';
import { LineGame } from '../levelFrame/line/LineGame';
import { LineGame2 } from '../levelFrame/line/LineGame2';
import { Portal } from '../levelFrame/line/Portal';
import { TagFilter } from '../levelFrame/line/TagFilter';
import { driverSettings, hintSettings } from '../levelFrame/settings';
import * as config from './config';
import { Language } from './Language';
import { ShippedLevels, allLevelCfg } from './levels';
import { LoadBundlePrefab } from './LoadBundlePrefab';
import { mainMode_0Cfg } from './mainMode_0Cfg';

/** The hint popup "scene/kwelm_rdo_lvTips": the hint text, or the picture at 0.55 (0.65 for a positive BaseID). */
export class kwelm_rdo_lvTipsOneAnswer extends HintPopup {
  protected settings(): HintSettings { return HINT_SETTINGS; }
}

const HINT_SETTINGS: HintSettings = hintSettings(config, {
  levelRows: () => new mainMode_0Cfg().allLevelConfig,
  hintRows: () => hintRowsOf(new allLevelCfg()),
  pictureScale: (b) => (b > 0 ? 0.65 : 0.55),
  textHints: true,
});

const DRIVER_SETTINGS: DriverSettings = driverSettings(config, new mainMode_0Cfg().allLevelConfig, ShippedLevels, {
  loader: LoadBundlePrefab,
  setUpPhysics: config.setUpPhysics,
  language: () => { Language.instance.init(); },
  clearsPopups: true,
  hintClass: kwelm_rdo_lvTipsOneAnswer,
});

/** The driver of the scene "RidiZivuvive". */
export class tolvane_game extends GameDriver {
  static current: tolvane_game | null = null;
  protected settings(): DriverSettings { return DRIVER_SETTINGS; }
  override onLoad(): void {
    tolvane_game.current = this;
    super.onLoad();
  }
  override onDestroy(): void {
    super.onDestroy();
    if (tolvane_game.current === this) tolvane_game.current = null;
  }
}

/** The level base's second name: a prefab may carry either. */
export class kwelm_level_template extends LevelBase {}

registerComponent('tolvane_game', tolvane_game);
registerComponent('kwelm_rdo_lvTipsOneAnswer', kwelm_rdo_lvTipsOneAnswer);
registerComponent('kwelm_level_base', LevelBase);
registerComponent('kwelm_level_template', kwelm_level_template);
registerComponent('DrawPhysicsLineBody', LineBody);
registerComponent('DrawPhysicsLineGame', LineGame);
registerComponent('DrawPhysicsLineGame2', LineGame2);
registerComponent('DrawPhysicsLine', LightLine);
registerComponent('DrawPhysicsLineCowGame', HookHolder);
registerComponent('DrawPhysicsLineContact', LineContact);
registerComponent('DrawPhysicsLinePortal', Portal);
registerComponent('DrawPhysicsLineTagFilter', TagFilter);
registerComponent('EffectComponent', EffectComponent);
