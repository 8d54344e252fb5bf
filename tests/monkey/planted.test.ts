/**
 * The monkey catches what it looks for: fixture packages with a planted fault fail at a step that the replay
 * command finds again exactly, each check breaks on its own planted fault, and the stored-shape table tells a
 * value its reader must replace or that reads in the wrong shape.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node, TOUCH_END, engine, logger, stopAllTweens, storage } from '../../src/engine';
import { Notice } from '../../src/hub/UIFramework/Notice/Notice';
import { DataSave } from '../../src/hub/common/model/DataSave';
import { POPUP_HOLDER, bootHub, resetHub } from '../../tools/harness/hubHarness';
import { returningPlayer } from '../../tools/harness/matchRoad';
import { parseMonkeyArgs } from '../../tools/monkey/cli';
import { MonkeyFailure, type MonkeyFault, replayCommand, runMonkey } from '../../tools/monkey/monkey';
import { type StoredShape, hubShapes, storedProblems } from '../../tools/monkey/storedShapes';
import { defaultRecord } from '../../src/games/findTheToilet/model/record';
import { EMPTY_PANEL_SECONDS, HOME_HELD_SECONDS, Watch } from '../../tools/monkey/watch';

const SEED = 1;

/**
 * Turns the expected rejection into a value. A run that ends normally yields null, and an error of
 * another kind is not a MonkeyFailure; both throw here with the cause in the message, so a broken
 * harness can't pass for a caught fault.
 */
async function faultOf(pkg: string, steps: number): Promise<MonkeyFault> {
  const err = await runMonkey({ package: pkg, seed: SEED, steps }).then(() => null, (e: unknown) => e);
  if (!(err instanceof MonkeyFailure)) throw new Error(`the monkey did not break "${pkg}" in ${steps} steps: ${String(err)}`);
  return err.fault;
}

