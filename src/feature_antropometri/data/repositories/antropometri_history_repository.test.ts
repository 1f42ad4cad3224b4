/*
 * Runs the repository's reads and its correction of a measurement against an msw gateway backed by
 * a store of seeded measurements. A test uses the gateway's own answer or puts another in front of
 * it with `server.use`, then unwraps the neverthrow Result on the side it expects; a Result of the
 * other kind throws there and fails the test. What was sent is read back from the store's call
 * log, so a test checks both the wire body and the mapped entity. Tests about the signed-in worker
 * write the stored keys before they call the repository.
 */
import { ALYA, antropometriStore } from '@gateway/ilp/antropometri_store';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { StorageKey } from '@/core/helpers/secure_storage_helper';
import { inWorkerZone } from '@/core/testing/worker_zone';
import { detailHistoryToUpdateAntropometriRequestBody } from '../../domain/entities/edit_measurement_entities';
import { aDetailHistory } from '../../testing/antropometri_fixtures';
import { demoUserKeys, ILP, startAntropometriGateway } from '../../testing/antropometri_gateway_setup';

const { server, storeKeys, repository } = startAntropometriGateway();

const CLUSTER = '9e82233a-7796-4de0-bc94-f5eb1d03a9b6';
/**
 * The newest logged body of that call; undefined when the call was never made, so the comparison
 * fails instead of the lookup throwing.
 */
const lastBody = (call: string) => antropometriStore.state.calls.filter((c) => c.call === call).at(-1)?.body;
const CHECKING = 'Kami sedang memeriksa hal ini. Silakan coba lagi atau kembali beberapa saat lagi';
/**
 * Carries no code: cases whose failure has one spread this and add it, and a plain
 * `toEqual(retry)` also proves that no code was set.
 */
const retry = { title: 'Terjadi gangguan pada sistem', body: CHECKING, footer: 'Coba lagi' };
/**
 * What a plain read gives for an unreadable answer. Reads that pass `readsSaved` to `callApi` give
 * `retry` instead.
 */
const generic = {
  title: 'Terjadi kesalahan',
  body: 'Coba beberapa saat lagi. Jika hal ini terus terjadi, kunjungi halaman FAQ.',
  footer: 'Tutup',
};
/**
 * The HTTP status stays 200; only the code in the body tells of the failure. It is a function
 * because a response body can be read only once.
 */
const envelope = () => HttpResponse.json({ code: 500, message: 'Internal Server Error' });

describe('the history of the seeded participant', () => {
  it('three measurements, newest first, two of them on one day', async () => {
    const rows = (await repository().getListDetailHistoryPosyandu('', ALYA))._unsafeUnwrap();
    // The repository maps the rows as they come and sorts nothing, so the order, also between the
    // two rows of 14 August, is that of the answer.
    expect(rows.map((r) => [r.namaLengkap, r.tanggalPengukuran, r.bb, r.groupId])).toEqual([
      ['ALYA PUTRI', '2025-10-28', 11.2, 'grp-alya-3'],
      ['ALYA PUTRI', '2025-08-14', 10.8, 'grp-alya-2'],
      ['ALYA PUTRI', '2025-08-14', 10.9, 'grp-alya-1'],
    ]);
  });
});

describe('getHistoryQuestionnaire', () => {
  it("the stored answers with their event; the answer's group is not carried", async () => {
    const q = (
      await repository().getHistoryQuestionnaire({ groupId: 'grp-alya-3', peopleId: ALYA, clusterId: CLUSTER })
    )._unsafeUnwrap();
    expect(lastBody('getQas')).toEqual({ group_id: 'grp-alya-3', people_id: ALYA, cluster_id: CLUSTER });
    // The mapping sets the empty group and user 0 itself. Whoever sends these answers again has to
    // take the group from the measurement's record, since `postQuestionnaire` keys the save by it.
    expect(q).toMatchObject({ peopleId: ALYA, clusterId: CLUSTER, eventId: 'evt-1', groupId: '', userId: 0 });
    expect(q.qas.find((a) => a.category === 'pitting_edema')).toEqual({
      category: 'pitting_edema',
      question: 'Pembengkakan pada bagian kaki, jika ditekan akan membentuk lekukan',
      answer: 'tidak',
      section: 26,
    });
  });

  it('a measurement without stored answers is refused with the service texts', async () => {
    const failure = (
      await repository().getHistoryQuestionnaire({ groupId: 'grp-alya-1', peopleId: ALYA, clusterId: CLUSTER })
    )._unsafeUnwrapErr();
    // `unansweredMeasurement` takes a 404 or one exact body text as "no answers stored". With code
    // 499, this refusal can be recognised there only by its text.
    expect(failure).toMatchObject({ code: 499, title: 'Terjadi kesalahan', body: 'Data tidak dapat ditemukan.' });
  });

  it('a failure envelope is the failure of its code, which offers "Coba lagi"', async () => {
    server.use(http.post(`${ILP}/v1/get-qas`, envelope));
    const failure = (
      await repository().getHistoryQuestionnaire({ groupId: 'grp-alya-3', peopleId: ALYA, clusterId: CLUSTER })
    )._unsafeUnwrapErr();
    // The 500 comes from the body, as the HTTP status was 200.
    expect(failure).toEqual({ code: 500, ...retry });
  });

  it.each([
    ['without "qas"', { code: 200, people_id: ALYA, event_id: 'evt-1' }],
    ['"qas" null', { code: 200, people_id: ALYA, event_id: 'evt-1', qas: null }],
  ])('an answer %s: a measurement with no answers stored', async (_, body) => {
    // The person and event keys make these readable answers, so absent or null `qas` becomes an
    // empty list. Without any known key, as in the next table, the same absence is a failure.
    server.use(http.post(`${ILP}/v1/get-qas`, () => HttpResponse.json(body)));
    const q = (
      await repository().getHistoryQuestionnaire({ groupId: 'grp-alya-3', peopleId: ALYA, clusterId: CLUSTER })
    )._unsafeUnwrap();
    expect(q).toMatchObject({ peopleId: ALYA, eventId: 'evt-1', qas: [] });
  });

  it.each<[string, () => Response]>([
    ['none of its keys', () => HttpResponse.json({ foo: 'bar' })],
    ['another shape', () => HttpResponse.json([1, 2, 3])],
  ])('%s is a failure that offers "Coba lagi"', async (_, reply) => {
    server.use(http.post(`${ILP}/v1/get-qas`, reply));
    const failure = (
      await repository().getHistoryQuestionnaire({ groupId: 'grp-alya-3', peopleId: ALYA, clusterId: CLUSTER })
    )._unsafeUnwrapErr();
    // Reading these as an empty list would let a worker edit blank answers and send them over the
    // stored ones.
    expect(failure).toEqual(retry);
  });
});

