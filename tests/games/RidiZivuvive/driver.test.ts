/*
 * Plays whole visits to the game through the hub harness and checks which level a start shows,
 * what is stored, and which packages are fetched, kept and released. openAt begins a visit with a
 * given stored level; play or emit then ends the level, and next goes on from the result panel.
 * Stored level, label and row are checked separately because they can differ: the number counts on
 * while the row wraps, and a practice level keeps the number of the level it replaces. Downloaded
 * levels come from content built per test, so a missing or broken package is made by leaving
 * something out.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label, assets, engine, input } from '../../../src/engine';
import { physics } from '../../../src/engine/physics';
import { TITLE_STYLE } from '../../../src/games/levelFrame/title';
import { levelName } from '../../../src/games/levelFrame/table';
import { EXIT_BUTTON_Y, GROUPS, LEVEL_KEY } from '../../../src/games/RidiZivuvive/config';
import { ShippedLevels, tolvane_game } from '../../../src/games/RidiZivuvive/index';
import { Language } from '../../../src/games/RidiZivuvive/Language';
import { LoadBundlePrefab } from '../../../src/games/RidiZivuvive/LoadBundlePrefab';
import { DataSave } from '../../../src/hub/api';
import { resetHub } from '../../../tools/harness/hubHarness';
import { LEVELS } from '../../../tools/levels/RidiZivuvive/levels';
import { BACK_HOME_BUTTON, backHome, resultButton } from '../../../tools/harness/matchRoad';
import {
  baseOfRow, cleanUp, contentWith, emit, held, levelChildren, loseOf, openAt, play, results, shows, tips, winOf,
} from './session';

afterEach(() => { cleanUp(); resetHub(); });

const stored = (): number => DataSave.GetIntItem(LEVEL_KEY, 1);
const label = (hub: Awaited<ReturnType<typeof openAt>>['hub']): string => hub.find('Canvas/topBar/levelIndex')!.getComponent(Label)!.string;
/**
 * Waits for the panel's button before tapping it. The same button serves after a win, where it
 * leads on, and after a loss, where it offers the level again.
 */
const next = async (hub: Awaited<ReturnType<typeof openAt>>['hub']) => hub.tap(await resultButton(hub, 'next'));

