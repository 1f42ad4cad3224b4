import { cryptoGraphyHelper } from '@/core/helpers/cryptography_helper';

/** The cipher text of a typed PIN, or nothing when it cannot be enciphered. */
export function encryptPin(pin: string): string | undefined {
  try {
    const text = cryptoGraphyHelper().getEncryptedAesGcmNoAwait(pin);
    return text === '' ? undefined : text;
  } catch {
    return undefined;
  }
}

/** True only for a non-empty stored PIN equal to the typed PIN's cipher text. */
export function pinMatches(typed: string, stored: string | undefined): boolean {
  const typedCipher = encryptPin(typed);
  return typedCipher !== undefined && stored !== undefined && stored !== '' && typedCipher === stored;
}
