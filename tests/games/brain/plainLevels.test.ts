/**
 * The levels built from actions and templates alone: the shipped set (packages, data only, level checks) and,
 * on the real road, the tricks that must not give way to the obvious move, and the answer lock's losing line.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Node, input } from '../../../src/engine';
import { ControlEvent } from '../../../src/games/brain/Events';
import { eventManager } from '../../../src/games/brain/EventManager';
import { LevelType } from '../../../src/games/brain/model/Constants';
import { Game } from '../../../src/games/brain/Game';
import { levelManager } from '../../../src/games/brain/LevelManager';
import { wrapper } from '../../../src/games/brain/Wrapper';
import { LevelConfig } from '../../../src/games/brain/model/LevelConfig';
import { BUILT_IN_DOP_LEVELS, BUILT_IN_ORDER, BUILT_IN_YELLOW } from '../../../src/games/brain/model/levelOrder';
import { NO_HINT } from '../../../src/games/brain/model/levelTexts';
import { PLAIN_PACKAGED } from '../../../src/games/brain/levels/layouts/plainPackaged';
import { resetHub } from '../../../tools/harness/hubHarness';
import { checkShippedLevels, shippedLevels } from '../../../tools/levels/brain/check';
import { REMOTE_ROOT } from '../../../tools/levels/brain/emit';
import { PLAIN_REMOTE } from '../../../tools/levels/brain/layouts/plainRemote';
import { type Script, type ScriptStep } from '../../../tools/levels/brain/script';
import { isBuilt, loseScriptOf, solutionOf } from '../../../tools/levels/brain/solutions';
import { levelOnScreen, openBrain, positionShows } from './road';

// Spies such as the one on wrapper.LogEvent and the hub itself outlive a test unless undone, so
// both are dropped here. Without this the next openBrain would start beside the previous hub.
afterEach(() => { vi.restoreAllMocks(); resetHub(); });

/**
 * Config ids as text, in play order. Position = index + 1, so callers search with String(id) and
 * add one.
 */
const ORDER = BUILT_IN_ORDER.split(',');
/**
 * Prefab names become config ids by dropping the prefix, "Level14" giving 14. Ids of both groups
 * are mixed here, yellow rows included, so tests that mean the play order filter those out first.
 */
const PLAIN_IDS = [...Object.keys(PLAIN_PACKAGED), ...Object.keys(PLAIN_REMOTE)].map((n) => Number(n.replace('Level', '')));
/** The yellow levels built here, by yellow number (yellow config id k is row k); 7 and 8 have scripts. */
const PLAIN_YELLOW: Record<number, number> = { 2: 9, 3: 8, 4: 7, 6: 5, 7: 4, 8: 3 };
/** The first positions' levels that carry a script of their own, built beside these. */
const SCRIPTED_FIRST = [19, 29, 30, 31, 34, 35, 46];

