import { doseByAnotherWorker } from '@gateway/backfill/feature_immunization_handlers';
import { backfillStore } from '@gateway/backfill/store';
import { nativeStore } from '@gateway/native/store';
import { standinHandle } from '@gateway/store';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { StorageKey } from '@/core/helpers/secure_storage_helper';
import { BACKFILL, demoUserKeys, NATIVE, startImmunizationGateway } from '../../testing/immunization_gateway_setup';
import { aDoseGiven, alyasVaccineQuery, anAddBody } from '../../testing/immunization_requests';

const { server, storeKeys, repository } = startImmunizationGateway();

const ADVICE = 'Coba beberapa saat lagi. Jika hal ini terus terjadi, kunjungi halaman FAQ.';

// The user's fields and the parent id are the repository's to fill: whatever the page gave is replaced.
const body = anAddBody({
  healthCentreParentId: 'ignored',
  userRoleId: 99,
  userId: 99,
  userSource: 'x',
  vaccines: [aDoseGiven({ eventId: 'ev-bias' })],
  version: 'x',
});

describe('getVaccines', () => {
  it('sends the six query values in order and reads the catalogue in the server order', async () => {
    let search = '';
    server.use(
      http.get(`${BACKFILL}/v3/vaccine`, ({ request }) => {
        // The raw query text is kept instead of parsed parameters, because the assertion below
        // also fixes their order and the presence of the empty location_id.
        search = new URL(request.url).search;
        return HttpResponse.json({
          code: 200,
          data: {
            vaccines: [
              { id: 'v2', name: 'TD', max_iteration: 5, next_iteration: 2.9, event: { id: 'e', name: 'wus' } },
              { id: 'v1', name: 'HB0' },
            ],
          },
        });
      }),
    );
    const vaccines = (await repository().getVaccines(alyasVaccineQuery))._unsafeUnwrap();
    expect(search).toBe(
      '?birth_date=2023-05-05&gender=perempuan&location_id=&people_id=7001&people_id_v2=ppl-7001&activity_date=2025-10-28',
    );
    // The fraction is cut, not rounded: 2.9 becomes 2. HB0 arrives without iterations or event and
    // gets 0, 0 and an empty name, and v2 stays ahead of v1, so nothing sorts by id or name.
    expect(vaccines.map((v) => [v.id, v.nextIteration, v.maxIteration, v.eventName])).toEqual([
      ['v2', 2, 5, 'wus'],
      ['v1', 0, 0, ''],
    ]);
  });

  it.each([
    ['a name that is no text', () => HttpResponse.json({ data: { vaccines: [{ name: 1 }] } }), { err: ADVICE }],
    [
      'offline',
      () => HttpResponse.error(),
      { err: 'Pastikan Anda sedang berada di jaringan internet yang stabil, lalu coba akses kembali halaman ini' },
    ],
  ])('%s', async (_, reply, expected) => {
    server.use(http.get(`${BACKFILL}/v3/vaccine`, reply));
    const r = await repository().getVaccines(alyasVaccineQuery);
    if ('ok' in expected) expect(r._unsafeUnwrap()).toEqual(expected.ok);
    else expect(r._unsafeUnwrapErr().body).toBe(expected.err);
  });

  it("the stand-in offers a girl of two the infant, school and extra vaccines, not the women's", async () => {
    const vaccines = (await repository().getVaccines(alyasVaccineQuery))._unsafeUnwrap();
    // Sets are compared because several vaccines may share one event name; an event name outside
    // these three, such as wus, would fail the test.
    expect(new Set(vaccines.map((v) => v.eventName))).toEqual(new Set(['bayi', 'bias', 'tambahan']));
  });
});

