import { LevelType, PopupName } from './model/Constants';
import { levelManager } from './LevelManager';
import { afterLevel, unlocksNext } from './model/levelFlow';
import { popupManager } from './PopupManager';
import { SceneName, sceneManager } from './SceneManager';
import { user } from './User';

/** The steps at the end of a level: play it again, move on, and the pass that opens the next position. */
export class GameManager {
  restartLevel(): void { levelManager.resetLevel(); }

  /**
   * After the result popup (or the missing-level tip): the next position (the first after the last), the next
   * yellow level, or home after the last yellow one. `onStay` runs when a refused video keeps the player here.
   */
  nextLevel(onStay?: () => void): void {
    const after = afterLevel(levelManager.current(), levelManager.totalLevelCount, levelManager.yellowLevelCount);
    if (after.kind === 'home') {
      sceneManager.loadScene(SceneName.Main, null, () => popupManager.hide());
      return;
    }
    levelManager.levelInfo = after.from;
    levelManager.nextLevel(onStay);
  }

  /** The yellow level at the unlocked count; nothing calls it in this game. */
  nextYellowLevel(): void {
    levelManager.levelInfo = { levelType: LevelType.Yellow, levelId: user.unlockYellowLevelIdx };
    sceneManager.loadScene(SceneName.Game, null, () => popupManager.hide());
  }

  /** The skip: the same as a pass, without the pass's sound. */
  passLevel(): void { this.pass(); }

  /** The newest position opens the next one, then the result popup opens. */
  pass(): void {
    this.unlockCurrent();
    void popupManager.show(PopupName.Result);
  }

  /** A position with no level to show: opened past as a skip would, then the next one. */
  skipUnavailable(onStay?: () => void): void {
    this.unlockCurrent();
    this.nextLevel(onStay);
  }

  private unlockCurrent(): void {
    const info = levelManager.current();
    if (unlocksNext(info, user.unlockLevelIndex)) user.unlockLevelIndex = user.unlockLevelIndex + 1;
  }
}

export const gameManager = new GameManager();
