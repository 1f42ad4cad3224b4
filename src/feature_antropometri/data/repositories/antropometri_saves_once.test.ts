import { type FaultAnswer, gatewayFaults } from '@gateway/faults';
import { ALYA, antropometriStore } from '@gateway/ilp/antropometri_store';
import { DemoPeople } from '@gateway/people/demo_people';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { forgetUnsureSaves } from '@/core/resources/network/save_once';
import { antropometriResultToQuestionnaireParams } from '../../domain/entities/antropometri_questionnaire';
import { detailHistoryToUpdateAntropometriRequestBody } from '../../domain/entities/edit_measurement_entities';
import { aDetailHistory, aMeasurementParams } from '../../testing/antropometri_fixtures';
import { ILP, startAntropometriGateway } from '../../testing/antropometri_gateway_setup';

// Saves whose answer did not come: the record may be stored, and the next send of it first reads
// where it shows (the child's history of that date, the measurement's stored answers).

const { server, repository } = startAntropometriGateway();

afterEach(() => {
  forgetUnsureSaves();
  vi.unstubAllEnvs();
});

const MAY_BE_STORED = 'Data mungkin sudah tersimpan';
const s = antropometriStore.state;
const sent = (call: string) => s.calls.filter((c) => c.call === call).length;
const fail = (path: string, answer: FaultAnswer, delayMs = 0) =>
  gatewayFaults.faults.push({ path, method: 'POST', answer, times: 1, delayMs });

/** The call stored, its answer past the client's time-out ("late") or its connection dropped ("lost"). */
function storedWithoutAnswer(path: string, kind: 'late' | 'lost'): void {
  if (kind === 'late') vi.stubEnv('VITE_REQUEST_TIMEOUT_MS', '100');
  fail(path, kind, kind === 'late' ? 400 : 0);
}

const baby = { peopleId: DemoPeople.baby, gender: 'L' } as const;
const measuredOn = (peopleId: string, date: string) =>
  s.measurements.filter((m) => m.people_id === peopleId && m.tanggal_pengukuran === date);
const answers = { eventId: 'evt-1', isPittingEdemaGiven: false, isMpAsiGiven: false };

describe('a measurement whose answer did not come', () => {
  it.each(['late', 'lost'] as const)('%s: the next send finds it stored and sends nothing', async (kind) => {
    storedWithoutAnswer('v1/antropometri', kind);
    const first = (await repository().postAntropometri(aMeasurementParams(baby)))._unsafeUnwrapErr();
    expect(first.outcomeUnknown).toBe(true);
    if (kind === 'late') expect(first).toMatchObject({ title: MAY_BE_STORED, footer: 'Coba lagi' });
    const found = (await repository().postAntropometri(aMeasurementParams(baby)))._unsafeUnwrap();
    expect(found).toMatchObject({ code: 200, groupId: 'grp-1', peopleId: DemoPeople.baby, bb: 7.2, tpPb: 66 });
    expect(sent('postAntropometri')).toBe(1);
    // Its questionnaire follows under the stored measurement.
    await repository().postQuestionnaire(antropometriResultToQuestionnaireParams(found, answers));
    expect([...s.questionnaires.keys()]).toContain('grp-1');
    expect(measuredOn(DemoPeople.baby, '2025-12-20')).toHaveLength(1);
  });

  it('not stored: sent once more', async () => {
    fail('v1/antropometri', 'network');
    expect((await repository().postAntropometri(aMeasurementParams(baby)))._unsafeUnwrapErr().outcomeUnknown).toBe(
      true,
    );
    expect((await repository().postAntropometri(aMeasurementParams(baby)))._unsafeUnwrap().groupId).toBe('grp-1');
    expect(sent('postAntropometri')).toBe(1);
    expect(measuredOn(DemoPeople.baby, '2025-12-20')).toHaveLength(1);
  });

  it('while the history cannot be read nothing is sent; once it can, the stored one is the answer', async () => {
    storedWithoutAnswer('v1/antropometri', 'lost');
    await repository().postAntropometri(aMeasurementParams(baby));
    fail('v1/get-antropometri', { status: 500 });
    expect((await repository().postAntropometri(aMeasurementParams(baby)))._unsafeUnwrapErr()).toMatchObject({
      title: MAY_BE_STORED,
      footer: 'Coba lagi',
    });
    expect((await repository().postAntropometri(aMeasurementParams(baby)))._unsafeUnwrap().groupId).toBe('grp-1');
    expect(sent('postAntropometri')).toBe(1);
  });

  it('stored between the check and the second send: "already measured" counts as stored', async () => {
    fail('v1/antropometri', 'network');
    await repository().postAntropometri(aMeasurementParams(baby));
    // The check sees nothing yet; the first send lands before the second.
    server.use(
      http.post(`${ILP}/v1/get-antropometri`, () => HttpResponse.json({ code: 200, data: [] }), { once: true }),
    );
    server.use(
      http.post(
        `${ILP}/v1/antropometri`,
        async () => {
          await repository().postAntropometri(aMeasurementParams(baby));
          return HttpResponse.json({ code: 409, message: 'Anak sudah diukur pada tanggal ini' });
        },
        { once: true },
      ),
    );
    const found = (await repository().postAntropometri(aMeasurementParams(baby)))._unsafeUnwrap();
    expect(found).toMatchObject({ code: 200, groupId: 'grp-1' });
    expect(measuredOn(DemoPeople.baby, '2025-12-20')).toHaveLength(1);
  });

  it('a first send refused as "already measured" stays a refusal', async () => {
    await repository().postAntropometri(aMeasurementParams(baby));
    expect((await repository().postAntropometri(aMeasurementParams(baby)))._unsafeUnwrapErr()).toMatchObject({
      code: 409,
      body: 'Anak sudah diukur pada tanggal ini',
    });
  });
});

