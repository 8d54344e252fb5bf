/*
 * Walks short stretches of the brain game's play order and checks the verdict on each position. A
 * walk takes positions or config ids, finds each level in the content it is given, asks the
 * solution callback how to play it, and returns one line per position. The last tests cover the
 * command-line arguments and the split of positions into runs.
 */
import { describe, expect, it } from 'vitest';
import type { LevelProof } from '../../../tools/levels/proof';
import { parseWalkArgs, runsOf, walk } from '../../../tools/levels/brain/walk';
import type { BrainSolution } from '../../../tools/levels/brain/solutions';
import { contentWith, tapLevel } from './fixtures';
import { classifyLevel, sortingScript } from './templateFixtures';

// The fixture level's buttons, in design coordinates: the level sits at the canvas centre (375, 667).
const SOLVE: LevelProof = { win: [{ kind: 'tap', value: [225, 467], at: 0.3, id: 0 }] };
/**
 * Same height as the solving tap but on the other side of the centre: 375 - 150 = 225 solves, 375
 * + 150 = 525 does not.
 */
const WRONG: LevelProof = { win: [{ kind: 'tap', value: [525, 467], at: 0.3, id: 0 }] };

describe('walking the play order', () => {
  it('plays each position on the road: a solved level passes, a missing one and one without a solution move on', async () => {
    // Positions 8 to 11: config ids 20 (solved), 27 (missing), 29 (no solution), 30 (a solution that fails).
    const content = contentWith({ Level20: tapLevel('Level20'), Level29: tapLevel('Level29'), Level30: tapLevel('Level30') });
    // Ids 27 and 29 both get null, yet only 29 ends as stuck: a level absent from the content is
    // reported as missing.
    const solution = (id: string): LevelProof | null => (id === '20' ? SOLVE : id === '30' ? WRONG : null);
    const lines = await walk({ positions: [8, 9, 10, 11], content, solution });
    expect(lines.map((l) => [l.position, l.id, l.prefab, l.type, l.result])).toEqual([
      [8, '20', 'Level20', 'Normal', 'pass'],
      [9, '27', 'Level27', 'Normal', 'missing'],
      [10, '29', 'Level29', 'Normal', 'stuck'],
      [11, '30', 'Level30', 'Normal', 'fail'],
    ]);
    expect(lines[1]!.error).toContain('Level27_File');
    expect(lines.every((l) => l.seconds > 0)).toBe(true);
  });

  it('a scripted solution is played on the road: taps on node paths, drags, waits', async () => {
    // Positions 8 and 9: config ids 20 (its Solve button tapped by path) and 27 (the sorting fixture).
    const content = contentWith({ Level20: tapLevel('Level20'), Level27: classifyLevel('Level27') });
    const solution = (id: string): BrainSolution | null => (id === '20'
      ? { script: [{ kind: 'wait', value: 0.2, id: 0 }, { kind: 'tap', value: 'Main/Solve', id: 0 }] }
      : id === '27' ? { script: sortingScript() } : null);
    const lines = await walk({ positions: [8, 9], content, solution });
    expect(lines.map((l) => [l.position, l.result])).toEqual([[8, 'pass'], [9, 'pass']]);
  });

  it('config ids become the play order from position 1', async () => {
    // With no content both levels are missing, but their types are still reported.
    const lines = await walk({ ids: ['151', '5'], content: null });
    expect(lines.map((l) => [l.position, l.id, l.type, l.result])).toEqual([[1, '151', 'DopLevel', 'missing'], [2, '5', 'Normal', 'missing']]);
  });

  it('an order the game refuses stops the walk with its reason', async () => {
    await expect(walk({ ids: ['20', '0'], content: null })).rejects.toThrow('entry 2 ("0") is not a config id');
  });

  // Ranges include both ends and expand to numbers for positions and to strings for ids; workers
  // and seed are 1 unless given.
  it.each([
    [['--levels', '1-3'], { positions: [1, 2, 3], workers: 1, seed: 1 }],
    [['--ids', '20,27,19', '--workers', '2'], { ids: ['20', '27', '19'], workers: 2, seed: 1 }],
    [['--ids', '1-3'], { ids: ['1', '2', '3'], workers: 1, seed: 1 }],
  ])('reads %j', (argv, args) => expect(parseWalkArgs(argv)).toEqual(args));

  // In turn: nothing to walk, two selections at once, a flag without its value, and an unknown
  // flag.
  it.each([[[]], [['--levels', '1-3', '--ids', '4']], [['--levels']], [['--speed', '2']]])('refuses %j', (argv) =>
    expect(() => parseWalkArgs(argv)).toThrow());

  // A run breaks where the next position is not one higher, here between 3 and 7 and between 8 and
  // 20.
  it('walks runs of neighbouring positions, each on a hub of its own', () =>
    expect(runsOf([1, 2, 3, 7, 8, 20])).toEqual([[1, 2, 3], [7, 8], [20]]));
});
