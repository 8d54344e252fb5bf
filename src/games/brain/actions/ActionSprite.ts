import { type FrameRef, Sprite, logger, registerComponent } from '../../../engine';
import { ActionBase } from './ActionBase';

/**
 * Changes the node's sprite frame: `doAction(null)` (or "") shows `targetFrame`; a decimal index "n" shows
 * `frames[n]`. Never reports.
 */
export class ActionSprite extends ActionBase {
  targetFrame: FrameRef | null = null;
  frames: FrameRef[] = [];

  /** The frame a `doAction` text selects, or undefined when the text selects none. */
  frameFor(data: string | null): FrameRef | null | undefined {
    if (data === null || data.trim() === '') return this.targetFrame;
    return /^\d+$/.test(data.trim()) ? this.frames[Number(data.trim())] : undefined;
  }

  doAction(data: string | null): void {
    const frame = this.frameFor(data);
    if (frame === undefined) { logger.warn(`ActionSprite "${this.node.name}": no frame for ${JSON.stringify(data)}`); return; }
    const sprite = this.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    sprite.spriteFrame = frame;
  }
}
registerComponent('ActionSprite', ActionSprite);
