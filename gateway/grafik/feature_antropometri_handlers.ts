import { type HttpHandler, HttpResponse } from 'msw';
import { grafik } from './service';
import { grafikStore } from './store';

// Our own small chart pictures, served with the stand-in app (real builds leave them out).
const chartOrigin = (): string => globalThis.location?.origin ?? 'http://localhost:5173';
const chart = (file: string, kind: 'png' | 'pdf') => `${chartOrigin()}/standin/grafik/${file}.${kind}`;

/** The charts of a series of measurements: the same four pictures for every series. */
export const grafikAntropometriHandlers: HttpHandler[] = [
  grafik.signedIn.post('grafik-status-gizi', async ({ request }) => {
    const body = (await request
      .clone()
      .json()
      .catch(() => null)) as unknown;
    if (!Array.isArray(body)) return HttpResponse.json({ message: 'Permintaan tidak dapat dibaca' }, { status: 400 });
    grafikStore.state.chartRequests.push(body);
    const last = body.at(-1) as Record<string, unknown> | undefined;
    return HttpResponse.json({
      age_in_months: last?.age_in_months ?? 0,
      gender: last?.gender ?? '',
      people_id: last?.people_id ?? '',
      url_pdf: {
        bb_tb_pdf: chart('bb_tb', 'pdf'),
        bb_u_pdf: chart('bb_u', 'pdf'),
        imt_pdf: chart('imt_u', 'pdf'),
        tb_u_pdf: chart('tb_u', 'pdf'),
      },
      url_png: {
        bb_tb_png: chart('bb_tb', 'png'),
        bb_u_png: chart('bb_u', 'png'),
        imt_png: chart('imt_u', 'png'),
        tb_u_png: chart('tb_u', 'png'),
      },
    });
  }),
];
