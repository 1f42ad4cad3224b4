/*
 * Serves the registry's list and single lookups, checks an identity against the index and records
 * a pregnancy. Path keys and the `params` query are decrypted before any search, and a value that
 * cannot be read ends in an error reply. A list request is narrowed by `matches`, sorted, cut to a
 * page and turned by `wireOf` into answers whose ages, group and programme are worked out for a
 * reference day and never stored. Successful reads encrypt their data, while the index check and
 * the pregnancy mark answer in plain JSON. All handlers work on the shared `peopleStore` state, so
 * a saved change shows in the next read.
 */
import { type HttpHandler, HttpResponse } from 'msw';
import { decryptJson, encryptJsonAsync, tryDecryptText } from '../cipher';
import { jsonAnswer, jsonBody } from '../service';
import type { PersonRecord } from './demo_people';
import { inForms } from './forms';
import { people } from './service';
import { peopleStore } from './store';

const s = peopleStore.state;
const PER_PAGE = 20;

const localDate = (text: string) => {
  // Months count from 0 in a Date, hence the shift: "2024-05-09" becomes local midnight of (2024,
  // 4, 9).
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y ?? 1970, (m ?? 1) - 1, d ?? 1);
};

/**
 * Drops the last month until its day is reached: 31 January to 28 February is 1 - 1 = 0. The
 * result is negative when `from` is the later day, so callers clamp it to zero.
 */
function wholeMonths(from: Date, to: Date): number {
  const months = (to.getFullYear() - from.getFullYear()) * 12 + to.getMonth() - from.getMonth();
  return to.getDate() < from.getDate() ? months - 1 : months;
}

interface Group {
  /**
   * The list filter compares this text exactly, so changing a spelling also changes what clients
   * must send.
   */
  category: string;
  color: string;
  border: string;
  background: string;
}

// The service's own age groups, by whole months and years at the reference day.
function groupOf(months: number): Group {
  // The tests run from the youngest up, each relying on the earlier ones having failed, and every
  // upper bound is exclusive: 59 months is still "Balita", 60 months is "Usia sekolah", and 45
  // years is "Pralansia".
  const years = Math.floor(months / 12);
  if (months < 12) return { category: 'Bayi', color: '#1C7DCA', border: '#1C7DCA', background: '#E3F2FD' };
  if (months < 60) return { category: 'Balita', color: '#16B3AC', border: '#16B3AC', background: '#E1FBFA' };
  if (years < 10) return { category: 'Usia sekolah', color: '#7B61FF', border: '#7B61FF', background: '#EFEBFF' };
  if (years < 19) return { category: 'Remaja', color: '#F57C00', border: '#F57C00', background: '#FFF3E0' };
  if (years < 45) return { category: 'Usia produktif', color: '#2EA67A', border: '#2EA67A', background: '#E8F5E9' };
  if (years < 60) return { category: 'Pralansia', color: '#AD1457', border: '#AD1457', background: '#FCE4EC' };
  return { category: 'Lansia', color: '#6D4C41', border: '#6D4C41', background: '#EFEBE9' };
}

/**
 * Cuts across the age groups, both ends included: a girl of 16 is "Remaja" and also passes here.
 * That is why it is a separate test and not a case of `groupOf`.
 */
const isWus = (p: PersonRecord, years: number) => p.gender === 'P' && years >= 15 && years <= 49;

function clustersOf(p: PersonRecord, group: string, years: number) {
  const form = (id: string, name: string, url: string) => ({
    name,
    forms: [
      {
        cluster_id: id,
        cluster_name: name,
        description: `Pencatatan ${name}`,
        last_form_date: null,
        form_url: url,
        type: 'posyandu',
      },
    ],
  });
  // Age under five is settled before pregnancy, and pregnancy before the split at 19 years, so
  // each individual gets exactly one programme.
  if (group === 'Bayi' || group === 'Balita') return [form('cl-bayi-balita', 'Bayi dan Balita', 'posyandu/bayi')];
  if (p.is_pregnant) return [form('cl-ibu-hamil', 'Ibu Hamil', 'posyandu/ibu-hamil')];
  if (years < 19) return [form('cl-remaja', 'Usia Sekolah dan Remaja', 'posyandu/remaja')];
  return [form('cl-dewasa', 'Usia Dewasa dan Lansia', 'skrining/ptm')];
}

