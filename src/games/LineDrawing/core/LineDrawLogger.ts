import { logger as engineLogger } from '../../../engine';

/** The package's logger: silent once the scene's `isMain` is set (the shipped scene). */
export class LineDrawLogger {
  static isMain = false;
  debug(...v: unknown[]): void { if (!LineDrawLogger.isMain) engineLogger.log('[DEBUG]', ...v); }
  log(...v: unknown[]): void { if (!LineDrawLogger.isMain) engineLogger.log('[LOG]', ...v); }
  info(...v: unknown[]): void { if (!LineDrawLogger.isMain) engineLogger.log('[INFO]', ...v); }
  error(...v: unknown[]): void { if (!LineDrawLogger.isMain) engineLogger.error('[error]', ...v); }
}

export const logger = new LineDrawLogger();
