// Frame cost: the bench scene (500 and 2000 sprites) run by the engine and drawn by a plain Canvas loop on the same page, frame about
// (so a busy machine slows both alike), in rounds traced by the browser: the script's wall time per frame, and
// the main thread's CPU time per frame from the trace. The ratio is taken on CPU time (the wall-time ratio is
// printed beside it) in each of three runs, each on a page of its own, and the median of the three is the figure
// (one run swings with what else the machine does). Garbage collection comes from one more round of each alone, since frames that take turns
// share the young generation and either may pay for the other's garbage.
import type { Browser, Page } from 'playwright-core';
import type { Figure } from './browser';

/** Runs, each a fresh page of `ROUNDS` rounds; the ratio is the median of theirs. */
const RUNS = 3;
const ROUNDS = 2;
/** Frames of each kind a round; BENCH_FRAMES shortens a run while working on the frame (the page draws about 25 a second). */
const FRAMES = Math.max(30, Number(process.env.BENCH_FRAMES) || 600);
const name = (sprites: number) => `frame_${sprites}_sprites_100_labels_50_graphics`;
/** Sprite counts of the scene, each run as its own page. */
const SPRITES = [500, 2000];
type Kind = 'engine' | 'raw';
interface BenchPage { round(frames: number, only?: Kind): Promise<Record<Kind, number[]>>; drawMedian(): number; differing(): number; timerResolution: string; }
interface TraceEvent { name: string; ph: string; ts: number; dur?: number; tdur?: number; args?: { data?: { message?: string } } }

const sorted = (xs: number[]) => [...xs].sort((a, b) => a - b);
const at = (sorted: number[], q: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))]!;

/** From a trace of one round: per kind the main thread's CPU time of each frame, and all garbage collection. */
function fromTrace(trace: Buffer): Record<Kind, number[]> & { gc: number } {
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const marks = events.filter((e) => e.name === 'TimeStamp' && e.args?.data?.message?.startsWith('bench-frame '))
    .map((e) => ({ ts: e.ts, kind: e.args!.data!.message!.slice('bench-frame '.length) as Kind }));
  // The page's own loop runs an animation frame too: the bench's are those holding a mark.
  const frames = events.filter((e) => e.name === 'FireAnimationFrame' && e.ph === 'X' && e.tdur !== undefined)
    .flatMap((f) => {
      const m = marks.find((k) => k.ts >= f.ts && k.ts <= f.ts + (f.dur ?? 0));
      return m ? [{ kind: m.kind, cpu: f.tdur! / 1000 }] : [];
    });
  let gc = 0;
  for (const e of events) if ((e.name === 'MinorGC' || e.name === 'MajorGC') && e.ph === 'X') gc += (e.dur ?? 0) / 1000;
  const of = (kind: Kind) => frames.filter((f) => f.kind === kind).map((f) => f.cpu);
  return { engine: of('engine'), raw: of('raw'), gc };
}

export async function benchFrame(open: (path: string) => Promise<Page>, browser: Browser): Promise<Figure[]> {
  const out: Figure[] = [];
  for (const sprites of SPRITES) out.push(...(await frameFigures(open, browser, sprites)));
  return out;
}

async function frameFigures(open: (path: string) => Promise<Page>, browser: Browser, sprites: number): Promise<Figure[]> {
  const NAME = name(sprites);
  const times: Record<Kind, number[]> = { engine: [], raw: [] };
  const cpu: Record<Kind, number[]> = { engine: [], raw: [] };
  const gc: Record<Kind, number> = { engine: 0, raw: 0 };
  const ratios: number[] = [];
  let info = { draw: 0, differing: 0, timers: 'fine' };
  for (let run = 0; run < RUNS; run++) {
    const page = await open(`/?bench&sprites=${sprites}`);
    await page.waitForFunction('window.__bench', undefined, { timeout: 60000 });
    const traced = async (only?: Kind) => {
      await browser.startTracing(page, { categories: ['devtools.timeline', 'v8.gc'] });
      const t = await page.evaluate(([n, k]) => (window as unknown as { __bench: BenchPage }).__bench.round(n as number, k as Kind | undefined), [FRAMES, only] as const);
      return { times: t, trace: fromTrace(await browser.stopTracing()) };
    };
    const runCpu: Record<Kind, number[]> = { engine: [], raw: [] };
    for (let r = 0; r < ROUNDS; r++) {
      const round = await traced();
      for (const kind of ['engine', 'raw'] as const) {
        runCpu[kind].push(...round.trace[kind]);
        cpu[kind].push(...round.trace[kind]);
        times[kind].push(...round.times[kind]);
      }
    }
    ratios.push(at(sorted(runCpu.engine), 0.5) / at(sorted(runCpu.raw), 0.5));
    if (run === RUNS - 1) console.error(`bench: ${NAME} engine_to_raw_ratio of each run: ${ratios.map((r) => r.toFixed(3)).join(', ')}`);
    if (run === RUNS - 1) {
      for (const kind of ['engine', 'raw'] as const) gc[kind] = (await traced(kind)).trace.gc;
      info = await page.evaluate(() => {
        const b = (window as unknown as { __bench: BenchPage }).__bench;
        return { draw: b.drawMedian(), differing: b.differing(), timers: b.timerResolution };
      });
    }
    await page.close();
  }
  const frames = RUNS * ROUNDS * FRAMES;
  if (info.timers !== 'fine') console.error('bench: the page is not cross-origin isolated; frame times are coarse');
  const e = sorted(times.engine), ce = sorted(cpu.engine), cw = sorted(cpu.raw);
  if (ce.length < frames || cw.length < frames) console.error(`bench: only ${ce.length} and ${cw.length} of ${frames} frames found in the traces`);
  // A steady frame's bounds grow with the sprites drawn: those of a game's frame at 500.
  const k = sprites / 500;
  const bound: Record<string, number> = { median: 2 * k, p99: 8 * k, render_median: 2 * k, cpu_median: 2 * k, gc_per_frame: 0.1 * k };
  const f = (metric: string, value: number, unit = 'ms', digits = 3): Figure => {
    const v = +value.toFixed(digits), target = bound[metric];
    return { bench: NAME, metric, value: v, unit, ...(target !== undefined ? { target, ok: v < target } : {}) };
  };
  return [
    f('median', at(e, 0.5)),
    f('p99', at(e, 0.99)),
    f('render_median', info.draw),
    f('cpu_median', at(ce, 0.5)),
    f('engine_to_raw_ratio', at(sorted(ratios), 0.5), 'x'),
    f('gc_per_frame', gc.engine / FRAMES, 'ms', 4),
    f('pixels_differing_from_raw', info.differing, 'pixels', 0),
  ];
}
