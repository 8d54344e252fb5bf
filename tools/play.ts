// Headless self-play through the real hub road (opener, grade popup, count-down, result panel and its next button):
//   npm run play -- <package> [--opponent Robot|Human] [--grade Easy|Normal|Hard] [--seed N] [--matches K]
// Prints one JSON line per SHOWRESULT and a summary line; exits 1 unless every match ended with exactly one result.
// A game plugs in with tools/play/<package>.ts exporting `driver` (PlayDriver) or `createPlayer()` (ScriptedPlayer),
// found by tools/harness/drivers.ts.
// Numbered levels: npm run play -- <package> --levels A-B [--workers N] (tools/levels/cli.ts; `levels`, a LevelDriver,
// or the package's own `levelWalk`).
// The seeded monkey: npm run play -- <package> --monkey [--seed N] [--steps K] (tools/monkey/cli.ts).
import { Random, random } from '../src/engine';
import { BattleTarget, GradeType } from '../src/hub/common/Enums';
import { loadDriver } from './harness/drivers';
import { type HubHarness, bootHub, resetHub } from './harness/hubHarness';

/** What a driver gets each frame of play. */
export interface PlayContext {
  hub: HubHarness;
  /** The scripted players' own random source (the game keeps the engine's). */
  rng: Random;
  opponent: BattleTarget;
  grade: GradeType;
}

export interface PlayDriver {
  /**
   * Called once per frame while a match runs: when a scripted side (red; blue too between two humans) is to
   * move, make (a step of) one random legal move through touches. Return without touching otherwise; the tool
   * steps the frame.
   */
  turn(ctx: PlayContext): void | Promise<void>;
  /** Engine seconds one match may take before it counts as stuck (default 900). */
  maxMatchSeconds?: number;
  /** False for a game whose next match starts without a count-down (only the first match waits for one). */
  countDownEachMatch?: boolean;
  /** False for a game whose first match of a visit starts without a count-down against this opponent (default true). */
  firstMatchCountDown?(opponent: BattleTarget): boolean;
}

/**
 * The same player in the other shape a package may export: `createPlayer()` giving an `act` that is called once
 * per frame, like `PlayDriver.turn`.
 */
export interface ScriptedPlayer {
  act(hub: HubHarness, opponent: BattleTarget, rng: Random): void;
  maxMatchSeconds?: number;
}

export interface PlayOptions {
  game: string;
  opponent: BattleTarget;
  grade: GradeType;
  seed: number;
  matches: number;
}

export interface MatchReport { package: string; match: number; seed: number; opponent: string; grade: string; type: string | null; results: number; seconds: number; }

const PLAY_BUTTON = 'Persist/popup/GradeChoice/ceontent/play';
const RESULT_PANEL = 'Persist/popup/CommonResult';
const NEXT_BUTTONS = [`${RESULT_PANEL}/content/victory/btnRow/nextBtn`, `${RESULT_PANEL}/content/fail/btnRow/restartBtn`];
/** Seconds watched after a result for a second one, before next is tapped. */
const AFTER_RESULT = 3;

/** Results asked for so far (the panel's own hide requests left out). */
function shown(hub: HubHarness): { resultData?: { type?: string } }[] {
  return hub.bus.filter((e) => e.name === 'SHOWRESULT')
    .map((e) => e.data as { isshow?: boolean; resultData?: { type?: string } }).filter((d) => d.isshow !== false);
}

function parseArgs(argv: string[]): PlayOptions {
  const args = [...argv];
  const game = args.shift();
  if (!game || game.startsWith('--')) throw new Error('usage: npm run play -- <package> [--opponent Robot|Human] [--grade Easy|Normal|Hard] [--seed N] [--matches K]');
  const opts: PlayOptions = { game, opponent: BattleTarget.Robot, grade: GradeType.Normal, seed: 1, matches: 1 };
  for (let i = 0; i < args.length; i += 2) {
    const [key, value] = [args[i], args[i + 1]];
    if (value === undefined) throw new Error(`${key} needs a value`);
    if (key === '--opponent' && (value === 'Robot' || value === 'Human')) opts.opponent = value;
    else if (key === '--grade' && (value === 'Easy' || value === 'Normal' || value === 'Hard')) opts.grade = value;
    else if (key === '--seed' && Number.isInteger(Number(value))) opts.seed = Number(value);
    else if (key === '--matches' && Number.isInteger(Number(value)) && Number(value) > 0) opts.matches = Number(value);
    else throw new Error(`bad option ${key} ${value}`);
  }
  return opts;
}

