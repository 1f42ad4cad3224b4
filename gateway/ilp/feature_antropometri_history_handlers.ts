/*
 * Answers the look-ups needed to correct a past measurement: the questionnaire kept for a group,
 * and the events held on a given day. It reads the state that the saving handlers fill and writes
 * nothing but the log of calls.
 */
import { type HttpHandler, HttpResponse } from 'msw';
import { jsonBody, refuse } from '../service';
import { answerInForm, antropometriStore } from './antropometri_store';
import { ilp } from './service';
import { BAYI_BALITA_CLUSTER_ID, ilpStore } from './store';

const s = antropometriStore.state;
const record = (call: string, body: unknown) => s.calls.push({ call, body });
/**
 * Dates are compared as text, so the path must carry the day exactly as the event stores it.
 * Events of other clusters are left out.
 */
const eventsOn = (date: string) =>
  ilpStore.state.events.filter((e) => e.event_date === date && e.cluster_id === BAYI_BALITA_CLUSTER_ID);

/** The history corrections of the primary-care service: stored answers, and events by date. */
export const ilpAntropometriHistoryHandlers: HttpHandler[] = [
  ilp.open.post('v1/get-qas', async ({ request }) => {
    const b = await jsonBody(request);
    record('getQas', b);
    // The group id finds the answers, but the person must match as well; a wrong person and an
    // unknown group get the same refusal.
    const stored = typeof b.group_id === 'string' ? s.questionnaires.get(b.group_id) : undefined;
    if (!stored || stored.people_id !== b.people_id) {
      return refuse('Terjadi kesalahan', 'Data tidak dapat ditemukan.', 'QUESTIONNAIRE_NOT_FOUND');
    }
    // Answers are converted on copies, so the stored ones keep the form they were sent in. A qas
    // that is not a list goes back untouched.
    return HttpResponse.json({
      code: 200,
      message: 'success',
      people_id: stored.people_id,
      cluster_id: stored.cluster_id,
      group_id: stored.group_id,
      event_id: stored.event_id,
      qas: Array.isArray(stored.qas)
        ? stored.qas.map((q: Record<string, unknown>) => ({ ...q, answer: answerInForm(q.category, q.answer) }))
        : stored.qas,
    });
  }),

  // Answered with HTTP 200 either way: the app reads whether an event came back.
  ilp.open.get('v1/event/check/:healthCentreId/:eventDate', ({ params }) => {
    record('checkEvent', params);
    // New events are put at the front of the store, so if a centre has two on that day, the one
    // created last is found.
    const event = eventsOn(String(params.eventDate)).find((e) => e.health_centre_id === params.healthCentreId);
    if (!event) {
      return HttpResponse.json({ code: 404, message: 'Tidak ada kegiatan posyandu pada tanggal tersebut', data: '' });
    }
    return HttpResponse.json({ code: 200, message: 'success', data: event.id });
  }),

  ilp.open.get('v1/health-centre/:parentId/:eventDate', ({ params }) => {
    record('healthCentresOfDate', params);
    // Gives one entry per event, not per centre: a centre with two events that day appears twice,
    // with different event ids.
    const data = eventsOn(String(params.eventDate))
      .filter((e) => e.health_centre_parent_id === params.parentId)
      .map((e) => ({ health_centre_id: e.health_centre_id, health_centre_name: e.health_centre_name, event_id: e.id }));
    return HttpResponse.json({ code: 200, message: 'success', data });
  }),
];
