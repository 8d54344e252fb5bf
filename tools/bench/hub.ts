/*
 * Times the home screen's boot by the page's own clock, then sums the download from the built
 * files under `dist`, gzipped here one by one, so it does not depend on how the server compresses.
 */
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import type { Figure } from './browser';

/**
 * Pasted between single quotes into the wait's expression, so it must hold no single quote itself.
 */
const LIST = 'Canvas/HomeView/gameList/view/content';

/** Navigation to the home list's last entry, and the gzip size of what the page fetched to get there. */
export async function benchHubBoot(open: (path: string) => Promise<Page>): Promise<Figure[]> {
  // The page's `performance.now()` counts from its navigation, so no start time is taken here.
  const page = await open('/');
  await page.waitForFunction(`window.__game && window.__game.children('${LIST}').length >= 24`, undefined, { timeout: 30000, polling: 'raf' });
  const ms = await page.evaluate(() => performance.now());
  const urls = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname));
  let gz = 0;
  for (const path of ['/index.html', ...urls]) {
    const file = `dist${path}`;
    if (existsSync(file)) gz += gzipSync(readFileSync(file)).length;
  }
  await page.close();
  return [
    { bench: 'hub_boot', metric: 'navigation_to_last_home_entry', value: Math.round(ms), unit: 'ms' },
    { bench: 'hub_boot', metric: 'initial_download_gzip', value: +(gz / 1024).toFixed(1), unit: 'KB' },
  ];
}
