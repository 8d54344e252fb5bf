/*
 * Plays whole matches of the bean-eating game through a booted hub, stepping frames by hand and
 * reading the game component, the scene nodes and the hub's event bus. Each test calls `open`,
 * which replaces the shared `hub` and `sounds`; matches against the computer then go through the
 * grade popup and the count-down before play. Tests that need exact scores empty the table and
 * place still beans themselves, then tap and step just past the moment a lunge should eat. The
 * last groups cover the restart from the pause dialog and a ten-minute run on the table's walls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node, engine, input } from '../../../src/engine';
import { collisionGroups, physics } from '../../../src/engine/physics';
import { registerGamePackages } from '../../../src/games/catalog';
import { type ballCtr, type eatBeans } from '../../../src/games/eatBean';
import { chainPoints } from '../../../src/games/eatBean/model';
import { BEAN_GROUPS } from '../../../src/games/eatBean/physicsGroups';
import { BattleTarget, GradeType } from '../../../src/hub/common/Enums';
import { UserData } from '../../../src/hub/common/UserData';
import { AudioManager } from '../../../src/hub/UIFramework/AudioManager';
import { Notice } from '../../../src/hub/UIFramework/Notice/Notice';
import { TzNoticeDefine } from '../../../src/hub/UIFramework/Notice/TzNoticeDefine';
import { type HubHarness, bootHub, resetHub } from '../../../tools/harness/hubHarness';
import { reachOf } from '../../../tools/play/eatBean';

registerGamePackages();

const COUNT_DOWN = 1.5;
const NEXT = 'Persist/popup/CommonResult/content/victory/btnRow/nextBtn';
let hub: HubHarness;
let sounds: string[];

/**
 * Looked up afresh on each call, because a restart reloads the scene and puts a new component in
 * place of the old one.
 */
const game = (): eatBeans => engine.find('Canvas')!.getComponent('eatBeans') as eatBeans;
const results = () => hub.bus.filter((e) => e.name === 'SHOWRESULT' && (e.data as { isshow: boolean }).isshow)
  .map((e) => ({ time: e.time, type: (e.data as { resultData: { type: string } }).resultData.type }));
/**
 * Red first, then blue, as the strings on show. They can differ from what the match counts: blue's
 * label still moves after red has won.
 */
const labels = () => ['redPlate', 'bluePlate'].map((p) => hub.find(`Canvas/${p}/score`)!.getComponent(Label)!.string);

/**
 * Boots a hub and opens the game, leaving a match against the computer at its grade popup. Sounds
 * under common/ are not recorded, so `sounds` holds the game's own.
 */
async function open(opponent: BattleTarget, grade: GradeType = GradeType.Easy, memory = '4GB'): Promise<eatBeans> {
  hub = await bootHub({ opponent, grade, games: true });
  // Set between boot and open, since the bean cap and the solver iterations follow from this
  // figure when the game starts.
  UserData.deviceInfo = { ...UserData.deviceInfo, systemRuntimeMemory: memory };
  sounds = [];
  vi.spyOn(AudioManager, 'playAudio').mockImplementation((path: string) => { if (!path.startsWith('common/')) sounds.push(path); });
  expect(await hub.open('eatBean')).toBe(true);
  return game();
}
async function chooseGrade(): Promise<void> {
  await hub.until(() => hub.popups().includes('GradeChoice'));
  await hub.step(1.1);
  await hub.tap('Persist/popup/GradeChoice/ceontent/play');
}
/**
 * Waits for one more COUNTDOWN than the bus already holds. Events from earlier count-downs stay
 * there, so waiting for just any would return at once in a second match.
 */
async function countedDown(): Promise<void> {
  const n = hub.count('COUNTDOWN');
  expect(await hub.until(() => hub.count('COUNTDOWN') > n, 4)).toBe(true);
}

