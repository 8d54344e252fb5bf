import { logger } from '../../../engine';
import { shellSettings } from './settings';

/**
 * AES-128-CBC with PKCS#7 padding through the platform's Web Crypto. The key and IV are settings (16 characters
 * taken as UTF-8, or 32 hex digits); they are never logged. The IV is the one the service decrypts with, so it
 * is fixed by the service rather than made fresh per message.
 */
const HEX = /^[0-9a-fA-F]{32}$/;

export function cipherBytes(text: string, what: string): Uint8Array {
  if (HEX.test(text)) return Uint8Array.from(text.match(/../g)!, (h) => parseInt(h, 16));
  const bytes = new TextEncoder().encode(text);
  if (bytes.length !== 16) throw new Error(`${what} must be 16 bytes (16 characters or 32 hex digits)`);
  return bytes;
}

function subtle(): SubtleCrypto {
  const s = globalThis.crypto?.subtle;
  if (!s) throw new Error('Web Crypto is not available (it needs a secure page)');
  return s;
}

const keyOf = (key: Uint8Array, use: KeyUsage): Promise<CryptoKey> =>
  subtle().importKey('raw', key as BufferSource, { name: 'AES-CBC' }, false, [use]);

export async function aesCbcEncrypt(plain: Uint8Array, key: Uint8Array, iv: Uint8Array): Promise<Uint8Array> {
  const k = await keyOf(key, 'encrypt');
  return new Uint8Array(await subtle().encrypt({ name: 'AES-CBC', iv: iv as BufferSource }, k, plain as BufferSource));
}

export async function aesCbcDecrypt(data: Uint8Array, key: Uint8Array, iv: Uint8Array): Promise<Uint8Array> {
  const k = await keyOf(key, 'decrypt');
  return new Uint8Array(await subtle().decrypt({ name: 'AES-CBC', iv: iv as BufferSource }, k, data as BufferSource));
}

const toBase64 = (b: Uint8Array): string => btoa(Array.from(b, (c) => String.fromCharCode(c)).join(''));
const fromBase64 = (s: string): Uint8Array => Uint8Array.from(atob(s), (c) => c.charCodeAt(0));

function keyAndIv(): { key: Uint8Array; iv: Uint8Array } {
  const { cipherKey, cipherIv } = shellSettings();
  if (!cipherKey) throw new Error('cipher key is not set');
  if (!cipherIv) throw new Error('cipher IV is not set');
  return { key: cipherBytes(cipherKey, 'cipher key'), iv: cipherBytes(cipherIv, 'cipher IV') };
}

/** The text's ciphertext, base64. Refuses while the key or IV setting is empty. */
export async function Encrypt(text: string): Promise<string> {
  const { key, iv } = keyAndIv();
  return toBase64(await aesCbcEncrypt(new TextEncoder().encode(text), key, iv));
}

export async function Decrypt(base64: string): Promise<string> {
  const { key, iv } = keyAndIv();
  return new TextDecoder().decode(await aesCbcDecrypt(fromBase64(base64), key, iv));
}

const SAMPLE = { app: 'thief', v: 1 };

/** The sample encrypted once at load; skipped while no key is set. Nothing uses its result. */
export function loadSample(): Promise<string | null> {
  if (!shellSettings().cipherKey) return Promise.resolve(null);
  return Encrypt(JSON.stringify(SAMPLE)).catch((err: Error) => {
    logger.error('[encrypt_decrypt] sample not encrypted:', err.message);
    return null;
  });
}
void loadSample();
