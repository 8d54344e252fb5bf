/*
 * Tests what happens when a level position has no playable level. A gap is logged and the tip
 * shown at once, while moving on waits for the next frame and is dropped if the scene has changed
 * by then. The first tests call LevelGaps directly in a booted hub; the last ones open a fixture
 * game at a stored level and watch the bus, the log and the storage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Scene, engine, logger } from '../../../src/engine';
import { DataSave, LEVEL_GAP_TIP, LevelGaps } from '../../../src/hub/api';
import { type HubHarness, bootHub, resetHub } from '../../../tools/harness/hubHarness';
import { SOLO_LEVEL_KEY, SoloFixture } from '../../../tools/fixtures/packages/solo';

let hub: HubHarness;
afterEach(() => resetHub());

const tips = () => hub.bus.filter((e) => e.name === 'SHOWTIP').map((e) => e.data);
const gapLines = () => logger.lines('level unavailable:');

describe('a level position without a level', () => {
  it('logs why, shows the tip and goes on to the level the game offers on the next frame', async () => {
    hub = await bootHub();
    const gaps = new LevelGaps('probe');
    const next = vi.fn();
    gaps.missing(5, new Error('levels/5.json: map[0]: expected an array, got 3'), next);
    // Checked before any frame has run: next must not be called from inside missing, only on the
    // following frame.
    expect(next).not.toHaveBeenCalled();
    expect(tips()).toEqual([{ ...LEVEL_GAP_TIP }]);
    expect(gapLines()).toEqual(['level unavailable: probe level 5: levels/5.json: map[0]: expected an array, got 3']);
    await hub.frames(1);
    expect(next).toHaveBeenCalledTimes(1);
    expect(hub.scene).toBe('Main');
  });

  it('counts gaps in a row until a level is played', async () => {
    hub = await bootHub();
    // The limit is 3, so two gaps stay below it and the counter can be read before played() sets
    // it back to 0.
    const gaps = new LevelGaps('probe', 3);
    gaps.missing(1, 'gap', () => {});
    gaps.missing(2, 'gap', () => {});
    expect(gaps.inARow).toBe(2);
    gaps.played();
    expect(gaps.inARow).toBe(0);
  });

  it('does nothing more once the player has left the scene', async () => {
    hub = await bootHub();
    const next = vi.fn();
    new LevelGaps('probe').missing(1, 'gap', next);
    // The scene is swapped between the gap and the frame on which next would be due. Two frames
    // then pass, enough for the call to have happened if it were still pending.
    engine.runScene(new Scene('elsewhere'));
    await hub.frames(2);
    expect(next).not.toHaveBeenCalled();
  });

  describe('in a game', () => {
    const openAt = async (level: number) => {
      hub = await bootHub({ fixtures: { WhacMole: 'solo' } });
      // The game takes its starting level from storage, so the value has to be written before the
      // game is opened.
      DataSave.SetIntItem(SOLO_LEVEL_KEY, level);
      expect(await hub.open('WhacMole')).toBe(true);
    };

    it('a broken level: the tip, then the next level, and the stored level stays', async () => {
      await openAt(2);
      expect(await hub.until(() => SoloFixture.current?.shown === 3, 2)).toBe(true);
      expect(tips()).toEqual([{ ...LEVEL_GAP_TIP }]);
      expect(gapLines()[0]).toContain('soloFixture/levels/2.json: cells[1][1]: expected an integer 0..2, got "x"');
      // Skipping a broken level is not progress: level 3 is shown, but the stored number stays 2.
      expect(DataSave.GetIntItem(SOLO_LEVEL_KEY, 0)).toBe(2);
    });

    it('gaps in a row (past the last level): home after the third, nothing stored', async () => {
      // Levels 7, 8 and 9 are all gaps. The third in a row leads home instead of to level 10,
      // hence three tips, three log lines and a single MAINMEUN, with 7 still stored.
      await openAt(7);
      expect(await hub.until(() => hub.scene === 'Main', 5)).toBe(true);
      expect(tips()).toHaveLength(3);
      expect(gapLines().map((l) => /level (\d+):/.exec(l)?.[1])).toEqual(['7', '8', '9']);
      expect(hub.count('MAINMEUN')).toBe(1);
      expect(hub.events('game').at(-1)?.data).toMatchObject({ game_status: 'game_end', back_from: 'game' });
      expect(DataSave.GetIntItem(SOLO_LEVEL_KEY, 0)).toBe(7);
    });
  });
});
