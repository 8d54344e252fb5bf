/*
 * Plays the opening, restart and pause of a two-sided match through the real hub, with a fixture
 * game in place of a shipped one. Against the computer the grade popup comes before the
 * count-down; between two people the count-down opens directly. Its COUNTDOWN on the bus is what
 * starts play. The tests act by taps and stepped engine time, then read the popups, the bus and
 * the fixture's counters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BattleTarget, GradeType } from '../../src/hub/common/Enums';
import { Notice } from '../../src/hub/UIFramework/Notice/Notice';
import { UIControl } from '../../src/hub/common/UI/UIControl';
import { Assets } from '../../src/hub/common/Enums';
import { DuelFixture, type ResetMode } from '../../tools/fixtures/packages/duel/index';
import { type HubHarness, bootHub, resetHub } from '../../tools/harness/hubHarness';

const GAME = 'ticTacToe';
const PLAY = 'Persist/popup/GradeChoice/ceontent/play';
const GRADE_HOME = 'Persist/popup/GradeChoice/ceontent/home';
const PAUSE = 'Persist/exitBtn/pause';
const REPLAY = 'Persist/popup/PausePopup/content/replay';

let hub: HubHarness;
// resetMode is static and outlives a test, so a case that sets it to inPlace would otherwise
// change the restarts of later ones.
afterEach(() => { DuelFixture.resetMode = 'reload'; resetHub(); });

async function openDuel(opponent: BattleTarget): Promise<void> {
  hub = await bootHub({ opponent, grade: GradeType.Easy, fixtures: { [GAME]: 'duel' } });
  expect(await hub.open(GAME)).toBe(true);
  await hub.frames(2);
}
const countDownTimes = (): number[] => hub.bus.filter((e) => e.name === 'COUNTDOWN').map((e) => e.time);
/**
 * Read afresh on each use, because a restart by reload puts a new fixture instance in place of the
 * old one.
 */
const game = (): DuelFixture => DuelFixture.current!;

/** Plays through the first count-down (after the grade choice against the computer). */
async function pastFirstCountDown(opponent: BattleTarget): Promise<void> {
  await openDuel(opponent);
  if (opponent === BattleTarget.Robot) await hub.tap(PLAY);
  // Two seconds outlast the 1.5 s count-down.
  await hub.step(2);
  expect(game().playing).toBe(true);
}

describe('start of a match', () => {
  it('two people get the count-down at once, without grade popup, and one COUNTDOWN 1.5 s after it starts', async () => {
    await openDuel(BattleTarget.Human);
    expect(hub.popups()).toEqual(['CountDown']);
    const start = hub.time;
    await hub.step(3);
    expect(countDownTimes()).toHaveLength(1);
    // start is read after the count-down has already opened, so slightly less than 1.5 s remains:
    // about 1.483 is expected. One decimal of precision allows a difference below 0.05.
    expect(countDownTimes()[0]! - start).toBeCloseTo(1.5 - 1 / 60, 1);
    expect(hub.count('UPDATEGRADE')).toBe(0);
    expect(game().playing).toBe(true);
    expect(hub.popups()).toEqual([]);
  });

  it('against the computer nothing happens until PLAY on the grade popup; then one count-down', async () => {
    await openDuel(BattleTarget.Robot);
    // Three seconds are twice the length of a count-down, so one running behind the popup would
    // have shown up as a COUNTDOWN by now.
    await hub.step(3);
    expect(hub.popups()).toEqual(['GradeChoice']);
    expect(hub.count('COUNTDOWN')).toBe(0);
    expect(game().playing).toBe(false);
    await hub.tap('Canvas/board');
    expect(game().boardTaps).toBe(0); // the grade popup swallows touches
    await hub.tap(PLAY);
    expect(hub.busNames(['UPDATEGRADE'])).toEqual(['UPDATEGRADE']);
    await hub.frames(2);
    expect(hub.popups()).toEqual(['CountDown']);
    await hub.tap('Canvas/board');
    expect(game().boardTaps).toBe(0); // so does the count-down
    await hub.step(2);
    expect(hub.count('COUNTDOWN')).toBe(1);
    await hub.tap('Canvas/board');
    expect(game().boardTaps).toBe(1);
  });

  it('the grade popup\'s home leaves with MAINMEUN first, and the game keeps no listener', async () => {
    await openDuel(BattleTarget.Robot);
    // Clears the opening's events, so the order checked below starts with the tap on home.
    hub.clearLogs();
    await hub.tap(GRADE_HOME);
    await hub.until(() => hub.scene === 'Main');
    expect(hub.busNames(['MAINMEUN', 'CLOSEALLSTATE'])).toEqual(['MAINMEUN', 'CLOSEALLSTATE']);
    expect(hub.events('game').at(-1)!.data).toMatchObject({ game_status: 'game_end', back_from: 'grade' });
    expect((['RESETGAME', 'UPDATEGRADE', 'COUNTDOWN'] as const).filter((e) => Notice.hasListeners(e))).toEqual([]);
    expect(hub.count('COUNTDOWN')).toBe(0);
  });

  it('a count-down opened while one runs is dropped: one COUNTDOWN', async () => {
    await pastFirstCountDown(BattleTarget.Human);
    hub.clearLogs();
    UIControl.OpenPopup(Assets.CountDown, null);
    // The second request comes while the first count-down is a third through. Had it been
    // accepted, its own COUNTDOWN would fall about 2 s after the first opened, well inside the 3 s
    // stepped next.
    await hub.step(0.5);
    UIControl.OpenPopup(Assets.CountDown, null);
    await hub.step(3);
    expect(hub.count('COUNTDOWN')).toBe(1);
  });
});

describe('restart from the pause dialog', () => {
  const cases: [BattleTarget, ResetMode][] = [
    [BattleTarget.Human, 'reload'], [BattleTarget.Robot, 'reload'],
    [BattleTarget.Human, 'inPlace'], [BattleTarget.Robot, 'inPlace'],
  ];
  it.each(cases)('%s, game restarting by %s: exactly one count-down, no grade popup', async (opponent, mode) => {
    DuelFixture.resetMode = mode;
    await pastFirstCountDown(opponent);
    // The first match has already sent its own COUNTDOWN, and UPDATEGRADE too against the
    // computer. Without clearing them the list below could not show that the restart adds one
    // COUNTDOWN and no new grade choice.
    hub.clearLogs();
    await hub.tap(PAUSE);
    await hub.step(0.6); // the dialog pops in
    expect(hub.popups()).toEqual(['PausePopup']);
    await hub.tap(REPLAY);
    await hub.frames(2);
    expect(hub.popups()).toEqual(['CountDown']);
    await hub.step(3);
    expect(hub.busNames(['RESETGAME', 'UPDATEGRADE', 'COUNTDOWN'])).toEqual(['RESETGAME', 'COUNTDOWN']);
    expect(game().playing).toBe(true);
    expect(hub.popups()).toEqual([]);
  });
});

describe('pause', () => {
  it('covers the game without stopping it', async () => {
    await pastFirstCountDown(BattleTarget.Human);
    await hub.tap(PAUSE);
    await hub.step(0.6);
    const before = game().elapsed;
    await hub.step(2);
    // The game's clock moves by the full two seconds under the dialog. Only input is held back, as
    // the tap on the board shows.
    expect(game().elapsed - before).toBeCloseTo(2, 1);
    await hub.tap('Canvas/board');
    expect(game().boardTaps).toBe(0);
    expect(game().playing).toBe(true);
  });
});
