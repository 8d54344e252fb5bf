import { inject } from 'vitest';
import { chromium as pw, type Browser, type Page } from 'playwright-core';
import type { PageRect } from '../../src/engine/render/InspectHook';
import { mkdirSync } from 'node:fs';

export const appUrl = inject('appUrl');
export const browserPath = inject('chromium');
/** Browser tests are skipped (with the reason logged) when no Chromium is found outside CI. */
export const noBrowser = !appUrl || !browserPath;
if (noBrowser) console.warn('browser tests skipped: no Chromium found (set CHROMIUM_PATH or put chromium on PATH)');

export interface PhonePage { browser: Browser; page: Page; }

/** A portrait phone-sized page on the served app, with errors collected; `stored` goes into local storage before every load. */
export async function openPhone(path = '/', size = { width: 390, height: 844 }, stored: Record<string, string> = {}): Promise<PhonePage & { errors: string[] }> {
  const browser = await pw.launch({
    executablePath: browserPath,
    headless: true,
    // The sandbox stays on for a user; root cannot run it.
    chromiumSandbox: process.getuid?.() !== 0,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync',
      '--autoplay-policy=no-user-gesture-required'],
  });
  const context = await browser.newContext({ viewport: size, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
  if (Object.keys(stored).length > 0) {
    await context.addInitScript((items) => { for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v); }, stored);
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
  await page.goto(new URL(path, appUrl).href);
  return { browser, page, errors };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('screenshots', { recursive: true });
  await page.screenshot({ path: `screenshots/${name}.png` });
}

/** Centre of a node, in page pixels, read through the inspection hook. */
export async function nodeCenter(page: Page, path: string): Promise<{ x: number; y: number }> {
  const r = await page.evaluate((p) => window.__game.rect(p), path);
  if (!r) throw new Error(`no node at ${path}`);
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/** A real pointer tap (mouse events become pointer events) on a node found through the hook. */
export async function tapNode(page: Page, path: string): Promise<void> {
  const c = await nodeCenter(page, path);
  await page.mouse.click(c.x, c.y);
}

/** One real pointer drag from one node's centre to another's, a move a frame, the finger lifted at the end. */
export async function dragNode(page: Page, from: string, to: string): Promise<void> {
  const a = await nodeCenter(page, from), b = await nodeCenter(page, to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let k = 1; k <= 24; k++) {
    await page.mouse.move(a.x + ((b.x - a.x) * k) / 24, a.y + ((b.y - a.y) * k) / 24);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(50);
  await page.mouse.up();
}

export async function waitFor(page: Page, fn: string, timeout = 15000): Promise<void> {
  await page.waitForFunction(fn, undefined, { timeout });
}

const HOME_VIEW = 'Canvas/HomeView/gameList';
const HOME_LIST = `${HOME_VIEW}/view/content`;
const GRADE_PLAY = 'Persist/popup/GradeChoice/ceontent/play';

/** Stored flags of a player who has been here before (no first-visit guide) and, if given, the opponent last chosen. */
export function returningPlayer(opponent?: 'Human' | 'Robot'): Record<string, string> {
  const stored: Record<string, string> = { VantorelTwoisGameGuide: 'true', VantorelTwoisShowSelectMode: 'true' };
  if (opponent) stored.VantorelTwoBattleTarget = JSON.stringify(opponent);
  return stored;
}

/** A returning player's phone on the home scene (the computer is the opponent unless told). */
export async function openHome(opponent?: 'Human' | 'Robot'): Promise<PhonePage & { errors: string[] }> {
  const phone = await openPhone('/', undefined, returningPlayer(opponent));
  try {
    await waitFor(phone.page, "window.__game && window.__game.scene() === 'Main'");
  } catch (e) {
    await phone.browser.close();
    throw e;
  }
  return phone;
}

/** Against the computer: waits for the grade popup to settle, taps PLAY and waits until the count-down has closed. */
export async function playFromGradeChoice(page: Page): Promise<void> {
  await waitFor(page, `window.__game.active('${GRADE_PLAY}')`);
  await page.waitForTimeout(700); // the popup pops in from nothing; a tap before then hits no button
  await tapNode(page, GRADE_PLAY);
  await waitFor(page, "window.__game.events().includes('COUNTDOWN') && !window.__game.exists('Persist/popup/CountDown')");
}

const titleRect = (page: Page, title: string): Promise<PageRect | null> =>
  page.evaluate(([p, t]) => window.__game.textRect(p!, t!), [HOME_LIST, title]);

/** The title's box once it has stayed put over a few engine frames (the list glides on after a fast drag). */
async function restingTitleRect(page: Page, title: string): Promise<PageRect | null> {
  let last = await titleRect(page, title);
  for (let i = 0; i < 60; i++) {
    const frame = await page.evaluate(() => window.__game.frames());
    await page.waitForFunction((f) => window.__game.frames() >= f + 4, frame);
    const now = await titleRect(page, title);
    if (JSON.stringify(now) === JSON.stringify(last)) return now;
    last = now;
  }
  throw new Error(`the home list never came to rest around ${title}`);
}

/** A finger dragged by `dy` page pixels in short steps and held still before the lift, so the list does not glide. */
async function dragList(page: Page, x: number, y: number, dy: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = Math.max(4, Math.ceil(Math.abs(dy) / 12));
  for (let s = 1; s <= steps; s++) {
    await page.mouse.move(x, y + (dy * s) / steps);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(150);
  await page.mouse.up();
}

/**
 * Brings the entry titled `title` inside the home list with short drags, waits until the list is at rest and taps
 * the entry (a tap on a gliding list only stops it). Fails at once when the list does not move, as under the
 * first-visit guide.
 */
export async function openFromHomeList(page: Page, title: string): Promise<void> {
  await waitFor(page, `window.__game.texts('${HOME_LIST}').includes(${JSON.stringify(title)})`);
  const view = await page.evaluate((p) => window.__game.rect(p), HOME_VIEW);
  if (!view) throw new Error('no home list');
  const top = view.y + 20, bottom = view.y + view.height - 20, middle = view.y + view.height / 2;
  for (let i = 0; i < 30; i++) {
    const r = await restingTitleRect(page, title);
    if (!r) break;
    if (r.y >= top && r.y + r.height <= bottom) {
      await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
      return;
    }
    // Towards the middle, at most a third of the list at a time and always well past the drag threshold.
    const want = middle - (r.y + r.height / 2);
    const dy = Math.sign(want) * Math.max(40, Math.min(Math.abs(want), view.height / 3));
    await dragList(page, view.x + view.width / 2, middle, dy);
    if (JSON.stringify(await restingTitleRect(page, title)) === JSON.stringify(r)) {
      throw new Error(`the home list does not scroll towards ${title}`);
    }
  }
  throw new Error(`${title} never came to rest inside the home list`);
}
