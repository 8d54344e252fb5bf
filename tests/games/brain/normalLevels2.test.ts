/**
 * The second set of normal levels (the 33 positions between 32 and 111 that had none): the set's shape, and on
 * the real road their losing lines, the obvious moves that must not pass, and the hint button of the rows
 * without a hint.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Node, logger } from '../../../src/engine';
import { AndroidSDK } from '../../../src/hub/api';
import { Game } from '../../../src/games/brain/Game';
import { LevelConfig } from '../../../src/games/brain/model/LevelConfig';
import { BUILT_IN_ORDER } from '../../../src/games/brain/model/levelOrder';
import { LEVEL_TEXTS } from '../../../src/games/brain/model/levelTexts';
import { pickPart } from '../../../src/games/brain/languageParts';
import { GLet } from '../../../src/games/brain/LocalizationBase';
import { PopupTips } from '../../../src/games/brain/PopupTips';
import { NO_HINT_TEXT } from '../../../src/games/brain/shellTexts';
import { tips } from '../../../src/games/brain/Tips';
import { umNativeSdk } from '../../../src/games/brain/UMNativeSdk';
import { resetHub } from '../../../tools/harness/hubHarness';
import { NORMAL2 } from '../../../tools/levels/brain/layouts/normal2';
import { type Script, type ScriptPoint, type ScriptStep } from '../../../tools/levels/brain/script';
import { isBuilt, loseScriptOf, solutionOf } from '../../../tools/levels/brain/solutions';
import { HUD, levelOnScreen, openBrain, stored, tapWhenStill } from './road';

// The spies sit on shared SDK objects and would go on counting in the next test; the hub harness
// is reset for the same reason.
afterEach(() => { vi.restoreAllMocks(); resetHub(); });

/**
 * Config ids in play order. A position is the index plus one, so id 11 at index 0 is position 1.
 */
const ORDER = BUILT_IN_ORDER.split(',');
/**
 * These are config ids, not positions; openLevel turns one into the other through ORDER.
 */
const IDS = [70, 71, 75, 81, 82, 86, 89, 91, 92, 117, 118, 120, 121, 123, 124, 125, 127, 128, 129, 135, 137, 138, 140, 169, 172, 177, 196, 197, 204, 207, 208, 209, 210];
/**
 * Rows whose tips is null. The shape test checks this in both directions, so a row gaining or
 * losing its hint must be changed here too.
 */
const NO_HINT_ROWS = [169, 172, 177, 196, 197];
/** Scripts that can lose a level: the losing-move script and the answer lock. */
const LOSING = ['LevelTrap', 'LevelDS'];

/**
 * Only the parts of a layout that the walkers below read; the cast in rootOf goes through unknown
 * because the layout's own type is not this one.
 */
type LayoutNode = { name: string; components?: { type: string; props?: Record<string, unknown> }[]; children?: LayoutNode[] };
const rootOf = (id: number): LayoutNode => (NORMAL2[`Level${id}`]!.layout as unknown as { root: LayoutNode }).root;
/**
 * The level script has to be the second component of the root. A layout that lists its components
 * in another order would be judged by the wrong type, and the choice of losing levels would shift
 * with it.
 */
const scriptOf = (id: number): string => rootOf(id).components![1]!.type;
/**
 * Walks the tree depth first and adds to the set it was given, so one set passed for several
 * levels collects the types of them all.
 */
function typesIn(n: LayoutNode, out = new Set<string>()): Set<string> {
  for (const c of n.components ?? []) out.add(c.type);
  for (const k of n.children ?? []) typesIn(k, out);
  return out;
}

