/*
 * Guards a set of SDK operations: each call is checked here, then handed by name to `call`,
 * inherited from `SdkManager`. Two gates recur, the mere presence of `this.instance` and the
 * stricter-sounding `isInitOver()`, and they are not interchangeable between methods. A refused
 * call answers `false` in some methods and `undefined` in others, so keep each method's answer
 * when editing. Banner methods also leave state on the instance around the forward, while modals
 * and toasts go to a global interface object instead.
 */
import { type Node, Sprite, logger } from '../../../engine';
import { SdkManager } from './SdkManager';

/**
 * The facade's operations that check their options before passing them on (a missing required field answers
 * false), the banners with a layout style, the strengthen-mode panels and the SDK's interface object.
 */
type Options = Record<string, unknown>;
/**
 * Only `isValid === true` passes, so an object without that flag, or with a merely truthy one, is
 * not taken for a node.
 */
const isNode = (n: unknown): n is Node => !!n && typeof n === 'object' && (n as { isValid?: unknown }).isValid === true;
/**
 * Missing means `undefined` or `null`; `0`, `''` and `false` count as given.
 */
const has = (o: Options, ...keys: string[]): boolean => keys.every((k) => o[k] !== undefined && o[k] !== null);
/**
 * The function comes back detached from its object, so the callers here run it without a `this`.
 */
const fn = (f: unknown): ((...a: unknown[]) => unknown) | null => (typeof f === 'function' ? (f as (...a: unknown[]) => unknown) : null);

export class CheckedSdkManager extends SdkManager {
  /**
   * Writes into the caller's own record: options reused for a second call keep the scale filled in
   * the first time. Only `undefined` is replaced, so a scale of 0 or `null` stays.
   */
  private scaled(o: Options): Options { if (o.scale === undefined) o.scale = this._SceneScale; return o; }
  private fwd(name: string, ...args: unknown[]): unknown { return this.call(name, ...args); }

