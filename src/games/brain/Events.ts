/** Event names of the game's own bus that the HUD, the records and the language components share. */
export const Events = Object.freeze({
  View_UpdateTipCount: 'View_UpdateTipCount',
  View_Game_Close: 'View_Game_Close',
  View_Game_Refresh: 'View_Game_Refresh',
  View_Game_ShowTip: 'View_Game_ShowTip',
  View_Game_DoPass: 'View_Game_DoPass',
  View_Game_HideHUD: 'View_Game_HideHUD',
  Level_Game_Refresh: 'Level_Game_Refresh',
  changeLang: 'changeLang',
} as const);

/** Level control: what a level reports and what the level controller makes of it. */
export const ControlEvent = Object.freeze({
  Level_Title: 'ControlEvent_Level_Title',
  Done: 'ControlEvent_Done',
  Tips: 'ControlEvent_Tips',
  Pass: 'ControlEvent_Pass',
  Fail: 'ControlEvent_Fail',
  Error: 'ControlEvent_Error',
  Show_Tips: 'ControlEvent_Show_Tips',
  GUIDE_ON: 'GUIDE_ON',
  GUIDE_OFF: 'GUIDE_OFF',
  UnlockYellowLevel: 'UNLOCKYELLOWLEVEL',
} as const);

/** Codes in the `handle` field of a Done payload. */
export const HandleEvent = Object.freeze({
  Free: 0,
  Succ: 1,
  SetActive: 2,
  SetSprite: 3,
  SetDelay: 4,
  SetScale: 5,
} as const);
export type HandleCode = (typeof HandleEvent)[keyof typeof HandleEvent];

/** The record a Done event carries: the code, the node whose action is to act, and what it is handed. */
export interface DonePayload {
  handle: number;
  node?: import('../../engine').Node | null;
  data?: string | null;
}
