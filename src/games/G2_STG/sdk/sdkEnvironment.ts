/**
 * What the facade expects of an outside mini-game platform SDK. This app ships none: the environment stays unset
 * for the whole run, and only tests set one (a recording stand-in) to drive the facade's own decisions.
 */

/** The SDK's backing manager: operations by name (what each does is the SDK's). */
export type SdkInstance = Record<string, unknown>;

/** The SDK's storage service: integer, text and true/false values by key, each read with a default. */
export interface SdkStorage {
  getIntegerForKey(key: string, def: number): number;
  getStringForKey(key: string, def: string): string;
  getBoolForKey(key: string, def: boolean): boolean;
  /** One setter for every kind. */
  set(key: string, value: number | string | boolean): void;
}

/** Which kind of runtime the engine runs in, as the SDK tells. */
export interface SdkPlatformChecks {
  oppo?: boolean; vivo?: boolean; wechat?: boolean; baidu?: boolean; huawei?: boolean; xiaomi?: boolean;
  bytedance?: boolean; alipay?: boolean; native?: boolean;
}

export interface SdkHttpReply { status: number; text: string; }

export interface SdkEnvironment {
  /** `$baseManager`: makes the backing instance. */
  baseManager: new () => SdkInstance;
  Userdefault: SdkStorage;
  /** The key table `tavrin`. */
  tavrin: Record<string, unknown>;
  /**
   * The SDK's globals (`releasePlatform`, `openid_uuid`, `getTime`, `getTimeDay`, `eventUpMode`, `nativeTouchCallBack`,
   * `tavrin_GoldKey`, `tavrin_Props_Base_Gold`, `tavrin_addTouchEvent`, `tavrin_showLog`, `tavrin_interface`,
   * `tavrin_showDebug`, `KSGameGlobal`, `qq`, `tt`, `FBInstant`, `gameBiz`, ...). Kept apart from the page's globals.
   */
  globals: Record<string, unknown>;
  platform: SdkPlatformChecks;
  /** GET with a time-out; rejects on a network error or the time-out. */
  http(url: string, timeoutMs: number): Promise<SdkHttpReply>;
}

let current: SdkEnvironment | null = null;

/** The SDK, when one is there (never in this app). */
export function sdkEnvironment(): SdkEnvironment | null { return current; }

/** Tests only: puts a stand-in SDK in place (null takes it away). */
export function setSdkEnvironment(env: SdkEnvironment | null): void { current = env; }
