import { assets } from '../../../engine/assets';
// The components the prefabs name must be registered before they are built.
import '../../common/UI/PanelBackground';
import '../../Language/MLLabel';
import '../UI/UITip';

let registered = false;

/** The view framework's own prefabs in the app's resources; the data loads when first asked for. */
export function registerUIResources(): void {
  if (registered) return;
  registered = true;
  assets.addAppResources({
    'Prefab/Main/UITips': { type: 'Prefab', loader: () => import('../../resources/prefab/Main/UITips.json') },
  });
}
