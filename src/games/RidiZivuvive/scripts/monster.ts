import { type Component, type Node, type Prefab, instantiate, tween } from '../../../engine';

export interface Walk { walk: number; seconds: number; every: number; runs: number }

/**
 * A monster turns to face left and walks `walk` units in `seconds`; the owner's repeating timer fires a bullet
 * (`bullet` under `layer`, at the monster's place) every `every` s, `runs` in all, each when `may()` allows.
 * Answers nothing; `onShot` counts.
 */
export function walkAndFire(owner: Component, monster: Node | null, layer: () => Node | null, bullet: () => Prefab | null,
  w: Walk, may: () => boolean, onShot: () => void): void {
  if (!monster?.isValid) return;
  monster.scaleX = -1;
  tween(monster).by(w.seconds, { x: w.walk }).start();
  owner.schedule(() => {
    const l = layer(), p = bullet();
    if (!may() || !monster.isValid || !l?.isValid || !p) return;
    const at = l.convertToNodeSpaceAR(monster.worldPosition);
    const b = instantiate(p);
    b.setPosition(at.x, at.y);
    l.addChild(b);
    onShot();
  }, w.every, w.runs - 1);
}
