/** Remote configuration (feature switches, limits, links). */
export interface RemoteConfigPort {
  setConfigSettings(s: { fetchTimeoutMs: number; minimumFetchIntervalMs: number }): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  getBoolean(key: string): boolean;
  getNumber(key: string): number;
  getString(key: string): string;
}

/** Map-backed remote configuration for the stand-in mode and tests. */
export class FakeRemoteConfig implements RemoteConfigPort {
  readonly calls: string[] = [];
  failFetch = false;
  /**
   * The map is used as given, not copied, so a change made to it later shows in the next read.
   */
  constructor(readonly values: Map<string, string | number | boolean> = new Map()) {}

  async setConfigSettings(s: { fetchTimeoutMs: number; minimumFetchIntervalMs: number }): Promise<void> {
    this.calls.push(`setConfigSettings ${s.fetchTimeoutMs} ${s.minimumFetchIntervalMs}`);
  }
  async fetchAndActivate(): Promise<boolean> {
    this.calls.push('fetchAndActivate');
    // Thrown after the call is recorded. The getters do not depend on a fetch and go on reading
    // the map.
    if (this.failFetch) throw new Error('remote configuration unreachable');
    return true;
  }
  getBoolean(key: string): boolean {
    const v = this.values.get(key);
    // Accepts these four forms only: 'TRUE' or 2 reads as false.
    return v === true || v === 'true' || v === 1 || v === '1';
  }
  getNumber(key: string): number {
    const n = Number(this.values.get(key) ?? 0);
    // A missing key gives 0, and so does a text such as 'abc', which turns into NaN; '12' gives
    // 12.
    return Number.isFinite(n) ? n : 0;
  }
  getString(key: string): string {
    const v = this.values.get(key);
    // Tests for undefined only, so a stored 0 reads as '0' and false as 'false'.
    return v === undefined ? '' : String(v);
  }
}
