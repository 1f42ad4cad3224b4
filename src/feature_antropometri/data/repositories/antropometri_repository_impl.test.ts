/*
 * Exercises the repository along the course of a child's measurement: the checks before it, the
 * save, the questionnaire joined to it by group id, the history, the recomputed growth values and
 * the charts. Tables pair one gateway answer with the entity or failure it must become, which
 * fixes where an empty answer is a value and where it is a failure. Saves pass through `saveOnce`,
 * which remembers what was stored, so a test with two workers swaps the stored keys and reloads
 * that memory between them. Sent bodies are read from the stores' logs, and `_unsafeUnwrap` or
 * `_unsafeUnwrapErr` fails a test whose Result is of the other kind.
 */
import { grafikStore } from '@gateway/grafik/store';
import { antropometriStore } from '@gateway/ilp/antropometri_store';
import { DemoPeople } from '@gateway/people/demo_people';
import { peopleStore } from '@gateway/people/store';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { StorageKey } from '@/core/helpers/secure_storage_helper';
import { reloadUnsureSavesForTests } from '@/core/resources/network/unsure_saves';
import { aMeasurementParams } from '../../testing/antropometri_fixtures';
import { demoUserKeys, GRAFIK, ILP, startAntropometriGateway } from '../../testing/antropometri_gateway_setup';

const { server, storeKeys, repository } = startAntropometriGateway();

const ADVICE = 'Coba beberapa saat lagi. Jika hal ini terus terjadi, kunjungi halaman FAQ.';
/**
 * For answers where another try is not offered: unreadable plain reads, and every failure in the
 * chart table that is not a sign-out.
 */
const generic = { title: 'Terjadi kesalahan', body: ADVICE, footer: 'Tutup' };
// A save's unreadable answer: it may not have reached the server, so sending it again is offered.
const unreadableSave = {
  title: 'Terjadi gangguan pada sistem',
  body: 'Kami sedang memeriksa hal ini. Silakan coba lagi atau kembali beberapa saat lagi',
  footer: 'Coba lagi',
};
/**
 * Has no body text, so `toMatchObject` checks only the title and the footer.
 */
const offline = { title: 'Periksa koneksi internet Anda', footer: 'Coba lagi' };
// A save whose connection failed may have reached the service: sending it again checks first.
const mayBeStored = { title: 'Data mungkin sudah tersimpan', footer: 'Coba lagi', outcomeUnknown: true };
const CHECKING = 'Kami sedang memeriksa hal ini. Silakan coba lagi atau kembali beberapa saat lagi';
/**
 * The same texts as `unreadableSave`, kept apart by cause: this one is for a readable answer that
 * reports code 500, the other for an answer that could not be read as a stored record.
 */
const envelope = { title: 'Terjadi gangguan pada sistem', body: CHECKING, footer: 'Coba lagi' };
/**
 * Calls are logged in order, so the last match is the newest; undefined when the call was never
 * made.
 */
const lastBody = (call: string) => antropometriStore.state.calls.filter((c) => c.call === call).at(-1)?.body;
/**
 * Takes the path without a leading slash and replaces POST answers only.
 */
const answer = (path: string, reply: () => Response) => server.use(http.post(`${ILP}/${path}`, reply));

/**
 * Looked up at each call and not once on load, so it reads the store as it is during the test. The
 * throw names the missing seed instead of letting an undefined person surface later.
 */
const baby = () => {
  const p = peopleStore.state.people.find((x) => x.people_id === DemoPeople.baby);
  if (!p) throw new Error('no seeded baby');
  return p;
};
/**
 * Builds local midnight from the parts: "2025-05-14" becomes `new Date(2025, 4, 14)`, months
 * counting from 0. `new Date("2025-05-14")` would be midnight UTC, which is still the 13th in
 * zones west of it, and the day sent would move. The defaults stand in for missing parts only.
 */
const localDate = (t: string) => {
  const [y, m, d] = t.split('-').map(Number);
  return new Date(y ?? 1970, (m ?? 1) - 1, d ?? 1);
};
/**
 * The given fields are spread last, so a test can override the baby's own values too, as the
 * nutrition check does with an empty `peopleId`.
 */