describe('updateAntropometri', () => {
  it.each([
    ['a number', '501', 501],
    ['no number', 'abc', 0],
  ])('with a stored user id of %s: the body as the record holds it, with that user', async (_, stored, sent) => {
    // The override comes after the spread, so it wins over the demo user id while the other demo
    // keys stay. "abc" does not parse as an integer and is sent as 0.
    storeKeys({ ...demoUserKeys, [StorageKey.userId]: stored });
    const record = aDetailHistory({ groupId: 'grp-alya-3', peopleId: ALYA, bb: 12.4, lila: 0, eventId: 'evt-1' });
    const result = (
      await repository().updateAntropometri(detailHistoryToUpdateAntropometriRequestBody(record))
    )._unsafeUnwrap();
    // Fields not given to the fixture, such as the birth date and `tp_pb` 66, come from its
    // defaults, so the body is built from the record alone. Both circumferences must go out as 0:
    // a mapping that dropped falsy values would fail here.
    expect(lastBody('updateAntropometri')).toEqual({
      people_id: ALYA,
      group_id: 'grp-alya-3',
      user_id: sent,
      tanggal_lahir: '2025-05-14',
      health_centre_id: 'psy-pkm-77-2',
      gender: 'L',
      bb: 12.4,
      tp_pb: 66,
      metode: 'TELENTANG',
      tanggal_pengukuran: '2025-12-20',
      channel: 'VOMU',
      lila: 0,
      lika: 0,
      event_id: 'evt-1',
    });
    expect(result).toMatchObject({ code: 200, groupId: 'grp-alya-3', bb: 12.4 });
  });

  // Before, these went on to the answers as an accepted correction (or a refusal showing developer text).
  it.each<[string, () => Response]>([
    ['a failure envelope', envelope],
    ['code 200 without the stored record', () => HttpResponse.json({ code: 200 })],
    ['another shape', () => HttpResponse.json([1, 2, 3])],
  ])('%s is a failure that offers "Coba lagi"', async (_, reply) => {
    // A correction is posted to the same path as a new measurement, so this handler replaces the
    // answer of both.
    server.use(http.post(`${ILP}/v1/antropometri`, reply));
    const record = aDetailHistory({ groupId: 'grp-alya-3', peopleId: ALYA });
    const failure = (
      await repository().updateAntropometri(detailHistoryToUpdateAntropometriRequestBody(record))
    )._unsafeUnwrapErr();
    // `toMatchObject` lets the envelope's failure carry code 500 while the other two have no code
    // to show.
    expect(failure).toMatchObject(retry);
  });
});

describe('checkPosyanduEvent', () => {
  it('the event of the posyandu on that day, its path made of the two values', async () => {
    // The repository takes the day first and the posyandu second, but its data source takes them
    // the other way round. Both are strings, so the compiler cannot catch a swap; the check of the
    // logged call below does.
    const r = (await repository().checkPosyanduEvent('2025-10-28', 'psy-pkm-77-1'))._unsafeUnwrap();
    expect(r).toEqual({ code: 200, data: 'evt-1', message: 'success' });
    expect(lastBody('checkEvent')).toEqual({ healthCentreId: 'psy-pkm-77-1', eventDate: '2025-10-28' });
  });

  it('no event that day is a success without data; an empty answer reads as 404', async () => {
    // The 404 is a value inside a successful Result: callers must look at `code` or the empty
    // `data`, not at the error side.
    expect((await repository().checkPosyanduEvent('2025-10-29', 'psy-pkm-77-1'))._unsafeUnwrap()).toMatchObject({
      data: '',
      code: 404,
    });
    // The two path parameters match whatever id and day are asked, so "x" reaches this handler
    // too. Each missing key gets its default: code 404 and two empty texts.
    server.use(http.get(`${ILP}/v1/event/check/:id/:date`, () => HttpResponse.json({})));
    expect((await repository().checkPosyanduEvent('2025-10-29', 'x'))._unsafeUnwrap()).toEqual({
      code: 404,
      data: '',
      message: '',
    });
  });
});

