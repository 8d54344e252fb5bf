import { type Node, logger } from '../../../engine';
import { assets } from '../../../engine/assets';
import { instantiate } from '../../../engine/layout/instantiate';
import { ResManager } from '../../UIFramework/ResMananger/ResManager';
// The components the prefab names must be registered before it is built.
import '../UI/PanelBackground';
import '../popup/VectorShape';
import './CommonResult';

/** The result panel's prefab; the persistent layer puts it first under its popup holder. */
export const COMMON_RESULT_PREFAB = 'prefab/persist/CommonResult';
export const COMMON_RESULT_NAME = 'CommonResult';

let registered = false;

/** The result panel's prefab in the app's resources. */
export function registerResultPanel(): void {
  if (registered) return;
  registered = true;
  assets.addAppResources({
    [COMMON_RESULT_PREFAB]: { type: 'Prefab', loader: () => import('../../resources/prefab/persist/CommonResult.json') },
  });
}

/**
 * Makes the result panel as the first child of the popup holder (hidden), unless the holder has one already.
 * Calls back with the panel's node, or null when the prefab could not be made.
 */
export function mountCommonResult(holder: Node, done?: (panel: Node | null) => void): void {
  registerResultPanel();
  const known = holder.getChildByName(COMMON_RESULT_NAME);
  if (known) { done?.(known); return; }
  ResManager.loadRes(COMMON_RESULT_PREFAB, 'Prefab', (err, prefab) => {
    const again = holder.isValid ? holder.getChildByName(COMMON_RESULT_NAME) : null;
    if (again || !holder.isValid) { done?.(again); return; }
    if (err || !prefab) { logger.error(err ?? new Error(`${COMMON_RESULT_PREFAB} did not load`)); done?.(null); return; }
    let panel: Node;
    try { panel = instantiate(prefab); } catch (e) { logger.error(e); done?.(null); return; }
    panel.active = false;
    holder.addChild(panel);
    panel.setSiblingIndex(0);
    done?.(panel);
  });
}
