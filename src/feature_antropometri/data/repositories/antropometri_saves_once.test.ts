/*
 * Sends measurements, corrections and questionnaires through the repository to a faked gateway
 * whose answers can be made to fail, come late or get lost, then saves again and checks what is
 * held. A test usually queues a fault, makes a first save that ends with an unknown outcome, and
 * makes a second one that must find the record, correct it, send it or leave it. The store's state
 * `s` is shared by the whole run: it holds the records, the log of calls that arrived, and the
 * forms in which the history is given back. Order matters: a fault is taken by the next request on
 * its path, so it is queued just before the save it is meant for, and a questionnaire needs the
 * group of a measurement already answered.
 */
import { type FaultAnswer, gatewayFaults } from '@gateway/faults';
import { ALYA, type AntropometriForms, antropometriStore, type MeasurementRow } from '@gateway/ilp/antropometri_store';
import { DemoPeople } from '@gateway/people/demo_people';
import { HttpResponse, http } from 'msw';
import type { Result } from 'neverthrow';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FailureModel } from '@/core/error/failure_model';
import { forgetUnsureSaves } from '@/core/resources/network/save_once';
import { type SaveChoice, saveChoice, saveSession, saveWaiting } from '@/core/resources/network/save_waiting';
import { claimUnsureSaves, reloadUnsureSavesForTests, unsureBookKey } from '@/core/resources/network/unsure_saves';
import { changedWhileWaiting } from '@/core/testing/changed_while_waiting';
import { changedThenResumed, lostThenResumed } from '@/core/testing/resumed_saves';
import { whileWaiting, workerChooses, workerConfirmed, workerShown } from '@/core/testing/save_steps';
import { storedAfterTimeout, waitsTold } from '@/core/testing/stored_after_timeout';
import { antropometriResultToQuestionnaireParams } from '../../domain/entities/antropometri_questionnaire';
import { detailHistoryToUpdateAntropometriRequestBody } from '../../domain/entities/edit_measurement_entities';
import { featureAntropometri } from '../../feature_antropometri_module';
import { aDetailHistory, aMeasurementParams } from '../../testing/antropometri_fixtures';
import { ILP, startAntropometriGateway } from '../../testing/antropometri_gateway_setup';

// Saves whose answer did not come: the record may be stored, and the next send of it first reads
// where it shows (the child's history of that date, the measurement's stored answers).

const { server, repository, platform } = startAntropometriGateway();

// A save still remembered as unsure would make the next test's save of the same child and day
// start with a check instead of a plain send. The env stubs go too, or a 100 ms time-out set by
// one test would cut off requests in the tests after it.
afterEach(async () => {
  await forgetUnsureSaves();
  vi.unstubAllEnvs();
});

const MAY_BE_STORED = 'Data mungkin sudah tersimpan';
/**
 * One live object, read anew by each helper: tests change it in place (`length = 0`,
 * `Object.assign`) so that the gateway and these helpers keep seeing the same records.
 */
const s = antropometriStore.state;
/**
 * Counts the calls the service received, not the attempts made. A send that failed as "network" is
 * missing here, one stored with its answer lost is included, and so is one refused as already
 * measured.
 */
const sent = (call: string) => s.calls.filter((c) => c.call === call).length;
/**
 * `times: 1` lets the fault hit a single request, so the save made after it meets the normal
 * service. The reads are POST requests as well, so the same helper can break the history
 * (`v1/get-antropometri`) and the stored answers (`v1/get-qas`).
 */
const fail = (path: string, answer: FaultAnswer, delayMs = 0) =>
  gatewayFaults.faults.push({ path, method: 'POST', answer, times: 1, delayMs });

/** The call stored, its answer past the client's time-out ("late") or its connection dropped ("lost"). */
function storedWithoutAnswer(path: string, kind: 'late' | 'lost'): void {
  // For "late" the client gives up after 100 ms while the answer takes 400 ms, so the time-out
  // comes well before it. The short time-out stays in force for the rest of the test. "lost" needs
  // no delay, as its connection is dropped.
  if (kind === 'late') vi.stubEnv('VITE_REQUEST_TIMEOUT_MS', '100');
  fail(path, kind, kind === 'late' ? 400 : 0);
}

const baby = { peopleId: DemoPeople.baby, gender: 'L' } as const;
/**
 * Looks at the child and the day only, not at who measured. A length of 1 therefore rules out a
 * second record by this worker and one by another worker alike.
 */
const measuredOn = (peopleId: string, date: string) =>
  s.measurements.filter((m) => m.people_id === peopleId && m.tanggal_pengukuran === date);
const answers = { eventId: 'evt-1', isPittingEdemaGiven: false, isMpAsiGiven: false };

describe('a measurement whose answer did not come', () => {
  // Traced: the first send is stored as grp-1 but its answer is missing, so the result is an error
  // with `outcomeUnknown`. The second save reads the history, sees 7.2 kg and 66 cm as entered,
  // and answers with that record. One send is logged in all.
  it.each(['late', 'lost'] as const)('%s: the next send finds it stored and sends nothing', async (kind) => {
    storedWithoutAnswer('v1/antropometri', kind);
    const first = (await repository().postAntropometri(aMeasurementParams(baby)))._unsafeUnwrapErr();
    expect(first.outcomeUnknown).toBe(true);
    if (kind === 'late') expect(first).toMatchObject({ title: MAY_BE_STORED, footer: 'Coba lagi' });
    const found = (await repository().postAntropometri(aMeasurementParams(baby)))._unsafeUnwrap();
    // The record found in the history is handed back in the form of a normal save answer, code 200
    // and group included. The questionnaire step can then go on without knowing that nothing was
    // sent this time.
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
    // Two saves were made but one arrived: the first failed on the line and is not in the log. A
    // count of 2 would mean the first had been received after all.
    expect(sent('postAntropometri')).toBe(1);
    expect(measuredOn(DemoPeople.baby, '2025-12-20')).toHaveLength(1);
  });

  it('while the history cannot be read nothing is sent; once it can, the stored one is the answer', async () => {
    storedWithoutAnswer('v1/antropometri', 'lost');
    await repository().postAntropometri(aMeasurementParams(baby));
    // Queued after the first save on purpose: a first save reads the history too and would use the
    // fault up. Placed here, it hits the check made by the second save, and the third save reads
    // normally.
    fail('v1/get-antropometri', { status: 500 });
    expect((await repository().postAntropometri(aMeasurementParams(baby)))._unsafeUnwrapErr()).toMatchObject({
      title: MAY_BE_STORED,
      footer: 'Coba lagi',
    });
    // The unreadable check must not have dropped the memory of the first send. Were it forgotten,
    // this third save would count as a first one and the stored record as something that was there
    // before it.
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
        () => {
          // The record appears while the second send is being handled, with a recording time of
          // now, so it is later than her first send and can be hers. With the default time of
          // `measuredBefore` it would count as an older record and the refusal would stand.
          measuredBefore(501, { group_id: 'grp-1', health_centre_id: 'psy-pkm-77-2', tanggal_input: justNow() });
          // The refusal lies in the body's code; the HTTP status is 200. Both handlers answer
          // once, so a history read made after this refusal reaches the usual handler and sees the
          // record just added.
          return HttpResponse.json({ code: 409, message: 'Anak sudah diukur pada tanggal ini' });
        },
        { once: true },
      ),
    );
    // The 409 is not passed on, because an earlier send of the same record had an unknown outcome.
    // Compare the next test, where the same refusal comes to a first send and stays an error.
    const found = (await repository().postAntropometri(aMeasurementParams(baby)))._unsafeUnwrap();
    expect(found).toMatchObject({ code: 200, groupId: 'grp-1' });
    expect(measuredOn(DemoPeople.baby, '2025-12-20')).toHaveLength(1);
  });

  // Her own first one of the day would be known stored (nothing sent): the day's is another worker's.
  it('a first send refused as "already measured" stays a refusal', async () => {
    // Put in the store before any save is made, so no unsure send exists that this record could
    // belong to.
    measuredBefore(777);
    expect((await repository().postAntropometri(aMeasurementParams(baby)))._unsafeUnwrapErr()).toMatchObject({
      code: 409,
      body: 'Anak sudah diukur pada tanggal ini',
    });
    // The refused send did arrive, so it counts as one, while the list below still holds the other
    // worker's group alone.
    expect(sent('postAntropometri')).toBe(1);
    expect(measuredOn(DemoPeople.baby, '2025-12-20').map((m) => m.group_id)).toEqual(['grp-other-777']);
  });
});

