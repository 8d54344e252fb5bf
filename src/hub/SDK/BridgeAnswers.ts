/*
 * Turns the texts the native side sends back into calls of the callbacks waiting in the shared
 * slots. Each handler first checks that a matching request is pending, then parses the text and
 * passes the result on, either with answer, which empties the slot, or with notify, which keeps it
 * for later answers. Parse errors are caught and logged here, so they do not reach the native
 * caller. The KPSDK constructor runs installAnswers, so the handlers are in place before its
 * instance makes a request.
 */
import { logger } from '../../engine/core/Log';
import { setEntryHandlers } from '../../native/EntryPoints';
import { Notice } from '../UIFramework/Notice/Notice';
import { TzNoticeDefine } from '../UIFramework/Notice/TzNoticeDefine';
import { showNetworkTip } from './NetworkTip';
import { isRecord, slots } from './Slots';

const log = (...args: unknown[]): void => logger.log('ZWSDK', ...args);

/** Parse error without the parser's message, which may quote the answer itself. */
class NotJson extends Error {
  constructor() { super('not JSON'); }
}
function parseJson(text: string): unknown {
  try { return JSON.parse(text); } catch { throw new NotJson(); }
}

function ignored(entry: string): void { log(`${entry}: no pending request, answer ignored`); }

export function OnAdResult(text: string): void {
  log('OnAdResult:', text);
  const reward = slots.reward;
  if (!reward.pending && !slots.adClose.pending) return ignored('OnAdResult');
  // The loading notice is taken down before the text is looked at, so an empty or unreadable
  // answer cannot leave it on screen.
  Notice.push(TzNoticeDefine.ADSLOADING, { isShow: false });
  if (!text) return;
  let msg: unknown;
  try {
    msg = parseJson(text);
  } catch (err) {
    reward.answer(false);
    log('OnAdResult json parse error:', (err as Error).message);
    return;
  }
  const adType = isRecord(msg) ? msg.adType : undefined;
  const eventType = isRecord(msg) ? msg.eventType : undefined;
  if (!adType || !eventType) return;
  const failedOrClosed = eventType === 'onAdFailed' || eventType === 'onAdClose';
  if (adType === 'reward') {
    // An earned reward empties the slot, so a close event that follows it stops here or at the
    // first check and brings neither a false answer nor the network tip.
    if (!reward.pending) return;
    if (eventType === 'onAdReward') reward.answer(true);
    else if (failedOrClosed) {
      reward.answer(false);
      showNetworkTip();
    }
  } else if ((adType === 'inters' || adType === 'native') && failedOrClosed) {
    slots.adClose.answer();
  }
}

/** "{bytesDownloaded=10, totalBytesToDownload=40}" -> JSON text with both values as texts. */
export function progressJson(data: string): string {
  // "{a=10, b=40}" becomes {a":"10, b":"40} here, then {a":"10", "b":"40}; the last two steps add
  // the outer quotes, giving {"a":"10", "b":"40"}. Pairs must be separated by exactly a comma and
  // one space.
  let s = data.split('=').join('":"');
  s = s.split(', ').join('", "');
  s = s.replace('{', '{"');
  if (s.endsWith('}')) s = `${s.slice(0, -1)}"}`;
  return s;
}

export function onPadResult(text: string): void {
  log('onPadResult:', text);
  const delivery = slots.delivery;
  if (!delivery.pending) return ignored('onPadResult');
  try {
    const msg = parseJson(text);
    if (!isRecord(msg)) throw new NotJson();
    // A code sent as text counts as its number, so "4" and 4 take the same branch; a blank text is
    // left alone, as Number would turn it into 0.
    const code = typeof msg.code === 'string' && msg.code.trim() !== '' ? Number(msg.code) : msg.code;
    if (code === 4) {
      log('onPadResult4:', text);
      delivery.answer({ code: 4, obj: msg });
    } else if (code === 2) {
      if (typeof msg.data !== 'string') throw new Error('progress without data');
      const progress = parseJson(progressJson(msg.data));
      if (!isRecord(progress)) throw new NotJson();
      const { bytesDownloaded, totalBytesToDownload } = progress;
      if (bytesDownloaded === undefined || totalBytesToDownload === undefined) throw new Error('progress without byte counts');
      // Progress can arrive many times, so notify keeps the callback until code 4, 5, -100 or -200
      // empties the slot through answer.
      delivery.notify({ code: 2, obj: { bytesDownloaded: String(bytesDownloaded), totalBytesToDownload: String(totalBytesToDownload) } });
    } else if (code === 5 || code === -100 || code === -200) {
      delivery.answer({ code, obj: null });
    }
  } catch (err) {
    log('onPadResult json parse error:', (err as Error).message);
  }
}

export function OnRemoteResult(text: string): void {
  log('OnRemoteResult:', text);
  if (!slots.remote.pending) return ignored('OnRemoteResult');
  try {
    const record = parseJson(text);
    if (!isRecord(record)) throw new NotJson();
    slots.remote.answer(record);
  } catch (err) {
    log('OnRemoteResult json parse error:', (err as Error).message);
  }
}

/** Login records carry ids and tokens: only their keys are logged. */
export function OnLoginSuc(text: string): void {
  if (!slots.login.pending) {
    log('OnLoginSuc');
    return ignored('OnLoginSuc');
  }
  let record: unknown;
  try {
    record = parseJson(text);
    if (!isRecord(record)) throw new NotJson();
  } catch (err) {
    log('OnLoginSuc json parse error:', (err as Error).message);
    return;
  }
  log('OnLoginSuc:', Object.keys(record).join(','));
  // The callback stays in its slot, so a later login record reaches it too.
  slots.login.notify(record);
}

let installed = false;
/** Makes these the receivers of the native side's answers. */
export function installAnswers(): void {
  if (installed) return;
  installed = true;
  setEntryHandlers({ OnAdResult, onPadResult, OnRemoteResult, OnLoginSuc });
}
