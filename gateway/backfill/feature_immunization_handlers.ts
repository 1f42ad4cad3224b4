/*
 * Answers the immunization requests of the backfill service with MSW handlers that read and change
 * the immunization slice of the shared store. Requests that add, correct or delete a dose change
 * the same dose list from which the catalogue and history answers are built, so a later read shows
 * the change. Adding a dose at a post also puts the person on that post's list for the date. The
 * slice's switches alter how doses are written back, whether repeats are refused and whether an
 * add ends in a network failure; they leave the stored form of a dose alone.
 */
import { type HttpHandler, HttpResponse } from 'msw';
import { decryptText, encryptJson, encryptText } from '../cipher';
import { idParam, jsonBody } from '../service';
import {
  type DoseForm,
  type DoseRow,
  ImmunizationEventId,
  type ImmunizationPersonRow,
  type ImmunizationToddlerRow,
  MIN_AGE_DAYS,
  type VaccineRow,
} from './demo_immunization';
import { backfill } from './service';
import { backfillStore } from './store';

/**
 * Looks the slice up on each call instead of holding it, so the handlers keep working on the
 * current data if the store's state is replaced.
 */
const s = () => backfillStore.state.immunization;
const PAGE = 20;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Pages count from 1, and a page or size that reads as 0 falls back to 1 and 20. With 23 rows,
 * page 2 takes slice(20, 40), which leaves 3 rows, and total_page is 2. A page past the end gives
 * no rows but the true totals; an empty list has total_page 0.
 */
function paged<T>(rows: readonly T[], pageText: string | null, perPageText: string | null) {
  const page = idParam(pageText) || 1;
  const perPage = idParam(perPageText) || PAGE;
  return {
    rows: rows.slice((page - 1) * perPage, page * perPage),
    pagination: { page, per_page: perPage, total_page: Math.ceil(rows.length / perPage), total_data: rows.length },
  };
}

/**
 * Whole days lived up to now, rounded down. A birth date in the future counts as 0, not as a
 * negative age.
 */
const ageInDays = (birthDate: string) => Math.max(0, Math.floor((Date.now() - Date.parse(birthDate)) / DAY_MS));

/**
 * "v1/health-centre" for the immunization-post type (the posyandu handler of the same path hands
 * these queries here). A parent value filters by parent, a location value by location; the bare
 * names filter nothing.
 */
export function immunizationPostsAnswer(request: Request): Response {
  const url = new URL(request.url);
  const q = url.searchParams;
  // Keeps the raw query string, where the other handlers keep parsed fields.
  backfillStore.state.lastBodies.getImmunizationHealthCentre = url.search;
  const parent = q.get('health_centre_parent_id') ?? '';
  const location = q.get('location_id') ?? '';
  const keyword = (q.get('keyword') ?? '').toLowerCase();
  // An absent parameter and an empty one both switch their condition off, and the rest must all
  // hold. The location is compared as text because the query carries no numbers.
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

/**
 * Months are blocks of 30 days, not calendar months: 100 days give 3. A post that is not in the
 * list still gets its id back, with an empty name.
 */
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

/**
 * The age is worked out here from the plain birth date, since the date itself leaves only as
 * ciphertext. The place of birth and the address go out as plain text.
 */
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
  // An empty field means "not searched by" and must stay distinct from undefined, which makes the
  // toddler search answer 400.
  if (value === undefined || value === '') return '';
  if (typeof value !== 'string') return undefined;
  try {
    return decryptText(value);
  } catch {
    return undefined;
  }
}

const YEAR_MS = 365.25 * DAY_MS;

/**
 * The vaccines a person may get on a date: infant, school and extra vaccines for a child under
 * fifteen, the women's tetanus-diphtheria vaccine for a woman, none for a man.
 */