describe('the shipped level set', () => {
  // Ties four sources together: the layouts, the play order, the level rows and the solutions.
  // Adding a plain layout without a title or a script solution fails here with the id in the
  // message.
  it('positions 1 to 30 are all built, the plain levels beside the scripted ones; every plain level has texts and a script solution', () => {
    const first = ORDER.slice(0, 30).map(Number);
    const yellow = Object.values(PLAIN_YELLOW);
    // The left side is sorted by number while the right keeps play order, so this also demands
    // that the unscripted ids among the first thirty positions rise. A level missing on either
    // side shows up as a difference in the lists.
    expect(PLAIN_IDS.filter((id) => !yellow.includes(id) && first.includes(id)).sort((a, b) => a - b)).toEqual(first.filter((id) => !SCRIPTED_FIRST.includes(id)));
    // Entries are separated by "|" and carry the config id after the colon. arrayContaining lets
    // the shipped text list further yellow levels; it must merely hold the ones built here.
    expect(BUILT_IN_YELLOW.split('|').map((e) => Number(e.split(':')[1]))).toEqual(expect.arrayContaining(yellow));
    expect(first.filter((i) => !isBuilt(i))).toEqual([]);
    for (const id of PLAIN_IDS) {
      expect(isBuilt(id), `Level${id}`).toBe(true);
      expect(LevelConfig[id]!.title.startsWith('Puzzle '), `row ${id}`).toBe(false);
      // solutionOf may give nothing or a solution of another form, hence the check for the value
      // before the "in" test, which would throw on null or undefined.
      const sol = solutionOf(id);
      expect(sol && 'script' in sol, `solution of ${id}`).toBe(true);
    }
    // Positions 1 to 6 ship in the game package, the rest as downloads.
    expect(Object.keys(PLAIN_PACKAGED)).toEqual(ORDER.slice(0, 6).map((id) => `Level${id}`));
  });

  // Reads the emitted folders from disk instead of the layout sources, so the packages must have
  // been written before this runs.
  it('every downloaded package holds its prefab and data only, and every shipped level passes the level checks', () => {
    for (const folder of readdirSync(REMOTE_ROOT)) {
      const prefab = folder.replace(/_File$/, '');
      const manifest = JSON.parse(readFileSync(join(REMOTE_ROOT, folder, 'manifest.json'), 'utf8')) as { assets: Record<string, { type: string; file: string }> };
      // The manifest key is built from the folder name: a folder "Level14_File" has to list
      // "prefab/Level14". An absent entry gives undefined through the optional chaining and fails
      // with the folder named.
      expect(manifest.assets[`prefab/${prefab}`]?.type, folder).toBe('Prefab');
      // Type and file ending are checked separately, so a script file is refused even when its
      // entry claims to be a Prefab.
      for (const a of Object.values(manifest.assets)) {
        expect(['Prefab', 'SpriteFrame'], `${folder}: ${a.file}`).toContain(a.type);
        expect(a.file, folder).toMatch(/\.(json|svg)$/);
      }
    }
    expect(checkShippedLevels()).toEqual([]);
  });

  it('a DopLevel level carries an in-level hint, of the scratch or daub kind where its row has no hint text', () => {
    const dop = new Set(BUILT_IN_DOP_LEVELS.split(',').map(Number));
    // Collects the kind of each ActionTips component in a layout by walking the node tree depth
    // first. A layout stores the kind as a plain number or as an enum name: daub counts as 2, tips
    // as 3, and every other name, or no TipsType at all, as 1. A layout without such a component
    // gives an empty list.
    const kinds = (layout: unknown): number[] => {
      const out: number[] = [];
      const walk = (n: { components?: { type: string; props?: Record<string, unknown> }[]; children?: unknown[] }): void => {
        for (const c of n.components ?? []) {
          if (c.type !== 'ActionTips') continue;
          const t = c.props?.TipsType as { $enum?: string } | number | undefined;
          out.push(typeof t === 'number' ? t : t?.$enum === 'TipsType.daub' ? 2 : t?.$enum === 'TipsType.tips' ? 3 : 1);
        }
        for (const k of n.children ?? []) walk(k as typeof n);
      };
      walk((layout as { root: Parameters<typeof walk>[0] }).root);
      return out;
    };
    for (const level of shippedLevels()) {
      const id = Number(level.prefabName.replace('Level', ''));
      if (!dop.has(id)) continue;
      const found = kinds(level.layout);
      expect(found.length, level.prefabName).toBeGreaterThan(0);
      // Both ends of the NO_HINT range belong to it. Rows in that range have no hint text, so kind
      // 3 would have nothing to show; the other kinds do not depend on the row's text.
      if (id >= NO_HINT.from && id <= NO_HINT.to) expect(found, level.prefabName).not.toContain(3);
    }
  });
});

/** The level of config id `id` on screen (by its yellow number when given), its outcomes counted, and a way to play script steps on it. */
async function openLevel(id: number, yellow?: number) {
  // The record is set so that the wanted level is the one the game opens at: an id at index 13 of
  // the order asks for position 14. An id outside the order gives -1 + 1 = 0, which Math.max lifts
  // to 1, the lowest position a record accepts.
  const hub = await openBrain({ record: { unlockLevelIndex: Math.max(1, ORDER.indexOf(String(id)) + 1) }, platform: 'browser' });
  let game = Game.current!;
  const elsewhere = yellow === undefined && !ORDER.includes(String(id));
  if (yellow !== undefined || elsewhere) {
    // A level outside the play order plays as the only entry of an order given from outside.
    if (elsewhere) levelManager.handleLevelSequence(String(id));
    // For a yellow level the second argument decides what is played, and its levelId is the yellow
    // number, not the config id. Yellow number 7, for example, stands for row 4.
    levelManager.enterLevel(1, yellow === undefined ? null : { levelType: LevelType.Yellow, levelId: yellow });
    await hub.frames(2);
    // Entering another level replaces the running Game, so the reference taken above is stale and
    // is read again once the new position shows.
    game = await positionShows(hub);
  }
  return levelOnScreen(hub, game, id);
}

