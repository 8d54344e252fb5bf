/*
 * Static calls manage what is on screen through the component that `onLoad` puts in `ins`; until
 * then, or once a layer's node is invalid, opening does nothing. `OpenPopup` records a popup in
 * `popups`, hiding and showing only toggle its node, and closing destroys it. Lookups by key go
 * through `alive`, so a missing key, a null entry and an invalid node all read as closed.
 * `CloseAllPopupExceptKey` and `GetCurrentPopup` look up by node name, so they find a popup only
 * if its node is named like its key.
 */
import { Component, type Node, registerComponent } from '../../../engine';
import { type UIPopup } from './UIPopup';
import { type UIView } from './UIView';

/** Sibling index that brings a reopened popup to the front. */
export const FRONT_INDEX = 100;

const alive = (p: UIPopup | null | undefined): UIPopup | null => (p && p.node?.isValid ? p : null);

/**
 * Detaching comes first, so the node leaves its layer without depending on when `destroy` takes
 * effect.
 */
function drop(node: Node): void {
  node.removeFromParent();
  node.destroy();
}

/**
 * Three layers (views, popups, tips) set on a scene node, and the registry of open popups by key. The
 * operations are static and act on the last roots component that loaded. A registered popup whose node went
 * with its scene counts as closed.
 */
export class UIRoot extends Component {
  ViewRoot: Node | null = null;
  PopupRoot: Node | null = null;
  TipRoot: Node | null = null;

  static ins: UIRoot | null = null;
  static popups = new Map<string, UIPopup | null>();
  static currentView: UIView | null = null;
  static currentPopup: UIPopup | null = null;

  override onLoad(): void { UIRoot.ins = this; }

  private static get popupRoot(): Node | null {
    const r = UIRoot.ins?.PopupRoot;
    return r && r.isValid ? r : null;
  }

  static OpenView(view: UIView): void {
    const root = UIRoot.ins?.ViewRoot;
    if (!root || !root.isValid) return;
    // Loops over a copy, because `drop` takes children out of the list being walked.
    for (const c of [...root.children]) drop(c);
    root.addChild(view.node);
    UIRoot.currentView = view;
  }

  static OpenPopup(key: string, popup?: UIPopup | null): void {
    const root = UIRoot.popupRoot;
    const known = alive(UIRoot.popups.get(key));
    // A live popup under the key wins: a second instance passed with the same key is neither added
    // nor registered, and the first is shown and raised instead.
    if (!known && popup) {
      if (!root) return;
      root.addChild(popup.node);
      UIRoot.popups.set(key, popup);
      UIRoot.currentPopup = popup;
      return;
    }
    if (!known) return;
    known.node.active = true;
    known.node.setSiblingIndex(FRONT_INDEX);
    UIRoot.currentPopup = known;
  }

  static OpenTips(tip: Component): void {
    const root = UIRoot.ins?.TipRoot;
    if (!root || !root.isValid) return;
    root.addChild(tip.node, 1);
  }

  static HidePopup(key: string): void { const p = alive(UIRoot.popups.get(key)); if (p) p.node.active = false; }
  static ShowPopup(key: string): void { const p = alive(UIRoot.popups.get(key)); if (p) p.node.active = true; }

  static ClosePopup(key: string, popup?: UIPopup | null): void {
    if (!key || !popup) return;
    drop(popup.node);
    // The key stays with null, which `alive` reads as closed, so a later `OpenPopup` with an
    // instance registers it anew.
    UIRoot.popups.set(key, null);
    if (UIRoot.currentPopup === popup) UIRoot.currentPopup = null;
  }

  static CloseAllPopup(): void {
    const root = UIRoot.popupRoot;
    if (root) for (const c of [...root.children]) drop(c);
    // Runs even without a valid layer, so entries left from a departed scene are cleared too.
    UIRoot.popups.clear();
    UIRoot.currentPopup = null;
  }

  static CloseAllPopupExceptKey(key: string): void {
    const root = UIRoot.popupRoot;
    if (!root) return;
    const children = [...root.children];
    for (let i = children.length - 1; i >= 0; i--) {
      const child = children[i]!;
      if (child.name === key) continue;
      const p = alive(UIRoot.popups.get(child.name));
      // A child with no live entry under its name is dropped itself.
      drop(p ? p.node : child);
      UIRoot.popups.set(child.name, null);
    }
  }

  static isPopupExist(key: string): boolean { return !!alive(UIRoot.popups.get(key)); }
  static GetPopup(key: string): UIPopup | null { return alive(UIRoot.popups.get(key)); }
  static GetAllPopup(): Node | null { return UIRoot.popupRoot; }
  static GetCurrentView(): UIView | null { return UIRoot.currentView; }

  /** The popup of the last child of the popup layer. */
  static GetCurrentPopup(): UIPopup | null {
    const root = UIRoot.popupRoot;
    // Each pass overwrites the result, so children A then B give B, even if B is hidden, and null
    // if B has no live entry. An empty layer keeps the previous value.
    if (root) for (const c of root.children) UIRoot.currentPopup = alive(UIRoot.popups.get(c.name));
    return UIRoot.currentPopup;
  }

  static GetPopupChildren(): number { return UIRoot.popupRoot?.childrenCount ?? 0; }

  /** Back to no roots and no popups (tests). */
  static reset(): void {
    UIRoot.ins = null;
    UIRoot.popups.clear();
    UIRoot.currentView = null;
    UIRoot.currentPopup = null;
  }
}
registerComponent('UIRoot', UIRoot);
(globalThis as { UIRoot?: typeof UIRoot }).UIRoot = UIRoot;
