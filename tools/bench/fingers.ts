// Fingers for the packages without a level proof: duels against the computer and the mole game. Each reads the
// board through the read-only inspection hook and plays by real pointer events; where it finds nothing to aim
// at it falls back to the seeded finger, and it never throws for a node that is not there.
import type { Page } from 'playwright-core';
import { Random } from '../../src/engine';
import type { LevelPlan, Pt, Rect } from './proofPlayer';

/** What a player of one package gets: the page, the design area's page box, when to stop, and the level plan if any. */
export interface PlayContext {
  page: Page; canvas: Rect; deadline: number; seed: number; plan: LevelPlan | null;
  /** Levels a proof player has won, in order (for the bench's note of what was played). */
  won: number[];
}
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

const rectOf = (page: Page, path: string): Promise<Rect | null> =>
  page.evaluate((p) => (window.__game.active(p) ? window.__game.rect(p) : null), path);
const childrenOf = (page: Page, path: string): Promise<string[]> => page.evaluate((p) => window.__game.children(p), path);
/** The first of the paths that shows, as its page box. */
async function firstShown(page: Page, paths: readonly string[]): Promise<Rect | null> {
  for (const p of paths) { const r = await rectOf(page, p); if (r && r.width > 0) return r; }
  return null;
}
/** Centre of cell (col, row) of a board box cut into cols x rows, row 0 at the top. */
const cellOf = (board: Rect, cols: number, rows: number, col: number, row: number): Pt =>
  ({ x: board.x + ((col + 0.5) * board.width) / cols, y: board.y + ((row + 0.5) * board.height) / rows });

/** Chess (the person plays black): a black piece tapped, then one of the move markers it shows. */
const chess: Player = (ctx) => reactive(ctx, async (rnd) => {
  const { page } = ctx;
  const own = await page.evaluate(() => {
    const out: string[] = [];
    for (const c of window.__game.children('Canvas/game/chessBoardNode')) {
      if (window.__game.frame(`Canvas/game/chessBoardNode/${c}/Spr`)?.startsWith('black')) out.push(c);
    }
    return out;
  });
  if (own.length === 0) return null;
  return async () => {
    for (let i = 0; i < 6 && Date.now() < ctx.deadline; i++) {
      const piece = await rectOf(page, `Canvas/game/chessBoardNode/${rnd.pick(own)}`);
      if (!piece) continue;
      await tap(page, centre(piece));
      await sleep(150);
      const tips = await childrenOf(page, 'Canvas/game/moveNode');
      const tip = tips.length ? await rectOf(page, `Canvas/game/moveNode/${rnd.pick(tips)}`) : null;
      if (tip) { await tap(page, centre(tip)); return; }
    }
  };
}, 1200);

/** Draughts (the person plays red, from the bottom): a square tapped until it shows move markers, then a marker. */
const checkers: Player = (ctx) => reactive(ctx, async (rnd) => {
  const { page } = ctx;
  const board = await rectOf(page, 'Canvas/board');
  if (!board) return null;
  return async () => {
    for (let i = 0; i < 12 && Date.now() < ctx.deadline; i++) {
      const row = 3 + rnd.int(0, 4), col = rnd.int(0, 7);
      if ((row + col) % 2 === 0) continue;
      await tap(page, cellOf(board, 8, 8, col, row));
      await sleep(120);
      const marks = await childrenOf(page, 'Canvas/board/validMoves');
      const mark = marks.length ? await rectOf(page, `Canvas/board/validMoves/${marks[0]}`) : null;
      if (mark) { await tap(page, centre(mark)); return; }
    }
  };
}, 1000);

/** Tic-tac-toe: a cell of the board not tapped yet (a cell the computer took ignores the tap). */
const ticTacToe: Player = (ctx) => {
  const tapped = new Set<number>();
  return reactive(ctx, async (rnd) => {
    const board = await rectOf(ctx.page, 'Canvas/boardFrame/board');
    if (!board) return null;
    const free = [0, 1, 2, 3, 4, 5, 6, 7, 8].filter((k) => !tapped.has(k));
    if (free.length === 0) return null;
    const k = rnd.pick(free);
    tapped.add(k);
    return () => tap(ctx.page, cellOf(board, 3, 3, k % 3, Math.floor(k / 3)));
  }, 900);
};

/** Four in a row: a column tapped just above the board. */
const fourInARow: Player = (ctx) => reactive(ctx, async (rnd) => {
  const top = await rectOf(ctx.page, `Canvas/game/board/Piece_${rnd.int(0, 7)}_0`);
  return top ? () => tap(ctx.page, { x: top.x + top.width / 2, y: top.y - top.height / 2 }) : null;
}, 1000);

/** Dots and boxes: a line of the grid (one already drawn ignores the tap). */
const lineation: Player = (ctx) => reactive(ctx, async (rnd) => {
  const lines = await childrenOf(ctx.page, 'Canvas/grid/lines');
  const r = lines.length ? await rectOf(ctx.page, `Canvas/grid/lines/${rnd.pick(lines)}`) : null;
  return r ? () => tap(ctx.page, centre(r)) : null;
}, 700);

