/*
 * Pins the rules of a link puzzle played on a plain model, with no scene or engine running. Each
 * test builds a board from a table row, feeds it tile numbers as taps and reads both the result of
 * the tap and the board's state. Links sit in one flat list, two entries per slot, so slot
 * numbers, freed entries and wrong pairs all refer to positions in it. Later groups cover the hint
 * slot, the shuffled tile order, dashed line geometry and the stored level, which depend on the
 * same numbering and level table.
 */
import { describe, expect, it } from 'vitest';
import { LevelConfig2, answerPairs } from '../../../src/games/emojiLine/model/LevelConfig2';
import { FREE, LinkBoard, checkCanLink, dashSegments, shuffledOrder } from '../../../src/games/emojiLine/model/links';
import { LEVEL_STORAGE_KEY, getStoredLevel, loadLevelProgress, playableLevel, saveLevelProgress } from '../../../src/games/emojiLine/model/progress';
import { MemoryStore, Random } from '../../../src/engine';

/**
 * In two-column rows the odd tiles form one column and the even tiles the other, so 1_4, 2_5 and
 * 3_6 all cross between columns.
 */
const two = () => new LinkBoard(LevelConfig2.get_record(1)!); // 1_4|2_5|3_6
/**
 * With three columns the remainder by 3 gives the column: 1, 4, 7 left, 2, 5, 8 middle, 3, 6, 9
 * right. A middle tile belongs to two answers, as 8 does in 1_8 and 8_6.
 */
const three = () => new LinkBoard(LevelConfig2.get_record(34)!); // 1_8|4_2|7_5|2_9|5_3|8_6
/**
 * Returns one result per tap in order, so a test can pick the second with [, out] or the last with
 * pop().
 */
const play = (b: LinkBoard, taps: string) => taps.split(' ').map((t) => b.click(t));

describe('the level table', () => {
  // 'total_count' is a real key of the underlying table but not a level, so it must give null just
  // as an unknown number does.
  it.each([
    [0, null], [101, null], ['x', null], ['total_count', null],
    [100, { id: '100', right: '1_4|2_5|3_6', linkCount: 3, type: '1' }],
    [34, { id: '34', right: '1_8|4_2|7_5|2_9|5_3|8_6', linkCount: 6, type: '2' }],
  ])('get_record(%s)', (n, want) => expect(LevelConfig2.get_record(n)).toEqual(want));

  it('reads a level number and its text alike', () => expect(LevelConfig2.get_record('1')).toEqual(LevelConfig2.get_record(1)));

  it('holds 86 two-column rows and 14 three-column rows, the first at 34, each as its answer group says', () => {
    const rows = Array.from({ length: 100 }, (_, i) => LevelConfig2.get_record(i + 1)!);
    expect(rows.filter((r) => r.type === '1')).toHaveLength(86);
    expect(rows.findIndex((r) => r.type === '2') + 1).toBe(34);
    // Answers repeat across levels: the 100 rows share 19 distinct answer groups.
    expect(new Set(rows.map((r) => r.right)).size).toBe(19);
    expect(LevelConfig2.filed_data_array['total_count']).toBe(100);
    for (const r of rows) {
      const pairs = answerPairs(r);
      expect(r.linkCount).toBe(pairs.length);
      const tiles = pairs.flat();
      // A two-column answer uses each tile once, so three links need six different tiles. In
      // three-column rows the middle tiles 2, 5 and 8 must each occur twice, once for either side.
      if (r.type === '1') expect(new Set(tiles).size).toBe(r.linkCount * 2);
      else for (const m of [2, 5, 8]) expect(tiles.filter((t) => t === m)).toHaveLength(2);
    }
  });
});

describe('neighbouring columns', () => {
  // Order does not matter, since 4 and 1 link as 1 and 4 would. On three columns 1 and 3 fail
  // because left and right never touch, and 1 and 4 fail because both are left.
  it.each([
    [1, 2, false, true], [1, 3, false, false], [4, 1, false, true],
    [1, 2, true, true], [1, 3, true, false], [1, 4, true, false], [2, 9, true, true], [3, 5, true, true], [6, 7, true, false],
  ])('%i and %i (three columns: %s): %s', (a, b, three3, want) => expect(checkCanLink(a, b, three3)).toBe(want));
});

