/*
 * Answers the requests that insert or update an individual, and offers the list of disability
 * types. A save body goes through `fieldsOf`, which turns it into a full set of fields, and then
 * `conflictOf`, which may refuse it; only after that is the store written and the reply shaped by
 * `savedAnswer`. Both kinds of save share this path, and an update also passes the earlier record
 * along so that some fields can fall back to it. The records live in the shared `peopleStore`
 * state, where one flag can make a single insert fail while a rival copy of it is stored.
 */
import { type HttpHandler, HttpResponse } from 'msw';
import { standinClock } from '../clock';
import { areasBelow, demoAreaTree } from '../demo_areas';
import { jsonBody } from '../service';
import { DEMO_CENTRE_CODE, type DemoArea, type PersonRecord } from './demo_people';
import { people } from './service';
import { OTHER_WORKER_ID, peopleStore } from './store';

const s = peopleStore.state;

/** The disability types the service offers (a type may come without names). */
export const DEMO_DISABILITY_TYPES = [
  { type: 'Disabilitas fisik', names: ['Amputasi', 'Lumpuh layuh', 'Cerebral palsy'] },
  { type: 'Disabilitas sensorik', names: ['Tuna netra', 'Tuna rungu', 'Tuna wicara'] },
  { type: 'Disabilitas intelektual', names: ['Down syndrome', 'Lambat belajar'] },
  { type: 'Disabilitas mental', names: ['Autis', 'Skizofrenia'] },
  { type: 'Disabilitas ganda', names: [] },
];

const NIK_NONE = '0000000000000000';
/**
 * Anything but a string counts as not sent, so the `??` fallbacks apply. An empty string is kept,
 * which lets a form clear a field.
 */
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

const refusal = (status: number, message: string) => HttpResponse.json({ code: status, message }, { status });

/** Why the service refuses to store `b` beside the records it holds (`self` is the record being updated). */
function conflictOf(b: Record<string, unknown>, centre: string, self?: PersonRecord): Response | undefined {
  // Compared by object identity, so an update that resends its own NIK does not collide with
  // itself. On an insert `self` is undefined and no record is left out.
  const others = s.people.filter((p) => p !== self);
  const nik = text(b.nik);
  // A missing, empty or all-zero NIK is never a duplicate. `keepsRepeats` switches off this test
  // and the passport one, but not the `kavi` one.
  if (nik && nik !== NIK_NONE && !s.keepsRepeats) {
    // The holder's centre decides the refusal: 409 when it is the centre of this save, 615 when it
    // is another.
    const holder = others.find((p) => p.nik === nik);
    if (holder && holder.health_centre_code === centre) return refusal(409, 'NIK sudah terdaftar di Puskesmas ini');
    if (holder) return refusal(615, 'NIK sudah terdaftar di Puskesmas lain. Silakan hubungi petugas Puskesmas.');
  }
  const passport = text(b.passport);
  const kavi = text(b.kavi);
  const passportHeld = passport && !s.keepsRepeats && others.some((p) => p.passport === passport);
  if (passportHeld || (kavi && others.some((p) => p.kavi === kavi))) {
    return refusal(604, 'duplicate key value violates unique constraint "people_identity_key"');
  }
  return undefined;
}

/** The registry that files a record under the health centre (or posyandu) id of its body. */
function centreOf(
  healthCentreId: string | undefined,
): Pick<PersonRecord, 'health_centre_code' | 'health_centre_parent_id' | 'health_centre_parent_name'> {
  // The leading check keeps a missing or empty id from matching any record. Both levels of id
  // work: "pyd-melati-3" and "pkm-3273" each lead to the registry P3273010101.
  const known = s.people.find(
    (p) => healthCentreId && (p.health_centre_parent_id === healthCentreId || p.health_centre_id === healthCentreId),
  );
  const demo = s.people.find((p) => p.health_centre_code === DEMO_CENTRE_CODE);
  // An id that no record carries files the individual under the demo centre. With no record there
  // either, the demo code remains and the parent fields are blank.
  const from = known ?? demo;
  return {
    health_centre_code: from?.health_centre_code ?? DEMO_CENTRE_CODE,
    health_centre_parent_id: from?.health_centre_parent_id ?? '',
    health_centre_parent_name: from?.health_centre_parent_name ?? '',
  };
}

const tree = demoAreaTree();
/**
 * One flat list of the provinces and all the lists below them, so a code can be looked up without
 * knowing its level.
 */
const knownAreas = [...tree.provinces, ...[...tree.below.values()].flat()];

/** An area's name by its code, as the catalogues name it. */
function areaName(code: string): string | undefined {
  const known = knownAreas.find((a) => a.kode === code);
  if (known) return known.nama;
  const n = Number(code);
  // A code missing from the flat list is searched for under its parent, found by dropping the last
  // two digits: 320101 / 100 gives 3201. A code that reads as zero or is not numeric ends here
  // without a name.
  return n ? areasBelow(tree, Math.floor(n / 100)).find((a) => a.kode === code)?.nama : undefined;
}

