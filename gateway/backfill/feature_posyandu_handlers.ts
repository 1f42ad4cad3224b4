/*
 * Answers a signed-in client's health-centre query with one page of a filtered directory. A query
 * for the immunization post type is handed over whole to immunizationPostsAnswer before anything
 * is recorded here. Other queries are filtered by type, parent and name, then sliced to the page
 * asked for.
 */
import { type HttpHandler, HttpResponse } from 'msw';
import { demoHealthCentres, POSYANDU_TYPE_ID } from '../demo_health_centres';
import { idParam } from '../service';
import { IMMUNIZATION_POST_TYPE_ID } from './demo_immunization';
import { immunizationPostsAnswer } from './feature_immunization_handlers';
import { backfill } from './service';
import { backfillStore } from './store';

const PAGE = 20;

/** The places a posyandu event is held at: the posyandu of a health centre, or the schools. */
export const backfillPosyanduHandlers: HttpHandler[] = [
  backfill.signedIn.get('v1/health-centre', ({ request }) => {
    const q = Object.fromEntries(new URL(request.url).searchParams);
    // One path serves both directories: the immunization posts have their own.
    if (q.health_centre_type_id === IMMUNIZATION_POST_TYPE_ID) return immunizationPostsAnswer(request);
    // Recorded after the branch above, so this entry holds only queries answered by this handler.
    backfillStore.state.lastBodies.getHealthCentre = q;
    const type = q.health_centre_type_id ?? POSYANDU_TYPE_ID;
    const keyword = (q.keyword ?? '').toLowerCase();
    // The parent is compared for posyandu only; rows of another type are listed whatever parent
    // the query names.
    const rows = demoHealthCentres().filter(
      (c) =>
        c.health_centre_type_id === type &&
        (type !== POSYANDU_TYPE_ID || c.parent_id === (q.health_centre_parent_id ?? '')) &&
        (!keyword || c.name.toLowerCase().includes(keyword)),
    );
    // A falsy page or size falls back to 1 or 20. With 45 rows, page 2 holds rows 20 to 39 and
    // total_page is ceil(45 / 20) = 3.
    const page = idParam(q.page) || 1;
    const perPage = idParam(q.per_page) || PAGE;
    return HttpResponse.json({
      code: 200,
      message: 'success',
      data: {
        health_centres: rows.slice((page - 1) * perPage, page * perPage),
        pagination: {
          page,
          per_page: perPage,
          total_page: Math.ceil(rows.length / perPage),
          total_data: rows.length,
        },
      },
    });
  }),
];
