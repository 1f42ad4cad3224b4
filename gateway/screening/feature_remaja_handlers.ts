/*
 * Answers the adolescent programme's questionnaire and check-up calls out of
 * `remajaScreeningStore`, where records are kept by person and event together. A save first notes
 * its body, then follows the reply set in `saveReply`, and stores only if that is "ok" and a
 * repeat isn't refused. Reads take the last record under the key and put it in the forms turned
 * on. Saving a questionnaire also makes the person a participant of the event; saving a check-up
 * doesn't.
 */
import { type HttpHandler, HttpResponse } from 'msw';
import { ilpStore } from '../ilp/store';
import { peopleStore } from '../people/store';
import { jsonBody, refuse } from '../service';
import { formedDay, formedNumber, formedValue, formedWorker, keep, lastOf } from './forms';
import {
  type RemajaCheckup,
  type RemajaQa,
  type RemajaQuestionnaire,
  remajaKey,
  remajaScreeningStore,
} from './remaja_store';
import { screening } from './service';

const s = remajaScreeningStore.state;
const CHANNEL = 'vomu-program-remaja';

/**
 * Anything but a text becomes "", so a numeric id counts as missing.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
// Switched to refuse a second record of the person at the event, whoever stored the first.
const alreadyThere = () => HttpResponse.json({ message: 'Data sudah ada' }, { status: 409 });
/**
 * Used for questionnaires; a check-up that isn't there is answered with an empty result instead.
 */
const notFound = () => HttpResponse.json({ message: 'Data tidak ditemukan' }, { status: 404 });
const query = (request: Request) => {
  const q = new URL(request.url).searchParams;
  return { peopleId: q.get('people_id') ?? '', eventId: q.get('event_id') ?? '' };
};

/**
 * The adolescent programme shares the screening service's questionnaire and checkup paths: those
 * handlers hand a call over here when it carries the programme's channel.
 */
export async function isRemajaCall(request: Request): Promise<boolean> {
  if (request.method === 'GET') return new URL(request.url).searchParams.get('channel') === CHANNEL;
  // Reads the body ahead of the save handlers, which read it again from their request.
  return (await jsonBody(request)).channel === CHANNEL;
}

/** A saved visit as the reads give it back. */
function formedQuestionnaire(q: RemajaQuestionnaire): Record<string, unknown> {
  // The worker's id is taken out of the spread so that `formedWorker` alone decides whether and
  // how it appears. Left in `rest`, it would show even in a form that omits it.
  const { user_id, ...rest } = q;
  return {
    ...rest,
    ...formedWorker(user_id, s.forms),
    qas: q.qas.map((a) => ({
      ...a,
      answer: formedValue(a.answer, s.forms),
      section: formedNumber(a.section, s.forms),
    })),
  };
}

/** A saved result as the read gives it back. */
function formedCheckup(c: RemajaCheckup | undefined): Record<string, unknown> {
  // Also takes undefined, for a person with no check-up: the rows are then an empty list and the
  // date is formed from null.
  return {
    checkup_date: formedDay(c?.checkup_date ?? null, s.forms),
    checkup_data: (c?.rows ?? []).map((r) => ({
      ...r,
      result: formedValue(r.result, s.forms),
      checkup_date: formedDay(r.checkup_date, s.forms),
    })),
  };
}

// No envelope: the last record saved for the person at the event.
function questionnaireReply(request: Request): Response {
  const { peopleId, eventId } = query(request);
  const found = lastOf(s.questionnaires, remajaKey(peopleId, eventId));
  if (!found) return notFound();
  return HttpResponse.json({ message: 'success', data: formedQuestionnaire(found) });
}

/**
 * The shared questionnaire path and the filter path at the end give the same reply.
 */
export const remajaGetQuestionnaire = questionnaireReply;

// The questionnaire save answers with its record, the check-up save with a count.
function saveReply(data: unknown): Response {
  // Three outcomes: "refuse" gives the refusal, "ok" the message OK, and any other kind its own
  // message with status 200. The saves store nothing unless the kind is "ok".
  const r = s.saveReply;
  if (r.kind === 'refuse') return refuse('Gagal menyimpan', 'Data remaja tidak dapat disimpan', 'REMAJA_SAVE_REFUSED');
  return HttpResponse.json({ message: r.kind === 'ok' ? 'OK' : r.message, data });
}

function qaRows(v: unknown): RemajaQa[] {
  if (!Array.isArray(v)) return [];
  // An entry that isn't an object becomes a blank row rather than being dropped, so the number and
  // order of answers stay as sent.
  return v.map((q) => {
    const o = (typeof q === 'object' && q !== null ? q : {}) as Record<string, unknown>;
    return {
      category: text(o.category),
      question: text(o.question),
      answer: text(o.answer),
      section: typeof o.section === 'number' ? o.section : 0,
    };
  });
}