const babyParams = (fields: Parameters<typeof aMeasurementParams>[0] = {}) =>
  aMeasurementParams({ peopleId: baby().people_id, birthDate: localDate(baby().birth_date), gender: 'L', ...fields });

describe('checkAntroLogs', () => {
  it('the seeded baby was measured on the day of its stand-in history, not today', async () => {
    // Relies on the baby's measurement being the first row of the store. Its day is read from
    // there, so the test holds whatever day the seed uses.
    const seeded = antropometriStore.state.measurements[0]?.tanggal_pengukuran ?? '';
    expect((await repository().checkAntroLogs(seeded, DemoPeople.baby))._unsafeUnwrap()).toBe(true);
    expect(lastBody('checkAntroLogs')).toEqual({
      people_id: DemoPeople.baby,
      channel: 'VOMU',
      tanggal_pengukuran: seeded,
    });
    // A day without a measurement shows that the day takes part in the answer, not only the child.
    expect((await repository().checkAntroLogs('2020-01-01', DemoPeople.baby))._unsafeUnwrap()).toBe(false);
  });

  // The default is true, so a missing answer does not open the wizard for a second measurement.
  // The text "no" is refused rather than read as a truth value, since as a non-empty string it
  // would count as true.
  it.each<[string, () => Response, unknown]>([
    ['an answer without data counts as measured', () => HttpResponse.json({}), { ok: true }],
    ['data that is no truth value', () => HttpResponse.json({ data: 'no' }), { err: generic }],
    ['server error', () => new HttpResponse(null, { status: 500 }), { err: { code: 500 } }],
    ['offline', () => HttpResponse.error(), { err: offline }],
  ])('%s', async (_, reply, expected) => {
    answer('v1/check-antro-logs', reply);
    const result = await repository().checkAntroLogs('2025-12-20', 'ppl-1');
    // The key of the expected object picks the side: `ok` compares the value exactly, `err` only
    // the fields listed, so the server error is checked by its code alone.
    if ('ok' in (expected as object)) expect(result._unsafeUnwrap()).toBe((expected as { ok: boolean }).ok);
    else expect(result._unsafeUnwrapErr()).toMatchObject((expected as { err: object }).err);
  });
});

describe('checkFieldLika', () => {
  const body = { peopleId: 'ppl-1', birthDate: '2025-05-14', gender: 'L', measurementDate: '2025-12-20' };

  it('the stand-in asks the head circumference of a child under two, with the four keys sent', async () => {
    // On the measurement day this child is seven months old, while the one born on 2022-01-01
    // below is almost four years. The age limit belongs to the gateway; the repository only passes
    // on `is_show_lika`.
    expect((await repository().checkFieldLika(body))._unsafeUnwrap()).toBe(true);
    expect(lastBody('checkLika')).toEqual({
      people_id: 'ppl-1',
      tanggal_lahir: '2025-05-14',
      gender: 'L',
      tanggal_pengukuran: '2025-12-20',
    });
    expect((await repository().checkFieldLika({ ...body, birthDate: '2022-01-01' }))._unsafeUnwrap()).toBe(false);
  });

  it('an answer without data is false', async () => {
    // The default is false here, the opposite of `checkAntroLogs`: without an answer the field is
    // not asked for.
    answer('v1/check-lika', () => HttpResponse.json({ code: 200 }));
    expect((await repository().checkFieldLika(body))._unsafeUnwrap()).toBe(false);
  });
});

