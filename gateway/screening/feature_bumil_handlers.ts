/*
 * Answers the pregnancy programme's growth, questionnaire and checkup calls out of
 * `screeningBumilStore`. A checkup is filed under the pregnancy number found in the growth rows or
 * the last questionnaire, so those have to be sent before it. The forms turned on in the store are
 * applied when answers, results, checkup dates and worker ids are read, and the stored values stay
 * free of them. A saved checkup also reaches the event and people stores, where the woman becomes
 * a participant.
 */
import { type HttpHandler, HttpResponse } from 'msw';
import { standinClock } from '../clock';
import { bumilParticipant } from '../ilp/bumil_seed';
import { ilpStore } from '../ilp/store';
import { instantOfDay } from '../local_midnight';
import { peopleStore } from '../people/store';
import { jsonBody, refuse } from '../service';
import { type GrowthRow, type HistoryPregnancy, type PrefillQa, screeningBumilStore } from './bumil_store';
import { bmiBefore, bmiWord, gainBand, gainOnCourse } from './pregnancy_weight_gain';
import { screening } from './service';

/**
 * Bound once, when the module loads: state has to be changed inside this object, since a
 * replacement would leave the handlers on the old one.
 */
const s = screeningBumilStore.state;
const CHANNEL = 'vomu-program-bumil';
const CLUSTER_ID = 'b02ddba5-05ef-4588-b2dc-ca72757f4c57';

/**
 * A missing value and one of the wrong type both become "", which the handlers then test as
 * absent.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
/**
 * Zero passes, but a number sent as text ("50") gives undefined, as NaN and infinity do.
 */
const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/**
 * Called before the body is checked, so calls that end up refused are on record too.
 */
function remember(call: string, body: unknown): void {
  s.bodies[call] = [...(s.bodies[call] ?? []), body];
}

const incomplete = () => refuse('Data belum lengkap', 'Pastikan semua data terisi untuk melanjutkan', 'INVALID_BODY');

/**
 * Takes off the floating point tail of a subtraction: 52.3 - 50 gives 2.2999…, kept as 2.3.
 */
const round1 = (n: number) => Math.round(n * 10) / 10;

/**
 * These bounds are only reported. The class itself comes from `bmiWord`, so each word it can
 * return needs a key here.
 */
const BMI_RULES = {
  kurus: [0, 18.49],
  normal: [18.5, 25],
  gemuk: [25, 29.99],
  obesitas: [30, 99],
} as const;

/** A measurement as the service evaluates it: the gain against the chart's band at its week. */
function datum(row: GrowthRow) {
  // The class rests on the weight before pregnancy, not today's, so it doesn't shift as she gains.
  const bmi = bmiBefore(row.bb_sebelum_hamil, row.tb_saat_ini);
  const cls = bmiWord(bmi);
  // The rounded gain is both judged and reported: 52.5 now and 50 before give 2.5.
  const gain = round1(row.bb_saat_ini - row.bb_sebelum_hamil);
  const band = gainBand(bmi, row.usia_kehamilan);
  // `imt_num_result` is cut down to a whole number (20.8 is given as 20), while the class and the
  // band are taken from the BMI before that cut.
  return {
    ...row,
    channel: CHANNEL,
    imt_rule_id: `imt-${cls}`,
    imt_rule_min: BMI_RULES[cls][0],
    imt_rule_max: BMI_RULES[cls][1],
    imt_result: cls,
    imt_num_result: Math.floor(bmi),
    imt_delta_rule_id: `gain-${cls}`,
    imt_delta_rule_min: band.min,
    imt_delta_rule_max: band.max,
    imt_delta_result: gainOnCourse(bmi, row.usia_kehamilan, gain),
    imt_delta_num_result: gain,
  };
}

/**
 * The last growth row wins, even over a questionnaire sent after it. Without one, the
 * `kehamilan_ke` answer of her last questionnaire counts.
 */
function pregnancyOf(peopleId: string): number {
  const last = s.growth.get(peopleId)?.at(-1);
  if (last) return last.kehamilan_ke;
  const answered = s.questionnaires
    .get(peopleId)
    ?.at(-1)
    ?.qas.find((q) => q.question === 'kehamilan_ke');
  // No answer, a text that isn't a number and "0" all end as pregnancy 1.
  return Number.parseInt(answered?.answer ?? '', 10) || 1;
}

