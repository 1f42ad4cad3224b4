import { type HttpHandler, HttpResponse } from 'msw';
import { decryptText, encryptJson, encryptText } from '../cipher';
import { idParam } from '../service';
import type { ImmunizationPersonRow, ImmunizationToddlerRow } from './demo_immunization';
import { backfill } from './service';
import { backfillStore } from './store';

const s = () => backfillStore.state.immunization;
const PAGE = 20;
const DAY_MS = 24 * 60 * 60 * 1000;

function paged<T>(rows: readonly T[], pageText: string | null, perPageText: string | null) {
  const page = idParam(pageText) || 1;
  const perPage = idParam(perPageText) || PAGE;
  return {
    rows: rows.slice((page - 1) * perPage, page * perPage),
    pagination: { page, per_page: perPage, total_page: Math.ceil(rows.length / perPage), total_data: rows.length },
  };
}

const ageInDays = (birthDate: string) => Math.max(0, Math.floor((Date.now() - Date.parse(birthDate)) / DAY_MS));

/**
 * "v1/health-centre" for the immunization-post type (the posyandu handler of the same path hands
 * these queries here). A parent value filters by parent, a location value by location; the bare
 * names filter nothing.
 */
export function immunizationPostsAnswer(request: Request): Response {
  const url = new URL(request.url);
  const q = url.searchParams;
  backfillStore.state.lastBodies.getImmunizationHealthCentre = url.search;
  const parent = q.get('health_centre_parent_id') ?? '';
  const location = q.get('location_id') ?? '';
  const keyword = (q.get('keyword') ?? '').toLowerCase();
  const rows = s().posts.filter(
    (p) =>
      (parent === '' || p.parent_id === parent) &&
      (location === '' || String(p.location_id) === location) &&
      (keyword === '' || p.name.toLowerCase().includes(keyword)),
  );
  const page = paged(rows, q.get('page'), q.get('per_page'));
  return HttpResponse.json({
    code: 200,
    message: 'success',
    data: { health_centres: page.rows, pagination: page.pagination },
  });
}

const personJson = (p: ImmunizationPersonRow, postId: string, date: string) => {
  const post = s().posts.find((c) => c.id === postId);
  const days = ageInDays(p.birth_date);
  return {
    ...p,
    injection_date: date,
    age_in_text: '',
    health_centre: { id: postId, name: post?.name ?? '' },
    calculate_age: { age_in_days: days, age_in_months: Math.floor(days / 30), age_in_string: '' },
  };
};

const toddlerJson = (t: ImmunizationToddlerRow) => ({
  id: t.id,
  people_id: t.people_id,
  nik: encryptText(t.nik),
  name: encryptText(t.name),
  birth_date: encryptText(t.birth_date),
  birth_place: t.birth_place,
  address: t.address,
  status: t.status,
  parent_name: encryptText(t.parent_name),
  gender: t.gender,
  age: ageInDays(t.birth_date),
});

const unreadable = () => HttpResponse.json({ code: 400, message: 'Parameter tidak valid' }, { status: 400 });

/** A ciphered search field in plain text; '' for an empty one, undefined when it does not decipher. */
function plainField(value: unknown): string | undefined {
  if (value === undefined || value === '') return '';
  if (typeof value !== 'string') return undefined;
  try {
    return decryptText(value);
  } catch {
    return undefined;
  }
}

export const backfillImmunizationHandlers: HttpHandler[] = [
  backfill.signedIn.get('v3/health-centre/:id/peoples', ({ request, params }) => {
    const q = new URL(request.url).searchParams;
    const postId = String(params.id);
    const date = q.get('injection_date') ?? '';
    backfillStore.state.lastBodies.getImmunizationEventDetail = { id: postId, ...Object.fromEntries(q) };
    const page = paged(s().people.get(`${postId} ${date}`) ?? [], q.get('page'), q.get('per_page'));
    return HttpResponse.json({
      code: 200,
      message: 'success',
      data: { people: page.rows.map((p) => personJson(p, postId, date)), pagination: page.pagination },
    });
  }),

  // The query comes as one ciphertext whose NIK, name and birth date are ciphered once more.
  backfill.signedIn.get('v4/toddlers', ({ request }) => {
    let query: Record<string, unknown>;
    try {
      query = JSON.parse(decryptText(new URL(request.url).searchParams.get('params') ?? '')) as Record<string, unknown>;
    } catch {
      return unreadable();
    }
    backfillStore.state.lastBodies.searchToddlers = query;
    const nik = plainField(query.nik);
    const name = plainField(query.name);
    const birthDate = plainField(query.birth_date);
    if (nik === undefined || name === undefined || birthDate === undefined) return unreadable();
    const district = typeof query.district_id === 'string' ? query.district_id : '';
    const found = s().toddlers.filter(
      (t) =>
        t.district_id === district &&
        (nik !== ''
          ? t.nik === nik
          : name !== '' && t.name.includes(name.trim().toUpperCase()) && t.birth_date === birthDate),
    );
    const page = paged(found, String(query.page ?? ''), String(query.per_page ?? ''));
    return HttpResponse.json({
      code: 200,
      message: 'success',
      data: encryptJson({ toddlers: page.rows.map(toddlerJson), pagination: page.pagination }),
    });
  }),
];
