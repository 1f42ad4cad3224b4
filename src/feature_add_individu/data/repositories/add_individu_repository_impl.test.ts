import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { FailureTexts } from '@/core/error/failure_texts';
import { PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { PEOPLE } from '@/feature_data_sasaran/testing/people_gateway_setup';
import type { InsertPeopleWnaRequestBody } from '../../domain/entities/insert_people_body';
import { aWniBody } from '../../testing/add_individu_fixtures';
import { startAddIndividuGateway } from '../../testing/add_individu_gateway_setup';

const gateway = startAddIndividuGateway();
const repository = () => gateway.addIndividuRepository();

/** What the app sent to `method path`, the stand-in answering as usual. */
function capture(method: 'post' | 'put', path: string) {
  const seen: Array<{ url: URL; body: Record<string, unknown> }> = [];
  gateway.server.use(
    http[method](`${PEOPLE}/${path}`, async ({ request }) => {
      seen.push({ url: new URL(request.url), body: (await request.clone().json()) as Record<string, unknown> });
      return undefined;
    }),
  );
  return seen;
}

const aWnaBody = (fields: Partial<InsertPeopleWnaRequestBody> = {}): InsertPeopleWnaRequestBody => ({
  nik: '3201010101010101',
  nationality: 'Australia',
  noPassport: 'PB9988776',
  name: 'Liam Walker',
  undefinedName: false,
  birthDate: '2022-02-02',
  gender: 'L',
  provinceCode: '32',
  cityCode: '3201',
  districtCode: '320101',
  parentPassport: 'PB1122334',
  parentName: 'Olivia Walker',
  parentGender: 'P',
  parentEmail: 'olivia@contoh.test',
  parentWa: '6598-7612-34',
  citizenship: 'WNA',
  healthCentreId: '',
  userId: 0,
  otherDisabilities: '',
  disabilities: [],
  ...fields,
});

describe('disability types', () => {
  it('reads the stand-in list, a type without names kept', async () => {
    const types = (await repository().getDisabilities())._unsafeUnwrap();
    expect(types[0]).toEqual({ type: 'Disabilitas fisik', names: ['Amputasi', 'Lumpuh layuh', 'Cerebral palsy'] });
    expect(types.at(-1)).toEqual({ type: 'Disabilitas ganda', names: [] });
  });

  it.each<[string, () => Response, unknown]>([
    ['"names" missing', () => HttpResponse.json({ data: [{ type: 'Fisik' }] }), [{ type: 'Fisik', names: [] }]],
    ['"type" missing', () => HttpResponse.json({ data: [{ names: ['Autis'] }] }), [{ type: '', names: ['Autis'] }]],
    ['"data" missing', () => HttpResponse.json({ code: 200 }), []],
  ])('%s', async (_, reply, expected) => {
    gateway.server.use(http.get(`${PEOPLE}/v1/people/disabilitas`, reply));
    expect((await repository().getDisabilities())._unsafeUnwrap()).toEqual(expected);
  });

  it.each<[string, () => Response, Record<string, unknown>]>([
    [
      'a mistyped "names"',
      () => HttpResponse.json({ data: [{ type: 'Fisik', names: 'Amputasi' }] }),
      {
        title: FailureTexts.genericTitle,
      },
    ],
    ['server error', () => new HttpResponse(null, { status: 500 }), { code: 500, footer: FailureTexts.retry }],
    ['offline', () => HttpResponse.error(), { title: FailureTexts.checkConnectionTitle }],
  ])('%s fails', async (_, reply, failure) => {
    gateway.server.use(http.get(`${PEOPLE}/v1/people/disabilitas`, reply));
    expect((await repository().getDisabilities())._unsafeUnwrapErr()).toMatchObject(failure);
  });
});

describe('citizen insert', () => {
  it('sends the stored user id with the fixed citizenship, and the event date as "measured_at"', async () => {
    const seen = capture('post', 'v2/people');
    const saved = (
      await repository().insertPeopleWni(aWniBody({ userId: 7 }), { measuredAt: '2025-01-28' })
    )._unsafeUnwrap();
    expect(seen[0]?.url.searchParams.get('measured_at')).toBe('2025-01-28');
    expect(seen[0]?.url.searchParams.has('injection_date')).toBe(false);
    expect(seen[0]?.body).toMatchObject({ user_id: 501, citizenship: 'WNI', nationality: 'Indonesia' });
    expect(saved).toMatchObject({ name: 'Gilang Ramadhan', nik: '3201010101250077', gender: PeopleGenderEntity.male });
    expect(saved.peopleId).toMatch(/^ppl-\d{4}$/);
    expect(saved.clusters[0]?.forms[0]?.formUrl).toBe('posyandu/bayi');
  });

  it.each<[string, Parameters<typeof aWniBody>[0], Record<string, unknown>]>([
    ['a NIK this health centre holds: 409', { nik: '3201010101240001' }, { code: 409 }],
    [
      'a NIK another health centre holds: 615 with the server text',
      { nik: '3273010909790102' },
      { code: 615, body: 'NIK sudah terdaftar di Puskesmas lain. Silakan hubungi petugas Puskesmas.' },
    ],
    [
      'a platform number already held: 604 with the database text',
      { nik: '', kavi: 'P3201016512970007' },
      { code: 604, body: expect.stringContaining('duplicate key value violates unique constraint') },
    ],
  ])('%s', async (_, fields, failure) => {
    expect((await repository().insertPeopleWni(aWniBody(fields), {}))._unsafeUnwrapErr()).toMatchObject(failure);
  });

  it.each<[string, () => Response, Record<string, unknown>]>([
    [
      'an answer without the individual: its own code and message',
      () => HttpResponse.json({ code: 499, message: 'Ditolak' }),
      {
        code: 499,
        body: 'Ditolak',
      },
    ],
    [
      // it may not be saved: sending it again is offered
      'a record of the wrong shape',
      () => HttpResponse.json({ code: 201, data: { name: 7 } }),
      {
        title: FailureTexts.systemTroubleTitle,
        body: FailureTexts.checkingText,
        footer: FailureTexts.retry,
      },
    ],
    ['offline', () => HttpResponse.error(), { title: FailureTexts.checkConnectionTitle }],
  ])('%s', async (_, reply, failure) => {
    gateway.server.use(http.post(`${PEOPLE}/v2/people`, reply));
    expect((await repository().insertPeopleWni(aWniBody(), {}))._unsafeUnwrapErr()).toMatchObject(failure);
  });
});

describe('updates', () => {
  it('a citizen update sends the id in clear and the body unchanged, and answers the stored record', async () => {
    const seen = capture('put', 'v2/people/:id');
    const body = aWniBody({ nik: '3201010101240001', name: 'Rizky Pratama Putra', toddlerId: 1 });
    const saved = (
      await repository().updatePeopleWni(body, 'ppl-0001', { injectionDate: '2025-02-01' })
    )._unsafeUnwrap();
    expect(seen[0]?.url.pathname).toBe('/vomu-people/api/v2/people/ppl-0001');
    expect(seen[0]?.url.searchParams.get('injection_date')).toBe('2025-02-01');
    expect(seen[0]?.body).toMatchObject({ user_id: 0, toddler_id: 1, name: 'Rizky Pratama Putra' });
    expect(saved).toMatchObject({ peopleId: 'ppl-0001', name: 'Rizky Pratama Putra' });
  });

  it('an update of an unknown id fails with 404', async () => {
    expect((await repository().updatePeopleWni(aWniBody(), 'ppl-9999', {}))._unsafeUnwrapErr()).toMatchObject({
      code: 404,
    });
  });
});

describe('foreign-national insert', () => {
  it('always sends NIK "0000000000000000", the stored health centre and user, the number as held', async () => {
    const seen = capture('post', 'v2/people');
    const saved = (await repository().insertPeopleWna(aWnaBody(), {}))._unsafeUnwrap();
    expect(seen[0]?.body).toMatchObject({
      nik: '0000000000000000',
      health_centre_id: 'pkm-77',
      user_id: 501,
      parent_wa: '6598-7612-34',
      citizenship: 'WNA',
    });
    expect(saved).toMatchObject({ nationality: 'Australia', passport: 'PB9988776' });
  });

  it('a passport another record holds: 604', async () => {
    expect(
      (await repository().insertPeopleWna(aWnaBody({ noPassport: 'PA1234567' }), {}))._unsafeUnwrapErr(),
    ).toMatchObject({ code: 604 });
  });
});
