/**
 * The fixed texts of the game's scenes and popups, one per language code. Layouts hand them to localised labels;
 * the hint popup's notice is an eight-language text like a level's hint.
 */
import type { LangCode } from './LocalizationBase';
import { joinParts } from './languageParts';

export type LangTexts = Readonly<Record<LangCode, string>>;

const t = (eng: string, cn: string, kor: string, jap: string, rus: string, tc: string, sp: string, br: string): LangTexts =>
  Object.freeze({ eng, cn, kor, jap, rus, tc, sp, br });

export const TEXTS = Object.freeze({
  start: t('START', '开始', '개시하다', 'スタート', 'Начало', '開始', 'Inicio', 'COMEÇAR'),
  resultTitle: t('CONGRATULATION', '恭喜', '축하', '祝賀', 'поздравлять', '恭喜', 'Felicitaciones', 'Parabéns'),
  resultNext: t('OK', '下一关', '다음', '次の関門', 'След', '下一關', 'Siguiente paso', 'Próximo nível'),
  settingsTitle: t('SETTINGS', '设置', '설정', '設定', 'Настройки', '設定', 'Configuración', 'configurar'),
  music: t('MUSIC', '音乐', '음악', '音楽', 'музыка', '音樂', 'Música', 'música'),
  sound: t('SOUND', '音效', '소리', 'サウンド', 'звук', '聲音', 'Efecto sonoro', 'Efeito sonoro'),
  vibrate: t('VIBRATE', '震动', '뒤흔들다', 'しんどう', 'трястись', '震動', 'Vibrar', 'choque'),
  languageRow: t('LANGUAGE', '语言', '언어', '言語', 'язык', '語言', 'Idioma', 'língua'),
  languageTitle: t('LANGUAGE', '语言', '언어', '言語', 'язык', '語言', 'Idioma', 'Idioma'),
  languageOk: t('OK', '确定', '확정하다', 'を選択します', 'определение', '確定', 'Determinar', 'determinar'),
  hintTitle: t('Tips', '提示', '프롬프트', 'ヒント', 'подсказка', '提示', 'Pistas', 'Dicas'),
  dailyTitle: t('DAILY REWARD', '每日奖励', '일일 보상', 'デイリー報酬', 'Ежедневная награда', '每日獎勵', 'Recompensa diaria', 'Recompensa diária'),
  dailyGet: t('GET', '领取', '받기', '受け取る', 'Взять', '領取', 'Recoger', 'Pegar'),
  dailyDouble: t('DOUBLE', '双倍', '두 배', '2倍', 'Вдвойне', '雙倍', 'Doble', 'Dobro'),
  dailyNotice: t(
    'Come back tomorrow for more bulbs!', '明天再来领取更多灯泡！', '내일 다시 와서 전구를 더 받으세요!', '明日また電球をもらいに来てね！',
    'Возвращайтесь завтра за новыми лампочками!', '明天再來領取更多燈泡！', '¡Vuelve mañana por más bombillas!', 'Volte amanhã para mais lâmpadas!',
  ),
  hudRetry: t('RETRY', '重来', '다시', 'リトライ', 'Заново', '重來', 'Repetir', 'Repetir'),
  hudHint: t('HINT', '提示', '힌트', 'ヒント', 'Подсказка', '提示', 'Pista', 'Dica'),
  hudSkip: t('SKIP', '跳过', '건너뛰기', 'スキップ', 'Пропуск', '跳過', 'Saltar', 'Pular'),
  levelsTitle: t('LEVELS', '关卡', '레벨', 'レベル', 'Уровни', '關卡', 'Niveles', 'Níveis'),
});

/**
 * What the hint popup shows for a level without a hint text, as an eight-language text (English, Simplified
 * Chinese, Japanese, Korean, Russian, Traditional Chinese, Portuguese, Spanish).
 */
export const NO_HINT_TEXT = joinParts([
  'No hint for this one: look closely at every detail!',
  '这一关没有提示：仔细观察每个细节！',
  'このレベルにヒントはありません。細かいところまでよく見てね！',
  '이 레벨에는 힌트가 없어요. 구석구석 잘 살펴보세요!',
  'Здесь нет подсказки: присмотритесь к каждой детали!',
  '這一關沒有提示：仔細觀察每個細節！',
  'Sem dica aqui: observe cada detalhe com atenção!',
  'Sin pista aquí: ¡mira bien cada detalle!',
]);
