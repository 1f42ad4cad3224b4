/*
 * Serves the event list, the participants of an event, event creation and the people search from
 * the shared ilpStore. The two paged lists take an enciphered envelope and answer in one, while
 * the other calls use plain JSON. Handlers keep the last body they received in lastBodies, and
 * switches in the state change how events are listed, written out and repeated. Creation puts new
 * events at the front of the store, and the sort by date depends on that.
 */
import { type HttpHandler, HttpResponse } from 'msw';
import { encryptJsonAsync, openEnvelope } from '../cipher';
import { demoHealthCentres } from '../demo_health_centres';
import { instantOfDay } from '../local_midnight';
import { idParam, jsonAnswer, jsonBody, refuse } from '../service';
import { ilp } from './service';
import { type EventRow, ilpStore } from './store';

const s = ilpStore.state;
const OTHER_PLACE_ID = '081366ca-7aa2-49d6-bf5d-c830dbe48117';

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

function pageOf<T>(rows: readonly T[], page: number, limit: number) {
  // A limit of 0 falls back to ten rows: 251 rows then make 26 pages, and page 26 holds the single
  // row at index 250. An empty list still counts as one page, and a page past the end has no
  // items.
  const size = limit > 0 ? limit : 10;
  const totalPage = Math.max(1, Math.ceil(rows.length / size));
  return {
    items: rows.slice((page - 1) * size, page * size),
    summary: { page, total_page: totalPage, limit: size, has_next: page < totalPage },
  };
}

const enciphered = async (inner: unknown) => jsonAnswer({ data: await encryptJsonAsync(inner) });
const badEnvelope = () => refuse('Terjadi Kesalahan', 'Permintaan tidak dapat dibaca', 'INVALID_PAYLOAD');

function placeName(id: string, parentId: string): { name: string; typeId: string } {
  // The fixed id for another place comes first, then the known centres. An id equal to its
  // parent's gets the fixed health-centre name, and an unknown id serves as its own name.
  if (id === OTHER_PLACE_ID) return { name: 'Lainnya', typeId: '' };
  const centre = demoHealthCentres().find((c) => c.id === id);
  if (centre) return { name: centre.name, typeId: centre.health_centre_type_id };
  return { name: id === parentId ? 'PUSKESMAS SUKAMAJU' : id, typeId: '' };
}

const eventJson = (e: EventRow) => {
  const rewritten = s.eventForms === 'rewritten';
  // The key is left out altogether, not sent as undefined or null, when the form asks for that or
  // the event has no user.
  return {
    id: e.id,
    ...(s.eventForms === 'without-user' || e.user_id === undefined
      ? {}
      : { user_id: rewritten ? String(e.user_id) : e.user_id }),
    health_centre_id: e.health_centre_id,
    health_centre_name: e.health_centre_name,
    health_centre_type_id: e.health_centre_type_id,
    event_date: rewritten ? (instantOfDay(e.event_date) ?? e.event_date) : e.event_date,
    count_people: s.participants.get(e.id)?.length ?? 0,
  };
};

// Newest day first; of one day, the last created first (the store keeps the newest in front).
const byDate = (rows: readonly EventRow[]) =>
  [...rows].sort((a, b) => (a.event_date < b.event_date ? 1 : a.event_date > b.event_date ? -1 : 0));