const tap = (value: string): ScriptStep => ({ kind: 'tap', value, id: 0 });
const wait = (value: number): ScriptStep => ({ kind: 'wait', value, id: 0 });
/**
 * The target is a node path, or a node with an offset for cases where the pointer must end beside
 * the node. The duration is half a second unless given.
 */
const drag = (from: string, to: string | { node: string; dx: number; dy: number }, seconds = 0.5): ScriptStep => ({ kind: 'drag', value: [from, to], id: 0, seconds });

describe('the tricks hold', () => {
  it.each<[number, string, Script]>([
    [11, 'the big cards are no answer', [tap('Main/Card8'), tap('Main/Card9'), tap('Main/Card6'), wait(0.5)]],
    [12, 'the cat cannot be tapped in the dark', [{ kind: 'tap', value: { node: 'Main/Room/Sofa', dx: -110, dy: -130 }, id: 0 }, wait(0.5)]],
    [15, 'the kennel hides the bone: a drag there only slides the kennel; the carrot springs back', [drag('Main/Kennel', 'Main/Dog'), drag('Main/Carrot', 'Main/Dog'), wait(0.5)]],
    [27, 'nothing passes before five seconds', [tap('Main/Panel/Button'), wait(4)]],
    [56, 'the puppy under the blanket takes no tap', [tap('Main/Puppy'), wait(0.5)]],
    [66, 'the elephant does not move while the fridge is shut', [drag('Main/Scene/Elephant', 'Main/Scene/Closed'), wait(0.5)]],
  ])('Level%i: %s; its solution still passes after it', async (id, _what, script) => {
    // Both halves run on the same level instance. The first shows that the tempting move neither
    // passes nor fails, and the second that it leaves the level solvable, so a trick that quietly
    // breaks the state is caught too.
    const { hub, outcomes, play } = await openLevel(id);
    await play(script);
    expect(outcomes).toEqual([]);
    await play((solutionOf(id) as { script: Script }).script);
    // The wait ends at the first outcome or after 4 s. A timeout is not an error by itself; the
    // exact list on the next line reports it, and it also catches a second outcome that has
    // arrived by then.
    await hub.until(() => outcomes.length > 0, 4);
    expect(outcomes).toEqual(['pass']);
  });

  // Separates the immediate effect of the cloud from the delayed one on the flower by looking at
  // the scene right after the tap and again at the end.
  it('Level14: the empty can does nothing; the cloud rains at once and the flower grows a second later', async () => {
    const { hub, outcomes, play, at } = await openLevel(14);
    await play([tap('Main/Can'), wait(0.5)]);
    // Keeps the Sprite component, not its picture, so that the later read sees the current frame.
    // The old frame is stored apart and compared by identity.
    const dry = at('Main/Sky/Cloud').getComponent('Sprite') as unknown as { spriteFrame: { name?: string } | null };
    const before = dry.spriteFrame;
    await play([tap('Main/Sky/Cloud')]);
    expect(dry.spriteFrame).not.toBe(before);
    // Still the starting size: the new cloud picture is already there while the flower has not
    // begun to grow.
    expect(at('Main/Flower').scaleY).toBe(0.5);
    await hub.until(() => outcomes.length > 0, 4);
    expect(outcomes).toEqual(['pass']);
    expect(at('Main/Flower').scaleY).toBeCloseTo(1.2, 5);
  });

  // Walks the chain of coins one link at a time: A uncovers B, and B uncovers C. Each step checks
  // the active flag of the next coin, since no outcome is reported at this stage.
  it('Level49: the second coin answers a tap only once the first is found and the lens is over it', async () => {
    const { outcomes, play, at } = await openLevel(49);
    expect(at('Main/Scene/CoinB').active).toBe(false);
    // The knob is let go 130 to the right of the coin and 130 below it, not on the coin, because
    // it sits off the centre of the lens.
    await play([drag('Main/Scene/Shot/ShotKnob', { node: 'Main/Scene/CoinA', dx: 130, dy: -130 }, 0.8)]);
    expect(at('Main/Scene/CoinB').active).toBe(true);
    // CoinB is active by now, but the lens still stands over CoinA. The tap must therefore leave
    // CoinC hidden; the same tap works below once the lens has been moved.
    await play([tap('Main/Scene/CoinB'), wait(0.3)]);
    expect(at('Main/Scene/CoinC').active).toBe(false);
    await play([drag('Main/Scene/Shot/ShotKnob', { node: 'Main/Scene/CoinB', dx: 130, dy: -130 }, 0.8), tap('Main/Scene/CoinB')]);
    expect(at('Main/Scene/CoinC').active).toBe(true);
    expect(outcomes).toEqual([]);
  });

  it('Level40: the losing line enters a wrong code, fails once, and the level comes back afresh', async () => {
    const { hub, game, outcomes, play } = await openLevel(40);
    const lose = loseScriptOf(40);
    expect(lose).not.toBeNull();
    await play(lose!);
    // Comparing positions alone would be true at once, because the failed game shows the same
    // position. The new Game object is what proves that the level was really built again.
    expect(await hub.until(() => Game.current !== game && Game.current?.shown === ORDER.indexOf('40') + 1, 10)).toBe(true);
    expect(outcomes).toEqual(['fail']);
    expect(Game.current!.levelHandler!.children[0]!.name).toBe('Level40');
  });
});

