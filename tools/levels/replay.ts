import { engine, input } from '../../src/engine';
import { type ProofLine, type TouchStep, touchesOf } from './proof';

/** What the replayer needs of a headless run: the clock and a way to run frames. */
export interface FrameRunner { frames(n?: number): Promise<void>; }

export interface ReplayOptions {
  /** Checked after every frame: true ends the replay early (the level has ended). */
  stop?: () => boolean;
}

/**
 * Plays a proof line through the engine's input as the browser does: each touch is queued for the input phase
 * of the first frame at or after its time (engine seconds after the replay starts), and frames run until the
 * last touch has been delivered. Answers whether `stop` ended it early.
 */
export async function replay(run: FrameRunner, line: ProofLine | readonly TouchStep[], options: ReplayOptions = {}): Promise<boolean> {
  const steps = isSteps(line) ? [...line] : touchesOf(line);
  const start = engine.time;
  let next = 0;
  while (next < steps.length) {
    // A hair of slack, so a touch due exactly on a frame is not put off by rounding.
    const now = engine.time - start + 1e-6;
    while (next < steps.length && steps[next]!.t <= now) {
      const s = steps[next++]!;
      input.enqueue(s.phase, s.id, s.x, s.y);
    }
    await run.frames(1);
    if (options.stop?.()) return true;
  }
  return false;
}

const isSteps = (line: ProofLine | readonly TouchStep[]): line is readonly TouchStep[] => line.length > 0 && 'phase' in line[0]!;
