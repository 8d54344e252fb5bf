/*
 * Tests the match flow that the hub runs for a game: grade, count-down, play, a delayed result,
 * then the next match by reload or in place. The fixture game takes its settings from a static
 * field and records the calls the flow makes to it, so the tests can compare that record with the
 * bus. Most cases end a match by tapping a pad and then step the engine past the delays. Others
 * push bus events at awkward moments to check that stale or doubled ones have no effect.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { engine } from '../../src/engine';
import { type MatchSettings, Notice, TzNoticeDefine } from '../../src/hub/api';
import { BattleTarget, GradeType } from '../../src/hub/common/Enums';
import { DuelFixture } from '../../tools/fixtures/packages/duel/index';
import { type HubHarness, bootHub, resetHub } from '../../tools/harness/hubHarness';

const GAME = 'ticTacToe';
const PLAY = 'Persist/popup/GradeChoice/ceontent/play';
const COUNT_DOWN_SECONDS = 1.5;
const NEXT = 'Persist/popup/CommonResult/content/victory/btnRow/nextBtn';

let hub: HubHarness;
// Both fields are static, so settings from one test would carry over to the next game opened.
afterEach(() => { DuelFixture.overrides = {}; DuelFixture.resetMode = 'reload'; resetHub(); });

const game = (): DuelFixture => DuelFixture.current!;
/** The results the game asked for (the panel's own hide requests left out). */
const results = () => hub.bus.filter((e) => e.name === TzNoticeDefine.SHOWRESULT)
  .map((e) => e.data as { isshow: boolean; resultData: { type: string; closeCB: () => void } }).filter((d) => d.isshow);
/**
 * Tests keep this callback and call it later, when its match is already over.
 */
const lastClose = (): (() => void) => results().at(-1)!.resultData.closeCB;

async function open(opponent: BattleTarget, overrides: Partial<MatchSettings> = {}): Promise<void> {
  // Set before the hub opens the game, since the fixture needs its settings when the match flow
  // starts.
  DuelFixture.overrides = overrides;
  hub = await bootHub({ opponent, grade: GradeType.Easy, fixtures: { [GAME]: 'duel' } });
  expect(await hub.open(GAME)).toBe(true);
  await hub.frames(2);
  if (opponent === BattleTarget.Robot) {
    await hub.until(() => hub.isShown(PLAY), 3);
    await hub.tap(PLAY);
  }
}

/** The result panel's next button, once its row has risen. */
async function next(): Promise<void> {
  expect(await hub.until(() => hub.isShown(NEXT), 4)).toBe(true);
  await hub.step(0.5);
  await hub.tap(NEXT);
}

/** Ends the match by a tap on red's pad and returns the engine time of the tap. */
async function redWins(): Promise<number> {
  // Read before the tap, so that any time the tap itself takes counts toward the measured delay.
  const at = hub.time;
  await hub.tap('Canvas/redWin');
  return at;
}

/**
 * The real-time duels' differences as settings: first entry between two people, when play starts, the result
 * delay and how the next match comes.
 */
const DUELS: [string, Partial<MatchSettings>][] = [
  ['pool', { playStarts: 'onCountDown', resultDelay: 0.5, replay: 'inPlace', replayCountDown: false }],
  ['cat slap', { playStarts: 'atOnce', resultDelay: 0.5, replay: 'reload' }],
  ['basketball', { playStarts: 'onCountDown', resultDelay: 1, replay: 'inPlace' }],
  ['bean eating', { firstMatchCountDown: false, playStarts: { Robot: 'onCountDown', Human: 'atOnce' }, resultDelay: 1 }],
  ['table tennis', { playStarts: 'atOnce', resultDelay: 1, replay: 'reload' }],
  ['tank', { firstMatchCountDown: false, playStarts: 'atOnce', resultDelay: 1 }],
  ['lane runner', { playStarts: 'onCountDown', resultDelay: 1, replay: 'reload' }],
];

