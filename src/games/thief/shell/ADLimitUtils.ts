import { logger } from '../../../engine';
import { GameNative } from '../../../hub/api';
import { hostPlatform } from './hostPlatform';
import { http, type HttpParams } from './http';
import { dayText } from './qelvo_cz_StartUp_DataIniter';
import { cst } from './cst';
import { shellSettings } from './settings';

/** The player id and the day's two advertisement counters. */
export const adGlobals = { uuid: '', rad: 0, iad: 0, date: '' };
export function resetAdGlobals(): void { Object.assign(adGlobals, { uuid: '', rad: 0, iad: 0, date: '' }); }

export interface AdLimitRecord { rad: number; iad: number; date: string; }

const AD_KEY = 'ad_limit';
const ID_LENGTH = 31;
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const count = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) && v >= 0 ? Math.floor(v) : 0);

/** The native side's client id; empty without a native bridge. */
function clientId(): string {
  const id = GameNative.call('getClientId', '()Ljava/lang/String;');
  return typeof id === 'string' ? id : '';
}

/** Whether a save's reply says it was taken: a 2xx reply whose code, when it has one, is 0 or 200. */
function saved(reply: string): boolean {
  try {
    const r: unknown = JSON.parse(reply);
    if (isRecord(r) && 'code' in r) return r['code'] === 0 || r['code'] === 200;
  } catch { /* a plain-text 2xx reply counts as taken */ }
  return true;
}

/**
 * The day's advertisement counters, kept in the back end's game-data record "ad_limit". A day is the server's;
 * the counters are only saved once they were read for the day the server gives, so a failed read's zeros never
 * overwrite the service's record.
 */
export default class ADLimitUtils {
  t: number | null = null;
  private serverTime = false;
  private readFor: string | null = null;

  /** The player id: the native client id, then the host platform's login id (the callback may run twice). */
  getuuid(cb?: () => void): void {
    const id = clientId();
    logger.log('uuid', id);
    adGlobals.uuid = id;
    cb?.();
    const host = hostPlatform.sdk;
    if (!host) return;
    void this.getTime();
    host.login(
      (result) => {
        logger.log('登录成功:');
        if (!isRecord(result) || typeof result.gameUserId !== 'string' && typeof result.gameUserId !== 'number') {
          logger.error('[ADLimitUtils] login gave no player id');
          return;
        }
        adGlobals.uuid = String(result.gameUserId);
        logger.log('getuuid', adGlobals.uuid);
        cb?.();
      },
      (reason) => logger.log('登录失败:', JSON.stringify(reason)),
    );
  }

  /** The server's time in `t`; the device clock while none is known. */
  async getTime(): Promise<void> {
    try {
      const reply = await this.request('GET', 'common/common/time', { app_name: cst.AppConst.BMS_APP_NAME });
      const parsed: unknown = JSON.parse(reply);
      const time = isRecord(parsed) ? parsed['time'] : undefined;
      if (typeof time === 'number' && Number.isFinite(time)) { this.t = time; this.serverTime = true; }
    } catch (err) {
      logger.warn('[ADLimitUtils] no server time:', (err as Error).message);
    }
    if (this.t === null) this.t = shellSettings().deviceNow();
  }

  private playerId(): string { return (clientId() || adGlobals.uuid).slice(0, ID_LENGTH); }
  private today(): string { return dayText(this.t ?? 0); }

  /** Reads the counters; every failure leaves both at 0 for today. */
  async getADlimit(appName: string): Promise<void> {
    const id = this.playerId();
    const today = this.today();
    const zero = (): void => { Object.assign(adGlobals, { rad: 0, iad: 0, date: today }); this.readFor = null; };
    if (!id) { logger.warn('[ADLimitUtils] no player id'); zero(); return; }
    let reply: string | null = null;
    try { reply = await this.request('GET', 'common/game-data/get', { app_name: appName, uuid: id, d_key: AD_KEY }); } catch { reply = null; }
    logger.log('getADlimit', appName, id, today);
    logger.log('获取分享限制', reply);
    if (reply === null) { zero(); return; }
    try {
      const parsed: unknown = JSON.parse(reply);
      const data = isRecord(parsed) ? parsed['data'] : undefined;
      logger.log('获取分享限制-info', data);
      if (!isRecord(data) || typeof data[AD_KEY] !== 'string') { zero(); return; }
      const rec: unknown = JSON.parse(data[AD_KEY]);
      if (!isRecord(rec)) { zero(); return; }
      let rad = count(rec['rad']), iad = count(rec['iad']);
      const date = typeof rec['date'] === 'string' && rec['date'] !== '' ? rec['date'] : '99-99';
      const [m, d] = date.split('-').map(Number);
      const [tm, td] = today.split('-').map(Number);
      if (m !== tm || d !== td) { rad = 0; iad = 0; }
      Object.assign(adGlobals, { rad, iad, date: today });
      logger.log('保存数据', rad);
      this.readFor = this.serverTime ? today : null;
    } catch {
      zero();
    }
  }

  /** Saves the counters, once they were read for the server's today; resolves in every case. */
  async saveADlimit(appName: string, record: AdLimitRecord): Promise<void> {
    const id = this.playerId();
    logger.log('saveADlimit');
    if (!id) { logger.warn('[ADLimitUtils] no player id, counters not saved'); return; }
    if (!this.serverTime || this.readFor !== this.today()) {
      logger.warn('[ADLimitUtils] counters not read for the server\'s day, not saved');
      return;
    }
    const d_data = JSON.stringify({ rad: count(record.rad), iad: count(record.iad), date: String(record.date) });
    try {
      const reply = await this.request('GET', 'common/game-data/save', { app_name: appName, uuid: id, d_key: AD_KEY, d_data });
      logger.log('保存广告限制', reply);
      if (saved(reply)) logger.log('存储视频次数成功');
      else logger.error('存储视频次数失败', reply);
    } catch (err) {
      logger.error('存储视频次数失败', (err as Error).message);
    }
  }

  /** A GET to the game-data service with the parameters as its query; rejects on any failure. */
  async request(method: string, address: string, params: HttpParams): Promise<string> {
    if (method !== 'GET') throw new Error(`the game-data service is asked with GET, not ${method}`);
    const host = shellSettings().gameDataHost;
    if (!host) throw new Error('the game-data host is not set');
    const r = await http.get(new URL(address, host).href, params);
    if (r.error || r.reply === null) throw r.error ?? new Error('no reply');
    return r.reply;
  }

  post(address: string, params: HttpParams): Promise<string> { return this.request('POST', address, params); }
}
