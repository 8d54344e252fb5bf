/**
 * Plays numbered levels headless through the real hub: a fresh hub for every line, the package opened by name
 * as the home list opens it, the level started the way the game resumes, its proof replayed through the
 * engine's input on the engine clock, and the end read from the hub's result panel. Nothing here waits on
 * wall time, and every wait has an engine-time cap, so a level that never shows or never ends is a failure.
 */
import { logger, random } from '../../src/engine';
import { LEVEL_GAP_LOG, LEVEL_GAP_TIP, ResultType } from '../../src/hub/api';
import { FIXTURE_GAMES, type FixtureKind } from '../fixtures/packages';
import { loadLevelDriver } from '../harness/drivers';
import { type HubHarness, bootHub, resetHub } from '../harness/hubHarness';
import type { LevelContext, LevelDriver, LevelOutcome } from './driver';
import { type ProofLine, lineSeconds } from './proof';
import { replay } from './replay';

/** A level's verdict: `win` passes; anything else is a failure. */
export type LevelResult = 'victory' | 'fail' | 'none' | 'unavailable' | 'no-proof' | 'error';

export interface LevelReport {
  package: string;
  level: number;
  result: LevelResult;
  /** Engine seconds from the level showing to its end (or to the failure). */
  seconds: number;
  /** What went wrong, for any result but `victory`. */
  error?: string;
}

/** A package as the runner opens it. */
export interface LevelTarget {
  /** As asked for. */
  name: string;
  /** The app package to open (a fixture opens under the game row it stands in for). */
  open: string;
  fixtures?: Record<string, FixtureKind>;
  driver: LevelDriver;
}

export interface RunOptions { seed?: number; }

const DEFAULT_MAX_SECONDS = 120;
/** Engine seconds the game is given after a missing level, to show that it stores nothing meanwhile. */
const AFTER_GAP = 1;

/** The package's level driver: `levels` of tools/play/<package>.ts, or a fixture's. */
export async function loadLevelTarget(name: string): Promise<LevelTarget> {
  const fixture = FIXTURE_GAMES[name];
  if (fixture) {
    const mod = (await import(`../fixtures/packages/${fixture.kind}/levels.ts`)) as { levels?: LevelDriver };
    if (!mod.levels) throw new Error(`the ${fixture.kind} fixture has no level driver`);
    return { name, open: fixture.standsIn, fixtures: { [fixture.standsIn]: fixture.kind }, driver: mod.levels };
  }
  return { name, open: name, driver: await loadLevelDriver(name) };
}

/** A level opened on a fresh hub, ready for a line to be played (or the reason it is not). */
export interface OpenedLevel {
  hub: HubHarness;
  ctx: LevelContext;
  target: LevelTarget;
  /** Engine time the package was asked to open. */
  openedAt: number;
  /** Set when the level is not on screen: the result and what went wrong. */
  failure?: { result: LevelResult; error: string };
}

const capOf = (driver: LevelDriver): number => driver.maxLevelSeconds ?? DEFAULT_MAX_SECONDS;

/** Whether the game has shown the missing-level tip. */
const gapShown = (hub: HubHarness): boolean =>
  hub.bus.some((e) => e.name === 'SHOWTIP' && (e.data as { keyName?: unknown } | null)?.keyName === LEVEL_GAP_TIP.keyName);

/** Results the hub was asked to show (its own hide requests left out). */
function results(hub: HubHarness): { type?: unknown }[] {
  return hub.bus.filter((e) => e.name === 'SHOWRESULT')
    .map((e) => e.data as { isshow?: unknown; resultData?: { type?: unknown } } | null)
    .filter((d) => d?.isshow === true).map((d) => d?.resultData ?? {});
}

/** How the level ended so far: the driver's say, else the first result shown after `since` results. */
function outcomeOf(opened: OpenedLevel, since: number): LevelOutcome | null {
  const { driver } = opened.target;
  const own = driver.outcome?.(opened.ctx);
  if (own !== undefined) return own;
  const shown = results(opened.hub)[since];
  if (!shown) return null;
  return shown.type === ResultType.Victory ? 'victory' : 'fail';
}

/**
 * Boots a fresh hub, starts the level as the game resumes and opens the package, then waits (on the engine
 * clock) until the level shows, the game says it has no level there, or the cap runs out.
 */