describe('match flow settings', () => {
  it.each(DUELS)('%s between two people: first entry, play start, one delayed result, next match', async (_name, s) => {
    await open(BattleTarget.Human, s);
    const firstCountDown = s.firstMatchCountDown ?? true;
    // Play waits only if the setting says onCountDown and there is a count-down to wait for. Bean
    // eating gives an object per opponent, which also differs from the string; that fits, as its
    // entry for Human is atOnce.
    const atOnce = s.playStarts !== 'onCountDown' || !firstCountDown;
    expect(hub.popups()).toEqual(firstCountDown ? ['CountDown'] : []);
    expect(game().playing).toBe(atOnce);
    await hub.step(COUNT_DOWN_SECONDS + 0.2);
    expect(hub.count('COUNTDOWN')).toBe(firstCountDown ? 1 : 0);
    expect(game().playing).toBe(true);

    const endAt = await redWins();
    await hub.tap('Canvas/blueWin'); // a late end of the same match
    await hub.step(s.resultDelay! + 0.5);
    // The tap on blue's pad falls within the result delay of a match that has already ended, so
    // one result is expected and not two.
    expect(results().map((r) => r.resultData.type)).toEqual(['victory']);
    expect(hub.bus.find((e) => e.name === 'SHOWRESULT')!.time - endAt).toBeCloseTo(s.resultDelay!, 1);

    // Scene and count are taken before the next match. A reload is recognised by a different scene
    // object, a replay in place by the same one, and only count-downs added from here on are
    // counted.
    const scene = engine.scene, countDowns = hub.count('COUNTDOWN');
    await next();
    await hub.frames(3);
    expect(engine.scene !== scene).toBe(s.replay === 'reload');
    const replayCountDown = s.replayCountDown ?? true;
    await hub.step(COUNT_DOWN_SECONDS + 0.2);
    // Pool sets replayCountDown to false and adds none here; a duel that leaves the setting out
    // adds one.
    expect(hub.count('COUNTDOWN') - countDowns).toBe(replayCountDown ? 1 : 0);
    expect(game().playing).toBe(true);
    await redWins();
    await hub.step(s.resultDelay! + 0.1);
    expect(results()).toHaveLength(2);
  });

  it.each(DUELS)('%s against the computer: one count-down after the grade, and the next match gets one too', async (_name, s) => {
    await open(BattleTarget.Robot, s);
    await hub.step(COUNT_DOWN_SECONDS + 0.2);
    // firstMatchCountDown does not matter against the computer: bean eating and tank set it to
    // false and still get one count-down after the grade.
    expect(hub.busNames(['UPDATEGRADE', 'COUNTDOWN'])).toEqual(['UPDATEGRADE', 'COUNTDOWN']);
    expect(game().playing).toBe(true);
    await redWins();
    await hub.step(s.resultDelay! + 0.1);
    await next();
    await hub.step(COUNT_DOWN_SECONDS + 0.5);
    // The count runs from the start of the test: the first match gives one, and the replay a
    // second unless replayCountDown is false, as for pool.
    expect(hub.count('COUNTDOWN')).toBe((s.replayCountDown ?? true) ? 2 : 1);
    expect(game().playing).toBe(true);
  });
});

describe('start data', () => {
  it.each([BattleTarget.Robot, BattleTarget.Human])('against %s the game is handed its opponent and grade, also after a reload', async (opponent) => {
    await open(opponent);
    const start = { opponent, grade: GradeType.Easy };
    expect({ ...game().matchStart }).toEqual(start);
    expect(game().vsComputer).toBe(opponent === BattleTarget.Robot);
    const first = game();
    // The default reset mode reloads the scene, so a new fixture instance appears. No grade is
    // chosen again, so opponent and grade have to be handed on from the match before.
    Notice.push(TzNoticeDefine.RESETGAME, { event: 'reset' });
    await hub.frames(3);
    expect(game()).not.toBe(first);
    expect({ ...game().matchStart }).toEqual(start);
  });
});

describe('one count-down and one result per match', () => {
  it('a second UPDATEGRADE and a second COUNTDOWN change nothing', async () => {
    await open(BattleTarget.Robot);
    // open has already tapped PLAY, so this is the second UPDATEGRADE, sent while the count-down
    // runs.
    Notice.push(TzNoticeDefine.UPDATEGRADE, {});
    await hub.step(COUNT_DOWN_SECONDS + 0.2);
    Notice.push(TzNoticeDefine.COUNTDOWN, {});
    // Both COUNTDOWN events did reach the bus, yet the record below has each step once: the flow
    // drops the repeat, not the bus.
    expect(hub.count('COUNTDOWN')).toBe(2);
    expect(game().calls).toEqual(['grade:Easy', 'countDown', 'play']);
  });

  it('a match cannot end before its play begins, nor twice', async () => {
    await open(BattleTarget.Human);
    // end answers whether it was accepted. It is refused before play and again once the match is
    // over, so the one result is the fail from the accepted call.
    expect(game().flow.end('victory' as never)).toBe(false);
    await hub.step(COUNT_DOWN_SECONDS + 0.2);
    expect(game().flow.end('fail' as never)).toBe(true);
    expect(game().flow.end('victory' as never)).toBe(false);
    await hub.step(1);
    expect(results().map((r) => r.resultData.type)).toEqual(['fail']);
  });

  it('the result\'s closeCB works once, and not for an earlier match', async () => {
    await open(BattleTarget.Human, { replay: 'inPlace' });
    await hub.step(COUNT_DOWN_SECONDS + 0.2);
    await redWins();
    await hub.step(1);
    // Taken before the next button uses it up. It is then called twice more, during the second
    // match and over that match's result, and neither call may start another match: matches stays
    // 1 and the second match stays finished.
    const first = lastClose();
    await next();
    first();
    expect(game().matches).toBe(1);
    await hub.step(COUNT_DOWN_SECONDS + 0.2);
    await redWins();
    await hub.step(1);
    first();
    expect(game().matches).toBe(1);
    expect(game().finished).toBe(true);
  });

  it('a restart in place during the result delay drops that result', async () => {
    DuelFixture.resetMode = 'inPlace';
    await open(BattleTarget.Human);
    await hub.step(COUNT_DOWN_SECONDS + 0.2);
    await redWins();
    Notice.push(TzNoticeDefine.RESETGAME, { event: 'reset' });
    // Two seconds pass, while other tests here see the result within one second under the same
    // default delay, so a result still pending would have appeared.
    await hub.step(COUNT_DOWN_SECONDS + 0.5);
    expect(results()).toHaveLength(0);
    // The in-place restart shows as one newMatch call carrying its cause.
    expect(game().calls.filter((c) => c.startsWith('newMatch'))).toEqual(['newMatch:restart']);
    expect(game().playing).toBe(true);
  });
});

