import { Component, type Node, logger, registerComponent, storage } from '../../../engine';
import { AndroidSDK } from '../../SDK/AndroidSDK';
import { Notice } from '../../UIFramework/Notice/Notice';
import { TzNoticeDefine } from '../../UIFramework/Notice/TzNoticeDefine';
import { UITools } from '../../UIFramework/UITools';
import { ResourceCtl } from '../control/ResourceCtl';
import { CommonModel } from '../model/CommonModel';
import { DataSave } from '../model/DataSave';

/** Keys written straight to local storage, without the hub's prefix. */
export const HAVE_RATED_KEY = 'haveRated';
export const LAST_SHOW_KEY = 'lastRatingShowDate';
export const STAR_COUNT = 5;

/**
 * The rating request: five stars that only show the player's choice, "1 - 4 STARS", "5 STARS" and a close
 * button. Five stars stops the asking for good. Not built on the popup base: it carries its own input blocker.
 */
export class RatingPopup extends Component {
  /** The five star nodes; the first child of each is its lit face. */
  starArr: Node[] = [];
  /** Index of the last lit star. */
  starCount = STAR_COUNT - 1;
  lowStarBtn: Node | null = null;
  fiveStarBtn: Node | null = null;
  closeBtn: Node | null = null;

  /** Milliseconds since 1970. */
  static now: () => number = () => ResourceCtl.now() * 1000;

  private closing = false;

  override onLoad(): void {
    this.starArr.forEach((star, i) => UITools.AddBtnClick(star, () => this.ClickStar(i)));
    UITools.AddBtnClick(this.fiveStarBtn, () => this.ClickFive());
    UITools.AddBtnClick(this.lowStarBtn, () => this.ClickLow());
    UITools.AddBtnClick(this.closeBtn, () => this.Close());
    this.starCount = STAR_COUNT - 1;
    this.lightStars();
    writeLocal(LAST_SHOW_KEY, String(Math.floor(RatingPopup.now())));
  }

  SetData(_data?: unknown): void { /* no data */ }

  /** Lights the stars up to `index`; the choice decides nothing. */
  ClickStar(index: number): void {
    if (this.closing || !Number.isInteger(index) || index < 0 || index >= STAR_COUNT) return;
    this.starCount = index;
    this.lightStars();
  }

  ClickFive(): void {
    if (this.closing) return;
    AndroidSDK.showReviewAlert();
    DataSave.SetIntItem(CommonModel.showRate, 1);
    writeLocal(HAVE_RATED_KEY, 'true');
    this.Close();
  }

  ClickLow(): void {
    if (this.closing) return;
    writeLocal(HAVE_RATED_KEY, 'true');
    this.Close();
  }

  Close(): void {
    if (this.closing) return;
    this.closing = true;
    Notice.push(TzNoticeDefine.SELECTRATE, { isShow: true });
    this.node.destroy();
  }

  private lightStars(): void {
    this.starArr.forEach((star, i) => {
      const lit = star.children[0];
      if (lit) lit.active = i <= this.starCount;
    });
  }

  override onDestroy(): void {
    for (const n of [...this.starArr, this.fiveStarBtn, this.lowStarBtn, this.closeBtn]) UITools.RemoveBtnClick(n);
  }
}
registerComponent('RatingPopup', RatingPopup);

function writeLocal(key: string, value: string): void {
  try { storage.setItem(key, value); } catch (err) { logger.warn(`RatingPopup: storing "${key}" failed:`, err); }
}
