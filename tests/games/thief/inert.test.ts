/**
 * The stand-alone shell stays out of the live game: nothing the thief's package loads reaches it, and a visit
 * that plays levels makes no request, stores no shell item and leaves the engine's sound entries alone.
 * This file imports nothing of the shell.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Camera, Node, audio, engine, logger, storage } from '../../../src/engine';
import { cutArea } from '../../../src/games/thief/capture';
import { qelvo_cz_game } from '../../../src/games/thief/index';
import { resetHub } from '../../../tools/harness/hubHarness';
import { BACK_HOME_BUTTON, backHome, resultButton } from '../../../tools/harness/matchRoad';
import { SKIP_BUTTON, baseOfRow, cleanUp, contentWith, loseOf, openAt, play, results, shows, winOf } from './session';

// Spies are removed first, so the clean-up that follows runs against the real functions.
afterEach(() => { vi.restoreAllMocks(); cleanUp(); resetHub(); });

const ROOT = resolve(__dirname, '../../..');
const SHELL = join(ROOT, 'src/games/thief/shell');

/** Every module reached from the entry through its imports (type imports included). */
function importGraph(entry: string): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string): void => {
    // Modules may import each other in a circle or be reached by several paths; stopping at a
    // known file keeps the walk finite.
    if (seen.has(file)) return;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    // The first alternative takes imports and re-exports with a `from`, the second takes bare and
    // dynamic imports, as in `import('./thief/index')`. The path therefore lands in group 1 or
    // group 2. Excluding quotes before `from` keeps a match from running on past another string.
    for (const m of text.matchAll(/(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\s*\(?\s*['"]([^'"]+)['"]/g)) {
      const spec = m[1] ?? m[2]!;
      // Only relative paths lead to files of this repository; names such as `node:fs` or `vitest`
      // end the walk there.
      if (!spec.startsWith('.')) continue;
      const base = resolve(dirname(file), spec);
      // Tries the path with `.ts`, then as a folder with an `index.ts`, then as written. The check
      // on the ending keeps a bare folder, which also exists on disk, from being read as a file.
      const found = [`${base}.ts`, join(base, 'index.ts'), base].find((f) => existsSync(f) && f.endsWith('.ts'));
      if (found) visit(found);
    }
  };
  visit(entry);
  return seen;
}

describe('the shell is inert', () => {
  it('nothing the thief package loads imports the shell (so the built package holds none of it)', () => {
    const graph = importGraph(join(ROOT, 'src/games/thief/index.ts'));
    // Imports that cannot be resolved are dropped silently, so a broken walk would give a tiny
    // graph and the next check would pass on nothing. This lower bound rules that out.
    expect(graph.size).toBeGreaterThan(20);
    // The slash after the folder name limits the match to files inside it; a neighbour whose name
    // merely begins with "shell" does not count.
    expect([...graph].filter((f) => f.startsWith(SHELL + '/')).map((f) => relative(ROOT, f))).toEqual([]);
    const catalog = readFileSync(join(ROOT, 'src/games/catalog.ts'), 'utf8');
    // Ties the graph to the real game: the entry walked above is the module that the catalog
    // loads.
    expect(catalog).toContain("load: () => import('./thief/index')");
  });

  it('no cipher key or IV is built in: the settings start empty', () => {
    // The settings are read as text, because importing them would run a module of the shell inside
    // this test process.
    const text = readFileSync(join(SHELL, 'settings.ts'), 'utf8');
    expect(text).toMatch(/cipherKey: '',/);
    expect(text).toMatch(/cipherIv: '',/);
  });

  it('opening the thief, playing levels and leaving runs no shell code', async () => {
    // Placed before the game opens, so a request made during loading is counted as well.
    const fetch = vi.spyOn(globalThis, 'fetch');
    // Kept from before the visit, to compare by identity once the game has been left.
    const playEffect = audio.playEffect, playMusic = audio.playMusic;
    const { hub, game } = await openAt(2, contentWith([]));
    // The visit takes in a loss, a win and a skip, so each way of ending a level gets its chance
    // to touch the shell.
    await play(hub, loseOf(baseOfRow(2)));
    await hub.tap(await resultButton(hub, 'next'));
    await shows(hub, game, 2);
    await play(hub, winOf(baseOfRow(2)));
    await hub.tap(await resultButton(hub, 'next'));
    await shows(hub, game, 3);
    await hub.tap(SKIP_BUTTON);
    await hub.step(2);
    expect(results(hub)).toEqual(['fail', 'victory', 'victory']);
    await hub.tap(await resultButton(hub, 'next'));
    await shows(hub, game, 4);
    await hub.tap(BACK_HOME_BUTTON);
    await backHome(hub);
    expect(fetch).not.toHaveBeenCalled();
    expect(storage.keys().filter((k) => k.includes('_rdo_'))).toEqual([]);
    // The methods are expected to be inherited. Assigning a replacement to `audio` would create an
    // own property, which `hasOwn` reports, while the identity check also notices a change made
    // further up.
    expect([Object.hasOwn(audio, 'playEffect'), Object.hasOwn(audio, 'playMusic'), audio.playEffect, audio.playMusic])
      .toEqual([false, false, playEffect, playMusic]);
    const shellLines = ['[StartUp]', '[dataSyncCtrler]', '## 总入口1', '[loading]', 'getADlimit', '[shell]', '[start]'];
    expect(shellLines.flatMap((l) => logger.lines(l))).toEqual([]);
  });
});

describe('the driver\'s stand-alone members', () => {
  it('without their panels, scenes and platform layer they log and change nothing', async () => {
    const { hub, game } = await openAt(1, contentWith([]));
    // Counted before the calls, so the later comparison shows that none of them added a panel.
    const panels = game.$classOnePanelRoot!.childrenCount;
    game.$$homeBtn_te();
    game.$$addEnergyBtn_te(1);
    game.showgetUnlimitedEnergyPanel(1, 2);
    game.showFailUI();
    game.$$getKeyBtn_te();
    game.$$setColorBtn_te();
    game.$$backBtn_te();
    await hub.step(1);
    expect([hub.scene, game.$classOnePanelRoot!.childrenCount]).toEqual(['thief', panels]);
    // The log lines prove that the calls ran at all, since scene and panel count are meant to stay
    // as they were.
    expect(logger.lines('胜利界面点击返回按钮')).toHaveLength(1);
    expect(logger.lines('点击游戏界面返回按钮')).toHaveLength(1);
    expect(logger.lines('panel in this package')).toHaveLength(3);
  });

  it('the share panel waits for the third failure; "game_initLevel" starts the count again', async () => {
    const { game } = await openAt(1, contentWith([]));
    const share = vi.spyOn(game, 'showLevelSharePanel');
    game.checkShowSharePanel();
    game.checkShowSharePanel();
    // Two calls, a reset, then two more: without the reset the third call overall would already
    // have opened the panel. Only the fifth call is the third since the event.
    engine.events.emit('game_initLevel');
    game.checkShowSharePanel();
    game.checkShowSharePanel();
    expect(share).not.toHaveBeenCalled();
    game.checkShowSharePanel();
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('the hidden-interface mode hides the bottom buttons and back; the older preloading releases beyond three', async () => {
    const { game } = await openAt(1, contentWith([]));
    const bottom = game.node.getChildByName('bottomBar')!;
    game.$$hideUiBtn_te();
    expect(bottom.active).toBe(false);
    game.$$hideUiBtn_te();
    expect(bottom.active).toBe(true);
    // The list is cut from the front, oldest first: five names become the last three. `a` and `b`
    // are not loaded packages, so the attempt to release each leaves a log line, and those lines
    // show the order.
    game.preBundles.push('a', 'b', 'c', 'd', 'e');
    game.reMovePreBundle();
    expect([game.preBundles, logger.lines('未找到 bundle: ')]).toEqual([['c', 'd', 'e'], ['未找到 bundle:  a', '未找到 bundle:  b']]);
    expect(game.isIphoneX()).toBe(false);
  });

  it('a capture of an area: cut with the window centre as origin, shown by "saveScreenNode" at the area', async () => {
    const { game } = await openAt(1, contentWith([]));
    game.node.addChild(new Node('sceneCamera'));
    game.node.getChildByName('sceneCamera')!.addComponent(Camera);
    // The node sits at the centre of the area: -10 + 20 / 2 = 0 across and -5 + 10 / 2 = 0 up. Its
    // `scaleY` of -1 turns the picture upside down when drawn.
    const node = game.saveScreenCapture({ x: -10, y: -5, width: 20, height: 10 }, -14274, game.$levelNode);
    expect([node?.name, node?.width, node?.height, node?.x, node?.y, node?.scaleY]).toEqual(['saveScreenNode', 20, 10, 0, 0, -1]);
    const own = new Node('gameCamera').addComponent(Camera);
    const holder = new Node('level');
    const first = new Node('first');
    holder.addChild(first);
    first.addChild(own.node);
    const render = vi.spyOn(own, 'render');
    // With this id the camera inside the level is used, here found below the first child of the
    // holder. The spy on that camera tells it apart from the scene camera added earlier.
    game.saveScreenCapture({ x: 0, y: 0, width: 2, height: 2 }, -3910, holder);
    expect(render).toHaveBeenCalledTimes(1);
    expect(qelvo_cz_game.current).toBe(game);
  });

  it('cutArea takes the area\'s pixels; outside the picture reads as clear', () => {
    // 4 x 2 read-back, pixel value = its index.
    const px = Uint8ClampedArray.from({ length: 32 }, (_, i) => Math.floor(i / 4));
    // The centre of a 4 x 2 picture is column 2, row 1, so an area starting at (-1, -1) covers
    // columns 1 and 2 of rows 0 and 1: pixels 1, 2, 5 and 6. Each pixel has four equal bytes, and
    // the filter keeps the first of them.
    const cut = cutArea(px, 4, 2, { x: -1, y: -1, width: 2, height: 2 });
    expect([...cut].filter((_, i) => i % 4 === 0)).toEqual([1, 2, 5, 6]);
    // Starts at column 3, row 1, which is pixel 7. The other three positions fall beyond the right
    // edge or the last row and give zeros.
    expect([...cutArea(px, 4, 2, { x: 1, y: 0, width: 2, height: 2 })].filter((_, i) => i % 4 === 0)).toEqual([7, 0, 0, 0]);
  });
});
