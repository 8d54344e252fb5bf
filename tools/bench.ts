// Prints one JSON line per measured figure.
import { withBrowser, type Figure } from './bench/browser';
import { benchBoardAi } from './bench/boardAi';
import { benchChess } from './bench/chess';
import { benchHubBoot } from './bench/hub';
import { benchPhysics } from './bench/physics';
import { benchCupLinePhysics, benchPuzzleFrames } from './bench/puzzles';

const print = (f: Figure) => console.log(JSON.stringify(f));

async function main(): Promise<void> {
  for (const f of await benchChess()) print(f);
  for (const f of await benchPhysics()) print(f);
  for (const f of await benchBoardAi()) print(f);
  for (const f of await benchCupLinePhysics()) print(f);
  await withBrowser(async (open) => {
    const t0 = Date.now();
    const first = await open('/?sample');
    await first.waitForFunction('window.__game && window.__game.frames() > 0');
    print({ bench: 'boot', metric: 'navigation_to_first_frame', value: Date.now() - t0, unit: 'ms' });
    for (const f of await benchHubBoot(open)) print(f);
    for (const f of await benchPuzzleFrames(open)) print(f);
    const page = await open('/?bench');
    await page.waitForFunction('window.__bench', undefined, { timeout: 60000 });
    const r = await page.evaluate(() => (window as unknown as { __bench: { median: number; p99: number; draw: number } }).__bench);
    print({ bench: 'frame_500_sprites_100_labels_50_graphics', metric: 'median', value: +r.median.toFixed(3), unit: 'ms' });
    print({ bench: 'frame_500_sprites_100_labels_50_graphics', metric: 'p99', value: +r.p99.toFixed(3), unit: 'ms' });
    print({ bench: 'frame_500_sprites_100_labels_50_graphics', metric: 'render_median', value: +r.draw.toFixed(3), unit: 'ms' });
  });
}
void main();