/** The card race: one of red's face-down cards. */
const flipCard: Player = (ctx) => reactive(ctx, async (rnd) => {
  const layer = 'Canvas/redSide/redCardLayer';
  const cards = await ctx.page.evaluate((l) => window.__game.children(l).filter((c) => !window.__game.active(`${l}/${c}/front`)), layer);
  const r = cards.length ? await rectOf(ctx.page, `${layer}/${rnd.pick(cards)}`) : null;
  return r ? () => tap(ctx.page, centre(r)) : null;
}, 350);

/** Ship battle: RANDOM then save on the deploy screen, OK on the pass screen, then a cell of blue's grid. */
const bombShip: Player = (ctx) => reactive(ctx, async (rnd) => {
  const { page } = ctx;
  const button = await firstShown(page, ['Canvas/cutToUI/okBtn', 'Canvas/redSelect/saveBtn', 'Canvas/redSelect/randomBtn']);
  if (button) return () => tap(page, centre(button));
  const cells = await childrenOf(page, 'Canvas/game/gameBlue/gameBlueCell');
  const r = cells.length ? await rectOf(page, `Canvas/game/gameBlue/gameBlueCell/${rnd.pick(cells)}`) : null;
  return r ? () => tap(page, centre(r)) : null;
}, 500);

/** A tap somewhere in a zone now and then (`gapMs` apart, give or take half). */
const zoneTapper = (zone: string, gapMs: number, holdMs = 60): Player => (ctx) => reactive(ctx, async (rnd) => {
  const r = await rectOf(ctx.page, zone);
  if (!r) return null;
  const p = { x: r.x + r.width * (0.2 + 0.6 * rnd.next()), y: r.y + r.height * (0.2 + 0.6 * rnd.next()) };
  return async () => { await tap(ctx.page, p, holdMs * (0.5 + rnd.next())); await sleep(gapMs * rnd.next()); };
}, gapMs / 2);

/** Ping-pong: the finger held on red's zone, following the ball sideways. */
const pingpong: Player = async (ctx) => {
  const { page } = ctx;
  const zone = await rectOf(page, 'Canvas/redRacket');
  const paddle = await rectOf(page, 'Canvas/redPaddle');
  if (!zone || !paddle) return seededPlayer(ctx);
  const y = paddle.y + paddle.height / 2;
  await page.mouse.move(paddle.x + paddle.width / 2, y);
  await page.mouse.down();
  try {
    while (Date.now() < ctx.deadline) {
      const ball = await rectOf(page, 'Canvas/ball');
      if (ball) await page.mouse.move(Math.max(zone.x, Math.min(zone.x + zone.width, ball.x + ball.width / 2)), y);
      await sleep(16);
    }
  } finally {
    await page.mouse.up();
  }
};

/** Pool: a pull on the cue ball away from a random ball, then time for the balls to roll. */
const tableTennis: Player = (ctx) => reactive(ctx, async (rnd) => {
  const { page } = ctx;
  const root = 'Canvas/table/ballRoot';
  const white = await rectOf(page, `${root}/white`);
  if (!white) return null;
  const target = await rectOf(page, `${root}/${rnd.pick(['red', 'blue', 'black'])}`);
  const a = centre(white);
  const t = target ? centre(target) : { x: a.x, y: a.y - 100 };
  const d = Math.hypot(a.x - t.x, a.y - t.y) || 1, pull = 80 + 100 * rnd.next();
  return () => drag(page, a, { x: a.x + ((a.x - t.x) / d) * pull, y: a.y + ((a.y - t.y) / d) * pull }, 6);
}, 2500);

/** Basketball: a resting red ball pulled back from the hoop and let go. */
const basketball: Player = (ctx) => reactive(ctx, async (rnd) => {
  const { page } = ctx;
  const ball = await rectOf(page, `Canvas/redBallParent/ball${rnd.int(0, 3)}`);
  if (!ball) return null;
  const a = centre(ball);
  return () => drag(page, a, { x: a.x + (rnd.next() - 0.5) * 30, y: a.y + 50 + 60 * rnd.next() }, 4);
}, 500);

/** Flip jump: red's lane tapped when a prop comes near its runner, and now and then for nothing. */
const flipJump: Player = (ctx) => reactive(ctx, async (rnd) => {
  const { page } = ctx;
  const lane = 'Canvas/redLayer';
  const near = await page.evaluate((l) => {
    const g = window.__game, runner = g.rect(`${l}/redPlayer`);
    if (!runner) return false;
    for (const c of g.children(`${l}/propLayer`)) {
      const r = g.rect(`${l}/propLayer/${c}`);
      if (r && r.x > runner.x && r.x - runner.x < 110) return true;
    }
    return false;
  }, lane);
  if (!near && rnd.next() > 0.02) return null;
  const r = await rectOf(page, lane);
  return r ? () => tap(page, centre(r)) : null;
}, 300);

export const DUEL_PLAYERS: Readonly<Record<string, Player>> = {
  WhacMole: whacMole, chess, checkers, ticTacToe, fourInARow, lineation, flipCard, bombShip, pingpong, basketball, flipJump,
  TableTennis: tableTennis,
  catClap: zoneTapper('Canvas/redTouch', 900),
  eatBean: zoneTapper('Canvas/redTouchNode', 700),
  // The person's gun is red's, on the upper zone: held a moment to charge, then let go.
  tank: zoneTapper('Canvas/redTouch', 1500, 900),
};