/** Alya's answer to the red vitamin A question, under her third group of the event. */
const alyasAnswers = (vitaminA: string) => ({
  peopleId: ALYA,
  clusterId: '9e82233a-7796-4de0-bc94-f5eb1d03a9b6',
  userId: 501,
  groupId: 'grp-alya-3',
  eventId: 'evt-1',
  healthCentreId: 'psy-pkm-77-1',
  qas: [{ category: 'vit_a', question: 'Anak diberikan vitamin A merah', answer: vitaminA, section: 25 }],
});

describe('a questionnaire whose answer did not come', () => {
  // The answers are sent for a group whose measurement is already in the store, so a questionnaire
  // save can be tried without a measurement save before it. The second result equals the
  // parameters sent, as it would after a normal save.
  it.each(['late', 'lost'] as const)('%s: its stored answers are found and nothing is sent again', async (kind) => {
    storedWithoutAnswer('v1/questionnaire', kind);
    expect((await repository().postQuestionnaire(alyasAnswers('ya')))._unsafeUnwrapErr().outcomeUnknown).toBe(true);
    expect((await repository().postQuestionnaire(alyasAnswers('ya')))._unsafeUnwrap()).toEqual(alyasAnswers('ya'));
    expect(sent('postQuestionnaire')).toBe(1);
  });

  it.each<[string, Partial<AntropometriForms>]>([
    ['numbers as "11.20"', { numbers: 'dot' }],
    ['numbers as "11,20"', { numbers: 'comma' }],
    ['the day as an instant', { dates: 'instant' }],
    ['the day with its offset', { dates: 'offset' }],
  ])('lost, its answers given back with %s: found, nothing sent again', async (_, forms) => {
    // Changes how the service writes its values when it gives them back, not what was saved. It is
    // set before the first save so that each read in the test uses the form under test.
    Object.assign(s.forms, forms);
    // Holds a number, a day and a plain choice, since the first two are rewritten by the forms.
    // "11.2" may come back as "11.20" or "11,20", and a day may come back as the instant of its
    // local midnight: at +07:00, 2025-10-28 reads 2025-10-27T17:00:00Z. Compared as plain text
    // these would differ from what was sent, and the answers would go out twice.
    const q = {
      ...alyasAnswers('ya'),
      qas: [
        { category: 'bb', question: 'Berat Badan', answer: '11.2', section: 11 },
        { category: 'tanggal_pengukuran', question: 'Tanggal pengukuran', answer: '2025-10-28', section: 14 },
        ...alyasAnswers('ya').qas,
      ],
    };
    storedWithoutAnswer('v1/questionnaire', 'lost');
    expect((await repository().postQuestionnaire(q))._unsafeUnwrapErr().outcomeUnknown).toBe(true);
    expect((await repository().postQuestionnaire(q))._unsafeUnwrap()).toEqual(q);
    expect(sent('postQuestionnaire')).toBe(1);
  });

  it('the earlier answers of a corrected measurement are not these: sent once more', async () => {
    // Nothing of this first send is stored, so what the check reads under the group are the
    // answers of before. They must differ from the ones being sent; finding some answers is not
    // enough to call this save stored.
    fail('v1/questionnaire', 'network');
    await repository().postQuestionnaire(alyasAnswers('ya'));
    expect((await repository().postQuestionnaire(alyasAnswers('ya')))._unsafeUnwrap()).toEqual(alyasAnswers('ya'));
    expect(sent('postQuestionnaire')).toBe(1);
    expect(s.questionnaires.get('grp-alya-3')).toMatchObject({ qas: [{ category: 'vit_a', answer: 'ya' }] });
  });

  it('a measurement without stored answers: sent once more', async () => {
    fail('v1/questionnaire', 'network');
    // This group has a measurement but no answers. A readable "none" means not stored and allows
    // the send, unlike a read that fails, which holds it back.
    const q = { ...alyasAnswers('ya'), groupId: 'grp-alya-1' };
    await repository().postQuestionnaire(q);
    expect((await repository().postQuestionnaire(q))._unsafeUnwrap()).toEqual(q);
    expect(sent('postQuestionnaire')).toBe(1);
  });
});

/** Alya's measurement of 28 October corrected to `bb` kg. */
const alyasCorrection = (bb: number) =>
  detailHistoryToUpdateAntropometriRequestBody(
    aDetailHistory({
      groupId: 'grp-alya-3',
      peopleId: ALYA,
      healthCentreId: 'psy-pkm-77-1',
      tanggalPengukuran: '2025-10-28',
      metode: 'BERDIRI',
      bb,
      tpPb: 86.5,
      lila: 14.5,
      eventId: 'evt-1',
    }),
  );

describe('a correction whose answer did not come', () => {
  // Builds the body anew on each call, so the second save can be matched to the first only by what
  // it contains, not by being the same object.
  const corrected = () => alyasCorrection(11.8);

  // Stored late or lost, the history shows the corrected values; never sent, it still holds the old ones.
  it.each(['late', 'lost', 'network'] as const)('%s: one correction reaches the service', async (kind) => {
    // Corrections are posted to the same path as new measurements, so the same fault path serves
    // both. The store tells them apart by the name of the call it logs.
    if (kind === 'network') fail('v1/antropometri', 'network');
    else storedWithoutAnswer('v1/antropometri', kind);
    expect((await repository().updateAntropometri(corrected()))._unsafeUnwrapErr().outcomeUnknown).toBe(true);
    expect((await repository().updateAntropometri(corrected()))._unsafeUnwrap()).toMatchObject({
      code: 200,
      groupId: 'grp-alya-3',
      bb: 11.8,
    });
    // One in each case, for different reasons: after "late" and "lost" it is the first send, found
    // in the history as 11.8 kg; after "network" it is the second, because the history still
    // showed the old weight.
    expect(sent('updateAntropometri')).toBe(1);
    expect(s.measurements.find((m) => m.group_id === 'grp-alya-3')?.bb).toBe(11.8);
  });
});

// ---- the check before a resend: what it reads, what counts as the record sent, when it runs

const NOT_CHECKED = 'Belum dapat diperiksa apakah data sudah tersimpan';

/** The service's time of a record made now ("2026-12-29T09:30:00Z"): one recorded before her first send is never hers. */
const justNow = () => new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');

/** A measurement of the baby on the fixture's day, as the service keeps one made by `userId`. */
function measuredBefore(userId: number, values: Partial<MeasurementRow> = {}): void {
  // Written straight into the store, so no call is logged and no duplicate is refused. The
  // defaults are the values the fixture enters (7.2 kg, 66 cm), which makes the record a
  // look-alike of hers unless `values` says otherwise. User 501 is the worker under test, any
  // other id is someone else. The fixed `tanggal_input` stands for a record made before her first
  // send; a test that needs a later one passes `justNow()`.
  s.measurements.push({
    group_id: `grp-other-${userId}`,
    people_id: DemoPeople.baby,
    user_id: userId,
    health_centre_id: 'psy-pkm-77-2',
    health_centre_name: 'POSYANDU MAWAR 1',
    health_centre_parent_id: 'pkm-77',
    event_id: 'evt-1',
    tanggal_lahir: '2025-05-14',
    gender: 'L',
    metode: 'TELENTANG',
    tanggal_pengukuran: '2025-12-20',
    tanggal_input: '2025-12-20T08:00:00Z',
    channel: 'VOMU',
    bb: 7.2,
    tp_pb: 66,
    lila: 0,
    lika: 0,
    imd: true,
    kia: true,
    ...values,
  });
}