/** The individual as the service answers it, its ages taken at `reference` ("yyyy-MM-dd", today when absent), in the forms set. */
function wireOf(p: PersonRecord, reference: string | undefined, eventId: string | undefined) {
  const at = reference ? localDate(reference) : new Date();
  const born = localDate(p.birth_date);
  const months = Math.max(0, wholeMonths(born, at));
  const years = Math.floor(months / 12);
  // With a reference day both ends are local midnights, and rounding absorbs the hour that a clock
  // change adds or takes away.
  const days = Math.max(0, Math.round((at.getTime() - born.getTime()) / 86_400_000));
  const group = groupOf(months);
  const { health_centre_code: _code, area, ...record } = p;
  // `toddler_id` is made from the digits of the id, "ppl-0002" giving 2, and is 0 from 60 months
  // on. `IsDisabled` is true only when an event is named and already lists this individual as a
  // participant.
  const wire = {
    ...record,
    ...area,
    toddler_id: months < 60 ? Number(p.people_id.replace(/\D/g, '')) : 0,
    child_order: null,
    age: years,
    age_in_text: `${years} tahun ${months % 12} bulan`,
    initial_input: false,
    IsDisabled: eventId ? (s.eventParticipants.get(eventId)?.has(p.people_id) ?? false) : false,
    imd: null,
    kia: null,
    age_category: group,
    clusters: clustersOf(p, group.category, years),
    calculate_age: { age_in_days: days, age_in_months: months, age_in_string: `${years} Tahun ${months % 12} Bulan` },
  };
  return inForms(wire, s.forms);
}

/**
 * The shape is assumed of the decrypted JSON, not checked. A criterion that is missing or empty
 * does not narrow the list.
 */
interface ListParams {
  nik?: string;
  name?: string;
  birth_date?: string;
  /**
   * Genders, categories and age groups arrive mixed in this one list; `matches` sorts them apart.
   */
  filter?: string[];
  nation_wide?: boolean;
  measured_at?: string;
  injection_date?: string;
  event_id?: string;
}

const GENDERS = new Set(['L', 'P']);
const CATEGORIES = new Set(['Sasaran', 'Pengunjung']);

/**
 * Values of one kind are alternatives, and the kinds combine: ["P", "Balita", "Remaja"] keeps
 * females who are in either of the two groups.
 */
function matches(p: PersonRecord, q: ListParams, code: string): boolean {
  // A nationwide query lifts only the limit to one centre; the other criteria still apply.
  if (!q.nation_wide && p.health_centre_code !== code) return false;
  if (q.nik && p.nik !== q.nik) return false;
  if (q.name && !p.name.toLowerCase().includes(q.name.toLowerCase())) return false;
  if (q.birth_date && p.birth_date !== q.birth_date) return false;
  const filter = q.filter ?? [];
  const genders = filter.filter((f) => GENDERS.has(f));
  if (genders.length > 0 && !genders.includes(p.gender)) return false;
  const categories = filter.filter((f) => CATEGORIES.has(f));
  if (categories.length > 0 && !categories.includes(p.is_sasaran ? 'Sasaran' : 'Pengunjung')) return false;
  // Whatever is neither a gender nor a category counts as a group, so an unknown word on its own
  // matches nobody and is not ignored.
  const groups = filter.filter((f) => !GENDERS.has(f) && !CATEGORIES.has(f));
  if (groups.length === 0) return true;
  // The group is worked out for the measuring day, so someone near a birthday can be in a
  // different group for another day.
  const months = Math.max(
    0,
    wholeMonths(localDate(p.birth_date), q.measured_at ? localDate(q.measured_at) : new Date()),
  );
  return groups.includes(groupOf(months).category) || (groups.includes('WUS') && isWus(p, Math.floor(months / 12)));
}

const refused = (message: string) => jsonAnswer({ code: 400, message }, { status: 400 });
/**
 * Only `data` goes through the cipher; `code` and `message` are passed on as they are.
 */
const answer = async (data: unknown) =>
  jsonAnswer({ code: 200, message: 'success', data: await encryptJsonAsync(data) });

// The service's order of names; one collator for all (a comparison each would make a new one).
const byName = new Intl.Collator().compare;

/**
 * Keeps absent apart from unreadable: no text gives an empty query without criteria, while text
 * that fails to decrypt gives undefined, which the callers turn into an error.
 */
function readParams(text: string | null): ListParams | undefined {
  if (!text) return {};
  try {
    return decryptJson<ListParams>(text);
  } catch {
    return undefined;
  }
}

