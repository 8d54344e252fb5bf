import { engine } from '../../../engine';
import { shellSettings } from './settings';

/** What a GET gives back: the reply's text, or why there is none. */
export interface HttpReply { error: Error | null; reply: string | null; }
export type HttpParams = Readonly<Record<string, string | number | boolean>>;

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The address with its query, when it may be asked at all: HTTPS, or plain HTTP to this machine only. The
 * address is never logged: its query may carry the player's token.
 */
export function requestUrl(address: string, params: HttpParams): URL {
  let url: URL;
  try { url = new URL(address); } catch { throw new Error('request address is not a full address'); }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname));
  if (!secure) throw new Error('request address must be HTTPS');
  for (const [k, v] of Object.entries(params)) url.searchParams.set(k, String(v));
  return url;
}

/** The HTTP client the shell uses; tests may swap `fetch`. */
export const http = {
  fetch: (input: string, init: RequestInit): Promise<Response> => globalThis.fetch(input, init),

  /**
   * An asynchronous GET with the parameters as its query. It fails after the time-out (on the engine clock),
   * on a status other than 2xx and on any transport error; it never throws.
   */
  async get(address: string, params: HttpParams = {}): Promise<HttpReply> {
    let url: URL;
    try { url = requestUrl(address, params); } catch (err) { return { error: err as Error, reply: null }; }
    const abort = new AbortController();
    const timer = engine.setTimeout(() => abort.abort(), shellSettings().requestTimeoutMs);
    try {
      const res = await http.fetch(url.href, { method: 'GET', signal: abort.signal, redirect: 'error' });
      const text = await res.text();
      if (!res.ok) return { error: new Error(`request failed with status ${res.status}`), reply: null };
      return { error: null, reply: text };
    } catch {
      // The transport's own message may repeat the address; say only what happened.
      return { error: new Error(abort.signal.aborted ? 'request timed out' : 'request failed'), reply: null };
    } finally {
      engine.clearTimer(timer);
    }
  },
};
