import { Component, type ComponentClass } from '../../../engine';

/** What `open` takes; `defaultOpenOption` fills the defaults. */
export interface ViewOpenOption {
  type?: ViewRef;
  bundle?: string;
  /** A prefab path in `bundle`, or "@" and a node path of the running scene. */
  url?: string;
  zIndex?: number;
  preload?: boolean;
  isLazyRelease?: boolean;
  args?: unknown;
  name?: string;
  delay?: number;
  /** Set: this open shows no loading indicator. */
  showLoading?: boolean;
  showUILoading?: boolean;
}

/** The members a view opened by the view manager has. */
export interface ViewContract {
  className: string;
  bundle: string;
  args: unknown;
  params: ViewOpenOption | null;
  show(args?: unknown): void;
  hide(): unknown;
}
export type ViewComponent = Component & ViewContract;
export type ViewClass<T extends ViewComponent = ViewComponent> = ComponentClass<T> & { getPrefabUrl?(): string };
/** A view class or its registered name. */
export type ViewRef = ViewClass | string;

/** A plain view: shown by activating its node, hidden by switching it off. */
export class UIView extends Component implements ViewContract {
  static getPrefabUrl(): string { return ''; }
  className = '';
  bundle = '';
  args: unknown = null;
  params: ViewOpenOption | null = null;
  show(args?: unknown): void { this.args = args; this.node.active = true; }
  hide(): unknown { this.node.active = false; return undefined; }
}
