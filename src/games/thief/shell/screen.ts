import { type Node, type Prefab, getVisibleSize, instantiate, logger } from '../../../engine';

/** The screen the shell lays out for; tests give their own sizes. */
export const shellScreen = { size: (): { width: number; height: number } => getVisibleSize() };

/** Taller than 16:9 by more than 0.1 in height over width. */
export function isTallScreen(width = shellScreen.size().width, height = shellScreen.size().height): boolean {
  return height / width - 16 / 9 > 0.1;
}

/** A panel from its prefab under the root; nothing when the prefab or the root is absent (logged). */
export function openPanel(prefab: Prefab | null, root: Node | null, what: string): Node | null {
  if (!prefab || !root) { logger.log(`[shell] ${what}: no panel to open`); return null; }
  const node = instantiate(prefab);
  root.addChild(node);
  return node;
}

/** The developer jumps the shell's tools call; the play scene that answers them does not ship. */
export const devJump = {
  toJump(level: number, _flag: boolean): void { logger.log('[shell] developer jump to', level); },
  jumpDevLevel(level: number): void { logger.log('[shell] developer level', level); },
};
