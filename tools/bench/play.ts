// Every package played where a player runs it (`npm run bench -- browser`): opened by name once the home list is
// built (`/?open=`), in headless Chromium at a phone size, played for a few seconds (BENCH_PLAY_SECONDS, default
// 4) by real pointer events, traced by the browser.
// How each is played:
// - Level games (the dog, cup line, emoji line, stickman, one fill, line drawing, toilet, thief, brain): the
//   first level with a proof, started as its level driver starts it (the storage its `startLevel` writes goes
//   into the page before it loads), then the proof's winning line replayed by the mouse on the wall clock, one
//   touch an engine frame at most, design coordinates mapped onto the design area's page box (proofPlayer.ts);
//   brain's scripted solutions find their nodes through the inspection hook. After a win the finger presses
//   the next-level button and plays that level's proof while time lasts; otherwise it idles.
// - The mole game: every mouse that shows is hit (its attempt draws its spawns afresh, so no proof fits).
// - Duels, against the computer (fingers.ts): boards read through the hook and played with legal-looking taps
//   (chess: a black piece, then one of its move markers; draughts: a square until markers show, then one;
//   tic-tac-toe, four in a row, dots and boxes, the card race, the ship battle: free cells, columns, lines,
//   face-down cards, the deploy buttons then enemy cells); the action duels touch their own side as a player
//   would (ping-pong follows the ball, pool pulls the cue ball away from a ball, basketball pulls a ball back
//   from its hoop, flip jump taps when a prop comes near, the cats, beans and tanks tap or hold their zone).
// - Anything else, and any player finding nothing to aim at for a while: a seeded finger tapping and dragging.
// Per package: the main thread's time per frame (every task between one animation frame and the next: input,
// script, drawing calls, style and paint), median and p99, the longest frame, the tasks over 50 ms during play
// (whatever they run), and apart from the rest the commit, where headless Chromium rasterises the canvas in
// software. BENCH_TRACE_DIR keeps each trace and a picture of where play ended; BENCH_TRACE_JS adds JS samples.
import { writeFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { GAME_PACKAGES } from '../../src/games/catalog';
import type { Script } from '../levels/brain/script';
import { builtInId, isScript, solutionOf } from '../levels/brain/solutions';
import type { Figure, Open } from './browser';
import { DUEL_PLAYERS, type PlayContext, type Player, seededPlayer } from './fingers';
import { type LevelPlay, levelPlan, playScript, playTouches } from './proofPlayer';

export const PLAY_TARGETS = { medianMs: 2, p99Ms: 8, longTasks: 0, commitMedianMs: 8 } as const;
/** Seconds of play traced per package. */
const PLAY_SECONDS = Math.max(1, Number(process.env.BENCH_PLAY_SECONDS) || 4);
const LONG_TASK_MS = 50;
const GRADE_PLAY = 'Persist/popup/GradeChoice/ceontent/play';
const RETURNING = { VantorelTwoisGameGuide: 'true', VantorelTwoisShowSelectMode: 'true', VantorelTwoBattleTarget: JSON.stringify('Robot') };

interface TraceEvent {
  name: string; cat: string; ph: string; ts: number; dur?: number; tdur?: number; pid: number; tid: number;
  args?: { name?: string; data?: { message?: string }; chrome_mojo_event_info?: { mojo_interface_tag?: string } };
}
/** A task the bench's own driver sends the page (inspection, and the input it dispatches). */
const isDriverMessage = (e: TraceEvent): boolean =>
  e.name === 'Receive mojo message' && e.args?.chrome_mojo_event_info?.mojo_interface_tag === 'blink.mojom.DevToolsSession';
/** An event's time on its thread's CPU (its wall time where the trace has none), in ms. */
const cpuMs = (e: TraceEvent): number => (e.tdur ?? e.dur ?? 0) / 1000;
/** Stamped into the trace by the played page, so its thread is told from other pages' threads. */
export const PLAY_MARK = 'bench-play';

const at = (sorted: number[], q: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))] ?? NaN;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * From a trace: the page's main thread, its time per frame (tasks from one animation frame to the next, less the
 * driver's own messages) and its long tasks.
 */
