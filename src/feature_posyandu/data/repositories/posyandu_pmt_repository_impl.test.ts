import { anthropometryStore, type FeedingDayForm } from '@gateway/anthropometry/store';
import { decryptText, encryptText } from '@gateway/cipher';
import { gatewayFaults } from '@gateway/faults';
import { antropometriStore } from '@gateway/ilp/antropometri_store';
import { standinHandle } from '@gateway/store';
import { HttpResponse, http } from 'msw';
import type { ResultAsync } from 'neverthrow';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FailureModel } from '@/core/error/failure_model';
import { settings } from '@/core/flavor/settings';
import { StorageKey } from '@/core/helpers/secure_storage_helper';
import { forgetUnsureSaves } from '@/core/resources/network/save_once';
import { storedAfterTimeout } from '@/core/testing/stored_after_timeout';
import { GivingPMTTypeEntity, PMTInterventationStatusEntity } from '../../domain/entities/pmt_entities';
import { aDropOut, aStart, feedingDay } from '../../testing/pmt_requests';
import { startPmtGateway } from '../../testing/posyandu_gateway_setup';

const API = `${settings.gatewayHost('staging')}/vomu-anthropometry/api`;
const ILP = `${settings.gatewayHost('staging')}/vomu-ilp-v2/api`;
const keys = { [StorageKey.userId]: '501', [StorageKey.userHealthCentreParentId]: 'pkm-77' };
const gateway = startPmtGateway(keys);
const { repository } = gateway;
/**
 * A function, so it gives the bodies as they are at the time of the call; it has to be called
 * after the request whose body is meant.
 */
const bodies = () => anthropometryStore.state.lastBodies;
// A save left unsure by one case is not checked by the next.
afterEach(() => forgetUnsureSaves());

const ADVICE = 'Coba beberapa saat lagi. Jika hal ini terus terjadi, kunjungi halaman FAQ.';
/**
 * What a read gives for an answer it cannot make sense of. It is matched in part, so the code and
 * footer are left open.
 */
const generic = { title: 'Terjadi kesalahan', body: ADVICE };
const offline = { title: 'Periksa koneksi internet Anda', footer: 'Coba lagi' };
/**
 * Reads give these words for a failure code in the answer. Saves give them for an unreadable
 * answer as well, because there sending again has to be offered.
 */
const trouble = {
  title: 'Terjadi gangguan pada sistem',
  body: 'Kami sedang memeriksa hal ini. Silakan coba lagi atau kembali beberapa saat lagi',
  footer: 'Coba lagi',
};
/**
 * The defaults stand for a drop-out on 4 October 2025; the cases further down look for the stored
 * day by that date.
 */
const dropOutBody = aDropOut();

