import { Node, TOUCH_CANCEL, TOUCH_END, TOUCH_START, type TouchEvent, engine } from '../../engine';
import { Enums } from '../common/Enums';
import { AudioManager } from './AudioManager';

export type BtnCallback = (event: TouchEvent) => void;

/** How much a pressed button shrinks on each axis. */
const PRESS_SHRINK = 0.1;

/**
 * The hub's button behaviour: press look, a guard against repeated clicks and the click sound.
 * Built on plain touch listeners of the node, so it works on any node with a size.
 */
export class UITools {
  /**
   * Gives `node` the button behaviour. A release calls back only when more than `gap` seconds have passed since
   * the last accepted click (the first click is always accepted). Every release or cancel restores the scale
   * recorded now and, with `clickSound`, plays the click sound.
   */
  static AddBtnClick(node: Node | null | undefined, callback: BtnCallback | null | undefined,
    pressScale = true, clickSound = true, gap = 0.3): void {
    if (!node || typeof callback !== 'function') return;
    const restX = node.scaleX, restY = node.scaleY;
    const guardMs = Math.max(0, Number.isFinite(gap) ? gap : 0.3) * 1000;
    let lastClick = -Infinity;
    const restore = (): void => {
      node.setScale(restX, restY);
      if (clickSound) AudioManager.playAudio(Enums.AUDIO_DIR.Common.CLICK);
    };
    node.on(TOUCH_START, () => {
      if (pressScale) node.setScale(restX - PRESS_SHRINK, restY - PRESS_SHRINK);
    });
    node.on(TOUCH_END, (e: TouchEvent) => {
      restore();
      const now = engine.nowMs();
      if (now - lastClick <= guardMs) return;
      lastClick = now;
      callback(e);
    });
    node.on(TOUCH_CANCEL, () => { restore(); });
  }

  /** Removes every touch-start, touch-end and touch-cancel listener of the node. */
  static RemoveBtnClick(node: Node | null | undefined): void {
    if (!node) return;
    node.off(TOUCH_START);
    node.off(TOUCH_END);
    node.off(TOUCH_CANCEL);
  }
}