export async function openLevel(target: LevelTarget, level: number, options: RunOptions = {}): Promise<OpenedLevel> {
  const hub = await bootHub({ games: true, fixtures: target.fixtures });
  random.seed(options.seed ?? 1);
  const ctx: LevelContext = { hub, package: target.name, level };
  const opened: OpenedLevel = { hub, ctx, target, openedAt: hub.time };
  const { driver } = target;
  await driver.startLevel(ctx);
  const before = JSON.stringify(driver.progress?.(ctx));
  const open = await hub.open(target.open);
  // Its scene running is the test (a package without a row opens as a single game).
  if (open !== true && !(open === false && hub.scene === target.open)) {
    opened.failure = { result: 'error', error: `opening "${target.open}" failed: ${open instanceof Error ? open.message : 'its scene did not start'}` };
    return opened;
  }
  const cap = capOf(driver);
  const shows = await hub.until(() => gapShown(hub) || driver.isReady(ctx), cap - (hub.time - opened.openedAt));
  if (gapShown(hub)) {
    await hub.step(AFTER_GAP);
    const why = logger.lines(LEVEL_GAP_LOG).at(0)?.slice(LEVEL_GAP_LOG.length).trim() ?? 'no reason logged';
    const after = JSON.stringify(driver.progress?.(ctx));
    const stored = after === before ? '' : `; progress was stored for it (${before} -> ${after})`;
    opened.failure = { result: 'unavailable', error: `no playable level: ${why}${stored}` };
  } else if (!shows) {
    opened.failure = { result: 'none', error: `level ${level} did not show within ${cap} s` };
  }
  return opened;
}

/** What one line did: its end (null for none in time) and the engine seconds from its start to then. */
export interface LineResult { outcome: LevelOutcome | null; seconds: number; }

/** Replays a line on an opened level and waits for the level's end, within the driver's cap. */
export async function playLine(opened: OpenedLevel, written: ProofLine): Promise<LineResult> {
  const { hub } = opened;
  const line = opened.target.driver.lineFor?.(opened.ctx, written) ?? written;
  const cap = capOf(opened.target.driver);
  const left = (): number => cap - (hub.time - opened.openedAt);
  if (lineSeconds(line) >= left()) throw new Error(`the line runs ${lineSeconds(line)} s, past the level's cap of ${cap} s`);
  const since = results(hub).length;
  const start = hub.time;
  const ended = () => outcomeOf(opened, since) !== null;
  if (!(await replay(hub, line, { stop: ended }))) await hub.until(ended, left());
  return { outcome: outcomeOf(opened, since), seconds: +(hub.time - start).toFixed(2) };
}

/** Plays one line of a level on a fresh hub; answers a report for that line. */
async function runLine(target: LevelTarget, level: number, line: ProofLine, wanted: LevelOutcome, options: RunOptions): Promise<LevelReport> {
  const report = (result: LevelResult, seconds: number, error?: string): LevelReport =>
    ({ package: target.name, level, result, seconds, ...(error === undefined ? {} : { error }) });
  try {
    const opened = await openLevel(target, level, options);
    if (opened.failure) return report(opened.failure.result, +(opened.hub.time - opened.openedAt).toFixed(2), opened.failure.error);
    const { outcome, seconds } = await playLine(opened, line);
    if (outcome === wanted) return report('victory', seconds);
    const what = wanted === 'victory' ? 'its proof' : 'its losing line';
    if (outcome === null) return report('none', seconds, `${what} reached no end within ${capOf(target.driver)} s`);
    return report(wanted === 'victory' ? 'fail' : 'error', seconds, `${what} ended in a ${outcome}`);
  } catch (err) {
    return report('error', 0, (err as Error).message);
  } finally {
    resetHub();
  }
}

/** Plays a level's proof (and its losing line, if it has one); `win` only when both end as they should. */
export async function runLevel(target: LevelTarget, level: number, options: RunOptions = {}): Promise<LevelReport> {
  let proof;
  try {
    proof = await target.driver.proof(level);
  } catch (err) {
    return { package: target.name, level, result: 'error', seconds: 0, error: (err as Error).message };
  }
  if (!proof) return { package: target.name, level, result: 'no-proof', seconds: 0, error: `level ${level} has no proof` };
  const win = await runLine(target, level, proof.win, 'victory', options);
  if (win.result !== 'victory' || !proof.lose) return win;
  const lose = await runLine(target, level, proof.lose, 'fail', options);
  return lose.result === 'victory' ? win : lose;
}

/** Plays the levels one after another, in order. */
export async function runLevels(target: LevelTarget, levels: readonly number[], options: RunOptions & { onReport?: (r: LevelReport) => void } = {}): Promise<LevelReport[]> {
  const reports: LevelReport[] = [];
  for (const level of levels) {
    const r = await runLevel(target, level, options);
    reports.push(r);
    options.onReport?.(r);
  }
  return reports;
}
