import { type DBSchema, type IDBPDatabase, openDB } from 'idb';
import type { SecureStoragePort } from '../secure_storage';

interface SealedValue {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

interface SecureStorageDb extends DBSchema {
  keys: { key: string; value: CryptoKey };
  values: { key: string; value: SealedValue };
}

const DB_NAME = 'secure-storage';
const KEY_ID = 'aes-gcm';
const utf8 = new TextEncoder();
const utf8Decoder = new TextDecoder();

/**
 * Secure storage of the web build: every value enciphered with AES-256-GCM under a key that
 * WebCrypto made non-extractable (script can use it but never read it), both kept in IndexedDB.
 * The key name is bound to each value, so values cannot be swapped between keys.
 *
 * A value read or written stays in memory for the page's life: every call reads the token and
 * some user keys, and each trip to the database and the cipher cost a page opening tens of
 * milliseconds. An absent key is not remembered, so a value stored later is seen. A known value
 * written again is not stored again.
 */
export class BrowserSecureStorage implements SecureStoragePort {
  private db: Promise<IDBPDatabase<SecureStorageDb>> | undefined;
  private key: Promise<CryptoKey> | undefined;
  private readonly known = new Map<string, Promise<string | null>>();

  constructor(
    private readonly dbName: string = DB_NAME,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  read(key: string): Promise<string | null> {
    const known = this.known.get(key);
    if (known) return known;
    const reading = this.readStored(key);
    this.known.set(key, reading);
    const forget = () => {
      if (this.known.get(key) === reading) this.known.delete(key);
    };
    reading.then((v) => v === null && forget(), forget);
    return reading;
  }

  private async readStored(key: string): Promise<string | null> {
    const db = await this.open();
    const sealed = await db.get('values', key);
    if (!sealed) return null;
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer>, additionalData: utf8.encode(key) },
        await this.cryptoKey(),
        sealed.data,
      );
      return utf8Decoder.decode(plain);
    } catch {
      // Its key is gone or the record was altered: the value is lost, not shown.
      await db.delete('values', key);
      return null;
    }
  }

  write(key: string, value: string): Promise<void> {
    // Writes of one key follow each other: each starts from what the one before left.
    const before = this.known.get(key);
    const writing = (async () => {
      // The value it already holds (the account is fetched and stored anew at each opening of a
      // page that shows it): storing it again would cost that opening a trip to the cipher and the
      // database.
      if (before && (await before.catch(() => undefined)) === value) return;
      await this.store(key, value);
    })();
    // A failed write leaves what the database holds.
    const stored = writing.then(
      () => value,
      () => this.readStored(key),
    );
    this.known.set(key, stored);
    const forget = () => {
      if (this.known.get(key) === stored) this.known.delete(key);
    };
    stored.then((v) => v === null && forget(), forget);
    return writing;
  }

  private async store(key: string, value: string): Promise<void> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: utf8.encode(key) },
      await this.cryptoKey(),
      utf8.encode(value),
    );
    await (await this.open()).put('values', { iv, data }, key);
  }

  async delete(key: string): Promise<void> {
    await (await this.open()).delete('values', key);
    this.known.delete(key);
  }

  reread(key: string): void {
    this.known.delete(key);
  }

  async deleteAll(): Promise<void> {
    await (await this.open()).clear('values');
    this.known.clear();
  }

  private open(): Promise<IDBPDatabase<SecureStorageDb>> {
    this.db ??= openDB<SecureStorageDb>(this.dbName, 1, {
      upgrade(db) {
        db.createObjectStore('keys');
        db.createObjectStore('values');
      },
    });
    return this.db;
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const db = await this.open();
      const stored = await db.get('keys', KEY_ID);
      if (stored) return stored;
      const made = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      // Two tabs may race here: the first stored key wins and both use it.
      const tx = db.transaction('keys', 'readwrite');
      const raced = await tx.store.get(KEY_ID);
      if (!raced) await tx.store.put(made, KEY_ID);
      await tx.done;
      return raced ?? made;
    })();
    this.key.catch(() => {
      this.key = undefined;
    });
    return this.key;
  }
}
