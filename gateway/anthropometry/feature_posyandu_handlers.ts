/*
 * Answers the supplementary-feeding calls from one shared in-memory store. The start call opens a
 * child's period, and the giving and drop-out calls append days. The list and history run each
 * child through courseOf on every request, so count, completeness and status follow from the
 * stored days. Values are kept in one plain form and rewritten on the way out by the Json helpers,
 * according to the forms switched on in the store. Posted bodies are kept in lastBodies before any
 * check, so a refused call leaves its body there too.
 */
import { type HttpHandler, HttpResponse } from 'msw';
import { decryptText, encryptText } from '../cipher';
import { ageOnDay, nutritionStatus, recommendationFor } from '../nutrition_status';
import { jsonBody, refuse } from '../service';
import { type CourseRecord, courseOf } from './course';
import { anthropometry, withServiceToken } from './service';
import {
  anthropometryStore,
  dayFromToday,
  type FeedingDayForm,
  type MalnourishedChild,
  OTHER_WORKER_ID,
  type PmtDay,
} from './store';

/**
 * The live state object, not a copy: handlers change it in place, and what one call writes the
 * next one reads.
 */
const s = anthropometryStore.state;
const { get, post, put } = anthropometry.open;

/**
 * A function rather than a constant, because a response body can be read once and each call needs
 * its own response.
 */
const notFound = () => HttpResponse.json({ code: 404, message: 'Not Found' }, { status: 404 });
/**
 * Without a comorbidId the first child with that people_id is taken, as the start route needs. The
 * result is the stored object itself, so assigning to its fields changes the store.
 */
const childOf = (peopleId: unknown, comorbidId?: unknown) =>
  s.children.find((c) => c.people_id === peopleId && (comorbidId === undefined || c.comorbid_id === comorbidId));

// An enciphered search text that does not decipher matches nobody.
function plain(hex: string | null): string | undefined {
  // A missing or empty parameter gives undefined, which switches that filter off instead of
  // matching nothing.
  if (!hex) return undefined;
  try {
    return decryptText(hex);
  } catch {
    // A non-empty text keeps the filter on. Returning undefined here would turn a failed search
    // into the full list.
    return '\u0000';
  }
}

// The list filters name statuses by their labels; the children carry the service's own words.
const periodFilter: Record<string, readonly string[]> = {
  'belum-mulai': ['BELUM DIMULAI'],
  'sedang-berlangsung': ['SUDAH DIMULAI'],
  'selesai-dan-drop-out': ['SELESAI', 'DROP OUT'],
};
/** The child with the course's count, completeness and status as its recorded days give them today. */
const recorded = (c: MalnourishedChild): MalnourishedChild & CourseRecord => ({
  ...c,
  ...courseOf(c, s.days, dayFromToday(0)),
});

/**
 * No filter passes everybody. "belum-lengkap" keeps the incomplete records, and any other value
 * keeps the complete ones, since both sides of the comparison must then be false.
 */
const matchesData = (c: CourseRecord, f: string | null) =>
  !f || (f === 'belum-lengkap') === (c.data_status.toLowerCase() === 'belum lengkap');
// "gizi-baik" names both the case's own "Gizi Baik" and a measured day's "Gizi baik (normal)".
const matchesNutrition = (c: MalnourishedChild, f: string | null) => {
  // "Gizi baik (normal)" becomes "gizi-baik-(normal)", which starts with "gizi-baik-(". The
  // bracket belongs to the prefix so that a longer label that merely begins with the same words
  // does not match.
  const words = c.normal_nutritional_status.toLowerCase().replaceAll(' ', '-');
  return !f || words === f || words.startsWith(`${f}-(`);
};

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

const itemJson = (c: MalnourishedChild & CourseRecord) => {
  // The nik is dropped from the row, so it can be searched for but is not sent back. Name and
  // birth date leave enciphered here, while the history and day answers send the birth date plain.
  const { nik: _, ...row } = c;
  return { ...row, name: encryptText(c.name), birth_date: encryptText(c.birth_date) };
};

/**
 * The forms are independent switches and several may be on at once; where a helper tests more than
 * one for the same value, the first match wins.
 */
