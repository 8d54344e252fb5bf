/*
 * Plays the line drawing game inside a booted hub and checks stored progress, built levels,
 * physics, sound, hints and result panels. A test usually stores a progress record, opens the game
 * and waits until a drawing surface exists and physics runs. It then drives the game through bus
 * events, the surface's touch handlers and stepped time. Outcomes are read from the game's static
 * instances, from storage and from the events the hub's bus has recorded. Tests that must step in
 * during loading boot the hub themselves, because open returns only when the level is ready.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Camera, type JsonAsset, Node, Prefab, audio, engine, logger, storage } from '../../../src/engine';
import { PhysicsCollider, collisionGroups, physics } from '../../../src/engine/physics';
import { registerGamePackages } from '../../../src/games/catalog';
import {
  CameraMgr, Events, GameMgr, GameTips, Global, type GraphicsContro, LevelData, MusicMgr, NotificationCenter, ResMgr, Screenshot,
} from '../../../src/games/LineDrawing';
import { applySection } from '../../../src/games/LineDrawing/LevelData';
import { GROUPS } from '../../../src/games/LineDrawing/model/groups';
import { USER_INFO_KEY } from '../../../src/games/LineDrawing/model/userInfo';
import { ResourceCtl } from '../../../src/hub/common/control/ResourceCtl';
import { AndroidSDK, AudioManager, ResultType, TzNoticeDefine } from '../../../src/hub/api';
import { type HubHarness, bootHub, resetHub } from '../../../tools/harness/hubHarness';
import { _setVisibleArea } from '../../../src/engine/core/View';

// The packages are registered once, before any test boots the hub with its games.
registerGamePackages();
let hub: HubHarness;

/**
 * Sound, music and vibration are on by default, and extra is spread last so that it can add
 * members or override these.
 */
const record = (finishLevel: number, nowConfigLevel: number, extra: object = {}): string =>
  JSON.stringify({ finishLevel, nowConfigLevel, setting: { music: true, soundEffect: true, shock: true }, ...extra });

/** Opens the game with a stored record (or none) and waits for the level to take strokes. */
async function open(stored: string | null): Promise<void> {
  hub = await bootHub({ games: true });
  // The record has to be in storage before the game opens, since it is read on entering. With null
  // the game starts without one.
  if (stored !== null) storage.setItem(USER_INFO_KEY, stored);
  expect(await hub.open('LineDrawing')).toBe(true);
  // Both conditions are needed: the surface exists while the transition screen is still up, and
  // physics is switched on only after that.
  expect(await hub.until(() => !!GameMgr.TS?.surface && physics.enabled, 10)).toBe(true);
}
const ld = (): LevelData => LevelData.TS!;
const surface = (): GraphicsContro => GameMgr.TS!.surface!;
/**
 * Without a stored record the text "null" is parsed, which gives null instead of an error.
 */
const stored = (): Record<string, unknown> => JSON.parse(storage.getItem(USER_INFO_KEY) ?? 'null') as Record<string, unknown>;
const label = (): string => GameMgr.TS!.levelNum!.string;
const results = () => hub.bus.filter((e) => e.name === TzNoticeDefine.SHOWRESULT)
  .map((e) => ({ time: e.time, data: (e.data as { resultData: { type: string; closeCB: () => void } }).resultData }));
/** A touch as the surface's handlers take it, at a level point (zoom 1: the design point is centre + p). */
const touch = (x: number, y: number) => ({ location: { x: 375 + x, y: 667 + y } }) as never;
/** Bus events in order while `fn` runs. */
function heard(names: string[], fn: () => void): string[] {
  const out: string[] = [];
  // A fresh owner for each call lets offOwner remove exactly these handlers, even when fn throws.
  const owner = {};
  // An event without an argument is noted by name alone, one with an argument as "name:value". A
  // second argument is dropped.
  for (const n of names) NotificationCenter.on(n as never, (a?: unknown) => out.push(a === undefined ? n : `${n}:${String(a)}`), owner);
  try { fn(); } finally { NotificationCenter.offOwner(owner); }
  return out;
}

