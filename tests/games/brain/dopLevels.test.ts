/**
 * The DopLevel levels (hint inside the level, no hint text): the set (built, titled, solved, every action kind and
 * template among them, no two alike), and on the real road the tricks that must not give way to the obvious
 * move, and every losing line.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Node, logger } from '../../../src/engine';
import { Game } from '../../../src/games/brain/Game';
import { LevelConfig } from '../../../src/games/brain/model/LevelConfig';
import { BUILT_IN_DOP_LEVELS, BUILT_IN_ORDER } from '../../../src/games/brain/model/levelOrder';
import { resetHub } from '../../../tools/harness/hubHarness';
import { DOP_REMOTE } from '../../../tools/levels/brain/layouts/dopRemote';
import { type Script, type ScriptPoint, type ScriptStep } from '../../../tools/levels/brain/script';
import { loseScriptOf, solutionOf } from '../../../tools/levels/brain/solutions';
import { levelOnScreen, openBrain } from './road';

afterEach(() => { vi.restoreAllMocks(); resetHub(); });

/**
 * Ids stay strings here because positions are looked up with `indexOf` on their text form.
 */
const ORDER = BUILT_IN_ORDER.split(',');
const DOP = BUILT_IN_DOP_LEVELS.split(',');
/** The DopLevel ids of the play order outside its last two positions. */
const IDS = ORDER.filter((id, i) => DOP.includes(id) && i < 111).map(Number);

type Json = { type?: string; components?: { type: string; props?: Record<string, unknown> }[]; children?: Json[] };
const root = (id: number): Json => (DOP_REMOTE[`Level${id}`]!.layout as unknown as { root: Json }).root;
/**
 * The set is passed down the recursion, so one call gathers the component types of the whole tree;
 * a call without a set starts a fresh one.
 */
function kinds(n: Json, out = new Set<string>()): Set<string> {
  for (const c of n.components ?? []) out.add(c.type);
  for (const k of n.children ?? []) kinds(k, out);
  return out;
}
/**
 * Relies on the layout listing the level script as the root's second component; a layout that puts
 * something else there would be reported under the wrong script.
 */
const script = (id: number): string => root(id).components![1]!.type;

describe('the DopLevel set', () => {
  it('every DopLevel position of the order up to 104 has a level here with a title, no hint text and a script solution', () => {
    expect(IDS).toHaveLength(37);
    // The key loses its 'Level' prefix and both sides are sorted as numbers, so the comparison
    // fails for a missing level as well as for an extra one.
    expect(Object.keys(DOP_REMOTE).map((k) => Number(k.slice(5))).sort((a, b) => a - b)).toEqual([...IDS].sort((a, b) => a - b));
    for (const id of IDS) {
      // A title that still starts with 'Puzzle ' counts as no title of its own.
      expect(LevelConfig[id]!.title.startsWith('Puzzle '), `row ${id}`).toBe(false);
      expect(LevelConfig[id]!.tips, `row ${id}`).toBeNull();
      const sol = solutionOf(id);
      expect(sol && 'script' in sol, `solution of ${id}`).toBe(true);
    }
  });

  it('among them every puzzle action, the contact sensor and every template; no two share script, parts and question', () => {
    const used = new Set(IDS.flatMap((id) => [...kinds(root(id))]));
    const ACTIONS = ['ActionActive', 'ActionClick', 'ActionCountdown', 'ActionDelay', 'ActionDrag', 'ActionExchange', 'ActionFollowing',
      'ActionFollowing1', 'ActionItem', 'ActionNodeFollowing', 'ActionScale', 'ActionSprite', 'ActionTips', 'ActionDaub', 'ActionGlass',
      'ActionRubber', 'ActionScratch', 'ActionSlide', 'CommonCollider', 'RigidBody'];
    // Filtering for what is absent makes a failure print the names that no level uses.
    expect(ACTIONS.filter((a) => !used.has(a))).toEqual([]);
    expect(['LevelShot', 'LevelClassify', 'LevelDS', 'LevelPuzzle', 'LevelDopJudge'].filter((t) => !IDS.some((id) => script(id) === t))).toEqual([]);
    // Two levels may share a script, a set of parts or a title, but not all three. The parts are
    // sorted so that the order in which the tree is walked makes no difference.
    const shapes = IDS.map((id) => `${script(id)}|${[...kinds(root(id))].sort().join(',')}|${LevelConfig[id]!.title}`);
    expect(new Set(shapes).size).toBe(IDS.length);
  });
});

async function openLevel(id: number) {
  // Positions count from 1 and `indexOf` from 0. Setting the newest unlocked position to this
  // level makes the home enter it directly.
  const hub = await openBrain({ record: { unlockLevelIndex: ORDER.indexOf(String(id)) + 1 }, platform: 'browser' });
  const game = Game.current!;
  // Start-up lines are dropped so that later log checks see just what this level's play writes.
  logger.clear();
  return levelOnScreen(hub, game, id);
}