describe('getPMTMonitoringDaily', () => {
  it('sends all eight keys, empty when no filter or text, twenty a page, and reads the stand-in children', async () => {
    const page = (await repository().getPMTMonitoringDaily({ page: 1 }))._unsafeUnwrap();
    // Strict, so a key left out or set to undefined fails: filters not chosen go as empty texts,
    // and the page numbers go as text too.
    expect(bodies().list).toStrictEqual({
      normal_nutritional_status: '',
      gender: '',
      intervention_status: '',
      data_status: '',
      name: '',
      nik: '',
      page: '1',
      per_page: '20',
    });
    // The six children fit in one page of twenty, hence one page in all.
    expect([page.page, page.totalPage, page.totalData]).toEqual([1, 1, 6]);
    // Rani's period is long past with one day of it recorded; Bayu's three days are all there.
    const shown = [0, 1, 3].map((i) => page.items[i]);
    expect(shown.map((c) => [c?.name, c?.gender, c?.interventionStatus, c?.isDataIncomplete])).toEqual([
      ['RANI LESTARI', 'female', PMTInterventationStatusEntity.sedangBerlangsung, true],
      ['DIMAS PRATAMA', 'male', PMTInterventationStatusEntity.belumMulai, true],
      ['BAYU SAPUTRA', 'male', PMTInterventationStatusEntity.selesai, false],
    ]);
    // Compares the UTC day. A date held as local midnight in a zone east of UTC, such as UTC+7,
    // would come out here as the 13th.
    expect(page.items[0]?.birthDate?.toISOString().slice(0, 10)).toBe('2022-03-14');
    // A course not yet started has no start date at all, not a placeholder day.
    expect(page.items[1]?.startDate).toBeUndefined();
  });

  it.each(['3201-0102-0221-0002', '3201010202210002'])(
    'a NIK typed as %s is sent as its enciphered digits',
    async (nik) => {
      const page = (await repository().getPMTMonitoringDaily({ nik, page: 1 }))._unsafeUnwrap();
      // Deciphers what was sent before comparing, so both ways of typing must have been reduced to
      // the same digits first.
      expect(decryptText(String(bodies().list?.nik))).toBe('3201010202210002');
      expect(page.items.map((c) => c.peopleId)).toEqual(['ppl-202']);
    },
  );

  // `ok` lists the page, the number of pages and the number of rows; a missing paging reads as 0.
  // A list that is null or absent means no children, while a value of the wrong type in its place
  // is a failure, never an empty list.
  it.each<[string, () => Response, object]>([
    [
      'a child without paging: 0 of 0',
      () => HttpResponse.json({ data: { people_malnutritions: [{}] } }),
      { ok: [0, 0, 1] },
    ],
    [
      'no child: a null list',
      () => HttpResponse.json({ code: 200, data: { people_malnutritions: null } }),
      { ok: [0, 0, 0] },
    ],
    ['no child: no "data"', () => HttpResponse.json({ code: 200 }), { ok: [0, 0, 0] }],
    [
      'no child: "data" without its children',
      () => HttpResponse.json({ code: 200, data: { pagination: { page: 1, total_page: 1 } } }),
      { ok: [1, 1, 0] },
    ],
    ['none of the answer keys', () => HttpResponse.json({ result: [] }), { err: generic }],
    ['a text where the page belongs', () => HttpResponse.json({ code: 200, data: 'x' }), { err: generic }],
    [
      'a failure code under HTTP 200',
      () => HttpResponse.json({ code: 500, message: 'gagal', data: { people_malnutritions: [] } }),
      { err: trouble },
    ],
    ['a list for an answer', () => HttpResponse.json([1, 2, 3]), { err: generic }],
    [
      'a name and a birth date that do not decipher: "-" and unknown',
      () => HttpResponse.json({ data: { people_malnutritions: [{ name: 'zz', birth_date: 'zz' }] } }),
      { ok: [0, 0, 1], name: '-' },
    ],
    [
      'a list where the children belong',
      () => HttpResponse.json({ data: { people_malnutritions: 'x' } }),
      { err: generic },
    ],
    ['a page number as text', () => HttpResponse.json({ data: { pagination: { page: '1' } } }), { err: generic }],
    ['an answer that is not JSON', () => new HttpResponse('<html>', { status: 200 }), { err: generic }],
    [
      'the refusal',
      () => HttpResponse.json({ code: 499, title: 'Data tidak valid', message: 'Filter salah' }, { status: 499 }),
      { err: { code: 499, title: 'Data tidak valid' } },
    ],
    ['server error', () => new HttpResponse(null, { status: 500 }), { err: { code: 500, footer: 'Coba lagi' } }],
    ['offline', () => HttpResponse.error(), { err: offline }],
  ])('%s', async (_, reply, expected) => {
    // The path carries the health centre from the stored keys, so this reply is met only while the
    // two agree.
    gateway.server.use(http.get(`${API}/v1/health-centre/pkm-77/malnutritions/pmt`, reply));
    const result = await repository().getPMTMonitoringDaily({ page: 1 });
    if ('ok' in expected) {
      const page = result._unsafeUnwrap();
      expect([page.page, page.totalPage, page.items.length]).toEqual(expected.ok);
      // Only the undecipherable child has this column: its name becomes "-" and its birth date
      // undefined, yet the row is still listed.
      if ('name' in expected)
        expect([page.items[0]?.name, page.items[0]?.birthDate]).toEqual([expected.name, undefined]);
    } else {
      expect(result._unsafeUnwrapErr()).toMatchObject((expected as { err: object }).err);
    }
  });

  it.each([
    ['no service token', { 'x-vomu-key': 'k' }],
    ['the user token instead', { 'x-vomu-key': 'k', Authorization: 'Bearer user-token' }],
    ['no gateway key', { Authorization: `Bearer ${settings.get('VITE_ANTHROPOMETRY_TOKEN')}` }],
  ])('the stand-in refuses a call with %s', async (_, headers) => {
    const res = await fetch(`${API}/v1/health-centre/pkm-77/malnutritions/pmt?page=1`, { headers });
    expect(res.status).toBe(401);
  });
  // A name with an entity, a sex as a code or a label: shown as the registry shows them.
  it.each([
    ['1', 'male'],
    ['Laki-laki', 'male'],
    ['L', 'male'],
    ['2', 'female'],
    ['Perempuan', 'female'],
  ])('a child written with the sex %j and a name with an entity: "Nur\'aini Putri", %s', async (gender, shown) => {
    // The entity is inside the enciphered name, so it can be decoded only after deciphering; the
    // other order would leave `&#39;` on the page.
    const child = { people_id: 'ppl-209', name: encryptText('Nur&#39;aini Putri'), gender };
    gateway.server.use(
      http.get(`${API}/v1/health-centre/pkm-77/malnutritions/pmt`, () =>
        HttpResponse.json({ code: 200, data: { people_malnutritions: [child] } }),
      ),
      http.get(`${API}/v1/malnutritions/ppl-209/comorbid/com-9/history`, () =>
        HttpResponse.json({ code: 200, data: { ...child, total_periode: 14 } }),
      ),
    );
    const [row] = (await repository().getPMTMonitoringDaily({ page: 1 }))._unsafeUnwrap().items;
    expect([row?.name, row?.gender]).toEqual(["Nur'aini Putri", shown]);
    // The same child is read once from the list and once from the course, with one expectation for
    // both, so the two pages cannot show her differently.
    const course = (await repository().getPMTMonitoringPeopleHistory('com-9', 'ppl-209'))._unsafeUnwrap();
    expect([course.name, course.gender]).toEqual(["Nur'aini Putri", shown]);
  });
});

