import { backfillStore } from '@gateway/backfill/store';
import { encryptJson, encryptText } from '@gateway/cipher';
import { BAYI_BALITA_CLUSTER_ID, ilpStore } from '@gateway/ilp/store';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { StorageKey } from '@/core/helpers/secure_storage_helper';
import {
  HEALTH_CENTRE_PARENT_ID,
  POSYANDU_HEALTH_CENTRE_TYPE_ID,
  SCHOOL_HEALTH_CENTRE_TYPE_ID,
} from '../../domain/entities/health_centre_types';
import { BACKFILL, demoUserKeys, ILP, startPosyanduGateway } from '../../testing/posyandu_gateway_setup';

const { server, storeKeys, repository } = startPosyanduGateway();

const ADVICE = 'Coba beberapa saat lagi. Jika hal ini terus terjadi, kunjungi halaman FAQ.';
const generic = { title: 'Terjadi kesalahan', body: ADVICE, footer: 'Tutup' };
const offline = { title: 'Periksa koneksi internet Anda', footer: 'Coba lagi' };
const lastBodies = () => ilpStore.state.lastBodies;
const withoutParent = () => {
  const { [StorageKey.userHealthCentreParentId]: _, ...rest } = demoUserKeys;
  storeKeys(rest);
};
const answerEvents = (reply: () => Response) => server.use(http.post(`${ILP}/v5/get-event`, reply));
const answerPeople = (inner: unknown) =>
  server.use(http.post(`${ILP}/v4/get-people-event`, () => HttpResponse.json({ data: encryptJson(inner) })));

describe('getListEventPosyandu', () => {
  it('pages the stand-in events of the stored parent health centre, ten at a time whatever the caller asks', async () => {
    const page = (
      await repository().getListEventPosyandu({ clusterID: BAYI_BALITA_CLUSTER_ID, limit: 25, page: 2 })
    )._unsafeUnwrap();
    expect(lastBodies().getEvent).toEqual({
      health_centre_id: 'pkm-77',
      page: 2,
      limit: 10,
      cluster_id: BAYI_BALITA_CLUSTER_ID,
    });
    expect([page.page, page.totalPage, page.hasNext, page.items.map((e) => e.id)]).toEqual([
      2,
      2,
      false,
      ['evt-11', 'evt-12'],
    ]);
    expect(page.items[0]).toMatchObject({ userId: 501, healthCentreName: 'POSYANDU MAWAR 1', countPeople: 0 });
  });

  it('sends only page, limit and cluster when no parent health centre is stored', async () => {
    withoutParent();
    await repository().getListEventPosyandu({ clusterID: 'c-1', limit: 10, page: 1 });
    expect(lastBodies().getEvent).toStrictEqual({ page: 1, limit: 10, cluster_id: 'c-1' });
  });

  it.each<[string, () => Response, Record<string, unknown>]>([
    [
      'an event without count and with an empty date: 0 and now; no has-next flag',
      () =>
        HttpResponse.json({
          data: encryptJson({ data: [{ id: 'e1', event_date: '', count_people: 3.0 }], summary: { page: 1 } }),
        }),
      { ok: { page: 1, totalPage: 0, hasNext: undefined, first: { id: 'e1', countPeople: 3, healthCentreId: '' } } },
    ],
    ['no "data" at all', () => HttpResponse.json({}), { err: generic }],
    ['a "data" that does not decipher', () => HttpResponse.json({ data: 'abcdef' }), { err: generic }],
    ['a "data" text that is not JSON', () => HttpResponse.json({ data: encryptText('not json') }), { err: generic }],
    ['a list where the events belong', () => HttpResponse.json({ data: encryptJson({ data: 'x' }) }), { err: generic }],
    ['server error', () => new HttpResponse(null, { status: 500 }), { err: { code: 500, footer: 'Coba lagi' } }],
    ['offline', () => HttpResponse.error(), { err: offline }],
  ])('%s', async (_, reply, expected) => {
    answerEvents(reply);
    const result = await repository().getListEventPosyandu({ clusterID: 'c', limit: 10, page: 1 });
    if ('ok' in expected) {
      const page = result._unsafeUnwrap();
      const { first, ...paging } = expected.ok as { first: object };
      expect({ page: page.page, totalPage: page.totalPage, hasNext: page.hasNext }).toEqual(paging);
      expect(page.items[0]).toMatchObject(first);
      expect(Math.abs((page.items[0]?.eventDate.getTime() ?? 0) - Date.now())).toBeLessThan(5000);
    } else {
      expect(result._unsafeUnwrapErr()).toMatchObject(expected.err as object);
    }
  });
});

