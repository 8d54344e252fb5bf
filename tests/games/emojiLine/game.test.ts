/*
 * Plays the pairing game inside a booted hub, from opening the game to the result screen and the
 * next board. Taps and drags go in as input, and frames are then stepped so that the game handles
 * them. Tests read the outcome from the board, the drawn lines, the stored progress and the hub's
 * events. The hub, the storage and the manifest's loaders are shared between steps, so opening
 * follows a fixed order and cleanup restores the loaders.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Graphics, type ManifestEntry, input, random, storage } from '../../../src/engine';
import { GameData, LEVEL_STORAGE_KEY, RunTimeData, gameCtrl, manifest } from '../../../src/games/emojiLine/index';
import { graphic } from '../../../src/games/emojiLine/components/graphic';
import { PoolManager } from '../../../src/games/emojiLine/framework/PoolManager';
import { atlasPath } from '../../../src/games/emojiLine/model/board';
import { type HubHarness, bootHub } from '../../../tools/harness/hubHarness';
import { resultButton, shownResults } from '../../../tools/harness/matchRoad';

let hub: HubHarness | null = null;
afterEach(() => { hub?.dispose(); hub = null; restoreAtlases(); });

const entries = manifest.assets as Record<string, ManifestEntry>;
const saved = new Map<string, ManifestEntry['loader']>();
/**
 * Makes the next given number of loads of a level's atlas fail, then passes calls on to the real
 * loader. With times 1 the first load rejects and the second succeeds.
 */
function breakAtlas(level: number, times: number): void {
  const e = entries[atlasPath(level)]!;
  // The first loader seen is kept. Without this test, breaking the same atlas twice would store
  // the failing loader as the real one.
  if (!saved.has(atlasPath(level))) saved.set(atlasPath(level), e.loader);
  const real = saved.get(atlasPath(level))!;
  let left = times;
  e.loader = () => (left-- > 0 ? Promise.reject(new Error('atlas unreachable')) : real!());
}
function restoreAtlases(): void { for (const [p, l] of saved) entries[p]!.loader = l; saved.clear(); }

async function openAt(level: number | null): Promise<{ hub: HubHarness; ctrl: gameCtrl }> {
  hub = await bootHub({ games: true });
  random.seed(3);
  // These instances outlive a hub, so they are cleared before the game opens; otherwise a level or
  // pooled tiles from the previous test would carry over.
  GameData.reset(); RunTimeData.reset(); PoolManager.handle.clear();
  // The progress is stored before opening because the level shown is taken from it on entry. Null
  // leaves it unset, which gives level 1.
  if (level !== null) storage.setItem(LEVEL_STORAGE_KEY, String(level));
  const ok = await hub.open('emojiLine');
  if (ok !== true) throw new Error(`did not open: ${String(ok)}`);
  await hub.until(() => !!gameCtrl.current?.board, 5);
  return { hub, ctrl: gameCtrl.current! };
}
/**
 * The extra frame lets the game handle a tap before the next one is sent.
 */
const tap = async (h: HubHarness, ctrl: gameCtrl, name: string) => { await h.tap(ctrl.tile(name)!); await h.frames(1); };
const taps = async (h: HubHarness, ctrl: gameCtrl, names: string) => { for (const n of names.split(' ')) await tap(h, ctrl, n); };
const results = (h: HubHarness) => shownResults(h).map((r) => r.type);

