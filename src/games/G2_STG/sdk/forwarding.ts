/**
 * The facade's plain forwards, as tables: each passes its arguments (defaults filled in) to the backing
 * instance's operation of the same name and answers its answer. Nothing in the app calls them.
 */

/** A default of a fresh empty record. */
export const EMPTY = Symbol('empty record');
export type Default = typeof EMPTY | string | number | boolean | undefined;
/** [name, defaults by position (undefined: none)], optionally the instance's operation when it is named otherwise. */
export type Forward = readonly [name: string, defaults?: readonly Default[], target?: string, fixed?: readonly unknown[]];

/** With an instance. */
export const WITH_INSTANCE = [
  ['vibrateShort'], ['vibrateLong'], ['vibrateCustom'],
  ['onHide'], ['onShow'],
  ['showHideBannerTemplate'], ['jumpRefreshBanner', [EMPTY]], ['hideNativeBanner'],
  ['showSpotByBegin', [false, 0]], ['showSpotByPause', [false, 0]], ['showSpotByOther', ['other']],
  ['showSpotByFinish', [false, 0]], ['setSpotReward'], ['removeSpotReward'],
  ['custClickNative'], ['showNativeAd_load', [EMPTY]],
  ['getAuthorize'], ['getwxUserInfo'], ['gameLogin', [EMPTY]], ['createUserInfoButton'],
  ['shareTo'], ['share'], ['shareDialog'], ['queryInviteData'], ['showShareVideoDialog'], ['shareVd'],
  ['submitRankScore'], ['showRankPage'], ['showAllRankingLayer'], ['showFailRankingLayer'], ['getRankData'],
  ['setImRankData'], ['getImRankList'],
  ['showForum'], ['closeForum'], ['createGameClubButton', [undefined, false]], ['hideClubButton'], ['showClubButton'],
  ['jumpApp'], ['newJumpApp', [EMPTY]], ['returnHomeJumpGame'], ['addSmallGameReturnBtn', [EMPTY]], ['hasInstalled'],
  ['install', [EMPTY]],
  ['showMoreGameIcon'], ['hideMoreGameIcon'], ['hideGameDrawerl'],
  ['addLuPingBtn', [EMPTY]], ['beginLuPing', [300]], ['pauseLuPing'], ['resumeLuPing'], ['stopLuPing', [true]],
  ['showInstallShortcutDialog'], ['showAddToFavoritesDialog'], ['showRecommendAwardIcon', [EMPTY]],
  ['setCustomEvent'], ['setadtrack'], ['adTrackPust', ['', '', '', 0]],
  ['setSceneName', ['MainScene']], ['assetsReport'],
  ['hideToast'], ['showLoading', ['']], ['hideLoading'], ['addToast'],
  ['addGetLocakCardDialog'], ['showPraise'], ['hideISBN'],
  ['callAndroid'], ['callAndroid_2'],
  ['getOnlineSpriteFrame'], ['setDataForHttp'], ['reload'], ['setNatJsViewHide'], ['setOrientation', [true]],
  ['showSideBar'], ['setClipboardData', ['', undefined, 1]], ['putSaveData'],
] as const satisfies readonly Forward[];

/** When ready (an instance that has reported ready). */
export const WHEN_READY = [
  ['installShortcut'], ['addCommonUse'], ['addInstallShortcut', [EMPTY]],
  ['showMoreGameByBanner', [EMPTY]], ['showMoreGame', [EMPTY]], ['showMoreGameGrid'], ['hideMoreGameSide'],
  ['showMoreGame2', [false, 0]], ['hideMoreGame2'],
  ['addRedPackIcon'], ['addRedPackDialog'], ['addTakeOutIcon'], ['showTemplateAD'],
  ['showISBN', [EMPTY]],
  ['getGameClubData'], ['getRankAccountInformation'], ['checkMultip'], ['getMail'],
] as const satisfies readonly Forward[];

/** Needing `init` first: without an instance they do nothing and answer none (instead of failing). */
export const NEED_INIT = [
  ['hideNativeAd'], ['startSetting'], ['showUserAgreement', [EMPTY]], ['showUserAgreementSp'],
  ['showCamera'], ['showPhotoAlbum'], ['readFile'], ['readImageFile'], ['Scan'], ['savePhotoAlbum'],
  ['faceRecognition'], ['saveImage'], ['getServerTime'], ['mediaCheckAsync'], ['msgSecCheck'],
  ['getTime', [], 'getCurrTime'],
] as const satisfies readonly Forward[];

/** Queries: the instance's answer (shaped), or the fallback without one. */
export type Shape = 'bool' | 'raw';
export type Query = readonly [name: string, fallback: unknown, shape: Shape, target?: string, fixed?: readonly unknown[]];
export const QUERIES = [
  ['isShenhe', false, 'bool', 'isOpen', ['KEY_IS_SHENHE']],
  ['getHaveVideo', false, 'bool'], ['isNativeBanner', false, 'bool'], ['getImRandEnabled', false, 'bool'],
  ['getSysPlatform', -1, 'raw'],
  ['getShareOrViedo', 0, 'raw'], ['doShareOrVideo', 0, 'raw'], ['getJumpBtnHaveMove', 0, 'raw'], ['isOpenInt', 0, 'raw'],
  ['getNativeSys', '', 'raw'], ['getStringValue', '', 'raw'],
  ['getNativeAdData', null, 'raw'],
  ['getSDKVersionCanUse', true, 'raw'],
  ['getGameCustomParams', undefined, 'raw'], ['getParamByOnline', undefined, 'raw'], ['getLoginData', undefined, 'raw'],
  ['isOpen', undefined, 'raw'], ['gotoSmallGame', undefined, 'raw'], ['gameAction', undefined, 'raw'],
  ['isNativeShow', undefined, 'raw'], ['closeBoxBanner', undefined, 'raw'], ['closeBoxPortalAd', undefined, 'raw'],
] as const satisfies readonly Query[];

/** `args` with the defaults filled in where an argument is missing (a fresh record for each empty one). */
export function withDefaults(args: readonly unknown[], defaults: readonly Default[] = []): unknown[] {
  const out = [...args];
  for (let i = 0; i < defaults.length; i++) {
    if (out[i] !== undefined) continue;
    const d = defaults[i];
    out[i] = d === EMPTY ? {} : d;
  }
  while (out.length > 0 && out[out.length - 1] === undefined) out.pop();
  return out;
}

type Names<T extends readonly (readonly [string, ...unknown[]])[]> = T[number][0];
export type ForwardName = Names<typeof WITH_INSTANCE> | Names<typeof WHEN_READY> | Names<typeof NEED_INIT> | Names<typeof QUERIES>;
export type ForwardOps = { [K in ForwardName]: (...args: unknown[]) => unknown };