describe('a reloaded scene', () => {
  it.each([BattleTarget.Human, BattleTarget.Robot])('%s: restart and replay by reload each run one count-down that starts play', async (opponent) => {
    await open(opponent, { replay: 'reload' });
    await hub.step(COUNT_DOWN_SECONDS + 0.2);
    const first = game();
    hub.clearLogs();
    Notice.push(TzNoticeDefine.RESETGAME, { event: 'reset' });
    await hub.step(COUNT_DOWN_SECONDS + 0.5);
    expect(game()).not.toBe(first);
    // The old instance is told to halt as its last call, so it does not play on beside the new
    // one.
    expect(first.calls.at(-1)).toBe('halt');
    expect(hub.count('COUNTDOWN')).toBe(1);
    expect(game().playing).toBe(true);
    expect(game().flow.cause).toBe('restart');

    await redWins();
    await hub.step(1);
    const second = game();
    await next();
    await hub.step(COUNT_DOWN_SECONDS + 0.5);
    expect(game()).not.toBe(second);
    // Counted since the logs were cleared: one for the restart and one for the replay. No
    // UPDATEGRADE joins them, even against the computer.
    expect(hub.count('COUNTDOWN')).toBe(2);
    expect(hub.count('UPDATEGRADE')).toBe(0);
    expect(game().flow.cause).toBe('replay');
    expect(game().playing).toBe(true);
  });

  it('a COUNTDOWN that comes while the scene loads still starts the new scene\'s play, and the real one is ignored', async () => {
    await open(BattleTarget.Robot);
    await hub.step(COUNT_DOWN_SECONDS + 0.2);
    const first = game();
    Notice.push(TzNoticeDefine.RESETGAME, { event: 'reset' });
    // Pushed in the same turn as the reset, before the new scene is up, so the event has to be
    // carried over to the new game.
    Notice.push(TzNoticeDefine.COUNTDOWN, {});
    await hub.frames(3);
    expect(game()).not.toBe(first);
    expect(game().playing).toBe(true);
    await hub.step(COUNT_DOWN_SECONDS + 0.2);
    // This is the new game's own record. The hub's count-down has run out by now and added no
    // second entry.
    expect(game().calls).toEqual(['countDown', 'play']);
  });

  it('going home during the reload drops what the reload carried', async () => {
    await open(BattleTarget.Human);
    await hub.step(COUNT_DOWN_SECONDS + 0.2);
    Notice.push(TzNoticeDefine.RESETGAME, { event: 'reset' });
    // Going home cancels the restart just asked for. The scene that still loads therefore sees
    // itself as a first match, not as a restart.
    Notice.push(TzNoticeDefine.MAINMEUN, { event: 'mainmenu' });
    await hub.frames(3);
    expect(game().flow.cause).toBe('first');
    // With the new game's own listeners taken off by hand, none may be left for COUNTDOWN. One
    // that remained would belong to the abandoned reload.
    Notice.RemoveListener(game());
    expect(Notice.hasListeners('COUNTDOWN')).toBe(false);
  });
});

describe('leaving', () => {
  it.each(['MAINMEUN', 'destroy'])('on %s no listener of the game stays on the bus and no result follows', async (way) => {
    await open(BattleTarget.Robot);
    await hub.step(COUNT_DOWN_SECONDS + 0.2);
    const g = game();
    // Noted while the game is still running, to prove at the end that it did listen. Without this,
    // a game that had never registered would pass as well.
    const before = new Set(Notice.eventNames());
    // The match ends first, so a result is still waiting out its delay when the game is left;
    // leaving has to cancel that too.
    await redWins();
    if (way === 'MAINMEUN') Notice.push(TzNoticeDefine.MAINMEUN, { event: 'mainmenu' });
    else g.flow.destroy();
    await hub.step(1);
    expect(results()).toHaveLength(0);
    for (const name of ['RESETGAME', 'UPDATEGRADE', 'COUNTDOWN'] as const) expect(Notice.hasListeners(name), name).toBe(false);
    expect(before.has('RESETGAME')).toBe(true);
  });
});