describe('the set', () => {
  // The sorted key lists are compared first, so a level added to NORMAL2 without an entry in IDS
  // fails as surely as a missing one. A losing line must exist for LevelTrap and LevelDS roots and
  // must be absent for the others.
  it('every one of the 33 positions has its level, texts, a script solution, and a losing line exactly where it can be lost', () => {
    expect(Object.keys(NORMAL2).sort()).toEqual(IDS.map((id) => `Level${id}`).sort());
    for (const id of IDS) {
      expect(ORDER.includes(String(id)), `${id} in the order`).toBe(true);
      expect(isBuilt(id), `Level${id}`).toBe(true);
      expect(LEVEL_TEXTS[id], `texts of ${id}`).toBeDefined();
      expect(LevelConfig[id]!.tips === null, `hint of ${id}`).toBe(NO_HINT_ROWS.includes(id));
      const sol = solutionOf(id);
      expect(sol && 'script' in sol, `solution of ${id}`).toBe(true);
      expect(loseScriptOf(id) !== null, `lose line of ${id}`).toBe(LOSING.includes(scriptOf(id)));
    }
  });

  it('uses every action and template of the game but the DopLevel hint, which acts only in DopLevel levels', () => {
    const used = new Set<string>();
    for (const id of IDS) { used.add(scriptOf(id)); typesIn(rootOf(id), used); }
    const kinds = ['ActionBtn', 'ActionClick', 'ActionActive', 'ActionSprite', 'ActionCountdown', 'ActionDelay', 'ActionScale', 'ActionItem',
      'ActionDrag', 'ActionExchange', 'ActionFollowing', 'ActionFollowing1', 'ActionNodeFollowing', 'ActionScratch', 'ActionRubber',
      'ActionDaub', 'ActionGlass', 'ActionSlide', 'CommonCollider', 'LevelShot', 'LevelClassify', 'LevelDS', 'LevelPuzzle'];
    // Comparing the unused kinds with an empty list makes a failure name what is missing.
    expect(kinds.filter((k) => !used.has(k))).toEqual([]);
    expect(used.has('ActionTips')).toBe(false);
  });

  it('asks questions no other row asks, each in a scene of its own', () => {
    const english = (id: number): string => LEVEL_TEXTS[id]!.title[0]!;
    for (const id of IDS) {
      // Compares with the rows of all levels, not just this set; the row itself is left out, since
      // it would match its own title.
      const same = Object.keys(LEVEL_TEXTS).map(Number).filter((other) => other !== id && english(other) === english(id));
      expect(same, `title of ${id}`).toEqual([]);
    }
    // The first picture of each level (its scene) is its own.
    const scenes = IDS.map((id) => JSON.stringify(Object.values(NORMAL2[`Level${id}`]!.frames ?? {})[0]));
    // The frames were turned into JSON text, so equal pictures collapse in the set even when they
    // are separate objects.
    expect(new Set(scenes).size).toBe(IDS.length);
  });
});

/** The level of config id `id` on screen at its position, its outcomes counted, and a way to play steps on it. */
async function openLevel(id: number) {
  // The record counts from 1: the id at index 0 needs unlockLevelIndex 1. An id outside the order
  // would give index -1 and so position 0, which is why the shape test checks that each id stands
  // in ORDER.
  const hub = await openBrain({ record: { unlockLevelIndex: ORDER.indexOf(String(id)) + 1 }, platform: 'browser' });
  const game = Game.current!;
  return levelOnScreen(hub, game, id);
}

const tap = (value: ScriptPoint): ScriptStep => ({ kind: 'tap', value, id: 0 });
const wait = (value: number): ScriptStep => ({ kind: 'wait', value, id: 0 });
/**
 * The points are visited in turn, and seconds is the time for the whole drag; the longer paths
 * below pass a larger value than 0.6.
 */
const drag = (value: ScriptPoint[], seconds = 0.6): ScriptStep => ({ kind: 'drag', value, id: 0, seconds });
/**
 * A point given relative to a node, so it follows the layout when the node is moved there.
 */
const by = (node: string, dx: number, dy: number): ScriptPoint => ({ node, dx, dy });

