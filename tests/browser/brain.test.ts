/*
 * Walks through the trick-puzzle game in Chromium: levels that fail to load, the home screen's
 * popups, two levels solved by taps, and template levels solved by drags. A saved unlockLevelIndex
 * chooses the starting position. Content requests are either answered with 404 or served from
 * packages built in memory, so those tests don't depend on a content server. Routes are set after
 * the page opens but before the game is entered, since only later requests are caught. Drags are
 * planned in design coordinates and mapped to page pixels through the canvas rectangle.
 */
import { describe, expect, it } from 'vitest';
import { levelPackageFiles } from '../../tools/levels/brain/levelPackage';
import { levelPuzzleLayout, levelShotLayout } from '../../src/games/brain/layout/templates';
import { classifyLevel, scratchLevel, scratchScript, sortingScript } from '../games/brain/templateFixtures';
import { noBrowser, nodeCenter, openFromHomeList, openPhone, returningPlayer, screenshot, tapNode, waitFor } from './harness';

const HUD_TITLE = 'Canvas/HUD/Title';
const TIP = 'Canvas/LevelTip';
const RESULT_NEXT = 'PopUp/PopupResult/Content/NextBtn';

describe.skipIf(noBrowser)('trick puzzles in Chromium', () => {
  it('from the home entry past a level that cannot load, a skip to the result popup and on', async () => {
    // A player at position 8, the first level the content server holds; the server answers nothing for levels.
    const { browser, page, errors } = await openPhone('/', undefined, { ...returningPlayer(), User_Tamlorin: '{"unlockLevelIndex":8}' });
    try {
      // Must be in place before the game is entered, because a level requested earlier would not
      // be intercepted.
      await page.route('**/content/pkVantorel/brain/**', (route) => route.fulfill({ status: 404, body: 'not found' }));
      await waitFor(page, "window.__game && window.__game.scene() === 'Main'");
      await openFromHomeList(page, 'VEDOZ OZIVOZ');
      await waitFor(page, "window.__game.scene() === 'brainGame'");
      await waitFor(page, `window.__game.active('${TIP}')`);
      expect(await page.evaluate((p) => window.__game.label(p), HUD_TITLE)).toBe('Level 8');
      expect(await page.evaluate((p) => window.__game.label(p), `${TIP}/Text`)).toContain('could not be loaded');
      await screenshot(page, 'brain-tip');

      await tapNode(page, `${TIP}/NextBtn`);
      // Skipping from the tip leads straight to the next level. Level 9 is refused as well, so its
      // own tip has to appear.
      await waitFor(page, `window.__game.label('${HUD_TITLE}') === 'Level 9' && window.__game.active('${TIP}')`);
      // Passing from the HUD works even though no level was loaded, and unlike the tip's button it
      // goes through the result popup.
      await tapNode(page, 'Canvas/HUD/PassBtn');
      await waitFor(page, `window.__game.active('${RESULT_NEXT}')`);
      await page.waitForTimeout(600); // the popup pops in
      await screenshot(page, 'brain-result');
      await tapNode(page, RESULT_NEXT);
      // The title alone could change while the popup still covers the scene, so its removal is
      // awaited too.
      await waitFor(page, `window.__game.label('${HUD_TITLE}') === 'Level 10' && !window.__game.exists('PopUp/PopupResult')`);
      await screenshot(page, 'brain-next');
      // Back from a level by the HUD's close, the home stays.
      await tapNode(page, 'Canvas/HUD/CloseBtn');
      await waitFor(page, "window.__game.scene() === 'brainMain'");
      // The scene is checked again after a pause, which catches a late return to the level that
      // the first wait would miss.
      await page.waitForTimeout(1500);
      expect(await page.evaluate(() => window.__game.scene())).toBe('brainMain');
      await screenshot(page, 'brain-home');
      // The level fetches the test turned away are the only errors.
      expect(errors.filter((e) => !/status of 404/.test(e))).toEqual([]);
    } finally {
      await browser.close();
    }
  });

  it('home by the HUD\'s close: the daily reward claimed, the language changed in settings, level 1 entered from the list', async () => {
    const { browser, page, errors } = await openPhone('/', undefined, { ...returningPlayer(), User_Tamlorin: '{"unlockLevelIndex":1}' });
    const pop = 'PopUp';
    try {
      await page.route('**/content/pkVantorel/brain/**', (route) => route.fulfill({ status: 404, body: 'not found' }));
      await waitFor(page, "window.__game && window.__game.scene() === 'Main'");
      await openFromHomeList(page, 'VEDOZ OZIVOZ');
      await waitFor(page, "window.__game.scene() === 'brainGame'");
      await page.waitForTimeout(800);
      await tapNode(page, 'Canvas/HUD/CloseBtn');
      await waitFor(page, "window.__game.scene() === 'brainMain'");
      await page.waitForTimeout(800);

      await tapNode(page, 'Canvas/Content/DailyRewardBtn');
      await waitFor(page, `window.__game.active('${pop}/PopupDailyReward/Content/GetBtn')`);
      await page.waitForTimeout(600);
      await tapNode(page, `${pop}/PopupDailyReward/Content/GetBtn`);
      // The gray node on the first item is the visible sign that the claim was taken.
      await waitFor(page, `window.__game.active('${pop}/PopupDailyReward/Content/ItemContent/Item1/gray')`);
      expect(await page.evaluate((p) => window.__game.active(p), `${pop}/PopupDailyReward/Content/Label`)).toBe(true);
      await screenshot(page, 'brain-daily-claimed');
      await tapNode(page, `${pop}/PopupDailyReward/Content/CloseBtn`);
      // This asks whether the node exists, not whether it is active: the popup has to be removed,
      // not just hidden.
      await waitFor(page, `!window.__game.exists('${pop}/PopupDailyReward')`);

      await tapNode(page, 'Canvas/Content/SetBtn');
      await waitFor(page, `window.__game.active('${pop}/PopupSet/Content/SetLanguage')`);
      await page.waitForTimeout(600);
      await tapNode(page, `${pop}/PopupSet/Content/SetLanguage`);
      await waitFor(page, `window.__game.active('${pop}/PopupLanguage/Content/cnBtn')`);
      await page.waitForTimeout(600);
      // Pins the text before the switch, so that the Chinese label awaited below can only come
      // from the tap.
      expect(await page.evaluate(() => window.__game.label('Canvas/Content/PlayNowBtn/Label'))).toBe('START');
      await tapNode(page, `${pop}/PopupLanguage/Content/cnBtn`);
      // The label on the home screen behind the popups changes on the language tap itself, before
      // EnterBtn is pressed.
      await waitFor(page, "window.__game.label('Canvas/Content/PlayNowBtn/Label') === '开始'");
      await screenshot(page, 'brain-language');
      await tapNode(page, `${pop}/PopupLanguage/Content/EnterBtn`);
      await waitFor(page, `!window.__game.exists('${pop}/PopupLanguage')`);
      // The node named Clone closes the settings popup; the wait after it keeps the next tap from
      // landing while the popup is still there.
      await tapNode(page, `${pop}/PopupSet/Content/Clone`);
      await waitFor(page, `!window.__game.exists('${pop}/PopupSet')`);

      await tapNode(page, 'Canvas/Content/LevelBtn');
      await waitFor(page, `window.__game.active('${pop}/PopupNormalLevel/Content/Layout/Item1')`);
      await page.waitForTimeout(600);
      await screenshot(page, 'brain-level-list');
      await tapNode(page, `${pop}/PopupNormalLevel/Content/Layout/Item1`);
      await waitFor(page, `window.__game.scene() === 'brainGame' && window.__game.label('${HUD_TITLE}') === 'Level 1'`);
      await page.waitForTimeout(800);
      await screenshot(page, 'brain-level-1');
      expect(errors.filter((e) => !/status of 404/.test(e))).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});

/** Level packages served for the test, by prefab name: every other level answers 404. */
async function serveLevels(page: import('playwright-core').Page, levels: Record<string, import('../../src/engine').LayoutJson>): Promise<void> {
  // Built up front and keyed by the path below the brain folder, so a file of Level27 is stored
  // under Level27_File/ followed by its path in the package.
  const files = new Map<string, string>();
  for (const [name, layout] of Object.entries(levels)) {
    for (const [path, text] of Object.entries(levelPackageFiles(name, { layout }))) files.set(`${name}_File/${path}`, text);
  }
  await page.route('**/pkVantorel/brain/**', (route) => {
    // Cuts everything up to and including the brain folder, and pathname leaves out any query. For
    // example, /content/pkVantorel/brain/Level27_File/a.json becomes Level27_File/a.json, the form
    // of the map's keys.
    const tail = decodeURIComponent(new URL(route.request().url()).pathname.replace(/^.*\/pkVantorel\/brain\//, ''));
    const body = files.get(tail);
    // Compared with undefined so that an empty file would still be served with status 200. SVG
    // gets its own content type and everything else is sent as JSON.
    return body === undefined ? route.fulfill({ status: 404, body: 'not found' }) : route.fulfill({ status: 200, body, contentType: tail.endsWith('.svg') ? 'image/svg+xml' : 'application/json' });
  });
}

/** Design coordinates (750 x 1334, y up) in page pixels, through the canvas node's rectangle. */
async function designToPage(page: import('playwright-core').Page): Promise<(p: [number, number]) => { x: number; y: number }> {
  // The rectangle is read once and kept by the returned function, so call this after the scene is
  // up, and again if the canvas moves or changes size.
  const r = await page.evaluate(() => window.__game.rect('Canvas'));
  if (!r) throw new Error('no canvas');
  // The point (375, 667) maps to the centre of the canvas, and (0, 1334) to its top left corner,
  // because y is flipped.
  return ([x, y]) => ({ x: r.x + (x / 750) * r.width, y: r.y + (1 - y / 1334) * r.height });
}

/** A real mouse drag through design points, a few pointer moves per leg. */
async function dragThrough(page: import('playwright-core').Page, toPage: (p: [number, number]) => { x: number; y: number }, pts: [number, number][]): Promise<void> {
  // Needs at least one point; with a single point this is a press and release without any moves.
  const first = toPage(pts[0]!);
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  for (let i = 1; i < pts.length; i++) {
    const a = pts[i - 1]!, b = pts[i]!;
    for (let k = 1; k <= 12; k++) {
      // k starts at 1 because the pointer is already at a, and k = 12 lands exactly on b. A leg
      // 120 units long moves in steps of 10.
      const p = toPage([a[0] + ((b[0] - a[0]) * k) / 12, a[1] + ((b[1] - a[1]) * k) / 12]);
      await page.mouse.move(p.x, p.y);
      await page.waitForTimeout(16);
    }
  }
  // Holds the end point briefly, so the release doesn't follow right behind the last move.
  await page.waitForTimeout(50);
  await page.mouse.up();
}

describe.skipIf(noBrowser)('the first trick puzzles in Chromium', () => {
  it('a new player: the home entry opens position 1, solved by real taps; Next opens position 2, solved too', async () => {
    const { browser, page, errors } = await openPhone('/', undefined, returningPlayer());
    // The id in the node name is not the position the player sees: position 1 is Level11 and
    // position 2 is Level12.
    const level = (id: number, path: string): string => `Canvas/LevelHandler/Level${id}/${path}`;
    try {
      await waitFor(page, "window.__game && window.__game.scene() === 'Main'");
      await openFromHomeList(page, 'VEDOZ OZIVOZ');
      await waitFor(page, `window.__game.scene() === 'brainGame' && window.__game.active('${level(11, 'Main')}')`);
      await page.waitForTimeout(600);
      await tapNode(page, level(11, 'Main/Card9'));
      await tapNode(page, level(11, 'Main/Ladybug'));
      await waitFor(page, `window.__game.active('${RESULT_NEXT}')`);
      await page.waitForTimeout(600); // the popup pops in
      await tapNode(page, RESULT_NEXT);
      await waitFor(page, `window.__game.active('${level(12, 'Main')}') && !window.__game.exists('PopUp/PopupResult')`);
      expect(await page.evaluate((p) => window.__game.label(p), HUD_TITLE)).toBe('Level 2');
      await page.waitForTimeout(600);
      await tapNode(page, level(12, 'Main/Cord'));
      // The cat can be tapped only once pulling the cord has made it active, so the order of these
      // two taps matters.
      await waitFor(page, `window.__game.active('${level(12, 'Main/Room/Cat')}')`);
      await tapNode(page, level(12, 'Main/Room/Cat'));
      await waitFor(page, `window.__game.active('${RESULT_NEXT}')`);
      await screenshot(page, 'brain-first-levels');
      // No route refuses requests in this test, so no error is filtered out.
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});

describe.skipIf(noBrowser)('trick-puzzle templates in Chromium', () => {
  // The drags are given as functions, so each script is built inside its own test, while the
  // layouts are built when the tests are collected.
  it.each([
    // position, config id, layout, drags
    [9, 'Level27', classifyLevel('Level27'), () => sortingScript().filter((s) => s.kind === 'drag').map((s) => s.value as [number, number][])],
    [12, 'Level31', scratchLevel('Level31'), () => scratchScript().filter((s) => s.kind === 'drag').map((s) => s.value as [number, number][])],
  ])('position %s: the %s fixture is solved by real drags', async (position, name, layout, drags) => {
    const { browser, page, errors } = await openPhone('/', undefined, { ...returningPlayer(), User_Tamlorin: JSON.stringify({ unlockLevelIndex: position }) });
    try {
      // Only the level under test is served; requests for other levels get 404, which the error
      // filter at the end allows for.
      await serveLevels(page, { [name]: layout });
      await waitFor(page, "window.__game && window.__game.scene() === 'Main'");
      await openFromHomeList(page, 'VEDOZ OZIVOZ');
      await waitFor(page, `window.__game.scene() === 'brainGame' && window.__game.active('Canvas/LevelHandler/${name}/Main')`);
      await page.waitForTimeout(500);
      // Taken after the wait for the game scene, so the rectangle belongs to that scene's canvas
      // and not to the home list's.
      const toPage = await designToPage(page);
      // Each list of points is a complete press, drag and release, with a pause before the next
      // piece is picked up.
      for (const pts of drags()) { await dragThrough(page, toPage, pts); await page.waitForTimeout(300); }
      await waitFor(page, `window.__game.active('${RESULT_NEXT}')`, 8000);
      await screenshot(page, `brain-${name}-solved`);
      expect(errors.filter((e) => !/status of 404/.test(e))).toEqual([]);
    } finally {
      await browser.close();
    }
  });

  it('the magnifier template is solved by dragging its lens; the jigsaw template shows its chips', async () => {
    const { browser, page, errors } = await openPhone('/', undefined, { ...returningPlayer(), User_Tamlorin: JSON.stringify({ unlockLevelIndex: 8 }) });
    try {
      // Level20 is what position 8 loads, and Level27 follows it at position 9. Both are served
      // from the start because the test moves from one to the other.
      await serveLevels(page, { Level20: levelShotLayout('Level20'), Level27: levelPuzzleLayout('Level27') });
      await waitFor(page, "window.__game && window.__game.scene() === 'Main'");
      await openFromHomeList(page, 'VEDOZ OZIVOZ');
      const knob = 'Canvas/LevelHandler/Level20/Main/Shot/ShotKnob';
      await waitFor(page, `window.__game.scene() === 'brainGame' && window.__game.active('${knob}')`);
      await page.waitForTimeout(500);
      await screenshot(page, 'brain-magnifier');
      const toPage = await designToPage(page);
      const from = await nodeCenter(page, knob);
      // The same canvas rectangle that toPage uses, needed here for the opposite conversion from
      // page pixels to design units.
      const start = await page.evaluate(() => window.__game.rect('Canvas'));
      // From the handle, the lens (its centre 96 up and left of the handle's) goes onto the hidden target.
      const d = (p: { x: number; y: number }): [number, number] => [((p.x - start!.x) / start!.width) * 750, (1 - (p.y - start!.y) / start!.height) * 1334];
      // The handle and the lens are measured on the page and brought back to design units, because
      // dragThrough expects its points there.
      const [hx, hy] = d(from);
      const lens = await nodeCenter(page, 'Canvas/LevelHandler/Level20/Main/Shot/Sprite');
      const [lx, ly] = d(lens);
      // The target is given as an offset from the design centre (375, 667), which puts it at (545,
      // 417).
      const [tx, ty] = [375 + 170, 667 - 250];
      // The handle is moved by the distance the lens has to cover, not to the target itself, so
      // the gap between them is kept. With the lens at (375, 667), the handle would travel by
      // (170, -250), passing (85, -125) halfway.
      await dragThrough(page, toPage, [[hx, hy], [hx + (tx - lx) / 2, hy + (ty - ly) / 2], [hx + tx - lx, hy + ty - ly]]);
      await waitFor(page, `window.__game.active('${RESULT_NEXT}')`, 8000);
      await screenshot(page, 'brain-magnifier-solved');
      await tapNode(page, RESULT_NEXT);
      // The jigsaw level is only shown, not solved: one of its nodes being active is enough to
      // prove that the template was built.
      await waitFor(page, "window.__game.active('Canvas/LevelHandler/Level27/Main/8')");
      await page.waitForTimeout(600);
      await screenshot(page, 'brain-jigsaw');
      expect(errors.filter((e) => !/status of 404/.test(e))).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
