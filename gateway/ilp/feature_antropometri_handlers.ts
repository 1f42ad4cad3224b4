/*
 * Answers the measurement calls for children: checking, saving, correcting, listing and
 * recomputing. A request body becomes a MeasurementRow, classify turns the row into verdicts,
 * measurementJson adds the change in weight since the earlier measurement, and historyJson and
 * inForms dress the result for the history list. Verdicts are computed anew for each answer and
 * are not stored with the row. The handlers share the antropometri state with its log of calls; a
 * save can also add the child to the event's participants in ilpStore, and names are looked up in
 * peopleStore.
 */
import { type HttpHandler, HttpResponse } from 'msw';
import { standinClock } from '../clock';
import { DEMO_PARENT_ID, demoHealthCentres } from '../demo_health_centres';
import {
  ageOnDay,
  nutritionStatus,
  recommendationFor,
  WEIGHT_FOR_AGE_WORDS,
  WEIGHT_FOR_LENGTH_WORDS,
} from '../nutrition_status';
import { DemoPeople } from '../people/demo_people';
import { peopleStore } from '../people/store';
import { jsonBody, refuse } from '../service';
import {
  antropometriStore,
  calendarDay,
  dayInForm,
  type MeasurementRow,
  numberInForm,
  ymd,
} from './antropometri_store';
import { ilp } from './service';
import { ilpStore } from './store';

const s = antropometriStore.state;

/**
 * Values of another type become '' here and 0 in num, so a weight sent as the string "7.5" counts
 * as 0.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * Rows are compared by calendar day, not by raw text, because the dates may arrive in differing
 * forms.
 */
const dayOf = (m: Pick<MeasurementRow, 'tanggal_pengukuran'>) => calendarDay(m.tanggal_pengukuran);

/** The seeded baby of the registry is the child the service finds severely wasted, whatever it weighs. */
function isSeededSevere(peopleId: string, birthDate: string, gender: string): boolean {
  // When an id is given it decides alone, which is why callers with a stored row pass '' for the
  // other two. Without an id, birth date and gender stand in for it, so another child sharing both
  // with the seeded baby gets the severe verdict too.
  if (peopleId) return peopleId === DemoPeople.baby;
  return peopleStore.state.people.some(
    (p) => p.people_id === DemoPeople.baby && p.birth_date === birthDate && p.gender === gender,
  );
}

/** The service's verdicts on a weight and length, on the WHO standards for the child's sex and age. */
function classify(b: {
  bb: number;
  /**
   * In centimetres: it is divided by 100 to get metres for the body-mass index.
   */
  tp_pb: number;
  tanggal_lahir: string;
  tanggal_pengukuran: string;
  gender: string;
  metode: string;
  /**
   * Forces the two weight verdicts to severe; the bounds, the ages and the length verdict still
   * come from the real figures.
   */
  severe: boolean;
}) {
  const status = nutritionStatus({
    gender: b.gender,
    birthDate: calendarDay(b.tanggal_lahir),
    day: calendarDay(b.tanggal_pengukuran),
    weight: b.bb,
    length: b.tp_pb,
    method: b.metode,
  });
  // A bb of 9 with a tp_pb of 75 gives 9 / (0.75 * 0.75) = 16. A length of 0, which num yields for
  // an unusable value, gives an index of 0 instead of a division by zero.
  const metres = b.tp_pb / 100;
  const wfl = b.severe ? WEIGHT_FOR_LENGTH_WORDS.severe : status.weightForLength;
  const bbU = b.severe ? WEIGHT_FOR_AGE_WORDS.severe : status.weightForAge;
  return {
    ...status,
    imt: metres > 0 ? b.bb / (metres * metres) : 0,
    wfl,
    bbU,
    tbU: status.lengthForAge,
    recommendation: recommendationFor({ weightForAge: bbU, lengthForAge: status.lengthForAge, weightForLength: wfl }),
  };
}

/** The measurement before this one of the same child, by date. */
function previousOf(
  row: Pick<MeasurementRow, 'people_id' | 'tanggal_pengukuran' | 'group_id'>,
): MeasurementRow | undefined {
  // Takes strictly earlier days, so another measurement of the same day never serves as the
  // comparison. Filter returns a new array, so the sort leaves the store's order alone.
  return s.measurements
    .filter((m) => m.people_id === row.people_id && m.group_id !== row.group_id && dayOf(m) < dayOf(row))
    .sort((a, b) => dayOf(b).localeCompare(dayOf(a)))[0];
}

/**
 * Rounding to two decimals removes the floating-point tail: 8.3 - 8.1 becomes exactly 0.2. A child
 * without an earlier measurement gets 0, the same as an unchanged weight, and so reads as 'Tetap'.
 */