// Six ways for a save to end without a usable answer. An answer with status 200 is not enough: a
// body that is not the expected one leaves the outcome as unknown as a time-out does.
describe('a measurement: the kinds of unknown outcome', () => {
  // Stored ones are found and not sent again; the others reach the service once, with "Coba lagi".
  it.each<[string, () => void]>([
    ['answered late', () => storedWithoutAnswer('v1/antropometri', 'late')],
    ['connection dropped once sent', () => storedWithoutAnswer('v1/antropometri', 'lost')],
    ['a network error', () => fail('v1/antropometri', 'network')],
    ['200 with {}', () => fail('v1/antropometri', { status: 200, body: {} })],
    ['200 with {"foo":"bar"}', () => fail('v1/antropometri', { status: 200, body: { foo: 'bar' } })],
    ['an HTML page', () => fail('v1/antropometri', 'html')],
  ])('%s: "Coba lagi" ends with one measurement, its questionnaire under it', async (_, fault) => {
    // The fault is queued when the test runs. Calling the helpers directly in the table would
    // queue the faults of all rows at once, while the tests are still being collected.
    fault();
    const first = (await repository().postAntropometri(aMeasurementParams(baby)))._unsafeUnwrapErr();
    expect(first).toMatchObject({ footer: 'Coba lagi', outcomeUnknown: true });
    const saved = (await repository().postAntropometri(aMeasurementParams(baby)))._unsafeUnwrap();
    expect(saved).toMatchObject({ groupId: 'grp-1', bb: 7.2 });
    // Holds for both groups of rows. Where the first send was stored, the second save finds it and
    // sends nothing; where it never arrived, the second save is the one counted.
    expect(sent('postAntropometri')).toBe(1);
    expect(measuredOn(DemoPeople.baby, '2025-12-20')).toHaveLength(1);
    (await repository().postQuestionnaire(antropometriResultToQuestionnaireParams(saved, answers)))._unsafeUnwrap();
    expect([...s.questionnaires.keys()]).toContain('grp-1');
  });
});

describe('a measurement: the check cannot read the history', () => {
  it.each<[string, FaultAnswer]>([
    ['{}', { status: 200, body: {} }],
    ['{"foo":"bar"}', { status: 200, body: { foo: 'bar' } }],
    ['a failure envelope', { status: 200, body: { code: 500, message: 'Internal Server Error' } }],
    ['an HTML page', 'html'],
    ['no body', 'empty'],
    ['a 500', { status: 500 }],
  ])('answered %s: not checked, nothing sent; read again, the stored one is found', async (_, answer) => {
    storedWithoutAnswer('v1/antropometri', 'late');
    await repository().postAntropometri(aMeasurementParams(baby));
    // Again placed after the first save, so that it meets the check and not the read before the
    // first send. An answer such as {} must not be taken as an empty history: "no record" would
    // allow a second send of a measurement already stored.
    fail('v1/get-antropometri', answer);
    const unread = (await repository().postAntropometri(aMeasurementParams(baby)))._unsafeUnwrapErr();
    expect(unread).toMatchObject({ title: MAY_BE_STORED, footer: 'Coba lagi', outcomeUnknown: true });
    // The title is the same as after the time-out; the body adds that the check itself could not
    // be made. The save stays unsure, so the next "Coba lagi" checks again.
    expect(unread.body).toContain(NOT_CHECKED);
    expect(sent('postAntropometri')).toBe(1);
    expect((await repository().postAntropometri(aMeasurementParams(baby)))._unsafeUnwrap().groupId).toBe('grp-1');
    expect(sent('postAntropometri')).toBe(1);
  });
});

describe("a measurement: another worker's of the same day", () => {
  // Before, the other's record was taken as this one: nothing stored, the questionnaire under its group.
  it.each<[string, 'before' | 'meanwhile']>([
    ['there before the first send', 'before'],
    ['made after the first send', 'meanwhile'],
  ])('%s, with the same values: sent again and refused as the first send would be', async (_, when) => {
    // The two places differ in what the first save could see. With "before" its own read already
    // shows the other record; with "meanwhile" the record turns up at the check. In both cases it
    // carries user 777, so equal values do not make it hers.
    if (when === 'before') measuredBefore(777);
    fail('v1/antropometri', 'network');
    await repository().postAntropometri(aMeasurementParams(baby));
    if (when === 'meanwhile') measuredBefore(777);
    const again = (await repository().postAntropometri(aMeasurementParams(baby)))._unsafeUnwrapErr();
    // A final refusal: the footer is "Tutup", not "Coba lagi", because sending the same
    // measurement again could only be refused again.
    expect(again).toMatchObject({ code: 409, body: 'Anak sudah diukur pada tanggal ini', footer: 'Tutup' });
    // The first never arrived; the second did and was refused.
    expect(sent('postAntropometri')).toBe(1);
    expect(measuredOn(DemoPeople.baby, '2025-12-20').map((m) => m.group_id)).toEqual(['grp-other-777']);
  });

  it("this worker's own earlier one of the day is not this send either", async () => {
    // Same worker, child, day and values, yet recorded before her first send. Taking it as this
    // save would report a success for a send that never arrived, so it is sent and the service
    // answers 409.
    measuredBefore(501);
    fail('v1/antropometri', 'network');
    await repository().postAntropometri(aMeasurementParams(baby));
    expect((await repository().postAntropometri(aMeasurementParams(baby)))._unsafeUnwrapErr().code).toBe(409);
  });
});

describe('a measurement: the form changed after an unknown outcome', () => {
  it('stored with the old weight: the new one is sent as its correction, never called saved unsent', async () => {
    storedWithoutAnswer('v1/antropometri', 'late');
    await repository().postAntropometri(aMeasurementParams(baby));
    // The check finds grp-1 with 7.2 kg while the form now says 7.5. Answering with the stored
    // record would lose the change, and a new measurement would be refused for that day, so the
    // difference goes out as an update of grp-1.
    const changed = (
      await repository().postAntropometri(aMeasurementParams({ ...baby, weightBody: 7.5 }))
    )._unsafeUnwrap();
    expect(changed).toMatchObject({ groupId: 'grp-1', bb: 7.5 });
    expect(sent('postAntropometri')).toBe(1);
    expect(sent('updateAntropometri')).toBe(1);
    // One record with the new weight: the correction replaced the value and left no second
    // measurement of the day.
    expect(measuredOn(DemoPeople.baby, '2025-12-20').map((m) => m.bb)).toEqual([7.5]);
  });
});

describe('a measurement: the correction of her found one replaces only what she is shown', () => {
  // Takes the newest correction in the log, or undefined when none was sent, in which case the
  // match on its fields fails.
  const lastCorrection = () => s.calls.filter((c) => c.call === 'updateAntropometri').at(-1)?.body;
  const held = () => measuredOn(DemoPeople.baby, '2025-12-20').map((m) => [m.bb, m.lila, m.lika]);
  // The asker and the confirmer are set for the whole module. Left in place, they would answer
  // questions in later tests where the worker is expected not to be asked.
  afterEach(() => {
    saveChoice.setAsker(undefined);
    saveChoice.setConfirmer(undefined);
  });
  it.each<[string, boolean]>([
    ['hers, corrected without asking', false],
    ['the one she chose and confirmed', true],
  ])('a weight changed on %s: only the weight is named, the head circumference she gave stays', async (_, asked) => {
    // Set before the first save: she picks the first record offered and confirms the change. In
    // the row that asks nothing these answers stay unused, and the confirmations are then expected
    // to be empty.
    workerChooses(0, true);
    // Breaks the read before her first send, so it is unknown which records were there already.
    // The record found later cannot then be taken as hers without asking. With that read intact,
    // it is known to be hers and is corrected at once.
    if (asked) fail('v1/get-antropometri', { status: 500 });
    storedWithoutAnswer('v1/antropometri', 'lost');
    await repository().postAntropometri(aMeasurementParams({ ...baby, lika: 42.5 }));
    const again = await repository().postAntropometri(aMeasurementParams({ ...baby, weightBody: 7.5, lika: 42.5 }));
    expect(again.isOk()).toBe(true);
    // The weight is the sole line because the head circumference is 42.5 in both saves. Numbers
    // are shown to her with a decimal comma and a unit.
    const lines = [{ label: 'Berat Badan', stored: '7,2 kg', entered: '7,5 kg' }];
    expect(workerConfirmed.map((e) => e.differs)).toEqual(asked ? [lines] : []);
    // The correction carries the unchanged 42.5 along with the new weight. The arm circumference,
    // never entered, goes as 0 and is not named among the differences.
    expect(lastCorrection()).toMatchObject({ bb: 7.5, lika: 42.5, lila: 0 });
    expect(held()).toEqual([[7.5, 0, 42.5]]);
  });

  it('an arm circumference her first send carried and she cleared: named as emptied, and emptied', async () => {
    workerChooses(0, true);
    fail('v1/get-antropometri', { status: 500 });
    storedWithoutAnswer('v1/antropometri', 'lost');
    await repository().postAntropometri(aMeasurementParams({ ...baby, lila: 13 }));
    // An arm circumference of 0 means none was entered. Against the stored 13 it is a real change:
    // she is shown "kosong" instead of "0 cm", and the correction must carry the 0, or the old 13
    // would stay in the record.
    const again = await repository().postAntropometri(aMeasurementParams({ ...baby, lila: 0 }));
    expect(again.isOk()).toBe(true);
    expect(workerConfirmed.map((e) => e.differs)).toEqual([[{ label: 'LiLA', stored: '13 cm', entered: 'kosong' }]]);
    expect(lastCorrection()).toMatchObject({ bb: 7.2, lila: 0 });
    expect(held()).toEqual([[7.2, 0, 0]]);
  });
});