describe('course, day and start', () => {
  it('reads the course history with its days and the day detail', async () => {
    const course = (await repository().getPMTMonitoringPeopleHistory('com-1', 'ppl-201'))._unsafeUnwrap();
    expect([course.name, course.totalPeriode, course.pmtHistory.map((d) => d.monitoredAt)]).toEqual([
      'RANI LESTARI',
      90,
      ['2025-10-01'],
    ]);
    const day = (await repository().getPMTMonitoringPeopleDetail('day-1'))._unsafeUnwrap();
    // The kind comes back as the entity the form offers, not as the service's text.
    expect([day.typePmt, day.isGivenPmt, day.bb, day.isMeasured]).toEqual([
      GivingPMTTypeEntity.pmtLokal,
      true,
      9.4,
      true,
    ]);
  });

  it.each<[string, FeedingDayForm[]]>([
    ['the plain form', []],
    ['days with their zone, given as 1/0', ['dayWithZone', 'givenAsCode']],
    ['days with a time', ['dayWithTime']],
    ['days as the instant of local midnight, the answers as typed', ['dayAsInstant', 'answersAsTyped']],
  ])('the course given back in %s: each day on its date, given or not', async (_, forms) => {
    // Adds a day not given beside the recorded one, so that both answers are read in each form.
    standinHandle.seedFeedingDay('ppl-201', '2025-10-02', false);
    // Changes how the gateway writes its answers; the expected dates stay the same for every row,
    // which is the point of the table.
    anthropometryStore.state.forms = forms;
    const course = (await repository().getPMTMonitoringPeopleHistory('com-1', 'ppl-201'))._unsafeUnwrap();
    // The dates must match exactly, but the word is upper-cased first, as one of the forms gives
    // the answers back as typed.
    expect(course.pmtHistory.map((d) => [d.monitoredAt, d.givenPMT.toUpperCase()])).toEqual([
      ['2025-10-01', 'YA'],
      ['2025-10-02', 'TIDAK'],
    ]);
    expect(course.startDate).toBe('2025-10-01');
    // The detail is another call with its own reading of date and answer, so it is checked under
    // the same forms.
    const day = (await repository().getPMTMonitoringPeopleDetail('day-1'))._unsafeUnwrap();
    expect([day.monitoredAt, day.isGivenPmt]).toEqual(['2025-10-01', true]);
  });

  // A text weight is read like a number: "9.50" gives 9.5, and " 80,5 " loses its spaces and has
  // its comma taken as the decimal sign, giving 80.5. A measurement left out becomes 0, the value
  // that stands for not measured.
  it.each<[string, Record<string, unknown>, number[]]>([
    ['as numbers', { bb: 9.5, tb: 80 }, [9.5, 80]],
    ['as texts', { bb: '9.50', tb: ' 80,5 ' }, [9.5, 80.5]],
    ['left out', {}, [0, 0]],
  ])('a day detail with its weight and height %s', async (_, measured, read) => {
    gateway.server.use(
      http.get(`${API}/v1/malnutritions/monitoring/d/pmt`, () =>
        HttpResponse.json({ code: 200, data: { given_pmt: 'YA', is_measured: true, ...measured } }),
      ),
    );
    const day = (await repository().getPMTMonitoringPeopleDetail('d'))._unsafeUnwrap();
    expect([day.bb, day.tb]).toEqual(read);
  });

  it.each([
    ['an empty comorbidity id', '', 'ppl-201'],
    ['an empty people id', 'com-1', ''],
  ])('%s fails with 400 and sends nothing', async (_, comorbidId, peopleId) => {
    // Any read that did go out would meet a network error, so the 400 can come only from the check
    // of the ids before the call.
    gateway.server.use(http.get(`${API}/*`, () => HttpResponse.error()));
    const err = (await repository().getPMTMonitoringPeopleHistory(comorbidId, peopleId))._unsafeUnwrapErr();
    expect(err.code).toBe(400);
  });

  // Asked for one record, an answer without data is a 404, unlike the list of children, where
  // missing data just means none. A value that cannot be read and a failure code each keep their
  // own words.
  it.each<[string, string, () => Response, object]>([
    ['detail without data', 'v1/malnutritions/monitoring/d/pmt', () => HttpResponse.json({ code: 200 }), { code: 404 }],
    ['history without data', 'v1/malnutritions/p/comorbid/c/history', () => HttpResponse.json({}), { code: 404 }],
    [
      'detail with a weight that is no number',
      'v1/malnutritions/monitoring/d/pmt',
      () => HttpResponse.json({ data: { bb: 'sembilan' } }),
      generic,
    ],
    ['history offline', 'v1/malnutritions/p/comorbid/c/history', () => HttpResponse.error(), offline],
    // Before, "Data tidak ditemukan" for both.
    [
      'history with a failure code',
      'v1/malnutritions/p/comorbid/c/history',
      () => HttpResponse.json({ code: 500, message: 'gagal', data: {} }),
      trouble,
    ],
    [
      'detail with a failure code',
      'v1/malnutritions/monitoring/d/pmt',
      () => HttpResponse.json({ code: 503 }),
      { code: 503, title: 'Terjadi gangguan pada sistem', footer: 'Kembali' },
    ],
  ])('%s', async (_, path, reply, expected) => {
    gateway.server.use(http.get(`${API}/${path}`, reply));
    // The path tells which read to call, and the ids "c", "p" and "d" are the ones written in the
    // rows' paths; changed on one side only, the reply would not be met.
    const result = path.includes('history')
      ? await repository().getPMTMonitoringPeopleHistory('c', 'p')
      : await repository().getPMTMonitoringPeopleDetail('d');
    expect(result._unsafeUnwrapErr()).toMatchObject(expected);
  });

  // In a success row `ok` is the user id expected in the body. A failure row says whether the
  // outcome is known: an answer with a code settles it, one without any code leaves open whether
  // the start was stored.
  it.each<[string, string | undefined, () => Response | undefined, object]>([
    ['created at the stand-in, with source and user', '501', () => undefined, { ok: 501 }],
    ['a stored user id that is not a number goes as 0', 'abc', () => undefined, { ok: 0 }],
    [
      // The general texts, not the developer's "Not Found".
      'HTTP success with another success code than 201 is not a start',
      '501',
      () => HttpResponse.json({ code: 200, message: 'OK' }),
      {
        err: {
          code: 404,
          title: 'Terjadi kesalahan',
          body: 'Coba beberapa saat lagi. Jika hal ini terus terjadi, kunjungi halaman FAQ.',
        },
      },
    ],
    // Says nothing of the start: it may be stored, and "Coba lagi" checks first.
    ['no code at all', '501', () => HttpResponse.json({}), { err: { ...trouble, outcomeUnknown: true } }],
    ['other keys only', '501', () => HttpResponse.json({ foo: 'bar' }), { err: { ...trouble, outcomeUnknown: true } }],
    [
      'a failure code',
      '501',
      () => HttpResponse.json({ code: 404, message: 'Not Found' }),
      { err: { code: 404, title: 'Data tidak ditemukan' } },
    ],
    [
      'the refusal inside a 200 keeps its title',
      '501',
      () => HttpResponse.json({ code: 499, title: 'Periode sudah dimulai', message: 'Sudah dimulai' }),
      { err: { code: 499, title: 'Periode sudah dimulai', body: 'Sudah dimulai' } },
    ],
    [
      'the refusal keeps its title',
      '501',
      () => HttpResponse.json({ code: 499, title: 'Periode sudah dimulai' }, { status: 499 }),
      { err: { code: 499, title: 'Periode sudah dimulai' } },
    ],
  ])('start: %s', async (_, userId, reply, expected) => {
    // Stored anew for each row, because the user id sent is read from these keys: "501" goes as
    // the number 501 and "abc" as 0.
    gateway.storeKeys({ ...keys, [StorageKey.userId]: userId });
    const answer = reply();
    if (answer) gateway.server.use(http.post(`${API}/v1/malnutritions/ppl-202/monitoring/pmt/start`, () => answer));
    const result = await repository().postPMTMonitoringPeopleStart(
      aStart({ budgetSource: 'DAK Non-Fisik' }),
      'ppl-202',
      'com-2',
    );
    if ('ok' in expected) {
      expect(result.isOk()).toBe(true);
      // Strict, so it also holds the fields that are no part of what the worker fills in, the
      // source and the user id.
      expect(bodies().start).toStrictEqual({
        malnutrition_id: 'mal-2',
        start_date: '2025-10-05',
        total_periode: 90,
        budget_sources: 'DAK Non-Fisik',
        source: 'VOMU',
        user_id: expected.ok,
      });
    } else {
      expect(result._unsafeUnwrapErr()).toMatchObject((expected as { err: object }).err);
    }
  });
});