// Spies are taken off before the hub is reset, so the reset runs on the real methods.
afterEach(() => { vi.restoreAllMocks(); resetHub(); });

describe('entering the game', () => {
  it('first run: prints "--无缓存数据--", stores the defaults, shows "Level 1" and builds Level1', async () => {
    logger.clear();
    await open(null);
    expect(logger.lines('--无缓存数据--')).toHaveLength(1);
    expect(stored()).toEqual({ finishLevel: 1, nowConfigLevel: 1, setting: { music: true, soundEffect: true, shock: true } });
    expect(label()).toBe('Level 1');
    expect([ld().nowConfigLevel, ld().lastConfigLevel]).toEqual([1, [1]]);
    // The order matters as well as the names: a group's place in the list decides its collision
    // bit.
    expect(collisionGroups.appliedGroups).toEqual(['default', 'wall', 'ball', 'player', 'line', 'cup', 'bees', 'dog', 'g5']);
    expect([collisionGroups.canCollide('line', 'player'), collisionGroups.canCollide('line', 'cup'), collisionGroups.canCollide('bees', 'player')]).toEqual([false, true, true]);
    // Only the last two signals count: the panel was shown and then hidden, so it does not stay
    // over the game.
    expect(hub.bus.filter((e) => e.name === TzNoticeDefine.SHOWGAMELOADING).map((e) => (e.data as { isShow: boolean }).isShow).slice(-2)).toEqual([true, false]);
  });

  it('every template is built once behind the loading panel, and those copies leave no node or body behind', async () => {
    // Booted by hand because the spies below must be in place before the game is entered.
    hub = await bootHub({ games: true });
    const loading = () => hub.bus.filter((e) => e.name === TzNoticeDefine.SHOWGAMELOADING).map((e) => (e.data as { isShow: boolean }).isShow);
    const warmed: string[] = [];
    const proto = ResMgr.prototype as unknown as { warm(names: readonly string[]): void };
    // The real method is kept so that the spy can pass the call on. Without it nothing would be
    // warmed and the checks below would mean nothing.
    const warm = proto.warm;
    vi.spyOn(proto, 'warm').mockImplementation(function (this: ResMgr, names) {
      // Warming has to happen while the panel covers the screen and before the resources are
      // reported ready.
      expect([loading().at(-1), this.ready]).toEqual([true, false]);
      warmed.push(...names);
      warm.call(this, names);
    });
    const prepared: { frame: number; clips: string[] }[] = [];
    vi.spyOn(audio, 'prepare').mockImplementation((...clips) => {
      expect(loading().at(-1)).toBe(true);
      prepared.push({ frame: engine.frame, clips: clips.map((c) => c.name) });
    });
    expect(await hub.open('LineDrawing')).toBe(true);
    expect(await hub.until(() => !!GameMgr.TS?.surface && physics.enabled, 10)).toBe(true);
    // Comparing sorted lists shows that each template is warmed exactly once: one left out or
    // repeated would make them differ.
    expect(warmed.sort()).toEqual(Object.keys(ResMgr.TS!.prefabs).sort());
    expect(ResMgr.TS!.node.getChildByName('warm')).toBeNull();
    // Every sound is made ready behind the panel too, one a frame.
    expect(prepared.map((p) => p.clips).sort()).toEqual(Object.values(ResMgr.TS!.musics).map((c) => [c.name]).sort());
    // As many different frames as calls means that no two sounds are prepared in the same frame.
    expect(new Set(prepared.map((p) => p.frame)).size).toBe(prepared.length);
    // The bodies in the world are exactly those of the level, so the warmed copies left none.
    expect(physics.bodyCount).toBe(GameMgr.TS!.getAllRB().length);
  });

  it.each([
    ['text that is no JSON', '{oops', { finishLevel: 1, nowConfigLevel: 1 }],
    ['a record without setting, with an extra member', '{"finishLevel":4,"nowConfigLevel":2,"coins":3}', { finishLevel: 4, nowConfigLevel: 2, coins: 3 }],
  ])('%s', async (_n, text, want) => {
    await open(text);
    expect(Global.UserInfo).toMatchObject({ ...want, setting: { music: true, soundEffect: true, shock: true } });
    // A won attempt saves the progress, which shows what became of the odd record. From 4 and 2 it
    // goes to 5 and 3, and the unknown member coins is written back unchanged.
    NotificationCenter.emit(Events.Screenshot, true, 0);
    expect(stored()).toMatchObject({ ...want, finishLevel: want.finishLevel + 1, nowConfigLevel: want.nowConfigLevel + 1 });
  });

  it('{151, 150} after a win stores {152, 1}; with level 150\'s file gone, another existing one is played with the tip', async () => {
    hub = await bootHub({ games: true });
    storage.setItem(USER_INFO_KEY, record(151, 150));
    expect(await hub.open('LineDrawing')).toBe(true);
    // The file can be removed only after it has loaded and must be gone before the level is built,
    // so the test waits for exactly this moment.
    await hub.until(() => !!ResMgr.TS?.configs.Level150);
    delete ResMgr.TS!.configs.Level150;
    await hub.until(() => !!GameMgr.TS?.surface && physics.enabled, 10);
    expect(hub.bus.some((e) => e.name === TzNoticeDefine.SHOWTIP && (e.data as { keyName?: string }).keyName === 'LevelFailed')).toBe(true);
    expect(ld().nowConfigLevel).not.toBe(150);
    expect(ResMgr.TS!.hasConfig(`Level${ld().nowConfigLevel}`)).toBe(true);
    NotificationCenter.emit(Events.Screenshot, true, 0);
    // The progress counts from the stored level and not from the substitute that was played:
    // finishLevel goes from 151 to 152, and 150 is followed by 1.
    expect(stored()).toMatchObject({ finishLevel: 152, nowConfigLevel: 1 });
  });
});