describe('a measurement stored only after the time-out', () => {
  it('"Coba lagi" at once waits for the service, then finds it: one measurement', async () => {
    // The record is not in the history yet when the client gives up. A check made at once would
    // see nothing and send a second measurement, which is why the second save has to wait first.
    storedAfterTimeout('v1/antropometri');
    const { result, waits } = await waitsTold(async () => {
      expect((await repository().postAntropometri(aMeasurementParams(baby)))._unsafeUnwrapErr().outcomeUnknown).toBe(
        true,
      );
      return repository().postAntropometri(aMeasurementParams(baby));
    });
    expect(result._unsafeUnwrap().groupId).toBe('grp-1');
    // The waiting flag went on once and off once. The first save did not wait, and the flag is not
    // left on after the result.
    expect(waits).toEqual([true, false]);
    expect(sent('postAntropometri')).toBe(1);
    expect(measuredOn(DemoPeople.baby, '2025-12-20')).toHaveLength(1);
  });
});

describe('a measurement remembered across a restart', () => {
  it('stored late, the app restarted: found; once settled, nothing of the child kept', async () => {
    // As at a start of the app: her book and its secret come from this device's storage.
    platform().secureStorage.values.set('userPhoneNumber', WORKER_PHONE);
    // The phone number is stored first, as the book is kept under a key made from it. Reloading
    // then drops what is in memory, so this test works with the stored book from the start.
    reloadUnsureSavesForTests();
    storedWithoutAnswer('v1/antropometri', 'late');
    await repository().postAntropometri(aMeasurementParams(baby));
    // Reads the stored text itself, past the code that manages the book. A book that was removed
    // reads as an empty text.
    const book = async () => platform().secureStorage.values.get(await unsureBookKey(WORKER_PHONE)) ?? '';
    expect(await book()).not.toBe('');
    // From here on, what the app knows of the first send comes from storage alone. Without the
    // reload, the memory of this run could answer and the test would say nothing about a restart.
    reloadUnsureSavesForTests();
    expect((await repository().postAntropometri(aMeasurementParams(baby)))._unsafeUnwrap().groupId).toBe('grp-1');
    expect(sent('postAntropometri')).toBe(1);
    // Known stored for the day by digests only: what made it again is gone.
    expect(await book()).not.toContain(DemoPeople.baby);
    expect(await book()).not.toContain('2025-12-20');
  });
});

describe("the worker's own measurement of a day without its questionnaire", () => {
  const unanswered = () => repository().unansweredMeasurement('psy-pkm-77-2', DemoPeople.baby, '2025-12-20');

  // Goes through four states in turn: no record, another worker's only, then hers beside it, then
  // hers with a questionnaire. A record is returned in the third state alone, and it is
  // grp-other-501, not the one of user 777 with the same values.
  it("is the one stored without answers; with answers, or another worker's, there is none", async () => {
    expect((await unanswered())._unsafeUnwrap()).toBeUndefined();
    measuredBefore(777);
    expect((await unanswered())._unsafeUnwrap()).toBeUndefined();
    measuredBefore(501);
    expect((await unanswered())._unsafeUnwrap()).toMatchObject({
      record: { groupId: 'grp-other-501', userId: 501 },
      otherDates: expect.arrayContaining(['2025-12-20']),
    });
    // The questionnaire is stored with an empty list of answers, and the measurement still counts
    // as answered: what matters is that a questionnaire exists for the group.
    s.questionnaires.set('grp-other-501', {
      people_id: DemoPeople.baby,
      group_id: 'grp-other-501',
      event_id: 'evt-1',
      qas: [],
    });
    expect((await unanswered())._unsafeUnwrap()).toBeUndefined();
  });

  // Before, one listed without its user was taken as hers: its questionnaire was asked under it.
  it('one listed without its user is hers only while her save of that day is known stored', async () => {
    measuredBefore(777, { unnamed: true });
    expect((await unanswered())._unsafeUnwrap()).toBeUndefined();
    // Emptied in place, since the store and `s` share this array. With the unnamed record still
    // there, her own save below would be refused.
    s.measurements.length = 0;
    s.forms.userId = 'absent';
    // Her save gets a normal answer, so the group of that day is known. The history lists it
    // without a user, and the result still names 501, filled in from what is known of her save.
    const saved = (await repository().postAntropometri(aMeasurementParams(baby)))._unsafeUnwrap();
    expect((await unanswered())._unsafeUnwrap()).toMatchObject({ record: { groupId: saved.groupId, userId: 501 } });
  });

  it('placed by the history at the health centre above the posyandu: still hers, its questionnaire asked', async () => {
    // The history now gives the health centre above (pkm-77) as the place of the record. The
    // result must still carry the posyandu that was asked for, since the questionnaire is saved
    // with it.
    s.forms.place = 'centre';
    measuredBefore(501);
    expect((await unanswered())._unsafeUnwrap()).toMatchObject({
      record: { groupId: 'grp-other-501', userId: 501, healthCentreId: 'psy-pkm-77-2' },
    });
  });

  // Before, a history writing its flags as "1" and 1 gave her measurement without IMD and KIA book to go on with.
  it.each<[string, unknown, unknown]>([
    ['as texts', '1', '0'],
    ['as numbers', 1, 0],
    ['as words', 'true', 'false'],
  ])('its flags written %s are read as the service meant them', async (_, yes, no) => {
    // The cast is needed because the row's type does not allow these forms. Plain truthiness would
    // not do for reading them: in JavaScript the texts "0" and "false" are both true.
    measuredBefore(501, { imd: yes, kia: no } as unknown as Partial<MeasurementRow>);
    expect((await unanswered())._unsafeUnwrap()?.record).toMatchObject({ imd: true, kia: false });
    s.measurements.length = 0;
    // The same again with the two flags swapped, so that each flag is read once as yes and once as
    // no. A reader that always gave one value would pass only one half.
    measuredBefore(501, { imd: no, kia: yes } as unknown as Partial<MeasurementRow>);
    expect((await unanswered())._unsafeUnwrap()?.record).toMatchObject({ imd: false, kia: true });
  });

  it('a history or answers that cannot be read are a failure, not "none"', async () => {
    measuredBefore(501);
    // The first fault stops the lookup at the history. The second, queued after it, lets the
    // history through and breaks the read of the answers, so both steps are seen to fail on their
    // own.
    fail('v1/get-antropometri', { status: 200, body: { foo: 'bar' } });
    expect((await unanswered()).isErr()).toBe(true);
    fail('v1/get-qas', 'wrong-shape');
    expect((await unanswered()).isErr()).toBe(true);
  });
});