/** The area of the codes sent, each new level named by the catalogue; an unchanged one keeps its name. */
function areaOf(b: Record<string, unknown>, before?: DemoArea): DemoArea {
  // Settles one level independently of the others: a body with only a new district code leaves the
  // province, city and village as they were. A new code that the catalogue does not know is kept,
  // with an empty name.
  const level = (key: string, code: string | undefined, name: string | undefined) => {
    const sent = text(b[key]);
    if (sent === undefined || sent === code) return { code: code ?? '', name: name ?? '' };
    return { code: sent, name: areaName(sent) ?? '' };
  };
  const province = level('province_code', before?.province_code, before?.province_name);
  const city = level('city_code', before?.city_code, before?.city_name);
  const district = level('district_code', before?.district_code, before?.district_name);
  const village = level('subdistrict_code', before?.subdistrict_code, before?.subdistrict_name);
  // The ids are the codes read as numbers; a blank or non-numeric code gives 0 and not NaN.
  return {
    province_id: Number(province.code) || 0,
    province_code: province.code,
    province_name: province.name,
    city_id: Number(city.code) || 0,
    city_code: city.code,
    city_name: city.name,
    district_id: Number(district.code) || 0,
    district_code: district.code,
    district_name: district.name,
    subdistrict_id: Number(village.code) || 0,
    subdistrict_code: village.code,
    subdistrict_name: village.name,
  };
}

/** The record's fields that a body sets; keys left out of the body keep the earlier value. */
function fieldsOf(b: Record<string, unknown>, before?: PersonRecord): Omit<PersonRecord, 'people_id' | 'created_at'> {
  const wna = b.citizenship === 'WNA';
  // An update keeps the registry the record is filed in.
  const centre = before
    ? {
        health_centre_code: before.health_centre_code,
        health_centre_parent_id: before.health_centre_parent_id,
        health_centre_parent_name: before.health_centre_parent_name,
      }
    : centreOf(text(b.health_centre_id));
  const posyanduId = text(b.health_centre_id);
  // The unit's name is borrowed from any record that already carries this id. An id new to the
  // store is saved with an empty name.
  const posyandu = s.people.find((p) => p.health_centre_id === posyanduId);
  // A value that is not an array becomes an empty list. The cast does not check the entries
  // inside.
  const disabilities = Array.isArray(b.disabilitas) ? (b.disabilitas as PersonRecord['disabilitas']) : [];
  // The earlier record supplies only the registry, `kk`, the two sasaran flags, the area and
  // `kavi`. For the other fields a key missing from the body gives a blank, null or default value,
  // so a client has to send them on every update.
  return {
    ...centre,
    nik: text(b.nik) ?? '',
    kk: before?.kk ?? '',
    passport: text(b.passport) ?? null,
    name: text(b.name) ?? '',
    birth_date: text(b.birth_date) ?? '',
    gender: b.gender === 'P' ? 'P' : 'L',
    no_wa: text(b.no_wa) ?? '',
    parent_id: text(b.parent_id) ?? '',
    parent_name: text(b.parent_name) ?? '',
    parent_nik: text(b.parent_nik) ?? null,
    parent_passport: text(b.parent_passport) ?? null,
    parent_wa: text(b.parent_wa) ?? '',
    parent_gender: b.parent_gender === 'L' ? 'L' : 'P',
    parent_email: text(b.parent_email) ?? null,
    citizenship: wna ? 'WNA' : 'WNI',
    nationality: text(b.nationality) ?? '',
    is_sasaran: typeof b.is_sasaran === 'boolean' ? b.is_sasaran : (before?.is_sasaran ?? false),
    undefined_sasaran: typeof b.is_sasaran !== 'boolean' && (before?.undefined_sasaran ?? !wna),
    is_pregnant: typeof b.is_pregnant === 'boolean' ? b.is_pregnant : null,
    hpht_date: text(b.hpht_date) ?? null,
    health_centre_name: posyandu?.health_centre_name ?? '',
    health_centre_id: posyanduId ?? '',
    area: areaOf(b, before?.area),
    rt: text(b.rt) ?? '',
    rw: text(b.rw) ?? '',
    address: text(b.address) ?? '',
    other_disabilitas: text(b.other_disabilitas) ?? '',
    disabilitas: disabilities,
    undefined_name: b.undefined_name === true,
    kavi: text(b.kavi) ?? before?.kavi ?? null,
  };
}

/**
 * Built from parts because `new Date("2024-05-01")` means midnight UTC, which is still the day
 * before in zones west of it.
 */
function localDate(t: string): Date {
  const [y, m, d] = t.split('-').map(Number);
  return new Date(y ?? 1970, (m ?? 1) - 1, d ?? 1);
}

