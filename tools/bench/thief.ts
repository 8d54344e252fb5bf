// Thief figures: the heaviest level (row 1: falling bricks, bombs, a countdown, the drawn roof) at both physics
// tiers, its physics step, and the frames while it is placed from the package. Frame times are engine.step alone.
import type { Figure } from './browser';
import { random } from '../../src/engine';
import { LEVEL_KEY } from '../../src/games/thief/config';
import { qelvo_cz_game } from '../../src/games/thief/index';
import { DataSave, UserData } from '../../src/hub/api';
import { bootHub, resetHub } from '../harness/hubHarness';
import { replay } from '../levels/replay';
import { proofOf } from '../play/thief';
import { median, timed } from './stickman';

const ROW = 1;
const BASE_ID = -14274;

async function tier(memory: string, name: string): Promise<Figure[]> {
  const hub = await bootHub({ games: true });
  random.seed(1);
  UserData.deviceInfo = { ...UserData.deviceInfo, systemRuntimeMemory: memory };
  DataSave.SetIntItem(LEVEL_KEY, ROW);
  const build = await timed(async () => {
    await hub.open('thief');
    await hub.until(() => !!qelvo_cz_game.current?.shown, 10);
    await hub.frames(10);
  });
  const play = await timed(async () => {
    await replay(hub, proofOf(BASE_ID)!.win);
    await hub.step(4);
  });
  resetHub();
  const bench = `thief_level_${ROW}_${name}`;
  return [
    { bench, metric: 'frame_median', value: +median(play.frames).toFixed(3), unit: 'ms' },
    { bench, metric: 'frame_max', value: +Math.max(...play.frames).toFixed(3), unit: 'ms' },
    { bench: `${bench}_physics_step`, metric: 'median', value: +median(play.physics).toFixed(3), unit: 'ms' },
    { bench: `thief_build_level_${ROW}_${name}`, metric: 'frame_max', value: +Math.max(...build.frames).toFixed(3), unit: 'ms' },
  ];
}

export async function benchThief(): Promise<Figure[]> {
  // One visit first, so that the figures are the game's and not the first compilation of its modules.
  await tier('6GB', 'warm_up');
  return [...await tier('2GB', '30fps_tier'), ...await tier('6GB', '60fps_tier')];
}
