/**
 *   npm run play -- brain --levels A-B [--workers N]     positions A to B of the built-in order
 *   npm run play -- brain --ids X,Y,... | --ids A-B      config ids, handed to the game as a remote play order
 * Boots the hub headless as the browser build (videos succeed at once), with the player's newest position at the
 * first one, opens the game from the hub and walks the real road: each position's level played by its scripted
 * solution, then the result popup's Next; a position without a level is passed by its tip's Next, and a level
 * without a solution (or whose solution brings no end in time) by the HUD's skip. One JSON line per position:
 * {position, id, prefab, type, result, seconds}, result pass, fail, missing or stuck; then a summary line.
 * Exits 1 when a position gives no line, or a level that was there does not pass.
 */
import { type ChildProcess, fork } from 'node:child_process';
import { cpus } from 'node:os';
import { fileURLToPath } from 'node:url';
import { type Node, logger, random, storage } from '../../../src/engine';
import { setPlatform } from '../../../src/native';
import { Game } from '../../../src/games/brain/Game';
import { levelManager } from '../../../src/games/brain/LevelManager';
import { LevelTip } from '../../../src/games/brain/LevelTip';
import { PopupName } from '../../../src/games/brain/model/Constants';
import { POPUP_LAYER } from '../../../src/games/brain/PopupManager';
import { USER_KEY } from '../../../src/games/brain/User';
import { REPO_ROOT } from '../../content/contentFiles';
import { type HubHarness, bootHub, resetHub } from '../../harness/hubHarness';
import { settled } from '../../harness/matchRoad';
import { parseLevelRange } from '../cli';
import type { ProofLine } from '../proof';
import { replay } from '../replay';
import { runScript } from './script';
import { type BrainSolution, isScript, solutionOf } from './solutions';

export type WalkResult = 'pass' | 'fail' | 'missing' | 'stuck';
export interface WalkLine { position: number; id: string; prefab: string; type: string; result: WalkResult; seconds: number; error?: string; }

export interface WalkOptions {
  /** Positions to walk (default every position of `ids`). */
  positions?: number[];
  /** Config ids handed to the game as its play order (default the built-in order). */
  ids?: string[];
  seed?: number;
  /** The content server's folder (default the repository's content/). */
  content?: string | null;
  /** Where solutions come from (default tools/levels/brain/solutions). */
  solution?: (configId: string) => BrainSolution | null;
  /** Engine seconds a position may take to show, and a solution to end its level. */
  showSeconds?: number;
  endSeconds?: number;
  onLine?: (line: WalkLine) => void;
}

const SHOW_SECONDS = 30;
const END_SECONDS = 120;
const RESULT_NEXT = `${POPUP_LAYER}/${PopupName.Result}/Content/NextBtn`;
const HUD_SKIP = 'Canvas/HUD/PassBtn';
const TIP_NEXT = 'Canvas/LevelTip/NextBtn';

/** The game's screen once position `p` has shown its level or its tip (on a screen other than `old`). */
async function positionShows(hub: HubHarness, p: number, seconds: number, old: Game | null = null): Promise<Game | null> {
  const ok = await hub.until(() => {
    const g = Game.current;
    return !!g && g !== old && (g.shown === p || g.unavailable === p);
  }, seconds);
  return ok ? Game.current : null;
}

/** The result popup open on top, with its Next at rest. */
async function resultNext(hub: HubHarness): Promise<Node> {
  if (!(await hub.until(() => hub.isShown(RESULT_NEXT), 10))) throw new Error('no result popup');
  return settled(hub, hub.find(RESULT_NEXT), 'the result popup\'s Next');
}

/** Skips the level on screen by the HUD's skip and moves on from the result popup. */
async function skipOn(hub: HubHarness): Promise<void> {
  await hub.tap(await settled(hub, hub.find(HUD_SKIP), 'the HUD\'s skip'));
  await hub.tap(await resultNext(hub));
}