const YES_NO_CODES: Readonly<Record<string, string>> = { Ya: '1', Tidak: '0' };
// A measurement, not an identifier: a few whole digits at most.
const MEASUREMENT = /^\d{1,4}(\.\d+)?$/;
/**
 * The first shape is open at its end, so a time may follow the day; the second has to end with the
 * year. Groups 1 to 3 belong to the first, 4 to 6 to the second.
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})|^(\d{2})\/(\d{2})\/(\d{4})$/;

/** A day's text ("2025-03-05…", "05/03/2025") as the UTC instant of its local midnight. */
function asInstant(text: string): string | undefined {
  const m = DAY.exec(text);
  if (!m) return undefined;
  // Group 1 is set only for the year-first shape. "05/03/2025" fills groups 4 to 6 and is put back
  // together as 2025-03-05.
  const [y, mo, d] = m[1] ? [m[1], m[2], m[3]] : [m[6], m[5], m[4]];
  return instantOfDay(`${y}-${mo}-${d}`);
}

/** An answer or a result in the service's own forms turned on. */
function inForms(value: unknown, opts: { readonly days?: boolean } = {}): unknown {
  // The first form that fits ends the search, so the order counts: with "codes" and "textNumbers"
  // both on, "Ya" becomes "1" and never "1.00".
  if (typeof value !== 'string') return value;
  const code = YES_NO_CODES[value];
  if (s.forms.has('codes') && code !== undefined) return code;
  // "52.5" becomes "52.50", and a plain count such as "2" becomes "2.00". A 16-digit card number
  // is too long for the pattern and stays whole.
  if (s.forms.has('textNumbers') && MEASUREMENT.test(value)) return Number(value).toFixed(2);
  // Days are turned only where the caller asks for it, and a text that isn't a day is given back
  // unchanged.
  if (s.forms.has('instants') && opts.days) return asInstant(value) ?? value;
  return value;
}

/** The worker's id in the service's forms turned on: as a number, a text or not at all. */
function withWorker(userId: number | null): { user_id?: number | string | null } {
  // Returns an object to spread, so that {} leaves the key out altogether. "noUser" goes before
  // "userBlank", and that before "userText"; a null id stays null rather than becoming the text
  // "null".
  if (s.forms.has('noUser')) return {};
  if (s.forms.has('userBlank')) return { user_id: '' };
  return { user_id: s.forms.has('userText') && userId !== null ? String(userId) : userId };
}

/**
 * Sorts a copy, as sorting in place would reorder the store's own list. Visits are numbered in
 * stored order, and a row's id is built from its positions: the third row of the first visit of
 * pregnancy 2 ends in "-2-1-3". A visit with no `user_id` key counts as worker 501's, while null
 * stays null. Results that aren't texts are written as JSON, a missing one as "null".
 */
function historyJson(peopleId: string, pregnancies: readonly HistoryPregnancy[]) {
  return {
    gravida: [...pregnancies]
      .sort((a, b) => a.gravida - b.gravida)
      .map((g) => ({
        name: String(g.gravida),
        visits: g.visits.map((v, i) => ({
          name: `Kunjungan ${i + 1}`,
          checkup_date: inForms(v.checkup_date, { days: true }),
          details: v.rows.map((r, j) => ({
            id: `${peopleId}-${g.gravida}-${i + 1}-${j + 1}`,
            people_id: peopleId,
            ...withWorker(v.user_id === undefined ? 501 : v.user_id),
            cluster_id: CLUSTER_ID,
            event_id: v.event_id,
            health_centre_id: v.health_centre_id,
            group_id: '',
            channel: CHANNEL,
            section: r.section,
            variable_result: r.variable_result,
            result: inForms(typeof r.result === 'string' ? r.result : JSON.stringify(r.result ?? null)),
            dob: null,
            checkup_date: inForms(v.checkup_date, { days: true }),
            CreatedAt: v.created_at ?? v.checkup_date,
            UpdatedAt: v.created_at ?? v.checkup_date,
            DeletedAt: null,
          })),
        })),
      })),
  };
}

// A woman whose checkup is saved is a participant of the event from then on.
function joinEvent(peopleId: string, eventId: string): void {
  const ilp = ilpStore.state;
  // An unknown event or an unknown person leaves both stores untouched, though the checkup itself
  // stays saved.
  if (!ilp.events.some((e) => e.id === eventId)) return;
  const person = peopleStore.state.people.find((p) => p.people_id === peopleId);
  if (!person) return;
  const rows = ilp.participants.get(eventId) ?? [];
  // A second checkup at the event adds no second row.
  if (!rows.some((r) => r.people_id === peopleId)) ilp.participants.set(eventId, [...rows, bumilParticipant(person)]);
  const registered = peopleStore.state.eventParticipants.get(eventId) ?? new Set<string>();
  registered.add(peopleId);
  // Needed for the first participant, whose set was made just above and isn't in the map yet.
  peopleStore.state.eventParticipants.set(eventId, registered);
}