describe('a questionnaire: the check', () => {
  it.each<[string, FaultAnswer]>([
    ['a failure envelope', { status: 200, body: { code: 500, message: 'Internal Server Error' } }],
    ['another shape', 'wrong-shape'],
    ['{}', { status: 200, body: {} }],
    ['an HTML page', 'html'],
  ])('its read answered %s: not checked, nothing sent again', async (_, answer) => {
    // The answers are stored but the client does not know it. Since the read of them fails next,
    // the count must stay at 1 even though nothing can be told about the first send.
    storedWithoutAnswer('v1/questionnaire', 'late');
    await repository().postQuestionnaire(alyasAnswers('ya'));
    fail('v1/get-qas', answer);
    const unread = (await repository().postQuestionnaire(alyasAnswers('ya')))._unsafeUnwrapErr();
    expect(unread.body).toContain(NOT_CHECKED);
    expect(sent('postQuestionnaire')).toBe(1);
  });

  it('the answers changed after an unknown outcome: the new ones are sent, and stored', async () => {
    storedWithoutAnswer('v1/questionnaire', 'late');
    await repository().postQuestionnaire(alyasAnswers('ya'));
    // Answers are replaced by posting them again under the same group; there is no separate
    // correction call as there is for a measurement. Hence two sends here, the first with "ya" and
    // the second with "tidak", and only the later answer is held.
    expect((await repository().postQuestionnaire(alyasAnswers('tidak')))._unsafeUnwrap()).toMatchObject({
      groupId: 'grp-alya-3',
    });
    expect(sent('postQuestionnaire')).toBe(2);
    expect(s.questionnaires.get('grp-alya-3')).toMatchObject({ qas: [{ category: 'vit_a', answer: 'tidak' }] });
  });

  it.each<[string, FaultAnswer]>([
    ['{}', { status: 200, body: {} }],
    ['{"foo":"bar"}', { status: 200, body: { foo: 'bar' } }],
  ])('a save answered %s is an unknown outcome, not saved', async (_, answer) => {
    fail('v1/questionnaire', answer);
    expect((await repository().postQuestionnaire(alyasAnswers('ya')))._unsafeUnwrapErr().outcomeUnknown).toBe(true);
  });
});

describe('a correction: the check', () => {
  it('the weight changed again after an unknown outcome: the new one is sent and stored', async () => {
    storedWithoutAnswer('v1/antropometri', 'late');
    await repository().updateAntropometri(alyasCorrection(11.8));
    // The history shows 11.8 from the first correction, the form says 12.1. The stored record does
    // not match what is now wanted, so a second update goes out, and both are counted.
    expect((await repository().updateAntropometri(alyasCorrection(12.1)))._unsafeUnwrap().bb).toBe(12.1);
    expect(sent('updateAntropometri')).toBe(2);
    expect(s.measurements.find((m) => m.group_id === 'grp-alya-3')?.bb).toBe(12.1);
  });

  it('the history unreadable: not checked, nothing sent again', async () => {
    storedWithoutAnswer('v1/antropometri', 'lost');
    await repository().updateAntropometri(alyasCorrection(11.8));
    fail('v1/get-antropometri', { status: 200, body: { foo: 'bar' } });
    expect((await repository().updateAntropometri(alyasCorrection(11.8)))._unsafeUnwrapErr().body).toContain(
      NOT_CHECKED,
    );
    expect(sent('updateAntropometri')).toBe(1);
  });
});

// ---- one record, whatever the line and the service's forms: the ways a measurement meets its check

const DAY = '2025-12-20';
const WORKER_PHONE = '081234567890';
/**
 * One more measurement of the baby with the default values; `fields` changes single ones, as in
 * `measure({ weightBody: 7.5 })`. Parameters are built anew on each call, so two calls are the
 * same save by content only.
 */
const measure = (fields: Parameters<typeof aMeasurementParams>[0] = {}) =>
  repository().postAntropometri(aMeasurementParams({ ...baby, ...fields }));
type Saved = Awaited<ReturnType<typeof measure>>;

/** Resolves once a save waits for a slow service. */
const aSaveWaits = () =>
  new Promise<void>((resolve) => {
    // Call this before starting the save it is meant to watch: it reacts to changes, so a wait
    // that began earlier may be missed. Changes to "not waiting" are ignored, and the listener
    // removes itself after the first hit.
    const stop = saveWaiting.subscribe(() => {
      if (!saveWaiting.get()) return;
      stop();
      resolve();
    });
  });

/** A first send that got no answer: stored ("lost") or not ("network"). */
async function unanswered(kind: 'lost' | 'network'): Promise<void> {
  // The expectation is part of the setup: if the fault had not been taken, the test using this
  // helper would go on from a plain saved record.
  fail('v1/antropometri', kind);
  expect((await measure())._unsafeUnwrapErr().outcomeUnknown).toBe(true);
}

/** Many earlier measurements of the baby, every third day before: the day's one among them. */
function longHistory(): void {
  for (let i = 1; i <= 300; i++) {
    // The month is counted from 0, so 11 is December, and a day below 1 rolls back into earlier
    // months. For i = 1 this gives 17 December 2025, for i = 7 day -1, which is 29 November. As i
    // starts at 1, the 20th itself stays free for the save under test. The text is built from
    // local parts, because `toISOString` could shift the day by the time zone.
    const d = new Date(2025, 11, 20 - i * 3);
    measuredBefore(501, {
      group_id: `grp-old-${i}`,
      tanggal_pengukuran: `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`,
    });
  }
}

/** The worker chooses `choice` among the records found where what was there before is unknown. */
async function chooses(choice: SaveChoice): Promise<Saved> {
  // Recorded just now, with her values (from another phone of hers, or a look-alike): she cannot be told it apart.
  measuredBefore(501, { health_centre_id: 'psy-pkm-77-2', tanggal_input: justNow() });
  // An answer of `undefined` stands for a worker who closes the question without choosing, "none"
  // for one who says that no record is hers, and a number for the place of the record in the list.
  saveChoice.setAsker(async () => choice);
  // The read before the first send fails, then the send gets no answer.
  fail('v1/get-antropometri', { status: 500 });
  // Two faults for one save: its read takes the first, its send the second. Nothing of hers is
  // stored, so the look-alike is the only record of the day when `measure` is called again.
  fail('v1/antropometri', 'network');
  expect((await measure())._unsafeUnwrapErr().outcomeUnknown).toBe(true);
  return measure();
}

/**
 * A row fills either `saved` or `text`; the test branches on `saved` and looks for `text` in the
 * title and body of the failure when it is not given.
 */
interface Outcome {
  /** The group the save ends with, or the text the worker reads. */
  readonly saved?: string;
  readonly text?: string;
  /** Measurements sent that reached the service. */
  readonly sends: number;
}

const MEASURED = 'Anak sudah diukur pada tanggal ini';

