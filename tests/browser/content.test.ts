/*
 * Fetches level data from inside the running page and checks that package files are served while
 * other paths answer 404.
 */
import { describe, expect, it } from 'vitest';
import { noBrowser, openPhone } from './harness';

describe.skipIf(noBrowser)('content server in Chromium', () => {
  it('the page reads level packages from its own /content/, data files only', async () => {
    const { browser, page } = await openPhone('/');
    try {
      const get = (path: string) => page.evaluate(async (p) => {
        const res = await fetch(p);
        return { status: res.status, type: res.headers.get('content-type') ?? '', body: res.ok ? await res.text() : '' };
      }, path);
      const level = await get('/content/soloFixture/levels/1.json');
      expect([level.status, level.type, JSON.parse(level.body)]).toEqual([200, 'application/json; charset=utf-8', { cells: [[1, 0, 1]] }]);
      expect((await get('/content/soloFixture/manifest.json')).status).toBe(200);
      // The slashes are written as %2f because a browser resolves a plain ../ itself before
      // sending; encoded, the climb out of the folder reaches the server. The list also holds an
      // absent level and two bare folders.
      for (const path of ['/content/soloFixture/levels/9.json', '/content/..%2fpackage.json', '/content/soloFixture/..%2f..%2fpackage.json', '/content/soloFixture', '/content/']) {
        // The path is part of the compared pair so that a failure names it.
        expect([path, (await get(path)).status]).toEqual([path, 404]);
      }
    } finally {
      await browser.close();
    }
  });
});
