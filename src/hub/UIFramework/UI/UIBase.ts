import { Component, registerComponent } from '../../../engine';
import { Notice, type NoticeCallback } from '../Notice/Notice';

/** Common base of the framework's views and popups: a key, its data and bus listeners owned by itself. */
export class UIBase extends Component {
  uiKey = '';
  data: unknown = null;

  setUIKey(key: string): void { this.uiKey = key; }
  SetData(data: unknown): void { this.data = data; }

  /** Listens on the bus; dropped when the view is destroyed. */
  protected listen(name: string, cb: NoticeCallback): void { Notice.AddListener(name, cb, this); }
  protected send(name: string, data?: unknown): void { Notice.push(name, data); }

  override onDestroy(): void { Notice.RemoveListener(this); }
}
registerComponent('UIBase', UIBase);
