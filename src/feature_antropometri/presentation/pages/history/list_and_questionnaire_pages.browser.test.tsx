/*
 * Runs the measurement list and the questionnaire edit page in a real browser against stubbed
 * service answers. The list tests go through openList, which mounts the page and waits for its
 * heading; the edit page test seeds the shared answers by hand and mounts the page directly.
 * Results are read from three places: the page itself, the router's recorded moves, and the
 * app-scoped holders through which these pages pass data on.
 */
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { appScope } from '@/core/bloc/app_scope';
import { actTap, waitInAct, waitVisible } from '@/core/components/widgets/testing/render_widget';
import type { PeoplePosyanduEventEntity } from '@/feature_posyandu/domain/entities/people_posyandu_event_entity';
import {
  ListDetailHistoryPosyanduRoute,
  PosyanduEditMeasurementQuestionnaireRoute,
} from '../../../feature_antropometri_module';
import { aDetailHistory, serverError } from '../../../testing/antropometri_fixtures';
import {
  antropometriPage,
  callNames,
  cleanupAntropometriPage,
  showPage,
} from '../../../testing/antropometri_page_harness';
import { FormMeasurementInitData } from '../../cubit/form_measurement_baby_toddler_ui_state_cubit';
import {
  PosyanduEditQuestionnaireBabyToddlerUiStateCubit,
  PosyanduFlagHasEditMeasurementCubit,
} from '../../cubit/history_edit_cubits';
import ListDetailHistoryPosyanduPage from './list_detail_history_posyandu_page';
import PosyanduEditMeasurementQuestionnairePage from './posyandu_edit_measurement_questionnaire_page';

// The tests write to app-scoped holders, such as the edit flag, so the clean-up has to run after
// each one in both suites.
afterEach(cleanupAntropometriPage);

/**
 * The repeated spaces and capitals are deliberate: the heading is expected as "Alya Putri". The
 * cluster id differs from the rows' own source so that a test can see it being carried into the
 * opened record.
 */
const participant = {
  peopleId: 'ppl-101',
  name: 'ALYA   PUTRI',
  clusterId: 'cl-participant',
} as unknown as PeoplePosyanduEventEntity;

/**
 * Two records share 2025-08-14 and differ by groupId, which is what the test of the other days
 * relies on. The order matters too, as the tests pick cards with first().
 */
const rows = [
  aDetailHistory({
    groupId: 'g3',
    tanggalPengukuran: '2025-10-28',
    bb: 9.0,
    tpPb: 72.0,
    healthCentreName: 'posyandu melati-2',
  }),
  aDetailHistory({ groupId: 'g2', tanggalPengukuran: '2025-08-14', bb: 9.05, tpPb: 72.3 }),
  aDetailHistory({ groupId: 'g1', tanggalPengukuran: '2025-08-14', bb: 8.9, tpPb: 71 }),
];

/**
 * The answer callback is asked on every service call, so a test can reply differently the second
 * time. Waiting for the heading ensures the page is drawn before a test looks for cards.
 */
async function openList(answer: (call: string) => unknown) {
  const harness = await antropometriPage({
    at: ListDetailHistoryPosyanduRoute({ people: participant }),
    answer: (c) => answer(c) as never,
  });
  await showPage(<ListDetailHistoryPosyanduPage />, harness.router);
  await waitVisible(page.getByRole('heading', { name: 'Alya Putri' }));
  return harness;
}