function deltaOf(row: MeasurementRow): number {
  const before = previousOf(row);
  return before ? Math.round((row.bb - before.bb) * 100) / 100 : 0;
}

const faltering = (delta: number) => (delta > 0 ? 'Naik' : delta < 0 ? 'Tidak naik' : 'Tetap');

/** The stored and classified measurement, as the three "v1/antropometri" answers carry it. */
function measurementJson(row: MeasurementRow, severe: boolean) {
  const c = classify({ ...row, severe });
  // The weight-for-length verdict goes into one of two fields: bb_tb_result when the method
  // contains 'BERDIRI' in capitals, otherwise bb_pb_result. The other field is sent as ''.
  const standing = row.metode.includes('BERDIRI');
  const delta = deltaOf(row);
  // The loss is sent as a positive amount in weight_faltering: a delta of -0.3 gives 0.3, and a
  // gain gives 0. The rule ids, the imt bounds and range_days are fixed values that do not follow
  // the child.
  return {
    health_centre_id: row.health_centre_id,
    group_id: row.group_id,
    people_id: row.people_id,
    user_id: row.user_id,
    tanggal_lahir: row.tanggal_lahir,
    gender: row.gender,
    metode: row.metode,
    tanggal_pengukuran: row.tanggal_pengukuran,
    channel: row.channel,
    bb: row.bb,
    bb_u_rule_id: 'bbu-1',
    bb_u_rule_min: c.bounds.weightForAge[0],
    bb_u_rule_max: c.bounds.weightForAge[1],
    bb_u_result: c.bbU,
    tp_pb: row.tp_pb,
    tp_pb_rule_min: c.bounds.lengthForAge,
    tp_pb_u_rule_id: 'tbu-1',
    tp_pb_u_rule_min: c.bounds.lengthForAge,
    tp_pb_u_result: c.tbU,
    bb_pb_rule_id: 'bbpb-1',
    bb_pb_rule_min: c.bounds.weightForLength[0],
    bb_pb_rule_max: c.bounds.weightForLength[1],
    bb_pb_result: standing ? '' : c.wfl,
    bb_tb_result: standing ? c.wfl : '',
    bb_tb_rule_min: c.bounds.weightForLength[0],
    imt_rule_id: 'imt-1',
    imt_rule_min: 13.4,
    imt_rule_max: 18.6,
    imt_result: c.wfl,
    weight_faltering_rule_id: 'wf-1',
    weight_faltering_result: faltering(delta),
    weight_faltering: delta < 0 ? -delta : 0,
    range_days: 30,
    bb_input: row.bb,
    delta_bb: delta,
    recommendation: c.recommendation,
    age_in_months: c.months,
    age_in_weeks: c.weeks,
  };
}

/**
 * The twelfth month is the border: 11 gives 'Bayi', 12 gives 'Balita'. There is no upper limit.
 */
function ageCategory(months: number) {
  return months < 12
    ? { category: 'Bayi', color: '#1C7DCA', border: '#1C7DCA', background: '#E3F2FD' }
    : { category: 'Balita', color: '#16B3AC', border: '#16B3AC', background: '#E1FBFA' };
}

/** A child known only as an event participant keeps the name it was recorded with. */
const participantName = (peopleId: string): string =>
  [...ilpStore.state.participants.values()].flat().find((p) => p.people_id === peopleId)?.name ?? '';

function historyJson(row: MeasurementRow) {
  const m = measurementJson(row, isSeededSevere(row.people_id, '', ''));
  // The registry's name wins; the participant lists are searched when the registry does not know
  // the id, and '' is the last resort.
  const person = peopleStore.state.people.find((p) => p.people_id === row.people_id);
  const months = m.age_in_months;
  // Of the second classify call just the index is used, which does not depend on severe; it is
  // cut, not rounded, so 16.9 is sent as 16. An age of 27 months reads "2 Tahun 3 Bulan".
  return {
    ...m,
    health_centre_name: row.health_centre_name,
    health_centre_parent_id: row.health_centre_parent_id,
    imd: row.imd,
    kia: row.kia,
    nama_lengkap: person?.name ?? participantName(row.people_id),
    tanggal_input: row.tanggal_input,
    imt_num_result: Math.trunc(classify({ ...row, severe: false }).imt),
    lila: row.lila,
    lika: row.lika,
    lila_rule_min: 11,
    lika_rule_min: 40,
    age_in_text: `${Math.floor(months / 12)} Tahun ${months % 12} Bulan`,
    cluster_id: '9e82233a-7796-4de0-bc94-f5eb1d03a9b6',
    form_url: '',
    recommendation_url: '',
    age_category: ageCategory(months),
  };
}