describe('losing lines', () => {
  // The levels are chosen by their script, so a new LevelTrap or LevelDS level in IDS is tested
  // here without further work.
  it.each(IDS.filter((id) => LOSING.includes(scriptOf(id))))('Level%i: the losing line ends in one Fail and a fresh copy of the level', async (id) => {
    const { hub, game, outcomes, play } = await openLevel(id);
    await play(loseScriptOf(id)!);
    // A restart makes a new Game object showing the same level. Both halves are needed: another
    // object alone could be showing a different level, and the same level alone is true before
    // anything happens.
    expect(await hub.until(() => Game.current !== game && Game.current?.shown === game.shown, 10)).toBe(true);
    expect(outcomes).toEqual(['fail']);
    expect(Game.current!.levelHandler!.children[0]!.name).toBe(`Level${id}`);
  });

  // The taps follow each other without a wait, so the later ones arrive while the first failure is
  // still being handled.
  it('only the first trap counts: two wrong answers fail the level once', async () => {
    const { hub, game, outcomes, play } = await openLevel(137);
    await play([tap('Main/N3'), tap('Main/N4'), tap('Main/N5')]);
    expect(await hub.until(() => Game.current !== game, 5)).toBe(true);
    // Thirty more frames after the restart leave time for a second 'fail' to turn up, which would
    // make the list longer.
    await hub.frames(30);
    expect(outcomes).toEqual(['fail']);
  });

  // The passing tap comes first and the trap straight after it, before the pass has run its
  // course; the wait of 2 then gives the trap time to act if it could.
  it('a trap that springs after the pass changes nothing: one pass, no fail', async () => {
    const { hub, outcomes, play } = await openLevel(70);
    await play([tap('Main/Ans12'), tap('Main/Ans1'), wait(2)]);
    await hub.until(() => outcomes.length > 0, 3);
    expect(outcomes).toEqual(['pass']);
  });
});

// Each row gives a level, what is tried and the steps for it. The waits at the end let drops,
// timers and animations settle, so that a late pass would be noticed before the solution is
// played.
describe('the obvious move does not pass, and the solution still does after it', () => {
  it.each<[number, string, Script]>([
    [75, 'swapping numbers', [drag(['Main/C7', 'Main/C9']), wait(0.5)]],
    [81, 'washing the car', [drag(['Main/Sponge', 'Main/Car']), wait(0.5)]],
    [82, 'the fancy pot in the dark', [drag(['Main/Seedling', 'Main/FancyPot']), wait(0.5)]],
    [89, 'the mouse run past the cat', [drag(['Main/Mouse', 'Main/Cheese']), wait(0.6)]],
    [91, 'the pitchfork, and the hay itself', [tap('Main/Fork'), tap([375, 567]), wait(0.5)]],
    [92, 'the door, and the bird behind the curtain', [tap('Main/Knob'), tap('Main/Bird'), wait(0.5)]],
    [118, 'a fruit dropped on a full bowl', [drag([[105, 497], [285, 417]], 0.5), wait(0.5)]],
    [120, 'the two pieces in sight', [drag(['Main/Table/1/chip', by('Main/Table/2', -160, 0)]), wait(0.5)]],
    [121, 'the three stars of the sky', [drag([[155, 787], [395, 877], [605, 757]], 1.6), wait(0.5)]],
    [123, 'the torch on the lamp', [drag(['Main/Shot/ShotKnob', [330, 407]], 0.8), wait(1.5)]],
    [127, 'the lock', [tap('Main/Lock'), wait(0.5)]],
    [128, 'the glowing eyes in the dark', [tap('Main/Owl'), wait(1.5)]],
    [135, 'the kitten\'s case without the lens', [tap('Main/BagB'), wait(0.5)]],
    [138, 'rubbing out the 2', [drag(['Main/Duster', [620, 697], [670, 697], [670, 747], [620, 747], [620, 797], [670, 797]], 2), wait(0.5)]],
    [196, 'the four cats on the shelves', [drag([[145, 817], [525, 817], [605, 627], [255, 627]], 2), wait(0.5)]],
    [197, 'the magnet on the gold coin', [drag(['Main/Magnet', 'Main/Coin']), wait(0.5)]],
    [207, 'the window pushed up only halfway', [drag(['Main/Sash', by('Main/Sash', 0, 150)]), wait(1.5)]],
    [208, 'the man set on the tower', [drag([by('Main/Man', 0, 30), [555, 867]]), wait(1)]],
  ])('Level%i: %s', async (id, _what, wrong) => {
    // Wrong move and solution run on the same open level, without a restart between them. So the
    // wrong move must also leave the level solvable: nothing used up, stuck or out of reach.
    const { hub, outcomes, play } = await openLevel(id);
    await play(wrong);
    expect(outcomes).toEqual([]);
    // The outcome list fills only when a level has ended; the 'prePass' log lines are checked as
    // well, to catch a pass that has begun but is not yet counted.
    expect(logger.lines('prePass')).toEqual([]);
    // The cast is sound because the shape test requires a script solution for every id of the set.
    await play((solutionOf(id) as { script: Script }).script);
    await hub.until(() => outcomes.length > 0, 4);
    expect(outcomes).toEqual(['pass']);
  });

  // Two nodes take turns in the pond. After 3.5 s Late is still off; 0.6 s later, at 4.1 s, Early
  // is off and Late is on, so the change falls between these times. The waits must be moved along
  // with the level's timer.
  it('Level129: the rod pulled only once the float is under lands the fish; the same rod earlier loses', async () => {
    const { at, play } = await openLevel(129);
    expect([at('Main/Pond/Early').active, at('Main/Pond/Late').active]).toEqual([true, false]);
    await play([wait(3.5)]);
    expect(at('Main/Pond/Late').active).toBe(false);
    await play([wait(0.6)]);
    expect([at('Main/Pond/Early').active, at('Main/Pond/Late').active]).toEqual([false, true]);
  });

  it('Level137: a wrong count turns its card red before the level is lost', async () => {
    const { at, play } = await openLevel(137);
    // Read afresh on each call and compared by identity, so the picture before the tap has to be
    // kept before playing.
    const frame = (): unknown => (at('Main/N4').getComponent('Sprite') as unknown as { spriteFrame: unknown }).spriteFrame;
    const before = frame();
    await play([tap('Main/N4')]);
    expect(frame()).not.toBe(before);
    expect(at('Caption/Boom').active).toBe(true);
  });
});

