// A level worker: plays the levels its parent sends, one at a time (see workers.ts).
import type { FromWorker, ToWorker } from './workers';
import { type LevelTarget, loadLevelTarget, runLevel } from './runner';

const [name = '', seedText = '1'] = process.argv.slice(2);
const seed = Number(seedText);
let target: Promise<LevelTarget> | null = null;

process.on('message', (msg: ToWorker) => {
  target ??= loadLevelTarget(name);
  target.then((t) => runLevel(t, msg.level, { seed }), (err: Error) => ({
    package: name, level: msg.level, result: 'error' as const, seconds: 0, error: err.message,
  })).then((report) => process.send?.({ report } satisfies FromWorker));
});
process.on('disconnect', () => process.exit(0));
