import { Component, type FrameRef, Label, Sprite, logger, registerComponent } from '../../engine';
import { Events } from './Events';
import { eventManager } from './EventManager';
import { SystemFontRule } from './languageParts';

/** The change event of the language: its payload is a language code. */
export const LANG_CHANGED = 'lang-change';

/** Language codes. */
export const Lang = Object.freeze({
  Cn: 'cn', Eng: 'eng', Kor: 'kor', Jap: 'jap', Rus: 'rus', TC: 'tc', BR: 'br', SP: 'sp',
} as const);
export type LangCode = (typeof Lang)[keyof typeof Lang];

/** The editor's numbering of the languages, both ways (number to code and code to number). */
export const DefaultLang = Object.freeze({
  cn: 1, eng: 2, kor: 3, jap: 4, rus: 5, tc: 6, br: 7, sp: 8,
  1: 'cn', 2: 'eng', 3: 'kor', 4: 'jap', 5: 'rus', 6: 'tc', 7: 'br', 8: 'sp',
} as const);

/** The current language; "eng" when the scripts load, then the start-up's choice, then each change. */
export const GLet: { curLang: string } = { curLang: Lang.Eng };

/** Whether a text is one of the language codes. */
export const isLangCode = (code: unknown): code is LangCode =>
  typeof code === 'string' && (Object.values(Lang) as string[]).includes(code);

/** The code an editor number names; eng for a number without a language. */
export function codeOfDefault(n: unknown): LangCode {
  const code = typeof n === 'number' ? (DefaultLang as Record<number, string>)[n] : undefined;
  return isLangCode(code) ? code : Lang.Eng;
}

/** The texts (or other values) of a localised component, one field per code. */
type PerLanguage = Partial<Record<LangCode, unknown>>;

const hasValue = (v: unknown): boolean => (Array.isArray(v) ? v.length > 0 : typeof v === 'string' ? v !== '' : v != null);

/**
 * A component that follows the language: it subscribes to "lang-change" when it loads, shows the current
 * language when it starts, and on each change makes the new code current, renders, and sends "changeLang" on
 * the next frame. Subclasses declare one field per code and render in `onLangChanged`.
 */
export default class LocalizationBase extends Component {
  /** The editor number of the language whose value stands in for a missing one (2, eng). */
  defaultLang = 2;
  /** The label the system-font rule acts on; subclasses find it. */
  label: Label | null = null;
  protected readonly fonts = new SystemFontRule();

  /** The label's own font while the system-font rule has set it aside. */
  get _font(): string | null { return this.fonts.setAside; }

  override onLoad(): void { eventManager.on(LANG_CHANGED, this.onSetlangChanged, this); }
  override start(): void { this.langChanged(GLet.curLang); }
  override onDestroy(): void { eventManager.off(LANG_CHANGED, this.onSetlangChanged, this); }

  langChanged(code: string): void { this.onLangChanged(code); }
  /** The render hook. */
  onLangChanged(_code: string): void {}

  private field(code: string): unknown {
    return isLangCode(code) ? (this as unknown as PerLanguage)[code] : undefined;
  }

  /** The value for the current language; the default language's for a missing one, then a single blank. */
  get(): unknown {
    const c = GLet.curLang, d = codeOfDefault(this.defaultLang);
    const own = this.field(c);
    if (Array.isArray(own) && own.length === 0) return this.field(d);
    this.fonts.apply(this.label, c);
    if (hasValue(own)) return own;
    const fallback = this.field(d);
    return hasValue(fallback) ? fallback : ' ';
  }

  /** A change of language: only a known code is taken, so a stray payload cannot blank every text. */
  onSetlangChanged(code: unknown): void {
    if (!isLangCode(code)) { logger.warn('lang-change: unknown language', code); return; }
    GLet.curLang = code;
    this.langChanged(code);
    // Each handled change sends its own "changeLang"; a component destroyed before the next frame sends none.
    this.scheduleOnce(() => eventManager.emit(Events.changeLang), 0);
  }
}
registerComponent('LocalizationBase', LocalizationBase);

/** Tooltips of the per-language fields, as the editor shows them. */
export const LANG_TOOLTIPS: Readonly<Record<LangCode, string>> = Object.freeze({
  cn: '简体中文', eng: '英文', kor: '韩语', jap: '日语', rus: '俄语', tc: '繁体中文', sp: '西班牙语', br: '葡萄牙语',
});

/** A label whose text is set per language. */
export class LocalizationLabelString extends LocalizationBase {
  cn = ''; eng = ''; kor = ''; jap = ''; rus = ''; tc = ''; sp = ''; br = '';

  override onLoad(): void {
    super.onLoad();
    this.label = this.getComponent(Label) ?? this.node.addComponent(Label);
  }

  override onLangChanged(): void {
    if (this.label) this.label.string = String(this.get());
  }
}
registerComponent('LocalizationLabelString', LocalizationLabelString);

/**
 * A sprite whose picture is set per language. It shows its own `curLanguage` when it loads (not the current
 * language) and follows each change after; it never writes the current language nor sends "changeLang".
 */
export class LocalizationImage extends Component {
  curLanguage: string = Lang.Eng;
  cn: FrameRef | null = null; eng: FrameRef | null = null; kor: FrameRef | null = null; jap: FrameRef | null = null;
  rus: FrameRef | null = null; tc: FrameRef | null = null; sp: FrameRef | null = null; br: FrameRef | null = null;
  Img: Sprite | null = null;
  /** The frame chosen last. */
  isImg: FrameRef | null = null;

  override onLoad(): void {
    eventManager.on(LANG_CHANGED, this.onSetlangChanged, this);
    this.Img = this.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    this.onSetlangChanged(this.curLanguage);
  }
  override onDestroy(): void { eventManager.off(LANG_CHANGED, this.onSetlangChanged, this); }

  onSetlangChanged(code: unknown): void {
    if (isLangCode(code)) {
      this.curLanguage = code;
      this.isImg = this[code];
    }
    // Set even when the chosen field is empty: the sprite then shows nothing.
    if (this.Img) this.Img.spriteFrame = this.isImg;
  }
}
registerComponent('LocalizationImage', LocalizationImage);