describe('the stickman driver: the level a start plays', () => {
  it('a new player: 1 is stored, row 1 plays as level 1 without a tip; a win goes on to level 2', async () => {
    const { hub, game } = await openAt(null);
    expect(tips(hub)).toBe(0);
    expect([game.shown, label(hub), stored()]).toEqual([{ levelNumber: 1, row: 1, baseId: -46, practice: false }, '1', 1]);
    // Winning level 1 stores 2 before the button is tapped; the tap then only shows what is
    // already stored.
    await play(hub, winOf(-46), 9);
    expect([results(hub), stored()]).toEqual([['victory'], 2]);
    await next(hub);
    await shows(hub, game, 2);
    expect([label(hub), tips(hub)]).toEqual(['2', 0]);
  });

  // The table has 200 rows, so stored 201 gives row 1 while label and stored value stay 201. A
  // stored 0 is different: it is corrected in storage as well.
  it.each([
    { what: 'a stored 0 has no row: read as 1, 1 stored', stored: 0, row: 1, label: '1', after: 1, tips: 0 },
    { what: 'stored 201 wraps; the label counts on', stored: 201, row: 1, label: '201', after: 201, tips: 0 },
    { what: 'stored 7 plays row 7 without a tip', stored: 7, row: 7, label: '7', after: 7, tips: 0 },
    { what: 'stored 25, the first row of the seeded set, plays row 25 downloaded, without a tip', stored: 25, row: 25, label: '25', after: 25, tips: 0 },
  ])('$what', async ({ stored: n, row, label: text, after, tips: tipCount }) => {
    const { hub, game } = await openAt(n);
    await hub.step(0.5);
    expect([game.shown!.row, label(hub), stored(), tips(hub)]).toEqual([row, text, after, tipCount]);
  });

  // The look-ahead is two levels deep and wraps like the start does: from 199 it takes 200 and 1
  // and stops before row 2, from 200 it takes 1 and 2.
  it.each([
    { what: 'stored 199 preloads row 200, then row 1 from the server', stored: 199, fetched: [-2447, -46], notFetched: [-57] },
    { what: 'stored 200 preloads rows 1 and 2 from the server', stored: 200, fetched: [-46, -57], notFetched: [] },
  ])('the look-ahead past the table\'s end: $what', async ({ stored: n, fetched, notFetched }) => {
    const { hub, game } = await openAt(n);
    // Downloads take time, so the test waits up to 5 s for the expected packages before it looks
    // at the one that must be absent.
    await hub.until(() => fetched.every((b) => held(levelName(b))), 5);
    expect([game.shown!.row, fetched.map((b) => held(levelName(b))), notFetched.map((b) => held(levelName(b)))])
      .toEqual([n, fetched.map(() => true), notFetched.map(() => false)]);
  });

  it('a failed look-ahead ends the preloading: row 1 missing on the server, row 2 is not asked for', async () => {
    // The content has row 200 alone, so the level itself starts and the first look-ahead, row 1,
    // is what fails.
    const { hub, game } = await openAt(200, contentWith([{ row: 200, design: -2447 }]));
    await hub.step(3);
    expect([game.shown!.row, held(levelName(-46)), held(levelName(-57))]).toEqual([200, false, false]);
  });

  it('a lost level is offered again and nothing is stored', async () => {
    const { hub, game } = await openAt(7);
    await play(hub, loseOf(-1999));
    // The results list keeps growing within a visit, which is why the later check expects the fail
    // and the victory together.
    expect([results(hub), stored()]).toEqual([['fail'], 7]);
    await next(hub);
    await shows(hub, game, 7);
    await play(hub, winOf(-1999), 8);
    expect([results(hub), stored()]).toEqual([['fail', 'victory'], 8]);
  });

  it('the scene: caption and HINT, back-home clear of them, multi-touch, the level\'s groups and title, the listen layer', async () => {
    const { hub, game } = await openAt(3);
    expect(hub.find('Canvas/topBar/caption')!.getComponent(Label)!.string).toBe('关卡 :');
    expect(hub.find('Canvas/topBar/tipsBtn/label')!.getComponent(Label)!.string).toBe('HINT');
    expect([hub.find('Persist/exitBtn')!.y, hub.isShown(BACK_HOME_BUTTON)]).toEqual([EXIT_BUTTON_Y, true]);
    expect(input.multiTouch).toBe(true);
    expect(physics.groups.appliedGroups).toEqual(GROUPS);
    const title = levelChildren(hub)[0]!.getChildByName('lblTitle')!;
    expect([title.width, title.y, title.getComponent(Label)!.fontSize, title.color]).toEqual([TITLE_STYLE.width, TITLE_STYLE.y, 46, { r: 0x49, g: 0x32, b: 0x22, a: 255 }]);
    const listen = hub.find('Canvas/levelListenNode')!;
    // The listen layer covers the scene while active, so it must pass touches on for the level
    // below to receive them.
    expect([listen.active, listen.passTouches]).toEqual([true, true]);
    expect(hub.isShown('Persist/GameLoading')).toBe(false);
    expect(game.gameloaded).toBe(true);
  });

  it('the language component runs once a visit and leaves nothing behind: a second visit plays as the first', async () => {
    const { hub, game } = await openAt(3);
    // The counter is read during the first visit and compared after the second, so the check holds
    // however many visits earlier tests have made.
    const visits = Language.instance.visits;
    expect(hub.find('Canvas/topBar/caption')!.getComponent(Label)!.useSystemFont).toBe(true);
    await hub.tap(BACK_HOME_BUTTON);
    await backHome(hub);
    expect(await hub.open('RidiZivuvive')).toBe(true);
    const again = tolvane_game.current!;
    await shows(hub, again, 3);
    expect([Language.instance.visits, again === game, label(hub)]).toEqual([visits + 1, false, '3']);
  });

  it('the colliding pairs of the groups are exactly those the levels are built for', async () => {
    await openAt(3);
    const pairs: string[] = [];
    // Slicing from i takes each unordered pair once, a group with itself included, in the order of
    // GROUPS. A pair missing from the list must not collide: two balls pass through each other,
    // and so do player and line.
    GROUPS.forEach((a, i) => GROUPS.slice(i).forEach((b) => { if (physics.groups.canCollide(a, b)) pairs.push(`${a}-${b}`); }));
    expect(pairs).toEqual(['default-default', 'default-wall', 'default-ball', 'default-player', 'default-line', 'wall-wall',
      'ball-g5', 'player-player', 'cup-dog', 'dog-dog']);
  });
});

describe('the stickman driver: one end per level', () => {
  // The first success event already settles the level as won. What follows it can neither turn the
  // win into a loss nor count it twice, so 3 becomes 4 and not 5.
  it('onRestartBtn between the win events is ignored; the win goes through once', async () => {
    const { hub } = await openAt(3);
    emit('game_success1');
    emit('onRestartBtn');
    emit('game_success2');
    emit('onRestartBtn');
    emit('game_success2');
    await hub.step(1);
    expect([results(hub), stored()]).toEqual([['victory'], 4]);
  });

  // Here onRestartBtn comes first and acts as the loss, so the success events after it find the
  // level already ended.
  it('a late win after the fail panel stores nothing and asks for no second panel', async () => {
    const { hub } = await openAt(3);
    emit('onRestartBtn');
    emit('game_success1');
    emit('game_success2');
    await hub.step(1);
    expect([results(hub), stored()]).toEqual([['fail'], 3]);
  });

  it('game_restart starts the level again without a panel; a start during a download places only the latest', async () => {
    const content = contentWith([{ row: 11, design: -1816 }]);
    const { hub, game } = await openAt(11, content);
    // The two restarts come with no step between them, so the second arrives before the first can
    // finish. One level child shows that only one of them placed a level.
    emit('game_restart');
    emit('game_restart');
    await hub.step(1);
    expect(levelChildren(hub)).toHaveLength(1);
    expect([game.shown?.row, results(hub)]).toEqual([11, []]);
  });
});

