import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

export type Stroke = [number, number][];
/** A proof's line as the browser tests read it: strokes only. */
export type StrokeLine = { stroke: Stroke }[];

/** A level's proof from its builder folder (`tools/levels/<game>/levels`). */
export const readProof = (game: string, level: string) =>
  JSON.parse(readFileSync(`tools/levels/${game}/levels/${level}.proof.json`, 'utf8')) as { win: StrokeLine; lose: StrokeLine };

/** A finger along a line's stroke in design coordinates, with steps between its corners. */
export async function drag(page: Page, stroke: Stroke): Promise<void> {
  const canvas = (await page.evaluate(() => window.__game.rect('Canvas')))!;
  const k = canvas.width / 750;
  const toPage = ([x, y]: [number, number]) => ({ x: canvas.x + x * k, y: canvas.y + (1334 - y) * k });
  const path = stroke.flatMap((p, i) => (i === 0 ? [p] : Array.from({ length: 6 }, (_, s) => {
    const a = stroke[i - 1]!, f = (s + 1) / 6;
    return [a[0] + (p[0] - a[0]) * f, a[1] + (p[1] - a[1]) * f] as [number, number];
  }))).map(toPage);
  await page.mouse.move(path[0]!.x, path[0]!.y);
  await page.mouse.down();
  for (const q of path.slice(1)) { await page.mouse.move(q.x, q.y); await page.waitForTimeout(16); }
  await page.mouse.up();
}
