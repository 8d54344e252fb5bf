import { Graphics, Mask, MaskType, Node } from '../../engine';
import { PolygonCollider } from '../../engine/physics';
import { ActionScratch } from './actions/ActionScratch';

const SIDE = 128;

/**
 * A throw-away scratch card for the loading screen, built as a level's is: an inverted stencil mask over a shape
 * painted fully transparent, and its `ActionScratch` with a coverage grid over a polygon. Drawn in the loading
 * scene's first frames, it has the renderer make its first mask layer (a canvas the size of the screen, whose
 * memory the browser takes on first use, some 3 ms) and keep it for the next mask, and the card's first start
 * (the grid) run once; the first scratch level's first frames pay neither. What it draws changes no pixel; it
 * takes no touch (its card has no size) and joins no collision (its collider stays off). No stamp: a stamp's
 * cost is the card's own stencil canvas, which no other card reuses.
 */
export function scratchWarmCard(): Node {
  const card = new Node('scratchWarm');
  const mask = card.addComponent(Mask);
  mask.type = MaskType.Stencil;
  mask.inverted = true;
  const cover = new Node('cover');
  cover.setContentSize(SIDE, SIDE);
  const paint = cover.addComponent(Graphics);
  paint.fillColor = { r: 0, g: 0, b: 0, a: 0 };
  paint.rect(-SIDE / 2, -SIDE / 2, SIDE, SIDE);
  paint.fill();
  const collider = cover.addComponent(PolygonCollider);
  collider.enabled = false;
  const h = SIDE / 2;
  collider.points = [{ x: -h, y: -h }, { x: h, y: -h }, { x: h, y: h }, { x: -h, y: h }];
  card.addChild(cover);
  const pen = new Node('penHead');
  card.addChild(pen);
  const scratch = card.addComponent(ActionScratch);
  Object.assign(scratch, { brushTarget: mask, collider, penHead: pen });
  return card;
}
