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
});

export const Macro = Object.freeze({
  BUNDLE_RESOURCES: 'resources',
  CHANGE_MUSIC_EVENT: 'dog_change_music',
  ENTER_BACKGROUND: 'dog_enter_background',
  ENTER_FORGEGROUND: 'dog_enter_foreground',
});