describe('checkNutritionBBTB', () => {
  it('sends the check without person and user, and the seeded baby comes back severely wasted', async () => {
    const result = await repository().checkNutritionBBTB(babyParams({ peopleId: '', weightBody: 8, heightBody: 68 }));
    expect(result._unsafeUnwrap()).toBe('Gizi buruk (severely wasted)');
    const sent = lastBody('checkNutrition') as Record<string, unknown>;
    // Comparing the key list proves that `people_id` and `user_id` are absent altogether, not sent
    // as null or empty. It also fixes the order of the keys, so a reordered mapper fails here.
    expect(Object.keys(sent)).toEqual([
      'tanggal_lahir',
      'health_centre_id',
      'gender',
      'bb',
      'tp_pb',
      'lila',
      'lika',
      'metode',
      'tanggal_pengukuran',
      'channel',
      'bbl',
      'tbl',
      'imd',
      'kia',
      'kk',
      'child_order',
      'event_id',
    ]);
    // The birth date made the round trip from text to Date and back to the same day, which holds
    // because `localDate` builds local midnight.
    expect(sent).toMatchObject({ tanggal_lahir: baby().birth_date, tanggal_pengukuran: '2025-12-20', channel: 'VOMU' });
  });

  it.each([
    ['weight-for-height first', { bb_tb_result: 'Gizi baik (normal)', bb_pb_result: 'x' }, 'Gizi baik (normal)'],
    [
      'weight-for-length when the other is empty',
      { bb_tb_result: '', bb_pb_result: 'Gizi kurang (wasted)' },
      'Gizi kurang (wasted)',
    ],
    ['"-" when both are empty', { bb_tb_result: '' }, '-'],
  ])('%s', async (_, request, text) => {
    // The first text that is not empty wins, a missing one counting as empty: with `bb_tb_result`
    // empty and `bb_pb_result` absent the result is "-". These records have no group id, which a
    // save would refuse; the check stores nothing and so does not ask for one.
    answer('v1/antropometri', () => HttpResponse.json({ code: 200, request }));
    expect((await repository().checkNutritionBBTB(aMeasurementParams({ peopleId: '' })))._unsafeUnwrap()).toBe(text);
  });
});

