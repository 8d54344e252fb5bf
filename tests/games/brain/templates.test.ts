/*
 * Plays levels built on the templates inside the running game, and checks which layouts the level
 * validator accepts. A play test opens the game at one position of the level order, sends scripted
 * drags or raw touches, steps the clock and counts the Pass and Error events on the shared bus.
 * The level content is built once, while the hub and the mocks are reset after each test. The
 * validator tests need no game: they hand over a layout, intact or spoiled, and match the message.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { type Node, input } from '../../../src/engine';
import { ControlEvent } from '../../../src/games/brain/Events';
import { eventManager } from '../../../src/games/brain/EventManager';
import { Game } from '../../../src/games/brain/Game';
import { levelPuzzleLayout, levelShotLayout, chipOffset, PUZZLE_IMAGES } from '../../../src/games/brain/layout/templates';
import { PREFABS } from '../../../src/games/brain/layout/prefabs';
import '../../../src/games/brain/index';
import { validateLevelPrefab } from '../../../src/games/brain/levelValidator';
import { LevelClassify, LevelClassifyItem, LevelDS, LevelPuzzle, LevelShot } from '../../../src/games/brain/templates';
import { resetHub } from '../../../tools/harness/hubHarness';
import { type Script, runScript } from '../../../tools/levels/brain/script';
import { contentWith } from './fixtures';
import { openBrain } from './road';
import { classifyLevel, dsLevel, over, scratchLevel, scratchScript, sortingScript, topOf } from './templateFixtures';

// Positions 8 to 12 of the built-in order are config ids 20, 27, 29, 30 and 31, downloaded from `content`.
let content = '';
// A layout's key and name must be the config id's prefab name, since the game finds the level for
// a position that way. Level29 gets a fourth key, one more than it has slots.
beforeAll(() => {
  content = contentWith({
    Level20: levelShotLayout('Level20'),
    Level27: classifyLevel('Level27'),
    Level29: dsLevel('Level29', [2, 3, 1], true),
    Level30: levelPuzzleLayout('Level30'),
    Level31: scratchLevel('Level31'),
  });
});
afterEach(() => { vi.restoreAllMocks(); resetHub(); });

/**
 * Opens the game with the given position as the unlocked one and takes the level node the handler
 * then holds. The counts object also serves as the listener's target on the bus. Scripts keep
 * resolving their paths against this first node, even after the game has put a new level in its
 * place.
 */
async function atPosition(position: number) {
  const hub = await openBrain({ content, record: { unlockLevelIndex: position } });
  await hub.frames(1);
  const level = Game.current!.levelHandler!.children[0]!;
  const counts = { pass: 0, error: 0 };
  eventManager.on(ControlEvent.Pass, () => { counts.pass++; }, counts);
  eventManager.on(ControlEvent.Error, () => { counts.error++; }, counts);
  const play = (script: Script) => runScript({ frames: (n) => hub.frames(n), root: () => level }, script);
  return { hub, level, counts, play };
}

/**
 * An end of the drag is a world point, a node path, or a node path with an offset from that node.
 */
const drag = (from: [number, number] | string, to: [number, number] | string | { node: string; dx: number; dy: number }, seconds = 0.3): Script[number] =>
  ({ kind: 'drag', value: [from, to], id: 0, seconds });

describe('the template layouts', () => {
  it.each(['resources/LevelShot', 'resources/LevelPuzzle'])('%s passes the level check', (path) => {
    const name = path.split('/')[1]!;
    expect(() => validateLevelPrefab(path, PREFABS[path], name)).not.toThrow();
  });
});

describe('LevelShot', () => {
  it('passes on the frame the lens reaches the target; leaving afterwards changes nothing', async () => {
    const { hub, level, counts, play } = await atPosition(8);
    const script = level.getComponent(LevelShot)!;
    const knob = 'Main/Shot/ShotKnob';
    // This drag moves the lens 200 to the right, which is not yet enough to pass. It also gives
    // the next check a lens that has left its starting place.
    await play([drag(knob, { node: knob, dx: 200, dy: 0 })]);
    expect(script.isPassed).toBe(false);
    // The hidden layer stays put in the world while the lens moves.
    const search = level.findPath('Main/Shot/Mask/SearchNode/Target')!;
    const target = level.findPath('Main/Colliders')!;
    expect(search.worldPosition.x).toBeCloseTo(target.worldPosition.x, 3);
    input.enqueue('start', 0, ...pointAt(level, knob));
    await hub.frames(1);
    let passedAt = -1;
    // The knob travels with the lens, so its position is read again on each turn and the touch
    // goes 10 right and 2.5 up from there. The limit of 60 frames ends the loop if the target is
    // never reached; passedAt then stays -1 and the check below fails.
    for (let i = 0; i < 60 && passedAt < 0; i++) {
      const [x, y] = pointAt(level, knob);
      input.enqueue('move', 0, x + 10, y + 2.5);
      await hub.frames(1);
      if (script.isPassed) passedAt = i;
    }
    expect(passedAt).toBeGreaterThan(0);
    expect(level.findPath('Main/Colliders')!.getComponent('CommonCollider')).toBeTruthy();
    input.enqueue('end', 0, 0, 0);
    // Passing sets isPassed at once, but the Pass event is only looked for after the closing
    // delay, so the clock runs 2.2 s first.
    await hub.step(2.2);
    expect(counts.pass).toBe(1);
  });
});

