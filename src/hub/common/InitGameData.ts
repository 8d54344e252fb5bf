import { BattleTarget, GradeType } from './Enums';
import { CommonModel } from './model/CommonModel';
import { UserData } from './UserData';

/** Copies the stored opponent and grade into the run's global state; run once at start-up. */
export class InitGameData {
  static Init(): void {
    InitGameData.InitPlayer();
    InitGameData.InitGrade();
  }
  static InitPlayer(): void {
    UserData.currentBattleTarget = CommonModel.GetBattleTarget() === BattleTarget.Robot ? BattleTarget.Robot : BattleTarget.Human;
  }
  static InitGrade(): void {
    const g = CommonModel.GetGradeType();
    UserData.currentGradeType = g === GradeType.Easy ? GradeType.Easy : g === GradeType.Hard ? GradeType.Hard : GradeType.Normal;
  }
}