describe('giving and drop-out', () => {
  // A day with food left over and no measurements, which brings in the reason and leaves out
  // weight and height.
  const giving = {
    ...feedingDay,
    typePmt: GivingPMTTypeEntity.pmtPabrikan,
    foodGivenFinished: false,
    reasonNotFinishedPmt: 'Anak kenyang',
  };

  it('sends the fixed giving fields without the unmeasured ones and reads the counts', async () => {
    const result = (await repository().postFormGivingPMT(giving))._unsafeUnwrap();
    // Strict equality shows that the unmeasured weight, height and way of measuring are missing as
    // keys, not sent as 0 or null; the additional reason that was not given does go, as null.
    expect(bodies().giving).toStrictEqual({
      malnutrition_id: 'mal-1',
      malnutrition_log_id: 'mal-log-1',
      malnutrition_pmt_log_id: 'pmt-1',
      intervention: 'PEMBERIAN_PMT',
      user_id: 501,
      health_centre_id: 'pkm-77',
      monitoring_status: 'LANJUTKAN',
      pmt_periode: '90 hari',
      monitored_at: '2025-10-02',
      given_pmt: 'Ya',
      type_pmt: 'PMT PABRIKAN',
      pmt_grant_status: 'Tidak Habis',
      reason_not_finished_pmt: 'Anak kenyang',
      reason_not_finished_pmt_additional: null,
      source: 'VOMU',
    });
    // The course already had one finished day, 1 October. With this unfinished one that makes two
    // days, both given, one finished and one not.
    expect(result.countReason).toEqual({
      countPmt: 2,
      countGivenPmt: 2,
      countNotGivenPmt: 0,
      countFinishedPmt: 1,
      countNotFinishedPmt: 1,
    });
  });

  // An empty `data` under code 201 is a stored day without counts, so every count reads 0. An
  // answer lacking both code and data proves nothing and is a failure.
  it.each<[string, () => Response, object]>([
    [
      'an empty result is the empty result',
      () => HttpResponse.json({ code: 201, data: {} }),
      { ok: { growthStatus: '', isCompletePmt: false, countReason: { countPmt: 0, countNotFinishedPmt: 0 } } },
    ],
    // Before, both went on as saved.
    ['an answer without the stored result', () => HttpResponse.json({}), { err: trouble }],
    [
      'a failure code under HTTP 201',
      () => HttpResponse.json({ code: 500, data: {} }, { status: 201 }),
      { err: trouble },
    ],
    [
      'a count as its text is read as the count',
      () => HttpResponse.json({ code: 201, data: { count_reason_pmt: { count_pmt: '1', count_given_pmt: 1.0 } } }),
      { ok: { countReason: { countPmt: 1, countGivenPmt: 1, countNotGivenPmt: 0 } } },
    ],
    // A save's unreadable answer: sending it again is offered.
    [
      'a count that is no number',
      () => HttpResponse.json({ data: { count_reason_pmt: { count_pmt: 'satu' } } }),
      { err: trouble },
    ],
  ])('giving: %s', async (_, reply, expected) => {
    gateway.server.use(http.post(`${API}/v1/malnutritions/ppl-201/comorbid/com-1/monitoring/pmt`, reply));
    const result = await repository().postFormGivingPMT(giving);
    if ('ok' in expected) expect(result._unsafeUnwrap()).toMatchObject(expected.ok as object);
    else expect(result._unsafeUnwrapErr()).toMatchObject((expected as { err: object }).err);
  });

  // Before, these opened the success page with nothing stored.
  it.each([{}, { foo: 'bar' }])('drop-out answered %j: its outcome is unknown, never a saved day', async (body) => {
    gateway.server.use(
      http.put(`${API}/v1/malnutritions/ppl-201/comorbid/com-1/monitoring/pmt/dropout`, () => HttpResponse.json(body)),
    );
    // `outcomeUnknown` is what matters here: with no code in the answer the day may or may not be
    // stored, so the save must not be told as done.
    expect((await repository().updateDropOutPmt('com-1', dropOutBody, 'ppl-201'))._unsafeUnwrapErr()).toMatchObject({
      ...trouble,
      outcomeUnknown: true,
    });
  });

  it('drop-out: a failure code under HTTP 200 is no saved day', async () => {
    gateway.server.use(
      http.put(`${API}/v1/malnutritions/ppl-201/comorbid/com-1/monitoring/pmt/dropout`, () =>
        HttpResponse.json({ code: 500, message: 'gagal', data: '' }),
      ),
    );
    // Compared as a whole apart from undefined values, so an `outcomeUnknown` of true would fail:
    // a failure code is a clear answer, unlike the empty ones above.
    expect((await repository().updateDropOutPmt('com-1', dropOutBody, 'ppl-201'))._unsafeUnwrapErr()).toEqual({
      code: 500,
      ...trouble,
    });
  });

  it.each<[string, string | undefined, () => Response | undefined, object]>([
    ['the stand-in accepts it', '501', () => undefined, { code: 200, data: 'success', userId: 501 }],
  ])('drop-out: %s', async (_, userId, reply, expected) => {
    gateway.storeKeys({ ...keys, [StorageKey.userId]: userId });
    const answer = reply();
    const path = `${API}/v1/malnutritions/ppl-201/comorbid/com-1/monitoring/pmt/dropout`;
    if (answer) gateway.server.use(http.put(path, () => answer));
    // The row holds two expectations in one object: the user id belongs to the body sent, the rest
    // is the entity given back.
    const { userId: sentUser, ...entity } = expected as { userId: number };
    expect((await repository().updateDropOutPmt('com-1', dropOutBody, 'ppl-201'))._unsafeUnwrap()).toEqual(entity);
    if (!answer) {
      // The day goes with "Tidak" although the form passes no such field on its own: a drop-out is
      // by its nature a day not given.
      expect(bodies().dropOut).toStrictEqual({
        malnutrition_id: 'mal-1',
        malnutrition_log_id: 'mal-log-1',
        malnutrition_pmt_log_id: 'pmt-1',
        drop_out_type: 'THREE_DAYS_DROP_OUT',
        drop_out: 'Pindah domisili',
        drop_out_additional: '',
        monitored_at: '2025-10-04',
        given_pmt: 'Tidak',
        user_id: sentUser,
        health_centre_id: 'pkm-77',
      });
    }
  });
});

