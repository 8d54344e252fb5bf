import { storedKey } from './cst';
import { fw } from './fw';
import qelvo_cz_LocalStorageObject from './qelvo_cz_LocalStorageObject';
import { type ItemName, type ItemValue, STORED_ITEM_DEFAULTS, STORED_ITEM_NAMES } from './storedItems';
import { shellSettings } from './settings';

/** The stored items by name (a dictionary without inherited members), with two operations over all of them. */
export type StoredItems = { readonly [K in ItemName]: qelvo_cz_LocalStorageObject<ItemValue<K>> } & {
  resetAll(): void;
  clearAll(): void;
};

/** Makes the stored items in table order, each under project code + "_rdo_" + name. */
export function initLocalStorageData(): StoredItems {
  const lsd = Object.create(null) as Record<string, unknown>;
  const members = (): unknown[] => Object.values(lsd);
  lsd['resetAll'] = (): void => { for (const m of members()) if (m instanceof qelvo_cz_LocalStorageObject) m.reset(); };
  lsd['clearAll'] = (): void => { for (const m of members()) if (m instanceof qelvo_cz_LocalStorageObject) m.clear(); };
  for (const name of STORED_ITEM_NAMES) lsd[name] = new qelvo_cz_LocalStorageObject(storedKey(name), STORED_ITEM_DEFAULTS[name]);
  const items = lsd as StoredItems;
  afterCreation(items);
  if (!fw.isNeedSyncLocal2Server) clearDailyLSD(items);
  return items;
}

/** Nothing further is derived from the items once they exist. */
function afterCreation(_items: StoredItems): void {}

/** The month and day of the device's date, "M-D" (no year). */
export function dayText(ms: number): string {
  const d = new Date(ms);
  return `${d.getMonth()}-${d.getDate()}`;
}

/** A new day: the day's share-for-tips count starts again. Only touches storage when the day changed. */
export function clearDailyLSD(items: StoredItems): void {
  const today = dayText(shellSettings().deviceNow());
  if (items.lastLoginDate.value === today) return;
  if (items.lastLoginDate.value !== '') items.shareGetTipsCountOneDay.reset();
  items.lastLoginDate.value = today;
}

export function getGBB_ExtendPropertys(): void {}
