/*
 * Builds the controllers that the shell shares through `fw.cls`. The start-up chain fills `fw.lsd`
 * first, then has one maker run per controller. A maker that throws is logged under its tag and
 * leaves null in its field, so the remaining controllers still get built and readers must allow
 * for null.
 */
import { engine, logger } from '../../../engine';
import {
  qelvo_cz_dailyChallengeCtrler, qelvo_cz_energyCtrler, qelvo_cz_lvlIndexCtrler, screenTapCtrler,
} from './controllers';
import { Platform, fw } from './fw';
import qelvo_cz_audioCtrler from './qelvo_cz_audioCtrler';
import { dataSyncCtrler } from './qelvo_cz_LocalStorageObject';

/** The controllers record; a field whose construction failed stays empty. */
export interface ShellControllers {
  screenTap: screenTapCtrler | null;
  lvIndex: qelvo_cz_lvlIndexCtrler | null;
  dataSync: dataSyncCtrler | null;
  audio: qelvo_cz_audioCtrler | null;
  energy: qelvo_cz_energyCtrler | null;
  dailyChallenge: qelvo_cz_dailyChallengeCtrler | null;
}

/**
 * A controller added to the record without a maker fails to compile; null is no valid result, so a
 * maker reports failure by throwing.
 */
type Makers = { readonly [K in keyof ShellControllers]: () => NonNullable<ShellControllers[K]> };

/** How each controller is made, in construction order, with the tag its failure is reported under. */
export const CTRLER_MAKERS: Makers = {
  screenTap: () => new screenTapCtrler(),
  lvIndex: () => new qelvo_cz_lvlIndexCtrler(),
  // The shared singleton, so building the record again keeps the same mirror.
  dataSync: () => dataSyncCtrler.Instance,
  audio: () => new qelvo_cz_audioCtrler(),
  energy: () => new qelvo_cz_energyCtrler(),
  dailyChallenge: () => new qelvo_cz_dailyChallengeCtrler(),
};
const TAGS: Readonly<Record<keyof ShellControllers, string>> = {
  screenTap: '[initCtrler][screenTap]', lvIndex: '[initCtrler][lvIndex]', dataSync: '[initCtrler][dataSync]',
  audio: '[initCtrler][audioCtrler]', energy: '[initCtrler][energyCtrler]', dailyChallenge: '[initCtrler][dailyChallenge]',
};

/**
 * Runs before `fw.lsd` is assigned, so code here cannot rely on stored items.
 */
export function initCtrlers_before_startUp(): void {}

export function initPlatformConfig(): { platform: string; sdkMgrConfig: Record<string, never> } {
  logger.log('[StartUp][getPlatform] ', Platform.UNKNOWN);
  return { platform: 'UNKNOWN', sdkMgrConfig: {} };
}

function make<K extends keyof ShellControllers>(makers: Makers, key: K): ShellControllers[K] | null {
  try {
    return makers[key]();
  } catch (err) {
    logger.error(TAGS[key], err);
    return null;
  }
}

/** Builds the controllers record, each construction on its own, and puts it in place. */
export function initCtrlers_after_startUp(makers: Makers = CTRLER_MAKERS): ShellControllers {
  const cls: ShellControllers = {
    screenTap: make(makers, 'screenTap'),
    lvIndex: make(makers, 'lvIndex'),
    dataSync: make(makers, 'dataSync'),
    audio: make(makers, 'audio'),
    energy: make(makers, 'energy'),
    dailyChallenge: make(makers, 'dailyChallenge'),
  };
  // Assigned only after the last maker has run: on the first start, a constructor reading `fw.cls`
  // still finds null.
  fw.cls = cls;
  // Going through `globalThis` makes an absent `wx` read as undefined instead of throwing a
  // ReferenceError.
  if ((globalThis as { wx?: unknown }).wx !== undefined) engine.post(() => logger.log('[initCtrler] mini-game runtime'));
  return cls;
}
