/**
 * The hub as games see it: the only hub module a game package may import (the layer check enforces it).
 * Everything here lives for the whole run; a game reaches the hub through these services and the bus events,
 * never through the hub's own modules, so the hub's insides can change without touching a game.
 */
export { Notice } from './UIFramework/Notice/Notice';
export {
  TzNoticeDefine, type TipData, type NoticeName, type NoticePayloads, type NoEventData,
} from './UIFramework/Notice/TzNoticeDefine';
export type { NoticeCallback } from './UIFramework/Notice/Notice';
export { UserData } from './common/UserData';
export { UIControl } from './common/UI/UIControl';
export { AudioManager } from './UIFramework/AudioManager';
export { UITools, type BtnCallback } from './UIFramework/UITools';
export { AndroidSDK } from './SDK/AndroidSDK';
export { GameNative, type NativeAnswers } from './SDK/GameNative';
export type { NativeArg, NativeResult } from '../native/Descriptor';
export { DataSave } from './common/model/DataSave';
export { CommonModel } from './common/model/CommonModel';
export { ResourceCtl, MAIN_SCENE, BackFrom } from './common/control/ResourceCtl';
export { MLLabel } from './Language/MLLabel';
export {
  Assets, type AssetRef, BattleTarget, GameType, GradeType, PlayerType, ResultType,
} from './common/Enums';
export type { ResultData, ShowResultData } from './common/result/ResultData';
export type { GameCard } from './common/gameTable';
export { APP_GROUPS, type AppGroup } from './common/physicsGroups';
export {
  MatchFlow, type MatchCause, type MatchHooks, type MatchPhase, type MatchSettings, type MatchStart, type NextMatch,
  type PlayStart,
} from './match/MatchFlow';
export { DuelGame } from './match/DuelGame';
export { TurnHints, type HintSide, type TurnHintOptions } from './match/TurnHints';
export {
  SoloFlow, type SoloHooks, type SoloRestart, type SoloResultExtras, type SoloSettings,
} from './solo/SoloFlow';
// Numbered levels: level shapes and their check, level packages on the content server, the missing-level rule.
export * from './levels/index';
