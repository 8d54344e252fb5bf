/*
 * Plays seeded random grids and checks that `EasyLineSearch`, advanced in budgeted steps, ends on
 * the same line as a single `chooseLine` call.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../../src/engine';
import { chooseLine, EasyLineSearch, LINE_COUNT, LineationGame, lineAt } from '../../../src/games/lineation/model';

describe('the Easy computer spread over frames', () => {
  it('ends on the line of the one-go search, whatever the budget', () => {
    const rng = new Random(9);
    for (const drawn of [0, 1, 7, 20, 35, 50, 58]) {
      const g = new LineationGame();
      while (g.lines.length && Array.from(g.lines).filter((o) => o !== 0).length < drawn) {
        const free = Array.from({ length: LINE_COUNT }, (_, i) => i).filter((i) => g.lines[i] === 0);
        const m = lineAt(rng.pick(free));
        g.drawLine(m.type, m.x, m.y);
      }
      for (const budget of [1, 500, 5000]) {
        const s = new EasyLineSearch(g);
        // `step` answers true once the search is finished, and `line` is compared only then. A
        // budget of 1 cuts the work into the smallest pieces.
        while (!s.step(budget));
        expect(s.line).toEqual(chooseLine(g, 'Easy'));
      }
    }
  });
});
