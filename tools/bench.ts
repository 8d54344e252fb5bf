// Prints one JSON line per measured figure. `npm run bench -- physics frame` runs only the groups named.
// A game adds its figures with one line in NODE or BROWSER below.
import type { Browser } from 'playwright-core';
import { closePages, withBrowser, type Figure, type Open } from './bench/browser';
import { benchBoardAi } from './bench/boardAi';
import { benchChess } from './bench/chess';
import { benchDog } from './bench/dog';
import { benchDuelFrames, benchDuelPasses } from './bench/duels';
import { benchEmojiLine, benchEmojiLineBrowser } from './bench/emojiLine';
import { benchFrame } from './bench/frame';
import { benchHubBoot } from './bench/hub';
import { benchPhysics } from './bench/physics';
import { benchPoolBrowser, benchPoolPhysics } from './bench/pool';
import { benchArcadeBrowser, benchArcadePhysics } from './bench/arcade';
import { benchStickman } from './bench/stickman';
import { benchBrain } from './bench/brain';
import { benchBrainPhysics } from './bench/brainPhysics';
import { benchTank } from './bench/tank';
import { benchCupLinePhysics, benchPuzzleFrames } from './bench/puzzles';
import { benchThief } from './bench/thief';
import { benchFindTheToilet } from './bench/findTheToilet';
import { benchLineDrawing } from './bench/lineDrawing';
import { benchPlay } from './bench/play';
import { withTarget } from './bench/targets';


/** Figures measured under Node, by group. */
const NODE: Readonly<Record<string, () => Promise<Figure[]>>> = {
  chess: benchChess,
  physics: benchPhysics,
  pool: benchPoolPhysics,
  ai: benchBoardAi,
  duels: benchDuelPasses,
  dog: benchDog,
  arcade: benchArcadePhysics,
  stickman: benchStickman,
  emojiLine: benchEmojiLine,
  tank: benchTank,
  puzzles: benchCupLinePhysics,
  thief: benchThief,
  findTheToilet: benchFindTheToilet,
  lineDrawing: benchLineDrawing,
  brain: benchBrainPhysics,
};

/** Figures measured in headless Chromium, by group. */
const BROWSER: Readonly<Record<string, (open: Open, browser: Browser) => Promise<Figure[]>>> = {
  boot: async (open) => {
    // The clock is read before the page is asked for, so the figure covers opening it as well as
    // the wait for its first frame.
    const t0 = Date.now();
    const first = await open('/?sample');
    // The condition is a string because it runs inside the page. Testing window.__game first keeps
    // it from throwing while the page has not set that yet.
    await first.waitForFunction('window.__game && window.__game.frames() > 0');
    const nav: Figure = { bench: 'boot', metric: 'navigation_to_first_frame', value: Date.now() - t0, unit: 'ms' };
    // Closed before the hub figures start, so this game does not run beside the pages they
    // measure.
    await first.close();
    return [nav, ...(await benchHubBoot(open))];
  },
  pool: benchPoolBrowser,
  frame: benchFrame,
  duels: benchDuelFrames,
  arcade: benchArcadeBrowser,
  brain: benchBrain,
  emojiLine: benchEmojiLineBrowser,
  puzzles: benchPuzzleFrames,
  browser: benchPlay,
};

const print = (f: Figure) => {
  const t = withTarget(f);
  // A figure without a target is still printed and the run goes on. The notice goes to stderr,
  // which keeps it out of the JSON lines on stdout.
  if (t.target === undefined) console.error(`bench: ${f.bench} ${f.metric} has no target (tools/bench/targets.ts)`);
  console.log(JSON.stringify(t));
};
const asked = process.argv.slice(2);
/**
 * With no arguments every group runs. A name present in both tables, such as pool, selects its
 * Node run and its browser run alike.
 */
const wanted = (group: string) => asked.length === 0 || asked.includes(group);

async function main(): Promise<void> {
  // Names are checked before any group runs, so a mistyped one fails at once. The Set in the
  // message lists a name held by both tables once.
  const unknown = asked.filter((g) => !(g in NODE) && !(g in BROWSER));
  if (unknown.length) throw new Error(`no bench group ${unknown.join(', ')}; groups: ${[...new Set([...Object.keys(NODE), ...Object.keys(BROWSER)])].join(', ')}`);
  // Each group is awaited before the next begins, so their work does not overlap and distort the
  // timings. A group's figures are printed when it finishes, so a later failure leaves them in the
  // output.
  for (const [group, run] of Object.entries(NODE)) if (wanted(group)) for (const f of await run()) print(f);
  const inBrowser = Object.entries(BROWSER).filter(([group]) => wanted(group));
  // A run that asks for Node groups alone, such as chess, ends here and needs no browser.
  if (inBrowser.length === 0) return;
  await withBrowser(async (open, browser) => {
    for (const [, run] of inBrowser) {
      for (const f of await run(open, browser)) print(f);
      // A page a group left open would go on running its game beside the next group's.
      await closePages(browser);
    }
  });
}
void main();