export function catalogueFor(birthDate: string, gender: string, activityDate: string): VaccineRow[] {
  // Shared by the vaccine query and open to other callers. The gender is the word "perempuan", not
  // the "P" of the stored rows, so an adult passed as "P" gets nothing. A woman born 1995-05-05 is
  // about 30 on 2025-10-28 and gets only the "wus" vaccines; a child born 2023-05-05 gets all the
  // others.
  const years = (Date.parse(activityDate) - Date.parse(birthDate)) / YEAR_MS;
  // A missing or unreadable date turns the difference into NaN, and a date before the birth makes
  // it negative; neither has any vaccines to offer.
  if (Number.isNaN(years) || years < 0) return [];
  const child = years < 15;
  if (!child && gender !== 'perempuan') return [];
  // The two booleans must differ: for a child this keeps what is not "wus", for an adult woman
  // only what is.
  return s().vaccines.filter((v) => (v.event.name === 'wus') !== child);
}

const vaccineJson = (v: VaccineRow, peopleId: number) => {
  // The next number is one past the highest dose given, but never below the catalogue's own. Polio
  // starts at 2: after dose 1 it stays max(2, 2) = 2, after dose 3 it becomes max(2, 4) = 4. The
  // result is not capped at max_iteration.
  const given = s().doses.filter((d) => d.people_id === peopleId && d.vaccine_id === v.id);
  const last = given.reduce((n, d) => Math.max(n, d.iteration), 0);
  return { ...v, prev_iteration: last, next_iteration: Math.max(v.next_iteration, last + 1) };
};

const doseIso = (d: Pick<DoseRow, 'injection_date'>) => d.injection_date;

