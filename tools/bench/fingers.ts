// Fingers for the packages without a level proof: duels against the computer and the mole game. Each reads the
// board through the read-only inspection hook and plays by real pointer events; where it finds nothing to aim
// at it falls back to the seeded finger, and it never throws for a node that is not there.
import type { Page } from 'playwright-core';
import { Random } from '../../src/engine';
import type { LevelPlan, Pt, Rect } from './proofPlayer';

/** What a player of one package gets: the page, the design area's page box, when to stop, and the level plan if any. */
export interface PlayContext { page: Page; canvas: Rect; deadline: number; seed: number; plan: LevelPlan | null }
export type Player = (ctx: PlayContext) => Promise<void>;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, Math.max(0, ms)));
const centre = (r: Rect): Pt => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

async function tap(page: Page, p: Pt, holdMs = 60): Promise<void> {
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  await sleep(holdMs);
  await page.mouse.up();
}

async function drag(page: Page, a: Pt, b: Pt, steps = 12): Promise<void> {
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let s = 1; s <= steps; s++) { await page.mouse.move(a.x + ((b.x - a.x) * s) / steps, a.y + ((b.y - a.y) * s) / steps); await sleep(16); }
  await page.mouse.up();
}

/** One seeded touch over the play area: a tap or a short drag, away from the top bar and the bottom buttons. */
async function seededTouch(page: Page, canvas: Rect, rnd: Random): Promise<void> {
  const point = (): Pt => ({ x: canvas.x + canvas.width * (0.1 + 0.8 * rnd.next()), y: canvas.y + canvas.height * (0.25 + 0.55 * rnd.next()) });
  const a = point();
  if (rnd.next() < 0.5) await drag(page, a, point());
  else await tap(page, a);
}

/** Taps and short drags at seeded random places, until the deadline. */
export async function seededPlayer({ page, canvas, deadline, seed }: PlayContext): Promise<void> {
  const rnd = new Random(seed);
  while (Date.now() < deadline) {
    await seededTouch(page, canvas, rnd);
    await sleep(250);
  }
}

/** Page boxes of the active nodes under `path` (by child index, so children of one name are told apart). */
async function boxesUnder(page: Page, path: string): Promise<Rect[]> {
  return page.evaluate((p) => {
    const g = window.__game;
    const out: { x: number; y: number; width: number; height: number }[] = [];
    for (const name of g.children(p)) {
      const q = `${p}/${name}`;
      const r = g.active(q) ? g.rect(q) : null;
      if (r && r.width > 0 && r.height > 0) out.push(r);
    }
    return out;
  }, path);
}

/**
 * Plays a reactive finger: `aim` answers the next thing to do (or null for nothing now), the finger does it and
 * waits; with nothing to aim at for a while it makes a seeded touch instead.
 */
async function reactive(ctx: PlayContext, aim: (rnd: Random) => Promise<(() => Promise<void>) | null>, waitMs: number): Promise<void> {
  const rnd = new Random(ctx.seed);
  let idle = 0;
  while (Date.now() < ctx.deadline) {
    const act = await aim(rnd).catch(() => null);
    if (act) { await act(); idle = 0; await sleep(waitMs); continue; }
    if (++idle >= 20) { await seededTouch(ctx.page, ctx.canvas, rnd); idle = 0; }
    await sleep(50);
  }
}

/** The mole game: a hit on every mouse that shows (its attempt draws its spawns afresh, so no stored proof fits). */
const whacMole: Player = (ctx) => reactive(ctx, async () => {
  const r = await ctx.page.evaluate(() => {
    const holes = 'Canvas/cont';
    for (const h of window.__game.children(holes)) {
      const path = `${holes}/${h}/animal`;
      const box = window.__game.rect(path);
      if (box && box.height > 0 && window.__game.frame(path)?.endsWith('mouse-1')) return box;
    }
    return null;
  });
  return r ? () => tap(ctx.page, centre(r)) : null;
}, 120);

export const DUEL_PLAYERS: Readonly<Record<string, Player>> = { WhacMole: whacMole };
void boxesUnder;