/**
 * Handlers call this before they check or look up anything, so refused requests appear in the log
 * too.
 */
const record = (call: string, body: unknown) => s.calls.push({ call, body });

/** A history record in the forms the history is switched to. */
function inForms(json: ReturnType<typeof historyJson>): Record<string, unknown> {
  // Works on a copy, and each switch acts on its own field, so forms can be combined. A userId
  // form other than 'text' or 'absent' leaves the number as it is.
  const out: Record<string, unknown> = {
    ...json,
    tanggal_pengukuran: dayInForm(json.tanggal_pengukuran),
    tanggal_lahir: dayInForm(json.tanggal_lahir),
  };
  for (const k of ['bb', 'tp_pb', 'lila', 'lika', 'delta_bb'] as const) out[k] = numberInForm(json[k]);
  if (s.forms.userId === 'text') out.user_id = String(json.user_id);
  if (s.forms.userId === 'absent') delete out.user_id;
  // Puts the parent's id where the measuring place's id stood. The list has been filtered on the
  // stored ids by then, so the swap does not affect which rows are found.
  if (s.forms.place === 'centre') out.health_centre_id = json.health_centre_parent_id;
  return out;
}

/** A child measured at an event is one of its participants from then on. */
function addParticipant(row: MeasurementRow): void {
  const person = peopleStore.state.people.find((p) => p.people_id === row.people_id);
  // Without an event, or for a child missing from the registry, there is nobody to add; the
  // measurement itself is already saved.
  if (!row.event_id || !person) return;
  // For an event with no entry yet this is a fresh array that the map does not hold, so the set at
  // the end is what makes the addition stick.
  const participants = ilpStore.state.participants.get(row.event_id) ?? [];
  // One entry per child: a repeated save for the same event keeps the first entry and its time.
  if (participants.some((p) => p.people_id === row.people_id)) return;
  const months = classify({ ...row, severe: false }).months;
  const now = new Date();
  participants.push({
    people_id: person.people_id,
    name: person.name,
    gender: person.gender,
    birth_date: person.birth_date,
    parent_name: person.parent_name,
    created_at: `${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`,
    age_category: ageCategory(months),
  });
  ilpStore.state.participants.set(row.event_id, participants);
}

const placeOf = (id: string) => demoHealthCentres().find((c) => c.id === id);

