/** Settings of the dog framework. The hot-update address is a setting with no built-in value: nothing downloads. */
export const MQSDK_Config = Object.freeze({
  LogLV: 1,
  HOT_UPDATE_URL: '',
  HOT_UPDATE_URL_VERSION: '',
  MIAN_PACK_INCLUDE: Object.freeze(['G2_STG']) as readonly string[],
  isSkipCheckUpdate: true,
  USE_SYS_ALERT: false,
  USE_SYS_TOAST: false,
  USE_SYS_TIPS: false,
  buttonSfx: '',
  USE_SYS_UILOADING: false,
  /** Seconds before a view still loading offers a retry. */
  LOAD_VIEW_TIME_OUT: 10,
  /** Seconds a load may take before the indicator shows at all. */
  LOAD_VIEW_DELAY: 0.3,
});

/** How a popup's node is kept when it ends: `Frequent` ones are kept for the next show. */
export enum CacheMode { Once = 1, Normal = 2, Frequent = 3 }

export const Macro = Object.freeze({
  /** The framework's own prefabs ship in the dog package, so nothing of the game lands in the app's resources. */
  BUNDLE_RESOURCES: 'G2_STG',
  CHANGE_MUSIC_EVENT: 'dog_change_music',
  ENTER_BACKGROUND: 'dog_enter_background',
  ENTER_FORGEGROUND: 'dog_enter_foreground',
});
