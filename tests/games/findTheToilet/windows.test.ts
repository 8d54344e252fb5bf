/*
 * Opens the result, level list and skin windows over a running round and checks what they save,
 * show and start next. Each test boots a round through openRound, puts a window on the Canvas,
 * lets a frame pass and then taps its buttons. Results are read from two places: the live record()
 * and the JSON in storage, so saving is checked as well as the change in memory. The windows take
 * a roundIndex that starts at 0, while the saved progress and the open round count from 1.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Node, Skeleton, Sprite, engine, storage } from '../../../src/engine';
import { Globals, record } from '../../../src/games/findTheToilet';
import { STORAGE_NAME } from '../../../src/games/findTheToilet/model/record';
import { openWindow } from '../../../src/games/findTheToilet/windows/Res';
import { AndroidSDK } from '../../../src/hub/api';
import { resetHub } from '../../../tools/harness/hubHarness';
import { g1, g2, openRound } from './helpers';

afterEach(() => { vi.restoreAllMocks(); resetHub(); });
/**
 * Parses the saved text again on each call, so it shows what has been written so far and not the
 * record in memory.
 */
const stored = () => JSON.parse(storage.getItem(STORAGE_NAME)!);
/**
 * Answers the video request at once with the given outcome, inside the tap that asked for it, so
 * no test has to wait for a video.
 */
const grant = (ok: boolean) => vi.spyOn(AndroidSDK, 'showVideo').mockImplementation((cb) => cb?.(ok));
/**
 * A missing node, sprite or frame gives an empty string, so a wrong item shows up as a plain
 * mismatch in a list of names.
 */
const frameName = (n: Node | null | undefined): string => ((n?.getComponent(Sprite)?.spriteFrame as { name?: string } | null)?.name ?? '');
const canvas = () => engine.find('Canvas');

describe('windows', () => {
  it('SuccessWindow in mode 1 raises G1 to the following round and next starts it', async () => {
    const hub = await openRound(3);
    const role = g1()!.round!.getChildByName('Woman')!;
    const win = openWindow('SuccessWindow', canvas(), { roundIndex: 2, role })!;
    // One frame must pass before the window's effects are checked. Index 2 stands for round 3, so
    // current becomes 3 + 1 = 4.
    await hub.frames(1);
    expect(stored().G1.current).toBe(4);
    const copy = win.findPath('window/role/Woman/armature')!;
    expect(copy.getComponent(Skeleton)!.animation).toBe('win');
    await hub.tap(win.findDeep('nextButton')!);
    // Waits for the round as well as its number, since both have to be there before round 4 counts
    // as started.
    expect(await hub.until(() => g1()?.roundIndex === 4 && !!g1()?.round, 5)).toBe(true);
  });

  it('SuccessWindow in mode 2 raises G2 and the reward bar, then shows next', async () => {
    const hub = await openRound(33);
    // Read before the window opens, because the window itself raises Rate by 0.2.
    const rate = record().Rate;
    const win = openWindow('SuccessWindow', canvas(), { roundIndex: 2 })!;
    await hub.frames(1);
    expect(stored().G2.current).toBe(4);
    expect(win.findDeep('button')!.active).toBe(false);
    // The button is still hidden after the first frame; by 0.7 s the reward has been added and the
    // button shown.
    await hub.step(0.7);
    expect(record().Rate).toBeCloseTo(rate + 0.2);
    expect(win.findDeep('button')!.active).toBe(true);
  });

  it('FailureWindow replays the same round', async () => {
    const hub = await openRound(5);
    const win = openWindow('FailureWindow', canvas(), { roundIndex: 4 })!;
    await hub.frames(1);
    expect(win.findDeep('shareButton')!.active).toBe(false);
    await hub.tap(win.findDeep('replayButton')!);
    await hub.frames(2);
    expect(await hub.until(() => g1()?.roundIndex === 5 && !!g1()?.round, 5)).toBe(true);
  });

  it('the level list: with current 3 items 1 and 2 passed, 3 current, the rest locked; no coins offers 10', async () => {
    const hub = await openRound(3);
    Globals.PlayStyle = 1;
    const win = openWindow('LevelWindow', canvas())!;
    await hub.frames(1);
    const items = win.findPath('view/content')!.children;
    // The fourth item is the first locked one, so four names cover all three states.
    expect(items.slice(0, 4).map(frameName)).toEqual(['level-item-1', 'level-item-1', 'level-item-2', 'level-item-3']);
    // With no coins, even a level already passed cannot be opened, and the tap brings up the
    // supply window instead.
    record().Fund = 0;
    await hub.tap(items[0]!);
    const supply = canvas()!.children.find((c) => c.name === 'SupplyWindow');
    expect(supply).toBeTruthy();
    expect((supply as unknown as { value: number }).value).toBe(10);
    // The supply window pays only on a granted video.
    grant(false);
    await hub.tap(supply!.findDeep('receiveButton')!);
    expect(record().Fund).toBe(0);
    // The refused video left the supply window open, so the same button is tapped again once the
    // stub that refuses is replaced by one that grants.
    vi.restoreAllMocks();
    grant(true);
    await hub.tap(supply!.findDeep('receiveButton')!);
    expect(stored().Fund).toBe(10);
    const award = canvas()!.children.find((c) => c.name === 'AwardWindow')!;
    await hub.tap(award.findDeep('okButton')!);
    expect(award.isValid).toBe(false);
    // The 10 coins just received now let the tap on item index 1 open round 2.
    await hub.tap(items[1]!);
    expect(await hub.until(() => g1()?.roundIndex === 2 && !!g1()?.round, 5)).toBe(true);
  });

  it('G2 offers the skin window without its advertisement', async () => {
    const hub = await openRound(31);
    const seen: number[] = [];
    g2()!.executeShowPushWindow(2, (s) => seen.push(s));
    await hub.frames(1);
    const win = canvas()!.children.find((c) => c.name === 'PushWindow')!;
    expect((win as unknown as { isAwaken: boolean }).isAwaken).toBe(false);
    await hub.tap(win.findDeep('waiveButton')!);
    // Comparing the whole list checks that waiving answers with 0 and that the callback ran once.
    expect(seen).toEqual([0]);
  });
});
