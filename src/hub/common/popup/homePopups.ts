import { assets } from '../../../engine/assets';
import { Assets } from '../Enums';
// The components the prefabs name must be registered before they are built.
import '../UI/PanelBackground';
import './VectorShape';
import './BattleChoice';
import './NewUserSwitch';
import './SettingPopup';
import './RatingPopup';

let registered = false;

/** The opponent, mode-switch, settings and rating popups in the app's resources. */
export function registerHomePopups(): void {
  if (registered) return;
  registered = true;
  assets.addAppResources({
    [Assets.BattleChoice.path]: { type: 'Prefab', loader: () => import('../../resources/prefab/popup/BattleChoice.json') },
    [Assets.NewUserSwitch.path]: { type: 'Prefab', loader: () => import('../../resources/prefab/popup/NewUserSwitch.json') },
    [Assets.Setting.path]: { type: 'Prefab', loader: () => import('../../resources/prefab/popup/SettingPopup.json') },
    [Assets.Rate.path]: { type: 'Prefab', loader: () => import('../../resources/prefab/popup/Rate.json') },
  });
}