describe('the yellow levels', () => {
  // Object.entries gives its keys as text, so the yellow number is converted. The pairs come as
  // number then row, while openLevel wants the row first.
  it.each(Object.entries(PLAIN_YELLOW).map(([n, id]) => [Number(n), id]))('yellow number %i (row %i) loads and passes by its solution', async (n, id) => {
    const { hub, play, outcomes } = await openLevel(id, n);
    await play((solutionOf(id) as { script: Script }).script);
    await hub.until(() => outcomes.length > 0, 4);
    expect(outcomes).toEqual(['pass']);
  });
});

describe('the scripted yellow levels', () => {
  // Follows the rank label through four taps on three gifts, then times the pass from the last
  // tap.
  it('Level7: the rank shows 4, 3, 2; the third gift finishes it, passed 4 s later, with no finish event', async () => {
    const { hub, outcomes, play, at } = await openLevel(7, 4);
    // Installed after the level is open, so events logged while opening are not in the list, and
    // before the taps, so nothing that follows them is missed.
    const logged = vi.spyOn(wrapper, 'LogEvent');
    const rank = (): string => (at('Main/Rank/Value').getComponent('Label') as unknown as { string: string }).string;
    const shown = [rank()];
    // The same gift is tapped twice on purpose. The rank moves one step, from 4 to 3, so a
    // repeated gift does not count.
    await play([tap('Main/Gift_flower'), tap('Main/Gift_flower')]);
    shown.push(rank());
    await play([tap('Main/Gift_ring')]);
    shown.push(rank());
    await play([tap('Main/Gift_cake')]);
    const finished = hub.time;
    // The last value repeats: the third gift ends the level and leaves the rank at 2 instead of
    // lowering it to 1.
    expect([...shown, rank()]).toEqual(['4', '3', '2', '2']);
    expect([at('Main/Suitor/Coat').active, at('Main/Suitor/Hat').active, at('Succ').active]).toEqual([false, false, true]);
    await hub.until(() => outcomes.length > 0, 6);
    expect(outcomes).toEqual(['pass']);
    // One digit of precision accepts a difference below 0.05 s, which leaves room for the frame in
    // which the timer fires.
    expect(hub.time - finished).toBeCloseTo(4, 1);
    expect(logged.mock.calls.map(([name]) => name).filter((n) => String(n).endsWith('_finish'))).toEqual([]);
  });

  // Watches the two riddles trade places. The answered one is both switched off and moved to x =
  // 1000, so the active flag and the position are checked together.
  it('Level8: the first answer swaps the riddles, the second passes and parks Issue2 at (1000, 1000)', async () => {
    const { hub, outcomes, play, at } = await openLevel(8, 3);
    await play([tap('Main/Issue1/Answer2')]);
    expect([at('Main/Issue1').active, at('Main/Issue1').x, at('Main/Issue2').active, at('Main/Issue2').x, at('Main/Issue2').y]).toEqual([false, 1000, true, -166, 210]);
    expect(at('Main/Cloud').active).toBe(false);
    await play([tap('Main/Issue2/Answer3')]);
    expect(at('Succ').active).toBe(true);
    expect([at('Main/Issue2').active, at('Main/Issue2').x, at('Main/Issue2').y]).toEqual([false, 1000, 1000]);
    await hub.until(() => outcomes.length > 0, 3);
    expect(outcomes).toEqual(['pass']);
  });
});