describe('postAntropometri', () => {
  it('saves with the stored user id, the six basic-data keys null, and reads the stored measurement', async () => {
    const saved = (await repository().postAntropometri(babyParams({ lila: 12.5 })))._unsafeUnwrap();
    // The unmeasured `lika` and the basic data must be present as null: `toMatchObject` fails on a
    // missing key where null is expected. The user id is in no parameter; the repository adds it
    // from the stored keys.
    expect(lastBody('postAntropometri')).toMatchObject({
      people_id: DemoPeople.baby,
      user_id: 501,
      bb: 7.2,
      tp_pb: 66,
      lila: 12.5,
      lika: null,
      metode: 'TELENTANG',
      bbl: null,
      tbl: null,
      imd: null,
      kia: null,
      kk: null,
      child_order: null,
      event_id: 'evt-1',
    });
    // "grp-1" is expected again in the questionnaire test, so each of them needs a store that has
    // not yet stored a new measurement.
    expect(saved).toMatchObject({ code: 200, groupId: 'grp-1', peopleId: DemoPeople.baby, bb: 7.2, userId: 501 });
    expect(saved.bbPbResult).toBe('Gizi buruk (severely wasted)');
  });

  it('with basic data and a user id that is no number: the values, and user 0', async () => {
    storeKeys({ ...demoUserKeys, [StorageKey.userId]: 'abc' });
    // The Result is left unread because only the sent body matters here.
    await repository().postAntropometri(
      babyParams({
        weightBodyBorn: 3100,
        heightBodyBorn: 0,
        initialPregnancy: true,
        kia: false,
        kk: '3201010101240099',
        childOrder: '>6',
      }),
    );
    // The height 0 and the false `kia` are values, not gaps: a mapping that used `||` for its
    // defaults would turn both into null. "abc" as a user id becomes 0, and the child order stays
    // a text because ">6" is no number.
    expect(lastBody('postAntropometri')).toMatchObject({
      user_id: 0,
      bbl: 3100,
      tbl: 0,
      imd: true,
      kia: false,
      kk: '3201010101240099',
      child_order: '>6',
    });
  });

  // Her own second save of the day with the same values is known stored and sends nothing: the
  // refusal is of a measurement another worker stored first.
  it('a second measurement of the day is refused with its code and message, and "Tutup"', async () => {
    // Another worker, on his own phone, measured the child first.
    storeKeys({ ...demoUserKeys, [StorageKey.userId]: '777', [StorageKey.userPhoneNumber]: '081299990000' });
    // Both times the keys are swapped first and the memory of saves reloaded after. If his save
    // still counted as known stored for her, the second call would send nothing and the 409 would
    // never come.
    reloadUnsureSavesForTests();
    // Unwrapped so that a failed first save stops the test here, instead of showing up as a
    // missing refusal below.
    (await repository().postAntropometri(babyParams()))._unsafeUnwrap();
    storeKeys(demoUserKeys);
    reloadUnsureSavesForTests();
    const again = (await repository().postAntropometri(babyParams()))._unsafeUnwrapErr();
    // A code other than 200 and below 500 is the service's refusal: its message becomes the body,
    // under the generic title. `toEqual` also proves that the outcome is not marked unknown, since
    // the service did answer.
    expect(again).toEqual({
      code: 409,
      title: 'Terjadi kesalahan',
      body: 'Anak sudah diukur pada tanggal ini',
      footer: 'Tutup',
    });
  });

  // Before, an answer without code or record went on as a measurement of code 403 (or 200) with an
  // empty group, and a failure envelope as "refused" with its developer text.
  it.each<[string, () => Response, unknown]>([
    ['no request, code or message', () => HttpResponse.json({}), { err: unreadableSave }],
    ['code 200 without the stored record', () => HttpResponse.json({ code: 200 }), { err: unreadableSave }],
    [
      'code 200 with a record without its group',
      () => HttpResponse.json({ code: 200, request: { people_id: 'ppl-0001' } }),
      { err: unreadableSave },
    ],
    [
      'a failure envelope',
      () => HttpResponse.json({ code: 500, message: 'Internal Server Error' }),
      { err: { title: 'Terjadi gangguan pada sistem', body: CHECKING, footer: 'Coba lagi' } },
    ],
    ['another shape', () => HttpResponse.json([1, 2, 3]), { err: unreadableSave }],
    [
      'a refusal of the service',
      () => HttpResponse.json({ code: 201, message: 'Data sedang diproses' }),
      { err: { code: 201, title: 'Terjadi kesalahan', body: 'Data sedang diproses', footer: 'Tutup' } },
    ],
    ['a code that is a text', () => HttpResponse.json({ code: '200' }), { err: unreadableSave }],
    [
      '499 with the server title',
      () =>
        HttpResponse.json(
          { code: 499, title: 'Data tidak valid', message: 'Berat badan tidak wajar', system_message: 'X' },
          { status: 499 },
        ),
      { err: { code: 499, title: 'Data tidak valid', body: 'Berat badan tidak wajar' } },
    ],
    ['server error', () => new HttpResponse(null, { status: 500 }), { err: { code: 500 } }],
    ['a connection error', () => HttpResponse.error(), { err: mayBeStored }],
  ])('%s', async (_, reply, expected) => {
    // Only the number 200 with a record and its group id is accepted. So 201 is a refusal that
    // keeps its message, 500 hides its developer text behind the retry texts, and the text "200"
    // is not converted but counts as unreadable. A lost connection differs from all of these: no
    // answer came, so the measurement may be stored and the outcome is marked unknown.
    answer('v1/antropometri', reply);
    const result = await repository().postAntropometri(aMeasurementParams());
    if ('ok' in (expected as object)) expect(result._unsafeUnwrap()).toMatchObject((expected as { ok: object }).ok);
    else expect(result._unsafeUnwrapErr()).toMatchObject((expected as { err: object }).err);
  });
});

