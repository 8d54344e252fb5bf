/*
 * Checks the chain that proves a level can be won: a JSON proof is parsed into touches, the
 * touches are replayed through the engine frame by frame, and a runner turns the outcome into a
 * report. The first tests take parsing and replay alone, with hand-made proofs and scenes. The
 * runner tests then load a small fixture package and swap parts of its driver to provoke each kind
 * of result. The last ones go through the command line and the workers, where order and exit code
 * matter. Engine and hub state is shared within the process, so the hub is reset after each test.
 */
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { afterEach, describe, expect, it } from 'vitest';
import { Node, Scene, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent, engine } from '../../src/engine';
import { DataSave } from '../../src/hub/api';
import { SOLO_LEVEL_KEY } from '../../tools/fixtures/packages/solo';
import { resetHub } from '../../tools/harness/hubHarness';
import { parseLevelRange, parseLevelsArgs } from '../../tools/levels/cli';
import type { LevelDriver } from '../../tools/levels/driver';
import { type LevelProof, parseProof, touchesOf } from '../../tools/levels/proof';
import { replay } from '../../tools/levels/replay';
import { type LevelTarget, loadLevelTarget, runLevel, runLevels } from '../../tools/levels/runner';
import { REPO_ROOT } from '../../tools/content/contentFiles';
import { runInWorkers } from '../../tools/levels/workers';

afterEach(() => resetHub());
const FRAME = 1 / 60;
/**
 * Goes through real JSON text, so the parser meets what a file would hold; 'p.json' is the file
 * name that the expected messages begin with.
 */
const proof = (json: unknown): LevelProof => parseProof('p.json', JSON.stringify(json));

describe('proof files', () => {
  // Each message leads with the path to the offending value, such as win[0].stroke[2][2] for the
  // time of the third point. In the overlap row the drag holds finger 0 from 0 to 1 s, so a tap at
  // 0.5 s with the same default finger is refused.
  it.each([
    { json: {}, error: 'p.json: win: expected an array of at least 1, got nothing' },
    { json: { win: [{ tap: [1, 2] }] }, error: 'p.json: win[0].at: expected a number >= 0, got nothing' },
    { json: { win: [{ at: 0, tap: [1, 2], drag: [[0, 0], [1, 1]] }] }, error: 'p.json: win[0]: expected one of tap, drag, stroke, got tap and drag' },
    { json: { win: [{ at: 0, tap: [1, 'x'] }] }, error: 'p.json: win[0].tap[1]: expected a number, got "x"' },
    { json: { win: [{ at: 0, stroke: [[0, 0, 0], [1, 1]] }] }, error: 'p.json: win[0].stroke: either every point has a time or none has' },
    { json: { win: [{ at: 0, stroke: [[0, 0, 0], [1, 1, 0.5], [2, 2, 0.2]] }] }, error: 'p.json: win[0].stroke[2][2]: a point cannot come before the one ahead of it' },
    { json: { win: [{ at: 0, drag: [[0, 0], [9, 9]], seconds: 1 }, { at: 0.5, tap: [1, 1] }] }, error: 'p.json: win[1].at: finger 0 is still down from an earlier touch' },
    { json: { win: [{ at: 0, tap: [1, 1] }], loose: [] }, error: 'p.json: loose: unknown field (known: win, lose, note)' },
  ])('$error', ({ json, error }) => {
    expect(() => proof(json)).toThrow(error);
  });

  it('two fingers may overlap', () => {
    // The same timing as the refused overlap, except that the tap has id 1: only touches of one
    // finger must not overlap.
    expect(() => proof({ win: [{ at: 0, drag: [[0, 0], [9, 9]], seconds: 1 }, { at: 0.5, tap: [1, 1], id: 1 }] })).not.toThrow();
  });

  it('turn taps, drags and strokes into timed touches', () => {
    // A drag moves once a frame: 3 frames to (30, 60) give steps of (10, 20). Untimed stroke
    // points are spread evenly, so three points over 1 s fall at 0, 0.5 and 1; timed points count
    // from the stroke's `at`, so 0.25 becomes 4.25.
    const steps = touchesOf(proof({ win: [
      { at: 1, tap: [10, 20], hold: 0.1 },
      { at: 2, drag: [[0, 0], [30, 60]], seconds: 3 * FRAME },
      { at: 3, stroke: [[0, 0], [5, 5], [9, 9]], seconds: 1 },
      { at: 4, stroke: [[0, 0, 0], [5, 5, 0.25]], id: 2 },
    ] }).win);
    // Sums of 1/60 are not exact in floating point; four decimals let 2 + 3 * FRAME and 2.05
    // compare as equal.
    const at = (t: number) => +t.toFixed(4);
    // At 4 s one touch ends and another begins: the end of finger 0 comes before the start of
    // finger 2.
    expect(steps.map((s) => [at(s.t), s.phase, s.id, +s.x.toFixed(2), +s.y.toFixed(2)])).toEqual([
      [1, 'start', 0, 10, 20], [1.1, 'end', 0, 10, 20],
      [2, 'start', 0, 0, 0], [at(2 + FRAME), 'move', 0, 10, 20], [at(2 + 2 * FRAME), 'move', 0, 20, 40], [at(2.05), 'move', 0, 30, 60], [at(2.05), 'end', 0, 30, 60],
      [3, 'start', 0, 0, 0], [3.5, 'move', 0, 5, 5], [4, 'move', 0, 9, 9], [4, 'end', 0, 9, 9], [4, 'start', 2, 0, 0],
      [4.25, 'move', 2, 5, 5], [4.25, 'end', 2, 5, 5],
    ]);
  });
});

