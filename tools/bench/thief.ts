// Thief figures at both physics tiers: row 1 (falling bricks, bombs, a countdown, the drawn roof) and the
// heaviest level of the kinds (the most bodies, then the most nodes), each played by its proof; its physics
// step; and the frames while it is placed. Frame times are engine.step alone. Each figure has its target.
import type { NodeJson } from '../../src/engine';
import type { Figure } from './browser';
import { random } from '../../src/engine';
import { LEVEL_KEY } from '../../src/games/thief/config';
import { qelvo_cz_game } from '../../src/games/thief/index';
import { DataSave, UserData } from '../../src/hub/api';
import { bootHub, resetHub } from '../harness/hubHarness';
import { replay } from '../levels/replay';
import { proofOf } from '../play/thief';
import { KIND_LEVELS } from '../levels/thief/levels';
import { median, timed } from './stickman';

/** Targets (ms): a frame in play, at the median; any frame while a level is placed. */
export const THIEF_TARGETS = { frameMedianMs: 2, buildFrameMs: 8 } as const;

type Target = Figure & { target: number; ok: boolean };

const bodies = (n: NodeJson): number => (n.components ?? []).filter((c) => c.type === 'RigidBody').length + (n.children ?? []).reduce((s, c) => s + bodies(c), 0);
const nodes = (n: NodeJson): number => 1 + (n.children ?? []).reduce((s, c) => s + nodes(c), 0);

/** The kinds' level with the most bodies, the most nodes among those. */
export function heaviestKindLevel(): { row: number; baseId: number } {
  const weigh = (l: (typeof KIND_LEVELS)[number]): number => bodies(l.prefab.root) * 1000 + nodes(l.prefab.root);
  const top = [...KIND_LEVELS].sort((a, b) => weigh(b) - weigh(a) || a.row - b.row)[0]!;
  return { row: top.row, baseId: top.baseId };
}

async function tier(row: number, baseId: number, memory: string, name: string): Promise<Target[]> {
  const hub = await bootHub({ games: true });
  random.seed(1);
  UserData.deviceInfo = { ...UserData.deviceInfo, systemRuntimeMemory: memory };
  DataSave.SetIntItem(LEVEL_KEY, row);
  const build = await timed(async () => {
    await hub.open('thief');
    await hub.until(() => !!qelvo_cz_game.current?.shown, 10);
    await hub.frames(10);
  });
  const play = await timed(async () => {
    await replay(hub, proofOf(baseId)!.win);
    await hub.step(4);
  });
  resetHub();
  const bench = `thief_level_${row}_${name}`;
  const f = (b: string, metric: string, v: number, target: number): Target => ({ bench: b, metric, value: +v.toFixed(3), unit: 'ms', target, ok: v < target });
  return [
    f(bench, 'frame_median', median(play.frames), THIEF_TARGETS.frameMedianMs),
    f(bench, 'frame_max', Math.max(...play.frames), THIEF_TARGETS.buildFrameMs),
    f(`${bench}_physics_step`, 'median', median(play.physics), THIEF_TARGETS.frameMedianMs),
    f(`thief_build_level_${row}_${name}`, 'frame_max', Math.max(...build.frames), THIEF_TARGETS.buildFrameMs),
  ];
}

export async function benchThief(): Promise<Figure[]> {
  const heavy = heaviestKindLevel();
  // One visit first, so that the figures are the game's and not the first compilation of its modules.
  await tier(heavy.row, heavy.baseId, '6GB', 'warm_up');
  const out: Figure[] = [];
  for (const [row, baseId] of [[1, -14274], [heavy.row, heavy.baseId]] as const) {
    out.push(...await tier(row, baseId, '2GB', '30fps_tier'), ...await tier(row, baseId, '6GB', '60fps_tier'));
  }
  return out;
}