/** The posyandu events, their participants and the people search of the primary-care service. */
export const ilpPosyanduHandlers: HttpHandler[] = [
  ilp.open.post('v5/get-event', async ({ request }) => {
    const b = openEnvelope(await jsonBody(request));
    if (!b) return badEnvelope();
    // Kept after opening, so what is stored is the readable body, not the envelope.
    s.lastBodies.getEvent = b;
    const parent = b.health_centre_id;
    // The cluster must match; the id sent as health_centre_id is compared with the event's parent,
    // and if it is not a string events of all parents are listed.
    const listed = s.events.filter(
      (e) => e.cluster_id === b.cluster_id && (typeof parent !== 'string' || e.health_centre_parent_id === parent),
    );
    const dated = byDate(listed);
    // The reversal happens in place, but on the copy that byDate made, so the store keeps its
    // order. It also turns round events of one day, putting the first created first.
    const rows = s.eventsOldestFirst ? dated.reverse() : dated;
    const { items, summary } = pageOf(rows, idParam(b.page) || 1, idParam(b.limit));
    return enciphered({ code: 200, message: 'success', data: items.map(eventJson), summary });
  }),

  ilp.open.post('v4/get-people-event', async ({ request }) => {
    const b = openEnvelope(await jsonBody(request));
    if (!b) return badEnvelope();
    s.lastBodies.getPeopleEvent = b;
    const page = idParam(b.page) || 1;
    // Several events can share cluster, centre and day, so the answer is a list of groups, one for
    // each matching event that has participants. Each group is cut to the same page number on its
    // own.
    const groups = s.events
      .filter(
        (e) =>
          e.cluster_id === b.cluster_id && e.health_centre_id === b.health_centre_id && e.event_date === b.event_date,
      )
      .flatMap((e) => {
        const people = s.participants.get(e.id) ?? [];
        // Decided on the full list, so a page past the end still yields a group, with no people
        // but a valid summary.
        if (people.length === 0) return [];
        const { items, summary } = pageOf(people, page, idParam(b.limit));
        return [
          {
            health_centre_id: e.health_centre_id,
            health_centre_parent_id: e.health_centre_parent_id,
            health_centre_name: e.health_centre_name,
            event_date: e.event_date,
            people: items.map((p) => ({
              ...p,
              event_id: e.id,
              cluster_id: e.cluster_id,
              cluster_name: 'Bayi dan Balita',
              initial_input: false,
              province_id: 32,
              city_id: 3201,
              district_id: 320101,
              subdistrict_id: 3201011001,
            })),
            summary,
          },
        ];
      });
    // The outer summary is the first group's, and null when no group was found.
    return enciphered({ code: 200, message: 'success', data: groups, summary: groups[0]?.summary ?? null });
  }),

  ilp.open.post('v1/event', async ({ request }) => {
    const b = await jsonBody(request);
    s.lastBodies.postEvent = b;
    const centreId = text(b.health_centre_id);
    const date = text(b.event_date);
    // The pattern tests the shape of the date, not whether the day exists. The fixed width with
    // the year first is what lets byDate order days by comparing text.
    if (!centreId || !/^\d{4}-\d{2}-\d{2}$/.test(date) || !text(b.cluster_id)) {
      return refuse('Data belum lengkap', 'Tanggal, lokasi dan klaster harus diisi', 'INVALID_EVENT');
    }
    const parent = text(b.health_centre_parent_id);
    const held = s.events.some(
      (e) => e.cluster_id === text(b.cluster_id) && e.health_centre_id === centreId && e.event_date === date,
    );
    // A repeat is turned away only under this switch, here with a real HTTP 409; otherwise a
    // second event for the same centre and day is stored. Returning before the counter moves keeps
    // the ids without gaps.
    if (held && s.eventRepeats === 'refused') {
      return HttpResponse.json({ code: 409, message: 'Kegiatan sudah ada' }, { status: 409 });
    }
    s.eventCounter += 1;
    const place = placeName(centreId, parent);
    const event: EventRow = {
      id: `evt-new-${s.eventCounter}`,
      user_id: typeof b.user_id === 'number' ? b.user_id : 0,
      health_centre_id: centreId,
      health_centre_parent_id: parent,
      health_centre_name: place.name,
      health_centre_type_id: place.typeId,
      event_date: date,
      cluster_id: text(b.cluster_id),
    };
    // Must go in front: byDate leaves events of equal date in store order, so this is what lists
    // the last created first.
    s.events.unshift(event);
    return HttpResponse.json({
      code: 201,
      message: 'success',
      request: {
        id: event.id,
        health_centre_id: event.health_centre_id,
        ...(event.health_centre_type_id ? { health_centre_type_id: event.health_centre_type_id } : {}),
        event_date: event.event_date,
        user_id: event.user_id,
      },
    });
  }),

  ilp.open.post('v1/search-people', async ({ request }) => {
    const b = await jsonBody(request);
    s.lastBodies.searchPeople = b;
    // Matches the whole nik exactly; no match gives an empty list with code 200, not a refusal.
    const found = s.people.filter((p) => p.nik === b.nik);
    return HttpResponse.json({
      code: 200,
      message: 'success',
      data: found.map((p) => ({ ...p, age: 0, address: '', citizenship: 'WNI', nationality: 'Indonesia' })),
      summary: { page: 1, total_page: 1, limit: 20, has_next: false },
    });
  }),

  ilp.open.post('v1/get-visit-event', async ({ request }) => {
    // The list of visits is always empty; the request is kept in lastBodies all the same.
    s.lastBodies.getVisitEvent = await jsonBody(request);
    return HttpResponse.json({
      code: 200,
      message: 'success',
      data: [],
      summary: { page: 1, total_page: 1, limit: 20, has_next: false },
    });
  }),
];
