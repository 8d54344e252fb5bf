import { afterEach, describe, expect, it } from 'vitest';
import { DESIGN_HEIGHT, DESIGN_WIDTH, Random, Vec2, input } from '../../../src/engine';
import { BallKind, CLOTH_HALF_H, CLOTH_HALF_W, Side, onTable } from '../../../src/games/TableTennis/model';
import { BattleTarget } from '../../../src/hub/common/Enums';
import { resetHub } from '../../../tools/harness/hubHarness';
import { type Pool, openPool, screenOf, view } from './helpers';

afterEach(() => resetHub());

const SHOTS = 200;
/** A fresh rack this often, so that many shots break a full rack. */
const RERACK = 10;
const SCREEN_CORNERS = [new Vec2(0, 0), new Vec2(DESIGN_WIDTH, 0), new Vec2(0, DESIGN_HEIGHT), new Vec2(DESIGN_WIDTH, DESIGN_HEIGHT)];
const TABLE_CORNERS = [new Vec2(-CLOTH_HALF_W, -CLOTH_HALF_H), new Vec2(CLOTH_HALF_W, -CLOTH_HALF_H), new Vec2(-CLOTH_HALF_W, CLOTH_HALF_H), new Vec2(CLOTH_HALF_W, CLOTH_HALF_H)];
const farthest = (from: Vec2, points: readonly Vec2[]) => points.reduce((a, b) => (b.sub(from).len() > a.sub(from).len() ? b : a));

/** Balls on the table (not dropping into a pocket) that lie outside the rail. */
function strays(pool: Pool): string[] {
  const out: string[] = [];
  for (const n of pool.ctr.ballRoot!.children) {
    const down = n.name === 'white' ? pool.white.inhole !== 0 : view(n).inhole;
    if (n.active && !down && !onTable(n.position)) out.push(`${n.name} at ${n.x.toFixed(1)}, ${n.y.toFixed(1)}`);
  }
  return out;
}

describe('the pool table', () => {
  it(`keeps every ball on it through ${SHOTS} seeded shots at the longest pull and the longest computer stroke`, async () => {
    const pool = await openPool(BattleTarget.Human, { seed: 17 });
    const rng = new Random(17);
    const { hub, ctr, white } = pool;
    let longest = 0;
    for (let shot = 0; shot < SHOTS; shot++) {
      if (ctr.isover || shot % RERACK === 0) { ctr.initGame(); ctr.SwitchRound(Side.Red); }
      expect(await hub.until(() => white.canClick, 3)).toBe(true);
      const cue = white.node.position;
      if (shot % 2 === 0) {
        // A person's longest pull: from the cue ball to the far corner of the screen (now and then another corner).
        const s = screenOf(pool, cue);
        const to = shot % 4 === 0 ? farthest(s, SCREEN_CORNERS) : rng.pick(SCREEN_CORNERS);
        input.touchStart(1, s.x, s.y);
        input.touchMove(1, to.x, to.y);
        input.touchEnd(1, to.x, to.y);
      } else {
        // The computer's strongest stroke: aimed at the far corner of the cloth.
        const target = ctr.ballList[BallKind.Black][0]!;
        white.AIplayBall(target, farthest(cue, TABLE_CORNERS));
      }
      const start = hub.time;
      await hub.frames(8);
      expect(white.isPlaying || white.inhole === 1).toBe(true);
      while (white.isPlaying && hub.time - start < 30) {
        expect(strays(pool)).toEqual([]);
        await hub.frames(1);
      }
      expect(white.isPlaying).toBe(false);
      longest = Math.max(longest, hub.time - start);
    }
    // Every shot, the strongest included, comes to rest within a few seconds.
    expect(longest).toBeLessThan(10);
  });
});