describe('getHealthCentreForEditMeasurement', () => {
  it('the posyandu of the stored parent holding an event that day', async () => {
    const list = (await repository().getHealthCentreForEditMeasurement('2025-10-28'))._unsafeUnwrap();
    expect(list).toEqual([{ healthCentreId: 'psy-pkm-77-1', healthCentreName: 'POSYANDU MELATI 1', eventId: 'evt-1' }]);
    // The parent id is not an argument; the repository reads it from the stored keys.
    expect(lastBody('healthCentresOfDate')).toEqual({ parentId: 'pkm-77', eventDate: '2025-10-28' });
  });

  it('without a stored parent the path keeps its empty segment', async () => {
    // The cast gets an undefined past the string type of the keys, to stand for a worker with no
    // stored parent.
    storeKeys({ ...demoUserKeys, [StorageKey.userHealthCentreParentId]: undefined as unknown as string });
    let asked = '';
    // The wildcard also takes a path with an empty segment. The handler only notes the path, and
    // the comparison waits until the call is over, so a wrong path fails the test itself.
    server.use(
      http.get(`${ILP}/v1/health-centre/*`, ({ request }) => {
        asked = new URL(request.url).pathname;
        return HttpResponse.json({ data: null });
      }),
    );
    expect((await repository().getHealthCentreForEditMeasurement('2025-10-28'))._unsafeUnwrap()).toEqual([]);
    // The double slash keeps the day in second place; without the empty segment the day would
    // stand where the parent id belongs.
    expect(asked).toBe('/vomu-ilp-v2/api/v1/health-centre//2025-10-28');
  });

  it('an answer without data: no posyandu holds an event that day', async () => {
    // Code 200 is what makes missing data an empty list here; the bare `{}` in the table below is
    // a failure.
    server.use(http.get(`${ILP}/v1/health-centre/*`, () => HttpResponse.json({ code: 200 })));
    expect((await repository().getHealthCentreForEditMeasurement('2025-10-28'))._unsafeUnwrap()).toEqual([]);
  });

  // Before, each of these read as "no posyandu holds an event that day".
  it.each<[string, () => Response, object]>([
    ['a failure envelope', envelope, { code: 500, ...retry }],
    ['an empty object', () => HttpResponse.json({}), generic],
    ['another shape', () => HttpResponse.json([1, 2, 3]), generic],
  ])('%s is a failure', async (_, reply, failure) => {
    server.use(http.get(`${ILP}/v1/health-centre/*`, reply));
    // Only the envelope offers another try and keeps its code; the two unreadable answers give the
    // closing text with no code.
    expect((await repository().getHealthCentreForEditMeasurement('2025-10-28'))._unsafeUnwrapErr()).toEqual(failure);
  });
});

describe("a history whose dates come with a zone, in the worker's zone", () => {
  // The instants below need a zone seven hours ahead of UTC: 2025-10-27T17:00Z is midnight of 28
  // October there, but still the 27th in UTC.
  inWorkerZone();

  // Alya was born on 12 June 2023 and measured on 28 October 2025: 2 years and 4 months.
  it.each([
    ['days', '2025-10-28', '2023-06-12'],
    ['UTC instants of local midnight', '2025-10-27T17:00:00.000Z', '2023-06-11T17:00:00.000Z'],
    ['local midnight with its offset', '2025-10-28 00:00:00+07:00', '2023-06-12 00:00:00+07:00'],
    ['date-times of the day', '2025-10-28T09:30:00', '2023-06-12T07:00:00'],
  ])('%s: the day and the age are the calendar days', async (_, measured, born) => {
    const row = antropometriStore.state.measurements.find((m) => m.group_id === 'grp-alya-3');
    // Changes the seeded row in place, both dates in the same notation, so the next read of the
    // history returns them.
    Object.assign(row ?? {}, { tanggal_pengukuran: measured, tanggal_lahir: born });
    const rows = (await repository().getListDetailHistoryPosyandu('', ALYA))._unsafeUnwrap();
    // From 12 June 2023 to 12 October 2025 is 28 full months; the 16 days left over do not count,
    // and 28 is 2 years and 4 months.
    expect(rows.map((r) => [r.groupId, r.tanggalPengukuran, r.ageInText, r.ageInMonths])[0]).toEqual([
      'grp-alya-3',
      '2025-10-28',
      '2 Tahun 4 Bulan',
      28,
    ]);
  });
});
