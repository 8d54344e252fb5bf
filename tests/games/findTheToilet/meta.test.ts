/*
 * Checks what surrounds the rounds: the player record, moving from round to round, the skin offer,
 * timed gifts, stamina, daily sign-in and the shop. Tests start from a prepared record, act
 * through taps, controller calls or simulated time, and then compare two views of the state: the
 * live record in memory and the text in storage. Rewarded videos are replaced by a stub that
 * answers at once, so both the granted and the refused branch can be reached.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, engine, loadScene, storage } from '../../../src/engine';
import { TimeClock, record } from '../../../src/games/findTheToilet';
import { SERVER_DEFAULTS, ServerConfig } from '../../../src/games/findTheToilet/platform/services';
import { STORAGE_NAME, defaultRecord } from '../../../src/games/findTheToilet/model/record';
import { setDateSource } from '../../../src/games/findTheToilet/platform/LoginControl';
import { LineButton } from '../../../src/games/findTheToilet/windows/meta';
import { openWindow } from '../../../src/games/findTheToilet/windows/Res';
import { AndroidSDK, MAIN_SCENE, ResultType } from '../../../src/hub/api';
import { resetHub } from '../../../tools/harness/hubHarness';
import { g1, g2, openRound, openWith, results } from './helpers';

// The date source and the spies are module-wide, so they are undone along with the hub after each
// test.
afterEach(() => { vi.restoreAllMocks(); setDateSource(null); resetHub(); });
/**
 * Parses the stored text anew on each call, so it proves a change was written and not merely made
 * in memory.
 */
const stored = () => JSON.parse(storage.getItem(STORAGE_NAME)!);
/**
 * The callback runs inside the call itself, so the reward is applied with no wait for a video.
 */
const grant = (ok: boolean) => vi.spyOn(AndroidSDK, 'showVideo').mockImplementation((cb) => cb?.(ok));

describe('entry and progression', () => {
  it('the first start writes the default record once, with an empty Login, and plays mode-1 round 1', async () => {
    const hub = await openWith(() => undefined, false);
    expect(await hub.until(() => !!g1()?.round, 5)).toBe(true);
    expect(stored()).toEqual(defaultRecord());
    expect(stored().Login).toEqual({});
    expect(g1()!.roundIndex).toBe(1);
  });

  it('a record text that does not parse is replaced by the default record', async () => {
    storage.setItem(STORAGE_NAME, 'not json');
    const hub = await openWith(() => undefined, false);
    expect(await hub.until(() => !!g1()?.round, 5)).toBe(true);
    expect(stored()).toEqual(defaultRecord());
  });

  it('winning the last mode-1 round at G2 0 leads through next to mode-2 round 1 and stores 1', async () => {
    const hub = await openRound(30);
    const c = g1()!;
    // One call per person finishes the round; the victory is expected once the whole role list has
    // succeeded.
    for (let i = 0; i < c.roleList.length; i++) c.executeSuccessTest();
    await hub.frames(2);
    expect(results(hub)[0]!.data.type).toBe(ResultType.Victory);
    // Closing the victory result is what moves the game on, here across the border from mode 1
    // round 30 to mode 2 round 1.
    results(hub)[0]!.data.closeCB();
    expect(await hub.until(() => !!g2()?.main, 5)).toBe(true);
    expect(g2()!.roundIndex).toBe(1);
    expect(stored().G2.current).toBe(1);
  });

  it('losing while both positions stand at their maximum replays that round and stores nothing', async () => {
    // Level 59 shows mode-2 round 29. The position is then raised to 30 in the live record and in
    // storage alike, so the round loaded after the loss must come from the record and not from the
    // one on screen.
    const hub = await openRound(59);
    const r = record();
    r.G2.current = 30;
    storage.setItem(STORAGE_NAME, JSON.stringify(r));
    // Comparing the whole text catches any write that changes the record, not just a changed
    // position.
    const before = storage.getItem(STORAGE_NAME);
    g2()!.executeShowFailureWindow();
    await hub.frames(1);
    results(hub)[0]!.data.closeCB();
    expect(await hub.until(() => !!g2()?.main && g2()!.roundIndex === 30, 5)).toBe(true);
    expect(storage.getItem(STORAGE_NAME)).toBe(before);
  });

  it('the skin offer: a draw below sendPush opens the window; declining keeps the skin, a granted video unlocks, wears and stores it', async () => {
    // A threshold above every draw: the offer always comes.
    ServerConfig.sendPush = 101;
    // The threshold is shared by the whole module, so it goes back to its default even when an
    // expectation fails.
    try {
      // Three of the four skins are locked, which leaves something to offer.
      let hub = await openWith((r) => { r.G1.current = 30; r.G2.current = 2; r.SkinList = [false, true, true, true]; });
      expect(await hub.until(() => !!engine.find('Canvas/PushWindow'), 5)).toBe(true);
      await hub.tap(engine.find('Canvas/PushWindow')!.findDeep('waiveButton')!);
      expect(await hub.until(() => !!g2()?.main, 5)).toBe(true);
      expect(record().SkinIndex).toBe(0);
      // The accepting half needs a hub of its own, because declining has already led on into the
      // round.
      resetHub();
      hub = await openWith((r) => { r.G1.current = 30; r.G2.current = 2; r.SkinList = [false, true, true, true]; });
      expect(await hub.until(() => !!engine.find('Canvas/PushWindow'), 5)).toBe(true);
      await accept(hub);
    } finally { ServerConfig.sendPush = SERVER_DEFAULTS.sendPush; }
  });
});

