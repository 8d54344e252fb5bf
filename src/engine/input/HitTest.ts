import type { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { Camera } from '../components/Camera';
import { TOUCH_CAPTURE_TYPES, TOUCH_TYPES } from './TouchEvent';

/** A component that makes its node take every touch inside it, listeners or not, and pass none beneath. */
export interface TouchBlocking extends Component { readonly blocksTouches: true; }
/** A component whose node hides its children from touches outside its box (masks, scroll views). */
export interface TouchClipping extends Component { readonly clipsTouches: true; }

type Point = { x: number; y: number };

export function listensToTouches(node: Node): boolean {
  return TOUCH_TYPES.some((t) => node.has(t)) || TOUCH_CAPTURE_TYPES.some((t) => node.has(t));
}

export function blocksTouches(node: Node): boolean {
  return node.components.some((c) => (c as Partial<TouchBlocking>).blocksTouches === true && c.enabledInHierarchy);
}

/** Mask fields read by name, so that input does not depend on the renderer's components. */
interface MaskLike { type?: number; inverted?: boolean; enabledInHierarchy: boolean; }

function clipsOut(node: Node, p: Point): boolean {
  for (const c of node.components) {
    if (!c.enabledInHierarchy) continue;
    if ((c as Partial<TouchClipping>).clipsTouches === true && !node.hitTest(p)) return true;
  }
  const mask = node.getComponent('Mask') as (Component & MaskLike) | null;
  if (!mask || !mask.enabledInHierarchy) return false;
  // An inverted mask shows its children only outside its shape, so inside it they take no touch.
  if (mask.type === 0) return mask.inverted ? node.hitTest(p) : !node.hitTest(p);
  if (mask.type === 1) {
    // ellipse inscribed in the box
    const r = node.localRect;
    const q = node.convertToNodeSpaceAR(p);
    if (r.width <= 0 || r.height <= 0) return !mask.inverted;
    const dx = (q.x - r.center.x) / (r.width / 2), dy = (q.y - r.center.y) / (r.height / 2);
    return (dx * dx + dy * dy > 1) !== !!mask.inverted;
  }
  return false; // stencils: drawn shapes change every frame; their whole box takes touches
}

/** Cameras that draw on the screen, topmost (drawn last) first; none means the screen shows the world as is. */
function screenCameras(): Camera[] {
  return Camera.cameras.filter((c) => c.enabledInHierarchy && !c.targetTexture).reverse();
}

/** The camera a node is seen through: the topmost one that draws its group (null without cameras). */
function cameraFor(node: Node, cams: readonly Camera[]): Camera | null | undefined {
  return cams.length === 0 ? null : cams.find((c) => c.drawsGroup(node.group));
}

/** Whether a screen point lies in the node's box as drawn, through the camera that shows the node. */
export function touchHits(node: Node, p: Point): boolean {
  const cam = cameraFor(node, screenCameras());
  if (cam === undefined) return false; // no camera draws it
  return node.hitTest(cam ? cam.getScreenToWorldPoint(p) : p);
}

/** The screen point where a world point of the node shows (tapping a node seen through a moved camera). */
export function screenPointOf(node: Node, world: Point): Point {
  const cam = cameraFor(node, screenCameras());
  return cam ? cam.getWorldToScreenPoint(world) : world;
}

/**
 * Nodes under a screen point that can take a touch, topmost first. Drawing order is depth-first over the tree
 * with children in `sortedChildren` order, so later means on top; inactive subtrees and children clipped away
 * by a mask are skipped. With cameras, each one (topmost first) offers the nodes of the groups it draws, hit
 * at the world point it shows there.
 */
export function touchTargetsAt(root: Node, p: Point): Node[] {
  const cams = screenCameras();
  if (cams.length === 0) return targetsIn(root, p, null);
  const found: Node[] = [];
  for (const cam of cams) {
    for (const n of targetsIn(root, cam.getScreenToWorldPoint(p), cam)) if (!found.includes(n)) found.push(n);
  }
  return found;
}

function targetsIn(root: Node, p: Point, cam: Camera | null): Node[] {
  const found: Node[] = [];
  const visit = (n: Node): void => {
    if (!n.activeInHierarchy) return;
    const seen = !cam || cam.drawsGroup(n.group);
    if (n !== root && seen && (listensToTouches(n) || blocksTouches(n)) && n.hitTest(p)) found.push(n);
    if (clipsOut(n, p)) return;
    for (const c of n.sortedChildren) visit(c);
  };
  visit(root);
  return found.reverse();
}
