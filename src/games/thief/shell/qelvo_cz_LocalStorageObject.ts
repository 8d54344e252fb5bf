import { logger, storage } from '../../../engine';
import { cst, storedKey } from './cst';
import { fw } from './fw';
import { type ItemName, STORED_ITEM_NAMES, fitsItem, isItemName, sameKind } from './storedItems';

/**
 * One persisted value under its stored key, as JSON text in local storage. A stored text that does not parse,
 * or holds a value of another kind than the default, reads as the default and is left in place until the next
 * write.
 */
export default class qelvo_cz_LocalStorageObject<T> {
  private cached: { v: T } | null = null;

  constructor(readonly key: string, private readonly maker: () => T) {}

  get value(): T {
    if (!this.cached) this.cached = { v: this.read() };
    return this.cached.v;
  }
  set value(v: T) {
    this.cached = { v };
    this.write();
  }

  /** A fresh default, stored. */
  reset(): void { this.value = this.maker(); }
  /** The stored value goes; the next read gives a fresh default. */
  clear(): void {
    this.cached = null;
    storage.removeItem(this.key);
  }
  /** Stores the current value again after its contents were changed in place. */
  update(): void { this.write(); }

  private read(): T {
    const text = storage.getItem(this.key);
    if (text === null) return this.maker();
    const d = this.maker();
    try {
      const v: unknown = JSON.parse(text);
      if (sameKind(d, v)) return v as T;
    } catch { /* reported below */ }
    logger.error('[LocalStorageObject] unreadable stored value, default used:', this.key);
    return d;
  }

  private write(): void {
    try {
      storage.setItem(this.key, JSON.stringify(this.cached!.v));
    } catch (err) {
      logger.error('[LocalStorageObject] not stored:', this.key, err);
    }
  }
}

type Mirror = Record<string, unknown>;
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The cloud archive: downloads the player's archive and merges it into a mirror, keeping only the keys of
 * known stored items whose values fit them; uploads the local one. Requests are asynchronous with a time-out;
 * whatever fails leaves the mirror and the stored items as they were.
 */
export class dataSyncCtrler {
  private static _instance: dataSyncCtrler | null = null;
  static get Instance(): dataSyncCtrler { return (this._instance ??= new dataSyncCtrler()); }
  static isDeleted = false;
  /** Forgets the singleton (tests). */
  static _reset(): void { this._instance = null; this.isDeleted = false; }

  storagObjact: Mirror = Object.create(null) as Mirror;
  _hasInit = false;

  _init(): void { this._hasInit = true; }

  get(key: string): unknown { return Object.hasOwn(this.storagObjact, key) ? this.storagObjact[key] : undefined; }
  set(key: string, value: unknown): void { this.storagObjact[key] = value; }
  reSet(key: string, value: unknown): void { this.set(key, value); }
  clear(key: string): void { delete this.storagObjact[key]; }

  /** Downloads the archive and merges it when the reply comes. */
  dataSyncServer2Local(): Promise<void> {
    logger.log('[dataSyncCtrler][dataSyncServer2Local]');
    const params = { app_name: cst.AppConst.BMS_APP_NAME, token: fw.bb.bms_token.value };
    return new Promise((resolve) => {
      fw.net.GET(cst.Url.GET_ARCHIVE, params, (err, reply) => {
        try { this.merge(err, reply); } catch (e) { logger.error('dataSyncServer2Local error', e); }
        resolve();
      });
    });
  }

  private merge(err: Error | null, reply: string | null): void {
    logger.log('取档接口返回值', reply);
    if (err || reply === null) { logger.error('dataSyncServer2Local error', err?.message ?? 'no reply'); return; }
    let parsed: unknown;
    try { parsed = JSON.parse(reply); } catch { logger.error('dataSyncServer2Local error', 'reply is not JSON'); return; }
    const data = isRecord(parsed) ? parsed['data'] : undefined;
    if (!isRecord(data)) { logger.error('dataSyncServer2Local error', 'reply has no data record', reply); return; }
    if (!Object.hasOwn(data, 'serverData')) { void this.dataSyncLocal2Server(); return; }
    const serverData = data['serverData'];
    if (!isRecord(serverData)) { logger.error('dataSyncServer2Local error', 'serverData is not a record'); return; }
    const lsd = fw.lsd;
    for (const key of Object.keys(serverData)) {
      const name = itemNameOf(key);
      if (name === null) { logger.error('dataSyncServer2Local error', 'unknown key skipped:', key); continue; }
      const value = serverData[key];
      if (Array.isArray(value) && value.length === 0) {
        const item = lsd?.[name];
        logger.log('需要重置数值类型的', name, item?.value);
        if (!item) { logger.error('dataSyncServer2Local error', 'no stored item to reset:', name); continue; }
        item.reset();
        this.storagObjact[key] = item.value;
      } else if (!fitsItem(name, value)) {
        logger.error('dataSyncServer2Local error', 'value of the wrong type skipped:', key);
      } else {
        this.storagObjact[key] = value;
      }
    }
    logger.log('[dataSyncServer2Local][同步后的数据为]', { ...this.storagObjact });
    fw.cls?.lvIndex?.updateNextRlsLv();
  }

  /** Uploads every stored item's value; answers whether the service took it. */
  async dataSyncLocal2Server(): Promise<boolean> {
    logger.log('[dataSyncCtrler][dataSyncLocal2Server]');
    const lsd = fw.lsd;
    if (!lsd) { logger.error('dataSyncLocal2Server error', 'no stored items'); return false; }
    const record: Record<string, unknown> = {};
    for (const name of STORED_ITEM_NAMES) { const item = lsd[name]; if (item) record[item.key] = item.value; }
    return new Promise((resolve) => {
      const params = { app_name: cst.AppConst.BMS_APP_NAME, token: fw.bb.bms_token.value, d_data: JSON.stringify(record) };
      fw.net.GET(cst.Url.SAVE_ARCHIVE, params, (err, reply) => {
        if (err || reply === null) { logger.error('dataSyncLocal2Server error', err?.message ?? 'no reply'); resolve(false); return; }
        logger.log('[dataSyncCtrler][dataSyncLocal2Server] done');
        resolve(true);
      });
    });
  }
}

/** The item name of a full stored key, when the key is exactly a known item's. */
function itemNameOf(key: string): ItemName | null {
  const prefix = storedKey('');
  if (!key.startsWith(prefix)) return null;
  const name = key.slice(prefix.length);
  return isItemName(name) ? name : null;
}