function pointAt(level: Node, path: string): [number, number] {
  const w = level.findPath(path)!.convertToWorldSpaceAR();
  return [w.x, w.y];
}

describe('LevelClassify', () => {
  it('a drop over no stack springs back in 0.2 s; the scripted moves sort the default stacks and pass', async () => {
    const { hub, level, counts, play } = await atPosition(9);
    const lc = level.getComponent(LevelClassify)!;
    expect(lc.lock!.active).toBe(false);
    const stacks = lc.groups.map((g) => g.children.filter((c) => c.getComponent(LevelClassifyItem)).map((c) => c.getComponent(LevelClassifyItem)!.id));
    expect(stacks).toEqual([[1, 1, 2], [2, 3, 3], [1, 2, 3], []]);
    // Three items in stack 0 put the top one at x = 375 - 270 = 105 and y = 667 - 250 - 100 + 3 *
    // 60 = 497. The last child of the stack is that top item.
    const [x, y] = topOf(0, 3);
    const top = lc.groups[0]!.children.at(-1)!;
    await play([drag([x, y], [x, y + 400], 0.2)]);
    // Halfway through the 0.2 s spring the item must still be above its place. The next 0.12 s
    // brings the total to 0.22 s, past the end.
    await hub.step(0.1);
    expect(top.y).toBeGreaterThan(top.getComponent(LevelClassifyItem)!.startPos.y);
    await hub.step(0.12);
    expect([top.parent, top.y]).toEqual([lc.groups[0], top.getComponent(LevelClassifyItem)!.startPos.y]);
    // A lower item does not move.
    await play([drag(topOf(0, 2), over(3))]);
    // Stack 3 starts without items, so its one child is its look: nothing was dropped there.
    expect(lc.groups[3]!.childrenCount).toBe(1);
    // From [1,1,2], [2,3,3], [1,2,3], [] the three 3s go to stack 3, the 2s of stacks 0 and 2 join
    // the one left in stack 1, and the last 1 goes to stack 0. The counts kept by the script start
    // at 3, 3, 3, 0, so the refused drags above must have left the stacks unchanged.
    await play(sortingScript());
    expect(lc.lock!.active).toBe(true);
    expect(level.getChildByName('Main')!.active).toBe(true);
    await hub.step(2.1);
    expect(counts.pass).toBe(1);
  });
});

describe('LevelDS', () => {
  const slot = (n: number) => `Main/slot${n}`;
  it('a filled slot is refused (the key stays in hand); a wrong answer sends one Error and the level plays again', async () => {
    const { hub, level, counts, play } = await atPosition(10);
    const ds = level.getComponent(LevelDS)!;
    await play([drag('Main/key1', slot(0))]);
    // The map is keyed by the slot's number as text and holds the id of the key lying there.
    expect(ds.filled.get('0')).toBe(1);
    // key2 over the filled slot 0 stays in hand, and with -1 stays where released.
    await play([drag('Main/key2', slot(0))]);
    const key2 = level.findPath('Main/key2')!;
    expect(ds.filled.size).toBe(1);
    expect(key2.worldPosition.x).toBeCloseTo(level.findPath(slot(0))!.worldPosition.x, 3);
    // The slots now hold 1, 2, 3 while the answer is 2, 3, 1. Filling the last slot triggers the
    // judgement.
    await play([drag('Main/key2', slot(1)), drag('Main/key3', slot(2))]);
    expect(counts.error).toBe(1);
    await hub.step(1.5);
    // After the wrong answer the handler holds a new level node, so the old one must no longer be
    // its first child.
    expect(Game.current!.levelHandler!.children[0]).not.toBe(level);
    expect(counts.error).toBe(1);
  });

  it('the right answer passes', async () => {
    const { hub, counts, play } = await atPosition(10);
    // Slot by slot this lays 2, 3, 1, the password given to Level29. The fourth key is not needed.
    await play([drag('Main/key2', slot(0)), drag('Main/key3', slot(1)), drag('Main/key1', slot(2))]);
    await hub.step(2.1);
    expect([counts.pass, counts.error]).toEqual([1, 0]);
  });
});

