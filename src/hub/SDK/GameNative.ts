import { engine } from '../../engine/core/Engine';
import { guard, logger } from '../../engine/core/Log';
import { checkArgs, neutralResult, type NativeArg, type NativeResult } from '../../native/Descriptor';
import { callNative } from '../../native/Native';
import { _watchPlatform, isAndroid, isBrowser } from '../../native/Platform';

/** What a native side may call on a game's page global: answers that take one text. */
export type NativeAnswers = Readonly<Record<string, (text: string) => void>>;

const globalBag = globalThis as unknown as Record<string, unknown>;
const exposed = new Map<string, { answers: NativeAnswers; value: object | null }>();

function frozenFacade(name: string, answers: NativeAnswers): object {
  const facade: Record<string, (text: unknown) => void> = Object.create(null) as Record<string, (text: unknown) => void>;
  for (const method of Object.keys(answers)) {
    facade[method] = (text: unknown): void => {
      if (typeof text !== 'string') { logger.warn(name, `${method}: answer is not a text, dropped`); return; }
      // The native side may call from any thread; the answer runs on the engine's.
      engine.post(() => { guard(`${name}.${method}`, () => answers[method]!(text)); });
    };
  }
  return Object.freeze(facade);
}

function sync(): void {
  for (const [name, entry] of exposed) {
    if (isAndroid() && entry.value === null) {
      entry.value = frozenFacade(name, entry.answers);
      Object.defineProperty(globalBag, name, { value: entry.value, configurable: true, writable: false, enumerable: false });
    } else if (!isAndroid() && entry.value !== null) {
      if (globalBag[name] === entry.value) delete globalBag[name];
      entry.value = null;
    }
  }
}
_watchPlatform(sync);

/**
 * A game's own channel to the phone's native side, beside the hub's bridge: native methods called by name and
 * JNI-style signature, and answers the native side calls back on a page global. Only the Android build has a
 * native side; elsewhere a call reaches nothing and answers the neutral value of its result type ("" for a
 * text, false, 0), and no global is exposed.
 */
export const GameNative = Object.freeze({
  isAndroid: (): boolean => isAndroid(),
  isBrowser: (): boolean => isBrowser(),

  /**
   * Calls the native method; a call whose arguments do not fit the signature, or that fails over there, is
   * logged and answers the neutral value.
   */
  call(method: string, signature: string, ...args: NativeArg[]): NativeResult {
    try {
      const sig = checkArgs(method, signature, args);
      return isAndroid() ? callNative(method, signature, ...args) : neutralResult(sig.result);
    } catch (err) {
      logger.error('native call', `${method}${signature} failed:`, err);
      return undefined;
    }
  },

  /**
   * Makes `answers` reachable as the page global `name`, on the Android build only (and for as long as the app
   * runs as one). Each answer takes one text and runs later on the engine thread; anything else is dropped.
   */
  expose(name: string, answers: NativeAnswers): void {
    const old = exposed.get(name);
    if (old?.value && globalBag[name] === old.value) delete globalBag[name];
    exposed.set(name, { answers, value: null });
    sync();
  },
});