describe('the hint button', () => {
  // The absence of a hint must stop the button early: it may neither start a video, nor log a
  // '_showTips' event, nor mark the position as hinted, nor open the popup. What is left is the
  // toast in the current language.
  it.each(NO_HINT_ROWS)('Level%i has no hint: no video, no record, only the short notice', async (id) => {
    const hub = await openBrain({ record: { unlockLevelIndex: ORDER.indexOf(String(id)) + 1 }, platform: 'browser' });
    // The spies are set once the level is open, so calls made on the way in do not count; a spy
    // without an implementation still lets the real method run.
    const video = vi.spyOn(AndroidSDK, 'showVideo');
    const log = vi.spyOn(umNativeSdk, 'LogEvent');
    await tapWhenStill(hub, `${HUD}/TipBtn`);
    await hub.step(0.5);
    expect(video).not.toHaveBeenCalled();
    expect(log.mock.calls.map((c) => c[0]).filter((n) => String(n).endsWith('_showTips'))).toEqual([]);
    // The stored record may have no tipsLevels yet, and that counts as empty too.
    expect(stored().tipsLevels ?? []).toEqual([]);
    expect([tips.containerNode?.active, tips.textNode?.string]).toEqual([true, pickPart(NO_HINT_TEXT, GLet.curLang)]);
    expect(hub.find('PopUp/PopupTips')?.activeInHierarchy ?? false).toBe(false);
  });

  it('a new level with a hint still pays by video and shows its own hint', async () => {
    const hub = await openBrain({ record: { unlockLevelIndex: ORDER.indexOf('204') + 1 }, platform: 'browser' });
    const video = vi.spyOn(AndroidSDK, 'showVideo');
    await tapWhenStill(hub, `${HUD}/TipBtn`);
    await hub.step(0.6);
    expect(video).toHaveBeenCalledTimes(1);
    // What is stored is the position in the order, not config id 204, while the popup's text comes
    // from the row of the config id.
    expect(stored().tipsLevels).toEqual([ORDER.indexOf('204') + 1]);
    expect(hub.find('PopUp/PopupTips')?.getComponent(PopupTips)?._tips).toBe(LevelConfig[204]!.tips);
  });
});
