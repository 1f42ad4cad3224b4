import fc from 'fast-check';
import { describe, it } from 'vitest';
import { runsOf, type SaveFamily, saveProperty } from '@/core/testing/save_model';
import { inWorkerZone } from '@/core/testing/worker_zone';
import { feedingDayFamily, measurement, registrationWithoutNik } from './save_model_families';

// Generated sequences of what can happen to one save of hers (answers held, lost, late or never
// stored, "Coba lagi", "Tutup", changes, reloads, sign-outs, a 401, another worker, days passing,
// the phone's clock off, the check's read failing), on the real save core and each family's own
// repository, every invariant checked after every step. `FC_RUNS` sets the number of sequences.

inWorkerZone();

const RUNS = runsOf(150);
// A failing run prints its seed, path and replayPath: FC_SEED, FC_PATH and FC_REPLAY_PATH replay it
// (FC_STRICT=1 checks what KNOWN_OPEN lists too).
// The default run (no FC_RUNS) goes by a fixed seed, so that it never fails at random; the long run
// (`npm run test:model`) draws a new one each time.
const FIXED_SEED = 20261230;
const replay = process.env.FC_SEED
  ? { seed: Number(process.env.FC_SEED), ...(process.env.FC_PATH ? { path: process.env.FC_PATH } : {}) }
  : process.env.FC_RUNS
    ? {}
    : { seed: FIXED_SEED };
const replayPath = process.env.FC_REPLAY_PATH;
const families: readonly SaveFamily[] = [registrationWithoutNik, measurement, feedingDayFamily];

describe.each(families)('$name', (family) => {
  it('keeps every invariant through generated sequences of events', { timeout: 600_000 }, async () => {
    await fc.assert(saveProperty(family, undefined, replayPath), {
      numRuns: Math.ceil(RUNS / families.length),
      verbose: 1,
      ...replay,
    });
  });
});