describe('the top margin', () => {
  it.each([[1400, 600, 50], [750, 1334, 0]])('a %i x %i screen gives TopRange %i', async (w, h, top) => {
    _setVisibleArea(0, 0, w, h);
    // The visible area outlives a test, so it is put back even when a check fails.
    try {
      await open(record(10, 1));
      expect(Global.TopRange).toBe(top);
    } finally { _setVisibleArea(0, 0, 750, 1334); }
  });
});

describe('sound', () => {
  it('plays nothing with the sound switch off; a looping "DRAWING" starts once until stopped', async () => {
    await open(record(5, 1));
    const m = MusicMgr.TS!;
    const play = vi.spyOn(audio, 'playEffect');
    m.playEffect('DRAWING', true);
    m.playEffect('DRAWING', true);
    // The second looping request is ignored while the first still runs. After a stop the same name
    // starts again, which makes two calls in all.
    expect(play).toHaveBeenCalledTimes(1);
    m.stop('DRAWING');
    m.playEffect('DRAWING', true);
    expect(play).toHaveBeenCalledTimes(2);
    m.stop('DRAWING');
    // Each call flips the switch: this one turns the sound off and the one at the end turns it on
    // again for later tests.
    AudioManager.SetSound();
    expect(AudioManager.GetSound()).toBe(false);
    m.playEffect('Go');
    m.playEffect('DRAWING', true);
    expect(play).toHaveBeenCalledTimes(2);
    // A sound refused by the switch leaves no entry in the list either.
    expect(m.audioList.Go ?? null).toBeNull();
    AudioManager.SetSound();
  });
});

describe('the transition screen', () => {
  it('hides, then calls back exactly once; physics opens only then', async () => {
    // open would wait until physics is on, and this test needs the moment before, when the level
    // stands but the screen still covers it.
    hub = await bootHub({ games: true });
    storage.setItem(USER_INFO_KEY, record(10, 1));
    expect(await hub.open('LineDrawing')).toBe(true);
    await hub.until(() => !!GameMgr.TS?.surface);
    expect([physics.enabled, hub.isShown('Canvas/LoadingUI')]).toEqual([false, true]);
    await hub.until(() => physics.enabled, 2);
    expect(hub.isShown('Canvas/LoadingUI')).toBe(false);
    const calls: number[] = [];
    // The screen is already hidden here. The callback must still run, once and within the emit, or
    // whoever waits for it would be stuck.
    NotificationCenter.emit(Events.HideTransitionUI, () => calls.push(1));
    expect(calls).toEqual([1]);
  });
});

