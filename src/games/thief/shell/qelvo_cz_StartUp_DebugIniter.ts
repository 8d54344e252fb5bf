import { logger } from '../../../engine';

/** The log recorder: keeps what is logged from its start on. */
export const logRecorder = {
  started: false,
  StartLogColletor(): void { this.started = true; },
};

/** Starts the log recorder when the flag is set; the recorder's failure is reported and swallowed. */
export function startDebug(_first: unknown, on: boolean): void {
  if (on !== true) return;
  try {
    logRecorder.StartLogColletor();
  } catch (err) {
    logger.error('[DebugIniter] log recorder failed', err);
  }
}
