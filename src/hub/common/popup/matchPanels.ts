import { assets } from '../../../engine/assets';
import { Assets } from '../Enums';
import { PANEL_ART } from './panelArt';
// The components the prefabs name must be registered before they are built.
import '../UI/PanelBackground';
import './Countdown';
import './GameLoading';
import './GradeChoice';
import './PausePopup';

/** The game-loading panel's prefab; the persistent layer makes its child "GameLoading" from it. */
export const GAME_LOADING_PREFAB = 'prefab/persist/GameLoading';

let registered = false;

/** The count-down, grade, pause and game-loading prefabs and their art in the app's resources. */
export function registerMatchPanels(): void {
  if (registered) return;
  registered = true;
  assets.addAppResources({
    [Assets.CountDown.path]: { type: 'Prefab', loader: () => import('../../resources/prefab/popup/CountDown.json') },
    [Assets.GradeChoice.path]: { type: 'Prefab', loader: () => import('../../resources/prefab/popup/GradeChoice.json') },
    [Assets.PausePopup.path]: { type: 'Prefab', loader: () => import('../../resources/prefab/popup/PausePopup.json') },
    [GAME_LOADING_PREFAB]: { type: 'Prefab', loader: () => import('../../resources/prefab/persist/GameLoading.json') },
    ...Object.fromEntries(Object.entries(PANEL_ART).map(([path, data]) => [path, { type: 'SpriteFrame' as const, data }])),
  });
}