describe('Level99', () => {
  type Timing = { hits: number; goal: number; start(): void; onTouch(): void };
  // Gives undefined when no animation is set, so a missing one shows up as a mismatch and not as
  // an exception.
  const ANIM = (s: unknown): string | undefined => (s as { animation?: string }).animation;

  // Sets the needle by hand and calls onTouch directly. No frame runs between the two, so the
  // needle cannot move on before the touch is judged.
  it('a tap counts only strictly inside the band; three hits pass', async () => {
    const { hub, outcomes, at } = await openLevel(99);
    const level = at('Main').parent!;
    const script = level.getComponent('Level99') as unknown as Timing;
    const needle = at('Main/Gauge/Needle');
    // 50 and -50 are the edges themselves and must miss, as must 51 beyond them. 49.9 below is the
    // nearest tested value that counts.
    for (const y of [50, -50, 51]) { needle.y = y; script.onTouch(); }
    expect(script.hits).toBe(0);
    needle.y = 49.9; script.onTouch();
    expect([script.hits, ANIM(at('Main/Player').getComponent('Skeleton'))]).toEqual([1, '正常版待机2']);
    // Two more hits on the lower side bring the count from 1 to 3, which is enough to pass.
    needle.y = -49.9; script.onTouch(); script.onTouch();
    await hub.until(() => outcomes.length > 0, 3);
    expect(outcomes).toEqual(['pass']);
  });

  // Runs the variant on the ordinary Level99 by renaming its root, without a yellow entry in the
  // order.
  it('the yellow variant (a "Y" in the root\'s name) needs four hits, the fourth showing 运营版待机', async () => {
    const { at } = await openLevel(99);
    const level = at('Main').parent!;
    const script = level.getComponent('Level99') as unknown as Timing & { isPassed: boolean };
    level.name = 'Level99_Y';
    // The goal is settled in start, which already ran under the old name. Calling it again after
    // the rename is what raises the goal to 4; without it the third hit would pass the level.
    script.start();
    const needle = at('Main/Gauge/Needle');
    needle.y = 0;
    for (let i = 0; i < 3; i++) script.onTouch();
    expect([script.goal, script.hits, script.isPassed]).toEqual([4, 3, false]);
    script.onTouch();
    expect([ANIM(at('Main/Player').getComponent('Skeleton')), script.isPassed]).toEqual(['运营版待机', true]);
  });
});

describe('Level94', () => {
  // Tries the three gestures in turn: a plain tap, a drag still held, and the release after it.
  // The sun must stay at its first height through the first two.
  it('the sun sets only on a release after a drag, in 0.5 s, and the night passes the level', async () => {
    const { hub, outcomes, play, at } = await openLevel(94);
    const sun = at('Main/Day/taiyang');
    const y0 = sun.y;
    // Waits 0.6 s, longer than the 0.5 s the sunset takes, so a sunset wrongly begun by the tap
    // would have changed the height by now.
    await play([{ kind: 'tap', value: [375, 700], id: 0 }, wait(0.6)]);
    expect(sun.y).toBe(y0);
    // Feeds raw touch events because a scripted drag also lets go, and this check needs the finger
    // to stay down. The frame after it delivers the start before the move is queued.
    input.enqueue('start', 0, 200, 700);
    await hub.frames(1);
    input.enqueue('move', 0, 260, 650);
    await hub.step(0.6);
    expect(sun.y).toBe(y0);
    input.enqueue('end', 0, 260, 650);
    await hub.frames(1);
    // Taken after the frame that handles the release, so the measured half second is that of the
    // sunset alone.
    const released = hub.time;
    await hub.until(() => at('Main/Night').active, 2);
    expect(hub.time - released).toBeCloseTo(0.5, 1);
    expect(sun.y).toBeCloseTo(-12.587, 3);
    await hub.until(() => outcomes.length > 0, 3);
    expect(outcomes).toEqual(['pass']);
  });
});

