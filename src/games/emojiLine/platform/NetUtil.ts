import { logger } from '../../../engine';
import { ConstValue } from '../framework/ConstValue';

type Done = (answer?: unknown) => void;
interface Envelope { cb?: number; d?: { user?: { token?: string } } }

/** The request router; with the client type "br" nothing leaves the device and nothing answers. */
export class NetUtil {
  private static token: string | null = null;

  static request(method: string, path: string, data: Record<string, unknown>, done: Done): void {
    const address = (ConstValue.server_type === 'test' ? ConstValue.Test_SERVER : ConstValue.SERVER) + path;
    if (typeof data['token'] === 'string') NetUtil.token = data['token'];
    else if (NetUtil.token) data['token'] = NetUtil.token;
    const answer = (res: unknown): void => NetUtil.answer(path, res, done);
    if (ConstValue.client_type === 'br') return; // requestBr: sends nothing, never answers
    void address; void method; void answer; // the hosts' request functions are absent in this app
  }

  /** A server answer: success when `cb` is 1; the token it carries is remembered. */
  static answer(path: string, res: unknown, done: Done): void {
    const env = (res ?? {}) as Envelope;
    const ok = env.cb === 1;
    // The path and the outcome only: data and answers carry the login token.
    logger.log(`request ${path}: ${ok ? 'ok' : 'failed'}`);
    if (!ok) { done(); return; }
    const token = env.d?.user?.token;
    if (token) NetUtil.token = token;
    done(res);
  }

  /** A query fragment, keys and values encoded. */
  static urlParam(value: unknown, key = '', encode?: boolean): string {
    if (value === null || value === undefined) return '';
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      return `&${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`;
    }
    const entries = Array.isArray(value) ? value.map((v, i) => [`${key}[${i}]`, v] as const)
      : Object.entries(value as Record<string, unknown>).map(([k, v]) => [key ? `${key}.${k}` : k, v] as const);
    return entries.map(([k, v]) => NetUtil.urlParam(v, k, encode)).join('');
  }
}