describe('the multi-touch blocker', () => {
  it('two requests 60 ms apart keep it up until 100 ms after the second', async () => {
    await open(record(5, 1));
    const blocker = Global.TS!.multiTouch!;
    NotificationCenter.emit(Events.EnableMultiTouch);
    await hub.step(0.06);
    NotificationCenter.emit(Events.EnableMultiTouch);
    await hub.step(0.08);
    // This is 140 ms after the first request but only 80 ms after the second. Without a restarted
    // timer the blocker would have gone at 100 ms.
    expect(blocker.active).toBe(true);
    await hub.step(0.04);
    // Now 120 ms have passed since the second request, so the blocker is down.
    expect(blocker.active).toBe(false);
  });
});

describe('the bus', () => {
  it('passes two arguments and never calls a handler whose owner was destroyed', () => {
    const got: unknown[] = [];
    // The owner is a real component because the bus decides by the owner's destroyed state whether
    // to call.
    const owner = new Node('o').addComponent(Camera);
    NotificationCenter.on(Events.GameLose, (a?: unknown, b?: unknown) => got.push([a, b]), owner);
    NotificationCenter.emit(Events.GameLose, 1, 'two');
    owner.node.destroy();
    // No frame runs here to finish the destruction, so the flag is set by hand.
    (owner as unknown as { _destroyed: boolean })._destroyed = true;
    NotificationCenter.emit(Events.GameLose, 3, 4);
    expect(got).toEqual([[1, 'two']]);
    expect(NotificationCenter.hasEventListener(Events.GameLose)).toBe(false);
  });
});

describe('what entering leaves behind', () => {
  it('no warning on entering, and every collider of the level is filtered by its own group, none as "default"', async () => {
    hub = await bootHub({ games: true });
    logger.echo = false;
    expect(await hub.open('LineDrawing')).toBe(true);
    expect(await hub.until(() => !!GameMgr.TS?.surface && physics.enabled, 10)).toBe(true);
    await hub.step(1);
    // Plain log lines are allowed, and so are lines starting with "ZWSDK ". Any other warning or
    // error fails the test and is shown in full.
    expect(logger.entries.filter((e) => e.level !== 'log' && !e.text.startsWith('ZWSDK '))).toEqual([]);
    const colliders = hub.find('Canvas')!.getComponentsInChildren(PhysicsCollider);
    // Guards the next check, which would pass on an empty list.
    expect(colliders.length).toBeGreaterThan(3);
    // The filter in force on the shapes themselves (private to the collider): its category is its node's group.
    const bits = (c: PhysicsCollider) => (c as unknown as { fixtures: { getFilterCategoryBits(): number }[] }).fixtures
      .map((f) => f.getFilterCategoryBits());
    // The expected category is one bit, placed by the group's index in GROUPS: index 2 gives 1 <<
    // 2, which is 4. A shape made before its node got its group would keep the wrong bit.
    const wrong = colliders.filter((c) => c.node.group === 'default' || bits(c).some((b) => b !== 1 << GROUPS.indexOf(c.node.group as never)));
    expect(wrong.map((c) => `${c.node.name}: ${c.node.group} ${bits(c).join()}`)).toEqual([]);
  });

  it('two visits with a level rebuilt in each leave no entry of a destroyed owner in the bus table', async () => {
    hub = await bootHub({ games: true });
    // Plain objects can be owners too and have no isValid, so only owners that carry the flag and
    // have it false count as dead.
    const dead = () => NotificationCenter.owners().filter((o) => 'isValid' in o && (o as { isValid: boolean }).isValid === false);
    for (let visit = 0; visit < 2; visit++) {
      expect(await hub.open('LineDrawing')).toBe(true);
      expect(await hub.until(() => !!GameMgr.TS?.surface && physics.enabled, 10)).toBe(true);
      const first = NotificationCenter.owners().length;
      NotificationCenter.emit(Events.InitLevel, true);
      // The replaced level's nodes need frames to be destroyed before their handlers can be looked
      // for.
      await hub.frames(2);
      expect(dead()).toEqual([]);
      // A rebuild may add a few owners but must not pile them up, so the count may exceed the
      // first one by no more than two.
      expect(NotificationCenter.owners().length).toBeLessThanOrEqual(first + 2);
      // The promise is not awaited and its rejection is swallowed, since the arrival is checked
      // through hub.scene on the next line.
      void ResourceCtl.LoadScene('Main', 'game').catch(() => undefined);
      expect(await hub.until(() => hub.scene === 'Main', 5)).toBe(true);
      await hub.frames(1);
      expect(dead()).toEqual([]);
    }
    // After leaving, not even live owners may remain, or a later visit would be answered by
    // handlers of an earlier one.
    expect(NotificationCenter.owners()).toEqual([]);
  });
});

