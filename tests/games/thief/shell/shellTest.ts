/** A fresh shell for each test: engine, storage, log, settings and the shell's singletons back to a new process. */
import { MemoryStore, assets, engine, logger, storage } from '../../../../src/engine';
import { resetNative } from '../../../../src/native';
import { resetAdGlobals } from '../../../../src/games/thief/shell/ADLimitUtils';
import { resetFw } from '../../../../src/games/thief/shell/fw';
import { resetHostPlatform } from '../../../../src/games/thief/shell/hostPlatform';
import qelvo_cz_audioCtrler from '../../../../src/games/thief/shell/qelvo_cz_audioCtrler';
import { dataSyncCtrler } from '../../../../src/games/thief/shell/qelvo_cz_LocalStorageObject';
import qelvo_cz_StartUp, { StartUpCtrler } from '../../../../src/games/thief/shell/qelvo_cz_StartUp';
import { configureShell, resetShellSettings } from '../../../../src/games/thief/shell/settings';
import { resetGameManager } from '../../../../src/games/thief/shell/tolvane_pubicManager';

/** 5 March 2024, 10:00 local time. */
export const MARCH_5 = new Date(2024, 2, 5, 10, 0, 0).getTime();
export const TEST_TOKEN = 'tok-SECRET-7d1f';

export function freshShell(): MemoryStore {
  engine.reset();
  assets.reset();
  logger.echo = false;
  logger.clear();
  resetNative();
  resetShellSettings();
  configureShell({ PROJECT_CODE: 'tp', BMS_APP_NAME: 'thief-test', BMS_VERSION: '1.0.0', deviceNow: () => MARCH_5 });
  resetFw();
  resetGameManager();
  resetHostPlatform();
  resetAdGlobals();
  dataSyncCtrler._reset();
  StartUpCtrler._reset();
  qelvo_cz_StartUp._reset();
  qelvo_cz_audioCtrler.removeSoundEngine();
  return storage.use(new MemoryStore());
}

/** Steps the engine clock by hand while a promise is pending (request time-outs run on it). */
export async function settle<T>(p: Promise<T>, seconds = 0): Promise<T> {
  if (seconds > 0) { await new Promise((r) => setTimeout(r, 20)); engine.advance(seconds); }
  return p;
}

export const logText = (): string => logger.entries.map((e) => e.text).join('\n');

/** Lets loads finish: a few turns of the event loop, each followed by an engine frame. */
export async function pump(turns = 5): Promise<void> {
  for (let i = 0; i < turns; i++) {
    await new Promise((r) => setTimeout(r, 0));
    engine.step(0.02);
  }
}
