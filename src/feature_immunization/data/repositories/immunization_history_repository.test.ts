/*
 * Drives the repository's dose changes, deletions and history reads through its real code, with
 * msw answering the HTTP calls. A test may set the stored user keys or put its own reply in front
 * of the gateway's; it then calls the repository and unwraps the Result. What was sent is read
 * back from the gateway's store, which keeps the last body of each call, so the check must come
 * after the awaited call. The stored keys matter because the repository adds user id, role and
 * province from them and not from the caller's arguments.
 */
import { backfillStore } from '@gateway/backfill/store';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { StorageKey } from '@/core/helpers/secure_storage_helper';
import { PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { BACKFILL, demoUserKeys, startImmunizationGateway } from '../../testing/immunization_gateway_setup';
import { aChangeBody, aRemovalBody } from '../../testing/immunization_requests';

const { server, storeKeys, repository } = startImmunizationGateway();

/**
 * The empty batch number shows that an empty text is sent as "" and is not dropped from the body.
 */
const update = aChangeBody({ batchNumber: '', eventId: 'ev-wus', isStudent: true });
const remove = aRemovalBody({ peopleIdV2: null });
/**
 * A function, so that each check reads the store after its own request; a value taken here would
 * be read before any request was made.
 */
const last = () => backfillStore.state.lastBodies;

describe('updateImmunization and deleteImmunization', () => {
  it("send every key in order with the user's fields, the nulls kept", async () => {
    // With no user id stored, the repository parses an empty text, which gives 0; that is the
    // "user_id":0 expected in both bodies below.
    storeKeys({ ...demoUserKeys, [StorageKey.userId]: undefined as unknown as string });
    expect((await repository().updateImmunization(update))._unsafeUnwrap()).toBe(true);
    // Comparing the serialised text also fixes the key order and tells null from a missing key;
    // toEqual on the object would let a change of order pass.
    expect(JSON.stringify(last().updateImmunization)).toBe(
      '{"immunization_id":"dose-seed-td1","people_id":7003,"people_id_v2":"ppl-7003","master_vaccine_id":"vac-td-wus",' +
        '"iteration":1,"batch_number":"","injection_date":"2025-10-27","health_centre_id":"","type":"","event_id":"ev-wus",' +
        '"user_role_id":1,"user_id":0,"user_source":"VOMU Mobile","is_pregnant":false,"is_student":true,' +
        '"is_screening":false,"status_t":null,"version":"v3.0.5"}',
    );
    expect((await repository().deleteImmunization(remove))._unsafeUnwrap()).toBe(true);
    expect(JSON.stringify(last().deleteImmunization)).toBe(
      '{"immunization_id":"dose-seed-td1","people_id":7003,"people_id_v2":null,"master_vaccine_id":"vac-td-wus",' +
        '"iteration":1,"batch_number":"000000","user_role_id":1,"user_id":0,"user_source":"VOMU Mobile","version":"v3.0.5"}',
    );
  });

  // Any status but 204 counts as saved once the call itself succeeds: sendChange turns 204 into a
  // thrown failure carrying that code, although HTTP counts it as a success.
  it.each<[string, () => Response, { ok: boolean } | { code: number }]>([
    ['an update answered 201', () => new HttpResponse(null, { status: 201 }), { ok: true }],
    ['an update answered 204: the age rule', () => new HttpResponse(null, { status: 204 }), { code: 204 }],
  ])('%s', async (_, reply, expected) => {
    server.use(http.put(`${BACKFILL}/v3/immunization`, reply));
    const r = await repository().updateImmunization(update);
    if ('ok' in expected) expect(r._unsafeUnwrap()).toBe(true);
    else expect(r._unsafeUnwrapErr().code).toBe(expected.code);
  });

  // A boolean is the expected ok value, a number the failure's code, and 'unknown' a failure with
  // outcomeUnknown set. The repository takes `data ?? true`, so an explicit false stays false
  // while a missing "data" next to a code becomes true. Only 404 is treated as "already gone" for
  // a delete, so 409 remains a failure.
  it.each<[string, () => Response, boolean | number | 'unknown']>([
    ['"data" false', () => HttpResponse.json({ code: 200, data: false }), false],
    ['no "data"', () => HttpResponse.json({ code: 200 }), true],
    // Nothing of the service's answer: the dose may or may not be gone, and the next try checks.
    ['no body at all', () => new HttpResponse(null, { status: 200 }), 'unknown'],
    ['{}', () => HttpResponse.json({}), 'unknown'],
    ['other keys only', () => HttpResponse.json({ foo: 'bar' }), 'unknown'],
    ['409', () => HttpResponse.json({ message: 'ada' }, { status: 409 }), 409],
  ])('a delete answered with %s', async (_, reply, expected) => {
    server.use(http.delete(`${BACKFILL}/v3/immunization`, reply));
    const r = await repository().deleteImmunization(remove);
    // The type is tested and not the truth of the value, because false is itself an expected
    // answer and would otherwise fall through to the code check.
    if (typeof expected === 'boolean') expect(r._unsafeUnwrap()).toBe(expected);
    else if (expected === 'unknown') expect(r._unsafeUnwrapErr().outcomeUnknown).toBe(true);
    else expect(r._unsafeUnwrapErr().code).toBe(expected);
  });

  // An update's answer needs some sign from the service too: a bare 200 status is not enough to
  // report the dose as saved.
  it.each<[string, () => Response]>([
    ['{}', () => HttpResponse.json({})],
    ['other keys only', () => HttpResponse.json({ foo: 'bar' })],
  ])('an update answered 200 with %s has an unknown outcome, never saved', async (_, reply) => {
    server.use(http.put(`${BACKFILL}/v3/immunization`, reply));
    expect((await repository().updateImmunization(update))._unsafeUnwrapErr().outcomeUnknown).toBe(true);
  });
});

describe('getHistoryImmunizationPeople', () => {
  // Months count from 0 in a Date, so 9 is October and the date goes out as 2025-10-28.
  const q = { eventName: 'Bayi', injectionDate: new Date(2025, 9, 28), peopleId: 7001, peopleIdV2: '' };

  it("asks by the lower-cased cluster, the date and the user's province; keeps an empty people id v2", async () => {
    storeKeys({ ...demoUserKeys, [StorageKey.userProvinceId]: '32' });
    const person = (await repository().getHistoryImmunizationPeople(q))._unsafeUnwrap();
    expect(last().getHistoryImmunization).toEqual({
      people_id: '7001',
      people_id_v2: '',
      event_name: 'bayi',
      injection_date: '2025-10-28',
      location_id: '32',
    });
    // The index may find nothing, hence the optional access; an absent vaccine then fails the
    // match below and does not throw here.
    const hb0 = person.vaccines[0]?.vaccineDetail[0];
    // Entered by another health centre: not to be changed here, with its ciphered chat number.
    expect(hb0).toMatchObject({ allowEdit: false, healthCentre: { healthCentreParentName: 'CIBINONG' } });
    expect(hb0?.healthCentre.healthCentreParentPhoneNumber).toMatch(/^[0-9a-f]+$/);
  });

  it('reads the defaults: allow flags missing, no parent, no status, gender "P"', async () => {
    // The type and location are empty objects and the parent has an id but no details, so the
    // mapper has to fill in the parent's name itself.
    const hc = {
      id: 'h',
      name: 'n',
      health_centre_type: {},
      location: {},
      health_centre_parent_id: 'p',
    };
    server.use(
      http.get(`${BACKFILL}/v3/immunization`, () =>
        HttpResponse.json({
          data: {
            immunization: {
              gender: 'P',
              vaccines: [{ id: 'v', vaccine_detail: [{ iteration: 2.0, health_centre: hc }] }],
            },
          },
        }),
      ),
    );
    const person = (await repository().getHistoryImmunizationPeople(q))._unsafeUnwrap();
    expect(person.gender).toBe(PeopleGenderEntity.female);
    // The dose carries no status at all, yet the entity gets a full one with empty texts and 0, so
    // readers need no null check there. The parent's phone number differs: it stays undefined and
    // does not become an empty text.
    expect(person.vaccines[0]?.vaccineDetail[0]).toMatchObject({
      iteration: 2,
      allowCreate: true,
      allowEdit: true,
      healthCentre: { healthCentreParentName: '', healthCentreParentPhoneNumber: undefined },
      statusT: { immunizationId: '', masterVaccineId: '', iteration: 0, eventId: '', vaccineName: '' },
    });
  });
});

describe('getWUSImmunizationPeople and getEventCluster', () => {
  it('a new dose asks without "wus_id"; the woman\'s recorded tetanus dose comes with the vaccine', async () => {
    const vaccines = (await repository().getWUSImmunizationPeople(7003, 'ppl-7003'))._unsafeUnwrap();
    expect(last().getWusImmunization).toEqual({ people_id: '7003', people_id_v2: 'ppl-7003' });
    // This is the dose the update and delete bodies above name, so the expected batch number
    // relies on no earlier change to it being left in the store.
    expect(vaccines[0]?.name).toBe('TD (WUS)');
    expect(vaccines[0]?.details[0]).toMatchObject({
      immunizationId: 'dose-seed-td1',
      iteration: 1,
      batchNumber: '000000',
    });
  });

  it('lists the five clusters', async () => {
    // The order is checked as well as the names. The repository lower-cases these names and sends
    // them as event_name when it reads a person's doses cluster by cluster.
    expect((await repository().getEventCluster())._unsafeUnwrap().map((c) => c.name)).toEqual([
      'bayi',
      'baduta',
      'bias',
      'wus',
      'tambahan',
    ]);
  });
});
