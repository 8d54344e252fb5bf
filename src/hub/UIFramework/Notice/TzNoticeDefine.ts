/** Names of the bus events; each value is its own name, spelled as the senders have always spelled it. */
export class TzNoticeDefine {
  static readonly SHOWRESULT = 'SHOWRESULT';
  static readonly REFRESHDATA = 'REFRESHDATA';
  static readonly ADSLOADING = 'ADSLOADING';
  static readonly PLAYERTYPE = 'PLAYERTYPE';
  static readonly PLAYERSTATE = 'PLAYERSTATE';
  static readonly SHOWTIP = 'SHOWTIP';
  static readonly EXITGAME = 'EXITGAME';
  static readonly SETEXITGAMEBTNPOSTION = 'SETEXITGAMEBTNPOSTION';
  static readonly CLOSEALLSTATE = 'CLOSEALLSTATE';
  static readonly UPDATEBATTLETARGET = 'UPDATEBATTLETARGET';
  static readonly SHOWGAMELOADING = 'SHOWGAMELOADING';
  static readonly UPDATEGRADE = 'UPDATEGRADE';
  static readonly PAUSERCLOSEEVENT = 'PAUSERCLOSEEVENT';
  static readonly RESETGAME = 'RESETGAME';
  static readonly COUNTDOWN = 'COUNTDOWN';
  static readonly RESETSCORE = 'RESETSCORE';
  static readonly MAINMEUN = 'MAINMEUN';
  static readonly SELECTRATE = 'SELECTRATE';
  static readonly NEWUSERSWITCH = 'NEWUSERSWITCH';
  static readonly NEWPLAY = 'NEWPLAY';
  static readonly CARDCLICKED = 'CARDCLICKED';
}

/** Data of `SHOWTIP`: a language key or a plain text, seconds shown (default 2) and a placeholder value. */
export interface TipData {
  keyName?: string;
  text?: string;
  time?: number;
  param?: string | number;
}

/** An event that carries nothing a listener reads; senders pass `{}`. */
export type NoEventData = Readonly<Record<string, never>>;

/**
 * What each bus event carries. `Notice.push` and `Notice.AddListener` check a name against this map and the
 * data against its entry, so a wrong payload does not compile. Names and payloads are what the senders have
 * always sent.
 */
export interface NoticePayloads {
  SHOWRESULT: import('../../common/result/ResultData').ShowResultData;
  REFRESHDATA: NoEventData;
  ADSLOADING: { isShow: boolean };
  PLAYERTYPE: NoEventData;
  PLAYERSTATE: NoEventData;
  SHOWTIP: TipData;
  EXITGAME: { state: boolean };
  SETEXITGAMEBTNPOSTION: { y: number };
  CLOSEALLSTATE: NoEventData;
  UPDATEBATTLETARGET: NoEventData;
  SHOWGAMELOADING: { isShow: boolean };
  UPDATEGRADE: NoEventData;
  PAUSERCLOSEEVENT: { event: 'continue' };
  RESETGAME: { event: 'reset' };
  COUNTDOWN: NoEventData;
  RESETSCORE: NoEventData;
  MAINMEUN: { event: 'mainmenu' };
  SELECTRATE: { isShow: boolean };
  NEWUSERSWITCH: NoEventData;
  NEWPLAY: NoEventData;
  CARDCLICKED: NoEventData;
}
export type NoticeName = keyof NoticePayloads;
