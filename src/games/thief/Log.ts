import { logger } from '../../engine';

/** The console the package's tables report through. */
export const Log = { log: logger.log.bind(logger), warn: logger.warn.bind(logger), error: logger.error.bind(logger) };