export function framesOf(events: TraceEvent[]): { frames: number[]; commits: number[]; longTasks: number[] } {
  // The traced page's main thread is the one that stamped the mark; the browser traces every page it has open.
  const mark = events.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === PLAY_MARK);
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain'
    && (mark ? e.pid === mark.pid && e.tid === mark.tid : events.some((f) => f.pid === e.pid && f.tid === e.tid && f.name === 'FireAnimationFrame')));
  if (!main) return { frames: [], commits: [], longTasks: [] };
  const mine = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X');
  const starts = mine.filter((e) => e.name === 'FireAnimationFrame').map((e) => e.ts).sort((a, b) => a - b);
  // Top-level tasks only (the scheduler's own task events nest inside them).
  const tasks = mine.filter((e) => e.name === 'RunTask').sort((a, b) => a.ts - b.ts);
  const frames = new Array<number>(Math.max(0, starts.length - 1)).fill(0);
  // The compositor's commit, where headless Chromium rasterises the canvas's drawing in software.
  const commits = new Array<number>(frames.length).fill(0);
  let c = 0;
  for (const e of mine.filter((x) => x.name === 'Commit').sort((a, b) => a.ts - b.ts)) {
    while (c < starts.length - 1 && e.ts >= starts[c + 1]!) c++;
    if (e.ts >= starts[0]! && c < commits.length) commits[c]! += cpuMs(e);
  }
  // The driver's messages (its inspection of the page, the pointer events it sends) are the bench's work, not the
  // page's: of them only the input events' dispatch counts, as a real touch's would.
  const driver = mine.filter(isDriverMessage).sort((a, b) => a.ts - b.ts);
  const dispatches = mine.filter((e) => e.name === 'EventDispatch').sort((a, b) => a.ts - b.ts);
  let d = 0, x = 0;
  const longTasks: number[] = [];
  // k: the last animation frame that started at or before the task.
  let k = -1;
  for (const t of tasks) {
    let ms = cpuMs(t);
    const end = t.ts + (t.dur ?? 0);
    while (d < driver.length && driver[d]!.ts < t.ts) d++;
    if (d < driver.length && driver[d]!.ts < end) {
      while (x < dispatches.length && dispatches[x]!.ts < t.ts) x++;
      let input = 0;
      for (; x < dispatches.length && dispatches[x]!.ts < end; x++) input += cpuMs(dispatches[x]!);
      ms = input;
    } else if ((t.dur ?? 0) / 1000 > LONG_TASK_MS && t.ts >= starts[0]! && t.ts < starts[starts.length - 1]!) longTasks.push(+((t.dur ?? 0) / 1000).toFixed(1));
    while (k < starts.length - 1 && t.ts >= starts[k + 1]!) k++;
    // The task that runs a frame's animation frame starts a moment before it: it is that frame's, as its commit is.
    const own = k + 1 < starts.length && starts[k + 1]! < end ? k + 1 : k;
    if (own < 0 || own >= frames.length) continue;
    frames[own]! += ms;
  }
  // The page's own work: the commit's software rasterising is counted apart.
  for (let i = 0; i < frames.length; i++) frames[i] = Math.max(0, frames[i]! - commits[i]!);
  return { frames, commits, longTasks };
}

async function game(page: Page, fn: string): Promise<unknown> { return page.evaluate(fn); }

/** The hub's next-level button and brain's own. */
const NEXT_BUTTONS = ['Persist/popup/CommonResult/content/victory/btnRow/nextBtn', 'PopUp/PopupResult/Content/NextBtn'];

/** One level's proof (or scripted solution) by real pointer events. */
async function playLevel(page: Page, canvas: PlayContext['canvas'], play: LevelPlay, deadline: number): Promise<void> {
  if ('steps' in play) { await playTouches(page, canvas, play.steps, deadline); return; }
  const holder = 'Canvas/LevelHandler';
  const prefab = (await page.evaluate((p) => window.__game.children(p), holder))[0];
  if (prefab) await playScript(page, canvas, `${holder}/${prefab}`, play.script, deadline);
}

/**
 * The level's proof; once it wins, the next-level button and the next level's proof, while time lasts. A level
 * that does not end, or a next level without a proof, leaves the finger idle.
 */
async function proofPlayer({ page, canvas, deadline, plan, won }: PlayContext): Promise<void> {
  let level = plan?.level ?? 0;
  let play: LevelPlay | null = plan?.play ?? null;
  while (plan && play && Date.now() < deadline) {
    await playLevel(page, canvas, play, deadline);
    while (Date.now() < deadline && !(await game(page, WON))) await sleep(100);
    if (Date.now() >= deadline) break;
    won.push(level);
    // The result pops in from nothing (its buttons after its stars): a tap before it has settled hits no button.
    const nextButton = async () => {
      for (const b of NEXT_BUTTONS) {
        const r = await page.evaluate((p) => (window.__game.active(p) ? window.__game.rect(p) : null), b);
        if (r) return r;
      }
      return null;
    };
    for (let wait = 0; !(await nextButton()) && wait < 50 && Date.now() < deadline; wait++) await sleep(100);
    await sleep(1000);
    const next = await nextButton();
    if (!next || Date.now() >= deadline) break;
    await page.mouse.click(next.x + next.width / 2, next.y + next.height / 2);
    await sleep(2500);
    play = await plan.playOf(++level);
  }
  while (Date.now() < deadline) await sleep(100);
}

/** Brain's levels are scripted solutions (node paths, waits for a state), which the shared runner does not play. */
const brainScript = (level: number): Script | null => {
  const s = solutionOf(builtInId(level));
  return s && isScript(s) ? s.script : null;
};

/** Whether a package's result panel (the hub's, or brain's own popup) shows a victory. */
const WON = "window.__game.active('Persist/popup/CommonResult/content/victory') || window.__game.active('PopUp/PopupResult/Content/NextBtn')";

const PLAYERS: Readonly<Record<string, Player>> = DUEL_PLAYERS;

