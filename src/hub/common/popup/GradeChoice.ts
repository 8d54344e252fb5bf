import { type Node, Sprite, type SpriteFrame, registerComponent } from '../../../engine';
import { AndroidSDK } from '../../SDK/AndroidSDK';
import { Notice } from '../../UIFramework/Notice/Notice';
import { TzNoticeDefine } from '../../UIFramework/Notice/TzNoticeDefine';
import { UITools } from '../../UIFramework/UITools';
import { GradeType } from '../Enums';
import { UserData } from '../UserData';
import { CommonModel } from '../model/CommonModel';
import { BackFrom, MAIN_SCENE, ResourceCtl } from '../control/ResourceCtl';
import { UICommonPopup } from '../UI/UICommonPopup';

/** Grade number (1 to 3) to grade and bar fill; the grade picture is `gradeSprites[number - 1]`. */
export const GRADES: readonly { grade: GradeType; fill: number }[] = Object.freeze([
  { grade: GradeType.Easy, fill: 0.25 },
  { grade: GradeType.Normal, fill: 0.7 },
  { grade: GradeType.Hard, fill: 1 },
]);

/** 1 Easy, 2 Normal, 3 Hard; any other value gives 1. */
export function gradeNumber(grade: unknown): number {
  const i = GRADES.findIndex((g) => g.grade === grade);
  return i < 0 ? 1 : i + 1;
}

/**
 * The grade choice shown over a two-player game against the computer. The grade it shows is stored at once and
 * after every step; play sends `UPDATEGRADE`, home sends `MAINMEUN` and goes to the home scene. Only the first
 * of play and home acts, so a double tap never starts two count-downs.
 */
export class GradeChoice extends UICommonPopup {
  /** The play button. */
  closeBtn: Node | null = null;
  /** One grade up. */
  nextBtn: Node | null = null;
  /** One grade down. */
  preBtn: Node | null = null;
  HomeBtn: Node | null = null;
  gradeSprite: Sprite | null = null;
  /** Easy, Normal, Hard. */
  gradeSprites: SpriteFrame[] = [];
  /** A filled bar whose fill range shows the grade. */
  gradeBar: Sprite | null = null;
  currentGrade = 1;
  private acted = false;

  override onLoad(): void {
    super.onLoad();
    AndroidSDK.reportAnalytics('UE', { view_show: '难度选择' });
  }

  SetData(_data?: unknown): void { /* takes no data */ }

  override start(): void {
    UITools.AddBtnClick(this.closeBtn, () => this.play());
    UITools.AddBtnClick(this.nextBtn, () => this.step(1));
    UITools.AddBtnClick(this.preBtn, () => this.step(-1));
    UITools.AddBtnClick(this.HomeBtn, () => this.home());
    this.currentGrade = gradeNumber(UserData.currentGradeType);
    this.UpdateGrade();
  }

  /** Shows and stores `currentGrade`. */
  UpdateGrade(): void {
    const g = GRADES[this.currentGrade - 1] ?? GRADES[0]!;
    UserData.currentGradeType = g.grade;
    CommonModel.SetGradeType(g.grade);
    if (this.gradeBar) this.gradeBar.fillRange = g.fill;
    const frame = this.gradeSprites[this.currentGrade - 1];
    if (this.gradeSprite && frame) this.gradeSprite.spriteFrame = frame;
    if (this.preBtn) this.preBtn.active = this.currentGrade > 1;
    if (this.nextBtn) this.nextBtn.active = this.currentGrade < GRADES.length;
  }

  private step(by: 1 | -1): void {
    const next = this.currentGrade + by;
    if (next < 1 || next > GRADES.length) return;
    this.currentGrade = next;
    this.UpdateGrade();
  }

  private play(): void {
    if (this.acted) return;
    this.acted = true;
    Notice.push(TzNoticeDefine.UPDATEGRADE, {});
    this.Close();
  }

  private home(): void {
    if (this.acted) return;
    this.acted = true;
    Notice.push(TzNoticeDefine.MAINMEUN, { event: 'mainmenu' });
    this.Close(() => { void ResourceCtl.LoadScene(MAIN_SCENE, BackFrom.Grade); });
  }
}
registerComponent('GradeChoice', GradeChoice);
