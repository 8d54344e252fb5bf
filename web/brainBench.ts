import { type LayoutJson, type NodeJson, assets, engine, loadScene } from '../src/engine';
import type { CanvasRenderer } from '../src/engine/render';
import { registerGamePackages } from '../src/games/catalog';
import { UserData } from '../src/hub/common/UserData';

export interface BrainBench {
  /** Median and 99th percentile of a whole frame (update, tweens, render) with the HUD and a level on screen. */
  frameMedian: number;
  frameP99: number;
  /** The frame in which the level is built from the loaded package: all of it, and the engine's part (no drawing). */
  buildFrame: number;
  buildEngine: number;
  /** The longest frame from before the level's load to half a second after it shows (its pictures drawn the first time). */
  afterBuildMax: number;
  nodes: number;
  /** Median frame with the level list open over the game screen. */
  listFrameMedian: number;
  /** The longest frame while any popup of the shell opens (from the ask to its show animation's end), and which. */
  popupOpenMax: number;
  popupOpenWorst: string;
  /** That frame without its drawing. */
  popupOpenEngine: number;
  /** The longest opening frame of each popup, whole and without its drawing. */
  popupOpen: Record<string, [number, number]>;
  /** Shipped downloaded levels by config id: [steady median, the frame that builds it, the longest frame from the ask to 0.5 s after it shows, that frame without its drawing]. */
  shipped: Record<string, [number, number, number, number]>;
}

/** The heaviest shipped downloads: the two magnifier levels (a masked full-size x-ray) and the five-sensor drawing. */
export const SHIPPED_BENCH_IDS = ['80', '88', '85'];

/** The downloaded levels to time: `&ids=70,71` on the page's address (config ids) in place of the heaviest ones. */
export function benchIds(search: string): string[] {
  const asked = (new URLSearchParams(search).get('ids') ?? '').split(',').filter((id) => /^\d+$/.test(id));
  return asked.length > 0 ? asked : [...SHIPPED_BENCH_IDS];
}

/** The shell's popups opened one after the other over the game screen. */
const SHELL_POPUPS = ['PopupNormalLevel', 'PopupYellowLevel', 'PopupDailyReward', 'PopupSet', 'PopupLanguage', 'PopupTips', 'PopupCommon', 'PopupShowMessage'];

const FRAME = 1 / 60;
const nextPaint = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const at = (xs: number[], q: number) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * q))]!;

const sprite = (name: string, frame: string, x: number, y: number, extra: Partial<NodeJson> = {}): NodeJson => ({
  name, x, y, ...extra,
  components: [{ type: 'Sprite', props: { spriteFrame: { $asset: `resources/texture/${frame}`, type: 'SpriteFrame', package: 'brain' } } }],
});

/**
 * A level of the size a picture riddle has: a card, 30 props in a grid, a few buttons with captions, the
 * solved picture hidden, the question label.
 */
export function benchLevel(prefabName: string): LayoutJson {
  const props = Array.from({ length: 30 }, (_, i) => sprite(`prop${i}`, i % 3 === 0 ? 'star' : 'btnOrange', -250 + (i % 6) * 100, 250 - Math.floor(i / 6) * 110, { angle: i * 12 }));
  const buttons = Array.from({ length: 4 }, (_, i) => ({
    ...sprite(`answer${i}`, 'btnBlue', -270 + i * 180, -330),
    children: [{ name: 'caption', components: [{ type: 'Label', props: { string: `Answer ${i + 1}`, fontSize: 30, lineHeight: 36 } }] }],
  }));
  return {
    kind: 'prefab',
    root: {
      name: prefabName, width: 750, height: 1334,
      components: [{ type: 'LevelController' }, { type: 'LevelBase', props: { main: { $node: 'Main' }, succ: { $node: 'Succ' } } }],
      children: [
        { name: 'Content', children: [sprite('card', 'card', 0, 0)] },
        { name: 'Main', children: [...props, ...buttons] },
        { name: 'Succ', active: false, children: [sprite('smile', 'logo', 0, 0)] },
        { name: 'Title', y: 470, width: 680, components: [{ type: 'Label', props: { string: '', fontSize: 44, lineHeight: 52, overflow: 3 } }, { type: 'CmptTitle' }] },
        { name: 'Caption' },
      ],
    },
  };
}

/**
 * The game from its loading scene (no hub around it) to the first position, whose level ships in the package
 * for the bench, driven frame by frame; each `engine.step` is timed. The figures go to `window.__brainBench`.
 */
