import { engine } from '../core/Engine';
import { logger } from '../core/Log';
import { warmDrawing } from '../core/Prewarm';
import type { Scene } from '../core/Scene';
import { buildLayout } from '../layout/LayoutBuilder';
import { assets } from './AssetManager';
import type { Package } from './Package';

export type SceneCallback = (err: Error | null, scene: Scene | null) => void;

let latest = 0;

/** What `loadScene` reports to a load that a later one took over: no failure, the later load decides. */
export class SceneLoadSuperseded extends Error {
  constructor(name: string) {
    super(`loading scene "${name}" was superseded by a later scene load`);
    this.name = 'SceneLoadSuperseded';
  }
}

/** The package and path of the scene asset called `name` (a path or its last segment); the app's own first. */
export function findSceneAsset(name: string): { pkg: Package; path: string } | null {
  for (const pkgName of ['resources', ...assets.packageNames()]) {
    const pkg = assets.getPackage(pkgName)!;
    const hit = pkg.getDirInfo('', 'SceneAsset').find((i) => i.path === name || i.path.endsWith(`/${name}`));
    if (hit) return { pkg, path: hit.path };
  }
  return null;
}

/** Name of the running scene ("" when none runs). */
export function runningSceneName(): string { return engine.scene?.name ?? ''; }

/**
 * Builds the scene called `name` and runs it on a later frame: every onLoad, then `onLaunched`, then start on
 * the next frame. Asking for the running scene builds it afresh. A failure is logged, reported to
 * `onLaunched` and leaves the running scene; a later loadScene supersedes one still loading.
 */
export function loadScene(name: string, onLaunched?: SceneCallback): boolean {
  const ticket = ++latest;
  const fail = (err: Error): void => {
    logger.error(`loadScene "${name}" failed: ${err.message}`);
    engine.post(() => onLaunched?.(err, null));
  };
  const found = findSceneAsset(name);
  if (!found) { fail(new Error(`scene "${name}" is in no loaded package`)); return false; }
  found.pkg.loadAsync(found.path, 'SceneAsset').then((asset) => {
    engine.post(() => {
      if (ticket !== latest) { onLaunched?.(new SceneLoadSuperseded(name), null); return; }
      let scene: Scene;
      try { scene = asset.createScene(); } catch (err) { fail(err as Error); return; }
      engine.runScene(scene, () => onLaunched?.(null, scene));
    });
  }, fail);
  return true;
}

/** Loads the scene asset and what it names without running it; progress counts those assets. */
export function preloadScene(
  name: string,
  onProgress?: (finished: number, total: number) => void,
  onDone?: (err: Error | null) => void,
): void {
  const found = findSceneAsset(name);
  if (!found) {
    const err = new Error(`scene "${name}" is in no loaded package`);
    logger.error(`preloadScene "${name}" failed: ${err.message}`);
    engine.post(() => onDone?.(err));
    return;
  }
  const progress = onProgress && ((f: number, t: number) => engine.post(() => onProgress(f, t)));
  found.pkg.loadAsync(found.path, 'SceneAsset', progress).then(
    () => engine.post(() => onDone?.(null)),
    (err: Error) => { logger.error(`preloadScene "${name}" failed: ${err.message}`); engine.post(() => onDone?.(err)); },
  );
}

/**
 * Builds a preloaded scene's tree once, unrun, and has its pictures and texts drawn, so that the frame the scene
 * first shows in draws nothing for the first time (a new script or text size costs the browser several ms). For
 * a loading screen, once `preloadScene` is done; a scene not loaded yet is left alone.
 */
export function warmScene(name: string): void {
  const found = findSceneAsset(name);
  const asset = found?.pkg.get(found.path, 'SceneAsset');
  if (!asset) return;
  const tree = buildLayout(asset);
  warmDrawing(tree);
  tree.destroy();
}
