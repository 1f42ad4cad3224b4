/*
 * Checks in a real Chromium that a second store instance, whose memory starts empty, can read what
 * the first one wrote, while the stored key stays non-extractable and localStorage holds no trace
 * of the plain value.
 */
import { openDB } from 'idb';
import { describe, expect, it } from 'vitest';
import { BrowserSecureStorage } from './browser_secure_storage';

describe('BrowserSecureStorage in Chromium', () => {
  it('keeps a value across a reload under a stored key that cannot be exported', async () => {
    const name = `secure-storage-browser-${Date.now()}`;
    await new BrowserSecureStorage(name).write('token', 'token-abc');
    expect(await new BrowserSecureStorage(name).read('token')).toBe('token-abc');
    const db = await openDB(name, 1);
    const key = (await db.get('keys', 'aes-gcm')) as CryptoKey;
    db.close();
    expect(key.extractable).toBe(false);
    const local = Object.keys(localStorage).map((k) => `${k}=${localStorage.getItem(k)}`);
    expect(local.join('\n')).not.toContain('token-abc');
  });
});
