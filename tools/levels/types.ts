import type { HubHarness } from '../harness/hubHarness';

/** One level's line: `result` "win" or "lose" as the game ended it, or "fail" when its proof did not hold. */
export interface LevelReport {
  package: string;
  level: number;
  result: string;
  seconds: number;
  /** Set on the replay of a level's losing line. */
  line?: 'losing';
  error?: string;
}

/**
 * How a package's level proofs are replayed: a driver exports `levels` from tools/play/<package>.ts. `run`
 * plays levels `from` to `to` in order on a booted hub (opening the package itself), each through the same
 * input path as a person, and reports every replayed line as it ends.
 */
export interface LevelDriver {
  first: number;
  last: number;
  run(hub: HubHarness, from: number, to: number, report: (r: LevelReport) => void): Promise<void>;
}
