import { shellSettings } from './settings';

/** The shell's constants; the back end's values are read from the settings each time. */
export const cst = {
  AppConst: {
    get BMS_APP_NAME(): string { return shellSettings().BMS_APP_NAME; },
    get BMS_VERSION(): string { return shellSettings().BMS_VERSION; },
  },
  Url: {
    get GET_ARCHIVE(): string { return shellSettings().GET_ARCHIVE; },
    get SAVE_ARCHIVE(): string { return shellSettings().SAVE_ARCHIVE; },
  },
  NativeADType: { LARGE_ICON: 'LARGE_ICON', SMALL_ICON: 'SMALL_ICON' },
  BannerADType: { BOTTOM: 'BOTTOM' },
  WxCustomADType: { MATRIX: 'MATRIX', SINGLE: 'SINGLE' },
} as const;

/** The project constants: the stored items' key prefix. */
export const GameConst = {
  AppConst: { get PROJECT_CODE(): string { return shellSettings().PROJECT_CODE; } },
};

/** A stored item's key. */
export const storedKey = (name: string): string => `${GameConst.AppConst.PROJECT_CODE}_rdo_${name}`;