describe('postQuestionnaire', () => {
  it('joins the saved measurement by its group id; the echo becomes the questionnaire', async () => {
    // Saved first because the gateway refuses answers for a group it does not hold, as the "nope"
    // case below shows.
    const saved = (await repository().postAntropometri(babyParams()))._unsafeUnwrap();
    const q = {
      peopleId: saved.peopleId,
      clusterId: '9e82233a-7796-4de0-bc94-f5eb1d03a9b6',
      userId: saved.userId,
      groupId: saved.groupId,
      eventId: 'evt-1',
      healthCentreId: saved.healthCentreId,
      qas: [{ category: 'bb', question: 'Berat Badan', answer: '7.2', section: 11 }],
    };
    // The whole questionnaire must come back equal, so the echo has to restore every field from
    // its wire name, with `section` still a number.
    expect((await repository().postQuestionnaire(q))._unsafeUnwrap()).toEqual(q);
    // The channel is not part of the questionnaire; the mapping to the request body adds it.
    expect(lastBody('postQuestionnaire')).toEqual({
      people_id: DemoPeople.baby,
      cluster_id: q.clusterId,
      user_id: 501,
      group_id: 'grp-1',
      event_id: 'evt-1',
      health_centre_id: 'psy-pkm-77-2',
      channel: 'VOMU',
      qas: [{ category: 'bb', question: 'Berat Badan', answer: '7.2', section: 11 }],
    });
  });

  // Shared by the tests below; the test above declares its own `q`, which hides this one. Its
  // group exists nowhere, so the gateway's own answer is a refusal, while the table replaces that
  // answer and never depends on the group.
  const q = { peopleId: 'p', clusterId: 'c', userId: 1, groupId: 'nope', eventId: '', healthCentreId: 'h', qas: [] };

  it('an unknown group is refused with the server text', async () => {
    expect((await repository().postQuestionnaire(q))._unsafeUnwrapErr()).toMatchObject({
      code: 499,
      body: 'Data pengukuran tidak ditemukan',
    });
  });

  // Before, each of these went on as saved.
  it.each<[string, () => Response, object]>([
    ['an echo without request', () => HttpResponse.json({ code: 200 }), unreadableSave],
    ['a failure envelope', () => HttpResponse.json({ code: 500, message: 'Internal Server Error' }), envelope],
    ['another shape', () => HttpResponse.json([1, 2, 3]), unreadableSave],
    ['a request that is no record', () => HttpResponse.json({ code: 200, request: [] }), unreadableSave],
  ])('%s is a failure that offers "Coba lagi"', async (_, reply, failure) => {
    // The empty array is the subtle case: it is neither null nor missing, so a test for presence
    // alone would take it as an echoed record.
    answer('v1/questionnaire', reply);
    expect((await repository().postQuestionnaire(q))._unsafeUnwrapErr()).toMatchObject(failure);
  });
});

