/*
 * Checks how addresses and free texts are cleaned before monitoring sends them. Tables pair an
 * input with its expected output, for redactUrl on single addresses and for scrubText on messages
 * and stacks. The ciphertexts come from the app's own helpers, so a change of their format shows
 * up here. Rows that must stay unchanged matter as much as the others: they guard against patterns
 * that catch too much.
 */
import { describe, expect, it } from 'vitest';
import { MapExtension, StringExtension } from '@/core/helpers/cryptography_helper';
import { apiPath } from '@/core/resources/network/api_path';
import { redactUrl, scrubText } from './monitoring_scrub';

const GW = 'https://gw.test/vomu-people/api';
/**
 * Sixteen digits, above the limit of eleven from which a plain number becomes ":digits".
 */
const NIK = '3201234567890001';
// The look-up's own path segment, as the data source builds it.
const nikCipher = StringExtension.withEncrypted(NIK);
const emptyCipher = StringExtension.withEncrypted('');
const codeCipher = StringExtension.withEncrypted('P3201010101');
/**
 * Stands only in queries and fragments below, which are cut whole, so these rows do not depend on
 * the cipher pattern matching it.
 */
const paramsCipher = MapExtension.withEncryptedString({ page: 1 });
/**
 * Encodes every character, so "a" becomes "%61". The percent signs break up the run of hex digits,
 * and the pattern can match only after the segment has been decoded.
 */
const percentEncoded = [...nikCipher].map((c) => `%${c.charCodeAt(0).toString(16)}`).join('');

describe('redactUrl', () => {
  it.each([
    ['absolute, no ciphertext', `${GW}/v3/account`, `${GW}/v3/account`],
    ['relative, no ciphertext', '/main', '/main'],
    ['query cut', `${GW}/v2/people?nik=${NIK}&page=1`, `${GW}/v2/people`],
    ['fragment cut', `https://imunisasi.test/edit-data#${paramsCipher}`, 'https://imunisasi.test/edit-data'],
    ['query and fragment cut', 'https://gw.test/a?x=1#y', 'https://gw.test/a'],
    ['NIK look-up', `${GW}/v4/people/${nikCipher}`, `${GW}/v4/people/:cipher`],
    ['NIK look-up, relative with query', `v4/people/${nikCipher}?params=${paramsCipher}`, 'v4/people/:cipher'],
    ['ciphertext inside the path', `${GW}/v4/${codeCipher}/peoples?page=2`, `${GW}/v4/:cipher/peoples`],
    ['pregnancy mark', `${GW}/v4/people/pregnant/${nikCipher}`, `${GW}/v4/people/pregnant/:cipher`],
    ['ciphertext of an empty text', `${GW}/v4/people/${emptyCipher}`, `${GW}/v4/people/:cipher`],
    ['upper-case ciphertext', `${GW}/v4/people/${nikCipher.toUpperCase()}`, `${GW}/v4/people/:cipher`],
    ['percent-encoded ciphertext', `${GW}/v4/people/${percentEncoded}`, `${GW}/v4/people/:cipher`],
    ['ciphertext within a segment', `${GW}/v4/people/nik=${nikCipher}.json`, `${GW}/v4/people/:cipher`],
    ['plain NIK', `${GW}/v2/people/${NIK}`, `${GW}/v2/people/:digits`],
    ['phone number', `${GW}/v3/user/081234567890/pin`, `${GW}/v3/user/:digits/pin`],
    ['area code and date kept', `${GW}/v1/desa/3201011001/2024-05-01`, `${GW}/v1/desa/3201011001/2024-05-01`],
    [
      'short ids kept',
      `${GW}/v1/malnutritions/ppl-0006/comorbid/12/history`,
      `${GW}/v1/malnutritions/ppl-0006/comorbid/12/history`,
    ],
    [
      'UUID kept',
      `${GW}/v1/health-centre/db6a9750-239c-494a-a174-ba751d63c3db/peoples`,
      `${GW}/v1/health-centre/db6a9750-239c-494a-a174-ba751d63c3db/peoples`,
    ],
    ['host with port kept', `http://127.0.0.1:5173/v4/people/${nikCipher}`, 'http://127.0.0.1:5173/v4/people/:cipher'],
  ])('%s', (_, url, redacted) => {
    // The limits show in the kept rows: the area code 3201011001 has ten digits, one short of a
    // long number, and the UUID's hyphens leave no hex run longer than twelve. A segment that does
    // match is replaced whole, so "nik=" and ".json" around a ciphertext go with it.
    expect(redactUrl(url)).toBe(redacted);
  });

  it('reads the paths the data sources build', () => {
    // A path without scheme or host has no authority part to set aside, so its first segment is
    // checked like the others.
    expect(redactUrl(apiPath`v4/people/${nikCipher}`)).toBe('v4/people/:cipher');
  });
});

describe('scrubText', () => {
  it.each([
    ['a kind only', 'TypeError', 'TypeError'],
    [
      'XHR failure with its address',
      `XHR error GET ${GW}/v4/people/${nikCipher}?params=x`,
      `XHR error GET ${GW}/v4/people/:cipher`,
    ],
    [
      'relative path with query',
      `GET v4/people/${nikCipher}?params=${paramsCipher} failed`,
      'GET v4/people/:cipher failed',
    ],
    ['bare ciphertext and NIK', `payload ${nikCipher} for ${NIK}`, 'payload :cipher for :digits'],
    [
      'stack frames kept',
      'TypeError\n    at f (https://localhost/assets/index-Bx1a2c3d.js:1:20345)\nf@https://localhost/assets/a.js:2:3',
      'TypeError\n    at f (https://localhost/assets/index-Bx1a2c3d.js:1:20345)\nf@https://localhost/assets/a.js:2:3',
    ],
  ])('%s', (_, text, scrubbed) => {
    // Addresses are redacted first, which removes their queries; bare ciphertexts and long numbers
    // left in the text follow. An address ends at white space, so the word "failed" survives.
    // Stack positions such as 1:20345 are too short to match.
    expect(scrubText(text)).toBe(scrubbed);
  });
});