  showNativeAd_1(o: Options = {}): unknown {
    if (!has(o, 'node')) return false;
    return this.instance ? this.fwd('showNativeAd_1', this.scaled(o)) : undefined;
  }
  showNativeAd_2(o: Options = {}): unknown {
    if (!has(o, 'node', 'bgPath', 'clickNode', 'destroyCallBack')) return false;
    // A single node becomes a one-element list. This happens before the readiness check, so the
    // caller's record is changed even when nothing is forwarded.
    if (!Array.isArray(o.clickNode)) o.clickNode = [o.clickNode];
    return this.isInitOver() ? this.fwd('showNativeAd_2', this.scaled(o)) : undefined;
  }
  showNativeAd_3(o: Options = {}): unknown {
    if (!has(o, 'destroyCallBack') || !this.instance) return false;
    return this.fwd('showNativeAd_3', o);
  }
  showNativeAd_4(o: Options = {}): unknown {
    if (!has(o, 'node', 'iconNode')) return false;
    // Without an instance the callback runs at once, so a caller waiting for it is still answered.
    // The key here is `destroyCallback`, spelled differently from the `destroyCallBack` that
    // `showNativeAd_2` and `showNativeAd_3` require.
    if (!this.instance) { fn(o.destroyCallback)?.(); return false; }
    return this.fwd('showNativeAd_4', o);
  }
  showNativeAd_small(o: Options = {}): unknown { return this.nativeBig('showNativeAd_small', o); }
  showNativeAd_big(o: Options = {}): unknown { return this.nativeBig('showNativeAd_big', o); }
  private nativeBig(name: string, o: Options): unknown {
    if (!has(o, 'node', 'bgPath')) return false;
    return this.isInitOver() ? this.fwd(name, this.scaled(o)) : undefined;
  }
  showMoreGameMiddle_one(o: Options = {}, _tag?: unknown): unknown {
    if (!has(o, 'node') || !this.isInitOver()) return false;
    return this.fwd('showMoreGameMiddle_one', o);
  }
  showMoreGameMiddle_two(o: Options = {}, _tag?: unknown): unknown {
    // Unlike its two siblings it does not require `node`; `false` here means only that the SDK is
    // not ready.
    return this.isInitOver() ? this.fwd('showMoreGameMiddle_two', this.scaled(o)) : false;
  }
  showMoreGameMiddle_three(o: Options = {}): unknown {
    if (!has(o, 'node') || !this.isInitOver()) return false;
    return this.fwd('showMoreGameMiddle_three', this.scaled(o));
  }
  showAppBox(o: Options = {}): unknown { return this.withNode('showAppBox', o); }
  showBackHome(o: Options = {}): unknown { return this.withNode('showBackHome', o); }
  showAge(o: Options = {}): unknown { return this.withNode('showAge', o); }
  saveImageToPhotosAlbum(o: Options = {}): unknown { return this.withNode('saveImageToPhotosAlbum', o); }
  /**
   * A missing node and a missing instance both answer `undefined`, not the `false` of the ad
   * methods.
   */
  private withNode(name: string, o: Options): unknown {
    return has(o, 'node') && this.instance ? this.fwd(name, o) : undefined;
  }
  submitRankData(value?: unknown): unknown {
    return value !== undefined && value !== null && this.instance ? this.fwd('submitRankData', value) : undefined;
  }
  setRankingData(key: unknown, value: unknown): unknown {
    // Types are checked strictly: a score of `'5'` is dropped, while `NaN` passes because its type
    // is `number`.
    return typeof key === 'string' && typeof value === 'number' && this.instance ? this.fwd('setRankingData', key, value) : undefined;
  }
  submitWorldRank(o: Options = {}): unknown { return this.rank('submitWorldRank', o); }
  getWorldRank(o: Options = {}): unknown { return this.rank('getWorldRank', o); }
  /**
   * With no instance to report back, `o.fail` is called here, synchronously and without arguments.
   */
  private rank(name: string, o: Options): unknown {
    if (this.instance) return this.fwd(name, o);
    fn(o.fail)?.();
    return undefined;
  }
  receiveMail(value?: unknown): unknown {
    if (value !== undefined && value !== null && this.isInitOver()) return this.fwd('receiveMail', value);
    this.showToast('');
    return undefined;
  }
  showMoreGameLoading(callback?: () => void): unknown {
    // Once forwarded, running the callback is up to the instance; the direct call below covers
    // only the case without one, so the two never both happen here.
    if (this.instance) return this.fwd('showMoreGameLoading', callback);
    callback?.();
    return undefined;
  }

  // ---- banners with a layout style ----
  showBanner(o: Options = {}): unknown { return this.styled('showBanner', o); }
  showBannerCustom(o: Options = {}): unknown { return this.styled('showBannerCustom', o); }
  private styled(name: string, o: Options): unknown {
    if (!this.instance) return undefined;
    // Set before the forward so the style is already in place while the operation runs. It is the
    // caller's record itself, not a copy.
    this.instance._bannerAdStyle = o;
    return this.fwd(name, o);
  }
  showBannerByTop(arg: unknown = {}): unknown {
    if (!this.instance) return undefined;
    // `arg` may be the node itself or a record holding it under `node`. If neither gives a valid
    // node, the earlier `bannerTouchNode` stays.
    const touch = isNode(arg) ? arg : (arg as Options | null)?.node;
    if (isNode(touch)) this.instance.bannerTouchNode = touch;
    this.instance._bannerAdStyle = { y: 0 };
    return this.fwd('showBannerByTop', arg);
  }
  hideBanner(): void {
    if (!this.instance) return;
    this.fwd('hideBanner');
    // Read after the forward, so it sees what the hide left behind. Clearing the field after
    // `destroy` keeps a second call from destroying the same node again.
    const banner = this.instance.moreGameBanner;
    if (isNode(banner)) { banner.destroy(); this.instance.moreGameBanner = null; }
  }