describe('link rules on two columns', () => {
  it('links a selected tile to a tile of the other column and clears the selection', () => {
    const b = two();
    const [, out] = play(b, '1 4');
    expect(out!.linked).toBe(0);
    expect(b.link).toEqual(['1', '4']);
    expect(b.selected).toBeNull();
  });

  it('tapping a linked tile breaks its link and selects it; with a tile selected it relinks at once', () => {
    const b = two();
    play(b, '1 4');
    const out = b.click('4');
    // The freed slot number and the tile at the other end are reported separately: slot 0 held 1
    // and 4, so tapping 4 leaves 1 as the one to clear.
    expect(out.freed).toEqual([0]);
    expect(out.cleared).toEqual(['1']);
    expect(b.selected).toBe('4');
    // A broken link leaves its two entries in place as FREE, which keeps the numbers of later
    // slots unchanged.
    expect(b.link).toEqual([FREE, FREE]);
    const b2 = two();
    play(b2, '1 4 3');
    expect(b2.click('4').linked).toBe(0); // the freed slot is filled first
    expect(b2.link).toEqual(['3', '4']);
  });

  it('a tile of the same column moves the selection', () => {
    const b = two();
    // Tiles 1 and 3 are both odd, hence in one column, so the second tap replaces the selection
    // instead of linking.
    const [, out] = play(b, '1 3');
    expect(out!.unselected).toBe('1');
    expect(b.selected).toBe('3');
  });

  it('judges the full list by its pairs, whichever side was chosen first', () => {
    const b = two();
    const outs = play(b, '4 1 5 2 3 6');
    // Judgement is -1 while links are missing, 1 for a correct full list and 0 for a wrong one.
    // Here only the sixth tap fills the third slot.
    expect(outs.map((o) => o.judgement)).toEqual([-1, -1, -1, -1, -1, 1]);
    const wrong = two();
    // This makes the links 1-6, 2-3 and 5-4. None is in the answer, so all three slots are
    // reported wrong.
    expect(play(wrong, '1 6 2 3 5 4').pop()!.judgement).toBe(0);
    expect(wrong.wrongSlots()).toEqual([0, 1, 2]);
  });

  it('takes no tap once a full list is judged, so a level reaches one result', () => {
    const b = two();
    play(b, '1 4 2 5 3 6');
    expect(b.locked).toBe(true);
    const out = b.click('4');
    // A tap on a locked board still returns a full result object, with every field at its neutral
    // value, so callers need no null check.
    expect(out).toEqual({ cleared: [], freed: [], linked: null, unselected: null, judgement: -1 });
    expect(b.link).toEqual(['1', '4', '2', '5', '3', '6']);
    b.reset();
    expect([b.locked, b.link, b.selected]).toEqual([false, [], null]);
  });

  it('meets a freed slot as not finished', () => {
    const b = two();
    // The list already has its full length of six, so length alone cannot decide the finish; the
    // FREE entries have to be looked for.
    b.link = ['1', '4', FREE, FREE, '3', '6'];
    expect(b.checkFinish()).toBe(-1);
  });
});

describe('link rules on three columns', () => {
  it('a chain from the right judges exactly as one from the left', () => {
    const left = three(), right = three();
    // Nine taps make six links because a middle tile stays selected after its first one: 1 8 6
    // gives 1-8 and then 8-6.
    expect(play(left, '1 8 6 4 2 9 7 5 3').pop()!.judgement).toBe(1);
    expect(play(right, '6 8 1 9 2 4 3 5 7').pop()!.judgement).toBe(1);
  });

  it('a middle tile stays selected after a link and keeps its left link when linked to the right', () => {
    const b = three();
    play(b, '1 8');
    expect(b.selected).toBe('8');
    b.click('6');
    expect(b.partners('8').sort()).toEqual(['1', '6']);
    expect(b.selected).toBeNull();
  });

  it('a middle tile with two links tapped with nothing selected loses both', () => {
    const b = three();
    play(b, '1 8 6');
    const out = b.click('8');
    // Slot 0 holds 1-8 and slot 1 holds 8-6, and the tap on 8 frees both.
    expect(out.freed).toEqual([0, 1]);
    expect(b.partners('8')).toEqual([]);
    expect(b.selected).toBe('8');
  });

  it('a middle tile tapped while a side tile of one of its partners\' columns is selected loses all links and links to it', () => {
    const b = three();
    play(b, '1 8 6 4');
    const out = b.click('8');
    expect(out.freed.sort()).toEqual([0, 1]);
    // Both old slots are emptied before the new link is placed, so 4-8 lands in slot 0.
    expect(out.linked).toBe(0);
    expect(b.partners('8')).toEqual(['4']);
  });

  it('a middle tile with two links, tapped while another middle tile is selected, drops both tiles\' links', () => {
    const b = three();
    play(b, '1 8 6 7 5');
    // The taps fill slot 0 with 1-8, slot 1 with 8-6 and slot 2 with 7-5, leaving 5 selected with
    // one link. Two middle tiles cannot link, so the tap on 8 frees all three slots and moves the
    // selection.
    expect(b.selected).toBe('5');
    const out = b.click('8');
    expect(out.freed.sort()).toEqual([0, 1, 2]);
    expect([b.partners('8'), b.partners('5'), b.selected]).toEqual([[], [], '8']);
  });

  it('relinking a left tile to a new middle tile drops its old middle link', () => {
    const b = three();
    play(b, '1 8');
    // Tile 8 is still selected after its link, so without this the tap on 1 would meet a selection
    // instead of an empty hand.
    b.deselect();
    const out = play(b, '1 2')[1]!;
    expect(out.freed).toEqual([]); // 1's old link went at the tap on 1 (a side tile loses every link)
    expect(b.partners('1')).toEqual(['2']);
    expect(b.partners('8')).toEqual([]);
  });

  it('clearOther: a selected middle tile linked to a new left tile drops its old left link', () => {
    const b = three();
    play(b, '1 8');
    const out = b.click('4'); // 8 is selected: its link into the left column goes
    expect(out.freed).toEqual([0]);
    expect(b.partners('8')).toEqual(['4']);
    expect(b.partners('1')).toEqual([]);
  });
});

