import { type ResItem } from '../ResMananger/ResManager';

/** A view the framework can open by key. */
export interface UIDefine {
  readonly key: string;
  /** Prefab path in the hub's resources. */
  readonly path: string;
  /** Further resources loaded first. */
  readonly res: readonly ResItem[];
  /** The view is destroyed when closed. */
  readonly cleanOnClose: boolean;
}

const row = (key: string, path: string, cleanOnClose: boolean): UIDefine =>
  Object.freeze({ key, path, res: Object.freeze([]), cleanOnClose });

/** The framework's views by key; each key equals its member name. */
export const TzUIDefine = Object.freeze({
  UIHome: row('UIHome', 'Prefab/View/UIHome', true),
  Popup: row('Popup', 'Prefab/Popup/Popup', false),
  SettingPopup: row('SettingPopup', 'Prefab/Main/SettingPopup', false),
  HotPickPopup: row('HotPickPopup', 'Prefab/Popup/HotPickPopup', false),
  TypeSelect: row('TypeSelect', 'Prefab/Popup/TypeSelect', false),
  RatingPopup: row('RatingPopup', 'Prefab/Popup/RatingPopup', false),
  UITips: row('UITips', 'Prefab/Main/UITips', false),
});
export type UIKey = keyof typeof TzUIDefine;

export function uiDefine(key: string): UIDefine | undefined {
  return Object.prototype.hasOwnProperty.call(TzUIDefine, key) ? (TzUIDefine as Record<string, UIDefine>)[key] : undefined;
}