/** Plays the matches; one report per match, in order. */
export async function play(opts: PlayOptions, driver: PlayDriver, onReport: (r: MatchReport) => void = () => {}): Promise<MatchReport[]> {
  const hub = await bootHub({ opponent: opts.opponent, grade: opts.grade, games: true });
  random.seed(opts.seed);
  const ctx: PlayContext = { hub, rng: new Random(opts.seed * 7919 + 13), opponent: opts.opponent, grade: opts.grade };
  const reports: MatchReport[] = [];
  try {
    const opened = await hub.open(opts.game);
    if (opened !== true) throw new Error(`opening "${opts.game}" failed: ${String(opened)}`);
    if (opts.opponent === BattleTarget.Robot) {
      if (!(await hub.until(() => hub.isShown(PLAY_BUTTON), 5))) throw new Error('no grade popup');
      await hub.step(1.1); // the popup pops in from nothing; a tap before then hits no button
      await hub.tap(PLAY_BUTTON);
    }
    const limit = driver.maxMatchSeconds ?? 900;
    for (let match = 1; match <= opts.matches; match++) {
      const countDowns = hub.count('COUNTDOWN');
      const waits = match === 1 ? driver.firstMatchCountDown?.(opts.opponent) !== false : driver.countDownEachMatch !== false;
      if (waits && !(await hub.until(() => hub.count('COUNTDOWN') > countDowns, 10))) throw new Error(`match ${match}: no count-down`);
      const results = shown(hub).length;
      const start = hub.time;
      while (shown(hub).length === results && hub.time - start < limit) {
        await driver.turn(ctx);
        await hub.frames(1);
      }
      await hub.step(AFTER_RESULT);
      const mine = shown(hub).slice(results);
      const report: MatchReport = {
        package: opts.game, match, seed: opts.seed, opponent: opts.opponent, grade: opts.grade,
        type: mine[0]?.resultData?.type ?? null, results: mine.length, seconds: +(hub.time - start).toFixed(2),
      };
      reports.push(report);
      onReport(report);
      if (report.results === 0) break;
      if (match < opts.matches) {
        const next = NEXT_BUTTONS.find((p) => hub.isShown(p));
        if (!next) throw new Error(`match ${match}: the result panel shows no next button`);
        await hub.tap(next);
      }
    }
  } finally {
    resetHub();
  }
  return reports;
}

async function main(): Promise<void> {
  // A package's own level walk may read further options (the trick-puzzle game's --ids).
  if (process.argv.includes('--levels') || process.argv.includes('--ids')) {
    const { levelsMain } = await import('./levels/cli');
    process.exit(await levelsMain(process.argv.slice(2)));
  }
  if (process.argv.includes('--monkey')) {
    const { monkeyMain } = await import('./monkey/cli');
    process.exit(await monkeyMain(process.argv.slice(2)));
  }
  const opts = parseArgs(process.argv.slice(2));
  const driver = await loadDriver(opts.game);
  const reports = await play(opts, driver, (r) => console.log(JSON.stringify(r)));
  const byType: Record<string, number> = {};
  for (const r of reports) byType[String(r.type)] = (byType[String(r.type)] ?? 0) + 1;
  const ok = reports.length === opts.matches && reports.every((r) => r.results === 1);
  console.log(JSON.stringify({ summary: true, package: opts.game, opponent: opts.opponent, grade: opts.grade, seed: opts.seed, matches: reports.length, results: byType, ok }));
  process.exit(ok ? 0 : 1);
}

if (process.argv[1]?.endsWith('play.ts')) {
  main().catch((err: unknown) => { console.error(err); process.exit(1); });
}
