/*
 * Exercises the browser store from both sides: what callers get, and what lies in IndexedDB. Each
 * test uses a database name of its own, so no key or value carries over. A second instance on the
 * same name plays a reload, because its memory is empty and it has to decrypt the stored record,
 * and a direct connection inspects or alters records behind the store's back. Where the count or
 * the failure of encryptions matters, a SubtleCrypto wrapped around the real one is passed in.
 */
import { openDB } from 'idb';
import { describe, expect, it } from 'vitest';
import { BrowserSecureStorage } from './browser_secure_storage';

let n = 0;
const freshName = () => `secure-storage-test-${n++}`;

describe('BrowserSecureStorage', () => {
  it('keeps values across instances (a reload), enciphered at rest under a key that cannot be exported', async () => {
    const name = freshName();
    await new BrowserSecureStorage(name).write('token', 'secret-token-123');
    const reloaded = new BrowserSecureStorage(name);
    expect(await reloaded.read('token')).toBe('secret-token-123');

    // Version 1 is the store's own, so this opens the existing object stores without an upgrade.
    const db = await openDB(name, 1);
    const sealed = await db.get('values', 'token');
    // Latin-1 turns every byte into a character, so plain ASCII text in the record would show up
    // here.
    const atRest = new TextDecoder('latin1').decode(sealed.data);
    expect(atRest).not.toContain('secret');
    // AES-GCM output is as long as the plaintext plus a 16-byte tag: 16 characters give 32 bytes.
    expect(sealed.data.byteLength).toBe('secret-token-123'.length + 16);
    const key = (await db.get('keys', 'aes-gcm')) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    db.close();
  });

  it('overwrites, deletes and reads an absent key as null', async () => {
    const s = new BrowserSecureStorage(freshName());
    await s.write('userId', '1');
    await s.write('userId', '2');
    expect(await s.read('userId')).toBe('2');
    await s.delete('userId');
    expect(await s.read('userId')).toBeNull();
    await s.write('a', 'x');
    await s.deleteAll();
    expect(await s.read('a')).toBeNull();
  });

  it('refuses a value moved to another key', async () => {
    const name = freshName();
    const s = new BrowserSecureStorage(name);
    await s.write('userPin', 'abc');
    const db = await openDB(name, 1);
    // The record was sealed with "userPin" as additional data. Reading it as "userId" fails the
    // tag check, and the store then deletes the copy and answers null.
    await db.put('values', await db.get('values', 'userPin'), 'userId');
    db.close();
    expect(await s.read('userId')).toBeNull();
    expect(await s.read('userPin')).toBe('abc');
  });

  it('reads a known value from memory, and follows its own writes and deletions', async () => {
    const name = freshName();
    const s = new BrowserSecureStorage(name);
    await s.write('token', 't1');
    expect(await s.read('token')).toBe('t1');
    // Changed behind its back: the value it knows stands; what it writes or deletes is followed.
    const db = await openDB(name, 1);
    await db.clear('values');
    expect(await s.read('token')).toBe('t1');
    await s.write('token', 't2');
    expect(await s.read('token')).toBe('t2');
    await s.delete('token');
    expect(await s.read('token')).toBeNull();
    // An absent key is not remembered: a value stored later (another tab's sign-in) is seen.
    await new BrowserSecureStorage(name).write('token', 't3');
    expect(await s.read('token')).toBe('t3');
    await s.deleteAll();
    expect(await s.read('token')).toBeNull();
    db.close();
  });

  it('stores a known value written again only once; another value, or one after a delete, is stored', async () => {
    let sealed = 0;
    const real = crypto.subtle;
    // Native WebCrypto methods need the real object as their `this`, hence the bound functions.
    const subtle = {
      encrypt: (...args: Parameters<SubtleCrypto['encrypt']>) => {
        sealed++;
        return real.encrypt(...args);
      },
      decrypt: real.decrypt.bind(real),
      generateKey: real.generateKey.bind(real),
    } as unknown as SubtleCrypto;
    const name = freshName();
    const s = new BrowserSecureStorage(name, subtle);
    await s.write('userFullName', 'Siti');
    await s.write('userFullName', 'Siti');
    // The second write finds the same value in memory and returns before the cipher.
    expect(sealed).toBe(1);
    await s.write('userFullName', 'Siti Aminah');
    await s.delete('userFullName');
    await s.write('userFullName', 'Siti Aminah');
    // One for "Siti", one for "Siti Aminah", and one more because the delete emptied the memory of
    // that key.
    expect(sealed).toBe(3);
    expect(await new BrowserSecureStorage(name).read('userFullName')).toBe('Siti Aminah');
  });

  it('keeps the last of overlapping writes of one key, in memory and at rest', async () => {
    const name = freshName();
    const s = new BrowserSecureStorage(name);
    await s.write('token', 'a');
    // Neither write is awaited before the next starts. The last one compares with the pending "b",
    // not with the "a" held at the outset; otherwise it would be skipped and "b" would remain.
    const writes = [s.write('token', 'b'), s.write('token', 'a')];
    expect(await s.read('token')).toBe('a');
    await Promise.all(writes);
    expect(await new BrowserSecureStorage(name).read('token')).toBe('a');
  });

  it('a write that fails is reported and leaves the value held before', async () => {
    let fail = false;
    const real = crypto.subtle;
    const subtle = {
      encrypt: (...args: Parameters<SubtleCrypto['encrypt']>) =>
        fail ? Promise.reject(new Error('no cipher')) : real.encrypt(...args),
      decrypt: real.decrypt.bind(real),
      generateKey: real.generateKey.bind(real),
    } as unknown as SubtleCrypto;
    const s = new BrowserSecureStorage(freshName(), subtle);
    await s.write('userEmail', 'siti@example.test');
    fail = true;
    await expect(s.write('userEmail', 'lain@example.test')).rejects.toThrow();
    // After the failure the store reads the database again, where the first address still lies.
    expect(await s.read('userEmail')).toBe('siti@example.test');
  });
});
