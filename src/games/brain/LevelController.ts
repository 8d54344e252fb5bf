import { Component, type Node, registerComponent } from '../../engine';
import { ControlEvent, type DonePayload, HandleEvent } from './Events';
import { eventManager } from './EventManager';
import { levelMaster } from './LevelMaster';
import type { LevelModel } from './model/LevelModel';

/** The action component a Done code hands its data to, by registered name. */
const ACTION_OF: Readonly<Record<number, string>> = Object.freeze({
  [HandleEvent.SetActive]: 'ActionActive',
  [HandleEvent.SetSprite]: 'ActionSprite',
  [HandleEvent.SetDelay]: 'ActionDelay',
  [HandleEvent.SetScale]: 'ActionScale',
});

/**
 * The level's link to the game, on the root of every level prefab: holds the level's model, and turns the
 * level's Done and Error into Pass and Fail (or into an action's step). The newest controller is the one on
 * screen.
 */
export class LevelController extends Component {
  model: LevelModel | null = null;
  /** A slot for level settings; nothing fills it. */
  config: unknown = null;

  override onAttach(): void { levelMaster.controller = this; }

  override onLoad(): void {
    eventManager.on(ControlEvent.Error, this.onError, this);
    eventManager.on(ControlEvent.Done, this.onDone, this);
  }

  override onDestroy(): void {
    eventManager.off(ControlEvent.Error, this.onError, this);
    eventManager.off(ControlEvent.Done, this.onDone, this);
    levelMaster.stop(this);
  }

  onError(): void { eventManager.emit(ControlEvent.Fail); }

  onDone(payload?: DonePayload | null): void {
    if (!payload || typeof payload !== 'object') return;
    if (payload.handle === HandleEvent.Succ) { eventManager.emit(ControlEvent.Pass); return; }
    const kind = ACTION_OF[payload.handle];
    if (kind) runAction(payload.node ?? null, kind, payload.data ?? null);
  }
}
registerComponent('LevelController', LevelController);

function runAction(node: Node | null, kind: string, data: string | null): void {
  if (!node || !node.isValid) return;
  const action = node.getComponent(kind) as (Component & { doAction?: (data: string | null) => void }) | null;
  if (typeof action?.doAction === 'function') action.doAction(data);
}
