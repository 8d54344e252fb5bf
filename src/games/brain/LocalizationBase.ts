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