describe('a questionnaire whose answer did not come', () => {
  const ofAlya = (vitaminA: string) => ({
    peopleId: ALYA,
    clusterId: '9e82233a-7796-4de0-bc94-f5eb1d03a9b6',
    userId: 501,
    groupId: 'grp-alya-3',
    eventId: 'evt-1',
    healthCentreId: 'psy-pkm-77-1',
    qas: [{ category: 'vit_a', question: 'Anak diberikan vitamin A merah', answer: vitaminA, section: 25 }],
  });

  it.each(['late', 'lost'] as const)('%s: its stored answers are found and nothing is sent again', async (kind) => {
    storedWithoutAnswer('v1/questionnaire', kind);
    expect((await repository().postQuestionnaire(ofAlya('ya')))._unsafeUnwrapErr().outcomeUnknown).toBe(true);
    expect((await repository().postQuestionnaire(ofAlya('ya')))._unsafeUnwrap()).toEqual(ofAlya('ya'));
    expect(sent('postQuestionnaire')).toBe(1);
  });

  it('the earlier answers of a corrected measurement are not these: sent once more', async () => {
    fail('v1/questionnaire', 'network');
    await repository().postQuestionnaire(ofAlya('ya'));
    expect((await repository().postQuestionnaire(ofAlya('ya')))._unsafeUnwrap()).toEqual(ofAlya('ya'));
    expect(sent('postQuestionnaire')).toBe(1);
    expect(s.questionnaires.get('grp-alya-3')).toMatchObject({ qas: [{ category: 'vit_a', answer: 'ya' }] });
  });

  it('a measurement without stored answers: sent once more', async () => {
    fail('v1/questionnaire', 'network');
    const q = { ...ofAlya('ya'), groupId: 'grp-alya-1' };
    await repository().postQuestionnaire(q);
    expect((await repository().postQuestionnaire(q))._unsafeUnwrap()).toEqual(q);
    expect(sent('postQuestionnaire')).toBe(1);
  });
});

describe('a correction whose answer did not come', () => {
  const corrected = () =>
    detailHistoryToUpdateAntropometriRequestBody(
      aDetailHistory({
        groupId: 'grp-alya-3',
        peopleId: ALYA,
        healthCentreId: 'psy-pkm-77-1',
        tanggalPengukuran: '2025-10-28',
        metode: 'BERDIRI',
        bb: 11.8,
        tpPb: 86.5,
        lila: 14.5,
        eventId: 'evt-1',
      }),
    );

  // Stored late or lost, the history shows the corrected values; never sent, it still holds the old ones.
  it.each(['late', 'lost', 'network'] as const)('%s: one correction reaches the service', async (kind) => {
    if (kind === 'network') fail('v1/antropometri', 'network');
    else storedWithoutAnswer('v1/antropometri', kind);
    expect((await repository().updateAntropometri(corrected()))._unsafeUnwrapErr().outcomeUnknown).toBe(true);
    expect((await repository().updateAntropometri(corrected()))._unsafeUnwrap()).toMatchObject({
      code: 200,
      groupId: 'grp-alya-3',
      bb: 11.8,
    });
    expect(sent('updateAntropometri')).toBe(1);
    expect(s.measurements.find((m) => m.group_id === 'grp-alya-3')?.bb).toBe(11.8);
  });
});
