import { Graphics, Mask, MaskType, Node } from '../../engine';

/**
 * A throw-away scratch card for the loading screen: an inverted stencil mask over a shape painted fully
 * transparent. Drawn once, it has the renderer make its first mask layer (a canvas the size of the screen, whose
 * memory the browser takes on its first use, some 3 ms) and keep it for the next mask, so the first scratch
 * level's first frame does not pay for it. What it draws changes no pixel. It is stamped nowhere: a stamp's
 * cost is the card's own stencil canvas, which no other card reuses.
 */
export function scratchWarmCard(): Node {
  const card = new Node('scratchWarm');
  card.setContentSize(128, 128);
  const mask = card.addComponent(Mask);
  mask.type = MaskType.Stencil;
  mask.inverted = true;
  const cover = new Node('cover');
  cover.setContentSize(128, 128);
  const paint = cover.addComponent(Graphics);
  paint.fillColor = { r: 0, g: 0, b: 0, a: 0 };
  paint.rect(-64, -64, 128, 128);
  paint.fill();
  card.addChild(cover);
  return card;
}