describe('the pairing game on the hub', () => {
  it('opens through its entry scene at level 1 with the way home at 425', async () => {
    const { hub: h, ctrl } = await openAt(null);
    expect(h.scene).toBe('emojiLineGame');
    expect(ctrl.shownLevel).toBe(1);
    // The last such event is read, since an earlier one may have set another position.
    expect(h.bus.filter((e) => e.name === 'SETEXITGAMEBTNPOSTION').at(-1)?.data).toEqual({ y: 425 });
    expect(h.find('Canvas/LEVEL/num')?.getComponent('Label')).toMatchObject({ string: '1' });
  });

  it('a win raises iq by 10 and the progress, shows Victory 0.5 s later, and later taps judge nothing again', async () => {
    const { hub: h, ctrl } = await openAt(2);
    storage.setItem(LEVEL_STORAGE_KEY, '2');
    // Five of the six tiles are linked first, so that the clock is read just before the tap that
    // completes the board and has it judged.
    await taps(h, ctrl, '1 4 2 5 3');
    const t0 = h.time;
    await tap(h, ctrl, '6');
    expect(GameData.instance.playerInfo).toMatchObject({ iq: 10, level: 3 });
    expect(storage.getItem(LEVEL_STORAGE_KEY)).toBe('3');
    await taps(h, ctrl, '6 1 6'); // the judged board takes no taps
    // Every tile is still marked as chosen, so the three extra taps undid no link.
    expect(ctrl.midNode!.children.map((t) => t.getChildByName('bg')!.active)).toEqual([true, true, true, true, true, true]);
    expect(RunTimeData.instance.canMove).toBe(false);
    await h.until(() => results(h).length > 0, 2);
    // Two frames of 1/60 s are allowed for the rounding of the timer to whole frames.
    expect(h.time - t0).toBeGreaterThan(0.5 - 1 / 30);
    // Waiting on past the first result would expose a second one caused by the extra taps.
    await h.step(1.5);
    expect(results(h)).toEqual(['victory']);
    expect(ctrl.board!.link).toEqual(['1', '4', '2', '5', '3', '6']);
    await h.tap(await resultButton(h, 'next'));
    await h.until(() => ctrl.shownLevel === 3 && !!ctrl.board, 5);
    expect(ctrl.shownLevel).toBe(3);
  });

  it('does not lower a stored progress when a lower level is won', async () => {
    const { hub: h, ctrl } = await openAt(2);
    // Set after opening, so level 2 is on the board while the stored progress is 9. Winning would
    // write 3 if the higher value were not kept.
    storage.setItem(LEVEL_STORAGE_KEY, '9');
    await taps(h, ctrl, '1 4 2 5 3 6');
    expect(storage.getItem(LEVEL_STORAGE_KEY)).toBe('9');
  });

  it('a wrong set turns its bad links red, shows Fail 1 s later, and replay gives a fresh board in the same columns', async () => {
    const { hub: h, ctrl } = await openAt(2);
    await taps(h, ctrl, '1 6 3 4 5');
    const t0 = h.time;
    await tap(h, ctrl, '2');
    const red = ctrl.graphicLinkNode!.children.map((c) => c.getComponent(Graphics)!.strokeColor);
    expect(red.slice(0, 3).map((c) => [c.r, c.g])).toEqual([[255, 0], [255, 0], [0x97, 0xe0]]); // 5_2 is right
    await h.until(() => results(h).length > 0, 3);
    expect(h.time - t0).toBeGreaterThan(1 - 1 / 30);
    expect(results(h)).toEqual(['fail']);
    await h.tap(await resultButton(h, 'next'));
    await h.frames(2);
    expect(ctrl.board!.link).toEqual([]);
    const order = ctrl.midNode!.children.map((c) => Number(c.name));
    // Tiles are shuffled only within their column: child indexes 0, 2 and 4 hold odd tiles, and 1,
    // 3 and 5 hold even ones.
    order.forEach((k, i) => expect(k % 2).toBe((i + 1) % 2));
    expect(ctrl.shownLevel).toBe(2);
  });

  it('level 1: the tutorial moves on to the next pair 0.6 s after each link', async () => {
    const { hub: h, ctrl } = await openAt(1);
    await h.frames(2);
    const finger = ctrl.move!;
    expect(finger.active).toBe(true);
    await taps(h, ctrl, '1 4');
    const dashed = () => ctrl.graphicLinkNode!.children[1]!.getComponent(Graphics)!.paints.length;
    // Checked on both sides of the delay: nothing is drawn on the second slot's line at 0.5 s, and
    // one dashed line is there at 0.7 s.
    await h.step(0.5);
    expect(dashed()).toBe(0);
    await h.step(0.2);
    expect(dashed()).toBe(1);
  });

  it('the hint dashes answer pair 0 with no link, the last pair with all but one, and nothing once every slot is taken', async () => {
    const { hub: h, ctrl } = await openAt(2);
    const line = (s: number) => ctrl.graphicLinkNode!.children[s]!.getComponent(Graphics)!;
    ctrl.hint();
    expect(line(0).paints.length).toBe(1);
    await taps(h, ctrl, '1 4 2 5');
    ctrl.hint();
    // Two links fill slots 0 and 1, so the hint goes to slot 2, the line of the remaining pair.
    expect(line(2).paints.length).toBe(1);
    expect(ctrl.board!.hintSlot()).toBe(2);
    // The names are pushed straight into the list, which fills the board without a tap that would
    // judge it and show a result.
    ctrl.board!.link.push('3', '6');
    expect(() => ctrl.hint()).not.toThrow(); // slot 3 has no line: nothing
  });

  it('a drag links at most once; the band shows from 80 px away', async () => {
    const { hub: h, ctrl } = await openAt(2);
    const band = h.find('Canvas/graphicMove')!.getComponent(graphic)!;
    const a = ctrl.tile('1')!.worldPosition, b = ctrl.tile('4')!.worldPosition, c = ctrl.tile('3')!.worldPosition;
    input.enqueue('start', 0, a.x, a.y); await h.frames(1);
    // A move of 40 px stays below the 80 px threshold and the next one, 120 px from the start,
    // passes it. Each event gets its own frame, so the states between them can be seen.
    input.enqueue('move', 0, a.x + 40, a.y); await h.frames(1);
    expect(band.showing).toBe(false);
    input.enqueue('move', 0, a.x + 120, a.y); await h.frames(1);
    expect(band.showing).toBe(true);
    // The finger goes sideways to x 375, along that line to the height of tile 4 and then across
    // to it, instead of cutting diagonally over the board.
    input.enqueue('move', 0, 375, a.y); await h.frames(1);
    input.enqueue('move', 0, 375, b.y); await h.frames(1);
    input.enqueue('move', 0, b.x, b.y); await h.frames(1);
    // The link is made on reaching the second tile, before the finger is lifted. Going on to tile
    // 3 must then add nothing.
    expect(ctrl.board!.link).toEqual(['1', '4']);
    input.enqueue('move', 0, 375, c.y); await h.frames(1);
    input.enqueue('move', 0, c.x, c.y); await h.frames(1);
    input.enqueue('end', 0, c.x, c.y); await h.frames(1);
    expect(ctrl.board!.link).toEqual(['1', '4']);
    expect(band.showing).toBe(false);
  });

  it('a three-column level (34) is won by chains, its tiles from the three-column pool', async () => {
    const { hub: h, ctrl } = await openAt(34);
    // Nine tiles sit under midNode2 and none under midNode, so code that looks for tiles must use
    // the parent that fits the level's column count.
    expect(ctrl.midNode2!.childrenCount).toBe(9);
    expect(ctrl.midNode!.childrenCount).toBe(0);
    await taps(h, ctrl, '6 8 1 9 2 4 3 5 7');
    await h.step(1);
    expect(results(h)).toEqual(['victory']);
  });

  it('past the last level it plays level 100 again without lowering the progress, and next gives a fresh board', async () => {
    const { hub: h, ctrl } = await openAt(101);
    // A stored 101 has no board of its own and is shown as level 100, while the stored number
    // itself stays 101.
    expect(ctrl.shownLevel).toBe(100);
    await taps(h, ctrl, '1 4 2 5 3 6');
    await h.tap(await resultButton(h, 'next'));
    await h.frames(2);
    expect(storage.getItem(LEVEL_STORAGE_KEY)).toBe('101');
    expect([ctrl.shownLevel, ctrl.board!.link, ctrl.board!.locked]).toEqual([100, [], false]);
  });

  it('an atlas that fails once is tipped and retried; failing again it tips and takes the player home', async () => {
    // The loader is replaced before opening, because the first load happens during entry. One
    // failure gives one tip, and the retry then opens the level.
    breakAtlas(5, 1);
    const { hub: h, ctrl } = await openAt(5);
    expect(ctrl.shownLevel).toBe(5);
    expect(h.count('SHOWTIP')).toBe(1);
    restoreAtlases();
    breakAtlas(6, 99);
    // The first hub is disposed of here because the variable is about to be reused, and the
    // cleanup after the test would reach only the second one.
    hub?.dispose();
    hub = await bootHub({ games: true });
    GameData.reset(); RunTimeData.reset(); PoolManager.handle.clear();
    storage.setItem(LEVEL_STORAGE_KEY, '6');
    // Opened directly, since openAt waits for a board and this level's atlas never loads.
    await hub.open('emojiLine');
    await hub.until(() => hub!.scene === 'Main', 10);
    expect(hub.scene).toBe('Main');
    expect(hub.count('SHOWTIP')).toBeGreaterThanOrEqual(2);
  });

  it('a next atlas still missing after the waiting tests is tipped, retried once, then the tip takes the player home', async () => {
    // Broken before level 2 opens, so a load of the next atlas made ahead of time fails as well.
    breakAtlas(3, 99);
    const { hub: h, ctrl } = await openAt(2);
    await taps(h, ctrl, '1 4 2 5 3 6');
    await h.tap(await resultButton(h, 'next'));
    // Fourteen seconds after the tap the game is still waiting, without a tip. The failure shows
    // only once the waiting tests have run out.
    await h.step(14);
    expect([h.scene, h.count('SHOWTIP')]).toEqual(['emojiLineGame', 0]); // still waiting for it
    await h.until(() => h.scene === 'Main', 10);
    expect(h.scene).toBe('Main');
    expect(h.count('SHOWTIP')).toBe(2);
    // The win was saved before the next level was needed, so the failed load does not cost the
    // player the progress.
    expect(storage.getItem(LEVEL_STORAGE_KEY)).toBe('3');
  });
});
