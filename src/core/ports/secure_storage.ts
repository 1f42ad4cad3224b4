/** The platform's keystore-backed key-value store. */
export interface SecureStoragePort {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
  /** Where the store remembers what it read: forgets a key's value, as another tab of this browser wrote it. */
  reread?(key: string): void;
}

export class FakeSecureStorage implements SecureStoragePort {
  readonly values = new Map<string, string>();
  readonly calls: string[] = [];
  failReads = false;

  async read(key: string): Promise<string | null> {
    this.calls.push(`read ${key}`);
    if (this.failReads) throw new Error('secure storage unreadable');
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string): Promise<void> {
    this.calls.push(`write ${key}`);
    this.values.set(key, value);
  }
  async delete(key: string): Promise<void> {
    this.calls.push(`delete ${key}`);
    this.values.delete(key);
  }
  async deleteAll(): Promise<void> {
    this.calls.push('deleteAll');
    this.values.clear();
  }
}