/**
 * The pregnancy programme shares the screening service's questionnaire and checkup paths with the
 * disease screening: those handlers hand a call over here when it carries the programme's channel.
 */
export async function isBumilCall(request: Request): Promise<boolean> {
  if (request.method === 'GET') return new URL(request.url).searchParams.get('channel') === CHANNEL;
  // The post handlers read the body again through `jsonBody`, so the request must still be
  // readable after this check.
  return (await jsonBody(request)).channel === CHANNEL;
}

/** GET v1/checkup: the woman's history by pregnancy and visit. */
export function bumilGetCheckup(request: Request): Response {
  const q = new URL(request.url).searchParams;
  const peopleId = q.get('people_id') ?? '';
  remember('getCheckup', Object.fromEntries(q));
  const pregnancies = s.history.get(peopleId);
  // No history is a 404 here, whereas the questionnaire read answers 200 with null data.
  if (!pregnancies || pregnancies.length === 0) {
    return HttpResponse.json({ message: 'Data tidak ditemukan' }, { status: 404 });
  }
  return HttpResponse.json({ message: 'success', data: historyJson(peopleId, pregnancies) });
}

/** The pregnancy call of its own path. */
export const screeningBumilHandlers: HttpHandler[] = [
  screening.signedIn.post('v1/pregnancy-growth', async ({ request }) => {
    const b = await jsonBody(request);
    remember('postPregnancyGrowth', b);
    const peopleId = text(b.people_id);
    // The order of these keys is the order in which the values are unpacked below; change both
    // together.
    const numbers = ['bb_sebelum_hamil', 'bb_saat_ini', 'tb_saat_ini', 'usia_kehamilan', 'kehamilan_ke'].map((k) =>
      num(b[k]),
    );
    // Compared with undefined so that a 0 is accepted; a plain falsy test would refuse it.
    if (!peopleId || !text(b.tanggal_pengukuran) || numbers.some((n) => n === undefined)) {
      return HttpResponse.json({ message: 'Data pengukuran belum lengkap' }, { status: 400 });
    }
    // The cast holds because the check above has turned away any undefined.
    const [before, now, height, weeks, gravida] = numbers as number[];
    const row: GrowthRow = {
      tanggal_pengukuran: text(b.tanggal_pengukuran),
      people_id: peopleId,
      user_id: num(b.user_id) ?? null,
      health_centre_id: text(b.health_centre_id),
      bb_sebelum_hamil: before as number,
      bb_saat_ini: now as number,
      tb_saat_ini: height as number,
      usia_kehamilan: weeks as number,
      kehamilan_ke: gravida as number,
    };
    // One measurement a day: a second one on the same day replaces the first.
    const rows = (s.growth.get(peopleId) ?? []).filter(
      (r) => !(r.kehamilan_ke === row.kehamilan_ke && r.tanggal_pengukuran === row.tanggal_pengukuran),
    );
    // The new row goes to the end even when it replaces an older one, which makes its pregnancy
    // the one `pregnancyOf` finds.
    s.growth.set(peopleId, [...rows, row]);
    // The reply evaluates the rows of this pregnancy only, the new one included.
    const ofPregnancy = s.growth.get(peopleId)?.filter((r) => r.kehamilan_ke === row.kehamilan_ke) ?? [];
    return HttpResponse.json({ message: 'success', Data: ofPregnancy.map(datum) });
  }),
];

/** GET v2/questionnaire: the answers on record, the prefill of the next checkup. */
export function bumilGetQuestionnaire(request: Request): Response {
  const q = new URL(request.url).searchParams;
  remember('getQuestionnaire', Object.fromEntries(q));
  const peopleId = q.get('people_id') ?? '';
  const known = s.questionnaires.get(peopleId)?.at(-1);
  if (!known) return HttpResponse.json({ message: 'success', data: null });
  // Answers holding a day may be turned into instants here, but `ttd_date` is given back as
  // stored, whatever forms are on.
  return HttpResponse.json({
    message: 'success',
    data: {
      people_id: peopleId,
      ...withWorker(known.userId === undefined ? 501 : known.userId),
      role_user_id: 1,
      cluster_id: CLUSTER_ID,
      event_id: known.eventId,
      health_centre_id: known.healthCentreId,
      health_centre_parent_id: 'pkm-77',
      channel: CHANNEL,
      qas: known.qas.map((q) => ({ ...q, answer: inForms(q.answer, { days: true }) })),
      ttd_date: known.ttdDate,
    },
  });
}