/** Spawning off and the table empty: beans come only from `bean`. */
function quietTable(c: eatBeans): void {
  // Taking off the second schedule also stops the computer's lunges; a test that wants them has to
  // schedule autoDetectBeans again.
  c.unschedule(c.createBall);
  c.unschedule(c.autoDetectBeans);
  c.table!.clear();
}
/** A still bean of `kind` at a world point. */
function bean(c: eatBeans, kind: 0 | 1 | 2 | 3, at: { x: number; y: number }): ballCtr {
  // The table must be below its cap here. By the scores expected below, kind 0 adds one, kind 2
  // adds two and kind 3 takes one away.
  const b = c.table!.createBall()!;
  b.setBallType(kind);
  b.stopMove();
  b.node.setPosition(b.node.parent!.convertToNodeSpaceAR(at));
  return b;
}
const centre = (box: { x: number; y: number; width: number; height: number }) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
/** A touch-down in red's half, clear of the pause button. */
const tapRed = (): void => { const p = hub.find('Canvas')!.worldPosition; input.tap(p.x + 100, p.y - 400); };
const tapBlue = (): void => { const p = hub.find('Canvas')!.worldPosition; input.tap(p.x - 100, p.y + 400); };

// The audio spy and the hub outlive a test unless undone here.
afterEach(() => { vi.restoreAllMocks(); resetHub(); });

