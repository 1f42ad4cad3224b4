import { gatewayFaults } from '@gateway/faults';
import type { Result, ResultAsync } from 'neverthrow';
import { expect, vi } from 'vitest';
import type { FailureModel } from '@/core/error/failure_model';
import type { FakePlatform } from '@/core/ports/platform';
import { locator } from '@/core/resources/injector/locator';
import { provideSaveFeatures } from '@/core/resources/network/pending_saves';
import { saveDesk } from '@/core/resources/network/save_desk';
import { restartSavesForTests, resumePendingSaves, resumeSavesAfterSignIn } from '@/core/resources/network/save_once';
import { saveSession, saveWaiting } from '@/core/resources/network/save_waiting';
import { reloadUnsureSavesForTests, unsureSaves } from '@/core/resources/network/unsure_saves';
import { type FeatureDeclaration, forgetLoadedFeatures, loadFeature } from '@/core/routes/define_feature';

const PHONE = '081234567890';

/**
 * How the app comes back to her kept saves: started again signed in, her sign-out and next
 * sign-in, or started again the next day (her phone's clock a day on).
 */
export type ComeBack = 'restart' | 'sign-in' | 'next-day';

const DAY_MS = 24 * 3600 * 1000;

/** What the worker is told wherever she is while the kept saves resume. */
export interface Told {
  readonly saved: string[];
  readonly failed: FailureModel[];
}

/**
 * The kind each family's kept save is named by in the note left should it be removed unsettled
 * after 7 days, by its resumer (feature and kind): a word or two naming nobody.
 */
const KIND_LABELS: Readonly<Record<string, string>> = {
  'add-individu/insertWni': 'pendaftaran',
  'add-individu/insertWna': 'pendaftaran',
  'add-individu/updateWni': 'perubahan data',
  'add-individu/updateWna': 'perubahan data',
  'antropometri/measurement': 'pengukuran',
  'antropometri/correction': 'perubahan pengukuran',
  'antropometri/questionnaire': 'pemeriksaan anak',
  'bumil/checkup': 'pemeriksaan ibu hamil',
  'bumil/growth': 'pengukuran ibu hamil',
  'bumil/questionnaire': 'jawaban pemeriksaan ibu hamil',
  'data-sasaran/pregnant': 'tanda hamil',
  'immunization/add': 'imunisasi',
  'immunization/change': 'perubahan imunisasi',
  'immunization/delete': 'penghapusan imunisasi',
  'posyandu/event': 'kegiatan',
  'posyandu/pmtGiven': 'pemberian makanan tambahan',
  'posyandu/pmtNotGiven': 'pemberian makanan tambahan',
  'posyandu/pmtStart': 'mulai PMT',
  'remaja/visit': 'kunjungan remaja',
  'remaja/result': 'hasil layanan remaja',
  'screening-ptm/answers': 'skrining',
  'screening-ptm/result': 'hasil skrining',
};

/** Every save kept now carries its family's kind. */
async function keptCarryTheirKind(): Promise<void> {
  for (const p of await unsureSaves.pending()) {
    const resumer = `${p.feature}/${p.kind}`;
    expect(`${resumer}: ${p.kindLabel}`).toBe(`${resumer}: ${KIND_LABELS[resumer]}`);
  }
}

/** Her phone signed in, the settle wait off, and the features' resumers as the app composes them. */
function signedInWith(platform: () => FakePlatform, features: readonly FeatureDeclaration[]): void {
  const values = platform().secureStorage.values;
  values.set('userPhoneNumber', PHONE);
  if (!values.has('token')) values.set('token', 't');
  // The wait for a slow service is not what is shown here.
  vi.stubEnv('VITE_SAVE_SETTLE_MS', '0');
  reloadUnsureSavesForTests();
  forgetLoadedFeatures();
  provideSaveFeatures(
    async () => features,
    (f) => loadFeature(f as FeatureDeclaration, locator),
  );
}

/**
 * The app comes back to her kept saves; resolves once `notes` outcomes were told where she is and
 * nothing of hers is pending any more.
 */
async function comeBack(how: ComeBack, notes = 1): Promise<Told> {
  const told: Told = { saved: [], failed: [] };
  saveDesk.setTeller({ saved: (note) => told.saved.push(note), failed: (f) => told.failed.push(f) });
  try {
    if (how === 'next-day') vi.useFakeTimers({ now: Date.now() + DAY_MS, toFake: ['Date'] });
    if (how === 'restart' || how === 'next-day') {
      restartSavesForTests();
      await resumePendingSaves();
    } else {
      saveSession.end();
      await resumeSavesAfterSignIn(PHONE);
    }
    // A resume loads its feature first: patient on a busy machine.
    await vi.waitFor(() => expect(told.saved.length + told.failed.length).toBeGreaterThanOrEqual(notes), {
      timeout: 4000,
    });
    await vi.waitFor(async () => expect(await unsureSaves.pending()).toEqual([]), { timeout: 4000 });
    return told;
  } finally {
    if (how === 'next-day') vi.useRealTimers();
    saveDesk.setTeller(undefined);
  }
}