describe('getPeopleEventPosyandu', () => {
  const query = {
    clusterID: BAYI_BALITA_CLUSTER_ID,
    eventDate: '2025-10-28',
    healthCentreId: 'psy-pkm-77-1',
    limit: 10,
    page: 1,
  };

  it('reads the stand-in participants of the event, with the group date completing the recording time', async () => {
    const page = (await repository().getPeopleEventPosyandu(query))._unsafeUnwrap();
    expect(lastBodies().getPeopleEvent).toEqual({
      health_centre_id: 'psy-pkm-77-1',
      event_date: '2025-10-28',
      page: 1,
      limit: 10,
      cluster_id: BAYI_BALITA_CLUSTER_ID,
    });
    expect(page.items.map((p) => [p.name, p.gender, p.createdAt.getHours(), p.createdAt.getMinutes()])).toEqual([
      ['ALYA PUTRI', 'female', 8, 30],
      ['bima saputra', 'male', 9, 5],
    ]);
    expect(page.items[0]?.ageCategory).toEqual({
      category: 'Balita',
      color: '#1C7DCA',
      border: '#47BDF9',
      background: '#E6F4FF',
    });
  });

  it('lists the first group first and pages by the first group alone (1 of 1 without its summary)', async () => {
    answerPeople({
      data: [
        { health_centre_id: 'h1', health_centre_name: 'A', event_date: '2024-05-01', people: [{ name: 'first' }] },
        {
          health_centre_id: 'h2',
          health_centre_name: 'B',
          event_date: '2024-05-02',
          people: [{ name: 'second', age_category: { category: 'Bayi', color: 'red' } }],
          summary: { page: 4, total_page: 9 },
        },
      ],
      summary: { page: 3, total_page: 7 },
    });
    const page = (await repository().getPeopleEventPosyandu(query))._unsafeUnwrap();
    expect([page.page, page.totalPage]).toEqual([1, 1]);
    expect(page.items.map((p) => [p.name, p.healthCentreId, p.healthCentreName])).toEqual([
      ['first', 'h1', 'A'],
      ['second', 'h2', 'B'],
    ]);
    expect(page.items[1]?.ageCategory).toEqual({
      category: 'Bayi',
      color: '#00B8AC',
      border: '#00B8AC',
      background: '#00B8AC',
    });
  });

  it.each<[string, unknown, Record<string, unknown>]>([
    ['an event nobody was recorded at yet', undefined, { code: 404, ...generic }],
    ['an answer with no group', { data: [] }, { code: 404, ...generic }],
    ['a number where a name belongs', { data: [{ people: [{ name: 5 }] }] }, generic],
  ])('%s is a failure', async (_, inner, expected) => {
    if (inner !== undefined) answerPeople(inner);
    const result = await repository().getPeopleEventPosyandu({ ...query, eventDate: '2020-01-01' });
    expect(result._unsafeUnwrapErr()).toEqual(expected);
  });
});

describe('postEvent', () => {
  it.each<[string, string, Partial<Record<StorageKey, string>>, Record<string, unknown>]>([
    [
      'the own health centre: the stored parent id in both keys',
      HEALTH_CENTRE_PARENT_ID,
      demoUserKeys,
      { health_centre_id: 'pkm-77', health_centre_parent_id: 'pkm-77', user_id: 501 },
    ],
    [
      'the own health centre without a stored parent id: null and empty',
      HEALTH_CENTRE_PARENT_ID,
      { ...demoUserKeys, [StorageKey.userHealthCentreParentId]: undefined },
      { health_centre_id: null, health_centre_parent_id: '', user_id: 501 },
    ],
    [
      'a posyandu, by a user whose stored id is no number',
      'psy-pkm-77-3',
      { ...demoUserKeys, [StorageKey.userId]: '50x' },
      { health_centre_id: 'psy-pkm-77-3', health_centre_parent_id: 'pkm-77', user_id: 0 },
    ],
  ])('%s', async (_, healthCentreId, keys, sent) => {
    storeKeys(keys);
    const result = await repository().postEvent({ clusterID: 'c-1', eventDate: '2025-11-02', healthCentreId });
    expect(lastBodies().postEvent).toEqual({ ...sent, event_date: '2025-11-02', cluster_id: 'c-1' });
    if (sent.health_centre_id === null) {
      expect(result._unsafeUnwrapErr()).toMatchObject({ code: 499 });
    } else {
      expect(result._unsafeUnwrap()).toMatchObject({ id: 'evt-new-1', eventDate: '2025-11-02', userId: sent.user_id });
    }
  });

  it('an answer without code, message and request still counts as the (empty) event', async () => {
    server.use(http.post(`${ILP}/v1/event`, () => HttpResponse.json({})));
    const result = await repository().postEvent({ clusterID: 'c', eventDate: '2025-11-02', healthCentreId: 'x' });
    expect(result._unsafeUnwrap()).toEqual({
      id: '',
      healthCentreId: '',
      eventDate: '',
      userId: 0,
      healthCentreTypeId: '',
    });
  });
});