describe('ListDetailHistoryPosyanduPage', () => {
  it('one card per record; "Ubah data" of one of two records on a day keeps that day among the others', async () => {
    const { router, calls } = await openList(() => rows);
    await waitVisible(page.getByText('9 kg / 72 cm'));
    await waitVisible(page.getByText('POSYANDU MELATI 2'));
    await waitVisible(page.getByText('9.05 kg / 72.3 cm'));
    expect(calls).toEqual(['getListDetailHistoryPosyandu ["psy-pkm-77-2","ppl-101"]']);
    // Set to true beforehand, so the final check proves that opening a record clears the flag
    // rather than finding it false from the start.
    await act(() => appScope.get(PosyanduFlagHasEditMeasurementCubit).onDataChanged(true));
    await actTap(
      page.getByRole('article', { name: 'Pengukuran 2025-08-14' }).first().getByRole('button', { name: 'Ubah data' }),
    );
    await waitInAct(() => expect(router.pushed).toEqual(['DetailHistoryPosyanduRoute']));
    // g2 was opened, which leaves g3 on 2025-10-28 and g1 on 2025-08-14. Leaving out records by
    // day instead of by record would lose g1 and with it the taken date.
    expect(router.router.routeStack.at(-1)?.args).toMatchObject({
      detailHistory: { groupId: 'g2', clusterId: 'cl-participant' },
      listInjectionDate: ['2025-10-28', '2025-08-14'],
    });
    expect(appScope.get(PosyanduFlagHasEditMeasurementCubit).state).toBe(false);
  });

  it('"Lihat Detail" opens the growth data at that record\'s date', async () => {
    const { router } = await openList(() => rows);
    await actTap(page.getByRole('button', { name: 'Lihat Detail' }).first());
    await waitInAct(() => expect(router.pushed).toEqual(['PosyanduGrowthDataPeopleRoute']));
    // The first card is g3. Months count from 0 in Date, so 9 is October. The person's id here is
    // the row's, not the ppl-101 used to request the list.
    expect(router.router.routeStack.at(-1)?.args).toEqual({
      isFromMeasurement: false,
      peopleId: 'ppl-0001',
      eventDate: new Date(2025, 9, 28),
    });
  });

  it('a failure offering "Coba lagi" asks again; meanwhile the page shows the failure, not "not found"', async () => {
    let answers = 0;
    // The counter is compared before it rises: call one sees 0 and fails, later calls get an empty
    // list.
    const { calls } = await openList(() => (answers++ === 0 ? serverError : []));
    const dialog = await waitInAct(() => {
      const modal = document.querySelector('ion-modal');
      expect(modal?.textContent).toContain('Coba lagi');
      return modal as HTMLElement;
    });
    expect(document.querySelector('[role="alert"]')?.textContent).toContain('Coba lagi');
    expect(page.getByText('Data tidak ditemukan').elements()).toHaveLength(0);
    // The search is limited to the dialog because the page behind it carries the text "Coba lagi"
    // as well.
    await actTap(page.elementLocator(dialog).getByRole('button', { name: 'Coba lagi' }));
    await waitInAct(() =>
      expect(callNames(calls)).toEqual(['getListDetailHistoryPosyandu', 'getListDetailHistoryPosyandu']),
    );
    await waitVisible(page.getByText('Data tidak ditemukan'));
  });
});

describe('PosyanduEditMeasurementQuestionnairePage', () => {
  it('9 months in August: complementary food with a group, the blue vitamin; the answers come back', async () => {
    const record = aDetailHistory({ ageInMonths: 9, tanggalLahir: '2024-11-05', tanggalPengukuran: '2025-08-12' });
    const harness = await antropometriPage({
      at: PosyanduEditMeasurementQuestionnaireRoute({ detailHistory: record }),
    });
    const answers = appScope.get(PosyanduEditQuestionnaireBabyToddlerUiStateCubit);
    // Stands in for what the detail page does before it opens this one. Months count from 0: born
    // 5 November 2024 and measured 12 August 2025 makes nine full months.
    answers.onDataChanged({
      ageInMonthsPeople: 9,
      birthDate: new Date(2024, 10, 5),
      eventDate: new Date(2025, 7, 12),
      listTypeOfMpasi: FormMeasurementInitData.initListOfMpasi(),
    });
    await showPage(<PosyanduEditMeasurementQuestionnairePage />, harness.router);
    await waitVisible(page.getByText('Anak diberikan vitamin A biru', { exact: true }));
    expect(page.getByText('Anak diberikan vitamin A merah').elements()).toHaveLength(0);
    expect(page.getByText('ASI Eksklusif').elements()).toHaveLength(0);
    const done = page.getByRole('button', { name: 'Ubah Pemeriksaan' });
    expect(done.element().getAttribute('aria-disabled')).toBe('true');
    await actTap(page.getByRole('radiogroup', { name: 'MP-ASI' }).getByRole('radio', { name: 'Ya' }));
    // A yes alone is not enough; the button stays disabled until a food group is ticked as well.
    expect(done.element().getAttribute('aria-disabled')).toBe('true');
    await actTap(page.getByRole('checkbox', { name: /^Telur/ }));
    await waitInAct(() => expect(done.element().getAttribute('aria-disabled')).not.toBe('true'));
    await actTap(done);
    await waitInAct(() => expect(harness.router.popped).toEqual(['PosyanduEditMeasurementQuestionnaireRoute']));
    // The detail page's save reads this flag to decide whether there is something to send.
    expect(appScope.get(PosyanduFlagHasEditMeasurementCubit).state).toBe(true);
    expect(answers.state.isMpAsiGiven).toBe(true);
    expect(answers.state.listTypeOfMpasi?.filter((g) => g.selected).map((g) => g.label)).toEqual([
      expect.stringMatching(/^Telur/),
    ]);
  });
});
