import { Component, registerComponent } from '../../../engine';
import { Notice, type NoticeCallback } from '../Notice/Notice';
import type { NoticeName, NoticePayloads } from '../Notice/TzNoticeDefine';

/** Common base of the framework's views and popups: a key, its data and bus listeners owned by itself. */
export class UIBase extends Component {
  uiKey = '';
  data: unknown = null;

  setUIKey(key: string): void { this.uiKey = key; }
  SetData(data: unknown): void { this.data = data; }

  /** Listens on the bus; dropped when the view is destroyed. */
  protected listen<K extends NoticeName>(name: K, cb: NoticeCallback<K>): void { Notice.AddListener(name, cb, this); }
  protected send<K extends NoticeName>(name: K, data?: NoticePayloads[K]): void { Notice.push(name, data); }

  override onDestroy(): void { Notice.RemoveListener(this); }
}
registerComponent('UIBase', UIBase);