describe('getHealthCentre', () => {
  const sentQuery = () => backfillStore.state.lastBodies.getHealthCentre;

  it.each<[string, string | undefined, Record<string, string>]>([
    [
      'no type: the posyandu under the parent, level 2',
      undefined,
      { health_centre_parent_id: 'pkm-77', health_centre_type_id: POSYANDU_HEALTH_CENTRE_TYPE_ID, level: '2' },
    ],
    [
      'an empty type counts as none',
      '',
      { health_centre_parent_id: 'pkm-77', health_centre_type_id: POSYANDU_HEALTH_CENTRE_TYPE_ID, level: '2' },
    ],
    [
      'the school type: level 1 and no parent',
      SCHOOL_HEALTH_CENTRE_TYPE_ID,
      { health_centre_parent_id: '', health_centre_type_id: SCHOOL_HEALTH_CENTRE_TYPE_ID, level: '1' },
    ],
  ])('%s', async (_, healthCentreTypeId, sent) => {
    const page = (await repository().getHealthCentre({ healthCentreTypeId, page: 1 }))._unsafeUnwrap();
    expect(sentQuery()).toEqual({ ...sent, location_id: '3201010', page: '1', per_page: '20' });
    expect(page.items.length).toBeGreaterThan(0);
  });

  it('pages twenty at a time with the keyword sent', async () => {
    const first = (await repository().getHealthCentre({ page: 2 }))._unsafeUnwrap();
    expect([first.page, first.totalPage, first.items.length]).toEqual([2, 2, 5]);
    const found = (await repository().getHealthCentre({ page: 1, keyword: 'mawar' }))._unsafeUnwrap();
    expect(sentQuery()).toMatchObject({ keyword: 'mawar' });
    expect(found.items.map((c) => c.name)).toEqual([
      'POSYANDU MAWAR 1',
      'POSYANDU MAWAR 2',
      'POSYANDU MAWAR 3',
      'POSYANDU MAWAR 4',
      'POSYANDU MAWAR 5',
    ]);
  });

  it('a user who works at a posyandu gets that posyandu alone, without a request', async () => {
    storeKeys({
      ...demoUserKeys,
      [StorageKey.userHealthCentreTypeId]: POSYANDU_HEALTH_CENTRE_TYPE_ID,
      [StorageKey.userHealthLocationId]: 'x',
    });
    const page = (await repository().getHealthCentre({ page: 1, keyword: 'abc' }))._unsafeUnwrap();
    expect(sentQuery()).toBeUndefined();
    expect(page).toEqual({
      page: 0,
      totalPage: 0,
      totalData: 0,
      items: [
        {
          healthCentreTypeId: POSYANDU_HEALTH_CENTRE_TYPE_ID,
          id: 'pkm-77',
          name: 'PUSKESMAS SUKAMAJU',
          parentId: 'pkm-77',
          level: 0,
          locationId: 0,
          orbelaId: 0,
        },
      ],
    });
  });

  it.each<[string, () => Response, Record<string, unknown>]>([
    ['no "data": an empty page', () => HttpResponse.json({ code: 200 }), { ok: { page: 0, totalPage: 0, items: [] } }],
    [
      'a text where the level belongs',
      () => HttpResponse.json({ data: { health_centres: [{ level: '2' }] } }),
      { err: generic },
    ],
    ['signed out at the gateway', () => new HttpResponse(null, { status: 401 }), { err: { code: 401 } }],
  ])('%s', async (_, reply, expected) => {
    server.use(http.get(`${BACKFILL}/v1/health-centre`, reply));
    const result = await repository().getHealthCentre({ page: 1 });
    if ('ok' in expected) expect(result._unsafeUnwrap()).toMatchObject(expected.ok as object);
    else expect(result._unsafeUnwrapErr()).toMatchObject(expected.err as object);
  });
});

describe('searchPeople', () => {
  it('sends all nine keys, nulls included, and reads the person found', async () => {
    const page = (await repository().searchPeople({ nik: '3201011203900002' }))._unsafeUnwrap();
    expect(lastBodies().searchPeople).toStrictEqual({
      nik: '3201011203900002',
      parent_nik: null,
      name: null,
      birth_date: null,
      people_id: null,
      comparison_date: null,
      type: 'PE',
      page: 1,
      limit: 20,
    });
    expect(page.items[0]).toMatchObject({
      peopleId: 'ppl-201',
      kk: '3201010101010001',
      gender: 'P',
      calculateAge: { ageInString: '0' },
    });
  });

  it.each([
    ['3201011203909999', 'NIK 3201-0112-0390-9999 tidak ditemukan. Pastikan NIK yang anda input sudah benar'],
    ['320101', 'NIK 3201-01 tidak ditemukan. Pastikan NIK yang anda input sudah benar'],
  ])('a NIK nobody has (%s) fails with 404 naming it in groups', async (nik, body) => {
    const result = await repository().searchPeople({ nik });
    expect(result._unsafeUnwrapErr()).toEqual({ code: 404, title: 'Terjadi kesalahan', body, footer: 'Tutup' });
  });
});