describe('bean eating through the hub', () => {
  it.each([['3GB', 12, 8], ['4GB', 16, 10]] as const)('%s: %d beans at %d iterations, no gravity, the game\'s groups', async (memory, beans, iterations) => {
    const c = await open(BattleTarget.Human, GradeType.Easy, memory);
    await hub.frames(2);
    expect([c.maxBeans, c.beans.length, physics.velocityIterations, physics.positionIterations]).toEqual([beans, beans, iterations, iterations]);
    expect([physics.enabled, physics.gravity.x, physics.gravity.y, physics.fixedTimeStep]).toEqual([true, 0, 0, 1 / 60]);
    expect(collisionGroups.appliedGroups).toEqual(BEAN_GROUPS);
    // The table is already at its cap, so this sum holds only with an empty pool: no spare beans
    // are made beyond the cap.
    expect(c.table!.beanPool.size() + c.beans.length).toBe(beans);
  });

  it('between two people: no count-down, play at once, the pause button on the middle line', async () => {
    const c = await open(BattleTarget.Human);
    // Three seconds leave room for a late count-down or popup to show itself before the bus is
    // found empty.
    await hub.step(3);
    expect(hub.busNames(['COUNTDOWN', 'UPDATEGRADE'])).toEqual([]);
    expect(hub.popups()).toEqual([]);
    expect(hub.bus.find((e) => e.name === TzNoticeDefine.SETEXITGAMEBTNPOSTION)?.data).toEqual({ y: 0 });
    expect(c.flow.isPlaying).toBe(true);
    expect(hub.isShown('Canvas/blueTouchNode')).toBe(true);
  });

  it('against the computer: beans come under the grade popup, its close opens the count-down, whose end starts the computer', async () => {
    const c = await open(BattleTarget.Robot, GradeType.Hard);
    await hub.step(1);
    const early = c.beans.length;
    // Under the grade popup the beans come gradually, unlike a match between two people, which has
    // a full table after two frames.
    expect(early).toBeGreaterThan(2);
    expect(early).toBeLessThan(c.maxBeans);
    expect(hub.isShown('Canvas/blueTouchNode')).toBe(false);
    await chooseGrade();
    expect(await hub.until(() => hub.popups().includes('CountDown'), 1)).toBe(true);
    expect(engine.scheduler.isScheduled(c, c.autoDetectBeans)).toBe(false);
    await countedDown();
    await hub.frames(2);
    expect(c.beans.length).toBe(c.maxBeans);
    expect([c.gameType, c.scheduleInterval, c.moveSpeed]).toEqual([0, 0.1, 0.2]);
    expect(engine.scheduler.isScheduled(c, c.autoDetectBeans)).toBe(true);
  });

  it('the table never holds more than its cap, and refills at most one bean per 0.2 s', async () => {
    const c = await open(BattleTarget.Human);
    await hub.frames(2);
    // Empty the table at once: it comes back a bean at a time.
    c.table!.clear();
    const counts: number[] = [];
    // Five seconds at 60 frames a second. Sixteen beans at 0.2 s apiece need about 3.2 s, so the
    // table gets back to its cap and then has time to overshoot it if it could.
    for (let i = 0; i < 60 * 5; i++) { await hub.frames(1); counts.push(c.beans.length); }
    expect(Math.max(...counts)).toBe(c.maxBeans);
    // The frames on which the count grew. At 60 frames a second the 0.2 s between beans is 12
    // frames.
    const rises = counts.flatMap((n, i) => (i > 0 && n > counts[i - 1]! ? [i] : []));
    expect(rises.every((f, i) => i === 0 || f - rises[i - 1]! >= 12)).toBe(true);
    expect(counts.every((n, i) => i === 0 || n - counts[i - 1]! <= 1)).toBe(true);
  });

  it('a lunge eats the beans under its box at full stretch only, a sound for each, and floats their scores', async () => {
    const c = await open(BattleTarget.Human);
    await hub.frames(2);
    quietTable(c);
    // The box at full stretch, as against boxWorld(), which gives the box as it stands now.
    const reach = reachOf(c.red!)!;
    const a = bean(c, 2, centre(reach));
    const b = bean(c, 3, { x: centre(reach).x + 40, y: centre(reach).y });
    // Under the box at rest: the stretching eater passes over it without eating it.
    const passed = bean(c, 0, centre(c.red!.boxWorld()!));
    const far = bean(c, 1, { x: centre(reach).x, y: centre(reach).y + 500 });
    // Drops what was heard while the table filled, so the list compared below belongs to this
    // lunge alone.
    sounds.length = 0;
    tapRed();
    await hub.step(0.6);
    expect(c.beans).toEqual([passed, far]);
    expect([a.node.parent, b.node.parent]).toEqual([null, null]);
    expect(c.redScore).toBe(2 - 1);
    expect(sounds).toEqual(['audio/eat', 'audio/addScore', 'audio/subScore']);
    expect(labels()).toEqual(['1', '0']);
    // The scores float for a second. At 0.6 s these two are some 0.35 s old, so both are still in
    // the scene.
    expect(hub.find('Canvas/scoreNode')!.children.length).toBe(2);
  });

  it('between two people both eaters stretch in 0.25 s and come back in 0.125 s; a touch meanwhile starts nothing', async () => {
    const c = await open(BattleTarget.Human);
    await hub.frames(2);
    quietTable(c);
    const red = hub.find('Canvas/redPlayer')!, blue = hub.find('Canvas/bluePlayer')!;
    const full = c.red!.stretchScale();
    tapRed(); tapBlue();
    await hub.frames(5);
    expect([c.isRedMove, c.isBlueMove]).toEqual([true, true]);
    tapRed();
    // With the 5 frames before, this makes 15, which is the 0.25 s of the stretch. The 8 that
    // follow make 23, just past the 22.5 frames (0.375 s) of the whole lunge.
    await hub.frames(10);
    expect([red.scaleY, blue.scaleY].map((s) => +s.toFixed(3))).toEqual([+full.y.toFixed(3), +full.y.toFixed(3)]);
    await hub.frames(8);
    expect([red.scaleY, blue.scaleY, c.isRedMove, c.isBlueMove]).toEqual([1, 1, false, false]);
    // The touch during the lunge started no second one.
    await hub.step(0.5);
    expect(red.scaleY).toBe(1);
  });

  it('29 to 31 in one lunge wins once, the result a second later; the eaters stay usable, the beans stand still', async () => {
    const c = await open(BattleTarget.Human);
    await hub.frames(2);
    quietTable(c);
    // With the bean worth two the score goes from 29 to 31 without ever being 30, so a win tested
    // by equality with 30 would be missed.
    c.scores.redScore = 29;
    bean(c, 2, centre(reachOf(c.red!)!));
    const other = bean(c, 0, { x: 0, y: 0 });
    other.setBallSpeed({ x: 120, y: 80 });
    tapRed();
    // Just past full stretch at 0.25 s, and before the eater is back at 0.375 s.
    await hub.step(0.27);
    expect(c.redScore).toBe(31);
    expect(c.isGameOver).toBe(true);
    const won = hub.time;
    expect(other.isStop).toBe(true);
    expect(Math.hypot(other.rigidBody!.linearVelocity.x, other.rigidBody!.linearVelocity.y)).toBe(0);
    // A stopped bean under blue's stretch is still eaten after the end, and changes the label only.
    other.node.setPosition(other.node.parent!.convertToNodeSpaceAR(centre(reachOf(c.blue!)!)));
    tapBlue();
    await hub.step(1.5);
    expect(labels()).toEqual(['31', '1']);
    // `won` is read up to 0.02 s after the win; one decimal place allows 0.05 s either way. The
    // list has a single entry, so blue's late bean brought no second result.
    expect(results()).toEqual([{ time: expect.closeTo(won + 1, 1), type: 'victory' }]);
    // Stopped beans are never relaunched.
    const still = bean(c, 1, { x: 100, y: 100 });
    await hub.step(7);
    expect(Math.hypot(still.rigidBody!.linearVelocity.x, still.rigidBody!.linearVelocity.y)).toBe(0);
  });

  it('Easy never lunges at an empty box; with a bean in its box at rest it lunges at about half its checks', async () => {
    const c = await open(BattleTarget.Robot, GradeType.Easy);
    await chooseGrade();
    await countedDown();
    await hub.frames(2);
    quietTable(c);
    // quietTable took the computer's check off the schedule. It goes back at the grade's own
    // interval, while spawning stays off.
    c.schedule(c.autoDetectBeans, c.scheduleInterval);
    // Counts the frames on which blue's flag turns from false to true over 20 s, so a lunge
    // lasting many frames counts once.
    const lunges = (): Promise<number> => (async () => {
      let n = 0, was = false;
      for (let i = 0; i < 60 * 20; i++) { await hub.frames(1); if (c.isBlueMove && !was) n++; was = c.isBlueMove; }
      return n;
    })();
    expect(await lunges()).toBe(0);
    // Placed in the box at rest and not at full stretch, where it would be eaten. It survives
    // every lunge and keeps tempting the computer for the whole 20 s.
    bean(c, 0, centre(c.blue!.boxWorld()!));
    const n = await lunges();
    // 20 s of checks every 0.4 s, each lunge taking 0.525 s: some 20 lunges.
    expect(n).toBeGreaterThan(10);
    expect(n).toBeLessThan(30);
  });

  it('the next match: table cleared and scores 0 at once, a count-down, and on its end the table fills and play goes on', async () => {
    const c = await open(BattleTarget.Robot, GradeType.Normal);
    await chooseGrade();
    await countedDown();
    await hub.frames(2);
    c.scores.redScore = 29;
    quietTable(c);
    // Kind 0 adds one, so this match ends on exactly 30.
    bean(c, 0, centre(reachOf(c.red!)!));
    tapRed();
    // Long enough for the lunge's 0.25 s and the second before the result.
    await hub.step(1.5);
    expect(results().map((r) => r.type)).toEqual(['victory']);
    expect(await hub.until(() => hub.isShown(NEXT), 4)).toBe(true);
    await hub.step(0.5);
    await hub.tap(NEXT);
    expect([c.beans.length, c.redScore, labels()]).toEqual([0, 0, ['0', '0']]);
    expect(await hub.until(() => hub.popups().includes('CountDown'), 1)).toBe(true);
    // Well inside the count-down: the table has to stay empty until it ends.
    await hub.step(1);
    expect(c.beans.length).toBe(0);
    await countedDown();
    await hub.frames(2);
    // quietTable had removed both schedules, so a full table and a running check show that the new
    // match set them up again.
    expect(c.beans.length).toBe(c.maxBeans);
    expect(c.isGameOver).toBe(false);
    expect(engine.scheduler.isScheduled(c, c.autoDetectBeans)).toBe(true);
  });

  it('floating scores go back to their pool a second after they show; one being destroyed stays out; warm play makes none', async () => {
    const c = await open(BattleTarget.Human);
    await hub.frames(2);
    expect([c.scorePool.size(), c.scoresMade]).toEqual([5, 5]);
    for (let i = 0; i < 3; i++) c.createScoreUI(0, { x: 375, y: 667 }, i % 2);
    const shown = hub.find('Canvas/scoreNode')!.children;
    expect(shown).toHaveLength(3);
    // Destroyed halfway through its second, before its return to the pool is due.
    const gone = shown[0] as Node;
    await hub.step(0.5);
    gone.destroy();
    await hub.step(0.6);
    expect(hub.find('Canvas/scoreNode')!.children).toHaveLength(0);
    // Five were made and three taken, leaving 2; two of the three came back, which makes 4.
    expect(c.scorePool.size()).toBe(4);
    // Takes all four that are left. Had the destroyed one been pooled, it could be handed out
    // here.
    for (let i = 0; i < 4; i++) c.createScoreUI(2, { x: 375, y: 667 }, 0);
    await hub.step(1.1);
    // Still five made in all: the pool covered these four without a new one.
    expect([c.scorePool.size(), c.scoresMade]).toEqual([4, 5]);
  });
});