describe('the stickman driver: downloaded levels', () => {
  // All four rows use one design, so the same winOf and loseOf moves fit each of them, while
  // baseOfRow still gives every row a package of its own.
  const ROWS = [11, 12, 13, 14].map((row) => ({ row, design: -1816 }));

  it('stored 11 downloads its package, then the next two, one after the other', async () => {
    const { hub, game } = await openAt(11, contentWith(ROWS));
    await hub.step(0.5);
    expect([game.shown!.row, label(hub)]).toEqual([11, '11']);
    // The list is in loading order, so it shows the played level first and the look-ahead after
    // it. The preload map holds only 12 and 13, since 11 was loaded to be played.
    expect(LoadBundlePrefab.bundleName).toEqual([11, 12, 13].map((r) => levelName(baseOfRow(r))));
    expect([...game.preLoadPrefab.keys()]).toEqual([12, 13].map((r) => levelName(baseOfRow(r))));
    expect(hub.bus.filter((e) => e.name === 'SHOWGAMELOADING').map((e) => (e.data as { isShow: boolean }).isShow).slice(-2)).toEqual([true, false]);
  });

  it('the next level comes from the cache at once; with the one after it cached too, nothing more is fetched', async () => {
    const { hub, game } = await openAt(11, contentWith(ROWS));
    await play(hub, winOf(-1816));
    await next(hub);
    // The row is read straight after the tap, with no step for a download. From 12 a two-level
    // look-ahead would reach 14, but 13 is already cached and that ends it.
    expect(game.shown!.row).toBe(12);
    await hub.step(1);
    expect(LoadBundlePrefab.bundleName).not.toContain(levelName(baseOfRow(14)));
  });

  it('replaying a failed downloaded level goes through the loader again without fetching it again', async () => {
    const { hub, game } = await openAt(11, contentWith(ROWS));
    // The half second lets the look-ahead finish before the reader is wrapped; otherwise its reads
    // would be counted as reads of the replay.
    await hub.step(0.5);
    const reads: string[] = [];
    const reader = (assets as unknown as { folderReader: (p: string) => Promise<string> }).folderReader;
    assets.setFolderReader((p) => { reads.push(p); return reader(p); });
    await play(hub, loseOf(-1816));
    await next(hub);
    await shows(hub, game, 11);
    expect(reads, reads.join()).toEqual([]);
    expect(levelChildren(hub)).toHaveLength(1);
  });

  // The three cases fail at different points but must end alike. The practice level comes from
  // rows 1 to 10, the label stays 11, and its win leaves 11 stored, so the next start tries the
  // download again and gives the second tip.
  it.each([
    { what: 'no package on the server', level: { row: 11, design: -1816 }, content: false },
    { what: 'a package without its level prefab', level: { row: 11, design: -1816, drop: 'prefab' as const }, content: true },
    { what: 'a level prefab that fails its check', level: { row: 11, design: -1816, drop: 'field' as const }, content: true },
  ])('$what: a tip, a practice level from the package whose win stores nothing, then the download again', async ({ level, content }) => {
    const folder = contentWith(content ? [level] : []);
    ShippedLevels.add(baseOfRow(11));
    const { hub, game } = await openAt(11, folder);
    expect(tips(hub)).toBe(1);
    expect([game.shown!.practice, label(hub), hub.isShown('Persist/GameLoading')]).toEqual([true, '11', false]);
    expect(LEVELS.filter((l) => l.row <= 10).map((l) => l.row)).toContain(game.shown!.row);
    emit('game_success1');
    emit('game_success2');
    await hub.step(1);
    expect([results(hub), stored()]).toEqual([['victory'], 11]);
    await next(hub);
    await hub.step(1);
    expect(tips(hub)).toBe(2);
  });

  it('leaving by the back-home button releases every level package and every level listener', async () => {
    const { hub } = await openAt(11, contentWith(ROWS));
    // The names are copied because leaving empties the list, and they are still needed afterwards
    // to ask whether each package is held.
    const names = [...LoadBundlePrefab.bundleName];
    expect(names.every(held)).toBe(true);
    await hub.tap(BACK_HOME_BUTTON);
    await backHome(hub);
    expect(names.some(held)).toBe(false);
    expect(LoadBundlePrefab.bundleName).toEqual([]);
    expect(['game_success1', 'game_success2', 'onRestartBtn', 'game_restart'].some((e) => engine.events.has(e))).toBe(false);
    expect(input.multiTouch).toBe(false);
  });
});