const tap = (value: ScriptPoint): ScriptStep => ({ kind: 'tap', value, id: 0 });
const wait = (value: number): ScriptStep => ({ kind: 'wait', value, id: 0 });
/**
 * The path may hold more than two points. `seconds` is the time of the stroke and `hold` the pause
 * that goes with it, none by default.
 */
const drag = (value: ScriptPoint[], seconds = 0.6, hold = 0): ScriptStep => ({ kind: 'drag', value, id: 0, seconds, hold });
const by = (node: string, dx: number, dy: number): ScriptPoint => ({ node, dx, dy });
/** Design coordinates of a level point (the level's centre is the screen's). */
const lv = (x: number, y: number): [number, number] => [x + 375, y + 667];
/**
 * Drags a chip to an offset from piece 1, so the join is measured against that piece and not
 * against the screen. `join(2, 90, 90)` moves 'Main/2/chip' to 90, 90 from 'Main/1'.
 */
const join = (chip: number, dx: number, dy: number, parent = 'Main'): ScriptStep => drag([`${parent}/${chip}/chip`, by('Main/1', dx, dy)], 0.7);

/**
 * Level id, the text for the test title, and the wrong move to play.
 */
type Case = [number, string, Script];
/** The obvious move does not pass (nor lose); the solution still passes after it. */
async function holds(id: number, wrong: Script): Promise<void> {
  const { hub, outcomes, play } = await openLevel(id);
  // The 2.5 s wait gives a delayed pass or fail time to arrive before the outcomes are checked.
  // The solution then runs on the same copy of the level, so the wrong move must also leave it
  // solvable.
  await play([...wrong, wait(2.5)]);
  expect(outcomes).toEqual([]);
  // The cast holds because the set test above requires each of these levels to have a script
  // solution.
  await play((solutionOf(id) as { script: Script }).script);
  await hub.until(() => outcomes.length > 0, 4);
  expect(outcomes).toEqual(['pass']);
}

describe('the tricks hold: taps, chains and timers', () => {
  // In the row for 170 the fifth egg is left out on purpose: tapping four must give no outcome,
  // neither a pass nor a fail.
  it.each<Case>([
    [151, 'the elephant is the biggest, and takes no tap', [tap('Main/Elephant')]],
    [152, 'a cloud let go beside the sun drifts back', [drag(['Main/Cloud', by('Main/Cloud', 150, -200)])]],
    [154, 'the stool under the jar is still too low', [drag(['Main/Stool', by('Main/Stool', -60, 0)])]],
    [164, 'the bomb\'s case is no wire', [tap('Main/Bomb')]],
    [170, 'four eggs are not all five', [tap('Main/Egg1'), tap('Main/Egg2'), tap('Main/Egg3'), tap('Main/Egg4')]],
    [184, 'the curtain and the wardrobe are empty', [tap('Main/Curtain'), tap('Main/Wardrobe')]],
  ])('Level%i: %s', (id, _what, wrong) => holds(id, wrong));
});

describe('the tricks hold: drags, swaps, strokes and the ball', () => {
  // The stroke for 153 runs from x 190 to 350 at one height, so it is 160 long, well under the 550
  // named in the row. The stroke for 187 is vertical, 280 long, drawn from y 100 to y -180 at x
  // -120.
  it.each<Case>([
    [153, 'a line under 550 proves nothing', [drag([lv(190, -140), lv(350, -140)])]],
    [157, 'the birds in sight take no tap', [tap('Main/Bird1'), tap('Main/Bird3')]],
    [162, 'the orange pencil is no carrot', [drag(['Main/Pencil', 'Main/PlateRabbit'])]],
    [163, 'a glass let go in a gap springs back', [drag(['Main/G1', by('Main/G1', 0, 260)])]],
    [167, 'the bear alone does not do it: the light is still on', [drag(['Main/Bear', 'Main/Crib'])]],
    [171, 'the ball itself cannot be pushed', [drag(['Main/Ball', by('Main/Ball', 200, 0)])]],
    [178, 'a picture let go on the wall springs back', [drag(['Main/Half', by('Main/Half', 0, -300)])]],
    [179, 'a mouse moved short of the cat is still in sight', [drag(['Main/Mouse', by('Main/Mouse', 80, 0)])]],
    [185, 'a fish let go far from water stays there', [drag(['Main/Fish', by('Main/Fish', 0, 150)])]],
    [186, 'cheese makes no mouse bigger', [tap('Main/CheeseTap')]],
    [187, 'a straight line makes IIX, not SIX', [drag([lv(-120, 100), lv(-120, -180)])]],
    [189, 'a key let go beside the door springs back', [drag(['Main/KeyRound', by('Main/KeyRound', -100, 0)])]],
  ])('Level%i: %s', (id, _what, wrong) => holds(id, wrong));
});

