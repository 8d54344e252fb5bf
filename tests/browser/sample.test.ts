/*
 * Drives two pages in Chromium through hooks they put on `window`: a sample scene with a button,
 * and a camera check that leaves its result in a variable. Each test opens its own browser, waits
 * for the hook to be ready, acts or measures, compares the collected page errors with an empty
 * list, and closes the browser in `finally`. The timing suite counts engine frames over a stretch
 * of page time, at two frame rates and with the page reported as hidden.
 */
import { describe, expect, it } from 'vitest';
import { noBrowser, openPhone, screenshot, tapNode, waitFor } from './harness';

describe.skipIf(noBrowser)('sample page in Chromium', () => {
  it('boots, reacts to a real tap, sounds without errors and survives a resize', async () => {
    const { browser, page, errors } = await openPhone('/?sample');
    try {
      // The condition is a script run in the page; the leading `window.__game &&` keeps it from
      // throwing while the hook is not there yet.
      await waitFor(page, "window.__game && window.__game.scene() === 'Sample' && window.__game.frames() > 2");
      expect(await page.evaluate(() => window.__game.label('Canvas/title'))).toBe('Tap the button');
      await tapNode(page, 'Canvas/button');
      await waitFor(page, "window.__game.label('Canvas/title') === 'Tapped 1'");
      // Reaching 'Tapped 2' after this needs the button to be hit where the landscape layout puts
      // it.
      await page.setViewportSize({ width: 844, height: 390 });
      await page.waitForTimeout(100);
      await tapNode(page, 'Canvas/button');
      await waitFor(page, "window.__game.label('Canvas/title') === 'Tapped 2'");
      await screenshot(page, 'sample');
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});

describe.skipIf(noBrowser)('sample page timing in Chromium', () => {
  /** Frames the engine ran over `ms` of page time. */
  const framesOver = async (page: Awaited<ReturnType<typeof openPhone>>['page'], ms: number): Promise<number> => {
    // Subtracting two readings makes the result independent of the frames run before the call.
    const f0 = await page.evaluate(() => window.__game.frames());
    await page.waitForTimeout(ms);
    return (await page.evaluate(() => window.__game.frames())) - f0;
  };
  // This function is sent to the page as source, so it may use only its argument and page globals.
  // Without `configurable: true` the second call would throw when redefining the property.
  const setHidden = (hidden: boolean) => {
    Object.defineProperty(document, 'visibilityState', { get: () => (hidden ? 'hidden' : 'visible'), configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  };

  it('runs at the engine frame rate, and stands still while the page is hidden', async () => {
    const full = await openPhone('/?sample');
    const half = await openPhone('/?sample&fps=30');
    try {
      for (const { page } of [full, half]) await waitFor(page, "window.__game && window.__game.frames() > 2");
      // Measured one after the other. A 30 fps page gives about 30 frames in 1000 ms and a 60 fps
      // page about 60, so 34 separates them.
      const [at60, at30] = [await framesOver(full.page, 1000), await framesOver(half.page, 1000)];
      // A busy machine can only lower these counts: 30 must cap, 60 must not.
      expect(at30).toBeLessThanOrEqual(34);
      expect(at60).toBeGreaterThan(34);
      // The event is dispatched synchronously, so its listeners have run before counting starts
      // and an exact zero can be asked for.
      await full.page.evaluate(setHidden, true);
      expect(await framesOver(full.page, 300)).toBe(0);
      await full.page.evaluate(setHidden, false);
      expect(await framesOver(full.page, 300)).toBeGreaterThan(3);
      expect([...full.errors, ...half.errors]).toEqual([]);
    } finally {
      await full.browser.close();
      await half.browser.close();
    }
  });
});

describe.skipIf(noBrowser)('camera render target in Chromium', () => {
  it('draws the camera\'s groups into the target and reads the pixels back bottom row first', async () => {
    const { browser, page, errors } = await openPhone('/?camera-check');
    try {
      await waitFor(page, 'window.__cameraCheck !== undefined');
      const got = await page.evaluate(() => (window as unknown as { __cameraCheck: unknown }).__cameraCheck);
      // Four bytes per pixel make 100 * 80 * 4 = 32000 values.
      expect(got).toEqual({
        length: 100 * 80 * 4,
        below: [0, 0, 0, 0], foot: [0, 255, 0, 255], body: [255, 0, 0, 255],
        blueSpot: [0, 0, 0, 0], // the blue square is of a group this camera does not draw
      });
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
