import { gatewayFaults } from '@gateway/faults';
import type { Result } from 'neverthrow';
import { expect, vi } from 'vitest';
import type { FailureModel } from '@/core/error/failure_model';
import type { FakePlatform } from '@/core/ports/platform';
import { locator } from '@/core/resources/injector/locator';
import { provideSaveFeatures } from '@/core/resources/network/pending_saves';
import { saveDesk } from '@/core/resources/network/save_desk';
import { restartSavesForTests, resumePendingSaves, resumeSavesAfterSignIn } from '@/core/resources/network/save_once';
import { saveSession } from '@/core/resources/network/save_waiting';
import { reloadUnsureSavesForTests, unsureSaves } from '@/core/resources/network/unsure_saves';
import { type FeatureDeclaration, forgetLoadedFeatures, loadFeature } from '@/core/routes/define_feature';

const PHONE = '081234567890';

/** How the app comes back to a save whose answer was lost: a restart, or her sign-out and next sign-in. */
export type ComeBack = 'restart' | 'sign-in';

/** What the worker is told wherever she is while the kept saves resume. */
export interface Told {
  readonly saved: string[];
  readonly failed: FailureModel[];
}

/**
 * The save's answer lost (`'lost'`: the service stored it; `'network'`: it did not), then the app
 * comes back (`comeBack`) and resumes her kept saves through the features' resumers, each feature's
 * registrations made in the app's locator. Resolves once `notes` outcomes were told and nothing is
 * kept pending any more.
 */
export async function lostThenResumed<R>(t: {
  readonly platform: () => FakePlatform;
  readonly features: readonly FeatureDeclaration[];
  /** The path of the save's send (the first one the fault meets). */
  readonly path: string;
  readonly answer: 'lost' | 'network';
  readonly comeBack: ComeBack;
  readonly send: () => PromiseLike<Result<R, FailureModel>>;
  /** The outcomes told (a chain tells each of its saves). */
  readonly notes?: number;
}): Promise<Told> {
  const storage = t.platform().secureStorage.values;
  storage.set('userPhoneNumber', PHONE);
  if (!storage.has('token')) storage.set('token', 't');
  reloadUnsureSavesForTests();
  // A wait for a slow service would only slow the test: the check runs at once.
  vi.stubEnv('VITE_SAVE_SETTLE_MS', '0');
  forgetLoadedFeatures();
  provideSaveFeatures(
    async () => t.features,
    (f) => loadFeature(f as FeatureDeclaration, locator),
  );
  gatewayFaults.faults.push({ path: t.path, method: 'POST', answer: t.answer, times: 1 });
  expect((await t.send())._unsafeUnwrapErr().outcomeUnknown).toBe(true);
  expect(await unsureSaves.pending()).not.toEqual([]);

  const told: Told = { saved: [], failed: [] };
  saveDesk.setTeller({ saved: (note) => told.saved.push(note), failed: (f) => told.failed.push(f) });
  if (t.comeBack === 'restart') {
    restartSavesForTests();
    await resumePendingSaves();
  } else {
    saveSession.end();
    await resumeSavesAfterSignIn(PHONE);
  }
  await vi.waitFor(() => expect(told.saved.length + told.failed.length).toBeGreaterThanOrEqual(t.notes ?? 1));
  await vi.waitFor(async () => expect(await unsureSaves.pending()).toEqual([]));
  saveDesk.setTeller(undefined);
  return told;
}
