/*
 * Plays through the hub's popups and its loading panel as a player would, and checks what they
 * show, store and send. A test boots the harness, opens a panel directly or by way of a game,
 * steps frames or taps nodes found by path, then reads labels, sprites, bus events and analytics.
 * Node paths and child names are part of what is tested, so renaming a node in a layout breaks
 * these tests. The shared hub is booted inside a test or its helper and reset afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label, Sprite, input, storage } from '../../src/engine';
import { Assets, BattleTarget, GradeType } from '../../src/hub/common/Enums';
import { UIControl } from '../../src/hub/common/UI/UIControl';
import { UserData } from '../../src/hub/common/UserData';
import { ResourceCtl } from '../../src/hub/common/control/ResourceCtl';
import { DataSave } from '../../src/hub/common/model/DataSave';
import { type HubHarness, bootHub, resetHub } from '../../tools/harness/hubHarness';

let hub: HubHarness;
afterEach(() => resetHub());

describe('count-down', () => {
  it('shows 3, 2, 1 for 0.5 s each, shrinking and brightening, and sends COUNTDOWN once at 1.5 s', async () => {
    hub = await bootHub();
    UIControl.OpenPopup(Assets.CountDown, null);
    await hub.until(() => hub.popups().includes('CountDown'));
    const num = hub.find('Persist/popup/CountDown/num')!;
    const label = num.getComponent(Label)!;
    await hub.frames(1); // its start step
    const t0 = hub.time;
    const seen: [number, string, number, number][] = [];
    // Samples the state before stepping, so the frame at time zero is included. The 3 s bound ends
    // the loop if COUNTDOWN does not come.
    while (hub.count('COUNTDOWN') === 0 && hub.time - t0 < 3) {
      seen.push([+(hub.time - t0).toFixed(3), label.string, +num.scale.toFixed(2), +num.opacity.toFixed(1)]);
      await hub.frames(1);
    }
    // Looks up the sample taken at that moment and drops its time. A frame has to land on the
    // moment within a millionth of a second, otherwise nothing is found and the test throws.
    const at = (t: number) => seen.find(([s]) => Math.abs(s - t) < 1e-6)!.slice(1);
    expect(at(0)).toEqual(['3', 1, 120]);
    // Halfway through a digit's 0.5 s, scale has gone from 1 to 0.75 and opacity from 120 to
    // 187.5. At 0.5 s the next digit starts over from 1 and 120.
    expect(at(0.25)).toEqual(['3', 0.75, 187.5]);
    expect(at(0.5)).toEqual(['2', 1, 120]);
    expect(at(1)).toEqual(['1', 1, 120]);
    expect(hub.bus.find((e) => e.name === 'COUNTDOWN')!.time - t0).toBeCloseTo(1.5, 5);
    // Two more seconds would expose a second COUNTDOWN or a popup left open.
    await hub.step(2);
    expect([hub.count('COUNTDOWN'), hub.popups()]).toEqual([1, []]);
  });
});

describe('grade popup', () => {
  const GRADE = 'Persist/popup/GradeChoice/ceontent';
  // Gathers the current grade, the visible parts and the stored value into one object, so a single
  // comparison catches any of them falling out of step.
  const view = () => {
    const c = hub.find(GRADE)!;
    return {
      grade: UserData.currentGradeType,
      fill: c.findPath('barBase/bar')!.getComponent(Sprite)!.fillRange,
      picture: c.getChildByName('grade')!.getComponent(Sprite)!.spriteFrame?.name,
      down: c.getChildByName('pre')!.active,
      up: c.getChildByName('next')!.active,
      stored: storage.getItem(`${DataSave.PREFIX}GradeType`),
    };
  };
  // Builds the object that view should return. The picture name follows from the grade and the
  // stored form is JSON, so a row gives just the bar fill and the two arrows.
  const shown = (grade: GradeType, fill: number, down: boolean, up: boolean) => ({
    grade, fill, down, up, picture: `grade${grade}`, stored: JSON.stringify(grade),
  });

  // From Easy, two taps on next pass through Normal and end at Hard with a full bar. An unknown
  // grade falls back to Easy, and that correction is stored too.
  it.each([
    { start: GradeType.Hard, taps: [], then: shown(GradeType.Hard, 1, true, false) },
    { start: GradeType.Hard, taps: ['pre'], then: shown(GradeType.Normal, 0.7, true, true) },
    { start: GradeType.Easy, taps: ['pre'], then: shown(GradeType.Easy, 0.25, false, true) },
    { start: GradeType.Easy, taps: ['next', 'next'], then: shown(GradeType.Hard, 1, true, false) },
    { start: 'Extreme' as GradeType, taps: [], then: shown(GradeType.Easy, 0.25, false, true) },
  ])('from $start, after $taps: shows and stores its grade', async ({ start, taps, then }) => {
    hub = await bootHub();
    UserData.currentGradeType = start;
    // Clears the saved grade, so the value read at the end must have been written by the popup,
    // even in rows without a tap.
    storage.removeItem(`${DataSave.PREFIX}GradeType`);
    UIControl.OpenPopup(Assets.GradeChoice, null);
    await hub.until(() => hub.popups().includes('GradeChoice'));
    await hub.frames(1);
    for (const t of taps) {
      const node = hub.find(`${GRADE}/${t}`)!;
      // At the lowest grade the pre arrow is hidden, so its tap is skipped and the row checks that
      // the grade stays at Easy.
      if (node.activeInHierarchy) await hub.tap(node);
      await hub.step(0.35); // past the buttons' click guard
    }
    expect(view()).toEqual(then);
    // The view is reported once for the popup, however many times the grade changes.
    expect(hub.events('UE').map((e) => e.data)).toEqual([{ view_show: '难度选择' }]);
  });
});

describe('pause dialog', () => {
  const DIALOG = 'Persist/popup/PausePopup/content';
  // A two-player game is needed here, since that kind shows the pause child of the exit button.
  // The waits let the game and the dialog settle, and clearing the logs leaves the tests with what
  // the dialog's own buttons cause.
  async function paused(): Promise<void> {
    hub = await bootHub({ opponent: BattleTarget.Human, fixtures: { ticTacToe: 'duel' } });
    await hub.open('ticTacToe');
    await hub.step(2);
    await hub.tap('Persist/exitBtn/pause');
    await hub.step(0.6);
    hub.clearLogs();
  }
  const buttons = () => hub.events('UE').map((e) => e.data.button);

  it('continue only closes it', async () => {
    await paused();
    await hub.tap(`${DIALOG}/continue`);
    expect(hub.busNames()).toEqual(['PAUSERCLOSEEVENT']);
    expect(buttons()).toEqual(['继续游戏']);
    expect(hub.popups()).toEqual([]);
  });

  it('after restart, a tap where continue was does nothing more', async () => {
    await paused();
    // Looked up while the dialog is still open, because restarting closes it and the node is
    // needed for the late tap.
    const cont = hub.find(`${DIALOG}/continue`)!;
    await hub.tap(`${DIALOG}/replay`);
    input.tapNode(cont);
    await hub.frames(1);
    // PAUSERCLOSEEVENT would appear here if the late tap still counted as continue.
    expect(hub.busNames(['RESETGAME', 'PAUSERCLOSEEVENT'])).toEqual(['RESETGAME']);
    expect(buttons()).toEqual(['重新开始']);
  });

  it('home sends MAINMEUN before the home scene loads and reports the way home', async () => {
    await paused();
    await hub.tap(`${DIALOG}/home`);
    await hub.until(() => hub.scene === 'Main');
    // CLOSEALLSTATE marks the start of the trip home, so listeners hear MAINMEUN while the game
    // scene is still there.
    expect(hub.busNames(['MAINMEUN', 'CLOSEALLSTATE'])).toEqual(['MAINMEUN', 'CLOSEALLSTATE']);
    expect(buttons()).toEqual(['返回主页']);
    // Matches part of the event and leaves the play time out, as that depends on how long the
    // steps took.
    expect(hub.events('game')[0]!.data).toMatchObject({ game_status: 'game_end', cur_game_name: 'ticTacToe', back_from: 'pause' });
  });
});

describe('game-loading panel', () => {
  it('shows the game\'s title as the table writes it, with its icon', async () => {
    hub = await bootHub({ opponent: BattleTarget.Human, fixtures: { bombShip: 'duel' } });
    // Not awaited, so the panel is read while the game is still loading. Its text and icon must be
    // set in the same call that starts the open.
    void ResourceCtl.OpenGame('bombShip');
    const panel = hub.find('Persist/GameLoading')!;
    expect(panel.activeInHierarchy).toBe(true);
    // The expected title bomb Ship has a space and the icon is named bomb, so neither can come
    // straight from the package name bombShip.
    expect(panel.findPath('icon/name')!.getComponent(Label)!.string).toBe('bomb Ship');
    expect(panel.getChildByName('icon')!.getComponent(Sprite)!.spriteFrame?.name).toBe('bomb');
    await hub.until(() => hub.scene === 'bombShip');
    expect(panel.activeInHierarchy).toBe(false);
  });
});