describe('postAddImmunization', () => {
  it("posts the body with the user's fields filled in, every key in order and the nulls kept", async () => {
    // Both ids are stored as text. '15' is sent as the number 15, while 'abc' cannot be read as a
    // number and is sent as 0; the 99 given in the body appears in neither place.
    storeKeys({ ...demoUserKeys, [StorageKey.userId]: 'abc', [StorageKey.userRoleId]: '15' });
    expect((await repository().postAddImmunization(body))._unsafeUnwrap()).toBe(true);
    // The JSON texts are compared because toEqual would ignore key order and would not tell a
    // dropped undefined key from an absent one. In this form a null that went missing, such as
    // status_t, also fails.
    expect(JSON.stringify(backfillStore.state.lastBodies.addImmunization)).toBe(
      JSON.stringify({
        people_id: 7001,
        people_id_v2: 'ppl-7001',
        health_centre_id: 'imm-pkm-77-1',
        health_centre_type_id: null,
        health_centre_parent_id: 'pkm-77',
        gender: 'perempuan',
        injection_date: '2025-10-28',
        user_role_id: 15,
        user_id: 0,
        user_source: 'VOMU Mobile',
        vaccines: [
          {
            id: 'vac-mr',
            batch_number: 'MR77',
            iteration: 1,
            event_id: 'ev-bias',
            vaccine_type: 'rutin',
            is_pregnant: false,
            is_screening: false,
            is_student: null,
            source: 1,
            status_t: null,
          },
        ],
        is_student: true,
        version: 'v3.0.5',
      }),
    );
  });

  it('without a stored parent id or role sends "" and 0', async () => {
    // Only the token is stored, so the parent id, role and user id have to fall back. The
    // 'ignored' and 99 of the body must not be used as the fallback.
    storeKeys({ [StorageKey.token]: demoUserKeys[StorageKey.token] });
    await repository().postAddImmunization(body);
    expect(backfillStore.state.lastBodies.addImmunization).toMatchObject({
      health_centre_parent_id: '',
      user_role_id: 0,
      user_id: 0,
    });
  });

  // No code is given here: an unreadable 200 is told as a disturbance with "Coba lagi", with no
  // status to compare.
  const unreadable = { title: 'Terjadi gangguan pada sistem', footer: 'Coba lagi' };
  // Success depends on both status and body. A 200 needs a readable object, so an empty body or a
  // list fails, whereas a 201 is accepted without a body. A 204 is a failure although it lies in
  // the 2xx range, because the service uses it for the age rule.
  it.each<[string, () => Response, { ok: boolean } | { code?: number; title: string; body?: string }]>([
    ['200', () => HttpResponse.json({ code: 200 }), { ok: true }],
    ['200 with an HTML page', () => new HttpResponse('<html></html>', { status: 200 }), unreadable],
    [
      '200 with broken JSON',
      () =>
        new HttpResponse('{"code": 200, "data": ', { status: 200, headers: { 'Content-Type': 'application/json' } }),
      unreadable,
    ],
    ['200 without a body', () => new HttpResponse(null, { status: 200 }), unreadable],
    ['200 with a list', () => HttpResponse.json([1, 2, 3]), unreadable],
    ['201 without a body', () => new HttpResponse(null, { status: 201 }), { ok: true }],
    [
      '204: the age rule',
      () => new HttpResponse(null, { status: 204 }),
      { code: 204, title: 'Terjadi kesalahan', body: ADVICE },
    ],
    [
      '409: a repeat',
      () => HttpResponse.json({ message: 'Data imunisasi sudah ada' }, { status: 409 }),
      { code: 409, title: 'Data sudah terinput' },
    ],
  ])('answered %s', async (_, reply, expected) => {
    server.use(http.post(`${BACKFILL}/v3/immunization`, reply));
    const r = await repository().postAddImmunization(body);
    if ('ok' in expected) expect(r._unsafeUnwrap()).toBe(expected.ok);
    else expect(r._unsafeUnwrapErr()).toMatchObject(expected);
  });

  // Her own dose saved again the same day is known stored and sends nothing: the repeat the
  // service refuses is of a dose another worker recorded.
  it('the stand-in answers the out-of-age child with 204 and a repeated dose with 409', async () => {
    // Counts POSTs alone, so the reads a save makes beforehand do not change the number.
    const sends = () => standinHandle.count('POST', 'v3/immunization');
    expect((await repository().postAddImmunization({ ...body, peopleId: 7005 }))._unsafeUnwrapErr().code).toBe(204);
    expect((await repository().postAddImmunization(body))._unsafeUnwrap()).toBe(true);
    expect((await repository().postAddImmunization(body))._unsafeUnwrap()).toBe(true);
    // Three calls were made but two were sent: the one for 7005, answered 204, and the first for
    // 7001. The repeat was reported as saved without a request.
    expect(sends()).toBe(2);
    // Both ids are replaced together, so the history read and the save concern the same person.
    const raka = { ...body, peopleId: 7010, peopleIdV2: 'ppl-7010' };
    doseByAnotherWorker({
      people_id: 7010,
      people_id_v2: 'ppl-7010',
      vaccine_id: 'vac-mr',
      iteration: 1,
      injection_date: '2025-10-21',
    });
    // The other worker's dose has the same vaccine and iteration but lies on 21 October, not 28.
    // It is not taken as hers, so the save goes out and the count rises from 2 to 3.
    expect((await repository().postAddImmunization(raka))._unsafeUnwrapErr().code).toBe(409);
    expect(sends()).toBe(3);
  });
});

describe('syncImmunizationHealthCentre', () => {
  // A false in "data" is a successful result holding false, not a failure, and a missing "data"
  // counts as true. Callers therefore have to look at the value as well as at the result.
  it.each([
    ['"data" true', { data: true }, true],
    ['"data" false', { data: false }, false],
    ['no "data"', {}, true],
  ])('answered with %s', async (_, answer, value) => {
    server.use(http.post(`${NATIVE}/v1/sync-immunization-post`, () => HttpResponse.json({ code: 200, ...answer })));
    expect((await repository().syncImmunizationHealthCentre())._unsafeUnwrap()).toBe(value);
  });

  it('sends the stored health-centre code, or "" without one', async () => {
    storeKeys({ ...demoUserKeys, [StorageKey.userHealthCentreCode]: 'P3201010101' });
    await repository().syncImmunizationHealthCentre();
    expect(nativeStore.state.lastBodies.syncImmunizationPost).toEqual({ kode_puskesmas: 'P3201010101' });
    // Storing the plain demo keys must leave no code behind from the first half; otherwise
    // P3201010101 would be sent again instead of the empty text.
    storeKeys(demoUserKeys);
    await repository().syncImmunizationHealthCentre();
    expect(nativeStore.state.lastBodies.syncImmunizationPost).toEqual({ kode_puskesmas: '' });
  });
});
