/*
 * Checks two parts of the bench tools: the bound that a measured figure is judged by, and the
 * reduction of a browser trace to work per frame. The trace tests build small event lists by hand
 * and pass them to framesOf, which picks the page's thread, splits its tasks by animation frame
 * and takes out commits. Event times are in microseconds, while the results are in milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { PLAY_MARK, framesOf } from '../../tools/bench/play';
import { withTarget } from '../../tools/bench/targets';

describe('bench figures and their targets', () => {
  it.each([
    // [bench, metric, value, unit, target, ok]
    ['frame_500', 'engine_to_raw_ratio', 1.25, 'x', 1.2, false],
    ['physics_table_16', 'engine_to_planck_ratio', 1.1, 'x', 1.15, true],
    ['physics_table_16', 'end_position_difference', 0, 'units', 0, true],
    ['physics_table_16', 'end_position_difference', 0.001, 'units', 0, false],
    ['pool_break_frame', 'max', 9, 'ms', 8, false],
    ['pool_break_frame', 'median', 1.5, 'ms', 2, true],
    ['duel', 'p99', 7.9, 'ms', 8, true],
    ['chess_ai_Hard', 'ms_per_move', 400, 'ms', 1000, true],
    ['dog_replay', 'wall', 10, 's', 120, true],
    ['a figure', 'median', Number.NaN, 'ms', 2, false],
  ] as const)('%s %s %s %s: bound %s, ok %s', (bench, metric, value, unit, target, ok) => {
    // A figure equal to its bound passes, as 0 against 0 does. NaN has to fail, although it is not
    // above the bound either.
    expect(withTarget({ bench, metric, value, unit })).toMatchObject({ target, ok });
  });

  it('a target a group set stands, and a figure no rule covers keeps none', () => {
    // The table above gives a median in ms a bound of 2, which 3 would miss; the target of 4 that
    // came with the figure must win.
    expect(withTarget({ bench: 'b', metric: 'median', value: 3, unit: 'ms', target: 4, ok: true })).toMatchObject({ target: 4, ok: true });
    expect(withTarget({ bench: 'b', metric: 'colour', value: 3, unit: 'hue' }).target).toBeUndefined();
  });
});

describe('frames of a browser trace', () => {
  const ev = (name: string, ts: number, dur: number, tid = 1) => ({ name, cat: 'x', ph: 'X', ts, dur, tdur: dur, pid: 1, tid });
  const meta = (tid: number, name: string) => ({ name: 'thread_name', cat: '__metadata', ph: 'M', ts: 0, pid: 1, tid, args: { name } });

  it('sums the main thread\'s tasks per frame without the commit, and counts long tasks', () => {
    const events = [
      meta(1, 'CrRendererMain'), meta(2, 'Compositor'),
      ev('FireAnimationFrame', 1000, 500), ev('FireAnimationFrame', 20000, 500), ev('FireAnimationFrame', 90000, 500),
      // Frame 1: a 3 ms frame task holding a 1 ms commit, and an input task of 0.5 ms.
      ev('RunTask', 1000, 3000), ev('Commit', 2500, 1000), ev('RunTask', 8000, 500),
      // Frame 2: a 60 ms task.
      ev('RunTask', 20000, 60000),
      // Another thread's work is not the page's.
      ev('RunTask', 1000, 9000, 2),
    ];
    const r = framesOf(events);
    // Frame 1 is 3 - 1 + 0.5 = 2.5 ms. Three animation frames give two results, because the last
    // one only closes the frame before it.
    expect(r.frames).toEqual([2.5, 60]);
    expect(r.commits).toEqual([1, 0]);
    expect(r.longTasks).toEqual([60]);
  });

  it('the played page is the one that stamped the mark, not another page left open', () => {
    const events = [
      meta(1, 'CrRendererMain'), meta(3, 'CrRendererMain'),
      ev('FireAnimationFrame', 1000, 100), ev('FireAnimationFrame', 17000, 100), ev('RunTask', 1000, 500),
      { ...ev('TimeStamp', 500, 0, 3), args: { data: { message: PLAY_MARK } } },
      ev('FireAnimationFrame', 1000, 100, 3), ev('FireAnimationFrame', 17000, 100, 3), ev('RunTask', 1000, 4000, 3),
    ];
    // Both threads have the same name, so the name can't decide. Thread 3 carries the mark and its
    // task took 4 ms; picking thread 1 would give 0.5.
    expect(framesOf(events).frames).toEqual([4]);
  });

  it('of the driver\'s messages to the page only the input they dispatch counts, and none is a long task', () => {
    // Meant to be paired with a RunTask of the same start and length, which marks that task as the
    // driver's.
    const driver = (ts: number, dur: number) => ({ ...ev('Receive mojo message', ts, dur), args: { chrome_mojo_event_info: { mojo_interface_tag: 'blink.mojom.DevToolsSession' } } });
    const events = [
      meta(1, 'CrRendererMain'),
      ev('FireAnimationFrame', 1000, 500), ev('FireAnimationFrame', 17000, 500), ev('FireAnimationFrame', 100000, 500),
      ev('RunTask', 1000, 1000),
      // An inspection (0.8 ms), and a pointer move whose dispatch takes 0.3 of its 0.9 ms.
      ev('RunTask', 3000, 800), driver(3000, 800),
      ev('RunTask', 5000, 900), driver(5000, 900), ev('EventDispatch', 5400, 300),
      // The page's own input task counts whole.
      ev('RunTask', 7000, 400), ev('EventDispatch', 7000, 400),
      // A 70 ms message from the driver in the next frame.
      ev('RunTask', 18000, 70000), driver(18000, 70000),
    ];
    const r = framesOf(events);
    // Frame 1 adds 1 ms of page work, nothing for the inspection, 0.3 for the dispatched move and
    // 0.4 for the page's own input, 1.7 in all. The 70 ms message dispatches no input, so frame 2
    // is 0.
    expect(r.frames.map((v) => +v.toFixed(3))).toEqual([1.7, 0]);
    expect(r.longTasks).toEqual([]);
  });

  it('a frame task that starts a moment before its animation frame is that frame\'s, with its commit', () => {
    const events = [
      meta(1, 'CrRendererMain'),
      ev('FireAnimationFrame', 1000, 500), ev('FireAnimationFrame', 17000, 500), ev('FireAnimationFrame', 33000, 500),
      ev('RunTask', 990, 2000), ev('Commit', 2000, 500),
      ev('RunTask', 16990, 9000), ev('Commit', 18000, 6000),
    ];
    // The second task starts 10 microseconds before its animation frame; going by start time
    // alone, its 9 ms would land in frame 1. Less the commits, the frames are 2 - 0.5 = 1.5 and 9
    // - 6 = 3.
    expect(framesOf(events).frames).toEqual([1.5, 3]);
  });
});
