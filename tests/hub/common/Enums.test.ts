/*
 * Pins the hub's static tables: the game rows, the lookups and groups over them, the icon atlas
 * names, and the popup, preload and sound paths. Expected values are written out in full, so a
 * change to a covered entry must be made here too. The tests only read the tables and share no
 * state.
 */
import { describe, expect, it } from 'vitest';
import { Assets, Enums, GameData, GameType, PreLoadAssets, doubleGameRows, findGameRow } from '../../../src/hub/common/Enums';
import { GAME_ICON_FRAMES } from '../../../src/hub/resources/plist/gameIcon';

describe('game table', () => {
  it('holds the 24 rows exactly, in order', () => {
    // Rows are compared position by position, so order counts as well as content. The name, the
    // shown title and the icon are separate values: TableTennis is shown as POOL and uses the
    // billiards icon.
    expect(GameData.map((r) => [r.name, r.showName, r.type, r.iconName])).toEqual([
      ['chess', 'Battle Chess', 'double', 'chess'],
      ['catClap', 'Cat Clap', 'double', 'catClap'],
      ['lineation', 'line Ation', 'double', 'connection'],
      ['eatBean', 'eatBean', 'double', 'Pacman'],
      ['fourInARow', 'Four In A Row', 'double', 'gobang'],
      ['pingpong', 'Ping Pong', 'double', 'pingpong'],
      ['basketball', 'basketball', 'double', 'basketball'],
      ['bombShip', 'bomb Ship', 'double', 'bomb'],
      ['flipCard', 'flip Card', 'double', 'Flip brand'],
      ['tank', 'tank', 'double', 'tank'],
      ['TableTennis', 'POOL', 'double', 'billiards'],
      ['checkers', 'checkers', 'double', 'ChineseCheckers'],
      ['ticTacToe', 'Tic Tac Toe', 'double', 'TicTacToe'],
      ['flipJump', 'Running', 'double', 'Running'],
      ['segmentation', '', 'segmentation', 'segmentation'],
      ['brain', 'vedoz Ozivoz', 'single', 'Difference'],
      ['emojiLine', 'emoji Line', 'single', 'emojiLine'],
      ['cupLine', 'cup Line', 'single', 'pour water'],
      ['G2_STG', 'Save The Dog', 'single', 'SaveTheDog'],
      ['WhacMole', 'Whack a Mole', 'single', 'Whack a Mole'],
      ['RidiZivuvive', 'Ridi Zivuvive', 'single', 'Stickman'],
      ['OneFill', 'One Fill', 'single', 'One Fill'],
      ['LineDrawing', 'Line Drawing', 'single', 'LineDraw'],
      ['findTheToilet', 'Find The Toilet', 'single', 'Toilet connection'],
    ]);
  });

  it('lookups and groups leave the divider and unlisted packages out', () => {
    expect(findGameRow('thief')).toBeUndefined();
    expect(findGameRow('TableTennis')?.showName).toBe('POOL');
    expect(doubleGameRows()).toHaveLength(14);
    // The 14 two-player and 9 single-player rows make 23; the 24th is the `segmentation` divider,
    // which belongs to neither group.
    expect(GameData.filter((r) => r.type === 'single')).toHaveLength(9);
    // No row's `type` equals either `GameType` constant, so filtering rows by those constants
    // would find nothing; rows have to be matched by the literals 'single' and 'double'.
    expect(GameData.some((r) => (r.type as string) === GameType.Single || (r.type as string) === GameType.Double)).toBe(false);
  });

  it('the game-icon atlas has one frame per row, named as the row\'s iconName', () => {
    // Sorting both sides ignores frame order but still pairs names one to one, so a missing, extra
    // or repeated frame fails. `map` makes new arrays, so the sort leaves the tables untouched.
    expect(GAME_ICON_FRAMES.map((f) => f.name).sort()).toEqual(GameData.map((r) => r.iconName).sort());
  });

  it('asset tables and hub sounds', () => {
    expect(Object.values(Assets).map((a) => a.path)).toEqual([
      'prefab/popup/BattleChoice', 'prefab/popup/GradeChoice', 'prefab/popup/CountDown', 'prefab/popup/NewUserSwitch',
      'prefab/popup/SettingPopup', 'prefab/popup/ResetScore', 'prefab/popup/PausePopup', 'prefab/popup/Rate',
    ]);
    expect(Object.values(PreLoadAssets).map((a) => [a.path, a.bar])).toEqual([['prefab/view/HomeView', 0.4], ['plist/gameIcon', 0.4]]);
    expect(Enums.AUDIO_DIR.Common).toEqual({
      BG: 'common/audio/gameMusic', CLICK: 'common/audio/click', FAIL: 'common/audio/lose',
      VICTORY: 'common/audio/win', COUNTDOWN: 'common/audio/countDown',
    });
  });
});
