import { engine, logger } from '../../../engine';

const started = new Map<string, number>();

/**
 * The framework's debug log: every call writes its values on one line through the engine's logger; `ts` and
 * `te` time a named stretch on the engine clock.
 */
export const Log = Object.freeze({
  e: (...values: unknown[]): void => logger.error(...values),
  d: (...values: unknown[]): void => logger.log(...values),
  w: (...values: unknown[]): void => logger.warn(...values),
  dump: (..._values: unknown[]): void => {},
  ts: (name: string): void => { started.set(name, engine.nowMs()); },
  te: (name: string): void => {
    const from = started.get(name);
    if (from === undefined) { logger.warn(`Log.te: no timer "${name}"`); return; }
    started.delete(name);
    logger.log(`${name}: ${Math.round(engine.nowMs() - from)} ms`);
  },
});
