import type { Result, ResultAsync } from 'neverthrow';
import { expect, vi } from 'vitest';
import type { FailureModel } from '@/core/error/failure_model';
import type { FakePlatform } from '@/core/ports/platform';
import { provideSaveFeatures } from '@/core/resources/network/pending_saves';
import { saveDesk } from '@/core/resources/network/save_desk';
import { restartSavesForTests, resumePendingSaves, resumeSavesAfterSignIn } from '@/core/resources/network/save_once';
import { reloadUnsureSavesForTests, unsureSaves } from '@/core/resources/network/unsure_saves';
import { type FeatureDeclaration, forgetLoadedFeatures, loadFeature } from '@/core/routes/define_feature';

const PHONE = '081234567890';

/** How the app comes back to her kept saves: started again signed in, or started and then signed in. */
export type Resumed = 'after a restart' | 'at her sign-in';

/**
 * `save`, whose answer the caller has arranged to be lost, left unsettled; then the app restarted
 * (nothing running, the book read again) and her kept saves made again through the resumers of
 * `features`, as the app composes them. Gives what she was told wherever she is, once the resumed
 * save ended; by then nothing of hers is pending.
 */
export async function resumedAfterRestart(o: {
  readonly platform: () => FakePlatform;
  readonly features: readonly FeatureDeclaration[];
  readonly save: () => ResultAsync<unknown, FailureModel> | Promise<Result<unknown, FailureModel>>;
  readonly resumed?: Resumed;
}): Promise<readonly string[]> {
  const values = o.platform().secureStorage.values;
  values.set('userPhoneNumber', PHONE);
  if (!values.has('token')) values.set('token', 't');
  // The wait for a slow service is not what is shown here.
  vi.stubEnv('VITE_SAVE_SETTLE_MS', '0');
  reloadUnsureSavesForTests();
  forgetLoadedFeatures();
  provideSaveFeatures(
    async () => o.features,
    (f) => loadFeature(f as FeatureDeclaration),
  );
  const told: string[] = [];
  try {
    expect((await o.save())._unsafeUnwrapErr()).toMatchObject({ outcomeUnknown: true });
    restartSavesForTests();
    saveDesk.setTeller({
      saved: (note) => told.push(note),
      failed: (f, what) => told.push(`${what}: ${f.title}`),
    });
    if (o.resumed === 'at her sign-in') await resumeSavesAfterSignIn(PHONE);
    else await resumePendingSaves();
    await vi.waitFor(() => expect(told).not.toEqual([]));
    expect(await unsureSaves.pending()).toEqual([]);
    return told;
  } finally {
    saveDesk.setTeller(undefined);
    provideSaveFeatures(
      async () => [],
      async () => undefined,
    );
  }
}