/** How the app comes back to her kept saves, in the words of the tables that use it. */
export type Resumed = 'after a restart' | 'at her sign-in' | 'the next day';

const comeBackOf = (r: Resumed | undefined): ComeBack =>
  r === 'at her sign-in' ? 'sign-in' : r === 'the next day' ? 'next-day' : 'restart';

/**
 * `save`, whose answer the caller has arranged to be lost, left unsettled; then the app restarted
 * (nothing running, the book read again) and her kept saves made again through the resumers of
 * `features`. Gives what she was told, each line a note or "<what>: <failure title>".
 */
export async function resumedAfterRestart(o: {
  readonly platform: () => FakePlatform;
  readonly features: readonly FeatureDeclaration[];
  readonly save: () => ResultAsync<unknown, FailureModel> | Promise<Result<unknown, FailureModel>>;
  readonly resumed?: Resumed;
  /** Her sign-in in the same run of the app: the save her session's end stopped is still held in memory. */
  readonly sameRun?: boolean;
}): Promise<readonly string[]> {
  signedInWith(o.platform, o.features);
  try {
    expect((await o.save())._unsafeUnwrapErr()).toMatchObject({ outcomeUnknown: true });
    await keptCarryTheirKind();
    // Her sign-in after a restart: the book is read again from storage first.
    if (o.resumed === 'at her sign-in') restartSavesForTests();
    const told = await comeBack(comeBackOf(o.resumed));
    return [...told.saved, ...told.failed.map((f) => f.title ?? '')];
  } finally {
    provideSaveFeatures(
      async () => [],
      async () => undefined,
    );
  }
}

/**
 * The save's answer lost (`'lost'`: the service stored it; `'network'`: it did not), then the app
 * comes back (`comeBack`) and resumes her kept saves through the features' resumers.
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
  signedInWith(t.platform, t.features);
  gatewayFaults.faults.push({ path: t.path, method: 'POST', answer: t.answer, times: 1 });
  expect((await t.send())._unsafeUnwrapErr().outcomeUnknown).toBe(true);
  expect(await unsureSaves.pending()).not.toEqual([]);
  await keptCarryTheirKind();
  return comeBack(t.comeBack, t.notes);
}

/**
 * `save` (whatever its faults, arranged by the caller) leaves something of hers kept; then the app
 * comes back (`comeBack`) and resumes her kept saves through the features' resumers. A save of
 * several requests may leave its next one kept after its first was answered.
 */
export async function keptThenResumed(t: {
  readonly platform: () => FakePlatform;
  readonly features: readonly FeatureDeclaration[];
  readonly comeBack: ComeBack;
  readonly save: () => PromiseLike<unknown>;
  readonly notes?: number;
}): Promise<Told> {
  signedInWith(t.platform, t.features);
  await t.save();
  expect(await unsureSaves.pending()).not.toEqual([]);
  return comeBack(t.comeBack, t.notes);
}

/**
 * Her first send (the first `method` call to `path`) never reached the service; its "Coba lagi"
 * waits for the service, and meanwhile she corrects the form and saves again (`changed`, joining
 * the waiting save); then the app is gone before the wait ends (a reload or restart, or her
 * sign-out) and comes back: her kept save is made again by its feature's resumer. Gives what she
 * was told, as `resumedAfterRestart` does.
 */
export async function changedThenResumed(o: {
  readonly platform: () => FakePlatform;
  readonly features: readonly FeatureDeclaration[];
  readonly path: string;
  readonly method?: string;
  readonly save: () => ResultAsync<unknown, FailureModel> | PromiseLike<Result<unknown, FailureModel>>;
  readonly changed: () => ResultAsync<unknown, FailureModel> | PromiseLike<Result<unknown, FailureModel>>;
  readonly resumed?: Resumed;
  /** Her sign-in in the same run of the app: the save her session's end stopped is still held in memory. */
  readonly sameRun?: boolean;
}): Promise<readonly string[]> {
  signedInWith(o.platform, o.features);
  try {
    gatewayFaults.faults.push({ path: o.path, method: o.method ?? 'POST', answer: 'network', times: 1 });
    expect((await o.save())._unsafeUnwrapErr()).toMatchObject({ outcomeUnknown: true });
    vi.stubEnv('VITE_SAVE_SETTLE_MS', '60000');
    const again = Promise.resolve(o.save());
    await vi.waitFor(() => expect(saveWaiting.get()).toBe(true));
    const kept = async () => JSON.stringify((await unsureSaves.pending()).map((p) => p.args));
    const first = await kept();
    const changed = Promise.resolve(o.changed());
    // Her change joined the waiting save: what is kept to make again is hers at once.
    await vi.waitFor(async () => expect(await kept()).not.toBe(first));
    await keptCarryTheirKind();
    // What ran is gone with the app.
    saveSession.end();
    await Promise.all([again, changed]);
    if (!o.sameRun) restartSavesForTests();
    vi.stubEnv('VITE_SAVE_SETTLE_MS', '0');
    const told = await comeBack(comeBackOf(o.resumed));
    return [...told.saved, ...told.failed.map((f) => f.title ?? '')];
  } finally {
    provideSaveFeatures(
      async () => [],
      async () => undefined,
    );
  }
}
