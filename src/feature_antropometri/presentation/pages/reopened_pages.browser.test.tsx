/*
 * Runs the detail page and the edit page above it through repeated openings in a browser, and
 * checks that each opening of the detail page shows the record it was pushed with. A round pushes
 * detail, pushes edit and pops both, waiting after each step until the outlet shows the expected
 * page.
 */
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { OverlayHost } from '@/core/components/dialog/app_overlay_host';
import { renderWidget, waitInAct, waitVisible } from '@/core/components/widgets/testing/render_widget';
import { defineRoute } from '@/core/routes/define_route';
import { AppRouterOutlet } from '@/core/routes/navigation';
import {
  DetailHistoryPosyanduRoute,
  type DetailHistoryPosyanduRouteArgs,
  PosyanduEditMeasurementRoute,
  type PosyanduEditMeasurementRouteArgs,
} from '../../feature_antropometri_module';
import { aDetailHistory, aQuestionnaire, serverError } from '../../testing/antropometri_fixtures';
import { antropometriPage, cleanupAntropometriPage } from '../../testing/antropometri_page_harness';
import DetailHistoryPosyanduPage from './history/detail_history_posyandu_page';
import PosyanduEditMeasurementPage from './history/posyandu_edit_measurement_page';

afterEach(cleanupAntropometriPage);

/** The pages Ionic shows now, by id. */
const shownPages = () =>
  [...document.querySelectorAll('ion-router-outlet > .ion-page')]
    .filter((p) => p.id !== '' && !p.classList.contains('ion-page-hidden'))
    .map((p) => p.id);

/**
 * The records differ in weight, 11.2 and 7.4, and the weight is the text the test looks for. A
 * page still holding the record of the previous opening would therefore fail.
 */
const alya = aDetailHistory({ groupId: 'grp-1', peopleId: 'ppl-101', tanggalPengukuran: '2025-10-28', bb: 11.2 });
const bima = aDetailHistory({ groupId: 'grp-2', peopleId: 'ppl-102', tanggalPengukuran: '2025-09-02', bb: 7.4 });

// The pages under their own routes' names, without the feature's loading (the test registers it).
const Detail = defineRoute<DetailHistoryPosyanduRouteArgs>({
  name: DetailHistoryPosyanduRoute.name,
  path: DetailHistoryPosyanduRoute.path,
  page: async () => ({ default: DetailHistoryPosyanduPage }),
});
const Edit = defineRoute<PosyanduEditMeasurementRouteArgs>({
  name: PosyanduEditMeasurementRoute.name,
  path: PosyanduEditMeasurementRoute.path,
  page: async () => ({ default: PosyanduEditMeasurementPage }),
});

describe('a page opened again after it was left', () => {
  it('is shown with the new opening, also the third time', async () => {
    const harness = await antropometriPage({
      routes: [Detail, Edit],
      // Only the questionnaire call gets a real answer; any other call gets the server error. The
      // weight looked for below is already in the route arguments.
      answer: (call) => (call === 'getHistoryQuestionnaire' ? aQuestionnaire({}) : serverError) as never,
    });
    const router = harness.router.router;
    await renderWidget(
      <>
        <AppRouterOutlet router={router} />
        <OverlayHost router={router} />
      </>,
    );
    // The navigation promise is deliberately not awaited here; the waits after each move decide
    // when the step is finished.
    const move = (run: () => Promise<unknown>) =>
      act(async () => {
        void run();
      });

    // The third round returns to the first record, so a page left over from round one or two would
    // be noticed.
    for (const record of [alya, bima, alya]) {
      await move(() => router.push(Detail({ detailHistory: record, listInjectionDate: [] })));
      await waitInAct(() => expect(shownPages()).toEqual(['detail-history-posyandu']), { timeout: 4000 });
      await waitVisible(page.getByText(`${record.bb} kg`, { exact: true }));
      // The measurement edit page over it, opened and left each time as well.
      await move(() => router.push(Edit({ detailHistory: record })));
      await waitInAct(() => expect(shownPages()).toEqual(['posyandu-edit-measurement']), { timeout: 4000 });
      await move(() => router.pop());
      await waitInAct(() => expect(shownPages()).toEqual(['detail-history-posyandu']), { timeout: 4000 });
      await move(() => router.pop());
      // No page with an id may remain visible, so the next round has to open the detail page anew.
      await waitInAct(() => expect(shownPages()).toEqual([]), { timeout: 4000 });
    }
  });
});