describe('building levels', () => {
  it('a loss on 7 replays 7; a stored 151 draws outside the last ten; twelve builds keep ten', async () => {
    await open(record(10, 7));
    NotificationCenter.emit(Events.InitLevel, true);
    // A replay is entered in the history like any other build, so the same level can stand there
    // twice.
    expect(ld().lastConfigLevel).toEqual([7, 7]);
    // Level 151 lies past the last level file, so each build has to draw a level instead of
    // reading the stored number.
    Global.UserInfo.nowConfigLevel = 151;
    for (let i = 0; i < 10; i++) {
      // Copied before the build, because the build itself changes the history.
      const before = [...ld().lastConfigLevel];
      NotificationCenter.emit(Events.InitLevel);
      expect(before.slice(-10)).not.toContain(ld().nowConfigLevel);
    }
    // One build on entering, one replay and ten draws make twelve, and the two oldest entries have
    // been dropped.
    expect(ld().lastConfigLevel).toHaveLength(10);
    const n = ld().nowConfigLevel;
    // With true the drawn level is built again. Without it a new one would be drawn, and a lost
    // level could not be repeated.
    NotificationCenter.emit(Events.InitLevel, true);
    expect(ld().nowConfigLevel).toBe(n);
    NotificationCenter.emit(Events.Screenshot, true, 0);
    expect(stored()).toMatchObject({ nowConfigLevel: 1 });
  });

  it.each([[29, 0.6587374], [30, 1], [31, 0.8888889]])('level %i zooms the game camera to %f', async (n, zoom) => {
    await open(record(10, n));
    // Compared exactly, so the zoom must be the very decimal given in the table, with no tolerance
    // for rounding.
    expect(CameraMgr.TS!.camera('Game')!.zoomRatio).toBe(zoom);
  });

  it('level 115 builds 8 objects; level 51 builds its rect hidden', async () => {
    await open(record(10, 115));
    expect(ld().built).toHaveLength(8);
    Global.UserInfo.nowConfigLevel = 51;
    NotificationCenter.emit(Events.InitLevel);
    await hub.frames(1);
    const hidden = ld().built.filter((n) => !n.active);
    // The hidden object is still built and listed, only its node is inactive.
    expect(hidden.map((n) => n.name)).toEqual(['Rect']);
  });

  it('a file that fails its check counts as missing: logged, and another file is built', async () => {
    hub = await bootHub({ games: true });
    storage.setItem(USER_INFO_KEY, record(10, 2));
    expect(await hub.open('LineDrawing')).toBe(true);
    await hub.until(() => !!ResMgr.TS?.configs.Level2);
    // Replaced between loading and building. The file itself is present but names a template that
    // does not exist, so only the check of its content can refuse it.
    (ResMgr.TS!.configs.Level2 as JsonAsset).json = { 0: { nodeName: 'Rocket', cc_Node: {} } };
    logger.clear();
    await hub.until(() => !!GameMgr.TS?.surface && physics.enabled, 10);
    expect(ld().nowConfigLevel).not.toBe(2);
    expect(logger.lines('no template "Rocket"').length).toBeGreaterThan(0);
    expect(physics.enabled).toBe(true);
  });

  it('the authoring export writes what differs from each template, and loadNowLevel builds it', async () => {
    await open(record(10, 1));
    const l = ld();
    l.levelPrefabs[77] = new Prefab('Level77', { kind: 'prefab', root: { name: 'Level77', children: [
      { name: 'Rect', x: 10, y: -300, width: 300, height: 40, components: [{ type: 'RigidBody', props: { type: 0 } }, { type: 'PhysicsBoxCollider', props: { size: { width: 300, height: 40 } } }] },
      { name: 'Player', x: -100, y: -250, components: [{ type: 'RigidBody', props: { type: 2 } }, { type: 'Player' }] },
      { name: 'End', x: 100, y: -240, components: [{ type: 'RigidBody', props: { type: 0 } }, { type: 'PhysicsBoxCollider', props: { size: { width: 60, height: 120 } } }] },
    ] } });
    const out = l.exportLevels();
    // Height 40 and body type 0 equal the template's values and are left out. The empty
    // cc_RigidBody stays, so the component is still listed, and the size is written with its type.
    expect(out[77]!['0']).toEqual({ nodeName: 'Rect', cc_Node: { x: 10, y: -300, width: 300 }, cc_RigidBody: {}, cc_PhysicsBoxCollider: { size: { type: 'Size', width: 300, height: 40 } } });
    expect(out[77]!['1']).toMatchObject({ nodeName: 'Player', cc_Node: { x: -100, y: -250 }, Player: {} });
    l.loadNowLevel = true;
    l.loadLevel = 77;
    NotificationCenter.emit(Events.InitLevel);
    // The chosen level 77 wins over the stored level 1, and the nodes are built in the order of
    // the prefab's children.
    expect([l.nowConfigLevel, l.built.map((n) => n.name)]).toEqual([77, ['Rect', 'Player', 'End']]);
  });

  it('assigns only the properties of the table', () => {
    const node = new Node('n');
    // Neither name nor _parent is in the table for cc_Node, so a level file cannot rename a node
    // or move it in the tree.
    applySection(node, 'cc_Node', { x: 5, name: 'taken', _parent: 1 } as never);
    expect([node.x, node.name]).toEqual([5, 'n']);
  });
});

