/*
 * Boots the hub with one fixture game and follows it through joining, finishing an attempt,
 * restarting and leaving. Almost everything is judged from outside: the events recorded on the
 * hub's bus, the listeners still registered with Notice, and the fixture's own counters. The open
 * helper fills the shared hub variable, which the other helpers read, so it has to run before
 * them; the last test boots the hub by itself and builds flows by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component, Node, engine } from '../../src/engine';
import { DataSave, Notice, ResultType, SoloFlow, type SoloRestart, TzNoticeDefine } from '../../src/hub/api';
import { SOLO_EXIT_Y, SOLO_LEVEL_KEY, SoloFixture } from '../../tools/fixtures/packages/solo';
import { type HubHarness, bootHub, resetHub } from '../../tools/harness/hubHarness';

const GAME = 'WhacMole';
const NEXT = 'Persist/popup/CommonResult/content/victory/btnRow/nextBtn';

let hub: HubHarness;
afterEach(() => { SoloFixture.restartMode = 'none'; resetHub(); });

/**
 * Looks the instance up at each call, because a reload restart puts a new one in place of the old.
 */
const game = (): SoloFixture => SoloFixture.current!;
/**
 * Keeps only the events that show a panel. The restart test also pushes SHOWRESULT with isshow
 * false, which must not count as a result.
 */
const results = () => hub.bus.filter((e) => e.name === TzNoticeDefine.SHOWRESULT)
  .map((e) => e.data as { isshow: boolean; resultData?: { type: string; closeCB: () => void } }).filter((d) => d.isshow);

async function open(restart: SoloRestart = 'none', level = 1): Promise<void> {
  SoloFixture.restartMode = restart;
  hub = await bootHub({ fixtures: { [GAME]: 'solo' } });
  // The level is stored before the game opens, and the wait below ends once the game shows that
  // level.
  DataSave.SetIntItem(SOLO_LEVEL_KEY, level);
  expect(await hub.open(GAME)).toBe(true);
  expect(await hub.until(() => game()?.shown === level, 2)).toBe(true);
}

describe('solo flow through the hub', () => {
  it('joins the hub: the back-home button place once, leave listener, no restart listener unless asked', async () => {
    await open();
    expect(hub.bus.filter((e) => e.name === 'SETEXITGAMEBTNPOSTION').map((e) => e.data)).toEqual([{ y: SOLO_EXIT_Y }]);
    expect(Notice.hasListeners('MAINMEUN')).toBe(true);
    expect(Notice.hasListeners('RESETGAME')).toBe(false);
  });

  it('one result per attempt; the next attempt begins on the panel\'s next, and its closeCB works once', async () => {
    await open();
    await hub.tap(`Canvas/win`);
    expect(game().flow.result(ResultType.Fail, () => {})).toBe(false); // a late second end of the same attempt
    expect(results().map((r) => r.resultData!.type)).toEqual(['victory']);
    expect(await hub.until(() => hub.isShown(NEXT), 4)).toBe(true);
    await hub.step(0.5);
    await hub.tap(NEXT);
    expect(await hub.until(() => game()?.shown === 3, 2)).toBe(true); // level 2 is broken: the missing-level rule goes on
    expect(game().flow.attempt).toBe(2);
    results()[0]!.resultData!.closeCB(); // a second call of the first panel's next does nothing
    expect(game().flow.attempt).toBe(2);
    await hub.frames(2);
    await hub.tap('Canvas/lose');
    expect(results().map((r) => r.resultData!.type)).toEqual(['victory', 'fail']);
  });

  // Each row gives the restart mode, whether a new game instance is expected, and that instance's
  // restart count. A reload yields a new object whose counter is 0; inPlace keeps the object and
  // counts 1.
  it.each([
    ['reload', true, 0],
    ['inPlace', false, 1],
  ] as const)('RESETGAME %s: a fresh attempt that may send its own result', async (mode, newScene, restarts) => {
    await open(mode);
    await hub.tap('Canvas/lose');
    const before = game();
    Notice.push(TzNoticeDefine.RESETGAME, { event: 'reset' });
    Notice.push(TzNoticeDefine.SHOWRESULT, { isshow: false });
    // Reads from left to right as (game() !== before) === newScene, so inPlace passes with false
    // === false. The null check covers the moment when no game is current.
    expect(await hub.until(() => game() !== null && game() !== before === newScene && game().shown === 1, 3)).toBe(true);
    expect(game().restarts).toBe(restarts);
    await hub.tap('Canvas/win');
    expect(results().map((r) => r.resultData!.type)).toEqual(['fail', 'victory']);
  });

  it.each(['MAINMEUN', 'destroy'] as const)('on %s no listener of the game stays; after destroy no result is sent', async (way) => {
    await open('inPlace');
    // Held in a variable so the flow can still be questioned after the game has left.
    const g = game();
    expect(Notice.hasListeners('RESETGAME')).toBe(true);
    if (way === 'MAINMEUN') Notice.push(TzNoticeDefine.MAINMEUN, { event: 'mainmenu' });
    else g.flow.destroy();
    expect(Notice.hasListeners('RESETGAME')).toBe(false);
    expect(g.flow.left).toBe(true);
    // A game's delayed result on the way home still goes (the games always sent it); a destroyed one's never.
    expect(g.flow.result(ResultType.Victory, () => {})).toBe(way === 'MAINMEUN');
    expect(results()).toHaveLength(way === 'MAINMEUN' ? 1 : 0);
  });

  it('a game\'s own back-home button: MAINMEUN, the listeners gone, home with the way home reported', async () => {
    await open('reload');
    SoloFlow.goHome();
    expect(await hub.until(() => hub.scene === 'Main', 3)).toBe(true);
    expect(hub.count('MAINMEUN')).toBe(1);
    expect(Notice.hasListeners('RESETGAME')).toBe(false);
    expect(hub.events('game').at(-1)?.data).toMatchObject({ game_status: 'game_end', back_from: 'game' });
  });

  it('a game that keeps the hub\'s button place sends none; a height may be read at start', async () => {
    hub = await bootHub();
    const holder = new Node('probe');
    engine.scene!.addChild(holder);
    const owner = holder.addComponent(Component);
    // This flow has a null height and sends nothing, so the single event expected at the end comes
    // from the second flow.
    new SoloFlow(owner, { game: 'probe', exitButtonY: null }).start();
    let asked = 0;
    const flow = new SoloFlow(owner, { game: 'probe', exitButtonY: () => { asked++; return 300; } });
    flow.start();
    // A second start must neither ask for the height again nor send the position twice.
    flow.start();
    expect(asked).toBe(1);
    expect(hub.bus.filter((e) => e.name === 'SETEXITGAMEBTNPOSTION').map((e) => e.data)).toEqual([{ y: 300 }]);
  });
});