/** The record as the service answers a save: plain JSON, its ages and programme at `reference`. */
function savedAnswer(p: PersonRecord, reference: string | null) {
  const at = reference ? localDate(reference) : new Date();
  const born = localDate(p.birth_date);
  let months = (at.getFullYear() - born.getFullYear()) * 12 + at.getMonth() - born.getMonth();
  // A month counts only once its day is reached: born on 2024-01-20 and measured on 2024-03-19 is
  // 2 - 1 = 1 month.
  if (at.getDate() < born.getDate()) months -= 1;
  // A birth date after the reference day counts as age zero.
  months = Math.max(0, months);
  const years = Math.floor(months / 12);
  const toddler = months < 60;
  // The order decides: under 60 months the toddler programme wins whatever else is set, then
  // pregnancy, and only then the split at 19 years.
  const cluster = toddler
    ? { id: 'cl-bayi-balita', name: 'Bayi dan Balita', url: 'posyandu/bayi' }
    : p.is_pregnant
      ? { id: 'cl-ibu-hamil', name: 'Ibu Hamil', url: 'posyandu/ibu-hamil' }
      : years < 19
        ? { id: 'cl-remaja', name: 'Usia Sekolah dan Remaja', url: 'posyandu/remaja' }
        : { id: 'cl-dewasa', name: 'Usia Dewasa dan Lansia', url: 'skrining/ptm' };
  // The registry code stays out of the reply, and the area is taken out so that its keys can be
  // spread at the top level.
  const { health_centre_code: _code, area, ...record } = p;
  return {
    ...record,
    ...area,
    toddler_id: toddler ? Number(p.people_id.replace(/\D/g, '')) : 0,
    age: years,
    age_in_text: `${years} tahun ${months % 12} bulan`,
    initial_input: true,
    IsDisabled: false,
    clusters: [
      {
        name: cluster.name,
        forms: [
          {
            cluster_id: cluster.id,
            cluster_name: cluster.name,
            description: `Pencatatan ${cluster.name}`,
            last_form_date: null,
            form_url: cluster.url,
            type: 'posyandu',
          },
        ],
      },
    ],
    calculate_age: { age_in_days: 0, age_in_months: months, age_in_string: `${years} Tahun ${months % 12} Bulan` },
  };
}

/** A registration stored as the service stores it, or its refusal. */
function register(b: Record<string, unknown>): PersonRecord | Response {
  // The fields come first because the conflict check needs the centre the record would be filed
  // under.
  const fields = fieldsOf(b);
  const conflict = conflictOf(b, fields.health_centre_code);
  // Nothing has been written yet, so a refusal leaves the store as it was. It is returned and not
  // thrown, so callers must test for a Response.
  if (conflict) return conflict;
  // Records are never removed, so the count gives a fresh id.
  const record: PersonRecord = {
    ...fields,
    people_id: `ppl-${String(1001 + s.people.length).padStart(4, '0')}`,
    created_at: standinClock.date().toISOString(),
  };
  s.people.push(record);
  // Only a numeric user id is noted, so a registration without one has no known creator.
  if (typeof b.user_id === 'number') s.creators.set(record.people_id, b.user_id);
  return record;
}

const measuredAtOf = (request: Request) => new URL(request.url).searchParams.get('measured_at');

/** The registration wizards: disability types, and the insert and update of an individual. */
export const peopleAddIndividuHandlers: HttpHandler[] = [
  people.open.get('v1/people/disabilitas', () =>
    HttpResponse.json({ code: 200, message: 'success', data: DEMO_DISABILITY_TYPES }),
  ),

  people.open.post('v2/people', async ({ request }) => {
    const b = await jsonBody(request);
    const another = s.registeredByAnother;
    if (another) {
      // Cleared before anything else happens, so only one insert is affected and the next goes the
      // normal way.
      s.registeredByAnother = undefined;
      const theirs = { ...b, ...another.changes, user_id: another.named ? OTHER_WORKER_ID : null };
      // The caller sees a network error, yet the same body with the rival's changes is stored
      // after the delay. A client that sends its request again can therefore meet its own NIK as a
      // duplicate. A refusal of the rival copy is dropped.
      setTimeout(() => void register(theirs), another.delayMs ?? 0);
      return HttpResponse.error();
    }
    const stored = register(b);
    if (stored instanceof Response) return stored;
    return HttpResponse.json({ code: 201, message: 'success', data: savedAnswer(stored, measuredAtOf(request)) });
  }),

  people.open.put('v2/people/:id', async ({ params, request }) => {
    const record = s.people.find((p) => p.people_id === String(params.id));
    if (!record) return refusal(404, 'Data individu tidak ditemukan');
    const b = await jsonBody(request);
    const fields = fieldsOf(b, record);
    const conflict = conflictOf(b, fields.health_centre_code, record);
    if (conflict) return conflict;
    // Changes the held record in place. `fieldsOf` leaves out `people_id` and `created_at`, so
    // both survive the update.
    Object.assign(record, fields);
    return HttpResponse.json({ code: 200, message: 'success', data: savedAnswer(record, measuredAtOf(request)) });
  }),
];