describe('the pause dialog\'s restart', () => {
  it('between two people: the scene reloads under one count-down and plays at once beneath it', async () => {
    const first = await open(BattleTarget.Human);
    await hub.step(2);
    Notice.push(TzNoticeDefine.RESETGAME, { event: 'reset' });
    await hub.frames(3);
    const c = game();
    expect(c).not.toBe(first);
    expect(hub.popups()).toEqual(['CountDown']);
    // The table is full while the count-down is still open, so play did not wait for it.
    expect(c.beans.length).toBe(c.maxBeans);
    await hub.step(COUNT_DOWN + 0.5);
    // A first match between two people sends no COUNTDOWN, so the one counted here belongs to the
    // restart.
    expect(hub.count('COUNTDOWN')).toBe(1);
    expect(hub.popups()).toEqual([]);
  });

  it.each([false, true])('against the computer (count-down over before the scene starts: %s): one count-down, whose end starts the computer', async (early) => {
    await open(BattleTarget.Robot);
    await chooseGrade();
    await countedDown();
    Notice.push(TzNoticeDefine.RESETGAME, { event: 'reset' });
    // Sent before any frame has run, so the new scene is not there yet to hear it. The game must
    // still start the computer, with no second count-down to wait for.
    if (early) Notice.push(TzNoticeDefine.COUNTDOWN, {});
    await hub.frames(3);
    const c = game();
    if (!early) {
      expect(engine.scheduler.isScheduled(c, c.autoDetectBeans)).toBe(false);
      await countedDown();
    }
    await hub.frames(2);
    expect(engine.scheduler.isScheduled(c, c.autoDetectBeans)).toBe(true);
    // The reloaded scene still plays against the computer, though no grade popup was answered
    // again.
    expect(c.gameType).toBe(0);
  });
});