/** The measurement exchanges of the primary-care service. */
export const ilpAntropometriHandlers: HttpHandler[] = [
  ilp.open.post('v1/check-antro-logs', async ({ request }) => {
    const b = await jsonBody(request);
    record('checkAntroLogs', b);
    // Any measurement of the child on that day counts, wherever it was taken.
    const measured = s.measurements.some(
      (m) => m.people_id === b.people_id && dayOf(m) === calendarDay(text(b.tanggal_pengukuran)),
    );
    return HttpResponse.json({ code: 200, message: 'success', data: measured });
  }),

  ilp.open.post('v1/check-lika', async ({ request }) => {
    const b = await jsonBody(request);
    record('checkLika', b);
    // Head circumference is asked under two years of age.
    const { months } = ageOnDay(calendarDay(text(b.tanggal_lahir)), calendarDay(text(b.tanggal_pengukuran)));
    return HttpResponse.json({
      code: 200,
      message: 'success',
      data: { antropometri_rules_id: 'lika-1', is_show_lika: months < 24 },
    });
  }),

  // The nutrition check (no person), the save, and the correction (with a group id) share the path.
  ilp.open.post('v1/antropometri', async ({ request }) => {
    const b = await jsonBody(request);
    const peopleId = text(b.people_id);
    const row: MeasurementRow = {
      group_id: text(b.group_id),
      people_id: peopleId,
      user_id: num(b.user_id),
      health_centre_id: text(b.health_centre_id),
      health_centre_name: placeOf(text(b.health_centre_id))?.name ?? '',
      health_centre_parent_id: placeOf(text(b.health_centre_id))?.parent_id ?? DEMO_PARENT_ID,
      event_id: text(b.event_id),
      tanggal_lahir: text(b.tanggal_lahir),
      gender: text(b.gender),
      metode: text(b.metode),
      // Kept by its day, in whatever form it came.
      tanggal_pengukuran: calendarDay(text(b.tanggal_pengukuran)) || text(b.tanggal_pengukuran),
      tanggal_input: `${ymd(standinClock.date())}T${standinClock.date().toTimeString().slice(0, 8)}Z`,
      channel: text(b.channel),
      bb: num(b.bb),
      tp_pb: num(b.tp_pb),
      lila: num(b.lila),
      lika: num(b.lika),
      imd: b.imd === true,
      kia: b.kia === true,
    };
    // Worked out before the branches because check, correction and save all need it; for the
    // check, which has no id, birth date and gender decide.
    const severe = isSeededSevere(peopleId, row.tanggal_lahir, row.gender);
    // The check returns before anything is stored, so it can be repeated freely and uses up no
    // group number.
    if (!peopleId) {
      record('checkNutrition', b);
      return HttpResponse.json({ code: 200, message: 'success', request: measurementJson(row, severe) });
    }
    if (row.group_id) {
      record('updateAntropometri', b);
      const i = s.measurements.findIndex((m) => m.group_id === row.group_id);
      if (i < 0) return refuse('Terjadi Kesalahan', 'Data pengukuran tidak ditemukan', 'MEASUREMENT_NOT_FOUND');
      // The other fields of row replace the stored ones, with '' or 0 where the body left them
      // out. Fields that row lacks, such as `unnamed`, survive from before. The answer can be
      // built from row alone because measurementJson reads none of the three values kept back.
      const before = s.measurements[i] as MeasurementRow;
      // A correction leaves what it does not carry: the first-visit answers and the input time.
      s.measurements[i] = { ...before, ...row, imd: before.imd, kia: before.kia, tanggal_input: before.tanggal_input };
      return HttpResponse.json({ code: 200, message: 'success', request: measurementJson(row, severe) });
    }
    record('postAntropometri', b);
    // Comes before the counter moves, so a turned-away save leaves no gap in the group numbers.
    // With keepsSecond on, a second row of the same day is stored under its own group id.
    if (!s.forms.keepsSecond && s.measurements.some((m) => m.people_id === peopleId && dayOf(m) === dayOf(row))) {
      // A second measurement of the day is answered, not refused: the app reads the code.
      return HttpResponse.json({ code: 409, message: 'Anak sudah diukur pada tanggal ini' });
    }
    s.groupCounter += 1;
    // The new id replaces the '' from the request; later corrections, the questionnaire and the
    // refresh find the row by it.
    const saved = { ...row, group_id: `grp-${s.groupCounter}` };
    s.measurements.push(saved);
    addParticipant(saved);
    return HttpResponse.json({ code: 200, message: 'success', request: measurementJson(saved, severe) });
  }),

  ilp.open.post('v1/questionnaire', async ({ request }) => {
    const b = await jsonBody(request);
    record('postQuestionnaire', b);
    const groupId = text(b.group_id);
    // Answers are accepted only for a saved measurement, so the save must come first. Sending them
    // again for the same group replaces the earlier set.
    if (!s.measurements.some((m) => m.group_id === groupId)) {
      return refuse('Terjadi Kesalahan', 'Data pengukuran tidak ditemukan', 'MEASUREMENT_NOT_FOUND');
    }
    s.questionnaires.set(groupId, b);
    return HttpResponse.json({ code: 200, message: 'success', request: b });
  }),

  ilp.open.post('v1/get-antropometri', async ({ request }) => {
    const b = await jsonBody(request);
    record('getAntropometri', b);
    // Each place filter applies only when the body carries it as a string; with neither, the
    // child's measurements from all places are listed.
    const rows = s.measurements
      .filter(
        (m) =>
          m.people_id === b.people_id &&
          (typeof b.health_centre_id !== 'string' || m.health_centre_id === b.health_centre_id) &&
          (typeof b.health_centre_parent_id !== 'string' || m.health_centre_parent_id === b.health_centre_parent_id),
      )
      // Newest first.
      .sort((a, c) => dayOf(c).localeCompare(dayOf(a)));
    const data = rows.map((r) => {
      const json = inForms(historyJson(r));
      // Runs after inForms so that the field goes whichever form it was given.
      if (r.unnamed) delete json.user_id;
      return json;
    });
    return HttpResponse.json({ code: 200, message: 'success', data });
  }),

  ilp.open.post('v1/refresh/increase', async ({ request }) => {
    const b = await jsonBody(request);
    record('refreshIncrease', b);
    const row = s.measurements.find((m) => m.group_id === b.group_id);
    if (!row) return refuse('Terjadi Kesalahan', 'Data pengukuran tidak ditemukan', 'MEASUREMENT_NOT_FOUND');
    // Computed again from the store, so an earlier measurement added or corrected since the save
    // changes the delta. The event_id below is echoed from the request, not read from the row.
    const m = measurementJson(row, isSeededSevere(row.people_id, '', ''));
    return HttpResponse.json({
      code: 200,
      message: 'Success',
      request: {
        ...m,
        event_id: text(b.event_id),
        imd: row.imd,
        kia: row.kia,
        lila_rule_min: 11,
        lika_rule_min: 40,
      },
    });
  }),
];
