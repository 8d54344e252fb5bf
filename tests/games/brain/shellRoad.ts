/** Helpers of the shell's tests: the game opened and brought home, popups by name on the layer. */
import type { Component, Node } from '../../../src/engine';
import { PopupBase } from '../../../src/games/brain/PopupBase';
import { POPUP_LAYER, popupManager } from '../../../src/games/brain/PopupManager';
import type { HubHarness } from '../../../tools/harness/hubHarness';
import { HUD, type OpenOptions, openBrain, tapWhenStill } from './road';

/** Opens the game, lets the first position show, then goes home by the HUD's close button. */
export async function openHome(options: OpenOptions = {}): Promise<HubHarness> {
  const hub = await openBrain({ content: null, ...options });
  await tapWhenStill(hub, `${HUD}/CloseBtn`);
  if (!(await hub.until(() => hub.scene === 'brainMain', 10))) throw new Error('the home scene did not open');
  await hub.step(0.5);
  return hub;
}

/** The open popups on the layer, topmost last. */
export function openPopups(hub: HubHarness): string[] {
  return (hub.find(POPUP_LAYER)?.children ?? []).filter((c) => c.active && !c.isBeingDestroyed).map((c) => c.name);
}

/** Shows a popup and lets its animation end; answers its component. */
export async function showPopup<T extends Component = PopupBase>(hub: HubHarness, name: string, options: unknown = null): Promise<T> {
  await popupManager.show(name, options);
  await hub.step(0.4);
  const node = topmost(hub, name);
  if (!node) throw new Error(`popup ${name} did not show; open: ${openPopups(hub).join(', ')}`);
  return node.getComponent(PopupBase) as unknown as T;
}

export function topmost(hub: HubHarness, name: string): Node | null {
  const list = (hub.find(POPUP_LAYER)?.children ?? []).filter((c) => c.name === name && c.active && !c.isBeingDestroyed);
  return list[list.length - 1] ?? null;
}
