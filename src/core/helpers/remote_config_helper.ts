import { platform } from '@/core/ports/platform';

/** Remote configuration set-up: settings, then the first fetch and activation. */
export async function initFirebase(): Promise<void> {
  try {
    const rc = platform().remoteConfig;
    await rc.setConfigSettings({ fetchTimeoutMs: 120_000, minimumFetchIntervalMs: 1_000 });
    await rc.fetchAndActivate();
  } catch (e) {
    console.debug(`initFirebase() => ${e instanceof Error ? e.message : String(e)}`);
  }
}
