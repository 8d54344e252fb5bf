/*
 * Lets the player pick a language and marks the current one. A button only emits the chosen code;
 * the marks are redrawn from `GLet.curLang` when the popup opens and on each `changeLang` event,
 * so they show the language in force and not the one last touched.
 */
import { type FrameRef, type Sprite, registerComponent } from '../../engine';
import { Events } from './Events';
import { eventManager } from './EventManager';
import { GLet, LANG_CHANGED, Lang, type LangCode } from './LocalizationBase';
import { PopupBase } from './PopupBase';
import { popupManager } from './PopupManager';

/** The language buttons in layout order: handler, sprite field, code, text. */
export const LANGUAGE_BUTTONS: readonly { handler: string; sprite: string; code: LangCode; text: string }[] = Object.freeze([
  { handler: 'onSetEnglsh', sprite: 'engBtn', code: Lang.Eng, text: 'English' },
  { handler: 'onSetCn', sprite: 'cnBtn', code: Lang.Cn, text: '中文简体' },
  { handler: 'onSetTC', sprite: 'tcBtn', code: Lang.TC, text: '中文繁体' },
  { handler: 'onSetKor', sprite: 'KorBtn', code: Lang.Kor, text: '한국 사람' },
  { handler: 'onSetJap', sprite: 'JapBtn', code: Lang.Jap, text: '日本語' },
  { handler: 'onSetRus', sprite: 'RusBtn', code: Lang.Rus, text: 'русский язык' },
  { handler: 'onSetSp', sprite: 'SpBtn', code: Lang.SP, text: 'Español' },
  { handler: 'onSetBr', sprite: 'BrBtn', code: Lang.BR, text: 'Português' },
]);

/**
 * The language popup: eight press-style buttons, each sending "lang-change" with its code at the touch; the
 * marks follow on "changeLang", once the localised labels have made the code current.
 */
export class PopupLanguage extends PopupBase {
  SelectFrame: FrameRef | null = null;
  UncheckedFrame: FrameRef | null = null;
  engBtn: Sprite | null = null;
  cnBtn: Sprite | null = null;
  tcBtn: Sprite | null = null;
  JapBtn: Sprite | null = null;
  KorBtn: Sprite | null = null;
  RusBtn: Sprite | null = null;
  SpBtn: Sprite | null = null;
  BrBtn: Sprite | null = null;

  override updateDisplay(): void { this.setCurLang(); }
  /**
   * Tied to enabling, not loading: `show` activates the node and the end of `hide` deactivates it,
   * so the popup listens only while it is open.
   */
  override onEnable(): void { eventManager.on(Events.changeLang, this.setCurLang, this); }
  override onDisable(): void { eventManager.off(Events.changeLang, this.setCurLang, this); }

  setCurLang(): void {
    for (const b of LANGUAGE_BUTTONS) {
      // The field is looked up by its name in the table, so the two must match to the letter, case
      // included (`engBtn` but `KorBtn`). A mismatch raises no error: that button just keeps its
      // old mark.
      const sprite = (this as unknown as Record<string, Sprite | null>)[b.sprite];
      // With `Lang.Jap` current, `JapBtn` gets `SelectFrame` and the others `UncheckedFrame`.
      if (sprite) sprite.spriteFrame = GLet.curLang === b.code ? this.SelectFrame : this.UncheckedFrame;
    }
  }

  private send(code: LangCode): void { eventManager.emit(LANG_CHANGED, code); }
  onSetEnglsh(): void { this.send(Lang.Eng); }
  onSetCn(): void { this.send(Lang.Cn); }
  onSetTC(): void { this.send(Lang.TC); }
  onSetKor(): void { this.send(Lang.Kor); }
  onSetJap(): void { this.send(Lang.Jap); }
  onSetRus(): void { this.send(Lang.Rus); }
  onSetSp(): void { this.send(Lang.SP); }
  onSetBr(): void { this.send(Lang.BR); }

  /**
   * Confirms nothing: the choice was already sent at the touch.
   */
  onEnterBtn(): void { popupManager.hide(); }
}
registerComponent('PopupLanguage', PopupLanguage);