describe('replay', () => {
  it('feeds the touches through the engine input, each in the first frame at or after its time', async () => {
    const scene = new Scene('probe');
    const pad = new Node('pad');
    // Large enough to lie under all the touches below; a touch that missed the pad would leave no
    // entry in `heard`.
    pad.setContentSize(750, 1334);
    pad.setPosition(375, 667);
    scene.addChild(pad);
    engine.runScene(scene);
    const heard: [string, number, number, number][] = [];
    // Filled in only after the warm-up frames; the listeners read it when an event arrives, so
    // they can be attached earlier.
    const start = { t: 0 };
    for (const type of [TOUCH_START, TOUCH_MOVE, TOUCH_END]) {
      pad.on(type, (e: TouchEvent) => heard.push([type, +(engine.time - start.t).toFixed(4), e.location.x, e.location.y]));
    }
    const run = { frames: async (n = 1) => { for (let i = 0; i < n; i++) engine.step(FRAME); } };
    // With engine time already past zero, the expected times hold only if replay counts from its
    // own beginning.
    await run.frames(3);
    start.t = engine.time;
    const line = proof({ win: [{ at: 0.1, tap: [100, 200] }, { at: 0.5, stroke: [[10, 10], [20, 20]] }] }).win;
    // False means the line was played to its end; the next test gets true when `stop` cuts it
    // short.
    expect(await replay(run, line)).toBe(false);
    // 0.1 s falls between frames 6 and 7; the stroke's move comes a frame after its start.
    expect(heard).toEqual([
      ['touchstart', +(7 * FRAME).toFixed(4), 100, 200], ['touchend', +(7 * FRAME).toFixed(4), 100, 200],
      ['touchstart', +(31 * FRAME).toFixed(4), 10, 10], ['touchmove', +(32 * FRAME).toFixed(4), 20, 20], ['touchend', +(32 * FRAME).toFixed(4), 20, 20],
    ]);
  });

  it('stops early when told the level has ended', async () => {
    engine.runScene(new Scene('probe'));
    let frames = 0;
    const run = { frames: async () => { frames++; engine.step(FRAME); } };
    // The second tap is due at 10 s, some 600 frames away, so ending after 5 shows that `stop` is
    // asked while waiting between touches. The exact count also rules out a further frame after it
    // says yes.
    const line = proof({ win: [{ at: 0, tap: [1, 1] }, { at: 10, tap: [1, 1] }] }).win;
    expect(await replay(run, line, { stop: () => frames >= 5 })).toBe(true);
    expect(frames).toBe(5);
  });
});

