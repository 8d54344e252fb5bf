// Prints one JSON line per measured figure. `npm run bench -- physics frame` runs only the groups named
// (chess, physics, pool, ai, duels, boot, frame).
import { withBrowser, type Figure } from './bench/browser';
import { benchBoardAi } from './bench/boardAi';
import { benchChess } from './bench/chess';
import { benchHubBoot } from './bench/hub';
import { benchPhysics } from './bench/physics';
import { benchFrame } from './bench/frame';
import { benchPoolBrowser, benchPoolPhysics } from './bench/pool';
import { benchDuelFrames, benchDuelPasses } from './bench/duels';

const print = (f: Figure) => console.log(JSON.stringify(f));
const asked = process.argv.slice(2);
const wanted = (group: string) => asked.length === 0 || asked.includes(group);

async function main(): Promise<void> {
  if (wanted('chess')) for (const f of await benchChess()) print(f);
  if (wanted('physics')) for (const f of await benchPhysics()) print(f);
  if (wanted('pool')) for (const f of await benchPoolPhysics()) print(f);
  if (wanted('ai')) for (const f of await benchBoardAi()) print(f);
  if (wanted('duels')) for (const f of await benchDuelPasses()) print(f);
  if (!wanted('boot') && !wanted('frame') && !wanted('pool') && !wanted('duels')) return;
  await withBrowser(async (open, browser) => {
    if (wanted('boot')) {
      const t0 = Date.now();
      const first = await open('/?sample');
      await first.waitForFunction('window.__game && window.__game.frames() > 0');
      print({ bench: 'boot', metric: 'navigation_to_first_frame', value: Date.now() - t0, unit: 'ms' });
      for (const f of await benchHubBoot(open)) print(f);
    }
    if (wanted('pool')) for (const f of await benchPoolBrowser(open)) print(f);
    if (wanted('frame')) for (const f of await benchFrame(open, browser)) print(f);
    if (wanted('duels')) for (const f of await benchDuelFrames(open)) print(f);
  });
}
void main();
