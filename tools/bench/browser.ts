import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { preview } from 'vite';
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium } from '../harness/chromium';

const viteCli = fileURLToPath(new URL('../../node_modules/vite/bin/vite.js', import.meta.url));

/** One measured figure; `target` is the bound it must keep under (or at, for counts) and `ok` whether it does. */
export type Figure = { bench: string; metric: string; value: number; unit: string; target?: number; ok?: boolean };
/** A new phone-sized page on the served app; `stored` goes into local storage before the page's own code runs. */
export type Open = (path: string, stored?: Record<string, string>) => Promise<Page>;

/** Closes every page still open (each page has a context of its own). */
export async function closePages(browser: Browser): Promise<void> {
  for (const context of browser.contexts()) await context.close();
}

/** Builds the app, serves it (cross-origin isolated, so page timers are fine-grained), and hands Chromium pages to `run`. */
export async function withBrowser<T>(run: (open: Open, browser: Browser) => Promise<T>): Promise<T | null> {
  const exe = findChromium();
  if (!exe) { console.error('bench: no Chromium found; browser figures skipped'); return null; }
  // Built in a process of its own: under tsx the bundler's helpers would carry tsx's name wrappers into the page.
  execFileSync(process.execPath, [viteCli, 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  const server = await preview({
    configFile: 'vite.config.ts', logLevel: 'warn',
    preview: { port: 0, host: '127.0.0.1', headers: { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' } },
  });
  const base = server.resolvedUrls?.local[0] ?? '';
  const browser = await chromium.launch({ executablePath: exe, headless: true, chromiumSandbox: process.getuid?.() !== 0, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'] });
  try {
    return await run(async (path, stored) => {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
      if (stored) await page.addInitScript((items) => { for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v); }, stored);
      await page.goto(new URL(path, base).href);
      return page;
    }, browser);
  } finally {
    await browser.close();
    server.httpServer.close();
  }
}