// An answer of another shape is never a course, a day or a saved record; a save's offers "Coba lagi".
it.each<[string, string, () => ResultAsync<unknown, FailureModel>, object]>([
  ['the course', 'get', () => repository().getPMTMonitoringPeopleHistory('com-1', 'ppl-201'), generic],
  ['a recorded day', 'get', () => repository().getPMTMonitoringPeopleDetail('day-1'), generic],
  [
    'the start',
    'post',
    () => repository().postPMTMonitoringPeopleStart({ malnutritionId: 'mal-2' }, 'ppl-202', 'com-2'),
    trouble,
  ],
  [
    'a drop-out',
    'put',
    () => repository().updateDropOutPmt('com-1', aDropOut({ dropOut: 'Rumah jauh' }), 'ppl-201'),
    trouble,
  ],
])('%s answered with a list is a failure', async (_, method, call, expected) => {
  gateway.server.use(http[method as 'get' | 'post' | 'put'](`${API}/*`, () => HttpResponse.json([1, 2, 3])));
  // The same answer is told in two ways: the reads give the general failure, the saves the one
  // that offers to try again.
  expect((await call())._unsafeUnwrapErr()).toMatchObject(expected);
});

describe('a feeding save whose answer did not come', () => {
  afterEach(() => {
    forgetUnsureSaves();
    vi.unstubAllEnvs();
  });
  const store = anthropometryStore.state;
  // Counts in the store, not in an answer, so a day whose answer was lost or late is counted as
  // well.
  const daysOn = (peopleId: string, day: string) =>
    store.days.filter((d) => d.people_id === peopleId && d.monitored_at === day).length;
  // One row for each kind of save. `send` must pass the same values each time, since a change
  // between two sends leads to the note about earlier values instead; `stored` gives 1 once the
  // record is there.
  const saves = [
    {
      name: 'the start',
      method: 'POST',
      call: 'monitoring/pmt/start',
      send: () => repository().postPMTMonitoringPeopleStart(aStart(), 'ppl-202', 'com-2'),
      // A start adds no day; it shows as the child's changed status, turned into 1 or 0 here to
      // compare like the days.
      stored: () =>
        store.children.find((c) => c.people_id === 'ppl-202')?.intervention_status === 'SUDAH DIMULAI' ? 1 : 0,
    },
    {
      name: 'a feeding day',
      method: 'POST',
      call: 'comorbid/com-1/monitoring/pmt',
      send: () =>
        repository().postFormGivingPMT({
          ...feedingDay,
          typePmt: GivingPMTTypeEntity.pmtLokal,
          foodGivenFinished: true,
        }),
      // The date is the one in `feedingDay`, which this save leaves as it is.
      stored: () => daysOn('ppl-201', '2025-10-02'),
    },
    {
      name: 'a drop-out',
      method: 'PUT',
      call: 'monitoring/pmt/dropout',
      send: () => repository().updateDropOutPmt('com-1', dropOutBody, 'ppl-201'),
      stored: () => daysOn('ppl-201', '2025-10-04'),
    },
  ] as const;
  // Matches a part of the path. The drop-out's path contains the feeding day's `call` as well, so
  // it is the verb that keeps the two counts apart.
  const sent = (method: string, call: string) =>
    gatewayFaults.calls.filter((c) => c.method === method && c.path.includes(call)).length;

  it.each(saves)('$name stored with its answer too late: the next send finds it and sends nothing', async (save) => {
    // The app gives up after 100 ms while the answer takes 400, so the record is stored but the
    // worker is told that it is uncertain.
    vi.stubEnv('VITE_REQUEST_TIMEOUT_MS', '100');
    standinHandle.fail({ path: save.call, method: save.method, answer: 'late', times: 1, delayMs: 400 });
    expect((await save.send())._unsafeUnwrapErr()).toMatchObject({
      title: 'Data mungkin sudah tersimpan',
      footer: 'Coba lagi',
    });
    // A success without a second call: the stored record itself is the answer.
    expect((await save.send()).isOk()).toBe(true);
    // One call and one record over both saves; a repeat sent without looking would give 2 calls.
    expect([sent(save.method, save.call), save.stored()]).toEqual([1, 1]);
  });

  it.each(saves)('$name that never arrived is sent once more', async (save) => {
    standinHandle.fail({ path: save.call, method: save.method, answer: 'network', times: 1 });
    expect((await save.send())._unsafeUnwrapErr()).toMatchObject({ outcomeUnknown: true });
    // Confirms that the first send left nothing behind, so the record counted at the end can come
    // only from the second.
    expect(save.stored()).toBe(0);
    expect((await save.send()).isOk()).toBe(true);
    // Two calls but one record, as the first call never reached the store.
    expect([sent(save.method, save.call), save.stored()]).toEqual([2, 1]);
  });

  it('the course unreadable: nothing is sent, and "Coba lagi" checks again', async () => {
    const save = saves[1];
    standinHandle.fail({ path: save.call, method: save.method, answer: 'lost', times: 1 });
    await save.send();
    // Placed after the first send on purpose: the unreadable answer must hit the check made by the
    // second save, not a reading of the course before the first.
    standinHandle.fail({ path: 'comorbid/com-1/history', method: 'GET', answer: 'html', times: 1 });
    // Being unable to check is not the same as finding nothing. The save stays unsure, so the
    // third attempt can look again and find the day.
    expect((await save.send())._unsafeUnwrapErr()).toMatchObject({ outcomeUnknown: true, footer: 'Coba lagi' });
    expect((await save.send()).isOk()).toBe(true);
    // Three saves, one call: neither the failed check nor the successful one sent anything.
    expect([sent(save.method, save.call), save.stored()]).toEqual([1, 1]);
  });
});

