/*
 * Runs the level flow against a fake driver, so loads finish only when a test answers them and the
 * order of answers is part of the case. A test sets the stored number and any gaps or bad prefabs,
 * starts the flow, answers the pending loads and then compares the fake's log, label and stored
 * number. The cases follow a level through its start, the preloading of later rows, missing
 * levels, failed downloads and its single end.
 */
import { describe, expect, it } from 'vitest';
import { PlayState } from '../../../src/games/levelFrame/flow';
import { FakeDriver, STICKMAN_FLOW } from './flowFake';

/**
 * The stored number and the setup must be in place before init, which already picks the row and
 * asks for its load. A null means that nothing has been stored yet.
 */
const started = (stored: number | null, setup: (d: FakeDriver) => void = () => {}): FakeDriver => {
  const d = new FakeDriver();
  d.stored = stored;
  setup(d);
  d.flow.init();
  return d;
};

describe('the driver flow: which row a start plays and where it comes from', () => {
  // The row is (number - 1) % 200 + 1, so 400 gives 399 % 200 + 1 = 200 and 401 gives 1. Rows up
  // to 10 load locally and higher ones are downloaded, while the label keeps the unwrapped number.
  it.each([
    { what: 'first run: 1 is stored and row 1 comes from the package', stored: null, row: 1, label: '1', loads: ['local 1'], after: 1 },
    { what: 'stored 10: the last local row', stored: 10, row: 10, label: '10', loads: ['local 10'], after: 10 },
    { what: 'stored 11: downloaded', stored: 11, row: 11, label: '11', loads: ['download 11'], after: 11 },
    { what: 'stored 200: row 200', stored: 200, row: 200, label: '200', loads: ['download 200'], after: 200 },
    { what: 'stored 201 wraps to row 1, the label unwrapped', stored: 201, row: 1, label: '201', loads: ['local 1'], after: 201 },
    { what: 'stored 400 plays row 200', stored: 400, row: 200, label: '400', loads: ['download 200'], after: 400 },
    { what: 'stored 401 plays row 1', stored: 401, row: 1, label: '401', loads: ['local 1'], after: 401 },
    { what: 'a stored 0 has no row: read as 1 and 1 stored', stored: 0, row: 1, label: '1', loads: ['store 1', 'local 1'], after: 1 },
    { what: 'a stored -7 likewise', stored: -7, row: 1, label: '1', loads: ['store 1', 'local 1'], after: 1 },
  ])('$what', ({ stored, row, label, loads, after }) => {
    const d = started(stored);
    expect(d.log.filter((l) => l !== 'clear')).toEqual(loads);
    expect([d.flow.realLevelIndex, d.label, d.stored]).toEqual([row, label, after]);
    if (row <= 10) d.local(row); else d.download(row);
    expect([d.placed, d.flow.gameloaded]).toEqual([`row${row}`, true]);
  });

  it('a local level starts no preloads; a downloaded one fetches the next two, one after the other', () => {
    const local = started(10);
    local.local(10);
    expect(local.downloads).toEqual([]);
    const d = started(11);
    // Each answer releases at most one further request: 12 is asked for only once 11 has arrived,
    // and 13 only after 12.
    d.download(11, 'package-only');
    expect(d.log.filter((l) => l.startsWith('download'))).toEqual(['download 11', 'download 12']);
    d.download(12);
    expect(d.log.filter((l) => l.startsWith('download'))).toEqual(['download 11', 'download 12', 'download 13']);
    d.download(13);
    expect(d.downloads).toEqual([]);
    // Only the two rows ahead are cached, not the one in play; the key ends in 1000 plus the row.
    expect([...d.flow.preLoadPrefab.keys()]).toEqual(['kwelm_rdo_level-1012', 'kwelm_rdo_level-1013']);
  });

  it('a cached level is placed at once; when the next one is cached too, the one after is not fetched', () => {
    const d = started(11);
    d.download(11);
    d.download(12);
    d.download(13);
    // Stands in for a win on level 11, since the next init reads the stored number again.
    d.stored = 12;
    d.log.length = 0;
    d.flow.init();
    expect(d.log).toEqual(['clear', 'place row12']);
  });

  it('the look-ahead stops before a local row and passes over rows without a level', () => {
    const d = started(199);
    d.download(199);
    d.download(200);
    // After 200 the look-ahead would wrap to row 1, which is local, so there is one preload here
    // instead of two.
    expect(d.downloads).toEqual([]);
    // With row 12 passed over, the two preloads are 13 and 14; the gap does not use one up.
    const gap = started(11, (x) => { x.noLevel.add(12); });
    gap.download(11);
    expect(gap.log.filter((l) => l.startsWith('download'))).toEqual(['download 11', 'download 13']);
    gap.download(13);
    expect(gap.log.at(-1)).toBe('download 14');
  });

  it('a failed preload stops the chain', () => {
    const d = started(11);
    d.download(11);
    d.download(12, 'no-package');
    // Row 11 is already placed, so only the look-ahead is affected: row 13 is not requested after
    // 12 fails.
    expect(d.downloads).toEqual([]);
  });
});

