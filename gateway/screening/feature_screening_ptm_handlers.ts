/*
 * Answers the screening's reads and saves inside MSW from in-memory maps. A call goes first to the
 * bumil check, then to the remaja check, and what neither claims is handled here against the
 * screening store. A save reduces its loosely typed body to typed rows, checks the required fields
 * and appends a record under the person and event key. A read takes the last record of that key
 * and passes it through the store's current forms, so records stay stored as sent and are reshaped
 * on the way out. Saving a result also writes to the ILP store's participants.
 */
import { type HttpHandler, HttpResponse } from 'msw';
import { adult } from '../ilp/screening_ptm_seed';
import { ilpStore } from '../ilp/store';
import { peopleStore } from '../people/store';
import { idParam, jsonBody } from '../service';
import {
  bumilGetCheckup,
  bumilGetQuestionnaire,
  bumilPostCheckup,
  bumilPostQuestionnaire,
  isBumilCall,
} from './feature_bumil_handlers';
import {
  isRemajaCall,
  remajaGetCheckup,
  remajaGetQuestionnaire,
  remajaPostCheckup,
  remajaPostQuestionnaire,
} from './feature_remaja_handlers';
import { formedDay, formedNumber, formedValue, formedWorker, keep, lastOf } from './forms';
import { screening } from './service';
import {
  type CheckupRecord,
  type CheckupRow,
  type QaRow,
  type ScreeningUpload,
  screeningKey,
  screeningStore,
} from './store';

/**
 * Read once at load, so the handlers see later changes to the store only when they are made on
 * this same object.
 */
const s = screeningStore.state;
const { get, post } = screening.signedIn;

/**
 * Nothing is converted: a people_id sent as the number 10 becomes null and the save is refused as
 * if it were missing.
 */
const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);
/**
 * Fractions are cut toward zero (12.9 gives 12, -1.5 gives -1), and a numeric string such as "501"
 * gives null.
 */
const num = (v: unknown): number | null => (typeof v === 'number' ? Math.trunc(v) : null);
const badRequest = (message: string) => HttpResponse.json({ code: 400, message }, { status: 400 });
// Switched to refuse a second record of the person at the event, whoever stored the first.
const alreadyThere = () => HttpResponse.json({ code: 409, message: 'Data sudah ada' }, { status: 409 });

function qaRows(v: unknown): QaRow[] | undefined {
  // Undefined means "not a list" and leads to a 400, while an empty list passes the callers' check
  // and is stored.
  if (!Array.isArray(v)) return undefined;
  return v.map((q) => {
    // An entry that is not an object still yields a row, with null in all its fields, so the row
    // count matches what was sent.
    const o = (typeof q === 'object' && q !== null ? q : {}) as Record<string, unknown>;
    return { category: text(o.category), question: text(o.question), answer: text(o.answer), section: num(o.section) };
  });
}

function checkupRows(v: unknown): CheckupRow[] | undefined {
  if (!Array.isArray(v)) return undefined;
  return v.map((r) => {
    const o = (typeof r === 'object' && r !== null ? r : {}) as Record<string, unknown>;
    // The counter moves for rows that bring their own id too. From 0, a row with id "a" and then
    // one without become "a" and "row-2". It also moves when the save is refused afterwards.
    s.rowCounter += 1;
    return {
      id: text(o.id) || `row-${s.rowCounter}`,
      section: text(o.section),
      variable_result: text(o.variable_result),
      result: text(o.result),
    };
  });
}

/** Uploaded answers as the read gives them back. */
function formedUpload(u: ScreeningUpload): Record<string, unknown> {
  // The worker's id is taken out before the spread because formedWorker may return an empty
  // object, which could not remove an id already copied.
  const { user_id, ...rest } = u;
  return {
    ...rest,
    ...formedWorker(user_id, s.forms),
    event_date: formedDay(u.event_date, s.forms),
    qas: u.qas.map((q) => ({
      ...q,
      answer: formedValue(q.answer, s.forms),
      section: formedNumber(q.section, s.forms),
    })),
  };
}

/** A saved result as the read gives it back. */
function formedCheckup(c: CheckupRecord): Record<string, unknown> {
  // With the service forms on, a result "24.2" reads "24.20" and "Ya" reads "1", while "88 cm"
  // stays as it is.
  const { user_id, ...rest } = c;
  return {
    ...rest,
    ...formedWorker(user_id, s.forms),
    dob: formedDay(c.dob, s.forms),
    checkup_date: formedDay(c.checkup_date, s.forms),
    checkup_data: c.checkup_data.map((r) => ({ ...r, result: formedValue(r.result, s.forms) })),
  };
}

