// Frame cost: the bench scene run by the engine and drawn by a plain Canvas loop on the same page, in alternating
// rounds, with the garbage collection each causes (from a browser trace of each round).
import type { Browser, Page } from 'playwright-core';
import type { Figure } from './browser';

const ROUNDS = 5;
/** Frames a round; BENCH_FRAMES shortens a run while working on the frame (the page draws at about 25 a second). */
const FRAMES = Math.max(30, Number(process.env.BENCH_FRAMES) || 600);
const NAME = 'frame_500_sprites_100_labels_50_graphics';
type Kind = 'engine' | 'raw';
interface BenchPage { round(kind: Kind, frames: number): Promise<number[]>; drawMedian(): number; differing(): number; timerResolution: string; }

const at = (sorted: number[], q: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))]!;

/** Milliseconds of main-thread garbage collection in a trace. */
function gcMs(trace: Buffer): number {
  const events = (JSON.parse(trace.toString()) as { traceEvents: { name: string; ph: string; dur?: number }[] }).traceEvents;
  let us = 0;
  for (const e of events) if ((e.name === 'MinorGC' || e.name === 'MajorGC') && e.ph === 'X') us += e.dur ?? 0;
  return us / 1000;
}

export async function benchFrame(open: (path: string) => Promise<Page>, browser: Browser): Promise<Figure[]> {
  const page = await open('/?bench');
  await page.waitForFunction('window.__bench', undefined, { timeout: 60000 });
  const times: Record<Kind, number[]> = { engine: [], raw: [] };
  const gc: Record<Kind, number> = { engine: 0, raw: 0 };
  for (let r = 0; r < ROUNDS; r++) {
    for (const kind of ['engine', 'raw'] as const) {
      await browser.startTracing(page, { categories: ['devtools.timeline', 'v8.gc'] });
      const t = await page.evaluate(([k, n]) => (window as unknown as { __bench: BenchPage }).__bench.round(k as Kind, n as number), [kind, FRAMES] as const);
      gc[kind] += gcMs(await browser.stopTracing());
      times[kind].push(...t);
    }
  }
  const info = await page.evaluate(() => {
    const b = (window as unknown as { __bench: BenchPage }).__bench;
    return { draw: b.drawMedian(), differing: b.differing(), timers: b.timerResolution };
  });
  await page.close();
  if (info.timers !== 'fine') console.error('bench: the page is not cross-origin isolated; frame times are coarse');
  const e = [...times.engine].sort((a, b) => a - b), w = [...times.raw].sort((a, b) => a - b);
  const frames = ROUNDS * FRAMES;
  const f = (metric: string, value: number, unit = 'ms', digits = 3): Figure => ({ bench: NAME, metric, value: +value.toFixed(digits), unit });
  return [
    f('median', at(e, 0.5)),
    f('p99', at(e, 0.99)),
    f('render_median', info.draw),
    f('raw_canvas_median', at(w, 0.5)),
    f('raw_canvas_p99', at(w, 0.99)),
    f('engine_to_raw_ratio', at(e, 0.5) / at(w, 0.5), 'x'),
    f('gc_per_frame', gc.engine / frames, 'ms', 4),
    f('raw_canvas_gc_per_frame', gc.raw / frames, 'ms', 4),
    f('engine_to_raw_gc_ratio', gc.engine / Math.max(1e-9, gc.raw), 'x'),
    f('pixels_differing_from_raw', info.differing, 'pixels', 0),
  ];
}