/** The registry: the list, one individual by id or NIK, the index check and the pregnancy mark. */
export const peopleDataSasaranHandlers: HttpHandler[] = [
  people.open.get('v4/:code/peoples', ({ params, request }) => {
    const code = tryDecryptText(String(params.code));
    const url = new URL(request.url);
    const q = readParams(url.searchParams.get('params'));
    if (code === undefined || q === undefined) return refused('Parameter tidak valid');
    // Logged only after both inputs were readable, so refused requests leave no entry.
    s.listQueries.push(q as Record<string, unknown>);
    // A missing, zero, negative or non-numeric page becomes page 1.
    const page = Math.max(1, Number(url.searchParams.get('page')) || 1);
    // `filter` returns a new array, so sorting it does not reorder the store.
    const found = s.people.filter((p) => matches(p, q, code)).sort((a, b) => byName(a.name, b.name));
    // Page 2 takes rows 20 to 39. A page past the end is an empty list and not an error, and with
    // nothing found the total is still one page.
    const rows = found.slice((page - 1) * PER_PAGE, page * PER_PAGE);
    return answer({
      peoples: rows.map((p) => wireOf(p, q.measured_at ?? q.injection_date, q.event_id)),
      pagination: {
        page,
        per_page: PER_PAGE,
        total_page: Math.max(1, Math.ceil(found.length / PER_PAGE)),
        total_data: found.length,
      },
    });
  }),

  // One path for both lookups: by id with "params", by NIK without.
  people.open.get('v4/people/:key', ({ params, request }) => {
    const key = tryDecryptText(String(params.key));
    if (key === undefined) return refused('Parameter tidak valid');
    const query = new URL(request.url).searchParams.get('params');
    // The presence of `params` picks the kind of lookup, so even an empty value means a search by
    // id.
    if (query !== null) {
      const q = readParams(query) as { measured_at?: string | null; injection_date?: string | null } | undefined;
      const p = s.people.find((x) => x.people_id === key);
      if (!p || q === undefined)
        return HttpResponse.json({ code: 404, message: 'Data individu tidak ditemukan' }, { status: 404 });
      return answer(wireOf(p, q.measured_at ?? q.injection_date ?? undefined, undefined));
    }
    // Individuals without a NIK are stored with an empty one, so an empty key would otherwise
    // return the first of them.
    const p = key === '' ? undefined : s.people.find((x) => x.nik === key);
    // A NIK nobody holds is free for a new individual: the service says so with its success flag.
    if (!p) return HttpResponse.json({ code: 404, message: 'NIK belum terdaftar', success: true }, { status: 404 });
    return answer(wireOf(p, undefined, undefined));
  }),

  people.open.post('v4/create-people-mpi', async ({ request }) => {
    const b = await jsonBody(request);
    const nik = tryDecryptText(b.nik as string);
    const name = tryDecryptText(b.name as string);
    const birthDate = tryDecryptText(b.birth_date as string);
    if (nik === undefined || name === undefined || birthDate === undefined) return refused('Parameter tidak valid');
    const known = s.mpi.get(nik);
    const status = (ok: boolean) => (ok ? 'SESUAI' : 'TIDAK SESUAI');
    // All four values must agree. The gender is compared as sent, while the other three were
    // decrypted first.
    if (known && known.name === name && known.birth_date === birthDate && known.gender === b.gender) {
      return HttpResponse.json({ code: 200, message: 'success', data: { kavi: known.kavi } });
    }
    // Reports each value separately. For an unknown NIK there is no entry to compare with, so the
    // name and birth date are marked "TIDAK SESUAI" as well.
    return HttpResponse.json(
      {
        code: 400,
        message: 'Data tidak sesuai dengan MPI',
        errors: {
          nik: status(known !== undefined),
          name: status(known?.name === name),
          birth_date: status(known?.birth_date === birthDate),
          gender: status(known?.gender === b.gender),
        },
      },
      { status: 400 },
    );
  }),

  people.open.put('v4/people/pregnant/:id', async ({ params, request }) => {
    const id = tryDecryptText(String(params.id));
    // An id that could not be decrypted is undefined and equals no record's id, so it ends in the
    // same 404 as an unknown one.
    const p = s.people.find((x) => x.people_id === id);
    if (!p) return HttpResponse.json({ code: 404, message: 'Data individu tidak ditemukan' }, { status: 404 });
    const b = await jsonBody(request);
    p.is_pregnant = b.is_pregnant === true;
    // Both fields are written on every call: leaving the date out clears an earlier one, and
    // anything but a literal true above records the individual as not pregnant.
    p.hpht_date = typeof b.hpht_date === 'string' ? b.hpht_date : null;
    return HttpResponse.json({ code: 200, message: 'success', data: 'ok' });
  }),
];
