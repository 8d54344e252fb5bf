import { type Label, registerComponent } from '../../engine';
import { eventManager } from './EventManager';
import { GLet, LANG_CHANGED } from './LocalizationBase';
import { PopupBase } from './PopupBase';
import { popupManager } from './PopupManager';
import { SystemFontRule, pickPart } from './languageParts';
import { NO_HINT_TEXT } from './shellTexts';

/**
 * The hint popup: a level's eight-language hint in the current language, again after each change of language.
 * A level without a hint text shows a short notice; a text with fewer parts shows part 0 where one is missing.
 */
export class PopupTips extends PopupBase {
  contentLabel: Label | null = null;
  _tips: string | null = null;
  private readonly fonts = new SystemFontRule();

  /** The label's own font while set aside. */
  get _font(): string | null { return this.fonts.setAside; }

  override onLoad(): void { eventManager.on(LANG_CHANGED, this.onSetlangChanged, this); }
  override onDestroy(): void { eventManager.off(LANG_CHANGED, this.onSetlangChanged, this); }

  override updateDisplay(text?: unknown): void {
    this._tips = typeof text === 'string' && text.trim() !== '' ? text : NO_HINT_TEXT;
    this.render();
  }

  /** Reads the language the localised labels have just made current. */
  onSetlangChanged(): void { if (this._tips !== null) this.render(); }

  setLevelLanguage(text: string): string {
    const part = pickPart(text, GLet.curLang);
    this.fonts.apply(this.contentLabel, GLet.curLang);
    return part;
  }

  private render(): void {
    const shown = this.setLevelLanguage(this._tips!);
    if (this.contentLabel) this.contentLabel.string = shown;
  }

  onEnterBtn(): void { popupManager.hide(); }
}
registerComponent('PopupTips', PopupTips);
