import { http, type HttpParams } from './http';
import type { ShellControllers } from './qelvo_cz_StartUp_CtrlerIniter';
import type { StoredItems } from './qelvo_cz_StartUp_DataIniter';

/** Platforms the shell tells apart. */
export enum Platform { UNKNOWN = 'UNKNOWN', NV_ANDROID_XIAOMI = 'NV_ANDROID_XIAOMI', WECHAT_GAME = 'WECHAT_GAME', HUAWEI_GAME = 'HUAWEI_GAME' }

/** A login value. */
export interface BbValue<T> { value: T; }

/** What a platform login answers. */
export interface LoginResult { token?: unknown; is_new?: unknown; open_id?: unknown; user_id?: unknown; }

/** The platform SDK the shell talks to: login and the advertisement calls of the screens. */
export interface ShellSdk {
  login(cb: (result: LoginResult | null) => void): void;
  showNativeAd(kind: string, node: unknown): void;
  hideNativeAd(kind: string, node: unknown): void;
  showCustomGridAd(kind: string, node: unknown): void;
  hideCustomGridAd(kind: string, node: unknown): void;
  hideBannerAd(): void;
}

/** No platform: no login answer, no advertisement. */
export const NO_SDK: ShellSdk = Object.freeze({
  login: () => {}, showNativeAd: () => {}, hideNativeAd: () => {}, showCustomGridAd: () => {}, hideCustomGridAd: () => {},
  hideBannerAd: () => {},
});

/** The shell's network GET: callback (error, reply text). */
export interface ShellNet { GET(address: string, params: HttpParams, cb: (err: Error | null, reply: string | null) => void): void; }

function freshBb(): { bms_token: BbValue<string>; bms_isNew: BbValue<boolean>; sys_openId: BbValue<string>; sys_user_id: BbValue<string> } {
  return { bms_token: { value: '' }, bms_isNew: { value: false }, sys_openId: { value: '' }, sys_user_id: { value: '' } };
}

/** The shell's shared state. */
export const fw = {
  cls: null as ShellControllers | null,
  lsd: null as StoredItems | null,
  bb: freshBb(),
  sdk: NO_SDK as ShellSdk,
  net: { GET: (address, params, cb) => { void http.get(address, params).then((r) => cb(r.error, r.reply)); } } as ShellNet,
  pf: Platform.UNKNOWN as Platform,
  Platform,
  isNeedSyncLocal2Server: false,
  isH5_DAREN: false,
  isWxLike: false,
  isOPPO: false,
  isVIVO: false,
  isHUAWEI: false,
};

/** Back to a fresh process (tests). */
export function resetFw(): void {
  Object.assign(fw, {
    cls: null, lsd: null, bb: freshBb(), sdk: NO_SDK, pf: Platform.UNKNOWN, isNeedSyncLocal2Server: false, isH5_DAREN: false,
    isWxLike: false, isOPPO: false, isVIVO: false, isHUAWEI: false,
  });
}
