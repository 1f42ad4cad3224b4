/*
 * Checks the payload cipher against Node's own AES-256-GCM, then the text and map helpers built on
 * it. The suite reads the key and nonce from the app settings, so the test environment must supply
 * a valid pair. Bad ciphertexts and bad settings must end in CipherError, through the synchronous
 * calls as a throw and through the asynchronous ones as a rejection.
 */
import { createCipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { settings } from '@/core/flavor/settings';
import { CipherError, CryptographyHelper, MapExtension, StringExtension } from './cryptography_helper';

const helper = new CryptographyHelper();

// Independent reference: node's own AES-256-GCM with the tag appended.
function nodeEncrypt(text: string): string {
  // The key setting is decoded from hex, but the nonce is used as the UTF-8 bytes of its text. The
  // helper does the same, and mixing the two up would break every comparison.
  const key = Buffer.from(settings.cipherKeyHex(), 'hex');
  const c = createCipheriv('aes-256-gcm', key, Buffer.from(settings.cipherNonce(), 'utf8'));
  // The tag exists only after final(), so the order of the array elements matters; it also puts
  // the tag last, where the helper expects it.
  return Buffer.concat([c.update(text, 'utf8'), c.final(), c.getAuthTag()]).toString('hex');
}

describe('CryptographyHelper', () => {
  it.each([
    ['empty text', ''],
    ['phone number', '81234567890'],
    ['accented name', 'Désirée Ñúñez Çağlar'],
    ['JSON body', '{"nik":"3201010101010001","pin":"123456"}'],
  ])('enciphers %s like an independent AES-256-GCM and reads it back, with either cipher', async (_, text) => {
    const hex = helper.getEncryptedAesGcmNoAwait(text);
    expect(hex).toBe(nodeEncrypt(text));
    expect(hex).toMatch(/^[0-9a-f]*$/);
    // Length counts UTF-8 bytes, not characters, plus a 16-byte tag, at two digits each: the
    // 11-digit phone number gives (11 + 16) * 2 = 54.
    expect(hex).toHaveLength((new TextEncoder().encode(text).length + 16) * 2);
    expect(helper.getDecryptedAesGcmNoAwait(hex)).toBe(text);
    // The asynchronous call uses the platform cipher where there is one, so this line also proves
    // that both ciphers agree.
    expect(await helper.getDecryptedAesGcm(hex.toUpperCase())).toBe(text);
  });

  // Key and nonce come from the settings and nothing random is added, so equal texts give equal
  // ciphertexts.
  it('gives the same ciphertext every time and accepts upper-case hex', () => {
    const hex = helper.getEncryptedAesGcmNoAwait('Sukamaju');
    expect(helper.getEncryptedAesGcmNoAwait('Sukamaju')).toBe(hex);
    expect(helper.getDecryptedAesGcmNoAwait(hex.toUpperCase())).toBe('Sukamaju');
  });

  // The last byte belongs to the tag and the first to the enciphered text, and each replacement is
  // chosen to differ from the original. 'zz' and the odd length fail at hex decoding, while the
  // empty text decodes to zero bytes, too few to hold a tag.
  it.each([
    ['last byte changed', (hex: string) => hex.slice(0, -2) + (hex.endsWith('00') ? '01' : '00')],
    ['first byte changed', (hex: string) => (hex.startsWith('ff') ? '00' : 'ff') + hex.slice(2)],
    ['not hex', () => 'zz'],
    ['odd length', (hex: string) => hex.slice(1)],
    ['empty text', () => ''],
  ])('refuses a ciphertext with %s instead of passing an error text on as plain text', async (_, tamper) => {
    const bad = tamper(helper.getEncryptedAesGcmNoAwait('{"name":"Siti"}'));
    expect(() => helper.getDecryptedAesGcmNoAwait(bad)).toThrow(CipherError);
    // Deciphering fails before JSON.parse runs, so the error is a CipherError and not a
    // SyntaxError.
    expect(() => StringExtension.withDecryptedDynamic(bad)).toThrow(CipherError);
    await expect(helper.getDecryptedAesGcm(bad)).rejects.toThrow(CipherError);
    await expect(StringExtension.withDecryptedDynamicAsync(bad)).rejects.toThrow(CipherError);
  });

  // 'ab' repeated 16 times is valid hex but only 16 bytes, so it is the check for 32 bytes that
  // refuses it; 'abc' likewise fails the check for 12.
  it.each([
    ['missing key', { keyHex: '', nonce: 'abcdefghijkl' }],
    ['short key', { keyHex: 'ab'.repeat(16), nonce: 'abcdefghijkl' }],
    ['short nonce', { keyHex: 'ab'.repeat(32), nonce: 'abc' }],
  ])('fails to encipher or decipher with a %s, so nothing is sent or read', async (_, s) => {
    const broken = new CryptographyHelper(() => s);
    expect(() => broken.getEncryptedAesGcmNoAwait('x')).toThrow(CipherError);
    await expect(broken.getEncryptedAesGcm('x')).rejects.toThrow(CipherError);
    // The ciphertext comes from the working helper, so only the broken settings can cause the
    // rejection.
    await expect(broken.getDecryptedAesGcm(helper.getEncryptedAesGcmNoAwait('x'))).rejects.toThrow(CipherError);
  });

  it('never puts the payload or the settings in its error text', () => {
    const hex = helper.getEncryptedAesGcmNoAwait('3201010101010001');
    try {
      helper.getDecryptedAesGcmNoAwait(`${hex.slice(0, -2)}00`);
    } catch (e) {
      expect(String(e)).not.toContain('3201010101010001');
      expect(String(e)).not.toContain(settings.cipherNonce());
      expect(String(e)).not.toContain(settings.cipherKeyHex());
    }
  });
});

describe('StringExtension and MapExtension', () => {
  it('wraps a body in the envelope and reads JSON back', () => {
    const body = { phone_number: '81234567890', pin: '123456' };
    const envelope = MapExtension.withPayloadEncrypted(body);
    expect(Object.keys(envelope)).toEqual(['payload']);
    // JSON.stringify keeps insertion order, so the expected text lists phone_number first; another
    // order would give another ciphertext.
    expect(envelope.payload).toBe(nodeEncrypt('{"phone_number":"81234567890","pin":"123456"}'));
    expect(StringExtension.withDecryptedDynamic(envelope.payload)).toEqual(body);
    expect(MapExtension.withEncryptedString(body)).toBe(envelope.payload);
  });

  it.each([
    ['list', '[1,"a"]', [1, 'a']],
    ['text', '"Siti"', 'Siti'],
    ['number', '42', 42],
  ])('withDecryptedDynamic reads a JSON %s', (_, json, value) => {
    expect(StringExtension.withDecryptedDynamic(StringExtension.withEncrypted(json))).toEqual(value);
  });

  // Deciphering succeeds here and the parse error is passed on unwrapped, so callers can tell bad
  // JSON from a bad ciphertext.
  it('withDecryptedDynamic raises a format error for a plain text that is not JSON', () => {
    expect(() => StringExtension.withDecryptedDynamic(StringExtension.withEncrypted('Siti'))).toThrow(SyntaxError);
  });

  // The pattern wants 8 and three digits, four more, then up to four, with a hyphen allowed only
  // between the groups. So 8 digits are the shortest match and 12 the longest, and '812-3456-7890'
  // fails because its hyphen follows the third digit.
  it.each([
    ['81234567', true],
    ['812345678901', true],
    ['8123-4567-890', true],
    ['8123-4567', true],
    ['81234567890', true],
    ['8123456', false],
    ['8123456789012', false],
    ['812-3456-7890', false],
    ['081234567890', false],
    ['+6281234567890', false],
    ['71234567', false],
  ])('isWhatsAppNumber(%s) is %s', (text, expected) => {
    expect(StringExtension.isWhatsAppNumber(text)).toBe(expected);
  });
});
