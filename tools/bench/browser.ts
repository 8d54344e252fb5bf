import { build, preview } from 'vite';
import { chromium } from 'playwright-core';
import { findChromium } from '../../tests/browser/chromium';

export type Figure = { bench: string; metric: string; value: number; unit: string };

/** Builds the app, serves it, and hands a Chromium page to `run`. */
export async function withBrowser<T>(run: (open: (path: string) => Promise<import('playwright-core').Page>) => Promise<T>): Promise<T | null> {
  const exe = findChromium();
  if (!exe) { console.error('bench: no Chromium found; browser figures skipped'); return null; }
  await build({ configFile: 'vite.config.ts', logLevel: 'warn' });
  const server = await preview({ configFile: 'vite.config.ts', preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
  const base = server.resolvedUrls?.local[0] ?? '';
  const browser = await chromium.launch({ executablePath: exe, headless: true, chromiumSandbox: process.getuid?.() !== 0, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'] });
  try {
    return await run(async (path) => {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
      await page.goto(new URL(path, base).href);
      return page;
    });
  } finally {
    await browser.close();
    server.httpServer.close();
  }
}