describe('a feeding day checked after an unknown outcome', () => {
  afterEach(() => vi.unstubAllEnvs());
  const store = anthropometryStore.state;
  const on = (day: string) => store.days.filter((d) => d.people_id === 'ppl-201' && d.monitored_at === day);
  const posts = () => gatewayFaults.calls.filter((c) => c.method === 'POST' && c.path.endsWith('com-1/monitoring/pmt'));
  // Without a weight the three measuring fields are left out together; with one, height and
  // position go along, so a case changes the weight alone.
  const given = (bb?: number) =>
    repository().postFormGivingPMT({
      ...feedingDay,
      monitoredAt: '2025-10-06',
      typePmt: GivingPMTTypeEntity.pmtLokal,
      foodGivenFinished: true,
      ...(bb === undefined ? {} : { bb, tb: 80, typeMeasurement: 'BERDIRI' }),
    });
  // To be called before the save it is meant for: it strikes one POST, which is stored while its
  // answer comes 300 ms after the app has stopped waiting.
  const late = () => {
    vi.stubEnv('VITE_REQUEST_TIMEOUT_MS', '100');
    standinHandle.fail({ path: 'com-1/monitoring/pmt', method: 'POST', answer: 'late', times: 1, delayMs: 400 });
  };

  it('a day recorded "not given" before the first send is not the "given" one sent: sent once more', async () => {
    // Same child and same date as the day to be sent, so the date alone would take it for hers;
    // only what the day holds tells them apart.
    standinHandle.seedFeedingDay('ppl-201', '2025-10-06', false);
    standinHandle.fail({ path: 'com-1/monitoring/pmt', method: 'POST', answer: 'network', times: 1 });
    await given();
    // Before, the "not given" day was taken as proof: "Data berhasil diinput", nothing stored.
    expect((await given()).isOk()).toBe(true);
    // Her first call, which did not arrive, and the repeat. Had the seeded day been accepted as
    // hers, there would be only one.
    expect(posts()).toHaveLength(2);
    // Both stay in the store, the seeded one first and hers after it.
    expect(on('2025-10-06').map((d) => d.given_pmt)).toEqual(['TIDAK', 'YA']);
  });

  it('sent with 9.5 kg, answered late, corrected to 11 kg: says what is stored, sends nothing', async () => {
    late();
    await given(9.5);
    const said = (await given(11))._unsafeUnwrapErr();
    expect(said).toMatchObject({ title: 'Data tersimpan dengan isian sebelumnya', footer: 'Tutup' });
    expect(said.body).toContain('berat badan 9,5 kg');
    // The case is settled, as the stored day was found and read. That is why the footer closes the
    // message and does not offer another try.
    expect(said.outcomeUnknown).toBeUndefined();
    expect(posts()).toHaveLength(1);
    // The corrected 11 kg must be neither added as a second day nor written over the first.
    expect(on('2025-10-06').map((d) => d.bb)).toEqual([9.5]);
  });

  it('sent "given", answered late, then saved "not given": the given day is said, nothing sent', async () => {
    late();
    await given();
    // Another form and another verb, but the same course and date. `dayKey` is built from those
    // and not from the kind of save, so this one meets the unsure "given" day.
    const said = (
      await repository().updateDropOutPmt('com-1', { ...dropOutBody, monitoredAt: '2025-10-06' }, 'ppl-201')
    )._unsafeUnwrapErr();
    expect(said).toMatchObject({ title: 'Data tersimpan dengan isian sebelumnya' });
    expect(said.body).toContain('PMT diberikan');
    // Not even the first "not given" call may go out, since the course already holds a day for
    // that date.
    expect(gatewayFaults.calls.filter((c) => c.method === 'PUT')).toHaveLength(0);
  });

  // These replies all come with HTTP 200 and none carries a course. Taking one for a course
  // without days would lead to a second send.
  it.each<[string, () => Response]>([
    ['{"foo":"bar"}', () => HttpResponse.json({ foo: 'bar' })],
    ['{}', () => HttpResponse.json({})],
    ['a failure envelope', () => HttpResponse.json({ code: 500, message: 'gagal' })],
  ])('the course answered %s: not checked, nothing sent', async (_, reply) => {
    late();
    await given(9.5);
    // Replaced only now, after the first save, so that just the check reads it.
    gateway.server.use(http.get(`${API}/v1/malnutritions/ppl-201/comorbid/com-1/history`, reply));
    // Before, "not recorded": the day was stored twice.
    expect((await given(9.5))._unsafeUnwrapErr()).toMatchObject({
      body: expect.stringContaining('Belum dapat diperiksa'),
      outcomeUnknown: true,
    });
    // Still the one call of the first save, although its day has been in the store all along.
    expect(posts()).toHaveLength(1);
  });

  it("the stored day's detail unreadable: not checked, nothing sent", async () => {
    late();
    await given(9.5);
    gateway.server.use(http.get(`${API}/v1/malnutritions/monitoring/:id/pmt`, () => HttpResponse.json({ foo: 'bar' })));
    expect((await given(9.5))._unsafeUnwrapErr()).toMatchObject({ outcomeUnknown: true });
    expect(posts()).toHaveLength(1);
  });

  it('stored only after the time-out: "Coba lagi" at once waits for it, then finds it', async () => {
    storedAfterTimeout('com-1/monitoring/pmt');
    expect((await given(9.5))._unsafeUnwrapErr()).toMatchObject({ outcomeUnknown: true });
    // The first save has already failed and the day is not there yet: a check made right away
    // would find nothing and send a second one.
    expect(on('2025-10-06')).toHaveLength(0);
    expect((await given(9.5)).isOk()).toBe(true);
    // Had the second save not waited, both numbers would be 2.
    expect([posts().length, on('2025-10-06').length]).toEqual([1, 1]);
  });

  it('a start whose date was changed after a late answer: says the start is stored with the earlier date', async () => {
    vi.stubEnv('VITE_REQUEST_TIMEOUT_MS', '100');
    standinHandle.fail({ path: 'monitoring/pmt/start', method: 'POST', answer: 'late', times: 1, delayMs: 400 });
    // Only the date varies between the two calls, so it is the one thing the note can be about.
    const start = (startDate: string) =>
      repository().postPMTMonitoringPeopleStart(
        { malnutritionId: 'mal-2', startDate, totalPeriode: 90 },
        'ppl-202',
        'com-2',
      );
    await start('2025-10-05');
    // The start sent with 5 October is in the store, so the one with 6 October is not sent and the
    // worker is told what was kept.
    expect((await start('2025-10-06'))._unsafeUnwrapErr()).toMatchObject({
      title: 'Data tersimpan dengan isian sebelumnya',
    });
    expect(gatewayFaults.calls.filter((c) => c.path.includes('pmt/start'))).toHaveLength(1);
  });
});