describe('getListDetailHistoryPosyandu', () => {
  it.each<[string, string, Record<string, unknown>]>([
    [
      'a posyandu cadre asks by the event posyandu',
      '15',
      { health_centre_id: 'psy-pkm-77-2', health_centre_parent_id: null },
    ],
    ['anyone else by the stored parent', '1', { health_centre_id: null, health_centre_parent_id: 'pkm-77' }],
  ])('%s', async (_, role, sent) => {
    // Role "15" asks by the posyandu passed in; for another role that argument is not sent and the
    // stored parent takes its place.
    storeKeys({ ...demoUserKeys, [StorageKey.userRoleId]: role });
    const rows = (await repository().getListDetailHistoryPosyandu('psy-pkm-77-2', DemoPeople.baby))._unsafeUnwrap();
    // The id that is not used goes out as an explicit null rather than being left out, and never
    // are both filled.
    expect(lastBody('getAntropometri')).toEqual({ people_id: DemoPeople.baby, ...sent });
    expect(rows.map((r) => [r.namaLengkap, r.bb, r.ageCategory.category, r.eventId])).toEqual([
      ['RIZKY PRATAMA', 6.4, 'Bayi', ''],
    ]);
  });

  it('integer bounds truncated, a missing category with the default colours; no data is an empty history', async () => {
    // 7.9 is expected back as 7, so the bound is cut off and not rounded to 8.
    answer('v1/get-antropometri', () =>
      HttpResponse.json({ data: [{ bb_u_rule_min: 7.9, health_centre_parent_id: 'x' }] }),
    );
    const [row] = (await repository().getListDetailHistoryPosyandu('', 'p'))._unsafeUnwrap();
    expect(row).toMatchObject({ bbURuleMin: 7, bb: 0, imd: false, userId: 0, namaLengkap: '', eventId: '' });
    // The default colour also serves as border and background, so a row without a category can
    // still be drawn.
    expect(row?.ageCategory).toEqual({ category: '', color: '#00B8AC', border: '#00B8AC', background: '#00B8AC' });
    // The parent id was in the answer but has no place on the entity; this keeps it from slipping
    // through by a spread of the raw row.
    expect(row).not.toHaveProperty('healthCentreParentId');
    answer('v1/get-antropometri', () => HttpResponse.json({ data: null }));
    expect((await repository().getListDetailHistoryPosyandu('', 'p'))._unsafeUnwrap()).toEqual([]);
  });

  // Before, a flag as 1 or "1" failed the whole history.
  it('flags as 1 and "1", a day with its time, a weight as text: the history is read', async () => {
    // The time is cut off to leave 2025-12-20, "6.40" is read as the number 6.4, and 1 and "1"
    // both count as true.
    answer('v1/get-antropometri', () =>
      HttpResponse.json({ data: [{ imd: 1, kia: '1', tanggal_pengukuran: '2025-12-20 08:15:00', bb: '6.40' }] }),
    );
    const [row] = (await repository().getListDetailHistoryPosyandu('', 'p'))._unsafeUnwrap();
    expect(row).toMatchObject({ imd: true, kia: true, tanggalPengukuran: '2025-12-20', bb: 6.4 });
  });

  // Before, each of these read as an empty history: a measured child shown as never measured.
  it.each([
    { code: 200, rows: [] },
    { code: 200, data: null },
  ])('%j: a child never measured', async (body) => {
    // Code 200 makes both answers readable, so missing or null data means no rows. Without the
    // code, `{}` in the next table is a failure.
    answer('v1/get-antropometri', () => HttpResponse.json(body));
    expect((await repository().getListDetailHistoryPosyandu('', 'p'))._unsafeUnwrap()).toEqual([]);
  });

  it.each<[string, () => Response, object]>([
    [
      'a failure envelope',
      () => HttpResponse.json({ code: 500, message: 'Internal Server Error' }),
      { code: 500, ...envelope },
    ],
    ['an empty object', () => HttpResponse.json({}), generic],
    ['another shape', () => HttpResponse.json([1, 2, 3]), generic],
    ['data that is no list', () => HttpResponse.json({ code: 200, data: {} }), generic],
    // Never a silent "no" or a day made up: the page offers "Coba lagi".
    ['a flag no service writes', () => HttpResponse.json({ code: 200, data: [{ imd: 'ya' }] }), generic],
    [
      'a day off the calendar',
      () => HttpResponse.json({ code: 200, data: [{ tanggal_pengukuran: '2025-02-30' }] }),
      generic,
    ],
  ])('%s is a failure', async (_, reply, failure) => {
    // One bad value fails the whole history rather than dropping its row. 2025-02-30 has to be
    // refused explicitly, because a JavaScript Date would roll it over to 2 March.
    answer('v1/get-antropometri', reply);
    expect((await repository().getListDetailHistoryPosyandu('', 'p'))._unsafeUnwrapErr()).toEqual(failure);
  });
});

describe('posyanduGrowthDataPeopleRefreshData', () => {
  // The null event is sent as null, yet the entity made from the answer holds an empty text in its
  // place.
  const request = {
    peopleId: DemoPeople.baby,
    birthDate: '2025-05-14',
    gender: 'L',
    measurementDate: '2025-12-20',
    groupId: 'grp-demo-1',
    eventId: null,
    healthCentreId: 'psy-pkm-77-2',
    bb: 6.4,
    tpPb: 65.5,
  };

  it('sends the record with the user id read as a number (0 for "abc") and the channel', async () => {
    storeKeys({ ...demoUserKeys, [StorageKey.userId]: 'abc' });
    const data = (await repository().posyanduGrowthDataPeopleRefreshData(request))._unsafeUnwrap();
    // The request has no user id or channel of its own: the first is read from the stored keys,
    // where "abc" gives 0, and the second is added by the mapping.
    expect(lastBody('refreshIncrease')).toEqual({
      people_id: DemoPeople.baby,
      tanggal_lahir: '2025-05-14',
      gender: 'L',
      tanggal_pengukuran: '2025-12-20',
      group_id: 'grp-demo-1',
      event_id: null,
      user_id: 0,
      health_centre_id: 'psy-pkm-77-2',
      bb: 6.4,
      tp_pb: 65.5,
      channel: 'VOMU',
    });
    expect(data).toMatchObject({ groupId: 'grp-demo-1', deltaBb: 0, eventId: '', weightFalteringResult: 'Tetap' });
  });

  it.each<[string, () => Response, object]>([
    ['only code 200 and no request', () => HttpResponse.json({ code: 200 }), generic],
    // Before, recomputed values of a failed answer were shown as "Data berhasil diperbaharui".
    [
      'a failure envelope with a record',
      () => HttpResponse.json({ code: 500, message: 'Internal Server Error', request: {} }),
      { code: 500, ...envelope },
    ],
    ['another shape', () => HttpResponse.json([1, 2, 3]), generic],
  ])('an answer of %s is a failure', async (_, reply, failure) => {
    // The envelope case carries a `request`, so the code has to be judged before the record is
    // used; looking only for the record would accept it.
    answer('v1/refresh/increase', reply);
    expect((await repository().posyanduGrowthDataPeopleRefreshData(request))._unsafeUnwrapErr()).toEqual(failure);
  });
});

