import { describe, expect, it } from 'vitest';
import { runLevels } from '../../../tools/levels/runner';

describe('the water-pouring proofs', () => {
  it('every level keeps a stroke that wins and one that loses, replayed through the hub in parallel workers', async () => {
    const { reports, ok } = await runLevels('cupLine', 1, 30);
    const wins = reports.filter((r) => !r.line), losses = reports.filter((r) => r.line === 'losing');
    expect(wins.filter((r) => r.result !== 'win')).toEqual([]);
    expect(losses.filter((r) => r.result !== 'lose')).toEqual([]);
    expect([wins.length, losses.length]).toEqual([30, 30]);
    expect(ok).toBe(true);
  }, 600_000);
});
