/*
 * Serves a searchable, paged posyandu listing and a sync call that adds one row to it. Both work
 * on the same per-centre array in the native store, made on first use, so a synced row shows in
 * later listings. Bodies and queries are also recorded there.
 */
import { type HttpHandler, HttpResponse } from 'msw';
import { idParam, jsonBody } from '../service';
import { native } from './service';
import { nativeStore, type PosyanduRow } from './store';

const s = nativeStore.state;
const PAGE = 20;

/**
 * For i = 7 this gives code "-8" after the centre, name "Posyandu Anggrek 2" and a number padded
 * to 008. The 45 rows fill pages of 20, 20 and 5.
 */
function demoPosyandu(centre: string): PosyanduRow[] {
  return Array.from({ length: 45 }, (_, i) => ({
    code: `${centre}-${i + 1}`,
    name: `Posyandu ${['Melati', 'Mawar', 'Anggrek', 'Kenanga', 'Dahlia'][i % 5]} ${Math.floor(i / 5) + 1}`,
    kode_posyandu: `PSY${centre}${String(i + 1).padStart(3, '0')}`,
  }));
}

/**
 * Returns the stored array itself, not a copy, which lets the sync handler add to it in place.
 */
function posyanduOf(centre: string): PosyanduRow[] {
  let rows = s.posyandu.get(centre);
  if (!rows) {
    rows = demoPosyandu(centre);
    s.posyandu.set(centre, rows);
  }
  return rows;
}

/** The posyandu a cadre registers with. */
export const nativeUserRegistrationHandlers: HttpHandler[] = [
  native.open.post('v1/get-posyandu', async ({ request }) => {
    const b = await jsonBody(request);
    const query = Object.fromEntries(new URL(request.url).searchParams);
    s.posyanduQueries.push(query);
    s.lastBodies.getPosyandu = b;
    const centre = typeof b.puskesmas_code === 'string' ? b.puskesmas_code : '';
    const keyword = typeof b.keyword === 'string' ? b.keyword.toLowerCase() : '';
    // The keyword is matched literally, ignoring letter case.
    const rows = posyanduOf(centre).filter((p) => !keyword || p.name.toLowerCase().includes(keyword));
    // A page of 0 falls back to the first; one past the end gives an empty slice.
    const page = idParam(query.page) || 1;
    const totalPage = Math.ceil(rows.length / PAGE);
    return HttpResponse.json({
      code: 200,
      message: 'success',
      data: {
        puskesmas_code: centre,
        puskesmas_name: `PUSKESMAS ${centre}`,
        posyandu: rows.slice((page - 1) * PAGE, page * PAGE),
        pagination: { page, per_page: PAGE, total_page: totalPage, total_data: rows.length },
      },
    });
  }),

  native.open.post('v1/sync-posyandu', async ({ request }) => {
    const b = await jsonBody(request);
    s.lastBodies.syncPosyandu = b;
    const centre = typeof b.puskesmas_code === 'string' ? b.puskesmas_code : '';
    // A centre already in the set gets no second row, yet the answer is still success.
    if (!s.synced.has(centre)) {
      s.synced.add(centre);
      posyanduOf(centre).unshift({
        code: `${centre}-sync`,
        name: 'Posyandu Orbela Baru',
        kode_posyandu: `PSY${centre}SYNC`,
      });
    }
    return HttpResponse.json({ code: 200, message: 'success', data: null });
  }),
];