describe('postNutritionStatusChart', () => {
  // Works for n from 0 to 2 only: the day is built as "2025-1n-01", giving October to December,
  // and 3 would make a thirteenth month. The weight and height grow with n, so the points differ
  // from one another.
  const point = (n: number) => ({
    ageInMonths: n,
    ageInWeeks: n * 4,
    bb: 6 + n / 10,
    tpPb: 60 + n,
    peopleId: 'ppl-1',
    tanggalLahir: '2025-05-14',
    gender: 'L',
    tanggalPengukuran: `2025-1${n}-01`,
  });

  it('one array of the bodies in order; the four picture addresses of the answer', async () => {
    const charts = (await repository().postNutritionStatusChart([point(0), point(1), point(2)]))._unsafeUnwrap();
    // The body is the array itself, not an object around it, so the first logged request is
    // destructured straight into the list of points.
    const [sent] = grafikStore.state.chartRequests as Array<Array<Record<string, unknown>>>;
    // The bodies are passed on in the order given; the repository neither sorts nor merges them.
    expect(sent?.map((b) => b.age_in_months)).toEqual([0, 1, 2]);
    expect(Object.keys(sent?.[0] ?? {})).toEqual([
      'age_in_months',
      'age_in_weeks',
      'bb',
      'tp_pb',
      'people_id',
      'tanggal_lahir',
      'gender',
      'tanggal_pengukuran',
    ]);
    // Anchored at the end only, which leaves the host free. Checking two different charts shows
    // that the addresses are not mixed up.
    expect(charts.bbTbPng).toMatch(/\/standin\/grafik\/bb_tb\.png$/);
    expect(charts.tbUPng).toMatch(/\/standin\/grafik\/tb_u\.png$/);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no "url_png"', { age_in_months: 3, gender: 'L', people_id: 'ppl-1', url_pdf: { bb_tb_pdf: 'x.pdf' } }],
    ['"url_png" null', { people_id: 'ppl-1', url_png: null }],
    ['"url_png" with one address', { url_png: { tb_u_png: 'https://grafik.test/tb_u.png' } }],
  ])('an answer with %s: the addresses it has, the others empty', async (_, body) => {
    server.use(http.post(`${GRAFIK}/grafik-status-gizi`, () => HttpResponse.json(body)));
    // Only the third case has an address to give. Each picture is read on its own, so one missing
    // address empties neither the others nor the whole answer.
    expect((await repository().postNutritionStatusChart([point(0)]))._unsafeUnwrap()).toEqual({
      bbTbPng: '',
      bbUPng: '',
      imtPng: '',
      tbUPng: body.url_png ? 'https://grafik.test/tb_u.png' : '',
    });
  });

  it.each<[string, () => Response, object]>([
    ['none of its keys', () => HttpResponse.json({}), generic],
    ['a failure envelope', () => HttpResponse.json({ code: 500, message: 'Internal Server Error' }), generic],
    ['another shape', () => HttpResponse.json([1, 2, 3]), generic],
    ['signed out', () => HttpResponse.json({}, { status: 401 }), { code: 401 }],
  ])('%s is a failure', async (_, reply, failure) => {
    server.use(http.post(`${GRAFIK}/grafik-status-gizi`, reply));
    // Unlike the history, a code 500 envelope here gives the closing text and not another try. In
    // the signed-out case the same empty object is judged by its HTTP status, and only the code
    // 401 is compared.
    expect((await repository().postNutritionStatusChart([point(0)]))._unsafeUnwrapErr()).toMatchObject(failure);
  });
});