/** The four calls of the screening: answers and results, each by person and event. */
export const screeningPtmHandlers: HttpHandler[] = [
  get('v2/questionnaire', async ({ request }) => {
    // The pregnancy programme shares the path; its channel tells its calls apart.
    if (await isBumilCall(request)) return bumilGetQuestionnaire(request);
    if (await isRemajaCall(request)) return remajaGetQuestionnaire(request);
    const q = new URL(request.url).searchParams;
    // A missing parameter becomes an empty id, which the saves below refuse to store.
    const found = lastOf(s.screenings, screeningKey(q.get('people_id') ?? '', q.get('event_id') ?? ''));
    if (!found) return HttpResponse.json({ code: 404, message: 'Data tidak ditemukan' }, { status: 404 });
    return HttpResponse.json({ code: 200, message: 'success', data: formedUpload(found) });
  }),

  post('v2/questionnaire', async ({ request }) => {
    if (await isBumilCall(request)) return bumilPostQuestionnaire(request);
    if (await isRemajaCall(request)) return remajaPostQuestionnaire(request);
    const b = await jsonBody(request);
    // Recorded before validation, so a refused body can be inspected as well.
    s.lastBodies.saveScreening = b;
    const peopleId = text(b.people_id);
    const eventId = text(b.event_id);
    const qas = qaRows(b.qas);
    if (!peopleId || !eventId || !qas) return badRequest('people_id, event_id dan qas harus diisi');
    // Has to run before keep, or the lookup would find the record just added. An incomplete body
    // gets its 400 before this is reached.
    if (s.repeats === 'refuse' && lastOf(s.screenings, screeningKey(peopleId, eventId))) return alreadyThere();
    keep(s.screenings, screeningKey(peopleId, eventId), {
      people_id: peopleId,
      user_id: num(b.user_id),
      cluster_id: text(b.cluster_id),
      event_id: eventId,
      health_centre_id: text(b.health_centre_id),
      health_centre_type_id: text(b.health_centre_type_id),
      role_user_id: num(b.role_user_id),
      health_centre_parent_id: text(b.health_centre_parent_id),
      event_date: text(b.event_date),
      channel: text(b.channel),
      qas,
    });
    return HttpResponse.json({ code: 200, message: 'success' });
  }),

  get('v1/checkup', async ({ request }) => {
    if (await isBumilCall(request)) return bumilGetCheckup(request);
    if (await isRemajaCall(request)) return remajaGetCheckup(request);
    const q = new URL(request.url).searchParams;
    const peopleId = q.get('people_id') ?? '';
    const eventId = q.get('event_id') ?? '';
    const saved = lastOf(s.checkups, screeningKey(peopleId, eventId));
    // Splitting an empty string gives one empty entry. Dropping it makes an absent parameter an
    // empty list, which the next line takes as "all sections".
    const sections = (q.get('sections') ?? '').split(',').filter((x) => x !== '');
    // A row without a section appears only in an unfiltered read, as no empty name is left in the
    // list.
    const rows = (saved?.checkup_data ?? []).filter((r) => sections.length === 0 || sections.includes(r.section ?? ''));
    // The filtered rows go into a copy, leaving the stored record whole. Without a record the
    // answer is an empty check-up, not the 404 of the questionnaire read.
    const checkup: CheckupRecord = saved
      ? { ...saved, checkup_data: rows }
      : {
          people_id: peopleId,
          user_id: null,
          cluster_id: null,
          event_id: eventId,
          health_centre_id: null,
          dob: null,
          channel: 'vomu-program-ptm',
          health_centre_type_id: null,
          health_centre_parent_id: null,
          role_user_id: idParam(q.get('role_user_id')),
          checkup_date: null,
          checkup_data: [],
        };
    // The empty check-up skips the forms, so its dates stay null even when blanks would turn them
    // into "".
    return HttpResponse.json({
      code: 200,
      message: 'success',
      data: { checkup: saved ? formedCheckup(checkup) : checkup, antropometri: null },
    });
  }),

  post('v2/checkup', async ({ request }) => {
    if (await isBumilCall(request)) return bumilPostCheckup(request);
    if (await isRemajaCall(request)) return remajaPostCheckup(request);
    const b = await jsonBody(request);
    s.lastBodies.saveCheckup = b;
    const peopleId = text(b.people_id);
    const eventId = text(b.event_id);
    const rows = checkupRows(b.checkup_data);
    if (!peopleId || !eventId || !rows) return badRequest('people_id, event_id dan checkup_data harus diisi');
    if (s.repeats === 'refuse' && lastOf(s.checkups, screeningKey(peopleId, eventId))) return alreadyThere();
    keep(s.checkups, screeningKey(peopleId, eventId), {
      people_id: peopleId,
      user_id: num(b.user_id),
      cluster_id: text(b.cluster_id),
      event_id: eventId,
      health_centre_id: text(b.health_centre_id),
      dob: text(b.dob),
      channel: text(b.channel),
      health_centre_type_id: text(b.health_centre_type_id),
      health_centre_parent_id: text(b.health_centre_parent_id),
      role_user_id: num(b.role_user_id),
      checkup_date: text(b.checkup_date),
      checkup_data: rows,
    });
    // Reached only once the result is stored, and a failed lookup inside does not change the 200
    // answer.
    joinEvent(peopleId, eventId);
    return HttpResponse.json({ code: 200, message: 'success' });
  }),
];

// A person whose result is saved is a participant of the screening event from then on.
function joinEvent(peopleId: string, eventId: string): void {
  const ilp = ilpStore.state;
  // An event or person unknown to the other stores adds no participant, though the result stays
  // saved.
  if (!ilp.events.some((e) => e.id === eventId)) return;
  const person = peopleStore.state.people.find((p) => p.people_id === peopleId);
  if (!person) return;
  const rows = ilp.participants.get(eventId) ?? [];
  // Keeps one entry per person when repeated saves are allowed.
  if (rows.some((r) => r.people_id === peopleId)) return;
  // A new array is set because an event without participants has none in the map yet, and lists
  // read earlier stay unchanged. The time and age category are fixed, whatever the birth date.
  ilp.participants.set(eventId, [
    ...rows,
    {
      people_id: person.people_id,
      name: person.name,
      gender: person.gender,
      birth_date: person.birth_date,
      parent_name: '',
      created_at: '10:00',
      age_category: adult,
    },
  ]);
}