/** An adolescent whose visit is saved is one of the event's participants from then on. */
function addParticipant(peopleId: string, eventId: string): void {
  // The row is copied from the registry, so a person it doesn't hold is not added, though the
  // questionnaire stays saved.
  const person = peopleStore.state.people.find((p) => p.people_id === peopleId);
  if (!person) return;
  const participants = ilpStore.state.participants.get(eventId) ?? [];
  // Keeps one row per person: a repeated save leaves the first one and its time as they were.
  if (participants.some((p) => p.people_id === peopleId)) return;
  const now = new Date();
  // `created_at` is the local time of the save, padded to two digits: five past eight is "08:05".
  // The push changes a stored list in place; setting it below matters for an event that had none.
  participants.push({
    people_id: person.people_id,
    name: person.name,
    gender: person.gender,
    birth_date: person.birth_date,
    parent_name: person.parent_name,
    created_at: `${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`,
    age_category: { category: 'Remaja', color: '#1C7DCA', border: '#47BDF9', background: '#E6F4FF' },
  });
  ilpStore.state.participants.set(eventId, participants);
}

export async function remajaPostQuestionnaire(request: Request): Promise<Response> {
  const b = await jsonBody(request);
  // Only the latest body of each call is held, including one that is then refused.
  s.lastBodies.postQuestionnaire = b;
  // Comes before the ids are checked, so a reply set to fail does so for any body.
  if (s.saveReply.kind !== 'ok') return saveReply({});
  const peopleId = text(b.people_id);
  const eventId = text(b.event_id);
  if (!peopleId || !eventId) return HttpResponse.json({ message: 'people_id dan event_id harus diisi' });
  // Serves twice: to detect a repeat, and to carry its `ttd_date` over to the new record.
  const earlier = lastOf(s.questionnaires, remajaKey(peopleId, eventId));
  if (earlier && s.repeats === 'refuse') return alreadyThere();
  keep(s.questionnaires, remajaKey(peopleId, eventId), {
    people_id: peopleId,
    user_id: typeof b.user_id === 'number' ? b.user_id : 0,
    role_user_id: typeof b.role_user_id === 'number' ? b.role_user_id : 0,
    cluster_id: text(b.cluster_id),
    event_id: eventId,
    health_centre_id: text(b.health_centre_id),
    health_centre_parent_id: typeof b.health_centre_parent_id === 'string' ? b.health_centre_parent_id : null,
    channel: CHANNEL,
    qas: qaRows(b.qas),
    ttd_date: earlier?.ttd_date ?? [],
  });
  // Placed after the refusals, so a save that wasn't kept adds nobody.
  addParticipant(peopleId, eventId);
  return saveReply({});
}

export function remajaGetCheckup(request: Request): Response {
  const { peopleId, eventId } = query(request);
  const found = lastOf(s.checkups, remajaKey(peopleId, eventId));
  return HttpResponse.json({ message: 'success', data: { checkup: formedCheckup(found) } });
}

export async function remajaPostCheckup(request: Request): Promise<Response> {
  const b = await jsonBody(request);
  s.lastBodies.postCheckup = b;
  // The count is 0, as no row is stored.
  if (s.saveReply.kind !== 'ok') return saveReply(0);
  const peopleId = text(b.people_id);
  const eventId = text(b.event_id);
  const date = text(b.checkup_date);
  // A missing list still saves a check-up, one without rows.
  const rows = Array.isArray(b.checkup_data) ? b.checkup_data : [];
  if (lastOf(s.checkups, remajaKey(peopleId, eventId)) && s.repeats === 'refuse') return alreadyThere();
  keep(s.checkups, remajaKey(peopleId, eventId), {
    checkup_date: date,
    rows: rows.map((r) => {
      const o = (typeof r === 'object' && r !== null ? r : {}) as Record<string, unknown>;
      // The counter belongs to the store and not to this save, so ids don't start again: after
      // rmj-4, a save of two rows gives rmj-5 and rmj-6.
      s.rowCounter += 1;
      return {
        id: `rmj-${s.rowCounter}`,
        section: text(o.section),
        variable_result: text(o.variable_result),
        result: typeof o.result === 'string' ? o.result : null,
        checkup_date: date,
      };
    }),
  });
  // Counts the entries as sent; those that weren't objects are included, as they were stored as
  // blank rows.
  return saveReply(rows.length);
}

/** The adolescent call of its own path: the saved answers for the recording result. */
export const screeningRemajaHandlers: HttpHandler[] = [
  screening.signedIn.get('v1/questionnaire/filter', ({ request }) => questionnaireReply(request)),
];