async function accept(hub: Awaited<ReturnType<typeof openWith>>): Promise<void> {
  {
    grant(true);
    const win = engine.find('Canvas/PushWindow')!;
    // The offered index is read from the window, so the test holds whichever locked skin came up.
    const offered = (win as unknown as { unLockIndex: number }).unLockIndex;
    await hub.tap(win.findDeep('unLockButton')!);
    expect(stored().SkinList[offered]).toBe(false);
    expect(stored().SkinIndex).toBe(offered);
    expect(await hub.until(() => !!g2()?.main, 5)).toBe(true);
  }
}

describe('meta', () => {
  it('gifts: ready 120 s after the first menu, then 300 and 420 s after each claim; 5, 10, 15 coins; then the button hides', async () => {
    const hub = await openRound(1);
    const line = TimeClock.Line!;
    const btn = engine.find('Canvas')!;
    // Node is imported here only as a type, so its class is taken from the live Canvas node. The
    // button is then built by hand with the two children 'flag' and 'time', and attached before
    // LineButton is added.
    const node = new (btn.constructor as typeof import('../../../src/engine').Node)('LineButton');
    const flag = new (btn.constructor as typeof import('../../../src/engine').Node)('flag');
    const time = new (btn.constructor as typeof import('../../../src/engine').Node)('time');
    time.addComponent(Label);
    node.addChild(flag); node.addChild(time);
    btn.addChild(node);
    const lb = node.addComponent(LineButton);
    await hub.frames(1);
    const fund0 = record().Fund;
    const paid: number[] = [];
    for (const wait of [120, 300, 420]) {
      // Stops 1.5 s short to see the gift not ready, then steps 2 s to pass the mark. For the
      // first wait that means checks at 118.5 and 120.5 s.
      await hub.step(wait - 1.5);
      expect(line.status).toBe(0);
      await hub.step(2);
      expect(line.status).toBe(1);
      await hub.frames(1);
      lb.buttonTouchEventCallBack();
      // Takes off what earlier claims paid: after the second claim the fund is 15 up, and 15 less
      // 5 leaves 10.
      paid.push(record().Fund - fund0 - paid.reduce((a, b) => a + b, 0));
      if (hub.scene !== 'G1') break;
    }
    expect(paid).toEqual([5, 10, 15]);
    await hub.frames(1);
    expect(node.active).toBe(false);
    expect(stored().Fund).toBe(fund0 + 30);
  }, 60_000);

  it('stamina rises every 60 s and is written at once, also after going home; a later menu restarts no timer', async () => {
    const hub = await openRound(1);
    const m0 = stored().Manual;
    // The extra 0.2 s puts the reading just past the minute. The second step ends at 120.4 s,
    // again just past one.
    await hub.step(60.2);
    expect(stored().Manual).toBe(m0 + 1);
    // Leaving the game scene must not stop the stamina timer, so the next minute is spent entirely
    // on the hub's main scene.
    loadScene(MAIN_SCENE);
    await hub.step(60.2);
    expect(hub.scene).toBe(MAIN_SCENE);
    expect(stored().Manual).toBe(m0 + 2);
    // Entering the menu again must leave this count as it was; a second stamina timer would make
    // the value rise twice a minute.
    const timers = TimeClock.timers.length;
    loadScene('Menu');
    await hub.frames(3);
    expect(TimeClock.timers.length).toBe(timers);
  }, 60_000);

  it('signing in on day 4 by video pays 40 and writes the record', async () => {
    const hub = await openRound(1);
    setDateSource(() => new Date(2026, 5, 4, 10));
    const r = record();
    // Days count from 0, so day 3 is the fourth. After the claim lastDay has moved from 2 to 3.
    r.Login = { status: 2, lastDay: 2, day: 3, stamp: 0 };
    const fund = r.Fund;
    grant(true);
    const win = openWindow('LoginWindow', engine.find('Canvas'))!;
    await hub.frames(1);
    await hub.tap(win.findDeep('videoButton')!);
    expect(stored().Fund).toBe(fund + 40);
    expect(stored().Login.lastDay).toBe(3);
    expect(win.isValid).toBe(false);
  });

  it('the shop: the skin in use does nothing, a locked one without a grant changes nothing, with a grant it is unlocked, worn and written', async () => {
    const hub = await openWith((r) => { r.SkinList = [false, true, true, true]; });
    expect(await hub.until(() => !!g1()?.round, 5)).toBe(true);
    await hub.frames(1);
    const win = openWindow('ShopWindow', engine.find('Canvas'))!;
    await hub.step(0.3);
    // The entries stand in skin order, so buttons[1] belongs to the first locked skin.
    const buttons = win.findPath('window/view/content')!.children.map((e) => e.getChildByName('button')!);
    await hub.tap(buttons[0]!);
    expect(record().SkinIndex).toBe(0);
    grant(false);
    await hub.tap(buttons[1]!);
    expect(record().SkinList[1]).toBe(true);
    // Drops the refusing stub before the granting one is installed, so the same button can be
    // tried again with the other answer.
    vi.restoreAllMocks();
    grant(true);
    await hub.tap(buttons[1]!);
    expect(stored().SkinList[1]).toBe(false);
    expect(stored().SkinIndex).toBe(1);
  });
});