describe('the level runner on the solo fixture', () => {
  it('levels 1-3: two wins and the broken level as a clear failure, with nothing stored for it', async () => {
    const target = await loadLevelTarget('fixture:solo');
    const stored: [number, unknown][] = [];
    // Wraps the driver's progress reader to note each level and value it returns, passing the
    // value on unchanged so that the runner behaves as before.
    const watched: LevelTarget = { ...target, driver: { ...target.driver, progress: (ctx) => { const p = target.driver.progress!(ctx); stored.push([ctx.level, p]); return p; } } };
    const reports = await runLevels(watched, [1, 2, 3]);
    expect(reports.map((r) => [r.level, r.result])).toEqual([[1, 'victory'], [2, 'unavailable'], [3, 'victory']]);
    // The seconds are compared exactly, so the run has to be repeatable; a change in frame timing
    // or in the proof's touches shows up here.
    expect(reports[0]).toEqual({ package: 'fixture:solo', level: 1, result: 'victory', seconds: 0.52 });
    expect(reports[1]!.error).toBe('no playable level: soloFixture level 2: soloFixture/levels/2.json: cells[1][1]: expected an integer 0..2, got "x"');
    expect(stored.filter(([level]) => level === 2)).toEqual([[2, 2], [2, 2]]); // before and after: unchanged
  });

  // Null makes the driver answer that it has no proof; anything else goes through the real parser.
  // The cap of 5 s keeps the endless cases short, and `more` is spread last so a row can override
  // any of these.
  const withProof = (target: LevelTarget, p: unknown, more: Partial<LevelDriver> = {}): LevelTarget =>
    ({ ...target, driver: { ...target.driver, proof: () => (p === null ? null : proof(p)), maxLevelSeconds: 5, ...more } });

  // Running out of time gives 'none', while a line that could not fit, 9 s against a cap of 5 s,
  // is an 'error'. In the last row the counter makes the first progress read 2 and later reads 3,
  // which looks like a write during the run; it belongs to the row, so it serves a single run.
  it.each([
    { what: 'no proof', p: null, result: 'no-proof', error: 'level 1 has no proof' },
    { what: 'a proof that touches the bomb', p: { win: [{ at: 0.1, tap: [375, 607] }] }, level: 3, result: 'fail', error: 'its proof ended in a fail' },
    { what: 'a proof that lights one lamp of two', p: { win: [{ at: 0.1, tap: [255, 667] }] }, result: 'none', error: 'its proof reached no end within 5 s' },
    { what: 'a losing line that wins', p: { win: [{ at: 0.1, tap: [255, 667] }, { at: 0.2, tap: [495, 667] }], lose: [{ at: 0.1, tap: [255, 667] }, { at: 0.2, tap: [495, 667] }] }, result: 'error', error: 'its losing line ended in a victory' },
    { what: 'a proof longer than the cap', p: { win: [{ at: 9, tap: [255, 667] }] }, result: 'error', error: 'the line runs 9 s, past the level\'s cap of 5 s' },
    { what: 'a level that never shows', p: { win: [{ at: 0, tap: [1, 1] }] }, more: { isReady: () => false }, result: 'none', error: 'level 1 did not show within 5 s' },
    { what: 'a game that stores progress for a missing level', p: { win: [{ at: 0, tap: [1, 1] }] }, level: 2, more: { progress: (() => { let calls = 0; return () => (calls++ === 0 ? 2 : 3); })() },
      result: 'unavailable', error: /; progress was stored for it \(2 -> 3\)$/ },
  ])('$what: $result', async ({ p, level = 1, more, result, error }) => {
    const r = await runLevel(withProof(await loadLevelTarget('fixture:solo'), p, more), level);
    expect(r.result).toBe(result);
    // A plain string must match the whole message, so it is anchored and its special characters
    // escaped. Only ( ) ? and . are covered: a new row containing another one, such as + or [,
    // needs it added here. A RegExp is used as it is.
    expect(r.error).toMatch(error instanceof RegExp ? error : new RegExp(`^${error.replace(/[()?.]/g, '\\$&')}$`));
  });

  it('a level wins only when its losing line loses too', async () => {
    const target = await loadLevelTarget('fixture:solo');
    const seen: number[] = [];
    // The replacement start notes the level and stores it as the one to play. Two entries for one
    // run show that the level is started afresh for the losing line after the winning one.
    const r = await runLevel({ ...target, driver: { ...target.driver, startLevel: (ctx) => { seen.push(ctx.level); DataSave.SetIntItem(SOLO_LEVEL_KEY, ctx.level); } } }, 3);
    expect([r.result, seen]).toEqual(['victory', [3, 3]]);
  });

  it.each(['../play/chess', 'no/such', 'nosuchgame'])('refuses package "%s" with a clear error', async (name) => {
    await expect(loadLevelTarget(name)).rejects.toThrow(/is not a package name|has no headless driver/);
  });

  it('a two-player package has no level driver', async () => {
    await expect(loadLevelTarget('chess')).rejects.toThrow('tools/play/chess.ts exports no level driver ("levels")');
  });
});

