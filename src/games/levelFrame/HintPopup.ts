import { Button, Component, type Label, type Node, type Package, type Prefab, assets, instantiate, logger, tween } from '../../engine';
import { contentAddress } from '../../hub/api';
import { type LevelRows, lastBaseId, levelName, rowKeys, tipName } from './table';

/** How a hint is shown. */
export enum TipsShowType { LABEL = 0, ICON = 1 }

/** A row of the hint table: 1 = text, 2 = picture. */
export interface HintRow { readonly BaseID: number; readonly TipsType: number; readonly TipsText?: string; }

/** Where the popup finds a level's hint. */
export interface HintSettings {
  /** The level table's rows. */
  levelRows(): LevelRows;
  /** The hint table's rows, in order. */
  hintRows(): readonly HintRow[];
  /** Rows 1..localRows take their picture from the game's own package. */
  localRows: number;
  ownPackage: string;
  /** The picture's path in the game's own package. */
  localTipPath(baseId: number): string;
  /** The level package's path on the content server, when it must be loaded again. */
  serverPath(baseId: number): string;
  /** Scale of the picture. */
  pictureScale(baseId: number): number;
  /** False: the hint is always the picture (the text row is not read). */
  textHints: boolean;
}

export const CLOSE_BUTTON = { wait: 0.01, fade: 0.3 } as const;
export const TIPS_LOG = '[lvTips][handleShowTipsState][tipsShowType]';
export const TIP_MISSING_LOG = '未找到提示预制文件1';

/**
 * The hint popup: `showLoadTips(row)` shows the hint of that table row, as text or as the hint picture
 * ("kwelm_rdo_tip" + BaseID, from the game's own package for local rows, from the level's package otherwise).
 * Enabling it clears text and picture and hides the close button, which fades in 0.01 s later; OK works at
 * once. Both buttons take the popup away. A picture that arrives after the popup closed, or after it was opened
 * again, is dropped.
 */
export abstract class HintPopup extends Component {
  static readonly requiredProps: readonly string[] = ['$tipText_lbl', '$iconRoot'];

  $closeBtn: Node | null = null;
  $tipText_lbl: Label | null = null;
  $iconRoot: Node | null = null;
  $okBtn: Node | null = null;
  tipsShowType: TipsShowType | null = null;
  protected _mainMode: LevelRows = {};
  protected _allLevel: readonly HintRow[] = [];
  private opening = 0;

  protected abstract settings(): HintSettings;

  override onLoad(): void {
    const s = this.settings();
    this._mainMode = s.levelRows();
    this._allLevel = s.hintRows();
    this.button(this.$okBtn, () => this.$$okBtn_te());
    this.button(this.$closeBtn, () => this.$$closeBtn_te());
  }

  private button(node: Node | null, fn: () => void): void {
    if (!node) return;
    (node.getComponent(Button) ?? node.addComponent(Button)).onClick(fn, this);
  }

  override onEnable(): void {
    this.opening++;
    this.tipsShowType = null;
    if (this.$tipText_lbl) this.$tipText_lbl.string = '';
    this.$iconRoot?.destroyAllChildren();
    const close = this.$closeBtn;
    if (!close) return;
    close.active = false;
    this.scheduleOnce(() => {
      if (!close.isValid) return;
      close.active = true;
      close.opacity = 0;
      tween(close).to(CLOSE_BUTTON.fade, { opacity: 255 }).start();
    }, CLOSE_BUTTON.wait);
  }

  $$okBtn_te(): void { this.close(); }
  $$closeBtn_te(): void { this.close(); }
  private close(): void { if (this.node?.isValid) this.node.destroy(); }

  /** Shows the hint of table row `levelIndex`. */
  showLoadTips(levelIndex: number): void {
    const s = this.settings();
    const baseId = lastBaseId(this._mainMode, levelIndex) ?? 0;
    let row: HintRow | undefined;
    for (const r of this._allLevel) if (r.BaseID === baseId) row = r;
    if (!s.textHints) this.tipsShowType = TipsShowType.ICON;
    else if (row?.TipsType === 1) this.tipsShowType = TipsShowType.LABEL;
    else if (row?.TipsType === 2) this.tipsShowType = TipsShowType.ICON;
    logger.log(TIPS_LOG, this.tipsShowType);
    if (this.tipsShowType === TipsShowType.LABEL) {
      if (this.$tipText_lbl) this.$tipText_lbl.string = (row?.TipsText ?? '').split('\r\n').join('\n');
    } else if (this.tipsShowType === TipsShowType.ICON) this.showPicture(baseId, levelIndex);
  }

  private showPicture(baseId: number, levelIndex: number): void {
    const s = this.settings();
    const opening = this.opening;
    const local = levelIndex <= s.localRows;
    const path = local ? s.localTipPath(baseId) : tipName(baseId);
    const failed = (err: unknown): void => logger.warn(TIP_MISSING_LOG, tipName(baseId), err);
    const show = (pkg: Package): void => {
      pkg.load(path, 'Prefab', (err, prefab) => {
        if (err || !prefab) { failed(err); return; }
        if (!this.isValid || this.opening !== opening || !this.$iconRoot?.isValid) return;
        this.addPicture(prefab, s.pictureScale(baseId));
      });
    };
    const name = local ? s.ownPackage : levelName(baseId);
    const held = assets.getPackage(name);
    if (held) { show(held); return; }
    let address: string;
    try { address = local ? name : contentAddress(s.serverPath(baseId)); } catch (err) { failed(err); return; }
    assets.loadPackage(address, (err, pkg) => { if (err || !pkg) failed(err); else show(pkg); });
  }

  private addPicture(prefab: Prefab, scale: number): void {
    const pic = instantiate(prefab);
    pic.setPosition(0, 0);
    pic.scale = scale;
    this.$iconRoot!.addChild(pic);
  }
}

/** The hint table's rows from its class's `allLevelConfig`, in key order. */
export function hintRowsOf(table: { allLevelConfig: Readonly<Record<number, HintRow>> }): HintRow[] {
  return rowKeys(table.allLevelConfig as unknown as LevelRows).map((k) => table.allLevelConfig[k]!);
}
