/*
 * Fills a title and a text from the options given to `show`, with a default for each one missing,
 * and closes on OK.
 */
import { type Label, registerComponent } from '../../engine';
import { PopupBase } from './PopupBase';
import { popupManager } from './PopupManager';

export const COMMON_DEFAULT_TITLE = 'title';
export const COMMON_DEFAULT_CONTENT = 'Keep playing to unlock new riddles';

export interface CommonOptions { title?: string | null; content?: string | null; }

/** The message popup: a title, a text and OK. Its texts are not localised. */
export class PopupCommon extends PopupBase {
  titleLabel: Label | null = null;
  contentLabel: Label | null = null;

  /**
   * Options that are null or not an object leave both defaults. An empty string is kept, since
   * `??` replaces only null and undefined.
   */
  override updateDisplay(options?: unknown): void {
    const o = (options && typeof options === 'object' ? options : {}) as CommonOptions;
    if (this.titleLabel) this.titleLabel.string = o.title ?? COMMON_DEFAULT_TITLE;
    if (this.contentLabel) this.contentLabel.string = o.content ?? COMMON_DEFAULT_CONTENT;
  }

  onEnterBtn(): void { popupManager.hide(); }
}
registerComponent('PopupCommon', PopupCommon);
