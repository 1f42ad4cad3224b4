// The stand-in gateway's side of the payload cipher: the server's own copy of the operations,
// kept apart from the app's so a fault in one shows up against the other.
import { gcm } from '@noble/ciphers/aes.js';
import { bytesToHex, hexToBytes } from '@noble/ciphers/utils.js';
import { settings } from '@/core/flavor/settings';

const enc = new TextEncoder();
const dec = new TextDecoder('utf-8', { fatal: true });

function cipher() {
  return gcm(hexToBytes(settings.cipherKeyHex()), enc.encode(settings.cipherNonce()));
}

/** Lower-case hex ciphertext of a text. */
export function encryptText(text: string): string {
  return bytesToHex(cipher().encrypt(enc.encode(text)));
}

/** The plain text of a hex ciphertext; throws when it does not decipher. */
export function decryptText(hex: string): string {
  return dec.decode(cipher().decrypt(hexToBytes(hex)));
}

/** The hex ciphertext of a value's compact JSON (an answer's "data"). */
export function encryptJson(value: unknown): string {
  return encryptText(JSON.stringify(value));
}

let webKey: { hex: string; key: Promise<CryptoKey> } | undefined;

/**
 * The same ciphertext as `encryptJson`, by the platform's own cipher: a long answer (a list page)
 * costs it a fraction of a millisecond where the script cipher takes tens.
 */
export async function encryptJsonAsync(value: unknown): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return encryptJson(value);
  const hex = settings.cipherKeyHex();
  if (webKey?.hex !== hex) {
    const key = subtle.importKey('raw', hexToBytes(hex), 'AES-GCM', false, ['encrypt']);
    webKey = { hex, key };
  }
  const sealed = await subtle.encrypt(
    { name: 'AES-GCM', iv: enc.encode(settings.cipherNonce()) },
    await webKey.key,
    enc.encode(JSON.stringify(value)),
  );
  return bytesToHex(new Uint8Array(sealed));
}

/** The JSON value inside a hex ciphertext; throws when it does not decipher or parse. */
export function decryptJson<T = unknown>(hex: string): T {
  return JSON.parse(decryptText(hex)) as T;
}

/** The body inside a request envelope {"payload": hex}; undefined when it is no good envelope. */
export function openEnvelope<T = Record<string, unknown>>(body: unknown): T | undefined {
  if (typeof body !== 'object' || body === null || typeof (body as { payload?: unknown }).payload !== 'string')
    return undefined;
  try {
    return decryptJson<T>((body as { payload: string }).payload);
  } catch {
    return undefined;
  }
}

/** Deciphers a single field; undefined when it does not decipher. */
export function tryDecryptText(hex: string | null | undefined): string | undefined {
  if (!hex) return undefined;
  try {
    return decryptText(hex);
  } catch {
    return undefined;
  }
}
