import { Component, type Label, registerComponent } from '../../engine';
import type { Game } from './Game';
import { eventManager } from './EventManager';
import { GLet, LANG_CHANGED } from './LocalizationBase';
import { SystemFontRule, joinParts, showPart } from './languageParts';

/** What the tip says, in the eight languages of the game's texts. */
export const TIP_TEXT = joinParts([
  'This level could not be loaded. Check your connection and retry, or go on to the next level.',
  '这一关无法加载。请检查网络后重试，或继续下一关。',
  'このレベルを読み込めませんでした。接続を確認して再試行するか、次のレベルへ進んでください。',
  '이 레벨을 불러올 수 없습니다. 연결을 확인하고 다시 시도하거나 다음 레벨로 넘어가세요.',
  'Не удалось загрузить уровень. Проверьте подключение и повторите попытку или перейдите к следующему уровню.',
  '這一關無法載入。請檢查網路後重試，或繼續下一關。',
  'Não foi possível carregar este nível. Verifique a conexão e tente de novo, ou siga para o próximo nível.',
  'No se pudo cargar este nivel. Comprueba la conexión y vuelve a intentarlo, o pasa al siguiente nivel.',
]);
export const RETRY_TEXT = joinParts(['RETRY', '重试', '再試行', '다시 시도', 'ПОВТОРИТЬ', '重試', 'TENTAR DE NOVO', 'REINTENTAR']);
export const NEXT_TEXT = joinParts(['NEXT', '下一关', '次へ', '다음', 'ДАЛЕЕ', '下一關', 'PRÓXIMO', 'SIGUIENTE']);

/**
 * The tip a position without a level shows on the game screen: why, in the player's language, with Retry
 * (the level is loaded again) and Next (on to the next position). Its buttons act once per opening, and Next
 * again after a refused video.
 */
export class LevelTip extends Component {
  game: Game | null = null;
  textLabel: Label | null = null;
  retryLabel: Label | null = null;
  nextLabel: Label | null = null;
  private acting = false;
  private readonly fonts = [new SystemFontRule(), new SystemFontRule(), new SystemFontRule()];

  override onLoad(): void { eventManager.on(LANG_CHANGED, this.render, this); }
  override onDestroy(): void { eventManager.off(LANG_CHANGED, this.render, this); }

  open(): void {
    this.acting = false;
    this.node.active = true;
    this.render();
  }

  /** The texts in the current language (again after a change of language). */
  render(): void {
    const lang = GLet.curLang;
    showPart(this.textLabel, TIP_TEXT, lang, this.fonts[0]!);
    showPart(this.retryLabel, RETRY_TEXT, lang, this.fonts[1]!);
    showPart(this.nextLabel, NEXT_TEXT, lang, this.fonts[2]!);
  }

  get isOpen(): boolean { return this.node.activeInHierarchy; }

  onRetryBtn(): void {
    if (this.acting) return;
    this.acting = true;
    this.game?.onTipRetry();
  }

  onNextBtn(): void {
    if (this.acting) return;
    this.acting = true;
    this.game?.onTipNext(() => { this.acting = false; });
  }
}
registerComponent('LevelTip', LevelTip);