describe('the command', () => {
  // Parts may overlap and come in any order: '5-6,1,6' gives 5, 6, 1, 6, which is sorted and
  // stripped of the repeat to 1, 5, 6.
  it.each([
    { text: '1-3', levels: [1, 2, 3] },
    { text: '7', levels: [7] },
    { text: '5-6,1,6', levels: [1, 5, 6] },
  ])('"$text" asks for $levels', ({ text, levels }) => expect(parseLevelRange(text)).toEqual(levels));

  // Levels count from 1, a range may not run backwards or stay open, and a huge one is refused
  // instead of being expanded.
  it.each(['0-2', '3-1', 'a-b', '1-', '', '1-2000000'])('refuses the range "%s"', (text) => {
    expect(() => parseLevelRange(text)).toThrow(/bad level range|more than/);
  });

  it('reads its options and refuses bad ones', () => {
    // Without a seed option the seed is 1, so a plain run is repeatable.
    expect(parseLevelsArgs(['thief', '--levels', '1-2', '--workers', '4'])).toEqual({ name: 'thief', levels: [1, 2], workers: 4, seed: 1 });
    expect(() => parseLevelsArgs(['thief'])).toThrow('usage:');
    expect(() => parseLevelsArgs(['thief', '--levels', '1', '--workers', '0'])).toThrow('bad option --workers 0');
  });

  it('in parallel workers prints the same lines in level order, and fails for the broken level', async () => {
    // Starts the real command in its own process, with tsx loaded so that Node can run TypeScript.
    // A zero exit must fail the test: the throw sits in the first handler of `then`, and the
    // second handler of the same call does not catch it.
    const run = (workers: number) => promisify(execFile)(process.execPath, ['--import', 'tsx', 'tools/play.ts', 'fixture:solo', '--levels', '1-3', '--workers', String(workers)], { cwd: REPO_ROOT })
      .then(() => { throw new Error('it should have failed'); }, (err: { code: number; stdout: string }) => ({ code: err.code, lines: err.stdout.trim().split('\n') }));
    // Exit code and printed lines are compared together, so output that followed the order in
    // which workers finish would differ from the single-worker run.
    const [one, three] = await Promise.all([run(1), run(3)]);
    expect(three).toEqual(one);
    expect(one.code).toBe(1);
    // Extra fields are ignored but the length counts: three reports and then one summary line,
    // nothing else.
    expect(one.lines.map((l) => JSON.parse(l) as { level?: number; result?: string; ok?: boolean })).toMatchObject([
      { level: 1, result: 'victory' }, { level: 2, result: 'unavailable' }, { level: 3, result: 'victory' }, { ok: false, won: 2, failed: [2] },
    ]);
  });
});

describe('level workers', () => {
  // The answers keep the order asked for, 3, 1, 2, and are not sorted by number. The listener
  // hears that order too, even with two workers sharing the levels. Two full runs with worker
  // start-up need more than the default time, hence the minute allowed.
  it('answer every level in level order, with a listener for each report or without one', async () => {
    const seen: number[] = [];
    const heard = await runInWorkers('RidiZivuvive', [3, 1, 2], { workers: 2, seed: 1, onReport: (r) => seen.push(r.level) });
    const quiet = await runInWorkers('RidiZivuvive', [3, 1, 2], { workers: 2, seed: 1 });
    expect([heard.map((r) => [r.level, r.result]), seen, quiet.map((r) => [r.level, r.result])])
      .toEqual([[[3, 'victory'], [1, 'victory'], [2, 'victory']], [3, 1, 2], [[3, 'victory'], [1, 'victory'], [2, 'victory']]]);
  }, 60_000);
});