describe('LevelPuzzle', () => {
  it('a neighbour 29.9 away joins, 30 away not; the last join passes mid-drag', async () => {
    const { hub, level, counts } = await atPosition(11);
    const lp = level.getComponent(LevelPuzzle)!;
    const chip = (n: number) => level.findPath(`Main/${n}`)!;
    // A chip's picture does not sit on its node's origin, so the touch point is the node's world
    // position plus the chip's offset.
    const grab = (n: number): [number, number] => { const w = chip(n).convertToWorldSpaceAR(); const o = chipOffset(n); return [w.x + o.x, w.y + o.y]; };
    // Chip 2 brought to 30 from chip 1: no join; then 0.1 nearer: joined.
    const [sx, sy] = grab(2);
    // This is the way from chip 2 to chip 1. Moving the touch by d plus 30 in x leaves chip 2
    // exactly 30 to the right of where it would fit.
    const d = chip(1).position.sub(chip(2).position);
    input.enqueue('start', 0, sx, sy);
    await hub.frames(1);
    input.enqueue('move', 0, sx + d.x + 30, sy + d.y);
    await hub.frames(1);
    expect(lp.m_chipIdArray.find((p) => p.includes(1))).toEqual([1]);
    input.enqueue('move', 0, sx + d.x + 29.9, sy + d.y);
    await hub.frames(1);
    expect(lp.m_chipIdArray.find((p) => p.includes(1))!.sort()).toEqual([1, 2]);
    // Joining closes the remaining 29.9: joined chips share one node position, and their offsets
    // keep the pictures apart.
    expect(chip(2).position).toEqual(chip(1).position);
    input.enqueue('end', 0, sx + d.x + 29.9, sy + d.y);
    await hub.frames(1);
    // The rest, each dragged onto the piece; the last join passes at once.
    for (let n = 3; n <= PUZZLE_IMAGES.length; n++) {
      const [x0, y0] = grab(n);
      const to = chip(1).position.sub(chip(n).position);
      input.enqueue('start', 0, x0, y0);
      await hub.frames(1);
      // Ten equal moves, one per frame, bring the chip the whole way; the last of them ends at
      // distance 0 from chip 1.
      for (let k = 1; k <= 10; k++) { input.enqueue('move', 0, x0 + to.x * k / 10, y0 + to.y * k / 10); await hub.frames(1); }
      // The last chip gets no end event. Its touch is still down when the level passes, which lets
      // the move to (10, 10) below prove that a passed puzzle ignores the drag.
      if (n < PUZZLE_IMAGES.length) { input.enqueue('end', 0, x0 + to.x, y0 + to.y); await hub.frames(1); }
    }
    expect(lp.passed).toBe(true);
    const at = chip(1).position;
    input.enqueue('move', 0, 10, 10);
    await hub.frames(1);
    expect(chip(1).position).toEqual(at);
    await hub.step(2.1);
    expect(counts.pass).toBe(1);
  });
});

describe('ActionScratch in a level', () => {
  it('the scratch fixture is solved by its scripted drag', async () => {
    const { hub, counts, play } = await atPosition(12);
    await play(scratchScript());
    // The card's report passes the level without the 2 s delay of the other templates, so 0.1 s is
    // enough here.
    await hub.step(0.1);
    expect(counts.pass).toBe(1);
  });
});

// Layouts spoiled on purpose: any shape goes.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Spoilable = any;

describe('the level check', () => {
  // Returns a function because toThrow has to make the call itself. The layouts must be built
  // under the name LevelX, which is the name the check is given.
  const check = (layout: unknown) => () => validateLevelPrefab('f.json', layout, 'LevelX');
  it.each([
    ['three stacks', classifyLevel('LevelX', 3), /groups: needs 4 "Group" stacks, got 3/],
    ['stacks without their look', classifyLevel('LevelX', 4, true), /Main\/Stack0\/Group: children: a stack holds exactly one child/],
    ['a wrong answer-lock? no: fine', dsLevel('LevelX', [1, 2, 3]), null],
  ])('%s', (_name, layout, error) => {
    if (error) expect(check(layout)).toThrow(error); else expect(check(layout)).not.toThrow();
  });

  it('a sorting level without a template for an id is refused', () => {
    const layout = classifyLevel('LevelX') as Spoilable;
    // The second component of the root is the level script. Removing its last item leaves
    // templates for ids 1 and 2 only.
    layout.root.components[1]!.props.items.pop();
    expect(check(layout)).toThrow(/no template for id 3/);
  });

  it.each([
    ['one chip', (l: Spoilable) => { l.root.components[1].props.PU_chipNum = 1; }, /at least 2 \(one chip never completes\)/],
    ['a chip misnamed', (l: Spoilable) => { const c = l.root.children[1].children[2]; c.name = '9'; c.components[0].props.chipImage = { $node: 'Main/9/chip' }; }, /no chip node named "3"/],
    ['a chip id not its name', (l: Spoilable) => { l.root.children[1].children[0].components[0].props.chipId = 4; }, /Main\/1: LevelPuzzleChip.chipId: must equal the node's name 1/],
  ])('jigsaw: %s is refused', (_n, spoil, error) => {
    // The spoilers edit the layout in place, so each row builds a new one. The misnamed chip also
    // gets its image path corrected to Main/9, which leaves the missing name 3 as the fault to
    // report.
    const layout = levelPuzzleLayout('LevelX');
    spoil(layout);
    expect(check(layout)).toThrow(error);
  });
});
