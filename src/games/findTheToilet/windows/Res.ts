/** The registry of window prefabs and the sprite atlas, made reachable by the menu scene's `Res` node. */
import { Component, type Node, type Prefab, type SpriteFrame, TOUCH_END, instantiate, logger, registerComponent } from '../../../engine';
import { AudioManager } from '../../../hub/api';

export class Res extends Component {
  static instance: Res | null = null;
  PushWindow: Prefab | null = null;
  ShopWindow: Prefab | null = null;
  LoginWindow: Prefab | null = null;
  SupplyWindow: Prefab | null = null;
  AwardWindow: Prefab | null = null;
  SuccessWindow: Prefab | null = null;
  FailureWindow: Prefab | null = null;
  LevelWindow: Prefab | null = null;
  Texture: SpriteFrame[] = [];
  override onLoad(): void { Res.instance = this; }
  /** A frame of the atlas by its name ("btn-already", "role-1"). */
  frame(name: string): SpriteFrame | null { return this.Texture.find((f) => f.name === name || f.name.endsWith(`/${name}`)) ?? null; }
}
registerComponent('Res', Res);

export type WindowName = 'PushWindow' | 'ShopWindow' | 'LoginWindow' | 'SupplyWindow' | 'AwardWindow' | 'SuccessWindow' | 'FailureWindow' | 'LevelWindow';

/** A window from the registry with the opener's values on its node, added under `parent`. */
export function openWindow<T extends object>(name: WindowName, parent: Node | null, values: T = {} as T): Node | null {
  const prefab = Res.instance?.[name];
  if (!prefab || !parent?.isValid) { logger.warn(`findTheToilet: window ${name} cannot open`); return null; }
  const node = instantiate(prefab);
  Object.assign(node, values);
  parent.addChild(node, 900);
  return node;
}

/** Binds each named descendant's tap to `cb` (the button node), playing "audio/button" first unless `silent`. */
export function bindButtons(root: Node, cb: (button: Node) => void, silent = false): void {
  const visit = (n: Node): void => {
    if (/Button$/.test(n.name) || n.name === 'button' || n.name === 'item') {
      n.on(TOUCH_END, (e: { stopPropagation?: () => void }) => {
        e.stopPropagation?.();
        if (!silent) AudioManager.playAudio('audio/button');
        cb(n);
      });
    }
    for (const c of n.children) visit(c);
  };
  visit(root);
}
