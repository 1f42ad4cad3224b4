import { gcm } from '@noble/ciphers/aes.js';
import { bytesToHex, hexToBytes } from '@noble/ciphers/utils.js';
import { settings } from '@/core/flavor/settings';

/** A payload that could not be enciphered or deciphered. Its message never holds the payload. */
export class CipherError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CipherError';
  }
}

export interface CipherSettings {
  /** The 64 hex digits of the 32-byte key. */
  readonly keyHex: string;
  /** The 12-character nonce text. */
  readonly nonce: string;
}

const utf8 = new TextEncoder();
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

function cipherBytes(cipherText: string): Uint8Array {
  try {
    return hexToBytes(cipherText);
  } catch {
    throw new CipherError('ciphertext is not hexadecimal');
  }
}

/**
 * The payload cipher shared with the server: AES-256-GCM with a fixed key and nonce (the server
 * requires both), lower-case hex on the wire. Synchronous, so callers can use it while rendering.
 */
export class CryptographyHelper {
  constructor(
    private readonly readSettings: () => CipherSettings = () => ({
      keyHex: settings.cipherKeyHex(),
      nonce: settings.cipherNonce(),
    }),
  ) {}

  /** The ciphertext of `text`; throws `CipherError` when it cannot be enciphered (nothing is sent then). */
  getEncryptedAesGcmNoAwait(text: string): string {
    const { key, nonce } = this.keyAndNonce();
    try {
      return bytesToHex(this.encryptVomuAesGcmNoPadding(this.createUint8ListFromString(text), key, nonce));
    } catch {
      throw new CipherError('payload could not be enciphered');
    }
  }

  getEncryptedAesGcm(text: string): Promise<string> {
    try {
      return Promise.resolve(this.getEncryptedAesGcmNoAwait(text));
    } catch (e) {
      return Promise.reject(e);
    }
  }

  /**
   * The plain text of a hex ciphertext (either case of digits). A bad text or a failed tag check
   * throws `CipherError`: a failure text must never pass for a name, NIK or e-mail.
   */
  getDecryptedAesGcmNoAwait(cipherText: string): string {
    const { key, nonce } = this.keyAndNonce();
    const bytes = cipherBytes(cipherText);
    try {
      return strictUtf8.decode(this.decryptVomuAesGcmNoPadding(bytes, key, nonce));
    } catch {
      throw new CipherError('ciphertext could not be deciphered');
    }
  }

  /**
   * The same as `getDecryptedAesGcmNoAwait`, by the platform's own cipher where it has one: a long
   * answer (a list page) costs it a fraction of a millisecond where the script cipher takes tens.
   */
  async getDecryptedAesGcm(cipherText: string): Promise<string> {
    const subtle = globalThis.crypto?.subtle;
    if (!subtle) return this.getDecryptedAesGcmNoAwait(cipherText);
    const { key, nonce } = this.keyAndNonce();
    const bytes = cipherBytes(cipherText);
    try {
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: nonce as Uint8Array<ArrayBuffer> },
        await this.platformKey(subtle, key),
        bytes as Uint8Array<ArrayBuffer>,
      );
      return strictUtf8.decode(plain);
    } catch {
      throw new CipherError('ciphertext could not be deciphered');
    }
  }

  private webKey: { readonly hex: string; readonly key: Promise<CryptoKey> } | undefined;

  private platformKey(subtle: SubtleCrypto, key: Uint8Array): Promise<CryptoKey> {
    const hex = bytesToHex(key);
    if (this.webKey?.hex !== hex) {
      const imported = subtle.importKey('raw', key as Uint8Array<ArrayBuffer>, 'AES-GCM', false, ['decrypt']);
      this.webKey = { hex, key: imported };
      // A refused key is asked again next time.
      imported.catch(() => {
        if (this.webKey?.key === imported) this.webKey = undefined;
      });
    }
    return this.webKey.key;
  }

  private keyAndNonce(): { key: Uint8Array; nonce: Uint8Array } {
    const s = this.readSettings();
    let key: Uint8Array;
    try {
      key = hexToBytes(s.keyHex);
    } catch {
      throw new CipherError('cipher key setting is malformed');
    }
    const nonce = this.createUint8ListFromString(s.nonce);
    if (key.length !== 32 || nonce.length !== 12) throw new CipherError('cipher settings are missing or malformed');
    return { key, nonce };
  }

  private encryptVomuAesGcmNoPadding(bytes: Uint8Array, key: Uint8Array, nonce: Uint8Array): Uint8Array {
    return gcm(key, nonce).encrypt(bytes);
  }

  private decryptVomuAesGcmNoPadding(bytes: Uint8Array, key: Uint8Array, nonce: Uint8Array): Uint8Array {
    return gcm(key, nonce).decrypt(bytes);
  }

  private createUint8ListFromString(text: string): Uint8Array {
    return utf8.encode(text);
  }
}

let shared: CryptographyHelper | undefined;

/** The one shared helper, created on first use. */
export function cryptoGraphyHelper(): CryptographyHelper {
  shared ??= new CryptographyHelper();
  return shared;
}

const whatsAppNumber = /^8\d{3}-?\d{4}-?\d{0,4}$/;

/** Operations on a text. */
export const StringExtension = {
  /** The text's ciphertext; throws `CipherError` when enciphering fails. */
  withEncrypted: (text: string): string => cryptoGraphyHelper().getEncryptedAesGcmNoAwait(text),
  /**
   * The JSON value inside a hex ciphertext. Throws `CipherError` when it does not decipher and
   * `SyntaxError` when the plain text is not JSON.
   */
  withDecryptedDynamic: (cipherText: string): unknown =>
    JSON.parse(cryptoGraphyHelper().getDecryptedAesGcmNoAwait(cipherText)),
  /** The same as `withDecryptedDynamic`, for an answer read where waiting is allowed. */
  withDecryptedDynamicAsync: async (cipherText: string): Promise<unknown> =>
    JSON.parse(await cryptoGraphyHelper().getDecryptedAesGcm(cipherText)),
  /** A number without country or trunk prefix: starts with 8, 8 to 12 digits, optionally 4-4-rest. */
  isWhatsAppNumber: (text: string): boolean => whatsAppNumber.test(text),
};

/** Operations on a JSON object (compact JSON, keys in insertion order). */
export const MapExtension = {
  /** The envelope {"payload": ciphertext of the object's JSON text}. */
  withPayloadEncrypted: (map: Readonly<Record<string, unknown>>): { payload: string } => ({
    payload: StringExtension.withEncrypted(JSON.stringify(map)),
  }),
  /** The ciphertext of the object's JSON text (a query value or a path segment). */
  withEncryptedString: (map: Readonly<Record<string, unknown>>): string =>
    StringExtension.withEncrypted(JSON.stringify(map)),
};