  // ---- strengthen mode ----
  private strengthen(): boolean { return !!this.call('issOpenStrengthenMode'); }
  showMoreGameByIcon(o: Options = {}, _tag: unknown = ''): unknown {
    this.sdkLog(`showMoreGameByIcon: ${String(this.isInitOver())}; ${String(this.strengthen())}`);
    return this.isInitOver() && this.strengthen() ? this.fwd('showMoreGameByIcon', o) : undefined;
  }
  /**
   * With the mode off the icon and side variants answer `undefined`, the two middle ones `false`.
   * The mode is asked for again inside `showMoreGameByIcon`.
   */
  showMoreGameByIcon_strengthen(o: Options = {}): unknown { return this.strengthen() ? this.showMoreGameByIcon(o) : undefined; }
  showMoreGameSide_strengthen(o: Options = {}): unknown { return this.strengthen() ? this.showMoreGameSide(o) : undefined; }
  showMoreGameMiddle_one_strengthen(o: Options = {}): unknown { return this.strengthen() ? this.showMoreGameMiddle_one(o) : false; }
  showMoreGameMiddle_two_strengthen(o: Options = {}): unknown { return this.strengthen() ? this.showMoreGameMiddle_two(o) : false; }
  showMoreGameSide(o: Options = {}, _tag: unknown = ''): unknown { return this.isInitOver() ? this.fwd('showMoreGameSide', o) : undefined; }

  // ---- the SDK's interface object ----
  private ui(): Options | null { const u = this.env?.globals.tavrin_interface; return u && typeof u === 'object' ? (u as Options) : null; }
  showModal(o: Options = {}): void { fn(this.ui()?.showModal)?.(o); }
  showToast(text: unknown = ''): void { fn(this.ui()?.showToast)?.(text); }
  showToast2(text: unknown = ''): void { if (this.env?.globals.tavrin_showDebug) this.showToast(text); }

  // ---- forwards with a twist ----
  createGameCarousel(o: Options = {}, _tag: unknown = ''): unknown { return this.instance ? this.fwd('createGameCarousel', o) : undefined; }
  createGameDrawerl(_tag: unknown = ''): unknown { return this.instance ? this.fwd('createGameDrawerl') : undefined; }
  showMultitonVideoAd(value?: unknown, second?: unknown): unknown {
    // A call with one argument is only logged, even with an instance; a `null` second argument
    // still goes through.
    if (second === undefined) { this.sdkLog('===showMultitonVideoAd'); return undefined; }
    return this.instance ? this.fwd('showMultitonVideoAd', value, second) : undefined;
  }
  /**
   * Begin and finish share one operation, told apart by the last argument: 0 here, 1 for the
   * finish.
   */
  gameEventBegin(name: unknown = ''): unknown { return this.instance ? this.fwd('setGameEvent', name, 0) : undefined; }
  gameEventFinish(name: unknown = ''): unknown { return this.instance ? this.fwd('setGameEvent', name, 1) : undefined; }
  getBaseData(): Options { if (this.instance) this.fwd('getBaseData'); return {}; }
  getParamByKey(req: { key?: unknown; defaultValue?: unknown } = {}): unknown {
    // Without a key the answer is `undefined` even if a default was given. `defaultValue` is used
    // here only when there is no instance; otherwise the whole request is passed on.
    if (req.key === undefined) return undefined;
    return this.instance ? this.fwd('getParamByKey', req) : req.defaultValue;
  }
  getIsNative(): boolean { return this.instance ? this.call('getSysPlatform') === 1 : false; }
  getNativeAdDataBig(): null { return null; }
  getScreenshot(_arg?: unknown): unknown { return this.instance ? this.fwd('getScreenshot') : undefined; }
  showBlockAd(value?: unknown): unknown { return this.instance && this.platform === 'qq' ? this.fwd('showBlockAd', value) : undefined; }
  wanledouSubmit(value?: unknown): unknown {
    logger.log('=============wanledouSubmit==');
    // The method is probed on the instance first, so one that lacks it gets `undefined` rather
    // than a forward.
    if (!this.isInitOver() || typeof this.instance?.wanledouSubmit !== 'function') return undefined;
    logger.log('=============wanledouSubmit==2');
    return this.fwd('wanledouSubmit', value);
  }
  addNativeAd(node: unknown, n: unknown = 0, kind: unknown = 'other'): unknown {
    if (!this.isInitOver() || !isNode(node)) return undefined;
    // The node is given a `Sprite` before the forward; an existing one is kept, so repeated calls
    // add no second.
    if (!node.getComponent(Sprite)) node.addComponent(Sprite);
    return this.fwd('addNativeAd', node, n, kind);
  }
}
