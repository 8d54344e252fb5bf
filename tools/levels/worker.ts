// One worker of the level runner: plays one range of levels and hands each report to the parent.
import { random } from '../../src/engine';
import { GAME_PACKAGES } from '../../src/games/catalog';
import { bootHub, resetHub } from '../harness/hubHarness';
import { loadLevelDriver } from './runner';
import type { LevelReport } from './types';

async function main(): Promise<void> {
  const [game, from, to] = [process.argv[2]!, Number(process.argv[3]), Number(process.argv[4])];
  const driver = await loadLevelDriver(game);
  // The package's first import takes wall time; done before the clock runs, the opener's load settles in a frame.
  await GAME_PACKAGES[game]?.();
  const hub = await bootHub({ games: true });
  random.seed(1);
  const send = (r: LevelReport): void => { process.send?.({ report: r }); };
  try {
    await driver.run(hub, from, to, send);
  } finally {
    resetHub();
  }
}

main().then(
  () => process.send?.({ done: true }, () => process.exit(0)),
  (err: unknown) => process.send?.({ error: String((err as Error)?.stack ?? err) }, () => process.exit(1)),
);