describe('drawing', () => {
  it('takes points 25 px apart within the budget; one point makes no body and the next stroke works', async () => {
    await open(record(10, 1));
    const s = surface();
    s.touch_start(touch(-200, 200));
    s.touch_move(touch(-176, 200));
    // 24 px from the start is one short of the spacing, so the point is not taken. The next move
    // reaches 25 px and is.
    expect(s.line_point).toHaveLength(1);
    s.touch_move(touch(-175, 200));
    s.touch_move(touch(-95, 200));
    // The jump of 80 px adds a single point, and the length grows by the fixed spacing and not by
    // the distance moved: two steps of 25 make 50.
    expect([s.line_point.length, s.length]).toEqual([3, 50]);
    const moves = heard([Events.MoveStart], () => s.touch_end());
    expect(moves).toEqual([Events.MoveStart]);
    await hub.frames(1);
    expect(s.done).toBe(true);
  });

  it('stops at 49 points after the first; a lone point makes no body', async () => {
    await open(record(10, 1));
    const s = surface();
    s.touch_start(touch(-300, 300));
    expect(heard([Events.MoveStart], () => s.touch_end())).toEqual([]);
    // The stroke does not count as done, so the player may start again after a mere tap.
    expect(s.done).toBe(false);
    s.touch_start(touch(-300, 300));
    // A zigzag 30 px a move, 60 moves: nothing crosses it, only the budget stops it.
    for (let i = 1; i <= 60; i++) s.touch_move(touch(-300 + (i % 2) * 30, 300));
    // The first point costs nothing, and 49 more at 25 px each use 1225. Further moves add neither
    // points nor length.
    expect([s.line_point.length, s.length]).toEqual([50, 1225]);
  });

  it('a segment across the car shows only the preview line; a free spot then continues from the last point', async () => {
    await open(record(10, 1));
    const s = surface();
    const sham = GameMgr.TS!.shamLine!;
    s.touch_start(touch(-200, -230));
    s.touch_move(touch(-300, -280));
    // The blocked segment adds no point to the line, and its single painted piece belongs to the
    // preview.
    expect([s.line_point.length, sham.paints.length]).toEqual([1, 1]);
    s.touch_move(touch(-200, -180));
    // The next point is joined to the last accepted one at (-200, -230), not to the blocked spot,
    // and the preview is cleared.
    expect([s.line_point.length, sham.paints.length]).toEqual([2, 0]);
  });

  it('refuses a start 5 px left of a wall or deep inside one, takes one on the goal; rounds saved points halves up', async () => {
    await open(record(10, 1));
    const s = surface();
    // Level 1: the right ground spans x 100..380, top at -300; the goal flag stands at (300, -240).
    s.touch_start(touch(95, -320));
    // The ground begins at x 100, so this start lies outside it but too close for the line to fit.
    expect(s.line_point).toHaveLength(0);
    s.touch_start(touch(200, -330));
    expect(s.line_point).toHaveLength(0);
    s.touch_start(touch(300, -240));
    expect(s.line_point).toHaveLength(1);
    const saved: unknown[] = [];
    // The saved array also serves as the owner, since the bus only needs some object to key the
    // handler by.
    NotificationCenter.on(Events.SaveLeveLTipsConfig, (n?: unknown, p?: unknown) => saved.push([n, p]), saved);
    // Two points are set directly, as a lone point would make no body. Halves go up towards
    // positive: -2.5 becomes -2 and 3.5 becomes 4.
    s.line_point = [{ x: -2.5, y: 3.5 }, { x: 40, y: 3.5 }] as never;
    s.createRigibody();
    expect(saved).toEqual([[1, [{ x: -2, y: 4 }, { x: 40, y: 4 }]]]);
  });
});