describe('Level93', () => {
  it('the flowers settle at angle -80, (170, 122) in 1 s, go 0.3 s later, and the nurse dances', async () => {
    const { hub, outcomes, play, at } = await openLevel(93);
    const flowers = at('Main/Flowers');
    // Minus one means not yet reached. The listener keeps the time of the first Done event and
    // ignores later ones, and it is registered before the drag so that the event cannot be missed.
    let reached = -1;
    eventManager.on(ControlEvent.Done, () => { if (reached < 0) reached = hub.time; }, flowers);
    await play([drag('Main/Flowers', 'Main/Nurse', 0.6)]);
    await hub.until(() => !flowers.active, 3);
    // One second of settling plus the 0.3 s pause gives 1.3 s from the Done event to the flowers'
    // disappearance.
    expect(hub.time - reached).toBeCloseTo(1.3, 1);
    expect([flowers.angle, flowers.x, flowers.y]).toEqual([-80, 170, 122]);
    expect([at('Main/Nurse/Sad').active, at('Main/Stand').active, at('Main/Happy').active]).toEqual([false, false, true]);
    expect((at('Main/Nurse').getComponent('Skeleton') as unknown as { animation: string }).animation).toBe('护士跳舞');
    await hub.until(() => outcomes.length > 0, 3);
    expect(outcomes).toEqual(['pass']);
  });
});

describe('Level79', () => {
  // Takes both times from the press on the handle: 1.5 s until the balloon is full, then 2 s more,
  // so the pass is expected at 3.5 s.
  it('the pump\'s SetScale step blows the balloon up in 1.5 s; its end passes 2 s later with the picture kept', async () => {
    const { hub, outcomes, play, at } = await openLevel(79);
    await play([tap('Main/Balloon'), wait(0.3)]);
    // Tapping the balloon itself changes nothing: it keeps its starting scale until the handle is
    // used.
    expect(at('Main/Balloon').scaleX).toBe(0.4);
    await play([tap('Main/Handle')]);
    const pressed = hub.time;
    await hub.until(() => at('Succ').active, 3);
    expect(hub.time - pressed).toBeCloseTo(1.5, 1);
    // Main stays active beside Succ, which is what keeps the picture on screen during the last two
    // seconds.
    expect([at('Main').active, at('Main/Balloon').scaleX]).toEqual([true, 1.8]);
    await hub.until(() => outcomes.length > 0, 3);
    expect(hub.time - pressed).toBeCloseTo(3.5, 1);
    expect(outcomes).toEqual(['pass']);
  });
});

describe('Level80', () => {
  // Lens positions over each hidden thing, and one away from both. The tests set the lens there
  // directly instead of dragging it.
  const HIDES = { sword: { x: 150, y: 250 }, slime: { x: -170, y: 250 }, away: { x: -200, y: -330 } };

  // Counts in frames, six of them standing for 0.1 s. The time on the sword adds up over the
  // break: 6 frames are too few, 20 frames elsewhere add nothing, and 7 more complete the find.
  it('0.1 s on the sword, a break and 0.1 s more drop it on the dragon; the slime is ignored afterwards', async () => {
    const { hub, outcomes, at } = await openLevel(80);
    const lensAt = (p: { x: number; y: number }): void => at('Main/Shot').setPosition(p.x, p.y);
    expect(at('Caption/Lock').active).toBe(false);
    lensAt(HIDES.sword);
    await hub.frames(6);
    lensAt(HIDES.away);
    await hub.frames(20);
    expect(at('Main/Sword').active).toBe(false);
    lensAt(HIDES.sword);
    await hub.frames(7);
    // The sword under the lens is switched off as the falling one appears, so there are never two
    // to see at this point, and the lock goes on.
    expect([at('Main/Sword').active, at('Main/Shot/Mask/SearchNode/Sword').active, at('Caption/Lock').active]).toEqual([true, false, true]);
    lensAt(HIDES.slime);
    // Half a second on the slime is longer than the whole search for the sword took, so an
    // unlocked search would have found it.
    await hub.step(0.5);
    expect([at('Main/Sword').y, at('Main/Slime').active]).toEqual([-50, false]);
    const anim = (p: string): string => (at(p).getComponent('Skeleton') as unknown as { animation: string }).animation;
    expect([anim('Main/Dragon'), anim('Main/Princess')]).toEqual(['恐龙眩晕', '公主正常']);
    await hub.until(() => outcomes.length > 0, 3);
    expect(outcomes).toEqual(['pass']);
  });

  // Opens the level twice: once to time the failure by hand, and once to play the stored losing
  // script through to the restart.
  it('the slime falling first fails 2.1 s later, once; the lose line ends in one Fail and a fresh copy', async () => {
    const first = await openLevel(80);
    first.at('Main/Shot').setPosition(HIDES.slime.x, HIDES.slime.y);
    await first.hub.until(() => first.at('Main/Slime').active, 1);
    const fell = first.hub.time;
    await first.hub.until(() => first.outcomes.length > 0, 3);
    expect(first.hub.time - fell).toBeCloseTo(2.1, 1);
    expect([first.at('Main/Slime').y, first.at('Caption/Lock').active, first.outcomes]).toEqual([100, true, ['fail']]);
    // The second opening happens within one test, where afterEach does not step in, so the first
    // hub is cleared here.
    resetHub();
    const { hub, game, outcomes, play } = await openLevel(80);
    await play(loseScriptOf(80)!);
    expect(await hub.until(() => Game.current !== game && Game.current?.shown === game.shown, 10)).toBe(true);
    expect(outcomes).toEqual(['fail']);
    expect(Game.current!.levelHandler!.children[0]!.name).toBe('Level80');
  });
});