/** Plays a solution on the level on screen; answers how the attempt ended (null: no end in time). */
async function playSolution(hub: HubHarness, game: Game, solution: BrainSolution, seconds: number): Promise<'passed' | 'failed' | null> {
  const ended = (): boolean => game.state === 'passed' || game.state === 'failed' || game.state === 'skipped';
  // A script names nodes: it begins once the level's components have started (the frame after it shows).
  if (isScript(solution)) await hub.frames(1);
  const played = isScript(solution)
    ? await runScript({ frames: (n) => hub.frames(n), root: () => game.levelHandler?.children[0] ?? null }, solution.script, { stop: ended })
    : await replay(hub, solution.win as ProofLine, { stop: ended });
  if (!played) await hub.until(ended, seconds);
  if (game.state === 'passed') {
    // The pass shows its popup once the level's delay has run.
    return (await hub.until(() => hub.isShown(RESULT_NEXT), 10)) ? 'passed' : null;
  }
  return game.state === 'failed' ? 'failed' : null;
}

/** Neighbouring positions, each run walked on a hub of its own (the road only ever goes to the next one). */
export function runsOf(positions: readonly number[]): number[][] {
  const runs: number[][] = [];
  for (const p of positions) {
    const last = runs.at(-1);
    if (last && p === last.at(-1)! + 1) last.push(p);
    else runs.push([p]);
  }
  return runs;
}

/** Walks the positions, a fresh hub for each run of neighbouring ones; answers one line per position reached. */
export async function walk(options: WalkOptions): Promise<WalkLine[]> {
  const lines: WalkLine[] = [];
  const positions = options.positions ?? (options.ids ?? []).map((_, i) => i + 1);
  for (const run of runsOf(positions)) lines.push(...(await walkRun(run, options)));
  return lines;
}

async function walkRun(positions: readonly number[], options: WalkOptions): Promise<WalkLine[]> {
  const lines: WalkLine[] = [];
  const ids = options.ids ?? null;
  const hub = await bootHub({ games: true, content: options.content });
  try {
    setPlatform({ kind: 'browser' });
    logger.echo = false;
    random.seed(options.seed ?? 1);
    storage.setItem(USER_KEY, JSON.stringify({ unlockLevelIndex: positions[0] }));
    const opened = await hub.open('brain');
    if (opened !== true) throw new Error(`the game did not open: ${String(opened)}`);
    if (ids) {
      // As a remote order arrives: after the start-up's tables, before the home enters the first level.
      if (!(await hub.until(() => hub.scene === 'brainMain' || hub.scene === 'brainGame', 20))) throw new Error('the game did not reach its home scene');
      if (!levelManager.handleLevelSequence(ids.join(','))) throw new Error(`the order was refused: ${logger.lines('level order refused').at(-1) ?? ''}`);
    }
    for (const p of positions) {
      const out = await walkPosition(hub, p, options);
      lines.push(out);
      options.onLine?.(out);
    }
  } finally {
    resetHub();
  }
  return lines;
}

/** One position: its line, and the player moved on to the next. */
async function walkPosition(hub: HubHarness, p: number, options: WalkOptions): Promise<WalkLine> {
  const start = hub.time;
  const showSeconds = options.showSeconds ?? SHOW_SECONDS;
  const game = await positionShows(hub, p, showSeconds);
  const info = levelManager.current();
  const id = levelManager.getTargetId(p);
  const line = (result: WalkResult, error?: string): WalkLine => ({
    position: p, id, prefab: `Level${id}`, type: info.levelType, result, seconds: +(hub.time - start).toFixed(2), ...(error ? { error } : {}),
  });
  if (!game) {
    const out = line('stuck', `position ${p} showed neither its level nor the tip within ${showSeconds} s`);
    await skipOn(hub);
    return out;
  }
  if (game.unavailable === p) {
    const out = line('missing', logger.lines(`brain level ${p}:`).at(-1)?.replace(/^.*?brain level \d+: /, ''));
    if (!game.levelTip?.getComponent(LevelTip)?.isOpen) throw new Error(`position ${p}: the tip is not open`);
    await hub.tap(await settled(hub, hub.find(TIP_NEXT), 'the tip\'s Next'));
    return out;
  }
  const solution = (options.solution ?? solutionOf)(id);
  const ended = solution ? await playSolution(hub, game, solution, options.endSeconds ?? END_SECONDS) : null;
  if (ended === 'passed') {
    const out = line('pass');
    await hub.tap(await resultNext(hub));
    return out;
  }
  const out = line(ended === 'failed' ? 'fail' : 'stuck', !solution ? 'no solution' : ended === 'failed' ? 'the solution failed the level' : 'the solution brought no end in time');
  if (ended === 'failed' && !(await positionShows(hub, p, showSeconds, game))) throw new Error(`position ${p}: the level did not come back after its fail`);
  await skipOn(hub);
  return out;
}

