import { inject } from 'vitest';
import { chromium as pw, type Browser, type Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';

export const appUrl = inject('appUrl');
export const browserPath = inject('chromium');
/** Browser tests are skipped (with the reason logged) when no Chromium is found outside CI. */
export const noBrowser = !appUrl || !browserPath;
if (noBrowser) console.warn('browser tests skipped: no Chromium found (set CHROMIUM_PATH or put chromium on PATH)');

export interface PhonePage { browser: Browser; page: Page; }

/** A portrait phone-sized page on the served app, with errors collected. */
export async function openPhone(path = '/', size = { width: 390, height: 844 }): Promise<PhonePage & { errors: string[] }> {
  const browser = await pw.launch({
    executablePath: browserPath,
    headless: true,
    // The sandbox stays on for a user; root cannot run it.
    chromiumSandbox: process.getuid?.() !== 0,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync',
      '--autoplay-policy=no-user-gesture-required'],
  });
  const context = await browser.newContext({ viewport: size, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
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

export async function waitFor(page: Page, fn: string, timeout = 15000): Promise<void> {
  await page.waitForFunction(fn, undefined, { timeout });
}

const HOME_LIST = 'Canvas/HomeView/gameList/view/content';

/**
 * Drags the home list up with real pointer events until the entry titled `title` is on screen and the list is
 * at rest, then taps it (a tap on a gliding list only stops it).
 */
export async function openFromHomeList(page: Page, title: string): Promise<void> {
  await waitFor(page, `window.__game.texts('${HOME_LIST}').includes('${title}')`);
  const rect = () => page.evaluate(([p, t]) => window.__game.textRect(p!, t!), [HOME_LIST, title]);
  const list = (await page.evaluate((p) => window.__game.rect(p.slice(0, p.lastIndexOf('/view'))), HOME_LIST))!;
  const atRest = async () => {
    for (let i = 0; i < 40; i++) {
      const a = JSON.stringify(await rect());
      await page.waitForTimeout(100);
      const b = await rect();
      if (JSON.stringify(b) === a) return b;
    }
    return null;
  };
  for (let i = 0; i < 20; i++) {
    const r = await atRest();
    if (!r) break;
    const top = list.y + 20, bottom = list.y + list.height - 20;
    if (r.y > top && r.y + r.height < bottom) {
      await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
      return;
    }
    // Drag a third of the list's height, up when the entry is below, down when above.
    const x = list.x + list.width / 2, y0 = list.y + list.height / 2, dy = (r.y > bottom ? -1 : 1) * list.height / 3;
    await page.mouse.move(x, y0);
    await page.mouse.down();
    for (let s = 1; s <= 8; s++) { await page.mouse.move(x, y0 + (s * dy) / 8); await page.waitForTimeout(20); }
    await page.mouse.up();
  }
  throw new Error(`${title} never came on screen`);
}