describe('Level85', () => {
  // Places the pencil directly on a sensor and looks one frame later, which shows what a single
  // frame of contact does.
  it('a sensor in contact repeats its switch every frame, and acts without the earlier ones', async () => {
    const { hub, outcomes, at } = await openLevel(85);
    const shown = (...names: string[]): boolean[] => names.map((n) => at(`Main/${n}`).active);
    at('Main/Pencil').setPosition(-120, 40);
    await hub.frames(1);
    expect(shown('Shot0', 'Shot2', 'Shot3', '手脚', '身体', '叶子')).toEqual([true, false, true, true, false, false]);
    // Undoes the switch by hand while the pencil stays where it is. One frame later Shot2 is off
    // and Shot3 on again, so the contact acts each frame and not merely on entry.
    at('Main/Shot3').active = false;
    at('Main/Shot2').active = true;
    await hub.frames(1);
    expect(shown('Shot2', 'Shot3')).toEqual([false, true]);
    // Jumps to the last sensor with the ones between left out. It still shows the ending, so the
    // sensors keep no order among themselves.
    at('Main/Pencil').setPosition(200, 70);
    await hub.frames(1);
    expect([...shown('杯子', '水柱'), at('Succ').active, at('Main').active]).toEqual([true, false, true, true]);
    await hub.until(() => outcomes.length > 0, 3);
    expect(outcomes).toEqual(['pass']);
  });
});

describe('Level88', () => {
  // Finds the spots in the order 3, 1, 2 to show that a box belongs to the order of finding and
  // not to the spot.
  it('the boxes fill in the order found; the third find hides the picture at once, the shower head landing at (-45, -30)', async () => {
    const { hub, outcomes, at } = await openLevel(88);
    const lensOn = async (spot: string): Promise<void> => {
      const s = at(`Main/${spot}`);
      at('Main/Shot').setPosition(s.x, s.y);
      await hub.frames(1);
    };
    // The nodes are kept here because finding one moves it to another parent, after which its old
    // path no longer leads to it.
    const gel = at('Main/Shot/Mask/SearchNode/沐浴露'), duck = at('Main/Shot/Mask/SearchNode/鸭子'), shower = at('Main/Shot/Mask/SearchNode/花洒');
    await lensOn('Spot3');
    // Straight after the find the gel hangs under Main, on its way to a box; it joins the box when
    // the move ends.
    expect(gel.parent!.name).toBe('Main');
    await lensOn('Spot1');
    await hub.step(1.1);
    expect([gel.parent!.name, gel.x, gel.y, duck.parent!.name]).toEqual(['Box1', 0, 0, 'Box2']);
    // Going back to a spot already emptied must not count as the third find, otherwise the level
    // would end with one thing still hidden.
    await lensOn('Spot3');
    expect([at('Main').active, outcomes]).toEqual([true, []]);
    await lensOn('Spot2');
    expect([at('Main').active, at('Succ').active, shower.parent!.name]).toEqual([false, true, 'Main']);
    // The shower head completes its move and joins Box3 although Main is already inactive, so the
    // move must not depend on that node being active.
    await hub.step(1.1);
    expect([shower.parent!.name, shower.x, shower.y]).toEqual(['Box3', -45, -30]);
    await hub.until(() => outcomes.length > 0, 3);
    expect(outcomes).toEqual(['pass']);
  });
});