/** Records the person at the post on the date, once. */
function addToEvent(peopleId: number, peopleIdV2: string, postId: string, date: string, gender: string): void {
  // The key must be built exactly as the handler of a post's people builds it, or the person would
  // not be found there.
  const key = `${postId} ${date}`;
  const rows = s().people.get(key) ?? [];
  if (rows.some((p) => p.id === peopleId)) return;
  const known = s().toddlers.find((t) => t.id === peopleId);
  // Fields of a known person win over the request; the gender sent counts only for someone the
  // toddler list lacks.
  rows.push({
    id: peopleId,
    people_id_v2: peopleIdV2,
    name: known?.name ?? `SASARAN ${peopleId}`,
    parent_name: known?.parent_name ?? '-',
    birth_date: known?.birth_date ?? '2024-01-01',
    nik: known?.nik ?? '0000000000000000',
    gender: known?.gender ?? (gender === 'perempuan' ? 'P' : 'L'),
  });
  // Needed for the first person of a date, whose fresh array is not in the map yet.
  s().people.set(key, rows);
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** Whether a dose on `date` breaks its vaccine's age rule for the person. */
function breaksAgeRule(peopleId: number, vaccineId: string, date: string): boolean {
  // People on this list are refused whatever the vaccine or date, so the check comes before the
  // minimum age is looked up.
  if (s().outOfAge.has(peopleId)) return true;
  const min = MIN_AGE_DAYS[vaccineId];
  const born = s().toddlers.find((t) => t.id === peopleId)?.birth_date;
  // Without a minimum for the vaccine, or a known birth date, there is nothing to compare and the
  // dose passes.
  if (min === undefined || !born) return false;
  // The day the minimum is reached is allowed. For a birth on 2023-05-05 and a minimum of 540
  // days, 2024-10-25 is day 539 and breaks the rule, while 2024-10-26 is day 540 and passes.
  return (Date.parse(date) - Date.parse(born)) / DAY_MS < min;
}

const LOCATION = {
  province_id: 32,
  province_name: 'JAWA BARAT',
  city_id: 3201,
  city_name: 'KAB. BOGOR',
  district_id: 320101,
  district_name: 'CIBINONG',
};

/**
 * An unknown or empty post id gives the same shape with blank values, keeping only the province.
 * The dose answers pass '' on purpose to blank the post.
 */
function healthCentreJson(postId: string) {
  const post = s().posts.find((p) => p.id === postId);
  return {
    id: post?.id ?? '',
    name: post?.name ?? '',
    health_centre_type: {
      id: post?.health_centre_type_id ?? '',
      name: post ? 'Pos Imunisasi' : '',
      level: post?.level ?? 0,
    },
    location: post ? LOCATION : { ...LOCATION, district_id: 0, district_name: '', city_id: 0, city_name: '' },
    health_centre_parent_id: post?.parent_id ?? '',
  };
}

/**
 * Three cases: the other centre with its phone enciphered, the fixed own centre for any other
 * recorded dose, and null when no dose is recorded.
 */
const parentJson = (d: DoseRow | undefined) =>
  d?.other_centre
    ? { id: 'pkm-other', name: d.other_centre.name, phone_number: encryptText(d.other_centre.phone) }
    : d
      ? { id: 'pkm-77', name: 'SUKAMAJU' }
      : null;

/**
 * Several forms may be on at once; where two concern the same value, the order of the checks in
 * the functions below decides.
 */
const inForm = (form: DoseForm) => s().forms.includes(form);

/** A dose number as the history writes it. */
function numberJson(n: number): number | string | null {
  // The null form wins over both text forms, because the number is then carried by the status-T
  // reference alone.
  if (inForm('numberInStatusT')) return null;
  if (inForm('numberLabelled')) return `Dosis ${n}`;
  return inForm('numberAsText') ? String(n) : n;
}

/** A dose day ("yyyy-MM-dd") as the history writes it. */
function dayJson(day: string): string {
  const [y = 0, m = 1, d = 1] = day.split('-').map(Number);
  // Built from local parts, so the text may show the day before: in a zone at UTC+7, "2025-10-28"
  // becomes "2025-10-27T17:00:00.000Z". An empty day, from a dose not given, stays empty in every
  // form.
  if (day !== '' && inForm('dayAsInstant')) return new Date(y, m - 1, d).toISOString();
  if (day !== '' && inForm('dayAsDateTime')) return `${day} 00:00:00`;
  return day;
}

/** A flag as the history writes it. */
function flagJson(v: boolean | null): boolean | number | string | null {
  // Null means unknown and must not turn into a written false.
  if (v === null) return null;
  if (inForm('flagsAsCode')) return v ? 1 : 0;
  if (inForm('flagsAsText')) return v ? '1' : '0';
  if (inForm('flagsEmptyForFalse')) return v ? true : '';
  return v;
}

/**
 * "HB23A" becomes " hb23a", with the leading space belonging to the form.
 */
const batchJson = (batch: string) => (inForm('batchAsTyped') ? ` ${batch.toLowerCase()}` : batch);

/**
 * Another worker (user 777) recorded a dose of the person: the history lists it as any other (it
 * names no worker), whenever it is called (before a save, or while the app waits).
 */
export function doseByAnotherWorker(
  dose: Pick<DoseRow, 'people_id' | 'people_id_v2' | 'vaccine_id' | 'iteration' | 'injection_date'> & Partial<DoseRow>,
): void {
  // The caller's fields are spread last and so override the defaults. The dose goes straight into
  // the list: no age or repeat check runs, and the person is not added to a post's date.
  s().doses.push({
    id: `dose-${s().doses.length + 1}`,
    event_id: '',
    health_centre_id: '',
    batch_number: 'LAIN01',
    is_pregnant: false,
    is_student: null,
    source: 1,
    user_id: 777,
    ...dose,
  });
}

/**
 * Takes the first match in stored order, so of two doses with the same number the earlier one is
 * returned.
 */
const recorded = (peopleId: number, vaccineId: string, iteration: number) =>
  s().doses.find((d) => d.people_id === peopleId && d.vaccine_id === vaccineId && d.iteration === iteration);

/**
 * Also builds the row of a dose not given: an empty id, blank day and batch, and allow_create
 * true. A recorded dose has allow_create false, and allow_edit turns false only when another
 * centre entered it.
 */
function doseJson(peopleId: number, v: VaccineRow, iteration: number) {
  const d = recorded(peopleId, v.id, iteration);
  const isWus = v.event.name === 'wus';
  // An unknown is_student is turned into false here, before the form is applied.
  const flags = {
    is_pregnant: flagJson(d?.is_pregnant ?? false),
    is_student: flagJson(d?.is_student ?? false),
    is_screening: flagJson(d?.is_screening ?? false),
  };
  // The status-T reference holds the plain number whatever the form, so the dose can still be told
  // apart when the outer iteration is null. Leaving the flags out drops only the three gathered
  // above; is_edited, allow_create and allow_edit stay.
  return {
    immunization_id: d?.id ?? '',
    iteration: numberJson(iteration),
    ...(inForm('batchAndPostLeftOut') ? {} : { batch_number: batchJson(d?.batch_number ?? '') }),
    vaccine_name: v.name,
    injection_date: dayJson(d?.injection_date ?? ''),
    description: v.description,
    type: v.type,
    source: d?.source ?? 0,
    image_url: '',
    brand: '',
    vaccine_type: v.vaccine_type,
    is_edited: flagJson(false),
    ...(d?.user_id === undefined ? {} : { user_id: d.user_id }),
    ...(inForm('flagsLeftOut') ? {} : flags),
    allow_create: flagJson(d === undefined),
    allow_edit: flagJson(d?.other_centre === undefined),
    health_centre: healthCentreJson(inForm('batchAndPostLeftOut') ? '' : (d?.health_centre_id ?? '')),
    health_centre_parent: parentJson(d),
    status_t:
      isWus || inForm('numberInStatusT')
        ? {
            immunization_id: d?.id ?? '',
            master_vaccine_id: v.id,
            iteration,
            event_id: v.event.id,
            vaccine_name: d?.status_t_vaccine_name ?? 'TD (WUS)',
          }
        : null,
  };
}

/** The antigen's doses by number, and any dose the person was given past its count (an antigen offered without one). */
function doseNumbers(v: VaccineRow, peopleId?: number): number[] {
  // A max_iteration of 0 still yields dose 1, so each antigen has at least one row.
  const counted = Array.from({ length: Math.max(1, v.max_iteration) }, (_, i) => i + 1);
  // Without a person no dose matches, and only the counted numbers come back.
  const past = s()
    .doses.filter((d) => d.people_id === peopleId && d.vaccine_id === v.id && !counted.includes(d.iteration))
    .map((d) => d.iteration);
  // The set keeps a number stored twice from being listed twice. With a count of 4 and a stored
  // dose 5, the result is 1 to 5.
  return [...counted, ...new Set(past)].sort((a, b) => a - b);
}

export const backfillImmunizationHandlers: HttpHandler[] = [
  backfill.signedIn.get('v3/vaccine', ({ request }) => {
    const q = new URL(request.url).searchParams;
    backfillStore.state.lastBodies.getVaccines = Object.fromEntries(q);
    const peopleId = idParam(q.get('people_id'));
    const vaccines = catalogueFor(q.get('birth_date') ?? '', q.get('gender') ?? '', q.get('activity_date') ?? '');
    return HttpResponse.json({
      code: 200,
      message: 'success',
      data: { vaccines: vaccines.map((v) => vaccineJson(v, peopleId)) },
    });
  }),

  // A dose of a person out of the age rule is refused with 204; a dose given already with 409.
  backfill.signedIn.post('v3/immunization', async ({ request }) => {
    const b = await jsonBody(request);
    // Saved before any check, so a refused request can be inspected too.
    backfillStore.state.lastBodies.addImmunization = b;
    const peopleId = idParam(b.people_id);
    const items = Array.isArray(b.vaccines) ? (b.vaccines as Record<string, unknown>[]) : [];
    const date = text(b.injection_date);
    if (peopleId <= 0 || items.length === 0 || !/^\d{4}-\d{2}-\d{2}$/.test(date)) {
      return HttpResponse.json({ code: 400, message: 'Data belum lengkap' }, { status: 400 });
    }
    // One vaccine that breaks the rule refuses the whole request, and nothing is stored. The same
    // holds for a repeat below.
    if (items.some((v) => breaksAgeRule(peopleId, text(v.id), date))) return new HttpResponse(null, { status: 204 });
    const repeat = items.some((v) =>
      s().doses.some((d) => d.people_id === peopleId && d.vaccine_id === v.id && d.iteration === idParam(v.iteration)),
    );
    if (repeat && !s().keepsRepeats) {
      return HttpResponse.json({ code: 409, message: 'Data imunisasi sudah ada' }, { status: 409 });
    }
    const postId = text(b.health_centre_id);
    // The switch works for one add only. It is read and cleared after the checks, so a refused
    // request leaves it set for the next one.
    const byAnother = s().nextAddByAnother === true;
    s().nextAddByAnother = undefined;
    // The doses of one request share its date, post and worker; the number, batch and flags come
    // from each item, with is_student falling back to the request's own value.
    for (const v of items) {
      s().doses.push({
        id: `dose-${s().doses.length + 1}`,
        people_id: peopleId,
        people_id_v2: text(b.people_id_v2),
        vaccine_id: text(v.id),
        iteration: idParam(v.iteration),
        event_id: text(v.event_id),
        injection_date: date,
        health_centre_id: postId,
        batch_number: text(v.batch_number),
        is_pregnant: v.is_pregnant === true,
        is_student:
          typeof v.is_student === 'boolean' ? v.is_student : typeof b.is_student === 'boolean' ? b.is_student : null,
        source: idParam(v.source),
        user_id: byAnother ? 777 : idParam(b.user_id),
        is_screening: v.is_screening === true,
        status_t_vaccine_name:
          typeof v.status_t === 'object' && v.status_t !== null && v.is_screening === true ? 'TD (WUS)' : undefined,
      });
    }
    // An add without a post records the doses but puts nobody on a date's list.
    if (postId !== '')
      addToEvent(peopleId, text(b.people_id_v2), postId, doseIso({ injection_date: date }), text(b.gender));
    // Comes after the doses are stored: the caller sees a network failure, yet the history already
    // holds them under worker 777.
    if (byAnother) return HttpResponse.error();
    return HttpResponse.json({ code: 201, message: 'success', data: true }, { status: 201 });
  }),

  backfill.signedIn.get('v3/health-centre/:id/peoples', ({ request, params }) => {
    const q = new URL(request.url).searchParams;
    const postId = String(params.id);
    const date = q.get('injection_date') ?? '';
    backfillStore.state.lastBodies.getImmunizationEventDetail = { id: postId, ...Object.fromEntries(q) };
    // A post or date with no entry gives an empty page, not an error.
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
      // Both a text that does not decipher and one that is not JSON end in the 400 below.
      query = JSON.parse(decryptText(new URL(request.url).searchParams.get('params') ?? '')) as Record<string, unknown>;
    } catch {
      return unreadable();
    }
    // Only the outer cipher is off at this point, so the saved NIK, name and birth date are still
    // ciphertext.
    backfillStore.state.lastBodies.searchToddlers = query;
    const nik = plainField(query.nik);
    const name = plainField(query.name);
    const birthDate = plainField(query.birth_date);
    if (nik === undefined || name === undefined || birthDate === undefined) return unreadable();
    const district = typeof query.district_id === 'string' ? query.district_id : '';
    // The district must match in either case. A NIK decides alone and must be equal in full; only
    // without one do the name and birth date count, the name as a part in any letter case and the
    // date exactly.
    const found = s().toddlers.filter(
      (t) =>
        t.district_id === district &&
        (nik !== ''
          ? t.nik === nik
          : name !== '' && t.name.includes(name.trim().toUpperCase()) && t.birth_date === birthDate),
    );
    // The page fields may arrive as JSON numbers, so they are made text for the shared paging.
    const page = paged(found, String(query.page ?? ''), String(query.per_page ?? ''));
    // The whole payload is enciphered over fields that are ciphertext already, so the reader has
    // to decipher those twice.
    return HttpResponse.json({
      code: 200,
      message: 'success',
      data: encryptJson({ toddlers: page.rows.map(toddlerJson), pagination: page.pagination }),
    });
  }),

  backfill.signedIn.get('v1/event', () =>
    HttpResponse.json({ code: 200, message: 'success', data: { events: s().clusters } }),
  ),

  // A person's doses of one cluster: every dose of each antigen, given or not.
  backfill.signedIn.get('v3/immunization', ({ request }) => {
    const q = new URL(request.url).searchParams;
    backfillStore.state.lastBodies.getHistoryImmunization = Object.fromEntries(q);
    const peopleId = idParam(q.get('people_id'));
    const person = s().toddlers.find((t) => t.id === peopleId);
    // Looked up by the cluster's name, not its id; an unknown name gives an empty vaccine list.
    const antigens = s().clusterVaccines[q.get('event_name') ?? ''] ?? [];
    // A person missing from the toddler list gets a blank name, "L" and age 0, but doses stored
    // under the id are still listed.
    return HttpResponse.json({
      code: 200,
      message: 'success',
      data: {
        immunization: {
          people_id: peopleId,
          people_id_v2: q.get('people_id_v2') ?? '',
          name: person?.name ?? '',
          gender: person?.gender ?? 'L',
          age: person ? ageInDays(person.birth_date) : 0,
          vaccines: antigens.map((v) => ({
            id: v.id,
            vaccine_name: v.name,
            is_new_vaccine: v.is_new_vaccine,
            vaccine_detail: doseNumbers(v, peopleId).map((n) => doseJson(peopleId, v, n)),
          })),
        },
      },
    });
  }),

  backfill.signedIn.put('v3/immunization', async ({ request }) => {
    const b = await jsonBody(request);
    backfillStore.state.lastBodies.updateImmunization = b;
    const i = s().doses.findIndex((d) => d.id === b.immunization_id);
    // An index of -1 reads as undefined, which leads to the 404.
    const dose = s().doses[i];
    if (!dose) return HttpResponse.json({ code: 404, message: 'Data tidak ditemukan' }, { status: 404 });
    const date = text(b.injection_date);
    if (breaksAgeRule(dose.people_id, dose.vaccine_id, date)) return new HttpResponse(null, { status: 204 });
    // The person, vaccine, number, source and worker of the dose stay as they were. A batch or
    // post left out of the request becomes empty and the pregnancy and screening flags become
    // false, while is_student keeps its old value.
    s().doses[i] = {
      ...dose,
      injection_date: date,
      batch_number: text(b.batch_number),
      health_centre_id: text(b.health_centre_id),
      is_pregnant: b.is_pregnant === true,
      is_screening: b.is_screening === true,
      is_student: typeof b.is_student === 'boolean' ? b.is_student : dose.is_student,
    };
    return HttpResponse.json({ code: 200, message: 'success', data: true });
  }),

  backfill.signedIn.delete('v3/immunization', async ({ request }) => {
    const b = await jsonBody(request);
    backfillStore.state.lastBodies.deleteImmunization = b;
    const i = s().doses.findIndex((d) => d.id === b.immunization_id);
    // Must come before the removal: splice with -1 would take out the last dose of the list.
    if (i < 0) return HttpResponse.json({ code: 404, message: 'Data tidak ditemukan' }, { status: 404 });
    // Only the dose goes; the person stays on the post's list for that date.
    s().doses.splice(i, 1);
    return HttpResponse.json({ code: 200, message: 'success', data: true });
  }),

  // A woman's tetanus-diphtheria doses, as the WUS dose form offers them.
  backfill.signedIn.get('v3/wus-immunization', ({ request }) => {
    const q = new URL(request.url).searchParams;
    backfillStore.state.lastBodies.getWusImmunization = Object.fromEntries(q);
    const peopleId = idParam(q.get('people_id'));
    const td = s().clusterVaccines.wus?.[0];
    // No person is passed to doseNumbers, so the form offers exactly the counted doses, 1 to 5
    // with the seeded antigen, filled in where one is recorded.
    const detail = td
      ? doseNumbers(td).map((n) => {
          const d = recorded(peopleId, td.id, n);
          // These rows carry no status-T reference, so when the form makes the number null the
          // plain number is sent instead.
          return {
            immunization_id: d?.id ?? '',
            iteration: numberJson(n) ?? n,
            event_id: ImmunizationEventId.wus,
            ...(inForm('batchAndPostLeftOut') ? {} : { batch_number: batchJson(d?.batch_number ?? '') }),
            injection_date: dayJson(d?.injection_date ?? ''),
            health_centre: healthCentreJson(inForm('batchAndPostLeftOut') ? '' : (d?.health_centre_id ?? '')),
            health_centre_parent: parentJson(d),
          };
        })
      : [];
    return HttpResponse.json({
      code: 200,
      message: 'success',
      data: { immunization: { vaccine: [{ id: 'vac-td-wus', name: 'TD (WUS)', detail }] } },
    });
  }),
];
