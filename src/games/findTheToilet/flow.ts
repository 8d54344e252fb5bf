/**
 * Starting a round (the menu, the result panel's buttons and the windows all come here) and the four result
 * operations; the round's own scene sends its result through its `SoloFlow`. Rounds count from 1 everywhere in this package; a window holding a zero-based index adds 1.
 */
import { type Prefab, SceneLoadSuperseded, assets, engine, loadScene, logger } from '../../engine';
import { LevelGaps, UserData } from '../../hub/api';
import { Globals, record, saveUserRecord } from './globals';
import { type Mode, type Outcome, afterG1Failure, afterG1Victory, afterG2Failure, afterG2Victory } from './model/progression';

export const PACKAGE = 'findTheToilet';
export const prefabPath = (mode: Mode, n: number): string => `resources/App/Prefabs/G${mode}/Round-${mode}-${n}`;
export const SCENE_OF: Record<Mode, string> = { 1: 'G1', 2: 'G2' };

export interface RoundScene { initialize(n: number, prefab: Prefab | null): void; }

// A round is asked for from the menu or a finished round's scene, before its own scene (and its SoloFlow) exists.
const gaps = new LevelGaps(PACKAGE);

/** The loaded game package, by the hub's current package name (this package when opened by name in tests). */
export function gamePackage(): ReturnType<typeof assets.getPackage> {
  return assets.getPackage(UserData.currentBundle ?? PACKAGE) ?? assets.getPackage(PACKAGE);
}

/**
 * Loads round n's prefab and the mode's scene, then initialises the scene's controller. A prefab that fails to
 * load gives the missing-level tip and the next round of the mode (nothing stored), never a blank scene.
 */
export function startRound(mode: Mode, n: number, onStarted?: () => void): void {
  const pkg = gamePackage();
  if (!pkg) { gaps.missing(`${mode}-${n}`, 'the game package is not loaded'); return; }
  // No game current: the player has left (the menu may still come up on the way home); no round starts then.
  const game = UserData.currentGame;
  if (game === null) return;
  pkg.load(prefabPath(mode, n), 'Prefab', (err, prefab) => {
    // The player left while the round loaded: its scene must not come up over home.
    if (UserData.currentGame !== game) return;
    if (err || !prefab) {
      const max = mode === 1 ? record().G1.max : record().G2.max;
      gaps.missing(`${mode}-${n}`, err ?? 'no prefab', n < max ? () => startRound(mode, n + 1, onStarted) : undefined);
      return;
    }
    gaps.played();
    loadScene(SCENE_OF[mode], (sceneErr) => {
      // A later scene load (the way home, say) took over: no failure, that load decides.
      if (sceneErr instanceof SceneLoadSuperseded) return;
      if (sceneErr) { logger.error(`findTheToilet: scene ${SCENE_OF[mode]}: ${sceneErr.message}`); return; }
      const ctrl = engine.find('Canvas')?.getComponent(SCENE_OF[mode]) as unknown as RoundScene | null;
      ctrl?.initialize(n, prefab as Prefab);
      onStarted?.();
    });
  });
}

/** Releases a finished round's prefab from the game package. */
export function releaseRound(mode: Mode, n: number): void {
  const pkg = gamePackage();
  if (pkg) pkg.release(prefabPath(mode, n));
}

function follow(out: Outcome): void {
  Globals.PlayStyle = out.next.mode;
  if (out.save) saveUserRecord();
  startRound(out.next.mode, out.next.round);
}

const mode = (): Mode => (Globals.PlayStyle === 2 ? 2 : 1);

export const progression = {
  g1Victory: (): void => follow(afterG1Victory(record(), mode())),
  g1Failure: (): void => follow(afterG1Failure(record(), mode())),
  g2Victory: (round: number): void => { releaseRound(2, round); follow(afterG2Victory(record(), mode())); },
  g2Failure: (round: number): void => { releaseRound(2, round); follow(afterG2Failure(record(), mode())); },
};