describe('hints', () => {
  // The two rows sit on either side of the limit: with finishLevel 4 the hint still appears by
  // itself, with 5 it no longer does.
  it.each([[4, true], [5, false]])('finishLevel %i: shown by itself %s', async (finish, shown) => {
    await open(record(finish, 1));
    const tips = hub.find('Canvas/GameNode/Game')!.getComponent(GameTips)!;
    expect(tips.path.length > 0).toBe(shown);
    expect(tips.fingerAt() !== null).toBe(shown);
    if (!shown) return;
    await hub.step(2);
    expect(tips.fingerAt()).not.toBeNull();
    NotificationCenter.emit(Events.ShowTips);
    NotificationCenter.emit(Events.ShowTips);
    // Asking twice must not append the points twice, so the path is exactly as long as the hint
    // file's list.
    expect(tips.path).toHaveLength((JSON.parse(JSON.stringify((ResMgr.TS!.configs.LevelTips1 as JsonAsset).json)) as unknown[]).length);
    NotificationCenter.emit(Events.MoveStart);
    expect(tips.fingerAt()).toBeNull();
    // Once the player has drawn, the finger goes but the path stays.
    expect(tips.path.length).toBeGreaterThan(0);
  });

  it('a refused video: the click sound, touches blocked for 100 ms, no hint', async () => {
    await open(record(10, 1));
    // The video answers at once with false, as when it was not watched to the end, so the refusal
    // is handled within onTouchTips.
    vi.spyOn(AndroidSDK, 'showVideo').mockImplementation((cb) => cb?.(false));
    const said = heard([Events.PlayEffect, Events.ShowTips], () => GameMgr.TS!.onTouchTips());
    // ShowTips is listened for as well and is absent, so the refusal gives no hint.
    expect(said).toEqual(['PlayEffect:Btn_Tips']);
    expect(Global.TS!.multiTouch!.active).toBe(true);
    await hub.step(0.12);
    expect(Global.TS!.multiTouch!.active).toBe(false);
  });

  it('the hub\'s exit button stays clear of the hint button and the label', async () => {
    await open(record(10, 1));
    // World boxes are used because the button and the game's nodes hang under different parents,
    // and their local positions could not be compared.
    const exit = hub.find('Persist/exitBtn')!.getBoundingBoxToWorld(false);
    for (const path of ['top/tips', 'top/levelNum']) {
      const box = hub.find(`Canvas/GameNode/Game/${path}`)!.getBoundingBoxToWorld(false);
      expect(box.intersects(exit), path).toBe(false);
    }
  });

  it('a level without a hint file asks for no video and says so', async () => {
    await open(record(10, 1));
    delete ResMgr.TS!.configs.LevelTips1;
    const video = vi.spyOn(AndroidSDK, 'showVideo');
    GameMgr.TS!.onTouchTips();
    // The missing hint file has to be noticed before the video is asked for, or the player would
    // watch it for nothing.
    expect(video).not.toHaveBeenCalled();
    expect(hub.bus.some((e) => e.name === TzNoticeDefine.SHOWTIP && (e.data as { text?: string }).text === 'No hint for this level')).toBe(true);
  });
});

