/*
 * Saves a feeding day that cannot get through and then asks the repository what is still waiting
 * for that child, course and date. The answer must follow her latest correction, survive a
 * restart, and stay undefined when nothing waits or when the waiting day is a "not given" one.
 * Each case needs an empty book of unsure saves, which the clean-up provides.
 */
import type { FaultAnswer } from '@gateway/faults';
import { standinHandle } from '@gateway/store';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StorageKey } from '@/core/helpers/secure_storage_helper';
import { forgetUnsureSaves, restartSavesForTests } from '@/core/resources/network/save_once';
import { saveSession, saveWaiting } from '@/core/resources/network/save_waiting';
import { inWorkerZone } from '@/core/testing/worker_zone';
import { GivingPMTTypeEntity, type PMTFormGivingParams } from '../../domain/entities/pmt_entities';
import { aDropOut, feedingDay } from '../../testing/pmt_requests';
import { startPmtGateway } from '../../testing/posyandu_gateway_setup';

// The giving form opened again while the day's save waits shows what that save will send.

inWorkerZone();
const gateway = startPmtGateway({
  [StorageKey.userId]: '501',
  [StorageKey.userHealthCentreParentId]: 'pkm-77',
  [StorageKey.userPhoneNumber]: '081234567890',
});
const { repository } = gateway;
afterEach(async () => {
  vi.unstubAllEnvs();
  await forgetUnsureSaves();
});

const DAY = '2025-10-06';
const fail = (path: string, method: string, answer: FaultAnswer) =>
  standinHandle.fail({ path, method, answer, times: 1 });

/** RANI LESTARI's day: PMT Lokal, finished, 9.5 kg and 80 cm standing, with `fields` changed. */
const given = (fields: Partial<PMTFormGivingParams> = {}) =>
  repository().postFormGivingPMT({
    ...feedingDay,
    monitoredAt: DAY,
    typePmt: GivingPMTTypeEntity.pmtLokal,
    foodGivenFinished: true,
    bb: 9.5,
    tb: 80,
    typeMeasurement: 'BERDIRI',
    ...fields,
  });
/**
 * Asks by the same child, course and date that `given` saves under; a difference in any of them
 * would find nothing.
 */
const waiting = () => repository().waitingFormGivingPMT('ppl-201', 'com-1', DAY);

describe('what the waiting save of a feeding day will send', () => {
  it('kept after "Tutup", then her change joined during the wait, also after a restart: her latest answers', async () => {
    expect(await waiting()).toBeUndefined();
    fail('com-1/monitoring/pmt', 'POST', 'network');
    expect((await given()).isErr()).toBe(true);
    expect(await waiting()).toMatchObject({ bb: 9.5, tb: 80, typeMeasurement: 'BERDIRI' });

    // Long enough that the wait cannot run out by itself while the case looks into it.
    vi.stubEnv('VITE_SAVE_SETTLE_MS', '60000');
    const again = given();
    // The correction must come while the first save waits; sooner, it would not be a change joined
    // to a waiting save.
    await vi.waitFor(() => expect(saveWaiting.get()).toBe(true));
    const corrected = given({ bb: 10.2 });
    expect(await waiting()).toMatchObject({ bb: 10.2, tb: 80 });

    // Ends the wait, so both saves settle and can be awaited before the restart.
    saveSession.end();
    await Promise.all([again, corrected]);
    restartSavesForTests();
    const kept = await waiting();
    expect(kept).toMatchObject({ bb: 10.2, tb: 80, foodGivenFinished: true });
    // Read back from the phone's storage, the kind is the very one the form offers.
    expect(kept?.typePmt).toBe(GivingPMTTypeEntity.pmtLokal);
  });

  it('a day waiting as not given leaves the giving form empty', async () => {
    // Same child and date as `waiting` asks for, so only the kind of save can explain the
    // undefined.
    fail('com-1/monitoring/pmt/dropout', 'PUT', 'network');
    await repository().updateDropOutPmt('com-1', aDropOut({ dropOut: 'Anak sakit', monitoredAt: DAY }), 'ppl-201');
    expect(await waiting()).toBeUndefined();
  });
});