/** POST v2/questionnaire. */
export async function bumilPostQuestionnaire(request: Request): Promise<Response> {
  const b = await jsonBody(request);
  remember('postQuestionnaire', b);
  const peopleId = text(b.people_id);
  if (!peopleId || !Array.isArray(b.qas)) return incomplete();
  // Entries that aren't objects are dropped. An answer that isn't a text is kept as "", so a
  // `kehamilan_ke` sent as the number 3 would be read as pregnancy 1 if no growth row exists.
  const qas: PrefillQa[] = (b.qas as unknown[]).flatMap((x) => {
    if (typeof x !== 'object' || x === null) return [];
    const o = x as Record<string, unknown>;
    return [
      {
        category: text(o.category),
        question: text(o.question),
        answer: text(o.answer),
        section: num(o.section) ?? 0,
      },
    ];
  });
  // Read before the new one is added, since its last `ttdDate` is carried over; a first
  // questionnaire starts with none.
  const earlier = s.questionnaires.get(peopleId) ?? [];
  // Every post is a questionnaire of its own; the last one is what the next read gives back.
  s.questionnaires.set(peopleId, [
    ...earlier,
    {
      qas,
      ttdDate: earlier.at(-1)?.ttdDate ?? [],
      eventId: text(b.event_id),
      healthCentreId: text(b.health_centre_id),
      userId: num(b.user_id) ?? null,
    },
  ]);
  // The 201 is a field of the body; the HTTP status stays 200. The echo holds the cleaned `qas`,
  // not the raw ones.
  return HttpResponse.json({
    code: 201,
    message: 'success',
    request: {
      people_id: peopleId,
      cluster_id: text(b.cluster_id),
      user_id: num(b.user_id) ?? null,
      health_centre_id: text(b.health_centre_id),
      channel: text(b.channel),
      event_date: text(b.event_date),
      qas,
    },
  });
}

/** POST v2/checkup: a visit of the woman's current pregnancy; she joins the event's participants. */
export async function bumilPostCheckup(request: Request): Promise<Response> {
  const b = await jsonBody(request);
  remember('postCheckup', b);
  const peopleId = text(b.people_id);
  if (!peopleId || !Array.isArray(b.checkup_data) || b.channel !== CHANNEL) return incomplete();
  // `result` keeps the type it was sent in; the history read turns it into text.
  const rows = (b.checkup_data as unknown[]).flatMap((x) => {
    if (typeof x !== 'object' || x === null) return [];
    const o = x as Record<string, unknown>;
    return [{ section: text(o.section), variable_result: text(o.variable_result), result: o.result }];
  });
  // The body's own rows don't decide the pregnancy. For the seeded woman with no growth row, the
  // answer "2" puts the visit under pregnancy 2, which already holds one, so the reply's count is
  // 2.
  const gravida = pregnancyOf(peopleId);
  const pregnancies = s.history.get(peopleId) ?? [];
  let pregnancy = pregnancies.find((p) => p.gravida === gravida);
  if (!pregnancy) {
    pregnancy = { gravida, visits: [] };
    pregnancies.push(pregnancy);
  }
  const eventId = text(b.event_id);
  // Switched to refuse: her visit at the event is there already, whoever recorded it.
  if (s.repeats === 'refuse' && pregnancies.some((p) => p.visits.some((v) => v.event_id === eventId))) {
    return HttpResponse.json(
      { message: 'Pemeriksaan ibu hamil pada kegiatan ini sudah tercatat', data: null },
      { status: 409 },
    );
  }
  // A second post of the same visit is kept as a second one.
  pregnancy.visits.push({
    checkup_date: text(b.checkup_date),
    created_at: standinClock.date().toISOString(),
    event_id: eventId,
    health_centre_id: text(b.health_centre_id),
    user_id: num(b.user_id) ?? null,
    rows,
  });
  // A woman without history has a list made in this call, which would be lost if it weren't set
  // here.
  s.history.set(peopleId, pregnancies);
  joinEvent(peopleId, eventId);
  return HttpResponse.json({ message: 'success', data: pregnancy.visits.length });
}
