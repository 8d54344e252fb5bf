// Level proofs played in a browser page by real pointer events, on the wall clock: the same touches the headless
// runner queues on the engine clock (tools/levels/proof.ts), mapped from design coordinates to page pixels.
import type { Page } from 'playwright-core';
import { MemoryStore, storage } from '../../src/engine';
import { loadLevelDriver } from '../harness/drivers';
import type { LevelContext, LevelDriver } from '../levels/driver';
import { type TouchStep, touchesOf } from '../levels/proof';
import type { Script, ScriptPoint } from '../levels/brain/script';

export type Rect = { x: number; y: number; width: number; height: number };
export type Pt = { x: number; y: number };

const DESIGN_WIDTH = 750, DESIGN_HEIGHT = 1334;
const FRAME_MS = 1000 / 60;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, Math.max(0, ms)));

/** Page pixel of a design point (origin bottom left, y up); `canvas` is the page box of the design area. */
export function designToPage(canvas: Rect, x: number, y: number): Pt {
  const k = canvas.width / DESIGN_WIDTH;
  return { x: canvas.x + x * k, y: canvas.y + (DESIGN_HEIGHT - y) * k };
}

/** Engine frames run so far in the page. */
const framesRun = (page: Page): Promise<number> => page.evaluate(() => window.__game.frames());

/**
 * Plays touches with the mouse (one finger: every proof here uses finger 0), each at its time after the start
 * and never two in one engine frame: the browser merges pointer moves that arrive within a frame, where the
 * headless runner delivers each (a stroke of one cell a frame would skip cells). A touch that comes late goes
 * as soon as it may, so a slow page stretches a stroke rather than dropping points of it. Stops at `deadline`
 * (a wall-clock ms), lifting the finger if it is down.
 */
export async function playTouches(page: Page, canvas: Rect, steps: readonly TouchStep[], deadline: number): Promise<void> {
  const start = Date.now();
  let down = false;
  let frame = -1;
  try {
    for (const s of steps) {
      const due = start + s.t * 1000;
      if (due > deadline) break;
      await sleep(due - Date.now());
      for (let i = 0; i < 25 && (await framesRun(page)) <= frame; i++) await sleep(4);
      const p = designToPage(canvas, s.x, s.y);
      await page.mouse.move(p.x, p.y);
      if (s.phase === 'start' && !down) { await page.mouse.down(); down = true; }
      if (s.phase === 'end' && down) { await page.mouse.up(); down = false; }
      frame = await framesRun(page);
    }
  } finally {
    if (down) await page.mouse.up();
  }
}

/** A level's proof as the page plays it: its winning line, or a scripted solution (the trick puzzles) for `playScript`. */
export type LevelPlay = { steps: TouchStep[] } | { script: Script };

/** What the bench needs to play a level game's first level: what to store before the page loads, and the touches. */
export interface LevelPlan {
  level: number;
  /** Local storage the driver writes to start the level, as the game resumes. */
  stored: Record<string, string>;
  play: LevelPlay;
  /** The play of another level, for going on after a win (null where it has none). */
  playOf(level: number): Promise<LevelPlay | null>;
}

/** Levels looked at for a first one with a proof. */
const FIRST_LEVELS = 10;

/**
 * The first level (from 1) whose proof the package's level driver gives, with the storage its `startLevel`
 * writes (run against an empty store of its own, so nothing of this process is touched). Null for a package
 * without a level driver or proof. `script` gives a solution the shared runner does not play (brain).
 */
