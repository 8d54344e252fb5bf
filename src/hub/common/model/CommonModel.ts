import { logger } from '../../../engine';
import { DataSave } from './DataSave';

export type WinTimes = [number, number, number, number];

// A counter below 0 is as wrong a shape as a missing one.
const isWinTimes = (v: unknown): v is WinTimes =>
  Array.isArray(v) && v.length === 4 && v.every((n) => Number.isSafeInteger(n) && n >= 0);

/** One more, but never past what the reader accepts, so a full counter stays full instead of resetting. */
const countUp = (n: number): number => Math.min(n + 1, Number.MAX_SAFE_INTEGER);

/**
 * The hub's stored settings by name. Win counters by index: 0 red and 1 blue between two people,
 * 2 the player and 3 the computer in games against the computer.
 */
export class CommonModel {
  static readonly isNewUser = 'isNewUser';
  static readonly languageType = 'languageType';
  static readonly BattleTarget = 'BattleTarget';
  static readonly GradeType = 'GradeType';
  static readonly PlayerWinTimes = 'PlayerWinTimes';
  static readonly showRate = 'showRate';
  static readonly isGameGuide = 'isGameGuide';
  static readonly isShowSelectMode = 'isShowSelectMode';

  /** Stored opponent text; a stored value that is no text answers "", which is no opponent name. */
  static GetBattleTarget(): string { return textOf(DataSave.GetJsonItem<unknown>(CommonModel.BattleTarget, 'Robot')); }
  static SetBattleTarget(value: string): void { DataSave.SetJsonItem(CommonModel.BattleTarget, value); }

  static GetGradeType(): string { return textOf(DataSave.GetJsonItem<unknown>(CommonModel.GradeType, 'Normal')); }
  static SetGradeType(value: string): void { DataSave.SetJsonItem(CommonModel.GradeType, value); }

  static GetPlayerWinTimes(): WinTimes {
    return DataSave.GetJsonItem<WinTimes>(CommonModel.PlayerWinTimes, [0, 0, 0, 0], isWinTimes);
  }
  static SetPlayerWinTimes(index: number): void { CommonModel.changeWinTimes(index, countUp); }
  static RemovePlayerWinTimes(index: number): void { CommonModel.changeWinTimes(index, () => 0); }

  static GetEnterIntoTimes(gameName: string): number {
    const n = DataSave.GetIntItem(gameName, 0);
    if (n >= 0) return n;
    // Below 0 is a wrong shape, as for the win counters: the default takes its place.
    DataSave.SetIntItem(gameName, 0);
    return 0;
  }
  static EnterIntoTimes(gameName: string): void {
    DataSave.SetIntItem(gameName, countUp(CommonModel.GetEnterIntoTimes(gameName)));
  }

  static GetLanguageType(): number { return DataSave.GetIntItem(CommonModel.languageType, 1); }

  static GetIsNewUser(): boolean { return DataSave.GetBoolItem(CommonModel.isNewUser, true); }
  static SetIsNewUser(): void { DataSave.SetBoolItem(CommonModel.isNewUser, false); }

  private static changeWinTimes(index: number, change: (n: number) => number): void {
    // A bad index would grow the list past four and spoil every counter on the next read.
    if (!Number.isInteger(index) || index < 0 || index > 3) { logger.warn('PlayerWinTimes: no counter at index', index); return; }
    const list = CommonModel.GetPlayerWinTimes();
    list[index] = change(list[index]);
    DataSave.SetJsonItem(CommonModel.PlayerWinTimes, list);
  }
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');