describe('the hint slot', () => {
  it.each([
    ['', 0], ['1 4 2 5', 2], ['1 4 2 5 3', 2],
  ])('after "%s" it is slot %i', (taps, want) => {
    const b = two();
    if (taps) play(b, taps);
    expect(b.hintSlot()).toBe(want);
  });
  it('is a freed slot first, and past the last pair once every slot is filled', () => {
    const b = two();
    // The last tap breaks 1-4 and frees slot 0, which comes before the untouched slot 2.
    play(b, '1 4 2 5 1');
    expect(b.hintSlot()).toBe(0);
    const full = two();
    full.link = ['1', '5', '2', '4', '3', '6'];
    expect(full.hintSlot()).toBe(full.pairs.length);
  });
});

describe('restart order', () => {
  it.each([[6, false], [8, false], [9, true]])('keeps every tile in its column (%i tiles)', (n, isThree) => {
    // A fixed seed makes the twenty shuffles the same on every run.
    const rng = new Random(7);
    for (let round = 0; round < 20; round++) {
      const order = shuffledOrder(n, isThree, () => rng.next());
      expect([...order].sort((a, b) => a - b)).toEqual(Array.from({ length: n }, (_, i) => i + 1));
      const mod = isThree ? 3 : 2;
      // Position i must hold a tile of the same remainder as i + 1. With nine tiles, position 0
      // may hold 1, 4 or 7 but never 2.
      order.forEach((k, i) => expect(k % mod).toBe((i + 1) % mod));
    }
  });
});

describe('dashed lines', () => {
  it.each([
    [130, 3], [100, 2], [20, 1],
  ])('a line of %i has %i dashes', (len, count) => {
    const segs = dashSegments({ x: 0, y: 0 }, { x: len, y: 0 });
    expect(segs).toHaveLength(count);
    expect(segs[0]![0]).toEqual({ x: 0, y: 0 });
  });
  it('ends in a short stroke to the end point when no full dash fits', () => {
    const segs = dashSegments({ x: 0, y: 0 }, { x: 0, y: 90 });
    // A dash is 35 long and the next starts 65 from the last start. On a line of 90 the second
    // would end at 100, so it is cut at 90.
    expect(segs.map(([p, q]) => [p.y, q.y])).toEqual([[0, 35], [65, 90]]);
  });
});

describe('progress', () => {
  it('reads 1 when nothing is stored, raises the level to the stored one and stores only upwards', () => {
    const s = new MemoryStore();
    expect(getStoredLevel(s)).toBe(1);
    expect(loadLevelProgress(s, null)).toBe(1);
    saveLevelProgress(s, 5);
    // Saving 3 after 5 must leave '5' in the store, or replaying an early level would lose
    // progress.
    saveLevelProgress(s, 3);
    expect(s.getItem(LEVEL_STORAGE_KEY)).toBe('5');
    expect(loadLevelProgress(s, 2)).toBe(5);
    expect(loadLevelProgress(s, 7)).toBe(7);
  });
  // Progress can run one past the table, as 101 does after the last level, so the level played is
  // held within 1 to 100.
  it.each([[101, 100], [100, 100], [0, 1], [42, 42]])('progress %i plays level %i', (p, want) => expect(playableLevel(p)).toBe(want));
});