/** Opens the package (at its first proved level, if it has one), lets it settle, then traces a few seconds of play. */
async function playOne(browser: Browser, open: Open, pkg: string, seed: number): Promise<{ frames: number[]; commits: number[]; longTasks: number[]; left: boolean }> {
  // The reactive mole player replaces the proof: the browser's attempt does not draw from the proof's seed.
  const plan = pkg === 'WhacMole' ? null : await levelPlan(pkg, pkg === 'brain' ? brainScript : undefined).catch((e: unknown) => {
    console.error(`bench: ${pkg} has no playable proof here (${(e as Error).message}); a seeded finger plays it`);
    return null;
  });
  const page = await open(`/?open=${pkg}`, { ...RETURNING, ...plan?.stored });
  try {
    await page.waitForFunction("window.__game && window.__game.scene() !== 'Main' && window.__game.scene() !== ''", undefined, { timeout: 60000 });
    // Duels ask for the opponent's grade first.
    for (let i = 0; i < 20; i++) {
      if (await game(page, `window.__game.active('${GRADE_PLAY}')`)) {
        await sleep(800);
        const r = await page.evaluate((p) => window.__game.rect(p), GRADE_PLAY);
        if (r) await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
        break;
      }
      await sleep(100);
    }
    await sleep(2500);
    const scene = await game(page, 'window.__game.scene()') as string;
    const canvas = (await page.evaluate(() => window.__game.rect('Canvas'))) ?? { x: 0, y: 0, width: 390, height: 844 };
    // BENCH_TRACE_JS=1 adds the script profiler's samples to the stored trace (it slows the page a little).
    const js = process.env.BENCH_TRACE_JS ? ['disabled-by-default-v8.cpu_profiler'] : [];
    await browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel', 'disabled-by-default-devtools.timeline', ...js] });
    await page.evaluate((m) => console.timeStamp(m), PLAY_MARK);
    const player = PLAYERS[pkg] ?? (plan ? proofPlayer : seededPlayer);
    const won: number[] = [];
    await player({ page, canvas, deadline: Date.now() + PLAY_SECONDS * 1000, seed, plan, won }).catch((e: unknown) => {
      // A player never stops the bench: the frames traced so far still count.
      console.error(`bench: the ${pkg} player stopped: ${(e as Error).message}`);
    });
    const raw = await browser.stopTracing();
    // With the trace goes a picture of where play ended, to see that the finger really played.
    if (process.env.BENCH_TRACE_DIR) {
      writeFileSync(`${process.env.BENCH_TRACE_DIR}/${pkg}.json`, raw);
      await page.screenshot({ path: `${process.env.BENCH_TRACE_DIR}/${pkg}.png` });
    }
    const trace = JSON.parse(raw.toString()) as { traceEvents: TraceEvent[] };
    const left = (await game(page, 'window.__game.scene()')) !== scene;
    if (plan) console.error(`bench: ${pkg} from level ${plan.level}: ${won.length ? `won ${won.join(', ')}` : 'none won'} within ${PLAY_SECONDS} s`);
    return { ...framesOf(trace.traceEvents), left };
  } finally {
    await page.close();
  }
}

export async function benchPlay(open: Open, browser: Browser): Promise<Figure[]> {
  const only = process.env.BENCH_PACKAGES?.split(',').filter(Boolean);
  const out: Figure[] = [];
  for (const [i, pkg] of Object.keys(GAME_PACKAGES).entries()) {
    if (only && !only.includes(pkg)) continue;
    const r = await playOne(browser, open, pkg, 1000 + i);
    const sorted = [...r.frames].sort((a, b) => a - b);
    const med = at(sorted, 0.5), p99 = at(sorted, 0.99), longest = sorted[sorted.length - 1] ?? NaN;
    const bench = `play_${pkg}${r.left ? ' (the finger left the game)' : ''}`;
    const f = (metric: string, value: number, unit: string, target: number, ok: boolean): Figure =>
      ({ bench, metric, value: +value.toFixed(3), unit, target, ok });
    const commit = at([...r.commits].sort((a, b) => a - b), 0.5);
    out.push(
      f('main_thread_per_frame_median', med, 'ms', PLAY_TARGETS.medianMs, med < PLAY_TARGETS.medianMs),
      f('main_thread_per_frame_p99', p99, 'ms', PLAY_TARGETS.p99Ms, p99 < PLAY_TARGETS.p99Ms),
      f('longest_frame', longest, 'ms', LONG_TASK_MS, longest < LONG_TASK_MS),
      f('long_tasks', r.longTasks.length, 'tasks', PLAY_TARGETS.longTasks, r.longTasks.length <= PLAY_TARGETS.longTasks),
      // Headless Chromium rasterises the canvas in software inside the commit, on the main thread; a phone's GPU
      // does it elsewhere, yet a drawing that costs much here costs there too.
      f('commit_per_frame_median', commit, 'ms', PLAY_TARGETS.commitMedianMs, commit < PLAY_TARGETS.commitMedianMs),
    );
  }
  return out;
}
