import { type Color, type FrameRef, Node, Sprite, warmDrawing } from '../../engine';

/**
 * Pictures rasterised and tinted during deployment, so that the battle's first frame (and a first hit, miss or
 * sinking) draws nothing for the first time: a new picture is rasterised, and a tinted copy built, in the frame
 * it first shows in.
 */
export function warmPictures(root: Node): void { warmDrawing(root); }

/** Tinted copies of frames in the colours a script gives their nodes later. */
export function warmTints(pairs: readonly (readonly [FrameRef | null | undefined, Color])[]): void {
  const probe = new Node('warm');
  const sprite = probe.addComponent(Sprite);
  for (const [frame, color] of pairs) {
    if (!frame) continue;
    sprite.spriteFrame = frame;
    probe.color = color;
    warmDrawing(probe);
  }
  probe.destroy();
}