describe('the table holds its beans', () => {
  it('no bean leaves the table in ten minutes at 16 beans, with both eaters lunging', async () => {
    const c = await open(BattleTarget.Human);
    await hub.frames(2);
    // Only the outermost x and y of the chain are used, and the absolute values below take it as
    // symmetrical about the table's origin.
    const pts = chainPoints(hub.find('Canvas/desk')!.width, hub.find('Canvas/desk')!.height);
    const xMax = Math.max(...pts.map((p) => p.x)), yMax = Math.max(...pts.map((p) => p.y));
    // The farthest any bean centre gets past those limits; negative means inside. With xMax 300, a
    // bean at x 280 gives -20.
    let worst = -Infinity;
    for (let f = 0; f < 60 * 600; f++) {
      // A lunge takes 23 frames, so each tap finds its eater at rest. As 47 and 61 share no
      // factor, the two lunges keep shifting against each other and meet in many phases.
      if (f % 47 === 0) tapRed();
      if (f % 61 === 0) tapBlue();
      // The match never ends: scores are held below the win.
      if (c.redScore > 20 || c.blueScore > 20) c.scores.reset();
      await hub.frames(1);
      for (const b of c.beans) {
        const p = b.node.position;
        worst = Math.max(worst, Math.abs(p.x) - xMax, Math.abs(p.y) - yMax);
      }
    }
    // Had the match ended, the beans would have stood still and the rest of the run would have
    // tested nothing.
    expect(c.isGameOver).toBe(false);
    // Every bean's centre stayed inside the chain, by at least the bean's radius less the solver's slop.
    expect(worst).toBeLessThan(-15);
  }, 120_000);
});