describe('a measurement saved once, whatever happened on the way', () => {
  afterEach(() => saveChoice.setAsker(undefined));

  it.each<[string, () => Promise<Saved>, Outcome]>([
    [
      'saved again while the first waits for a slow service: joins it',
      async () => {
        storedAfterTimeout('v1/antropometri');
        expect((await measure())._unsafeUnwrapErr().outcomeUnknown).toBe(true);
        // Listening starts before the second save does. Once the wait is reported, that save is
        // surely in progress, and the third call must share its result instead of starting a check
        // and a send of its own.
        const waits = aSaveWaits();
        const again = measure();
        await waits;
        const joined = measure();
        const [a, b] = await Promise.all([again, joined]);
        expect(b).toEqual(a);
        return a;
      },
      { saved: 'grp-1', sends: 1 },
    ],
    [
      '"Simpan" twice while the first is on its way: one send, one outcome',
      async () => {
        // The request goes through with a delay of 200 ms. Both saves are started in the same
        // turn, so the second one comes while the first has no answer yet.
        fail('v1/antropometri', 'pass', 200);
        const [a, b] = await Promise.all([measure(), measure()]);
        expect(b).toEqual(a);
        return a;
      },
      { saved: 'grp-1', sends: 1 },
    ],
    [
      'the app restarted while the first was on its way: the next save checks first',
      async () => {
        platform().secureStorage.values.set('userPhoneNumber', WORKER_PHONE);
        reloadUnsureSavesForTests();
        // The settle time of 600 ms is longer than the 300 ms the first request takes, so the save
        // made after the restart can find that record instead of looking too early.
        vi.stubEnv('VITE_SAVE_SETTLE_MS', '600');
        fail('v1/antropometri', 'pass', 300);
        const first = measure();
        // The restart must come after the request has left. Ending the session sooner could stop
        // the first save before it sent anything, and the case would be a different one.
        await vi.waitFor(() => expect(gatewayFaults.calls.some((c) => c.path.endsWith('v1/antropometri'))).toBe(true));
        // The restart: the running save is gone, the book is read again from storage.
        saveSession.end();
        reloadUnsureSavesForTests();
        const after = await measure();
        // The abandoned save is let finish before the test goes on, so that its late answer does
        // not fall into the checks below or into the next test.
        await first;
        return after;
      },
      { saved: 'grp-1', sends: 1 },
    ],
    ...(
      [
        ['numbers as text "7.20"', { numbers: 'dot' }],
        ['numbers as text "7,20"', { numbers: 'comma' }],
        ['the user id as text "501"', { userId: 'text' }],
        ['a record without its user id (0 when absent)', { userId: 'absent' }],
        ['days as the UTC instant of local midnight', { dates: 'instant' }],
        ['days with the zone offset', { dates: 'offset' }],
        ['the place as the health centre above the posyandu', { place: 'centre' }],
        ['every form at once', { numbers: 'comma', userId: 'absent', dates: 'instant', place: 'centre' }],
      ] as const
    ).map(([form, forms]): [string, () => Promise<Saved>, Outcome] => [
      `stored, its answer lost, given back with ${form}: found as saved`,
      async () => {
        // Set before the first save, so the read before it and the check after it both get these
        // forms. In the last row the record comes back with decimal commas, no user, a shifted day
        // and another place at the same time, and still has to be found as the one sent.
        Object.assign(s.forms, forms, { keepsSecond: true });
        await unanswered('lost');
        return measure();
      },
      { saved: 'grp-1', sends: 1 },
    ]),
    [
      'stored, its answer lost, the day among 300 measurements of the child: found',
      async () => {
        // With the 300 older records there are 301 after the send. The check must pick the one of
        // the day, not the first or the newest it meets.
        longHistory();
        s.forms.keepsSecond = true;
        await unanswered('lost');
        return measure();
      },
      { saved: 'grp-1', sends: 1 },
    ],
    [
      'the read before the first send failed, a record of the day there: hers (0), nothing sent',
      () => chooses(0),
      { saved: 'grp-other-501', sends: 0 },
    ],
    [
      'the read before the first send failed, a record of the day there: not hers, sent and refused',
      () => chooses('none'),
      { text: MEASURED, sends: 1 },
    ],
    [
      'the read before the first send failed, a record of the day there: no answer, nothing sent',
      () => chooses(undefined),
      { text: 'Data belum dikirim ulang', sends: 0 },
    ],
    [
      "another worker's measurement of the day made after the first send: not hers, the service refuses",
      async () => {
        await unanswered('network');
        measuredBefore(777);
        return measure();
      },
      { text: MEASURED, sends: 1 },
    ],
    [
      'signed out while waiting: nothing sent; signed in again she still checks; another worker starts empty',
      async () => {
        platform().secureStorage.values.set('userPhoneNumber', WORKER_PHONE);
        reloadUnsureSavesForTests();
        vi.stubEnv('VITE_SAVE_SETTLE_MS', '600');
        await unanswered('network');
        // The order is: listen, start the save, wait until it waits, end the session. Ending it
        // earlier would stop the save before its wait, and that is not the case meant here.
        const waits = aSaveWaits();
        const waiting = measure();
        await waits;
        saveSession.end();
        expect((await waiting)._unsafeUnwrapErr()).toMatchObject({ footer: 'Coba lagi', outcomeUnknown: true });
        expect(sent('postAntropometri')).toBe(0);
        // She signs in again and the book is read afresh. Her unsure send must still be there as
        // one entry: signing out ends the running save, not the memory of it.
        await claimUnsureSaves(WORKER_PHONE);
        reloadUnsureSavesForTests();
        const book = JSON.parse(platform().secureStorage.values.get(await unsureBookKey(WORKER_PHONE)) ?? '{}');
        expect(Object.keys(book.entries ?? {})).toHaveLength(1);
        // Remembers how long the log is, so that only the calls of the save after her sign-in are
        // looked at. The first of them has to be the history read, before any send.
        const from = s.calls.length;
        const again = await measure();
        // The history was read before the send: the record was still unsure.
        expect(new Set(s.calls.slice(from).map((c) => c.call))).toEqual(
          new Set(['getAntropometri', 'postAntropometri']),
        );
        expect(s.calls[from]?.call).toBe('getAntropometri');
        // Another worker signs in on this phone: his book starts empty, hers stays for her.
        platform().secureStorage.values.set('userPhoneNumber', '081299990000');
        // The phone number is changed before the claim, so that the new worker's book is looked up
        // under his own key. No book is written for him while he has no unsure save.
        await claimUnsureSaves('081299990000');
        expect(platform().secureStorage.values.has(await unsureBookKey('081299990000'))).toBe(false);
        expect(platform().secureStorage.values.has(await unsureBookKey(WORKER_PHONE))).toBe(true);
        return again;
      },
      { saved: 'grp-1', sends: 1 },
    ],
  ])('%s', async (_, run, outcome) => {
    const result = await run();
    if (outcome.saved) {
      const saved = result._unsafeUnwrap();
      expect(saved.groupId).toBe(outcome.saved);
      // Its questionnaire follows under the stored measurement, by this worker.
      (await repository().postQuestionnaire(antropometriResultToQuestionnaireParams(saved, answers)))._unsafeUnwrap();
      expect(s.questionnaires.get(outcome.saved)).toMatchObject({ user_id: 501, group_id: outcome.saved });
    } else {
      const failure = result._unsafeUnwrapErr();
      expect(`${failure.title} ${failure.body}`).toContain(outcome.text);
    }
    // One record of the day in all rows, whoever it belongs to: hers, the one she chose, or the
    // other worker's that made the service refuse hers.
    expect(measuredOn(DemoPeople.baby, DAY)).toHaveLength(1);
    expect(sent('postAntropometri')).toBe(outcome.sends);
    // None of these changed the values: a correction would be sent to a record taken for another.
    expect(sent('updateAntropometri')).toBe(0);
    // Signed out while "Coba lagi" reads the history: nothing more is sent.
    server.use(
      http.post(
        `${ILP}/v1/get-antropometri`,
        () => {
          // The handler returns nothing, so the request goes on to the next matching one and the
          // history is answered as usual. By then the session has ended, and the save must stop
          // with an unknown outcome although its check succeeded.
          saveSession.end();
        },
        { once: true },
      ),
    );
    expect((await measure())._unsafeUnwrapErr().outcomeUnknown).toBe(true);
    // The count is compared with the same number as before this last save, so it shows that the
    // ended session let nothing more through.
    expect(sent('postAntropometri')).toBe(outcome.sends);
    expect(measuredOn(DemoPeople.baby, DAY)).toHaveLength(1);
  });
});

// ---- another worker's measurement of the day, her own stored one, and her choice

const OTHER = 'grp-other-777';
/**
 * Lists where corrections went, in order. Comparing the whole list, and not only its last entry,
 * also shows a correction sent to another worker's group or sent twice.
 */
const corrected = () =>
  s.calls.filter((c) => c.call === 'updateAntropometri').map((c) => (c.body as { group_id?: string }).group_id);

/** Another worker's measurement of the baby that day (named "777", or listed without its user). */
const anotherWorkers = (named: boolean, values: Partial<MeasurementRow> = {}) =>
  measuredBefore(777, { ...values, ...(named ? {} : { unnamed: true }) });

/** Her first send got no answer (stored or not); another's is stored while "Coba lagi" waits. */
async function anotherDuringTheWait(first: 'lost' | 'network', store: () => void, retry = () => measure()) {
  // Keeps the wait short but long enough for `store` to run inside it.
  vi.stubEnv('VITE_SAVE_SETTLE_MS', '300');
  await unanswered(first);
  if (first === 'lost') {
    // Her record is found at once: the other's is there before the look.
    store();
    return retry();
  }
  // Started before the retry, since it has to hear that wait begin. It is awaited afterwards, so a
  // failure while storing the other record shows up in the test.
  const during = whileWaiting(async () => store());
  const again = await retry();
  await during;
  return again;
}

/** The read before her first send failed, and the send got no answer: what was there before is unknown. */
async function beforeUnknown(
  there: () => void,
  choice: SaveChoice,
  confirms: boolean,
  retry = () => measure(),
): Promise<Saved> {
  // The other record is put in place first, then the worker's answers, then the two faults, one
  // for the read and one for the send. The retry therefore meets a record of which nobody can say
  // whether it was there before.
  there();
  workerChooses(choice, confirms);
  fail('v1/get-antropometri', { status: 500 });
  fail('v1/antropometri', 'network');
  expect((await measure())._unsafeUnwrapErr().outcomeUnknown).toBe(true);
  return retry();
}

interface NotHers {
  readonly saved?: string;
  readonly text?: string;
  /** Measurements that reached the service (refused ones counted). */
  readonly sends: number;
  /** The groups corrections went to. */
  readonly corrected?: readonly string[];
  /** Whether she was asked which record is hers. */
  readonly asked?: boolean;
}