describe('the driver flow: positions without a level', () => {
  const SHIPPED = [3, 6, 7, 8, 9];
  // Marks the other rows of the 200 as having no level, which forces the flow to walk past them.
  const onlyShipped = (d: FakeDriver): void => { for (let r = 1; r <= 200; r++) if (!SHIPPED.includes(r)) d.noLevel.add(r); };

  it('a new player gets one tip and plays the first row with a level, which counts as the level played', () => {
    const d = started(null, onlyShipped);
    expect(d.missing.map((m) => [m.level, m.why])).toEqual([[1, 'row 1 has no level']]);
    expect(d.locals).toEqual([]); // nothing loads before the tip's way on
    d.onward();
    d.local(3);
    expect([d.label, d.flow.realLevelIndex, d.flow.playedNumber]).toEqual(['3', 3, 3]);
    d.flow.gameSuccess1();
    d.flow.gameSuccess2();
    // Counts on from the level played, 3 + 1, not from the stored 1. Row 4 has no level either, so
    // closing the panel takes another step onward, which ends at row 6.
    expect(d.stored).toBe(4);
    d.closePanel();
    d.onward();
    d.local(6);
    expect(d.label).toBe('6');
  });

  it('the walk wraps and ends at a local row: 11 with no downloaded level plays row 3 as level 203', () => {
    const d = started(11, onlyShipped);
    d.onward();
    d.local(3);
    // From 11 the walk passes 12 to 202 and stops at 203, since 202 % 200 + 1 = 3. Walking stores
    // nothing: 11 stays until the win, which then stores 204.
    expect([d.label, d.flow.realLevelIndex, d.stored]).toEqual(['203', 3, 11]);
    d.flow.gameSuccess2();
    expect(d.stored).toBe(204);
  });

  it('a local prefab that does not load is a missing level: tip, then the next row with one', () => {
    const d = started(3, onlyShipped);
    d.local(3, false);
    expect(d.missing.map((m) => m.level)).toEqual([3]);
    expect(d.missing[0]!.why).toContain('kwelm_rdo_level-1003');
    d.onward();
    d.local(6);
    expect(d.label).toBe('6');
    // Passing over a level that did not load is not a win, so the stored number stays.
    expect(d.stored).toBe(3);
  });

  it('a prefab that fails its check counts as not loaded', () => {
    const d = started(3, (x) => { x.badPrefabs.add('row3'); });
    d.local(3);
    expect(d.missing[0]!.why).toBe('kwelm_rdo_level-1003: row3 is bad');
    d.onward();
    // No rows are marked as empty in this case, so the way on ends at the very next row.
    d.local(4);
    expect(d.placed).toBe('row4');
  });

  it('with no level anywhere the tip has no way on (the player goes home)', () => {
    const d = started(5, (x) => { for (let r = 1; r <= 200; r++) x.noLevel.add(r); });
    expect(d.missing).toHaveLength(1);
    // The search for a level has to stop after going round the rows once; the tip then carries no
    // callback, which is how the driver can tell that there is nowhere to go.
    expect(d.missing[0]!.next).toBeUndefined();
  });
});

describe('the driver flow: failed downloads', () => {
  it.each([
    { what: 'no package', how: 'no-package' as const },
    { what: 'a package without its level prefab', how: 'no-prefab' as const },
  ])('$what: a tip, a practice level from the package whose win stores nothing, then the download again', ({ how }) => {
    // The random value picks the practice row: 0.55 × 10 local rows = 5.5, index 5, which is row
    // 6.
    const d = started(57, (x) => { x.randomValue = 0.55; });
    d.download(57, how);
    expect(d.missing.map((m) => m.level)).toEqual([57]);
    expect(d.missing[0]!.why).toContain('kwelm_rdo_level-1057 failed');
    d.onward();
    d.local(6);
    // The label and the stored number stay at 57 while row 6 is played; the practice flag is what
    // keeps the win from being stored.
    expect([d.label, d.flow.realLevelIndex, d.flow.practice]).toEqual(['57', 6, true]);
    d.flow.gameSuccess1();
    d.flow.gameSuccess2();
    expect(d.stored).toBe(57);
    expect(d.results.map((r) => r.type)).toEqual(['victory']);
    d.log.length = 0;
    d.closePanel();
    // Closing the panel starts from the stored number again, so the failed download gets another
    // try; once it succeeds the practice flag is cleared.
    expect(d.log).toEqual(['clear', 'download 57']);
    d.download(57);
    expect([d.placed, d.flow.practice]).toEqual(['row57', false]);
  });

  it('a prefab that fails its check after a download is a failed download', () => {
    const d = started(12, (x) => { x.badPrefabs.add('row12'); });
    d.download(12);
    expect(d.missing[0]!.why).toContain('row12 is bad');
  });

  it('the practice level is one of the local rows that have a level', () => {
    // Rows 3, 6, 7, 8 and 9 remain, and 0.99 × 5 = 4.95 gives index 4, row 9. The draw is made
    // over this shorter list, not over the ten local rows.
    const d = started(57, (x) => { x.randomValue = 0.99; for (const r of [1, 2, 4, 5, 10]) x.noLevel.add(r); });
    d.download(57, 'no-package');
    d.onward();
    expect(d.locals.map((l) => l.row)).toEqual([9]);
  });
});