describe('planted faults', () => {
  // `says` is matched against the problems joined by newlines. Patterns with both ^ and $
  // therefore demand that single problem and nothing else, while the paused engine's pattern spans
  // two lines.
  it.each([
    { pkg: 'fault:twoResults', check: 'one result a match', says: /SHOWRESULT again at/ },
    { pkg: 'fault:strayListener', check: 'nothing of the game left at home', says: /a listener left on the bus: RESETGAME: Object, added in "/ },
    { pkg: 'fault:guardedError', check: 'no error logged or thrown', says: /scheduled callback failed: Error: planted/ },
    { pkg: 'fault:pausedEngine', check: 'the engine keeps running', says: /the engine is paused\nframes did not advance/ },
    { pkg: 'fault:secondHubLayer', check: 'one persistent layer', says: /2 persistent roots \(Persist, Persist\)/ },
    { pkg: 'fault:badStore', check: 'stored values keep their shapes', says: /"PlayerWinTimes" held "\[-1,0,0,0\]", which its reader replaced/ },
    { pkg: 'fault:noWayOut', check: 'a way out of every game screen', says: /has shown no exit button, dialog or count-down for 1\d\.\d s/ },
    { pkg: 'fault:twoCountDowns', check: 'at most one count-down shown', says: /^2 count-downs$/ },
    { pkg: 'fault:twoPanels', check: 'at most one result panel, none empty', says: /^2 result panels$/ },
  ])('$pkg breaks $check at a step its replay finds again, and not before', async ({ pkg, check, says }) => {
    const fault = await faultOf(pkg, 300);
    // Equality with a one-item list means the planted fault may trip its own check and no other.
    expect(fault.failed.map((f) => f.check)).toEqual([check]);
    expect(fault.failed[0]!.problems.join('\n')).toMatch(says);
    const message = new MonkeyFailure(fault).message;
    expect(message).toContain(`"${pkg}" at seed ${SEED}, step ${fault.step}`);
    // The failing step becomes the step count of the command, so a replay ends on the step that
    // broke.
    expect(message).toContain(`npm run play -- ${pkg} --monkey --seed ${SEED} --steps ${fault.step}`);

    // The second run is given just enough steps to reach the fault; a fault that came any later
    // would make faultOf throw.
    const again = await faultOf(pkg, fault.step);
    // The same step, move and problems (a thrown error's stack names the caller, so only its first line counts).
    const told = (f: MonkeyFault) => ({ ...f, before: [], failed: f.failed.map((c) => ({ ...c, problems: c.problems.map((p) => p.split('\n')[0]) })) });
    // `before` is blanked on both sides and so is not compared; the remaining fields must agree.
    expect(told(again)).toEqual(told(fault));
    // One step fewer must finish without a fault. A failure at step 57, say, has to show in a run
    // of 57 steps and stay away in one of 56.
    await expect(runMonkey({ package: pkg, seed: SEED, steps: fault.step - 1 })).resolves.toMatchObject({ steps: fault.step - 1 });
  });

  it('a run is the same step for step whatever ran before it in the process', async () => {
    // The same run is made before and after one of another package with another seed. State left
    // over in the process, such as a random sequence carried on, would make the two results
    // differ.
    const first = await runMonkey({ package: 'fixture:duel', seed: 5, steps: 120 });
    await runMonkey({ package: 'ticTacToe', seed: 6, steps: 60 });
    expect(await runMonkey({ package: 'fixture:duel', seed: 5, steps: 120 })).toEqual(first);
  });
});

describe('each check breaks on its own fault', () => {
  // Kept outside the test so that afterEach can uninstall it even when an expectation throws
  // halfway.
  let watch: Watch | null = null;
  afterEach(() => { watch?.uninstall(); watch = null; resetHub(); });

  it.each([
    { fault: 'an error logged', check: 'no error logged or thrown', plant: () => logger.error('boom') },
    { fault: 'the engine paused', check: 'the engine keeps running', plant: () => engine.pause() },
    { fault: 'every tween stopped', check: 'the engine keeps running', plant: () => stopAllTweens() },
    { fault: 'a result twice', check: 'one result a match', plant: () => { for (let i = 0; i < 2; i++) Notice.push('SHOWRESULT', { isshow: true, resultData: {} as never }); } },
    {
      fault: 'a second persistent root', check: 'one persistent layer',
      // The hub has its own persistent root by now, so registering this node makes a second one.
      plant: () => { const n = new Node('extra'); engine.scene!.addChild(n); engine.addPersistRootNode(n); },
    },
    { fault: 'a negative win counter', check: 'stored values keep their shapes', plant: () => storage.setItem(`${DataSave.PREFIX}PlayerWinTimes`, '[-1,0,0,0]') },
    {
      fault: 'a result panel up with no result', check: 'at most one result panel, none empty', seconds: EMPTY_PANEL_SECONDS + 1,
      // Switches the panel on directly, without a SHOWRESULT notice, so it has no result to show.
      // The check allows this for a while, hence a wait of one second over its limit.
      plant: () => { engine.find(`${POPUP_HOLDER}/CommonResult`)!.active = true; },
    },
    {
      fault: 'a cover with nothing to tap over home', check: 'home is not held by a popup', seconds: HOME_HELD_SECONDS + 1,
      // The cover's listener does nothing, so it stands for a popup that the player has no way to
      // close. It too counts as a fault only after its time limit.
      plant: () => {
        const cover = new Node('Cover');
        cover.setContentSize(2000, 3000);
        cover.on(TOUCH_END, () => {});
        engine.find(POPUP_HOLDER)!.addChild(cover);
      },
    },
  ])('$fault breaks $check', async ({ check, plant, seconds }: { check: string; plant: () => void; seconds?: number }) => {
    watch = new Watch({ shapes: hubShapes(), expectedErrors: [], gamePackages: new Set() });
    // Installing comes before the boot, whereas attach has to wait for the hub that the boot
    // returns.
    watch.install();
    const hub = await bootHub();
    watch.attach(hub);
    returningPlayer();
    watch.started();
    watch.arm();
    await hub.frames(2);
    // The hub must pass every check before the fault is planted; otherwise the failure below could
    // come from the boot and not from `plant`.
    expect(watch.check()).toEqual([]);
    watch.arm();
    plant();
    // Faults with a time limit need that time to pass first. The watch is then armed again, so the
    // check follows two ordinary frames here as it does in the other rows.
    if (seconds) { await hub.step(seconds); watch.arm(); }
    await hub.frames(2);
    expect(watch.check().map((f) => f.check)).toEqual([check]);
  });
});

describe('stored shapes', () => {
  afterEach(() => resetHub());
  // The largest safe integer, 9007199254740991. One more still prints exactly as 9007199254740992
  // but is no longer safe, so the pair of rows sits on either side of the limit.
  const MAX = Number.MAX_SAFE_INTEGER;

  // A null problem means the stored text is accepted. The others fail in one of two ways: the
  // reader swaps the value for a default, as -3 becomes 0, or it hands the value on and the shape
  // check objects, as with "Alien".
  it.each([
    { key: 'PlayerWinTimes', text: '[3,0,12,1]', problem: null },
    { key: 'PlayerWinTimes', text: '[-1,-2,-3,-4]', problem: /"PlayerWinTimes" held "\[-1,-2,-3,-4\]", which its reader replaced with "\[0,0,0,0\]"/ },
    { key: 'chess', text: String(MAX), problem: null },
    { key: 'chess', text: String(MAX + 1), problem: /"chess" held "9007199254740992", which its reader replaced with "0"/ },
    { key: 'chess', text: '-3', problem: /replaced with "0"/ },
    { key: 'BattleTarget', text: '"Alien"', problem: /"BattleTarget" holds "\\"Alien\\"", read as "Alien"; expected one of "Robot", "Human"/ },
    { key: 'commonmusicKey', text: 'yes', problem: /replaced with "true"/ },
  ])('$key stored as $text', async ({ key, text, problem }) => {
    await bootHub();
    const store = (): string[] => storage.keys().sort();
    // Written straight to storage under the full key, so the reader meets exactly this text.
    storage.setItem(DataSave.PREFIX + key, text);
    // Taken after the planted item is stored and before the shapes are read, so a key added by
    // reading would show as a difference.
    const keys = store();
    const found = storedProblems(hubShapes());
    if (problem) expect(found).toEqual([expect.stringMatching(problem)]); else expect(found).toEqual([]);
    expect(store(), 'reading stores no key that was not there').toEqual(keys);
  });
});

describe('stored shapes of the games\' own records', () => {
  // The rows below edit this text. If it did not contain "SkinIndex":0, the replacement would
  // change nothing and that row would fail for want of a problem.
  const toilet = JSON.stringify(defaultRecord());
  // An unknown extra field is accepted, but a known field of the wrong type is not: finishLevel
  // may be 4, not "4".
  it.each([
    { pkg: 'LineDrawing', key: 'UserInfo', text: '{"finishLevel":4,"nowConfigLevel":3,"setting":{"music":true,"soundEffect":false,"shock":true},"extra":1}', problem: null },
    { pkg: 'LineDrawing', key: 'UserInfo', text: '{"finishLevel":"4","nowConfigLevel":3,"setting":{"music":true,"soundEffect":false,"shock":true}}', problem: /"UserInfo" holds .*expected the "UserInfo" record/ },
    { pkg: 'findTheToilet', key: 'FindTheToilet', text: toilet, problem: null },
    { pkg: 'findTheToilet', key: 'FindTheToilet', text: toilet.replace('"SkinIndex":0', '"SkinIndex":9'), problem: /"FindTheToilet" holds .*expected the player record/ },
    { pkg: 'findTheToilet', key: 'FindTheToilet', text: '{oops', problem: /"FindTheToilet" holds/ },
  ])('$pkg: $text', async ({ pkg, key, text, problem }) => {
    const { stored } = (await import(`../../tools/play/${pkg}.ts`)) as { stored: StoredShape[] };
    // These records are stored under their bare key, without the prefix used for the hub's values.
    storage.setItem(key, text);
    // No afterEach clears up in this group, so the finally block removes the key even if an
    // expectation fails; otherwise the text would remain for later tests.
    try {
      const found = storedProblems(stored);
      if (problem) expect(found).toEqual([expect.stringMatching(problem)]); else expect(found).toEqual([]);
      expect(storage.getItem(key), 'reading stores nothing').toBe(text);
    } finally { storage.removeItem(key); }
  });
});

describe('the play tool\'s monkey options', () => {
  // The first row fixes the defaults: seed 1, 3000 steps, one run, no trace. The limits differ, as
  // a seed may be 0 while steps start at 1.
  it.each([
    { argv: ['chess', '--monkey'], want: { packages: ['chess'], seed: 1, steps: 3000, runs: 1, trace: false } },
    { argv: ['chess', '--monkey', '--seed', '9', '--steps', '40', '--runs', '3', '--trace'], want: { packages: ['chess'], seed: 9, steps: 40, runs: 3, trace: true } },
    { argv: ['chess', '--monkey', '--steps', '0'], want: /--steps needs a whole number from 1/ },
    { argv: ['chess', '--monkey', '--seed', '1.5'], want: /--seed needs a whole number from 0/ },
    { argv: ['--monkey'], want: /usage: npm run play/ },
    { argv: ['chess', '--monkey', '--fast'], want: /unknown option --fast/ },
  ])('$argv', ({ argv, want }) => {
    // Parsing is wrapped in a function because toThrow has to make the call itself to catch the
    // error.
    if (want instanceof RegExp) expect(() => parseMonkeyArgs(argv)).toThrow(want);
    else expect(parseMonkeyArgs(argv)).toEqual(want);
  });

  it('the replay command names the package, seed and step', () => {
    expect(replayCommand({ package: 'TableTennis', seed: 4, step: 812 })).toBe('npm run play -- TableTennis --monkey --seed 4 --steps 812');
  });
});