describe("a measurement and another worker's of the same day", () => {
  afterEach(() => {
    saveChoice.setAsker(undefined);
    saveChoice.setConfirmer(undefined);
  });

  // The rows together give the rule for offering a record: it is listed without its user, it was
  // recorded since her first send, and it holds the values she sent. With 8.1 kg against her 7.2,
  // or with an older recording time, it is not offered and her send is refused. A record that
  // names user 777 is not offered at all; with her values and a recent time it is reported as
  // another account's.
  it.each<[string, () => Promise<Saved>, NotHers]>([
    [
      "her first not stored; another's without its user, another weight, stored during the wait: sent, refused",
      () => anotherDuringTheWait('network', () => anotherWorkers(false, { bb: 8.1 })),
      { text: MEASURED, sends: 1 },
    ],
    [
      "her first not stored; another's named, another weight, stored during the wait: sent, refused",
      () => anotherDuringTheWait('network', () => anotherWorkers(true, { bb: 8.1 })),
      { text: MEASURED, sends: 1 },
    ],
    [
      "her first not stored; another's named, her very values, entered before her first send: never taken, refused",
      () => anotherDuringTheWait('network', () => anotherWorkers(true)),
      { text: MEASURED, sends: 1 },
    ],
    [
      // The child is measured once a day, whoever measures: his is told as his, never as her save.
      "her first not stored; another's named, her very values, entered during the wait: his, told so, nothing sent",
      () => anotherDuringTheWait('network', () => anotherWorkers(true, { tanggal_input: justNow() })),
      { text: 'Data tidak dikirim Sudah dicatat oleh akun lain: pengukuran', sends: 0 },
    ],
    [
      "the read before failed, another's named, her very values, entered since: his, told so, she is asked nothing",
      () => beforeUnknown(() => anotherWorkers(true, { tanggal_input: justNow() }), 0, true),
      { text: 'Sudah dicatat oleh akun lain: pengukuran', sends: 0, asked: false },
    ],
    [
      "her first stored; another's without its user, another weight, stored beside it: hers found",
      () => anotherDuringTheWait('lost', () => anotherWorkers(false, { bb: 8.1 })),
      { saved: 'grp-1', sends: 1 },
    ],
    [
      "her first stored, then her weight changed; another's without its user holds the new weight: hers corrected",
      () =>
        anotherDuringTheWait(
          'lost',
          () => anotherWorkers(false, { bb: 7.5 }),
          () => measure({ weightBody: 7.5 }),
        ),
      { saved: 'grp-1', sends: 1, corrected: ['grp-1'] },
    ],
    [
      "the read before failed, another's without its user and with another weight there: never offered, sent, refused",
      () => beforeUnknown(() => anotherWorkers(false, { bb: 8.1 }), 0, true),
      { text: MEASURED, sends: 1, asked: false },
    ],
    [
      "the read before failed, another's without its user, recorded since with her values: offered, chosen, her entry changed, not confirmed: nothing sent",
      () =>
        beforeUnknown(
          () => anotherWorkers(false, { tanggal_input: justNow() }),
          0,
          false,
          () => measure({ weightBody: 8.1 }),
        ),
      { text: 'Data belum dikirim ulang', sends: 0, asked: true },
    ],
    [
      "the read before failed, another's without its user, recorded since with her values: offered, not hers: sent, refused",
      () => beforeUnknown(() => anotherWorkers(false, { tanggal_input: justNow() }), 'none', true),
      { text: MEASURED, sends: 1, asked: true },
    ],
    [
      "the read before failed, another's without its user with her values, recorded before her first send: never offered, sent, refused",
      () => beforeUnknown(() => anotherWorkers(false), 0, true),
      { text: MEASURED, sends: 1, asked: false },
    ],
    [
      "the read before failed, another's named there: never offered, sent, refused",
      () => beforeUnknown(() => anotherWorkers(true, { bb: 8.1 }), 0, true),
      { text: MEASURED, sends: 1, asked: false },
    ],
  ])('%s', async (_, run, outcome) => {
    // Set before the row runs, as a worker who gives no answer. Rows built on `beforeUnknown` put
    // their own choice in its place, so whether she was asked is read from both lists further
    // down.
    const asked = workerChooses(undefined);
    const result = await run();
    if (outcome.saved) {
      const saved = result._unsafeUnwrap();
      expect(saved.groupId).toBe(outcome.saved);
      // The questionnaire is sent under the group the save ended with. A wrongly chosen record
      // would thus leave answers under the other worker's group, which is checked below.
      (await repository().postQuestionnaire(antropometriResultToQuestionnaireParams(saved, answers)))._unsafeUnwrap();
      expect(s.questionnaires.has(outcome.saved)).toBe(true);
    } else {
      const failure = result._unsafeUnwrapErr();
      expect(`${failure.title} ${failure.body}`).toContain(outcome.text);
    }
    if (outcome.asked !== undefined) expect(workerShown.length > 0 || asked.length > 0).toBe(outcome.asked);
    expect(sent('postAntropometri')).toBe(outcome.sends);
    // The other worker's measurement is never changed, and nothing is answered under it.
    expect(corrected()).toEqual(outcome.corrected ?? []);
    expect(s.questionnaires.has(OTHER)).toBe(false);
    // His record must still be there exactly once, so it was neither removed nor stored a second
    // time.
    expect(s.measurements.filter((m) => m.group_id === OTHER)).toHaveLength(1);
  });

  it('offered, she is shown what differs from her entry, by whom and when as the history says', async () => {
    // Taken once and kept, because the same moment is compared below. It has no milliseconds, so
    // the date parsed from the text equals the one offered to her.
    const at = justNow();
    await beforeUnknown(
      () => anotherWorkers(false, { tanggal_input: at }),
      0,
      false,
      () => measure({ weightBody: 8.1 }),
    );
    // One question with one record in it. Stored are 7.2 kg and entered are now 8.1, as she
    // changed the form between the first send and the retry; the difference is shown against the
    // form as it is now.
    const [offered] = workerShown;
    expect(offered).toHaveLength(1);
    expect(offered?.[0]).toMatchObject({
      lines: expect.arrayContaining(['Tanggal pengukuran: 20 Desember 2025', 'Posyandu: POSYANDU MAWAR 1']),
      differs: [{ label: 'Berat Badan', stored: '7,2 kg', entered: '8,1 kg' }],
    });
    // The history lists this record without its user, so no name can be shown. The time is known
    // and is given.
    expect(offered?.[0]?.by).toBeUndefined();
    expect(offered?.[0]?.at).toEqual(new Date(at));
    // Choosing the record leads to a second question because its weight would be changed. She
    // declines there, after having been asked once.
    expect(workerConfirmed).toHaveLength(1);
  });
});

describe('a measurement she stored today, saved again', () => {
  it.each<[string, Parameters<typeof measure>[0], { readonly calls: readonly string[]; readonly bb: number }]>([
    ['with the same values: nothing sent, the stored one is the answer', {}, { calls: ['getAntropometri'], bb: 7.2 }],
    [
      'with another weight: sent as the correction of hers',
      { weightBody: 7.5 },
      { calls: ['getAntropometri', 'updateAntropometri'], bb: 7.5 },
    ],
  ])('%s', async (_, change, expected) => {
    const first = (await measure())._unsafeUnwrap();
    // Leaves out the calls of the first save. What follows is one read when the values are equal,
    // and a read and an update when 7.2 became 7.5; a second measurement send in either list would
    // fail the test.
    const from = s.calls.length;
    const again = (await measure(change))._unsafeUnwrap();
    expect(again.groupId).toBe(first.groupId);
    expect(s.calls.slice(from).map((c) => c.call)).toEqual(expected.calls);
    expect(measuredOn(DemoPeople.baby, DAY).map((m) => m.bb)).toEqual([expected.bb]);
  });

  it("another worker's measurement of the day, there since: hers is known, the other's is never corrected", async () => {
    (await measure())._unsafeUnwrap();
    // Stored after hers, without its user, and already holding the 7.5 kg she is about to enter.
    // Matching by values alone would pick this record and report her change as saved.
    anotherWorkers(false, { bb: 7.5 });
    expect((await measure({ weightBody: 7.5 }))._unsafeUnwrap().groupId).toBe('grp-1');
    expect(corrected()).toEqual(['grp-1']);
    expect(s.measurements.find((m) => m.group_id === OTHER)?.bb).toBe(7.5);
  });
});