export interface WalkArgs { positions?: number[]; ids?: string[]; workers: number; seed: number; }

const USAGE = 'usage: npm run play -- brain --levels A-B | --ids X,Y,... | --ids A-B [--workers N] [--seed S]';

/** "12,40,7" (in that order) or "1-213" (a range, as `--levels` reads it): config ids as texts. */
export function parseIds(text: string): string[] {
  return text.includes('-') ? parseLevelRange(text).map(String) : text.split(',').map((s) => s.trim());
}

export function parseWalkArgs(argv: readonly string[]): WalkArgs {
  const args: WalkArgs = { workers: 1, seed: 1 };
  for (let i = 0; i < argv.length; i += 2) {
    const [key, value] = [argv[i], argv[i + 1]];
    if (value === undefined) throw new Error(`${key} needs a value\n${USAGE}`);
    if (key === '--levels') args.positions = parseLevelRange(value);
    else if (key === '--ids') args.ids = parseIds(value);
    else if (key === '--workers' && /^\d+$/.test(value) && Number(value) >= 1) args.workers = Math.min(Number(value), 64);
    else if (key === '--seed' && /^-?\d+$/.test(value)) args.seed = Number(value);
    else throw new Error(`bad option ${key} ${value}\n${USAGE}`);
  }
  if (!args.positions === !args.ids) throw new Error(USAGE);
  return args;
}

/** Walks positions on one hub per worker, each worker a share of neighbouring positions; lines in position order. */
async function walkInWorkers(args: WalkArgs, print: (s: string) => void): Promise<WalkLine[]> {
  const positions = args.positions ?? args.ids!.map((_, i) => i + 1);
  const n = Math.min(args.workers, positions.length, Math.max(1, cpus().length));
  const size = Math.ceil(positions.length / n);
  const chunks = Array.from({ length: n }, (_, i) => positions.slice(i * size, (i + 1) * size)).filter((c) => c.length);
  const results = await Promise.all(chunks.map((chunk) => new Promise<WalkLine[]>((resolve) => {
    const child: ChildProcess = fork(fileURLToPath(import.meta.url), ['--worker', chunk.join(','), String(args.seed), (args.ids ?? []).join(',')], {
      cwd: REPO_ROOT, execArgv: ['--import', 'tsx'], stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
    });
    child.stdout?.pipe(process.stderr);
    const got: WalkLine[] = [];
    child.on('message', (m: WalkLine) => got.push(m));
    child.on('exit', () => resolve(got));
  })));
  const all = results.flat();
  for (const l of all) print(JSON.stringify(l));
  return all;
}

/** Runs the command; answers the exit code. */
export async function walkMain(argv: readonly string[], print: (line: string) => void = console.log): Promise<number> {
  const args = parseWalkArgs(argv);
  const wanted = args.ids ? args.ids.length : args.positions!.length;
  let lines: WalkLine[];
  try {
    lines = args.workers > 1
      ? await walkInWorkers(args, print)
      : await walk({ positions: args.positions, ids: args.ids, seed: args.seed, onLine: (l) => print(JSON.stringify(l)) });
  } catch (err) {
    print(JSON.stringify({ error: (err as Error).message }));
    lines = [];
  }
  const results: Record<string, number> = {};
  for (const l of lines) results[l.result] = (results[l.result] ?? 0) + 1;
  // A missing level is no failure of the walk; a level that was there and did not pass is.
  const failed = lines.filter((l) => l.result === 'fail' || l.result === 'stuck').map((l) => l.position);
  const ok = lines.length === wanted && failed.length === 0;
  print(JSON.stringify({ summary: true, package: 'brain', positions: wanted, lines: lines.length, results, failed, ok }));
  return ok ? 0 : 1;
}

// A worker: walks the positions it is given and sends each line back.
if (process.argv[2] === '--worker' && process.argv[1] === fileURLToPath(import.meta.url)) {
  const positions = process.argv[3]!.split(',').map(Number);
  const ids = process.argv[5] ? process.argv[5].split(',') : undefined;
  walk({ positions, ids, seed: Number(process.argv[4] ?? 1), onLine: (l) => process.send?.(l) })
    .catch((err: unknown) => console.error(err))
    .finally(() => process.exit(0));
}