export async function runBrainBench(renderer: CanvasRenderer): Promise<void> {
  renderer.manualFrames = true;
  registerGamePackages();
  UserData.currentBundle = 'brain';
  UserData.currentGame = 'brain';
  const pkg = await assets.loadPackageAsync('brain');
  pkg.addEntries({ 'resources/Level11_File/prefab/Level11': { type: 'Prefab', data: benchLevel('Level11') } });
  const { Game } = await import('../src/games/brain/Game');
  loadScene('brain');
  const draws: number[] = [];
  const timed = (): number => { const t0 = performance.now(); engine.step(FRAME); draws.push(renderer.lastDrawMs); return performance.now() - t0; };
  // On to the game screen and through its own first frames (its HUD drawn once), well before its level load.
  for (let i = 0; i < 60 * 30 && !Game.current; i++) { timed(); await nextPaint(); }
  for (let i = 0; i < 10; i++) { timed(); await nextPaint(); }
  const around: number[] = [];
  let buildFrame = 0, buildEngine = 0;
  for (let i = 0; i < 60 * 30 && Game.current?.shown !== 1; i++) {
    const t = timed();
    if (Game.current?.shown === 1) { buildFrame = t; buildEngine = t - draws[draws.length - 1]!; }
    around.push(t);
    await nextPaint();
  }
  for (let i = 0; i < 30; i++) { around.push(timed()); await nextPaint(); }
  const steady: number[] = [];
  for (let i = 0; i < 300; i++) { steady.push(timed()); await nextPaint(); }
  let nodes = 0;
  const count = (n: { children: readonly unknown[] }): void => { nodes++; for (const c of n.children) count(c as { children: readonly unknown[] }); };
  if (engine.scene) count(engine.scene);
  const { popupManager } = await import('../src/games/brain/PopupManager');
  const shown = (name: string): boolean => !!engine.find(`PopUp/${name}`);
  let popupOpenMax = 0, popupOpenWorst = '', popupOpenEngine = 0;
  const popupOpen: Record<string, [number, number]> = {};
  const listFrames: number[] = [];
  for (const name of SHELL_POPUPS) {
    const open: [number, number][] = [];
    const time = (): void => { const t = timed(); open.push([t, t - draws[draws.length - 1]!]); };
    void popupManager.show(name, name === 'PopupCommon' ? {} : null);
    for (let i = 0; i < 600 && !shown(name); i++) { time(); await nextPaint(); }
    for (let i = 0; i < 24; i++) { time(); await nextPaint(); }
    for (const [t, e] of open) {
      if (t > (popupOpen[name]?.[0] ?? -1)) popupOpen[name] = [t, e];
      if (t > popupOpenMax) { popupOpenMax = t; popupOpenWorst = name; popupOpenEngine = e; }
    }
    if (name === 'PopupNormalLevel') for (let i = 0; i < 240; i++) { listFrames.push(timed()); await nextPaint(); }
    popupManager.hideAll();
    for (let i = 0; i < 30; i++) { timed(); await nextPaint(); }
  }
  // Real downloaded levels, fetched from the content server as a player's would be.
  const { levelManager } = await import('../src/games/brain/LevelManager');
  const ids = benchIds(location.search);
  levelManager.handleLevelSequence(ids.join(','));
  const shipped: Record<string, [number, number, number, number]> = {};
  for (const [i, id] of ids.entries()) {
    const onScreen = (): boolean => Game.current?.shown === i + 1 && Game.current.levelHandler?.children[0]?.name === `Level${id}`;
    levelManager.enterLevel(i + 1, null);
    let build = 0, longest = 0, longestEngine = 0;
    const time = (): number => { const t = timed(); if (t > longest) { longest = t; longestEngine = t - draws[draws.length - 1]!; } return t; };
    for (let k = 0; k < 60 * 30 && !onScreen(); k++) { const t = time(); if (onScreen()) build = t; await nextPaint(); }
    for (let k = 0; k < 30; k++) { time(); await nextPaint(); }
    const frames: number[] = [];
    for (let k = 0; k < 300; k++) { frames.push(timed()); await nextPaint(); }
    // A level that never showed gives no figure (NaN keeps under no bound).
    shipped[id] = onScreen() ? [median(frames), build, longest, longestEngine] : [NaN, NaN, NaN, NaN];
  }
  // The screen's own first frames come before the load; what is timed from there on is the level's.
  const bench: BrainBench = { frameMedian: median(steady), frameP99: at(steady, 0.99), buildFrame, buildEngine, afterBuildMax: Math.max(...around), nodes,
    listFrameMedian: median(listFrames), popupOpenMax, popupOpenWorst, popupOpenEngine, popupOpen, shipped };
  (window as unknown as { __brainBench: BrainBench }).__brainBench = bench;
}
