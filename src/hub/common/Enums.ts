/** The hub's fixed vocabulary, shared with every game package. Values (not member names) are compared and stored. */
import type { AssetTypeName } from '../../engine/layout/LayoutFormat';

export const ResultType = { Victory: 'victory', Fail: 'fail', Draw: 'draw' } as const;
export type ResultType = (typeof ResultType)[keyof typeof ResultType];

export const BattleTarget = { Robot: 'Robot', Human: 'Human' } as const;
export type BattleTarget = (typeof BattleTarget)[keyof typeof BattleTarget];

export const GradeType = { Easy: 'Easy', Normal: 'Normal', Hard: 'Hard' } as const;
export type GradeType = (typeof GradeType)[keyof typeof GradeType];

/** Kind of the running game. Note: the game table's `type` texts are lower case and never equal these. */
export const GameType = { Single: 'Single', Double: 'Double' } as const;
export type GameType = (typeof GameType)[keyof typeof GameType];

export const PlayerType = { None: 'None', Self: 'Self', You: 'You' } as const;
export type PlayerType = (typeof PlayerType)[keyof typeof PlayerType];

export type GameRowType = 'double' | 'single' | 'segmentation';

export interface GameRow {
  /** Package name, scene name, open-count key and analytics name at once. */
  readonly name: string;
  readonly showName: string;
  readonly type: GameRowType;
  /** Frame in the game-icon atlas. */
  readonly iconName: string;
}

const gameRows: GameRow[] = [];
/**
 * The home list's games in their fallback order: two-player games, the divider, single-player games. Filled from
 * the game catalogue when it registers (see gameTable.ts); the hub itself names no game.
 */
export const GameData: readonly GameRow[] = gameRows;

/** Only the catalogue's registration (gameTable.ts) sets the rows. */
export function replaceGameRows(rows: readonly GameRow[]): void { gameRows.splice(0, gameRows.length, ...rows); }

/** The first row of that name; undefined for a package without a row (e.g. "thief"). */
export function findGameRow(name: string | null | undefined): GameRow | undefined {
  return GameData.find((r) => r.name === name);
}

/** Two-player games: every row that is neither the divider nor single-player. */
export function doubleGameRows(): GameRow[] {
  return GameData.filter((r) => r.type !== 'segmentation' && r.type !== 'single');
}

/** Engine asset kinds named by the hub's tables. */
export const AssetKind = { Prefab: 'prefab', SpriteAtlas: 'spriteAtlas' } as const;
export type AssetKind = (typeof AssetKind)[keyof typeof AssetKind];
/** The same kinds as the engine's asset loader names them. */
export const ENGINE_ASSET_TYPE: Readonly<Record<AssetKind, AssetTypeName>> = Object.freeze({ prefab: 'Prefab', spriteAtlas: 'SpriteAtlas' });

export interface AssetRef { readonly type: AssetKind; readonly path: string; }
export interface PreloadRef extends AssetRef { readonly bar: number; }

const prefab = (path: string): AssetRef => Object.freeze({ type: AssetKind.Prefab, path });

/** Popup prefabs in the hub's resources, opened through the popup opener. */
export const Assets = Object.freeze({
  BattleChoice: prefab('prefab/popup/BattleChoice'),
  GradeChoice: prefab('prefab/popup/GradeChoice'),
  CountDown: prefab('prefab/popup/CountDown'),
  NewUserSwitch: prefab('prefab/popup/NewUserSwitch'),
  Setting: prefab('prefab/popup/SettingPopup'),
  /** No prefab exists at this path; the settings popup has its own reset panel. */
  ResetScore: prefab('prefab/popup/ResetScore'),
  PausePopup: prefab('prefab/popup/PausePopup'),
  Rate: prefab('prefab/popup/Rate'),
});

/** What the loading scene preloads, in order; `bar` is the share of the progress bar each fills. */
export const PreLoadAssets = Object.freeze({
  HomeView: Object.freeze({ type: AssetKind.Prefab, path: 'prefab/view/HomeView', bar: 0.4 }) as PreloadRef,
  GameIcon: Object.freeze({ type: AssetKind.SpriteAtlas, path: 'plist/gameIcon', bar: 0.4 }) as PreloadRef,
});

export class Enums {
  /** The hub's own sounds, loaded from the hub's resources. */
  static readonly AUDIO_DIR = Object.freeze({
    Common: Object.freeze({
      BG: 'common/audio/gameMusic',
      CLICK: 'common/audio/click',
      FAIL: 'common/audio/lose',
      VICTORY: 'common/audio/win',
      COUNTDOWN: 'common/audio/countDown',
    }),
  });
}