// The stand-in's own children stay enciphered on the wire.
it('the list answer carries names enciphered', async () => {
  // Read directly, because the repository would hand over the names already deciphered.
  const res = await fetch(`${API}/v1/health-centre/pkm-77/malnutritions/pmt?page=1&per_page=20`, {
    headers: { 'x-vomu-key': 'k', Authorization: `Bearer ${settings.get('VITE_ANTHROPOMETRY_TOKEN')}` },
  });
  const json = (await res.json()) as { data: { people_malnutritions: { name: string }[] } };
  // Comparing with a freshly enciphered name works because the same text enciphers to the same
  // result here.
  expect(json.data.people_malnutritions[0]?.name).toBe(encryptText('RANI LESTARI'));
});

// In a URL a part that is "." or ".." is resolved away: `monitoring/../pmt` would address `pmt`
// one level up, another resource than the one asked for.
it.each([
  ['a day id of ".."', () => repository().getPMTMonitoringPeopleDetail('..')],
  ['a people id of "."', () => repository().getPMTMonitoringPeopleHistory('com-1', '.')],
])('%s cannot change the path: the read fails with the generic failure', async (_, read) => {
  expect((await read())._unsafeUnwrapErr()).toMatchObject(generic);
});

describe('getPMTCheckNutritionBBTB', () => {
  // Months count from 0 in `Date`, so these are 15 January 2024 and 4 October 2025. The empty
  // health centre is not what gets sent; the body below carries the stored one.
  const params = {
    peopleId: 'ppl-201',
    birthDate: new Date(2024, 0, 15),
    healthCentreId: '',
    gender: 'P',
    weightBody: 9.4,
    heightBody: 76.5,
    methode: 'TELENTANG',
    eventDate: new Date(2025, 9, 4),
    eventId: '',
  };
  const checked = () => antropometriStore.state.calls.filter((c) => c.call === 'checkNutrition').at(-1)?.body;

  it("a weight, a day and a sex in the service's other forms: read as the plain ones", async () => {
    gateway.server.use(
      http.post(`${ILP}/v1/antropometri`, () =>
        HttpResponse.json({
          code: 200,
          request: {
            bb: '9,4',
            tp_pb: '76.50',
            tanggal_lahir: '15/01/2024',
            tanggal_pengukuran: '2025-10-04 08:30:00',
            gender: '2',
            age_in_months: '20',
          },
        }),
      ),
    );
    const entity = (await repository().getPMTCheckNutritionBBTB(params))._unsafeUnwrap();
    // Each value arrived in another form: "9,4" becomes 9.4, "15/01/2024" is read day first, the
    // time after the measuring day is dropped, the code "2" becomes "P", and the age "20" a
    // number.
    expect(entity).toMatchObject({
      bb: 9.4,
      tpPb: 76.5,
      tanggalLahir: '2024-01-15',
      tanggalPengukuran: '2025-10-04',
      gender: 'P',
      ageInMonths: 20,
    });
  });

  it.each<[string, (() => Response) | undefined, object]>([
    [
      'the classified measurement',
      undefined,
      { ok: { tanggalLahir: '2024-01-15', gender: 'P', tanggalPengukuran: '2025-10-04', bb: 9.4, tpPb: 76.5 } },
    ],
    [
      'a weight that is no number',
      () => HttpResponse.json({ code: 200, request: { bb: 'sembilan' } }),
      { err: generic },
    ],
    // Before, both showed a status card of dashes as if the child had been checked.
    [
      'a failure code under HTTP 200, with its message',
      () => HttpResponse.json({ code: 422, message: 'Berat badan di luar batas' }),
      { err: { code: 422, title: 'Terjadi kesalahan', body: 'Berat badan di luar batas', footer: 'Tutup' } },
    ],
    ['no classified measurement', () => HttpResponse.json({ code: 200, request: null }), { err: generic }],
    [
      'the refusal',
      () => HttpResponse.json({ code: 499, title: 'Data tidak valid' }, { status: 499 }),
      { err: { code: 499, title: 'Data tidak valid' } },
    ],
    ['offline', () => HttpResponse.error(), { err: offline }],
  ])('%s', async (_, reply, expected) => {
    if (reply) gateway.server.use(http.post(`${ILP}/v1/antropometri`, reply));
    const result = await repository().getPMTCheckNutritionBBTB(params);
    if ('ok' in expected) {
      // No person goes with the check, so the service stores nothing; the health centre is the user's parent one.
      expect(checked()).toStrictEqual({
        user_id: 501,
        tanggal_lahir: '2024-01-15',
        health_centre_id: 'pkm-77',
        gender: 'P',
        bb: 9.4,
        tp_pb: 76.5,
        lila: null,
        lika: null,
        metode: 'TELENTANG',
        tanggal_pengukuran: '2025-10-04',
        channel: 'VOMU',
        bbl: null,
        tbl: null,
        imd: null,
        kia: null,
        kk: null,
        child_order: null,
      });
      const entity = result._unsafeUnwrap();
      expect(entity).toMatchObject({ ...(expected as { ok: object }).ok, code: 200, groupId: '' });
      expect(entity.bbPbResult).not.toBe('');
    } else {
      expect(result._unsafeUnwrapErr()).toMatchObject((expected as { err: object }).err);
    }
  });
});
