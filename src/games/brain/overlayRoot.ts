import { Node, type Scene, engine } from '../../engine';
import { SceneName } from './SceneManager';

const GAME_SCENES: ReadonlySet<string> = new Set(Object.values(SceneName));

/**
 * A root node for an overlay of the game: a later child of the running scene (so it draws above the canvas), as
 * large as the canvas and at its centre, kept across scene changes. The scene root has no box of its own to align
 * against, so the root takes the canvas's place.
 */
export function makeOverlayRoot(name: string): Node | null {
  const scene = engine.scene;
  if (!scene) return null;
  const canvas = scene.getChildByName('Canvas');
  const root = new Node(name);
  root.setContentSize(canvas?.width ?? 750, canvas?.height ?? 1334);
  root.setPosition(canvas?.x ?? 375, canvas?.y ?? 667);
  scene.addChild(root);
  engine.addPersistRootNode(root);
  return root;
}

/**
 * Calls `onLeave` whenever a scene that is not one of the game's starts (the player went back to the hub): the
 * overlay then goes, as the popup layer does, so the game leaves nothing in the hub; the next visit builds it anew.
 */
export function onLeavingGame(owner: object, onLeave: () => void): void {
  engine.events.offOwner(owner);
  engine.events.on('scene-launched', (scene: unknown) => {
    const s = scene as Scene | null;
    if (!s || !GAME_SCENES.has(s.name)) onLeave();
  }, owner);
}

/** Whether nodes built earlier are still there (an engine reset destroys persistent roots). */
export const alive = (...nodes: (Node | null)[]): boolean => nodes.every((n) => !!n && n.isValid && !n.isBeingDestroyed);

/** Takes an overlay's root out of the persistent roots and destroys it. */
export function dropOverlayRoot(root: Node | null): void {
  if (!root?.isValid) return;
  engine.removePersistRootNode(root);
  root.destroy();
}