describe('the driver flow: one end per level', () => {
  // Row 11 is in play with 12 and 13 already cached, and the log is emptied so that the cases see
  // only what the end of the level causes.
  const playing = (): FakeDriver => { const d = started(11); d.download(11); d.download(12); d.download(13); d.log.length = 0; return d; };

  it('a win: success1 stops the hint, success2 stores the next number and asks for the victory panel', () => {
    const d = playing();
    d.flow.gameSuccess1();
    expect(d.flow.state).toBe(PlayState.Winning);
    d.flow.gameSuccess2();
    expect(d.log).toEqual(['win started', 'store 12', 'result victory']);
    d.closePanel();
    // No download has to be answered here, because row 12 was preloaded and is placed as soon as
    // the panel closes.
    expect(d.placed).toBe('row12');
  });

  // The first end decides. After s1 a failure no longer counts, although the number is stored only
  // at s2; after a failure both win events are ignored. The 'win started' entry comes from s1, so
  // a win by s2 alone lacks it.
  it.each([
    { what: 'onRestartBtn between the win events is ignored', events: ['s1', 'fail', 's2'], want: ['win started', 'store 12', 'result victory'] },
    { what: 'a late win after the fail panel stores nothing', events: ['fail', 's1', 's2'], want: ['result fail'] },
    { what: 'onRestartBtn after success2 asks for no second panel', events: ['s1', 's2', 'fail'], want: ['win started', 'store 12', 'result victory'] },
    { what: 'success2 alone wins', events: ['s2'], want: ['store 12', 'result victory'] },
    { what: 'a second success2 does nothing', events: ['s2', 's2'], want: ['store 12', 'result victory'] },
    { what: 'game_restart after an end waits for the panel', events: ['fail', 'restart'], want: ['result fail'] },
    { what: 'game_restart in play starts again without a panel', events: ['restart'], want: ['clear', 'download 11'] },
  ])('$what', ({ events, want }) => {
    const d = playing();
    for (const e of events) {
      if (e === 's1') d.flow.gameSuccess1();
      else if (e === 's2') d.flow.gameSuccess2();
      else if (e === 'fail') d.flow.failed();
      else d.flow.restart();
    }
    expect(d.log).toEqual(want);
  });

  it('replay after a failure drops the level from the cache, so it goes through the loader again', () => {
    const d = started(11);
    d.download(11);
    d.download(12);
    d.download(13);
    d.stored = 12;
    d.flow.init(); // row 12 from the cache
    d.flow.failed();
    d.log.length = 0;
    d.closePanel();
    // If the failed level had stayed in the cache, this would read 'place row12', as a cached
    // start does.
    expect(d.log).toEqual(['clear', 'download 12']);
  });

  it('a start during a download places only the latest start\'s level', () => {
    const d = started(11);
    d.stored = 12;
    d.flow.restart();
    // The answers come in reverse order: 12 belongs to the current start and 11 to the one it
    // replaced. The late 11 must not take the place of row 12.
    d.download(12);
    d.download(11);
    expect(d.placed).toBe('row12');
    expect(d.log.filter((l) => l.startsWith('place'))).toEqual(['place row12']);
  });

  it('nothing is placed or stored after the driver is gone', () => {
    const d = started(11);
    d.flow.destroy();
    // Tries a late download, then a win, then a new start; each has to leave the level, the stored
    // number and the results untouched.
    d.download(11);
    d.flow.gameSuccess2();
    d.flow.init();
    expect([d.placed, d.stored, d.results]).toEqual([null, 11, []]);
  });
});

describe('the second configuration\'s settings', () => {
  it('a start may empty the cache, which holds at most cacheMax prefabs, oldest out first', () => {
    const d = new FakeDriver({ ...STICKMAN_FLOW, rows: 312, localRows: 11, emptyCacheAtStart: true, cacheMax: 1 });
    d.stored = 12;
    d.flow.init();
    d.download(12);
    d.download(13);
    d.download(14);
    // Row 12 is the level in play, so 13 and 14 are the preloads. With room for one, caching 14
    // pushes out 13.
    expect([...d.flow.preLoadPrefab.keys()]).toEqual(['kwelm_rdo_level-1014']);
    d.flow.init();
    // The new start has emptied the cache and its own download is still unanswered, so nothing has
    // been put back.
    expect(d.flow.preLoadPrefab.size).toBe(0);
  });
});
