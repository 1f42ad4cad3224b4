/*
 * Checks the gateway's cipher against the app's own helpers in both directions, and the platform
 * cipher against the script one. It also pins down that bad input gives undefined instead of an
 * exception.
 */
import { describe, expect, it } from 'vitest';
import { MapExtension, StringExtension } from '@/core/helpers/cryptography_helper';
import { decryptText, encryptJson, encryptJsonAsync, encryptText, openEnvelope, tryDecryptText } from './cipher';

describe('stand-in gateway cipher', () => {
  it('opens the app envelope and the app reads its answers', () => {
    // The "ñ" takes two bytes in UTF-8, so the round trip covers more than ASCII.
    const body = { phone_number: '81234567890', pin: 'ñ123' };
    expect(openEnvelope(MapExtension.withPayloadEncrypted(body))).toEqual(body);
    expect(StringExtension.withDecryptedDynamic(encryptJson({ id: 1, name: 'Siti' }))).toEqual({ id: 1, name: 'Siti' });
    expect(encryptText('Budi')).toBe(StringExtension.withEncrypted('Budi'));
    expect(decryptText(StringExtension.withEncrypted('Budi'))).toBe('Budi');
  });

  it("enciphers an answer by the platform's cipher to the same text", async () => {
    const page = { peoples: [{ name: 'Siti Aminah', nik: '3201010101240001' }], pagination: { page: 1 } };
    expect(await encryptJsonAsync(page)).toBe(encryptJson(page));
  });

  // In turn: no payload, a payload that is not hex, one that is no string, and a body that is no
  // object.
  it.each([[{}], [{ payload: 'zz' }], [{ payload: 7 }], ['text']])('refuses the envelope %j', (body) => {
    expect(openEnvelope(body)).toBeUndefined();
    // Valid hex, but one byte is shorter than the 16-byte GCM tag.
    expect(tryDecryptText('00')).toBeUndefined();
  });
});