export async function levelPlan(pkg: string, script?: (level: number) => Script | null): Promise<LevelPlan | null> {
  let driver: LevelDriver;
  try { driver = await loadLevelDriver(pkg); } catch { return null; }
  const playOf = async (level: number): Promise<LevelPlay | null> => {
    if (driver.built && !driver.built(level)) return null;
    const proof = await driver.proof(level);
    if (proof) return { steps: touchesOf(proof.win) };
    const own = script?.(level) ?? null;
    return own ? { script: own } : null;
  };
  for (let level = 1; level <= FIRST_LEVELS; level++) {
    const play = await playOf(level);
    if (!play) continue;
    const before = storage.backend;
    const store = storage.use(new MemoryStore());
    try {
      // Drivers start a level from its number alone; none of them reads the hub here.
      await driver.startLevel({ level, package: pkg } as LevelContext);
    } finally {
      storage.use(before);
    }
    const stored = Object.fromEntries(store.keys().map((k) => [k, store.getItem(k) ?? '']));
    return { level, stored, play, playOf };
  }
  return null;
}

const LEG_SECONDS = 0.25;

/**
 * A scripted solution in the page: node points are read through the inspection hook (the centre of the node's
 * box under `root`), waits are wall-clock, and a wait for a state the hook can read (a node active, or gone)
 * polls it; a wait for one it cannot read (an angle, a place) waits a moment. Never throws for a missing node:
 * the script ends there.
 */
export async function playScript(page: Page, canvas: Rect, root: string, script: Script, deadline: number): Promise<void> {
  const k = canvas.width / DESIGN_WIDTH;
  const pointOf = async (p: ScriptPoint): Promise<Pt | null> => {
    if (Array.isArray(p)) return designToPage(canvas, p[0], p[1]);
    const { node, dx = 0, dy = 0 } = typeof p === 'string' ? { node: p } : p;
    const r = await page.evaluate((path) => window.__game.rect(path), node ? `${root}/${node}` : root);
    return r ? { x: r.x + r.width / 2 + dx * k, y: r.y + r.height / 2 - dy * k } : null;
  };
  let down = false;
  try {
    for (const s of script) {
      if (Date.now() >= deadline) return;
      switch (s.kind) {
        case 'wait': await sleep(Math.min(s.value * 1000, deadline - Date.now())); break;
        case 'until': {
          const path = s.value.node ? `${root}/${s.value.node}` : root;
          const until = Math.min(deadline, Date.now() + (s.timeout ?? 10) * 1000);
          const readable = s.value.active !== undefined || s.value.gone !== undefined;
          if (!readable) { await sleep(Math.min(500, until - Date.now())); break; }
          while (Date.now() < until) {
            const [exists, active] = await page.evaluate((q) => [window.__game.exists(q), window.__game.active(q)], path);
            if (s.value.gone !== undefined ? !exists === s.value.gone : active === s.value.active) break;
            await sleep(FRAME_MS);
          }
          break;
        }
        case 'tap': {
          const p = await pointOf(s.value);
          if (!p) return;
          await page.mouse.move(p.x, p.y);
          await page.mouse.down(); down = true;
          await sleep((s.hold ?? 0) * 1000 || FRAME_MS);
          await page.mouse.up(); down = false;
          await sleep(FRAME_MS);
          break;
        }
        case 'drag': {
          let a = await pointOf(s.value[0]!);
          if (!a) return;
          await page.mouse.move(a.x, a.y);
          await page.mouse.down(); down = true;
          const leg = s.seconds !== undefined ? s.seconds / (s.value.length - 1) : LEG_SECONDS;
          for (const q of s.value.slice(1)) {
            const b = await pointOf(q);
            if (!b) return;
            const n = Math.max(1, Math.round((leg * 1000) / FRAME_MS));
            for (let i = 1; i <= n; i++) {
              await page.mouse.move(a.x + ((b.x - a.x) * i) / n, a.y + ((b.y - a.y) * i) / n);
              await sleep(FRAME_MS);
            }
            a = b;
          }
          if (s.hold) await sleep(s.hold * 1000);
          await page.mouse.up(); down = false;
          await sleep(FRAME_MS);
          break;
        }
      }
    }
  } finally {
    if (down) await page.mouse.up();
  }
}