describe('the end of an attempt', () => {
  it('a win: "FINISH" and GameDone at once, GameWin after its delay, the panel 2 s later; the progress is kept at once', async () => {
    await open(record(10, 3));
    const t0 = hub.time;
    // The first argument says the attempt was won, the second is the delay in seconds before
    // GameWin. That event is therefore missing from what is heard at once.
    const now = heard([Events.PlayEffect, Events.GameDone, Events.GameWin], () => NotificationCenter.emit(Events.Screenshot, true, 1));
    expect(now).toEqual(['PlayEffect:FINISH', 'GameDone']);
    expect(stored()).toMatchObject({ finishLevel: 11, nowConfigLevel: 4 });
    // A loss reported after the win must be ignored. The first result stands, and the panel
    // further down is still the victory one.
    NotificationCenter.emit(Events.Screenshot, false, 0);
    expect(hub.bus.filter((e) => e.name === TzNoticeDefine.SHOWRESULT)).toHaveLength(0);
    const particles = GameMgr.TS!.particles;
    expect([particles.length, particles.some((p) => p.active)]).toEqual([3, false]);
    // Just past the delay of 1 s, when GameWin has gone out and the particles start.
    await hub.step(1.05);
    expect(particles.every((p) => p.active)).toBe(true);
    await hub.until(() => results().length > 0, 5);
    const [r] = results();
    expect(r!.data.type).toBe(ResultType.Victory);
    // The delay of 1 s and the 2 s before the panel add up to 3 s. The bounds leave room for the
    // length of a frame.
    expect(r!.time - t0).toBeGreaterThan(2.9);
    expect(r!.time - t0).toBeLessThan(3.2);
    r!.data.closeCB();
    // Closing the panel builds the next level from the progress that was stored at the moment of
    // the win.
    expect(ld().nowConfigLevel).toBe(4);
  });

  it('a loss: "Die", PlayerPlayLose, GameDone and GameLose at once, the panel 0.5 s later; replay builds the same file', async () => {
    await open(record(10, 3));
    const t0 = hub.time;
    const now = heard([Events.PlayEffect, Events.PlayerPlayLose, Events.GameDone, Events.GameLose], () => NotificationCenter.emit(Events.Screenshot, false));
    expect(now).toEqual(['PlayEffect:Die', 'PlayerPlayLose', 'GameDone', 'GameLose']);
    await hub.until(() => results().length > 0, 5);
    const [r] = results();
    // The time is rounded to a tenth, since the panel can only appear on a frame and not at
    // exactly 0.5 s.
    expect([r!.data.type, +(r!.time - t0).toFixed(1)]).toEqual([ResultType.Fail, 0.5]);
    r!.data.closeCB();
    // isDone must be cleared for the replay, or the end of the next attempt would be ignored like
    // a second result.
    expect([ld().nowConfigLevel, Screenshot.TS!.isDone]).toEqual([3, false]);
  });

  it('leaving before the panel keeps a won level and sends nothing afterwards', async () => {
    await open(record(10, 3));
    NotificationCenter.emit(Events.Screenshot, true, 1);
    expect(stored()).toMatchObject({ finishLevel: 11 });
    await hub.tap('Persist/exitBtn/backHome');
    // The panel would have come 3 s after the win, so 4 s is long enough to show that leaving
    // cancelled it.
    await hub.step(4);
    expect(hub.scene).not.toBe('LineDrawing');
    expect(results()).toHaveLength(0);
  });
});
