/**
 * The seeded monkey: one package headless through the real hub on the stepped clock, a seeded stream of moves
 * (actions.ts) and, after every move and two frames more, the checks of watch.ts. The seed decides everything:
 * the opponent (by its parity) and grade stored at boot, whether the counters start at the integer ceiling (one
 * seed in three), and every move, so a failure at step K of seed N comes again with
 * `npm run play -- <package> --monkey --seed N --steps K`.
 */
import { Random, engine, random } from '../../src/engine';
import { GAME_PACKAGES } from '../../src/games/catalog';
import { LEVEL_GAP_LOG } from '../../src/hub/api';
import { BattleTarget, GradeType } from '../../src/hub/common/Enums';
import { CommonModel } from '../../src/hub/common/model/CommonModel';
import { DataSave } from '../../src/hub/common/model/DataSave';
import { bootHub, resetHub } from '../harness/hubHarness';
import { returningPlayer, shownResults } from '../harness/matchRoad';
import { type MonkeyRun, pickAction, whereNow } from './actions';
import { hubShapes } from './storedShapes';
import { loadTarget } from './targets';
import { Watch } from './watch';

export interface MonkeyOptions {
  package: string;
  seed: number;
  steps: number;
  /** Called after every step that passed its checks. */
  onStep?: (step: StepRecord) => void;
}

export interface StepRecord { step: number; did: string; scene: string; time: number; }

export interface MonkeySummary {
  package: string;
  seed: number;
  steps: number;
  frames: number;
  /** Engine seconds played. */
  seconds: number;
  opponent: BattleTarget;
  results: number;
  countDowns: number;
  /** Moves made, by kind (opens, pause dialog buttons, result panel buttons, ...). */
  tally: Record<string, number>;
  /** A digest of every step, the same on every run of the same seed. */
  digest: string;
}

export interface MonkeyFault {
  package: string;
  seed: number;
  step: number;
  did: string;
  scene: string;
  time: number;
  failed: { check: string; problems: string[] }[];
  /** The steps before, oldest first. */
  before: string[];
}

const RECENT = 8;
/**
 * Error lines the hub logs on purpose, each with a way on for the player: a home entry whose game has no package
 * (the tip "Game Load Failed") and a level position without a level (a tip and the next level). Any other error
 * line is a fault (a package without a row in the game table opens quietly).
 */
const DESIGNED_ERRORS: readonly RegExp[] = [/the app has no game package "/, new RegExp(`^${LEVEL_GAP_LOG}`)];
/** Engine seconds the home list gets to be built after boot. */
const HOME_BUILT_SECONDS = 5;
/** Seeds 1, 4, 7, ... start with every counter one short of the integer ceiling. */
const CEILING_ONE_IN = 3;

export const replayCommand = (f: Pick<MonkeyFault, 'package' | 'seed' | 'step'>): string =>
  `npm run play -- ${f.package} --monkey --seed ${f.seed} --steps ${f.step}`;

export class MonkeyFailure extends Error {
  constructor(readonly fault: MonkeyFault) {
    super([
      `the monkey broke "${fault.package}" at seed ${fault.seed}, step ${fault.step} (${fault.did}; scene "${fault.scene}" at ${fault.time.toFixed(2)} s)`,
      ...fault.failed.map((f) => `  ${f.check}: ${f.problems.join('; ')}`),
      `  replay: ${replayCommand(fault)}`,
      '  steps before:',
      ...fault.before.map((s) => `    ${s}`),
    ].join('\n'));
    this.name = 'MonkeyFailure';
  }
}

/** FNV-1a of `line` on from `h`. */
function digest(h: number, line: string): number {
  for (let i = 0; i < line.length; i++) h = Math.imul(h ^ line.charCodeAt(i), 0x01000193) >>> 0;
  return h;
}

/** Counters one short of the ceiling: the next win or open must stop there, not step past what the reader takes. */
function storeCeilings(game: string): void {
  const top = Number.MAX_SAFE_INTEGER;
  DataSave.SetJsonItem(CommonModel.PlayerWinTimes, [top - 1, top - 1, top - 1, top - 1]);
  DataSave.SetIntItem(game, top - 1);
}

/** Runs the monkey over one package; answers what it did, or throws a `MonkeyFailure` at the first broken check. */
export async function runMonkey(opts: MonkeyOptions): Promise<MonkeySummary> {
  const target = await loadTarget(opts.package);
  const rng = new Random(opts.seed);
  // Odd seeds start against the computer, even ones between two people (the opponent popup switches later).
  const opponent = opts.seed % 2 === 1 ? BattleTarget.Robot : BattleTarget.Human;
  const grade = rng.pick(Object.values(GradeType));
  const ceiling = opts.seed % CEILING_ONE_IN === 1;
  let provenLevels = 0;
  if (target.levels) while (provenLevels < 30 && await target.levels.proof(provenLevels + 1)) provenLevels++;

  const watch = new Watch({
    shapes: [...hubShapes([target.open]), ...target.stored],
    expectedErrors: DESIGNED_ERRORS,
    gamePackages: new Set([...Object.keys(GAME_PACKAGES), ...Object.keys(target.fixtures ?? {})]),
  });
  watch.install();
  const recent: string[] = [];
  let hash = 0x811c9dc5;
  try {
    const hub = await bootHub({ opponent, grade, games: true, fixtures: target.fixtures });
    watch.attach(hub);
    returningPlayer();
    random.seed(opts.seed);
    if (ceiling) storeCeilings(target.open);
    if (!(await hub.until(() => hub.count('NEWPLAY') > 0, HOME_BUILT_SECONDS))) throw new Error('the home list was not built');
    watch.started();
    const run: MonkeyRun = { hub, rng, players: new Random(opts.seed * 7919 + 13), target, provenLevels, lastLevel: 0, tally: {} };
    const startFrame = engine.frame;

    for (let step = 1; step <= opts.steps; step++) {
      const action = pickAction(run, whereNow(run));
      let did: string;
      try {
        did = await action.run(run);
      } catch (err) {
        watch.thrown(err);
        did = `${action.name} (threw)`;
      }
      watch.arm();
      await hub.frames(2);
      const record: StepRecord = { step, did, scene: hub.scene, time: hub.time };
      const line = `${step} ${did} [${record.scene} ${record.time.toFixed(3)}]`;
      const failed = watch.check();
      if (failed.length > 0) {
        throw new MonkeyFailure({ package: target.name, seed: opts.seed, step, did, scene: record.scene, time: record.time, failed, before: recent });
      }
      hash = digest(hash, line);
      recent.push(line);
      if (recent.length > RECENT) recent.shift();
      opts.onStep?.(record);
    }
    return {
      package: target.name, seed: opts.seed, steps: opts.steps, frames: engine.frame - startFrame, seconds: +hub.time.toFixed(2),
      opponent, results: shownResults(hub).length, countDowns: hub.count('COUNTDOWN'), tally: run.tally, digest: hash.toString(16).padStart(8, '0'),
    };
  } finally {
    watch.uninstall();
    resetHub();
  }
}