// ---- a save whose answer was lost, made again once the app is back (a restart, or her next sign-in)

describe('a save whose answer was lost, made again once the app is back', () => {
  const withAnswers = { ...answers, isAsiExclusiveGiven: true };
  // The name is entered in capitals and told to her as "Bayu Pratama"; it is needed for the
  // message, while the record is found by the child's id.
  const named = { ...baby, childName: 'BAYU PRATAMA' };
  // Each kind names the request whose answer is lost, how to send it, the messages expected, and a
  // check of the store. The check looks at the count of sends as well as the record, since a
  // resumed save must not be stored twice.
  const kinds: {
    readonly name: string;
    readonly path: string;
    readonly send: () => Promise<Result<unknown, FailureModel>>;
    readonly told: readonly string[];
    readonly stored: () => void;
  }[] = [
    {
      name: 'a measurement',
      path: 'v1/antropometri',
      send: async () => repository().postAntropometri(aMeasurementParams(named)),
      told: ['Tersimpan: pengukuran Bayu Pratama, 20 Desember 2025.'],
      stored: () => {
        expect(measuredOn(DemoPeople.baby, DAY)).toHaveLength(1);
        expect(sent('postAntropometri')).toBe(1);
      },
    },
    {
      // The measurement's resumer makes its questionnaire too: none is lost.
      name: 'a measurement, its questionnaire to follow',
      path: 'v1/antropometri',
      // The questionnaire answers are handed over with the measurement. The page is gone after a
      // restart, so what is needed for the second part has to be kept with the first.
      send: async () => repository().postAntropometri(aMeasurementParams(named), withAnswers),
      // One save of both: told once, naming both.
      told: ['Tersimpan: pengukuran dan pemeriksaan Bayu Pratama, 20 Desember 2025.'],
      stored: () => {
        expect(measuredOn(DemoPeople.baby, DAY)).toHaveLength(1);
        expect(sent('postAntropometri')).toBe(1);
        expect(s.questionnaires.get('grp-1')).toMatchObject({ user_id: 501 });
        expect(sent('postQuestionnaire')).toBe(1);
      },
    },
    {
      name: 'a questionnaire, its measurement stored',
      path: 'v1/questionnaire',
      send: async () => {
        // The measurement gets its answer normally, as the fault is on the questionnaire path.
        // Unwrapping it makes the test stop here if this first step fails, before the save under
        // test.
        const measured = (await repository().postAntropometri(aMeasurementParams(named)))._unsafeUnwrap();
        return repository().postQuestionnaire({
          ...antropometriResultToQuestionnaireParams(measured, withAnswers),
          childName: named.childName,
        });
      },
      told: ['Tersimpan: pengukuran dan pemeriksaan Bayu Pratama, 20 Desember 2025.'],
      stored: () => {
        expect(s.questionnaires.get('grp-1')).toMatchObject({ user_id: 501 });
        expect(sent('postQuestionnaire')).toBe(1);
      },
    },
    {
      // An update: checked, and sent where it is not stored; its questionnaire follows.
      name: 'a correction, its questionnaire to follow',
      path: 'v1/antropometri',
      // The child's name is added to the body for the message. The record starts from its earlier
      // weight, so 11.8 in the store shows that the correction arrived, and the answers given
      // beside it must follow under the same group.
      send: async () => repository().updateAntropometri({ ...alyasCorrection(11.8), childName: 'ALYA' }, withAnswers),
      told: ['Tersimpan: pengukuran dan pemeriksaan Alya, 28 Oktober 2025.'],
      stored: () => {
        expect(s.measurements.find((m) => m.group_id === 'grp-alya-3')?.bb).toBe(11.8);
        expect(sent('updateAntropometri')).toBe(1);
        expect(s.questionnaires.get('grp-alya-3')).toMatchObject({ user_id: 501 });
      },
    },
  ];

  it.each(
    kinds.flatMap((kind) =>
      (['lost', 'network'] as const).flatMap((answer) =>
        (['restart', 'sign-in', 'next-day'] as const).map((comeBack) => [kind.name, answer, comeBack, kind] as const),
      ),
    ),
  )('%s, its answer %s, then a %s: stored once, she is told, nothing kept', async (_, answer, comeBack, kind) => {
    // Four kinds, two ways to lose the answer and three ways to come back make 24 runs. `notes`
    // tells the helper how many messages to expect, taken from the same list that is compared
    // below.
    const told = await lostThenResumed({
      platform,
      features: [featureAntropometri],
      path: kind.path,
      answer,
      comeBack,
      send: kind.send,
      notes: kind.told.length,
    });
    expect(told).toEqual({ saved: kind.told, failed: [] });
    kind.stored();
  });
});

// ---- the form changed while "Coba lagi" waits for the service, then "Simpan"

describe('the form changed during the wait, then "Simpan"', () => {
  // The three kinds are cast to one result type so that a single test body can run them. `holds`
  // returns a list with all matching values: a second record of the day would appear as a further
  // item and not hide behind the first.
  const kinds = [
    {
      name: 'the measurement',
      path: 'v1/antropometri',
      save: async () => (await measure()) as Result<unknown, FailureModel>,
      changed: async () => (await measure({ weightBody: 7.5 })) as Result<unknown, FailureModel>,
      holds: () => measuredOn(DemoPeople.baby, DAY).map((m) => m.bb),
      latest: [7.5],
    },
    {
      name: 'the questionnaire',
      path: 'v1/questionnaire',
      save: async () => (await repository().postQuestionnaire(alyasAnswers('ya'))) as Result<unknown, FailureModel>,
      changed: async () =>
        (await repository().postQuestionnaire(alyasAnswers('tidak'))) as Result<unknown, FailureModel>,
      // Gives undefined when no questionnaire is stored for the group, which differs from the
      // expected list and so fails the test.
      holds: () => (s.questionnaires.get('grp-alya-3')?.qas as { answer: string }[] | undefined)?.map((q) => q.answer),
      latest: ['tidak'],
    },
    {
      name: 'the correction',
      path: 'v1/antropometri',
      save: async () => (await repository().updateAntropometri(alyasCorrection(11.8))) as Result<unknown, FailureModel>,
      changed: async () =>
        (await repository().updateAntropometri(alyasCorrection(12.1))) as Result<unknown, FailureModel>,
      holds: () => s.measurements.filter((m) => m.group_id === 'grp-alya-3').map((m) => m.bb),
      latest: [12.1],
    },
  ];

  // Nothing stored: her latest values go. The first stored: hers go as its correction (or written over).
  it.each(kinds.flatMap((kind) => [false, true].map((firstStored) => [kind.name, firstStored, kind] as const)))(
    '%s, the first stored: %s: the record holds her latest values',
    async (_, firstStored, kind) => {
      // Both the save made during the wait and the one that was waiting must end well. For the
      // measurement, 7.2 is sent first and 7.5 entered during the wait; whichever of the two
      // finishes last, the record has to hold 7.5.
      const outcome = await changedWhileWaiting(kind.path, firstStored, kind.save, kind.changed);
      expect(outcome.changed.isOk()).toBe(true);
      expect(outcome.again.isOk()).toBe(true);
      expect(kind.holds()).toEqual(kind.latest);
    },
  );

  // The app gone before the wait ends: what is made again is what she last entered.
  it.each(
    kinds.flatMap((kind) => (['after a restart', 'at her sign-in'] as const).map((r) => [kind.name, r, kind] as const)),
  )(
    '%s, never arrived, changed during the wait, made again %s: the record holds her latest values',
    async (_, resumed, kind) => {
      // The first save never arrives and the second is entered while it waits, so the values exist
      // on the device only. What is resumed must be 7.5, "tidak" or 12.1, not the values of the
      // first attempt.
      const told = await changedThenResumed({
        platform,
        features: [featureAntropometri],
        path: kind.path,
        save: kind.save,
        changed: kind.changed,
        resumed,
      });
      // Allows no message other than a success. It holds for an empty list as well, so the record
      // itself is judged by the line after it.
      expect(told.every((t) => t.startsWith('Tersimpan: '))).toBe(true);
      expect(kind.holds()).toEqual(kind.latest);
    },
  );
});
