/*
 * Turns a list of English and Chinese text pairs into a table whose ids come from the order of the
 * list.
 */
import { TConfig } from './TConfig';

/** One text in every language the game shows. */
export interface LanguageRow { readonly id: number; readonly en: string; readonly zh: string; }

/**
 * The first pair gets id 1, so new texts belong at the end: one inserted earlier would shift the
 * id of each text after it and change what existing ids show.
 */
const TEXTS: readonly Omit<LanguageRow, 'id'>[] = [
  { en: 'Level :', zh: '关卡 :' },
  { en: 'HINT', zh: '提示' },
  { en: 'ReStart', zh: '重来' },
  { en: 'Skip', zh: '跳过' },
  { en: 'Tips', zh: '提示' },
  { en: 'Get', zh: '知道了' },
  { en: 'Steal the key without waking the guard.', zh: '偷走钥匙，别吵醒守卫。' },
  { en: 'Which one is real gold?', zh: '哪一个是真金？' },
  { en: 'Draw a lid to keep the loot in the sack for 4 seconds.', zh: '画一个盖子，让财宝在袋子里待4秒。' },
  { en: 'Where is the safe hidden?', zh: '保险箱藏在哪里？' },
  { en: 'Sneak in,<br/>grab it,<br/>run!', zh: '悄悄进去，<br/>拿走它，<br/>快跑！' },
];

/** The translation table "thief_LanguageCfg". */
export class LanguageCfgReader extends TConfig<LanguageRow> {
  constructor() {
    super();
    this._name = 'thief_LanguageCfg';
    this.initByMap(Object.fromEntries(TEXTS.map((t, i) => [i + 1, { id: i + 1, ...t }])));
  }
}