describe('the tricks hold: scratching, rubbing, the lens and the templates', () => {
  // The path for 168 has a middle point at the ghost and ends 200 farther along both axes, so the
  // lens passes over it without being released there. The rows for 182 and 194 make four joins
  // onto piece 1, which gives five pieces and leaves the sixth out.
  it.each<Case>([
    [155, 'the dotted path hides nothing', [tap(lv(-100, -330))]],
    [156, 'a tap on the cloud moves nothing', [tap('Main/Cloud')]],
    [158, 'the big present with holes is empty', [drag(['Main/Shot/ShotKnob', by('Main/Gift_big', 130, -130)], 0.8)]],
    [159, 'a book dropped on a full pile springs back', [drag([lv(-270, -142), lv(-90, -150)], 0.4), wait(0.5)]],
    [161, 'a piece put where it does not belong joins nothing', [join(3, 90, 90), wait(0.3)]],
    [168, 'the lens passed over the ghost and let go elsewhere finds nothing', [drag(['Main/Shot/ShotKnob', by('Main/Ghost', 130, -130), by('Main/Ghost', 330, 70)], 1)]],
    [180, 'a sock dropped on a full drawer springs back', [drag([lv(-270, -110), lv(-90, -200)], 0.4), wait(0.5)]],
    [182, 'five pieces are not the picture', [join(2, 0, 75), join(3, 150, 75), join(4, -150, -75), join(5, 0, -75)]],
    [188, 'moving the desk does not clean his glasses', [drag(['Main/Desk', by('Main/Desk', 150, 0)])]],
    [190, 'a guess without the lens is no proof', [tap('Main/Ben')]],
    [194, 'five pieces while the parrot sits on the sixth', [join(2, 0, 75), join(3, 150, 75), join(4, -150, -75), join(5, 0, -75)]],
  ])('Level%i: %s', (id, _what, wrong) => holds(id, wrong));

  it('Level161: the framed picture on the wall is the fourth piece; its join passes at once', async () => {
    const { hub, outcomes, play, at } = await openLevel(161);
    await play([join(2, 90, 90), join(3, -90, -90)]);
    // Two joins make three pieces with piece 1: the picture is still hidden and nothing has been
    // decided.
    expect([at('Main/picture').active, outcomes]).toEqual([false, []]);
    await play([join(4, 90, -90)]);
    // Read straight after the join with no wait between, so the picture must appear as part of the
    // last join and not with the later outcome.
    expect(at('Main/picture').active).toBe(true);
    await hub.until(() => outcomes.length > 0, 4);
    expect(outcomes).toEqual(['pass']);
  });
});

describe('losing lines', () => {
  // Computed in the describe body because `it.each` needs its rows while tests are being
  // collected, before any of them runs.
  const LOSABLE = IDS.filter((id) => loseScriptOf(id) !== null);

  it('every level with a wrong move that loses has its losing line', () => {
    // The listed ids must be present, while further losable levels are allowed. Without this check
    // a lost script would just drop its row from the table below.
    expect(LOSABLE).toEqual(expect.arrayContaining([151, 152, 155, 157, 160, 164, 165, 166, 167, 168, 171, 175, 179, 183, 184, 185, 189, 190, 191, 192, 195]));
  });

  it.each(LOSABLE)('Level%i: its lose line ends in one Fail and a fresh copy of the level', async (id) => {
    const { hub, game, outcomes, play } = await openLevel(id);
    await play(loseScriptOf(id)!);
    // A new `Game` alone is not enough, since it exists before its level is on screen; the wait
    // also asks that it shows the same level as the old one, within 10 s.
    expect(await hub.until(() => Game.current !== game && Game.current?.shown === game.shown, 10)).toBe(true);
    expect(outcomes).toEqual(['fail']);
    // The log was cleared on opening, so any line here would mean that the losing moves had begun
    // a pass as well.
    expect(logger.lines('prePass')).toEqual([]);
    expect(Game.current!.levelHandler!.children[0]!.name).toBe(`Level${id}`);
  });

  it('Level175: the short middle glass loses too (its pipe is broken), and pipes and tap answer nothing', async () => {
    const { hub, outcomes, play, at } = await openLevel(175);
    // The pause after the two taps lets a late fail surface before the empty outcome list is
    // trusted.
    await play([tap('Main/Pipes'), tap(lv(-250, 270)), wait(1.5)]);
    expect(outcomes).toEqual([]);
    await play([tap('Main/GlassMiddle')]);
    // The cross is checked before the wait: it belongs to the tap itself, while the fail is
    // reported up to 3 s later.
    expect(at('Caption/Cross').active).toBe(true);
    await hub.until(() => outcomes.length > 0, 3);
    expect(outcomes).toEqual(['fail']);
  });

  it('Level166: a shot after the blink loses too, and the cross shows at once', async () => {
    const { hub, outcomes, play, at } = await openLevel(166);
    // Waits for the blink node to become active instead of for a fixed time, giving up after 8 s,
    // so the shot is late whatever the level's own timing is.
    await play([{ kind: 'until', value: { node: 'Main/Mid/Late/Blink', active: true }, id: 0, timeout: 8 }, tap('Main/Camera')]);
    expect(at('Caption/Cross').active).toBe(true);
    await hub.until(() => outcomes.length > 0, 3);
    expect(outcomes).toEqual(['fail']);
  });
});
