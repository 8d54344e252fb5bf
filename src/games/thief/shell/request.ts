import { logger, random } from '../../../engine';
import { Encrypt } from './encrypt_decrypt';

const SEQ_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A text of the given length from the engine's seedable random source. */
export function randomSeq(length: number): string {
  let s = '';
  for (let i = 0; i < length; i++) s += random.pick([...SEQ_CHARS]);
  return s;
}

/**
 * The shell's encrypted request: the payload gets its `seq` and is encrypted, but nothing is sent; the answer
 * is a promise already rejected with the first argument.
 */
export function request<A>(first: A, _second: unknown, payload: Record<string, unknown>): Promise<never> {
  payload['seq'] = randomSeq(16);
  void Encrypt(JSON.stringify(payload)).catch((err: Error) => logger.error('[request] not encrypted:', err.message));
  return Promise.reject(first);
}