const inForm = (form: FeedingDayForm) => s.forms.includes(form);

/** The local zone's offset on that date: "+07:00". */
function zoneOf(at: Date): string {
  // getTimezoneOffset counts minutes behind UTC, hence the minus: seven hours ahead gives -420, so
  // 420 and "+07:00". Hours and minutes are taken from the absolute value, because flooring a
  // negative number would give the wrong hour: -210 must become "-03:30".
  const minutes = -at.getTimezoneOffset();
  const abs = Math.abs(minutes);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${minutes < 0 ? '-' : '+'}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

/** A recorded day ("yyyy-MM-dd") as the service writes it. */
function dayJson(day: string): string {
  const [y = 0, m = 1, d = 1] = day.split('-').map(Number);
  // An empty day stays empty in every form. This must come before the forms, or a child without a
  // start date would get a bare time or an invented date.
  if (day === '') return day;
  // Local midnight written in UTC, so the text may show the day before: at +07:00, 2024-05-10
  // becomes 2024-05-09T17:00:00.000Z. A reader must convert back to local time to get the day.
  if (inForm('dayAsInstant')) return new Date(y, m - 1, d).toISOString();
  if (inForm('dayWithZone')) return `${day}T00:00:00${zoneOf(new Date(y, m - 1, d))}`;
  if (inForm('dayWithTime')) return `${day} 09:15:00`;
  return day;
}

/** Whether PMT was given, as the service writes it: its word, or the code 1 or 0. */
const givenJson = (given: string): string | number =>
  inForm('givenAsCode') && given !== '' ? (given.toUpperCase() === 'YA' ? 1 : 0) : answerJson(given);

/**
 * As text a measure has two decimals: 9.5 becomes "9.50", and an unmeasured 0 becomes "0.00".
 */
const measureJson = (n: number): number | string => (inForm('numbersAsText') ? n.toFixed(2) : n);

/** A count or an age as the service writes it: a number, or its text. */
const countJson = (n: number | undefined): number | string | undefined =>
  n !== undefined && inForm('countsAsText') ? String(n) : n;

/** An answer as the service keeps it: its own capitals, or as typed. */
const answerJson = (text: string): string =>
  inForm('answersAsTyped') ? text.toLowerCase().replace(/^(ya|tidak)$/, (w) => w[0]?.toUpperCase() + w.slice(1)) : text;

/**
 * Whether a day was measured is derived from a weight above 0, not stored. The result is an object
 * to spread, so the field can be absent altogether. The "measuredAsEmpty" form changes unmeasured
 * days only; a measured one falls through to true.
 */
function measuredJson(d: PmtDay): { is_measured?: boolean | number | string } {
  if (inForm('measuredLeftOut')) return {};
  const measured = d.bb > 0;
  if (inForm('measuredAsCode')) return { is_measured: measured ? 1 : 0 };
  if (inForm('measuredAsText')) return { is_measured: measured ? '1' : '0' };
  if (inForm('measuredAsEmpty') && !measured) return { is_measured: '' };
  return { is_measured: measured };
}

/** Who recorded the day, where the service names a worker. */
const workerJson = (d: PmtDay) => (d.user_id === undefined ? {} : { user_id: d.user_id });

/** A second day of the child on a recorded date, where the service refuses one. */
const refusedRepeat = (peopleId: string, monitoredAt: string) =>
  s.dayRepeats === 'refused' && s.days.some((d) => d.people_id === peopleId && d.monitored_at === monitoredAt)
    ? HttpResponse.json({ code: 409, message: 'Data PMT hari ini sudah ada' }, { status: 409 })
    : undefined;

/**
 * A day without the field counts as "BERDIRI", the same default that courseOf uses, so the
 * course's latest status and the day's own status come from the same input.
 */
const methodOf = (d: PmtDay) => d.metode ?? 'BERDIRI';

/** A measured day's statuses: what the nutrition check answers for the child and the same numbers. */
const dayStatus = (c: MalnourishedChild, d: PmtDay) =>
  nutritionStatus({
    gender: c.gender,
    birthDate: c.birth_date,
    day: d.monitored_at,
    weight: d.bb,
    length: d.tb,
    method: methodOf(d),
  });

const historyJson = (course: MalnourishedChild) => {
  // The derived count, completeness and status replace the stored ones here, so the history agrees
  // with the list for the same child.
  const c = recorded(course);
  return {
    birth_date: c.birth_date,
    comorbid_id: c.comorbid_id,
    gender: c.gender,
    intervention_status: c.intervention_status,
    is_drop_out: c.intervention_status === 'DROP OUT',
    malnutrition_id: c.malnutrition_id,
    malnutrition_log_id: c.malnutrition_logs_id,
    malnutrition_pmt_log_id: c.malnutrition_pmt_id,
    name: encryptText(c.name),
    people_id: c.people_id,
    pmt_history: s.days
      .filter((d) => d.people_id === c.people_id)
      .map((d) => ({
        given_pmt: givenJson(d.given_pmt),
        pmt_grant_status: answerJson(d.pmt_grant_status),
        monitored_at: dayJson(d.monitored_at),
        malnutrition_monitoring_logs_id: `mon-${d.malnutrition_monitoring_pmt_logs_id}`,
        malnutrition_monitoring_pmt_logs_id: d.malnutrition_monitoring_pmt_logs_id,
        reason_not_given_pmt: d.reason_not_given_pmt ?? '',
        reason_not_given_pmt_additional: d.reason_not_given_pmt_additional ?? '',
        normal_nutritional_status: d.bb > 0 ? dayStatus(c, d).weightForLength : '',
        ...measuredJson(d),
        ...workerJson(d),
      })),
    drop_out_type: c.drop_out_type ?? '',
    pmt_periode: c.pmt_periode,
    start_date: dayJson(c.start_date ?? ''),
    total_intervention: countJson(c.total_intervention),
    total_periode: countJson(c.total_periode),
    data_status: c.data_status,
  };
};

/**
 * Months and weeks go through the same count form, so both are numbers or both are text.
 */
const agesJson = (a: ReturnType<typeof ageOnDay>) => ({
  age_in_months: countJson(a.months),
  age_in_weeks: countJson(a.weeks),
});

/** The supplementary-feeding endpoints the posyandu feature calls. */
export const anthropometryPosyanduHandlers: HttpHandler[] = [
  get(
    'v1/health-centre/:parentId/malnutritions/pmt',
    withServiceToken(({ request, params }) => {
      const q = new URL(request.url).searchParams;
      // Kept as received, so name and nik are still enciphered in this record.
      s.lastBodies.list = Object.fromEntries(q.entries());
      const name = plain(q.get('name'))?.toLowerCase();
      const nik = plain(q.get('nik'));
      // The course is worked out before filtering, because completeness and nutritional status are
      // filtered on their derived values. An unknown parentId gives an empty list, not a 404.
      const rows = s.children
        .map(recorded)
        .filter(
          (c) =>
            params.parentId === s.parentId &&
            (!name || c.name.toLowerCase().includes(name)) &&
            (!nik || c.nik === nik) &&
            (!q.get('gender') || c.gender === q.get('gender')) &&
            (!q.get('intervention_status') ||
              (periodFilter[q.get('intervention_status') ?? ''] ?? []).includes(c.intervention_status)) &&
            matchesData(c, q.get('data_status')) &&
            matchesNutrition(c, q.get('normal_nutritional_status')),
        );
      // A missing, zero or unreadable page falls back to 1, since Number gives 0 or NaN. With 45
      // rows and 20 per page, page 3 slices 40 to 60 and returns 5 rows. No rows still makes one
      // page in total.
      const page = Number(q.get('page')) || 1;
      const perPage = Number(q.get('per_page')) || 20;
      return HttpResponse.json({
        code: 200,
        message: 'success',
        data: {
          people_malnutritions: rows.slice((page - 1) * perPage, page * perPage).map(itemJson),
          pagination: {
            page,
            per_page: perPage,
            total_page: Math.max(1, Math.ceil(rows.length / perPage)),
            total_data: rows.length,
          },
        },
      });
    }),
  ),
  get(
    'v1/malnutritions/monitoring/:id/pmt',
    withServiceToken(({ params }) => {
      const day = s.days.find((d) => d.malnutrition_monitoring_pmt_logs_id === params.id);
      const child = day && childOf(day.people_id);
      // This 404 stands in the body only: the HTTP status stays 200, unlike notFound, so a caller
      // has to look at the code.
      if (!day || !child) return HttpResponse.json({ code: 404, message: 'Not Found' });
      // Computed for an unmeasured day as well, but used only when the weight is above 0;
      // otherwise the child's stored status is sent and the result fields are left out.
      const status = dayStatus(child, day);
      // The stored day is spread first and the later fields overwrite it, so a field added before
      // the spread could be replaced by its raw stored value.
      return HttpResponse.json({
        code: 200,
        message: 'success',
        data: {
          ...day,
          monitored_at: dayJson(day.monitored_at),
          given_pmt: givenJson(day.given_pmt),
          pmt_grant_status: answerJson(day.pmt_grant_status),
          type_pmt: inForm('answersAsTyped') ? day.type_pmt.replaceAll(' ', '_').toLowerCase() : day.type_pmt,
          bb: measureJson(day.bb),
          tb: measureJson(day.tb),
          birth_date: child.birth_date,
          gender: child.gender,
          comorbid_id: child.comorbid_id,
          people_id: child.people_id,
          normal_nutritional_status: day.bb > 0 ? status.weightForLength : child.normal_nutritional_status,
          ...measuredJson(day),
          ...agesJson(ageOnDay(child.birth_date, day.monitored_at)),
          metode: day.bb > 0 ? methodOf(day) : '',
          ...(day.bb > 0
            ? {
                bb_u_result: status.weightForAge,
                tb_u_result: status.lengthForAge,
                tp_pb_u_result: status.lengthForAge,
                bb_tb_result: status.weightForLength,
                imt_result: status.weightForLength,
                recommendation: recommendationFor(status),
              }
            : {}),
        },
      });
    }),
  ),
  get(
    'v1/malnutritions/:peopleId/comorbid/:comorbidId/history',
    withServiceToken(({ params }) => {
      // Both ids must belong to the same child; a known child with another comorbidId is not
      // found.
      const child = childOf(params.peopleId, params.comorbidId);
      return child ? HttpResponse.json({ code: 200, message: 'success', data: historyJson(child) }) : notFound();
    }),
  ),
  post(
    'v1/malnutritions/:peopleId/monitoring/pmt/start',
    withServiceToken(async ({ request, params }) => {
      const body = await jsonBody(request);
      s.lastBodies.start = body;
      const child = childOf(params.peopleId);
      if (!child) return notFound();
      // Only a period not yet begun can start. A second start, or one after a drop-out, is refused
      // and leaves the stored start date as it was.
      if (child.intervention_status !== 'BELUM DIMULAI') {
        return refuse('Periode sudah dimulai', 'PMT anak ini sudah berjalan', 'PMT_ALREADY_STARTED');
      }
      child.intervention_status = 'SUDAH DIMULAI';
      // A start date that is not text is stored as none, and courseOf then counts the course as
      // not yet recorded if it has a period.
      child.start_date = typeof body.start_date === 'string' ? body.start_date : undefined;
      return HttpResponse.json({
        code: 201,
        message: 'created',
        data: { malnutrition_pmt_logs_id: child.malnutrition_pmt_id },
      });
    }),
  ),
  post(
    'v1/malnutritions/:peopleId/comorbid/:comorbidId/monitoring/pmt',
    withServiceToken(async ({ request, params }) => {
      const body = await jsonBody(request);
      s.lastBodies.giving = body;
      const child = childOf(params.peopleId, params.comorbidId);
      if (!child) return notFound();
      // Checked before the flag below is read, so a refused repeat stores nothing and leaves
      // nextDayByAnother set for the next accepted call.
      const refused = refusedRepeat(child.people_id, String(body.monitored_at ?? ''));
      if (refused) return refused;
      const byAnother = s.nextDayByAnother;
      // Cleared at once, so it affects a single call.
      s.nextDayByAnother = false;
      // The id comes from the list's length, which stays unique while days are only appended;
      // removing one would let an id repeat. Weight and height are taken only as numbers, so a
      // text such as "9.5" is stored as 0 and the day counts as unmeasured.
      s.days.push({
        malnutrition_monitoring_pmt_logs_id: `day-${s.days.length + 1}`,
        people_id: child.people_id,
        monitored_at: String(body.monitored_at ?? ''),
        given_pmt: 'YA',
        pmt_grant_status: String(body.pmt_grant_status ?? ''),
        type_pmt: String(body.type_pmt ?? ''),
        bb: typeof body.bb === 'number' ? body.bb : 0,
        tb: typeof body.tb === 'number' ? body.tb : 0,
        metode: text(body.metode),
        reason_not_finished_pmt: text(body.reason_not_finished_pmt),
        reason_not_finished_pmt_additional: text(body.reason_not_finished_pmt_additional),
        ...(byAnother ? { user_id: OTHER_WORKER_ID } : {}),
      });
      // Hers never arrived: the day is another worker's, sent from another phone.
      if (byAnother) return HttpResponse.error();
      // Read after the push, so the counts include the day just sent. Completion instead uses the
      // course's count of distinct dates, so a second row on a recorded date raises count_pmt but
      // does not bring the period nearer its end.
      const days = s.days.filter((d) => d.people_id === child.people_id);
      const finished = days.filter((d) => d.pmt_grant_status === 'Habis').length;
      return HttpResponse.json({
        code: 201,
        message: 'created',
        data: {
          growth_status: 'Naik',
          is_complete_pmt: recorded(child).total_intervention >= child.total_periode,
          recommendation: 'Lanjutkan pemberian PMT',
          count_reason_pmt: {
            count_pmt: days.length,
            count_given_pmt: days.length,
            count_not_given_pmt: 0,
            count_finished_pmt: finished,
            count_not_finished_pmt: days.length - finished,
          },
        },
      });
    }),
  ),
  put(
    'v1/malnutritions/:peopleId/comorbid/:comorbidId/monitoring/pmt/dropout',
    withServiceToken(async ({ request, params }) => {
      const body = await jsonBody(request);
      s.lastBodies.dropOut = body;
      const child = childOf(params.peopleId, params.comorbidId);
      if (!child) return notFound();
      const refused = refusedRepeat(child.people_id, text(body.monitored_at));
      if (refused) return refused;
      // A day without feeding is stored with a weight of 0, which makes it unmeasured: it counts
      // as a recorded day but does not alter the latest nutritional status.
      s.days.push({
        malnutrition_monitoring_pmt_logs_id: `day-${s.days.length + 1}`,
        people_id: child.people_id,
        monitored_at: text(body.monitored_at),
        given_pmt: 'TIDAK',
        pmt_grant_status: '',
        type_pmt: '',
        bb: 0,
        tb: 0,
        reason_not_given_pmt: text(body.drop_out),
        reason_not_given_pmt_additional: text(body.drop_out_additional),
      });
      // A special reason ends the feeding at once; otherwise three days in a row without it do.
      const lastThree = s.days
        .filter((d) => d.people_id === child.people_id)
        .sort((a, b) => a.monitored_at.localeCompare(b.monitored_at))
        .slice(-3);
      // The new day is already among the three. The length test is needed because every() is also
      // true for one or two such days. YA, TIDAK, TIDAK goes on; one more TIDAK ends it. The sort
      // works on the filtered copy, so the store keeps its order of arrival.
      if (
        body.drop_out_type === 'INSTANT_DROP_OUT' ||
        (lastThree.length === 3 && lastThree.every((d) => d.given_pmt === 'TIDAK'))
      ) {
        // From here the start call refuses this child, and the list shows it under the
        // "selesai-dan-drop-out" filter.
        child.intervention_status = 'DROP OUT';
        child.drop_out_type = text(body.drop_out_type);
      }
      // The answer is the same whether or not the feeding ended; the caller learns of it from the
      // history's is_drop_out or the list's intervention_status.
      return HttpResponse.json({ code: 200, message: 'success', data: 'success' });
    }),
  ),
];
