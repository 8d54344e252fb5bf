import { afterEach, describe, expect, it } from 'vitest';
import { BattleTarget, GradeType } from '../../src/hub/common/Enums';
import { DuelFixture } from '../fixtures/packages/duel/index';
import { type HubHarness, bootHub, resetHub } from './hubHarness';

const GAME = 'ticTacToe';
let hub: HubHarness;
afterEach(() => resetHub());

const boot = async (opponent: BattleTarget) => {
  hub = await bootHub({ opponent, grade: GradeType.Easy, fixtures: { [GAME]: 'duel' } });
  expect(await hub.open(GAME)).toBe(true);
};
const countDownAt = () => hub.bus.filter((e) => e.name === 'COUNTDOWN').map((e) => e.time);

describe('two people on one phone', () => {
  it('get the count-down at once, no grade popup, and one COUNTDOWN 1.5 s after it starts', async () => {
    await boot(BattleTarget.Human);
    await hub.frames(2);
    expect(hub.popups()).toEqual(['CountDown']);
    const start = hub.time;
    await hub.step(3);
    expect(countDownAt()).toHaveLength(1);
    expect(countDownAt()[0]! - start).toBeCloseTo(1.5, 1);
    expect(hub.count('UPDATEGRADE')).toBe(0);
    expect(DuelFixture.current!.playing).toBe(true);
    expect(hub.popups()).toEqual([]);
  });
});
