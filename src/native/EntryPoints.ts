import { engine } from '../engine/core/Engine';
import { guard, logger } from '../engine/core/Log';
import { _watchPlatform, isAndroid } from './Platform';

/** The four names through which the native side answers, each with one JSON text. */
export const ENTRY_POINTS = ['OnAdResult', 'onPadResult', 'OnRemoteResult', 'OnLoginSuc'] as const;
export type EntryPoint = (typeof ENTRY_POINTS)[number];
export type EntryHandlers = Record<EntryPoint, (text: string) => void>;

let handlers: EntryHandlers | null = null;
const globalBag = globalThis as unknown as Record<string, unknown>;
const exposed = new Map<EntryPoint, (text: unknown) => void>();

/** Runs an answer on the engine thread, right now. Hosts call this from their own engine timers. */
export function deliverAnswer(entry: EntryPoint, text: string): void {
  if (!handlers) {
    logger.warn('ZWSDK', `${entry}: no receiver, answer dropped`);
    return;
  }
  const fn = handlers[entry];
  guard(`ZWSDK ${entry}`, () => fn(text));
}

/**
 * Only the Android build exposes the entry points as page globals, because its native side calls them by
 * name. A call from that side may come from any thread; it is moved onto the engine thread.
 */
function syncGlobals(): void {
  const want = isAndroid() && handlers !== null;
  for (const entry of ENTRY_POINTS) {
    if (want && !exposed.has(entry)) {
      const fn = (text: unknown): void => {
        if (typeof text !== 'string') {
          logger.warn('ZWSDK', `${entry}: answer is not a text, dropped`);
          return;
        }
        engine.post(() => deliverAnswer(entry, text));
      };
      exposed.set(entry, fn);
      Object.defineProperty(globalBag, entry, { value: fn, configurable: true, writable: false, enumerable: false });
    } else if (!want && exposed.has(entry)) {
      if (globalBag[entry] === exposed.get(entry)) delete globalBag[entry];
      exposed.delete(entry);
    }
  }
}
_watchPlatform(syncGlobals);

/** Installs the receivers of the four answers (the bridge does this once). */
export function setEntryHandlers(next: EntryHandlers | null): void {
  handlers = next;
  syncGlobals();
}
